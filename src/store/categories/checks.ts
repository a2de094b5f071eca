import {
  optionalFile,
  isRecord,
  languageTexts,
  listOf,
  record,
  text,
  urlRef,
  type Check,
} from '../answerChecks';
import type { CategoryRecord, CategoryTag } from './records';

/** A tag: its `_id` and its names by language under "name_" and the language code. */
const categoryTag: Check<CategoryTag> = (value) => {
  if (!isRecord(value)) return undefined;
  const tag: CategoryTag = {};
  for (const [name, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') continue;
    if (name === '_id') tag._id = entry;
    else if (name.startsWith('name_')) tag[name as `name_${string}`] = entry;
  }
  return tag;
};

export const hotelRef = record<{ _id?: string; currency?: string }>({ _id: text, currency: text });

const categoryFields = {
  _id: text,
  name: languageTexts,
  icon: urlRef,
  photo: urlRef,
  tags: listOf(categoryTag),
  viewKind: text,
  paymentKind: text,
  hotel: hotelRef,
  descriptionFile: optionalFile,
};

/** A service's category; a service without a category carries one without `_id`. */
export const checkCategoryRef = record<Partial<CategoryRecord>>(categoryFields);

export const checkCategory = record<CategoryRecord>(categoryFields, ['_id']);
