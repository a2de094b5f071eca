import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from '../enums/routeEnum';
import type { AppNavigation, NavigateTarget, RouteParams } from './navigationTypes';

/** The few calls of a react-navigation navigator (or container ref) that the wrapper needs. */
interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

export function navigateAction(route: RouteName | NavigateTarget, params?: RouteParams) {
  const target = typeof route === 'string' ? { routeName: route, params } : route;
  // `pop` makes the stack return to an existing entry of that route instead of pushing.
  return CommonActions.navigate(target.routeName, target.params, { pop: true });
}

export function createAppNavigation(
  navigator: Dispatcher,
  routeParams: () => RouteParams = () => undefined,
  canGoBack: () => boolean = () => true,
): AppNavigation {
  return {
    navigate: (route: RouteName | NavigateTarget, params?: RouteParams) =>
      navigator.dispatch(navigateAction(route, params)),
    replace: (route) => navigator.dispatch(StackActions.replace(route)),
    goBack: () => {
      if (canGoBack()) navigator.dispatch(CommonActions.goBack());
    },
    dispatch: (action) => navigator.dispatch(action),
    getParam: <T>(name: string) => routeParams()?.[name] as T | undefined,
  };
}

/** Navigation over the root container, for code that is not a screen. */
export function createRootNavigation(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): AppNavigation {
  const whenReady = {
    dispatch: (action: NavigationAction) => {
      if (ref.isReady()) ref.dispatch(action);
    },
  };
  return createAppNavigation(
    whenReady,
    () => ref.getCurrentRoute()?.params as RouteParams,
    () => ref.isReady() && ref.canGoBack(),
  );
}
