/*
 * Plays the gift store through its GraphQL operations: filling a cart, reserving it, checking out,
 * marking it ordered and reading the order history. Each test makes its own database, because
 * these operations change it and the contexts built on it share that state. The flow has a fixed
 * order: a cart needs units before it can be reserved, and a reservation before checkout values or
 * an order are given. Refusals are read from the reply's errors, except at checkout, where the
 * reason comes back as data.
 */
import type { Context } from '../context';
import { createDb } from '../seed';
import { asUser, runAs } from '../testing/runAs';

/**
 * Shared by the cart query and three of the mutations, so a test can read items or reserved_till
 * the same way from any of their replies.
 */
const CART_FIELDS = 'id reserved_till items { id digital_gift { id in_stock price { symbol value_discounted } } }';
const CART = `query ($user: ID!) { shoppingCart(user: $user) { ${CART_FIELDS} } }`;
const ADD = `mutation ($orderId: ID!, $giftIds: [ID]!) { addToCart(orderId: $orderId, giftIds: $giftIds) { ${CART_FIELDS} } }`;
const REMOVE = `mutation ($ids: [ID]!) { removeFromCart(orderItemIds: $ids) { ${CART_FIELDS} } }`;
const RESERVE = `mutation ($orderId: ID!) { reserveCart(orderId: $orderId) { ${CART_FIELDS} } }`;
const MARK = `mutation ($orderId: ID!) { markOrderAsOrdered(orderId: $orderId) { id } }`;
const CHECKOUT = `query ($user: ID!, $orderId: ID!) { checkoutSummary(user: $user, orderId: $orderId) { error data { paymentIntent ephemeralKey customer } } }`;
const HISTORY = `query ($user: ID!) { refetchableOrders(user: $user, status: ["paid", "ordered"]) { edges { node { id status ordered_at payment_details { receipt_url amount }
  items { id digital_gift(snapshot: true) { name price { value_discounted } } digital_gift_voucher { id expiry_date activation_url activation_number } } } } } }`;

async function cartId(ctx: Context): Promise<string> {
  // Reading the cart also opens one when the user has none, so this works as the first step of a
  // test.
  return (await runAs(ctx, CART, { user: ctx.uid })).data.shoppingCart.id;
}

async function add(ctx: Context, giftId: string, times = 1) {
  let reply: any;
  // The calls run one after another, and the cart id is read anew each time. Only the last reply
  // is returned, so a refusal in an earlier round would go unseen.
  for (let i = 0; i < times; i++) reply = await runAs(ctx, ADD, { orderId: await cartId(ctx), giftIds: [giftId] });
  return reply;
}

