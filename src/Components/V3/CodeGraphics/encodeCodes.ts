import QRCode from 'qrcode';
// The encoders alone: the drawing is ours (react-native-svg), so no DOM or canvas is needed.
import barcodes from 'jsbarcode/bin/barcodes';

export type LinearFormat = 'CODE128' | 'EAN13';

type Encoder = { valid(): boolean; encode(): { data: string } | Array<{ data: string }> };
type EncoderClass = new (data: string, options: Record<string, unknown>) => Encoder;

/** The bars of a code as "1" (bar) and "0" (space) modules; throws when the code cannot be written. */
export function linearBars(format: LinearFormat, value: string): string {
  const Encoder = (barcodes as unknown as Record<string, EncoderClass>)[format];
  const encoder = new Encoder(value, { flat: true, displayValue: false, width: 2, height: 80, fontSize: 20, textMargin: 2 });
  if (!value || !encoder.valid()) throw new Error(`Not a valid ${format} code`);
  const encoded = encoder.encode();
  return Array.isArray(encoded) ? encoded.map((part) => part.data).join('') : encoded.data;
}

/** The dark modules of a QR code, row by row; throws when the text cannot be written. */
export function qrModules(value: string): { size: number; dark: (row: number, col: number) => boolean } {
  const qr = QRCode.create(value, { errorCorrectionLevel: 'M' });
  const { size, data } = qr.modules as unknown as { size: number; data: Uint8Array };
  return { size, dark: (row, col) => data[row * size + col] === 1 };
}
