/*
 * Keeps gift carts and turns them into paid orders with voucher codes, all in the orders and gifts
 * of the in-memory database. An order starts as the user's open cart, is held by reserveCart for a
 * limited time, and markOrdered then freezes its gifts, records the payment, opens the next cart
 * and delivers. Adding or removing units clears the reservation, so a cart must be reserved again
 * after a change. Resolvers that take an order id go through ownCart, which admits only an open
 * order of the token user.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { assertSelf, type Context } from '../context';
import type { Db } from '../db';
import { mediaBase } from '../media';
import { GIFT_PAGE_PATH, RECEIPT_PAGE_PATH, type GiftRecord, type OrderItemRecord, type OrderRecord } from '../seed/voucherLists';

type Args = Record<string, unknown>;

export const MAX_UNITS_PER_GIFT = 10;
/**
 * Milliseconds: 15 minutes are 900000.
 */
export const RESERVATION_MS = 15 * 60000;
const CART = 'pending';

/**
 * Builds the error without throwing it; callers write throw themselves, which also lets TypeScript
 * narrow the types after the check.
 */
const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

/** The user's open cart, opened on first use. */
export function cartOf(db: Db, uid: string): OrderRecord {
  let cart = db.orders.find((o) => o.userId === uid && o.status === CART);
  if (!cart) {
    // The id comes from the number of orders held: with 4 orders the new one is order-5. Taking
    // orders out of the list would let an id repeat.
    cart = { id: `order-${db.orders.length + 1}`, userId: uid, status: CART, created_at: new Date().toISOString(), ordered_at: null, reserved_till: null, payment_details: null, items: [], added: 0 };
    db.orders.push(cart);
  }
  return cart;
}

/** The token user's own cart by id ("" names it too); another user's id or an order no longer open is refused. */
function ownCart(ctx: Context, orderId: unknown): OrderRecord {
  if (orderId === '' || orderId == null) return cartOf(ctx.db, ctx.uid);
  // Another user's order gives the same answer as an unknown id, so the reply does not tell
  // whether it exists.
  const order = ctx.db.orders.find((o) => o.id === orderId && o.userId === ctx.uid);
  if (!order) throw refuse('No such order.', 'NOT_FOUND');
  if (order.status !== CART) throw refuse('The order is no longer open.');
  return order;
}

/**
 * Anything but a list counts as empty. A null entry becomes "", which matches no gift and is
 * refused as "(none)".
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v ?? '')) : []);

export function addUnits(db: Db, cart: OrderRecord, giftIds: string[]): void {
  // All gifts are looked up and counted before the cart changes, so one bad id refuses the whole
  // call and adds nothing.
  const gifts = giftIds.map((giftId) => {
    const gift = db.gifts.find((g) => g.id === giftId);
    if (!gift) throw refuse(`No such gift: ${giftId || '(none)'}.`, 'NOT_FOUND');
    // Counts units in the cart plus all those in this call: with 8 in the cart, naming the gift
    // three times gives 11 and is refused.
    const units = cart.items.filter((i) => i.gift.id === giftId).length + giftIds.filter((g) => g === giftId).length;
    if (units > MAX_UNITS_PER_GIFT) throw refuse(`At most ${MAX_UNITS_PER_GIFT} units of a gift.`);
    return gift;
  });
  for (const gift of gifts) {
    // This counter is not lowered when a unit is removed, so unit ids are not reused: after u1 and
    // u2, with u2 removed, the next is u3.
    cart.added += 1;
    cart.items.push({ id: `${cart.id}-u${cart.added}`, gift, snapshot: null, voucher: null });
  }
  cart.reserved_till = null;
}

/** Each unit gets its code unless the gift's supplier holds it back; the order is then paid. */
function deliver(order: OrderRecord): void {
  const delivered = new Map<string, number>();
  for (const item of order.items) {
    const { delivery } = item.gift;
    const count = delivered.get(item.gift.id) ?? 0;
    // With perOrder 1 the first unit sees a count of 0 and gets its code, while the second sees 1
    // and keeps a null voucher. Null means no limit.
    if (delivery.perOrder != null && count >= delivery.perOrder) continue;
    delivered.set(item.gift.id, count + 1);
    const id = `gv-${item.id}`;
    // A year of 365 days ahead. The ISO text loses its separators and is cut to 14 digits:
    // 2027-03-10T01:02:03.000Z gives 20270310010203.
    const expiry = new Date(Date.now() + 365 * 86400000);
    item.voucher = {
      id,
      expiry_date: delivery.expires ? expiry.toISOString().replace(/[-:T]/g, '').slice(0, 14) : null,
      activation_url: delivery.activation_url,
      activation_number: delivery.prefix ? `${delivery.prefix}-${id.toUpperCase()}` : '',
      activation_pin: null,
      voucher_link: `${mediaBase()}${GIFT_PAGE_PATH}${id}`,
    };
  }
  order.status = 'paid';
}

