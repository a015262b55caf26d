/*
 * These suites load the generated request artifacts once and put each through three checks: it
 * runs against a seeded store without errors, it passes the request limits at half their size, and
 * three ways of executing it give equal answers. Variables are built in layers: defaults by
 * variable name, then a table per operation, then ids obtained by preparatory steps, and last the
 * case's own variant. Where operations run, queries share a store while each mutation gets a fresh
 * one, so no mutation under test changes what a later query reads. In the last suite the clock and
 * random sources are pinned before the modules load, and the shared stores are filled after that.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { parse, validate, type OperationDefinitionNode } from 'graphql';

import type { Context } from './context';
import type { Db } from './db';
import { LIMITS, limitRules, parserWithin, type Limits } from './limits';
import { buildSchema } from './schema';
import { createDb } from './seed';
import { APP_VOUCHER_CLIENT_ID } from './seed/search';
import { SCAN_CODES } from './seed/scanner';
import { RETAILER_CARD_IDS } from './seed/homeCards';
import { QNA_CHECKIN_ID, SLOT_CHECKIN_ID, STREAK_CHECKIN_ID } from './seed/checkins';
import { BuildSettings } from '../src/core/BuildSettings';
import { GENERIC_PDPA_CHECKIN_ID } from './seed/genericCheckins';
import { asUser, runAs } from './testing/runAs';

/**
 * Every operation the app sends, run against the seeded API with the variables its screen sends:
 * a reply with a GraphQL error is a broken screen, whatever the screen's own tests mock.
 */
type Artifact = { kind: string; params: { name: string; operationKind: 'query' | 'mutation' | 'subscription'; text: string } };

const GENERATED = path.join(__dirname, '..', 'src', '__generated__');
/**
 * The same id goes into the context and into the user variables, so an operation about a user is
 * asked by that user.
 */
const UID = 'ops-user';

/**
 * Read while the module loads, because it.each needs its cases when the tests are collected,
 * before any hook runs. A generated file whose default export is of another kind than Request has
 * no operation of its own to send and is dropped.
 */
const artifacts: Artifact[] = readdirSync(GENERATED)
  .filter((file) => file.endsWith('.graphql.ts'))
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .map((file) => require(path.join(GENERATED, file)).default as Artifact)
  .filter((node) => node.kind === 'Request')
  // Operations written only for component tests are never sent by the app.
  .filter((node) => !/Test(Query|Mutation)$/.test(node.params.name));

/**
 * Used only to validate documents against the request limits; the suites that execute operations
 * go through runAs or through a schema each form builds for itself.
 */
const schema = buildSchema();

/** Ids of seeded records the screens open, read from the seed so the table follows it. */
function seededIds(db: Db) {
  // A Map keeps insertion order, so this is the record the seed put in first. An empty map gives
  // the text "undefined" rather than an error here; the operation that uses the id then meets an
  // unknown record.
  const firstKey = <K>(map: Map<K, unknown>) => String([...map.keys()][0]);
  // The voucher has to be offered in region 1, because that is the region the defaults below send
  // with it.
  const voucher = [...db.vouchers.values()].find((v) => v.regions.includes(1));
  // Takes the first retailer that has at least one branch, so a screen opened on it has outlets to
  // list.
  const outletRetailer = [...db.retailers.values()].find((r) => Array.isArray(r.branches) && r.branches.length > 0);
  return {
    event: firstKey(db.events),
    special: firstKey(db.specials),
    buttonGroup: firstKey(db.buttonAdGroups),
    tabMenu: firstKey(db.tabMenus),
    voucher: voucher?.id ?? '',
    voucherCategory: firstKey(db.voucherCategories),
    voucherRetailer: firstKey(db.voucherRetailers),
    partnerCategory: db.partnerCategories[0]?.id ?? '',
    partnerStore: db.partnerStores[0]?.id ?? '',
    outletRetailer: outletRetailer?.id ?? '1',
  };
}

/** What the screens send for a variable of this name, unless an operation says otherwise below. */
function defaults(ids: ReturnType<typeof seededIds>): Record<string, unknown> {
  // Values are matched by variable name alone, which is why one user id stands under several
  // spellings. A name an operation does not declare is harmless here, since variablesFor copies
  // only declared ones. The region is a number; operations that send it as text, such as
  // HomeContainerQuery, override it with '1' in the table below.
  return {
    user: UID,
    userId: UID,
    user_id: UID,
    user2: UID,
    region: 1,
    region2: 1,
    regionId: 1,
    locale: 'en',
    country: 'MY',
    limit: 22,
    first: 20,
    id: '1001',
    productId: '1001',
    ids: ['1001', '1002'],
    category: '101',
    stringCategory: '101',
    shopee_lazada_ids: ['01CCFV1GTNW07G9TZPTDXGCPQY', '01CBTNN0F36HM71ZV9B6ZFZ3PM'],
    query: 'milk',
    screen: 'search',
    retailerId: ids.outletRetailer,
    client_id: APP_VOUCHER_CLIENT_ID,
    token: 'ops-token',
    platform: 'android',
  };
}

