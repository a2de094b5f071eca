import { routeOrder, type RouteName } from '../enums/routeEnum';
import type { NavigationSource } from './testHookTypes';

export type { NavigationSource } from './testHookTypes';

/**
 * In builds made with EXPO_PUBLIC_WEB_TEST_HOOKS=1 (the journeys' build, never a release) a
 * page script can open a route no control leads to, above the current screen or in its place,
 * and read the stack: `window.__quorbelNavigation.navigate('Login')`, `.replace('Login')` and
 * `.stack()`.
 */
interface NavigationHooks {
  navigate(route: string, params?: Record<string, unknown>): void;
  replace(route: string): void;
  stack(): string[];
}

declare global {
  interface Window {
    __quorbelNavigation?: NavigationHooks;
  }
}

function routeNamed(name: string): RouteName {
  if (!(routeOrder as readonly string[]).includes(name)) throw new Error(`no route ${name}`);
  return name as RouteName;
}

export function installNavigationHooks(source: NavigationSource): void {
  if (process.env.EXPO_PUBLIC_WEB_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  window.__quorbelNavigation = {
    navigate: (route, params) => source.navigation.navigate(routeNamed(route), params),
    replace: (route) => source.navigation.replace(routeNamed(route)),
    stack: () => source.stack(),
  };
}
