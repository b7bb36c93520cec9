// A small PNG encoder (8-bit RGBA). Chromium's own PNGs of gradients are dithered and several times
// larger; picking the best filter per row and deflating at level 9 keeps a smooth picture small.
import zlib from "node:zlib";

/**
 * Picks the neighbour closest to a + b - c, with ties going to a and then b, the order PNG
 * decoders expect. For a=10, b=20, c=15 the target is 15, so c is returned.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

function filterRows(width, height, rgba) {
  const stride = width * 4;
  // Each row gets one extra byte in front for its filter type.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const rowStart = y * stride;
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? rgba[rowStart + i - 4] : 0;
        const up = y > 0 ? rgba[rowStart - stride + i] : 0;
        const upLeft = y > 0 && i >= 4 ? rgba[rowStart - stride + i - 4] : 0;
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
        const value = (rgba[rowStart + i] - predicted) & 255;
        candidate[i] = value;
        // Counts a byte by its signed size, so 250 scores 6 and small steps down are as cheap as
        // small steps up.
        score += value < 128 ? value : 256 - value;
      }
      // A tie keeps the lower type. The copy is needed because the next type overwrites candidate.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects width * height * 4 bytes in rgba; header bytes 10 to 12 stay zero.
 */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(filterRows(width, height, rgba), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
