import { dbEnum } from '../enums/dbEnum';
import type { ObjectSchema, RecordOf } from './schemaTypes';

const optionalText = { type: 'string', optional: true } as const;
const optionalDate = { type: 'date', optional: true } as const;
const created = { type: 'date', auto: 'created' } as const;
const updated = { type: 'date', auto: 'updated' } as const;

/** The signed-in account; its session token lives in the secure store. */
export const AccountSchema = {
  name: dbEnum.Account,
  primaryKey: '_id',
  properties: {
    token: { type: 'string', optional: true, secret: true },
    _id: optionalText,
    email: optionalText,
    name: optionalText,
    surname: optionalText,
    avatarUrl: optionalText,
    status: optionalText,
    phone: optionalText,
    country: optionalText,
    lang: optionalText,
    dateCreate: created,
    dateUpdate: updated,
  },
} as const satisfies ObjectSchema;

export const DeviceSchema = {
  name: dbEnum.Device,
  primaryKey: 'deviceId',
  properties: {
    deviceId: optionalText,
    deviceName: optionalText,
    deviceModel: optionalText,
    deviceLanguage: optionalText,
    platform: optionalText,
    isOnboardComplete: { type: 'bool', default: true },
    dateCreate: created,
    dateUpdate: updated,
  },
} as const satisfies ObjectSchema;

/** The local mirror of the current stay. */
export const StaySchema = {
  name: dbEnum.Stay,
  primaryKey: 'id',
  properties: {
    id: optionalText,
    type: optionalText,
    room: optionalText,
    hotelName: optionalText,
    hotelId: optionalText,
    hotelCountry: optionalText,
    hotelAddress: optionalText,
    hotelDescription: optionalText,
    hotelImage: optionalText,
    hotelHasChat: { type: 'bool', default: true },
    isActivated: { type: 'bool', default: false },
    dateCreate: created,
    dateUpdate: updated,
    dateStart: optionalDate,
    dateEnd: optionalDate,
    disturbDateStart: optionalDate,
    disturbDateEnd: optionalDate,
    disturbStartDiff: { type: 'int', optional: true },
    disturbActive: { type: 'bool', default: false },
    isRateModalShow: { type: 'bool', default: false },
    isStayConfirmed: { type: 'bool', default: false },
  },
} as const satisfies ObjectSchema;

export const PushTokenSchema = {
  name: dbEnum.PushToken,
  primaryKey: 'pushToken',
  properties: {
    pushToken: { type: 'string' },
  },
} as const satisfies ObjectSchema;

/** Every local record kind, by name. */
export type LocalSchemas = {
  Account: typeof AccountSchema;
  Device: typeof DeviceSchema;
  Stay: typeof StaySchema;
  PushToken: typeof PushTokenSchema;
};

export type LocalAccount = RecordOf<typeof AccountSchema>;
export type LocalDevice = RecordOf<typeof DeviceSchema>;
export type LocalStay = RecordOf<typeof StaySchema>;
export type LocalPushToken = RecordOf<typeof PushTokenSchema>;

/** The schemas in the order the database is opened with. */
export const schemas: readonly ObjectSchema[] = [
  AccountSchema,
  DeviceSchema,
  StaySchema,
  PushTokenSchema,
];

/** The schema of a record kind named in the database settings. */
export function schemaNamed(name: string): ObjectSchema {
  const schema = schemas.find((candidate) => candidate.name === name);
  if (!schema) throw new Error(`unknown record kind ${name}`);
  return schema;
}
