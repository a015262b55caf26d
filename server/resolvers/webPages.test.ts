/*
 * Checks invitations and minisites through the API as an anonymous user. An invitation is created,
 * created again and read back on one db, to show that the first record is kept and stays private
 * to its user. Minisites are only read, in a known, an unknown and a missing case.
 */
import type { Db } from '../db';
import { createDb } from '../seed';
import { asUser, runAs } from '../testing/runAs';

const HELD = 'query ($user: ID!) { invitationByUser(user: $user, campaignCode: "MGM") { id code user { id } referrals { completed_at } rewards { created_at } } }';
const CREATE = 'mutation ($user: ID!, $length: Int) { createInvitation(user: $user, campaignCode: "MGM", campaignLength: $length) { id code valid_from valid_till } }';
const MINISITE = 'query ($id: ID!, $locale: String!) { minisite(id: $id, locale: $locale) { title url disable_oncomplete } }';

/**
 * Builds a new context for each call, so only the db passed in carries state from one call to the
 * next.
 */
const run = (db: Db, uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db, { isAnonymous: true }), source, variables);

describe('web page records on the local API', () => {
  it('keeps one invitation per user and campaign, valid for the campaign length', async () => {
    const db = createDb();
    expect((await run(db, 'u1', HELD, { user: 'u1' })).data.invitationByUser).toBeNull();
    const first = (await run(db, 'u1', CREATE, { user: 'u1', length: 14 })).data.createInvitation;
    expect(first.code).toMatch(/^[A-Z2-9]{8}$/);
    // The difference is exact, 14 × 86400000 = 1209600000 ms, because both ends are computed from
    // one reading of the clock.
    expect(Date.parse(first.valid_till) - Date.parse(first.valid_from)).toBe(14 * 86400000);
    const again = (await run(db, 'u1', CREATE, { user: 'u1', length: 14 })).data.createInvitation;
    // Compares the whole record, dates included: asking again must neither issue a new code nor
    // extend the validity.
    expect(again).toEqual(first);
    const held = (await run(db, 'u1', HELD, { user: 'u1' })).data.invitationByUser;
    expect(held).toMatchObject({ id: first.id, code: first.code, user: { id: 'u1' }, referrals: [], rewards: [] });
    const other = (await run(db, 'u2', CREATE, { user: 'u2', length: 14 })).data.createInvitation;
    expect(other.code).not.toBe(first.code);
  });

  it.each([
    ['reads', HELD],
    ['creates', CREATE],
  ])('refuses a token that %s another user\'s invitation', async (_, source) => {
    const db = createDb();
    await run(db, 'u1', CREATE, { user: 'u1', length: 14 });
    const reply = await run(db, 'u2', source, { user: 'u1', length: 14 });
    expect(reply.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // Only u1's invitation may exist afterwards, so a refused create must fail before it stores
    // anything.
    expect(db.invitations.size).toBe(1);
  });

  it('answers a minisite in the locale asked, and null for an unknown one', async () => {
    const db = createDb();
    const zh = (await run(db, 'u1', MINISITE, { id: 'minisite-raya-hunt', locale: 'zh' })).data.minisite;
    expect(zh.title).toBe('开斋节寻价');
    // The placeholder must reach the client unfilled; the resolver translates the titles and
    // leaves the url as stored.
    expect(zh.url).toContain('{userID}');
    // An unsupported locale falls back to English instead of failing.
    expect((await run(db, 'u1', MINISITE, { id: 'minisite-raya-hunt', locale: 'xx' })).data.minisite.title).toBe('Raya Price Hunt');
    expect((await run(db, 'u1', MINISITE, { id: 'nope', locale: 'en' })).data.minisite).toBeNull();
  });
});
