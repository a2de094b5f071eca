/*
 * Draws the cart as a parallax page: a header with back, cancel and two tags above a sheet of
 * lines and the order bar. Redux supplies the cart and the stay, and presses run handlers that
 * call bound action creators or navigate. Failed count changes, removals and orders end in the
 * toast, while failures of cancelling and of the reloads after an order are dropped. Sending is
 * guarded by an instance flag and by state, and both are released only when the order fails. The
 * decisions and texts that need no component come from cartRules.
 */
import { Fragment, createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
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
import categoriesActions from '../../../store/categories/categoriesActions';
import type { CartItem } from '../../../store/services/records';
import servicesActions from '../../../store/services/servicesActions';
import { colors, horizontalScale } from '../../../theme';
import { ParallaxPage } from '../../../components/parallax/ParallaxPage';
import { failureText } from '../../../utils/failureText';
import { CategoryTagButton } from '../CategoryScreen/CategoryTagButton';
import { SumBar } from '../CategoryScreen/SumBar';
import { BasketIcon } from '../ChatScreen/icons/ChatIcons';
import { CartLine } from './CartLine';
import {
  acceptedCount,
  amountText,
  cartTitle,
  hasLines,
  lineRemoval,
  offersCartOrder,
} from './cartRules';
import { HEADER_HEIGHT, styles } from './CartScreenStyles';
import { HiddenScreenTitle, screenTitle } from '../../../components/elements/ScreenTitle';
import { PageLoader } from '../../../components/elements/PageLoader';

/**
 * Handles the rejection of calls whose failure the guest is not told about; with no handler at all
 * it would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The connector is declared at the end of the file. Using it here works because typeof in a type
 * is resolved by the compiler and evaluates nothing at run time.
 */
export type CartScreenProps = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  refreshing: boolean;
  /** The order is on its way; the bar ignores presses. */
  isSending: boolean;
}

/** The device cart's lines, sent to the hotel as one order. */
export class CartScreen extends AppComponent<CartScreenProps, State> {
  state: State = { refreshing: false, isSending: false };
  private statusBar = createRef<ScrollStatusBar>();

  private toast?: ToastHandle;
  /**
   * Read after a failed order, so that a reply arriving late does not set state on a screen that
   * has gone.
   */
  private mounted = false;
  /** Set synchronously, so a second press before the next render sends nothing. */
  private sending = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Takes the wanted total, not a step. From a count of 1, minus asks for 0, acceptedCount gives
   * undefined and nothing is dispatched; plus asks for 2, which is passed on.
   */
  countIncDec = (count: number, serviceId: string) => {
    const accepted = acceptedCount(count);
    if (accepted === undefined) return;
    this.props.changeCountCart(accepted, serviceId).catch((error) => this.showFailure(error));
  };

  removeLine = (line: CartItem) => {
    // Must be read before the removal is dispatched, because the removal can change the cart prop
    // and the length would then no longer describe the cart the guest pressed in.
    const wasLast = this.props.cart.services.length === 1;
    this.props.cartRemoveItem(lineRemoval(line._id)).catch((error) => this.showFailure(error));
    // Going back does not wait for the removal to finish.
    if (wasLast) this.props.navigation.goBack();
  };

  /**
   * Leaves for the hub at once, without waiting for the cart to be emptied.
   */
  cancelOrder = () => {
    this.props.cancelCartOrder().catch(ignore);
    this.props.navigation.navigate('ActiveHotel');
  };

  submitOrder = async () => {
    if (this.sending) return;
    this.sending = true;
    this.setState({ isSending: true });
    // Taken before the await, so the order, the navigation and the reloads all use the stay the
    // guest ordered from, even if the props change while the request runs.
    const { cart, stay, navigation } = this.props;
    const stayId = stay._id ?? '';
    try {
      // Only the sending itself sits in the try block. A reload that fails later therefore cannot
      // free the bar or report a sent order as failed.
      await this.props.submitCartOrder(cart, stayId);
    } catch (error) {
      // The cart stays as it was, and the guest may try again.
      this.sending = false;
      if (this.mounted) this.setState({ isSending: false });
      this.showFailure(error);
      return;
    }
    // The screen is leaving: presses stay ignored until it is gone.
    navigation.navigate('ActiveHotel');
    // Neither reload is awaited, and they run side by side; the order has already gone through, so
    // their failures are ignored.
    this.props.getActiveServices({ stay: stayId }).catch(ignore);
    this.props.getCategories({ hotelId: stay.hotel?._id ?? '', stay: stayId }).catch(ignore);
  };

  /** Nothing is reloaded: the cart is the device's own. */
  refreshData = () => {
    // The second update waits in the callback until the first is committed. Two plain setState
    // calls in one batch would merge to false, and the refreshing state would never be rendered.
    this.setState({ refreshing: true }, () => this.setState({ refreshing: false }));
  };

  openChat = () => this.props.navigation.navigate('Chat', { chatObject: this.props.stay });

  openFile = (pdfUrl: string) => this.props.navigation.navigate('Pdf', { pdfUrl });

  /**
   * The modal's visibility is the isBanned prop, so it closes through the account action and not
   * through state of this screen.
   */
  closeBan = () => {
    void this.props.banAccount(false);
  };

