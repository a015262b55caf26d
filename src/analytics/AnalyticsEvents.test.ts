/*
 * Checks what the analytics operations hand to the native Analytics module and to DeepLinkService,
 * both of which record what they receive so that the tests can read it back. Most tests call one
 * operation and compare the single recorded event by name, keys, key order and values. The
 * pull-out tests also cover how a long action value is cut into three slices. The last group
 * covers operations that must log no event: user identity, user properties and the installer
 * package name. The recorders are shared module state, so they are reset before every test.
 */
import { setBranchUniversalObject } from '../core/branchUniversalObject';
import { Analytics } from '../native/Analytics';
import { DeepLinkService } from '../platform/DeepLinkService';
import { AnalyticsEvents, cutActionValue } from './AnalyticsEvents';

const E = AnalyticsEvents;

/**
 * Reads the one recorded event and fails if there are none or several, so a test must trigger
 * exactly one log before calling it. This also catches an operation that logs twice.
 */
function lastEvent() {
  expect(Analytics.events).toHaveLength(1);
  const [{ name, params }] = Analytics.events;
  // Entries keep the key order, which the receivers' reports follow.
  return { name, entries: Object.entries(params) };
}

// Recorded events, the identity and the universal object live in modules and outlast a test. An
// event left over from an earlier test would break the length check in lastEvent.
beforeEach(() => {
  Analytics.reset();
  DeepLinkService.reset();
  setBranchUniversalObject(null);
});

