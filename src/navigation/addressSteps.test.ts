/*
 * Checks how one step of an address becomes screen parameters, against a store view driven by
 * hand. The table covers records that are present, missing or unsuitable, and the last test lets
 * the record arrive late. Both also check that no store listener outlives the call.
 */
import { createAppStore, type RootState } from '../store';
import { paletteAt } from '../screens/stay/tiles/tilePalette';
import { paramsOfStep, type StoreView } from './addressSteps';
import type { PathStep } from './routePaths';

const food = { _id: 'cat_food', name: { en: 'Food & drinks' } };
const withChat = { _id: 'r_spa', _type: 'service-request', service: { _id: 's1', hasChat: true } };
const noChat = { _id: 'r_towels', _type: 'service-request', service: { _id: 's2' } };
/**
 * The archive lookup passes over a hotel without a subscription, and hasChatWithoutStay becomes
 * the `archive` parameter.
 */
const pastStay = {
  _id: 'stay_old',
  hotel: { _id: 'h_old', subscription: { tariff: { hasChatWithoutStay: true } } },
};

/** A store view whose state a test changes by hand, telling the listeners. */
function storeView(state: RootState) {
  const listeners = new Set<() => void>();
  let current = state;
  const view: StoreView & { set(next: RootState): void } = {
    getState: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // The state changes before the listeners run, because waitForRecord reads it again through
    // getState inside its listener.
    set: (next) => {
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
  return { view, listeners };
}

/**
 * The order without a chat comes first, so withChat sits at index 1 and its chat is expected in
 * paletteAt(1).
 */
function loaded(): RootState {
  const state = createAppStore().getState();
  return {
    ...state,
    categories: { ...state.categories, categoriesList: [food] },
    services: { ...state.services, activeServicesList: [noChat, withChat] },
    stays: {
      ...state.stays,
      currentStay: { _id: 'stay_demo' },
      staysList: [pastStay],
    },
  } as unknown as RootState;
}

describe('paramsOfStep from what the device holds', () => {
  // In the last column false means the record cannot be opened, while undefined means the route
  // takes no parameters and is still opened.
  test.each<[string, PathStep, unknown]>([
    ['a category by its id', { route: 'Category', id: 'cat_food' }, { categoryObject: food }],
    ['an unknown category', { route: 'Category', id: 'cat_none' }, false],
    [
      "the current stay's chat",
      { route: 'Chat', id: 'stay_demo', kind: 'stay' },
      { chatObject: { _id: 'stay_demo' } },
    ],
    ["another stay's chat", { route: 'Chat', id: 'stay_other', kind: 'stay' }, false],
    [
      "an order's chat, in its tile's colour",
      { route: 'Chat', id: 'r_spa', kind: 'order' },
      { chatObject: withChat, color: paletteAt(1) },
    ],
    ['an order without a chat', { route: 'Chat', id: 'r_towels', kind: 'order' }, false],
    ['a hotel of the list', { route: 'Hotel', id: 'h1' }, { hotelId: 'h1', archive: false }],
    [
      "a past stay's hotel, with its tariff's chat",
      { route: 'Hotel', id: 'h_old', kind: 'archive' },
      { hotelId: 'h_old', archive: true },
    ],
    ['a hotel of no past stay', { route: 'Hotel', id: 'h_x', kind: 'archive' }, false],
    ['a screen without parameters', { route: 'Cart' }, undefined],
  ])('%s', async (_name, step, params) => {
    const { view, listeners } = storeView(loaded());
    // A category, order or past hotel that never appears uses up the whole wait, so 20 ms replaces
    // the default of 8000.
    await expect(paramsOfStep(step, view, 20)).resolves.toEqual(params);
    expect(listeners.size).toBe(0);
  });

  test("waits for the hub's load to bring the record", async () => {
    const empty = createAppStore().getState();
    const { view, listeners } = storeView(empty);
    // Left unawaited on purpose: the call runs synchronously as far as its subscription, so the
    // changes below reach its listener.
    const pending = paramsOfStep({ route: 'Category', id: 'cat_food' }, view, 5000);
    // This change notifies without bringing the category, so the wait has to survive it and
    // resolve on the next one.
    view.set({ ...empty, categories: { ...empty.categories, isLoading: true } });
    view.set(loaded());
    await expect(pending).resolves.toEqual({ categoryObject: food });
    expect(listeners.size).toBe(0);
  });
});
