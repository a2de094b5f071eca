/*
 * Names the action types that the device slice and its creators share.
 */
import { createTypes } from '../createTypes';

export const deviceTypes = createTypes('device', [
  'UPDATE',
  'COMPLETE_ONBOARD',
  'INIT_DEVICE',
  'INIT_NOTIFICATION',
  'READ_NOTIFICATION',
] as const);
