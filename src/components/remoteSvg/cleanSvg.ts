import type { MarkupNode } from '../markup/markupNode';
import { parseSvg } from '../markup/parseMarkup';

type ParsedNode = MarkupNode;

const TAGS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'clipPath',
  'linearGradient',
  'radialGradient',
  'stop',
]);

const ATTRIBUTES = new Set([
  'viewBox',
  'width',
  'height',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'd',
  'points',
  'transform',
  'fill',
  'fill-rule',
  'fill-opacity',
  'clip-rule',
  'clip-path',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-opacity',
  'stroke-miterlimit',
  'stroke-dasharray',
  'opacity',
  'offset',
  'stop-color',
  'stop-opacity',
  'id',
  'gradientUnits',
  'gradientTransform',
]);

// Gone with everything inside them; other unknown markup is dropped and its shapes kept.
const DROPPED = new Set(['script', 'style', 'foreignObject', 'image', 'use', 'iframe', 'title']);

const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'g']);

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Groups nested deeper than this are dropped: no icon needs them, and the drawing recurses. */
export const MAX_SVG_DEPTH = 32;

const anyReference = /url\s*\(/gi;
const innerReference = /url\s*\(\s*#[\w-]+\s*\)/gi;

/**
 * A value may point inside the picture ("url(#id)") but nowhere else. Every "url(" counts,
 * closed or not: the browser fetches an unclosed one all the same. A backslash could spell
 * "url" as a CSS escape.
 */
function safeValue(value: string): boolean {
  const references = value.match(anyReference)?.length ?? 0;
  const inner = value.match(innerReference)?.length ?? 0;
  return references === inner && !/[\u0000-\u001f\\]/.test(value);
}

function write(node: ParsedNode, fill: string | undefined, depth = 0): string {
  if (node.type !== 'tag' || !node.name || DROPPED.has(node.name)) return '';
  if (depth > MAX_SVG_DEPTH) return '';
  const inner = () => (node.children ?? []).map((child) => write(child, fill, depth + 1)).join('');
  if (!TAGS.has(node.name)) return inner();
  const attributes = Object.entries(node.attribs ?? {})
    .filter(([name, value]) => ATTRIBUTES.has(name) && safeValue(value))
    .map(([name, value]) => {
      const recoloured =
        fill && name === 'fill' && SHAPES.has(node.name ?? '') && value !== 'none' ? fill : value;
      return ` ${name}="${escape(recoloured)}"`;
    });
  if (node.name === 'svg' && fill) {
    const kept = attributes.filter((attribute) => !attribute.startsWith(' fill='));
    attributes.length = 0;
    attributes.push(...kept, ` fill="${escape(fill)}"`);
  }
  return `<${node.name}${attributes.join('')}>${inner()}</${node.name}>`;
}

/** The first picture in document order, found without recursion. */
function findSvg(nodes: readonly ParsedNode[] = []): ParsedNode | undefined {
  const pending = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as ParsedNode;
    if (node.type === 'tag' && node.name === 'svg') return node;
    const children = node.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]);
  }
  return undefined;
}

/**
 * An SVG picture from the media server, written anew from its shapes alone: no scripts,
 * styles, events, links or outside references survive. With a fill colour every filled shape
 * takes that colour. Undefined when the text holds no picture.
 */
export function cleanSvg(xml: string, fill?: string): string | undefined {
  const svg = findSvg(parseSvg(xml));
  return svg ? write(svg, fill) : undefined;
}
