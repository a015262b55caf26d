/*
 * Fills the db object with sample promotions: popups, groups of button ads and pull-out panels.
 * The exported seeding function at the end resets the three collections, works out one validity
 * window and hands it to the popup and pull-out seeders. Constant tables describe the screens,
 * buttons and stores, and the seeders expand them into records, drawing images through picture().
 * Pull-outs refer to button groups and products by id instead of holding copies, and the product
 * ids come from db.products, so the catalogue has to be filled first.
 */
import type { Db, ProductRecord } from '../db';
import { picture } from '../media';

type Texts = { en: string; ms: string; zh: string };

/**
 * Holds both picture and video popups; video_url tells them apart, being null for a picture.
 */
export interface PopupRecord {
  id: string;
  title: Texts;
  popup_bubble: string;
  popup_image: string;
  action_url: string | null;
  action_type: string;
  action_value: string | null;
  auto_open: boolean;
  video_url: string | null;
  /**
   * Seeded as 'portrait', 'square', 'default' or null. Null and 'default' both go with an image of
   * the default size, so a reader has to handle the two spellings of that case.
   */
  aspect_ratio: string | null;
  valid_from: string;
  valid_till: string;
  /** Targeting: the screen key, and a brand or category the popup is aimed at (null: any). */
  screen: string;
  brandId: string | null;
  categoryId: string | null;
}

export interface ButtonAdRecord {
  id: string;
  title: Texts;
  /**
   * Null for an ordinary coloured icon. When set, image_url shows a bare symbol that is meant to
   * be tinted with this colour.
   */
  color: string | null;
  image_url: string;
  action_url: string;
}

/**
 * Stored in db.buttonAdGroups under its own id, which pull-out items use as their reference.
 */
export interface ButtonAdGroupRecord {
  id: string;
  name: string;
  title: Texts;
  background_color: string | null;
  title_color: string | null;
  show_more_color: string | null;
  button_title_color: string | null;
  /**
   * 'icon' for the groups seeded here. The search seed adds a group of type 'searchButton' and
   * looks for an 'icon' group to copy the audiences from, so renaming the type here would leave
   * that group without audiences.
   */
  button_type: string;
  buttons: ButtonAdRecord[];
  audiences: Array<{ id: string; name: string }>;
}

/** An entry of a pull-out's layout; product lists hold product ids, read from the catalogue when served. */
export type PullOutItemRecord =
  | { type: string; item: { __typename: 'PullOutText'; text: string; text_color: string | null } }
  | { type: string; item: { __typename: 'PullOutBanner'; image_url: string; action_url: string; deeplink_url: string | null; margin: boolean } }
  | { type: string; item: { __typename: 'PullOutButtonAdGroup'; buttonAdGroupId: string; color: string | null } }
  | { type: string; item: { __typename: 'PullOutVoucher'; vouchers: Array<Record<string, unknown>> } }
  | { type: string; item: { __typename: 'PullOutExternalVoucher'; external_vouchers: Array<Record<string, unknown>> } }
  | { type: string; item: { __typename: 'PullOutProduct' | 'PullOutTopProduct' | 'PullOutNewProduct'; productIds: string[] } }
  | { type: string; item: { __typename: 'PullOutCustomProduct'; custom_products: Array<Record<string, unknown>> } };

/**
 * One panel with its targeting. A single record can serve several regions and screens, as both are
 * lists, while brand and category narrow it to at most one each.
 */
export interface PullOutRecord {
  id: string;
  name: string;
  /** Targeting: price regions and screens it is for, and a brand or category it is narrowed to (null: any). */
  regions: string[];
  screens: string[];
  brandId: string | null;
  categoryId: string | null;
  layout: { tab_images: string[]; background_color: string | null; items: PullOutItemRecord[] };
  audiences: Array<{ id: string; name: string }>;
  valid_from: string;
  valid_till: string;
}

