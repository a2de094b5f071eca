import { isOpenableLink } from '../../utils/safeLinks';
import type { MarkupNode } from '../markup/markupNode';
import { parseHtml } from '../markup/htmlparser';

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
// Dropped with everything inside them: code, frames, form controls, pictures and what stands
// in for them.
const DROPPED = new Set([
  'applet',
  'embed',
  'frame',
  'frameset',
  'head',
  'hr',
  'iframe',
  'img',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'plaintext',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'xmp',
]);

const isElement = (node: ParsedNode) => node.type === 'tag';

// Allowed markup that is drawn as plain text: its text stays a run of its own.
const PLAIN = new Set([
  'code',
  'del',
  'mark',
  's',
  'small',
  'span',
  'strike',
  'sub',
  'sup',
  'td',
  'th',
]);

const TAG_START = /<(?=[a-z/])/gi;

/**
 * A tag opened after the text's last ">" never ends, and the parser would drop all that
 * follows it along with it: such a "<" is read as text.
 */
function endlessTagsAsText(html: string): string {
  const end = html.lastIndexOf('>') + 1;
  if (html.indexOf('<', end) === -1) return html;
  return html.slice(0, end) + html.slice(end).replace(TAG_START, '&lt;');
}

const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Nesting kept as drawn structure. Deeper markup is read as plain text and line breaks, so a
 * hotel text nested thousands of levels deep neither overflows the call stack here nor in
 * the drawing.
 */
export const MAX_HTML_DEPTH = 24;

/** Stands between two runs of text that stay apart. */
const SEAM = { kind: 'seam' } as const;
type Run = HtmlInline | typeof SEAM;

const LINE: ParsedNode = { type: 'line' };
const SEAM_NODE: ParsedNode = { type: 'seam' };

const BREAK: HtmlInline = { kind: 'break' };

/** Appends one by one: a spread of a huge hotel text's runs would overflow the call stack. */
function appendAll<T>(out: T[], items: readonly T[], edge?: T): void {
  if (edge) out.push(edge);
  for (const item of items) out.push(item);
  if (edge) out.push(edge);
}

function pushText(out: HtmlInline[], pending: string[]): void {
  if (pending.length === 1) out.push({ kind: 'text', text: pending[0] });
  else if (pending.length > 1) out.push({ kind: 'text', text: collapse(pending.join('')) });
  pending.length = 0;
}

/**
 * The runs as drawn: text side by side becomes one run, as if the markup that is not drawn
 * between them had never been there.
 */
function joined(runs: readonly Run[]): HtmlInline[] {
  const out: HtmlInline[] = [];
  const pending: string[] = [];
  for (const run of runs) {
    if (run.kind === 'text') pending.push(run.text);
    else {
      pushText(out, pending);
      if (run.kind !== 'seam') out.push(run);
    }
  }
  pushText(out, pending);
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
  const first = children[0];
  if (first?.kind === 'text') children[0] = { kind: 'text', text: first.text.replace(/^ /, '') };
  const lastIndex = children.length - 1;
  const last = children[lastIndex];
  if (last?.kind === 'text')
    children[lastIndex] = { kind: 'text', text: last.text.replace(/ $/, '') };
  return children;
}

function paragraphOf(runs: readonly Run[], heading: 0 | 1 | 2 | 3 | 4 | 5 | 6 = 0): HtmlBlock[] {
  const children = joined(runs);
  return hasText(children) ? [{ kind: 'paragraph', heading, children: trimEdges(children) }] : [];
}

/** One reading of one hotel text: the parsed nodes walked against the allow-list. */
class Reading {
  /** Per dropped element name, whether the text closes such an element anywhere. */
  private readonly closes = new Map<string, boolean>();

  constructor(private readonly html: string) {}

  /**
   * Whether an element is dropped with what the parser put inside it. The parser puts all
   * that follows an opening tag that is never closed inside that element, so a dropped
   * element the text never closes is dropped alone and what follows is drawn: one stray
   * "<object>" or "<script>" does not blank the rest of a hotel's text.
   */
  private dropped(node: ParsedNode): boolean {
    const name = node.name ?? '';
    if (!isElement(node) || !DROPPED.has(name)) return false;
    let closes = this.closes.get(name);
    if (closes === undefined) {
      closes = new RegExp(`</${name}[\\s/>]`, 'i').test(this.html);
      this.closes.set(name, closes);
    }
    return closes;
  }

