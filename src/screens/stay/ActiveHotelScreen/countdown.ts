import type { DisturbRecord, StayDate } from '../../../store/stays/records';

/** The countdown ticks once a second. */
export const DISTURB_TICK = 1000;

const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

function timeOf(date: StayDate | null | undefined): number {
  if (date instanceof Date) return date.getTime();
  return typeof date === 'string' ? Date.parse(date) : Number.NaN;
}

/**
 * Milliseconds of do-not-disturb left on the device's clock. `startDiff` is how far the
 * server's clock runs ahead of the device's (negative when behind), so the period ends on the
 * device at `dateEnd` less that. An end that cannot be read leaves no time.
 */
export function calculateDiffDate(disturb: DisturbRecord | undefined, now: number): number {
  const end = timeOf(disturb?.dateEnd);
  if (Number.isNaN(end)) return 0;
  return end - (disturb?.startDiff ?? 0) * SECOND - now;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:MM:SS" of the time left; the empty text (the countdown has not run yet) reads as 0.
 * Hours are not wrapped at 24, so a 24-hour period never reads as 00:00:00 while it runs.
 */
export function countdownText(diffDate: number | ''): string {
  const left = Math.max(0, diffDate === '' ? 0 : diffDate);
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor(left / MINUTE) % 60;
  const seconds = Math.floor(left / SECOND) % 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
