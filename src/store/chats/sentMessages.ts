import type { ChatMessage } from './records';

const listed = (messages: readonly ChatMessage[], message: ChatMessage) =>
  messages.some((item) => item._id === message._id);

/** The open chat's list with a message the back end has just taken: last, and only once. */
export function withSentMessage(messages: ChatMessage[], sent: ChatMessage): ChatMessage[] {
  return sent._id === '' || listed(messages, sent) ? messages : [...messages, sent];
}

/**
 * A polled list with the sent messages it does not hold yet (a poll begun before the send was
 * answered): they stay drawn, after the polled ones, until a poll brings them.
 */
export function mergePolled(
  polled: ChatMessage[],
  unseenSent: readonly ChatMessage[],
): { messages: ChatMessage[]; unseenSent: ChatMessage[] } {
  const unseen = unseenSent.filter((message) => !listed(polled, message));
  return { messages: unseen.length ? [...polled, ...unseen] : polled, unseenSent: unseen };
}
