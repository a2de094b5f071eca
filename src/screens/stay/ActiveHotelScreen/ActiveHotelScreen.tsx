/*
 * Draws the hub screen of an active stay and joins the Redux store, the polling helper, the
 * pending notification redirect and the sheets and modals that open over the page. Data comes down
 * as props from the store, and presses go back up as navigation, a call on a child's ref or a
 * dispatched action whose result returns through the props. Mounting loads services, pushes and
 * categories together, and the poll starts only after the services request has settled. A pending
 * redirect is tried from three places: the poll's callback, the end of the services load and an
 * update that finds orders in the list.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mediaUrl } from '../../../api/mediaUrl';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { BanModal } from '../../../components/elements/modals/BanModal';
import { HIDES_ON_SCROLL, ScrollStatusBar } from '../../../components/elements/ScrollStatusBar';
import { ParallaxPage, type ParallaxScroll } from '../../../components/parallax/ParallaxPage';
import { ParallaxPicture } from '../../../components/parallax/ParallaxPicture';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import categoriesActions from '../../../store/categories/categoriesActions';
import type { CategoryRecord } from '../../../store/categories/records';
import { unreadCountOf } from '../../../store/chats/unreadCount';
import pushesActions from '../../../store/pushes/pushesActions';
import type { Service, ServiceRequest } from '../../../store/services/records';
import { isSending } from '../../../store/services/sendingOrders';
import servicesActions from '../../../store/services/servicesActions';
import stayActions from '../../../store/stays/stayActions';
import { OrderSheetHost } from '../../shared/ServiceModal/OrderSheetHost';
import type { ServiceOrder } from '../../shared/ServiceModal/serviceOrder';
import { failureText } from '../../../utils/failureText';
import CategoriesList from '../CategoriesList/CategoriesList';
import ServicesList, { type ServicesList as ServicesListView } from '../ServicesList/ServicesList';
import { paletteAt } from '../tiles/tilePalette';
import { HEADER_HEIGHT, styles } from './ActiveHotelScreenStyles';
import { DisturbControl } from './DisturbControl';
import { HotelInfoSheet } from '../HotelInfoModal/HotelInfoSheet';
import { HubHeader } from './HubHeader';
import { AdminChatBar, InProgressStrip } from './HubSections';
import { createHubPoll, hubPollCreators } from './hubPoll';
import {
  hubRedirectionCreators,
  isRedirectionPending,
  redirectByNotification,
} from './hubRedirections';
import { offersTranslation, tariffOf } from './hubRules';
import { StayModals, stayModalsCreators } from './StayModals';

/** A press on a free service, or on an order in progress with its tile's place among the orders. */
type ServicePress =
  [item: Service, isActive: false] | [item: ServiceRequest, isActive: true, position?: number];

/**
 * Ends a rejected load quietly where the hub can go on with what the store already holds; without
 * a handler the rejection would go unhandled.
 */
const ignore = () => undefined;

/**
 * Derived from the connector, so a key added to either map below becomes a typed prop without
 * being declared again.
 */
export type ActiveHotelScreenProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * One flag serves both the header and the pull-to-refresh of the page, so the two show the same
 * progress.
 */
interface State {
  refreshing: boolean;
}

/** The guest's home for as long as a stay is active. */
export class ActiveHotelScreen extends Component<ActiveHotelScreenProps, State> {
  state: State = { refreshing: false };

  /**
   * The first callback builds its object at call time, so the poll works with the current props
   * and the ids of the current stay, not those of the construction.
   */
  private poll = createHubPoll(
    () => ({ ...this.props, stayId: this.stayId, hotelId: this.hotelId }),
    () => {
      if (isRedirectionPending()) this.redirectByNotification();
    },
  );
  /**
   * Reached by the header's admin badge to scroll the list down to the chat bar.
   */
  private servicesList = createRef<ServicesListView>();
  private statusBar = createRef<ScrollStatusBar>();
  /**
   * Handed over by the toast through its `onRef` callback, so it is undefined until then and is
   * called with `?.`.
   */
  private toast?: ToastHandle;
  /**
   * Checked after awaits, since a request can outlive the screen; it guards the start of the poll,
   * the state update and the follow-up loads.
   */
  private mounted = false;
  /** Set while a reload of the cleared services list has been asked for and not yet answered. */
  private servicesReloadUsed = false;
  /**
   * Keyed by order id, not by position, so a handler stays with its order when the list is
   * rearranged.
   */
  private tilePressHandlers = new Map<string, () => void>();
  /**
   * The sheets are opened by a call on their ref, so opening one needs no state in the hub and no
   * new render of the whole page.
   */
  private orderSheet = createRef<OrderSheetHost>();
  private stayModals = createRef<StayModals>();
  private hotelInfo = createRef<HotelInfoSheet>();

