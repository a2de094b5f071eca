/*
 * Draws the page of one hotel. On mount it takes the id from the route, keeps it in state and asks
 * for the record, which comes back through the store as `currentHotel`. What is drawn reads the
 * record through the `hotel` getter, which gives an empty one until the ids match. A refused load
 * swaps the services list for a not-found line, and leaving clears the services and the hotel from
 * the store. Scrolling and the information sheet are driven through refs, outside this page's
 * state.
 */
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { HIDES_ON_SCROLL, ScrollStatusBar } from '../../../components/elements/ScrollStatusBar';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import hotelsActions from '../../../store/hotels/hotelsActions';
import type { HotelRecord } from '../../../store/hotels/records';
import servicesActions from '../../../store/services/servicesActions';
import { colors, horizontalScale } from '../../../theme';
import { offersTranslation } from '../../stay/ActiveHotelScreen/hubRules';
import { styles as hubStyles } from '../../stay/ActiveHotelScreen/ActiveHotelScreenStyles';
import { ParallaxPage } from '../../../components/parallax/ParallaxPage';
import { ParallaxPicture } from '../../../components/parallax/ParallaxPicture';
import { HotelInfoSheet } from '../../stay/HotelInfoModal/HotelInfoSheet';
import { StarIcon } from '../../../components/elements/icons/modalIcons';
import ServicesList from '../../stay/ServicesList/ServicesList';
import { EmptyLine } from '../../../components/elements/EmptyLine';
import { failureText } from '../../../utils/failureText';
import { NETWORK_ERROR } from '../../../utils/guestFailure';
import { ChatIcon, InfoIcon } from '../../../components/elements/icons/stayIcons';
import { HotelContacts } from '../shared/HotelContacts';
import { hotelPicture, offersChatWithoutStay, shownRating } from '../shared/hotelRules';
import { FOREGROUND_SPEED, HEADER_HEIGHT, styles } from './HotelScreenStyles';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { PageLoader } from '../../../components/elements/PageLoader';

/**
 * One shared object, so renders without a hotel hand the same reference to the children. It must
 * not be written to.
 */
const NO_HOTEL: Partial<HotelRecord> = {};

/**
 * `connector` is declared further down; it is used here as a type alone, so the order does not
 * matter at run time.
 */
export type HotelScreenProps = ScreenProps<'Hotel'> & ConnectedProps<typeof connector>;

interface State {
  /** Passed by the callers; kept, not read. */
  archive: boolean;
  /** The hotel of the route, set once mounted; the services list loads for it. */
  hotelId?: string;
  /** The back end knows no hotel of the route's id. */
  isUnknown: boolean;
}

/** The page of one hotel seen from outside a stay. */
export class HotelScreen extends AppComponent<HotelScreenProps, State> {
  state: State = { archive: false, isUnknown: false };
  /**
   * Lets a load that fails after leaving be ignored. It is a plain field because changing it needs
   * no new render.
   */
  private mounted = false;
  private statusBar = createRef<ScrollStatusBar>();

  private readonly hotelInfo = createRef<HotelInfoSheet>();

  /**
   * The route is read here and nowhere later, so new params on a page that is already mounted
   * would not load another hotel. For the same reason `isUnknown` is never set back.
   */
  componentDidMount() {
    const { navigation } = this.props;
    const param = navigation.getParam('hotelId');
    // Route params are untyped at run time; a missing or non-text one must not reach the request
    // as undefined.
    const hotelId = typeof param === 'string' ? param : '';
    this.setState({ hotelId, archive: navigation.getParam('archive') === true });
    this.mounted = true;
    this.props.getHotelById({ hotelId }).catch((error: unknown) => {
      // A failed network says nothing here; the back end's refusal means there is no such hotel.
      if (this.mounted && failureText(error) !== NETWORK_ERROR) this.setState({ isUnknown: true });
    });
  }

  /**
   * The flag drops first, so a load failing from now on no longer sets state. `void` marks the two
   * promises as deliberately not awaited.
   */
  componentWillUnmount() {
    this.mounted = false;
    void this.props.clearServices();
    void this.props.clearHotel();
  }

  /**
   * The hotel drawn: the loaded one only when it is the route's, so another hotel's record
   * (left by a single-QR lookup or a failed load) never stands under this page.
   */
  private get hotel(): Partial<HotelRecord> {
    const { currentHotel } = this.props;
    const { hotelId } = this.state;
    // With 'hotel_gen_02' in the route and 'hotel_demo' in the store this gives `NO_HOTEL`. The
    // first render gets it too, even when the right record is already loaded, since the id enters
    // the state only after mounting.
    return hotelId && currentHotel._id === hotelId ? currentHotel : NO_HOTEL;
  }

  /**
   * The getter runs at the press, so the chat receives the record as it stands then, whole and not
   * just its id.
   */
  openChat = () => {
    this.props.navigation.navigate('Chat', { chatObject: this.hotel });
  };

  /**
   * `render` mounts the sheet along with the page, so the ref is filled before anything can be
   * pressed. Opening changes no state here.
   */
  openInfo = () => this.hotelInfo.current?.open();

  /**
   * Calls the status bar directly; keeping the offset in state would draw the whole page again at
   * each scroll report.
   */
  private onPageScroll = (offset: number) => this.statusBar.current?.follow(offset);

