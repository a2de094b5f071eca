import { sanitizeHtml } from './sanitizeHtml';

// The HTML renderer knows only left, right, center, justify and auto.
const alignRewrites: readonly [RegExp, string][] = [
  [/text-align:start/gi, 'text-align:left'],
  [/text-align: start/gi, 'text-align:left'],
  [/text-align:end/gi, 'text-align:right'],
  [/text-align: end/gi, 'text-align:right'],
  [/text-align:justify-all/gi, 'text-align:justify'],
  [/text-align: justify-all/gi, 'text-align:justify'],
  [/text-align:match-parent/gi, 'text-align:auto'],
  [/text-align: match-parent/gi, 'text-align:auto'],
];

/**
 * Prepares a hotel's HTML text for the renderer: rewrites the text-align values it does not
 * know, and keeps only harmless markup (the text comes from the hotel's staff).
 * Anything but a non-empty text gives null.
 */
export function purifyHtml(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const aligned = alignRewrites.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return sanitizeHtml(aligned);
}
