#!/usr/bin/env node
/**
 * Writes the placeholder pictures of assets/images/: one file per picture the theme names, in the
 * format its name says (PNG, animated GIF, JPEG), at the size the screens draw it. The artwork
 * itself is not part of the repository; these boxes (tint, border and a diagonal cross) only make
 * every picture resolve and show plainly that a real picture belongs there. Gradient overlays are
 * real gradients, since screens rely on them to fade content.
 *
 * Plain Node, no packages: PNG through zlib, GIF with its own LZW coder, JPEG as a single-colour
 * baseline image (DC coefficients only). Run: node scripts/make-placeholder-images.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// Tints: [fill, line] as RGBA.
const T = {
  icon: [[0, 0, 0, 0], [140, 140, 140, 255]],
  iconOn: [[0, 0, 0, 0], [51, 105, 255, 255]],
  brand: [[225, 233, 255, 255], [51, 105, 255, 255]],
  badge: [[255, 243, 214, 255], [252, 199, 61, 255]],
  reward: [[255, 236, 236, 255], [246, 63, 63, 255]],
  art: [[232, 232, 232, 255], [170, 170, 170, 255]],
  logo: [[245, 245, 245, 255], [99, 99, 99, 255]],
  green: [[226, 248, 232, 255], [0, 200, 83, 255]],
};

/** [file, width, height, tint or gradient] — one row per key of the theme's `Images`. */
export const PICTURES = [
  ['app-icon.png', 120, 120, T.brand],
  ['logo-splash.png', 200, 200, T.brand],
  ['splash-top.png', 375, 200, T.brand],
  ['splash-bottom.png', 375, 200, T.brand],
  ['watermark.png', 200, 200, [[0, 0, 0, 0], [255, 255, 255, 96]]],
  ['icGoogle.png', 24, 24, T.logo],
  ['icApple.png', 24, 24, T.logo],
  ['icHuawei.png', 24, 24, T.logo],
  ['icHome.png', 24, 24, T.icon],
  ['icHome-on.png', 24, 24, T.iconOn],
  ['icMyList.png', 24, 24, T.icon],
  ['icMyList-on.png', 24, 24, T.iconOn],
  ['icVoucher.png', 24, 24, T.icon],
  ['icVoucher-on.png', 24, 24, T.iconOn],
  ['icVersus.png', 24, 24, T.icon],
  ['icVersus-on.png', 24, 24, T.iconOn],
  ['icProfile.png', 24, 24, T.icon],
  ['icProfile-on.png', 24, 24, T.iconOn],
  ['icStore.png', 24, 24, T.icon],
  ['icStore-on.png', 24, 24, T.iconOn],
  ['icDProfile.png', 24, 24, T.icon],
  ['icDInbox.png', 24, 24, T.icon],
  ['icDVoucher.png', 24, 24, T.icon],
  ['icDRetailer.png', 24, 24, T.icon],
  ['icDExploreCat.png', 24, 24, T.icon],
  ['icDBrochure.png', 24, 24, T.icon],
  ['icDHistory.png', 24, 24, T.icon],
  ['icSVoucher.png', 24, 24, T.icon],
  ['icSRetailer.png', 24, 24, T.icon],
  ['icSHistory.png', 24, 24, T.icon],
  ['icRetailer.png', 24, 24, T.icon],
  ['icCheckout.png', 24, 24, T.icon],
  ['icCategories.png', 24, 24, T.icon],
  ['icEdit.png', 24, 24, T.icon],
  ['icCheck.png', 24, 24, T.iconOn],
  ['ic-online.png', 20, 20, T.logo],
  ['ic-mailer.png', 20, 20, T.logo],
  ['ic-store.png', 20, 20, T.logo],
  ['ic-newspaper.png', 20, 20, T.logo],
  ['ic-social.png', 20, 20, T.logo],
  ['ic_must_buy.png', 36, 16, T.badge],
  ['ic_new.png', 36, 16, T.badge],
  ['ic_voucher.png', 36, 16, T.badge],
  ['ic_online.png', 36, 16, T.badge],
  ['ic-gold.png', 24, 24, T.badge],
  ['ic-silver.png', 24, 24, T.logo],
  ['ic-bronze.png', 24, 24, T.reward],
  ['icCart.png', 24, 24, T.iconOn],
  ['icAddToCart.png', 24, 24, T.iconOn],
  ['ic-used.png', 80, 80, T.reward],
  ['voucher.png', 48, 48, T.reward],
  ['myvoucher.png', 48, 48, T.reward],
  ['stopwatch.gif', 48, 48, T.reward],
  ['anim-blank-op.gif', 96, 96, T.badge],
  ['anim-oops-op.gif', 96, 96, T.badge],
  ['anim-sleep-op.gif', 96, 96, T.badge],
  ['anim-sweat-op.gif', 96, 96, T.badge],
  ['icCheapest.png', 20, 20, T.green],
  ['cheapest-en.gif', 80, 20, T.green],
  ['cheapest-ms.gif', 80, 20, T.green],
  ['cheapest-zh.gif', 80, 20, T.green],
  ['shine.png', 100, 100, [[0, 0, 0, 0], [255, 255, 255, 160]]],
  ['ic-celebrate.png', 48, 48, T.reward],
  ['powerup.png', 48, 48, T.reward],
  ['flare.png', 64, 64, T.badge],
  ['hot.png', 20, 20, T.reward],
  ['alert.gif', 24, 24, T.reward],
  ['gradient-white.png', 16, 128, { gradient: [255, 255, 255] }],
  ['gradient-black.png', 16, 128, { gradient: [0, 0, 0] }],
  ['gradient-gray.png', 16, 128, { gradient: [240, 240, 240] }],
  ['bgVersus.png', 375, 300, T.art],
  ['imgGrocery.jpg', 375, 250, T.art],
  ['rps-banner.jpg', 375, 150, T.art],
  ['onboard-promotion.png', 300, 300, T.art],
  ['onboard-specialvoucher.png', 300, 300, T.art],
  ['img-pasar.png', 300, 200, T.art],
  ['pay-grab.png', 48, 32, T.logo],
  ['pay-fpx.png', 48, 32, T.logo],
  ['pay-card.png', 48, 32, T.logo],
  ['logo-lazada.png', 80, 24, T.logo],
  ['logo-shopee.png', 80, 24, T.logo],
  ['logo-opendosm.png', 48, 48, T.logo],
  ['logo-dosm-alt.png', 48, 48, T.logo],
  ['logo-dosm-long.png', 120, 24, T.logo],
  ['opendosm-default.png', 160, 90, T.art],
  ['def-avatar.png', 64, 64, T.art],
  ['def-male.png', 64, 64, T.art],
  ['def-female.png', 64, 64, T.art],
  ['ic-rating.png', 20, 20, T.badge],
  ['logo-shrinkflation.png', 80, 24, T.logo],
  ['shrinkflation.gif', 80, 20, T.reward],
];

