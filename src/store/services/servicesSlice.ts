import { reducer, type HandlerTable } from '../reducer';
import { shareUnchanged } from '../shareUnchanged';
import type { LoadedCart, Service, ServiceGroups, ServiceRequest } from './records';
import { servicesTypes } from './servicesTypes';

export interface ServicesState {
  isLoading: boolean;
  /** The stay's orders are loading with a visible loader. */
  isRequestsLoading: boolean;
  isCategoryServicesLoading: boolean;
  /** The hotel's services that belong to no category. */
  servicesList: Service[];
  /** The stay's active orders. */
  activeServicesList: ServiceRequest[];
  /** Services still free to order: named by no active order. */
  filteredList: Service[];
  /** -1 until loaded, and after a clear. */
  servicesCount: number;
  categoryServicesList: ServiceGroups;
  /** The number of groups; -1 until loaded, and after a clear. */
  categoryServicesCount: number;
  cart: LoadedCart;
  currentService: Partial<Service>;
}

export const initialState: ServicesState = {
  isLoading: false,
  isRequestsLoading: false,
  isCategoryServicesLoading: false,
  servicesList: [],
  activeServicesList: [],
  filteredList: [],
  servicesCount: -1,
  categoryServicesList: {},
  categoryServicesCount: -1,
  cart: { services: [] },
  currentService: {},
};

interface ServicesLoaded {
  services: Service[];
  count: number;
}

interface RequestsLoaded {
  activeList: ServiceRequest[];
  filteredList: Service[];
}

interface CategoryServicesLoaded {
  services: ServiceGroups;
  count: number;
}

const handlers: HandlerTable<ServicesState> = {
  [servicesTypes.SERVICES_LOAD]: (state) => ({ ...state, isLoading: true }),
  [servicesTypes.SERVICES_LOAD_SUCCESS]: (state, action) => {
    const { services, count } = action.payload as ServicesLoaded;
    return {
      ...state,
      servicesList: shareUnchanged(state.servicesList, services),
      servicesCount: count,
      isLoading: false,
    };
  },
  [servicesTypes.SERVICES_LOAD_FAILED]: (state) => ({ ...state, isLoading: false }),
  [servicesTypes.SERVICES_CLEAR]: (state) => ({ ...state, servicesList: [], servicesCount: -1 }),

  [servicesTypes.SERVICES_REQUESTS_LOAD]: (state, action) => ({
    ...state,
    isRequestsLoading: action.payload as boolean,
  }),
  [servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS]: (state, action) => {
    const { activeList, filteredList } = action.payload as RequestsLoaded;
    // Polled every few seconds: what did not change stays the same record.
    return {
      ...state,
      activeServicesList: shareUnchanged(state.activeServicesList, activeList),
      filteredList: shareUnchanged(state.filteredList, filteredList),
      isRequestsLoading: false,
    };
  },
  [servicesTypes.SERVICES_REQUESTS_LOAD_FAILED]: (state) => ({
    ...state,
    isRequestsLoading: false,
  }),
  [servicesTypes.SERVICES_REQUESTS_CLEAR]: (state) => ({ ...state, activeServicesList: [] }),

  [servicesTypes.CATEGORY_SERVICES_LOAD]: (state) => ({
    ...state,
    isCategoryServicesLoading: true,
  }),
  [servicesTypes.CATEGORY_SERVICES_LOAD_SUCCESS]: (state, action) => {
    const { services, count } = action.payload as CategoryServicesLoaded;
    return {
      ...state,
      categoryServicesList: shareUnchanged(state.categoryServicesList, services),
      categoryServicesCount: count,
      isCategoryServicesLoading: false,
    };
  },
  [servicesTypes.CATEGORY_SERVICES_LOAD_FAILED]: (state) => ({
    ...state,
    isCategoryServicesLoading: false,
  }),
  [servicesTypes.CATEGORY_SERVICES_CLEAR]: (state) => ({
    ...state,
    categoryServicesList: {},
    categoryServicesCount: -1,
  }),

  [servicesTypes.CART_LOAD_SUCCESS]: (state, action) => ({
    ...state,
    cart: (action.payload as { cart: LoadedCart }).cart,
  }),
};

export const servicesSlice = reducer(initialState, handlers);
