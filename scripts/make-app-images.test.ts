/*
 * Checks the committed picture files against the PICTURES table: first the names the theme's
 * source refers to, then what each file holds at each density, then how tightly the PNGs are
 * packed. It reads files and redraws none.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { DENSITIES, densityFile, packPng, PICTURES } from './make-app-images';

const dir = join(__dirname, '..', 'assets', 'images');
const imagesSource = readFileSync(join(__dirname, '..', 'src', 'themes', 'Images.ts'), 'utf8');

describe('the app’s own pictures', () => {
  it('draws one row for each file the theme names', () => {
    // Both lists are sorted and compared whole, so a name missing or doubled on either side fails.
    const named = [...imagesSource.matchAll(/assets\/images\/([^']+)'/g)].map((m) => m[1]).sort();
    expect(PICTURES.map(([file]) => file).sort()).toEqual(named);
  });

  it.each(PICTURES.map(([file, width, height]) => [file, width, height] as const))('%s is %ix%i, with its 2x and 3x files, and a GIF animates', async (file, width, height) => {
    for (const density of DENSITIES) {
      const body = readFileSync(join(dir, densityFile(file, density)));
      const meta = await sharp(body, { animated: true }).metadata();
      // For an animated file pageHeight is the height of one frame; a still has none and its full
      // height counts.
      expect([meta.width, meta.pageHeight ?? meta.height]).toEqual([width * density, height * density]);
      if (file.endsWith('.gif')) expect(meta.pages).toBeGreaterThan(1);
      // Not one flat colour: something is drawn on it.
      const { channels } = await sharp(body).stats();
      expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(2);
    }
  });

  // Each PNG ships at three densities: one written straight from the rasteriser costs a fifth more.
  it('stores every PNG packed: packing it again gains nothing', async () => {
    const files = PICTURES.filter(([file]) => file.endsWith('.png')).flatMap(([file]) => DENSITIES.map((d) => densityFile(file, d)));
    for (const file of files) {
      const body = readFileSync(join(dir, file));
      // The file name sits in both arrays so that a failure names the picture.
      expect([file, (await packPng(body)).length]).toEqual([file, body.length]);
    }
  });
});
