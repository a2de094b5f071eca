// Expo writes the exported favicon.ico as uncompressed bitmaps: about 14 KiB for its 16, 32 and
// 48 pixel pictures, fetched on every first visit. The same pictures stored as PNG inside the
// icon file (which every browser reads) weigh a fraction of that.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ICON_HEADER = 6;
const DIRECTORY_ENTRY = 16;
const BITMAP_HEADER = 40;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of `rgba`, rows top first, four bytes a pixel. */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // red, green, blue and alpha
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter, none here.
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The picture of a 32-bit, uncompressed bitmap entry as RGBA rows top first; undefined for any
 * other kind of entry, which is then kept as it is.
 */
function bitmapPicture(entry) {
  if (entry.length < BITMAP_HEADER || entry.readUInt32LE(0) !== BITMAP_HEADER) return undefined;
  const width = entry.readInt32LE(4);
  // The height counts the colour rows and the transparency mask rows below them.
  const height = entry.readInt32LE(8) / 2;
  const bits = entry.readUInt16LE(14);
  const compression = entry.readUInt32LE(16);
  if (width <= 0 || !Number.isInteger(height) || height <= 0 || bits !== 32 || compression !== 0) {
    return undefined;
  }
  if (entry.length < BITMAP_HEADER + width * height * 4) return undefined;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Bitmap rows run bottom first, each pixel blue, green, red, alpha.
    const from = BITMAP_HEADER + (height - 1 - y) * width * 4;
    for (let x = 0; x < width; x += 1) {
      const source = from + x * 4;
      const target = (y * width + x) * 4;
      rgba[target] = entry[source + 2];
      rgba[target + 1] = entry[source + 1];
      rgba[target + 2] = entry[source];
      rgba[target + 3] = entry[source + 3];
    }
  }
  return { width, height, rgba };
}

/** The icon file with each bitmap picture stored as PNG; the file itself when it cannot tell. */
export function compactIcon(icon) {
  if (icon.length < ICON_HEADER || icon.readUInt16LE(0) !== 0 || icon.readUInt16LE(2) !== 1) {
    return icon;
  }
  const count = icon.readUInt16LE(4);
  const start = ICON_HEADER + count * DIRECTORY_ENTRY;
  if (count === 0 || icon.length < start) return icon;
  const entries = [];
  for (let index = 0; index < count; index += 1) {
    const at = ICON_HEADER + index * DIRECTORY_ENTRY;
    const size = icon.readUInt32LE(at + 8);
    const offset = icon.readUInt32LE(at + 12);
    if (offset < start || offset + size > icon.length) return icon;
    const data = icon.subarray(offset, offset + size);
    const picture = data.subarray(0, 8).equals(PNG_SIGNATURE) ? undefined : bitmapPicture(data);
    entries.push({
      directory: icon.subarray(at, at + 8),
      data: picture ? encodePng(picture.width, picture.height, picture.rgba) : data,
    });
  }
  const parts = [icon.subarray(0, ICON_HEADER)];
  let offset = start;
  for (const { directory, data } of entries) {
    const sizes = Buffer.alloc(8);
    sizes.writeUInt32LE(data.length, 0);
    sizes.writeUInt32LE(offset, 4);
    parts.push(directory, sizes);
    offset += data.length;
  }
  parts.push(...entries.map(({ data }) => data));
  const compact = Buffer.concat(parts);
  return compact.length < icon.length ? compact : icon;
}

/** Rewrites the exported build's favicon.ico with PNG pictures, when there is one. */
export function compactFavicon(outDir) {
  const file = path.join(outDir, 'favicon.ico');
  if (!existsSync(file)) return;
  const icon = readFileSync(file);
  const compact = compactIcon(icon);
  if (compact !== icon) writeFileSync(file, compact);
}
