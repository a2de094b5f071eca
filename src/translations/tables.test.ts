/*
 * Guards the translation tables against drift. It checks the key list itself, then the loader,
 * then runs the same shape checks on each language's table, and last pins exact English texts and
 * the Russian hotels family. Many shape checks exist because screens join a text with something
 * else, such as a hotel name, a price or the next part of a sentence, so blanks, colons and
 * brackets at the edges matter as much as the words.
 */
import { loadTable, offeredLanguages } from './index';
import { translationKeys } from './keys';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';
import { fillPlaceholders } from './translate';
import type { LanguageCode, TranslationKey, TranslationTable } from './types';

/**
 * The order counts: the index test compares these codes with offeredLanguages position by
 * position.
 */
const tables: [LanguageCode, TranslationTable][] = [
  ['ru', ru],
  ['en', en],
  ['es', es],
  ['it', it],
  ['zh', zh],
  ['de', de],
  ['fr', fr],
  ['ja', ja],
  ['ko', ko],
  ['pt', pt],
  ['tr', tr],
];

/**
 * The keys allowed to hold braces; a new text with a placeholder must be added here or the brace
 * check fails in each language.
 */
const countKeys: TranslationKey[] = ['serviceHotelsCount', 'moreHotels', 'moreStays'];

// Keys the app added to the 201 of the shared vocabulary, for texts of its own.
const addedKeys: TranslationKey[] = [
  'somethingWentWrong',
  'tryAgain',
  'wrongDate',
  'notAPicture',
  'loading',
  'photo',
  'hotelLogo',
  'story',
  'sendingNow',
  'noHotelsFound',
  'noServices',
  'hotelNotFound',
  'noticeBoardEmpty',
  'cameraCannotReadCodes',
  'profileScreen',
];

describe('key vocabulary', () => {
  // With the 15 added keys the size is 216. The set and the list are measured separately, so a
  // repeated key cannot make up for a lost one.
  test('holds the 201 shared keys and the added ones, all distinct', () => {
    const size = 201 + addedKeys.length;
    expect(new Set(translationKeys).size).toBe(size);
    expect(translationKeys).toHaveLength(size);
    expect(translationKeys).toEqual(expect.arrayContaining(addedKeys));
  });
});

describe('index', () => {
  test('lists the eleven languages in their fixed order', () => {
    expect(offeredLanguages).toEqual(tables.map(([lang]) => lang));
  });

  // The first load must equal the table without being the same object, and the second must give
  // back the very object of the first, which shows that loadTable keeps its promise instead of
  // copying again.
  test.each(tables)('%s loads as a copy of its table, once', async (lang, table) => {
    const loaded = await loadTable(lang);
    expect(loaded).toEqual(table);
    expect(loaded).not.toBe(table);
    expect(await loadTable(lang)).toBe(loaded);
  });
});

