/** Ends one back-key subscription. */
export interface BackKeySubscription {
  remove(): void;
}

/** The back key: the phone's hardware key, the browser's Back button. */
export interface BackKeyAdapter {
  /**
   * The handler runs on a press, the last subscribed first; returning true keeps the press from
   * going further (to the handlers subscribed earlier, then to the navigator).
   */
  onBackPress(handler: () => boolean): BackKeySubscription;
}
