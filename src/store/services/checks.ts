import {
  optionalFile,
  flag,
  listOf,
  number,
  record,
  text,
  urlRef,
  type Check,
} from '../answerChecks';
import { checkCategoryRef, hotelRef } from '../categories/checks';
import type { CartItem, Service, ServiceRequest, ServiceRequestEntry } from './records';

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Read only as text, in the back end's own form: a plain value or a list of them. */
const tags: Check<unknown> = (value) =>
  isPlain(value) || (Array.isArray(value) && value.every(isPlain)) ? value : undefined;

const serviceFields = {
  _id: text,
  _type: text,
  name: text,
  description: text,
  price: number,
  isPaid: flag,
  icon: urlRef,
  photo: urlRef,
  descriptionFile: optionalFile,
  category: checkCategoryRef,
  tags,
  hotel: hotelRef,
  hasChat: flag,
  hasCount: flag,
  hasComment: flag,
  hasDateService: flag,
  hintCount: text,
  hintComment: text,
};

export const checkService = record<Service>(serviceFields, ['_id']);

/** A cart order's line: without its service and count it cannot be summed. */
const orderLine = record<ServiceRequestEntry>({ _id: text, count: number }, ['_id', 'count']);

export const checkServiceRequest = record<ServiceRequest>(
  {
    _id: text,
    _type: text,
    status: text,
    service: record<Service>(serviceFields),
    services: listOf(orderLine),
    cartSum: number,
    comment: text,
    count: number,
    dateService: text,
    dateCreate: text,
    hotel: hotelRef,
    stay: record({ _id: text }),
  },
  // The screens read every order through its service.
  ['_id', 'service'],
);

/** A line of the cart kept on the device. */
export const checkCartItem = record<CartItem>(
  {
    _id: text,
    _type: text,
    price: number,
    comment: text,
    serviceData: record<Service>(serviceFields),
    count: number,
  },
  ['_id', 'price', 'count', 'serviceData'],
);
