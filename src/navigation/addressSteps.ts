import { paletteAt } from '../screens/stay/tiles/tilePalette';
import type { RootState } from '../store';
import type { RouteParams } from './navigationTypes';
import type { PathStep } from './routePaths';

/** How long a screen drawn from an address waits for the hub's loads to bring its record. */
export const RECORD_WAIT_MS = 8000;

export interface StoreView {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** The first value `pick` finds in the store, now or within `ms`; undefined after that. */
export function waitForRecord<T>(
  store: StoreView,
  pick: (state: RootState) => T | undefined,
  ms = RECORD_WAIT_MS,
): Promise<T | undefined> {
  const now = pick(store.getState());
  if (now !== undefined) return Promise.resolve(now);
  return new Promise((resolve) => {
    const finish = (value: T | undefined) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(value);
    };
    const unsubscribe = store.subscribe(() => {
      const found = pick(store.getState());
      if (found !== undefined) finish(found);
    });
    const timer = setTimeout(() => finish(undefined), ms);
  });
}

/**
 * The parameters a screen drawn from its address is opened with, from what the device holds:
 * `false` when the address names a record that is not there (the stack then stops below it).
 */
export async function paramsOfStep(
  step: PathStep,
  store: StoreView,
  ms = RECORD_WAIT_MS,
): Promise<RouteParams | false> {
  const id = step.id;
  switch (step.route) {
    case 'Category': {
      const categoryObject = await waitForRecord(
        store,
        ({ categories }) =>
          [
            ...categories.categoriesList,
            ...categories.filteredCategoriesList,
            ...categories.activeCategoriesList,
          ].find((category) => category._id === id),
        ms,
      );
      return categoryObject ? { categoryObject } : false;
    }
    case 'Chat': {
      if (step.kind === 'stay') {
        const stay = store.getState().stays.currentStay;
        return stay._id === id ? { chatObject: stay } : false;
      }
      const found = await waitForRecord(
        store,
        ({ services }) => {
          const position = services.activeServicesList.findIndex((request) => request._id === id);
          return position === -1 ? undefined : position;
        },
        ms,
      );
      if (found === undefined) return false;
      const request = store.getState().services.activeServicesList[found];
      // Only an order with a chat opens one; the others open their sheet on the hub.
      return request?.service?.hasChat ? { chatObject: request, color: paletteAt(found) } : false;
    }
    case 'Hotel': {
      if (step.kind !== 'archive') return { hotelId: id, archive: false };
      // A past stay's hotel page offers the chat as that hotel's tariff says.
      const hotel = await waitForRecord(
        store,
        ({ stays }) =>
          stays.staysList.find((stay) => stay.hotel?._id === id && stay.hotel?.subscription)?.hotel,
        ms,
      );
      if (!hotel) return false;
      return { hotelId: id, archive: hotel.subscription?.tariff?.hasChatWithoutStay ?? false };
    }
    default:
      return undefined;
  }
}
