import type { SortOption } from './sortOptions';

export interface SortPickerProps {
  /** The chosen option's value. */
  value: string;
  /** The translated label of an option. */
  label: (option: SortOption) => string;
  onChange: (value: string) => void;
  /** The done bar's arrows, where the platform's picker has them; `down` for the down arrow. */
  onArrow: (down: boolean) => void;
  /** The done bar's button label. */
  doneLabel: string;
  /** What the picker is for, as a screen reader says it. */
  accessibilityLabel?: string;
  testID?: string;
}
