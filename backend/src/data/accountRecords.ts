/** What the stand-in keeps for accounts beyond the user records: push tokens and uploads. */
import type { FileRecord } from './records';

/** A device's push token, registered by a signed-in guest. */
export interface PushTokenRecord {
  _id: string;
  user: string;
  deviceId: string;
  kind: string;
  token: string;
  devicePlatform: string;
  dateCreate: string;
}

/** An uploaded file: its record as answers carry it, with its bytes. */
export interface UploadRecord {
  file: FileRecord;
  contentType: string;
  bytes: Buffer;
  /** The guest who uploaded it. */
  owner: string;
}
