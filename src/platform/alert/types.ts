/** The platform's alert dialog showing one text and an OK button. */
export interface AlertAdapter {
  show(text: string): void;
}
