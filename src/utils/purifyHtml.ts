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
 * Rewrites the text-align values of a hotel's HTML text that the renderer does not know and
 * leaves everything else as it is: the renderer keeps only harmless markup when it draws.
 * Anything but a non-empty text gives null.
 */
export function purifyHtml(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  return alignRewrites.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}
