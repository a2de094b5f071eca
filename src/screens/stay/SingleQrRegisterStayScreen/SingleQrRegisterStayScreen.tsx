/*
 * Collects name, surname, room and dates, and turns them into an activated stay at the hotel held
 * in the store. A press on `Enter` checks the form first; then `submit` signs the guest in if
 * needed, registers the stay, sends its code and resets navigation, each step waiting for the one
 * before. The state holds what is drawn, while the stay kept for a retry sits in a plain field. A
 * refused form leaves a key in `error`, a failed request leaves a text in `failure`, and both
 * share one line above the button.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import { AppComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { CloseIcon } from '../../../components/elements/icons/CloseIcon';
import { TextField } from '../../../components/elements/TextField';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { services } from '../../../storage/services';
import type { RootState } from '../../../store';
import stayActions from '../../../store/stays/stayActions';
import { colors, horizontalScale } from '../../../theme';
import { getFullDate } from '../../../utils/dateFormat';
import { ParallaxPage } from '../../../components/parallax/ParallaxPage';
import { drawAnonymousCode } from '../anonymousGuest/anonymousCredentials';
import {
  anonymousGuestCreators,
  anonymousGuestState,
  signInIfNeeded,
} from '../anonymousGuest/registerAnonymousGuest';
import { registrationFailureText } from '../anonymousGuest/registrationFailureText';
import { DateTimePickerModal } from '../../shared/ServiceModal/DateTimePickerModal';
import { NotificationsConsent, PolicyConsent } from '../../shared/PolicyConsent';
import { mediaUrl } from '../../../api/mediaUrl';
import { guestFailureText } from '../../../utils/guestFailure';
import { HotelIcon } from '../../../components/elements/icons/stayIcons';
import { errorText, type Consents, type ErrorKeys } from '../StayConfirmModal/stayConfirmRules';
import {
  ROOM_LENGTH,
  dayAfter,
  datesWrong,
  formError,
  pickerLocale,
  stayRegistration,
  stillRegistered,
  type RegisteredStay,
  type StayForm,
} from './registerStayRules';
import { HEADER_HEIGHT, LOGO_SIZE, styles } from './SingleQrRegisterStayScreenStyles';
import { screenTitle } from '../../../components/elements/ScreenTitle';

const hotelPlaceholder = require('../../../assets/images/radialBackground.png');

/**
 * The anonymous guest's state and creators are spread in whole because `submit` hands `this.props`
 * itself to `signInIfNeeded`.
 */
const mapStateToProps = (state: RootState) => ({
  ...anonymousGuestState(state),
  hotel: state.hotels.currentHotel,
});

const connector = connect(mapStateToProps, {
  ...anonymousGuestCreators,
  registerStay: stayActions.registerStay,
  sendCode: stayActions.sendCode,
});

type Props = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Extending `StayForm` lets `formError` and `datesWrong` take `this.state` as it is.
 */
interface State extends StayForm {
  isDateStartPickerVisible: boolean;
  isDateEndPickerVisible: boolean;
  checkBoxes: Consents;
  /** What the form refused: the empty fields or the dates. */
  error: ErrorKeys;
  /** Why the last sending failed. */
  failure: string;
  /** The form is on its way: from the press until the answer. */
  sending: boolean;
}

/**
 * Each name serves as state key, translation key and test id ending, so renaming one touches all
 * three.
 */
type TextFieldName = 'name' | 'surname' | 'room';

/** The stay form of a hotel-wide QR code: makes the stay, activates it and opens the hub. */
export class SingleQrRegisterStayScreen extends AppComponent<Props, State> {
  /**
   * Both dates come from one `now`, so the untouched pair passes `datesWrong`: opened at 15:20,
   * the stay ends exactly 24 hours after that moment.
   */
  state: State = (() => {
    const now = new Date();
    return {
      name: '',
      surname: '',
      room: '',
      dateStart: now,
      dateEnd: dayAfter(now),
      isDateStartPickerVisible: false,
      isDateEndPickerVisible: false,
      checkBoxes: { policy: false, notifications: false },
      error: '',
      failure: '',
      sending: false,
    };
  })();

  /**
   * Tells code that resumes after an await whether the screen is still there. It is not state
   * because nothing drawn depends on it.
   */
  private mounted = false;
  /**
   * The stay an earlier press registered when its activation then failed: the next press only
   * activates it while the form is unchanged, so no second stay is left on the back end.
   */
  private registered?: RegisteredStay;

