import { Component, type ContextType } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { mediaUrl } from '../shared/mediaUrl';
import { AppContext } from '../../../app/AppContext';
import { AppButton } from '../../../components/elements/AppButton';
import { AppToast } from '../../../components/elements/AppToast';
import { KeyboardDismissView } from '../../../components/elements/KeyboardDismissView';
import { BanModal } from '../../../components/elements/modals/BanModal';
import { PulsingBackground } from '../../../components/elements/PulsingBackground';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { services } from '../../../storage/services';
import type { AppDispatch, RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import type { AccountUser } from '../../../store/account/records';
import { colors } from '../../../theme';
import { isAnonymousAccount } from '../anonymousGuest/anonymousCredentials';
import { styles } from './MainScreenStyles';

const qrCode = require('../../../assets/images/qrCode.png');
const storiesCard = require('../../../assets/images/storiesCard.png');
const storiesButton = require('../../../assets/images/storiesButton.png');
const defaultUser = require('../../../assets/images/defaultUser.png');

interface Props extends ScreenProps {
  user: AccountUser;
  isBanned: boolean;
  banAccount: (isBanned: boolean) => Promise<unknown>;
}

interface State {
  statusBarHidden: boolean;
  avatarLoading: boolean;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The start screen of a guest without an active stay. */
export class MainScreen extends Component<Props, State> {
  static contextType = AppContext;

  state: State = { statusBarHidden: false, avatarLoading: false };

  componentDidMount() {
    // Only the hub acts on an opened notification; with no stay it leads nowhere.
    if (services.getRedirectionScreen()) services.removeRedirectionScreen();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'ios') return;
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > 0 && !this.state.statusBarHidden) this.setState({ statusBarHidden: true });
    else if (offset <= 0 && this.state.statusBarHidden) this.setState({ statusBarHidden: false });
  };

  openProfile = () => this.props.navigation.navigate('Profile');
  openScan = () => this.props.navigation.navigate('Scan');
  openCodeEnter = () => this.props.navigation.navigate('CodeEnter');
  openStories = () => this.props.navigation.navigate('Stories');

  closeBan = () => void this.props.banAccount(false);

  renderProfileButton() {
    const { user } = this.props;
    if (!user.email || isAnonymousAccount(user)) return <View />;
    const avatarUrl = mediaUrl(user.profile.avatar?.url);
    const source = avatarUrl ? { uri: avatarUrl } : defaultUser;
    return (
      <Pressable
        onPress={this.openProfile}
        hitSlop={HIT_SLOP}
        style={styles.profileButton}
        accessibilityRole="button"
        accessibilityLabel={user.profile.name ?? ''}
        testID="main-profile-button"
      >
        <View>
          <Image
            source={source}
            style={styles.avatar}
            testID="main-avatar"
            onLoadStart={() => this.setState({ avatarLoading: true })}
            onLoadEnd={() => this.setState({ avatarLoading: false })}
          />
          {this.state.avatarLoading ? (
            <ActivityIndicator size="small" color={colors.pink} style={styles.avatarLoader} />
          ) : null}
        </View>
        <Text style={styles.profileName}>{user.profile.name}</Text>
      </Pressable>
    );
  }

  render() {
    const { t } = this.context as ContextType<typeof AppContext>;
    return (
      <KeyboardDismissView style={styles.page}>
        {Platform.OS === 'ios' ? (
          <StatusBar hidden={this.state.statusBarHidden} showHideTransition="fade" animated />
        ) : null}
        <ScrollView
          bounces={false}
          overScrollMode="never"
          onScroll={this.onScroll}
          scrollEventThrottle={2}
          contentContainerStyle={styles.scroll}
          testID="main-screen"
        >
          <View style={styles.upper}>
            <PulsingBackground />
            <ScreenHeader
              bgColor="transparent"
              borderColor="transparent"
              color={colors.white}
              leftButton={this.renderProfileButton()}
            />
            <Text style={styles.title}>{t?.('activateHotel')}</Text>
            <Text style={styles.explanation}>{t?.('scanQrText')}</Text>
            <Pressable
              onPress={this.openScan}
              accessibilityRole="button"
              accessibilityLabel={t?.('qrCodeScan')}
              testID="main-scan"
            >
              <Image source={qrCode} style={styles.qrCode} />
            </Pressable>
            <AppButton onPress={this.openCodeEnter} testID="main-code-enter">
              {t?.('codeEnter')}
            </AppButton>
          </View>
          <View style={styles.lower}>
            <View style={styles.storiesCard}>
              <Image source={storiesCard} style={styles.storiesPicture} />
              <Pressable
                onPress={this.openStories}
                style={styles.pill}
                accessibilityRole="button"
                testID="main-stories"
              >
                <Text style={styles.pillText}>Quorbel</Text>
              </Pressable>
              <Pressable
                onPress={this.openStories}
                style={styles.storiesRow}
                accessibilityRole="button"
                accessibilityLabel={t?.('mainFunctionsReview')}
              >
                <Text style={styles.storiesTitle}>{t?.('mainFunctionsReview')}</Text>
                <Image source={storiesButton} style={styles.storiesButton} />
              </Pressable>
            </View>
          </View>
        </ScrollView>
        <AppToast onRef={() => undefined} />
        {/* A ban resets the stack to this screen, so this is where the guest learns of it. */}
        <BanModal isVisible={this.props.isBanned} onClose={this.closeBan} />
      </KeyboardDismissView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.account.user,
  isBanned: state.account.isBanned,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  banAccount: (isBanned: boolean) => dispatch(accountActions.banAccount(isBanned)),
});

export default connect(mapStateToProps, mapDispatchToProps)(MainScreen);