/** Variables of operations whose screen sends more than a name's default. */
function perOperation(ids: ReturnType<typeof seededIds>): Record<string, Record<string, unknown>> {
  const alert = { productId: '1001', regionId: 1, price: 9.9 };
  const properties = { properties: [{ key: 'gender', value: 'female' }] };
  // Keyed by operation name; an entry beats the default of the same name, and a variable it leaves
  // out still gets its default. An explicit null is sent as null. The table is rebuilt on each
  // call, so the current day in pointsValidateAndAwardPointsMutation follows the clock of the
  // moment, the pinned one in the last suite included.
  return {
    AboutMeMutation: { id: '6e4dd258-47ba-11e8-b3b1-0226232156c8', answer: 'Married', userId: UID },
    AboutMeProfileMutation: {
      id: UID,
      input: { name: 'Ops', postcode: '47300', location_name: 'Selangor', profile: [{ key: 'address', value: '1 Jalan Ops' }, { key: 'town', value: 'Petaling Jaya' }, { key: 'phone', value: '' }, { key: 'fullname', value: '' }] },
    },
    AboutMeProfileQuery: { user: UID },
    AOIBubbleQuery: { screen: 'product_details', category: '101', brand: '501' },
    AddProductIndexBarcodeMutation: { code: SCAN_CODES.unknown, image_url: 'uploads/ops.jpg', title: 'New pack', location: 'Giant Bangsar' },
    AddProductIndexS3Mutation: { filename: 'ops.jpg' },
    BrochuresAllContainerQuery: { limit: 10, retailer: null },
    BrochuresListQuery: { retailer: '2' },
    ButtonAdGroupCardQuery: { id: ids.buttonGroup },
    EventPreviewCardQuery: { id: 'event-neighbourhood-grocers' },
    CheckInCardMutation: { checkin: QNA_CHECKIN_ID },
    CheckInCardQnaQuery: { id: QNA_CHECKIN_ID },
    DailyCheckInCardMutation: { checkinId: STREAK_CHECKIN_ID },
    DailyCheckInCardQuery: { checkinId: STREAK_CHECKIN_ID },
    EventQuery: { id: ids.event },
    ExploreContainerQuery: { sponsoredCategory: '6', category: '6', stringCategory: '6', first: 24 },
    ExploreMoreCategoryQuery: { id: '611' },
    ExploreMoreQuery: { category: '611', limit: 24 },
    ExploreScreenQuery: { category: '6', first: 24 },
    FavouritesProviderAddAlertMutation: { input: alert },
    FavouritesProviderAddMutation: { product: '1001', input: alert },
    FavouritesProviderRemoveFavMutation: { product: '1001' },
    InterestUpdateMutation: { input: { user_id: UID, interests: ['4104', '4109'] } },
    KnowYourUserAnswerMutation: { id: 'daadb63e-47b0-11e8-8e11-0226232156c8', answer: '4', userId: UID },
    KnowYourUserMoreAnswerMutation: { id: '281562ae-4db1-11e8-8ab7-0226232156c8', answer: '', userId: UID },
    MemberCampaignContainerMutation: { user: UID, campaignCode: 'MGM', campaignLength: 14 },
    MemberCampaignContainerQuery: { user: UID, campaignCode: 'MGM', locale: 'en', minisite_id: 'minisite-mgm-header' },
    MinisiteContainerQuery: { id: 'minisite-raya-hunt', locale: 'ms' },
    ModalMinisiteContainerQuery: { id: 'minisite-quiz-pantry', locale: 'en' },
    HomeClaimVoucherMutation: { id: ids.voucher },
    HomeContainerQuery: { region: '1', country: 'MY', locale: 'en', regionInt: 1 },
    ModalOutAppMutation: { input: { user_id: UID, interests: ['4104'] } },
    ModalOutAppQuery: { user: UID, id: BuildSettings.INTEREST_MODAL_ID, locale: 'en' },
    PopupViewQuery: { ids: ['popup-home-raya-video', 'popup-home-raya-picture'], locale: 'en' },
    SearchBarUnreadQuery: { user: UID },
    ManageRetailerContainerMutation: { actions: [{ name: 'ADD', retailer: '2', delta_time: 120 }] },
    MessageQuery: { start: null, limit: 26 },
    ModalPollQuestionsMutation: { id: '6e4dd258-47ba-11e8-b3b1-0226232156c8', answer: 'Married', userId: UID },
    ModalVoucherContainerClaimVoucherMutation: { id: ids.voucher },
    ModalVoucherContainerQuery: { id: ids.voucher },
    MyRetailersCardQuery: { regionRetailers: 1, regionSources: 1 },
    MyVoucherQuery: { region: '1' },
    OnboardClusterMutation: { id: '5b1f0c8e-47ba-11e8-b3b1-0226232156c8', answer: 'malay', userId: UID },
    OnboardRetailersQuery: { latitude: 3.1478, longitude: 101.6953 },
    OnboardRetailerReorderRetailersMutation: { positions: ['2', '1', '01HDACR0VA00000000000RT003'] },
    QnaSignupCheckinModalMutation: { input: { id: UID, email: 'ops@example.com', phone_number: '0123456789' } },
    PopularProductsQuery: { category: '101', brand: '501', limit: 10 },
    SignupCheckinModalRegisterCheckinMutation: { input: { id: UID, email: 'ops@example.com', phone_number: '0123456789' }, checkinId: STREAK_CHECKIN_ID },
    SignupCheckinModalRegisterGenericCheckinMutation: { input: { id: UID, email: 'ops@example.com', phone_number: '0123456789' } },
    SignupCheckinModalRegisterMutation: { input: { id: UID, email: 'ops@example.com', phone_number: '0123456789' } },
    SlotCheckinCardMutation: { checkinId: SLOT_CHECKIN_ID, slotId: `${SLOT_CHECKIN_ID}-s3` },
    SlotCheckinCardQuery: { checkinId: SLOT_CHECKIN_ID },
    GenericCheckInCardQuery: { checkinID: GENERIC_PDPA_CHECKIN_ID },
    GenericCheckInCardConsentQuery: { consentId: GENERIC_PDPA_CHECKIN_ID },
    GenericCheckInCardMutation: { checkinId: GENERIC_PDPA_CHECKIN_ID, slotId: `${GENERIC_PDPA_CHECKIN_ID}-s3` },
    GenericCheckInCardConsentMutation: { consentId: GENERIC_PDPA_CHECKIN_ID },
    SinglePollCardMutation: { id: 'poll-raya-cook', answer: 'Yes, the whole week', user: UID },
    SinglePollCardQuery: { pollId: 'poll-raya-cook' },
    ProfileContainerStepQuery: { id: UID },
    ProductDetailsContainerMutation: { input: { product_id: '1001', score: 9 } },
    ProductDetailsContainerQuery: { first: 20, sortBy: 'RATED_AT' },
    ProductDetailsRateAndReviewProductMutation: { input: { userId: UID, productId: '1001', aspects: [], isAnonymous: false, sentimentIds: [] } },
    PromotionsListQuery: { category: '101' },
    PullOutTabQuery: { region: '1', screen: 'product_details', category: '101', brand: '501' },
    ScreenCameraProductBarcodeQuery: { code: SCAN_CODES.milo },
    ScreenMyVoucherRefetchQuery: {},
    ScreenPaginationQuery: { first: 20, state: 'active' },
    ScreenProductMoreQuery: { first: 20, sortBy: 'RATED_AT' },
    ScreenSetNotificationPreferencesMutation: { input: { general: true } },
    SettingsAdminQuery: { id: UID },
    ScreenVoucherMoreCategoryQuery: { id: ids.voucherCategory },
    ScreenVoucherMoreQuery: { categoryId: ids.partnerCategory, first: 20 },
    ScreenVoucherMoreRetailerQuery: { id: ids.voucherRetailer },
    ScreenVoucherMoreWQuery: { region: '1', voucherCategoryId: ids.voucherCategory, first: 20 },
    RetailerCardQuery: { retailers: RETAILER_CARD_IDS },
    SurveyContainerQuery: { id: 'survey-shopping-habits', refetch: 417 },
    SurveyInternalContainerQuery: { id: 'survey-internal-delivery', refetch: 3, user: UID },
    SearchContentAdvertBannerQuery: { search: 'product' },
    SearchContentQuery: { category: '20' },
    SearchContentVouchersInventoriesQuery: { voucherLimit: 3, voucherOffset: 0 },
    SearchContentotherInventoriesQuery: { inventoryOffset: 0, inventoryLimit: 10 },
    SearchSuggestionsQuery: { query: 'mil' },
    SignUpMiscContainerMutation: { newUser: UID, code: 'NURUL2024' },
    SpecialCardQuery: { id: ids.special },
    SpecialMoreQuery: { id: ids.special },
    TabNavigatorTabQuery: { id: ids.tabMenu },
    VoucherCardQuery: { region: '1' },
    WhatsNewCardQuery: { ids: ['1990', '1001', '1002'] },
    VoucherContainerQuery: { categoryLimit: 10, first: 20 },
    VoucherDetailsQuery: { id: ids.voucher },
    VoucherDetailsUserVoucherMutation: { id: ids.voucher },
    VoucherMoreClaimVoucherMutation: { id: ids.voucher },
    VoucherMoreQuery: { region: '1', voucherRetailerId: ids.voucherRetailer },
    WhatsNewQuery: { limit: 20 },
    authGetCurrentUserQuery: { id: UID },
    authGetIsDevQuery: { id: UID },
    authGetIsFieldQuery: { id: UID },
    fcmGetUserDataQuery: { regionId: 1 },
    pointsValidateAndAwardPointsMutation: { actionType: 'open_app', currentDate: new Date().toISOString().slice(0, 10), productId: null },
    settingsUpdateUserPropertiesMutation: { input: properties },
    userAddAdIdMutation: { adId: 'ops-ad' },
    userDeleteUserMutation: { id: UID },
    userGetCurrentUserQuery: { id: UID },
    userGetMinisiteAnsweredQuery: { minisite_id: 'minisite-1' },
    userRemoveAdIdMutation: { adId: 'ops-ad' },
    userSyncMylistContentMutation: { input: properties },
    userUpdateUserMutation: { input: { id: UID, email: 'ops@example.com', postcode: '47400' } },
    userUpdateUserProfileMutation: { id: UID, input: { name: 'Ops', postcode: '47400', profile: [] } },
    userUpdateUserPropertiesMutation: { input: properties },
    userUpsertUserMutation: { input: { id: UID, name: 'Ops', email: 'ops@example.com' } },
  };
}

