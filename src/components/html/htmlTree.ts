import { purifyHtml } from '../../utils/purifyHtml';
import { isOpenableLink } from '../../utils/safeLinks';
import type { MarkupNode } from '../markup/markupNode';
import { parseHtml } from '../markup/parseMarkup';

/** A run of text inside a paragraph, with its emphasis and links. */
export type HtmlInline =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'bold' | 'italic' | 'underline'; children: HtmlInline[] }
  | { kind: 'link'; href: string; children: HtmlInline[] };

/** What the renderer draws: paragraphs (headings among them) and lists. */
export type HtmlBlock =
  | { kind: 'paragraph'; heading: 0 | 1 | 2 | 3 | 4 | 5 | 6; children: HtmlInline[] }
  | { kind: 'list'; ordered: boolean; items: HtmlBlock[][] };

type ParsedNode = MarkupNode;

const BLOCKS = new Set([
  'p',
  'div',
  'blockquote',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'thead',
  'tbody',
  'tr',
  'li',
]);
const HEADINGS: Record<string, 1 | 2 | 3 | 4 | 5 | 6> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 4,
  h5: 5,
  h6: 6,
};
const LISTS = new Set(['ul', 'ol']);
const STYLES: Record<string, 'bold' | 'italic' | 'underline'> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
};
// Dropped with everything inside them; the cleaner removes them already, this is the second lock.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'svg',
  'math',
  'noscript',
  'textarea',
  'select',
  'title',
  'head',
  'img',
  'hr',
]);

const isElement = (node: ParsedNode) => node.type === 'tag';

const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Nesting kept as drawn structure. Deeper markup is read as plain text and line breaks, so a
 * hotel text nested thousands of levels deep neither overflows the call stack here nor in
 * the drawing.
 */
export const MAX_HTML_DEPTH = 24;

const LINE: ParsedNode = { type: 'line' };
const ELEMENT = 'element';

/** A node's own inline (text, line break), nothing for what is dropped, or ELEMENT to walk. */
function leafOf(node: ParsedNode): HtmlInline | typeof ELEMENT | undefined {
  if (node.type === 'text') return { kind: 'text', text: collapse(node.data ?? '') };
  if (!isElement(node) || DROPPED.has(node.name ?? '')) return undefined;
  return node.name === 'br' ? { kind: 'break' } : ELEMENT;
}

/** The text of nodes and all below them, walked without recursion. */
function flatInlines(nodes: readonly ParsedNode[]): HtmlInline[] {
  const out: HtmlInline[] = [];
  const pending = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as ParsedNode;
    if (node === LINE) {
      out.push({ kind: 'break' });
      continue;
    }
    const leaf = leafOf(node);
    if (leaf !== ELEMENT) {
      if (leaf) out.push(leaf);
      continue;
    }
    const name = node.name ?? '';
    const line = BLOCKS.has(name) || HEADINGS[name] !== undefined || LISTS.has(name);
    if (line) pending.push(LINE);
    const children = node.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]);
    if (line) pending.push(LINE);
  }
  return out;
}

function inlines(nodes: readonly ParsedNode[] = [], depth = 0): HtmlInline[] {
  if (depth >= MAX_HTML_DEPTH) return flatInlines(nodes);
  const out: HtmlInline[] = [];
  for (const node of nodes) {
    const leaf = leafOf(node);
    if (leaf !== ELEMENT) {
      if (leaf) out.push(leaf);
      continue;
    }
    const name = node.name ?? '';
    const inner = () => inlines(node.children, depth + 1);
    if (STYLES[name]) out.push({ kind: STYLES[name], children: inner() });
    else if (name === 'a') {
      const href = node.attribs?.href?.trim();
      const children = inner();
      if (isOpenableLink(href)) out.push({ kind: 'link', href, children });
      else out.push(...children);
    } else if (BLOCKS.has(name) || HEADINGS[name] || LISTS.has(name)) {
      // A block inside running text: its own line.
      out.push({ kind: 'break' }, ...inner(), { kind: 'break' });
    } else {
      // Unknown markup is dropped; its text stays.
      out.push(...inner());
    }
  }
  return out;
}

function hasText(children: readonly HtmlInline[]): boolean {
  return children.some((child) =>
    child.kind === 'text'
      ? child.text.trim() !== ''
      : child.kind !== 'break' && hasText(child.children),
  );
}

/** Leading and trailing blanks of a paragraph are not drawn. */
function trimEdges(children: HtmlInline[]): HtmlInline[] {
  const result = [...children];
  const first = result[0];
  if (first?.kind === 'text') result[0] = { kind: 'text', text: first.text.replace(/^ /, '') };
  const lastIndex = result.length - 1;
  const last = result[lastIndex];
  if (last?.kind === 'text')
    result[lastIndex] = { kind: 'text', text: last.text.replace(/ $/, '') };
  return result;
}

function paragraphOf(children: HtmlInline[]): HtmlBlock[] {
  return hasText(children)
    ? [{ kind: 'paragraph', heading: 0, children: trimEdges(children) }]
    : [];
}

function blocks(nodes: readonly ParsedNode[] = [], depth = 0): HtmlBlock[] {
  if (depth >= MAX_HTML_DEPTH) return paragraphOf(flatInlines(nodes));
  const out: HtmlBlock[] = [];
  let running: ParsedNode[] = [];
  const flush = () => {
    const children = inlines(running, depth);
    running = [];
    out.push(...paragraphOf(children));
  };
  for (const node of nodes) {
    const name = isElement(node) ? (node.name ?? '') : '';
    if (DROPPED.has(name)) continue;
    if (HEADINGS[name]) {
      flush();
      const children = inlines(node.children, depth + 1);
      if (hasText(children)) {
        out.push({ kind: 'paragraph', heading: HEADINGS[name], children: trimEdges(children) });
      }
    } else if (LISTS.has(name)) {
      flush();
      const items = (node.children ?? [])
        .filter((child) => isElement(child) || (child.data ?? '').trim() !== '')
        .map((child) => blocks(child.name === 'li' ? child.children : [child], depth + 1))
        .filter((item) => item.length > 0);
      if (items.length > 0) out.push({ kind: 'list', ordered: name === 'ol', items });
    } else if (BLOCKS.has(name)) {
      flush();
      out.push(...blocks(node.children, depth + 1));
    } else {
      running.push(node);
    }
  }
  flush();
  return out;
}

/**
 * A hotel's HTML as blocks to draw: the text is cleaned first, then parsed, and only
 * paragraphs, line breaks, lists, emphasis, headings and http(s), tel and mailto links are
 * kept. Attributes other than a link's address are never read.
 */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  const clean = purifyHtml(html);
  if (!clean) return [];
  return blocks(parseHtml(clean));
}
