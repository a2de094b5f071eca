import { handlersFor, reducer, type SetAction } from '../reducer';
import { deviceTypes } from './deviceTypes';
import type { DeviceInfo, DeviceRecord, PushTokenRecord } from './records';

export interface DeviceState extends DeviceInfo {
  isOnboardComplete: boolean;
  /** Issued by the push service; empty until permission is granted. */
  pushToken: string;
  /** From the stored device record, once start-up has loaded it. */
  dateCreate?: Date;
  dateUpdate?: Date;
}

export const initialState: DeviceState = {
  isOnboardComplete: true,
  deviceId: '',
  deviceName: '',
  deviceLanguage: '',
  deviceModel: '',
  platform: '',
  pushToken: '',
};

/** What the device creators dispatch with each type that carries a payload. */
export interface DevicePayloads {
  UPDATE: Partial<DeviceState>;
  COMPLETE_ONBOARD: Pick<DeviceState, 'isOnboardComplete'>;
  INIT_DEVICE: DeviceRecord;
  INIT_NOTIFICATION: PushTokenRecord;
}

export type DeviceAction = SetAction<typeof deviceTypes, DevicePayloads>;

const handlers = handlersFor<DeviceState, DevicePayloads>()(deviceTypes, {
  UPDATE: (state, action) => ({
    ...state,
    ...action.payload,
  }),
  COMPLETE_ONBOARD: (state, action) => ({
    ...state,
    ...action.payload,
  }),
  INIT_DEVICE: (state, action) => ({
    ...state,
    ...action.payload,
  }),
  INIT_NOTIFICATION: (state, action) => ({
    ...state,
    pushToken: action.payload.pushToken,
  }),
  // Marks the back end's read; nothing on the device changes.
  READ_NOTIFICATION: (state) => state,
});

export const deviceSlice = reducer(initialState, handlers);