// ---- pixels -------------------------------------------------------------------------------------

/** RGBA pixels of a placeholder box: fill, a one-pixel border and (with cross) both diagonals. */
function boxPixels(width, height, [fill, line], cross = true) {
  // Row by row, four bytes per pixel: pixel (x, y) starts at (y * width + x) * 4. encodePng and
  // encodeGif read the same layout.
  const px = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The diagonal is scaled to run corner to corner: in a 36 by 16 box, row 15 maps to x = 35.
      // Math.max(1, height - 1) keeps a one-row box from dividing by zero.
      const border = x === 0 || y === 0 || x === width - 1 || y === height - 1;
      // Distance from the two diagonals, in pixels along x.
      const d1 = Math.abs(x - (y * (width - 1)) / Math.max(1, height - 1));
      const d2 = Math.abs(width - 1 - x - (y * (width - 1)) / Math.max(1, height - 1));
      // In a wide box the diagonal moves several pixels per row, so the tolerance grows with width
      // / height. At 80 by 20 it steps about 4.2 pixels a row and the tolerance is 3 to either
      // side, which keeps the line unbroken; at 24 by 24 it is 0.75, a line one pixel wide.
      const onCross = d1 < 0.75 * Math.max(1, width / height) || d2 < 0.75 * Math.max(1, width / height);
      const c = border || (cross && onCross) ? line : fill;
      c.forEach((v, i) => (px[(y * width + x) * 4 + i] = v));
    }
  }
  return px;
}

/** RGBA pixels fading from transparent at the top to the opaque colour at the bottom. */
function gradientPixels(width, height, [r, g, b]) {
  const px = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Alpha rises linearly: with 128 rows, row 0 gets 0, row 64 gets 129 and row 127 gets 255. The
    // divisor means a gradient needs at least two rows.
    const a = Math.round((255 * y) / (height - 1));
    for (let x = 0; x < width; x++) px.set([r, g, b, a], (y * width + x) * 4);
  }
  return px;
}

