import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { pathId } from '../../api/pathId';
import { logWarning } from '../../utils/log';
import type { CreatorDispatch, CreatorThunk, GetState } from '../index';
import {
  addLine,
  changeCount,
  emptyCart,
  isCartOf,
  isCartOfStay,
  orderComment,
  removeLines,
  withoutLines,
  type CartOrder,
} from './cart';
import { inCartTurn, readCart, removeCart, writeCart } from './cartStorage';
import { checkService, checkServiceRequest } from './checks';
import { freeServices, groupByTag, isOrdered, joinOrderLines } from './orders';
import type { CartItem, LoadedCart, Service, ServiceRequest, StoredCart } from './records';
import {
  activeRequestsUrl,
  categoryServicesUrl,
  hotelServicesUrl,
  orderLineServicesUrl,
} from './serviceQueries';
import { listItems } from './listItems';
import { isSending } from './sendingOrders';
import { servicesTypes } from './servicesTypes';
import { nextTask } from '../../utils/nextTask';

export const types = servicesTypes;

/** Orders loads started so far: an order placed now shows from the next one on. */
let ordersLoads = 0;

const getServices =
  ({ hotelId = '' }: { hotelId?: string } = {}): CreatorThunk =>
  async (dispatch) => {
    dispatch({ type: servicesTypes.SERVICES_LOAD });
    try {
      const all = await listItems(hotelServicesUrl(hotelId), checkService);
      const services = all.filter((service) => !service.category?._id);
      dispatch({
        type: servicesTypes.SERVICES_LOAD_SUCCESS,
        payload: { services, count: services.length },
      });
    } catch (error) {
      dispatch({ type: servicesTypes.SERVICES_LOAD_FAILED });
      logWarning('get services error', error);
      throw error;
    }
  };

export interface ActiveServicesRequest {
  /** The stay's `_id`. */
  stay: string;
  withLoader?: boolean;
  categoryId?: string;
  hotelId?: string;
}

const getActiveServices =
  ({
    stay,
    withLoader = false,
    categoryId = '',
    hotelId = '',
  }: ActiveServicesRequest): CreatorThunk =>
  async (dispatch, getState) => {
    dispatch({ type: servicesTypes.SERVICES_REQUESTS_LOAD, payload: withLoader });
    ordersLoads += 1;
    const load = ordersLoads;
    try {
      // Both lists are asked for together. The free list is taken from the services as they
      // stand when the orders arrive. While another screen has cleared them, the list drawn so
      // far stands in, so no tile vanishes.
      const lines = listItems(orderLineServicesUrl(hotelId), checkService);
      lines.catch(() => undefined);
      const requests = await listItems(activeRequestsUrl(stay), checkServiceRequest);
      const { servicesList, servicesCount, filteredList: drawn } = getState().services;
      const known = servicesCount === -1 ? drawn : servicesList;
      const filteredList = freeServices(known, requests, categoryId);
      const lineServices = await lines;
      dispatch({
        type: servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
        payload: { activeList: joinOrderLines(requests, lineServices), filteredList, load },
      });
    } catch (error) {
      dispatch({ type: servicesTypes.SERVICES_REQUESTS_LOAD_FAILED });
      logWarning('get services error', error);
      throw error;
    }
  };

export interface CategoryServicesRequest {
  hotelId?: string;
  categoryId?: string;
  /** The stay's `_id`. */
  stay?: string;
}

