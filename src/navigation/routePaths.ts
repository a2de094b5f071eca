import { pathId } from '../api/pathId';
import type { RouteName } from '../enums/routeEnum';
import type { RouteParams } from './navigationTypes';

/**
 * The browser build's address of each screen, and the way back from an address to a stack.
 * Ids in an address are outside input: they are encoded when written and checked when read.
 */

/** The launch screen a restored stack must sit on: the hub, the main screen, or either. */
export type PathBase = 'ActiveHotel' | 'Main' | 'either';

/** One screen of a stack drawn from an address; `id` is what its parameters are loaded by. */
export interface PathStep {
  route: RouteName;
  id?: string;
  /** A chat's kind of record ("stay" or "order"); "archive" for a hotel page of a past stay. */
  kind?: string;
}

export interface PathTarget {
  base: PathBase;
  /** The screens above the launch screen, bottom first. */
  steps: PathStep[];
}

type Segments = readonly string[];

const MAX_ID_LENGTH = 200;

interface PathRule {
  route: RouteName;
  base: PathBase;
  /** The address's segments; ":id" stands for one id. */
  pattern: Segments;
  /** The screens under this one, bottom first, when the stack is drawn from the address. */
  below?: readonly RouteName[];
  /** Parameters are whole records or outside texts: the address does not draw it again. */
  notDrawn?: boolean;
}

const rule = (
  route: RouteName,
  base: PathBase,
  path: string,
  extra: Partial<Pick<PathRule, 'below' | 'notDrawn'>> = {},
): PathRule => ({ route, base, pattern: path.split('/').filter(Boolean), ...extra });

/** Chats by the kind of record they belong to; a hotel's chat is drawn as that hotel's page. */
const CHAT_KINDS: Record<string, string> = {
  stay: 'stay',
  'service-request': 'order',
  hotel: 'hotel',
};

const rules: readonly PathRule[] = [
  rule('Preload', 'either', '/'),
  rule('Main', 'Main', '/main'),
  rule('ActiveHotel', 'ActiveHotel', '/hub'),
  rule('Category', 'ActiveHotel', '/category/:id'),
  rule('Cart', 'ActiveHotel', '/cart'),
  rule('Chat', 'ActiveHotel', '/chat/stay/:id'),
  rule('Chat', 'ActiveHotel', '/chat/order/:id'),
  rule('Chat', 'either', '/chat/hotel/:id', { below: ['Profile'] }),
  rule('Notice', 'ActiveHotel', '/notices'),
  rule('ArchivePushes', 'ActiveHotel', '/notifications'),
  rule('LogoPressScreen', 'ActiveHotel', '/hotel-logo'),
  rule('Profile', 'either', '/profile'),
  rule('ProfileSettings', 'either', '/profile/settings', { below: ['Profile'] }),
  rule('ChangeMail', 'either', '/profile/settings/mail', { below: ['Profile', 'ProfileSettings'] }),
  rule('ConfirmMail', 'either', '/profile/settings/confirm-mail', {
    below: ['Profile', 'ProfileSettings'],
  }),
  rule('Hotel', 'either', '/profile/stays/:id', { below: ['Profile'] }),
  // The completion of an anonymous account is opened with the stay's names.
  rule('Registration', 'either', '/profile/registration', { below: ['Profile'], notDrawn: true }),
  rule('AllHotel', 'either', '/hotels'),
  rule('Hotel', 'either', '/hotels/:id', { below: ['AllHotel'] }),
  rule('Internet', 'either', '/offline', { notDrawn: true }),
  rule('CodeEnter', 'Main', '/code'),
  rule('Scan', 'Main', '/scan'),
  rule('Stories', 'Main', '/stories'),
  rule('Onboarding', 'Main', '/onboarding'),
  rule('PreLogin', 'Main', '/sign-in'),
  rule('Login', 'Main', '/sign-in/mail', { below: ['PreLogin'] }),
  rule('ResetPassword', 'Main', '/sign-in/mail/reset', { below: ['PreLogin', 'Login'] }),
  rule('Registration', 'Main', '/sign-in/registration', { below: ['PreLogin'] }),
  rule('SingleQrEntrance', 'Main', '/single-qr', { below: ['PreLogin'] }),
  rule('SingleQrCodeEnter', 'Main', '/single-qr/code', { below: ['PreLogin', 'SingleQrEntrance'] }),
  rule('SingleQrScan', 'Main', '/single-qr/scan', { below: ['PreLogin', 'SingleQrEntrance'] }),
  // Reads the hotel a link or a typed code looked up, which the address does not hold.
  rule('SingleQrRegisterStay', 'either', '/single-qr/registration', { notDrawn: true }),
  // A message, a document address and a photo address are not taken from the address bar.
  rule('Notify', 'either', '/message', { notDrawn: true }),
  rule('Pdf', 'either', '/document', { notDrawn: true }),
  rule('Photo', 'either', '/photo', { notDrawn: true }),
];

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** An id as it may stand in an address: one the request paths take too, of a sane length. */
export function isAddressId(id: unknown): id is string {
  if (typeof id !== 'string' || id.length > MAX_ID_LENGTH) return false;
  try {
    pathId(id);
    return true;
  } catch {
    return false;
  }
}

