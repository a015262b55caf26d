import type { Db } from '../db';
import { plainPriceFields, type PriceRecord } from './catalogue';

export type BarcodeRecord = { id: string; code: string; productId: string | null };

/** A photo upload the API handed out: its one-time token and where the photo then lives. */
export type UploadRecord = { token: string; userId: string; name: string; used: boolean };

export type BarcodeSubmissionRecord = { code: string; userId: string; image_url: string; title: string; location: string; at: string };

declare module '../db' {
  interface Db {
    barcodes: Map<string, BarcodeRecord>;
    /** The price list the API keeps for scans, by product; other products scan with their current prices. */
    scanPrices: PriceRecord[];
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
  /** Milo 1kg: the scan price list, twelve prices of eleven retailers. */
  milo: ean13('955600100101'),
  /** Dutch Lady 1L: its current prices. */
  milk: ean13('955600100102'),
  /** Known to the catalogue but not linked to a product yet. */
  noProduct: ean13('955600199999'),
  /** Not in the catalogue. */
  unknown: ean13('955600188888'),
};

const DAY = 86400000;

export function seedScanner(db: Db): void {
  db.barcodes = new Map();
  db.uploads = new Map();
  db.photos = new Map();
  db.barcodeSubmissions = [];
  db.scanPrices = [];
  for (const [id, code, productId] of [
    ['bc-1', SCAN_CODES.milo, '1001'],
    ['bc-2', SCAN_CODES.milk, '1002'],
    ['bc-3', SCAN_CODES.noProduct, null],
  ] as const) {
    db.barcodes.set(code, { id, code, productId });
  }

  const retailers = [...db.retailers.values()].filter((r) => Array.isArray(r.regions) && (r.regions as number[]).includes(1)).slice(0, 11);
  const now = Date.now();
  const base = [17.9, 18.49, 18.99, 19.29, 19.5, 19.9, 20.39, 20.9, 21.5, 21.99, 22.5];
  retailers.forEach((retailer, i) => {
    const slug = String(retailer.internal_id ?? retailer.id).replace(/[^a-z0-9]+/gi, '-');
    // One outlet price has no web page: its buy button opens the product's details.
    const location = i === 4 ? `${retailer.name} Bangsar` : `https://shop.${slug}.com.my/milo-activ-go-1kg`;
    db.scanPrices.push(scanPrice(`scan-1001-${i + 1}`, retailer.id, base[i], location, now));
  });
  // The first retailer's second price: the sheet shows it in the first row.
  if (retailers[0]) db.scanPrices.push(scanPrice('scan-1001-12', retailers[0].id, 16.9, `https://shop.${retailers[0].internal_id}.com.my/milo-1kg-deal`, now));

  function scanPrice(id: string, retailerId: string, price: number, location: string, at: number): PriceRecord {
    return {
      id,
      productId: '1001',
      region: 1,
      retailerId,
      price,
      currency: 'MYR',
      unit: '100g',
      unit_price: Math.round(price * 10) / 100,
      source_type: 'INSTORE',
      location,
      note: null,
      valid_from: new Date(at - 2 * DAY).toISOString(),
      valid_till: new Date(at + 20 * DAY).toISOString(),
      created_at: new Date(at - 2 * DAY).toISOString(),
      modified_at: new Date(at - 2 * DAY).toISOString(),
      ...plainPriceFields(),
    };
  }
}
