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
const attributeName = /[^\s"'>/=]+/y;
const bareValue = /[^\s>]*/y;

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
  | { kind: 'open'; end: number; name: string; attributes: Attribute[] }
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

/** Reads the attributes of an opening tag from `start`; null when the tag never ends. */
function readAttributes(
  html: string,
  start: number,
): { end: number; attributes: Attribute[] } | null {
  const attributes: Attribute[] = [];
  let i = start;
  while (i < html.length) {
    const char = html[i];
    if (char === '>') return { end: i + 1, attributes };
    if (isSpace(char) || char === '/') {
      i += 1;
      continue;
    }
    const rawName = matchAt(attributeName, html, i);
    if (!rawName) {
      i += 1; // a stray quote or "=": skip it
      continue;
    }
    const name = rawName.toLowerCase();
    i += rawName.length;
    while (isSpace(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (isSpace(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const bare = matchAt(bareValue, html, i) ?? '';
        value = bare;
        i += bare.length;
      }
    }
    attributes.push({ name, value: decodeEntities(value) });
  }
  return null;
}

/** The token at a "<"; null when it is not markup (it is then shown as text). */
function readToken(html: string, start: number): Token | null {
  const next = html[start + 1];
  if (html.startsWith('<!--', start)) {
    const close = html.indexOf('-->', start + 4);
    return { kind: 'skip', end: close === -1 ? html.length : close + 3 };
  }
  if (next === '!' || next === '?') {
    const close = html.indexOf('>', start);
    return { kind: 'skip', end: close === -1 ? html.length : close + 1 };
  }
  if (next === '/') {
    const name = matchAt(tagName, html, start + 2);
    if (!name) return null;
    const close = html.indexOf('>', start);
    if (close === -1) return null;
    return { kind: 'close', end: close + 1, name: name.toLowerCase() };
  }
  const name = matchAt(tagName, html, start + 1);
  if (!name) return null;
  const rest = readAttributes(html, start + 1 + name.length);
  if (!rest) return null;
  return { kind: 'open', end: rest.end, name: name.toLowerCase(), attributes: rest.attributes };
}

/** Where the dropped element opened before `from` ends; the whole rest when it never closes. */
function endOfDropped(html: string, from: number, name: string): number {
  const closing = new RegExp(`</${name}(?=[\\s/>])`, 'ig');
  closing.lastIndex = from;
  const match = closing.exec(html);
  if (!match) return html.length;
  const close = html.indexOf('>', match.index);
  return close === -1 ? html.length : close + 1;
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
  let result = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      result += escapeText(html.slice(i));
      break;
    }
    result += escapeText(html.slice(i, lt));
    const token = readToken(html, lt);
    if (!token) {
      result += '&lt;';
      i = lt + 1;
      continue;
    }
    i = token.end;
    if (token.kind === 'open') {
      if (droppedWithContent.has(token.name)) i = endOfDropped(html, i, token.name);
      else if (keptTags.has(token.name)) result += openingTag(token.name, token.attributes);
    } else if (token.kind === 'close' && keptTags.has(token.name) && !voidTags.has(token.name)) {
      result += `</${token.name}>`;
    }
  }
  return result;
}
