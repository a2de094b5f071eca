import type { SortOption } from './sortOptions';

export interface SortPickerProps {
  /** The chosen option's value. */
  value: string;
  /** The translated label of an option. */
  label: (option: SortOption) => string;
  onChange: (value: string) => void;
  /** The done bar's arrows, where the platform's picker has them; `down` for the down arrow. */
  onArrow: (down: boolean) => void;
  /** The picker's name for screen readers. */
  name: string;
  /** The done bar's button label. */
  doneLabel: string;
  testID?: string;
}
