/*
 * Runs the notice reducer directly on hand-built states, with no store or back end, to pin down
 * how translations behave. The tests start from `board`, which holds two untranslated notices, and
 * `translate` sends the success action for one id. Many checks compare by reference with `toBe`,
 * because an untouched notice or state has to stay the same object and not merely an equal copy.
 */
import { initialState, noticeSlice, type NoticeState } from './noticeSlice';
import { noticeTypes } from './noticeTypes';
import type { NoticeRecord } from './records';

const notice = (id: string): NoticeRecord => ({
  _id: id,
  lang: 'de',
  title: `Titel ${id}`,
  text: `Text ${id}`,
  author: { _id: 's1', _type: 'stay', room: '12' },
  dateCreate: '2024-05-01T10:00:00.000Z',
});

const board: NoticeState = { ...initialState, noticeList: [notice('n1'), notice('n2')] };

const translate = (state: NoticeState, id: string) =>
  noticeSlice(state, {
    type: noticeTypes.TRANSLATE_LOAD_SUCCESS,
    payload: { text: 'Text', title: 'Title' },
    id,
  });

describe('notice slice', () => {
  test('a translation lands on the notice it names, and showing the original keeps its texts', () => {
    const translated = translate(board, 'n2');
    expect(translated.noticeList[1]).toEqual({
      ...notice('n2'),
      translatedText: 'Text',
      translatedTitle: 'Title',
      isTranslated: true,
    });
    // `updateNotice` copies only the notice whose `_id` matches, so the other one must be the very
    // same object.
    expect(translated.noticeList[0]).toBe(board.noticeList[0]);

    const original = noticeSlice(translated, { type: noticeTypes.SHOW_ORIGINAL, id: 'n2' });
    expect(original.noticeList[1]).toMatchObject({
      translatedText: 'Text',
      translatedTitle: 'Title',
      isTranslated: false,
    });
  });

  test.each([
    ['a translation', (state: NoticeState) => translate(state, 'gone')],
    [
      'showing the original',
      (state: NoticeState) => noticeSlice(state, { type: noticeTypes.SHOW_ORIGINAL, id: 'gone' }),
    ],
  ])('%s of a notice a reload removed changes nothing', (_label, act) => {
    // An unknown id returns the state itself before any copying, so `toBe` holds where a rebuilt
    // but equal state would fail.
    expect(act(board)).toBe(board);
  });

  test('a reload replaces the list and keeps the translations of notices that did not change', () => {
    const translated = translate(translate(board, 'n1'), 'n2');
    // Only the title differs, which is enough to drop the translation: n1 keeps its texts, n2
    // arrives without them and n3 is new.
    const edited = { ...notice('n2'), title: 'Neuer Titel' };
    const reloaded = noticeSlice(
      { ...translated, isLoading: true },
      {
        type: noticeTypes.NOTICES_LOAD_SUCCESS,
        payload: { data: { items: [notice('n1'), edited, notice('n3')], count: 3 } },
      },
    );
    expect(reloaded.noticeList).toEqual([
      { ...notice('n1'), translatedText: 'Text', translatedTitle: 'Title', isTranslated: true },
      edited,
      notice('n3'),
    ]);
    expect(reloaded).toMatchObject({ noticeTotalCount: 3, isLoading: false });
  });
});