/**
 * Merges the three collections into the Db interface. This affects types alone; the values come
 * into being when seedPromotions assigns them.
 */
declare module '../db' {
  interface Db {
    popups: PopupRecord[];
    buttonAdGroups: Map<string, ButtonAdGroupRecord>;
    pullOuts: PullOutRecord[];
  }
}

/**
 * Narrows a promotion to developers: the ten-button group and the pull-outs of the Special screen
 * carry it, and the other groups and pull-outs carry EVERYONE.
 */
export const DEV_AUDIENCE = { id: '1003b6d6-68ba-11ea-bf8b-0236506ad25a', name: 'Developers' };
const EVERYONE = { id: '2c9f1a4e-68ba-11ea-bf8b-0236506ad25a', name: 'All users' };
/**
 * One day in milliseconds, the unit of Date.now().
 */
const DAY = 86400000;
const t = (en: string, ms: string, zh: string): Texts => ({ en, ms, zh });

/**
 * The three links have different forms (watch page, short link, embed), so the seeded popups
 * exercise each form a player has to parse.
 */
const VIDEOS = ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://youtu.be/ScMzIvxBSi4', 'https://www.youtube.com/embed/LXb3EKWsInQ'];

/** The screens that carry popups, each with a picture and a video popup; together every aspect ratio of both. */
const POPUP_SCREENS: Array<{ screen: string; categoryId: string | null; title: Texts; colour: string; link: string; listedOnly?: true }> = [
  { screen: 'Special', categoryId: null, title: t('Raya Mega Sale', 'Jualan Mega Raya', '开斋节大促销'), colour: '#00897B', link: 'https://dacrova.app/voucher' },
  { screen: 'Event', categoryId: null, title: t('Compare & Save', 'Banding & Jimat', '比价省钱'), colour: '#3369FF', link: 'dacrova://dacrova.app/must_buy' },
  { screen: 'Explore', categoryId: '6', title: t('Baby Fair', 'Pesta Bayi', '婴儿展'), colour: '#F48FB1', link: 'https://dacrova.app/explore_more/61' },
  { screen: 'ExploreMore', categoryId: null, title: t('Weekend Deals', 'Tawaran Hujung Minggu', '周末优惠'), colour: '#FFB74D', link: 'https://www.mydeals.com.my/weekend' },
  { screen: 'Voucher', categoryId: null, title: t('Free RM5 Voucher', 'Baucar RM5 Percuma', '免费RM5优惠券'), colour: '#F63F3F', link: 'dacrova://dacrova.app/modal_voucher/v-qr' },
  // The Raya page lists these itself, so its own bubble is the one: the screen's bubble asks for none.
  { screen: 'Layout-layout-raya-2027', categoryId: null, title: t('Raya Hamper Giveaway', 'Peraduan Hamper Raya', '开斋节礼篮赠送'), colour: '#1B5E20', link: 'dacrova://dacrova.app/special/special-online-raya', listedOnly: true },
  { screen: 'Inbox', categoryId: null, title: t('Price Alerts', 'Amaran Harga', '价格提醒'), colour: '#304FFE', link: 'dacrova://dacrova.app/my_list' },
];
/**
 * The order matters: seedPopups steps through it by index, and the video popup of a screen takes
 * the ratio after that of its picture popup.
 */
const RATIOS = ['portrait', 'square', 'default'];

/**
 * Adds two popups for each entry of POPUP_SCREENS, a picture one and a video one. They share the
 * link, colour and bubble image and differ in title, ratio and video. It appends to db.popups, so
 * the array must have been created before.
 */
