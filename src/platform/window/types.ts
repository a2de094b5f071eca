/** What the layout needs to know about the window, read once at start. */
export interface WindowMetrics {
  width: number;
  height: number;
  /** The system font scale (1 when the user has not changed the text size). */
  fontScale: number;
}

/** The window the app is drawn in. */
export interface WindowAdapter {
  readMetrics(): WindowMetrics;
}
