/*
 * Checks the wording of prices in lists, in the sheet's header and on their own, for paid and free
 * services, using a small stand-alone translator.
 */
import type { Translate } from '../../app/AppContext';
import { headerPriceText, listPriceText, plainPriceText } from './priceTexts';

/**
 * The paid header text opens a bracket that it doesn't close; `headerPriceText` adds the closing
 * one after the amount.
 */
const texts: Record<string, string> = {
  from: 'From',
  freeService: 'Free',
  Paid_Service: 'This is a paid service (starting from',
  Free_service: 'This service is free',
};
const t: Translate = (key) => texts[key] ?? key;

const paid = { isPaid: true, price: 100, hotel: { currency: 'rub' } };
const free = { isPaid: false, price: 0, hotel: { currency: 'rub' } };

describe('price texts', () => {
  // Each text is wrapped in a function, so it is built inside its own test and an error there
  // fails that case alone.
  test.each([
    ['list, paid', () => listPriceText(paid, t), 'From 100₽'],
    ['list, free', () => listPriceText(free, t), 'Free'],
    ['header, paid', () => headerPriceText(paid, t), 'This is a paid service (starting from 100₽)'],
    ['header, free', () => headerPriceText(free, t), 'This service is free'],
    ['bare, paid', () => plainPriceText(paid, t), '100₽'],
    ['bare, for a count of 3', () => plainPriceText(paid, t, 300), '300₽'],
    ['bare, free with a count', () => plainPriceText(free, t, 0), 'This service is free'],
    [
      'rounded to cents',
      () => plainPriceText({ ...paid, hotel: { currency: 'eur' } }, t, 0.1 * 3),
      '0.3€',
    ],
    ['an unknown currency has no sign', () => listPriceText({ ...paid, hotel: {} }, t), 'From 100'],
  ])('%s', (_case, text, shown) => {
    expect(text()).toBe(shown);
  });
});
