/*
 * Fixes the shared rules of the account forms as tables of input and expected result. They cover
 * the alert for each provider's failure, the route after signing in, the registration form's check
 * and payload, and the error key of a refused reset. Failures come in two shapes, SignInError
 * objects from a provider and plain strings from the back end, and the tables mix both.
 */
import { SignInError } from '../../../platform/signIn/types';
import {
  afterSignInRoute,
  appleFailureAlert,
  facebookFailureAlert,
  googleFailureAlert,
  hasEmptyField,
  registrationData,
  resetErrorKey,
} from './accountRules';

/**
 * Builds a provider failure whose message repeats its code, so provider('failed') carries "failed
 * failure".
 */
const provider = (code: SignInError['code']) => new SignInError(code, `${code} failure`);

describe('what a failed social sign-in shows', () => {
  // An expected undefined means that no alert is shown. The stale-code message is matched exactly,
  // so the same words in lower case fall through to the general alert.
  test.each([
    ['Google: the chooser closed', provider('cancelled'), undefined],
    ['Google: a sign-in already running', provider('inProgress'), undefined],
    [
      'Google: no Play services',
      provider('playServicesNotAvailable'),
      'Play services not available or outdated',
    ],
    ['Google: not offered here', new SignInError('notAvailable', 'not available'), 'not available'],
    ['Google: no code from the provider', provider('failed'), 'Authentication failed'],
    ['the back end: a code already used', 'Not less than now date', undefined],
    [
      'the back end: a code already used, other case',
      'not less than now date',
      'Authentication failed',
    ],
    ['the back end: any other message', 'Invalid code', 'Authentication failed'],
    ['no network', 'Network Error', 'Authentication failed'],
  ])('%s', (_case, error, shown) => {
    expect(googleFailureAlert(error)).toBe(shown);
  });

  // Facebook's alert appends the failure itself. An Error is turned into text with its class name
  // in front, while a string from the back end is appended as it came.
  test.each([
    ['a closed dialog', provider('cancelled'), undefined],
    [
      'no token from Facebook',
      provider('failed'),
      'Login fail with error: SignInError: failed failure',
    ],
    ['the back end refusing the token', 'Invalid token', 'Login fail with error: Invalid token'],
  ])('Facebook: %s', (_case, error, shown) => {
    expect(facebookFailureAlert(error)).toBe(shown);
  });

  // Apple's alert does not depend on the cause: everything here but a cancelled dialog gives the
  // same text.
  test.each([
    ['a closed dialog', provider('cancelled'), undefined],
    ['no code from Apple', provider('failed'), 'Authentication failed'],
    ['the back end refusing the code', 'Invalid code', 'Authentication failed'],
  ])('Apple: %s', (_case, error, shown) => {
    expect(appleFailureAlert(error)).toBe(shown);
  });
});

// An empty object counts as no stay, just like undefined; the answer with an _id leads to the hub.
test.each([
  [undefined, 'Main'],
  [{}, 'Main'],
  [{ _id: 'stay_1' }, 'ActiveHotel'],
])('an active-stay answer %p leads to %p', (answer, route) => {
  expect(afterSignInRoute(answer)).toBe(route);
});

describe('the registration form', () => {
  const filled = { name: 'Ann', surname: 'Lee', email: 'ann@x.test', password: 'secret' };

  // The fields are tested untrimmed, so three blanks count as filled while an empty string does
  // not.
  test.each([
    ['every field filled', filled, false],
    ['blanks only in a field', { ...filled, name: '   ' }, false],
    ['an empty name', { ...filled, name: '' }, true],
    ['an empty password', { ...filled, password: '' }, true],
  ])('%s: empty %p', (_case, fields, empty) => {
    expect(hasEmptyField(fields)).toBe(empty);
  });

  // The blank name that passes the empty-field check is sent as an empty string, since trimming
  // happens when the payload is built.
  test('sends every text trimmed, the password too, with the device language', () => {
    expect(
      registrationData(
        { name: '   ', surname: ' Lee ', email: ' ann@x.test ', password: ' secret ' },
        'pt',
      ),
    ).toEqual({
      email: 'ann@x.test',
      password: 'secret',
      profile: { name: '', surname: 'Lee', lang: 'pt' },
    });
  });
});

// Codes without a text of their own, the empty one included, give undefined and so no error line.
test.each([
  ['Validation', 'reset_error_email_correct'],
  ['NotFound', 'user_not_found'],
  ['Forbidden', undefined],
  ['', undefined],
])('a reset refused with %p shows %p', (code, key) => {
  expect(resetErrorKey(code)).toBe(key);
});
