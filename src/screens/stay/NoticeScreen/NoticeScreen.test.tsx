/*
 * Exercises the notice board through its visible controls, with the action creators replaced by
 * mocks that resolve unless a case says otherwise. Each case draws the screen, waits for the load
 * on mount to settle, presses something by test ID and then checks which creators were called,
 * with what, and which dialogs remain. The argument of getNotices matters throughout: `true` asks
 * for the loader on the first load, and no argument means a quiet reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { NoticeRecord } from '../../../store/notice/records';
import { navigationFake } from '../../../testing/navigationFake';
import { resolvedCreator, type WithMockedCreators } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { NoticeScreen, type NoticeScreenProps } from './NoticeScreen';

/**
 * The origin expected in front of a file's relative path, as in the document and photo cases
 * below.
 */
const media = 'http://127.0.0.1:1';

/**
 * The author's ID decides ownership: `stay_demo`, the stay that draw passes, makes the notice an
 * own one, and other IDs make it someone else's.
 */
const notice = (id: string, authorId: string, file?: NoticeRecord['file']): NoticeRecord => ({
  _id: id,
  lang: 'de',
  title: `Titel ${id}`,
  text: `Text ${id}`,
  author: { _id: authorId, _type: 'stay', room: '118' },
  file,
  reports: [],
  dateCreate: '2024-05-01T10:00:00.000Z',
});

/**
 * One notice for each path a file press can take: a PDF, a picture, and a file on a different
 * origin. The last has no file and belongs to the current stay, which gives the delete case its
 * remove link.
 */
const board = [
  notice('route', 'stay_other', {
    _id: 'f1',
    url: '/media/route.pdf',
    originalName: 'Route.PDF',
    extension: 'PDF',
  }),
  notice('pool', 'stay_other', {
    _id: 'f2',
    url: '/media/pool.png',
    originalName: 'Pool.png',
    extension: 'png',
  }),
  notice('away', 'stay_other', {
    _id: 'f3',
    url: 'https://evil.example/x.pdf',
    originalName: 'X.pdf',
    extension: 'pdf',
  }),
  notice('mine', 'stay_demo'),
];

type Faked = WithMockedCreators<NoticeScreenProps>;

/**
 * Overrides are spread last and the merged props are returned, so a case asserts on the very mocks
 * the screen received.
 */
function draw(overrides: Partial<Faked> = {}) {
  const drawn: Faked = {
    navigation: navigationFake(),
    noticeList: board,
    isLoading: false,
    lang: 'en',
    stay: { _id: 'stay_demo', hotel: { name: 'Quorbel Demo Hotel' }, disturb: {} },
    getNotices: resolvedCreator(),
    createNotices: resolvedCreator(),
    editNotice: resolvedCreator(),
    reportNotice: resolvedCreator(),
    deleteNotice: resolvedCreator(),
    translateNotice: resolvedCreator(),
    showOriginal: resolvedCreator(),
    clearNotices: resolvedCreator(),
    ...overrides,
  };
  const view = renderWithApp(<NoticeScreen {...drawn} />);
  return { ...drawn, unmount: view.unmount };
}

/**
 * An empty async act lets promises that are already resolved run their follow-ups, so state set
 * after the load on mount is in place before the checks.
 */
const settle = () => act(async () => undefined);

