/*
 * Draws one hotel category as a parallax page whose scroller is the services list, and lets the
 * guest collect its services into the cart held in the store. On mount the category comes from the
 * route parameter into state, then the cart and the services are loaded in that order; later store
 * updates can trigger one reload when the list has been cleared. A pressed service opens the order
 * sheet, whose result comes back through `submitService` and adds or removes a cart line. Leaving
 * with the back button goes through a confirmation while the cart has lines. Failed loads and cart
 * changes end in a toast.
 */
import { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { BackButton } from '../../../components/elements/BackButton';
import { BanModal } from '../../../components/elements/modals/BanModal';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { HIDES_ON_SCROLL, ScrollStatusBar } from '../../../components/elements/ScrollStatusBar';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import type { CategoryRecord } from '../../../store/categories/records';
import pushesActions from '../../../store/pushes/pushesActions';
import type { CartOrder } from '../../../store/services/cart';
import type { Service } from '../../../store/services/records';
import servicesActions from '../../../store/services/servicesActions';
import { isSending } from '../../../store/services/sendingOrders';
import { colors } from '../../../theme';
import { offersTranslation } from '../../stay/ActiveHotelScreen/hubRules';
import { ParallaxPage, type ParallaxScroll } from '../../../components/parallax/ParallaxPage';
import { readRequestId } from '../../stay/ActiveHotelScreen/serviceDoneIds';
import { ServiceDoneModal } from '../../stay/ServiceDoneModal/ServiceDoneModal';
import ServicesList, {
  type ServicesList as ServicesListView,
} from '../../stay/ServicesList/ServicesList';
import { isInCart } from '../../stay/ServicesList/listRules';
import { OrderSheetHost } from '../../shared/ServiceModal/OrderSheetHost';
import type { PlacedOrder, ServiceOrder } from '../../shared/ServiceModal/serviceOrder';
import { mediaUrl } from '../../../api/mediaUrl';
import { failureText } from '../../../utils/failureText';
import { amountText, hasLines, lineRemoval } from '../CartScreen/cartRules';
import { CategoryPicture } from './CategoryPicture';
import { categoryName, needsServicesReload, tagLabel } from './categoryRules';
import { CategoryTagButton } from './CategoryTagButton';
import { HEADER_HEIGHT, SHEET_TOP, styles } from './CategoryScreenStyles';
import { ClearCartModal } from './ClearCartModal';
import { SumBar } from './SumBar';
import { screenTitle } from '../../../components/elements/ScreenTitle';

/**
 * Swallows a rejection where the screen goes on the same way whether or not the request succeeded.
 */
const ignore = () => undefined;

/** What the order sheet hands over, with the stay the cart line is for. */
export type CategoryCartOrder = CartOrder &
  Omit<PlacedOrder, 'service'> & { stay: { _id: string } };

/**
 * Using `connector` here, above its declaration, works because `typeof` in a type is erased before
 * the code runs.
 */
export type CategoryScreenProps = ScreenProps<'Category'> & ConnectedProps<typeof connector>;

interface State {
  /**
   * Empty until `componentDidMount` copies the route parameter in, so the first render has no
   * name, tags or photo and its readers must cope with missing fields.
   */
  categoryObject: Partial<CategoryRecord>;
  clearCartModalVisible: boolean;
  refreshing: boolean;
}

/** One category's services under their tags, collected into the device cart. */
export class CategoryScreen extends AppComponent<CategoryScreenProps, State> {
  state: State = {
    categoryObject: {},
    clearCartModalVisible: false,
    refreshing: false,
  };

  private servicesList = createRef<ServicesListView>();
  private statusBar = createRef<ScrollStatusBar>();
  /**
   * The sheet is opened through this ref with the pressed service, so which service is open is not
   * part of this screen's state.
   */
  private orderSheet = createRef<OrderSheetHost>();
  private toast?: ToastHandle;
  /**
   * Checked after awaits, since a request can finish when the screen has already gone.
   */
  private mounted = false;
  /** Set once a load of the services has been asked for since they were last loaded. */
  private reloadAsked = false;

  /**
   * The language key for category names and tags: with 'ru', `categoryName` reads `name.ru` and
   * `tagLabel` reads `name_ru`.
   */
  private get userLang(): string {
    return this.props.user.profile.lang ?? '';
  }

  /**
   * A missing `isFocused` prop counts as being in front, so a screen rendered without it still
   * reloads and shows the service-done modal.
   */
  private isFocused(): boolean {
    return this.props.isFocused ?? true;
  }

  /**
   * The default is evaluated at each call, so it reads the category in state at that moment.
   * `loadOnMount` passes the id itself because the state update made on mount may not have been
   * applied yet.
   */
  private servicesQuery(categoryId = this.state.categoryObject._id ?? '') {
    return {
      hotelId: this.props.stay.hotel?._id ?? '',
      categoryId,
      stay: this.props.stay._id ?? '',
    };
  }

  componentDidMount() {
    this.mounted = true;
    // A shallow copy, which also turns a missing parameter into an empty object, so reading `_id`
    // below cannot throw.
    const categoryObject = { ...this.props.navigation.getParam('categoryObject') };
    this.setState({ categoryObject });
    // The mount loads the services itself; the reload rule waits for that load.
    this.reloadAsked = true;
    void this.loadOnMount(categoryObject._id ?? '');
  }

  /**
   * Watches the store's count for a cleared list. If the count goes from 12 to -1 while the screen
   * is in front and nothing is loading, one request goes out and `reloadAsked` blocks further
   * ones. Once the count is anything but -1, even 0 for an empty category, the flag is lowered and
   * the next clear can be answered again. A list cleared behind another screen is picked up by the
   * update that brings this one back into focus.
   */
  componentDidUpdate() {
    const { categoryServicesCount: count, isCategoryServicesLoading: isLoading } = this.props;
    if (count !== -1) {
      this.reloadAsked = false;
      return;
    }
    const check = { count, isLoading, isFocused: this.isFocused(), reloadAsked: this.reloadAsked };
    if (needsServicesReload(check)) {
      // Raised before the request is sent: dispatching can change the props and run this method
      // again, and a flag set afterwards would let a second request through.
      this.reloadAsked = true;
      this.props.getCategoryServices(this.servicesQuery()).catch(ignore);
    }
  }

  componentWillUnmount() {
    // Stops `loadOnMount` before its second request and keeps `refreshData` and `clearCart` from
    // setting state on a screen that has gone.
    this.mounted = false;
  }

  /**
   * Runs the two loads one after the other, each with its own catch, so a cart that fails to load
   * shows a toast but does not keep the services from loading.
   */
  private async loadOnMount(categoryId: string) {
    try {
      await this.props.getCart({ categoryId });
    } catch (error) {
      this.showFailure(error);
    }
    // Left meanwhile: a load sent now would be taken for the next category's.
    if (!this.mounted) return;
    try {
      await this.props.getCategoryServices(this.servicesQuery(categoryId));
    } catch (error) {
      this.showFailure(error);
    }
  }

  /**
   * Pull to refresh sends both requests together, unlike the mount. `Promise.all` rejects on the
   * first failure, so if both fail only one toast is shown, and the spinner may stop while the
   * other request is still running.
   */
  refreshData = async () => {
    const categoryId = this.state.categoryObject._id ?? '';
    this.setState({ refreshing: true });
    try {
      await Promise.all([
        this.props.getCategoryServices(this.servicesQuery(categoryId)),
        this.props.getCart({ categoryId }),
      ]);
    } catch (error) {
      this.showFailure(error);
    } finally {
      if (this.mounted) this.setState({ refreshing: false });
    }
  };

  /**
   * An arrow field keeps the same function across renders and stays bound to the screen when
   * handed to the list; the other handlers passed down as props rely on this too.
   */
  onServicePress = (service: Service) => this.orderSheet.current?.open(service);

  /**
   * Reads the cart from the props at call time, so the answer follows the store even though the
   * function itself never changes.
   */
  private isOrdered = (service: Partial<Service>) =>
    isInCart({ _id: service._id ?? '' }, this.props.cart);

  private isOrderSending = (service: Partial<Service>) =>
    isSending(this.props.sendingOrders, service._id);

  /** The sheet has closed itself: a service in the cart leaves it, any other joins it. */
  submitService = async (order: ServiceOrder) => {
    // Cart membership decides first, the order's status second. A service already in the cart is
    // removed whatever the status; one not in the cart is added unless the status is 'cancel', in
    // which case nothing is sent.
    const serviceId = order.service._id ?? '';
    try {
      if (isInCart({ _id: serviceId }, this.props.cart)) {
        await this.props.cartRemoveItem(lineRemoval(serviceId));
      } else if (order.status !== 'cancel') {
        // The sheet knows nothing of the stay, so its id is added here to complete the cart line.
        const line: CategoryCartOrder = { ...order, stay: { _id: this.props.stay._id ?? '' } };
        await this.props.cartAddItem(line);
      }
    } catch (error) {
      this.showFailure(error);
    }
  };

  /** Scrolls the section at the tag's place to the header's lower edge. */
  onTagPress = (index: number, animated = true) => {
    // The tag's index is used directly as the section index, so tags and list sections must keep
    // the same order. The header height is passed as the offset so that the section does not end
    // up under the fixed header.
    this.servicesList.current?.scrollToSection(index, animated, HEADER_HEIGHT);
  };

  onCartPress = () => this.props.navigation.navigate('Cart');

  /**
   * With lines in the cart this only opens the confirmation; the navigation then happens in
   * `clearCart`. With an empty cart it goes straight back to the hub.
   */
  returnToMainScreen = () => {
    if (hasLines(this.props.cart)) this.setState({ clearCartModalVisible: true });
    else this.props.navigation.navigate('ActiveHotel');
  };

  closeClearCart = () => this.setState({ clearCartModalVisible: false });

  /**
   * Waits for the cancel request before hiding the modal and navigating. A rejection is swallowed,
   * so the guest reaches the hub in either case.
   */
  clearCart = async () => {
    await this.props.cancelCartOrder().catch(ignore);
    if (this.mounted) this.setState({ clearCartModalVisible: false });
    this.props.navigation.navigate('ActiveHotel');
  };

  /** The service-done modal closed: hide it, then mark its notification read. */
  onServiceDoneClose = async (pushId?: string, requestId?: string) => {
    // Taken before the first await, so that `readRequestId` gets the service the modal was showing
    // even if hiding it changes the store.
    const item = this.props.serviceDoneItem;
    try {
      await this.props.showServiceModal({ isVisible: false, service: item });
      await this.props.readServicePush(
        pushId ?? '',
        this.props.servicePushes,
        readRequestId(requestId, item),
      );
    } catch {
      // The notification stays unread; the hub shows it again.
    }
  };

  closeBan = () => {
    void this.props.banAccount(false);
  };

  /**
   * Moves the status bar through its ref, so scrolling does not re-render the whole screen.
   */
  private onPageScroll = (offset: number) => this.statusBar.current?.follow(offset);

  private showFailure(error: unknown) {
    this.toast?.showToast(failureText(error));
  }

  renderHeader(photo: string | undefined) {
    const { categoryObject } = this.state;
    const lang = this.userLang;
    // May be missing, as on the first render; the tag row is drawn only for a real array.
    const tags = categoryObject.tags;
    return (
      <View style={styles.header}>
        <CategoryPicture uri={photo} />
        <ScreenHeader
          bgColor="transparent"
          borderColor="transparent"
          style={styles.headerBar}
          leftButton={
            <BackButton
              color={colors.white}
              onPress={this.returnToMainScreen}
              testID="category-back"
            />
          }
        />
        <Text {...screenTitle} style={styles.name} numberOfLines={1} testID="category-name">
          {categoryName(categoryObject, lang)}
        </Text>
        {Array.isArray(tags) ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tags}
            testID="category-tags"
          >
            {tags.map((tag, index) => (
              <CategoryTagButton
                key={`tag-${index}`}
                tagName={tagLabel(tag, lang)}
                isActiveTag={index === 0}
                onPress={() => this.onTagPress(index)}
                style={styles.tag}
                testID={`category-tag-${index}`}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }

  /** The services are the page's scroller, so that only the lines near the view are drawn. */
  renderServices = ({ header, scrollProps }: ParallaxScroll) => {
    // The header and the sheet's rounded top are drawn as the list's top content, and `topHeight`
    // must equal their combined height, 161 + 16 = 177 before scaling. A change to either height
    // has to go through the shared constants.
    const { categoryObject } = this.state;
    return (
      <ServicesList
        ref={this.servicesList}
        hotelId={this.props.stay.hotel?._id ?? ''}
        isActiveHotel
        viewKind={categoryObject.viewKind}
        paymentKind={categoryObject.paymentKind}
        onPress={this.onServicePress}
        withFilter
        isMainScreen={false}
        scrollProps={{ ...scrollProps, contentContainerStyle: styles.content }}
        top={
          <>
            {header}
            <View style={styles.sheetTop} />
          </>
        }
        topHeight={HEADER_HEIGHT + SHEET_TOP}
      />
    );
  };

  render() {
    const t = this.t;
    const { stay, user, cart, isBanned } = this.props;
    const { categoryObject } = this.state;
    const hotel = stay.hotel;
    // Computed once and given to both the header and the parallax background, so the two pictures
    // show the same photo.
    const photo = mediaUrl(categoryObject.photo?.url);
    return (
      <View style={styles.page} testID="category-screen">
        <ScrollStatusBar ref={this.statusBar} />
        <ParallaxPage
          height={HEADER_HEIGHT}
          background={<CategoryPicture uri={photo} />}
          foreground={null}
          fixedHeader={this.renderHeader(photo)}
          refreshing={this.state.refreshing}
          onRefresh={this.refreshData}
          onScrollOffset={HIDES_ON_SCROLL ? this.onPageScroll : undefined}
          scroller={this.renderServices}
          testID="category-page"
        />
        {hasLines(cart) ? (
          <SumBar
            label={t('Place_an_order')}
            sum={amountText(cart.cartSum, hotel?.currency)}
            onPress={this.onCartPress}
            style={styles.cartBar}
            testID="category-cart-bar"
          />
        ) : null}
        <OrderSheetHost
          ref={this.orderSheet}
          navigation={this.props.navigation}
          locale={this.userLang}
          sourceLang={hotel?.lang ?? ''}
          enableTranslate={offersTranslation(hotel?.lang, user.profile.lang)}
          isOrdered={this.isOrdered}
          isSending={this.isOrderSending}
          onSubmit={this.submitService}
        />
        <ClearCartModal
          isVisible={this.state.clearCartModalVisible}
          onClose={this.closeClearCart}
          onClearCart={this.clearCart}
        />
        <ServiceDoneModal
          // Only the screen in front draws it, so the cart screen above shows no second one.
          isVisible={this.props.isServiceModalVisible && this.isFocused()}
          service={this.props.serviceDoneItem}
          onClose={this.onServiceDoneClose}
        />
        <BanModal isVisible={isBanned} onClose={this.closeBan} />
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </View>
    );
  }
}

/**
 * The services count and loading flag are mapped so that a change to either updates the screen,
 * which is what lets `componentDidUpdate` notice a cleared list.
 */
const mapStateToProps = (state: RootState) => ({
  stay: state.stays.currentStay,
  user: state.account.user,
  isBanned: state.account.isBanned,
  isServiceModalVisible: state.account.isServiceModalVisible,
  serviceDoneItem: state.account.service,
  cart: state.services.cart,
  categoryServicesList: state.services.categoryServicesList,
  categoryServicesCount: state.services.categoryServicesCount,
  isCategoryServicesLoading: state.services.isCategoryServicesLoading,
  servicePushes: state.pushes.servicePushes,
  sendingOrders: state.services.sendingOrders,
});

/**
 * In this object form `connect` wraps each action in `dispatch`, so calling the prop both creates
 * and dispatches it.
 */
const mapDispatchToProps = {
  getCart: servicesActions.getCart,
  getCategoryServices: servicesActions.getCategoryServices,
  cartAddItem: servicesActions.cartAddItem,
  cartRemoveItem: servicesActions.cartRemoveItem,
  cancelCartOrder: servicesActions.cancelCartOrder,
  showServiceModal: accountActions.showServiceModal,
  readServicePush: pushesActions.readServicePush,
  banAccount: accountActions.banAccount,
};

/**
 * Kept apart from the export so that `ConnectedProps` can derive the store props from it.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The connected screen gets its store props from react-redux; the class exported by name needs
 * them passed in.
 */
export default connector(CategoryScreen);