describe('the gift store on the token user’s own cart', () => {
  it('adds a unit at a time, in order, up to 10 of a gift', async () => {
    const ctx = asUser('u1', createDb());
    await add(ctx, 'gift-aeon-100');
    await add(ctx, 'gift-mydin-10');
    const reply = await add(ctx, 'gift-aeon-100', 8);
    expect(reply.errors).toBeUndefined();
    // One unit from the first call and eight from the last make nine; the unit of the other gift
    // is filtered out.
    expect(reply.data.addToCart.items.map((i: any) => i.digital_gift.id).filter((id: string) => id === 'gift-aeon-100')).toHaveLength(9);
    expect((await add(ctx, 'gift-aeon-100')).errors).toBeUndefined();
    const eleventh = await add(ctx, 'gift-aeon-100');
    expect(eleventh.errors?.[0].message).toMatch(/At most 10/);
    // Ten units of one gift and one of the other: the refused eleventh left nothing behind.
    expect((await runAs(ctx, CART, { user: 'u1' })).data.shoppingCart.items).toHaveLength(11);
  });

  // Each case acts as u1 and returns the reply that must carry an error. The second context
  // belongs to u2 on the same database.
  it.each([
    ['another user’s cart', async (ctx: Context, other: Context) => runAs(ctx, ADD, { orderId: await cartId(other), giftIds: ['gift-aeon-100'] })],
    ['another user’s cart by name', async (ctx: Context) => runAs(ctx, CART, { user: 'u2' })],
    ['another user’s unit', async (ctx: Context, other: Context) => runAs(ctx, REMOVE, { ids: [(await add(other, 'gift-aeon-100')).data.addToCart.items[0].id] })],
    ['another user’s reservation', async (ctx: Context, other: Context) => runAs(ctx, RESERVE, { orderId: await cartId(other) })],
    ['another user’s checkout', async (ctx: Context, other: Context) => runAs(ctx, CHECKOUT, { user: 'u1', orderId: await cartId(other) })],
    ['a gift that does not exist', async (ctx: Context) => runAs(ctx, ADD, { orderId: '', giftIds: ['gift-nope'] })],
  ])('refuses %s', async (_name, act) => {
    const db = createDb();
    const ctx = asUser('u1', db);
    const other = asUser('u2', db);
    const reply = await act(ctx, other);
    expect(reply.errors?.length).toBeGreaterThan(0);
    // One case puts a unit into u2's cart itself, so up to one is allowed; in the other cases u1
    // must not have added any.
    expect((await runAs(other, CART, { user: 'u2' })).data.shoppingCart.items.length).toBeLessThanOrEqual(1);
  });

  it('adds to the own cart when the order id is empty, and removes the named unit', async () => {
    const ctx = asUser('u1', createDb());
    await runAs(ctx, ADD, { orderId: '', giftIds: ['gift-aeon-100'] });
    const two = await runAs(ctx, ADD, { orderId: '', giftIds: ['gift-aeon-100'] });
    // Items come in the order they were added, so removing the second must leave exactly the
    // first.
    const [first, second] = two.data.addToCart.items.map((i: any) => i.id);
    const removed = await runAs(ctx, REMOVE, { ids: [second] });
    expect(removed.data.removeFromCart.items.map((i: any) => i.id)).toEqual([first]);
  });

  it('refuses to reserve an out-of-stock unit or an empty cart, and holds a good cart for 15 minutes', async () => {
    const ctx = asUser('u1', createDb());
    expect((await runAs(ctx, RESERVE, { orderId: await cartId(ctx) })).errors?.[0].message).toMatch(/empty/);
    // The out-of-stock gift goes in first, so that items[0] is the unit to remove before the
    // second try.
    await add(ctx, 'gift-speedmart-15');
    await add(ctx, 'gift-giant-20');
    const refused = await runAs(ctx, RESERVE, { orderId: await cartId(ctx) });
    expect(refused.errors?.[0].message).toMatch(/not in stock/);
    const cart = (await runAs(ctx, CART, { user: 'u1' })).data.shoppingCart;
    await runAs(ctx, REMOVE, { ids: [cart.items[0].id] });
    const before = Date.now();
    const reserved = await runAs(ctx, RESERVE, { orderId: cart.id });
    const till = Date.parse(reserved.data.reserveCart.reserved_till);
    // A second of slack on both sides allows for the time that passes between reading the clock
    // here and in the resolver.
    expect(till - before).toBeGreaterThanOrEqual(15 * 60000 - 1000);
    expect(till - before).toBeLessThanOrEqual(15 * 60000 + 1000);
  });

  it('gives payment test values only for a reserved cart', async () => {
    const ctx = asUser('u1', createDb());
    await add(ctx, 'gift-giant-20');
    const id = await cartId(ctx);
    // A missing reservation is a normal reply with an error text and null data, not a GraphQL
    // error.
    expect((await runAs(ctx, CHECKOUT, { user: 'u1', orderId: id })).data.checkoutSummary).toEqual({ error: expect.stringMatching(/Reservation/), data: null });
    await runAs(ctx, RESERVE, { orderId: id });
    const { data } = await runAs(ctx, CHECKOUT, { user: 'u1', orderId: id });
    expect(data.checkoutSummary.error).toBeNull();
    expect(data.checkoutSummary.data.paymentIntent).toMatch(/^pi_test_/);
  });

  it('marks a reserved cart ordered, opens a new cart and delivers its codes, holding back what the supplier does', async () => {
    const ctx = asUser('u1', createDb());
    // Two units of a gift whose supplier gives one code per order: the second voucher must stay
    // null.
    await add(ctx, 'gift-freshmart-50', 2);
    await add(ctx, 'gift-kopi-sg-10');
    const id = await cartId(ctx);
    expect((await runAs(ctx, MARK, { orderId: id })).errors?.[0].message).toMatch(/not reserved/);
    await runAs(ctx, RESERVE, { orderId: id });
    expect((await runAs(ctx, MARK, { orderId: id })).data.markOrderAsOrdered.id).toBe(id);
    // Ordering opened a fresh cart, so the same query now names another order.
    expect(await cartId(ctx)).not.toBe(id);
    // The order has left the open state, so ordering it twice is refused before any second payment
    // record is made.
    expect((await runAs(ctx, MARK, { orderId: id })).errors?.[0].message).toMatch(/no longer open/);

    const { data } = await runAs(ctx, HISTORY, { user: 'u1' });
    const [order] = data.refetchableOrders.edges.map((e: any) => e.node);
    // Two units at 5050 and one at 1000 add up to 11100; the held-back unit is paid for as well.
    expect(order).toMatchObject({ id, status: 'paid', payment_details: { amount: 5050 * 2 + 1000 } });
    expect(order.payment_details.receipt_url).toMatch(/\/receipts\/[a-f0-9]{24}$/);
    // Each voucher is reduced to its redeem address and whether it expires. A missing voucher
    // stays null, and the last gift has a code without an expiry date.
    expect(order.items.map((i: any) => i.digital_gift_voucher && [i.digital_gift_voucher.activation_url, i.digital_gift_voucher.expiry_date !== null])).toEqual([
      ['www.freshmart.com.my/redeem', true],
      null,
      ['https://kopicorner.sg/redeem', false],
    ]);
  });

  it('keeps the bought gift as it was when the live gift changes', async () => {
    const db = createDb();
    const ctx = asUser('u1', db);
    await add(ctx, 'gift-giant-20');
    const id = await cartId(ctx);
    await runAs(ctx, RESERVE, { orderId: id });
    await runAs(ctx, MARK, { orderId: id });
    // The cart item refers to this same gift object, so the change would reach the order too if
    // the price had not been copied when it was ordered.
    db.gifts.find((g) => g.id === 'gift-giant-20')!.price.value_discounted = 1;
    const { data } = await runAs(ctx, HISTORY, { user: 'u1' });
    expect(data.refetchableOrders.edges[0].node.items[0].digital_gift.price.value_discounted).toBe(1800);
  });
});
