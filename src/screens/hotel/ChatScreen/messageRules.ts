import dayjs from 'dayjs';

import type { ChatMessage } from '../../../store/chats/records';
import type { ServiceRequest } from '../../../store/services/records';

const GUEST = 'user-guest';

/** The guest's own messages are the ones written by a "user-guest". */
export function isOwnMessage(message: ChatMessage): boolean {
  return message.user?._type === GUEST;
}

/** A message counts as edited once its update time is not its creation time. */
export function isEditedMessage(message: ChatMessage): boolean {
  return String(message.dateCreate) !== String(message.dateUpdate);
}

/**
 * A message has a translation worth showing only when the back end sent one that differs from
 * the text; a message without `textTranslated` is drawn as it was written.
 */
export function hasTranslation(message: ChatMessage): boolean {
  return message.textTranslated !== undefined && message.textTranslated !== message.text;
}

/** The first message, and each one written on another calendar day than the one before it. */
export function startsNewDay(messages: readonly ChatMessage[], index: number): boolean {
  if (index === 0) return true;
  const previous = messages[index - 1];
  return !dayjs(messages[index].dateCreate).isSame(dayjs(previous.dateCreate), 'day');
}

/** The divider's text: "05 March 2025" in the date library's current locale. */
export function dayDividerLabel(date: string): string {
  return dayjs(date).format('DD MMMM YYYY');
}

/** The fields of the chat's relative that decide which messages may be edited. */
export type EditRelative = Partial<Pick<ServiceRequest, 'service' | 'comment' | 'count'>>;

/**
 * The first message of an order chat carries the order itself when the order asked for a comment,
 * a count or a date; that one stays as it is. Every other message may be edited.
 */
export function isEditableAt(relative: EditRelative, index: number): boolean {
  if (index !== 0 || !relative.service) return true;
  return !(relative.comment || relative.count || relative.service.hasDateService);
}

/** "HH:mm" for a moment of today, "DD.MM.YYYY" for any other day. */
export function orderDateLabel(date: string | undefined, now: Date = new Date()): string {
  const moment = dayjs(date);
  return moment.isSame(dayjs(now), 'day') ? moment.format('HH:mm') : moment.format('DD.MM.YYYY');
}

/** "HH:mm" of a message's creation time. */
export function messageTimeLabel(date: string): string {
  return date ? dayjs(date).format('HH:mm') : '';
}

function drawnSame(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a._id === b._id &&
    a.text === b.text &&
    a.textTranslated === b.textTranslated &&
    a.dateCreate === b.dateCreate &&
    a.dateUpdate === b.dateUpdate &&
    a.user?._type === b.user?._type &&
    a.user?.profile?.name === b.user?.profile?.name
  );
}

/**
 * Each poll brings the whole list anew; while nothing drawn has changed the list already shown is
 * kept, so an idle chat does not redraw its messages every few seconds.
 */
export function keepSameMessages(
  shown: readonly ChatMessage[],
  next: readonly ChatMessage[],
): readonly ChatMessage[] {
  if (shown === next || shown.length !== next.length) return next;
  return next.every((message, i) => drawnSame(shown[i], message)) ? shown : next;
}