const getCategoryServices =
  ({ hotelId = '', categoryId = '', stay = '' }: CategoryServicesRequest = {}): CreatorThunk =>
  async (dispatch, getState) => {
    dispatch({ type: servicesTypes.CATEGORY_SERVICES_LOAD, owner: `${hotelId}/${categoryId}` });
    const { number: generation } = getState().services.categoryServicesGeneration;
    try {
      const [services, requests] = await Promise.all([
        listItems(categoryServicesUrl(hotelId, categoryId), checkService),
        listItems(activeRequestsUrl(stay), checkServiceRequest),
      ]);
      const orderable = services.filter(
        (service) => service.category?._id === categoryId && !isOrdered(service, requests),
      );
      const groups = groupByTag(orderable);
      // A category may hold a thousand services: its page is drawn in a task of its own.
      await nextTask();
      dispatch({
        type: servicesTypes.CATEGORY_SERVICES_LOAD_SUCCESS,
        payload: { services: groups, count: Object.keys(groups).length },
        generation,
      });
    } catch (error) {
      dispatch({ type: servicesTypes.CATEGORY_SERVICES_LOAD_FAILED, generation });
      logWarning('get services error', error);
      throw error;
    }
  };

/** A single order: what the order modal hands over, with the stay added by the caller. */
export interface SingleOrder {
  service: Service;
  comment?: string;
  /** Decimal digits. */
  count?: string;
  dateService?: Date | string;
  stay: { _id: string };
}

/**
 * Posts an order while its services are marked as on their way: the back end's answer frees them
 * on failure, the next orders load after it on success.
 */
async function sendOrder(
  dispatch: CreatorDispatch,
  serviceIds: string[],
  post: () => Promise<unknown>,
): Promise<void> {
  dispatch({ type: servicesTypes.SERVICE_ORDER_SEND, payload: serviceIds });
  try {
    await post();
  } catch (error) {
    dispatch({ type: servicesTypes.SERVICE_ORDER_FAILED, payload: serviceIds });
    throw error;
  }
  dispatch({
    type: servicesTypes.SERVICE_ORDER_PLACED,
    payload: { serviceIds, nextLoad: ordersLoads + 1 },
  });
}

/** A service whose order is on its way is not ordered a second time. */
const activateService =
  (order: SingleOrder): CreatorThunk =>
  async (dispatch, getState) => {
    const serviceId = order.service?._id ?? '';
    if (isSending(getState().services.sendingOrders, serviceId)) return;
    try {
      await sendOrder(dispatch, [serviceId], () =>
        ApiClient.createRequest({
          method: apiEnum.post,
          url: apiEnum.servicesRequest,
          data: order,
        }),
      );
    } catch (error) {
      logWarning('activate service error', error);
      throw error;
    }
  };

/** Changes an order; the callers send {status: "cancel"}. */
const deactivateService =
  ({ data, _id }: { data: Partial<Pick<ServiceRequest, 'status'>>; _id: string }): CreatorThunk =>
  async () => {
    try {
      await ApiClient.createRequest({
        method: apiEnum.put,
        url: `${apiEnum.servicesRequest}/${pathId(_id)}?fields=status`,
        data: { ...data },
      });
    } catch (error) {
      logWarning('deactivate service error', error);
      throw error;
    }
  };

const clearServices = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: servicesTypes.SERVICES_CLEAR });
};

const clearActiveServices = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: servicesTypes.SERVICES_REQUESTS_CLEAR });
};

const clearCategoryServices = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: servicesTypes.CATEGORY_SERVICES_CLEAR });
};

// The device-side cart. Every operation waits for the one before it; a failure to read,
// parse or write is logged and leaves the stored cart and the slice as they were.

const showCart = (dispatch: CreatorDispatch, cart: LoadedCart) =>
  dispatch({ type: servicesTypes.CART_LOAD_SUCCESS, payload: { cart } });

const cartOperation = (warning: string, work: () => Promise<void>): Promise<void> =>
  inCartTurn(work).catch((error: unknown) => logWarning(warning, error));

const currentStayId = (getState: GetState) => getState().stays.currentStay._id;

/** The stored cart when it was filled for the current stay; another stay's counts as none. */
async function readStayCart(getState: GetState): Promise<StoredCart | undefined> {
  const stored = await readCart();
  return stored && isCartOfStay(stored, currentStayId(getState)) ? stored : undefined;
}