/** Further variable sets a screen sends the same operation with: each kind of search, another region, a selection. */
const VARIANTS: Record<string, Array<Record<string, unknown>>> = {
  SearchQuery: [{ region: 2 }, { region: 3, locale: 'zh' }],
  SearchContentAdvertBannerQuery: [{ search: 'retailer', retailer: '2' }, { search: 'category' }, { search: 'brand' }, { search: 'product', region: 2 }],
  SearchContentQuery: [{ category: null, retailer: '01C1M7NH20F6NR5X9YRQW6EBW8' }, { category: null, brand: '501' }],
  SearchContentProductQuery: [{ query: 'milk powder', offset: 21 }, { query: 'kopi', region: 4, locale: 'ms' }],
  ExploreContainerQuery: [{ sponsoredCategory: '10', category: '10', stringCategory: '10', region: 2 }],
  ProductDetailsContainerQuery: [{ id: '1002', region: 2, locale: 'ms' }, { id: '9102' }],
  EventQuery: [{ region: 4 }],
  // The message screen's first run, before it knows the message's retailers.
  MessageScreenQuery: [{ retailerIds: null }],
  OnboardRetailersQuery: [{ latitude: 0, longitude: 0, region: 2, country: 'SG' }],
};

/**
 * Runs one preparatory step and gives back its data alone. Each executing suite supplies its own
 * version, which also asserts that the step had no errors, so the same preparation serves every
 * way of running an operation.
 */
