import { linearBars, qrModules } from './encodeCodes';

describe('code encoders', () => {
  it('writes an EAN-13 flat: 95 modules with the guards', () => {
    const bars = linearBars('EAN13', '9556001001016');
    expect(bars).toHaveLength(95);
    expect(bars.startsWith('101')).toBe(true);
    expect(bars.endsWith('101')).toBe(true);
  });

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
    expect(qr.size).toBeGreaterThanOrEqual(21);
    // The finder pattern's corner.
    expect(qr.dark(0, 0)).toBe(true);
  });
});
