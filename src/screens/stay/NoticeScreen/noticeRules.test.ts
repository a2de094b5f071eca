/*
 * Checks the pure rules behind the board: language tags, contact links, file targets, and the
 * cleaning of text written by guests. The contact cases go both ways, since each link that
 * contactLink builds must also pass isContactLink.
 */
import type { NoticeRecord } from '../../../store/notice/records';
import {
  authorLine,
  contactLink,
  fileTarget,
  isContactLink,
  langTag,
  shownTexts,
} from './noticeRules';

/**
 * The base that mediaUrl is expected to put before a relative path in these tests.
 */
const media = 'http://127.0.0.1:1';

describe('langTag', () => {
  // "constructor" exists on every plain object by inheritance, so a bare lookup would return a
  // function; the own-property check gives an empty tag instead.
  test.each([
    ['ru', 'Рус'],
    ['de', 'De'],
    ['zh', '中國'],
    ['ko', '한국어'],
    ['tr', 'Tr'],
    ['xx', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p is tagged %p', (lang, tag) => {
    expect(langTag(lang)).toBe(tag);
  });
});

describe('contactLink', () => {
  // In "+1&text=pay%20me" the digits are 1, 2 and 0, the last two coming from "%20", so the number
  // becomes "+120" and no extra parameter survives.
  test.each([
    ['viber', '+351910000118', 'viber://chat?number=351910000118'],
    ['whatsapp', '+351910000118', 'whatsapp://send?phone=+351910000118'],
    ['messenger', '+351910000118', 'fb-messenger://user-thread/+351910000118'],
    // Spaces and dashes go; only the digits and a leading "+" reach the address.
    ['whatsapp', '+49 151-234 5678', 'whatsapp://send?phone=+491512345678'],
    ['whatsapp', '+1&text=pay%20me', 'whatsapp://send?phone=+120'],
    ['messenger', '+1/../evil', 'fb-messenger://user-thread/+1'],
    // Viber drops the "+" only: a number without one keeps its first digit.
    ['viber', '0911 222', 'viber://chat?number=0911222'],
    ['whatsapp', '0911 222', 'whatsapp://send?phone=0911222'],
  ] as const)('%s with %p opens %p', (kind, phone, link) => {
    expect(contactLink(kind, phone)).toBe(link);
    // Keeps builder and pattern in step: a new link form added to one of them alone fails here.
    expect(isContactLink(link)).toBe(true);
  });

  // A "+" without digits counts as no number, so no link with a bare "+" is built.
  test.each(['', '+', ' + ', undefined])('the number %p has no link', (phone) => {
    expect(contactLink('whatsapp', phone)).toBeUndefined();
  });

  // The pattern is anchored at both ends: "number=1&x=2" matches up to the 1 and fails on the
  // rest.
  test.each([
    'https://evil.example',
    'viber://chat?number=1&x=2',
    'whatsapp://send?phone=+1&text=hi',
    'fb-messenger://user-thread/1/../x',
  ])('%p is not a contact link', (url) => {
    expect(isContactLink(url)).toBe(false);
  });
});

describe('fileTarget', () => {
  // The extension decides, in any letter case, not the end of the address: "png" gives a photo
  // although the path ends in ".pdf".
  test.each([
    ['pdf', { kind: 'pdf', pdfUrl: `${media}/media/menu.pdf` }],
    ['PDF', { kind: 'pdf', pdfUrl: `${media}/media/menu.pdf` }],
    ['png', { kind: 'photo', uri: `${media}/media/menu.pdf` }],
    [undefined, { kind: 'photo', uri: `${media}/media/menu.pdf` }],
  ])('the extension %p opens %p', (extension, target) => {
    expect(fileTarget({ url: '/media/menu.pdf', extension })).toEqual(target);
  });

  // The extension is "pdf" in each case, so it is the address alone that makes fileTarget return
  // undefined.
  test.each(['https://evil.example/menu.pdf', '//evil.example/menu.pdf', undefined])(
    'a file at %p opens nothing',
    (url) => {
      expect(fileTarget({ url, extension: 'pdf' })).toBeUndefined();
    },
  );
});

describe('texts of other guests are drawn without bidirectional controls', () => {
  // The given fields are spread last and replace the defaults; the cast covers the fields left
  // out.
  const notice = (fields: Partial<NoticeRecord>) =>
    ({ _id: 'n1', lang: 'en', title: '', text: '', ...fields }) as NoticeRecord;

  test.each([
    ['an override', 'Free \u202Eexe.gnp', 'Free exe.gnp'],
    ['an embedding and its end', '\u202Aroom\u202C 12', 'room 12'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['the two marks', '\u200Eleft\u200F', 'left'],
    ['none at all', 'Lost keys', 'Lost keys'],
  ])('%s', (_case, written, shown) => {
    expect(shownTexts(notice({ title: written, text: written }))).toEqual({
      title: shown,
      text: shown,
    });
    // The plain title and text are empty here, so the expected words can come only from the
    // translated fields.
    expect(
      shownTexts(notice({ isTranslated: true, translatedTitle: written, translatedText: written })),
    ).toEqual({ title: shown, text: shown });
    expect(authorLine({ _type: 'hotel', name: written })).toEqual({ kind: 'hotel', name: shown });
    // Name and surname are joined with a space, hence the shown text twice.
    expect(
      authorLine({ _type: 'stay', room: written, profile: { name: written, surname: written } }),
    ).toEqual({ kind: 'stay', room: shown, name: `${shown} ${shown}` });
  });
});
