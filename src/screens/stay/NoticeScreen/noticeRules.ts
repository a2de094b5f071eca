import type { FileRecord } from '../../../api/records';
import type { NoticeAuthor, NoticeRecord } from '../../../store/notice/records';
import { mediaUrl } from '../../../api/mediaUrl';
import { withoutBidiControls as plain } from '../../../utils/bidiControls';

/** The tag of a notice's language; a language without one gets none. */
const langTags: Record<string, string> = {
  ru: 'Рус',
  en: 'En',
  es: 'Es',
  it: 'It',
  pt: 'Pt',
  fr: 'Fr',
  de: 'De',
  zh: '中國',
  ja: '日本語',
  ko: '한국어',
  // Turkish is one of the app's languages too; its tag reads like the other Latin-script ones.
  tr: 'Tr',
};

export function langTag(lang: string | undefined): string {
  return (lang && Object.hasOwn(langTags, lang) && langTags[lang]) || '';
}

/**
 * Who posted it: a stay's room and guest, or the hotel's name. Other guests write these, so
 * they are drawn without bidirectional controls, as are a notice's title and text.
 */
export type AuthorLine =
  { kind: 'stay'; room: string; name: string } | { kind: 'hotel'; name: string } | undefined;

export function authorLine(author: Partial<NoticeAuthor> | undefined): AuthorLine {
  if (author?._type === 'stay') {
    const { name = '', surname = '' } = author.profile ?? {};
    return { kind: 'stay', room: plain(author.room ?? ''), name: plain(`${name} ${surname}`) };
  }
  if (author?._type === 'hotel') return { kind: 'hotel', name: plain(author.name ?? '') };
  return undefined;
}

/** Notices belong to the stay that wrote them, not to the account. */
export function isOwnNotice(notice: NoticeRecord, stayId: string | undefined): boolean {
  return !!stayId && notice.author?._id === stayId;
}

export function isReported(reports: { _id: string }[] | undefined, stayId: string): boolean {
  return (reports ?? []).some((report) => report._id === stayId);
}

/** The title and text shown: the translation while it is switched on. */
export function shownTexts(notice: NoticeRecord): { title: string; text: string } {
  const shown = notice.isTranslated
    ? { title: notice.translatedTitle ?? '', text: notice.translatedText ?? '' }
    : { title: notice.title, text: notice.text };
  return { title: plain(shown.title ?? ''), text: plain(shown.text ?? '') };
}

export type ContactKind = 'viber' | 'whatsapp' | 'messenger';

export const contactKinds: readonly ContactKind[] = ['viber', 'whatsapp', 'messenger'];

/**
 * The messenger address of a notice's phone, made of a leading "+" and the digits alone, so
 * nothing the author typed can change what the address says; none without digits. Viber
 * takes the number without its "+".
 */
export function contactLink(kind: ContactKind, phone: string | undefined): string | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return undefined;
  const number = `${(phone ?? '').trim().startsWith('+') ? '+' : ''}${digits}`;
  switch (kind) {
    case 'viber':
      return `viber://chat?number=${number.replace(/^\+/, '')}`;
    case 'whatsapp':
      return `whatsapp://send?phone=${number}`;
    case 'messenger':
      return `fb-messenger://user-thread/${number}`;
  }
}

const CONTACT_LINK =
  /^(viber:\/\/chat\?number=\d+|whatsapp:\/\/send\?phone=\+?\d+|fb-messenger:\/\/user-thread\/\+?\d+)$/;

/** The only links the board hands to the system. */
export function isContactLink(url: string): boolean {
  return CONTACT_LINK.test(url);
}

/** Where a notice's file opens: PDFs in the document viewer, anything else as a photo. */
export type FileTarget = { kind: 'pdf'; pdfUrl: string } | { kind: 'photo'; uri: string };

export function fileTarget(file: Partial<FileRecord> | null | undefined): FileTarget | undefined {
  const address = mediaUrl(file?.url);
  if (!address) return undefined;
  return (file?.extension ?? '').toLowerCase() === 'pdf'
    ? { kind: 'pdf', pdfUrl: address }
    : { kind: 'photo', uri: address };
}

/** A file record with something to open. */
export function hasFile(file: Partial<FileRecord> | null | undefined): file is FileRecord {
  return !!file && typeof file === 'object' && Object.keys(file).length > 0;
}
