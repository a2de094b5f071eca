/*
 * Renders the unconnected archive screen with faked creators and checks what it lists and what it
 * does on leaving. `draw` builds the props, lets a test override some, and logs the order of the
 * read and clear calls. Loading starts on mount, so tests let pending promises settle before they
 * look at the screen or unmount it. Whether that load failed decides what unmounting does.
 */
import { act, screen } from '@testing-library/react-native';

import type { PushRecord } from '../../../store/pushes/records';
import { resolvedCreator, type WithMockedCreators } from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ArchivePushesScreen, type ArchivePushesScreenProps } from './ArchivePushesScreen';

// The factory's object takes the module's place, so code imported here gets an empty `pushToken`
// and the real module isn't loaded.
jest.mock('../../../platform/pushToken', () => ({ pushToken: {} }));

const push = (id: string, body: string, dateCreate: string): PushRecord => ({
  _id: id,
  title: `Title of ${id}`,
  body,
  dateCreate,
});

type Faked = WithMockedCreators<ArchivePushesScreenProps>;

function draw(overrides: Partial<Faked> = {}) {
  // Shared by both fakes below, as separate mocks would not show which of them was called first.
  const calls: string[] = [];
  const drawn: Faked = {
    navigation: navigationFake(),
    pushesList: [],
    isLoading: false,
    getPushes: resolvedCreator(),
    clearPushes: jest.fn(() => {
      calls.push('clear');
      return Promise.resolve();
    }),
    readPushNotifications: jest.fn(() => {
      calls.push('read');
      return Promise.resolve();
    }),
    ...overrides,
  };
  const view = renderWithApp(<ArchivePushesScreen {...drawn} />);
  return { ...drawn, calls, unmount: view.unmount };
}

describe('ArchivePushesScreen', () => {
  test("lists each notification's text and date, never its title", async () => {
    const pool = new Date(2024, 6, 14, 19, 5).toISOString();
    const drawn = draw({
      pushesList: [push('n1', 'Pool party at 19:00', pool), push('n2', 'Breakfast 07:00', pool)],
    });
    await act(async () => undefined);
    expect(drawn.getPushes).toHaveBeenCalledWith(true);
    // The body and the date are two texts joined without a space, hence '19:0014.07.2024'. Month 6
    // in `Date` is July.
    expect(screen.getByTestId('archive-push-n1')).toHaveTextContent(
      'Pool party at 19:0014.07.2024 19:05',
    );
    expect(screen.getByTestId('archive-push-n2')).toBeTruthy();
    expect(screen.queryByText('Title of n1')).toBeNull();
  });

  test('of a thousand notifications, the first ones are drawn and not all', async () => {
    const date = new Date(2024, 6, 14, 19, 5).toISOString();
    const many = Array.from({ length: 1000 }, (_, i) => push(`n${i}`, `Notice ${i}`, date));
    draw({ pushesList: many });
    await act(async () => undefined);
    expect(screen.getByTestId('archive-push-n0')).toBeTruthy();
    expect(screen.queryByTestId('archive-push-n999')).toBeNull();
    // The bound is loose on purpose of the check: it tells a windowed list from a full one without
    // fixing how many entries the first pass draws.
    expect(screen.queryAllByTestId(/^archive-push-n/).length).toBeLessThan(100);
  });

  test('an empty history shows the header and the title alone', async () => {
    draw();
    await act(async () => undefined);
    expect(screen.getByText('Push')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId(/^archive-push-/)).toBeNull();
  });

  test.each([
    ['after the list has loaded', () => Promise.resolve()],
    ['while the list is still loading', () => new Promise<void>(() => undefined)],
  ])("leaving %s marks the hotel's notifications read, then empties the list", async (_c, load) => {
    // The second loader never settles. A load still under way has not failed, so leaving marks and
    // clears just as after a finished one.
    const drawn = draw({ getPushes: jest.fn(load) });
    await act(async () => undefined);
    drawn.unmount();
    expect(drawn.readPushNotifications).toHaveBeenCalledWith({ _types: ['hotel'] });
    // Both calls are made in the same unmount without waiting for each other, so the log is
    // complete as soon as `unmount` returns.
    expect(drawn.calls).toEqual(['read', 'clear']);
  });

  test('leaving after a failed load marks nothing read and keeps the count', async () => {
    const drawn = draw({ getPushes: jest.fn(() => Promise.reject(new Error('offline'))) });
    // Lets the rejection reach the screen's handler. Unmounting before that would find no failure
    // noted, and both calls would be made.
    await act(async () => undefined);
    drawn.unmount();
    expect(drawn.calls).toEqual([]);
  });
});
