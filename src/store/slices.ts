/*
 * Gathers the reducers into one map, from which the state type is derived, so a reducer added here
 * brings its record into both.
 */
import { accountSlice } from './account/accountSlice';
import { categoriesSlice } from './categories/categoriesSlice';
import { chatsSlice } from './chats/chatsSlice';
import { deviceSlice } from './device/deviceSlice';
import { hotelsSlice } from './hotels/hotelsSlice';
import { noticeSlice } from './notice/noticeSlice';
import { pushesSlice } from './pushes/pushesSlice';
import { servicesSlice } from './services/servicesSlice';
import { staysSlice } from './stays/staysSlice';

/** The app's own slices under their slice names; the store adds the translation provider's. */
export const slices = {
  account: accountSlice,
  categories: categoriesSlice,
  chats: chatsSlice,
  device: deviceSlice,
  hotels: hotelsSlice,
  notice: noticeSlice,
  pushes: pushesSlice,
  services: servicesSlice,
  stays: staysSlice,
};

/**
 * Each record's type is what its reducer returns, so a reducer with too wide a return type loosens
 * the state for its readers.
 */
export type SlicesState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

export default slices;
