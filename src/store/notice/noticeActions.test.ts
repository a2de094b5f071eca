/*
 * Runs the notice creators through a real store against the test back end and checks what ends up
 * in the notice state. Each test signs in through guestStore, dispatches creators and reads the
 * board back with getState. Since posting, editing, reporting and deleting do not put their result
 * into the store, the tests reload with getNotices before they look at the list. Translations are
 * the exception: they change the loaded notice directly.
 */
import { ApiClient } from '../../api/ApiClient';
import { withBackend } from '../../testing/withBackend';
import { createAppStore } from '../index';
import noticeActions from './noticeActions';
import { noticeTypes } from './noticeTypes';
import type { NoticeDraft } from './records';

const kit = withBackend();

const draft: NoticeDraft = {
  title: 'Lost umbrella',
  text: 'A blue umbrella, left at the bar.',
  phone: '+',
  socials: { telegram: false, viber: false, whatsapp: true, messenger: false },
};

/**
 * The token goes to the shared ApiClient while the store is new for every call, so a creator's
 * request must wait until this has finished, and a board loaded by one test is not seen by the
 * next.
 */
async function guestStore() {
  await kit.testRoute('stay-guest', { body: { stay: 'stay_demo' } });
  const answer = await ApiClient.createRequest<{ data: { token: string } }>({
    method: 'POST',
    url: 'users/sign',
    data: { login: 'guest@quorbel.test', password: 'quorbel-demo' },
  });
  ApiClient.setToken(answer.data.data.token);
  const store = createAppStore();
  return { dispatch: store.dispatch, getState: store.getState };
}

// The tests count on the same four starting notices, so the back end is reset before each of them.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await kit.testRoute('reset', { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

describe('the board', () => {
  test('a posted notice heads the reloaded board; an edit and a delete of it go through', async () => {
    const { dispatch, getState } = await guestStore();
    await dispatch(noticeActions.createNotices(draft));
    await dispatch(noticeActions.getNotices(true));
    const [mine] = getState().notice.noticeList;
    expect(mine).toMatchObject({ title: 'Lost umbrella', author: { _type: 'stay', room: '204' } });
    // Four starting notices plus the one just posted make 5; after the delete below, the four
    // remain.
    expect(getState().notice).toMatchObject({ noticeTotalCount: 5, isLoading: false });

    await dispatch(noticeActions.editNotice({ ...draft, _id: mine._id, title: 'Found umbrella' }));
    // The edit dispatches nothing, so without this reload the store would still hold the old
    // title.
    await dispatch(noticeActions.getNotices());
    expect(getState().notice.noticeList[0].title).toBe('Found umbrella');

    await dispatch(noticeActions.deleteNotice(mine._id));
    await dispatch(noticeActions.getNotices());
    expect(getState().notice.noticeList.map((n) => n._id)).toEqual([
      'notice_tennis',
      'notice_hike',
      'notice_spa',
      'notice_hamam',
    ]);
  });

  test("another author's notice cannot be edited or deleted", async () => {
    const { dispatch, getState } = await guestStore();
    await dispatch(noticeActions.getNotices(true));
    // Raises the loader by hand, as the finished load left it down. Only then can the two refusals
    // be told apart: the edit leaves it true, the delete dispatches NOTICES_LOAD_FAILED and brings
    // it to false.
    dispatch({ type: noticeTypes.NOTICES_LOAD, payload: true });

    // A failing edit dispatches nothing: the loader stays as it was.
    await expect(
      dispatch(noticeActions.editNotice({ ...draft, _id: 'notice_tennis' })),
    ).rejects.toMatchObject({ stack: { id: 403 } });
    expect(getState().notice.isLoading).toBe(true);

    await expect(dispatch(noticeActions.deleteNotice('notice_spa'))).rejects.toMatchObject({
      stack: { id: 403 },
    });
    expect(getState().notice.isLoading).toBe(false);

    await dispatch(noticeActions.getNotices());
    expect(getState().notice.noticeList.map((n) => [n._id, n.title])).toEqual([
      ['notice_tennis', 'Parceiro de ténis'],
      ['notice_hike', 'Wanderung am Samstag'],
      ['notice_spa', 'Spa menu'],
      ['notice_hamam', 'Hamam haftası'],
    ]);
  });

  test('a report is recorded once for the stay', async () => {
    const { dispatch, getState } = await guestStore();
    await dispatch(noticeActions.reportNotice('notice_tennis'));
    await dispatch(noticeActions.reportNotice('notice_tennis'));
    await dispatch(noticeActions.getNotices());
    // Two reports by the same stay must leave one entry; a second one would make toEqual fail.
    const tennis = getState().notice.noticeList.find((n) => n._id === 'notice_tennis');
    expect(tennis?.reports).toEqual([{ _id: 'stay_demo' }]);
  });
});

describe('translation', () => {
  test('translates text and title; showing the original keeps them', async () => {
    const { dispatch, getState } = await guestStore();
    await dispatch(noticeActions.getNotices());
    const tennis = getState().notice.noticeList.find((n) => n._id === 'notice_tennis')!;
    await dispatch(noticeActions.translateNotice({ notice: tennis, lang: 'en' }));
    // A function, not a value: it looks the notice up again on each call, so the second check sees
    // the state after showOriginal.
    const translated = () => getState().notice.noticeList.find((n) => n._id === 'notice_tennis');
    expect(translated()).toMatchObject({
      translatedText: `[en] ${tennis.text}`,
      translatedTitle: `[en] ${tennis.title}`,
      isTranslated: true,
    });
    await dispatch(noticeActions.showOriginal({ notice: tennis }));
    expect(translated()).toMatchObject({
      isTranslated: false,
      translatedTitle: `[en] ${tennis.title}`,
    });
  });

  test('a notice that a reload removed meanwhile stays out of the board', async () => {
    const { dispatch, getState } = await guestStore();
    await dispatch(noticeActions.createNotices(draft));
    await dispatch(noticeActions.getNotices());
    const [mine] = getState().notice.noticeList;
    await dispatch(noticeActions.deleteNotice(mine._id));
    await dispatch(noticeActions.getNotices());
    const board = getState().notice;

    // `mine` was taken before the delete, so its id no longer matches a notice on the board.
    await dispatch(noticeActions.translateNotice({ notice: mine, lang: 'de' }));
    // toBe compares identity: the very same state object must come back, not an equal copy.
    expect(getState().notice).toBe(board);
  });

  test('a failed translation leaves the notice untranslated', async () => {
    const { dispatch, getState } = await guestStore();
    await dispatch(noticeActions.getNotices());
    const board = getState().notice;
    await kit.testRoute('fail-next', {
      body: { method: 'POST', path: 'translations/translate', status: 500 },
    });
    await expect(
      dispatch(noticeActions.translateNotice({ notice: board.noticeList[0], lang: 'de' })),
    ).rejects.toMatchObject({ stack: { id: 500 } });
    expect(getState().notice).toBe(board);
  });
});
