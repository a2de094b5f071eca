/*
 * Shows the sheet on which a guest checks two names and a read-only room and dates, ticks consents
 * and sends the confirmation. The names are filled in at mount, then live in the component's
 * state, which the fields and consent rows update. A press on the button runs a fixed order: check
 * the names, clear both error states, await the request, then close. A failed check or a rejected
 * request ends that path early, leaving the sheet open with its text. The decisions come from the
 * pure functions of `stayConfirmRules`, so this class holds only state, timing and layout.
 */
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import type { HandleThunkActionCreator } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { BottomModal } from '../../../components/elements/modals/BottomModal';
import { TextField } from '../../../components/elements/TextField';
import type { AccountUser } from '../../../store/account/records';
import type { CurrentStay, CurrentStayHotel } from '../../../store/stays/records';
import type stayActions from '../../../store/stays/stayActions';
import { colors } from '../../../theme';
import { guestFailureText } from '../../../utils/guestFailure';
import { NotificationsConsent, PolicyConsent } from '../../shared/PolicyConsent';
import {
  canConfirm,
  errorText,
  missingFieldError,
  prefillNames,
  stayDatesText,
  type Consents,
  type ErrorKeys,
} from './stayConfirmRules';
import { SHEET_HEIGHT, styles } from './StayConfirmModalStyles';

/**
 * The creator's type once bound to dispatch: a thunk creator's call then returns what the inner
 * thunk returns, which is the promise `submitStay` awaits.
 */
type ConfirmStay = HandleThunkActionCreator<typeof stayActions.confirmStay>;
type Confirmation = Parameters<ConfirmStay>[0];

export interface StayConfirmModalProps {
  isVisible: boolean;
  /** Called once the back end has stored the confirmation. */
  onClose?: () => void;
  /** The bound `confirmStay`, handed the stay and the names apart. */
  onConfirmStay: (
    stayId: Confirmation['stayId'],
    profile: Confirmation['profile'],
  ) => ReturnType<ConfirmStay>;
  stay: CurrentStay;
  hotel?: CurrentStayHotel;
  account: { user: AccountUser };
}

interface State {
  name: string;
  surname: string;
  /**
   * Set only by the name check on a press. Typing does not clear it; the next press that passes
   * the check does.
   */
  error: ErrorKeys;
  /** The back end's message when the last confirmation failed. */
  failure: string;
  checkBoxes: Consents;
  /**
   * Latches once a height has been taken, so later layouts do not change it.
   */
  isRender: boolean;
  height: number;
}

/**
 * Asks the guest to confirm the stay's names and accept the terms. It cannot be dismissed: it
 * closes only after the back end has stored the confirmation.
 */
export class StayConfirmModal extends AppPureComponent<StayConfirmModalProps, State> {
  state: State = {
    name: '',
    surname: '',
    error: '',
    failure: '',
    checkBoxes: { policy: false, notifications: false },
    isRender: false,
    height: 0,
  };

  /**
   * Kept outside the state because changing it must not cause a render. `submitStay` reads it
   * after its await, when the sheet may have gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Runs once per mount, so later changes of the account or the stay do not overwrite what the
    // guest has typed.
    this.setState(prefillNames(this.props.account.user, this.props.stay));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private flip(consent: keyof Consents) {
    // Built from the previous state, so two quick toggles both count, and the other consent is
    // copied over unchanged.
    this.setState(({ checkBoxes }) => ({
      checkBoxes: { ...checkBoxes, [consent]: !checkBoxes[consent] },
    }));
  }

  /**
   * Bound once per instance, so each render hands the consent rows the same functions.
   */
  private flipPolicy = () => this.flip('policy');
  private flipNotifications = () => this.flip('notifications');

  private contentLaidOut = (event: LayoutChangeEvent) => {
    // Layouts that arrive while the sheet is hidden are ignored, and only the first one after that
    // is kept. A content height of 612.4 is stored as 612 and passed to `BottomModal` as
    // `eventHeight`.
    if (!this.props.isVisible || this.state.isRender) return;
    this.setState({ height: Math.round(event.nativeEvent.layout.height), isRender: true });
  };