type Run = (source: string, variables?: Record<string, unknown>) => Promise<any>;

/** The store's road: the shopper's cart, a gift in it, the cart reserved, as the screens reach each step. */
function storeSteps(): Record<string, (run: Run, db: Db) => Promise<Record<string, unknown>>> {
  // Asks for the shopper's cart to learn its id, which the cart mutations take as their order id.
  const cart = async (run: Run) => (await run('query ($u: ID!) { shoppingCart(user: $u) { id } }', { u: UID })).shoppingCart.id as string;
  // Puts one gift in the cart and hands back the item ids as well, since an item has no id to
  // refer to until it has been added.
  const filled = async (run: Run) => {
    const orderId = await cart(run);
    const added = await run('mutation ($o: ID!, $g: [ID]!) { addToCart(orderId: $o, giftIds: $g) { id items { id } } }', { o: orderId, g: ['gift-aeon-100'] });
    return { orderId, itemIds: (added.addToCart.items as Array<{ id: string }>).map((item) => item.id) };
  };
  // Builds on filled, so the cart that gets reserved holds a gift and is not empty. The order
  // keeps its id through the reservation, so the id from the earlier step is returned.
  const reserved = async (run: Run) => {
    const { orderId } = await filled(run);
    await run('mutation ($o: ID!) { reserveCart(orderId: $o) { id } }', { o: orderId });
    return orderId;
  };
  // Each entry goes only as far along the road as its operation needs: adding wants a cart,
  // removing wants an item in it, marking as ordered wants a reservation. ScreenStoreSummaryQuery
  // is a query, so its preparation reserves a cart in the store that the other queries share.
  return {
    StoreDetailsContainerMutation: async (run) => ({ orderId: await cart(run), giftIds: ['gift-aeon-100'] }),
    StoreCheckOutContainerAddMutation: async (run) => ({ orderId: await cart(run), giftIds: ['gift-giant-20'] }),
    StoreCheckOutContainerRemoveMutation: async (run) => ({ orderItemIds: (await filled(run)).itemIds.slice(0, 1) }),
    StoreCheckOutContainerReserveCartMutation: async (run) => ({ orderId: (await filled(run)).orderId }),
    ScreenStoreSummaryQuery: async (run) => ({ orderId: await reserved(run) }),
    StoreOrderSummaryMarkOrderOrderedMutation: async (run) => ({ orderId: await reserved(run) }),
  };
}

