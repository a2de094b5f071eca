/*
 * Draws the top of a chat in one of three looks, chosen in `render` by the `_type` of the record
 * the chat belongs to. An order gets a colour gradient with its icon, title and date, while a
 * hotel and a stay get a picture with a title over it. The looks share `renderBack` for the
 * control row, and the two picture looks share `renderPicture` for the frame and its fallback.
 * While the keyboard is up the title part is left out and the control row stays, so the guest can
 * still leave. The component holds no state; height, colours and language come in as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../../app/AppContext';
import { BackButton } from '../../../components/elements/BackButton';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { colors, getFont, horizontalScale, weights } from '../../../theme';
import { mediaUrl } from '../../../api/mediaUrl';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import type { ChatObject } from './chatObject';
import { AdminChatIcon, ServiceIcon } from '../../../components/elements/icons/stayIcons';
import { BasketIcon } from './icons/ChatIcons';
import { orderDateLabel } from './messageRules';
import { screenTitle } from '../../../components/elements/ScreenTitle';

export interface ChatHeaderProps {
  chatObject: ChatObject;
  /**
   * The gradient's stops from left to right. Fewer than two cannot make a gradient, so the order
   * header then falls back to the plain night background.
   */
  color: readonly string[];
  /** Unscaled; shrinks while the keyboard is up. */
  height: number;
  /**
   * Drops the title row in each of the three looks; the back control, and for an order the cancel
   * control, remain.
   */
  isKeyboardShown: boolean;
  lang: string;
  t: Translate;
  onBack: () => void;
  /**
   * Reached only from an order's header, since the cancel control is drawn for 'service-request'
   * alone.
   */
  onCancelService: () => void;
}

/** The order's icon: its category's, else its service's, else none. */
export function orderIconUrl(chatObject: ChatObject): string | undefined {
  const service = chatObject.service;
  // The service's icon is tried when `mediaUrl` gives null or undefined for the category's, not
  // merely when the category is absent. An order with no service yet passes undefined to both
  // calls.
  return mediaUrl(service?.category?.icon?.url) ?? mediaUrl(service?.icon?.url);
}

/** The order chat's title: the category's name in the guest's language, else the service's. */
export function orderTitle(chatObject: ChatObject, lang: string): string {
  const service = chatObject.service;
  const names = service?.category?.name;
  // Once the category has names, the service's own name is not consulted. With names { en: 'Food'
  // } the title is 'Food' for 'en' and empty for 'fr'.
  if (names) return names[lang] ?? '';
  return service?.name ?? '';
}

/** The chat's header, drawn by the kind of record the chat belongs to. */
export class ChatHeader extends PureComponent<ChatHeaderProps> {
  /**
   * `withBorder` changes only the border's colour, so the row is given a border colour either way.
   * The right-hand control depends on the record's kind and not on the caller.
   */
  renderBack(withBorder: boolean) {
    return (
      <ScreenHeader
        bgColor="transparent"
        borderColor={withBorder ? colors.white : 'transparent'}
        leftButton={<BackButton color={colors.white} onPress={this.props.onBack} />}
        rightButton={this.props.chatObject._type === 'service-request' ? this.renderCancel() : null}
      />
    );
  }

  /**
   * The same translated label is drawn and announced, so the two cannot drift apart. Pressing it
   * only calls the host's handler; nothing is cancelled in the header itself.
   */
  renderCancel() {
    const label = this.props.t('Cancel_Service');
    return (
      <Pressable
        onPress={this.props.onCancelService}
        hitSlop={10}
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="chat-cancel-service"
      >
        <Text style={styles.cancelText}>{label}</Text>
        <BasketIcon size={horizontalScale(20)} />
      </Pressable>
    );
  }

  /**
   * With or without a picture the frame and the tinted content are the same, so a missing image
   * changes the background but neither the height nor the layout.
   */
  renderPicture(uri: string | undefined, children: ReactNode) {
    const frame = [styles.frame, { height: horizontalScale(this.props.height) }];
    const content = <View style={styles.tint}>{children}</View>;
    if (!uri) return <View style={[frame, styles.placeholder]}>{content}</View>;
    return (
      <ImageBackground source={{ uri }} style={frame} resizeMode="cover">
        {content}
      </ImageBackground>
    );
  }

