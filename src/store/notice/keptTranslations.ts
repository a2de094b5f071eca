import type { NoticeRecord } from './records';

/**
 * A reloaded board keeps the translations the guest opened: a notice whose title and text are as
 * they were keeps its translated texts and whether they are shown; a changed notice starts over.
 */
export function withKeptTranslations(
  previous: readonly NoticeRecord[],
  loaded: NoticeRecord[],
): NoticeRecord[] {
  return loaded.map((notice) => {
    const before = previous.find((item) => item._id === notice._id);
    if (!before || before.translatedText === undefined) return notice;
    if (before.title !== notice.title || before.text !== notice.text) return notice;
    return {
      ...notice,
      translatedText: before.translatedText,
      translatedTitle: before.translatedTitle,
      isTranslated: before.isTranslated,
    };
  });
}
