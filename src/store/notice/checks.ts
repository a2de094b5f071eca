/*
 * Builds the check that a board load hands to listEnvelope for the notices of its answer. The
 * socials and author checks are made first, because the notice check takes them as the checks of
 * its nested fields.
 */
import { optionalFile, flag, listOf, personName, record, text } from '../answerChecks';
import type { NoticeAuthor, NoticeRecord, NoticeSocials } from './records';

const socials = record<NoticeSocials>({
  telegram: flag,
  viber: flag,
  whatsapp: flag,
  messenger: flag,
});

const author = record<NoticeAuthor>({
  _id: text,
  _type: text,
  name: text,
  room: text,
  profile: personName,
});

export const checkNotice = record<NoticeRecord>(
  {
    _id: text,
    lang: text,
    title: text,
    text,
    phone: text,
    socials,
    author,
    file: optionalFile,
    reports: listOf(record<{ _id: string }>({ _id: text }, ['_id'])),
    dateCreate: text,
  },
  // Whose notice it is decides what the guest may do with it.
  ['_id', 'author'],
);
