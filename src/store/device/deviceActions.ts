import { deviceTypes } from './deviceTypes';
import type { DeviceState } from './deviceSlice';

export const types = deviceTypes;

/** The one device creator that returns a plain action. */
const update = (fields: Partial<DeviceState>) => ({ type: deviceTypes.UPDATE, payload: fields });

export default { update };
