/*
 * Reduces RGBA pixels to a palette and packs them as a PNG. Colours are counted, kept as they are
 * if they fit or else merged by median cut, and the pixels become one-byte indices that are
 * filtered row by row, deflated and wrapped in chunks. Throughout, a colour is one unsigned 32-bit
 * number with red in the top byte and alpha in the lowest. Indices are bytes, so the palette must
 * not exceed 256 entries.
 */
import { deflateSync } from 'node:zlib';

// Median-cut palette PNG writer: resvg only writes RGBA, which is several times larger for flat art.

type Box = { colors: number[]; counts: number[] };

/**
 * Table for the CRC-32 that PNG uses, computed once at load so that `crc32` handles a byte per
 * lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data. An empty chunk
 * such as IEND is therefore still 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const channel = (color: number, c: number) => (color >>> (24 - c * 8)) & 0xff;

/**
 * Alpha competes on equal terms with the colours, and a tie goes to the earlier channel. Starting
 * at -1 lets even a single-colour box return a channel.
 */
function widestChannel(box: Box): { channel: number; range: number } {
  let best = { channel: 0, range: -1 };
  for (let c = 0; c < 4; c++) {
    let lo = 255;
    let hi = 0;
    for (const color of box.colors) {
      const v = channel(color, c);
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    if (hi - lo > best.range) best = { channel: c, range: hi - lo };
  }
  return best;
}

/**
 * Cuts at the pixel median, not at the middle of the colour list. Needs at least two colours;
 * stopping before the last one keeps both halves filled. Sorted counts 6, 2, 2 split after the
 * first colour, and 1, 1, 8 after the second.
 */
function splitBox(box: Box, c: number): [Box, Box] {
  const order = box.colors
    .map((_, i) => i)
    .sort((a, b) => channel(box.colors[a], c) - channel(box.colors[b], c));
  const total = box.counts.reduce((s, n) => s + n, 0);
  let acc = 0;
  let cut = 1;
  for (let i = 0; i < order.length - 1; i++) {
    acc += box.counts[order[i]];
    cut = i + 1;
    if (acc >= total / 2) break;
  }
  const pick = (ids: number[]): Box => ({
    colors: ids.map((i) => box.colors[i]),
    counts: ids.map((i) => box.counts[i]),
  });
  return [pick(order.slice(0, cut)), pick(order.slice(cut))];
}

/**
 * Weighted by pixel count: red 10 on three pixels and red 50 on one give 20.
 */
function average(box: Box): number {
  const sum = [0, 0, 0, 0];
  let total = 0;
  box.colors.forEach((color, i) => {
    for (let c = 0; c < 4; c++) sum[c] += channel(color, c) * box.counts[i];
    total += box.counts[i];
  });
  const [r, g, b, a] = sum.map((s) => Math.round(s / total));
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

function buildPalette(histogram: Map<number, number>, size: number): number[] {
  const boxes: Box[] = [{ colors: [...histogram.keys()], counts: [...histogram.values()] }];
  while (boxes.length < size) {
    let target = -1;
    let targetScore = 0;
    boxes.forEach((box, i) => {
      if (box.colors.length < 2) return;
      const weight = box.counts.reduce((s, n) => s + n, 0);
      // The square root keeps large areas from taking the whole palette: range 40 over 100 pixels
      // scores 400 and beats range 10 over 900 pixels with 300.
      const score = widestChannel(box).range * Math.sqrt(weight);
      if (score > targetScore) {
        targetScore = score;
        target = i;
      }
    });
    // Reached when the boxes are down to one colour each, so the palette may end up smaller than
    // asked.
    if (target < 0) break;
    const [a, b] = splitBox(boxes[target], widestChannel(boxes[target]).channel);
    boxes.splice(target, 1, a, b);
  }
  return boxes.map(average);
}

function nearest(palette: number[], color: number): number {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    let d = 0;
    for (let c = 0; c < 4; c++) {
      const diff = channel(palette[i], c) - channel(color, c);
      // Alpha differences count double, and equal distances keep the earlier entry.
      d += diff * diff * (c === 3 ? 2 : 1);
    }
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return best;
}

/**
 * Puts a filter type byte before each row, choosing per row between none, left neighbour and pixel
 * above.
 */
function filterRows(indices: Uint8Array, width: number, height: number): Buffer {
  const out = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = indices.subarray(y * width, (y + 1) * width);
    const prev = y > 0 ? indices.subarray((y - 1) * width, y * width) : null;
    const candidates: Buffer[] = [0, 1, 2].map((type) => {
      const line = Buffer.alloc(width + 1);
      line[0] = type;
      for (let x = 0; x < width; x++) {
        const left = x > 0 ? row[x - 1] : 0;
        const up = prev ? prev[x] : 0;
        // Differences wrap to a byte, so 3 minus 5 is stored as 254, and a decoder undoes it by
        // adding modulo 256.
        line[x + 1] = (row[x] - (type === 0 ? 0 : type === 1 ? left : up)) & 0xff;
      }
      return line;
    });
    // Reads bytes as signed sizes, so 254 costs 2. The smallest sum usually deflates best; on a
    // tie the lower filter type stays.
    const cost = (line: Buffer) => line.reduce((s, v, i) => (i === 0 ? s : s + (v < 128 ? v : 256 - v)), 0);
    const best = candidates.reduce((a, b) => (cost(b) < cost(a) ? b : a));
    best.copy(out, y * (width + 1));
  }
  return out;
}

/** Encodes RGBA pixels as an 8-bit palette PNG of at most `colors` entries. */
export function encodeIndexedPng(rgba: Buffer, width: number, height: number, colors = 256): Buffer {
  const pixels = new Uint32Array(width * height);
  const histogram = new Map<number, number>();
  for (let i = 0; i < pixels.length; i++) {
    const a = rgba[i * 4 + 3];
    // Fully transparent pixels all share one entry whatever colour resvg left in them.
    const color =
      a === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    pixels[i] = color;
    histogram.set(color, (histogram.get(color) ?? 0) + 1);
  }
  // With few enough colours the palette is exact and `nearest` finds each at distance zero.
  const palette = histogram.size <= colors ? [...histogram.keys()] : buildPalette(histogram, colors);
  const lookup = new Map<number, number>();
  const indices = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i++) {
    let index = lookup.get(pixels[i]);
    // Compared with undefined because index 0 is a valid result.
    if (index === undefined) {
      index = nearest(palette, pixels[i]);
      lookup.set(pixels[i], index);
    }
    indices[i] = index;
  }

  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((color, i) => {
    plte[i * 3] = channel(color, 0);
    plte[i * 3 + 1] = channel(color, 1);
    plte[i * 3 + 2] = channel(color, 2);
    trns[i] = channel(color, 3);
  });
  // Without tRNS, decoders treat the palette as opaque, so the chunk is left out when it would say
  // nothing. Otherwise it must stand between PLTE and IDAT.
  const isOpaque = trns.every((a) => a === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(isOpaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(filterRows(indices, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