  /**
   * Builds the content first and then picks what goes behind it, so the gradient and the plain
   * background carry identical controls and title.
   */
  renderOrder() {
    const { chatObject, color, height, isKeyboardShown, lang } = this.props;
    // The one address serves two icons. Without it the large faded icon is left out, while the
    // small one in the title row is still drawn and has `ServiceIcon` as its fallback.
    const iconUrl = orderIconUrl(chatObject);
    const content = (
      <>
        {iconUrl ? (
          <View style={styles.bigIcon} pointerEvents="none">
            <RemoteSvgIcon
              uri={iconUrl}
              width={horizontalScale(200)}
              height={horizontalScale(200)}
              fill={colors.white}
            />
          </View>
        ) : null}
        {this.renderBack(true)}
        {isKeyboardShown ? null : (
          <View style={styles.titleRow}>
            <RemoteSvgIcon
              uri={iconUrl}
              width={horizontalScale(36)}
              height={horizontalScale(40)}
              fill={colors.white}
              fallback={<ServiceIcon size={horizontalScale(36)} color={colors.white} />}
            />
            <View style={styles.titleColumn}>
              <Text {...screenTitle} style={styles.title} numberOfLines={1} testID="chat-title">
                {orderTitle(chatObject, lang)}
              </Text>
              <Text style={styles.subtitle}>{orderDateLabel(chatObject.dateCreate)}</Text>
            </View>
          </View>
        )}
      </>
    );
    const frame = [styles.frame, { height: horizontalScale(height) }];
    // Zero or one colour ends here. An order opened without its colours therefore still shows its
    // title and its cancel control.
    if (color.length < 2) return <View style={[frame, styles.placeholder]}>{content}</View>;
    // The length check does not narrow a `readonly string[]`. Naming the first two entries lets
    // the array below be typed as one with at least two stops.
    const [first, second, ...rest] = color;
    return (
      <LinearGradient
        colors={[first, second, ...rest]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={frame}
      >
        {content}
      </LinearGradient>
    );
  }

  renderHotel() {
    const { chatObject, isKeyboardShown } = this.props;
    const images = chatObject.images;
    // Only a real array is indexed; an empty one, or a value of another shape, leaves `first`
    // undefined and leads to the placeholder background.
    const first = Array.isArray(images) ? images[0] : undefined;
    return this.renderPicture(
      mediaUrl(first?.url),
      <>
        {this.renderBack(false)}
        {isKeyboardShown ? null : (
          <Text
            {...screenTitle}
            style={[styles.title, styles.centredTitle]}
            numberOfLines={2}
            testID="chat-title"
          >
            {chatObject.name}
          </Text>
        )}
      </>,
    );
  }

  renderStay() {
    const { chatObject, isKeyboardShown, t } = this.props;
    // A stay's hotel is expected to hold its picture as one string, unlike the list read in
    // `renderHotel`. Any other shape is turned into undefined before `mediaUrl` sees it.
    const picture = chatObject.hotel?.images;
    return this.renderPicture(
      mediaUrl(typeof picture === 'string' ? picture : undefined),
      <>
        {this.renderBack(true)}
        {isKeyboardShown ? null : (
          <View style={styles.adminRow}>
            <AdminChatIcon size={horizontalScale(36)} />
            <Text {...screenTitle} style={[styles.title, styles.adminTitle]} testID="chat-title">
              {t('administrator')}
            </Text>
          </View>
        )}
      </>,
    );
  }

  render() {
    // The kinds are matched exactly. A record of another kind draws no header at all, back control
    // included, so a new kind needs its own case here.
    switch (this.props.chatObject._type) {
      case 'service-request':
        return this.renderOrder();
      case 'hotel':
        return this.renderHotel();
      case 'stay':
        return this.renderStay();
      default:
        return null;
    }
  }
}

/**
 * `bigIcon` is pushed 30 above and 40 beyond the right edge, and `overflow: 'hidden'` on the frame
 * cuts off what sticks out. Being absolute, it takes no room from the rows drawn after it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  placeholder: { backgroundColor: colors.night },
  tint: { flex: 1, width: '100%', backgroundColor: colors.headerBackground, alignItems: 'center' },
  bigIcon: {
    position: 'absolute',
    top: horizontalScale(-30),
    right: horizontalScale(-40),
    opacity: 0.15,
  },
  cancel: { flexDirection: 'row', alignItems: 'center' },
  cancelText: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(14),
    marginRight: horizontalScale(6),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    marginTop: horizontalScale(14),
  },
  titleColumn: { flex: 1, marginLeft: horizontalScale(12) },
  title: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(20),
  },
  subtitle: {
    ...getFont(),
    color: colors.white,
    opacity: 0.75,
    fontSize: horizontalScale(13),
    marginTop: horizontalScale(2),
  },
  centredTitle: { width: '90%', textAlign: 'center', marginTop: horizontalScale(16) },
  adminRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(16) },
  adminTitle: { marginLeft: horizontalScale(10) },
});
