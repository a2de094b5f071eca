import type { NavigationAction } from '@react-navigation/native';

import type { RouteName } from '../enums/routeEnum';
import type { ChatRelativeRecord } from '../screens/hotel/ChatScreen/chatObject';
import type { CategoryRecord } from '../store/categories/records';

/** The names and account fields the registration form starts with, in place of empty ones. */
export type RegistrationPrefill = {
  fakeRegister?: boolean;
  name?: string;
  surname?: string;
  email?: string;
};

/**
 * What each route is opened with; a route not named here takes no parameters. Parameters can
 * also come from a notification or a web test hook, so a screen still checks what it reads.
 */
export type RouteParamList = {
  Chat: { chatObject: Partial<ChatRelativeRecord>; color?: readonly string[] };
  Category: { categoryObject: CategoryRecord };
  Hotel: { hotelId: string; archive?: boolean };
  Pdf: { pdfUrl: string };
  Photo: { imageUrl: string };
  Notify: { text: string };
  Registration: RegistrationPrefill;
};

/** A route's parameters: undefined for a route that takes none. */
export type ParamsOf<R extends RouteName> = R extends keyof RouteParamList
  ? RouteParamList[R]
  : undefined;

/** The parameters of a route, unchecked: as the navigator holds them. */
export type RouteParams = Record<string, unknown> | undefined;

/** Parameters may be left out where the route takes none, or none it requires. */
type ParamsArgument<R extends RouteName> =
  undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>]
    : object extends ParamsOf<R>
      ? [params?: ParamsOf<R>]
      : [params: ParamsOf<R>];

type ParamName<R extends RouteName> = R extends keyof RouteParamList
  ? keyof RouteParamList[R] & string
  : never;

type ParamValue<R extends RouteName, K> = R extends keyof RouteParamList
  ? K extends keyof RouteParamList[R]
    ? RouteParamList[R][K]
    : never
  : never;

export interface NavigateTarget {
  routeName: RouteName;
  params?: RouteParams;
}

/**
 * The navigation operations screens and the rest of the app use. Navigating to a route that
 * already lies on the stack returns to that entry and drops the screens above it.
 */
export interface AppNavigation<Here extends RouteName = RouteName> {
  navigate<R extends RouteName>(route: R, ...params: ParamsArgument<R>): void;
  navigate(target: NavigateTarget): void;
  replace(route: RouteName): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  /** A route parameter of the screen this navigation belongs to; undefined elsewhere. */
  getParam<K extends ParamName<Here>>(name: K): ParamValue<Here, K> | undefined;
}

/** What every registered screen receives; `Here` is the route it is registered under. */
export interface ScreenProps<Here extends RouteName = RouteName> {
  navigation: AppNavigation<Here>;
  /** Only for the screens registered with focus tracking. */
  isFocused?: boolean;
}
