/*
 * Decodes a PNG file into colour values and measures the contrast between colours, so that a test
 * can check a picture's real pixels. The decoder splits the file into chunks, inflates the joined
 * image data, undoes each row's filter and turns the samples into pixels. A pixel then goes to
 * `luminance`, and two luminances go to `contrastRatio`. Alpha plays no part in luminance: a
 * translucent pixel counts as its opaque colour.
 */
import { readFileSync } from 'fs';
import { inflateSync } from 'zlib';

export type TPixel = { red: number; green: number; blue: number; alpha: number };

/**
 * Samples per pixel by PNG colour type: grey, RGB, palette index, grey with alpha, RGBA. A type
 * missing here is refused below.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks the neighbour nearest to left + up - upLeft. With 10, 20 and 15 the estimate is 15, so
 * upLeft wins. Ties go to left, then up, and that order must match the encoder's.
 */
const paeth = (left: number, up: number, upLeft: number) => {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
  return toLeft <= toUp && toLeft <= toUpLeft ? left : toUp <= toUpLeft ? up : upLeft;
};

/**
 * Every pixel of an 8-bit, non-interlaced PNG file, row by row: enough for the packaged pictures, and it refuses
 * any other kind rather than misreading it.
 */
export const pngPixels = (path: string): { width: number; height: number; pixels: TPixel[] } => {
  const file = readFileSync(path);
  const chunks: { type: string; data: Buffer }[] = [];
  // The first 8 bytes are the file signature.
  for (let offset = 8; offset < file.length; ) {
    const length = file.readUInt32BE(offset);
    chunks.push({ type: file.toString('ascii', offset + 4, offset + 8), data: file.subarray(offset + 8, offset + 8 + length) });
    // Besides its data, a chunk holds 4 bytes each of length, type and checksum; the checksum is
    // not verified.
    offset += 12 + length;
  }
  const header = chunks[0].data;
  const [width, height, depth, colourType, interlace] = [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9], header[12]];
  const channels = CHANNELS[colourType];
  if (depth !== 8 || interlace !== 0 || channels === undefined) throw new Error(`unread PNG kind: depth ${depth}, colour ${colourType}`);
  const palette = chunks.find(({ type }) => type === 'PLTE')?.data;
  const paletteAlpha = chunks.find(({ type }) => type === 'tRNS')?.data;
  // The IDAT chunks are pieces of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter(({ type }) => type === 'IDAT').map(({ data }) => data)));
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by its filter byte. At width 2 in RGB the stride is 6, so row 1 has its
    // filter at 7 and its samples at 8 to 13.
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const above = rows[y - 1];
    for (let x = 0; x < stride; x += 1) {
      // Left means the same sample one pixel back, not one byte back; neighbours outside the
      // picture count as 0.
      const left = x >= channels ? row[x - channels] : 0;
      const up = above ? above[x] : 0;
      const upLeft = above && x >= channels ? above[x - channels] : 0;
      // Predictions read bytes already restored, hence the order left to right and top to bottom.
      // The sum wraps at 256: 250 + 10 gives 4.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      row[x] = (row[x] + predicted) & 0xff;
    }
    rows.push(row);
  }
  const pixels = rows.flatMap((row) =>
    Array.from({ length: width }, (_, x): TPixel => {
      const at = x * channels;
      if (colourType === 3 && palette) {
        const index = row[at];
        // The transparency table may be shorter than the palette; colours past its end are opaque.
        return { red: palette[index * 3], green: palette[index * 3 + 1], blue: palette[index * 3 + 2], alpha: paletteAlpha?.[index] ?? 255 };
      }
      if (channels <= 2) return { red: row[at], green: row[at], blue: row[at], alpha: channels === 2 ? row[at + 1] : 255 };
      return { red: row[at], green: row[at + 1], blue: row[at + 2], alpha: channels === 4 ? row[at + 3] : 255 };
    }),
  );
  return { width, height, pixels };
};

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of a colour, as contrast ratios are measured. */
export const luminance = ({ red, green, blue }: TPixel) => 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);

/** The contrast ratio of two luminances, the lighter one over the darker. */
export const contrastRatio = (first: number, second: number) => (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
