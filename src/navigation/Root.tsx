import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from '../enums/routeEnum';
import { createRootNavigation } from './appNavigation';
import { MainStack } from './MainStack';
import { installNavigationHooks } from './testHooks';
import { preloadScreens } from './screenRegistry';

export const rootRef = createNavigationContainerRef<ParamListBase>();

/** Navigation for code that is not a screen; safe to call before the container is ready. */
export const rootNavigation = createRootNavigation(rootRef);

/** The route on top of the stack, or undefined before the navigator is drawn. */
export function currentRouteName(): string | undefined {
  return rootRef.isReady() ? rootRef.getCurrentRoute()?.name : undefined;
}

installNavigationHooks({
  navigation: rootNavigation,
  stack: () =>
    rootRef.isReady() ? (rootRef.getRootState()?.routes ?? []).map(({ name }) => name) : [],
});

// Links reach the app through its own link handling, never through the navigator.
const linking = { prefixes: ['https://'], enabled: false, config: { screens: {} } };

let preloadStarted = false;

/** Once launch routing has led past Preload, the other screens are fetched in the background. */
function preloadAfterFirstScreen() {
  if (preloadStarted || currentRouteName() === 'Preload') return;
  preloadStarted = true;
  setTimeout(() => void preloadScreens(), 0);
}

/** The navigator; it opens on launch routing, or on `initialRoute` when drawn again. */
export function Root({ initialRoute }: { initialRoute?: RouteName }) {
  return (
    <NavigationContainer
      ref={rootRef}
      linking={linking}
      documentTitle={{ formatter: () => 'Quorbel' }}
      onStateChange={preloadAfterFirstScreen}
    >
      <MainStack initialRoute={initialRoute} />
    </NavigationContainer>
  );
}
