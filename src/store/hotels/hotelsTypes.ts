/*
 * Names the hotel actions once, so that the slice's handlers and the creators' dispatches share
 * one set of keys and cannot drift apart.
 */
import { createTypes } from '../createTypes';

export const hotelsTypes = createTypes(
  'hotels',
  [
    'HOTELS_LOAD',
    'HOTELS_LOAD_SUCCESS',
    'HOTELS_LOAD_FAILED',
    'HOTELS_CLEAR',
    'HOTEL_BY_ID_LOAD',
    'HOTEL_BY_ID_LOAD_SUCCESS',
    'HOTEL_BY_ID_LOAD_FAILED',
    'HOTEL_BY_ID_LOAD_CLEAR',
    'TRANSLATE_LOAD_MODAL_INFO_SUCCESS',
    'TRANSLATE_LOAD_MODAL_INFO_FAILED',
    'SHOW_MODAL_INFO_ORIGINAL',
  ] as const,
  { TRANSLATE_LOAD_MODAL_INFO_FAILED: 'TRANSLATE_LOAD_FAILED' },
);
