/*
 * Checks the notice form's pure rules: what a phone edit changes, and which required field is
 * reported missing.
 */
import { missingField, noSocials, phoneChange, type PhoneState } from './noticeForm';

/**
 * Three methods start on, so a change that switches them off differs from one that leaves them
 * alone.
 */
const on = { telegram: true, viber: true, whatsapp: true, messenger: false };
const form = (phone: string, plusAlreadySet?: boolean): PhoneState => ({
  phone,
  socials: on,
  isSocialsActive: phone !== '',
  plusAlreadySet,
});

describe('phoneChange', () => {
  // Expected objects name just the changed keys. In the paste case "++351 910 000 204" first
  // shrinks to one "+", and being neither empty nor a lone "+" it is then kept whole.
  test.each([
    ['a first digit gets a "+"', form(''), '5', { phone: '+5', isSocialsActive: true }],
    ['more digits are kept as typed', form('+5'), '+55', { phone: '+55', isSocialsActive: true }],
    [
      'a lone "+" switches every method off',
      form('+5'),
      '+',
      { phone: '+', plusAlreadySet: true, isSocialsActive: false, socials: noSocials },
    ],
    [
      'emptying after a lone "+" clears the field',
      form('+', true),
      '',
      { phone: '', isSocialsActive: false, socials: noSocials },
    ],
    ['emptying before any lone "+" changes nothing', form('+5'), '', undefined],
    [
      'a number pasted after the "+" keeps one "+"',
      form('+', true),
      '++351 910 000 204',
      { phone: '+351 910 000 204', isSocialsActive: true },
    ],
    [
      'a number with its "+" autofilled into an empty field keeps one "+"',
      form(''),
      '+351 910 000 204',
      { phone: '+351 910 000 204', isSocialsActive: true },
    ],
  ])('%s', (_case, state, value, change) => {
    expect(phoneChange(state, value)).toEqual(change);
  });
});

describe('missingField', () => {
  test.each([
    ['', '', 'header'],
    ['', 'Text', 'header'],
    ['Title', '', 'noticeText'],
    ['Title', 'Text', undefined],
    // Blanks are a title and a text.
    [' ', ' ', undefined],
  ])('title %p and text %p miss %p', (title, text, missing) => {
    // The title is checked first, so two empty fields give "header". Nothing is trimmed, which is
    // why blanks pass.
    expect(missingField(title, text)).toBe(missing);
  });
});
