/*
 * Draws a probe under the real store, `TranslationProvider` and `AppContextProvider`, with
 * connectivity and the page language replaced by fakes. Tests drive it from two sides: `report`
 * plays a connectivity change, and a dispatched `setLanguage` changes the language. The probe's
 * text shows the context value it received, while `onRender` counts how often it was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FakePageLanguage } from '../platform/pageLanguage/fake';
import { createAppStore } from '../store';
import { setLanguage } from '../store/i18nState';
import type { TranslationKey } from '../translations/types';
import { AppContext } from './AppContext';
import { AppContextProvider } from './AppContextProvider';
import { TranslationProvider } from './TranslationProvider';

/**
 * Does nothing until the provider subscribes; the fake then puts the provider's listener here, so
 * `setUp` must run before a test reports.
 */
let report: (isConnected: boolean) => void = () => undefined;
jest.mock('../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (isConnected: boolean) => void) => {
      report = listener;
      return () => undefined;
    },
  },
}));

jest.mock('../platform/pageLanguage', () => ({
  pageLanguage: require('../platform/pageLanguage/fake').createFakePageLanguage(),
}));
/**
 * Fetches the mocked module itself, so the test inspects the same fake that the code under test
 * writes to.
 */
const { pageLanguage } = jest.requireMock('../platform/pageLanguage') as {
  pageLanguage: FakePageLanguage;
};

const tables = {
  en: { Hello: 'Hello', moreStays: 'And {count} more' },
  pt: { Hello: 'Olá', moreStays: 'E mais {count}' },
};

/**
 * Shared by all tests in the file, so it is cleared before each one.
 */
const onRender = jest.fn();
function Probe() {
  const { isConnected, t } = useContext(AppContext);
  onRender();
  return (
    <Text testID="probe">
      {String(isConnected)} {t('Hello')} {t('moreStays', { count: 2 })}{' '}
      {t('unknownKey' as TranslationKey)}
    </Text>
  );
}

/** Draws the probe; resolves once the first language has been applied. */
async function setUp() {
  const store = createAppStore();
  const relay = jest.fn();
  render(
    <Provider store={store}>
      <TranslationProvider translations={tables} fallbackLang="en" initialLang="pt">
        <AppContextProvider onConnectivityChange={relay}>
          <Probe />
        </AppContextProvider>
      </TranslationProvider>
    </Provider>,
  );
  // Without this wait, the draws caused by the first language would still be arriving and would
  // upset the render counts taken later.
  await screen.findByText(/Olá/);
  return { store, relay };
}

describe('AppContextProvider', () => {
  beforeEach(() => onRender.mockClear());

  test('gives t in the current language, with placeholders, and the key for an unknown key', async () => {
    const { store } = await setUp();
    expect(await screen.findByText('true Olá E mais 2 unknownKey')).toBeTruthy();
    // The async `act` lets the dispatch and the redraws it causes finish before the probe is read.
    await act(async () => {
      await store.dispatch(setLanguage('en'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('true Hello And 2 more unknownKey');
    // The page says which language its texts are in, now and after each change.
    expect(pageLanguage.set.at(-1)).toBe('en');
    // "pt" is only looked for anywhere in the list, since "en" has become the last entry by now.
    expect(pageLanguage.set).toContain('pt');
  });

  test('relays every report but redraws only when reachability changes', async () => {
    const { relay } = await setUp();
    // Counts are compared with a baseline, because start-up may draw the probe more than once.
    const before = onRender.mock.calls.length;
    // The context already says connected, so this report changes nothing and must not redraw.
    act(() => report(true));
    expect(onRender).toHaveBeenCalledTimes(before);
    act(() => report(false));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^false/);
    const afterLoss = onRender.mock.calls.length;
    act(() => report(false));
    expect(onRender).toHaveBeenCalledTimes(afterLoss);
    // The relay gets the repeated reports too: three calls, though only the first false changed
    // the context.
    expect(relay.mock.calls).toEqual([[true], [false], [false]]);
  });
});
