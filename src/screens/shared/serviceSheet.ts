import type { AppNavigation } from '../../navigation/navigationTypes';
import type { Service } from '../../store/services/records';
import { mediaUrl } from '../../api/mediaUrl';
import { translateText } from './translateText';

/** The order sheet's translation of a service's description. */
export interface DescriptionTranslation {
  showTranslate?: boolean;
  descriptionTranslate?: string;
}

/** What a screen that shows the order sheet lends the translation toggle. */
export interface TranslatingSheet {
  /** The service the sheet shows now. */
  shownServiceId(): string | undefined;
  isMounted(): boolean;
  apply(change: DescriptionTranslation): void;
}

/** Another service starts with its own description, never the last one's translation. */
export function translationFor(
  nextServiceId: string | undefined,
  shownServiceId: string | undefined,
): DescriptionTranslation {
  return nextServiceId === shownServiceId
    ? {}
    : { showTranslate: false, descriptionTranslate: undefined };
}

/**
 * The sheet's translate switch: off shows the original at once; on asks for the translation,
 * which is shown only while the same service is still on a mounted screen.
 */
export async function toggleDescriptionTranslation(
  text: string,
  wanted: boolean,
  languages: { from: string; to: string },
  sheet: TranslatingSheet,
): Promise<void> {
  if (!wanted) {
    sheet.apply({ showTranslate: false });
    return;
  }
  const serviceId = sheet.shownServiceId();
  try {
    const translated = await translateText(text, languages.from, languages.to);
    if (sheet.isMounted() && sheet.shownServiceId() === serviceId) {
      sheet.apply({ descriptionTranslate: translated, showTranslate: true });
    }
  } catch {
    // The original text stays.
  }
}

/** The sheet closes; a service with a description file opens it in the PDF viewer. */
export function openServiceFile(
  service: Partial<Service>,
  closeSheet: () => void,
  navigation: Pick<AppNavigation, 'navigate'>,
): void {
  const pdfUrl = mediaUrl(service.descriptionFile?.url);
  closeSheet();
  if (pdfUrl) navigation.navigate('Pdf', { pdfUrl });
}
