/*
 * Gathers the platform's device functions into one object for callers.
 */
import { getDeviceName, getModel, getPlatformName, getUniqueId } from '.';

export const deviceInfo = { getUniqueId, getDeviceName, getModel, getPlatformName };
