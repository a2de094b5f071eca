import type { RedirectionRecord, ServiceRequestNotice } from '../../../app/push/redirectionRecord';
import type { ServiceDoneItem } from '../../../store/account/records';
import type { ServiceRequest } from '../../../store/services/records';
import { paletteAt, type TilePair } from '../tiles/tilePalette';

/** What the hub does with a pending redirection; `keep` leaves it pending for a later try. */
export type RedirectionStep =
  | { kind: 'serviceDone'; item: ServiceDoneItem }
  | { kind: 'adminChat' }
  | { kind: 'requestChat'; request: ServiceRequest; color: TilePair }
  | { kind: 'drop' }
  | { kind: 'notify'; text: string }
  | { kind: 'keep' };

function isDoneRequest(other: RedirectionRecord['other']): other is ServiceRequestNotice {
  const notice = other as Partial<ServiceRequestNotice> | undefined;
  return notice?._type === 'service-request' && notice.status === 'done';
}

/**
 * The first test that holds decides: a finished order opens the service-done modal, a stay's
 * chat opens the administrator chat, an order's chat opens that order's chat once the active
 * orders are known (gone orders just drop it), and a mailing opens the notification screen.
 */
export function redirectionStep(
  record: RedirectionRecord,
  activeRequests: readonly ServiceRequest[],
): RedirectionStep {
  if (isDoneRequest(record.other)) {
    const item = { ...record.other, title: record.title, body: record.body } as ServiceDoneItem;
    return { kind: 'serviceDone', item };
  }
  if (record.type === 'stay') return { kind: 'adminChat' };
  if (record.type === 'service-request' && activeRequests.length > 0) {
    const position = activeRequests.findIndex((request) => request._id === record._id);
    if (position === -1) return { kind: 'drop' };
    return { kind: 'requestChat', request: activeRequests[position], color: paletteAt(position) };
  }
  if (record.screen === 'Notify') return { kind: 'notify', text: record.text ?? '' };
  return { kind: 'keep' };
}
