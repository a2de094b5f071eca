import type { NavigationAction } from '@react-navigation/native';

import type { RouteName } from '../enums/routeEnum';

export type RouteParams = Record<string, unknown> | undefined;

export interface NavigateTarget {
  routeName: RouteName;
  params?: RouteParams;
}

/**
 * The navigation operations screens and the rest of the app use. Navigating to a route that
 * already lies on the stack returns to that entry and drops the screens above it.
 */
export interface AppNavigation {
  navigate(route: RouteName | NavigateTarget, params?: RouteParams): void;
  replace(route: RouteName): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  /** A route parameter of the screen this navigation belongs to; undefined elsewhere. */
  getParam<T = unknown>(name: string): T | undefined;
}

/** What every registered screen receives. */
export interface ScreenProps {
  navigation: AppNavigation;
  /** Only for the screens registered with focus tracking. */
  isFocused?: boolean;
}
