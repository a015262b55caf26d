/*
 * These tests run GraphQL operations against one seeded database and check the layout pages,
 * banners, carousel, product count and single polls. Each operation goes through `run`, which
 * builds a user context around the shared `db`. `data` adds a check that no error came back, so
 * tests of refusals call `run` directly. Votes cast by one test stay in `db` for the later ones,
 * which is why the poll tests use their own voter ids and compare counts with a reading taken just
 * before.
 */
import { createDb } from '../seed';
import { RAYA_LAYOUT_ID } from '../seed/layouts';
import { asUser, runAs } from '../testing/runAs';

/**
 * One database serves the whole suite. A test that writes to it must use a user id no other test
 * relies on being unused.
 */
const db = createDb();

const run = (source: string, variables: Record<string, unknown> = {}, uid = 'u1') => runAs(asUser(uid, db, { isAnonymous: true }), source, variables);

/**
 * A GraphQL failure arrives in `result.errors` rather than as a thrown exception, so without this
 * check a broken query would show up later as a confusing undefined field.
 */
async function data(source: string, variableValues: Record<string, unknown> = {}, uid = 'u1') {
  const result = await run(source, variableValues, uid);
  expect(result.errors).toBeUndefined();
  return result.data;
}

const LAYOUTS = 'query ($region: ID) { layouts(region: $region) { id name data image_url background_color } }';
const POLL = 'query ($id: ID!) { singlePoll(id: $id) { id hasAnswered multiple_answers answers { en votes } } }';
const ANSWER = 'mutation ($id: ID!, $answer: String!, $user: ID!) { answerSinglePoll(id: $id, answer: $answer, user: $user) { id hasAnswered answers { en votes } } }';
/**
 * The locale goes to the fields, not to `bannersByIds`, because the text is chosen when each field
 * is resolved.
 */
const BANNERS = 'query ($ids: [ID]!, $locale: String) { bannersByIds(ids: $ids) { id image_url(locale: $locale) name(locale: $locale) } }';

describe('layouts', () => {
  // The page keeps one id in all three regions while its name differs, so the lookup is by id and
  // the comparison by name.
  it.each([
    ['1', 'Raya Deals'],
    ['4', 'Raya Deals'],
    ['2', 'Hari Raya Deals'],
  ])('region %s has its own Raya page', async (region, name) => {
    const { layouts } = await data(LAYOUTS, { region });
    expect(layouts.find((layout: { id: string }) => layout.id === RAYA_LAYOUT_ID)?.name).toBe(name);
  });

  it('serves a document whose every section names a record that exists', async () => {
    const { layouts } = await data(LAYOUTS, { region: '1' });
    const raya = layouts.find((layout: { id: string }) => layout.id === RAYA_LAYOUT_ID);
    // `data` travels as a JSON string, so it has to be parsed before its sections can be followed.
    const { items, popups } = JSON.parse(raya.data);
    // Each section type is looked up in its own collection. A new type that refers to records
    // needs its own line here, since types not listed pass through the loop unchecked.
    for (const item of items) {
      if (item.type === 'banner_new') expect(db.banners.has(item.id)).toBe(true);
      if (item.type === 'banner_split') expect(item.ids.every((id: string) => db.banners.has(id))).toBe(true);
      if (item.type === 'single_poll') expect(db.singlePolls.has(item.id)).toBe(true);
      if (item.type === 'button_ad_group') expect(db.buttonAdGroups.has(item.id)).toBe(true);
      if (item.type === 'special') expect(db.specials.has(item.id)).toBe(true);
    }
    // Popups are held in an array rather than a map, hence the search by id.
    expect(popups.every((id: string) => db.popups.some((popup) => popup.id === id))).toBe(true);
    expect(raya.image_url).toContain('/media/layouts/');
  });

  it('Indonesia has no layouts', async () => {
    expect((await data(LAYOUTS, { region: '3' })).layouts).toEqual([]);
  });
});

describe('banners', () => {
  it('leaves unknown ids out and keeps the order of the ids', async () => {
    // The unknown id sits between two known ones, so the result shows both that it is dropped
    // without leaving a gap and that the others keep their order.
    const { bannersByIds } = await data(BANNERS, { ids: ['banner-raya-scan', 'nope', 'banner-raya-kuih'], locale: 'ms' });
    expect(bannersByIds.map((banner: { id: string }) => banner.id)).toEqual(['banner-raya-scan', 'banner-raya-kuih']);
    expect(bannersByIds[1].name).toBe('Tawaran Kuih Raya');
    expect(bannersByIds[1].image_url).toContain('banner-raya-kuih-ms');
  });

  it('an unknown banner is null', async () => {
    expect((await data('{ banner(id: "nope") { id } }')).banner).toBeNull();
  });
});

