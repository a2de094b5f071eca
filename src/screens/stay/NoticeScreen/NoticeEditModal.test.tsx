/*
 * Tests the notice form as a guest uses it: typing, flipping the messenger switches, publishing
 * and closing. The callbacks are mocks, so each case checks what the form hands over, whether it
 * asks to be closed and what it still shows. Hiding and showing the dialog is done by drawing it
 * again with other props, as its owner would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NoticeRecord } from '../../../store/notice/records';
import { renderWithApp } from '../../../testing/renderWithApp';
import { NoticeEditModal, type NoticeEditModalProps } from './NoticeEditModal';

/**
 * Telegram is on here although the switches named below do not include it, which lets the edit
 * case prove that the stored value survives a save.
 */
const own: NoticeRecord = {
  _id: 'mine',
  lang: 'en',
  title: 'Lost umbrella',
  text: 'Blue, at the bar',
  phone: '+351910',
  socials: { telegram: true, viber: false, whatsapp: true, messenger: false },
  author: { _id: 'stay_demo', _type: 'stay' },
  dateCreate: '2024-05-01T10:00:00.000Z',
};

/**
 * By default the form is open, the notice is empty and both saves succeed; a case overrides only
 * what it is about. The mocks are returned so that the case can inspect them.
 */
function draw(props: Partial<NoticeEditModalProps> = {}) {
  const drawn = {
    isVisible: true,
    notice: {},
    onClose: jest.fn(),
    onSubmit: jest.fn(() => Promise.resolve()),
    onEdit: jest.fn(() => Promise.resolve()),
    clearNotice: jest.fn(),
    ...props,
  };
  const view = renderWithApp(<NoticeEditModal {...drawn} />);
  return {
    ...drawn,
    // Each redraw starts again from the first props, not from the previous redraw, so anything
    // changed earlier has to be repeated to stay in force.
    redraw: (next: Partial<NoticeEditModalProps>) =>
      view.rerender(<NoticeEditModal {...drawn} {...next} />),
  };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`notice-form-${field}`), text);
const value = (field: string) => screen.getByTestId(`notice-form-${field}`).props.value;
const labels: Record<string, string> = {
  viber: 'Viber',
  whatsapp: 'Whatsapp',
  messenger: 'Messenger',
};
/**
 * False means either that the switch is off or that no such switch is found, so a true result
 * elsewhere in a case shows that the name does match.
 */
const switchOn = (kind: string) =>
  screen.queryByRole('switch', { name: labels[kind], checked: true }) !== null;
/**
 * The asynchronous act lets the save's promise settle and its updates be applied, so the toast and
 * the close call can be checked straight after awaiting it.
 */
const publish = () => act(async () => fireEvent.press(screen.getByTestId('notice-form-publish')));

