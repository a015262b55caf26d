// The parts of the QR and barcode encoders that the code graphics use, each from its own file.
declare module 'qrcode/lib/core/qrcode' {
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: unknown };
}

declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  const CODE128: unknown;
  export default CODE128;
}

declare module 'jsbarcode/bin/barcodes/EAN_UPC/EAN13' {
  const EAN13: unknown;
  export default EAN13;
}

declare module 'jsbarcode/bin/barcodes' {
  const barcodes: Record<string, unknown>;
  export default barcodes;
}
