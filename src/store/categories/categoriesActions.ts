/*
 * Loads a hotel's categories in two ways: those with something left to order, and those the stay
 * has already ordered from. Both loads announce themselves to the slice, read checked lists
 * through `listItems`, work out the result here and dispatch it in a single success action. On a
 * failure they dispatch the failed type, which ends the loading state, log a warning and rethrow
 * for the caller. The two clearing creators just reset what the matching load filled.
 */
import { apiEnum } from '../../api/apiEnum';
import { logWarning } from '../../utils/log';
import type { CreatorThunk } from '../index';
import { checkService, checkServiceRequest } from '../services/checks';
import { listItems } from '../services/listItems';
import { isOrdered } from '../services/orders';
import { activeRequestsUrl, categoryServicesUrl } from '../services/serviceQueries';
import { categoriesTypes } from './categoriesTypes';
import { checkCategory } from './checks';
import type { CategoryRecord } from './records';

export const types = categoriesTypes;

/**
 * Ids go into query strings, where an unescaped `&` or `#` would cut the query short.
 */
const enc = encodeURIComponent;

const categoriesUrl = (hotelId: string) =>
  `${apiEnum.categories}?perPage=1000&search[isTemplate]=false&search[hotel]=${enc(hotelId)}` +
  '&fields=items(*,icon(url),photo(url),hotel(_id,currency),descriptionFile(*)),count';

/** Whether the category still holds a service that the stay has no active order of. */
async function hasOrderableServices(
  category: CategoryRecord,
  hotelId: string,
  stay: string,
): Promise<boolean> {
  // The two lists are asked for together; every category's orders read is the same one.
  const [services, requests] = await Promise.all([
    listItems(categoryServicesUrl(hotelId, category._id), checkService),
    listItems(activeRequestsUrl(stay), checkServiceRequest),
  ]);
  // The category is compared again here, so a service that names another category, or none, does
  // not count. With no services at all `some` gives false, and the category is left out.
  return services.some(
    (service) => service.category?._id === category._id && !isOrdered(service, requests),
  );
}

/** The hotel's categories that still offer the stay something; all are checked at once. */
const getCategories =
  ({ hotelId = '', stay = '' }: { hotelId?: string; stay?: string } = {}): CreatorThunk =>
  async (dispatch) => {
    dispatch({ type: categoriesTypes.CATEGORIES_LOAD });
    try {
      const categories = await listItems(categoriesUrl(hotelId), checkCategory);
      // One rejected check rejects the whole load, so a category is never dropped merely because
      // its check failed.
      const offers = await Promise.all(
        categories.map((category) => hasOrderableServices(category, hotelId, stay)),
      );
      // `Promise.all` keeps the order of its input, so `offers[index]` belongs to the category at
      // that index: with offers true, true, false the third one goes.
      const items = categories.filter((_category, index) => offers[index]);
      dispatch({ type: categoriesTypes.CATEGORIES_LOAD_SUCCESS, payload: { data: { items } } });
    } catch (error) {
      dispatch({ type: categoriesTypes.CATEGORIES_LOAD_FAILED });
      logWarning('get categories error', error);
      throw error;
    }
  };

const clearCategories = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: categoriesTypes.CATEGORIES_CLEAR });
};

interface ActiveCategoriesRequest {
  /** The stay's `_id`. */
  stay: string;
  /**
   * Passed on as the loading flag; left out, the lists are refreshed without a visible loader.
   */
  withLoader?: boolean;
  hotelId?: string;
}

/** The categories of the stay's new or active orders, and all of the hotel's categories. */
const getActiveCategories =
  ({ stay, withLoader = false, hotelId = '' }: ActiveCategoriesRequest): CreatorThunk =>
  async (dispatch) => {
    dispatch({ type: categoriesTypes.ACTIVE_CATEGORIES_LOAD, payload: withLoader });
    try {
      const requests = await listItems(
        `${apiEnum.servicesRequest}?perPage=1000&search[stay]=${enc(stay)}` +
          '&search[status]=new|active&fields=items(*,hotel(_id,currency),category(*),' +
          'service(*,descriptionFile(*),category(*),hotel(currency),icon(url))),count',
        checkServiceRequest,
      );
      const filteredList = await listItems(categoriesUrl(hotelId), checkCategory);
      // Orders whose service or category is missing, or whose category has no `_id`, give
      // undefined and are filtered out.
      const ordered = new Set(
        requests.map((request) => request.service?.category?._id).filter(Boolean),
      );
      // Filters the hotel's list instead of collecting from the orders: two orders in one category
      // list it once, and the hotel's order is kept. A category the hotel's list lacks does not
      // appear.
      const activeList = filteredList.filter((category) => ordered.has(category._id));
      dispatch({
        type: categoriesTypes.ACTIVE_CATEGORIES_LOAD_SUCCESS,
        payload: { activeList, filteredList },
      });
    } catch (error) {
      dispatch({ type: categoriesTypes.ACTIVE_CATEGORIES_LOAD_FAILED });
      logWarning('get categories error', error);
      throw error;
    }
  };

const clearActiveCategories = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: categoriesTypes.ACTIVE_CATEGORIES_CLEAR });
};

export default { getCategories, clearCategories, getActiveCategories, clearActiveCategories };
