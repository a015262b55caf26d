import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { assertSelf, type Context } from '../context';
import { mediaBase } from '../media';
import type { PriceRecord } from '../seed/catalogue';
import { catalogueResolvers } from './catalogue';
import { productView } from './views';

type Args = Record<string, unknown>;

export const UPLOAD_PATH = '/upload/';
export const UPLOADS_PATH = '/uploads/';

const JPEG_NAME = /^[A-Za-z0-9][\w.-]{0,80}\.jpe?g$/i;

function scanPriceView(ctx: Context, price: PriceRecord) {
  const { productId: _p, region: _r, retailerId, decorationIds: _d, ...fields } = price;
  return { ...fields, retailer: ctx.db.retailers.get(retailerId) ?? null, decorations: [], page: null, open_dosm_branches: null };
}

function isCurrent(price: PriceRecord, now: number): boolean {
  const till = price.valid_till ? Date.parse(price.valid_till) : Infinity;
  return Date.parse(price.valid_from) <= now && now <= till;
}

export const scannerResolvers = {
  Query: {
    barcode: (_: unknown, { code }: Args, ctx: Context) => {
      const record = ctx.db.barcodes.get(String(code));
      if (!record) return null;
      const product = record.productId ? ctx.db.products.get(record.productId) : undefined;
      return { id: record.id, code: record.code, product: product ? productView(ctx.db, product) : null };
    },
    product: (_: unknown, { id }: Args, ctx: Context) => {
      const product = ctx.db.products.get(String(id));
      return product ? productView(ctx.db, product) : null;
    },
  },
  Product: {
    /** Scans read the list the API keeps for them, where it keeps one; every other read is the catalogue's. */
    prices: (product: { id: string }, args: Args, ctx: Context) => {
      if (args.useBarcodeFilter === true) {
        const region = Number(args.region ?? 1);
        const now = Date.now();
        const scan = ctx.db.scanPrices.filter((p) => p.productId === product.id && p.region === region && isCurrent(p, now));
        if (scan.length > 0) return scan.map((p) => scanPriceView(ctx, p));
      }
      return catalogueResolvers.Product.prices(product, args, ctx);
    },
  },
  Mutation: {
    /** A one-time PUT address on the API itself, for the token's user only. */
    getS3BarcodeUploadURL: (_: unknown, { filename }: Args, ctx: Context) => {
      if (typeof filename !== 'string' || !JPEG_NAME.test(filename) || filename.includes('..')) {
        throw new GraphQLError('The file name must be a plain JPEG name.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const token = randomBytes(24).toString('hex');
      const name = `${token.slice(0, 12)}-${filename}`;
      ctx.db.uploads.set(token, { token, userId: ctx.uid, name, used: false });
      return { upload_url: `${mediaBase()}${UPLOAD_PATH}${token}`, image_url: `${mediaBase()}${UPLOADS_PATH}${name}` };
    },
    userSubmitBarcode: (_: unknown, args: Args, ctx: Context) => {
      const userId = assertSelf(ctx, args.user_id);
      const image = String(args.image_url ?? '');
      const upload = [...ctx.db.uploads.values()].find((u) => `${mediaBase()}${UPLOADS_PATH}${u.name}` === image);
      // The photo must be one this user uploaded.
      if (!upload || upload.userId !== userId || !ctx.db.photos.has(upload.name)) {
        throw new GraphQLError('The photo is not an upload of this user.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      ctx.db.barcodeSubmissions.push({
        code: String(args.code),
        userId,
        image_url: image,
        title: String(args.title),
        location: String(args.location),
        at: new Date().toISOString(),
      });
      return true;
    },
  },
};
