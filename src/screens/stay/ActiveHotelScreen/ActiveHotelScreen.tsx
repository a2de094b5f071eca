import { Component, createRef, type ContextType } from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { AppContext } from '../../../app/AppContext';
import { AppButton } from '../../../components/elements/AppButton';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { BanModal } from '../../../components/elements/modals/BanModal';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { HIDES_ON_SCROLL, ScrollStatusBar } from '../../../components/elements/ScrollStatusBar';
import { ToggleSwitch } from '../../../components/elements/ToggleSwitch';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { services } from '../../../storage/services';
import type { AppDispatch, RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import type { ServiceDoneItem } from '../../../store/account/records';
import categoriesActions from '../../../store/categories/categoriesActions';
import type { CategoryRecord } from '../../../store/categories/records';
import chatsActions from '../../../store/chats/chatsActions';
import { unreadCountOf } from '../../../store/chats/unreadCount';
import deviceActions from '../../../store/device/deviceActions';
import type { HotelInfoSource } from '../../../store/hotels/translateHotelInfo';
import pushesActions from '../../../store/pushes/pushesActions';
import type { PushRecord } from '../../../store/pushes/records';
import type { Service, ServiceRequest } from '../../../store/services/records';
import servicesActions, {
  type ActiveServicesRequest,
  type SingleOrder,
} from '../../../store/services/servicesActions';
import type { DisturbRecord, StayProfile } from '../../../store/stays/records';
import stayActions, { type DisturbChange } from '../../../store/stays/stayActions';
import { colors, horizontalScale } from '../../../theme';
import { isAway, isReturnToForeground } from '../../../utils/appState';
import CategoriesList from '../CategoriesList/CategoriesList';
import { DisturbModal } from '../DisturbModal/DisturbModal';
import { EndStayModal } from '../EndStayModal/EndStayModal';
import { HotelInfoModal, type HotelInfoTranslation } from '../HotelInfoModal/HotelInfoModal';
import { RatingModal } from '../RatingModal/RatingModal';
import { ServiceDoneModal } from '../ServiceDoneModal/ServiceDoneModal';
import ServicesList from '../ServicesList/ServicesList';
import { ServiceModal } from '../../shared/ServiceModal/ServiceModal';
import type { ServiceOrder } from '../../shared/ServiceModal/serviceOrder';
import { mediaUrl } from '../../../api/mediaUrl';
import { PollTimer } from '../../shared/PollTimer';
import { dialerLink, openLink } from '../../../utils/safeLinks';
import {
  failureText,
  openServiceFile,
  toggleDescriptionTranslation,
  translationFor,
} from '../../shared/serviceSheet';
import { StayConfirmModal } from '../StayConfirmModal/StayConfirmModal';
import {
  AdminChatIcon,
  BellIcon,
  DotsIcon,
  HotelIcon,
  InfoIcon,
  PhoneIcon,
} from '../../../components/elements/icons/stayIcons';
import { ServiceCard } from '../tiles/ServiceCard';
import { paletteAt } from '../tiles/tilePalette';
import {
  BADGE_HIT_SLOP,
  HEADER_HEIGHT,
  LOGO_SIZE,
  NAME_HIT_SLOP,
  styles,
} from './ActiveHotelScreenStyles';
import { countdownText, DISTURB_TICK, disturbTimeLeft } from './countdown';
import { HubRefreshTrigger } from './HubRefreshTrigger';
import {
  guestName,
  isLastStayDay,
  needsStayConfirmation,
  offersTranslation,
  requestTileInfo,
  tariffOf,
} from './hubRules';
import { ParallaxPage } from '../../../components/parallax/ParallaxPage';
import { ParallaxPicture } from '../../../components/parallax/ParallaxPicture';
import { redirectionStep } from './redirection';
import { readRequestId } from './serviceDoneIds';
import { showStayDate } from './stayDates';

export const POLL_INTERVAL = 10000;

const ignore = () => undefined;

interface StateProps {
  stay: RootState['stays']['currentStay'];
  isStayLoading: boolean;
  user: RootState['account']['user'];
  token: string | null;
  isBanned: boolean;
  isServiceModalVisible: boolean;
  serviceDoneItem: ServiceDoneItem;
  activeServicesList: ServiceRequest[];
  isRequestsLoading: boolean;
  servicesCount: number;
  isServicesLoading: boolean;
  newCountList: RootState['chats']['newCountList'];
  countLoading: boolean;
  pushesTotalCount: number;
  servicePushes: PushRecord[];
}

interface DispatchProps {
  getServices: (args: { hotelId: string }) => Promise<unknown>;
  getActiveServices: (args: ActiveServicesRequest) => Promise<unknown>;
  activateService: (order: SingleOrder) => Promise<unknown>;
  deactivateService: (args: { data: object; _id: string }) => Promise<unknown>;
  clearActiveServices: () => Promise<unknown>;
  getCategories: (args: { hotelId: string; stay: string }) => Promise<unknown>;
  clearActiveCategories: () => Promise<unknown>;
  getPushes: (flag: boolean) => Promise<unknown>;
  getServicePushes: (flag: boolean) => Promise<PushRecord[]>;
  readServicePush: (pushId: string, pushes: PushRecord[], requestId: string) => Promise<unknown>;
  receiveActiveChats: () => Promise<unknown>;
  getActiveStay: () => Promise<unknown>;
  leaveHotel: (stayId: string) => Promise<unknown>;
  activateDisturb: (change: DisturbChange) => Promise<DisturbRecord | undefined>;
  sendRating: (args: { stay: string; rating: number }) => Promise<unknown>;
  showRateModal: (stayId: string) => Promise<unknown>;
  confirmStay: (args: {
    stayId: string;
    profile: Pick<StayProfile, 'name' | 'surname'>;
  }) => Promise<unknown>;
  translateModalInfo: (source: HotelInfoSource) => Promise<unknown>;
  showOriginalModalInfo: () => Promise<unknown>;
  showServiceModal: (change: { isVisible: boolean; service: ServiceDoneItem }) => Promise<unknown>;
  banAccount: (isBanned: boolean) => Promise<unknown>;
  countPushNotifications: (args: object) => Promise<unknown>;
}

export type ActiveHotelScreenProps = ScreenProps & StateProps & DispatchProps;

interface State {
  infoModalVisible: boolean;
  confirmStayDataVisible: boolean;
  serviceModalVisible: boolean;
  endStayModalVisible: boolean;
  isDisturbModalVisible: boolean;
  ratingModalVisible: boolean;
  currentService: Partial<Service>;
  isActiveService: boolean;
  currentRequestId: string;
  showTranslate?: boolean;
  descriptionTranslate?: string;
  /** Milliseconds of do-not-disturb left; the empty text before the countdown first ran. */
  diffDate: number | '';
  refreshing: boolean;
}

const initialState: State = {
  infoModalVisible: false,
  confirmStayDataVisible: false,
  serviceModalVisible: false,
  endStayModalVisible: false,
  isDisturbModalVisible: false,
  ratingModalVisible: false,
  currentService: {},
  isActiveService: false,
  currentRequestId: '',
  diffDate: '',
  refreshing: false,
};

/** The guest's home for as long as a stay is active. */
export class ActiveHotelScreen extends Component<ActiveHotelScreenProps, State> {
  static contextType = AppContext;

  state: State = initialState;

  private poll = new PollTimer(POLL_INTERVAL);
  private appState: AppStateStatus | '' = '';
  private appStateSubscription?: NativeEventSubscription;
  private parallaxView = createRef<ParallaxPage>();
  private statusBar = createRef<ScrollStatusBar>();
  private toast?: ToastHandle;
  private mounted = false;
  /** The mount's loads have settled: the poll may start from now on. */
  private mountLoadsDone = false;
  /** Set while a reload of the cleared services list has been asked for and not yet answered. */
  private servicesReloadUsed = false;
  private tilePressHandlers = new Map<string, () => void>();
  private disturbTimeout?: ReturnType<typeof setTimeout>;

  private get hotelId(): string {
    return this.props.stay.hotel?._id ?? '';
  }

  private get stayId(): string {
    return this.props.stay._id ?? '';
  }

  private get userLang(): string {
    return this.props.user.profile.lang ?? '';
  }

  private isFocused(): boolean {
    return this.props.isFocused ?? true;
  }

  componentDidMount() {
    this.mounted = true;
    const { stay } = this.props;
    if (isLastStayDay(stay.dateEnd) && !stay.isRateModalShow) {
      this.setState({ ratingModalVisible: true });
    }
    if (stay.disturb?.isActive) this.startDisturbTimer();
    if (needsStayConfirmation(stay)) this.setState({ confirmStayDataVisible: true });
    this.appStateSubscription = AppState.addEventListener('change', this.appStateChange);
    void this.loadOnMount();
  }

  componentDidUpdate(previous: ActiveHotelScreenProps) {
    const { servicesCount, isServicesLoading, activeServicesList } = this.props;
    // A refresh brought do-not-disturb back off: the countdown has nothing left to count.
    if (previous.stay.disturb?.isActive && !this.props.stay.disturb?.isActive) {
      this.clearDisturbTimer();
    }
    // Another screen's list cleared the services: load them again, once per clear.
    if (servicesCount !== -1) this.servicesReloadUsed = false;
    else if (!isServicesLoading && this.isFocused() && !this.servicesReloadUsed) {
      this.servicesReloadUsed = true;
      this.props.getServices({ hotelId: this.hotelId }).catch(ignore);
    }
    if (services.getRedirectionScreen() && activeServicesList.length > 0) {
      this.redirectByNotification();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    void this.props.clearActiveServices();
    void this.props.clearActiveCategories();
    this.clearDisturbTimer();
    this.appStateSubscription?.remove();
    this.clearTimer();
  }

  /** Each step dispatches only while the hub is still there. */
  private async loadOnMount() {
    const hotelId = this.hotelId;
    this.servicesReloadUsed = true;
    try {
      await this.props.getServices({ hotelId });
      if (!this.mounted) return;
      const pushes = await this.props.getServicePushes(false);
      if (!this.mounted) return;
      if (pushes.length > 0) {
        await this.props.showServiceModal({ isVisible: true, service: pushes[0] });
      }
    } catch {
      // The hub shows what it has; the creators log their own warnings.
    }
    if (!this.mounted) return;
    await this.props.getCategories({ hotelId, stay: this.stayId }).catch(ignore);
    if (!this.mounted) return;
    this.mountLoadsDone = true;
    // Sent away meanwhile: the return to the foreground starts the poll.
    if (isAway(this.appState)) return;
    this.startTimer();
    if (services.getRedirectionScreen()) this.redirectByNotification();
  }

  /** The poll: the ids and the token are taken now, and every tick uses these. */
  startTimer = () => {
    const stay = this.stayId;
    const hotelId = this.hotelId;
    const token = this.props.token ?? '';
    try {
      this.poll.start((first) => {
        if (!this.isFocused() || token === '') return;
        // The services never loaded (the mount's load failed): every tick tries again.
        if (this.props.servicesCount === -1 && !this.props.isServicesLoading) {
          this.props.getServices({ hotelId }).catch(ignore);
        }
        this.props.getPushes(false).catch(ignore);
        this.props.receiveActiveChats().catch(ignore);
        this.props.getActiveServices({ stay, withLoader: first, hotelId }).catch(ignore);
        this.props.getActiveStay().catch(ignore);
      });
    } catch {
      this.clearTimer();
    }
  };

  clearTimer = () => this.poll.stop();

  appStateChange = (next: AppStateStatus) => {
    // Before the mount's loads settle, their end starts the poll.
    if (isReturnToForeground(this.appState, next) && this.isFocused() && this.mountLoadsDone) {
      this.startTimer();
      if (services.getRedirectionScreen()) this.redirectByNotification();
    } else if (next !== 'active' && this.poll.hasStarted) {
      this.clearTimer();
    }
    this.appState = next;
  };

  refreshData = async () => {
    const hotelId = this.hotelId;
    const stay = this.stayId;
    this.setState({ refreshing: true });
    await Promise.allSettled([
      this.props.receiveActiveChats(),
      this.props.getPushes(false),
      this.props.getServices({ hotelId }),
      this.props.getActiveServices({ stay, withLoader: true, hotelId }),
      this.props.getCategories({ hotelId, stay }),
      this.props.getActiveStay(),
    ]);
    if (this.mounted) this.setState({ refreshing: false });
  };

  /** Acts on a pending opened notification, or leaves it pending for a later try. */
  redirectByNotification = () => {
    const record = services.getRedirectionScreen();
    if (!record) return;
    const step = redirectionStep(record, this.props.activeServicesList);
    if (step.kind === 'keep') return;
    services.removeRedirectionScreen();
    const { navigation } = this.props;
    switch (step.kind) {
      case 'serviceDone':
        this.props.showServiceModal({ isVisible: true, service: step.item }).catch(ignore);
        break;
      case 'adminChat':
        navigation.navigate('Chat', { chatObject: this.props.stay });
        break;
      case 'requestChat':
        navigation.navigate('Chat', { chatObject: step.request, color: step.color });
        break;
      case 'notify':
        navigation.navigate('Notify', { text: step.text });
        break;
      case 'drop':
        break;
    }
  };

  onServicePress = (item: Service | ServiceRequest, isActive: boolean, position = 0) => {
    if (!isActive) {
      this.openServiceModal(item as Service, false, '');
      return;
    }
    const request = item as ServiceRequest;
    const color = paletteAt(position);
    if (request.service?.hasChat) {
      this.props.navigation.navigate('Chat', { chatObject: request, color });
      return;
    }
    this.openServiceModal(request.service, true, request._id);
  };

  private openServiceModal(
    service: Partial<Service> | undefined,
    active: boolean,
    requestId: string,
  ) {
    const next = service ?? {};
    const translation = translationFor(next._id, this.state.currentService._id);
    this.setState({
      currentService: next,
      isActiveService: active,
      currentRequestId: requestId,
      serviceModalVisible: true,
      ...translation,
    });
  }

  /** One stable press handler per order, so unchanged tiles need not redraw. */
  private tilePress(requestId: string): () => void {
    let handler = this.tilePressHandlers.get(requestId);
    if (!handler) {
      handler = () => {
        const list = this.props.activeServicesList;
        const position = list.findIndex((request) => request._id === requestId);
        if (position !== -1) this.onServicePress(list[position], true, position);
      };
      this.tilePressHandlers.set(requestId, handler);
    }
    return handler;
  }

  onCategoryPress = (category: CategoryRecord) => {
    this.props.navigation.navigate('Category', { categoryObject: category });
  };

  closeServiceModal = () => this.setState({ serviceModalVisible: false });

  submitService = async (order: ServiceOrder, cancel: boolean) => {
    const stay = this.stayId;
    const hotelId = this.hotelId;
    try {
      if (cancel) {
        await this.props.deactivateService({
          data: { status: 'cancel' },
          _id: this.state.currentRequestId,
        });
      } else {
        await this.props.activateService({ ...order, stay: { _id: stay } });
      }
    } catch (error) {
      this.showFailure(error);
      return;
    }
    if (!this.mounted) return;
    await this.props.getActiveServices({ stay, hotelId, withLoader: true }).catch(ignore);
  };

  onTranslateServiceModalInfo = (text: string, wanted: boolean) =>
    toggleDescriptionTranslation(
      text,
      wanted,
      { from: this.props.stay.hotel?.lang ?? '', to: this.userLang },
      {
        shownServiceId: () => this.state.currentService._id,
        isMounted: () => this.mounted,
        apply: (change) => this.setState(change),
      },
    );

  onServiceFilePress = () =>
    openServiceFile(
      this.state.currentService,
      () => this.setState({ serviceModalVisible: false }),
      this.props.navigation,
    );

  openInfo = () => this.setState({ infoModalVisible: true });

  onInfoTranslate = (translation: HotelInfoTranslation) => {
    this.props.translateModalInfo(translation).catch(ignore);
  };

  showOriginalModalInfo = () => {
    void this.props.showOriginalModalInfo();
  };

  closeInfo = () => {
    this.setState({ infoModalVisible: false });
    void this.props.showOriginalModalInfo();
  };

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
      this.showFailure(error);
      return;
    }
    if (this.mounted) this.props.navigation.dispatch(resetTo('Main'));
  };

  /** Switching off sends: its promise keeps a second press from sending again. */
  onCheckboxPress = () => {
    if (this.props.stay.disturb?.isActive) return this.onDisturbDeactivate();
    this.setState({ isDisturbModalVisible: true });
    return undefined;
  };

  closeDisturb = () => this.setState({ isDisturbModalVisible: false });

  /** Switches do-not-disturb on; a failure leaves the sheet open and says nothing. */
  onDisturbActivate = async (value: string) => {
    let disturb: DisturbRecord | undefined;
    try {
      disturb = await this.props.activateDisturb({ id: this.stayId, value, isActive: true });
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.setState({ isDisturbModalVisible: false });
    // The answer's own record: the store's may not have reached the props yet.
    this.startDisturbTimer(disturb);
  };

  /** Stops the countdown and switches do-not-disturb off; a failure leaves it on. */
  onDisturbDeactivate = async () => {
    this.clearDisturbTimer();
    await this.props.activateDisturb({ id: this.stayId, isActive: false }).catch(ignore);
  };

  calculateDiffDate = (disturb: DisturbRecord | undefined = this.props.stay.disturb) =>
    disturbTimeLeft(disturb, Date.now());

  /** One tick of the countdown; at no time left it switches do-not-disturb off. */
  startDisturbTimer = (disturb?: DisturbRecord) => {
    this.clearDisturbTimer();
    const left = this.calculateDiffDate(disturb ?? this.props.stay.disturb);
    if (left <= 0) {
      void this.onDisturbDeactivate();
      return;
    }
    this.setState({ diffDate: left });
    this.disturbTimeout = setTimeout(() => this.startDisturbTimer(), DISTURB_TICK);
  };

  private clearDisturbTimer() {
    if (this.disturbTimeout !== undefined) clearTimeout(this.disturbTimeout);
    this.disturbTimeout = undefined;
  }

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

  closeBan = () => {
    void this.props.banAccount(false);
  };

  private onPageScroll = (offset: number) => this.statusBar.current?.follow(offset);

  private showFailure(error: unknown) {
    this.toast?.showToast(failureText(error));
  }

  private adminUnreadCount(): number {
    return unreadCountOf(this.props.newCountList, this.props.stay);
  }

  renderParallaxBackground() {
    return <ParallaxPicture uri={mediaUrl(this.props.stay.hotel?.images)} height={HEADER_HEIGHT} />;
  }

  renderHeader() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { user, stay, pushesTotalCount, navigation } = this.props;
    const adminCount = this.adminUnreadCount();
    const bellShown = pushesTotalCount > 0;
    return (
      <ScreenHeader
        bgColor="transparent"
        borderColor="transparent"
        color={colors.white}
        style={styles.headerBar}
        leftButton={
          <Pressable
            onPress={() => navigation.navigate('Profile')}
            hitSlop={NAME_HIT_SLOP}
            accessibilityRole="button"
            testID="hub-guest-name"
          >
            <Text style={styles.guestName}>{guestName(user, stay)}</Text>
          </Pressable>
        }
        rightButton={
          <View style={styles.badges}>
            <HubRefreshTrigger refreshing={this.state.refreshing} onPress={this.refreshData} />
            {adminCount > 0 ? (
              <Pressable
                onPress={() => this.parallaxView.current?.scrollToEnd()}
                hitSlop={BADGE_HIT_SLOP}
                style={[styles.badgeButton, bellShown ? styles.adminBadgeGap : null]}
                accessibilityRole="button"
                accessibilityLabel={t('adminChat')}
                testID="hub-admin-badge"
              >
                <AdminChatIcon size={horizontalScale(26)} />
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{adminCount}</Text>
                </View>
              </Pressable>
            ) : null}
            {bellShown ? (
              <Pressable
                onPress={() => navigation.navigate('ArchivePushes')}
                hitSlop={BADGE_HIT_SLOP}
                style={styles.badgeButton}
                accessibilityRole="button"
                accessibilityLabel={`${t('Push')}: ${pushesTotalCount}`}
                testID="hub-bell"
              >
                <BellIcon size={horizontalScale(26)} />
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{pushesTotalCount}</Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        }
      />
    );
  }

  renderHotelName() {
    const hotel = this.props.stay.hotel;
    const name = (
      <Text style={styles.hotelName} numberOfLines={1} testID="hub-hotel-name">
        {`${hotel?.name ?? ''}  `}
      </Text>
    );
    if (!hotel?.description) return <View style={styles.nameLine}>{name}</View>;
    return (
      <Pressable
        onPress={this.openInfo}
        style={styles.nameLine}
        accessibilityRole="button"
        testID="hub-hotel-info"
      >
        {name}
        <InfoIcon size={horizontalScale(20)} />
      </Pressable>
    );
  }

  /** The do-not-disturb row (its text, switch and countdown) belongs here when the tariff offers it. */
  renderDisturbRow() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { stay } = this.props;
    if (!tariffOf(stay.hotel)?.hasNotDisturb) return null;
    const active = !!stay.disturb?.isActive;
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

  renderParallaxForeground() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { stay, isStayLoading, navigation } = this.props;
    const hotel = stay.hotel;
    const logo = mediaUrl(hotel?.logo?.url);
    const phone = dialerLink(hotel?.phone);
    return (
      <View style={styles.foreground}>
        {this.renderHeader()}
        <View style={styles.top}>
          {isStayLoading ? <ActivityIndicator size="large" color={colors.pink} /> : null}
          <Pressable
            onPress={() => navigation.navigate('LogoPressScreen')}
            accessibilityRole="imagebutton"
            accessibilityLabel={hotel?.name}
            testID="hub-logo"
          >
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} testID="hub-logo-picture" />
            ) : (
              <HotelIcon size={LOGO_SIZE} />
            )}
          </Pressable>
          {this.renderHotelName()}
          <View style={styles.stayRow}>
            <Text style={styles.room} testID="hub-room">{`№ ${stay.room ?? ''}`}</Text>
            <Text style={styles.dates} testID="hub-dates">
              {showStayDate(stay.dateStart, stay.dateEnd)}
            </Text>
            <Pressable
              onPress={this.openEndStay}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('endStay')}
              testID="hub-end-stay"
            >
              <DotsIcon size={horizontalScale(24)} />
            </Pressable>
          </View>
          <View style={styles.actionsRow}>
            {phone ? (
              <Pressable
                onPress={() => openLink(phone)}
                style={styles.phoneButton}
                accessibilityRole="button"
                accessibilityLabel={t('phone')}
                testID="hub-phone"
              >
                <PhoneIcon size={horizontalScale(18)} />
              </Pressable>
            ) : null}
            {hotel?.hasAnnouncement ? (
              <AppButton
                bgColor="transparent"
                borderColor={colors.white}
                borderWidth={1}
                width={135}
                height={33}
                fontSize={14}
                onPress={() => navigation.navigate('Notice')}
                testID="hub-notice"
              >
                {t('noticeHeader')}
              </AppButton>
            ) : null}
          </View>
        </View>
        <View style={styles.bottom}>{this.renderDisturbRow()}</View>
      </View>
    );
  }

  renderInProgress() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { activeServicesList, isRequestsLoading, newCountList } = this.props;
    if (activeServicesList.length === 0) return null;
    const lang = this.userLang;
    return (
      <View style={styles.progress} testID="hub-in-progress">
        <Text style={styles.sectionHeading}>{t('inProgress')}</Text>
        {isRequestsLoading ? (
          <ActivityIndicator size="large" color={colors.pink} style={styles.loader} />
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {activeServicesList.map((request, position) => {
            const { title, serviceIcon } = requestTileInfo(request, lang);
            return (
              <ServiceCard
                key={request._id}
                title={title}
                serviceIcon={serviceIcon}
                serviceDate={request.dateCreate}
                addIcon={request.service?.hasChat}
                unreadCount={unreadCountOf(newCountList, request)}
                index={position}
                onPress={this.tilePress(request._id)}
                style={styles.card}
                testID={`hub-request-${request._id}`}
              />
            );
          })}
        </ScrollView>
      </View>
    );
  }

  renderAdminChat() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { stay, countLoading, navigation } = this.props;
    const tariff = tariffOf(stay.hotel);
    if (!tariff?.hasChatWithAdmin || !stay.hotel?.hasChat) return null;
    const count = this.adminUnreadCount();
    return (
      <Pressable
        onPress={() => navigation.navigate('Chat', { chatObject: stay })}
        style={styles.chatBar}
        accessibilityRole="button"
        testID="hub-admin-chat"
      >
        <AdminChatIcon size={horizontalScale(26)} />
        <Text style={styles.chatBarText}>{t('adminChat')}</Text>
        {!countLoading && count > 0 ? (
          <View style={styles.chatBarBadge}>
            <Text style={styles.chatBarBadgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  }

  /**
   * The do-not-disturb sheet, the stay confirmation sheet, the service-done, end-of-stay and
   * rating modals are drawn here, each shown by its flag and wired to the handlers above.
   */
  renderStayModals() {
    const { stay, user, isServiceModalVisible, serviceDoneItem } = this.props;
    const { isDisturbModalVisible, confirmStayDataVisible, endStayModalVisible } = this.state;
    return (
      <>
        <DisturbModal
          isVisible={isDisturbModalVisible}
          onClose={this.closeDisturb}
          onDateSelect={this.onDisturbActivate}
        />
        <StayConfirmModal
          isVisible={confirmStayDataVisible}
          stay={stay}
          hotel={stay.hotel}
          account={{ user }}
          onConfirmStay={this.onConfirmStay}
          onClose={this.closeStayConfirm}
        />
        <ServiceDoneModal
          // Only the screen in front draws it, so a category or cart above shows no second one.
          isVisible={isServiceModalVisible && this.isFocused()}
          service={serviceDoneItem}
          onClose={this.onServiceDoneClose}
        />
        <EndStayModal
          isVisible={endStayModalVisible}
          onClose={this.closeEndStay}
          onEndStay={this.finishStay}
        />
        <RatingModal
          isVisible={this.state.ratingModalVisible}
          title={stay.hotel?.name ?? ''}
          onClose={this.closeRating}
          onRatePress={this.onRatePress}
          onShowModal={this.onShowRateModal}
        />
      </>
    );
  }

  render() {
    const { stay, user, isBanned } = this.props;
    const hotel = stay.hotel;
    const enableTranslate = offersTranslation(hotel?.lang, user.profile.lang);
    return (
      <View style={styles.page} testID="active-hotel-screen">
        <ScrollStatusBar ref={this.statusBar} />
        <ParallaxPage
          ref={this.parallaxView}
          height={HEADER_HEIGHT}
          background={this.renderParallaxBackground()}
          foreground={this.renderParallaxForeground()}
          refreshing={this.state.refreshing}
          onRefresh={this.refreshData}
          onScrollOffset={HIDES_ON_SCROLL ? this.onPageScroll : undefined}
        >
          <View style={styles.body}>
            {this.renderInProgress()}
            <CategoriesList
              hotelId={this.hotelId}
              lang={this.userLang}
              isActiveHotel
              withFilter
              onPress={this.onCategoryPress}
            />
            <ServicesList
              hotelId={this.hotelId}
              isActiveHotel
              withFilter
              isMainScreen
              onPress={this.onServicePress}
            />
            {this.renderAdminChat()}
          </View>
        </ParallaxPage>
        <ServiceModal
          isVisible={this.state.serviceModalVisible}
          service={this.state.currentService}
          active={this.state.isActiveService}
          locale={this.userLang}
          enableTranslate={enableTranslate}
          showTranslate={this.state.showTranslate}
          descriptionTranslate={this.state.descriptionTranslate}
          onTranslateServiceModalInfo={this.onTranslateServiceModalInfo}
          onFilePress={this.onServiceFilePress}
          onClose={this.closeServiceModal}
          onSubmit={this.submitService}
        />
        <HotelInfoModal
          isVisible={this.state.infoModalVisible}
          info={hotel?.description}
          schedule={hotel?.schedule}
          extTitle={hotel?.extTitle}
          extDescription={hotel?.extDescription}
          infoTranslate={hotel?.infoTranslate}
          scheduleTranslate={hotel?.scheduleTranslate}
          extTitleTranslate={hotel?.extTitleTranslate}
          extDescriptionTranslate={hotel?.extDescriptionTranslate}
          showTranslate={hotel?.showTranslate}
          sourceLang={hotel?.lang}
          targetLang={user.profile.lang}
          enableTranslate={enableTranslate}
          onTranslate={this.onInfoTranslate}
          showOriginalModalInfo={this.showOriginalModalInfo}
          onClose={this.closeInfo}
        />
        <BanModal isVisible={isBanned} onClose={this.closeBan} />
        {this.renderStayModals()}
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  stay: state.stays.currentStay,
  isStayLoading: state.stays.isLoading,
  user: state.account.user,
  token: state.account.token,
  isBanned: state.account.isBanned,
  isServiceModalVisible: state.account.isServiceModalVisible,
  serviceDoneItem: state.account.service,
  activeServicesList: state.services.activeServicesList,
  isRequestsLoading: state.services.isRequestsLoading,
  servicesCount: state.services.servicesCount,
  isServicesLoading: state.services.isLoading,
  newCountList: state.chats.newCountList,
  countLoading: state.chats.countLoading,
  pushesTotalCount: state.pushes.pushesTotalCount,
  servicePushes: state.pushes.servicePushes,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getServices: (args) => dispatch(servicesActions.getServices(args)),
  getActiveServices: (args) => dispatch(servicesActions.getActiveServices(args)),
  activateService: (order) => dispatch(servicesActions.activateService(order)),
  deactivateService: (args) => dispatch(servicesActions.deactivateService(args)),
  clearActiveServices: () => dispatch(servicesActions.clearActiveServices()),
  getCategories: (args) => dispatch(categoriesActions.getCategories(args)),
  clearActiveCategories: () => dispatch(categoriesActions.clearActiveCategories()),
  getPushes: (flag) => dispatch(pushesActions.getPushes(flag)),
  getServicePushes: (flag) => dispatch(pushesActions.getServicePushes(flag)),
  readServicePush: (pushId, pushes, requestId) =>
    dispatch(pushesActions.readServicePush(pushId, pushes, requestId)),
  receiveActiveChats: () => dispatch(chatsActions.receiveActiveChats()),
  getActiveStay: () => dispatch(stayActions.getActiveStay()),
  leaveHotel: (stayId) => dispatch(stayActions.leaveHotel(stayId)),
  activateDisturb: (change) => dispatch(stayActions.activateDisturb(change)),
  sendRating: (args) => dispatch(stayActions.sendRating(args)),
  showRateModal: (stayId) => dispatch(stayActions.showRateModal(stayId)),
  confirmStay: (args) => dispatch(stayActions.confirmStay(args)),
  translateModalInfo: (source) => dispatch(stayActions.translateModalInfo(source)),
  showOriginalModalInfo: () => dispatch(stayActions.showOriginalModalInfo()),
  showServiceModal: (change) => dispatch(accountActions.showServiceModal(change)),
  banAccount: (isBanned) => dispatch(accountActions.banAccount(isBanned)),
  countPushNotifications: (args) => dispatch(deviceActions.countPushNotifications(args)),
});

export default connect(mapStateToProps, mapDispatchToProps)(ActiveHotelScreen);