function seedPopups(db: Db, from: string, till: string) {
  POPUP_SCREENS.forEach(({ screen, categoryId, title, colour, link, listedOnly }, index) => {
    // Ids and image paths are built from the lower-case screen key, which must therefore stay
    // unique within POPUP_SCREENS. Entries marked listedOnly still use their key here, although
    // the record's own screen field is left blank.
    const slug = screen.toLowerCase();
    // The bubble is small, so it shows the first word of the English title: 'Raya Mega Sale'
    // becomes 'Raya'.
    const bubble = picture(`popups/${slug}-bubble.png`, { kind: 'icon', title: title.en.split(' ')[0], colour, width: 160, height: 160 });
    for (const [kind, offset] of [['picture', 0], ['video', 1]] as const) {
      // The remainder wraps round the three ratios. Index 0 gives a portrait picture and a square
      // video; index 2 gives a default picture and, as (2 + 1) % 3 is 0, a portrait video.
      const ratio = RATIOS[(index + offset) % RATIOS.length];
      // The width stays at 817 and the height follows the ratio, so the drawn image matches the
      // aspect_ratio stored with it.
      const [width, height] = ratio === 'portrait' ? [817, 1710] : ratio === 'square' ? [817, 1380] : [817, 1040];
      // For the default ratio, aspect_ratio is null at even indexes and 'default' at odd ones.
      // Pictures thus get null at index 2 and 'default' at index 5, and videos get 'default' at
      // index 1 and null at index 4, so both kinds cover both spellings.
      db.popups.push({
        id: `popup-${slug}-${kind}`,
        title: kind === 'picture' ? title : t(`${title.en} video`, `Video ${title.ms}`, `${title.zh}视频`),
        popup_bubble: bubble,
        popup_image: picture(`popups/${slug}-${kind}-${ratio}.png`, { kind: 'advert', title: title.en, subtitle: kind === 'video' ? 'Watch now' : 'Tap to shop', colour, width, height }),
        action_url: link,
        action_type: 'deeplink',
        action_value: null,
        auto_open: false,
        video_url: kind === 'video' ? VIDEOS[index % VIDEOS.length] : null,
        aspect_ratio: ratio === 'default' && index % 2 === 0 ? null : ratio,
        valid_from: from,
        valid_till: till,
        screen: listedOnly ? '' : screen,
        brandId: null,
        categoryId,
      });
    }
  });
}

/** A button's picture shows what it opens; a tinted one is the symbol alone, as a tint would fill a disc solid. */
function button(id: string, title: Texts, colour: string, symbol: string, link: string, tint: string | null = null): ButtonAdRecord {
  // The id is also the image file name, so two buttons with the same id would share one path. The
  // glyph option is left out altogether, not set to false, when there is no tint.
  return {
    id,
    title,
    color: tint,
    image_url: picture(`buttons/${id}.png`, { kind: 'icon', title: title.en, colour, symbol, ...(tint ? { glyph: true } : {}) }),
    action_url: link,
  };
}

/** [title, colour, symbol of what it opens, link] */
const BUTTONS: Array<[Texts, string, string, string]> = [
  [t('Vouchers', 'Baucar', '优惠券'), '#F63F3F', 'ticket-percent', 'dacrova://dacrova.app/voucher'],
  [t('Must Buy', 'Wajib Beli', '必买'), '#3369FF', 'fire', 'dacrova://dacrova.app/must_buy'],
  [t('Brochures', 'Risalah', '传单'), '#48DC6C', 'book-open-page-variant', 'dacrova://dacrova.app/brochure'],
  [t('Scan', 'Imbas', '扫描'), '#1a1a1a', 'barcode-scan', 'dacrova://dacrova.app/camera'],
  [t('Price Tracker', 'Penjejak Harga', '价格追踪'), '#FFB74D', 'chart-line', 'dacrova://dacrova.app/my_list'],
  [t('Baby & Kids', 'Bayi & Kanak-kanak', '婴儿与儿童'), '#F48FB1', 'baby-bottle-outline', 'dacrova://dacrova.app/explore/6'],
  [t('Rice & Noodles', 'Beras & Mi', '米与面'), '#A1887F', 'noodles', 'dacrova://dacrova.app/explore/7'],
  [t('Frozen Food', 'Makanan Beku', '冷冻食品'), '#4FC3F7', 'snowflake', 'dacrova://dacrova.app/explore/8'],
  [t('Raya Recipes', 'Resipi Raya', '开斋节食谱'), '#00897B', 'pot-steam', 'https://www.resipiraya.com.my/rendang'],
  [t('My Vouchers', 'Baucar Saya', '我的优惠券'), '#7E57C2', 'wallet-giftcard', 'dacrova://dacrova.app/my_voucher'],
  [t('Nearby Outlets', 'Cawangan Berdekatan', '附近分店'), '#26A69A', 'map-marker-radius', 'https://maps.google.com/?q=hypermarket+kuala+lumpur'],
  [t('What’s New', 'Apa Yang Baru', '新品'), '#EC407A', 'new-box', 'dacrova://dacrova.app/whats_new'],
];

