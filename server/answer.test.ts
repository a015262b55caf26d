import { execute, type ExecutionArgs } from 'graphql';
import { createHandler, type RequestParams, type Response } from 'graphql-http';

import { answerBudget, countingLists } from './answerBudget';
import { asciiJson, createAnswerer, createDocumentCache, type AsciiText } from './answer';
import { createExecutor } from './execute';
import type { Context } from './context';
import { LIMITS, limitRules, parseWithinLimits } from './limits';
import { buildSchema } from './schema';
import { createDb } from './seed';
import type { SlowLane } from './slowLane';
import { asUser } from './testing/runAs';

const schema = countingLists(buildSchema());
const db = createDb();
/**
 * Passed as a function and called per request, so that list items counted for one answer do not
 * use up the budget of the next.
 */
const context = (): Context => asUser('u1', db, { answerBudget: answerBudget(LIMITS.answerItems) });

/** The lane's turns: each task run at once, its value kept. */
function recordingLane() {
  // Holds exactly what each task returned, so a test can tell a finished reply from a promise or a
  // half-made result.
  const made: unknown[] = [];
  const lane: SlowLane = async (_operation, task) => {
    const value = task();
    made.push(value);
    return value;
  };
  return { lane, made };
}

/** graphql-http doing the whole work itself, with the same limits: what the answerer must answer as. */
const reference = createHandler<unknown, undefined, Context>({
  schema,
  parse: parseWithinLimits,
  // The limit rules are built per request because they depend on its variables; they come after
  // the specified rules, so errors of both kinds can appear together.
  validationRules: (_req, args, specified) => [...specified, ...limitRules(args.variableValues as Record<string, unknown> | undefined)],
  execute: (args: ExecutionArgs) => execute(args),
  context: () => context(),
});

/**
 * Twenty parents nested below one category. The leaf is the first "id }" in the text, which is
 * what the unknown-field case replaces with "nope }".
 */
const deep = `{ category(id: "101") { ${'parent { '.repeat(20)}id${' }'.repeat(20)} } }`;

