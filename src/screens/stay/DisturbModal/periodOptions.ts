import type { TranslationKey } from '../../../translations/types';

/** One period of the sheet: what the back end is sent, and the key of its text. */
export interface DisturbPeriodOption {
  value: string;
  name: TranslationKey;
}

export const disturbPeriods: readonly DisturbPeriodOption[] = [
  { value: '1h', name: '1hour' },
  { value: '2h', name: '2hour' },
  { value: '5h', name: '5hour' },
  { value: '12h', name: '12hour' },
  { value: '24h', name: '24hour' },
];

export const FIRST_PERIOD = disturbPeriods[0].value;