  submitStay = async () => {
    // Taken before the await: the request carries the names as they stood at the press.
    const { name, surname } = this.state;
    const missing = missingFieldError(name, surname);
    if (missing) {
      this.setState({ error: missing });
      return;
    }
    // The line shows the latest failure: a refusal now replaces an earlier missing field.
    this.setState({ error: '', failure: '' });
    try {
      // Awaited inside the `try`, so a rejection lands in the `catch` and `onClose` is not
      // reached.
      await this.props.onConfirmStay(this.props.stay._id ?? '', { name, surname });
    } catch (error) {
      // The sheet stays, with what was typed, and says why.
      if (this.mounted) this.setState({ failure: guestFailureText(error, this.t) });
      return;
    }
    this.props.onClose?.();
  };

  renderNameField(field: 'name' | 'surname') {
    const value = this.state[field];
    // Marks only the empty field. With "Alex" and no surname, a press underlines the surname alone
    // in red; its first typed character removes the red, while the error line stays until the next
    // press.
    const marked = this.state.error !== '' && value === '';
    return (
      <>
        <Text style={styles.label}>{this.t(field)}</Text>
        <TextField
          value={value}
          onChangeText={(text) => this.setState({ [field]: text } as Pick<State, typeof field>)}
          isCapitalize={false}
          label={this.t(field)}
          maxLength={inputLimits.name}
          style={[styles.field, marked ? styles.fieldError : null]}
          testID={`stay-confirm-${field}`}
        />
      </>
    );
  }

  render() {
    const t = this.t;
    const { isVisible, stay } = this.props;
    // Depends on the consents only. Empty names leave the button enabled and are caught on the
    // press.
    const enabled = canConfirm(this.state.checkBoxes);
    // `errorText` gives an empty string when no field is missing, and `||` then falls through to
    // the request's failure. A missing field therefore hides an older failure.
    const errorLine = errorText(this.state.error, t) || this.state.failure;
    return (
      <BottomModal
        isVisible={isVisible}
        height={SHEET_HEIGHT}
        eventHeight={this.state.height}
        label={t('Confirm')}
        testID="stay-confirm"
      >
        <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.content} onLayout={this.contentLaidOut}>
            {this.renderNameField('name')}
            {this.renderNameField('surname')}
            <Text style={styles.greyLabel}>{t('room')}</Text>
            <TextField
              value={stay.room ?? ''}
              editable={false}
              label={t('room')}
              style={[styles.field, styles.readOnly]}
              testID="stay-confirm-room"
            />
            <Text style={styles.greyLabel}>{t('stayDates')}</Text>
            <TextField
              value={stayDatesText(stay.dateStart, stay.dateEnd)}
              editable={false}
              label={t('stayDates')}
              style={[styles.field, styles.readOnly]}
              testID="stay-confirm-dates"
            />
            <PolicyConsent
              ticked={this.state.checkBoxes.policy}
              onToggle={this.flipPolicy}
              testID="stay-confirm-policy"
            />
            <NotificationsConsent
              ticked={this.state.checkBoxes.notifications}
              onToggle={this.flipNotifications}
              hotelName={this.props.hotel?.name ?? ''}
              testID="stay-confirm-notifications"
            />
            {errorLine ? (
              <Text style={styles.error} testID="stay-confirm-error">
                {errorLine}
              </Text>
            ) : null}
            <AppButton
              width="100%"
              color={colors.white}
              bgColor={enabled ? colors.blue : colors.grayDarker}
              borderColor={colors.blue}
              borderWidth={1}
              disabled={!enabled}
              onPress={this.submitStay}
              style={styles.button}
              testID="stay-confirm-enter"
            >
              {t('Enter')}
            </AppButton>
          </View>
        </ScrollView>
      </BottomModal>
    );
  }
}
