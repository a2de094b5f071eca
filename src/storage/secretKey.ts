import type { PrimaryKey } from './schemaTypes';

// Secure-store keys may hold only letters, digits, ".", "-" and "_". Parts are joined by "-"; any other
// character (and "-" or "_" within a part) becomes "_" and four hex digits, so keys never collide.
function escapePart(text: string): string {
  return text.replace(
    /[^A-Za-z0-9.]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The secure-store key of one secret field of one record. */
export function secretKey(path: string, schema: string, key: PrimaryKey, field: string): string {
  const keyPart = key === null ? 'none' : `k${escapePart(key)}`;
  return [escapePart(path), escapePart(schema), keyPart, escapePart(field)].join('-');
}
