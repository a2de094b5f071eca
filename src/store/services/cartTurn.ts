import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarning } from '../../utils/log';

// The cart's turn and its removal, apart from reading it (cartStorage): ending a stay at launch
// needs only these.

export const CART_KEY = 'cart';

let turn: Promise<unknown> = Promise.resolve();

/**
 * Runs cart operations one at a time, in the order they were asked for: each reads, changes
 * and writes the whole stored cart, so two taps in quick succession must not interleave.
 */
export function inCartTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = turn.then(operation);
  turn = run.catch(() => undefined);
  return run;
}

export async function removeCart(): Promise<void> {
  await AsyncStorage.removeItem(CART_KEY);
}

/**
 * Forgets the stored cart in its turn, without waiting: the stay it was filled for has ended
 * or its guest signed out. A failure is only logged.
 */
export function dropCart(): void {
  inCartTurn(removeCart).catch((error: unknown) => logWarning('drop cart error', error));
}
