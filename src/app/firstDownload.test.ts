import path from 'path';

import { srcRoot, staticallyReached } from '../testing/importGraph';

// Each slice's whole creator set, and what only later screens use, comes with the later screens:
// start-up imports the creators it calls from their own modules.
const laterOnly = [
  'store/account/accountActions.ts',
  'store/account/sessionActions.ts',
  'store/account/profileActions.ts',
  'store/stays/stayActions.ts',
  'store/hotels/hotelsActions.ts',
  'store/device/deviceActions.ts',
  'store/services/cartStorage.ts',
  'store/services/cart.ts',
  'platform/signIn/index.web.ts',
];

test('the browser build starts without the creators and cart code of later screens', () => {
  const reached = staticallyReached(path.join(srcRoot, 'app/App.tsx'), ['.web', '']);
  const first = [...reached].map((file) => path.relative(srcRoot, file));
  expect(first).toEqual(expect.arrayContaining(['store/account/launchActions.ts']));
  expect(first.filter((file) => laterOnly.includes(file))).toEqual([]);
});
