/*
 * Builds the checks that chat and message answers go through before the actions hand them to the
 * store, out of shared checks for single fields.
 */
import { listOf, number, personName, record, text } from '../answerChecks';
import { checkService } from '../services/checks';
import type { ChatMember, ChatMessage, ChatRecord, ChatRelative } from './records';

const member = record<ChatMember>({ _id: text, _type: text, countNew: number });

const relative = record<ChatRelative>({ _id: text, _type: text, service: checkService });

/**
 * Has to stand above `checkChat`, which takes it as the check for `lastMessage` while the module
 * is still loading.
 */
export const checkChatMessage = record<ChatMessage>(
  {
    _id: text,
    _type: text,
    text,
    textTranslated: text,
    dateCreate: text,
    dateUpdate: text,
    user: record({ _id: text, _type: text, profile: personName }),
    chat: record({ relative: record({ profile: personName }) }),
  },
  ['_id'],
);

/**
 * `members` gets an empty list as its fallback, since the unread code goes through it as an array.
 */
export const checkChat = record<ChatRecord>(
  {
    _id: text,
    name: text,
    members: listOf(member),
    relative,
    kind: text,
    countNew: number,
    countTotal: number,
    lastMessage: checkChatMessage,
  },
  ['_id'],
  { members: () => [] },
);
