import type { RequestError } from './records';

/**
 * An identifier as one path segment, encoded. The empty text, "." and ".." are refused before
 * any request is built: as a segment they would climb the path ("stays/../activate" is
 * "activate"), so an id from an answer could redirect a call.
 */
export function pathId(id: unknown): string {
  const segment = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof segment !== 'string' || segment === '' || segment === '.' || segment === '..') {
    const refused: RequestError = { message: 'Invalid id' };
    throw refused;
  }
  return encodeURIComponent(segment);
}