describe('the answerer', () => {
  // Every Accept value is combined with every request, 3 × 8 = 24 cases, since the status and the
  // content type can depend on both.
  const ACCEPTS = ['application/json', 'application/graphql-response+json', '*/*'];
  const REQUESTS: Array<[string, RequestParams, string]> = [
    ['an answer', { query: '{ retailers(ids: ["2"]) { id name } }' }, 'POST'],
    ['a syntax error', { query: '{ retailers(ids: ["2"]) { id ' }, 'POST'],
    ['an unknown field', { query: '{ retailers { nope } }' }, 'POST'],
    ['a query past the depth limit', { query: deep }, 'POST'],
    ['a query past the depth limit that asks for an unknown field', { query: deep.replace('id }', 'nope }') }, 'POST'],
    ['a list sent past its limit', { query: 'query ($ids: [ID]) { products(ids: $ids) { id } }', variables: { ids: Array.from({ length: 1001 }, () => '1001') } }, 'POST'],
    ['an operation name the document lacks', { query: 'query A { retailers { id } }', operationName: 'B' }, 'POST'],
    ['a mutation over GET', { query: 'mutation { addAdId(user: "u1", ad_id: "x") { id } }' }, 'GET'],
  ];

  it.each(ACCEPTS.flatMap((accept) => REQUESTS.map(([what, params, method]) => [what, accept, params, method] as const)))(
    'answers %s (Accept %s) with the status, type and errors graphql-http gives',
    async (_what, accept, params, method) => {
      const { lane } = recordingLane();
      const answer = createAnswerer({ schema, execute: (args) => execute(args), lane });
      // The answerer takes the parsed parameters, while the reference gets a whole HTTP request: a
      // JSON body for POST, the query in the address for GET.
      const [body, init] = await answer(params, { method, accept, context });
      const [expectedBody, expectedInit] = (await reference({
        method,
        url: '/graphql',
        headers: { accept, 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify(params) : null,
        raw: undefined,
        context: undefined,
        ...(method === 'GET' ? { url: `/graphql?query=${encodeURIComponent(params.query)}` } : {}),
      })) as Response;
      expect({ status: init.status, headers: init.headers }).toEqual({ status: expectedInit.status, headers: expectedInit.headers });
      // Compared after parsing, because the same JSON can be written in different text, for
      // instance with non-ASCII characters escaped.
      expect(JSON.parse(String(body))).toEqual(JSON.parse(String(expectedBody)));
    },
  );

  it.each([
    ['an answer', '{ retailers(ids: ["2"]) { id name } }'],
    ['an unknown field', '{ retailers { nope } }'],
  ])('makes %s whole, written out, within its one turn of the lane', async (_what, query) => {
    const { lane, made } = recordingLane();
    // A slice longer than any run: on a busy machine the default few milliseconds can run out even
    // for this answer, which then goes on in a later slice (the slices' own tests are below).
    const answer = createAnswerer({ schema, execute: (args) => execute(args), lane, sliceMs: 10_000 });
    const reply = await answer({ query }, { method: 'POST', accept: 'application/json', context });
    expect(made).toHaveLength(1);
    // The same object, not an equal one: the task itself returned the finished reply, and nothing
    // was serialized after the turn ended.
    expect(made[0]).toBe(reply);
    expect(typeof reply[0]).toBe('string');
  });

  /** A lane whose turn never comes, as when slow operations hold it. */
  const heldLane: SlowLane = () => new Promise(() => {});

  it.each([
    ['a syntax error', '{ retailers(', undefined],
    ['a query past the depth limit', deep, undefined],
    ['a query past the token limit', `{ ${'id '.repeat(LIMITS.tokens)} }`, undefined],
    ['a list sent past its limit', 'query ($ids: [ID]) { products(ids: $ids) { id } }', { ids: Array.from({ length: LIMITS.listItems + 1 }, () => '1001') }],
  ])('answers %s at once, without waiting for a turn of the lane', async (_what, query, variables) => {
    // With a lane that never runs its task, an answer can come only from checks made before the
    // lane. Were one of these refusals moved into the turn, the test would time out.
    const answer = createAnswerer({ schema, execute: (args) => execute(args), lane: heldLane });
    const [body] = await answer({ query, variables }, { method: 'POST', accept: 'application/json', context });
    expect(JSON.parse(String(body)).errors.length).toBeGreaterThan(0);
  });

  it('leaves a query within the limits to its turn of the lane', async () => {
    const answer = createAnswerer({ schema, execute: (args) => execute(args), lane: heldLane });
    const reply = answer({ query: '{ retailers(ids: ["2"]) { id } }' }, { method: 'POST', accept: 'application/json', context });
    // The reply never settles here, so the 50 ms timer wins the race.
    await expect(Promise.race([reply.then(() => 'answered'), new Promise((resolve) => setTimeout(resolve, 50, 'waiting'))])).resolves.toBe('waiting');
  });

  it('refuses an answer that outgrew its budget whole', async () => {
    const { lane } = recordingLane();
    const answer = createAnswerer({ schema, execute: (args) => execute(args), lane, answerItems: { shipped: 3, foreign: 3 } });
    const [body] = await answer({ query: '{ categories(limit: 20) { id } }' }, { method: 'POST', accept: 'application/json', context });
    // toEqual on the whole reply also rules out a data key, so no part of the list goes out beside
    // the error.
    expect(JSON.parse(String(body))).toEqual({ errors: [expect.objectContaining({ extensions: { code: 'QUERY_REFUSED' } })] });
  });

  // The shipped set holds this exact text. Twenty categories fit the shipped budget of 50 but not
  // the foreign one of 5, so the same query is answered in one case and refused in the other.
  const categories = '{ categories(limit: 20) { id } }';
  it.each([
    ['the app ships', new Set([categories]), 20],
    ['a client wrote itself', new Set<string>(), 0],
  ])('gives an operation %s its own answer budget', async (_, shipped, answered) => {
    const { lane } = recordingLane();
    const answer = createAnswerer({ schema, execute: (args) => execute(args), lane, shipped, answerItems: { shipped: 50, foreign: 5 } });
    const reply = JSON.parse(String((await answer({ query: categories }, { method: 'POST', accept: 'application/json', context }))[0]));
    expect(reply.data?.categories ?? []).toHaveLength(answered);
    // The number in the message shows which of the two budgets was applied.
    if (!answered) expect(reply.errors[0].message).toBe('The answer would hold more than 5 list items: ask for fewer records or fields.');
  });
});

describe('the weight the lane is told', () => {
  /** A lane that asks every request whether it is heavy before running it. */
  function weighingLane() {
    const told: boolean[] = [];
    const lane: SlowLane = async (_operation, task, heavy) => {
      // The question is optional for a lane to ask, and a missing one counts as not heavy.
      told.push(heavy?.() ?? false);
      return task();
    };
    return { lane, told };
  }
  // Cycles through forty products, 1001 to 1040, so a list can be as long as a test needs without
  // naming records outside that range: the 41st id is 1001 again.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => String(1001 + (i % 40)));
  const light = 'query ($ids: [ID]) { products(ids: $ids) { id name } }';
  // Ten lists of a hundred products each, about 2,150 a list in the cost limit: a thousand products answered.
  const aliased = `query ($ids: [ID]) { ${Array.from({ length: 10 }, (_, i) => `a${i}: products(ids: $ids) { id name short_name image { small large } brand { id name } }`).join(' ')} }`;

  // `null`: refused before the lane, which is never asked.
  it.each<[string, string, string[], ReadonlySet<string>, boolean | null]>([
    ['a short list of a client\'s own', light, ids(2), new Set(), false],
    ['a client\'s own lists that count past the line', aliased, ids(LIMITS.listItems), new Set(), true],
    ['the same lists in a text the app ships', aliased, ids(LIMITS.listItems), new Set([aliased]), false],
    ['lists the limits refuse', light, ids(LIMITS.listItems + 1), new Set(), null],
  ])('calls %s heavy or not', async (_, query, list, shipped, heavy) => {
    const { lane, told } = weighingLane();
    const answer = createAnswerer({ schema, execute: (args) => execute(args), lane, shipped });
    const [body] = await answer({ query, variables: { ids: list } }, { method: 'POST', accept: 'application/json', context });
    // An empty list means that the lane was never called, which differs from being called with a
    // light request.
    expect(told).toEqual(heavy === null ? [] : [heavy]);
    // What was checked to weigh the request is what answers it.
    expect(JSON.parse(String(body)).errors?.[0]?.extensions?.code).toBe(list.length > LIMITS.listItems ? 'QUERY_REFUSED' : undefined);
  });
});

describe('the parsed operations kept', () => {
  // Each number gives a different text of the same shape, so the cache sees separate operations.
  // Whether a document was kept is judged by identity: a text parsed again gives a new object.
  const text = (n: number) => `{ retailers(ids: ["${n}"]) { id } }`;

  it('checks a text anew until its second time, then keeps it, while texts sent once do not push it out', () => {
    const checked = createDocumentCache(schema);
    const first = checked(text(0));
    const kept = checked(text(0));
    // The first document was not stored, so the second call parsed the text again; the one from
    // the second call is what stays.
    expect(kept.document).not.toBe(first.document);
    // Each of these is sent once and so never earns a place, which is why 3,000 of them leave the
    // kept text alone.
    for (let n = 1; n <= 3_000; n++) checked(text(n));
    expect(checked(text(0)).document).toBe(kept.document);
  });

  it('holds no more than its bytes, the least recently used going first', () => {
    // The text is 32 characters long, so one entry is reckoned at 32 × 80 = 2,560 bytes and the
    // cache gets room for four, 10,240 bytes. The texts used here have one-digit numbers and hence
    // equal lengths.
    const bytes = text(0).length * 80;
    const checked = createDocumentCache(schema, bytes * 4);
    // Asks twice, because a text is kept from its second time on, and returns the second result,
    // the one that is held.
    const keep = (n: number) => (checked(text(n)), checked(text(n)));
    const held = [0, 1, 2, 3].map(keep);
    // Using text 0 again leaves text 1 as the least recently used, so text 1 is the one to go when
    // text 4 comes in. Without this line text 0 would go.
    checked(text(0));
    keep(4);
    expect(checked(text(0)).document).toBe(held[0].document);
    expect(checked(text(1)).document).not.toBe(held[1].document);
  });

  it('keeps only the texts it is told to keep, however often another comes', () => {
    const checked = createDocumentCache(schema, undefined, (query) => query === text(0));
    // Both texts are asked for twice, which would be enough to keep either, so only the predicate
    // can explain the difference below.
    const [own, other] = [text(0), text(1)].map((query) => (checked(query), checked(query)));
    expect(checked(text(0)).document).toBe(own.document);
    expect(checked(text(1)).document).not.toBe(other.document);
  });

  it("keeps graphql-js's errors, and checks the limits, which depend on the variables, every time", async () => {
    const { lane } = recordingLane();
    // One answerer serves every request in this test, so later runs meet what earlier ones left in
    // its cache.
    const answer = createAnswerer({ schema, execute: (args) => execute(args), lane });
    const query = 'query ($ids: [ID]) { products(ids: $ids) { id nope } }';
    const ask = async (ids: string[], q = query) => JSON.parse(String((await answer({ query: q, variables: { ids } }, { method: 'POST', accept: 'application/json', context }))[0]));
    // Three runs cover the first check, the second that earns the place, and an answer from the
    // kept entry; the error must be the same each time.
    for (let run = 0; run < 3; run++) expect((await ask(['1001'])).errors).toEqual([expect.objectContaining({ message: expect.stringContaining('nope') })]);
    const valid = 'query ($ids: [ID]) { products(ids: $ids) { id } }';
    for (let run = 0; run < 3; run++) expect((await ask(['1001'], valid)).data.products).toEqual([{ id: '1001' }]);
    // This text has just been answered three times, so its document is kept, yet the longer list
    // is still refused: a cached document must not skip the limits.
    expect((await ask(Array.from({ length: 1001 }, () => '1001'), valid)).errors).toEqual([expect.objectContaining({ extensions: { code: 'QUERY_REFUSED' } })]);
  });
});

describe("a client's own answer, built in slices", () => {
  const query = 'query ($ids: [ID]) { products(ids: $ids) { id name prices { id price retailer { id name sources { id } } } } }';
  const variables = { ids: ['1001', '1002', '1003', '1004'] };
  const ask = (answer: ReturnType<typeof createAnswerer>) => answer({ query, variables }, { method: 'POST', accept: 'application/json', context });
  // Factories, so that each answerer gets an executor of its own and no state passes from the
  // whole run to the sliced one.
  const executors: Array<[string, () => (args: ExecutionArgs) => ReturnType<typeof execute> | ReturnType<ReturnType<typeof createExecutor>>]> = [
    ['graphql-js', () => (args) => execute(args)],
    ['the compiled executor', () => createExecutor(schema, { runsBeforeCompiling: 0 })],
  ];

  it.each(executors)('answers as it does whole, and lets queued work run between its slices (%s)', async (_name, executor) => {
    const whole = await ask(createAnswerer({ schema, execute: executor(), lane: recordingLane().lane, sliceMs: 10_000 }));
    // Guards the comparison: two empty answers would be equal without showing anything about
    // slicing.
    expect(JSON.parse(String(whole[0])).data.products[0].prices.length).toBeGreaterThan(0);
    const order: string[] = [];
    // A slice of 0 ms is used up at once, so the work has to pause and continue in later slices.
    const sliced = ask(createAnswerer({ schema, execute: executor(), lane: recordingLane().lane, sliceMs: 0 })).then((reply) => (order.push('answered'), reply));
    // An immediate runs only when the event loop gets a turn. Coming first in the order proves
    // that the answer gave up the thread, which waiting on promises alone would not do.
    setImmediate(() => order.push('queued work'));
    expect(await sliced).toEqual(whole);
    expect(order).toEqual(['queued work', 'answered']);
  });

  it("runs the app's own text whole, however long it takes", async () => {
    const order: string[] = [];
    // The slice length is again 0, so the shipped set is what keeps this answer in one piece.
    const answer = createAnswerer({ schema, execute: createExecutor(schema, { runsBeforeCompiling: 0 }), lane: recordingLane().lane, shipped: new Set([query]), sliceMs: 0 });
    const reply = ask(answer).then(() => order.push('answered'));
    setImmediate(() => order.push('queued work'));
    await reply;
    // Only the first entry is checked, since the immediate may or may not have run by the time the
    // reply is awaited.
    expect(order[0]).toBe('answered');
  });

  it('still refuses an answer that outgrew its budget across its slices', async () => {
    // The budget of 5 must be counted over the whole answer; a count begun anew in each slice
    // might never reach it.
    const answer = createAnswerer({ schema, execute: createExecutor(schema, { runsBeforeCompiling: 0 }), lane: recordingLane().lane, answerItems: { shipped: 5, foreign: 5 }, sliceMs: 0 });
    expect(JSON.parse(String((await ask(answer))[0]))).toEqual({ errors: [expect.objectContaining({ extensions: { code: 'QUERY_REFUSED' } })] });
  });
});

describe('reply text', () => {
  it.each([
    ['a curly apostrophe', 'Lotus’s', String.raw`"Lotus\u2019s"`],
    ['Chinese', '饮料', String.raw`"\u996e\u6599"`],
    ['a character past the first plane, as its two halves', 'a😀', String.raw`"a\ud83d\ude00"`],
    ['an escape the text itself spells', String.raw`\u2019`, String.raw`"\\u2019"`],
  ])('is written in ASCII once: %s', (_what, text, expected) => {
    const written = asciiJson(text);
    expect(written).toBe(expected);
    // Parsing gives back the original text, so the escapes change the spelling and not the value.
    // The last case would fail if a backslash already in the text were taken for an escape.
    expect(JSON.parse(written)).toBe(text);
  });

  // The type checker does the main work here: if a plain string became assignable to AsciiText,
  // the expected error would be missing and the directive itself would be reported.
  it('goes out as it stands only when written so', () => {
    // @ts-expect-error: a plain string is not known to be ASCII, so the writer would have to look again
    const plain: AsciiText = JSON.stringify('Lotus’s');
    // JSON.stringify leaves the curly apostrophe as it is, which is why its result cannot count as
    // ASCII.
    expect(plain).toContain('’');
  });
});