describe('event operations', () => {
  // Each row holds a label, a call, the expected name and the expected key-value pairs. The call
  // is wrapped in a function so that it runs inside its test, after the reset, and not while the
  // table is being built. Pairs are used instead of an object because toEqual ignores key order in
  // objects and treats an undefined property as absent; in an array both differences show.
  // PullOut.close relies on this: its productId, categoryId and brandId must be present with
  // undefined.
  it.each<[string, () => void, string, [string, unknown][]]>([
    ['Deals.claim', () => E.Deals.claim('https://x.my/c', 'd1', 'Tesco', 'Milo'), 'deals_claim',
      [['url', 'https://x.my/c'], ['id', 'd1'], ['retailer', 'Tesco'], ['product', 'Milo']]],
    ['GenericCheckin.click', () => E.GenericCheckin.click('b1', 'c1', 's1'), 'generic_checkin_button_click',
      [['id', 'b1'], ['checkin_id', 'c1'], ['slot_id', 's1']]],
    ['SlotCheckin.click', () => E.SlotCheckin.click('b2', 'cny'), 'slot_checkin_button_click',
      [['id', 'b2'], ['checkinEvent', 'cny']]],
    ['AnalyticsEvents.logAppOpen', () => E.logAppOpen(), 'app_open', []],
    ['Checkin.submit', () => E.Checkin.submit('c9', 4), 'checkin_submit', [['id', 'c9'], ['cumulative_day', 4]]],
    ['Home.startup_popup', () => E.Home.startup_popup('p1'), 'startup_popup_display', [['id', 'p1']]],
    ['Home.message', () => E.Home.message('home', 'inbox', 'm1'), 'nav_messages',
      [['origin', 'home'], ['landing', 'inbox'], ['id', 'm1']]],
    ['Home.popup', () => E.Home.popup('home', 'p1', 'Raya', 'ms'), 'popup_open_fixed',
      [['origin', 'home'], ['id', 'p1'], ['title', 'Raya'], ['locale', 'ms']]],
    ['Home.popupClose', () => E.Home.popupClose('home', 'p1', 'Raya', 'en'), 'popup_close_fixed',
      [['origin', 'home'], ['id', 'p1'], ['title', 'Raya'], ['locale', 'en']]],
    ['Login.fbFailure', () => E.Login.fbFailure('login'), 'login_fb_failure', [['origin', 'login']]],
    ['MyList.filter', () => E.MyList.filter('mylist'), 'mylist_filter_category', [['origin', 'mylist']]],
    ['Navigation.navigate', () => E.Navigation.navigate('Home', 'Search'), 'navigate', [['from', 'Home'], ['to', 'Search']]],
    ['Notification.open', () => E.Notification.open('n7'), 'notification_open_v2', [['notification_id', 'n7']]],
    ['Permission.location', () => E.Permission.location(true), 'location_permission_enabled', [['enabled', true]]],
    ['Product.brochures', () => E.Product.brochures('product_details', 'p1', 'Milo', 'pg3', 'Giant'), 'product_brochures',
      [['origin', 'product_details'], ['id', 'p1'], ['name', 'Milo'], ['page_id', 'pg3'], ['retailer_name', 'Giant']]],
    ['Product.rateNPS', () => E.Product.rateNPS('productDetails', 'p1', 'Milo', 'Nestle', 9), 'product_rate_nps',
      [['origin', 'productDetails'], ['id', 'p1'], ['name', 'Milo'], ['brand', 'Nestle'], ['score', 9]]],
    ['SinglePoll.answer', () => E.SinglePoll.answer('q1', 'Do you cook?', 'Yes'), 'single_poll_answer',
      [['pollId', 'q1'], ['quetionEn', 'Do you cook?'], ['answerEn', 'Yes']]],
    ['Screens.navExplore', () => E.Screens.navExplore('home'), 'nav_explore', [['origin', 'home']]],
    ['Screens.navProductDetails', () => E.Screens.navProductDetails('search', 'p1', 'Milo', 'milo', 'drinks', 'c4'),
      'nav_product_details',
      [['origin', 'search'], ['id', 'p1'], ['name', 'Milo'], ['searchQuery', 'milo'], ['sponsoredCategory', 'drinks'], ['category', 'c4']]],
    ['Store.useGift', () => E.Store.useGift('g1', 'oi1'), 'store_use_gift', [['giftId', 'g1'], ['orderItemId', 'oi1']]],
    ['Store.initiatePurchase', () => E.Store.initiatePurchase('o1'), 'store_initiate_purchase', [['orderId', 'o1']]],
    ['Store.purchaseFailed', () => E.Store.purchaseFailed('o1', 'declined'), 'store_purchase-failed', [['orderId', 'o1'], ['error', 'declined']]],
    ['Search.history', () => E.Search.history('milo'), 'search_history', [['query', 'milo']]],
    ['Search.clear', () => E.Search.clear(), 'search_history_clear', []],
    ['Settings.language', () => E.Settings.language('settings', 'zh'), 'set_language', [['origin', 'settings'], ['language', 'zh']]],
    ['Specials.share', () => E.Specials.share('s1', 'Raya Deals', 'special_card'), 'special_share',
      [['id', 's1'], ['name', 'Raya Deals'], ['origin', 'special_card']]],
    ['Update.dismiss', () => E.Update.dismiss(), 'update_reminder_dismiss', []],
    ['Update.accept', () => E.Update.accept(), 'update_reminder_accept', []],
    ['Poll.answerPoll', () => E.Poll.answerPoll('has_baby', 'yes'), 'answer_poll', [['property', 'has_baby'], ['value', 'yes']]],
    ['PullOut.open', () => E.PullOut.open('po1', 'home', 'p1', 'c1', 'b1'), 'pullout_open_new',
      [['id', 'po1'], ['screen', 'home'], ['productId', 'p1'], ['categoryId', 'c1'], ['brandId', 'b1']]],
    ['PullOut.close', () => E.PullOut.close('po1', 'home'), 'pullout_close_new',
      [['id', 'po1'], ['screen', 'home'], ['productId', undefined], ['categoryId', undefined], ['brandId', undefined]]],
    ['Versus.item_click', () => E.Versus.item_click('e1', 'i1', false, 2), 'versus_item_tap',
      [['eventId', 'e1'], ['itemId', 'i1'], ['winning', false], ['position', 2]]],
    ['Voucher.use', () => E.Voucher.use('v1'), 'voucher_use', [['id', 'v1']]],
    ['DCTV.videoClick', () => E.DCTV.videoClick('vid1', 'Raya', 'https://youtu.be/x', '16:9', 'dctv'), 'video_click',
      [['id', 'vid1'], ['title', 'Raya'], ['url', 'https://youtu.be/x'], ['aspect_ratio', '16:9'], ['origin', 'dctv']]],
    ['CustomPrice.customPriceTap', () => E.CustomPrice.customPriceTap('Grab', 'Milo', 'product'), 'custom_price_tap',
      [['name', 'Grab'], ['productName', 'Milo'], ['origin', 'product']]],
    ['BabyPoll.answer', () => E.BabyPoll.answer('bp', 'no'), 'poll_baby_answer', [['id', 'bp'], ['answer', 'no']]],
    ['Interest.select', () => E.Interest.select('onboarding', 'baking'), 'interest_select',
      [['origin', 'onboarding'], ['interest', 'baking']]],
  ])('%s logs its name with its keys in order', (_label, call, name, entries) => {
    call();
    expect(lastEvent()).toEqual({ name, entries });
  });

  // Optional arguments do not change the shape of an event: buyNow called with two arguments still
  // sends five keys, the last three undefined.
  it('keeps the keys of arguments left out, without values', () => {
    E.Product.buyNow('product_details', 'p1');
    expect(lastEvent()).toEqual({
      name: 'product_buynow',
      entries: [['origin', 'product_details'], ['id', 'p1'], ['name', undefined], ['brand', undefined], ['retailerName', undefined]],
    });
  });

  it('passes values through without converting them', () => {
    // The number 12 and the string '3' have the opposite types to those in the Checkin.submit row
    // above, so a conversion of either argument would show up here.
    E.Checkin.submit(12, '3');
    expect(Analytics.events[0].params).toEqual({ id: 12, cumulative_day: '3' });
  });

  // Unlike the optional arguments of buyNow, highlight falls back to false. Leaving it out and
  // passing undefined explicitly must give the same event.
  describe('Brochure.view', () => {
    it.each<[string, () => void, boolean]>([
      ['two arguments', () => E.Brochure.view('b1', 'retailer'), false],
      ['no value for highlight', () => E.Brochure.view('b1', 'retailer', undefined), false],
      ['highlight true', () => E.Brochure.view('b1', 'retailer', true), true],
    ])('%s sends highlight %s', (_label, call, highlight) => {
      call();
      expect(lastEvent()).toEqual({
        name: 'brochure_view',
        entries: [['id', 'b1'], ['origin', 'retailer'], ['highlight', highlight]],
      });
    });
  });

  // The counts are passed with products first but sent with brand_count first, so the output order
  // comes from the operation and not from the caller's object. Counts of zero are sent as 0 and
  // not dropped.
  it('Search.search spreads the result counts into named keys, in order', () => {
    E.Search.search('s1', 'product', 'milo', { products: 12, brands: 0, categories: 3, retailers: 1, tags: 0 });
    expect(lastEvent()).toEqual({
      name: 'search_new',
      entries: [
        ['id', 's1'], ['type', 'product'], ['keyword', 'milo'],
        ['brand_count', 0], ['category_count', 3], ['retailer_count', 1], ['product_count', 12], ['tag_count', 0],
      ],
    });
  });

  describe('Startup', () => {
    const ad = {
      id: 'ad1', name: 'Raya', image: 'https://cdn.x/ad.jpg', video_url: null, duration: 5,
      frequency: 1, aspect_ratio: 0.5625, deeplink_url: 'dacrova://dacrova.app/special/raya',
    };

    // The operations are passed as bare references and called without their Startup object, so
    // they must work without `this`.
    it.each<[string, (record: typeof ad) => void, string]>([
      ['display', E.Startup.display, 'startup_display'],
      ['skip', E.Startup.skip, 'startup_skip'],
      ['open', E.Startup.open, 'startup_video_tap'],
      ['videoComplete', E.Startup.videoComplete, 'startup_video_complete_playing'],
    ])('%s sends the ad record itself as the parameters', (_label, call, name) => {
      call(ad);
      expect(Analytics.events).toEqual([{ name, params: ad }]);
      // toEqual on the line above disregards key order, so the order is compared separately.
      expect(Object.keys(Analytics.events[0].params)).toEqual(Object.keys(ad));
    });
  });

  describe('PullOut.interact', () => {
    // Fixes the other eight arguments so that a test varies the action value alone. It returns the
    // parameters of the first recorded event, so it should be called once per test.
    const interact = (value: string) => {
      E.PullOut.interact('po1', 'home', 'deeplink', value, 'banner', 'Raya', 'p1', 'c1', 'b1');
      return Analytics.events[0].params;
    };

    // A value that fits the first slice leaves the other two keys in place as empty strings, not
    // undefined.
    it('sends every key in order, the action value spread over three', () => {
      interact('dacrova://dacrova.app/voucher/v1');
      expect(Object.entries(Analytics.events[0].params)).toEqual([
        ['id', 'po1'], ['screen', 'home'], ['action', 'deeplink'],
        ['action_value', 'dacrova://dacrova.app/voucher/v1'], ['action_value_2', ''], ['action_value_3', ''],
        ['inventory_type', 'banner'], ['name', 'Raya'], ['productId', 'p1'], ['categoryId', 'c1'], ['brandId', 'b1'],
      ]);
      expect(Analytics.events[0].name).toBe('pullout_item_tap');
    });

    // Lengths are in UTF-16 units, as String.length counts them. A value of 250 fills two slices
    // of 100 and leaves 50; one of 320 fills three, and its units from index 300 on are lost. An
    // empty value still yields three empty slices.
    it.each<[string, string, [number, number, number]]>([
      ['250 units', 'a'.repeat(250), [100, 100, 50]],
      ['320 units (the last 20 dropped)', 'b'.repeat(320), [100, 100, 100]],
      ['an empty value', '', [0, 0, 0]],
    ])('cuts %s into slices of %j', (_label, value, lengths) => {
      const params = interact(value);
      const slices = [params.action_value, params.action_value_2, params.action_value_3] as string[];
      expect(slices.map((s) => s.length)).toEqual(lengths);
      // Joining the slices must restore the first 300 units, which proves that nothing is lost,
      // repeated or reordered at a cut. This holds for these values because they contain no
      // surrogate pairs.
      expect(slices.join('')).toBe(value.slice(0, 300));
    });

    it('moves a surrogate pair that straddles a cut whole into the next slice', () => {
      // The emoji takes two units, at indexes 99 and 100, so a plain cut at 100 would split it.
      // The first slice stops at 99 units instead; the second takes the emoji and 98 of the y's to
      // reach 100, and the third gets the remaining 52.
      const value = 'x'.repeat(99) + '😀' + 'y'.repeat(150);
      const params = interact(value);
      expect(params.action_value).toBe('x'.repeat(99));
      expect(params.action_value_2).toBe('😀' + 'y'.repeat(98));
      expect(params.action_value_3).toBe('y'.repeat(52));
    });

    it('never leaves half a character in any slice', () => {
      // 200 emoji of two units each make 400 units. Every cut at 100 falls between two emoji, so
      // the three slices hold 50 whole emoji each and the last 50 emoji are dropped.
      const slices = cutActionValue('🛒'.repeat(200));
      for (const slice of slices) {
        expect(slice.length).toBeLessThanOrEqual(100);
        // The input consists of two-unit characters throughout, so an odd length would mean that a
        // pair had been split.
        expect(slice.length % 2).toBe(0);
      }
      expect(slices.map((s) => s.length)).toEqual([100, 100, 100]);
    });
  });
});

