import type { DisturbRecord, StayDate } from './records';

/**
 * Whole seconds by which the server's clock is ahead of the device's (negative when it is
 * behind), cut towards zero. The countdown ends on the device at `dateEnd` minus this.
 */
export function clockDifference(
  serverDate: StayDate | null | undefined,
  deviceNow: number,
): number {
  const server = serverDate instanceof Date ? serverDate.getTime() : Date.parse(serverDate ?? '');
  if (Number.isNaN(server)) return 0;
  // `|| 0`: a difference under a second must not come out as -0.
  return Math.trunc((server - deviceNow) / 1000) || 0;
}

/**
 * The clock difference to keep when a stay answer arrives. Switching on measures it afresh,
 * and that value is taken even when it is 0. A refresh carries none and switching off carries
 * 0: then the last value that is not 0 stays.
 */
export function keptClockDifference(
  fresh: DisturbRecord | undefined,
  kept: number | undefined,
): number | undefined {
  const value = fresh?.startDiff;
  if (typeof value === 'number' && (fresh?.isActive || value !== 0)) return value;
  return kept ? kept : undefined;
}
