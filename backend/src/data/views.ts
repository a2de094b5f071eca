/** Records as answers carry them: references expanded into the records they name. */
import type { MemoryStore } from './store';
import type { CategoryRecord, HotelRecord, ServiceRecord } from './records';

export type CategoryView = Omit<CategoryRecord, 'hotel'> & { hotel: HotelRecord | { _id: string } };

export type ServiceView = Omit<ServiceRecord, 'category' | 'hotel'> & {
  /** A service without a category carries a category record with no `_id`. */
  category: CategoryView | { _id: string } | Record<string, never>;
  hotel: HotelRecord | { _id: string };
};

function hotelRef(store: MemoryStore, id: string): HotelRecord | { _id: string } {
  return store.hotel(id) ?? { _id: id };
}

export function categoryView(store: MemoryStore, category: CategoryRecord): CategoryView {
  return { ...category, hotel: hotelRef(store, category.hotel) };
}

export function serviceView(store: MemoryStore, service: ServiceRecord): ServiceView {
  const id = service.category;
  const category = id === null ? undefined : store.category(id);
  return {
    ...service,
    category: category ? categoryView(store, category) : id === null ? {} : { _id: id },
    hotel: hotelRef(store, service.hotel),
  };
}
