import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarning } from '../../utils/log';
import { parseCart } from './cart';
import { CART_KEY } from './cartTurn';
import type { StoredCart } from './records';

export { CART_KEY, dropCart, inCartTurn, removeCart } from './cartTurn';

/** The stored cart, or undefined when there is none or what is stored cannot be read as one. */
export async function readCart(): Promise<StoredCart | undefined> {
  const text = await AsyncStorage.getItem(CART_KEY);
  if (text === null) return undefined;
  const cart = parseCart(text);
  if (!cart) logWarning('stored cart unreadable, counted as empty');
  return cart;
}

export async function writeCart(cart: StoredCart): Promise<void> {
  await AsyncStorage.setItem(CART_KEY, JSON.stringify(cart));
}
