// The exported favicon stored with PNG pictures, on made-up icon files.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { compactFavicon, compactIcon } from './compactFavicon.mjs';

/** A 32-bit bitmap entry of `rows` (top first, each pixel [r, g, b, a]), as Expo writes them. */
function bitmapEntry(rows, { bits = 32 } = {}) {
  const height = rows.length;
  const width = rows[0].length;
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(width, 4);
  // An icon's bitmap header counts colour and mask rows together, hence the doubling. No mask rows
  // are written after the pixels: a 2 by 2 picture takes 40 + 16 = 56 bytes.
  header.writeInt32LE(height * 2, 8);
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(bits, 14);
  // Rows are copied before reversing, so the caller's array keeps its order for later comparison.
  // Pixel [10, 20, 30, 40] is stored as 30, 20, 10, 40.
  const pixels = [...rows].reverse().flatMap((row) => row.flatMap(([r, g, b, a]) => [b, g, r, a]));
  return Buffer.concat([header, Buffer.from(pixels)]);
}

function iconOf(entries) {
  const head = Buffer.alloc(6);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(entries.length, 4);
  // Picture data starts after the header and all directory entries, at byte 38 for two pictures,
  // and the offset moves on by each picture's length.
  let offset = 6 + 16 * entries.length;
  const directory = entries.map(({ size, data }) => {
    const entry = Buffer.alloc(16);
    entry[0] = size;
    entry[1] = size;
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([head, ...directory, ...entries.map(({ data }) => data)]);
}

/** The pictures of an icon file: their directory sizes and, for PNG ones, their pixels. */
function picturesOf(icon) {
  return Array.from({ length: icon.readUInt16LE(4) }, (_, index) => {
    const at = 6 + index * 16;
    const data = icon.subarray(
      icon.readUInt32LE(at + 12),
      icon.readUInt32LE(at + 12) + icon.readUInt32LE(at + 8),
    );
    // The second byte of a PNG is 0x50, the letter P; a bitmap entry has 0 there, from its header
    // size of 40. Anything not PNG is returned as raw bytes.
    if (data[1] !== 0x50) return { size: icon[at], data };
    const width = data.readUInt32BE(16);
    const height = data.readUInt32BE(20);
    // The signature takes 8 bytes and the IHDR chunk 25, so the IDAT length sits at 33 and its
    // data, after the four-byte type, at 41. This holds only while IDAT directly follows IHDR.
    const chunkLength = data.readUInt32BE(33);
    const rows = inflateSync(data.subarray(41, 41 + chunkLength));
    const pixels = [];
    for (let y = 0; y < height; y += 1) {
      // Skips the filter byte that starts each row: at width 2 a row takes 9 bytes, so row 1's
      // pixels are bytes 10 to 17.
      const row = rows.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
      pixels.push(Array.from({ length: width }, (__, x) => [...row.subarray(x * 4, x * 4 + 4)]));
    }
    return { size: icon[at], width, height, pixels };
  });
}

// Padding makes a bitmap larger than its PNG, as in a real icon.
const plain = (colour, size) => Array.from({ length: size }, () => Array(size).fill(colour));
/**
 * The four pixels differ in colour and alpha, so swapped channels or flipped rows would change the
 * result.
 */
const TOP_ROW = [
  [255, 0, 0, 255],
  [0, 255, 0, 128],
];
const BOTTOM_ROW = [
  [0, 0, 255, 0],
  [10, 20, 30, 40],
];

describe('the favicon stored with PNG pictures', () => {
  it('draws the same pixels, top row first, from a smaller file', () => {
    // The 2 by 2 picture grows as PNG, whose framing alone takes 57 bytes against 56 for the
    // bitmap. This one-colour picture, 1064 bytes as a bitmap, shrinks enough to make the whole
    // file smaller; otherwise compactIcon would return its input.
    const big = plain([1, 2, 3, 255], 16);
    const icon = iconOf([
      { size: 2, data: bitmapEntry([TOP_ROW, BOTTOM_ROW]) },
      { size: 16, data: bitmapEntry(big) },
    ]);
    const compact = compactIcon(icon);
    assert.ok(compact.length < icon.length);
    const [small, large] = picturesOf(compact);
    assert.deepEqual(small, { size: 2, width: 2, height: 2, pixels: [TOP_ROW, BOTTOM_ROW] });
    assert.deepEqual(large, { size: 16, width: 16, height: 16, pixels: big });
  });

  it('keeps what it cannot read, and files that are not icons, as they are', () => {
    // At 48 bytes this is long enough for a bitmap header, so it is turned down because its first
    // four bytes do not read as 40.
    const kept = Buffer.from('not a bitmap but stored in the icon all the same');
    const icon = iconOf([
      { size: 16, data: bitmapEntry(plain([1, 2, 3, 255], 16)) },
      { size: 8, data: bitmapEntry(plain([9, 9, 9, 255], 8), { bits: 24 }) },
      { size: 4, data: kept },
    ]);
    const [converted, bits24, other] = picturesOf(compactIcon(icon));
    assert.equal(converted.width, 16);
    assert.deepEqual(bits24.data, bitmapEntry(plain([9, 9, 9, 255], 8), { bits: 24 }));
    assert.deepEqual(other.data, kept);

    // The last picture now runs past the end of the file, which makes compactIcon give up on the
    // whole icon.
    const truncated = icon.subarray(0, icon.length - 10);
    for (const file of [Buffer.alloc(0), Buffer.from('<!doctype html>'), truncated]) {
      // Strict equality on buffers compares identity: the very same object must come back, which
      // compactFavicon relies on to skip writing.
      assert.equal(compactIcon(file), file);
    }
  });

  it('rewrites an exported build only when it has a favicon', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'favicon-'));
    // The folder is still empty here, so this call passes only if a missing favicon is not an
    // error.
    compactFavicon(dir);
    const file = path.join(dir, 'favicon.ico');
    const icon = iconOf([{ size: 16, data: bitmapEntry(plain([1, 2, 3, 255], 16)) }]);
    writeFileSync(file, icon);
    compactFavicon(dir);
    assert.ok(readFileSync(file).length < icon.length);
    assert.equal(picturesOf(readFileSync(file))[0].width, 16);
  });
});
