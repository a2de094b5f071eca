import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { LazyBanModal } from './LazyBanModal';

test('the ban dialog is drawn only once a ban is shown, then as the dialog itself', async () => {
  const view = renderWithApp(<LazyBanModal isVisible={false} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('ban-modal')).toBeNull();
  view.rerender(<LazyBanModal isVisible />);
  expect(await screen.findByTestId('ban-modal')).toHaveTextContent(/bannedText/);
});
