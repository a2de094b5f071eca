import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent } from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../../../components/elements/nativeDriver';
import { colors, horizontalScale } from '../../../theme';
import { StarIcon } from '../../../components/elements/icons/modalIcons';
import { ChatIcon, DotsIcon, HotelIcon } from '../../../components/elements/icons/stayIcons';
import { HotelContacts } from '../shared/HotelContacts';
import { shownRating } from '../shared/hotelRules';
import { DOTS_HIT_SLOP, GRADIENT, styles } from './HotelCardStyles';

export interface HotelCardProps {
  title?: string;
  /** The line under the name: the hotel's address. */
  description?: string;
  rating?: number;
  /** The picture's full address; none when the hotel has no picture. */
  background?: string;
  site?: string;
  bookTitle?: string;
  phone?: string;
  /** The archive of stays: the stay's dates are shown. */
  isArchive?: boolean;
  /** Already formatted by the caller. */
  beginDate?: string;
  endDate?: string;
  hasChat?: boolean;
  unreadCount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  pictureLoaded: boolean;
}

const PRESSED_OPACITY = 0.85;
const DIM_DURATION = 100;

/** The placeholder: drawn, so a hotel without a picture still has a dark ground for the text. */
function Placeholder() {
  return (
    <LinearGradient
      colors={[colors.description, colors.night]}
      style={styles.placeholder}
      testID="hotel-card-placeholder"
    >
      <View style={styles.placeholderIcon}>
        <HotelIcon size={horizontalScale(64)} />
      </View>
    </LinearGradient>
  );
}

/** The picture card of one hotel, in the hotels list and in the archive of stays. */
export class HotelCard extends PureComponent<HotelCardProps, State> {
  state: State = { pictureLoaded: false };

  private opacity = new Animated.Value(1);

  componentDidUpdate(previous: HotelCardProps) {
    if (previous.background !== this.props.background && this.state.pictureLoaded) {
      this.setState({ pictureLoaded: false });
    }
  }

  onPress = () => {
    this.props.onPress?.();
  };

  onPressIn = () => this.dim(PRESSED_OPACITY);

  onPressOut = () => this.dim(1);

  private dim(toValue: number) {
    Animated.timing(this.opacity, {
      toValue,
      duration: DIM_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  private onPictureLoad = () => this.setState({ pictureLoaded: true });

  /** The inner areas that act as the card itself; only the ground is announced as a button. */
  private pressArea() {
    return {
      onPress: this.onPress,
      onPressIn: this.onPressIn,
      onPressOut: this.onPressOut,
      accessible: false,
      focusable: false,
    };
  }

  renderGround() {
    const { background, title, testID } = this.props;
    return (
      <Pressable
        onPress={this.onPress}
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
        style={styles.ground}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        {background && this.state.pictureLoaded ? null : <Placeholder />}
        {background ? (
          <>
            <Image
              source={{ uri: background }}
              resizeMode="cover"
              style={styles.picture}
              onLoad={this.onPictureLoad}
              testID="hotel-card-picture"
            />
            <LinearGradient colors={GRADIENT} style={styles.picture} testID="hotel-card-gradient" />
          </>
        ) : null}
      </Pressable>
    );
  }

  renderArchive() {
    const { isArchive, beginDate = '', endDate = '', hasChat, unreadCount = 0 } = this.props;
    return (
      <View style={styles.topRow} pointerEvents="box-none">
        {isArchive ? (
          <Pressable {...this.pressArea()} style={styles.chips} testID="hotel-card-dates">
            <View style={styles.chip}>
              <Text style={styles.chipText}>{beginDate}</Text>
            </View>
            <Text style={styles.chipDash}>-</Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{endDate}</Text>
            </View>
          </Pressable>
        ) : null}
        {hasChat ? (
          <Pressable
            {...this.pressArea()}
            style={[styles.marker, isArchive ? null : styles.markerRaised]}
            testID="hotel-card-chat"
          >
            {unreadCount > 0 ? (
              <View style={styles.unread} testID="hotel-card-unread">
                <Text style={styles.unreadText}>{unreadCount}</Text>
              </View>
            ) : (
              <ChatIcon size={horizontalScale(24)} />
            )}
          </Pressable>
        ) : null}
      </View>
    );
  }

  renderContent() {
    const { title = '', description = '', rating, bookTitle, phone } = this.props;
    const shown = shownRating(rating);
    return (
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.content} pointerEvents="box-none">
          <Pressable {...this.pressArea()} style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} testID="hotel-card-title">
              {title}
            </Text>
            {shown === undefined ? null : (
              <>
                <View style={styles.star}>
                  <StarIcon size={horizontalScale(16)} kind="full" color={colors.white} />
                </View>
                <Text style={styles.rating} testID="hotel-card-rating">
                  {String(shown)}
                </Text>
              </>
            )}
          </Pressable>
          <Pressable {...this.pressArea()}>
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          </Pressable>
          <HotelContacts
            site={this.props.site}
            phone={phone}
            bookTitle={bookTitle}
            style={styles.contacts}
            testID="hotel-card"
          />
        </View>
        <Pressable
          {...this.pressArea()}
          hitSlop={DOTS_HIT_SLOP}
          style={styles.dots}
          testID="hotel-card-dots"
        >
          <DotsIcon size={horizontalScale(24)} />
        </Pressable>
      </View>
    );
  }

  render() {
    return (
      <Animated.View
        style={[styles.card, this.props.style, { opacity: this.opacity }]}
        testID="hotel-card"
      >
        {this.renderGround()}
        <View style={styles.layer} pointerEvents="box-none">
          {this.renderArchive()}
          {this.renderContent()}
        </View>
      </Animated.View>
    );
  }
}