// ---- PNG ----------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the remainder of one byte value after eight shifts, so crc32 can take a whole
  // byte per step. JavaScript's XOR gives signed numbers; >>> 0 turns the result back to unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for: it starts from all ones and is inverted at the end. The final >>>
 * 0 matters because writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so an empty IEND has length 0 but still carries a CRC.
 */
function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects rgba to hold width * height * 4 bytes. Header bytes 10 to 12 stay zero from
 * Buffer.alloc: deflate compression, the standard filter method, no interlacing.
 */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts one filter byte before each row, so a row 24 pixels wide takes 97 bytes rather than
  // 96.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF ----------------------------------------------------------------------------------------

/** LZW-codes palette indices as the GIF image data sub-blocks. */
function lzw(indices, minCodeSize) {
  // The codes after the palette indices are reserved: with a minimum size of 8, clear is 256, end
  // is 257, the first dictionary string gets 258, and codes start 9 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first, as GIF requires. Fewer than 8 bits stay in acc between calls, so
  // even a 12-bit code fits well within 32 bits.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  // The first pixel starts the first string, so indices must not be empty.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins the known string's code and the next pixel in one number. Both are below 4096, so two
    // different pairs cannot share a key.
    const key = prefix * 4096 + k;
    if (dict.has(key)) {
      prefix = dict.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder adds each entry one code later than this side, so the width grows only once
      // next has passed the power of two: after code 512 is stored, next is 513 and the following
      // codes take 10 bits.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // Codes cannot exceed 12 bits, so a full table is dropped. The clear code must go out at the
      // old width, before codeSize is reset, because the decoder is still reading at that width.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  // The loop emits a string only when it meets a pixel that does not extend it, so the last one is
  // still waiting here.
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 0xff);
  const blocks = [];
  // Each sub-block's length is a single byte, hence 255 at most: 600 bytes become blocks of 255,
  // 255 and 90. A zero length ends the data.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from([minCodeSize, ...blocks]);
}

/** Frames of RGBA pixels, each colour in a small palette, looping, half a second per frame. */
export function encodeGif(width, height, frames) {
  // One palette serves all frames. Opaque colours are numbered from 1 in order of first
  // appearance, which leaves room for 255 of them beside the transparent index 0.
  const palette = [];
  const indexOf = (r, g, b, a) => {
    if (a < 128) return 0; // index 0 is the transparent colour
    let i = palette.findIndex((p) => p[0] === r && p[1] === g && p[2] === b);
    if (i < 0) {
      palette.push([r, g, b]);
      i = palette.length - 1;
    }
    return i + 1;
  };
  // Must run before the colour table is built, since indexOf fills the palette as it goes.
  const indexed = frames.map((rgba) => {
    const idx = new Array(width * height);
    for (let p = 0; p < width * height; p++) idx[p] = indexOf(...rgba.subarray(p * 4, p * 4 + 4));
    return idx;
  });
  // The exponent of the table size, used both in the header's flags and as the minimum code size
  // for lzw; the two have to agree with the 256 entries of table.
  const size = 8; // 256 entries, plenty for these boxes
  const table = Buffer.alloc(3 * 256);
  palette.forEach((c, i) => table.set(c, (i + 1) * 3));
  // GIF stores 16-bit numbers low byte first: 375 becomes 0x77, 0x01.
  const le16 = (n) => [n & 0xff, n >> 8];
  // The flags byte works out as 0xf7: a global colour table with 256 entries. In the NETSCAPE2.0
  // block, the loop count of 0 means repeat forever.
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...le16(width), ...le16(height), 0x80 | ((size - 1) << 4) | (size - 1), 0, 0]),
    table,
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0]),
  ];
  for (const idx of indexed) {
    // 0x09 turns transparency on and has the frame cleared before the next is drawn; otherwise the
    // old frame would show through transparent pixels. The delay counts hundredths of a second.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, ...le16(50), 0, 0])); // delay 0.5 s, transparent 0
    // The frame covers the whole picture from (0, 0). The last byte is 0, so it has no colour
    // table of its own and uses the global one.
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...le16(width), ...le16(height), 0]));
    parts.push(lzw(idx, size));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---- JPEG ---------------------------------------------------------------------------------------

