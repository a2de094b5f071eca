import { apiEnum } from '../../api/apiEnum';

const enc = encodeURIComponent;

/** The hotel's orderable services; an empty hotel asks for the services of every hotel. */
const servicesOf = (hotelId: string) =>
  `${apiEnum.services}?perPage=1000&search[isTemplate]=false&search[hotel]=${enc(hotelId)}`;

/** Services with their category, for the lists without a category. */
export const hotelServicesUrl = (hotelId: string) =>
  `${servicesOf(hotelId)}&fields=items(*,icon(url),photo(url),category(*,icon(url)),` +
  'hotel(_id,currency),descriptionFile(*)),count';

/** Services without their category, for joining into the cart lines of orders. */
export const orderLineServicesUrl = (hotelId: string) =>
  `${servicesOf(hotelId)}&fields=items(*,icon(url),photo(url),hotel(_id,currency),` +
  'descriptionFile(*)),count';

/** One category's services with their tags. */
export const categoryServicesUrl = (hotelId: string, categoryId: string) =>
  `${servicesOf(hotelId)}&search[category]=${enc(categoryId)}` +
  '&fields=items(*,icon(url),photo(url),category(*,icon(url)),hotel(_id,currency),' +
  'descriptionFile(*),tags)';

/** The stay's orders in progress. */
export const activeRequestsUrl = (stayId: string) =>
  `${apiEnum.servicesRequest}?perPage=1000&search[stay]=${enc(stayId)}&search[status]=active` +
  '&fields=items(*,hotel(_id,currency),service(*,descriptionFile(*),category(*,icon(url)),' +
  'hotel(currency),icon(url),photo(url))),count';
