import type { FileRecord } from '../../api/records';
import type { CategoryRecord } from '../categories/records';

/** A hotel as services, requests and categories name it. */
export interface HotelRef {
  _id?: string;
  currency?: string;
}

/** An orderable service of a hotel. */
export interface Service {
  _id: string;
  _type: string;
  name: string;
  description?: string;
  /** Price of one unit, in the hotel's currency. */
  price: number;
  isPaid?: boolean;
  icon?: { url: string };
  photo?: { url: string };
  descriptionFile?: FileRecord | null;
  /** A service without a category carries a category record without `_id`. */
  category?: Partial<CategoryRecord>;
  /** The tag that groups the service on the category screen, in the back end's own form. */
  tags?: unknown;
  hotel?: HotelRef;
  hasChat?: boolean;
  hasCount?: boolean;
  hasComment?: boolean;
  hasDateService?: boolean;
  hintCount?: string;
  hintComment?: string;
}

/** One line of an order placed from the cart. */
export interface ServiceRequestEntry {
  /** The service's `_id`. */
  _id: string;
  count: number;
  /** The hotel's service of this line, joined in on loading. */
  serviceData?: Service;
}

/** An order of a stay. */
export interface ServiceRequest {
  _id: string;
  /** "service-request" */
  _type: string;
  /** "new", "active", "done" or "cancel". */
  status: string;
  service: Service;
  /** Only on an order placed from the cart. */
  services?: ServiceRequestEntry[];
  /** On loading, recomputed on the device from the lines (0 for a single order). */
  cartSum?: number;
  comment?: string;
  count?: number;
  dateService?: string;
  dateCreate?: string;
  hotel?: HotelRef;
  stay?: { _id: string };
}

/** One line of the device-side cart. */
export interface CartItem {
  /** The service's `_id`; several lines may carry the same service. */
  _id: string;
  _type: string;
  /** The service's price when the line was added. */
  price: number;
  /** Absent when the service asks for no comment. */
  comment?: string;
  serviceData: Service;
  count: number;
}

/** The cart as stored on the device under the key "cart". */
export interface StoredCart {
  services: CartItem[];
  /** The running total, adjusted by every change. */
  cartSum: number;
  /** The stay the cart was filled for; a cart of no stay, or of another, is never offered. */
  stay?: { _id?: string };
}

/** The cart as the slice holds it: only the lines at start and after a discard. */
export type LoadedCart = Pick<StoredCart, 'services'> & Partial<StoredCart>;

/** Orderable services grouped by tag text, in the order a plain record enumerates its keys. */
export type ServiceGroups = Record<string, Service[]>;
