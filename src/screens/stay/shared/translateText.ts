import { ApiClient } from '../../../api/ApiClient';
import { apiEnum } from '../../../api/apiEnum';
import type { Envelope, TranslationRequest } from '../../../api/records';

/** One text in the guest's language, by the back end's translation service. */
export async function translateText(textSource: string, source: string, target: string) {
  const body: TranslationRequest = { textSource, target, source };
  const answer = await ApiClient.createRequest<Envelope<{ textTarget: string }>>({
    method: apiEnum.post,
    url: `${apiEnum.translation}?fields=textTarget`,
    data: body,
  });
  return answer.data.data.textTarget;
}
