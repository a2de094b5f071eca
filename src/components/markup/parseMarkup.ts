import type { MarkupNode } from './markupNode';
import { parseXml } from './htmlparser';

/** The top-level nodes of an SVG document, names and attributes with their case kept. */
export function parseSvg(xml: string): MarkupNode[] {
  return parseXml(xml);
}
