import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { ListEnvelope } from '../../api/records';

/** The records of one list answer; the path carries the whole query. */
export async function listItems<T>(url: string): Promise<T[]> {
  const answer = await ApiClient.createRequest<ListEnvelope<T>>({ method: apiEnum.get, url });
  return answer.data.data.items;
}