  /** A node's own inline (text, line break), nothing for what is dropped, or the node to walk. */
  private leafOf(node: ParsedNode): HtmlInline | ParsedNode | undefined {
    if (node.type === 'text') return { kind: 'text', text: collapse(node.data ?? '') };
    if (!isElement(node) || this.dropped(node)) return undefined;
    return node.name === 'br' ? { kind: 'break' } : node;
  }

  /** The text of nodes and all below them, walked without recursion. */
  private flatInlines(nodes: readonly ParsedNode[]): Run[] {
    const out: Run[] = [];
    const pending = [...nodes].reverse();
    while (pending.length > 0) {
      const node = pending.pop() as ParsedNode;
      if (node === LINE || node === SEAM_NODE) {
        out.push(node === LINE ? { kind: 'break' } : SEAM);
        continue;
      }
      const leaf = this.leafOf(node);
      if (leaf !== node) {
        if (leaf) out.push(leaf as HtmlInline);
        continue;
      }
      const name = node.name ?? '';
      const line = BLOCKS.has(name) || HEADINGS[name] !== undefined || LISTS.has(name);
      const plain = PLAIN.has(name) || STYLES[name] !== undefined || name === 'a';
      const edge = line ? LINE : plain ? SEAM_NODE : undefined;
      if (edge) pending.push(edge);
      const children = node.children ?? [];
      for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]);
      if (edge) pending.push(edge);
    }
    return out;
  }

  private inlines(nodes: readonly ParsedNode[] | undefined, depth: number): Run[] {
    if (!nodes) return [];
    if (depth >= MAX_HTML_DEPTH) return this.flatInlines(nodes);
    const out: Run[] = [];
    for (const node of nodes) {
      const leaf = this.leafOf(node);
      if (leaf !== node) {
        if (leaf) out.push(leaf as HtmlInline);
        continue;
      }
      const name = node.name ?? '';
      const inner = this.inlines(node.children, depth + 1);
      const style = STYLES[name];
      if (style) out.push({ kind: style, children: joined(inner) });
      else if (name === 'a') {
        const href = node.attribs?.href?.trim();
        if (isOpenableLink(href)) out.push({ kind: 'link', href, children: joined(inner) });
        else appendAll(out, inner, SEAM);
      } else if (BLOCKS.has(name) || HEADINGS[name] || LISTS.has(name)) {
        // A block inside running text: its own line.
        appendAll(out, inner, BREAK);
      } else if (PLAIN.has(name)) {
        appendAll(out, inner, SEAM);
      } else {
        // Markup that is not allowed is dropped; its text stays.
        appendAll(out, inner);
      }
    }
    return out;
  }

  private listItems(list: ParsedNode, depth: number): HtmlBlock[][] {
    const items: HtmlBlock[][] = [];
    for (const child of list.children ?? []) {
      if (!isElement(child) && (child.data ?? '').trim() === '') continue;
      const item = this.blocks(child.name === 'li' ? child.children : [child], depth + 1);
      if (item.length > 0) items.push(item);
    }
    return items;
  }

  blocks(nodes: readonly ParsedNode[] | undefined, depth: number): HtmlBlock[] {
    if (!nodes) return [];
    if (depth >= MAX_HTML_DEPTH) return paragraphOf(this.flatInlines(nodes));
    const out: HtmlBlock[] = [];
    let running: ParsedNode[] = [];
    for (const node of nodes) {
      if (this.dropped(node)) continue;
      const name = isElement(node) ? (node.name ?? '') : '';
      const heading = HEADINGS[name];
      const list = LISTS.has(name);
      if (!heading && !list && !BLOCKS.has(name)) {
        running.push(node);
        continue;
      }
      appendAll(out, paragraphOf(this.inlines(running, depth)));
      running = [];
      if (heading) {
        appendAll(out, paragraphOf(this.inlines(node.children, depth + 1), heading));
      } else if (list) {
        const items = this.listItems(node, depth);
        if (items.length > 0) out.push({ kind: 'list', ordered: name === 'ol', items });
      } else {
        appendAll(out, this.blocks(node.children, depth + 1));
      }
    }
    appendAll(out, paragraphOf(this.inlines(running, depth)));
    return out;
  }
}

/**
 * A hotel's HTML as blocks to draw. The text is parsed once and only paragraphs, line breaks,
 * lists, emphasis, headings and http(s), tel and mailto links are kept; what is not allowed is
 * never drawn, so this is where hotel HTML is made safe. Attributes other than a link's address
 * are never read.
 */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const text = endlessTagsAsText(html);
  return new Reading(text).blocks(parseHtml(text, DROPPED), 0);
}
