import type { ComponentType } from 'react';

import type { RouteName } from '../enums/routeEnum';
import LoginScreen from '../screens/account/LoginScreen/LoginScreen';
import PreLoginScreen from '../screens/account/PreLoginScreen/PreLoginScreen';
import RegistrationScreen from '../screens/account/RegistrationScreen/RegistrationScreen';
import ResetPasswordScreen from '../screens/account/ResetPasswordScreen/ResetPasswordScreen';
import ActiveHotelScreen from '../screens/stay/ActiveHotelScreen/ActiveHotelScreen';
import ArchivePushesScreen from '../screens/stay/ArchivePushesScreen/ArchivePushesScreen';
import CartScreen from '../screens/hotel/CartScreen/CartScreen';
import CategoryScreen from '../screens/hotel/CategoryScreen/CategoryScreen';
import ChatScreen from '../screens/hotel/ChatScreen/ChatScreen';
import CodeEnterScreen from '../screens/stay/CodeEnterScreen/CodeEnterScreen';
import InternetScreen from '../screens/stay/InternetScreen/InternetScreen';
import LogoPressScreen from '../screens/stay/LogoPressScreen/LogoPressScreen';
import MainScreen from '../screens/stay/MainScreen/MainScreen';
import NotifyScreen from '../screens/stay/NotifyScreen/NotifyScreen';
import PreloadScreen from '../screens/stay/PreloadScreen/PreloadScreen';
import PdfScreen from '../screens/viewers/PdfScreen/PdfScreen';
import PhotoScreen from '../screens/viewers/PhotoScreen/PhotoScreen';
import ChangeMailScreen from '../screens/profile/MailScreens/ChangeMailScreen';
import ConfirmMailScreen from '../screens/profile/MailScreens/ConfirmMailScreen';
import ProfileScreen from '../screens/profile/ProfileScreen/ProfileScreen';
import ProfileSettingsScreen from '../screens/profile/ProfileSettingsScreen/ProfileSettingsScreen';
import type { ScreenProps } from './navigationTypes';

/** Each route's screen. Screens are added here as they are built. */
export const screenRegistry: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  Main: MainScreen,
  Preload: PreloadScreen,
  CodeEnter: CodeEnterScreen,
  ActiveHotel: ActiveHotelScreen,
  Internet: InternetScreen,
  Notify: NotifyScreen,
  LogoPressScreen,
  Chat: ChatScreen,
  Category: CategoryScreen,
  Cart: CartScreen,
  ArchivePushes: ArchivePushesScreen,
  Pdf: PdfScreen,
  Photo: PhotoScreen,
  PreLogin: PreLoginScreen,
  Registration: RegistrationScreen,
  Login: LoginScreen,
  ResetPassword: ResetPasswordScreen,
  Profile: ProfileScreen,
  ProfileSettings: ProfileSettingsScreen,
  ChangeMail: ChangeMailScreen,
  ConfirmMail: ConfirmMailScreen,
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