function patternFor(route: RouteName, params: RouteParams): { pattern: Segments; id?: string } {
  const given = record(params);
  switch (route) {
    case 'Category':
      return { pattern: ['category', ':id'], id: record(given.categoryObject)._id as string };
    case 'Chat': {
      const chat = record(given.chatObject);
      const kind = CHAT_KINDS[String(chat._type)];
      return kind ? { pattern: ['chat', kind, ':id'], id: chat._id as string } : { pattern: [] };
    }
    case 'Hotel':
      return given.archive === true
        ? { pattern: ['profile', 'stays', ':id'], id: given.hotelId as string }
        : { pattern: ['hotels', ':id'], id: given.hotelId as string };
    case 'Registration':
      return given.fakeRegister === true
        ? { pattern: ['profile', 'registration'] }
        : { pattern: ['sign-in', 'registration'] };
    default:
      return { pattern: rules.find((each) => each.route === route)?.pattern ?? [] };
  }
}

/**
 * The address of a screen opened with these parameters. A screen whose id cannot stand in an
 * address gets the address of no screen ("/").
 */
export function pathOfRoute(route: RouteName, params?: RouteParams): string {
  const { pattern, id } = patternFor(route, params);
  if (pattern.includes(':id') && !isAddressId(id)) return '/';
  const segments = pattern.map((segment) =>
    segment === ':id' ? encodeURIComponent(id as string) : segment,
  );
  return `/${segments.join('/')}`;
}

function decodedSegments(pathname: string): string[] | undefined {
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/**
 * The stack an address asks for above the launch screen, or undefined when the address names
 * no screen. A screen the address cannot draw again leaves the stack at its parent.
 */
export function targetOfPath(pathname: string): PathTarget | undefined {
  const segments = decodedSegments(pathname);
  if (!segments) return undefined;
  for (const each of rules) {
    if (each.pattern.length !== segments.length) continue;
    let id: string | undefined;
    const fits = each.pattern.every((segment, index) => {
      if (segment !== ':id') return segment === segments[index];
      id = segments[index];
      return isAddressId(id);
    });
    if (!fits) continue;
    const below: PathStep[] = (each.below ?? []).map((route) => ({ route }));
    if (each.route === 'Chat' && each.pattern[1] === 'hotel') {
      // A hotel's chat is opened from its page, which is drawn by the hotel's id.
      return { base: each.base, steps: [...below, { route: 'Hotel', id, kind: 'archive' }] };
    }
    const launchOnly = each.route === 'Preload' || each.route === each.base;
    const archive = each.route === 'Hotel' && each.pattern[0] === 'profile';
    const kind = each.route === 'Chat' ? each.pattern[1] : archive ? 'archive' : undefined;
    const own: PathStep[] =
      launchOnly || each.notDrawn ? [] : [{ route: each.route, id, ...(kind ? { kind } : {}) }];
    return { base: each.base, steps: [...below, ...own] };
  }
  return undefined;
}
