/*
 * Checks the bar and QR encoders against known facts (lengths, guards, refused input) and then
 * against the packages' own entry points, so encoder files imported one by one cannot drift from
 * what the packages give.
 */
import barcodes from 'jsbarcode/bin/barcodes';

import { linearBars, qrModules, type LinearFormat } from './encodeCodes';

describe('code encoders', () => {
  it('writes an EAN-13 flat: 95 modules with the guards', () => {
    const bars = linearBars('EAN13', '9556001001016');
    expect(bars).toHaveLength(95);
    expect(bars.startsWith('101')).toBe(true);
    expect(bars.endsWith('101')).toBe(true);
  });

  // The first number has a wrong check digit: the weighted sum of its first twelve digits is 15 +
  // 3 × 13 = 54, which calls for 6, not 7. The empty text is refused by linearBars itself, before
  // it asks the encoder.
  it.each([
    ['EAN13', '9556001001017'],
    ['EAN13', 'ABC'],
    ['CODE128', ''],
  ] as const)('refuses %s %j', (format, value) => {
    expect(() => linearBars(format, value)).toThrow();
  });

  it('writes Code 128 and QR codes of any text', () => {
    expect(linearBars('CODE128', 'MILO1280001')).toMatch(/^[01]+$/);
    const qr = qrModules('AEQR0031');
    // The smallest QR symbol, version 1, has 21 modules a side.
    expect(qr.size).toBeGreaterThanOrEqual(21);
    // The finder pattern's corner.
    expect(qr.dark(0, 0)).toBe(true);
  });

  // Each encoder comes from its own file: the same format the packages' indexes give by that name.
  it.each([
    ['EAN13', '9556001001016'],
    ['CODE128', 'MILO1280001'],
    ['CODE128', 'abc123'],
    ['CODE128', '12345678'],
  ] as const)('writes %s %j as the barcode package names it', (format: LinearFormat, value) => {
    const Encoder = barcodes[format] as new (data: string, options: object) => { encode(): { data: string } | Array<{ data: string }> };
    const encoded = new Encoder(value, { flat: true }).encode();
    expect(linearBars(format, value)).toBe(Array.isArray(encoded) ? encoded.map((part) => part.data).join('') : encoded.data);
  });

  it('draws the QR code the package draws', () => {
    const { create } = require('qrcode') as { create(text: string, options: object): { modules: { size: number; data: Uint8Array } } };
    const { size, data } = create('https://dacrova.test/v/AEQR0031', { errorCorrectionLevel: 'M' }).modules;
    const qr = qrModules('https://dacrova.test/v/AEQR0031');
    // Turns a flat index back into row and column, so with a size of 21, index 22 is row 1, column
    // 1.
    const drawn = Array.from({ length: qr.size * qr.size }, (_, i) => qr.dark(Math.floor(i / qr.size), i % qr.size));
    expect(drawn).toEqual(Array.from(data, (module) => module === 1));
  });
});
