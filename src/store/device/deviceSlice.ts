import { reducer, type HandlerTable } from '../reducer';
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

const handlers: HandlerTable<DeviceState> = {
  [deviceTypes.UPDATE]: (state, action) => ({
    ...state,
    ...(action.payload as Partial<DeviceState>),
  }),
  [deviceTypes.COMPLETE_ONBOARD]: (state, action) => ({
    ...state,
    ...(action.payload as Pick<DeviceState, 'isOnboardComplete'>),
  }),
  [deviceTypes.INIT_DEVICE]: (state, action) => ({
    ...state,
    ...(action.payload as DeviceRecord),
  }),
  [deviceTypes.INIT_NOTIFICATION]: (state, action) => ({
    ...state,
    pushToken: (action.payload as PushTokenRecord).pushToken,
  }),
  // Marks the back end's read; nothing on the device changes.
  [deviceTypes.READ_NOTIFICATION]: (state) => state,
};

export const deviceSlice = reducer(initialState, handlers);
