import { accountTypes } from '../account/accountTypes';
import {
  afterClear,
  afterLoad,
  firstGeneration,
  unlessStale,
  type GenerationStamp,
  type LoadGeneration,
} from '../loadGeneration';
import { handlersFor, reducer, type SetAction } from '../reducer';
import { stayTypes } from '../stays/stayTypes';
import { shareUnchanged } from '../shareUnchanged';
import type { LoadedCart, Service, ServiceGroups, ServiceRequest } from './records';
import {
  afterOrdersLoad,
  dropSending,
  markPlaced,
  markSending,
  type SendingOrder,
} from './sendingOrders';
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
  /** The category's services take answers of this generation only: a clear or another category starts one. */
  categoryServicesGeneration: LoadGeneration;
  /** Orders on their way, by service: those services cannot be ordered again meanwhile. */
  sendingOrders: SendingOrder[];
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
  categoryServicesGeneration: firstGeneration,
  sendingOrders: [],
};

const categoryGenerationOf = (state: ServicesState) => state.categoryServicesGeneration;

interface ServicesLoaded {
  services: Service[];
  count: number;
}

interface RequestsLoaded {
  activeList: ServiceRequest[];
  filteredList: Service[];
  /** The load's number, counted from the first orders load. */
  load: number;
}

interface CategoryServicesLoaded {
  services: ServiceGroups;
  count: number;
}

/** What the services creators dispatch with each type that carries a payload. */
export interface ServicesPayloads {
  SERVICES_LOAD_SUCCESS: ServicesLoaded;
  SERVICES_REQUESTS_LOAD: boolean;
  SERVICES_REQUESTS_LOAD_SUCCESS: RequestsLoaded;
  CATEGORY_SERVICES_LOAD_SUCCESS: CategoryServicesLoaded;
  CART_LOAD_SUCCESS: { cart: LoadedCart };
  SERVICE_ORDER_SEND: string[];
  SERVICE_ORDER_PLACED: { serviceIds: string[]; nextLoad: number };
  SERVICE_ORDER_FAILED: string[];
}

/** The category loads' named fields: the load names its category, the answers their generation. */
export interface ServicesFields {
  CATEGORY_SERVICES_LOAD: { owner?: string };
  CATEGORY_SERVICES_LOAD_SUCCESS: GenerationStamp;
  CATEGORY_SERVICES_LOAD_FAILED: GenerationStamp;
}

export type ServicesAction = SetAction<typeof servicesTypes, ServicesPayloads, ServicesFields>;

const handlers = handlersFor<ServicesState, ServicesPayloads, ServicesFields>()(servicesTypes, {
  SERVICES_LOAD: (state) => ({ ...state, isLoading: true }),
  SERVICES_LOAD_SUCCESS: (state, action) => {
    const { services, count } = action.payload;
    return {
      ...state,
      servicesList: shareUnchanged(state.servicesList, services),
      servicesCount: count,
      isLoading: false,
    };
  },
  SERVICES_LOAD_FAILED: (state) => ({ ...state, isLoading: false }),
  SERVICES_CLEAR: (state) => ({ ...state, servicesList: [], servicesCount: -1 }),

  SERVICES_REQUESTS_LOAD: (state, action) => ({
    ...state,
    isRequestsLoading: action.payload,
  }),
  SERVICES_REQUESTS_LOAD_SUCCESS: (state, action) => {
    const { activeList, filteredList, load } = action.payload;
    // Polled every few seconds: what did not change stays the same record.
    const sendingOrders = afterOrdersLoad(state.sendingOrders, load);
    return {
      ...state,
      sendingOrders:
        sendingOrders.length === state.sendingOrders.length ? state.sendingOrders : sendingOrders,
      activeServicesList: shareUnchanged(state.activeServicesList, activeList),
      filteredList: shareUnchanged(state.filteredList, filteredList),
      isRequestsLoading: false,
    };
  },
  SERVICES_REQUESTS_LOAD_FAILED: (state) => ({
    ...state,
    isRequestsLoading: false,
  }),
  SERVICES_REQUESTS_CLEAR: (state) => ({ ...state, activeServicesList: [] }),

  CATEGORY_SERVICES_LOAD: (state, action) => ({
    ...state,
    isCategoryServicesLoading: true,
    categoryServicesGeneration: afterLoad(state.categoryServicesGeneration, action.owner),
  }),
  // One category's late answer must never fill another's page, where it could be ordered.
  CATEGORY_SERVICES_LOAD_SUCCESS: unlessStale(categoryGenerationOf, (state, action) => {
    const { services, count } = action.payload;
    return {
      ...state,
      categoryServicesList: shareUnchanged(state.categoryServicesList, services),
      categoryServicesCount: count,
      isCategoryServicesLoading: false,
    };
  }),
  CATEGORY_SERVICES_LOAD_FAILED: unlessStale(categoryGenerationOf, (state) => ({
    ...state,
    isCategoryServicesLoading: false,
  })),
  CATEGORY_SERVICES_CLEAR: (state) => ({
    ...state,
    categoryServicesList: {},
    categoryServicesCount: -1,
    isCategoryServicesLoading: false,
    categoryServicesGeneration: afterClear(state.categoryServicesGeneration),
  }),

  CART_LOAD_SUCCESS: (state, action) => ({
    ...state,
    cart: action.payload.cart,
  }),
  SERVICE_ORDER_SEND: (state, action) => ({
    ...state,
    sendingOrders: markSending(state.sendingOrders, action.payload),
  }),
  SERVICE_ORDER_PLACED: (state, action) => ({
    ...state,
    sendingOrders: markPlaced(
      state.sendingOrders,
      action.payload.serviceIds,
      action.payload.nextLoad,
    ),
  }),
  SERVICE_ORDER_FAILED: (state, action) => ({
    ...state,
    sendingOrders: dropSending(state.sendingOrders, action.payload),
  }),
});

// The cart shown belongs to the stay and its guest: neither outlives them.
const emptiedCart = (state: ServicesState): ServicesState => ({ ...state, cart: { services: [] } });

const accountHandlers = handlersFor<ServicesState>()(accountTypes, {
  LOGOUT_SUCCESS: emptiedCart,
});

const stayHandlers = handlersFor<ServicesState>()(stayTypes, {
  STAY_DEACTIVATE_SUCCESS: emptiedCart,
});

export const servicesSlice = reducer(initialState, {
  ...handlers,
  ...accountHandlers,
  ...stayHandlers,
});
