/** Names of the local record kinds, and the record file's name. */
export const dbEnum = {
  Account: 'Account',
  Device: 'Device',
  Stay: 'Stay',
  PushToken: 'PushToken',
  fileName: 'quorbel.realm',
} as const;

export type DbRecordName = (typeof dbEnum)['Account' | 'Device' | 'Stay' | 'PushToken'];
