import type { FileRecord } from '../../api/records';

/** A tag of a category: its name per language under "name_" and the language code. */
export interface CategoryTag {
  _id?: string;
  [name: `name_${string}`]: string | undefined;
}

/** A service category of a hotel. */
export interface CategoryRecord {
  _id: string;
  /** Language code → name. */
  name: Record<string, string>;
  icon?: { url: string };
  /** The tile's background picture; a tile without one shows a built-in picture. */
  photo?: { url: string };
  tags?: CategoryTag[];
  /** "icon": services drawn as icon tiles; otherwise as photo tiles. */
  viewKind?: string;
  /** "postpaid": paid upon receipt. */
  paymentKind?: string;
  hotel?: { _id?: string; currency?: string };
  descriptionFile?: FileRecord | null;
}
