/*
 * Checks which retailers the picker and the nearby search offer, and which roles a user holds.
 * Every context gets a newly seeded database with one user, so the test that edits a user cannot
 * touch the others. Many expected values are worked out from the seeded records instead of being
 * written down, so they follow changes in the seed. The role tests vary the context's e-mail,
 * anonymity and admin list.
 */
import type { Context } from '../context';
import { newUser } from '../db';
import { createDb } from '../seed';
import { distanceKm, NEARBY_KM } from './retailers';
import { runAs } from '../testing/runAs';

/**
 * The given fields are spread last and so replace the defaults. Without adminEmails among them the
 * setting is absent.
 */
function contextFor(uid: string, fields: Partial<Context> = {}): Context {
  const db = createDb();
  db.users.set(uid, newUser(uid));
  return { uid, email: null, isAnonymous: false, db, ...fields };
}

const KL = { latitude: 3.1478, longitude: 101.6953 };
/**
 * All three variables are optional, so a test can leave the point out altogether.
 */
const NEARBY = 'query ($latitude: Float, $longitude: Float, $country: Country) { nearbyRetailers(latitude: $latitude, longitude: $longitude, country: $country) { id } }';

describe('retailers for the onboarding picker', () => {
  it('leaves hidden retailers out only when asked for visible ones', async () => {
    const ctx = contextFor('u1');
    const all = (await runAs(ctx, 'query { retailers(region: 1) { id } }')).data.retailers.map((r: { id: string }) => r.id);
    const visible = (await runAs(ctx, 'query { retailers(region: 1, visibleOnly: true) { id } }')).data.retailers.map((r: { id: string }) => r.id);
    // Only an explicit false hides a retailer; one without the flag counts as visible.
    const hidden = [...ctx.db.retailers.values()].filter((r) => r.visible === false && (r.regions as number[]).includes(1)).map((r) => r.id);
    // Without a hidden retailer the next comparison would pass even if visibleOnly did nothing.
    expect(hidden.length).toBeGreaterThan(0);
    expect(visible).toEqual(all.filter((id: string) => !hidden.includes(id)));
    // The retailers the favourites road picks stay on offer.
    expect(visible).toEqual(expect.arrayContaining(['1', '2', '3']));
  });

  it('gives each retailer its current sources, in counts that differ', async () => {
    const ctx = contextFor('u1');
    const reply = await runAs(ctx, 'query { retailers(region: 1, visibleOnly: true, excludeOnline: true) { id sources { id retailer { id } } } }');
    expect(reply.errors).toBeUndefined();
    const list = reply.data.retailers as Array<{ id: string; sources: Array<{ id: string; retailer: { id: string } }> }>;
    // Each source must lead back to the retailer it is listed under.
    for (const r of list) for (const s of r.sources) expect(s.retailer.id).toBe(r.id);
    const counts = new Set(list.map((r) => r.sources.length));
    expect(counts.size).toBeGreaterThan(1);
    // The past brochure of the seed is not a source any more.
    expect(list.flatMap((r) => r.sources.map((s) => s.id)).some((id) => id.endsWith('-old'))).toBe(false);
  });

  it('lists the country’s retailers with an outlet within 25 km, nearest first', async () => {
    const ctx = contextFor('u1');
    const reply = await runAs(ctx, NEARBY, { ...KL, country: 'MY' });
    expect(reply.errors).toBeUndefined();
    const ids: string[] = reply.data.nearbyRetailers.map((r: { id: string }) => r.id);
    // An empty list would pass the distance and order checks below without proving anything.
    expect(ids.length).toBeGreaterThan(2);
    // Takes the closest of a retailer's outlets. With no outlets Math.min gives Infinity, so such
    // a retailer counts as beyond any limit.
    const nearest = (id: string) =>
      Math.min(...ctx.db.retailerStores.filter((s) => s.retailerId === id).map((s) => distanceKm(KL.latitude, KL.longitude, s.latitude, s.longitude)));
    const distances = ids.map(nearest);
    expect(distances.every((km) => km <= NEARBY_KM)).toBe(true);
    // Sorts a copy, since sort changes its array. Distances are compared instead of ids, so
    // retailers at equal distance may stand in either order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Every retailer left out has no outlet that near.
    for (const r of ctx.db.retailers.values()) {
      // Hidden retailers are skipped, as they may be near and still be left out. The loop covers
      // all countries, so the seed must keep visible retailers of other countries outside the
      // limit.
      if (!ids.includes(r.id) && r.visible !== false) expect(nearest(r.id)).toBeGreaterThan(NEARBY_KM);
    }
  });

  it('keeps to the retailers of the country asked for', async () => {
    const ctx = contextFor('u1');
    const my: string[] = (await runAs(ctx, NEARBY, { ...KL, country: 'MY' })).data.nearbyRetailers.map((r: { id: string }) => r.id);
    // The point is the same as above, so only the country can make the two lists differ.
    const id: string[] = (await runAs(ctx, NEARBY, { ...KL, country: 'ID' })).data.nearbyRetailers.map((r: { id: string }) => r.id);
    expect(id.length).toBeGreaterThan(0);
    expect(id.length).toBeLessThan(my.length);
    // Region 3 is the one that belongs to country ID.
    for (const rid of id) expect(ctx.db.retailers.get(rid)!.regions).toContain(3);
  });

  // Zero for both coordinates is a real point and differs from a missing one; both must give an
  // empty list, not an error.
  it.each([
    ['a point far from every outlet', { latitude: 0, longitude: 0, country: 'MY' }],
    ['no point', { country: 'MY' }],
  ])('lists none for %s', async (_, variables) => {
    const reply = await runAs(contextFor('u1'), NEARBY, variables);
    expect(reply.errors).toBeUndefined();
    expect(reply.data.nearbyRetailers).toEqual([]);
  });
});

describe('user roles', () => {
  const ROLES = 'query ($id: ID!) { user(id: $id) { id roles } }';
  const admins = new Set(['admin@dacrova.test']);

  // The listed address is in lower case and the first row is not, so the match has to ignore case.
  // The third row has a listed address too, but being anonymous outweighs it.
  it.each([
    ['a listed e-mail', { email: 'Admin@Dacrova.test' }, ['admin']],
    ['an e-mail not listed', { email: 'shopper@dacrova.test' }, []],
    ['an anonymous account', { email: 'admin@dacrova.test', isAnonymous: true }, []],
    ['no e-mail', { email: null }, []],
  ])('%s', async (_, fields, roles) => {
    const reply = await runAs(contextFor('u1', { adminEmails: admins, ...fields }), ROLES, { id: 'u1' });
    expect(reply.errors).toBeUndefined();
    expect(reply.data.user.roles).toEqual(roles);
  });

  it('follows the verified address, not the record’s editable copy', async () => {
    const ctx = contextFor('u1', { adminEmails: admins, email: 'shopper@dacrova.test' });
    // This changes the e-mail in the user record while the context keeps the shopper's address.
    // Roles read from the record would turn into admin here.
    await runAs(ctx, 'mutation { upsertUser(input: { id: "u1", email: "admin@dacrova.test" }) { id } }');
    expect((await runAs(ctx, ROLES, { id: 'u1' })).data.user.roles).toEqual([]);
  });

  it('holds no role without the setting', async () => {
    // No adminEmails is passed, so a missing list must mean no admins and not an error.
    const reply = await runAs(contextFor('u1', { email: 'admin@dacrova.test' }), ROLES, { id: 'u1' });
    expect(reply.data.user.roles).toEqual([]);
  });
});
