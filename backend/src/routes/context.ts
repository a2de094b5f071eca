import type { MemoryStore } from '../data/store';
import type { TestControl } from '../http/testControl';

/** What every route module is given. */
export interface RouteContext {
  store: MemoryStore;
  control: TestControl;
}
