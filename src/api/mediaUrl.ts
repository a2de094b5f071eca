import { appConfig } from './appConfig';

/**
 * A file's address on the media server: `serverUrl` followed by the record's `url`. Only a
 * path that starts with one "/" is taken, so nothing in it can move the address to another
 * host (a "//host", "/\host" or "@host" would); anything else gives undefined.
 */
export function mediaUrl(
  url: unknown,
  serverUrl: string = appConfig.serverUrl,
): string | undefined {
  if (typeof url !== 'string' || !/^\/(?![/\\])/.test(url)) return undefined;
  if (/[\u0000-\u001f\u007f]/.test(url)) return undefined;
  return `${serverUrl}${url}`;
}

/** Whether a full address is one that `mediaUrl` builds: a path on the media server. */
export function isMediaAddress(
  address: unknown,
  serverUrl: string = appConfig.serverUrl,
): address is string {
  if (typeof address !== 'string' || !address.startsWith(serverUrl)) return false;
  return mediaUrl(address.slice(serverUrl.length), serverUrl) === address;
}
