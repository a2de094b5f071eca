/**
 * A small allow-list HTML cleaner. The output is written anew from what is recognised:
 * allowed tags with their allowed attributes, text with its markup characters escaped.
 * Everything else is dropped; scripts, styles, frames and similar lose their content too.
 */

function words(list: string): ReadonlySet<string> {
  return new Set(list.split(' '));
}

const keptTags = words(
  'a b blockquote br code del div em h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre s ' +
    'small span strike strong sub sup table tbody td th thead tr u ul',
);

const voidTags = new Set(['br', 'hr', 'img']);

// Void elements have no content and no closing tag.
const voidDropped = new Set(['embed', 'frame']);

const droppedWithContent = words(
  'applet embed frame frameset head iframe math noembed noframes noscript object plaintext ' +
    'script select style svg template textarea title xmp',
);

const keptStyleProperties = new Set([
  'text-align',
  'font-weight',
  'font-style',
  'text-decoration',
  'color',
  'background-color',
]);

const linkSchemes = new Set(['http', 'https', 'mailto', 'tel']);
const pictureSchemes = new Set(['http', 'https']);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  semi: ';',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  bsol: '\\',
};

const entity = /&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);?/gi;
// Sticky patterns: each is tried exactly at its lastIndex.
const wellFormedEntity = /&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/iy;
const tagName = /[a-z][a-z0-9-]*/iy;

function matchAt(pattern: RegExp, text: string, at: number): string | undefined {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0];
}

interface Attribute {
  name: string;
  value: string;
}

type Token =
  | { kind: 'skip'; end: number }
  | { kind: 'open'; end: number; name: string; attributes: Attribute[]; selfClosing: boolean }
  | { kind: 'close'; end: number; name: string };

function decodeEntities(value: string): string {
  return value.replace(entity, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    }
    return namedEntities[body.toLowerCase()] ?? whole;
  });
}

function escapeText(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '&') result += matchAt(wellFormedEntity, text, i) ? '&' : '&amp;';
    else if (char === '<') result += '&lt;';
    else if (char === '>') result += '&gt;';
    else result += char;
  }
  return result;
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function isSpace(char: string | undefined): boolean {
  return char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === '\f';
}

// Where the attribute scanner of an opening tag stands between two characters.
const OUTSIDE = 0;
const IN_NAME = 1;
const AFTER_NAME = 2;
const BEFORE_VALUE = 3;
const IN_BARE = 4;
const IN_DOUBLE = 5;
const IN_SINGLE = 6;

const isNameChar = (char: string) =>
  !isSpace(char) && char !== '"' && char !== "'" && char !== '>' && char !== '/' && char !== '=';

/**
 * One pass over one hotel text. Every search remembers what it found out, so repeated tag
 * openers that never end, or dropped elements that never close, cost their length once and
 * not once per opener: the whole pass stays linear in the text.
 */
class Scan {
  /** Per position, a bit per scanner state from which the tag was seen never to end. */
  private readonly deadEnds: Uint8Array;
  private readonly lastGreater: number;
  /** Per dropped tag name: from here on no closing tag of it follows. */
  private readonly noCloseFrom = new Map<string, number>();
  /** Characters looked at by the searches, for checking that the pass stays linear. */
  work = 0;

  constructor(readonly html: string) {
    this.deadEnds = new Uint8Array(html.length + 1);
    this.lastGreater = html.lastIndexOf('>');
  }

  /** Index of the first ">" at or after `from`, or -1. */
  greaterFrom(from: number): number {
    if (from > this.lastGreater) return -1;
    const found = this.html.indexOf('>', from);
    this.work += (found === -1 ? this.html.length : found) - from + 1;
    return found;
  }

  /**
   * Reads the attributes of an opening tag from `start`; null when the tag never ends. The
   * outcome from a position and state does not depend on how the scan got there, so the
   * pairs a failed scan passed are marked and a later scan that reaches one stops at once.
   */
  attributes(start: number): { end: number; attributes: Attribute[]; selfClosing: boolean } | null {
    const { html, deadEnds } = this;
    const attributes: Attribute[] = [];
    const passed: number[] = [];
    let state = OUTSIDE;
    let i = start;
    let name = '';
    let from = 0;
    let selfClosing = false;
    for (;;) {
      const bit = 1 << state;
      if (i >= html.length || deadEnds[i] & bit) {
        for (const pair of passed) deadEnds[pair >> 3] |= 1 << (pair & 7);
        return null;
      }
      passed.push(i * 8 + state);
      this.work += 1;
      const char = html[i];
      switch (state) {
        case OUTSIDE:
          if (char === '>') return { end: i + 1, attributes, selfClosing };
          selfClosing = char === '/';
          if (isNameChar(char)) {
            from = i;
            state = IN_NAME;
          }
          i += 1; // a blank, a "/" or a stray quote or "=" is skipped
          break;
        case IN_NAME:
          if (isNameChar(char)) i += 1;
          else {
            name = html.slice(from, i).toLowerCase();
            state = AFTER_NAME;
          }
          break;
        case AFTER_NAME:
          if (isSpace(char)) i += 1;
          else if (char === '=') {
            i += 1;
            state = BEFORE_VALUE;
          } else {
            attributes.push({ name, value: '' });
            state = OUTSIDE;
          }
          break;
        case BEFORE_VALUE:
          if (isSpace(char)) i += 1;
          else if (char === '"' || char === "'") {
            i += 1;
            from = i;
            state = char === '"' ? IN_DOUBLE : IN_SINGLE;
          } else {
            from = i;
            state = IN_BARE;
          }
          break;
        case IN_BARE:
          if (!isSpace(char) && char !== '>') i += 1;
          else {
            attributes.push({ name, value: decodeEntities(html.slice(from, i)) });
            state = OUTSIDE;
          }
          break;
        default:
          if (char === (state === IN_DOUBLE ? '"' : "'")) {
            attributes.push({ name, value: decodeEntities(html.slice(from, i)) });
            state = OUTSIDE;
          }
          i += 1;
      }
    }
  }

