/*
 * Resolves scanned barcodes to products, trims a product's prices for the scan sheet and takes
 * photo-backed barcode suggestions. A suggestion takes three steps: the mutation registers an
 * upload under a token, the client PUTs the photo, and the submission finds that upload again by
 * its image address.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { assertSelf, type Context } from '../context';
import { mediaBase } from '../media';
import { openUpload, sweepUploads, UPLOAD_PATH, UPLOADS_PATH } from '../uploads';
import { catalogueResolvers } from './catalogue';
import { productView } from './views';

type Args = Record<string, unknown>;

/**
 * Starts with a letter or digit, so paths and leading dots fail. Dots inside are allowed and
 * "a..jpg" would match, which is why the resolver also tests for "..".
 */
const JPEG_NAME = /^[A-Za-z0-9][\w.-]{0,80}\.jpe?g$/i;

export const scannerResolvers = {
  Query: {
    barcode: (_: unknown, { code }: Args, ctx: Context) => {
      const record = ctx.db.barcodes.get(String(code));
      if (!record) return null;
      // A known code without a product still answers its record, with product null.
      const product = record.productId ? ctx.db.products.get(record.productId) : undefined;
      return { id: record.id, code: record.code, product: product ? productView(ctx.db, product) : null };
    },
    product: (_: unknown, { id }: Args, ctx: Context) => {
      const product = ctx.db.products.get(String(id));
      return product ? productView(ctx.db, product) : null;
    },
  },
  Product: {
    /**
     * A scan's sheet lists each retailer's cheapest shelf or online price, from the same records as
     * every other screen, cheapest first; survey, second-hand and field prices stay on the product page.
     */
    prices: (product: { id: string }, args: Args, ctx: Context) => {
      const all = catalogueResolvers.Product.prices(product, args, ctx);
      if (args.useBarcodeFilter !== true) return all;
      // The first price kept for a retailer is its cheapest only if the catalogue list is sorted
      // by price. Flagged prices are skipped before the retailer is marked as seen: a field price
      // of 3.00 followed by a shelf price of 3.50 keeps the 3.50.
      const seen = new Set<unknown>();
      return all.filter((p) => {
        if (p.is_open_dosm || p.is_comp_asia_retailer || p.is_field || seen.has(p.retailer?.id)) return false;
        seen.add(p.retailer?.id);
        return true;
      });
    },
  },
  Mutation: {
    /** A one-time PUT address on the API itself, for the token's user only. */
    getS3BarcodeUploadURL: (_: unknown, { filename }: Args, ctx: Context) => {
      if (typeof filename !== 'string' || !JPEG_NAME.test(filename) || filename.includes('..')) {
        throw new GraphQLError('The file name must be a plain JPEG name.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const token = randomBytes(24).toString('hex');
      // The token prefix gives two uploads of the same file name different stored names.
      const name = `${token.slice(0, 12)}-${filename}`;
      openUpload(ctx.db, ctx.uid, token, name);
      return { upload_url: `${mediaBase()}${UPLOAD_PATH}${token}`, image_url: `${mediaBase()}${UPLOADS_PATH}${name}` };
    },
    userSubmitBarcode: (_: unknown, args: Args, ctx: Context) => {
      const userId = assertSelf(ctx, args.user_id);
      const image = String(args.image_url ?? '');
      sweepUploads(ctx.db);
      // The address is rebuilt exactly as it was handed out and compared whole.
      const upload = [...ctx.db.uploads.values()].find((u) => `${mediaBase()}${UPLOADS_PATH}${u.name}` === image);
      // The photo must be one this user uploaded.
      if (!upload || upload.userId !== userId || !ctx.db.photos.has(upload.name)) {
        throw new GraphQLError('The photo is not an upload of this user.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // Set only after every check has passed, so a refused submission leaves the upload
      // unclaimed.
      upload.claimed = true;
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
