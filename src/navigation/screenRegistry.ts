import type { ComponentType } from 'react';

import type { RouteName } from '../enums/routeEnum';
import PreloadScreen from '../screens/stay/PreloadScreen/PreloadScreen';
import type { ScreenProps } from './navigationTypes';

/** Each route's screen. Screens are added here as they are built. */
export const screenRegistry: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  Preload: PreloadScreen,
};

/** Screens drawn with an `isFocused` property that follows the top of the stack. */
export const focusTrackedRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'Chat',
  'Profile',
  'ActiveHotel',
  'Category',
  'Cart',
  'SingleQrRegisterStay',
]);
