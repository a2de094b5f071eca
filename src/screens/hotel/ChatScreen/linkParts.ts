import { LinkifyIt } from 'linkify-it';

/** A run of a message's text; `url` is set only on a link that may be opened. */
export interface TextPart {
  text: string;
  url?: string;
}

const detector = new LinkifyIt().set({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false });

// Web pages and e-mail only: any other scheme a message carries stays plain text.
const OPENABLE = /^(https?:\/\/[^\s/?#]+|mailto:[^\s@]+@[^\s@]+)\S*$/i;

export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url);
}

/** Splits a text into plain runs and links, in order; the runs joined give the text back. */
export function linkParts(text: string): TextPart[] {
  const matches = text ? detector.match(text) : null;
  if (!matches) return text ? [{ text }] : [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    const raw = text.slice(match.index, match.lastIndex);
    parts.push(isOpenableLink(match.url) ? { text: raw, url: match.url } : { text: raw });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return mergePlainRuns(parts);
}

// A detected link that may not be opened joins the plain text around it.
function mergePlainRuns(parts: TextPart[]): TextPart[] {
  const merged: TextPart[] = [];
  for (const part of parts) {
    const last = merged[merged.length - 1];
    if (last && !last.url && !part.url) last.text += part.text;
    else merged.push({ ...part });
  }
  return merged;
}
