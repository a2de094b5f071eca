import { DomHandler } from 'domhandler';
import type { Options } from 'htmlparser2';
// The parser alone: the package's index also brings its DOM utilities and serializer, with a
// second copy of the entity tables.
import { Parser } from 'htmlparser2/dist/Parser.js';

import type { MarkupNode } from './markupNode';

// The parser names scripts and styles by their own node types; the cleaners read elements.
function asTags(nodes: MarkupNode[]): MarkupNode[] {
  const pending = [...nodes];
  while (pending.length > 0) {
    const node = pending.pop() as MarkupNode;
    if (node.type === 'script' || node.type === 'style') node.type = 'tag';
    if (node.children) pending.push(...node.children);
  }
  return nodes;
}

function parseDocument(text: string, options?: Options) {
  const handler = new DomHandler(undefined, options);
  new Parser(handler, options).end(text);
  return handler.root;
}

/** The top-level nodes of a piece of HTML. */
export function parseHtml(html: string): MarkupNode[] {
  return asTags((parseDocument(html) as unknown as MarkupNode).children ?? []);
}

/** The top-level nodes of an SVG document, names and attributes with their case kept. */
export function parseSvg(xml: string): MarkupNode[] {
  return asTags((parseDocument(xml, { xmlMode: true }) as unknown as MarkupNode).children ?? []);
}