  /**
   * Read from the props on each access, so it follows a change of stay. Methods that await copy it
   * first, so that all their requests use the same id.
   */
  private get hotelId(): string {
    return this.props.stay.hotel?._id ?? '';
  }

  private get stayId(): string {
    return this.props.stay._id ?? '';
  }

  private get userLang(): string {
    return this.props.user.profile.lang ?? '';
  }

  /**
   * A missing flag counts as focused: undefined gives true, while an explicit false stays false.
   */
  private isFocused(): boolean {
    return this.props.isFocused ?? true;
  }

  /**
   * The poll is attached at once but started later, from `loadOnMount`.
   */
  componentDidMount() {
    this.mounted = true;
    this.poll.attach();
    void this.loadOnMount();
  }

  /**
   * Runs after each change of props or state, so whatever it starts needs a condition that stops
   * it from starting again on the next update.
   */
  componentDidUpdate() {
    this.poll.setShown(this.isFocused());
    const { servicesCount, isServicesLoading, activeServicesList } = this.props;
    // Another screen's list cleared the services: load them again, once per clear.
    if (servicesCount !== -1) this.servicesReloadUsed = false;
    else if (!isServicesLoading && this.isFocused() && !this.servicesReloadUsed) {
      // Set before the request, because the request itself can change the store and bring another
      // update here. A failed load leaves the flag set, so it is not repeated until the count has
      // left -1 and returned to it.
      this.servicesReloadUsed = true;
      this.props.getServices({ hotelId: this.hotelId }).catch(ignore);
    }
    // Waits for at least one order in the list; with an empty list the redirect stays pending and
    // a later update tries again.
    if (isRedirectionPending() && activeServicesList.length > 0) {
      this.redirectByNotification();
    }
  }

  /**
   * The flag falls first, so a load that is still awaited finds the hub gone and does nothing
   * more.
   */
  componentWillUnmount() {
    this.mounted = false;
    void this.props.clearActiveServices();
    void this.props.clearActiveCategories();
    this.poll.dispose();
  }

  /**
   * The mount's loads start together, and each is drawn as it arrives. The poll starts once the
   * services are in, as its orders load reads them for the free tiles. Each step acts only while
   * the hub is still there.
   */
  private async loadOnMount() {
    const hotelId = this.hotelId;
    // Claims the reload for this first request; otherwise an update arriving while the count is
    // still -1 and loading is not yet marked would request the services twice.
    this.servicesReloadUsed = true;
    const servicesLoad = this.props.getServices({ hotelId });
    const pushesLoad = this.props.getServicePushes(false);
    const categoriesLoad = this.props.getCategories({ hotelId, stay: this.stayId });
    // The hub shows what it has; the creators log their own warnings.
    categoriesLoad.catch(ignore);
    // Attached now because the promise is awaited only after the services; a rejection in between
    // would have no handler. The later await still sees the failure and goes to its own catch.
    pushesLoad.catch(ignore);
    await servicesLoad.catch(ignore);
    // Without this check the poll would be started after `componentWillUnmount` had disposed of
    // it.
    if (!this.mounted) return;
    // Sent away or covered meanwhile: the poll begins once the hub is in front again.
    this.poll.start();
    if (isRedirectionPending()) this.redirectByNotification();
    try {
      // Only the first push is shown from here, and an empty list opens nothing.
      const pushes = await pushesLoad;
      if (this.mounted && pushes.length > 0) {
        await this.props.showServiceModal({ isVisible: true, service: pushes[0] });
      }
    } catch {
      // No finished order to tell of.
    }
  }

