/*
 * Collects four account fields and a consent tick, then sends them either as a new registration or
 * as an edit that completes an anonymous account. The route parameters read on mount choose
 * between the two, and onRegPress follows that choice. A new account shows a message whose closing
 * resets navigation to Main; a completed one resets straight to ActiveHotel. The error state
 * drives both the text under the fields and their red marking, and it stays until the next press
 * of the button.
 */
import { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import type { ServerIssue } from '../../../api/records';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { AppComponent } from '../../../app/AppComponent';
import type { Translate } from '../../../app/AppContext';
import { TextField, type TextFieldProps } from '../../../components/elements/TextField';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { resetTo } from '../../../navigation/resetTo';
import type { AppDispatch, RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import { colors, horizontalScale } from '../../../theme';
import { issueLines } from '../../../translations/issueText';
import { PolicyConsent } from '../../shared/PolicyConsent';
import { AccountFormPage } from '../shared/AccountFormPage';
import { CheckMailModal, ErrorLine, SubmitButton } from '../shared/AccountFormParts';
import {
  hasEmptyField,
  issuesOf,
  registrationData,
  type RegistrationFields,
} from '../shared/accountRules';
import { accountStyles } from '../shared/accountStyles';
import { styles } from './RegistrationScreenStyles';

// The screen dispatches its two creators itself.
const connector = connect(
  (state: RootState) => ({ deviceLanguage: state.device.deviceLanguage }),
  (dispatch: AppDispatch) => ({ dispatch }),
);

/**
 * Derived from the connector, so the props follow its two mapping functions: deviceLanguage from
 * the state, and dispatch.
 */
export type RegistrationScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'Registration'>;

/** Nothing, the empty-field key, or the back end's issues in its order (possibly none). */
export type RegistrationError = '' | 'enterField' | ServerIssue[];

/**
 * The typed fields sit at the top level of the state, so the state itself can be passed to
 * hasEmptyField and registrationData.
 */
interface State extends RegistrationFields {
  /**
   * The value '' alone means no error. An empty array is an error without text, as after a network
   * failure.
   */
  error: RegistrationError;
  checkBoxes: { policy: boolean };
  /**
   * Set by the answer to a new registration; completing an anonymous account leaves it false.
   */
  isRegModalShow: boolean;
  /** A request is under way. */
  disabled: boolean;
  /** Completing the signed-in anonymous account instead of making a new one. */
  fakeRegister: boolean;
}

/**
 * One name serves as state key, translation key of the placeholder and end of the test ID, so
 * renaming a field touches all three.
 */
type Field = keyof RegistrationFields;

/**
 * The fields are drawn in this order. scrollTo is an offset before scaling and grows by 50 a row,
 * so that focusing a lower field brings it up above the keyboard. The e-mail is typed as
 * 'username' and the password as 'newPassword', which lets the system's password manager store the
 * two as one login.
 */
const fields: {
  field: Field;
  scrollTo: number;
  input: Pick<
    TextFieldProps,
    'isCapitalize' | 'isSecure' | 'keyboardType' | 'autoComplete' | 'textContentType' | 'maxLength'
  >;
}[] = [
  { field: 'name', scrollTo: 0, input: { isCapitalize: true, maxLength: inputLimits.name } },
  { field: 'surname', scrollTo: 50, input: { isCapitalize: true, maxLength: inputLimits.name } },
  {
    field: 'email',
    scrollTo: 100,
    input: {
      isCapitalize: false,
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'username',
      maxLength: inputLimits.email,
    },
  },
  {
    field: 'password',
    scrollTo: 150,
    input: {
      isCapitalize: false,
      isSecure: true,
      maxLength: inputLimits.password,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  },
];

/** The error line: one line per server issue, or the one key's text. */
export function renderError(error: RegistrationError, t: Translate) {
  // The array test comes first because an empty array is truthy and would otherwise be passed to t
  // as a key.
  if (Array.isArray(error)) return issueLines(t, error);
  return error ? t(error) : '';
}

/** Makes an e-mail account, or completes the anonymous one the guest is signed in with. */
export class RegistrationScreen extends AppComponent<RegistrationScreenProps, State> {
  state: State = {
    name: '',
    surname: '',
    email: '',
    password: '',
    error: '',
    checkBoxes: { policy: false },
    isRegModalShow: false,
    disabled: false,
    fakeRegister: false,
  };

  /**
   * Gives scrollTo the mounted scroll view; the ref is null before mounting and after unmounting.
   */
  private scroll = createRef<ScrollView>();

  componentDidMount() {
    const { navigation } = this.props;
    // Strictly true is required: a parameter such as the string 'true' leaves the screen in
    // new-account mode, with its fields empty.
    if (navigation.getParam('fakeRegister') === true) {
      // Route parameters are untyped at run time, so a missing or non-string value becomes '' and
      // the text fields stay controlled by strings.
      const text = (name: 'name' | 'surname' | 'email') => {
        const value = navigation.getParam(name);
        return typeof value === 'string' ? value : '';
      };
      this.setState({
        fakeRegister: true,
        name: text('name'),
        surname: text('surname'),
        email: text('email'),
      });
    }
  }

  /**
   * The cast is needed because TypeScript widens a computed key to a plain string index. Typing
   * does not clear an earlier error.
   */
  handleChange = (value: string, field: Field) =>
    this.setState({ [field]: value } as Pick<State, Field>);

  /**
   * The updater form merges into the latest checkBoxes, so another key in that object would be
   * kept.
   */
  onCheckboxPress = (value: boolean, key: 'policy') =>
    this.setState(({ checkBoxes }) => ({ checkBoxes: { ...checkBoxes, [key]: value } }));

  /**
   * Consent is not tested here: the button receives it as ready and stays disabled until it is
   * true. The steps run in order: check the fields, lock the button and clear the old error, send,
   * then show the outcome.
   */
  onRegPress = async () => {
    if (hasEmptyField(this.state)) {
      this.setState({ error: 'enterField' });
      return;
    }
    this.setState({ error: '', disabled: true });
    // The state update above may not have been applied yet, but it touches none of the typed
    // fields, so reading this.state here is sound.
    const data = registrationData(this.state, this.props.deviceLanguage);
    const { dispatch, navigation } = this.props;
    try {
      if (this.state.fakeRegister) {
        // A rejected edit lands in the same catch as a rejected registration, so both modes report
        // errors alike and the reset below is skipped.
        await dispatch(accountActions.registrationDataEdit(data));
        // The button is left disabled on this path, so nothing more can be sent while the hub
        // replaces this screen.
        navigation.dispatch(resetTo('ActiveHotel'));
        return;
      }
      const answer = await dispatch(accountActions.registration(data));
      // Without an answer nothing was made: the guest may try again.
      this.setState({ isRegModalShow: Boolean(answer), disabled: false });
    } catch (failure) {
      // Unlocks the button together with the error. The fields are not touched, so the guest can
      // correct them and retry.
      this.setState({ error: issuesOf(failure), disabled: false });
    }
  };

  regModalClose = () => {
    // The message is hidden before the reset, so it is not left open over the screen that follows.
    this.setState({ isRegModalShow: false });
    this.props.navigation.dispatch(resetTo('Main'));
  };

  goBack = () => this.props.navigation.goBack();

  private scrollTo(offset: number) {
    // Offsets scale like the layout does, so the e-mail field's 100 becomes horizontalScale(100)
    // and matches the same row on any screen width.
    this.scroll.current?.scrollTo({ y: horizontalScale(offset), animated: true });
  }

  render() {
    const t = this.t;
    const { error, checkBoxes, disabled, isRegModalShow } = this.state;
    // Compares with '' instead of asking for text: an empty issue list draws no line but must
    // still mark the fields.
    const marked = error !== '';
    const policy = checkBoxes.policy;
    return (
      <AccountFormPage onBack={this.goBack} keyboardOffset={64} testID="registration-screen">
        <ScrollView
          ref={this.scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <View style={accountStyles.form}>
            <Text {...screenTitle} style={accountStyles.title}>
              {t('createAccount')}
            </Text>
            {fields.map(({ field, scrollTo, input }) => (
              <TextField
                key={field}
                {...input}
                value={this.state[field]}
                placeholder={t(field)}
                onChangeText={(text) => this.handleChange(text, field)}
                onFocus={() => this.scrollTo(scrollTo)}
                style={marked ? accountStyles.fieldError : null}
                testID={`registration-${field}`}
              />
            ))}
            <ErrorLine text={renderError(error, t)} testID="registration-error" />
            <PolicyConsent
              ticked={policy}
              onToggle={() => this.onCheckboxPress(!policy, 'policy')}
              color={colors.blue}
              testID="registration-policy"
            />
            <SubmitButton
              label={t('regAccount')}
              disabled={disabled}
              ready={policy}
              onPress={this.onRegPress}
              style={marked ? styles.buttonAfterError : null}
              testID="registration-submit"
            />
          </View>
        </ScrollView>
        <CheckMailModal
          isVisible={isRegModalShow}
          description={t('regModalDescription')}
          onClose={this.regModalClose}
          testID="registration-modal"
        />
      </AccountFormPage>
    );
  }
}

/**
 * The app uses this connected form; the bare class is exported as well, so it can be rendered
 * without a store.
 */
export default connector(RegistrationScreen);
