/** The seed data and the demo values that tests and the start-up banner rely on. */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { generatedHotels } from './generatedHotels';
import { generatedStays } from './generatedStays';
import type { Fixture } from './records';

export const FIXTURES_DIR = fileURLToPath(new URL('../../fixtures/', import.meta.url));
export const DEMO_FIXTURE_PATH = `${FIXTURES_DIR}demo.json`;
export const MEDIA_DIR = `${FIXTURES_DIR}media`;

export const DEMO_STAY_CODE = 'DEMO42';
export const DEMO_HOTEL_CODE = 'QHOTEL';
export const DEMO_HOTEL_ID = 'hotel_demo';
export const DEMO_STAY_ID = 'stay_demo';
export const DEMO_GUEST_EMAIL = 'guest@quorbel.test';

/**
 * The fixture file; the demo one also gets the hotels made in code for the hotel list and the
 * traveller's archive of stays.
 */
export function loadFixture(path = DEMO_FIXTURE_PATH): Fixture {
  const fixture = JSON.parse(readFileSync(path, 'utf8')) as Fixture;
  if (path !== DEMO_FIXTURE_PATH) return fixture;
  return {
    ...fixture,
    hotels: [...fixture.hotels, ...generatedHotels()],
    stays: [...fixture.stays, ...generatedStays()],
  };
}

const DAY_TOKEN = /^@today([+-]\d+)?$/;

/** The date, at noon local time, `days` from the day of `now`, as an ISO text. */
export function dayFromToday(now: Date, days: number): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).toISOString();
}

/**
 * A fresh copy of the fixture in which every text "@today", "@today+N" or "@today-N" becomes a
 * date, so the demo stay always spans the day the server was seeded.
 */
export function materialize(fixture: Fixture, now: Date): Fixture {
  const text = JSON.stringify(fixture);
  return JSON.parse(text, (_key, value: unknown) => {
    if (typeof value !== 'string') return value;
    const match = DAY_TOKEN.exec(value);
    return match ? dayFromToday(now, Number(match[1] ?? 0)) : value;
  }) as Fixture;
}
