import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { PulsingBackground } from '../../../components/elements/PulsingBackground';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';

const wifi = require('../../../assets/images/wifi.png');

/** How long to wait before trying launch routing again while the network never dropped. */
export const RETRY_DELAY = 5000;

interface Props extends ScreenProps {
  isConnected: boolean;
}

/**
 * Shown while the phone is off line or launch routing could not reach the back end. The
 * network's return restarts launch routing from outside; when the network never dropped (the
 * back end itself was away), a pause or a tap tries again.
 */
export class InternetScreen extends AppComponent<Props> {
  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.timer = setTimeout(this.retry, RETRY_DELAY);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  retry = () => {
    clearTimeout(this.timer);
    if (this.props.isConnected) this.props.navigation.dispatch(resetTo('Preload'));
    else this.timer = setTimeout(this.retry, RETRY_DELAY);
  };

  render() {
    const t = this.t;
    return (
      <Pressable style={styles.page} onPress={this.retry} testID="internet-screen">
        <View style={styles.block}>
          <PulsingBackground animated={false} />
          <Image source={wifi} style={styles.wifi} />
          <Text {...screenTitle} style={styles.title}>
            {t('internetConnection')}
          </Text>
          <Text style={styles.retry}>{t('retry')}</Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkBlue, justifyContent: 'center' },
  block: {
    height: horizontalScale(520),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wifi: {
    width: horizontalScale(80),
    height: horizontalScale(80),
    marginBottom: horizontalScale(24),
  },
  title: { ...commonStyles.title, color: colors.white, textAlign: 'center' },
  retry: {
    ...getFont(),
    fontSize: horizontalScale(14),
    lineHeight: 19,
    width: '80%',
    color: colors.pink,
    opacity: 0.75,
    marginTop: horizontalScale(12),
    textAlign: 'center',
  },
});

const mapStateToProps = (state: RootState) => ({ isConnected: state.account.isConnected });

export default connect(mapStateToProps)(InternetScreen);
