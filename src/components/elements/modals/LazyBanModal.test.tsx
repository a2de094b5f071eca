/*
 * Follows the ban dialog's code from no download while hidden, through a failed one that draws
 * nothing, to a second try that shows the dialog. The steps build on each other, since
 * `mockDownloads` counts the tries and decides which one fails.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { LazyBanModal } from './LazyBanModal';

// The later screens' download, as far as the dialog takes from it; the first try fails.
let mockDownloads = 0;
// A factory that throws leaves no module behind, so the next import runs it again and the counter
// reaches 2.
jest.mock('../../../navigation/screenGroups/laterScreens', () => {
  mockDownloads += 1;
  if (mockDownloads === 1) throw new Error('offline');
  return { BanModal: jest.requireActual('./BanModal').BanModal };
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the ban dialog comes once a ban is shown; a failed download is tried at the next ban', async () => {
  const view = renderWithApp(<LazyBanModal isVisible={false} />);
  await act(async () => undefined);
  expect(mockDownloads).toBe(0);
  view.rerender(<LazyBanModal isVisible />);
  await act(async () => undefined);
  expect(mockDownloads).toBe(1);
  expect(screen.queryByTestId('ban-modal')).toBeNull();
  view.rerender(<LazyBanModal isVisible={false} />);
  view.rerender(<LazyBanModal isVisible />);
  expect(await screen.findByTestId('ban-modal')).toHaveTextContent(/bannedText/);
});
