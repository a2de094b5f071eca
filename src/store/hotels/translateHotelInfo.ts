import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { Envelope, TranslationRequest } from '../../api/records';
import type { HotelTranslatedInfo } from './records';

/** The hotel information to translate; an empty extra title or text comes as false. */
export interface HotelInfoSource {
  info: string;
  schedule: string;
  extTitle?: string | false;
  extDescription?: string | false;
  /** The hotel's language. */
  sourceLang: string;
  /** The guest's language. */
  targetLang: string;
}

async function translate(textSource: string, source: string, target: string): Promise<string> {
  const body: TranslationRequest = { textSource, target, source };
  const answer = await ApiClient.createRequest<Envelope<{ textTarget: string }>>({
    method: apiEnum.post,
    url: `${apiEnum.translation}?fields=textTarget`,
    data: body,
  });
  return answer.data.data.textTarget;
}

/**
 * Translates the hotel information one text after the other: the description and the schedule
 * always, the extra title and text only when they are not empty (false stands for those).
 */
export async function translateHotelInfo({
  info,
  schedule,
  extTitle,
  extDescription,
  sourceLang,
  targetLang,
}: HotelInfoSource): Promise<HotelTranslatedInfo> {
  const infoTranslate = await translate(info, sourceLang, targetLang);
  const scheduleTranslate = await translate(schedule, sourceLang, targetLang);
  const extTitleTranslate = extTitle ? await translate(extTitle, sourceLang, targetLang) : false;
  const extDescriptionTranslate = extDescription
    ? await translate(extDescription, sourceLang, targetLang)
    : false;
  return {
    infoTranslate,
    scheduleTranslate,
    extTitleTranslate,
    extDescriptionTranslate,
    showTranslate: true,
  };
}
