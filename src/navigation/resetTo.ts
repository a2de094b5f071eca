import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from '../enums/routeEnum';

/** An action that replaces the whole stack with one route, without parameters. */
export function resetTo(route: RouteName): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: route }] });
}
