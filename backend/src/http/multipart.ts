/**
 * A small multipart/form-data reader: enough for the file uploads the app makes, so the stand-in
 * needs no further package. It reads the whole body (already limited in size) at once.
 */

export interface FormPart {
  name: string;
  /** Given for file parts only. */
  filename?: string;
  contentType: string;
  data: Buffer;
}

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
const MAX_PARTS = 20;

/** The boundary named by a multipart Content-Type header, or nothing. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** One parameter of a Content-Disposition header, quoted or not. */
function dispositionParam(header: string, param: string): string | undefined {
  const pattern = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"|;\\s*${param}=([^;\\s]+)`, 'i');
  const match = pattern.exec(header);
  if (!match) return undefined;
  if (match[1] === undefined) return match[2];
  // Browsers write '"', CR and LF in names as %22, %0D and %0A; others escape with "\\".
  return match[1]
    .replace(/\\(.)/g, '$1')
    .replace(/%22/gi, '"')
    .replace(/%0D/gi, '\r')
    .replace(/%0A/gi, '\n');
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('malformed part header');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parsePart(raw: Buffer): FormPart {
  const headerEnd = raw.indexOf(HEADER_END);
  if (headerEnd === -1) throw new MultipartError('part without headers');
  const headers = parseHeaders(raw.subarray(0, headerEnd).toString('utf8'));
  const disposition = headers['content-disposition'] ?? '';
  if (!/^form-data\s*(;|$)/i.test(disposition)) throw new MultipartError('part is not form-data');
  const name = dispositionParam(disposition, 'name');
  if (!name) throw new MultipartError('part without a name');
  return {
    name,
    filename: dispositionParam(disposition, 'filename'),
    contentType: headers['content-type'] ?? 'text/plain',
    data: raw.subarray(headerEnd + HEADER_END.length),
  };
}

/** The parts of a multipart body; throws MultipartError when the body does not follow the form. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position === -1) throw new MultipartError('no boundary in the body');
  const parts: FormPart[] = [];
  for (;;) {
    position += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (!body.subarray(position, position + 2).equals(CRLF)) {
      throw new MultipartError('malformed boundary line');
    }
    const start = position + CRLF.length;
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), start);
    if (next === -1) throw new MultipartError('body ends inside a part');
    if (parts.length === MAX_PARTS) throw new MultipartError('too many parts');
    parts.push(parsePart(body.subarray(start, next)));
    position = next + CRLF.length;
  }
}