  componentDidMount() {
    this.mounted = true;
    // A later launch must not come back to this form.
    services.removeSingleQr();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  showDateStartPicker = () => this.setState({ isDateStartPickerVisible: true });
  hideDateStartPicker = () => this.setState({ isDateStartPickerVisible: false });
  /**
   * Leaves the end date alone. With the end on 4 May, picking 6 May as the start is accepted here
   * and refused at `Enter` with `wrongDateEnd`.
   */
  handleDateStartPicked = (date: Date) =>
    this.setState({ dateStart: date, isDateStartPickerVisible: false });

  showDateEndPicker = () => this.setState({ isDateEndPickerVisible: true });
  hideDateEndPicker = () => this.setState({ isDateEndPickerVisible: false });
  handleDateEndPicked = (date: Date) =>
    this.setState({ dateEnd: date, isDateEndPickerVisible: false });

  resetDateStart = () => this.setState({ dateStart: new Date() });
  /**
   * Counts from the present moment, not from the chosen start: on 3 May it gives 4 May even when
   * the start is 10 May.
   */
  resetDateEnd = () => this.setState({ dateEnd: dayAfter(new Date()) });

  /**
   * `setState` merges the top level alone, so the other consent has to be copied along or it would
   * be lost.
   */
  onCheckboxPress(value: boolean, key: keyof Consents) {
    this.setState(({ checkBoxes }) => ({ checkBoxes: { ...checkBoxes, [key]: value } }));
  }

  private flipPolicy = () => this.onCheckboxPress(!this.state.checkBoxes.policy, 'policy');
  private flipNotifications = () =>
    this.onCheckboxPress(!this.state.checkBoxes.notifications, 'notifications');

  /** `Enter` ignores presses until the promise returned here settles: one submit at a time. */
  registerStay = async () => {
    const refused = formError(this.state);
    if (refused) {
      // `failure` is emptied because `renderError` prefers it: an old request failure would
      // otherwise hide the new refusal.
      this.setState({ error: refused, failure: '' });
      return;
    }
    // Locks the text fields and the button. The date rows stay pressable, which is why `submit`
    // works on its own copy of the form.
    this.setState({ sending: true });
    const landed = await this.submit();
    // After success `sending` stays true, so the button remains disabled while the hub replaces
    // this screen.
    if (!landed && this.mounted) this.setState({ sending: false });
  };

  private fail(text: string) {
    if (this.mounted) this.setState({ failure: text });
  }

  /**
   * An empty text from `guestFailureText` falls through to the connection message, so the guest
   * does not face a blank error line.
   */
  private requestFailure(error: unknown): string {
    return guestFailureText(error, this.t) || this.t('internetConnection');
  }

  /** True once the hub is opened. */
  private async submit(): Promise<boolean> {
    // Read once, before any await, so the registration and the stay remembered for a retry name
    // the same hotel.
    const hotelId = this.props.hotel._id ?? '';
    const { name, surname, room, dateStart, dateEnd } = this.state;
    // A snapshot of this press. Later picks put new `Date` objects in the state and leave these
    // untouched.
    const form: StayForm = { name, surname, room, dateStart, dateEnd };
    let code: string;
    // The check also narrows the type, so `code` can be read. After a failed activation, pressing
    // again with room 204 unchanged skips straight to `sendCode`; changing it to 205 takes the
    // other branch and registers anew.
    if (stillRegistered(this.registered, hotelId, form)) {
      code = this.registered.code;
    } else {
      // Forgotten before the new attempt starts. If that attempt fails, typing the former values
      // again makes a new registration instead of activating the former stay.
      this.registered = undefined;
      // The same drawn code goes to the sign-in and to the registration; a later pass through this
      // branch draws another.
      const drawn = drawAnonymousCode();
      try {
        // Must come before the registration; a rejection here ends the submit with no stay made.
        await signInIfNeeded(this.props, name, surname, drawn);
      } catch (issues) {
        this.fail(registrationFailureText(this.t, issues));
        return false;
      }
      try {
        // The code that the registration resolves with, not `drawn`, is the one remembered and
        // sent below.
        code = await this.props.registerStay(stayRegistration(hotelId, form, drawn));
      } catch (error) {
        this.fail(this.requestFailure(error));
        return false;
      }
      // Stored after the registration succeeded and before the activation is tried: set any later,
      // a failing `sendCode` would leave nothing for the next press to reuse.
      this.registered = { code, hotelId, form };
    }
    try {
      // A failure here keeps `registered`, so the next press with the same form repeats just this
      // step.
      await this.props.sendCode({ code });
    } catch (error) {
      this.fail(this.requestFailure(error));
      return false;
    }
    this.props.navigation.dispatch(resetTo('ActiveHotel'));
    return true;
  }

  /** The error line: the last failure, or what the form refused. */
  renderError(error: ErrorKeys): string {
    // `failure` wins over the form's key, since a key can remain in `error` from an earlier press.
    return this.state.failure || errorText(error, this.t);
  }

  /**
   * The layers are painted in order: the placeholder is taken out of the layout so the hotel's
   * picture lies over it, and the tint covers both. Without a picture the placeholder simply stays
   * visible.
   */
  renderBackground() {
    const picture = mediaUrl(this.props.hotel.images?.[0]?.url);
    return (
      <View style={styles.picture}>
        <Image source={hotelPlaceholder} style={[styles.picture, { position: 'absolute' }]} />
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
            testID="register-stay-picture"
          />
        ) : null}
        <View style={styles.tint} />
      </View>
    );
  }

  renderForeground() {
    const { hotel } = this.props;
    // Without a logo the icon is drawn at the same size, so the name below keeps its place.
    const logo = mediaUrl(hotel.logo?.url);
    return (
      <View style={styles.foreground}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} testID="register-stay-logo" />
        ) : (
          <HotelIcon size={LOGO_SIZE} />
        )}
        <Text
          {...screenTitle}
          style={styles.hotelName}
          numberOfLines={1}
          testID="register-stay-hotel-name"
        >
          {hotel.name ?? ''}
        </Text>
      </View>
    );
  }

  renderField(field: TextFieldName) {
    const value = this.state[field];
    // Worked out on each draw: after a refusal a field loses its mark as soon as something is
    // typed, although `error` itself is still set.
    const marked = this.state.error !== '' && value === '';
    return (
      <TextField
        value={value}
        placeholder={this.t(field)}
        placeholderColor={colors.inactiveText}
        isCapitalize={false}
        maxLength={field === 'room' ? ROOM_LENGTH : inputLimits.name}
        editable={!this.state.sending}
        onChangeText={(text) => this.setState({ [field]: text } as Pick<State, TextFieldName>)}
        style={marked ? styles.fieldError : styles.field}
        testID={`register-stay-${field}`}
      />
    );
  }

  renderDateRow(which: 'dateStart' | 'dateEnd', open: () => void, reset: () => void) {
    // The pair is judged together, so both rows are marked. With an empty room and an end before
    // the start, the message is `enterField`, yet the date rows are marked as well.
    const marked = this.state.error !== '' && datesWrong(this.state);
    return (
      <View
        style={[styles.dateRow, marked ? styles.dateRowError : null]}
        testID={`register-stay-${which}-row`}
      >
        <Text style={styles.dateLabel}>{this.t(which)}</Text>
        <Pressable
          onPress={open}
          style={styles.dateValue}
          accessibilityRole="button"
          testID={`register-stay-${which}`}
        >
          <Text style={styles.dateText}>{getFullDate(this.state[which], this.t)}</Text>
        </Pressable>
        <Pressable
          onPress={reset}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="×"
          testID={`register-stay-${which}-reset`}
        >
          <CloseIcon size={horizontalScale(24)} />
        </Pressable>
      </View>
    );
  }

  renderPickers() {
    const t = this.t;
    const locale = pickerLocale(this.props.hotel.lang);
    const common = {
      mode: 'date' as const,
      title: t('Select date'),
      confirmText: t('Confirm'),
      cancelText: t('Cancel'),
      locale,
    };
    // Computed when drawn: an opened picker offers today and tomorrow as they are then.
    const now = new Date();
    // The earliest end is tomorrow whatever start was picked, so the pickers alone do not
    // guarantee the order of the dates; `formError` does.
    return (
      <>
        <DateTimePickerModal
          {...common}
          isVisible={this.state.isDateStartPickerVisible}
          value={this.state.dateStart}
          minimumDate={now}
          onConfirm={this.handleDateStartPicked}
          onCancel={this.hideDateStartPicker}
          testID="register-stay-start-picker"
        />
        <DateTimePickerModal
          {...common}
          isVisible={this.state.isDateEndPickerVisible}
          value={this.state.dateEnd}
          minimumDate={dayAfter(now)}
          onConfirm={this.handleDateEndPicked}
          onCancel={this.hideDateEndPicker}
          testID="register-stay-end-picker"
        />
      </>
    );
  }

  render() {
    const t = this.t;
    // `policy` sets both the button's colour and whether it can be pressed; `notifications` does
    // not hold the guest back.
    const { policy, notifications } = this.state.checkBoxes;
    const { sending } = this.state;
    const errorLine = this.renderError(this.state.error);
    return (
      <View style={styles.page} testID="register-stay-screen">
        <ParallaxPage
          height={HEADER_HEIGHT}
          background={this.renderBackground()}
          foreground={this.renderForeground()}
        >
          <View style={styles.form}>
            {this.renderField('name')}
            {this.renderField('surname')}
            {this.renderField('room')}
            {this.renderDateRow('dateStart', this.showDateStartPicker, this.resetDateStart)}
            {this.renderDateRow('dateEnd', this.showDateEndPicker, this.resetDateEnd)}
            <PolicyConsent
              ticked={policy}
              onToggle={this.flipPolicy}
              testID="register-stay-policy"
            />
            <NotificationsConsent
              ticked={notifications}
              onToggle={this.flipNotifications}
              hotelName={this.props.hotel.name ?? ''}
              testID="register-stay-notifications"
            />
            <Text style={styles.error} testID="register-stay-error">
              {errorLine}
            </Text>
            <AppButton
              width="100%"
              bgColor={policy ? colors.blue : colors.grayDarker}
              borderColor={policy ? colors.blue : colors.grayDarker}
              disabled={!policy || sending}
              onPress={this.registerStay}
              style={styles.button}
              testID="register-stay-enter"
            >
              {sending ? t('sendingNow') : t('Enter')}
            </AppButton>
          </View>
        </ParallaxPage>
        {this.renderPickers()}
      </View>
    );
  }
}

/**
 * The class is also exported by name without the store; whoever draws it that way passes the props
 * itself.
 */
export default connector(SingleQrRegisterStayScreen);