describe('NoticeEditModal', () => {
  // The title is checked before the text: with both empty, the message names the header.
  test.each([
    ['an empty title, even with no text', '', '', 'enterCount header'],
    ['a title without text', 'Lost umbrella', '', 'enterCount noticeText'],
  ])('%s is refused in its own toast, the input kept', async (_case, title, text, message) => {
    const drawn = draw();
    type('title', title);
    type('text', text);
    await publish();
    expect(screen.getByTestId('app-toast')).toHaveTextContent(message);
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    expect(drawn.onClose).not.toHaveBeenCalled();
    expect(value('title')).toBe(title);
  });

  test('the switches work only once a number is typed; a lone "+" turns them off again', () => {
    draw();
    // The phone field holds only a "+" at this point, which does not count as a number, so the
    // press has no effect.
    fireEvent.press(screen.getByTestId('notice-form-whatsapp'));
    expect(switchOn('whatsapp')).toBe(false);
    type('phone', '5');
    // The form puts the "+" in front itself, so typing 5 gives +5.
    expect(value('phone')).toBe('+5');
    fireEvent.press(screen.getByTestId('notice-form-whatsapp'));
    expect(switchOn('whatsapp')).toBe(true);
    type('phone', '+');
    // Removing the digits switches off what was on, so no messenger stays chosen without a number.
    expect(switchOn('whatsapp')).toBe(false);
    fireEvent.press(screen.getByTestId('notice-form-whatsapp'));
    expect(switchOn('whatsapp')).toBe(false);
    type('phone', '');
    // Clearing the field completely is allowed; the "+" is not put back.
    expect(value('phone')).toBe('');
  });

  test('a new notice is published with telegram off, and the dialog closes once it is saved', async () => {
    const drawn = draw();
    type('title', 'Lost umbrella');
    type('text', 'Blue');
    type('phone', '3');
    fireEvent.press(screen.getByTestId('notice-form-viber'));
    await publish();
    // The form sends telegram as false even though the guest was never asked, and the typed 3
    // arrives as +3.
    expect(drawn.onSubmit).toHaveBeenCalledWith({
      title: 'Lost umbrella',
      text: 'Blue',
      phone: '+3',
      socials: { telegram: false, viber: true, whatsapp: false, messenger: false },
    });
    expect(drawn.onClose).toHaveBeenCalledTimes(1);
  });

  test('a failed save keeps the dialog open with the typed values and says why', async () => {
    // The rejection is a plain object rather than an Error; its message is what the toast shows.
    const drawn = draw({ onSubmit: jest.fn(() => Promise.reject({ message: 'Server is busy' })) });
    type('title', 'Lost umbrella');
    type('text', 'Blue');
    await publish();
    expect(drawn.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-toast')).toHaveTextContent('Server is busy');
    expect([value('title'), value('text')]).toEqual(['Lost umbrella', 'Blue']);
  });

  test('an own notice opens filled in and is saved with its id, telegram kept', async () => {
    // Drawn hidden first, so that the notice arrives in the same update that opens the dialog.
    const drawn = draw({ isVisible: false });
    drawn.redraw({ isVisible: true, notice: own });
    expect(screen.getByText('editNotice')).toBeTruthy();
    expect([value('title'), value('text'), value('phone')]).toEqual([
      'Lost umbrella',
      'Blue, at the bar',
      '+351910',
    ]);
    expect(switchOn('whatsapp')).toBe(true);
    type('title', 'Found umbrella');
    await publish();
    // Only the title was typed, so the other values must come from the notice. The author,
    // language and creation date are not sent back.
    expect(drawn.onEdit).toHaveBeenCalledWith({
      _id: 'mine',
      title: 'Found umbrella',
      text: 'Blue, at the bar',
      phone: '+351910',
      socials: { telegram: true, viber: false, whatsapp: true, messenger: false },
    });
    expect(drawn.onSubmit).not.toHaveBeenCalled();
  });

  // An empty number and a lone "+" are treated alike: the press on the switch is ignored for both.
  test.each(['', '+'])('an own notice with the number %p opens with its switches off', (phone) => {
    const drawn = draw({ isVisible: false });
    drawn.redraw({ isVisible: true, notice: { ...own, phone, socials: {} } });
    fireEvent.press(screen.getByTestId('notice-form-viber'));
    expect(switchOn('viber')).toBe(false);
  });

  test('closing forgets the notice and what was typed; the next form starts with a "+"', () => {
    const drawn = draw();
    type('title', 'Draft');
    drawn.redraw({ isVisible: false });
    // Exactly one call shows that the notice is cleared on hiding and was not also cleared when
    // the dialog was first drawn.
    expect(drawn.clearNotice).toHaveBeenCalledTimes(1);
    drawn.redraw({ isVisible: true });
    expect(screen.getByText('createNotice')).toBeTruthy();
    // The draft title is gone although the component was never unmounted, so the form resets its
    // own fields.
    expect([value('title'), value('phone')]).toEqual(['', '+']);
    expect(switchOn('viber')).toBe(false);
  });
});
