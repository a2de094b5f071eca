/** Hotels, stays and orders as the guest routes answer them. */
import type { HotelRecord, ServiceRequestRecord, StayRecord } from './records';
import type { MemoryStore } from './store';
import { serviceView, type ServiceView } from './views';

/** A hotel without its single-QR code: the code is on the hotel's posters, not in lists. */
export type PublicHotel = Omit<HotelRecord, 'singleQr'> & { singleQr: { isActive: boolean } };

/**
 * Builds a new object with its own singleQr, so the stored hotel keeps its code. The other nested
 * values are shared with the record, not copied.
 */
export function publicHotel(hotel: HotelRecord): PublicHotel {
  return { ...hotel, singleQr: { isActive: hotel.singleQr.isActive } };
}

export type StayView = Omit<StayRecord, 'hotel' | 'user'> & {
  hotel: PublicHotel | { _id: string };
};

/**
 * Leaves out the guest's identity and puts the public hotel in place of the hotel's. An identity
 * the store does not know stays as a bare `_id`, so the answer still names it.
 */
export function stayView(store: MemoryStore, stay: StayRecord): StayView {
  const { user: _user, ...rest } = stay;
  const hotel = store.hotel(stay.hotel);
  return { ...rest, hotel: hotel ? publicHotel(hotel) : { _id: stay.hotel } };
}

export type ServiceRequestView = Omit<ServiceRequestRecord, 'service' | 'hotel' | 'stay'> & {
  service: ServiceView | { _id: string };
  hotel: { _id: string; currency?: string };
  stay: { _id: string };
};

/**
 * The record is spread first so that the three expanded references replace its plain identities.
 * The currency is undefined when the hotel is not found.
 */
export function serviceRequestView(
  store: MemoryStore,
  request: ServiceRequestRecord,
): ServiceRequestView {
  const service = store.services.find((candidate) => candidate._id === request.service);
  const hotel = store.hotel(request.hotel);
  return {
    ...request,
    service: service ? serviceView(store, service) : { _id: request.service },
    hotel: { _id: request.hotel, currency: hotel?.currency },
    stay: { _id: request.stay },
  };
}
