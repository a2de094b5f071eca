import { Platform } from 'react-native';

import { resolveOrigin } from './origin';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

// Build-time settings; EXPO_PUBLIC_* must be read as literal members to be inlined.
const origin = resolveOrigin(process.env.EXPO_PUBLIC_API_ORIGIN, pageOrigin());

export const appConfig = {
  api: {
    baseUrl: `${origin}/api/v1/`,
    timeout: 15000,
  },
  /** Media server: every relative file or picture address is appended to it. */
  serverUrl: origin,
  db: {
    path: 'quorbel.realm',
    schemas: ['Account', 'Device', 'Stay', 'PushToken'] as const,
    schemaVersion: 17,
  },
  googleSignin: {
    scopes: [
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
    ],
    webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    offlineAccess: true,
  },
  /** Public mail domain of anonymous guest addresses. */
  anonymousMailDomain: process.env.EXPO_PUBLIC_ANONYMOUS_MAIL_DOMAIN || 'guest.quorbel.app',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://quorbel.app/privacy',
} as const;

export type AppConfig = typeof appConfig;
