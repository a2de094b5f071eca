/** Starting the app again after its language changed. */
export interface AppRestart {
  /**
   * Ends the app for the user to start again (Android), reloads it (browser), or does nothing
   * where an app may not end itself (iOS). Answers whether the app is going away.
   */
  restart(): boolean;
}
