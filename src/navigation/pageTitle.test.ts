/*
 * Checks titles against the real English texts: a listed route adds its name to the app's, while
 * launch screens, unknown names and undefined get the app's name alone.
 */
import { en } from '../translations/en';
import { pageTitle } from './pageTitle';

const t = (key: keyof typeof en) => en[key];

test.each<[string | undefined, string]>([
  ['ActiveHotel', 'Quorbel – Available services'],
  ['Cart', 'Quorbel – Checkout'],
  ['ChangeMail', 'Quorbel – Change email'],
  ['Profile', 'Quorbel – Profile'],
  ['Photo', 'Quorbel – Photo'],
  ['Preload', 'Quorbel'],
  ['Main', 'Quorbel'],
  ['Nowhere', 'Quorbel'],
  [undefined, 'Quorbel'],
])('%s is titled %p', (route, title) => {
  expect(pageTitle(route, t)).toBe(title);
});
