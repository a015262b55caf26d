/*
 * Creates `db.vouchers` from a list of eight sample vouchers that differ in code type, expiry and
 * how many codes are taken. Each seed is split into display fields and issuing instructions; the
 * instructions become a list of codes, and that list is copied into one record per region. The map
 * is replaced, not extended, so anything that adds vouchers of its own has to run afterwards.
 */
import type { Db } from '../db';
import { picture } from '../media';

/**
 * `claimed_by` and `claimed_at` are set together or both null in seeded codes. `used_at` starts
 * null for all of them, claimed or not.
 */
export type VoucherCodeRecord = {
  id: string;
  code: string;
  claimed_by: string | null;
  claimed_at: string | null;
  used_at: string | null;
};

type Texts = { en: string | null; ms: string | null; zh: string | null };

/**
 * `regions` is a list, yet the seeding below puts exactly one region in each record. `promo_value`
 * is a number for money and percentages, but a text such as 'Tote' for gifts.
 */
export type VoucherRecord = {
  id: string;
  regions: number[];
  name: Texts;
  description: Texts;
  conditions: Texts | null;
  terms: string | null;
  thumbnail: string;
  header: string | null;
  url: string | null;
  expiry: string | null;
  type: string | null;
  is_timer: boolean;
  promo_type: string | null;
  promo_value: number | string | null;
  client: string;
  location: string | null;
  audiences: Array<{ id: string; name: string }>;
  /** Every code issued; a code with `claimed_by` belongs to that user. */
  codes: VoucherCodeRecord[];
};

declare module '../db' {
  interface Db {
    vouchers: Map<string, VoucherRecord>;
  }
}

const DAY = 86400000;
/**
 * Accepts null for a single language, as the Chinese conditions of `v-qr` show, so readers meet a
 * partly translated text.
 */
const t = (en: string | null, ms: string | null, zh: string | null): Texts => ({ en, ms, zh });

/**
 * Markdown in a template literal. The lines start at the margin because any indentation would
 * become part of the text.
 */
const TERMS = `**How to redeem**

1. Claim the voucher in the app.
2. Show the code to the cashier before payment.
3. One voucher per receipt.

- Valid at participating outlets only.
- Not exchangeable for cash.
- See [the full terms](https://www.dacrova.app/voucher-terms) for details.`;

/**
 * A voucher as written by hand: the omitted fields are filled in by the loop below, which also
 * uses up `colour` and `issue`.
 */
type Seed = Omit<VoucherRecord, 'thumbnail' | 'header' | 'codes' | 'client' | 'audiences' | 'regions'> & {
  regions?: number[];
  colour: string;
  /** Codes to issue: a prefix and how many, or one text shared by every claimer. */
  issue: { prefix: string; count: number; claimedByOthers?: number } | { shared: string; count: number };
};

/**
 * Used when a seed names no regions. None of the eight does, so the map ends up with 40 records.
 */
const ALL_REGIONS = [1, 2, 3, 4, 5];

