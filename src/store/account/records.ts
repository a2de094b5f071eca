import type { FileRecord } from '../../api/records';
import type { PushPayload } from '../pushes/records';

export interface UserProfile {
  name?: string;
  surname?: string;
  country?: string;
  /** The user's language code; may be empty. */
  lang?: string;
  avatar?: FileRecord | null;
}

/** The signed-in guest as the back end returns it. */
export interface UserRecord {
  _id: string;
  email: string;
  phone?: string;
  /** "new" until the e-mail is confirmed, "confirm" afterwards. */
  status: string;
  profile: UserProfile;
}

/**
 * The user as the account slice holds it: a restored account has no status or avatar, and an
 * empty restore leaves every field without a value.
 */
export interface AccountUser extends Partial<Omit<UserRecord, 'profile'>> {
  profile: UserProfile;
}

/** The answer's data of sign-in, social sign-in and registration. */
export interface SignInResult {
  token: string;
  user: UserRecord;
}

export interface RegistrationData {
  email: string;
  password: string;
  profile: { name: string; surname: string; lang: string };
}

/**
 * What the service-done modal shows: an item built from a notification, a parsed service request
 * with a title and body laid over it, or a service-request push record. All shapes carry a
 * `title` and a `body`; closing uses `_id` (and the request inside `data` for a push record).
 */
export interface ServiceDoneItem {
  _id?: string;
  id?: string;
  _type?: string;
  status?: string;
  title?: string;
  body?: string;
  data?: PushPayload;
}
