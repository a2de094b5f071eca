/*
 * Posts a text for translation and hands back only the translated text, once the answer's record
 * has been checked.
 */
import { ApiClient } from './ApiClient';
import { apiEnum } from './apiEnum';
import { answerRecord, record, text } from '../store/answerChecks';
import type { Envelope, TranslationRequest } from './records';

const translation = record<{ textTarget: string }>({ textTarget: text }, ['textTarget']);

/** A machine translation by the back end: the answer's `textTarget`. */
export async function translate(request: TranslationRequest): Promise<string> {
  const answer = await ApiClient.createRequest<Envelope<{ textTarget: string }>>({
    method: apiEnum.post,
    url: `${apiEnum.translation}?fields=textTarget`,
    data: request,
  });
  // The type argument above is a compile-time claim only, so the body is checked here. A failed
  // request rejects earlier and never reaches this line.
  return answerRecord(answer.data, translation).textTarget;
}
