// The encoders alone, each from its own file: the packages' indexes bring every barcode format and
// the canvas and SVG writers, and the drawing is ours (react-native-svg).
import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import EAN13 from 'jsbarcode/bin/barcodes/EAN_UPC/EAN13';
import { create as createQr } from 'qrcode/lib/core/qrcode';

export type LinearFormat = 'CODE128' | 'EAN13';

type Encoder = { valid(): boolean; encode(): { data: string } | Array<{ data: string }> };
type EncoderClass = new (data: string, options: Record<string, unknown>) => Encoder;

const ENCODERS: Readonly<Record<LinearFormat, EncoderClass>> = { CODE128, EAN13 } as Record<LinearFormat, EncoderClass>;

/** The bars of a code as "1" (bar) and "0" (space) modules; throws when the code cannot be written. */
export function linearBars(format: LinearFormat, value: string): string {
  const Encoder = ENCODERS[format];
  const encoder = new Encoder(value, { flat: true, displayValue: false, width: 2, height: 80, fontSize: 20, textMargin: 2 });
  if (!value || !encoder.valid()) throw new Error(`Not a valid ${format} code`);
  const encoded = encoder.encode();
  return Array.isArray(encoded) ? encoded.map((part) => part.data).join('') : encoded.data;
}

/** The dark modules of a QR code, row by row; throws when the text cannot be written. */
export function qrModules(value: string): { size: number; dark: (row: number, col: number) => boolean } {
  const qr = createQr(value, { errorCorrectionLevel: 'M' });
  const { size, data } = qr.modules as unknown as { size: number; data: Uint8Array };
  return { size, dark: (row, col) => data[row * size + col] === 1 };
}
