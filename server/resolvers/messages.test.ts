/*
 * Exercises the inbox operations (paging, unread count, reset, clearing and single messages) and
 * the list of active polls by region. Each test starts from a fresh database made by `withUsers`
 * and sends its operations through `run`, which builds a new context every time. Whatever persists
 * between two calls therefore lives in the database, where an account's inbox is created the first
 * time it is needed.
 */
import { newUser, type Db } from '../db';
import { createDb } from '../seed';
import { KNOW_YOUR_USER_POLL_IDS } from '../seed/profilePolls';
import { asUser, runAs } from '../testing/runAs';

const PAGE = 'query ($user: ID!, $start: ID, $limit: Int) { messages(user: $user, start: $start, limit: $limit) { id type title created_at } }';
/**
 * `$retailers` narrows only the prices of the products; the message's own retailers are returned
 * in full either way.
 */
const ONE = `query ($id: ID!, $retailers: [ID]) { message(id: $id) { id content deeplink_url retailers { id }
  products { id prices(retailers: $retailers) { price retailer { id } } } } }`;
const UNREAD = 'query ($user: ID!) { unreadCount(user: $user) }';
const RESET = 'mutation ($user: ID!) { resetUnreadCount(user: $user) }';
const CLEAR = 'mutation ($user: ID!) { inboxClearAll(user: $user) }';
const POLLS = 'query ($user: ID, $region: Int) { activePolls(user: $user, region: $region) { id } }';

const run = (db: Db, uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db), source, variables);

/**
 * The accounts are registered up front, and the new database per call keeps one test's reads and
 * resets from reaching another.
 */
function withUsers(...ids: string[]): Db {
  const db = createDb();
  for (const id of ids) db.users.set(id, newUser(id));
  return db;
}

describe('inbox on the local API', () => {
  it('pages through a new account\'s 40 messages by the last id, newest first, each of the three kinds and no title twice', async () => {
    const db = withUsers('u1');
    // Asking for 26 gives a page of 25 plus one extra message that shows whether more follow.
    const first = (await run(db, 'u1', PAGE, { user: 'u1', start: null, limit: 26 })).data.messages;
    expect(first).toHaveLength(26);
    // Starts after the 25th message, not the 26th, so the extra one comes back as the first of the
    // next page. With 40 messages that leaves 40 − 25 = 15.
    const second = (await run(db, 'u1', PAGE, { user: 'u1', start: first[24].id, limit: 26 })).data.messages;
    expect(second[0].id).toBe(first[25].id);
    expect(second).toHaveLength(15);
    const after = (await run(db, 'u1', PAGE, { user: 'u1', start: second[14].id, limit: 26 })).data.messages;
    expect(after).toEqual([]);
    // The 26th message is in both replies, so it is cut from the first before counting.
    const all = [...first.slice(0, 25), ...second];
    expect(new Set(all.map((m: any) => m.id)).size).toBe(40);
    const times = all.map((m: any) => Date.parse(m.created_at));
    // The copy matters because `sort` works in place; sorting `times` itself would make the
    // comparison always succeed.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(all.map((m: any) => m.type))).toEqual(new Set(['basic', 'basic_image', 'mailer']));
    expect(new Set(all.map((m: any) => m.title)).size).toBe(40);
  });

  it('counts three unread until the reset, and keeps each account to its own inbox', async () => {
    const db = withUsers('u1', 'u2');
    expect((await run(db, 'u1', UNREAD, { user: 'u1' })).data.unreadCount).toBe(3);
    expect((await run(db, 'u1', RESET, { user: 'u1' })).data.resetUnreadCount).toBe(true);
    expect((await run(db, 'u1', UNREAD, { user: 'u1' })).data.unreadCount).toBe(0);
    expect((await run(db, 'u2', UNREAD, { user: 'u2' })).data.unreadCount).toBe(3);

    const [theirs] = (await run(db, 'u2', PAGE, { user: 'u2', limit: 1 })).data.messages;
    // Another account's message id gives null, not an error, because `message` searches only the
    // caller's inbox. This relies on ids differing between the two inboxes.
    expect((await run(db, 'u1', ONE, { id: theirs.id })).data.message).toBeNull();
    for (const op of [PAGE, CLEAR, RESET]) {
      expect((await run(db, 'u1', op, { user: 'u2' })).errors?.[0].message).toMatch(/not the signed-in account/);
    }
  });

  it('clears the inbox for good, and an unknown start gives nothing', async () => {
    const db = withUsers('u1');
    // An unknown start must not fall back to the first page, or a client paging by a stale id
    // would begin again from the top.
    expect((await run(db, 'u1', PAGE, { user: 'u1', start: 'msg-unknown', limit: 26 })).data.messages).toEqual([]);
    expect((await run(db, 'u1', CLEAR, { user: 'u1' })).data.inboxClearAll).toBe(true);
    // Clearing stores an empty list instead of deleting the entry; a deleted entry would make the
    // next read build a new inbox of 40.
    expect((await run(db, 'u1', PAGE, { user: 'u1', limit: 26 })).data.messages).toEqual([]);
    expect((await run(db, 'u1', UNREAD, { user: 'u1' })).data.unreadCount).toBe(0);
  });

  it('prices each featured product at one or more of its message\'s retailers', async () => {
    const db = withUsers('u1');
    const list = (await run(db, 'u1', PAGE, { user: 'u1', limit: 40 })).data.messages;
    let priced = 0;
    for (const { id } of list) {
      // The first read only learns the message's retailers; the second passes them back to filter
      // the prices.
      const { message } = (await run(db, 'u1', ONE, { id })).data;
      const retailers = message.retailers.map((r: any) => r.id);
      if (retailers.length === 0) continue;
      priced++;
      expect(retailers.length).toBeGreaterThanOrEqual(2);
      const again = (await run(db, 'u1', ONE, { id, retailers })).data.message;
      for (const product of again.products) {
        expect(product.prices.length).toBeGreaterThan(0);
        expect(product.prices.every((p: any) => retailers.includes(p.retailer.id))).toBe(true);
      }
    }
    // Messages without retailers are skipped above, so this count keeps the test from passing with
    // hardly anything checked.
    expect(priced).toBeGreaterThan(10);
  });
});

describe('profile poll lists by region', () => {
  it('lists the first-run questions only without a region, and leaves the regional list as it was', async () => {
    const db = withUsers('u1');
    // A null region stands for a request without one, which is a different case from any numbered
    // region.
    const ids = async (region: number | null) => (await run(db, 'u1', POLLS, { user: 'u1', region })).data.activePolls.map((p: any) => p.id);
    const all = await ids(null);
    expect(all).toHaveLength(8);
    // Checks membership only, so the order of the first-run questions among the eight is left
    // open.
    expect(all).toEqual(expect.arrayContaining([...KNOW_YOUR_USER_POLL_IDS]));
    expect(await ids(5)).toHaveLength(6);
    expect(await ids(1)).toEqual([]);
  });
});
