/*
 * Checks the stay registration form from its rules up to the whole submit. A submit registers an
 * anonymous account first when nobody is signed in, then the stay, then activates the code the
 * back end returned, and ends with the hub as the sole route. The three calls are mocks that a
 * test can hold open or make fail, which shows what is left undone after a failure and what a
 * retry does again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { services } from '../../../storage/services';
import type { HotelRecord } from '../../../store/hotels/records';
import { creatorMock, resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { colors } from '../../../theme';
import { dayAfter, formError, pickerLocale } from './registerStayRules';
import { SingleQrRegisterStayScreen } from './SingleQrRegisterStayScreen';

// Replaces the token setter, so the account test can check the call without changing the real
// client.
jest.mock('../../../api/ApiClient', () => ({ ApiClient: { setToken: jest.fn() } }));

const hotel: Partial<HotelRecord> = { _id: 'hotel_demo', name: 'Quorbel Demo Hotel', lang: 'en' };

type Props = ComponentProps<typeof SingleQrRegisterStayScreen>;

/**
 * What a test may change about the screen; whatever it leaves out gets a default that succeeds.
 */
interface Setup extends Partial<MockedCreators<Props>> {
  userId?: string;
  hotel?: Partial<HotelRecord>;
}

/**
 * Draws the form with a signed-in user by default. The defaults use `??`, so an empty `userId` is
 * kept and stands for nobody signed in; `||` would turn it into `u1`. The default stay answers
 * with `back01`, a code the form cannot make itself, so tests can tell the returned code from the
 * sent one.
 */
function draw(setup: Setup = {}) {
  const navigation = navigationFake();
  const props = {
    navigation,
    hotel: setup.hotel ?? hotel,
    userId: setup.userId ?? 'u1',
    deviceLanguage: 'en',
    registerStay: setup.registerStay ?? creatorMock<Props['registerStay']>(async () => 'back01'),
    sendCode: setup.sendCode ?? resolvedCreator<Props['sendCode']>(),
    registration:
      setup.registration ??
      creatorMock<Props['registration']>(async () => ({ data: { token: 'new-token' } })),
  };
  renderWithApp(<SingleQrRegisterStayScreen {...props} />, { t: (key) => `<${key}>` });
  return props;
}

const byId = (id: string) => screen.getByTestId(`register-stay-${id}`);
const type = (field: string, text: string) => fireEvent.changeText(byId(field), text);
/**
 * The async `act` lets the chain of awaited calls run on after the press, as far as the mocks
 * allow.
 */
const enter = () => act(async () => fireEvent.press(byId('enter')));
const errorLine = () => byId('error').props.children;
/**
 * Flattening merges a list of styles, the later ones winning, so this is the border colour really
 * drawn.
 */
const bottomBorder = (id: string) => StyleSheet.flatten(byId(id).props.style).borderBottomColor;

/**
 * Fills the form and ticks the terms box. The box toggles, so a second call would untick it and
 * disable Enter.
 */
function fill(name = 'Alex', surname = 'Morgan', room = '204') {
  type('name', name);
  type('surname', surname);
  type('room', room);
  fireEvent.press(byId('policy'));
}

/**
 * The reset that ends a successful submit: one route, so Back does not lead to the form.
 */
const hubAlone = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'ActiveHotel' }] },
});

// Forgets the calls made in earlier tests; the mocks are shared through the module replaced above.
beforeEach(() => jest.clearAllMocks());

describe('the form rules', () => {
  // Months count from 0, so this is noon on 3 May 2030.
  const start = new Date(2030, 4, 3, 12);
  // An empty field is reported before wrong dates. Blanks alone count as filled, and a check-out
  // equal to the check-in is already wrong.
  test.each([
    ['all filled, check-out a day later', 'Alex', '204', dayAfter(start), ''],
    ['a name of blanks only', '  ', '204', dayAfter(start), ''],
    ['an empty room', 'Alex', '', dayAfter(start), 'enterField'],
    ['an empty name with wrong dates', '', '204', start, 'enterField'],
    ['check-out at check-in', 'Alex', '204', start, 'wrongDateEnd'],
    ['check-out before check-in', 'Alex', '204', new Date(2030, 4, 2), 'wrongDateEnd'],
  ])('%s: %p', (_case, name, room, dateEnd, expected) => {
    expect(formError({ name, surname: 'Morgan', room, dateStart: start, dateEnd })).toBe(expected);
  });

  // A missing and an empty hotel language both fall back to Russian.
  test.each([
    ['de', 'de'],
    [undefined, 'ru'],
    ['', 'ru'],
  ])('a hotel language %p gives pickers in %p', (lang, locale) => {
    expect(pickerLocale(lang)).toBe(locale);
  });
});

