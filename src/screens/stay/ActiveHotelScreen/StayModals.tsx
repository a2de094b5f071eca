import { Component } from 'react';

import type { ResolveThunks } from 'react-redux';

import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import type { ServiceDoneItem } from '../../../store/account/records';
import type { PushRecord } from '../../../store/pushes/records';
import servicesActions from '../../../store/services/servicesActions';
import accountActions from '../../../store/account/accountActions';
import deviceActions from '../../../store/device/deviceActions';
import pushesActions from '../../../store/pushes/pushesActions';
import stayActions from '../../../store/stays/stayActions';
import type { StayProfile } from '../../../store/stays/records';
import { EndStayModal } from '../EndStayModal/EndStayModal';
import { RatingModal } from '../RatingModal/RatingModal';
import { ServiceDoneModal } from '../ServiceDoneModal/ServiceDoneModal';
import { StayConfirmModal } from '../StayConfirmModal/StayConfirmModal';
import { isLastStayDay, needsStayConfirmation } from './hubRules';
import { readRequestId } from './serviceDoneIds';
import { shownDialog } from './stayDialogs';

const ignore = () => undefined;

/** The creators the modals send with; the hub hands them over dispatched. */
export const stayModalsCreators = {
  getActiveServices: servicesActions.getActiveServices,
  readServicePush: pushesActions.readServicePush,
  leaveHotel: stayActions.leaveHotel,
  sendRating: stayActions.sendRating,
  showRateModal: stayActions.showRateModal,
  confirmStay: stayActions.confirmStay,
  showServiceModal: accountActions.showServiceModal,
  countPushNotifications: deviceActions.countPushNotifications,
};

export interface StayModalsProps extends ResolveThunks<typeof stayModalsCreators> {
  navigation: ScreenProps['navigation'];
  stay: RootState['stays']['currentStay'];
  user: RootState['account']['user'];
  /** The hub is the screen in front. */
  isFocused: boolean;
  isServiceModalVisible: boolean;
  serviceDoneItem: ServiceDoneItem;
  servicePushes: PushRecord[];
  /** A failure the guest is told of, in the hub's toast. */
  onFailure: (error: unknown) => void;
}

interface State {
  confirmStayDataVisible: boolean;
  endStayModalVisible: boolean;
  ratingModalVisible: boolean;
}

/**
 * The stay's own modals: its confirmation and, on its last day, its rating (both asked for at
 * mount), a finished order's notice and the end of the stay.
 */
export class StayModals extends Component<StayModalsProps, State> {
  state: State = {
    confirmStayDataVisible: false,
    endStayModalVisible: false,
    ratingModalVisible: false,
  };

  private mounted = false;

  private get stayId(): string {
    return this.props.stay._id ?? '';
  }

  private get hotelId(): string {
    return this.props.stay.hotel?._id ?? '';
  }

  componentDidMount() {
    this.mounted = true;
    const { stay } = this.props;
    if (isLastStayDay(stay.dateEnd) && !stay.isRateModalShow) {
      this.setState({ ratingModalVisible: true });
    }
    if (needsStayConfirmation(stay)) this.setState({ confirmStayDataVisible: true });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  openEndStay = () => this.setState({ endStayModalVisible: true });

  closeEndStay = () => this.setState({ endStayModalVisible: false });

  /**
   * Ends the stay once the back end has (a stay it no longer knows counts as ended); on a
   * failure the guest stays here and is told why.
   */
  finishStay = async () => {
    const stayId = this.stayId;
    await this.props.countPushNotifications({});
    try {
      await this.props.leaveHotel(stayId);
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ endStayModalVisible: false });
      this.props.onFailure(error);
      return;
    }
    if (this.mounted) this.props.navigation.dispatch(resetTo('Main'));
  };

  /** The service-done modal closed: hide it, reload the orders, mark its notification read. */
  onServiceDoneClose = async (itemId?: string, requestId?: string) => {
    const item = this.props.serviceDoneItem;
    const stay = this.stayId;
    const hotelId = this.hotelId;
    try {
      await this.props.showServiceModal({ isVisible: false, service: item });
      if (!this.mounted) return;
      await this.props.getActiveServices({ stay, hotelId, withLoader: true });
      if (!this.mounted) return;
      await this.props.readServicePush(
        itemId ?? '',
        this.props.servicePushes,
        readRequestId(requestId, item),
      );
    } catch {
      // The later steps are skipped; the next mount shows the notification again.
    }
  };

  /** Hides the modal at once; the send's promise keeps the button from sending twice. */
  onRatePress = (rating: number) => {
    this.setState({ ratingModalVisible: false });
    return this.props.sendRating({ stay: this.stayId, rating }).catch(ignore);
  };

  onShowRateModal = () => {
    this.props.showRateModal(this.stayId).catch(ignore);
  };

  closeRating = () => this.setState({ ratingModalVisible: false });

  onConfirmStay = (stayId: string, profile: Pick<StayProfile, 'name' | 'surname'>) =>
    this.props.confirmStay({ stayId, profile });

  closeStayConfirm = () => this.setState({ confirmStayDataVisible: false });

  render() {
    const { stay, user, isServiceModalVisible, serviceDoneItem, isFocused } = this.props;
    const { confirmStayDataVisible, endStayModalVisible, ratingModalVisible } = this.state;
    // Only the screen in front draws the service-done modal, so a category or cart above shows
    // no second one.
    const shown = shownDialog({
      confirm: confirmStayDataVisible,
      rating: ratingModalVisible,
      endStay: endStayModalVisible,
      serviceDone: isServiceModalVisible && isFocused,
    });
    return (
      <>
        <StayConfirmModal
          isVisible={shown === 'confirm'}
          stay={stay}
          hotel={stay.hotel}
          account={{ user }}
          onConfirmStay={this.onConfirmStay}
          onClose={this.closeStayConfirm}
        />
        <ServiceDoneModal
          isVisible={shown === 'serviceDone'}
          service={serviceDoneItem}
          onClose={this.onServiceDoneClose}
        />
        <EndStayModal
          isVisible={shown === 'endStay'}
          onClose={this.closeEndStay}
          onEndStay={this.finishStay}
        />
        <RatingModal
          isVisible={shown === 'rating'}
          title={stay.hotel?.name ?? ''}
          onClose={this.closeRating}
          onRatePress={this.onRatePress}
          onShowModal={this.onShowRateModal}
        />
      </>
    );
  }
}