describe.each(tables)('%s table', (lang, table) => {
  test('holds exactly the shared keys', () => {
    // Sorting both sides makes the order of keys free, while a missing or an extra key still
    // fails.
    expect(Object.keys(table).sort()).toEqual([...translationKeys].sort());
  });

  test('has a text for every key', () => {
    const blank = translationKeys.filter((key) => table[key].trim() === '');
    expect(blank).toEqual([]);
  });

  test('carries {count} in the three count phrases only, once each', () => {
    // Looks for a single brace of either kind, so a broken placeholder such as "{count" is found
    // as well as a whole one.
    const withBraces = translationKeys.filter((key) => /[{}]/.test(table[key]));
    expect(withBraces.sort()).toEqual([...countKeys].sort());
    for (const key of countKeys) {
      // Splitting on the placeholder gives two pieces only when it occurs exactly once.
      expect(table[key].split('{count}')).toHaveLength(2);
      const filled = fillPlaceholders(table[key], { count: 15 });
      expect(filled).toContain('15');
      expect(filled).not.toMatch(/[{}]/);
    }
  });

  // These three texts are joined with 'personal data' into one sentence, so each must end in
  // exactly one blank and start without one; the closing text has no blank at either end.
  test('keeps the blanks the consent line is joined by', () => {
    for (const key of [
      'I accept the terms of',
      'the user agreement',
      'and consent to the processing of',
    ] as const) {
      expect(table[key]).toMatch(/\S $/);
      expect(table[key]).not.toMatch(/^\s/);
    }
    expect(table['personal data']).toMatch(/^\S.*\S$/);
  });

  // Takes the full-width colon as well as the plain one, with an optional blank on either side.
  test('starts the messages consent with a colon, as it follows the hotel name', () => {
    expect(table['receive messages']).toMatch(/^\s?[:：]\s?\S/);
  });

  test('ends the paid-service line with an open bracket and a word the price follows', () => {
    const text = table.Paid_Service;
    expect(text).toMatch(/\([^()]*\S$/);
    const line = `${text} 100 ₽)`;
    // The pattern above would still let a text ending in a closed bracket through, as its last \S
    // can be that bracket. Counting brackets in the finished line stops this: "(starting from 100
    // ₽)" has one of each, and splitting on either gives two pieces.
    expect(line.split('(')).toHaveLength(2);
    expect(line.split(')')).toHaveLength(2);
  });

  test('leaves the blank after the missing-field hint to the screens', () => {
    expect(table.enterCount).toMatch(/\S$/);
    expect(table.enterCount).not.toMatch(/^\s/);
  });

  test('names the product in the welcome title', () => {
    expect(table.loginHeader).toContain('Quorbel');
  });

  // English is left out because it would be compared with itself. The samples are longer texts,
  // since single words can rightly be the same in two languages.
  if (lang !== 'en') {
    test('is written in its own language, not copied from English', () => {
      const sentences: TranslationKey[] = ['retry', 'enterField', 'rateText', 'scanQrText'];
      const copied = sentences.filter((key) => table[key] === en[key]);
      expect(copied).toEqual([]);
    });
  }
});

describe('English texts whose wording is fixed', () => {
  // A key's name is no guide to its text: 'Enter' reads "Log in", while 'enterCount' reads
  // "Enter". Blanks at the end of a text are part of it, and an editor that trims them breaks the
  // exact match.
  test.each<[TranslationKey, string]>([
    ['loginHeader', 'Welcome to Quorbel'],
    ['enterField', 'Please complete all fields'],
    ['passwordminLength', 'Password length insufficient'],
    ['emailformat', 'Wrong email format'],
    ['emailunique', 'This email is already in use'],
    ['wrongDateEnd', 'Incorrect stay dates'],
    ['Login_fields_required', 'Please enter your email and password'],
    ['user_not_found', 'User not found'],
    ['Reset_email', 'Please enter your email'],
    ['reset_error_email_correct', 'Please enter the correct email'],
    ['codeRequired', 'Please enter the confirmation code'],
    ['Invalid_QR', 'Invalid QR code'],
    ['internetConnection', 'No internet connection'],
    [
      'retry',
      'The application will continue to work as soon as the Internet connection is restored.',
    ],
    ['bannedText', 'You are blocked by admin for 12 hours'],
    ['regModalHeader', 'Check your email'],
    [
      'regModalDescription',
      'An email was sent to you for confirmation of the access to your account',
    ],
    [
      'resetModalDescription',
      'An email was sent to you with instructions for restoring access to your account',
    ],
    ['cancelServiceText', 'The service will be suspended'],
    ['chatEmpty', 'No messages yet'],
    ['messageEmpty', 'Write a message...'],
    ['rateText', 'Rate the quality of service in this hotel'],
    ['sendReport', 'Request sent'],
    ['confirmDelete', 'Do you really want this?'],
    ['confirmReportNoticeText', 'Do you really want to report announcement?'],
    ['Do_you_really_want_to_end_the_session', 'Do you really want to end the session? '],
    [
      'All_ordered_services_and_chats_will_be_cancelled',
      'All ordered services and chats will be cancelled.',
    ],
    ['Do_you_really_want_to_go_back', 'Do you really want to go back?'],
    ['All_chosen_services_will_be_removed', 'All chosen services will be removed.'],
    [
      'To_change_the_language_you_need_to_restart_the_app',
      'To change the language you need to restart the app',
    ],
    ['Do_you_really_want_to_delete_your_profile', 'Do you really want to delete your profile?'],
    ['scanQrText', 'Scan a QR code or enter a short numeric code'],
    ['Paid_Service', 'This is a paid service (starting from'],
    ['Free_service', 'This service is free'],
    ['translateText', 'Translation — Google Translate'],
    ['enterCount', 'Enter'],
    ['serviceHotelsCount', 'Our service currently has {count}'],
    ['moreHotels', '{count} more'],
    ['moreStays', '{count} more'],
    ['Hotels_single', 'hotel'],
    ['Hotels_first_declension', 'hotels'],
    ['Hotels_second_declension', 'hotels'],
    ['Hotels_Common', 'hotels'],
    ['Stays_single', 'visit'],
    ['Stays_first_declension', 'visits'],
    ['Stays_second_declension', 'visits'],
    ['Stays_Common', 'visits'],
    ['I accept the terms of', 'I accept the terms of '],
    ['the user agreement', 'the user agreement '],
    ['and consent to the processing of', 'and consent to the processing of '],
    ['personal data', 'personal data'],
    ['receive messages', ': receive messages'],
    ['1hour', '1 hour'],
    ['2hour', '2 hours'],
    ['5hour', '5 hours'],
    ['12hour', '12 hours'],
    ['24hour', '24 hours'],
    ['Enter', 'Log in'],
    ['ready', 'Done'],
    ['Done', 'Done'],
    ['Place_an_order', 'Checkout'],
    ['noticeHeader', 'Community'],
    ['info', 'Info'],
    ['schedule', 'Schedule'],
    ['showOriginal', 'Show original'],
    ['showTranslate', 'Show translation'],
    ['Cancel_order', 'Cancel order'],
    ['from', 'From'],
    ['inProgress', 'In progress'],
  ])('%s', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('moreStays for 15 reads "15 more"', () => {
    expect(fillPlaceholders(en.moreStays, { count: 15 })).toBe('15 more');
  });
});

// Single and first share one form, so 1 and 21 read alike in Russian although getDeclensions gives
// them different keys.
test('the Russian hotels family declines as single, first, second and common', () => {
  expect([
    ru.Hotels_single,
    ru.Hotels_first_declension,
    ru.Hotels_second_declension,
    ru.Hotels_Common,
  ]).toEqual(['отель', 'отель', 'отеля', 'отелей']);
});
