import { GraphQLError } from 'graphql';

import type { Context } from '../context';
import type { VoucherCodeRecord, VoucherRecord } from '../seed/vouchers';

type Args = Record<string, unknown>;

const notFound = () => new GraphQLError('Voucher not found.', { extensions: { code: 'NOT_FOUND' } });

/** The token user's own code of a voucher. */
function ownCode(ctx: Context, voucher: VoucherRecord): VoucherCodeRecord | undefined {
  return voucher.codes.find((c) => c.claimed_by === ctx.uid);
}

/** A voucher as the API shows it: counts from its codes, and only the token user's own code. */
export function voucherView(ctx: Context, voucher: VoucherRecord) {
  const { codes, regions: _regions, ...fields } = voucher;
  const own = ownCode(ctx, voucher);
  return {
    ...fields,
    voucher_code_count: codes.length,
    voucher_code_remaining: codes.filter((c) => c.claimed_by == null).length,
    code: own ? { ...own } : null,
    non_unique_code: codes.length > 0 && codes.every((c) => c.code === codes[0].code),
  };
}

export const voucherResolvers = {
  Query: {
    vouchers: (_: unknown, { region }: Args, ctx: Context) => {
      const regionId = Number(region);
      // Vouchers placed in a category's or retailer's list are served by those lists, page by page.
      return [...ctx.db.vouchers.values()].filter((v) => v.regions.includes(regionId) && !ctx.db.voucherPlacements?.has(v.id)).map((v) => voucherView(ctx, v));
    },
    voucher: (_: unknown, { id }: Args, ctx: Context) => {
      const voucher = ctx.db.vouchers.get(String(id));
      if (!voucher) throw notFound();
      return voucherView(ctx, voucher);
    },
  },
  Mutation: {
    /** One code per user: a second claim gives back the code the user holds. */
    claimVoucherFull: (_: unknown, { id }: Args, ctx: Context) => {
      const voucher = ctx.db.vouchers.get(String(id));
      if (!voucher) throw notFound();
      if (ownCode(ctx, voucher)) return voucherView(ctx, voucher);
      const expiry = voucher.expiry ? Date.parse(voucher.expiry) : NaN;
      if (Number.isFinite(expiry) && Date.now() > expiry) {
        throw new GraphQLError('The voucher has expired.', { extensions: { code: 'EXPIRED' } });
      }
      const free = voucher.codes.find((c) => c.claimed_by == null);
      if (!free) throw new GraphQLError('The voucher is fully claimed.', { extensions: { code: 'FULLY_CLAIMED' } });
      free.claimed_by = ctx.uid;
      free.claimed_at = new Date().toISOString();
      return voucherView(ctx, voucher);
    },
    /** Marks the token user's code, named by the code's id, as used; another user's code reads as missing. */
    useVoucherFull: (_: unknown, { id }: Args, ctx: Context) => {
      for (const voucher of ctx.db.vouchers.values()) {
        const code = voucher.codes.find((c) => c.id === String(id));
        if (!code) continue;
        if (code.claimed_by !== ctx.uid) break;
        if (!code.used_at) code.used_at = new Date().toISOString();
        return voucherView(ctx, voucher);
      }
      throw new GraphQLError('Voucher code not found.', { extensions: { code: 'NOT_FOUND' } });
    },
  },
};