export function seedVouchers(db: Db): void {
  const now = Date.now();
  // Turns a time in milliseconds into ISO text, so that expiries can be written as offsets from
  // `now`.
  const iso = (ms: number) => new Date(ms).toISOString();
  const seeds: Seed[] = [
    {
      id: 'v-qr',
      name: t('RM5 off at AEON', 'Diskaun RM5 di AEON', 'AEON 减RM5'),
      description: t('Min. spend RM50', 'Belanja min. RM50', '最低消费RM50'),
      conditions: t('Valid for groceries only', 'Sah untuk barangan runcit sahaja', null),
      terms: TERMS,
      url: 'https://www.aeonretail.com.my/promotions',
      expiry: iso(now + 30 * DAY),
      type: 'QR Code',
      is_timer: false,
      promo_type: 'priceoff',
      promo_value: 5,
      location: 'AEON Mid Valley',
      colour: '#c2185b',
      issue: { prefix: 'AEQR', count: 100, claimedByOthers: 30 },
    },
    {
      id: 'v-128',
      name: t('15% off Milo', 'Diskaun 15% Milo', 'Milo 八五折'),
      description: t('Any Milo 1kg pack', 'Mana-mana pek Milo 1kg', '任何美禄1公斤装'),
      conditions: t('Show the barcode at the cashier', 'Tunjukkan kod bar kepada juruwang', '请向收银员出示条码'),
      terms: TERMS,
      url: null,
      expiry: iso(now + 14 * DAY),
      type: 'Barcode-128',
      is_timer: false,
      promo_type: 'discount',
      promo_value: 15,
      location: 'Giant Supermarket',
      colour: '#2e7d32',
      issue: { prefix: 'MILO128', count: 100, claimedByOthers: 10 },
    },
    {
      id: 'v-ean',
      name: t('RM3 off Dutch Lady', 'Diskaun RM3 Dutch Lady', '子母牌减RM3'),
      description: t('Full Cream Milk 1L', 'Susu Penuh Krim 1L', '全脂牛奶1升'),
      conditions: null,
      terms: TERMS,
      url: null,
      expiry: iso(now + 21 * DAY),
      type: 'Barcode-13',
      is_timer: false,
      promo_type: 'priceoff',
      promo_value: 3,
      location: 'Lotus’s',
      colour: '#1565c0',
      // Valid EAN-13 values, so the barcode draws.
      issue: { prefix: '95560020000', count: 9 },
    },
    {
      id: 'v-text',
      name: t('RM10 off online', 'Diskaun RM10 dalam talian', '网购减RM10'),
      description: t('Code for the online store', 'Kod untuk kedai dalam talian', '网店优惠码'),
      conditions: t('Min. spend RM80', 'Belanja min. RM80', '最低消费RM80'),
      terms: TERMS,
      url: 'https://shop.giant.com.my/vouchers',
      expiry: iso(now + 10 * DAY),
      type: 'Text',
      is_timer: false,
      promo_type: 'priceoff',
      promo_value: 10,
      location: 'Online',
      colour: '#6a1b9a',
      issue: { prefix: 'DCRV10-', count: 50, claimedByOthers: 20 },
    },
    {
      id: 'v-tap',
      name: t('Free tote bag', 'Beg tote percuma', '免费手提袋'),
      description: t('Tap below at the counter', 'Tekan di bawah di kaunter', '在柜台点击下方'),
      conditions: null,
      terms: TERMS,
      url: 'https://www.dacrova.app/tote',
      expiry: iso(now + 7 * DAY),
      type: 'Text',
      is_timer: false,
      promo_type: 'gift',
      promo_value: 'Tote',
      location: 'Dacrova booth',
      colour: '#ef6c00',
      issue: { shared: 'TAP BELOW', count: 200 },
    },
    {
      id: 'v-timer',
      name: t('Free coffee', 'Kopi percuma', '免费咖啡'),
      description: t('Redeem within five minutes', 'Tebus dalam lima minit', '五分钟内兑换'),
      conditions: t('One per customer', 'Satu untuk setiap pelanggan', '每人限一次'),
      terms: TERMS,
      url: null,
      expiry: iso(now + 5 * DAY),
      type: 'Text',
      is_timer: true,
      promo_type: 'gift',
      promo_value: 'Coffee',
      location: 'Kopi Corner',
      colour: '#5d4037',
      issue: { prefix: 'COFFEE', count: 20 },
    },
    {
      id: 'v-full',
      name: t('RM20 off electronics', 'Diskaun RM20 elektronik', '电器减RM20'),
      description: t('All codes are gone', 'Semua kod telah habis', '优惠码已领完'),
      conditions: null,
      terms: TERMS,
      url: null,
      expiry: iso(now + 20 * DAY),
      type: 'QR Code',
      is_timer: false,
      promo_type: 'priceoff',
      promo_value: 20,
      location: 'Senheng',
      colour: '#455a64',
      issue: { prefix: 'FULL', count: 3, claimedByOthers: 3 },
    },
    {
      id: 'v-expired',
      name: t('RM2 off bread', 'Diskaun RM2 roti', '面包减RM2'),
      description: t('Ended last week', 'Tamat minggu lalu', '上周已结束'),
      conditions: null,
      terms: TERMS,
      url: null,
      expiry: iso(now - 7 * DAY),
      type: 'Text',
      is_timer: false,
      promo_type: 'priceoff',
      promo_value: 2,
      location: 'Gardenia outlets',
      colour: '#9e9e9e',
      issue: { prefix: 'BREAD', count: 10 },
    },
  ];

  db.vouchers = new Map();
  for (const seed of seeds) {
    // Takes `colour`, `issue` and `regions` out, so that `fields` holds only what belongs in the
    // stored voucher.
    const { colour, issue, regions, ...fields } = seed;
    const codes: VoucherCodeRecord[] = [];
    // The `in` check also tells the type checker which form of `issue` it has; `prefix` can be
    // read only in the other branch.
    if ('shared' in issue) {
      // All 200 codes of `v-tap` carry the same text, so only the id, `v-tap-c1` and onwards,
      // tells one claim from another.
      for (let i = 0; i < issue.count; i++) codes.push(code(`${seed.id}-c${i + 1}`, issue.shared));
    } else {
      for (let i = 0; i < issue.count; i++) {
        // For EAN-13 the prefix has 11 digits and `i` must add exactly one to make 12, which
        // limits such a seed to ten codes. Other types get a number from 1 padded to four digits:
        // AEQR0001.
        const value = seed.type === 'Barcode-13' ? ean13Of(`${issue.prefix}${i}`) : `${issue.prefix}${String(i + 1).padStart(4, '0')}`;
        // Taken codes come first: with 30 claimed, `v-qr` has its first free code at c31. `v-full`
        // has 3 of 3 taken, so none is left. Without `claimedByOthers` none is taken.
        const taken = i < (issue.claimedByOthers ?? 0);
        codes.push({ ...code(`${seed.id}-c${i + 1}`, value), claimed_by: taken ? `seed-shopper-${i + 1}` : null, claimed_at: taken ? iso(now - 2 * DAY) : null });
      }
    }
    for (const region of regions ?? ALL_REGIONS) {
      // Each region holds its own copy, so a claim in one region leaves the others as they were.
      const id = region === 1 ? seed.id : `${seed.id}-r${region}`;
      // The code objects are copied for each region, but the spread of `fields` is shallow: the
      // text objects for name, description and conditions are shared. Replace them when changing
      // one region; editing them in place changes all five.
      db.vouchers.set(id, {
        ...fields,
        id,
        regions: [region],
        client: 'dacrova',
        audiences: [{ id: 'all', name: 'Everyone' }],
        thumbnail: picture(`vouchers/${seed.id}.png`, { kind: 'icon', title: String(fields.promo_value ?? ''), subtitle: fields.name.en ?? '', colour, width: 132, height: 132 }),
        header: picture(`vouchers/${seed.id}-header.png`, { kind: 'banner', title: fields.name.en ?? '', colour }),
        codes: codes.map((c) => ({ ...c, id: region === 1 ? c.id : `${c.id}-r${region}` })),
      });
    }
  }
}

/**
 * A fresh, unclaimed code; the caller spreads claim details over it where needed.
 */
function code(id: string, value: string): VoucherCodeRecord {
  return { id, code: value, claimed_by: null, claimed_at: null, used_at: null };
}

/**
 * Appends the EAN-13 check digit. Digits weigh 1 and 3 in turn from the left, so the input must be
 * exactly 12 digits; a letter would turn the sum into NaN. For 955600200000 the sum is 16 + 3 × 11
 * = 49, so the check digit is 1.
 */
function ean13Of(first12: string): string {
  const sum = [...first12].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer remainder handles sums that are multiples of ten: 955600200007 sums to 70, and 10 -
  // 0 must become 0, not a two-digit 10.
  return `${first12}${(10 - (sum % 10)) % 10}`;
}
