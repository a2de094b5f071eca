import { LinkifyIt } from 'linkify-it';

import { hasBidiControls, withoutBidiControls } from '../../../utils/bidiControls';

/** A run of a message's text; `url` is set only on a link that may be opened. */
export interface TextPart {
  text: string;
  url?: string;
}

const detector = new LinkifyIt().set({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false });

// Web pages and e-mail only: any other scheme a message carries stays plain text. A web
// address with a user name or password in it ("https://user:pass@host") is no link either.
const OPENABLE = /^(https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?|mailto:[^\s@]+@[^\s@]+\S*)$/i;

// An address whose host part carries user info, anywhere in a run of non-blank characters.
const USER_INFO = /[a-z][a-z0-9+.-]*:\/\/[^\s/?#]*@/i;

export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url) && !hasBidiControls(url);
}

/** The run of non-blank characters a detected link sits in: the address as the guest sees it. */
function addressAround(text: string, start: number, end: number): string {
  let from = start;
  while (from > 0 && !/\s/.test(text[from - 1])) from -= 1;
  let to = end;
  while (to < text.length && !/\s/.test(text[to])) to += 1;
  return text.slice(from, to);
}

/**
 * Splits a text into plain runs and links, in order. The runs joined give the text back without
 * its bidirectional controls: an address holding one, or holding user info, is plain text.
 */
export function linkParts(text: string): TextPart[] {
  const matches = text ? detector.match(text) : null;
  if (!matches) return mergePlainRuns(text ? [{ text }] : []);
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    const raw = text.slice(match.index, match.lastIndex);
    const address = addressAround(text, match.index, match.lastIndex);
    const openable =
      isOpenableLink(match.url) && !hasBidiControls(address) && !USER_INFO.test(address);
    parts.push(openable ? { text: raw, url: match.url } : { text: raw });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return mergePlainRuns(parts);
}

// A detected link that may not be opened joins the plain text around it; the controls go.
function mergePlainRuns(parts: TextPart[]): TextPart[] {
  const merged: TextPart[] = [];
  for (const { text, url } of parts) {
    const part: TextPart = url ? { text, url } : { text: withoutBidiControls(text) };
    if (part.text === '') continue;
    const last = merged[merged.length - 1];
    if (last && !last.url && !part.url) last.text += part.text;
    else merged.push({ ...part });
  }
  return merged;
}
