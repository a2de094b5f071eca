/** On a phone the send control comes with the keyboard. */
export function isSendControlShown(isKeyboardShown: boolean, _messageValue: string): boolean {
  return isKeyboardShown;
}
