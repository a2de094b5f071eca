import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  DEMO_GUEST_EMAIL,
  DEMO_HOTEL_CODE,
  DEMO_HOTEL_ID,
  DEMO_STAY_CODE,
  DEMO_STAY_ID,
  MEDIA_DIR,
  dayFromToday,
  loadFixture,
  materialize,
} from './fixture';
import type { Fixture, HotelRecord, ServiceRecord } from './records';

const fixture = loadFixture();

describe('materialize', () => {
  it('turns day tokens into dates around the seeding day and leaves other texts alone', () => {
    const now = new Date(2030, 0, 31, 23, 30);
    const seeded = materialize(
      {
        ...fixture,
        hotels: [{ ...fixture.hotels[0], name: '@today+1', address: 'x@today', site: '@todayX' }],
      },
      now,
    );
    const [hotel] = seeded.hotels;
    assert.equal(hotel.name, new Date(2030, 1, 1, 12).toISOString());
    assert.deepEqual([hotel.address, hotel.site], ['x@today', '@todayX']);
    assert.equal(dayFromToday(now, -31), new Date(2029, 11, 31, 12).toISOString());
  });

  it('seeds the demo stay so that it spans the seeding moment', () => {
    const now = new Date();
    const stay = materialize(fixture, now).stays.find((s) => s._id === DEMO_STAY_ID);
    assert.ok(stay);
    assert.ok(
      Date.parse(stay.dateStart) < now.getTime() && now.getTime() < Date.parse(stay.dateEnd),
    );
  });
});

describe('demo fixture', () => {
  it('holds the demo codes and the demo guest', () => {
    const stay = fixture.stays.find((s) => s.code === DEMO_STAY_CODE);
    const hotel = fixture.hotels.find((h) => h._id === DEMO_HOTEL_ID);
    assert.equal(stay?.hotel, DEMO_HOTEL_ID);
    assert.equal(hotel?.singleQr.code, DEMO_HOTEL_CODE);
    assert.ok([DEMO_STAY_CODE, DEMO_HOTEL_CODE].every((code) => code.length === 6));
    assert.ok(fixture.users.some((user) => user.email === DEMO_GUEST_EMAIL));
    // The demo password is a setting, hashed at seeding; the fixture never holds one.
    assert.ok(
      fixture.users.every((user) => !Object.keys(user).some((key) => /password/i.test(key))),
    );
  });

  it('names every category and tag in each of the app’s eleven languages', () => {
    const languages = ['ru', 'en', 'es', 'it', 'zh', 'de', 'fr', 'ja', 'ko', 'pt', 'tr'];
    const missing = fixture.categories.flatMap((category) =>
      languages.flatMap((lang) => [
        ...(category.name[lang] ? [] : [`${category._id} ${lang}`]),
        ...category.tags
          .filter((tag) => !tag[`name_${lang}`])
          .map((tag) => `${category._id} tag ${tag.name_en} ${lang}`),
      ]),
    );
    assert.deepEqual(missing, []);
  });

  it('every reference names an existing record', () => {
    const has = (list: { _id: string }[], id: string) => list.some((record) => record._id === id);
    const dangling = [
      ...fixture.services.filter((s) => !has(fixture.hotels, s.hotel)).map((s) => s._id),
      ...fixture.services
        .filter((s) => s.category !== null && !has(fixture.categories, s.category))
        .map((s) => s._id),
      ...fixture.categories.filter((c) => !has(fixture.hotels, c.hotel)).map((c) => c._id),
      ...fixture.stays.filter((s) => !has(fixture.hotels, s.hotel)).map((s) => s._id),
      ...fixture.notifications.filter((n) => !has(fixture.users, n.user)).map((n) => n._id),
    ];
    assert.deepEqual(dangling, []);
  });

  it('every media address starts with "/media/" and names a file that exists', () => {
    const urls = [...JSON.stringify(fixture).matchAll(/"url":"([^"]*)"/g)].map((match) => match[1]);
    assert.ok(urls.length > 10);
    const broken = urls.filter(
      (url) => !url.startsWith('/media/') || !existsSync(join(MEDIA_DIR, url.slice(7))),
    );
    assert.deepEqual(broken, []);
  });

  it('offers every kind of service and category the app draws', () => {
    const categoryOf = (s: ServiceRecord) => fixture.categories.find((c) => c._id === s.category);
    const visible = fixture.services.filter((s) => !s.isTemplate);
    const kinds: [string, (s: ServiceRecord) => boolean][] = [
      ['free', (s) => !s.isPaid],
      ['paid', (s) => s.isPaid && s.price > 0 && categoryOf(s)?.paymentKind !== 'postpaid'],
      ['paid upon receipt', (s) => s.isPaid && categoryOf(s)?.paymentKind === 'postpaid'],
      ['with a date', (s) => s.hasDateService],
      ['without a date', (s) => !s.hasDateService],
      ['with a count', (s) => s.hasCount && s.hintCount !== ''],
      ['with a comment', (s) => s.hasComment && s.hintComment !== ''],
      [
        'with none of date, count and comment',
        (s) => !s.hasDateService && !s.hasCount && !s.hasComment,
      ],
      ['with a PDF', (s) => s.descriptionFile?.extension === 'pdf'],
      ['without a category', (s) => s.category === null],
      ['with a chat', (s) => s.hasChat],
    ];
    const missing = kinds.filter(([, test]) => !visible.some(test)).map(([name]) => name);
    assert.deepEqual(missing, []);
    assert.ok(
      fixture.services.some((s) => s.isTemplate),
      'a template that lists must leave out',
    );

    const { categories } = fixture as Fixture;
    assert.ok(categories.length >= 3 && categories.length <= 4);
    assert.ok(
      categories.some((c) => c.viewKind === 'icon') &&
        categories.some((c) => c.viewKind !== 'icon'),
    );
    for (const category of categories) {
      assert.ok(category.name.en && category.name.ru, category._id);
      assert.ok(
        category.tags.every((tag) => tag.name_en && tag.name_ru),
        category._id,
      );
    }
  });

  it('lists hotels of every kind the hotel card and page draw', () => {
    const listed = fixture.hotels.filter((hotel) => !hotel.isArchive);
    assert.equal(listed.length, 41);
    const chat = (h: HotelRecord) => h.subscription?.tariff.hasChatWithoutStay === true;
    const kinds: [string, (h: HotelRecord) => boolean][] = [
      ['no subscription', (h) => h.subscription === null],
      ['unpaid', (h) => h.subscription?.status === 'unpaid' && chat(h)],
      ['blocked', (h) => h.subscription?.isBlocked === true && chat(h)],
      ['no chat in the tariff', (h) => h.subscription?.status === 'paid' && !chat(h)],
      [
        'chat offered',
        (h) => chat(h) && h.subscription?.status === 'paid' && !h.subscription.isBlocked,
      ],
      ['no picture', (h) => h.images.length === 0],
      ['a web site', (h) => h.site.startsWith('https://')],
      ['no site', (h) => h.site === ''],
      ['a site that is no web address', (h) => /^(javascript|intent):/.test(h.site)],
      ['no phone', (h) => h.phone === ''],
      ...[4.96, 4.25, 4.04, 0].map((rating): [string, (h: HotelRecord) => boolean] => [
        `rating ${rating}`,
        (h) => h.rating === rating,
      ]),
    ];
    assert.deepEqual(
      kinds.filter(([, test]) => !listed.some(test)).map(([name]) => name),
      [],
    );
  });
});
