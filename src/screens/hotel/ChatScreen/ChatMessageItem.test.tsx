/*
 * Renders single message bubbles and checks what differs between the guest's side and the hotel's:
 * long presses, links, the translation strip, the announced role and the edit mark. Opening an
 * address is replaced by a spy, so a press on a link can be checked without leaving the test.
 * Cases that leave out `isOwn` get the component's default, an own message.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';

import { ChatMessageItem } from './ChatMessageItem';

describe('ChatMessageItem', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.clearAllMocks();
    // Clearing only forgets the calls; restoring is what puts the real `openURL` back.
    jest.restoreAllMocks();
  });

  test('an own message passes a long press on; the hotel message does not answer one', () => {
    const own = jest.fn();
    const others = jest.fn();
    render(
      <>
        <ChatMessageItem isOwn text="Mine" onLongPress={own} />
        <ChatMessageItem isOwn={false} user="Reception" text="Theirs" onLongPress={others} />
      </>,
    );
    fireEvent(screen.getByTestId('message-own'), 'longPress');
    expect(own).toHaveBeenCalledTimes(1);
    // The handler gets no arguments: the press event is dropped inside the bubble and not passed
    // to the host.
    expect(own.mock.calls[0]).toEqual([]);
    // Nothing on the hotel's side can be pressed, so a long press there reaches no handler.
    const hotelSide = within(screen.getByTestId('message-others'));
    expect(hotelSide.UNSAFE_queryAllByType(Pressable)).toEqual([]);
    expect(hotelSide.getByText('Theirs')).toBeTruthy();
    expect(others).not.toHaveBeenCalled();
    // The hotel's side carries the sender's initials.
    expect(screen.getByText('RE')).toBeTruthy();
  });

  test('a web address opens in the browser; another scheme is only text', () => {
    render(
      <ChatMessageItem
        isOwn={false}
        text="Menu https://quorbel.app/menu or javascript:alert(1) and intent://x#Intent;end"
      />,
    );
    const links = screen.getAllByTestId('message-link');
    // The one link found is the https address. `javascript:` and `intent:` stay in the surrounding
    // text, so a message cannot offer them as something to press.
    expect(links.map((link) => link.props.children)).toEqual(['https://quorbel.app/menu']);
    fireEvent.press(links[0]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://quorbel.app/menu');
  });

  // The strip needs both the flag and a translation that differs from the text, and each hidden
  // case breaks one of the two conditions.
  test.each([
    ['a different translation', true, 'Bonjour', true],
    ['a translation equal to the text', true, 'Hello', false],
    ['no translation flag', false, 'Bonjour', false],
  ])('with %s the strip shows: %p', (_case, withTranslate, translateText, shown) => {
    render(
      <ChatMessageItem text="Hello" withTranslate={withTranslate} translateText={translateText} />,
    );
    expect(screen.queryByTestId('message-translation') !== null).toBe(shown);
  });

  test.each([
    ['plain text', 'See you at eight', 'button'],
    ['a link', 'Is https://quorbel.app yours?', undefined],
  ])('an own message holding %s: a button only without a link', (_case, text, role) => {
    render(<ChatMessageItem isOwn text={text} onLongPress={jest.fn()} />);
    // The link case expects undefined, no role at all. With a role of button the bubble would be
    // read as a single control and the link inside could not be reached.
    expect(screen.getByTestId('message-own').props.accessibilityRole).toBe(role);
  });

  test('an edited message carries the edit mark', () => {
    const { rerender } = render(<ChatMessageItem text="Hello" />);
    expect(screen.queryByTestId('message-edited')).toBeNull();
    rerender(<ChatMessageItem text="Hello" edited />);
    expect(screen.getByTestId('message-edited')).toBeTruthy();
  });
});