/**
 * The price and redemption rows are copied as well, since a plain spread would still share them
 * with the live gift. Other nested values stay shared.
 */
const snapshotOf = (gift: GiftRecord): GiftRecord => ({ ...gift, price: { ...gift.price }, redemption: gift.redemption.map((r) => ({ ...r })) });

/** The reserved cart becomes an ordered order with its payment record, and a new cart opens. */
export function markOrdered(db: Db, order: OrderRecord, now = Date.now()): void {
  if (order.items.length === 0) throw refuse('The cart is empty.');
  if (!order.reserved_till || Date.parse(order.reserved_till) < now) throw refuse('The order is not reserved.');
  // Comes after both refusals, so a refused call leaves the order untouched.
  for (const item of order.items) item.snapshot = snapshotOf(item.gift);
  const receiptKey = randomBytes(12).toString('hex');
  // Must change before cartOf runs below; otherwise cartOf would find this order still open and
  // start no new cart.
  order.status = 'ordered';
  order.ordered_at = new Date(now).toISOString();
  order.payment_details = {
    id: `pay-${order.id}`,
    amount: order.items.reduce((sum, i) => sum + i.gift.price.value_discounted, 0),
    receipt_url: `${mediaBase()}${RECEIPT_PAGE_PATH}${receiptKey}`,
    payment_type: 'card',
    receiptKey,
  };
  cartOf(db, order.userId);
  // The supplier's delivery, which the real backend does a moment later.
  deliver(order);
}

export const storeResolvers = {
  Query: {
    shoppingCart: (_: unknown, { user }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return cartOf(ctx.db, ctx.uid);
    },
    digitalGift: (_: unknown, { id }: Args, ctx: Context) => ctx.db.gifts.find((g) => g.id === id) ?? null,
    /** Test values of the payment provider for a reserved cart of the token user. */
    checkoutSummary: (_: unknown, { user, orderId }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const order = ownCart(ctx, orderId);
      // A reservation ending at this very millisecond still counts, as in markOrdered.
      if (!order.reserved_till || Date.parse(order.reserved_till) < Date.now()) return { error: 'Reservation ended, please place your order again', data: null };
      // Drawn anew on each call and not stored with the order.
      const key = randomBytes(8).toString('hex');
      return { error: null, data: { paymentIntent: `pi_test_${key}_secret_${key.slice(0, 6)}`, ephemeralKey: `ek_test_${key}`, customer: `cus_test_${ctx.uid.slice(0, 8)}` } };
    },
  },
  Mutation: {
    addToCart: (_: unknown, { orderId, giftIds }: Args, ctx: Context) => {
      const cart = ownCart(ctx, orderId);
      addUnits(ctx.db, cart, ids(giftIds));
      return cart;
    },
    removeFromCart: (_: unknown, { orderItemIds }: Args, ctx: Context) => {
      const cart = cartOf(ctx.db, ctx.uid);
      const gone = ids(orderItemIds);
      // One id that is not in the cart refuses the whole removal.
      if (gone.some((id) => !cart.items.some((i) => i.id === id))) throw refuse('No such item in the cart.', 'NOT_FOUND');
      cart.items = cart.items.filter((i) => !gone.includes(i.id));
      cart.reserved_till = null;
      return cart;
    },
    reserveCart: (_: unknown, { orderId }: Args, ctx: Context) => {
      const cart = ownCart(ctx, orderId);
      if (cart.items.length === 0) throw refuse('The cart is empty.');
      if (cart.items.some((i) => !i.gift.in_stock)) throw refuse('One or more items are not in stock.');
      // Reserving again starts the full time over.
      cart.reserved_till = new Date(Date.now() + RESERVATION_MS).toISOString();
      return cart;
    },
    markOrderAsOrdered: (_: unknown, { orderId }: Args, ctx: Context) => {
      const order = ownCart(ctx, orderId);
      markOrdered(ctx.db, order);
      return order;
    },
  },
  Order: {
    items: (order: OrderRecord) => order.items,
  },
  OrderItem: {
    /** The gift as it is now, or as it was bought. */
    digital_gift: (item: OrderItemRecord, { snapshot }: Args, ctx: Context) =>
      (snapshot === true && item.snapshot) || ctx.db.gifts.find((g) => g.id === item.gift.id) || item.gift,
    digital_gift_voucher: (item: OrderItemRecord) => item.voucher,
  },
};

/** The order whose receipt page has this key. */
export function orderOfReceipt(db: Db, key: string): OrderRecord | undefined {
  // Orders without a payment record are passed over by the optional chain.
  return db.orders.find((o) => o.payment_details?.receiptKey === key);
}
