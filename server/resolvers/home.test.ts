/*
 * Checks the data behind the Home screen: which layout a region gets, popups by id, the two kinds
 * of start-up entries and the unread count. One seeded store serves all the tests, which works
 * because they only read; a mutation added here would carry over into the tests after it.
 */
import { createDb } from '../seed';
import { asUser, runAs } from '../testing/runAs';

const db = createDb();
/**
 * Runs as an anonymous account unless told otherwise, so these answers must not depend on a full
 * sign-in.
 */
const run = (source: string, variables: Record<string, unknown> = {}, uid = 'u1') => runAs(asUser(uid, db, { isAnonymous: true }), source, variables);

describe('Home on the local API', () => {
  it.each([
    ['1', 'MY', 'home-my'],
    ['4', 'MY', 'home-my'],
    ['2', 'SG', 'home-sg'],
    ['3', 'ID', 'home-id'],
    ['9', 'SG', 'home-sg'],
  ])('region %s (%s) gets the layout %s, opening with the carousel', async (region, country, id) => {
    // Region 9 is not in the resolver's country table. When no layout lists it, SG leads to region
    // 2 and so to home-sg.
    const { data, errors } = await run('query ($r: ID, $c: Country) { layout(region: $r, country: $c) { id data } }', { r: region, c: country });
    expect(errors).toBeUndefined();
    expect(data?.layout.id).toBe(id);
    // The layout document travels as JSON text and has to be parsed before its items can be read.
    expect(JSON.parse(data?.layout.data).items[0]).toEqual({ type: 'carousel' });
  });

  it('serves popups in the order asked, leaving out unknown ids', async () => {
    const { data } = await run('query ($ids: [String]) { popups(ids: $ids) { id auto_open title(locale: "ms") } }', {
      ids: ['popup-home-raya-picture', 'nope', 'popup-home-raya-video'],
    });
    // Compares order as well as content: the unknown id in the middle leaves no gap or null
    // behind.
    expect(data?.popups.map((p: { id: string; auto_open: boolean }) => [p.id, p.auto_open])).toEqual([
      ['popup-home-raya-picture', true],
      ['popup-home-raya-video', false],
    ]);
    expect(data?.popups[0].title).toBe('Jualan Mega Raya bermula');
  });

  it('keeps the start-up adverts apart from Home’s startup popups', async () => {
    const adverts = await run('{ startups { id } }');
    const popups = await run('{ startups(type: "popup") { id duration valid_from } }');
    const ids = (reply: typeof adverts) => (reply.data?.startups as Array<{ id: string }>).map((s) => s.id);
    expect(ids(adverts)).toEqual(['startup-weekly-brochures', 'startup-cny-2027']);
    expect(ids(popups)).toEqual(['startup-home-raya-week', 'startup-home-brochure-day']);
    expect(popups.data?.startups[0].duration).toBe(5);
  });

  it('tells the unread count only to the account itself', async () => {
    const own = await run('query ($u: ID!) { unreadCount(user: $u) }', { u: 'u1' });
    expect(own.data?.unreadCount).toBe(3);
    // The same account asks for another id, so it is the argument that must be refused.
    const other = await run('query ($u: ID!) { unreadCount(user: $u) }', { u: 'someone-else' });
    expect(other.errors?.[0].message).toMatch(/Not allowed/);
  });
});
