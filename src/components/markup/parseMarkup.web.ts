// The browser parses pictures with its own parser: nothing to download, and its documents are
// inert (no script runs, no picture loads). Hotel HTML is read by htmlparser.ts on
// both platforms.
import type { MarkupNode } from './markupNode';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** The nodes below `root`, converted without recursion, whatever the depth. */
function convert(root: Node): MarkupNode[] {
  const top: MarkupNode[] = [];
  const pending: [Node, MarkupNode[]][] = [[root, top]];
  while (pending.length > 0) {
    const [node, into] = pending.pop() as [Node, MarkupNode[]];
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === ELEMENT_NODE) {
        const element = child as Element;
        const attribs: Record<string, string> = {};
        for (const attribute of Array.from(element.attributes)) {
          attribs[attribute.name] = attribute.value;
        }
        const parsed: MarkupNode = { type: 'tag', name: element.localName, attribs, children: [] };
        into.push(parsed);
        pending.push([element, parsed.children as MarkupNode[]]);
      } else if (child.nodeType === TEXT_NODE) {
        into.push({ type: 'text', data: child.nodeValue ?? '' });
      }
    }
  }
  return top;
}

function body(text: string): Node {
  return new DOMParser().parseFromString(text, 'text/html').body;
}

/**
 * The top-level nodes of an SVG document. Read as HTML, which forgives what a strict XML
 * parser refuses, and which gives SVG names and attributes their case ("viewBox").
 */
export function parseSvg(xml: string): MarkupNode[] {
  return convert(body(xml));
}