describe('NoticeScreen', () => {
  test('loads the board with the loader on mount and clears it on leaving', async () => {
    const drawn = draw();
    await settle();
    expect(drawn.getNotices).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('notice-title')).toHaveTextContent(
      'Quorbel Demo Hotel.\nnoticeHeader',
    );
    drawn.unmount();
    expect(drawn.clearNotices).toHaveBeenCalledTimes(1);
  });

  // The upper bound is loose on purpose: it proves that far fewer than 500 rows are drawn without
  // fixing the size of the first batch.
  test('of 500 notices, the first ones are drawn and not all', async () => {
    const long = Array.from({ length: 500 }, (_, i) => notice(`n${i}`, 'stay_other'));
    draw({ noticeList: long });
    await settle();
    expect(screen.getByTestId('notice-n0-title')).toBeTruthy();
    expect(screen.queryByTestId('notice-n499-title')).toBeNull();
    expect(screen.queryAllByTestId(/^notice-n\d+-title$/).length).toBeLessThan(100);
  });

  test('a PDF file opens the document viewer, a picture the photo viewer, a file elsewhere nothing', async () => {
    const drawn = draw();
    await settle();
    fireEvent.press(screen.getByTestId('notice-route-file'));
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('Pdf', {
      pdfUrl: `${media}/media/route.pdf`,
    });
    fireEvent.press(screen.getByTestId('notice-away-file'));
    // The count is still the one from the PDF press, so the file elsewhere caused no navigation.
    expect(drawn.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('notice-pool-file'));
    expect(screen.getByTestId('photo-viewer-photo').props.source).toEqual({
      uri: `${media}/media/pool.png`,
    });
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  test('a failed pull-to-refresh shows its message and stops the indicator', async () => {
    const drawn = draw();
    await settle();
    // Set after the load on mount has settled, so that only the pull's own request is rejected.
    drawn.getNotices.mockImplementationOnce(() => Promise.reject({ message: 'No connection' }));
    // A function rather than a saved value, because the refresh control gets new props on each
    // redraw and `refreshing` must be read afresh.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props;
    await act(async () => pull().onRefresh());
    expect(screen.getByTestId('app-toast')).toHaveTextContent('No connection');
    expect(pull().refreshing).toBe(false);
  });

  // Each row names the action, the link that opens its dialog, the confirm button, the creator
  // expected to run and the notice ID it should receive. The const assertion keeps the creator
  // names literal, so they can index the drawn props.
  test.each([
    ['report', 'notice-route-report', 'notice-report-modal-confirm', 'reportNotice', 'route'],
    ['delete', 'notice-mine-remove', 'notice-delete-modal-confirm', 'deleteNotice', 'mine'],
  ] as const)(
    'a failed %s keeps its dialog open; a repeated one closes it after the reload',
    async (_c, open, confirm, creator, id) => {
      const drawn = draw();
      await settle();
      // Only the first request fails; the second press falls back to the resolving mock.
      drawn[creator].mockImplementationOnce(() => Promise.reject({ message: 'busy' }));
      fireEvent.press(screen.getByTestId(open));
      await act(async () => fireEvent.press(screen.getByTestId(confirm)));
      expect(drawn[creator]).toHaveBeenCalledWith(id);
      // This one call is the load on mount: a failed request must not reload the board.
      expect(drawn.getNotices).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(confirm)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId(confirm)));
      expect(drawn.getNotices).toHaveBeenCalledTimes(2);
      // No argument here, unlike the `true` on mount, so the reload runs without the loader.
      expect(drawn.getNotices).toHaveBeenLastCalledWith();
      expect(screen.queryByTestId(confirm)).toBeNull();
    },
  );

  test('a notice is published, the board reloads without the loader, and the dialog closes', async () => {
    const drawn = draw();
    await settle();
    fireEvent.press(screen.getByTestId('notice-create'));
    fireEvent.changeText(screen.getByTestId('notice-form-title'), 'Lost umbrella');
    fireEvent.changeText(screen.getByTestId('notice-form-text'), 'Blue');
    await act(async () => fireEvent.press(screen.getByTestId('notice-form-publish')));
    // Only the title is pinned down, since the draft also carries the text, phone and socials.
    expect(drawn.createNotices).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Lost umbrella' }),
    );
    expect(drawn.getNotices).toHaveBeenLastCalledWith();
    expect(screen.queryByTestId('notice-edit-modal')).toBeNull();
  });

  test('a translation is asked for in the guest’s language', async () => {
    const drawn = draw();
    await settle();
    fireEvent.press(screen.getByTestId('notice-route-translate'));
    expect(drawn.translateNotice).toHaveBeenCalledWith({ notice: board[0], lang: 'en' });
  });

  test('one translation at a time: taps while one is on its way send nothing', async () => {
    // Receives the resolver of the latest request, so the case itself decides when a translation
    // finishes.
    let answer: () => void = () => undefined;
    const translateNotice = jest.fn(
      () => new Promise<void>((resolve) => (answer = resolve)),
    ) as unknown as Faked['translateNotice'];
    draw({ translateNotice });
    await settle();
    fireEvent.press(screen.getByTestId('notice-route-translate'));
    fireEvent.press(screen.getByTestId('notice-route-translate'));
    // A different notice is pressed too, which shows that the wait covers the whole board and not
    // just the notice being translated.
    fireEvent.press(screen.getByTestId('notice-pool-translate'));
    expect(translateNotice).toHaveBeenCalledTimes(1);
    // Settling the first request lets the next press through, and the count rises from 1 to 2.
    await act(async () => answer());
    fireEvent.press(screen.getByTestId('notice-pool-translate'));
    expect(translateNotice).toHaveBeenCalledTimes(2);
  });

  // The columns are the case, the list, the loading flag and whether the line is expected. The
  // first two rows differ only in the flag: an empty list means an empty board only once loading
  // is over.
  test.each([
    ['an empty board says so', [], false, true],
    ['a board still loading says nothing yet', [], true, false],
    ['a board with notices has no such line', board, false, false],
  ])('%s', async (_case, noticeList, isLoading, shown) => {
    draw({ noticeList, isLoading });
    await settle();
    expect(!!screen.queryByTestId('board-empty')).toBe(shown);
  });
});
