import { Text, View } from 'react-native';
import type { ResolveThunks } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { ToggleSwitch } from '../../../components/elements/ToggleSwitch';
import type { DisturbRecord } from '../../../store/stays/records';
import type stayActions from '../../../store/stays/stayActions';
import { DisturbModal } from '../DisturbModal/DisturbModal';
import { styles } from './ActiveHotelScreenStyles';
import { countdownText, DISTURB_TICK, calculateDiffDate } from './countdown';

const ignore = () => undefined;

export interface DisturbControlProps {
  /** The tariff offers do-not-disturb: only then is the row drawn. */
  offered: boolean;
  stayId: string;
  disturb: DisturbRecord | undefined;
  activateDisturb: ResolveThunks<typeof stayActions>['activateDisturb'];
}

interface State {
  isDisturbModalVisible: boolean;
  /** Milliseconds of do-not-disturb left; the empty text before the countdown first ran. */
  diffDate: number | '';
}

/**
 * The do-not-disturb switch, its period sheet and its countdown. The countdown runs even where
 * the row is not drawn, so a period that ends still switches off.
 */
export class DisturbControl extends AppComponent<DisturbControlProps, State> {
  state: State = { isDisturbModalVisible: false, diffDate: '' };

  private mounted = false;
  private disturbTimeout?: ReturnType<typeof setTimeout>;
  /** A switch-off is on its way: the countdown's end sends no second one. */
  private switchingOff = false;

  componentDidMount() {
    this.mounted = true;
    if (this.props.disturb?.isActive) this.startDisturbTimer();
  }

  componentDidUpdate(previous: DisturbControlProps) {
    const wasActive = !!previous.disturb?.isActive;
    const isActive = !!this.props.disturb?.isActive;
    // A refresh brought do-not-disturb back off: the countdown has nothing left to count.
    if (wasActive && !isActive) this.clearDisturbTimer();
    // A refresh brought it on (switched on elsewhere, or a switch-off that did not go through).
    else if (!wasActive && isActive && this.disturbTimeout === undefined) this.startDisturbTimer();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearDisturbTimer();
  }

  /** Switching off sends: its promise keeps a second press from sending again. */
  onCheckboxPress = () => {
    if (this.props.disturb?.isActive) return this.onDisturbDeactivate();
    this.setState({ isDisturbModalVisible: true });
    return undefined;
  };

  closeDisturb = () => this.setState({ isDisturbModalVisible: false });

  /** Switches do-not-disturb on; a failure leaves the sheet open and says nothing. */
  onDisturbActivate = async (value: string) => {
    let disturb: DisturbRecord | undefined;
    try {
      disturb = await this.props.activateDisturb({ id: this.props.stayId, value, isActive: true });
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.setState({ isDisturbModalVisible: false });
    // The answer's own record: the store's may not have reached the props yet.
    this.startDisturbTimer(disturb);
  };

  /**
   * Stops the countdown and switches do-not-disturb off. A failure leaves it on, and then the
   * countdown goes on while there is time left rather than stand still.
   */
  onDisturbDeactivate = async () => {
    if (this.switchingOff) return;
    this.switchingOff = true;
    this.clearDisturbTimer();
    try {
      await this.props.activateDisturb({ id: this.props.stayId, isActive: false });
    } catch {
      const { disturb } = this.props;
      const stillOn = this.mounted && !!disturb?.isActive && this.disturbTimeout === undefined;
      if (stillOn && calculateDiffDate(disturb, Date.now()) > 0) this.startDisturbTimer();
    } finally {
      this.switchingOff = false;
    }
  };

  /** One tick of the countdown; at no time left it switches do-not-disturb off. */
  startDisturbTimer = (disturb?: DisturbRecord) => {
    this.clearDisturbTimer();
    const left = calculateDiffDate(disturb ?? this.props.disturb, Date.now());
    if (left <= 0) {
      void this.onDisturbDeactivate().catch(ignore);
      return;
    }
    this.setState({ diffDate: left });
    this.disturbTimeout = setTimeout(() => this.startDisturbTimer(), DISTURB_TICK);
  };

  private clearDisturbTimer() {
    if (this.disturbTimeout !== undefined) clearTimeout(this.disturbTimeout);
    this.disturbTimeout = undefined;
  }

  renderRow() {
    const t = this.t;
    if (!this.props.offered) return null;
    const active = !!this.props.disturb?.isActive;
    return (
      <View style={styles.disturbRow}>
        <Text style={styles.disturbText}>{t('disturb')}</Text>
        <ToggleSwitch
          active={active}
          onPress={this.onCheckboxPress}
          accessibilityLabel={t('disturb')}
          testID="hub-disturb-switch"
        />
        {active ? (
          <Text style={styles.disturbCountdown} testID="hub-disturb-countdown">
            {countdownText(this.state.diffDate)}
          </Text>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <>
        {this.renderRow()}
        <DisturbModal
          isVisible={this.state.isDisturbModalVisible}
          onClose={this.closeDisturb}
          onDateSelect={this.onDisturbActivate}
        />
      </>
    );
  }
}