/** Mutations that act on a record an earlier step of the same road made: that step, then its variables. */
const PREPARE: Record<string, (run: Run, db: Db) => Promise<Record<string, unknown>>> = {
  AddProductIndexBarcodeMutation: async (run, db) => {
    // The upload address has to be requested first: that call leaves the record in db.uploads
    // whose name the loop below files the photo under.
    const upload = await run('mutation ($f: String!) { getS3BarcodeUploadURL(filename: $f) { image_url } }', { f: 'ops.jpg' });
    // The photo itself goes up by a plain PUT to the upload address, outside GraphQL.
    for (const record of db.uploads.values()) db.photos.set(record.name, Buffer.from('jpeg'));
    // Takes the place of the fixed image_url in perOperation, because prepared variables are
    // spread after the table's.
    return { image_url: upload.getS3BarcodeUploadURL.image_url };
  },
  // The alert's id exists only once the alert has been added, so it cannot stand in a fixed table.
  FavouritesProviderRemoveFavPriceAlertMutation: async (run) => {
    const added = await run('mutation ($u: ID!) { addPriceAlert(user: $u, input: { productId: "1001", regionId: 1, price: 9.9 }) { id } }', { u: UID });
    return { product: '1001', id: added.addPriceAlert.id };
  },
  // Needs no earlier step, only ids read from the store. The whole input is given again, because
  // the layers are merged one level deep: a partial input here would lose the userId and productId
  // set in perOperation.
  ProductDetailsRateAndReviewProductMutation: async (_, db) => {
    const aspect = db.aspectsByTopCategory.get('10')?.[0];
    return { input: { userId: UID, productId: '1001', aspects: [{ aspectId: aspect?.id, rating: 4 }], isAnonymous: false, sentimentIds: [db.sentiments[0].public_id] } };
  },
  // The operation acts on a claimed code, not on the voucher itself, so the voucher is claimed
  // first and the code's id replaces the voucher id from the table.
  VoucherDetailsUserVoucherMutation: async (run, db) => {
    const claimed = await run('mutation ($id: ID!) { claimVoucherFull(id: $id) { code { id } } }', { id: seededIds(db).voucher });
    return { id: claimed.claimVoucherFull.code.id };
  },
  // The message screen opens one of the user's messages, priced at its retailers.
  MessageScreenQuery: async (run) => {
    const { messages } = await run('query ($u: ID!) { messages(user: $u, limit: 5) { id retailers { id } } }', { u: UID });
    // Picks the first message that names a retailer. If the seed had none, reading priced.id would
    // throw and the case would fail instead of running with an empty list.
    const priced = (messages as Array<{ id: string; retailers: Array<{ id: string }> }>).find((m) => m.retailers.length > 0)!;
    return { id: priced.id, retailerIds: priced.retailers.map((r) => r.id) };
  },
  ...storeSteps(),
  // The user record is created before it is deleted. Nothing is returned because the id is fixed
  // and already stands in perOperation.
  userDeleteUserMutation: async (run) => {
    await run('mutation ($u: ID!) { upsertUser(input: { id: $u, name: "Ops" }) { id } }', { u: UID });
    return {};
  },
};

