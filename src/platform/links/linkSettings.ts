/** The host of the app's https links; app.json's intent filter and associated domain name it. */
export const DEFAULT_LINK_HOST = 'quorbel.app';

/** The app's own scheme, as app.json's `scheme` gives it. */
export const APP_SCHEME = 'quorbel';

/** A configured host, bare and lower-case; anything that is not a plain host name is refused. */
export function linkHostOf(configured: string | undefined): string {
  const host = (configured ?? '').trim().toLowerCase();
  if (host === '') return DEFAULT_LINK_HOST;
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(host)) {
    throw new Error(`EXPO_PUBLIC_LINK_HOST is not a host name: ${host}`);
  }
  return host;
}

// EXPO_PUBLIC_* settings must be read as literal members to be inlined at build time.
export const linkSettings = {
  host: linkHostOf(process.env.EXPO_PUBLIC_LINK_HOST),
  scheme: APP_SCHEME,
} as const;
