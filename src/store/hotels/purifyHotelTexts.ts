import { purifyHtml } from '../../utils/purifyHtml';
import type { HotelRecord } from './records';

const HTML_FIELDS = ['description', 'extDescription', 'schedule'] as const;

/** The hotel's HTML texts in the form the renderer takes; texts the answer lacks stay absent. */
export function purifyHotelTexts(hotel: HotelRecord): HotelRecord {
  const purified = { ...hotel };
  for (const field of HTML_FIELDS) {
    if (field in purified) purified[field] = purifyHtml(purified[field]) ?? '';
  }
  return purified;
}