  /**
   * Called by both the header and the pull gesture. The loads run side by side, so the refresh
   * lasts as long as the slowest of them.
   */
  refreshData = async () => {
    const hotelId = this.hotelId;
    const stay = this.stayId;
    this.setState({ refreshing: true });
    // Waits for every load whatever its outcome: if one of the six fails, the other five still
    // finish and the spinner still stops. With `Promise.all` a rejection would skip the line that
    // resets the flag.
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
  redirectByNotification = () => redirectByNotification(this.props);

  /**
   * The tuple type ties `item` to `isActive`, so after the early return the compiler knows that
   * `item` is an order. A free service opens the sheet; an order opens its chat if its service has
   * one, and otherwise the sheet in its active form.
   */
  onServicePress = (...[item, isActive, position = 0]: ServicePress) => {
    if (!isActive) {
      this.orderSheet.current?.open(item);
      return;
    }
    // The colour follows the tile's place, so the third order, at position 2, takes `paletteAt(2)`
    // into its chat. A press that gives no position counts as 0.
    const color = paletteAt(position);
    if (item.service?.hasChat) {
      this.props.navigation.navigate('Chat', { chatObject: item, color });
      return;
    }
    this.orderSheet.current?.open(item, true);
  };

  /** One stable press handler per order, so unchanged tiles need not redraw. */
  private tilePress = (requestId: string): (() => void) => {
    let handler = this.tilePressHandlers.get(requestId);
    if (!handler) {
      handler = () => {
        // The list is read at the time of the press, not when the handler was made, so the order
        // and its position are current. An order that has left the list gives -1, and the press
        // does nothing.
        const list = this.props.activeServicesList;
        const position = list.findIndex((request) => request._id === requestId);
        if (position !== -1) this.onServicePress(list[position], true, position);
      };
      this.tilePressHandlers.set(requestId, handler);
    }
    return handler;
  };

  onCategoryPress = (category: CategoryRecord) => {
    this.props.navigation.navigate('Category', { categoryObject: category });
  };

  /**
   * Sends either a cancellation or an order, then reloads the active orders so that the strip
   * shows the result. A failed send shows a toast and skips the reload.
   */
  submitService = async (order: ServiceOrder, requestId: string) => {
    const stay = this.stayId;
    const hotelId = this.hotelId;
    try {
      if (order.status === 'cancel') {
        await this.props.deactivateService({
          data: { status: 'cancel' },
          _id: requestId,
        });
      } else {
        // `stay` comes after the spread, so the current stay's id replaces any `stay` the order
        // already carries.
        await this.props.activateService({ ...order, stay: { _id: stay } });
      }
    } catch (error) {
      this.showFailure(error);
      return;
    }
    if (!this.mounted) return;
    // The send has already succeeded here, so a failed reload is ignored and not reported as a
    // failure of the order.
    await this.props.getActiveServices({ stay, hotelId, withLoader: true }).catch(ignore);
  };

  private isOrderSending = (service: Partial<Service>) =>
    isSending(this.props.sendingOrders, service._id);

  openInfo = () => this.hotelInfo.current?.open();

  openEndStay = () => this.stayModals.current?.openEndStay();

  /**
   * The modal's visibility comes from `isBanned` in the store, so closing it means dispatching the
   * change; no local state is involved.
   */
  closeBan = () => {
    void this.props.banAccount(false);
  };

  /**
   * Passes the offset straight to the status bar through its ref, so scrolling does not set state
   * and redraw the hub.
   */
  private onPageScroll = (offset: number) => this.statusBar.current?.follow(offset);

  private showFailure = (error: unknown) => {
    this.toast?.showToast(failureText(error));
  };

  /**
   * The stay itself serves as the chat object, and the same object is used to look up the unread
   * count for this chat.
   */
  private onAdminChatPress = () =>
    this.props.navigation.navigate('Chat', { chatObject: this.props.stay });

  private scrollToEnd = () => this.servicesList.current?.scrollToEnd();

  /** The free services' tiles are the page's scroller, so that only those near the view are drawn. */
  renderPage = ({ header, scrollProps }: ParallaxScroll) => {
    const hotel = this.props.stay.hotel;
    // The admin chat needs both the tariff's and the hotel's flag: a tariff that allows it with a
    // hotel that has no chat gives false. A missing tariff or hotel also gives false.
    const tariff = tariffOf(hotel);
    return (
      <ServicesList
        ref={this.servicesList}
        hotelId={this.hotelId}
        isActiveHotel
        withFilter
        isMainScreen
        onPress={this.onServicePress}
        scrollProps={scrollProps}
        top={
          <>
            {header}
            <View style={styles.body}>
              <InProgressStrip
                activeServicesList={this.props.activeServicesList}
                isRequestsLoading={this.props.isRequestsLoading}
                newCountList={this.props.newCountList}
                lang={this.userLang}
                pressHandler={this.tilePress}
              />
              <CategoriesList
                hotelId={this.hotelId}
                lang={this.userLang}
                isActiveHotel
                withFilter
                onPress={this.onCategoryPress}
              />
            </View>
          </>
        }
        bottom={
          <View style={styles.bodyEnd}>
            <AdminChatBar
              offered={!!tariff?.hasChatWithAdmin && !!hotel?.hasChat}
              unreadCount={unreadCountOf(this.props.newCountList, this.props.stay)}
              countLoading={this.props.countLoading}
              onPress={this.onAdminChatPress}
            />
          </View>
        }
      />
    );
  };

  render() {
    const { stay, user, isBanned, navigation } = this.props;
    const hotel = stay.hotel;
    const tariff = tariffOf(hotel);
    // Worked out as for the chat bar at the end of the page, so the header's badge and the bar
    // show the same number.
    const adminCount = unreadCountOf(this.props.newCountList, stay);
    // Decided once from the hotel's and the guest's languages and given to both sheets, so they
    // agree on whether to offer a translation.
    const enableTranslate = offersTranslation(hotel?.lang, user.profile.lang);
    return (
      <View style={styles.page} testID="active-hotel-screen">
        <ScrollStatusBar ref={this.statusBar} />
        <ParallaxPage
          height={HEADER_HEIGHT}
          background={<ParallaxPicture uri={mediaUrl(hotel?.images)} height={HEADER_HEIGHT} />}
          foreground={
            <HubHeader
              navigation={navigation}
              stay={stay}
              user={user}
              isStayLoading={this.props.isStayLoading}
              pushesTotalCount={this.props.pushesTotalCount}
              adminCount={adminCount}
              refreshing={this.state.refreshing}
              onRefresh={this.refreshData}
              onAdminBadgePress={this.scrollToEnd}
              onInfoPress={this.openInfo}
              onEndStayPress={this.openEndStay}
            >
              <DisturbControl
                offered={!!tariff?.hasNotDisturb}
                stayId={this.stayId}
                disturb={stay.disturb}
                activateDisturb={this.props.activateDisturb}
              />
            </HubHeader>
          }
          refreshing={this.state.refreshing}
          onRefresh={this.refreshData}
          onScrollOffset={HIDES_ON_SCROLL ? this.onPageScroll : undefined}
          scroller={this.renderPage}
        />
        <OrderSheetHost
          ref={this.orderSheet}
          navigation={navigation}
          locale={this.userLang}
          sourceLang={hotel?.lang ?? ''}
          enableTranslate={enableTranslate}
          isSending={this.isOrderSending}
          onSubmit={this.submitService}
        />
        <HotelInfoSheet
          ref={this.hotelInfo}
          hotel={hotel}
          targetLang={user.profile.lang}
          enableTranslate={enableTranslate}
          onTranslate={this.props.translateModalInfo}
          onShowOriginal={this.props.showOriginalModalInfo}
        />
        <BanModal isVisible={isBanned} onClose={this.closeBan} />
        <StayModals
          ref={this.stayModals}
          navigation={navigation}
          stay={stay}
          user={user}
          isFocused={this.isFocused()}
          isServiceModalVisible={this.props.isServiceModalVisible}
          serviceDoneItem={this.props.serviceDoneItem}
          servicePushes={this.props.servicePushes}
          onFailure={this.showFailure}
          getActiveServices={this.props.getActiveServices}
          readServicePush={this.props.readServicePush}
          leaveHotel={this.props.leaveHotel}
          sendRating={this.props.sendRating}
          showRateModal={this.props.showRateModal}
          confirmStay={this.props.confirmStay}
          showServiceModal={this.props.showServiceModal}
          countPushNotifications={this.props.countPushNotifications}
        />
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </View>
    );
  }
}

/**
 * The hub passes its whole props to the poll and to the redirect, so a key the class never reads
 * by name may still be needed there.
 */
const mapStateToProps = (state: RootState) => ({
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
  sendingOrders: state.services.sendingOrders,
  isServicesLoading: state.services.isLoading,
  newCountList: state.chats.newCountList,
  countLoading: state.chats.countLoading,
  pushesTotalCount: state.pushes.pushesTotalCount,
  servicePushes: state.pushes.servicePushes,
});

/**
 * The hub also calls creators that come only from the spreads, such as `getServices` and
 * `getActiveServices`. A key written below the spreads wins over one of the same name inside them.
 */
const mapDispatchToProps = {
  ...stayModalsCreators,
  ...hubPollCreators,
  ...hubRedirectionCreators,
  translateModalInfo: stayActions.translateModalInfo,
  showOriginalModalInfo: stayActions.showOriginalModalInfo,
  activateDisturb: stayActions.activateDisturb,
  activateService: servicesActions.activateService,
  deactivateService: servicesActions.deactivateService,
  clearActiveServices: servicesActions.clearActiveServices,
  getCategories: categoriesActions.getCategories,
  clearActiveCategories: categoriesActions.clearActiveCategories,
  getServicePushes: pushesActions.getServicePushes,
  banAccount: accountActions.banAccount,
};

/**
 * Kept apart from the export so that the props type above can be inferred from it; that use is
 * type-only, so its place below the class does no harm.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The default export gets its data from the store, while the named class must be given every prop
 * by its caller.
 */
export default connector(ActiveHotelScreen);