/** Group ids by number of buttons. */
export const BUTTON_AD_GROUP_IDS = { five: 'bag-5f1c2e', six: 'bag-6a9d41', ten: 'bag-10b7e3', twelve: 'bag-12c0f8' } as const;

/**
 * Each row gives an id, the number of buttons and the fields that differ from the defaults below.
 * The buttons are the first entries of BUTTONS, so the groups overlap: the six-button group is the
 * five-button one plus 'Baby & Kids'. Reordering BUTTONS changes what each group shows, and a
 * count above its twelve entries would still yield twelve.
 */
function seedButtonAdGroups(db: Db) {
  const groups: Array<[string, number, Partial<ButtonAdGroupRecord>]> = [
    [BUTTON_AD_GROUP_IDS.five, 5, { name: 'Home core values', title: t('', '', ''), background_color: '#3369FF', button_title_color: '#ffffff' }],
    [BUTTON_AD_GROUP_IDS.six, 6, { name: 'Shop by aisle', title: t('Shop by Aisle', 'Beli Ikut Lorong', '按货架购物'), background_color: null, title_color: '#1a1a1a', button_title_color: null }],
    [BUTTON_AD_GROUP_IDS.ten, 10, { name: 'Developer shortcuts', title: t('Quick Links', 'Pautan Pantas', '快捷链接'), background_color: '#FFF8E1', title_color: '#F63F3F', button_title_color: '#1a1a1a', audiences: [DEV_AUDIENCE] }],
    [BUTTON_AD_GROUP_IDS.twelve, 12, { name: 'Everything', title: t('More to Explore', 'Lagi Untuk Diterokai', '更多探索'), background_color: '#1a1a1a', title_color: '#ffffff', button_title_color: '#ffffff' }],
  ];
  for (const [id, count, fields] of groups) {
    // The spread of fields sits between the defaults and the buttons, so a row can override any
    // default but never the button list. In the six-button group, indexes 0 and 3 get a tint,
    // which are 'Vouchers' and 'Scan'. Button ids take the group id as prefix because the same
    // entry appears in several groups.
    db.buttonAdGroups.set(id, {
      id,
      name: '',
      title: t('', '', ''),
      background_color: null,
      title_color: null,
      show_more_color: '#3369FF',
      button_title_color: null,
      button_type: 'icon',
      audiences: [EVERYONE],
      ...fields,
      buttons: BUTTONS.slice(0, count).map(([title, colour, symbol, link], index) =>
        // Every third button of the six-button group is a tinted icon.
        button(`${id}-b${index + 1}`, title, colour, symbol, link, count === 6 && index % 3 === 0 ? colour : null),
      ),
    });
  }
}

/**
 * Used by position: externalVouchers asks for entries 0, 1 and 2, so reordering this list gives
 * the vouchers other stores.
 */
const PARTNER_STORES = [
  { id: 'store-kedaisegar', name: 'Kedai Segar', colour: '#2E7D32' },
  { id: 'store-belimudah', name: 'BeliMudah', colour: '#EF6C00' },
  { id: 'store-runcit', name: 'Runcit Online', colour: '#6A1B9A' },
];