describe('operations that log no event', () => {
  // Both setters are replaced by mocks that write to one shared list, because the recorded end
  // state would look the same whichever ran first.
  it('setUserId sets the deep-link identity before the native user id', async () => {
    const order: string[] = [];
    const identity = jest.spyOn(DeepLinkService, 'setIdentity').mockImplementation((id) => {
      order.push(`identity:${id}`);
    });
    const native = jest.spyOn(Analytics, 'setUserId').mockImplementation(async (id) => {
      order.push(`native:${id}`);
    });

    await E.setUserId('u42');

    expect(order).toEqual(['identity:u42', 'native:u42']);
    // The next test reads the identity and user id that the real setters store, so the mocks must
    // be gone by then.
    identity.mockRestore();
    native.mockRestore();
  });

  it('setUserId reaches both receivers and logs nothing', async () => {
    await E.setUserId('u1');
    expect(DeepLinkService.identity).toBe('u1');
    expect(Analytics.userId).toBe('u1');
    expect(Analytics.events).toEqual([]);
  });

  it('setProperty and Settings.setUserLanguage set user properties of the native module only', async () => {
    // A universal object is installed first, so the empty loggedEvents below is checked with one
    // in place and not merely with the null set before each test.
    const universalObject = await DeepLinkService.createBranchUniversalObject('dacrova', {});
    setBranchUniversalObject(universalObject);

    // Neither call is awaited, so both properties must already be recorded when the next
    // statements read them. Settings.setUserLanguage stores its value under the key 'language'.
    E.setProperty('state', 'Selangor');
    E.Settings.setUserLanguage('ms');

    expect(Object.fromEntries(Analytics.userProperties)).toEqual({ state: 'Selangor', language: 'ms' });
    expect(Analytics.events).toEqual([]);
    expect(DeepLinkService.loggedEvents).toEqual([]);
    setBranchUniversalObject(null);
  });

  it('getInstallerPackageName answers what the native module reports', async () => {
    await expect(E.getInstallerPackageName()).resolves.toBe('com.android.vending');
  });

  it('getInstallerPackageName passes a native failure on unchanged', async () => {
    const failure = new Error('not installed from a store');
    // Storing an Error here makes the native lookup fail. Comparing with toBe demands the very
    // same Error object, so the operation may not wrap it, replace it or turn it into a default
    // value.
    Analytics.installerPackageName = failure;
    await expect(E.getInstallerPackageName()).rejects.toBe(failure);
  });
});
