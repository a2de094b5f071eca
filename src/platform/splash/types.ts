/** The launch screen the platform shows before the app draws. */
export interface SplashAdapter {
  /** Keeps the splash screen up until launch routing has decided where to go. */
  keep(): void;
  hide(): Promise<void>;
}
