import { NavigationContainer } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { AppContext } from '../app/AppContext';

import type { RouteName } from '../enums/routeEnum';
import { browserHistory } from './browserHistory';
import { MainStack } from './MainStack';
import { pageTitle } from './pageTitle';
import { currentRouteName, rootNavigation, rootRef } from './rootNavigation';
import { preloadScreens } from './screenRegistry';
import { installNavigationHooks } from './testHooks';

installNavigationHooks({
  navigation: rootNavigation,
  stack: () =>
    rootRef.isReady() ? (rootRef.getRootState()?.routes ?? []).map(({ name }) => name) : [],
});

// Links reach the app through its own link handling, never through the navigator.
const linking = { prefixes: ['https://'], enabled: false, config: { screens: {} } };

let preloadStarted = false;

/** The first screen settles (its loads, its pictures) before other screens are fetched. */
const PRELOAD_DELAY_MS = 3000;

function onStateChange() {
  browserHistory.stateChanged();
  preloadAfterFirstScreen();
}

/** Once launch routing has led past Preload, the other screens are fetched in the background. */
function preloadAfterFirstScreen() {
  if (preloadStarted || currentRouteName() === 'Preload') return;
  preloadStarted = true;
  setTimeout(() => void preloadScreens(), PRELOAD_DELAY_MS);
}

/** The navigator; it opens on launch routing, or on `initialRoute` when drawn again. */
export function Root({ initialRoute }: { initialRoute?: RouteName }) {
  const { t } = useContext(AppContext);
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route?: { name: string }) => pageTitle(route?.name, t),
    }),
    [t],
  );
  return (
    <NavigationContainer
      ref={rootRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={browserHistory.stateChanged}
      onStateChange={onStateChange}
    >
      <MainStack initialRoute={initialRoute} />
    </NavigationContainer>
  );
}