/**
 * Builds the store part of a voucher, replacing the colour with a drawn logo. The index must lie
 * within PARTNER_STORES; beyond it, reading store.id throws.
 */
function storeOf(index: number) {
  const store = PARTNER_STORES[index];
  return { id: store.id, name: store.name, logo: picture(`stores/${store.id}.png`, { kind: 'logo', title: store.name, colour: store.colour, width: 200, height: 200 }) };
}

/**
 * Gives one voucher for each of three cases: a code to copy, a link without a code, and a deal
 * that has an image. The region goes into the ids and the deal's image path, so pull-outs built
 * for the same region carry vouchers with equal ids.
 */
function externalVouchers(region: string) {
  return [
    {
      id: `xv-${region}-code`,
      name: t('RM10 off groceries above RM80', 'Diskaun RM10 untuk barangan runcit melebihi RM80', '满RM80减RM10'),
      is_deal: false,
      image: null,
      code: 'DACROVA10',
      offer: 'RM10 OFF',
      outbound_url: 'https://www.kedaisegar.com.my/promo/dacrova10',
      storeCategory: storeOf(0),
    },
    {
      id: `xv-${region}-activate`,
      name: t('Free delivery this weekend', 'Penghantaran percuma hujung minggu ini', '本周末免运费'),
      is_deal: false,
      image: null,
      code: null,
      offer: 'FREE DELIVERY',
      outbound_url: 'https://www.belimudah.my/free-delivery',
      storeCategory: storeOf(1),
    },
    {
      id: `xv-${region}-deal`,
      name: t('Runcit Online flash deal', 'Tawaran kilat Runcit Online', '限时抢购'),
      is_deal: true,
      image: picture(`stores/deal-${region}.png`, { kind: 'banner', title: 'Flash Deal 50%', colour: '#6A1B9A', width: 520, height: 116 }),
      code: null,
      offer: '50% OFF',
      outbound_url: 'https://www.runcitonline.my/flash',
      storeCategory: storeOf(2),
    },
  ];
}

/**
 * A single voucher of the app's own, with 40 of 100 codes remaining. Its id also depends on the
 * region alone, so region '1' gives 'pv-1' in each layout built for it.
 */
function ownVoucher(region: string) {
  return {
    id: `pv-${region}`,
    name: t('RM5 off Milo', 'Diskaun RM5 Milo', 'Milo减RM5'),
    description: t('At any hypermarket', 'Di mana-mana pasar raya besar', '任何大型超市'),
    conditions: t('Min. spend RM30', 'Belanja min. RM30', '最低消费RM30'),
    terms: '* One per user',
    thumbnail: picture(`vouchers/pv-${region}.png`, { kind: 'icon', title: 'RM5', colour: '#F63F3F' }),
    header: null,
    url: null,
    expiry: null,
    type: 'QR Code',
    promo_type: 'priceoff',
    promo_value: 5,
    voucher_code_remaining: 40,
    voucher_code_count: 100,
    code: null,
    non_unique_code: false,
  };
}

function customProducts(slug: string) {
  // The type decides the artwork: 'default' gets a square pack shot, the other types a taller
  // banner. The slug keeps ids and images apart between pull-outs, while the product link uses the
  // bare id and is the same in all of them.
  const tile = (id: string, type: string, title: string, price: string | null, colour: string) => ({
    id: `cp-${slug}-${id}`,
    type,
    title,
    price,
    image: picture(`custom/${slug}-${id}.png`, { kind: type === 'default' ? 'pack' : 'banner', title, colour, width: 240, height: type === 'default' ? 240 : 300 }),
    retailer_name: 'Kedai Segar',
    logo_url: picture('stores/store-kedaisegar-small.png', { kind: 'logo', title: 'Kedai Segar', colour: '#2E7D32' }),
    url: `https://www.kedaisegar.com.my/p/${id}`,
    position: null,
  });
  // One tile for each type; only the 'default' one has a price of its own, the others pass null.
  return [
    tile('shock', 'shocking', 'Shocking Price Cooking Oil 5kg', null, '#F63F3F'),
    tile('picture', 'image_only', 'Raya Hampers', null, '#00897B'),
    tile('priced', 'default', 'Beras Wangi 10kg', 'RM 32.90', '#FFB74D'),
  ];
}

