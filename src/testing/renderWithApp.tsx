import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppContext, type AppContextValue, type Translate } from '../app/AppContext';
import { createAppStore } from '../store';
import { navigationFake } from './navigationFake';

export type AppStore = ReturnType<typeof createAppStore>;
export type NavigationFake = ReturnType<typeof navigationFake>;

/** What a drawn screen is given, for the test to pass on and to look at. */
export interface AppKit {
  store: AppStore;
  navigation: NavigationFake;
}

export interface AppOptions {
  /** The store the connected parts read; a fresh one when absent. */
  store?: AppStore;
  /** The texts; by default every key stands for its own text. */
  t?: Translate;
  isConnected?: boolean;
  /** The route parameters the navigation fake's `getParam` reads. */
  params?: Record<string, unknown>;
}

/**
 * Draws a screen, or any part of one, inside what the app gives it: a store, the app context
 * with its translate function, and a navigation fake. A function is handed the kit, to pass the
 * navigation on. The providers stay in place when the test draws again with `rerender`.
 */
export function renderWithApp(
  ui: ReactElement | ((kit: AppKit) => ReactElement),
  { store = createAppStore(), t = (key) => key, isConnected = true, params }: AppOptions = {},
) {
  const kit: AppKit = { store, navigation: navigationFake(params) };
  const context: AppContextValue = { isConnected, t };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AppContext.Provider value={context}>{children}</AppContext.Provider>
      </Provider>
    );
  }
  const view = render(typeof ui === 'function' ? ui(kit) : ui, { wrapper });
  return { ...view, ...kit };
}
