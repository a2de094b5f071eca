import type { RouteName } from '../enums/routeEnum';
import type { TranslationKey } from '../translations/types';

const APP_NAME = 'Quorbel';

/**
 * Each screen's name, mostly told by a text it already shows. A screen left out is titled by the
 * app's name alone: the launch and main screens, which are the app's own front page.
 */
const titleKeys: Partial<Record<RouteName, TranslationKey>> = {
  Onboarding: 'mainFunctions',
  Chat: 'chat',
  PreLogin: 'Enter',
  Registration: 'regAccount',
  Login: 'Enter',
  ResetPassword: 'Restore_header',
  CodeEnter: 'codeEnter',
  Hotel: 'info',
  Profile: 'profileScreen',
  Photo: 'photo',
  ProfileSettings: 'editData',
  AllHotel: 'allHotels',
  ChangeMail: 'editMail',
  ConfirmMail: 'confirmMail',
  ActiveHotel: 'serviceAvailable',
  Internet: 'internetConnection',
  Scan: 'qrCodeScan',
  Notify: 'Push',
  Notice: 'noticeHeader',
  ArchivePushes: 'Push',
  Pdf: 'description',
  Stories: 'mainFunctionsReview',
  Category: 'serviceAvailable',
  Cart: 'Place_an_order',
  LogoPressScreen: 'info',
  SingleQrEntrance: 'activateHotel',
  SingleQrCodeEnter: 'codeEnter',
  SingleQrScan: 'qrCodeScan',
  SingleQrRegisterStay: 'activateHotel',
};

/** The page title: the app's name, then the screen's translated name. */
export function pageTitle(route: string | undefined, t: (key: TranslationKey) => string): string {
  const key = route === undefined ? undefined : titleKeys[route as RouteName];
  return key ? `${APP_NAME} – ${t(key)}` : APP_NAME;
}
