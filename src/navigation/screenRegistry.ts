import type { ComponentType } from 'react';

import type { RouteName } from '../enums/routeEnum';
import InternetScreen from '../screens/stay/InternetScreen/InternetScreen';
import MainScreen from '../screens/stay/MainScreen/MainScreen';
import PreloadScreen from '../screens/stay/PreloadScreen/PreloadScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenProps } from './navigationTypes';

// One download for every later screen (see laterScreens); the groups name what belongs together.
const laterScreens = () => import('./screenGroups/laterScreens');
const accountGroup = laterScreens;
const entryGroup = laterScreens;
const introGroup = laterScreens;
const stayGroup = laterScreens;

/** A screen downloaded with the other screens of its group. */
function inGroup<Group>(
  load: () => Promise<Group>,
  pick: (group: Group) => ComponentType<ScreenProps>,
): LazyScreen {
  return lazyScreen(() => load().then((group) => ({ default: pick(group) })));
}

/**
 * Each route's screen. The first screens a guest sees are in the first download; every other
 * screen is downloaded when first opened, or earlier by `preloadScreens`.
 */
export const screenRegistry: Record<RouteName, ComponentType<ScreenProps>> = {
  Main: MainScreen,
  Preload: PreloadScreen,
  CodeEnter: inGroup(entryGroup, (group) => group.CodeEnterScreen),
  ActiveHotel: inGroup(stayGroup, (group) => group.ActiveHotelScreen),
  // Shown when the back end is out of reach, when no download could succeed either.
  Internet: InternetScreen,
  Notify: inGroup(laterScreens, (group) => group.NotifyScreen),
  LogoPressScreen: inGroup(laterScreens, (group) => group.LogoPressScreen),
  Chat: inGroup(stayGroup, (group) => group.ChatScreen),
  Category: inGroup(stayGroup, (group) => group.CategoryScreen),
  Cart: inGroup(stayGroup, (group) => group.CartScreen),
  ArchivePushes: inGroup(stayGroup, (group) => group.ArchivePushesScreen),
  Pdf: inGroup(laterScreens, (group) => group.PdfScreen),
  Photo: inGroup(laterScreens, (group) => group.PhotoScreen),
  Notice: inGroup(stayGroup, (group) => group.NoticeScreen),
  PreLogin: inGroup(accountGroup, (group) => group.PreLoginScreen),
  Registration: inGroup(accountGroup, (group) => group.RegistrationScreen),
  Login: inGroup(accountGroup, (group) => group.LoginScreen),
  ResetPassword: inGroup(accountGroup, (group) => group.ResetPasswordScreen),
  Profile: inGroup(accountGroup, (group) => group.ProfileScreen),
  ProfileSettings: inGroup(accountGroup, (group) => group.ProfileSettingsScreen),
  ChangeMail: inGroup(accountGroup, (group) => group.ChangeMailScreen),
  ConfirmMail: inGroup(accountGroup, (group) => group.ConfirmMailScreen),
  Scan: inGroup(entryGroup, (group) => group.ScanScreen),
  SingleQrEntrance: inGroup(entryGroup, (group) => group.SingleQrEntranceScreen),
  SingleQrCodeEnter: inGroup(entryGroup, (group) => group.SingleQrCodeEnterScreen),
  SingleQrScan: inGroup(entryGroup, (group) => group.SingleQrScanScreen),
  SingleQrRegisterStay: inGroup(entryGroup, (group) => group.SingleQrRegisterStayScreen),
  Onboarding: inGroup(introGroup, (group) => group.OnboardingScreen),
  Stories: inGroup(introGroup, (group) => group.StoriesScreen),
  Hotel: inGroup(stayGroup, (group) => group.HotelScreen),
  AllHotel: inGroup(stayGroup, (group) => group.AllHotelScreen),
};

/** Screens drawn with an `isFocused` property that follows the top of the stack. */
export const focusTrackedRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'Chat',
  'Profile',
  'ActiveHotel',
  'Category',
  'Cart',
  'SingleQrRegisterStay',
  'AllHotel',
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
