import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { createRootNavigation } from './appNavigation';

// Kept apart from the navigator itself: screens it draws reach the root through here.
export const rootRef = createNavigationContainerRef<ParamListBase>();

/** Navigation for code that is not a screen; safe to call before the container is ready. */
export const rootNavigation = createRootNavigation(rootRef);

/** The route on top of the stack, or undefined before the navigator is drawn. */
export function currentRouteName(): string | undefined {
  return rootRef.isReady() ? rootRef.getCurrentRoute()?.name : undefined;
}

/** The route on top of the stack with its key and parameters, or undefined before drawing. */
export function currentRoute(): { name: string; key?: string; params?: object } | undefined {
  if (!rootRef.isReady()) return undefined;
  const route = rootRef.getCurrentRoute();
  return route ? { name: route.name, key: route.key, params: route.params } : undefined;
}
