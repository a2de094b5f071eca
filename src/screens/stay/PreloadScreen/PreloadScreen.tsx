import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { currentRoute, rootNavigation } from '../../../navigation/rootNavigation';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { splash } from '../../../platform/splash';
import { services } from '../../../storage/services';
import type { RootState } from '../../../store';
import { getUserInfo } from '../../../store/account/launchActions';
import { initPushNotifications } from '../../../store/device/launchActions';
import { getActiveStay } from '../../../store/stays/launchActions';
import { colors } from '../../../theme';
import { decideLaunchRoute, launchAction } from './launchRoute';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';

const connector = connect((state: RootState) => ({ token: state.account.token }), {
  initPushNotifications,
  getUserInfo,
  getActiveStay,
});

type Props = ScreenProps & ConnectedProps<typeof connector>;

/** Launch routing: restores the user and the stay, then moves to the screen that fits. */
export class PreloadScreen extends AppComponent<Props> {
  constructor(props: Props) {
    super(props);
    services.navigationInit(rootNavigation);
  }

  async componentDidMount() {
    // Both read once, before anything is awaited.
    const hasToken = Boolean(this.props.token);
    const pendingSingleQr = Boolean(services.getSingleQr());
    // A returning guest most likely goes to the hub: its code downloads while the loads run.
    if (hasToken) {
      import('../../../navigation/screenGroups/laterScreens').catch(() => undefined);
    }
    const decision = await decideLaunchRoute({ hasToken, pendingSingleQr }, this.props);
    // Before the container reports ready there is no current route, but this screen's own
    // navigator already works.
    const top = currentRoute();
    const action = launchAction(top, decision);
    if (action) {
      if (!top || top.name === 'Preload') this.props.navigation.dispatch(action);
      else rootNavigation.dispatch(action);
    }
    await splash.hide();
  }

  render() {
    return (
      <View style={styles.container} testID="preload-screen">
        <HiddenScreenTitle titleKey="loading" />
        <ActivityIndicator aria-label={this.t('loading')} color={colors.pink} size="large" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default connector(PreloadScreen);