/**
 * Builds the variables for one operation from what it declares. If ExploreMoreQuery declares
 * category, it gets '611' from its own entry and not the default '101'. A declared variable found
 * in neither table is left out, so a required one shows up as a GraphQL error in the test that
 * executes the operation.
 */
function variablesFor(artifact: Artifact, db: Db): Record<string, unknown> {
  // The text can hold fragment definitions beside the operation, and only the operation declares
  // variables.
  const operation = parse(artifact.params.text).definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const ids = seededIds(db);
  const base = defaults(ids);
  const own = perOperation(ids)[artifact.params.name] ?? {};
  const variables: Record<string, unknown> = {};
  for (const definition of operation?.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    // Tests for the key and not for a truthy value, so null, 0 and '' in the table are sent as
    // they stand, such as the empty answer of KnowYourUserMoreAnswerMutation.
    if (name in own) variables[name] = own[name];
    else if (name in base) variables[name] = base[name];
  }
  return variables;
}

describe('every operation the app sends', () => {
  // Queries share one seeded store, as the app's screens do; each mutation gets a store of its own.
  const shared = createDb();
  const context = (db: Db) => asUser(UID, db, { email: 'ops@example.com' });

  // A shopper who tracks products, one with a price alert, so My List and the drawer read them.
  beforeAll(async () => {
    // Errors come back in the result and are not thrown, so each set-up step is checked; otherwise
    // a failed one would only show later as an empty list.
    for (const product of ['1001', '1002', '6100']) {
      const added = await runAs(context(shared), 'mutation ($u: ID!, $p: ID!) { addFavoriteProduct(user: $u, product: $p, region: 1) { id } }', { u: UID, p: product });
      expect(added.errors).toBeUndefined();
    }
    const alert = await runAs(context(shared), 'mutation ($u: ID!) { addPriceAlert(user: $u, input: { productId: "1001", regionId: 1, price: 15 }) { id } }', { u: UID });
    expect(alert.errors).toBeUndefined();
  });

  // Guards the file filter: if it dropped real operations, the remaining cases would still pass.
  // Order and further names do not matter to arrayContaining.
  it('finds the app operations', () => {
    expect(artifacts.map((a) => a.params.name)).toEqual(expect.arrayContaining(['SearchQuery', 'SearchContentAdvertBannerQuery', 'EventQuery', 'VoucherMoreClaimVoucherMutation']));
  });

  // One case with the plain variables, then one for each variant, whose title carries its JSON so
  // a failure tells which set broke. SearchQuery, with two variants, gives three cases.
  const cases = artifacts.flatMap((a) => [
    [a.params.name, a, {}] as const,
    ...(VARIANTS[a.params.name] ?? []).map((extra) => [`${a.params.name} ${JSON.stringify(extra)}`, a, extra] as const),
  ]);

  it.each(cases)('%s answers without a GraphQL error', async (_, artifact, extra) => {
    const db = artifact.params.operationKind === 'mutation' ? createDb() : shared;
    // Fails the test at the step itself, so a broken preparation is not mistaken for a fault of
    // the operation under test.
    const run: Run = async (source, variableValues) => {
      const step = await runAs(context(db), source, variableValues);
      expect(step.errors).toBeUndefined();
      return step.data;
    };
    // Has to finish before the operation runs, on the same store, since it creates the records the
    // operation refers to. Operations without an entry in PREPARE get an empty set.
    const prepared = (await PREPARE[artifact.params.name]?.(run, db)) ?? {};
    // Later layers win. For the MessageScreenQuery variant the id comes from the prepared message,
    // while the variant's null replaces the prepared retailerIds.
    const variableValues = { ...variablesFor(artifact, db), ...prepared, ...extra };
    const result = await runAs(context(db), artifact, variableValues);
    // Errors are turned into lines of message and path, so a failure prints where in the answer
    // each one arose; no errors at all compares as an empty list.
    expect(result.errors?.map((e) => `${e.message} at ${e.path?.join('.') ?? '?'}`) ?? []).toEqual([]);
    // An answer without errors could still lack data, which the check above would let through.
    expect(result.data).toBeTruthy();
    // The answer fits in half of what the API lets one answer hold.
    expect(listItems(result.data)).toBeLessThan(LIMITS.answerItems / 2);
    expect(JSON.stringify(result).length).toBeLessThan(LIMITS.answerBytes / 2);
  });
});

