import type { RelativeRef } from '../../store/chats/records';

/** A notice about a service request, as a push carries it: titles and bodies per language. */
export interface ServiceRequestNotice {
  _id: string;
  _type?: string;
  /** "new", "active", "done" or "cancel"; "done" opens the service-done modal. */
  status?: string;
  title?: Record<string, unknown>;
  body?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A message of the hotel. */
export interface MailingNotice {
  text: string;
  [field: string]: unknown;
}

/** A chat event: the stay, hotel or order the chat belongs to. */
export interface ChatNotice {
  relative: RelativeRef;
  [field: string]: unknown;
}

/**
 * A navigation an opened push asks for, kept in the service holder until a screen consumes it:
 * the hub opens the service-done modal, the chat or the notification screen.
 * - `ActiveHotel`: `other` the request, with `id`, `title` and `body`;
 * - `Notify`: `other` the mailing, with its `text`;
 * - `Chat`: `type` and `_id` of the chat's relative; `other` the chat event only when the
 *   notification launched the app.
 */
export interface RedirectionRecord {
  screen: 'ActiveHotel' | 'Notify' | 'Chat';
  other?: ServiceRequestNotice | MailingNotice | ChatNotice;
  id?: string;
  title?: string;
  body?: string;
  text?: string;
  type?: string;
  _id?: string;
}