/**
 * Builds the whole content of one panel, with items in display order. The slug and region go into
 * the image paths, so each pair needs to be unique. The region also picks the voucher ids, and
 * screenTitle appears in the first header.
 */
function layoutFor(slug: string, region: string, screenTitle: string, colour: string, productIds: string[]): PullOutRecord['layout'] {
  // Expects up to eight ids and splits them over three lists: five top products, two plain ones,
  // then the eighth with the first repeated. With fewer ids the missing names are undefined and
  // filter(Boolean) drops them; five ids leave the plain list empty and the last list with just
  // the first id.
  const [a, b, c, d, e, f, g, h] = productIds;
  const tabImages = [1, 2, 3].map((n) =>
    picture(`pullouts/${slug}-r${region}-tab${n}.png`, { kind: 'generic', title: `Deals ${n}`, colour, width: 110, height: 220 }),
  );
  const items: PullOutItemRecord[] = [
      { type: 'text_header', item: { __typename: 'PullOutText', text: `${screenTitle} picks`, text_color: null } },
      { type: 'text_body', item: { __typename: 'PullOutText', text: 'Hand-picked offers for you this week.', text_color: '#505050' } },
      {
        type: 'image',
        item: {
          __typename: 'PullOutBanner',
          image_url: picture(`pullouts/${slug}-r${region}-banner.png`, { kind: 'banner', title: 'Big Savings', colour, width: 496, height: 200 }),
          action_url: 'https://dacrova.app/must_buy',
          deeplink_url: null,
          margin: true,
        },
      },
      { type: 'button', item: { __typename: 'PullOutButtonAdGroup', buttonAdGroupId: BUTTON_AD_GROUP_IDS.six, color: '#3369FF' } },
      { type: 'external_voucher', item: { __typename: 'PullOutExternalVoucher', external_vouchers: externalVouchers(region) } },
      // Own vouchers are fetched but have no view in the panel.
      { type: 'voucher', item: { __typename: 'PullOutVoucher', vouchers: [ownVoucher(region)] } },
      { type: 'text_header', item: { __typename: 'PullOutText', text: 'Top products', text_color: '#1a1a1a' } },
      { type: 'top_product', item: { __typename: 'PullOutTopProduct', productIds: [a, b, c, d, e].filter(Boolean) } },
      { type: 'product', item: { __typename: 'PullOutProduct', productIds: [f, g].filter(Boolean) } },
      { type: 'new_product', item: { __typename: 'PullOutNewProduct', productIds: [h, a].filter(Boolean) } },
      { type: 'custom_product', item: { __typename: 'PullOutCustomProduct', custom_products: customProducts(`${slug}-r${region}`) } },
      {
        type: 'image',
        item: {
          __typename: 'PullOutBanner',
          image_url: picture(`pullouts/${slug}-r${region}-footer.png`, { kind: 'banner', title: 'Scan & Compare', colour: '#1a1a1a', width: 560, height: 160 }),
          action_url: 'dacrova://dacrova.app/camera',
          deeplink_url: null,
          margin: false,
        },
      },
  ];
  return { tab_images: tabImages, background_color: '#F5F7FF', items };
}

/**
 * Each row holds the screen key, the title used in the name and first header, and the colour. The
 * lower-case key becomes part of the pull-out id.
 */
