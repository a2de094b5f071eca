/** The data map of a push notification: each key holds a JSON text. */
export interface PushPayload {
  /** A service request: `_id`, `_type`, `status`, and `title` and `body` per language. */
  serviceRequest?: string;
  /** A message of the hotel, with `text`. */
  mailing?: string;
  /** A chat event, with its `relative`. */
  chat?: string;
}

/** A notification as the back end keeps it. */
export interface PushRecord {
  _id: string;
  title: string;
  body: string;
  dateCreate: string;
  /** Archived notifications are left out of the history. */
  isArchive?: boolean;
  /** Deleted notifications are left out of the history. */
  isDeleted?: boolean;
  data?: PushPayload;
}