  /** The token at a "<"; null when it is not markup (it is then shown as text). */
  token(start: number): Token | null {
    const { html } = this;
    const next = html[start + 1];
    if (html.startsWith('<!--', start)) {
      const close = html.indexOf('-->', start + 4);
      return { kind: 'skip', end: close === -1 ? html.length : close + 3 };
    }
    if (next === '!' || next === '?') {
      const close = this.greaterFrom(start);
      return { kind: 'skip', end: close === -1 ? html.length : close + 1 };
    }
    if (next === '/') {
      const name = matchAt(tagName, html, start + 2);
      if (!name) return null;
      const close = this.greaterFrom(start);
      if (close === -1) return null;
      return { kind: 'close', end: close + 1, name: name.toLowerCase() };
    }
    const name = matchAt(tagName, html, start + 1);
    if (!name) return null;
    const rest = this.attributes(start + 1 + name.length);
    if (!rest) return null;
    return {
      kind: 'open',
      end: rest.end,
      name: name.toLowerCase(),
      attributes: rest.attributes,
      selfClosing: rest.selfClosing,
    };
  }

  /**
   * Where a dropped element opened before `from` ends, with its content. An element that is
   * void, written self-closing or never closed is its opening tag alone: the text after it
   * stays.
   */
  endOfDropped(from: number, name: string, selfClosing: boolean): number {
    if (selfClosing || voidDropped.has(name)) return from;
    const none = this.noCloseFrom.get(name);
    if (none !== undefined && from >= none) return from;
    const closing = new RegExp(`</${name}(?=[\\s/>])`, 'ig');
    closing.lastIndex = from;
    const match = closing.exec(this.html);
    this.work += (match ? match.index : this.html.length) - from + 1;
    const close = match ? this.greaterFrom(match.index) : -1;
    if (close === -1) {
      this.noCloseFrom.set(name, from);
      return from;
    }
    return close + 1;
  }
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** A URL kept only when it is relative or of an allowed scheme, and free of control characters. */
function safeUrl(value: string, schemes: ReadonlySet<string>): string | null {
  const url = value.trim();
  if (url === '' || /[\u0000-\u001f\u007f]/.test(url)) return null;
  const scheme = schemeOf(url);
  return scheme === null || schemes.has(scheme) ? url : null;
}

function safeStyle(value: string): string | null {
  const kept = value
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const propertyValue = declaration.slice(colon + 1);
      return (
        keptStyleProperties.has(property) &&
        /^[\w\s#%.,()-]*$/.test(propertyValue) &&
        !/url|expression|script/i.test(propertyValue)
      );
    });
  return kept.length > 0 ? kept.join(';') : null;
}

function safeAttribute(tag: string, { name, value }: Attribute): string | null {
  if (name === 'style') return safeStyle(value);
  if (tag === 'a' && name === 'href') return safeUrl(value, linkSchemes);
  if (tag === 'img' && name === 'src') return safeUrl(value, pictureSchemes);
  if (tag === 'img' && name === 'alt') return value;
  if (
    (tag === 'img' && (name === 'width' || name === 'height')) ||
    name === 'colspan' ||
    name === 'rowspan'
  ) {
    return /^\d{1,4}$/.test(value.trim()) ? value.trim() : null;
  }
  return null;
}

function openingTag(name: string, attributes: Attribute[]): string {
  const written = attributes
    .map((attribute) => {
      const value = safeAttribute(name, attribute);
      return value === null ? '' : ` ${attribute.name}="${escapeAttribute(value)}"`;
    })
    .join('');
  return `<${name}${written}>`;
}

export function sanitizeHtml(html: string): string {
  return cleanWith(new Scan(html));
}

/** How many characters the searches of one cleaning looked at. */
export function sanitizeWork(html: string): number {
  const scan = new Scan(html);
  cleanWith(scan);
  return scan.work;
}

function cleanWith(scan: Scan): string {
  const { html } = scan;
  let result = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      result += escapeText(html.slice(i));
      break;
    }
    result += escapeText(html.slice(i, lt));
    const token = scan.token(lt);
    if (!token) {
      result += '&lt;';
      i = lt + 1;
      continue;
    }
    i = token.end;
    if (token.kind === 'open') {
      if (droppedWithContent.has(token.name))
        i = scan.endOfDropped(i, token.name, token.selfClosing);
      else if (keptTags.has(token.name)) result += openingTag(token.name, token.attributes);
    } else if (token.kind === 'close' && keptTags.has(token.name) && !voidTags.has(token.name)) {
      result += `</${token.name}>`;
    }
  }
  return result;
}
