export const CODE_LENGTH = 6;

/**
 * The code a QR code holds: its whole text when that is exactly six characters, as read (no
 * trimming, no change of case, no link parsing); anything else holds no code.
 */
export function scannedCode(data: unknown): string | undefined {
  return typeof data === 'string' && data.length === CODE_LENGTH ? data : undefined;
}
