/*
 * Builds the check handed to `listEnvelope` for each notification, with the `data` map described
 * as a nested record.
 */
import { flag, record, text } from '../answerChecks';
import type { PushPayload, PushRecord } from './records';

export const checkPush = record<PushRecord>(
  {
    _id: text,
    title: text,
    body: text,
    dateCreate: text,
    isArchive: flag,
    isDeleted: flag,
    data: record<PushPayload>({ serviceRequest: text, mailing: text, chat: text }),
  },
  ['_id'],
);
