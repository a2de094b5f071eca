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

// The polls bring the same hotel texts again and again: each is cleaned once.
const CACHE_SIZE = 32;
const cleaned = new Map<string, string>();

/**
 * Prepares a hotel's HTML text for the renderer: rewrites the text-align values it does not
 * know, and keeps only harmless markup (the text comes from the hotel's staff).
 * Anything but a non-empty text gives null.
 */
export function purifyHtml(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const known = cleaned.get(text);
  if (known !== undefined) {
    // Last used goes last, so the oldest is the one dropped.
    cleaned.delete(text);
    cleaned.set(text, known);
    return known;
  }
  const aligned = alignRewrites.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  const result = sanitizeHtml(aligned);
  cleaned.set(text, result);
  if (cleaned.size > CACHE_SIZE) cleaned.delete(cleaned.keys().next().value as string);
  return result;
}
