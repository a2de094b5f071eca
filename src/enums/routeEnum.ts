/**
 * Keeps the route names in one literal tuple, from which the name type, the frozen lookup and the
 * ordered list derive, so they cannot drift apart.
 */
const routeNames = [
  'Main',
  'Onboarding',
  'Chat',
  'Preload',
  'PreLogin',
  'Registration',
  'Login',
  'ResetPassword',
  'CodeEnter',
  'Hotel',
  'Profile',
  'ProfileSettings',
  'AllHotel',
  'ChangeMail',
  'ConfirmMail',
  'ActiveHotel',
  'Internet',
  'Scan',
  'Notify',
  'Notice',
  'ArchivePushes',
  'Pdf',
  'Photo',
  'Stories',
  'Category',
  'LogoPressScreen',
  'Cart',
  'SingleQrEntrance',
  'SingleQrCodeEnter',
  'SingleQrScan',
  'SingleQrRegisterStay',
] as const;

/**
 * `as const` above keeps the literals; without it this would widen to string.
 */
export type RouteName = (typeof routeNames)[number];

/** Every route name, each value equal to its key, in declaration order. */
export const routeEnum = Object.freeze(
  Object.fromEntries(routeNames.map((name) => [name, name])) as { readonly [K in RouteName]: K },
);

export const routeOrder: readonly RouteName[] = routeNames;
