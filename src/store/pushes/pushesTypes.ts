/*
 * Names the notification actions once, for the creators, the slice and the tests.
 */
import { createTypes } from '../createTypes';

export const pushesTypes = createTypes('pushes', [
  'PUSHES_LOAD',
  'PUSHES_LOAD_SUCCESS',
  'PUSHES_LOAD_FAILED',
  'SERVICES_PUSHES_LOAD',
  'SERVICES_PUSHES_LOAD_SUCCESS',
  'SERVICES_PUSHES_LOAD_FAILED',
  'READ_SERVICE_PUSH',
  'CLEAR_PUSHES',
] as const);
