/*
 * Names the notice actions once, so that the slice's handlers and its tests share the same tokens.
 */
import { createTypes } from '../createTypes';

export const noticeTypes = createTypes('notice', [
  'NOTICES_LOAD',
  'NOTICES_LOAD_SUCCESS',
  'NOTICES_LOAD_FAILED',
  // Defined; nothing dispatches or handles it.
  'TRANSLATE_LOAD',
  'TRANSLATE_LOAD_SUCCESS',
  'TRANSLATE_LOAD_FAILED',
  'NOTICES_CLEAR',
  'SHOW_ORIGINAL',
] as const);
