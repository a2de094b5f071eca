/*
 * Checks that renderWithApp keeps its providers around a redrawn element and hands a drawing
 * function the navigation fake. Probe turns what it reads from the context and the store into one
 * line of text, so one assertion covers label, translation, connection and store identity.
 */
import { screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { AppContext } from '../app/AppContext';
import { createAppStore } from '../store';
import { renderWithApp } from './renderWithApp';

function Probe({ label }: { label: string }) {
  const { isConnected, t } = useContext(AppContext);
  const store = useStore();
  return (
    <Text testID="probe">
      {label} {t('Ok')} {String(isConnected)} {String(store === given)}
    </Text>
  );
}

/**
 * Probe reads this only when it draws, after the module has run, so it may stand below the
 * function.
 */
const given = createAppStore();

test('the store, the texts and the connection stay in place when the test draws again', () => {
  const view = renderWithApp(<Probe label="first" />, {
    store: given,
    t: (key) => `<${key}>`,
    isConnected: false,
  });
  expect(screen.getByTestId('probe')).toHaveTextContent('first <Ok> false true');
  // Only the element is passed again; the store, texts and connection come from the first call.
  view.rerender(<Probe label="again" />);
  expect(screen.getByTestId('probe')).toHaveTextContent('again <Ok> false true');
  expect(view.store).toBe(given);
});

test('a drawing function is handed the navigation fake, which reads the given parameters', () => {
  const { navigation } = renderWithApp(
    (kit) => <Text testID="param">{kit.navigation.getParam('pdfUrl')}</Text>,
    { params: { pdfUrl: '/media/menu.pdf' } },
  );
  expect(screen.getByTestId('param')).toHaveTextContent('/media/menu.pdf');
  expect(navigation.navigate).not.toHaveBeenCalled();
});
