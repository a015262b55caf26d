/*
 * Checks listing, claiming and using vouchers through the API, including who may see or use a
 * code. Calls that share one createDb see each other's changes, which is how a claim by u1 can be
 * tested against u2. Some tests also read or edit db.vouchers directly, to set up a state or to
 * confirm what was stored.
 */
import { createDb } from '../seed';
import { asUser, runAs } from '../testing/runAs';

/**
 * Shared by all the operations here, so a listed, claimed or used voucher can be compared field by
 * field.
 */
const FIELDS = 'id type is_timer expiry thumbnail terms voucher_code_count voucher_code_remaining code { id code claimed_by used_at }';
const LIST = `query ($region: ID!) { vouchers(region: $region) { ${FIELDS} } }`;
const CLAIM = `mutation ($id: ID!) { claimVoucherFull(id: $id) { ${FIELDS} } }`;
const USE = `mutation ($id: ID!) { useVoucherFull(id: $id) { ${FIELDS} } }`;

describe('vouchers', () => {
  it('lists every kind of voucher in every region, without anyone else’s code', async () => {
    const db = createDb();
    for (const region of ['1', '2', '3', '4', '5']) {
      const { data, errors } = await runAs(asUser('u1', db), LIST, { region });
      expect(errors).toBeUndefined();
      const types = data.vouchers.map((v: any) => v.type);
      expect(types).toEqual(expect.arrayContaining(['QR Code', 'Barcode-128', 'Barcode-13', 'Text']));
      expect(data.vouchers.some((v: any) => v.is_timer)).toBe(true);
      expect(data.vouchers.some((v: any) => v.voucher_code_remaining === 0)).toBe(true);
      expect(data.vouchers.some((v: any) => Date.parse(v.expiry) < Date.now())).toBe(true);
      // Nobody has claimed anything as u1 in this db, so every code must be null, even on vouchers
      // whose codes other users hold.
      expect(data.vouchers.every((v: any) => v.code === null && v.thumbnail.startsWith('http://127.0.0.1'))).toBe(true);
    }
  });

  it('gives one code per user and follows it on the voucher for that user only', async () => {
    const db = createDb();
    const first = await runAs(asUser('u1', db), CLAIM, { id: 'v-text' });
    expect(first.errors).toBeUndefined();
    const code = first.data.claimVoucherFull.code;
    expect(code).toMatchObject({ claimed_by: 'u1', used_at: null });
    const again = await runAs(asUser('u1', db), CLAIM, { id: 'v-text' });
    expect(again.data.claimVoucherFull.code.id).toBe(code.id);
    // An unchanged remaining count shows that the second claim took no further code, beyond
    // returning the same id.
    expect(again.data.claimVoucherFull.voucher_code_remaining).toBe(first.data.claimVoucherFull.voucher_code_remaining);
    const other = await runAs(asUser('u2', db), `query { voucher(id: "v-text") { ${FIELDS} } }`);
    expect(other.data.voucher.code).toBeNull();
  });

  // Each case stops at a different check of claimVoucherFull: no free code, a past expiry, and no
  // such voucher. In all three the field is null and exactly one error is reported.
  it.each([
    ['fully claimed', 'v-full'],
    ['expired', 'v-expired'],
    ['unknown', 'v-none'],
  ])('refuses a claim of a %s voucher', async (_name, id) => {
    const { data, errors } = await runAs(asUser('u1', createDb()), CLAIM, { id });
    expect(data.claimVoucherFull).toBeNull();
    expect(errors?.length).toBe(1);
  });

  it('fails the claim once the last code is gone', async () => {
    const db = createDb();
    const voucher = db.vouchers.get('v-ean')!;
    // Marks every code but the first as taken, leaving one for u1. The claim by u2 must run on the
    // same db after it, as it is u1's success that uses up the last code.
    voucher.codes.slice(1).forEach((c) => (c.claimed_by = 'someone'));
    expect((await runAs(asUser('u1', db), CLAIM, { id: 'v-ean' })).errors).toBeUndefined();
    expect((await runAs(asUser('u2', db), CLAIM, { id: 'v-ean' })).errors?.[0].message).toMatch(/fully claimed/);
  });

  it('marks only the token user’s own code as used', async () => {
    const db = createDb();
    const claimed = await runAs(asUser('u1', db), CLAIM, { id: 'v-128' });
    const codeId = claimed.data.claimVoucherFull.code.id;
    const refused = await runAs(asUser('u2', db), USE, { id: codeId });
    // Another user's code is answered as "not found", the same as an id that does not exist, so
    // the reply does not tell that the code is real.
    expect(refused.errors?.[0].message).toMatch(/not found/);
    // Read from the record itself, because an error in the reply would not show whether used_at
    // had been written before it.
    expect(db.vouchers.get('v-128')!.codes.find((c) => c.id === codeId)!.used_at).toBeNull();
    const used = await runAs(asUser('u1', db), USE, { id: codeId });
    expect(used.data.useVoucherFull.code.used_at).toEqual(expect.any(String));
  });
});
