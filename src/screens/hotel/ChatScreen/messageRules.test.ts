import type { ChatMessage } from '../../../store/chats/records';
import type { Service } from '../../../store/services/records';
import {
  dayDividerLabel,
  keepSameMessages,
  hasTranslation,
  isEditableAt,
  isEditedMessage,
  isOwnMessage,
  orderDateLabel,
  startsNewDay,
} from './messageRules';

const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  _id: 'm',
  text: 'Hello',
  dateCreate: '2024-05-01T10:00:00',
  ...fields,
});

describe('message marks', () => {
  test.each([
    ['a guest', { user: { _type: 'user-guest' } }, true],
    ['the staff', { user: { _type: 'user-staff' } }, false],
    ['nobody named', {}, false],
  ])('a message of %s is own: %p', (_who, fields, own) => {
    expect(isOwnMessage(message(fields))).toBe(own);
  });

  test.each([
    ['same times', '2024-05-01T10:00:00', false],
    ['a later update', '2024-05-01T10:05:00', true],
    ['no update time', undefined, true],
  ])('with %s the message is edited: %p', (_case, dateUpdate, edited) => {
    expect(isEditedMessage(message({ dateUpdate }))).toBe(edited);
  });

  test.each([
    ['a different translation', 'Bonjour', true],
    ['the same text', 'Hello', false],
    ['no translation at all', undefined, false],
  ])('with %s the strip shows: %p', (_case, textTranslated, shown) => {
    expect(hasTranslation(message({ textTranslated }))).toBe(shown);
  });
});

describe('day dividers', () => {
  const messages = [
    '2024-05-01T09:00:00',
    '2024-05-01T23:59:00',
    '2024-05-02T00:01:00',
    '2024-05-02T12:00:00',
    '2024-05-04T08:00:00',
  ].map((dateCreate, i) => message({ _id: `m${i}`, dateCreate }));

  test('come above the first message and at each change of calendar day', () => {
    const dividers = messages.map((_, i) => startsNewDay(messages, i));
    expect(dividers).toEqual([true, false, true, false, true]);
  });

  test('name the day with the month spelled out', () => {
    expect(dayDividerLabel('2024-05-04T08:00:00')).toBe('04 May 2024');
  });
});

describe('editability', () => {
  const service = (hasDateService = false) => ({ _id: 's', hasDateService }) as Service;

  test.each([
    ['a stay chat', {}, 0, true],
    ['an order without extras', { service: service() }, 0, true],
    ['an order with a comment', { service: service(), comment: 'Late' }, 0, false],
    ['an order with a count', { service: service(), count: 2 }, 0, false],
    ['an order with a service date', { service: service(true) }, 0, false],
    ['a later message of an order with a comment', { service: service(), comment: 'x' }, 1, true],
  ])('%s: message %i editable %p', (_case, relative, index, editable) => {
    expect(isEditableAt(relative, index)).toBe(editable);
  });
});

describe('the order date', () => {
  const now = new Date(2024, 4, 2, 15, 0);
  test.each([
    ['today', '2024-05-02T08:05:00', '08:05'],
    ['yesterday', '2024-05-01T23:59:00', '01.05.2024'],
  ])('of %s reads %s', (_day, date, label) => {
    expect(orderDateLabel(date, now)).toBe(label);
  });
});

describe('keepSameMessages', () => {
  const shown = [message({ _id: 'a' }), message({ _id: 'b', textTranslated: 'Salut' })];
  const copy = () => shown.map((m) => ({ ...m }));

  test('keeps the list shown when a poll brings the same messages anew', () => {
    expect(keepSameMessages(shown, copy())).toBe(shown);
  });

  test.each([
    ['an edited text', (list: ChatMessage[]) => (list[1].text = 'Hello again')],
    ['a new translation', (list: ChatMessage[]) => (list[0].textTranslated = 'Hallo')],
    ['an update time', (list: ChatMessage[]) => (list[0].dateUpdate = '2024-05-01T11:00:00')],
    ['one more message', (list: ChatMessage[]) => list.push(message({ _id: 'c' }))],
    ['another message in place', (list: ChatMessage[]) => (list[1] = message({ _id: 'x' }))],
  ])('takes the new list for %s', (_case, change) => {
    const next = copy();
    change(next);
    expect(keepSameMessages(shown, next)).toBe(next);
  });
});