/** Canonical Huffman codes from the JPEG table form (counts per length 1..16, symbols). */
function huffmanCodes(counts, symbols) {
  // Codes of one length count upwards, and moving to the next length doubles the value. For the DC
  // table below, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) codes.set(symbols[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

/** A baseline JPEG of one flat colour: every block carries only its DC coefficient. */
export function encodeFlatJpeg(width, height, [r, g, b]) {
  const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const AC_COUNTS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const AC_SYMBOLS = [0x00]; // end of block only
  const dc = huffmanCodes(DC_COUNTS, DC_SYMBOLS);
  const ac = huffmanCodes(AC_COUNTS, AC_SYMBOLS);

  // Full-range YCbCr, as JFIF defines it. The grey 232, 232, 232 gives Y 232 and Cb and Cr 128, so
  // its DC values are 832, 0 and 0.
  const Y = 0.299 * r + 0.587 * g + 0.114 * b;
  const Cb = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
  const Cr = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
  // With every quantiser 1, a flat block's DC coefficient is 8 × (level - 128).
  const dcValues = [Y, Cb, Cr].map((v) => Math.round(8 * (v - 128)));

  const bytes = [];
  let acc = 0;
  let nbits = 0;
  // Writes the highest bit first, the opposite of the GIF packing. A 0xff data byte is followed by
  // a zero so that a decoder does not take it for a marker.
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      nbits++;
      if (nbits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // Writes the Huffman code of the difference's bit length, then that many bits. Negative values
  // are shifted up: 5 is written as 101 and -5 as 010, both in category 3. Black's -1024 needs
  // category 11, the last one in the table.
  const putDiff = (diff) => {
    const magnitude = Math.abs(diff);
    const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
    const { code, len } = dc.get(category);
    put(code, len);
    if (category > 0) put(diff >= 0 ? diff : diff + (1 << category) - 1, category);
  };
  const eob = ac.get(0x00);
  // Partly covered blocks at the right and bottom edges count as whole ones: 375 by 250 needs 47 *
  // 32 = 1504.
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  // The previous DC value of each component. The first block carries the full values and later
  // ones a difference of 0, so each later block takes 9 bits.
  const pred = [0, 0, 0];
  for (let n = 0; n < blocks; n++) {
    for (let c = 0; c < 3; c++) {
      putDiff(dcValues[c] - pred[c]);
      pred[c] = dcValues[c];
      // End of block straight after the DC value tells the decoder that the other 63 coefficients
      // are zero.
      put(eob.code, eob.len);
    }
  }
  if (nbits > 0) put((1 << (8 - nbits)) - 1, 8 - nbits); // pad with ones

  // A segment's length includes its own two bytes but not the marker.
  const seg = (marker, body) => Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);
  const be16 = (n) => [n >> 8, n & 0xff];
  // The tables and frame header must come before the scan that uses them. The quantisation table
  // is all ones, which is what lets dcValues go in unscaled, and the frame header takes height
  // before width.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xe0, [...Buffer.from('JFIF\0', 'ascii'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xdb, [0x00, ...new Array(64).fill(1)]),
    seg(0xc0, [8, ...be16(height), ...be16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    seg(0xc4, [0x00, ...DC_COUNTS, ...DC_SYMBOLS, 0x10, ...AC_COUNTS, ...AC_SYMBOLS]),
    seg(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---- main ---------------------------------------------------------------------------------------

function render(file, width, height, look) {
  // Gradients go first because their look is an object, not the [fill, line] pair boxPixels
  // unpacks. They become PNG whatever the file name says.
  if (look.gradient) return encodePng(width, height, gradientPixels(width, height, look.gradient));
  // A flat JPEG has no border or cross, so only the fill is passed on, and its alpha is ignored.
  if (file.endsWith('.jpg')) return encodeFlatJpeg(width, height, look[0]);
  const frame = boxPixels(width, height, look);
  if (file.endsWith('.gif')) {
    // A second frame without the cross, so an animated picture visibly animates.
    return encodeGif(width, height, [frame, boxPixels(width, height, look, false)]);
  }
  return encodePng(width, height, frame);
}

// Only a direct run writes files; importing PICTURES or the encoders leaves the disk alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(outDir, { recursive: true });
  // Existing files of the same names are overwritten, including any real artwork put in their
  // place.
  for (const [file, width, height, look] of PICTURES) writeFileSync(join(outDir, file), render(file, width, height, look));
  console.log(`${PICTURES.length} pictures written to ${outDir}`);
}
