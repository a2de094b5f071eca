/** Where links that the app acts on may come from. */
export interface LinkPolicy {
  /** The host of the app's https links, lower-case. */
  host: string;
  /** The app's own scheme, without ":". */
  scheme: string;
  /** Further origins whose links are the app's own, such as the web build's page. */
  ownOrigins: readonly string[];
}

const MARKER = 'singleQr=';
const HOTEL_CODE = /^[A-Za-z0-9]{6}$/;
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/i;

/** Whether a link comes from the app's link host (https only), its scheme or its own page. */
export function isOwnLink(link: string, policy: LinkPolicy): boolean {
  const match = LINK.exec(link);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (scheme === policy.scheme.toLowerCase()) return true;
  // A user name in front of the host would make any host look like ours.
  if (authority.includes('@')) return false;
  const origin = `${scheme}://${authority}`;
  if (scheme === 'https' && authority === policy.host) return true;
  return policy.ownOrigins.some((own) => own.toLowerCase() === origin);
}

/**
 * The hotel code a link carries: the last `singleQr` parameter of an own link, when it is
 * exactly six letters or digits. Anything else is no code at all.
 */
export function singleQrCodeOf(
  link: string | null | undefined,
  policy: LinkPolicy,
): string | undefined {
  if (!link || !link.includes(MARKER) || !isOwnLink(link, policy)) return undefined;
  const query = LINK.exec(link)?.[3] ?? '';
  const values = query
    .split('&')
    .filter((pair) => pair.startsWith(MARKER))
    .map((pair) => pair.slice(MARKER.length));
  const code = values[values.length - 1];
  return code !== undefined && HOTEL_CODE.test(code) ? code : undefined;
}
