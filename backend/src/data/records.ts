/** Records as the stand-in keeps them: references to other records are stored as identities. */

export interface FileRecord {
  _id: string;
  url: string;
  originalName: string;
  extension: string;
}

export interface UrlRecord {
  url: string;
}

export interface TariffRecord {
  hasChatWithoutStay: boolean;
  hasChatWithAdmin: boolean;
  hasNotDisturb: boolean;
}

export interface SubscriptionRecord {
  status: string;
  isBlocked: boolean;
  tariff: TariffRecord;
}

export interface HotelRecord {
  _id: string;
  _type: 'hotel';
  name: string;
  address: string;
  country: string;
  rating: number;
  lang: string;
  currency: string;
  description: string;
  schedule: string;
  extTitle: string;
  extDescription: string;
  images: UrlRecord[];
  logo: FileRecord | null;
  announcementImage: FileRecord | null;
  site: string;
  phone: string;
  hasChat: boolean;
  hasAnnouncement: boolean;
  /** `code` is the six-character hotel code of the hotel-wide QR. */
  singleQr: { isActive: boolean; code: string };
  isActivated: boolean;
  isArchive: boolean;
  /** null for a hotel without a subscription. */
  subscription: SubscriptionRecord | null;
}

export interface CategoryTag {
  /** One `name_<lang>` key per language. */
  [nameKey: string]: string;
}

export interface CategoryRecord {
  _id: string;
  _type: 'category';
  name: Record<string, string>;
  icon: UrlRecord | null;
  photo: UrlRecord | null;
  tags: CategoryTag[];
  viewKind: string;
  paymentKind: string;
  hotel: string;
  descriptionFile: FileRecord | null;
  isTemplate: boolean;
}

export interface ServiceRecord {
  _id: string;
  _type: 'service';
  name: string;
  description: string;
  price: number;
  isPaid: boolean;
  icon: UrlRecord | null;
  photo: UrlRecord | null;
  descriptionFile: FileRecord | null;
  category: string | null;
  tags: string;
  hotel: string;
  hasChat: boolean;
  hasCount: boolean;
  hasComment: boolean;
  hasDateService: boolean;
  hintCount: string;
  hintComment: string;
  isTemplate: boolean;
}

export interface UserProfile {
  name: string;
  surname: string;
  country: string;
  lang: string;
  avatar: FileRecord | null;
}

export interface UserRecord {
  _id: string;
  _type: 'user-guest';
  email: string;
  phone: string;
  status: 'new' | 'confirm';
  profile: UserProfile;
}

export interface DisturbRecord {
  dateStart: string | null;
  dateEnd: string | null;
  isActive: boolean;
}

export interface StayRecord {
  _id: string;
  _type: 'stay';
  code: string;
  room: string;
  profile: { name: string; surname: string; email: string };
  dateStart: string;
  dateEnd: string;
  isConfirmed: boolean;
  isActivated: boolean;
  isArchive: boolean;
  isBlockedUntil: string | null;
  hotel: string;
  /** The guest who activated the stay, once someone has. */
  user: string | null;
  disturb: DisturbRecord;
}

export interface NotificationRecord {
  _id: string;
  /** One of "service-request", "stay", "hotel". */
  type: string;
  user: string;
  isRead: boolean;
  title: string;
  body: string;
  dateCreate: string;
  isArchive: boolean;
  isDeleted: boolean;
  data: Record<string, string>;
}

/** The person or record a chat belongs to: a stay, a hotel or a service request. */
export interface RelativeRef {
  _type: string;
  _id: string;
}

export interface ChatMemberRecord {
  _id: string;
  /** "user-guest" for the guest, "user-staff" for the hotel's side. */
  _type: string;
  /** Messages this member has not read. */
  countNew: number;
}

/** One chat per guest and relative. */
export interface ChatRecord {
  _id: string;
  _type: 'chat';
  name: string;
  kind: string;
  relative: RelativeRef;
  /** The guest the chat is with. */
  user: string;
  members: ChatMemberRecord[];
  dateCreate: string;
}

export interface ChatMessageRecord {
  _id: string;
  _type: 'chat-message';
  chat: string;
  text: string;
  /** A staff message's text in the guest's language, when a test gave one. */
  textTranslated?: string;
  dateCreate: string;
  dateUpdate: string;
  /** The author: the guest, or the hotel's staff. */
  user: { _id: string; _type: string; profile: { name: string; surname: string } };
}

/** A notice of a hotel's board, written by a stay or by the hotel. */
export interface AnnouncementRecord {
  _id: string;
  _type: 'announcement';
  hotel: string;
  lang: string;
  title: string;
  text: string;
  phone: string;
  socials: { telegram: boolean; viber: boolean; whatsapp: boolean; messenger: boolean };
  file: FileRecord | null;
  author: { _type: 'stay' | 'hotel'; _id: string };
  /** The stays that reported it. */
  reports: string[];
  dateCreate: string;
}

/** One line of an order placed from the cart. */
export interface ServiceRequestLine {
  /** The service's `_id`. */
  _id: string;
  count: number;
}

/** An order of a stay. */
export interface ServiceRequestRecord {
  _id: string;
  _type: 'service-request';
  status: 'new' | 'active' | 'done' | 'cancel';
  /** The ordered service; for a cart order, the service of its first line. */
  service: string;
  /** Only on an order placed from the cart. */
  services?: ServiceRequestLine[];
  cartSum?: number;
  comment: string;
  count: number | null;
  dateService: string | null;
  dateCreate: string;
  hotel: string;
  stay: string;
}

/** A guest's rating of the hotel of a stay, 0 to 10; one per stay. */
export interface HotelRatingRecord {
  _id: string;
  stay: string;
  hotel: string;
  rating: number;
  dateCreate: string;
}

/** The seed data: every collection the stand-in keeps. */
export interface Fixture {
  hotels: HotelRecord[];
  categories: CategoryRecord[];
  services: ServiceRecord[];
  users: UserRecord[];
  stays: StayRecord[];
  notifications: NotificationRecord[];
  /** Chats and their messages start empty unless a fixture brings some. */
  chats?: ChatRecord[];
  chatMessages?: ChatMessageRecord[];
  announcements?: AnnouncementRecord[];
  serviceRequests?: ServiceRequestRecord[];
}
