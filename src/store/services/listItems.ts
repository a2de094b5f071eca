import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { askedPerPage, listPage, type Check } from '../answerChecks';

/** The checked records of one list answer; the path carries the whole query. */
export async function listItems<T>(url: string, check: Check<T>): Promise<T[]> {
  const answer = await ApiClient.createRequest<unknown>({ method: apiEnum.get, url });
  return listPage(answer.data, check, askedPerPage(url)).items;
}
