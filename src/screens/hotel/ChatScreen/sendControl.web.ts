/**
 * A browser reports no keyboard, and pressing the send control takes the focus off the input
 * before the press lands; so the control also stays while the input holds text.
 */
export function isSendControlShown(isKeyboardShown: boolean, messageValue: string): boolean {
  return isKeyboardShown || messageValue.trim() !== '';
}