describe('carousel and product count', () => {
  it('serves each country its slides in the server order', async () => {
    const my = await data('{ carousel(country: MY, region: 1, locale: "any") { id position } }');
    // The positions are deliberately not ascending: the resolver filters the stored items and does
    // not sort them, so adding a sort there would break this.
    expect(my.carousel.map((slide: { position: number }) => slide.position)).toEqual([1, 5, 3, 2, 4]);
    expect((await data('{ carousel(country: ID, region: 3) { id } }')).carousel).toEqual([]);
  });

  it('counts the products priced in the country', async () => {
    // Regions 1, 4 and 5 are the ones the resolver maps to MY. The set counts a product once even
    // if it has prices in several of them. The resolver also requires the product to be in the
    // catalogue, so the two sizes agree only while every product priced there exists.
    const myPriced = new Set(db.prices.filter((p) => [1, 4, 5].includes(p.region)).map((p) => p.productId));
    expect((await data('{ productCount(country: "MY") }')).productCount).toBe(myPriced.size);
    expect((await data('{ productCount(country: "XX") }')).productCount).toBe(0);
  });
});

describe('single polls', () => {
  // Turns the answer list into a lookup from English text to vote count, so totals can be compared
  // without depending on the order of the answers.
  const votes = (poll: { answers: Array<{ en: string; votes: number }> }) => Object.fromEntries(poll.answers.map((a) => [a.en, a.votes]));

  it('records one answer per user and counts it', async () => {
    // The seeded answers may start with votes of their own, so the test compares with this reading
    // instead of a fixed number.
    const before = votes((await data(POLL, { id: 'poll-raya-cook' }, 'voter-1')).singlePoll);
    const { answerSinglePoll } = await data(ANSWER, { id: 'poll-raya-cook', answer: 'Only on the first day', user: 'voter-1' }, 'voter-1');
    expect(answerSinglePoll.hasAnswered).toBe(true);
    expect(votes(answerSinglePoll)['Only on the first day']).toBe(before['Only on the first day'] + 1);

    // A second answer changes nothing; another user has not answered.
    const again = await data(ANSWER, { id: 'poll-raya-cook', answer: 'We will eat out', user: 'voter-1' }, 'voter-1');
    expect(votes(again.answerSinglePoll)).toEqual(votes(answerSinglePoll));
    expect((await data(POLL, { id: 'poll-raya-cook' }, 'voter-2')).singlePoll.hasAnswered).toBe(false);
  });

  it('adds a vote to each answer of a multiple-answer reply', async () => {
    const before = votes((await data(POLL, { id: 'poll-raya-shop' }, 'voter-3')).singlePoll);
    // The two choices travel as one comma-joined string, which the resolver splits because this
    // poll allows several answers.
    const { answerSinglePoll } = await data(ANSWER, { id: 'poll-raya-shop', answer: 'Online,Hypermarket', user: 'voter-3' }, 'voter-3');
    // Spreading `before` first also proves that the answers not chosen kept their counts.
    expect(votes(answerSinglePoll)).toEqual({ ...before, Online: before.Online + 1, Hypermarket: before.Hypermarket + 1 });
  });

  // The expected codes follow the order of the checks in the mutation: the user first, then the
  // poll, then the answer. That is why the first row gets FORBIDDEN whatever its answer text is.
  it.each([
    ['another user', { id: 'poll-raya-cook', answer: 'Online', user: 'someone-else' }, 'FORBIDDEN'],
    ['an unknown answer', { id: 'poll-raya-cook', answer: 'Maybe', user: 'voter-4' }, 'BAD_USER_INPUT'],
    ['an empty multiple answer', { id: 'poll-raya-shop', answer: '', user: 'voter-4' }, 'BAD_USER_INPUT'],
    ['a joined answer to a single-answer poll', { id: 'poll-raya-cook', answer: 'We will eat out,Only on the first day', user: 'voter-4' }, 'BAD_USER_INPUT'],
    ['an unknown poll', { id: 'nope', answer: 'Yes', user: 'voter-4' }, 'NOT_FOUND'],
  ])('refuses %s and records nothing', async (_, variables, code) => {
    const result = await run(ANSWER, variables, 'voter-4');
    expect(result.errors?.[0].extensions?.code).toBe(code);
    // The poll may have no map of answers yet, or one without this voter; both count as nothing
    // recorded. Both polls are checked after each row, so voter-4 must never answer successfully
    // in this suite.
    expect(db.singlePollAnswers.get('poll-raya-cook')?.has('voter-4') ?? false).toBe(false);
    expect(db.singlePollAnswers.get('poll-raya-shop')?.has('voter-4') ?? false).toBe(false);
  });
});