const PULL_OUT_SCREENS: Array<[string, string, string]> = [
  ['Home', 'Home', '#3369FF'],
  ['Event', 'Event', '#00897B'],
  ['Explore', 'Explore', '#F48FB1'],
  ['ExploreMore', 'Explore more', '#FFB74D'],
  ['MustBuy', 'Must Buy', '#F63F3F'],
  ['Special', 'Special', '#7E57C2'],
  ['Layout', 'Raya Deals', '#1B5E20'],
  ['Inbox', 'Inbox', '#304FFE'],
];

/** Region groups with pull-outs of their own: Malaysia (West, Sabah, Sarawak) and Singapore; Indonesia has none. */
const REGION_GROUPS: Array<[string, string[]]> = [
  ['my', ['1', '4', '5']],
  ['sg', ['2']],
];

/**
 * Makes one pull-out for each region group and screen, 2 x 8 = 16, and then one narrowed to a
 * category. That last one is put at the front with unshift, so a scan from the start meets it
 * before the general Explore entry for the same regions.
 */
function seedPullOuts(db: Db, from: string, till: string) {
  const products = [...db.products.values()];
  // Takes the first matches in the insertion order of db.products, so the choice is stable as long
  // as the catalogue is filled in the same order. It returns fewer ids, or none, when too few
  // products match.
  const pick = (filter: (p: ProductRecord) => boolean, count: number) => products.filter(filter).slice(0, count).map((p) => p.id);
  const general = pick(() => true, 8);
  // Matches by the text of the category id, so '6' and '61' both count. When nothing matches, the
  // baby pull-out below falls back to the general ids.
  const baby = pick((p) => p.categoryIds.some((id) => id === '6' || id.startsWith('6')), 8);
  for (const [group, regions] of REGION_GROUPS) {
    for (const [screen, title, colour] of PULL_OUT_SCREENS) {
      // Joins screen and group, as in 'home-my', which keeps the Malaysian and Singaporean
      // versions of a screen apart in ids and image paths.
      const slug = `${screen.toLowerCase()}-${group}`;
      // The eight records of a group share one regions array, so changing it in place on one
      // record changes it on all. The layout is drawn for the group's first region: the Malaysian
      // pull-outs serve '1', '4' and '5' but carry the vouchers of '1'.
      db.pullOuts.push({
        id: `pullout-${slug}`,
        name: `${title} (${group.toUpperCase()})`,
        regions,
        screens: [screen],
        brandId: null,
        categoryId: null,
        layout: layoutFor(slug, regions[0], title, colour, general),
        audiences: screen === 'Special' ? [DEV_AUDIENCE] : [EVERYONE],
        valid_from: from,
        valid_till: till,
      });
    }
  }
  // Narrowed by category: Explore of "Baby & Kids" in Malaysia.
  db.pullOuts.unshift({
    id: 'pullout-explore-baby-my',
    name: 'Explore Baby & Kids (MY)',
    regions: ['1', '4', '5'],
    screens: ['Explore'],
    brandId: null,
    categoryId: '6',
    layout: layoutFor('explore-baby-my', '1', 'Baby & Kids', '#F48FB1', baby.length > 0 ? baby : general),
    audiences: [EVERYONE],
    valid_from: from,
    valid_till: till,
  });
}

/**
 * Replaces the three collections, so a second run starts afresh instead of adding duplicates. It
 * has to run after the products are in db, as the pull-outs pick from them, and before seedSearch,
 * whose own button group would be lost with the old map.
 */
export function seedPromotions(db: Db): void {
  db.popups = [];
  db.buttonAdGroups = new Map();
  db.pullOuts = [];
  const now = Date.now();
  // The window opens a week in the past and closes 60 days ahead, so the promotions are valid at
  // once however the clocks differ slightly. It is fixed at seeding time and does not move while
  // the server keeps running.
  const from = new Date(now - 7 * DAY).toISOString();
  const till = new Date(now + 60 * DAY).toISOString();
  seedPopups(db, from, till);
  seedButtonAdGroups(db);
  seedPullOuts(db, from, till);
}
