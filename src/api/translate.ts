import { ApiClient } from './ApiClient';
import { apiEnum } from './apiEnum';
import type { Envelope, TranslationRequest } from './records';

/** A machine translation by the back end: the answer's `textTarget`. */
export async function translate(request: TranslationRequest): Promise<string> {
  const answer = await ApiClient.createRequest<Envelope<{ textTarget: string }>>({
    method: apiEnum.post,
    url: `${apiEnum.translation}?fields=textTarget`,
    data: request,
  });
  return answer.data.data.textTarget;
}
