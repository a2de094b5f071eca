/** The font faces the theme draws with. */
export interface FontsAdapter {
  /** The names the faces are loaded under; none where the system font draws every weight. */
  faceNames: readonly string[];
  load(): Promise<void>;
}
