import type { Db } from '../db';

export type BarcodeRecord = { id: string; code: string; productId: string | null };

/**
 * A photo upload the API handed out: its one-time token and where the photo then lives; `claimed`
 * once a barcode was sent with it (unclaimed ones expire).
 */
export type UploadRecord = { token: string; userId: string; name: string; used: boolean; createdAt: number; claimed?: boolean };

export type BarcodeSubmissionRecord = { code: string; userId: string; image_url: string; title: string; location: string; at: string };

declare module '../db' {
  interface Db {
    barcodes: Map<string, BarcodeRecord>;
    uploads: Map<string, UploadRecord>;
    /** Uploaded photos by name. */
    photos: Map<string, Buffer>;
    barcodeSubmissions: BarcodeSubmissionRecord[];
  }
}

/** The EAN-13 check digit of twelve digits. */
export function ean13(first12: string): string {
  const sum = [...first12].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return `${first12}${(10 - (sum % 10)) % 10}`;
}

export const SCAN_CODES = {
  /** Milo 1kg: its shelf and online prices, some retailers with more than one. */
  milo: ean13('955600100101'),
  /** Dutch Lady 1L: its current prices. */
  milk: ean13('955600100102'),
  /** Known to the catalogue but not linked to a product yet. */
  noProduct: ean13('955600199999'),
  /** Not in the catalogue. */
  unknown: ean13('955600188888'),
};

export function seedScanner(db: Db): void {
  db.barcodes = new Map();
  db.uploads = new Map();
  db.photos = new Map();
  db.barcodeSubmissions = [];
  for (const [id, code, productId] of [
    ['bc-1', SCAN_CODES.milo, '1001'],
    ['bc-2', SCAN_CODES.milk, '1002'],
    ['bc-3', SCAN_CODES.noProduct, null],
  ] as const) {
    db.barcodes.set(code, { id, code, productId });
  }
}
