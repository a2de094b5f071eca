/** The stand-in's in-memory state: collections seeded from a fixture, accounts and sessions. */
import { randomBytes } from 'node:crypto';

import type { PushTokenRecord, UploadRecord } from './accountRecords';
import { materialize } from './fixture';
import { hashPasswordSync } from './passwords';
import type {
  AnnouncementRecord,
  CategoryRecord,
  ChatMessageRecord,
  ChatRecord,
  Fixture,
  HotelRatingRecord,
  HotelRecord,
  NotificationRecord,
  ServiceRecord,
  ServiceRequestRecord,
  StayRecord,
  UserRecord,
} from './records';

// Hashing is slow on purpose; the fixture's password is hashed once per process.
const seedHashes = new Map<string, string>();

/**
 * Keyed by the password itself, so stores made with the same demo password in one process share
 * one hash and its salt.
 */
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    hash = hashPasswordSync(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

/**
 * Lookups scan the arrays and hand out the stored records themselves, not copies, so a change made
 * to a returned record is a change to the store. Password hashes and sessions are private and
 * reached only through the methods.
 */
export class MemoryStore {
  hotels: HotelRecord[] = [];
  categories: CategoryRecord[] = [];
  services: ServiceRecord[] = [];
  users: UserRecord[] = [];
  stays: StayRecord[] = [];
  notifications: NotificationRecord[] = [];
  chats: ChatRecord[] = [];
  chatMessages: ChatMessageRecord[] = [];
  announcements: AnnouncementRecord[] = [];
  serviceRequests: ServiceRequestRecord[] = [];
  hotelRatings: HotelRatingRecord[] = [];
  pushTokens: PushTokenRecord[] = [];
  /** Uploaded files by `_id`. */
  uploads = new Map<string, UploadRecord>();
  /** The pending e-mail confirmation code of each user that has one. */
  confirmationCodes = new Map<string, string>();

  /**
   * User `_id` to stored hash, kept apart from the user records so that a record can be handed out
   * without it.
   */
  private readonly passwordHashes = new Map<string, string>();
  /**
   * Session token to user `_id`; one user may hold several tokens.
   */
  private readonly sessions = new Map<string, string>();
  private readonly fixture: Fixture;
  private readonly demoPassword: string;

  constructor(fixture: Fixture, demoPassword: string) {
    this.fixture = fixture;
    this.demoPassword = demoPassword;
    this.reset();
  }

  /** Back to the fixture: every change, account and session since is dropped. */
  reset(now = new Date()): void {
    // A deep copy: changes to the live records never reach the fixture, and day texts are counted
    // from `now`.
    const seed = materialize(this.fixture, now);
    // The arrays are replaced, not emptied, so a reference to one taken before a reset shows the
    // old records. The maps below are cleared in place.
    this.hotels = seed.hotels;
    this.categories = seed.categories;
    this.services = seed.services;
    this.users = seed.users;
    this.stays = seed.stays;
    this.notifications = seed.notifications;
    this.chats = seed.chats ?? [];
    this.chatMessages = seed.chatMessages ?? [];
    this.announcements = seed.announcements ?? [];
    this.serviceRequests = seed.serviceRequests ?? [];
    this.hotelRatings = [];
    this.pushTokens = [];
    this.uploads.clear();
    this.confirmationCodes.clear();
    this.sessions.clear();
    this.passwordHashes.clear();
    const hash = seedHash(this.demoPassword);
    // Must follow the assignment of the users: every seeded user gets the demo password.
    for (const user of this.users) this.passwordHashes.set(user._id, hash);
  }

  hotel(id: string): HotelRecord | undefined {
    return this.hotels.find((hotel) => hotel._id === id);
  }

  category(id: string): CategoryRecord | undefined {
    return this.categories.find((category) => category._id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  /**
   * Takes a finished hash, not a password, and does not check whether the e-mail is already in
   * use.
   */
  addUser(user: UserRecord, passwordHash: string): void {
    this.users.push(user);
    this.passwordHashes.set(user._id, passwordHash);
  }

  passwordHashOf(userId: string): string | undefined {
    return this.passwordHashes.get(userId);
  }

  setPasswordHash(userId: string, hash: string): void {
    this.passwordHashes.set(userId, hash);
  }

  /** Drops the user with every session, password, code and push token of theirs. */
  removeUser(userId: string): void {
    this.users = this.users.filter((user) => user._id !== userId);
    // A Map allows deleting the current entry while it is being iterated, so no copy of the
    // sessions is needed.
    for (const [token, owner] of this.sessions) if (owner === userId) this.sessions.delete(token);
    this.passwordHashes.delete(userId);
    this.confirmationCodes.delete(userId);
    this.pushTokens = this.pushTokens.filter((record) => record.user !== userId);
  }

  /**
   * 24 random bytes give a token of 48 hex digits. Earlier sessions of the user stay open.
   */
  openSession(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /**
   * The user is looked up on each call, so a missing, unknown or closed token, or one whose user
   * is gone, gives undefined.
   */
  userByToken(token: string | undefined): UserRecord | undefined {
    if (!token) return undefined;
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.users.find((user) => user._id === userId);
  }
}

/**
 * Eight random bytes make 16 hex digits after the prefix; the result is not checked against
 * existing records.
 */
export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(8).toString('hex')}`;
}
