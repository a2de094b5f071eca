import { DomHandler } from 'domhandler';
import type { Options } from 'htmlparser2';
// The parser alone: the package's index also brings its DOM utilities and serializer, with a
// second copy of the entity tables.
import { Parser } from 'htmlparser2/dist/Parser.js';

import type { MarkupNode } from './markupNode';

/**
 * Elements the HTML parser keeps open at once. Its list of open elements costs its length on
 * every opening tag, so text nested tens of thousands of elements deep and never closed would
 * cost the square of its length. Beyond this, an element is closed as it opens and what it held
 * follows it. The drawing keeps far less nesting, so ordinary text reads the same.
 */
export const MAX_OPEN_ELEMENTS = 256;

// Their content is text alone, read as such by the tokenizer whatever the parser does: closed
// as they open, their text would fall out of them.
const TEXT_ONLY = new Set([
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

class CountingHandler extends DomHandler {
  get open(): number {
    return this.tagStack.length - 1;
  }
}

class BoundedParser extends Parser {
  private opening = false;
  /** Whether the element whose opening tag is being read closes at once. */
  private closesAtOnce: boolean | undefined;
  /** How many elements were open below the one kept open beyond the bound. */
  private keptAbove = Infinity;

  constructor(
    private readonly handler: CountingHandler,
    private readonly keepOpen: ReadonlySet<string>,
  ) {
    super(handler);
  }

  onopentagname(start: number, endIndex: number): void {
    this.opening = true;
    try {
      super.onopentagname(start, endIndex);
    } finally {
      this.opening = false;
    }
  }

  // Asked once as a tag's name is read, once more as the tag ends, and for each closing tag.
  protected isVoidElement(name: string): boolean {
    if (super.isVoidElement(name)) return true;
    if (this.opening) {
      this.closesAtOnce = this.beyondBound(name);
      return this.closesAtOnce;
    }
    const closes = this.closesAtOnce ?? false;
    this.closesAtOnce = undefined;
    return closes;
  }

  /**
   * One element whose content is dropped stays open beyond the bound, so that content is still
   * dropped with it; within it, nothing needs nesting.
   */
  private beyondBound(name: string): boolean {
    const { open } = this.handler;
    if (open <= this.keptAbove) this.keptAbove = Infinity;
    if (open < MAX_OPEN_ELEMENTS || TEXT_ONLY.has(name)) return false;
    if (this.keepOpen.has(name) && this.keptAbove === Infinity) {
      this.keptAbove = open;
      return false;
    }
    return true;
  }
}

// The parser names scripts and styles by their own node types; the cleaners read elements.
function asTags(nodes: MarkupNode[]): MarkupNode[] {
  const pending = [...nodes];
  while (pending.length > 0) {
    const node = pending.pop() as MarkupNode;
    if (node.type === 'script' || node.type === 'style') node.type = 'tag';
    // One by one: a spread of a huge child list would overflow the call stack.
    for (const child of node.children ?? []) pending.push(child);
  }
  return nodes;
}

function topNodes(handler: DomHandler): MarkupNode[] {
  return asTags((handler.root as unknown as MarkupNode).children ?? []);
}

/**
 * The top-level nodes of a piece of HTML, read the same on the phone and in the browser.
 * `keepOpen` names the elements dropped with their content, which stay open beyond the bound.
 */
export function parseHtml(html: string, keepOpen: ReadonlySet<string> = new Set()): MarkupNode[] {
  const handler = new CountingHandler();
  new BoundedParser(handler, keepOpen).end(html);
  return topNodes(handler);
}

/** The top-level nodes of an XML document, names and attributes with their case kept. */
export function parseXml(xml: string): MarkupNode[] {
  const options: Options = { xmlMode: true };
  const handler = new DomHandler(undefined, options);
  new Parser(handler, options).end(xml);
  return topNodes(handler);
}
