/**
 * Writes the camera pictures the scanner's browser test streams through chromium's fake camera:
 * one .y4m file per code, each a few identical frames of the code drawn black on white. The
 * codes are the local API's seeded ones; nothing is downloaded.
 *
 *   npx tsx scripts/make-scan-video.ts [out-dir]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCHEME_PREFIX } from '../src/AppNavigatorV3/linkPrefixes';
import { linearBars, qrModules } from '../src/Components/V3/CodeGraphics/encodeCodes';
import { SCAN_CODES } from '../server/seed/scanner';

const W = 640;
const H = 480;
const FRAMES = 5;

type Picture = Uint8Array; // luma, W × H

function blank(): Picture {
  return new Uint8Array(W * H).fill(235);
}

function fillRect(p: Picture, x0: number, y0: number, w: number, h: number, value = 16): void {
  for (let y = Math.max(0, y0); y < Math.min(H, y0 + h); y++) p.fill(value, y * W + Math.max(0, x0), y * W + Math.min(W, x0 + w));
}

function drawEan(code: string): Picture {
  const p = blank();
  const bars = linearBars('EAN13', code);
  const module = 4;
  const x0 = Math.floor((W - bars.length * module) / 2);
  for (let i = 0; i < bars.length; i++) if (bars[i] === '1') fillRect(p, x0 + i * module, 140, module, 200);
  return p;
}

function drawQr(text: string): Picture {
  const p = blank();
  const qr = qrModules(text);
  const module = Math.floor(320 / qr.size);
  const x0 = Math.floor((W - qr.size * module) / 2);
  const y0 = Math.floor((H - qr.size * module) / 2);
  for (let r = 0; r < qr.size; r++) for (let c = 0; c < qr.size; c++) if (qr.dark(r, c)) fillRect(p, x0 + c * module, y0 + r * module, module, module);
  return p;
}

function y4m(picture: Picture): Buffer {
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(picture), chroma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: FRAMES }, () => frame)]);
}

/** The scenes of the scanner test, by file name. */
export const SCAN_SCENES: Record<string, () => Picture> = {
  product: () => drawEan(SCAN_CODES.milo),
  unknown: () => drawEan(SCAN_CODES.unknown),
  weblink: () => drawQr('shop.giant.com.my/promo'),
  applink: () => drawQr(`${SCHEME_PREFIX}/product/1002`),
};

export function writeScanVideos(dir: string): Record<string, string> {
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {};
  for (const [name, draw] of Object.entries(SCAN_SCENES)) {
    files[name] = join(dir, `${name}.y4m`);
    writeFileSync(files[name], y4m(draw()));
  }
  return files;
}

if (process.argv[1] && /make-scan-video/.test(process.argv[1])) {
  const out = process.argv[2] ?? join('artifacts', 'scan');
  const files = writeScanVideos(out);
  for (const file of Object.values(files)) console.log(file);
}