/** Items of every list in an answer together, as the API's answer budget counts them. */
function listItems(value: unknown): number {
  if (value == null || typeof value !== 'object') return 0;
  const own = Array.isArray(value) ? value.length : 0;
  // Object.values walks arrays and objects alike. For { messages: [{ retailers: [a, b] }, {
  // retailers: [] }] } with scalar a and b, the outer list counts 2, the inner ones 2 and 0, which
  // makes 4.
  return own + Object.values(value).reduce<number>((sum, v) => sum + listItems(v), 0);
}

// Nothing is executed here: documents are parsed and validated only, so the preparatory steps are
// not run.
describe('the request limits', () => {
  // Every operation passes at half of each limit: the app has room to grow under them.
  const half = Object.fromEntries(Object.entries(LIMITS).map(([name, limit]) => [name, Math.floor(limit / 2)])) as Limits;
  // Serves only as the source of seeded ids for the variables.
  const db = createDb();
  const cases = artifacts.flatMap((a) => [{}, ...(VARIANTS[a.params.name] ?? [])].map((extra) => [a.params.name, a, extra] as const));

  it.each(cases)('%s passes them at half of each', (_, artifact, extra) => {
    const variables = { ...variablesFor(artifact, db), ...extra };
    const document = parserWithin(half)(artifact.params.text);
    // graphql-js validation takes no variable values, so an orderId known only after a preparatory
    // step may be absent; limitRules is what receives the variables.
    expect(validate(schema, document, limitRules(variables, half)).map((e) => e.message)).toEqual([]);
    // Measures the query text and its variables together, the shape in which a client posts them.
    expect(JSON.stringify({ query: artifact.params.text, variables }).length).toBeLessThan(half.bodyBytes);
  });
});

