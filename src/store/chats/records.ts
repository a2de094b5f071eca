import type { Service } from '../services/records';

/** The record a chat belongs to: a stay, a hotel or a service request. */
export interface RelativeRef {
  /** "stay", "hotel" or "service-request" */
  _type: string;
  _id: string;
}

/** The related record with all its fields; an order brings its service along. */
export interface ChatRelative extends RelativeRef {
  service?: Service;
  [field: string]: unknown;
}

/** One participant of a chat. */
export interface ChatMember {
  _id?: string;
  /** The guest is "user-guest". */
  _type: string;
  /** Messages this participant has not read. */
  countNew?: number;
}

/** A person as a message names its author or its chat's guest. */
export interface ChatPerson {
  name?: string;
  surname?: string;
}

export interface ChatMessage {
  _id: string;
  _type?: string;
  text: string;
  /** The text in the reader's language. */
  textTranslated?: string;
  dateCreate: string;
  /** Differs from `dateCreate` once the message was edited. */
  dateUpdate?: string;
  user?: { _id?: string; _type?: string; profile?: ChatPerson };
  chat?: { relative?: { profile?: ChatPerson } };
}

/** A chat; in the list of unread counts only `_id`, `members` and `relative` come. */
export interface ChatRecord {
  _id: string;
  name?: string;
  members: ChatMember[];
  relative: ChatRelative;
  kind?: string;
  countNew?: number;
  countTotal?: number;
  lastMessage?: ChatMessage;
}
