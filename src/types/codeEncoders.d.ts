// The parts of the QR and barcode encoders that the code graphics use.
declare module 'qrcode' {
  const QRCode: { create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: unknown } };
  export default QRCode;
}

declare module 'jsbarcode/bin/barcodes' {
  const barcodes: Record<string, unknown>;
  export default barcodes;
}