describe('SingleQrRegisterStayScreen', () => {
  test('opens on today and tomorrow; Enter follows the terms box only', () => {
    // Stored before drawing, to show that the opened form has cleared it.
    services.setSingleQr('QHOTEL');
    const props = draw();
    expect(services.getSingleQr()).toBeUndefined();
    const now = new Date();
    // The day number followed by the start of an echoed translation key; the closing `<` keeps 1
    // from matching 12.
    const day = (date: Date) => `${date.getDate()} <`;
    expect(byId('dateStart')).toHaveTextContent(day(now), { exact: false });
    expect(byId('dateEnd')).toHaveTextContent(day(dayAfter(now)), { exact: false });
    expect(byId('room').props.maxLength).toBe(8);
    expect(screen.getByText('Quorbel Demo Hotel<receive messages>')).toBeTruthy();

    expect(byId('enter')).toBeDisabled();
    // Ticking the notifications box alone must not enable Enter.
    fireEvent.press(byId('notifications'));
    expect(byId('enter')).toBeDisabled();
    fireEvent.press(byId('policy'));
    expect(byId('enter')).toBeEnabled();
    // A second press unticks the terms, and Enter is disabled again.
    fireEvent.press(byId('policy'));
    expect(byId('enter')).toBeDisabled();
    expect(props.registerStay).not.toHaveBeenCalled();
  });

  test('an empty field is refused and marked; so are check-out dates not after check-in', async () => {
    const props = draw();
    fill('Alex', '', '204');
    await enter();
    expect(errorLine()).toBe('<enterField>');
    expect(bottomBorder('surname')).toBe(colors.errorRed);
    expect(bottomBorder('name')).not.toBe(colors.errorRed);

    type('surname', 'Morgan');
    // The refusal over the surname has not marked the dates.
    expect(bottomBorder('dateStart-row')).not.toBe(colors.errorRed);
    fireEvent.press(byId('dateStart'));
    // The pickers are found by their `mode` prop; the check-in one comes first.
    const [startPicker] = screen.UNSAFE_getAllByProps({ mode: 'date' });
    expect(startPicker.props.isVisible).toBe(true);
    // Check-in moves two days ahead while check-out stays tomorrow: on the 3rd, that is the 5th
    // against the 4th.
    act(() => startPicker.props.onConfirm(dayAfter(dayAfter(new Date()))));
    await enter();
    expect(errorLine()).toBe('<wrongDateEnd>');
    expect(bottomBorder('dateStart-row')).toBe(colors.errorRed);
    expect(bottomBorder('dateEnd-row')).toBe(colors.errorRed);
    expect(props.registerStay).not.toHaveBeenCalled();
  });

  test('signed in: the stay as typed, then its returned code activated, then the hub alone', async () => {
    const props = draw();
    fill(' Alex ', 'Morgan', 'A-12');
    await enter();
    expect(props.registration).not.toHaveBeenCalled();
    const [body] = props.registerStay.mock.calls[0];
    // For a signed-in user the names go out as typed, blanks included.
    expect(body).toMatchObject({
      hotel: { _id: 'hotel_demo', _type: 'hotel' },
      room: 'A-12',
      profile: { name: ' Alex ', surname: 'Morgan' },
    });
    // The form makes its own code of six characters, each a digit or a letter from a to j.
    expect(body.code).toMatch(/^[0-9a-j]{6}$/);
    expect(body.dateStart).toBeInstanceOf(Date);
    expect(body.dateEnd).toBeInstanceOf(Date);
    expect(Number(body.dateEnd) - Number(body.dateStart)).toBe(24 * 60 * 60 * 1000);
    // The code activated is the one returned, not the one sent in the body.
    expect(props.sendCode).toHaveBeenCalledWith({ code: 'back01' });
    expect(props.navigation.dispatch).toHaveBeenCalledWith(hubAlone);
  });

  test('nobody signed in: an anonymous account with the trimmed names and the stay code', async () => {
    // An empty user id makes the submit register an account first.
    const props = draw({ userId: '' });
    fill(' Alex ', ' Morgan', '204');
    await enter();
    const [account] = props.registration.mock.calls[0];
    // The account gets trimmed names, unlike the stay of a signed-in user, which keeps its blanks.
    expect(account.profile).toEqual({ name: 'Alex', surname: 'Morgan', lang: 'en' });
    const [body] = props.registerStay.mock.calls[0];
    // The account's e-mail carries the same code as the stay, so both must come from one submit.
    expect(account.email).toContain(`_${body.code}@`);
    expect(ApiClient.setToken).toHaveBeenCalledWith('new-token');
    expect(props.navigation.dispatch).toHaveBeenCalledWith(hubAlone);
  });

  test('a press while a submit runs does nothing', async () => {
    // Keeps the first submit open until the test resolves it.
    let finish: (code: string) => void = () => undefined;
    const registerStay = creatorMock<Props['registerStay']>(
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    const props = draw({ registerStay });
    fill();
    await enter();
    // Falls while the first submit still waits, so neither a second stay nor, later, a second
    // activation may follow.
    await enter();
    expect(registerStay).toHaveBeenCalledTimes(1);
    await act(async () => finish('back01'));
    expect(props.sendCode).toHaveBeenCalledTimes(1);
  });

  test('until the answer the form is read-only and Enter says it is sending', async () => {
    // Keeps the rejecter, so the form can be looked at while the answer is still out.
    let refuse: (error: unknown) => void = () => undefined;
    const registerStay = creatorMock<Props['registerStay']>(
      () => new Promise<string>((_resolve, reject) => (refuse = reject)),
    );
    draw({ registerStay });
    fill();
    await enter();
    const enterButton = screen.getByTestId('register-stay-enter');
    expect(enterButton).toHaveTextContent('<sendingNow>');
    expect(enterButton).toBeDisabled();
    expect(screen.getByTestId('register-stay-name').props.editable).toBe(false);
    // A refusal must open the form again, or the guest could not correct it and retry.
    await act(async () => refuse({ message: 'No hotel takes stays this way' }));
    expect(screen.getByTestId('register-stay-enter')).toHaveTextContent('<Enter>');
    expect(screen.getByTestId('register-stay-name').props.editable).toBe(true);
  });

  test('a failed activation shows why; the retry activates the stay already made', async () => {
    // The first activation fails and the second succeeds, while the stay itself is registered at
    // the first press.
    const sendCode = jest
      .fn()
      .mockRejectedValueOnce({ message: 'Stay not found' })
      .mockResolvedValueOnce(undefined);
    const props = draw({ sendCode });
    fill();
    await enter();
    expect(errorLine()).toBe('Stay not found');
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
    await enter();
    // The retry goes straight to activation with the kept code; registering again would make a
    // second stay for the same form.
    expect(props.registerStay).toHaveBeenCalledTimes(1);
    expect(sendCode.mock.calls).toEqual([[{ code: 'back01' }], [{ code: 'back01' }]]);
    expect(props.navigation.dispatch).toHaveBeenCalledWith(hubAlone);
  });

  // Each of these changes makes the kept stay outdated. For the check-out date the body is matched
  // on its room alone; the second registration is what shows that the new date counted.
  test.each([
    ['the room', () => type('room', '999'), { room: '999' }],
    ['the name', () => type('name', 'Boris'), { profile: { name: 'Boris', surname: 'Morgan' } }],
    ['the check-out date', () => fireEvent.press(byId('dateEnd-reset')), { room: '204' }],
  ])(
    'a failed activation, then %s changed: the retry registers the stay as now typed',
    async (_field, change, typed) => {
      const sendCode = jest
        .fn()
        .mockRejectedValueOnce({ message: 'Network Error' })
        .mockResolvedValueOnce(undefined);
      // Two different codes, so the activations show which stay each of them meant.
      const registerStay = jest
        .fn()
        .mockResolvedValueOnce('first1')
        .mockResolvedValueOnce('second');
      const props = draw({ sendCode, registerStay });
      fill();
      await enter();
      await act(async () => {
        // A clock that has moved on makes the reset check-out another moment.
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
      change();
      await enter();
      expect(registerStay).toHaveBeenCalledTimes(2);
      expect(registerStay.mock.calls[1][0]).toMatchObject(typed);
      // A new registration gets a new code of its own rather than the one already sent.
      expect(registerStay.mock.calls[1][0].code).not.toBe(registerStay.mock.calls[0][0].code);
      expect(sendCode.mock.calls).toEqual([[{ code: 'first1' }], [{ code: 'second' }]]);
      expect(props.navigation.dispatch).toHaveBeenCalledWith(hubAlone);
    },
  );

  // A message from the back end is shown as it came, while an error without one gives the
  // connection text.
  test.each([
    [
      'the back end refuses the stay',
      { message: 'No hotel takes stays this way' },
      'No hotel takes stays this way',
    ],
    ['the network fails', {}, '<internetConnection>'],
  ])('%s: the line says why and nothing is activated', async (_case, failure, text) => {
    const registerStay = creatorMock<Props['registerStay']>(async () => Promise.reject(failure));
    const props = draw({ registerStay });
    fill();
    await enter();
    expect(errorLine()).toBe(text);
    // Without a registered stay there is no code to activate, so the submit stops there.
    expect(props.sendCode).not.toHaveBeenCalled();
  });

  test('a refused anonymous account shows the text of each issue', async () => {
    // This failure is a list of issues, not one error with a message. The line shown is the
    // translation of path and rule joined, `emailunique`; the issue's own message is not used.
    const registration = creatorMock<Props['registration']>(async () =>
      Promise.reject([{ path: 'email', rule: 'unique', message: 'taken' }]),
    );
    const props = draw({ userId: '', registration });
    fill();
    await enter();
    expect(errorLine()).toBe('<emailunique>');
    // The account comes first, so its refusal leaves no stay behind.
    expect(props.registerStay).not.toHaveBeenCalled();
  });

  test.each([
    [{ ...hotel, lang: 'de' }, 'de'],
    [{ ...hotel, lang: undefined }, 'ru'],
  ])('the pickers speak the hotel language, Russian without one', (given, locale) => {
    draw({ hotel: given });
    const pickers = screen.UNSAFE_getAllByProps({ mode: 'date' });
    expect(pickers.map((picker) => picker.props.locale)).toEqual([locale, locale]);
    // The earliest day of the check-out picker lies one day after that of the check-in picker.
    const [start, end] = pickers.map((picker) => picker.props.minimumDate as Date);
    expect(end.getTime() - start.getTime()).toBe(24 * 60 * 60 * 1000);
  });
});
