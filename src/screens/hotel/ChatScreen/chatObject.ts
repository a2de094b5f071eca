import type { RelativeRef } from '../../../store/chats/records';
import type { Service, ServiceRequestEntry } from '../../../store/services/records';

/**
 * The record a chat is opened with: an order ("service-request"), the current stay ("stay") or
 * a hotel ("hotel"). Only the fields the chat reads are named.
 */
export interface ChatRelativeRecord extends RelativeRef {
  // An order's fields.
  dateCreate?: string;
  comment?: string;
  count?: number;
  cartSum?: number;
  services?: ServiceRequestEntry[];
  service?: Service;
  stay?: { _id?: string };
  /** An order's hotel with its currency; the current stay's hotel with its one picture address. */
  hotel?: { _id?: string; currency?: string; images?: unknown };
  // A hotel's fields.
  name?: string;
  images?: { url?: string }[];
}

/** The chat's own copy of the record it was opened with. */
export type ChatObject = ChatRelativeRecord;

export const EMPTY_CHAT_OBJECT: ChatObject = { _type: '', _id: '' };

/** The relative's reference as the back end names a chat's owner. */
export function relativeOf(record: RelativeRef): RelativeRef {
  return { _type: record._type, _id: record._id };
}