const cartAddItem =
  (order: CartOrder): CreatorThunk =>
  (dispatch, getState) =>
    cartOperation('getCartItem error', async () => {
      const base = (await readStayCart(getState)) ?? emptyCart(currentStayId(getState));
      const cart = addLine(base, order);
      await writeCart(cart);
      showCart(dispatch, cart);
    });

/** Removes every line of the service. */
const cartRemoveItem =
  ({ _id }: { _id: string }): CreatorThunk =>
  (dispatch, getState) =>
    cartOperation('cartRemoveItem error', async () => {
      const stored = await readStayCart(getState);
      if (!stored) return;
      const cart = removeLines(stored, _id);
      await writeCart(cart);
      showCart(dispatch, cart);
    });

/**
 * The cart of one category of the current stay; a cart of another category or stay, or an
 * empty one, is discarded.
 */
const getCart =
  ({ categoryId = '' }: { categoryId?: string } = {}): CreatorThunk =>
  (dispatch, getState) =>
    cartOperation('getCart error', async () => {
      const stored = await readCart();
      if (stored && isCartOf(stored, categoryId, currentStayId(getState))) {
        showCart(dispatch, stored);
        return;
      }
      if (stored) await removeCart();
      showCart(dispatch, { services: [] });
    });

/** Sets the count of every line of the service. */
const changeCountCart =
  (count: number, serviceId: string): CreatorThunk =>
  (dispatch, getState) =>
    cartOperation('changeCountCart error', async () => {
      const stored = await readStayCart(getState);
      if (!stored) throw new Error('no stored cart');
      const cart = changeCount(stored, count, serviceId);
      await writeCart(cart);
      showCart(dispatch, cart);
    });

/**
 * Takes the lines the guest saw out of the stored cart and shows what is left (the empty cart,
 * unless another tab added lines meanwhile), so the ordered lines cannot be ordered again.
 */
async function takeOutOfCart(
  dispatch: CreatorDispatch,
  getState: GetState,
  lines: readonly CartItem[],
): Promise<void> {
  let left = emptyCart();
  try {
    const stored = await readStayCart(getState);
    if (stored) left = withoutLines(stored, lines);
    await writeCart(left);
  } finally {
    showCart(dispatch, left);
  }
}

/**
 * Places the whole cart as one order of the stay. It takes its turn in the cart's queue, so a
 * count change asked for before it has reached the cart that is posted; `cart` is the copy the
 * guest saw, and the queue's outcome replaces it.
 */
const submitCartOrder =
  (cart: LoadedCart, stayId: string): CreatorThunk =>
  (dispatch, getState) =>
    inCartTurn(async () => {
      const placed = getState().services.cart ?? cart;
      const serviceIds = placed.services.map((line) => line._id);
      try {
        await sendOrder(dispatch, serviceIds, () =>
          ApiClient.createRequest({
            method: apiEnum.post,
            url: apiEnum.servicesRequest,
            data: {
              services: placed.services,
              comment: orderComment(placed.services),
              cartSum: placed.cartSum,
              stay: { _id: stayId },
            },
          }),
        );
      } catch (error) {
        logWarning('submitCartOrder error', error);
        throw error;
      }
      await takeOutOfCart(dispatch, getState, placed.services).catch((error: unknown) =>
        logWarning('submitCartOrder error', error),
      );
    });

const cancelCartOrder = (): CreatorThunk => (dispatch, getState) =>
  cartOperation('cancelCartOrder error', () =>
    takeOutOfCart(dispatch, getState, getState().services.cart.services),
  );

export default {
  getServices,
  getActiveServices,
  getCategoryServices,
  activateService,
  deactivateService,
  clearServices,
  clearActiveServices,
  clearCategoryServices,
  cartAddItem,
  cartRemoveItem,
  getCart,
  submitCartOrder,
  cancelCartOrder,
  changeCountCart,
};