describe('the same answers from every way the API can run an operation', () => {
  type Answer = { data?: unknown; errors?: unknown };
  // The run function and createDb of a form come from the same loaded copy of the modules, so a
  // store is used with the resolvers it was made beside. The shared store is optional because it
  // is filled in by a later hook.
  type Form = { name: string; run: (source: string, variables: Record<string, unknown>, db: Db) => Promise<Answer>; createDb: () => Db; shared?: Db };

  /**
   * Each form loads the server's modules anew, so that the ids a resolver counts out of its own
   * module (ratings, alerts, check-in answers) advance alike in every form as the same operations run.
   */
  function load(name: string, run: (modules: any) => (source: string, variables: Record<string, unknown>, db: Db) => Promise<Answer>): Form {
    // isolateModules runs its callback synchronously, so form is set by the time it is returned.
    // graphql is loaded inside as well, because graphql-js refuses schema objects made by another
    // copy of itself; parsing, building and executing must all use the copy in modules.
    let form!: Form;
    jest.isolateModules(() => {
      const modules = {
        graphql: require('graphql'),
        jit: require('graphql-jit'),
        mock: require('@graphql-tools/mock'),
        tools: require('@graphql-tools/schema'),
        schema: require('./schema'),
        resolvers: require('./resolvers'),
        execute: require('./execute'),
        seed: require('./seed'),
      };
      form = { name, run: run(modules), createDb: modules.seed.createDb };
    });
    return form;
  }

  const contextOf = (db: Db): Context => asUser(UID, db, { email: 'ops@example.com' });
  const forms: Form[] = [];
  // Filled by the compiled form when it loads, and read as compiles[0] in each case.
  const compiles: Array<(source: string) => boolean> = [];

  // What runs differently from one run to the next is pinned: the clock, the mock layer's random
  // values, and the random bytes of tokens and codes (the same sequence for every form's run).
  let bytes = 0;
  beforeAll(() => {
    // Date is pinned while timers and microtasks stay real, so awaited work in resolvers and
    // executors still completes.
    jest.useFakeTimers({ now: new Date('2026-11-20T08:00:00Z'), doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    jest.spyOn(Math, 'random').mockReturnValue(0.37);
    // Each byte follows from the last one, kept in bytes: starting at 0 the sequence runs 41, 22,
    // 141. It carries on across calls, so two tokens drawn in one run differ, and the remainder by
    // 251 keeps each value within a byte.
    jest.spyOn(require('node:crypto'), 'randomBytes').mockImplementation((size: unknown) => Buffer.from(Array.from({ length: Number(size) }, () => (bytes = (bytes * 73 + 41) % 251))));

    // The reference: the mock layer as its library gives it, every resolver kept, run by graphql-js.
    // It mocks also what a served field leaves undefined, which the API's schema answers as null:
    // no operation of the app's reads such a field, so the answers are the same.
    forms.push(
      load('the plain mock layer through graphql-js', (m) => {
        const executable = m.tools.makeExecutableSchema({ typeDefs: m.schema.typeDefs, resolvers: m.resolvers.resolvers });
        const mocked = m.mock.addMocksToSchema({ schema: executable, mocks: m.schema.MOCKS, preserveResolvers: true });
        return (source, variables, db) => m.graphql.execute({ schema: mocked, document: m.graphql.parse(source), variableValues: variables, contextValue: contextOf(db) });
      }),
      load('the API’s schema through graphql-js', (m) => {
        // The schema as buildSchema gives it, without the countingLists wrapper that createApi
        // puts around it.
        const schema = m.schema.buildSchema();
        return (source, variables, db) => m.graphql.execute({ schema, document: m.graphql.parse(source), variableValues: variables, contextValue: contextOf(db) });
      }),
      load('the API’s schema, compiled', (m) => {
        const schema = m.schema.buildSchema();
        // Each case runs its operation once per form, so the threshold is zero: waiting for
        // earlier runs would leave the compiled path untested.
        const execute = m.execute.createExecutor(schema, { runsBeforeCompiling: 0 });
        // compileQuery returns an ordinary result with errors when it cannot compile a document,
        // and isCompiledQuery tells the two apart. Asking it directly shows that an operation
        // compiles, which equal answers alone would not prove.
        compiles.push((source) => m.jit.isCompiledQuery(m.jit.compileQuery(schema, m.graphql.parse(source))));
        return async (source, variables, db) => execute({ schema, document: m.graphql.parse(source), variableValues: variables, contextValue: contextOf(db) });
      }),
    );
  });
  // The same shopper as above: products tracked, one with a price alert.
  beforeAll(async () => {
    // Jest runs hooks in the order they are declared, so forms is already filled here and the
    // stores are made under the pinned clock.
    for (const form of forms) {
      form.shared = form.createDb();
      for (const product of ['1001', '1002', '6100']) {
        expect((await form.run('mutation ($u: ID!, $p: ID!) { addFavoriteProduct(user: $u, product: $p, region: 1) { id } }', { u: UID, p: product }, form.shared)).errors).toBeUndefined();
      }
      expect((await form.run('mutation ($u: ID!) { addPriceAlert(user: $u, input: { productId: "1001", regionId: 1, price: 15 }) { id } }', { u: UID }, form.shared)).errors).toBeUndefined();
    }
  });
  afterAll(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** One form's answer, as it leaves the API, with the steps before it run by the same form. */
  async function answer(form: Form, artifact: Artifact, extra: Record<string, unknown>): Promise<Answer> {
    // Restarts the random sequence, so every form draws the same bytes for the same operation;
    // without this, tokens and codes would differ between forms and the comparison would fail.
    bytes = 0;
    const db = artifact.params.operationKind === 'mutation' ? form.createDb() : form.shared!;
    const run: Run = async (source, variables) => {
      const step = await form.run(source, variables ?? {}, db);
      expect(step.errors).toBeUndefined();
      return step.data;
    };
    // The preparation goes through the same form and store, so the ids it returns belong to the
    // records this form will look up.
    const prepared = (await PREPARE[artifact.params.name]?.(run, db)) ?? {};
    const result = await form.run(artifact.params.text, { ...variablesFor(artifact, db), ...prepared, ...extra }, db);
    // The round trip leaves what a client would receive: undefined fields vanish and objects with
    // a toJSON, such as dates, become text.
    return JSON.parse(JSON.stringify(result));
  }

  const cases = artifacts.flatMap((a) => [{}, ...(VARIANTS[a.params.name] ?? [])].map((extra) => [`${a.params.name} ${JSON.stringify(extra)}`, a, extra] as const));

  // The reduce waits for one form before it starts the next. They share the single random
  // sequence, so running them side by side would mix their draws. The forms are looped over inside
  // the test because the list is still empty when the cases are collected.
  it.each(cases)('%s', async (_, artifact, extra) => {
    // Queries share a store per form, so each form runs every query in the same order.
    const [reference, ...others] = await forms.reduce<Promise<Answer[]>>(async (done, form) => [...(await done), await answer(form, artifact, extra)], Promise.resolve([]));
    // Checked first, because forms that all failed in the same way would compare as equal.
    expect(reference.errors).toBeUndefined();
    for (const other of others) expect(other).toEqual(reference);
    expect(compiles[0](artifact.params.text)).toBe(true);
  });
});