  /**
   * Until the ids match, `hotelPicture` gets the empty record, so another hotel's picture is not
   * shown in the meantime.
   */
  renderParallaxBackground() {
    return (
      <ParallaxPicture
        uri={hotelPicture(this.hotel)}
        height={HEADER_HEIGHT}
        testID="hotel-picture"
      />
    );
  }

  /**
   * Builds the content once, then picks its wrapper. The info icon and the pressable wrapper
   * depend on the same description, so the icon never appears on a row that cannot be tapped.
   */
  renderNameRow() {
    const hotel = this.hotel;
    // Undefined means no rating to show, and the star goes with the number: 4.25 is drawn as 4.3,
    // while 0 draws neither.
    const rating = shownRating(hotel.rating);
    const row = (
      <>
        <Text {...screenTitle} style={hubStyles.hotelName} numberOfLines={1} testID="hotel-name">
          {`${hotel.name ?? ''}  `}
        </Text>
        {rating === undefined ? null : (
          <>
            <View style={styles.star}>
              <StarIcon size={horizontalScale(18)} kind="full" color={colors.white} />
            </View>
            <Text style={styles.rating} testID="hotel-rating">{` ${rating}  `}</Text>
          </>
        )}
        {hotel.description ? <InfoIcon size={horizontalScale(20)} /> : null}
      </>
    );
    if (!hotel.description) return <View style={styles.nameRow}>{row}</View>;
    return (
      <Pressable
        onPress={this.openInfo}
        style={styles.nameRow}
        accessibilityRole="button"
        testID="hotel-name-row"
      >
        {row}
      </Pressable>
    );
  }

  /**
   * Lies over the picture. Before the record is there, name and address are drawn as blank text
   * and the chat button is left out, since the empty record offers no chat. The 'hotel' test id is
   * a prefix: the contacts add their own endings, as in 'hotel-book' and 'hotel-phone'.
   */
  renderParallaxForeground() {
    const t = this.t;
    const { isHotelLoading, navigation } = this.props;
    const hotel = this.hotel;
    return (
      <View style={styles.foreground}>
        <ScreenHeader
          bgColor="transparent"
          borderColor="transparent"
          color={colors.white}
          style={hubStyles.headerBar}
          onLeftPress={() => navigation.goBack()}
        />
        {offersChatWithoutStay(hotel) ? (
          <Pressable
            onPress={this.openChat}
            style={styles.chatButton}
            accessibilityRole="button"
            testID="hotel-chat"
          >
            <Text style={styles.chatText}>{t('hotelChat')}</Text>
            <ChatIcon size={horizontalScale(24)} />
          </Pressable>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.inner}>
            {isHotelLoading ? <PageLoader style={styles.loader} /> : null}
            {this.renderNameRow()}
            <Text style={styles.address} testID="hotel-address">
              {hotel.address ?? ''}
            </Text>
            <HotelContacts
              site={hotel.site}
              phone={hotel.phone}
              bookTitle={t('book')}
              style={styles.contacts}
              testID="hotel"
            />
          </View>
        </View>
      </View>
    );
  }

  /**
   * The services list first gets an undefined id and the real one after mounting. The scroll
   * callback is passed only where `HIDES_ON_SCROLL` holds. The information sheet is a sibling of
   * the parallax page, so it does not scroll with it.
   */
  render() {
    const { userLang } = this.props;
    const hotel = this.hotel;
    return (
      <View style={hubStyles.page} testID="hotel-screen">
        <ScrollStatusBar ref={this.statusBar} barStyle="light-content" />
        <ParallaxPage
          height={HEADER_HEIGHT}
          foregroundSpeed={FOREGROUND_SPEED}
          background={this.renderParallaxBackground()}
          foreground={this.renderParallaxForeground()}
          onScrollOffset={HIDES_ON_SCROLL ? this.onPageScroll : undefined}
          testID="hotel-page"
        >
          <View style={hubStyles.body}>
            {this.state.isUnknown ? (
              <EmptyLine text={this.t('hotelNotFound')} testID="hotel-not-found" />
            ) : (
              <ServicesList hotelId={this.state.hotelId} />
            )}
          </View>
        </ParallaxPage>
        <HotelInfoSheet
          ref={this.hotelInfo}
          hotel={hotel}
          targetLang={userLang}
          enableTranslate={offersTranslation(hotel.lang, userLang)}
          onTranslate={this.props.translateModalInfoInHotelList}
          onShowOriginal={this.props.showOriginalModalInfoInHotelList}
        />
      </View>
    );
  }
}

/**
 * The language falls back to a string, so the translation rule and the sheet need no check for
 * undefined.
 */
const mapStateToProps = (state: RootState) => ({
  currentHotel: state.hotels.currentHotel,
  isHotelLoading: state.hotels.isHotelLoading,
  userLang: state.account.user.profile.lang ?? '',
});

/**
 * In this object form react-redux binds each creator to dispatch. The bound `getHotelById` returns
 * the promise whose rejection `componentDidMount` handles.
 */
const mapDispatchToProps = {
  getHotelById: hotelsActions.getHotelById,
  clearHotel: hotelsActions.clearHotel,
  clearServices: servicesActions.clearServices,
  translateModalInfoInHotelList: hotelsActions.translateModalInfoInHotelList,
  showOriginalModalInfoInHotelList: hotelsActions.showOriginalModalInfoInHotelList,
};

/**
 * Kept in its own constant because `ConnectedProps` derives the props type from it.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The app uses this connected page; the class has its own named export, so it can be rendered with
 * plain props, as the tests do.
 */
export default connector(HotelScreen);
