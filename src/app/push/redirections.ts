import type { ServiceDoneItem } from '../../store/account/records';
import type { PushPayload } from '../../store/pushes/records';
import { readChat, readMailing, readServiceRequest, textIn } from './notices';
import type { RedirectionRecord, ServiceRequestNotice } from './redirectionRecord';

/** What the service-done modal shows for a request that a push reported. */
export function serviceDoneItemOf(request: ServiceRequestNotice, lang: string): ServiceDoneItem {
  return {
    id: request._id,
    status: request.status,
    title: textIn(request.title, lang),
    body: textIn(request.body, lang),
  };
}

function serviceRequestRedirection(
  text: string | undefined,
  lang: string,
): RedirectionRecord | undefined {
  const request = readServiceRequest(text);
  if (!request) return undefined;
  return {
    screen: 'ActiveHotel',
    other: request,
    id: request._id,
    title: textIn(request.title, lang),
    body: textIn(request.body, lang),
  };
}

function mailingRedirection(text: string | undefined): RedirectionRecord | undefined {
  const mailing = readMailing(text);
  return mailing && { screen: 'Notify', other: mailing, text: mailing.text };
}

function chatRedirection(
  text: string | undefined,
  withEvent: boolean,
): RedirectionRecord | undefined {
  const chat = readChat(text);
  if (!chat) return undefined;
  const record: RedirectionRecord = {
    screen: 'Chat',
    type: chat.relative._type,
    _id: chat.relative._id,
  };
  return withEvent ? { ...record, other: chat } : record;
}

const present = (records: (RedirectionRecord | undefined)[]) =>
  records.filter((record): record is RedirectionRecord => record !== undefined);

/**
 * The redirections of a notification the user opened, in the order they are recorded; each
 * replaces the one before, so the last wins. A key whose text does not parse gives none.
 */
export function openedRedirections(data: PushPayload, lang: string): RedirectionRecord[] {
  return present([
    serviceRequestRedirection(data.serviceRequest, lang),
    mailingRedirection(data.mailing),
    chatRedirection(data.chat, false),
  ]);
}

/** The same for the notification that launched the app: another order, and the chat event kept. */
export function launchRedirections(data: PushPayload, lang: string): RedirectionRecord[] {
  return present([
    mailingRedirection(data.mailing),
    serviceRequestRedirection(data.serviceRequest, lang),
    chatRedirection(data.chat, true),
  ]);
}
