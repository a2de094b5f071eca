export const CODE_LENGTH = 6;

/**
 * What the code field keeps of what was typed or pasted: blanks are no code characters and are
 * dropped; the rest stays as typed, up to six characters.
 */
export function typedCode(text: string): string {
  return text.replace(/\s+/g, '').slice(0, CODE_LENGTH);
}

/**
 * The code a QR code holds: its whole text when that is exactly six characters, as read (no
 * trimming, no change of case, no link parsing); anything else holds no code.
 */
export function scannedCode(data: unknown): string | undefined {
  return typeof data === 'string' && data.length === CODE_LENGTH ? data : undefined;
}
