import { translate } from '../../api/translate';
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

const translateOne = (textSource: string, source: string, target: string) =>
  translate({ textSource, target, source });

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
  const infoTranslate = await translateOne(info, sourceLang, targetLang);
  const scheduleTranslate = await translateOne(schedule, sourceLang, targetLang);
  const extTitleTranslate = extTitle ? await translateOne(extTitle, sourceLang, targetLang) : false;
  const extDescriptionTranslate = extDescription
    ? await translateOne(extDescription, sourceLang, targetLang)
    : false;
  return {
    infoTranslate,
    scheduleTranslate,
    extTitleTranslate,
    extDescriptionTranslate,
    showTranslate: true,
  };
}
