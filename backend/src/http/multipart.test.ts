/*
 * Runs the multipart reader against bodies encoded by the platform's own FormData and against
 * hand-written broken ones. The first test takes the boundary from the generated header and parses
 * with it, so both exported functions are checked together. Two tables then cover header forms and
 * refusals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MultipartError, boundaryOf, parseMultipart } from './multipart';

/** A body as a browser or phone writes it, through the platform's own FormData. */
async function encodeForm(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

describe('multipart reader', () => {
  it('reads file and text parts as the platform writes them, bytes unchanged', async () => {
    // The bytes hold CR LF "--" (0d 0a 2d 2d) in the middle, the way a delimiter line begins. The
    // part must not end there, because the reader looks for those bytes followed by the whole
    // boundary.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
    const form = new FormData();
    form.append('note', 'hello');
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'me "1".png');
    const { body, contentType } = await encodeForm(form);

    const parts = parseMultipart(body, boundaryOf(contentType) ?? '');
    assert.deepEqual(
      parts.map((part) => [part.name, part.filename, part.contentType]),
      [
        ['note', undefined, 'text/plain'],
        ['file', 'me "1".png', 'image/png'],
      ],
    );
    assert.equal(parts[0].data.toString(), 'hello');
    assert.deepEqual([...parts[1].data], [...bytes]);
  });

  // A quoted boundary may hold a space, so "a b" comes back whole and without its quotes.
  const boundaries: [string, string | undefined][] = [
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    ['multipart/form-data', undefined],
    ['application/json; boundary=abc', undefined],
  ];
  for (const [header, expected] of boundaries) {
    it(`finds the boundary of ${header}`, () => assert.equal(boundaryOf(header), expected));
  }

  // With boundary "b" each text fails at a different step: no "--b" found, no closing delimiter,
  // no name parameter, no blank line after headers.
  const broken: [string, string][] = [
    ['no boundary at all', 'just text'],
    ['a part that never ends', '--b\r\nContent-Disposition: form-data; name="f"\r\n\r\ndata'],
    ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--'],
    ['a part without headers', '--b\r\nx\r\n--b--'],
  ];
  for (const [name, text] of broken) {
    it(`refuses ${name}`, () => {
      assert.throws(() => parseMultipart(Buffer.from(text), 'b'), MultipartError);
    });
  }
});
