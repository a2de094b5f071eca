/*
 * Checks the order in which issueText picks a text, with the English table standing behind `t`: a
 * known key first, then the server's message, then the general failure text.
 */
import type { Translate } from '../app/AppContext';
import { en } from './en';
import { issueText } from './issueText';

const t: Translate = (key) => en[key];

describe('issueText', () => {
  // An array path is joined by commas inside the template, so the fourth case makes the key
  // "stay,_idfind", which no table holds, and falls back to the message.
  test.each([
    [{ path: 'email', rule: 'unique', message: 'taken' }, en.emailunique],
    [{ path: 'password', rule: 'minLength', message: 'short' }, en.passwordminLength],
    [{ path: 'email', rule: 'weird', message: 'Server says no' }, 'Server says no'],
    [{ path: ['stay', '_id'], rule: 'find', message: 'No stay' }, 'No stay'],
    // An unknown rule without a message still says something.
    [{ path: 'email', rule: 'weird' }, en.somethingWentWrong],
    [{ path: 'email', rule: 'weird', message: '' }, en.somethingWentWrong],
    [{ path: 'email', rule: 'weird', message: '  ' }, en.somethingWentWrong],
    [{ path: 'profile', rule: '', message: 7 as unknown as string }, en.somethingWentWrong],
  ])('%p reads %p', (issue, expected) => {
    expect(issueText(t, issue)).toBe(expected);
  });
});