  /**
   * Offsets go straight to the status bar through its ref, so scrolling sets no state here and
   * does not render the whole page again.
   */
  private onPageScroll = (offset: number) => this.statusBar.current?.follow(offset);

  /**
   * The handle arrives through AppToast's onRef; while there is none, the message is dropped
   * without an error.
   */
  private showFailure(error: unknown) {
    this.toast?.showToast(failureText(error));
  }

  /**
   * An empty cart has no first line to take a title from, so a hidden title stands in for the
   * visible one. The description tag has a fixed active look and no press handler, as this page is
   * already the description.
   */
  renderForeground() {
    const t = this.t;
    const { cart, user, navigation } = this.props;
    return (
      <View style={styles.foreground}>
        <ScreenHeader
          bgColor="transparent"
          borderColor={colors.white}
          leftButton={
            <BackButton color={colors.white} onPress={navigation.goBack} testID="cart-back" />
          }
          rightButton={
            <Pressable
              onPress={this.cancelOrder}
              hitSlop={10}
              style={styles.cancel}
              accessibilityRole="button"
              accessibilityLabel={t('Cancel_order')}
              testID="cart-cancel-order"
            >
              <Text style={styles.cancelText}>{t('Cancel_order')}</Text>
              <BasketIcon size={horizontalScale(20)} />
            </Pressable>
          }
        />
        {hasLines(cart) ? (
          <Text {...screenTitle} style={styles.title} numberOfLines={1} testID="cart-title">
            {cartTitle(cart, user.profile.lang ?? '')}
          </Text>
        ) : (
          <HiddenScreenTitle titleKey="orderNoun" />
        )}
        <View style={styles.tags}>
          <CategoryTagButton
            tagName={t('chat')}
            onPress={this.openChat}
            style={styles.tag}
            testID="cart-tag-chat"
          />
          <CategoryTagButton
            tagName={t('description')}
            isActiveTag
            style={styles.tag}
            testID="cart-tag-description"
          />
        </View>
      </View>
    );
  }

  /**
   * With an empty cart the whole sheet is left out, including the loader and the order bar.
   */
  renderSheet() {
    const t = this.t;
    const { cart, stay, isRequestsLoading } = this.props;
    if (!hasLines(cart)) return null;
    const currency = stay.hotel?.currency;
    // The rows below are keyed by their place in this list and not by service id, so two lines of
    // the same service would not clash.
    const lines = cart.services;
    return (
      <View style={styles.sheet} testID="cart-lines">
        {isRequestsLoading ? <PageLoader style={styles.loader} /> : null}
        {lines.map((line, index) => (
          <Fragment key={`line-${index}`}>
            <CartLine
              line={line}
              index={index}
              currency={currency}
              t={t}
              onCount={this.countIncDec}
              onRemove={this.removeLine}
              onFilePress={this.openFile}
            />
            {index < lines.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
        {offersCartOrder(stay.hotel) ? (
          <SumBar
            label={this.state.isSending ? t('sendingNow') : t('Order')}
            sum={amountText(cart.cartSum, currency)}
            onPress={this.submitOrder}
            disabled={this.state.isSending}
            style={styles.orderBar}
            testID="cart-order-bar"
          />
        ) : null}
      </View>
    );
  }

  /**
   * The ban modal and the toast sit beside the parallax page, not in it, so they do not scroll and
   * are there even when the sheet is empty. The scroll callback is passed only where the status
   * bar hides on scroll.
   */
  render() {
    return (
      <View style={styles.page} testID="cart-screen">
        <ScrollStatusBar ref={this.statusBar} />
        <ParallaxPage
          height={HEADER_HEIGHT}
          background={<View style={styles.background} />}
          foreground={this.renderForeground()}
          refreshing={this.state.refreshing}
          onRefresh={this.refreshData}
          onScrollOffset={HIDES_ON_SCROLL ? this.onPageScroll : undefined}
          testID="cart-page"
        >
          {this.renderSheet()}
        </ParallaxPage>
        <BanModal isVisible={this.props.isBanned} onClose={this.closeBan} />
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </View>
    );
  }
}

/**
 * Each value is an existing reference from the store. An object built here would be new on each
 * run, fail connect's shallow comparison and render the screen after unrelated store changes.
 */
const mapStateToProps = (state: RootState) => ({
  stay: state.stays.currentStay,
  user: state.account.user,
  isBanned: state.account.isBanned,
  cart: state.services.cart,
  isRequestsLoading: state.services.isRequestsLoading,
});

/**
 * Given as an object, so connect wraps each creator in dispatch. The handlers chain catch or await
 * on nearly all of the results, so a creator used that way has to return a promise.
 */
const mapDispatchToProps = {
  cartRemoveItem: servicesActions.cartRemoveItem,
  changeCountCart: servicesActions.changeCountCart,
  cancelCartOrder: servicesActions.cancelCartOrder,
  submitCartOrder: servicesActions.submitCartOrder,
  getActiveServices: servicesActions.getActiveServices,
  getCategories: categoriesActions.getCategories,
  banAccount: accountActions.banAccount,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The app uses this connected version; the named class takes plain props and can be rendered with
 * mocks.
 */
export default connector(CartScreen);
