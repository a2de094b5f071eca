import type { ComponentType } from 'react';

import type { RouteName } from '../enums/routeEnum';
import InternetScreen from '../screens/stay/InternetScreen/InternetScreen';
import MainScreen from '../screens/stay/MainScreen/MainScreen';
import PreloadScreen from '../screens/stay/PreloadScreen/PreloadScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenProps } from './navigationTypes';

/**
 * Each route's screen. The first screens a guest sees are in the first download; every other
 * screen is downloaded when first opened, or earlier by `preloadScreens`.
 */
export const screenRegistry: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  Main: MainScreen,
  Preload: PreloadScreen,
  CodeEnter: lazyScreen(() => import('../screens/stay/CodeEnterScreen/CodeEnterScreen')),
  ActiveHotel: lazyScreen(() => import('../screens/stay/ActiveHotelScreen/ActiveHotelScreen')),
  // Shown when the back end is out of reach, when no download could succeed either.
  Internet: InternetScreen,
  Notify: lazyScreen(() => import('../screens/stay/NotifyScreen/NotifyScreen')),
  LogoPressScreen: lazyScreen(() => import('../screens/stay/LogoPressScreen/LogoPressScreen')),
  Chat: lazyScreen(() => import('../screens/hotel/ChatScreen/ChatScreen')),
  Category: lazyScreen(() => import('../screens/hotel/CategoryScreen/CategoryScreen')),
  Cart: lazyScreen(() => import('../screens/hotel/CartScreen/CartScreen')),
  ArchivePushes: lazyScreen(
    () => import('../screens/stay/ArchivePushesScreen/ArchivePushesScreen'),
  ),
  Pdf: lazyScreen(() => import('../screens/viewers/PdfScreen/PdfScreen')),
  Photo: lazyScreen(() => import('../screens/viewers/PhotoScreen/PhotoScreen')),
  Notice: lazyScreen(() => import('../screens/stay/NoticeScreen/NoticeScreen')),
  PreLogin: lazyScreen(() => import('../screens/account/PreLoginScreen/PreLoginScreen')),
  Registration: lazyScreen(
    () => import('../screens/account/RegistrationScreen/RegistrationScreen'),
  ),
  Login: lazyScreen(() => import('../screens/account/LoginScreen/LoginScreen')),
  ResetPassword: lazyScreen(
    () => import('../screens/account/ResetPasswordScreen/ResetPasswordScreen'),
  ),
  Profile: lazyScreen(() => import('../screens/profile/ProfileScreen/ProfileScreen')),
  ProfileSettings: lazyScreen(
    () => import('../screens/profile/ProfileSettingsScreen/ProfileSettingsScreen'),
  ),
  ChangeMail: lazyScreen(() => import('../screens/profile/MailScreens/ChangeMailScreen')),
  ConfirmMail: lazyScreen(() => import('../screens/profile/MailScreens/ConfirmMailScreen')),
  Scan: lazyScreen(() => import('../screens/stay/ScanScreen/ScanScreen')),
  SingleQrEntrance: lazyScreen(
    () => import('../screens/stay/SingleQrEntranceScreen/SingleQrEntranceScreen'),
  ),
  SingleQrCodeEnter: lazyScreen(
    () => import('../screens/stay/SingleQrCodeEnterScreen/SingleQrCodeEnterScreen'),
  ),
  SingleQrScan: lazyScreen(() => import('../screens/stay/SingleQrScanScreen/SingleQrScanScreen')),
  SingleQrRegisterStay: lazyScreen(
    () => import('../screens/stay/SingleQrRegisterStayScreen/SingleQrRegisterStayScreen'),
  ),
  Onboarding: lazyScreen(() => import('../screens/account/OnboardingScreen/OnboardingScreen')),
  Stories: lazyScreen(() => import('../screens/account/StoriesScreen/StoriesScreen')),
  Hotel: lazyScreen(() => import('../screens/hotel/HotelScreen/HotelScreen')),
  AllHotel: lazyScreen(() => import('../screens/hotel/AllHotelScreen/AllHotelScreen')),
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

/** Resolves when the app next has nothing to do. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Downloads every screen not yet downloaded, one at a time and only while the app is idle, so
 * the guest's first taps never wait behind it.
 */
export async function preloadScreens(): Promise<void> {
  for (const Screen of Object.values(screenRegistry)) {
    const lazy = Screen as Partial<LazyScreen>;
    if (!lazy.preload) continue;
    await idle();
    await lazy.preload().catch(() => undefined);
  }
}
