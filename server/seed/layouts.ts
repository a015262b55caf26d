/*
 * Seeds the server-built campaign pages and the records their sections point to: banners, carousel
 * slides and single-question polls. A layout stores an ordered list of items, and most items hold
 * just a type and an id, so content and page order can change separately. seedLayouts first
 * replaces all five collections, then lets one helper fill each kind; the helpers do not read each
 * other's output, and only matching ids connect them. Later seeds append to the same collections,
 * so this one has to run before them. With SEED_LAYOUTS=bench it also generates two large layouts
 * for benchmarks.
 */
import type { Db } from '../db';
import { picture } from '../media';
import { BUTTON_AD_GROUP_IDS, DEV_AUDIENCE } from './promotions';

type Texts = { en: string; ms: string; zh: string };
type Audience = { id: string; name: string };

/**
 * An id alone does not identify a layout. The Raya page is stored twice under one id, once for the
 * MY regions and once for SG, so a lookup needs the region as well.
 */
export interface LayoutRecord {
  id: string;
  name: string;
  screen: string;
  /** The layout document: what `data` serves, as a JSON text. */
  document: { items: Array<Record<string, unknown>>; popups: string[] | null };
  image_url: string | null;
  background_color: string | null;
  /** Price regions that have this layout. */
  regions: number[];
}

/**
 * Texts and pictures exist per language, while `description`, `action_text` and the popup fields
 * are single strings. Those can be null, and the seeds also include empty strings, so readers meet
 * both forms.
 */
export interface BannerRecord {
  id: string;
  locale: string;
  image_url: Texts;
  name: Texts;
  description: string | null;
  valid_from: string;
  /**
   * May lie in the past: an ended banner stays in db.banners and keeps its place in a layout.
   */
  valid_till: string;
  action_text: string | null;
  action_color: string | null;
  action_url: string | null;
  popup_title: string | null;
  popup_content: string | null;
  audiences: Audience[];
}

export interface CarouselItemRecord {
  id: string;
  name: string;
  image_url: string;
  /**
   * Does not have to agree with the order of db.carouselItems, which is the order the slides are
   * served in.
   */
  position: number;
  cta_type: string;
  cta_value: string | null;
  action_url: string;
  country: 'MY' | 'SG' | 'ID';
}

/**
 * A user's answers are stored as the chosen English texts, so the `en` texts within one poll have
 * to differ, and rewording one disconnects the answers already stored under it.
 */
export interface SinglePollRecord {
  id: string;
  title: string;
  question: Texts;
  /** Each answer with the votes cast before the server started. */
  answers: Array<Texts & { votes: number }>;
  /**
   * True lets a user choose several answers, which is why singlePollAnswers keeps an array per
   * user.
   */
  multiple_answers: boolean;
  audiences: Audience[];
}

/**
 * Declares the collections next to their record types. The declaration creates nothing at run
 * time; seedLayouts assigns the actual values.
 */
declare module '../db' {
  interface Db {
    layouts: LayoutRecord[];
    banners: Map<string, BannerRecord>;
    carouselItems: CarouselItemRecord[];
    singlePolls: Map<string, SinglePollRecord>;
    /** Per home poll: each user's answers, as the English texts chosen. */
    singlePollAnswers: Map<string, Map<string, string[]>>;
  }
}

const DAY = 86400000;
const EVERYONE: Audience = { id: '2c9f1a4e-68ba-11ea-bf8b-0236506ad25a', name: 'All users' };
const t = (en: string, ms: string, zh: string): Texts => ({ en, ms, zh });
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Price region numbers that get the Malaysian layouts. The arrays are shared by reference between
 * layout records, so treat them as constants.
 */
const MY = [1, 4, 5];
const SG = [2];

/** Popup ids the Raya page offers: the ones aimed at its screen key (server/seed/promotions.ts). */
export const RAYA_LAYOUT_ID = 'layout-raya-2027';
/**
 * These ids contain the layout id, as `popup-layout-` plus `layout-raya-2027` plus the kind. They
 * are written out in full, so renaming RAYA_LAYOUT_ID means changing them as well.
 */
const RAYA_POPUPS = ['popup-layout-layout-raya-2027-picture', 'popup-layout-layout-raya-2027-video'];

/** A banner's shape: a full-width card, or the wide left or narrow right half of a split banner. */
type BannerShape = 'card' | 'left' | 'right';
/**
 * Width and height in pixels for each shape. home.ts has its own copy of these sizes for the Home
 * banners, so a change of size has to be made in both.
 */
const BANNER_SIZES: Record<BannerShape, [number, number]> = { card: [720, 180], left: [500, 200], right: [400, 320] };

/**
 * Draws a banner's picture once per language, because the name is part of the image. For
 * `banner-raya-scan` in English the file is `banners/banner-raya-scan-en.png`, so banner ids must
 * be unique for the file names to be unique. A missing shape, including one passed as undefined,
 * becomes `card`.
 */
function bannerPicture(id: string, name: Texts, colour: string, symbol: string, shape: BannerShape = 'card'): Texts {
  const [width, height] = BANNER_SIZES[shape];
  const draw = (locale: keyof Texts) =>
    picture(`banners/${id}-${locale}.png`, { kind: 'banner', title: name[locale], colour, symbol, width, height });
  return { en: draw('en'), ms: draw('ms'), zh: draw('zh') };
}

/**
 * What a row has to state by hand: the fields of a banner record minus those seedBanners works
 * out, plus the inputs for the drawing. The optional fields have their defaults in the loop of
 * seedBanners.
 */
type BannerSeed = Omit<BannerRecord, 'locale' | 'image_url' | 'valid_from' | 'valid_till' | 'audiences'> & {
  colour: string;
  symbol: string;
  shape?: BannerShape;
  /** Days from now; a negative end is a banner the server still returns after it ended. */
  from?: number;
  /**
   * Left out, it means 27 days from seeding, and `from` means 3 days before, which gives a 30-day
   * window.
   */
  till?: number;
  audiences?: Audience[];
};

/**
 * Fills db.banners, keyed by id. Rows describe dates in days relative to `now`, so the same rows
 * give current banners whenever the server is started.
 */
function seedBanners(db: Db, now: number) {
  const banners: BannerSeed[] = [
    {
      id: 'banner-raya-hampers',
      name: t('Raya Hampers from RM49', 'Hamper Raya dari RM49', '开斋节礼篮RM49起'),
      description: 'Festive hampers of biscuits, dates and cordial, delivered to your door before Raya.',
      action_text: 'SHOP NOW',
      action_color: '#00897B',
      action_url: 'dacrova://dacrova.app/special/special-online-raya',
      popup_title: 'About this promotion',
      popup_content: 'Hamper prices are valid until 30 April at participating retailers, while stocks last. Delivery within the Klang Valley only.',
      colour: '#00897B',
      symbol: 'gift',
    },
    {
      id: 'banner-raya-delivery',
      name: t('Free delivery over RM80', 'Penghantaran percuma melebihi RM80', '满RM80免运费'),
      description: null,
      action_text: null,
      action_color: null,
      action_url: 'https://dacrova.app/voucher',
      popup_title: null,
      popup_content: null,
      colour: '#F63F3F',
      symbol: 'truck-delivery',
    },
    {
      id: 'banner-raya-kuih',
      name: t('Kuih Raya Deals', 'Tawaran Kuih Raya', '开斋节糕点优惠'),
      description: 'Cookies and kuih at their lowest this week.',
      action_text: 'SEE DEALS',
      action_color: '',
      action_url: 'dacrova://dacrova.app/special/special-weekend-giant',
      popup_title: 'Kuih Raya Deals',
      popup_content: '',
      colour: '#FFB74D',
      symbol: 'cookie',
      shape: 'left',
    },
    {
      id: 'banner-raya-scan',
      name: t('Scan & Save', 'Imbas & Jimat', '扫码省钱'),
      description: null,
      action_text: null,
      action_color: null,
      action_url: 'dacrova://dacrova.app/camera',
      popup_title: null,
      popup_content: null,
      colour: '#3369FF',
      symbol: 'barcode-scan',
      shape: 'right',
    },
    {
      id: 'banner-raya-must-buy',
      name: t('Lowest in Outlet', 'Terendah di Kedai', '店内最低价'),
      description: 'The week’s must-buys at the lowest shelf price near you.',
      action_text: 'VIEW',
      action_color: '#263238',
      action_url: 'https://dacrova.app/must_buy',
      popup_title: null,
      popup_content: null,
      colour: '#7E57C2',
      symbol: 'tag',
      shape: 'left',
    },
    {
      id: 'banner-raya-brochures',
      name: t('All Raya Brochures', 'Semua Risalah Raya', '所有开斋节传单'),
      description: null,
      action_text: null,
      action_color: null,
      action_url: 'dacrova://dacrova.app/brochure',
      popup_title: null,
      popup_content: null,
      colour: '#48DC6C',
      symbol: 'book-open-page-variant',
      shape: 'right',
    },
    {
      id: 'banner-cny-ended',
      name: t('CNY Savings Recap', 'Imbasan Jimat CNY', '新年省钱回顾'),
      description: 'See how much shoppers saved over Chinese New Year.',
      action_text: 'READ',
      action_color: '#D32F2F',
      action_url: 'https://www.mydeals.com.my/cny-recap',
      popup_title: null,
      popup_content: null,
      colour: '#D32F2F',
      symbol: 'chart-line',
      from: -40,
      till: -10,
    },
    {
      id: 'banner-sg-weekend',
      name: t('Weekend Fresh Picks', 'Pilihan Segar Hujung Minggu', '周末新鲜精选'),
      description: 'Fruit and vegetables at the best prices across Singapore this weekend.',
      action_text: 'COMPARE',
      action_color: '#2E7D32',
      action_url: 'dacrova://dacrova.app/must_buy',
      popup_title: 'How we compare',
      popup_content: 'Prices are checked at supermarkets across Singapore every Thursday.',
      colour: '#2E7D32',
      symbol: 'fruit-watermelon',
      audiences: [EVERYONE, DEV_AUDIENCE],
    },
    {
      id: 'banner-sg-hari-raya',
      name: t('Hari Raya Bazaar Deals', 'Tawaran Bazar Hari Raya', '开斋节市集优惠'),
      description: null,
      action_text: null,
      action_color: null,
      action_url: 'https://dacrova.app/voucher',
      popup_title: null,
      popup_content: null,
      colour: '#00897B',
      symbol: 'store',
      shape: 'left',
    },
    {
      id: 'banner-sg-scan',
      name: t('Scan to compare', 'Imbas untuk banding', '扫码比价'),
      description: null,
      action_text: null,
      action_color: null,
      action_url: 'dacrova://dacrova.app/camera',
      popup_title: null,
      popup_content: null,
      colour: '#3369FF',
      symbol: 'barcode-scan',
      shape: 'right',
    },
  ];
  // Taking `colour`, `symbol`, `shape`, `from` and `till` out by name keeps these drawing and date
  // inputs out of `fields`, and so out of the stored record. The defaults apply only where a row
  // leaves the value out. The recap banner sets -40 and -10, so its window opened forty days ago
  // and closed ten days ago.
  for (const { colour, symbol, shape, from = -3, till = 27, audiences = [EVERYONE], name, ...fields } of banners) {
    // `name` was taken out because the pictures need it too, so it is put back here. Rows that
    // name no audience share the default array's single EVERYONE object.
    db.banners.set(fields.id, {
      ...fields,
      locale: 'en',
      name,
      image_url: bannerPicture(fields.id, name, colour, symbol, shape),
      valid_from: iso(now + from * DAY),
      valid_till: iso(now + till * DAY),
      audiences,
    });
  }
}

/**
 * Builds one slide. The title is both the stored name and the text drawn on the picture, and the
 * id also names the picture file. The link always goes in `action_url`, with `cta_value` left
 * null.
 */
function slide(country: CarouselItemRecord['country'], id: string, title: string, colour: string, symbol: string, position: number, action_url: string): CarouselItemRecord {
  return {
    id,
    name: title,
    image_url: picture(`carousel/${id}.png`, { kind: 'banner', title, colour, symbol, width: 720, height: 268 }),
    position,
    cta_type: 'deeplink',
    cta_value: null,
    action_url,
    country,
  };
}

/**
 * Slides of both countries share one array and are told apart by `country`. Sorting by position
 * would change the page: the MY slides are stored with positions 1, 5, 3, 2, 4, so Must Buy is
 * second as served but would come last when sorted.
 */
function seedCarousel(db: Db) {
  // Positions run against the server's order in places: the slides keep the order they are served in.
  db.carouselItems.push(
    slide('MY', 'slide-my-raya-sale', 'Raya Mega Sale', '#00897B', 'star-crescent', 1, 'dacrova://dacrova.app/special/special-online-raya'),
    slide('MY', 'slide-my-must-buy', 'Must Buy This Week', '#F6463F', 'fire', 5, 'https://dacrova.app/must_buy'),
    slide('MY', 'slide-my-brochures', 'New Brochures Every Thursday', '#48DC6C', 'book-open-page-variant', 3, 'dacrova://dacrova.app/brochure'),
    slide('MY', 'slide-my-recipes', 'Rendang Recipes for Raya', '#A1887F', 'pot-steam', 2, 'https://www.resipiraya.com.my/rendang'),
    slide('MY', 'slide-my-vouchers', 'Free Vouchers Inside', '#F63F3F', 'ticket-percent', 4, 'dacrova://dacrova.app/voucher'),
    slide('SG', 'slide-sg-fresh', 'Fresh Picks Weekend', '#2E7D32', 'fruit-watermelon', 2, 'dacrova://dacrova.app/must_buy'),
    slide('SG', 'slide-sg-raya', 'Hari Raya Bazaar', '#00897B', 'store', 1, 'https://dacrova.app/voucher'),
    slide('SG', 'slide-sg-scan', 'Scan Any Barcode', '#3369FF', 'barcode-scan', 3, 'dacrova://dacrova.app/camera'),
  );
}

/**
 * Turns pairs of texts and a starting count into answer records by adding `votes` beside the three
 * languages, so the first Raya answer becomes its texts plus `votes: 412`. The order of the pairs
 * is kept.
 */
const answers = (...rows: Array<[Texts, number]>) => rows.map(([texts, votes]) => ({ ...texts, votes }));

/**
 * The starting votes make the results look used from the first request: the cooking poll opens
 * with 412 + 268 + 97 = 777. They are kept apart from the users' own answers, which begin empty in
 * singlePollAnswers.
 */
function seedSinglePolls(db: Db) {
  const polls: SinglePollRecord[] = [
    {
      id: 'poll-raya-cook',
      title: 'Raya cooking 2027',
      question: t('Will you cook at home this Raya?', 'Adakah anda akan memasak di rumah Raya ini?', '今年开斋节您会在家做饭吗？'),
      answers: answers(
        [t('Yes, the whole week', 'Ya, sepanjang minggu', '会，整个星期'), 412],
        [t('Only on the first day', 'Hari pertama sahaja', '只在第一天'), 268],
        [t('We will eat out', 'Kami akan makan di luar', '我们会外出用餐'), 97],
      ),
      multiple_answers: false,
      audiences: [EVERYONE],
    },
    {
      id: 'poll-raya-shop',
      title: 'Raya shopping places 2027',
      question: t('Where do you shop for Raya?', 'Di mana anda membeli-belah untuk Raya?', '您在哪里购买开斋节用品？'),
      answers: answers(
        [t('Hypermarket', 'Pasar raya besar', '大型超市'), 530],
        [t('Online', 'Dalam talian', '网上'), 318],
        [t('Ramadan bazaar', 'Bazar Ramadan', '斋月市集'), 204],
        [t('Neighbourhood store', 'Kedai kejiranan', '邻里商店'), 151],
      ),
      multiple_answers: true,
      audiences: [EVERYONE],
    },
    {
      id: 'poll-sg-fresh',
      title: 'SG fresh produce',
      question: t('How often do you buy fresh produce?', 'Berapa kerap anda membeli hasil segar?', '您多久买一次新鲜农产品？'),
      answers: answers(
        [t('Every day', 'Setiap hari', '每天'), 88],
        [t('Twice a week', 'Dua kali seminggu', '每周两次'), 143],
        [t('Once a week', 'Seminggu sekali', '每周一次'), 121],
      ),
      multiple_answers: false,
      audiences: [EVERYONE, DEV_AUDIENCE],
    },
  ];
  // Keyed by the poll's own id, which is what the `single_poll` items in the layouts refer to.
  for (const poll of polls) db.singlePolls.set(poll.id, poll);
}

/**
 * Appends the Raya page for MY, its SG version and the Back to School page. Item order is page
 * order. In a `banner_split` the first id is a banner drawn as `left` and the second one drawn as
 * `right`; swapping them would put each picture in the half made for the other size. Ids are plain
 * strings that nothing here checks against the seeded records.
 */
function seedLayoutRecords(db: Db) {
  // Used by the MY version of the Raya page only; the SG record has no image and no background
  // colour.
  const rayaBackground = picture('layouts/raya-2027-background.png', {
    kind: 'banner',
    title: 'Selamat Hari Raya',
    subtitle: 'Deals for the festive season',
    colour: '#1B5E20',
    accent: '#FDD836',
    symbol: 'star-crescent',
    width: 720,
    height: 460,
  });
  db.layouts.push(
    {
      id: RAYA_LAYOUT_ID,
      name: 'Raya Deals',
      screen: 'campaign',
      document: {
        items: [
          { type: 'carousel' },
          { type: 'banner_new', id: 'banner-raya-hampers' },
          { type: 'product_count' },
          { type: 'button_ad_group', id: BUTTON_AD_GROUP_IDS.ten },
          { type: 'banner_split', ids: ['banner-raya-kuih', 'banner-raya-scan'] },
          { type: 'single_poll', id: 'poll-raya-cook' },
          { type: 'special', id: 'special-weekend-giant', limit: '6' },
          { type: 'banner_new', id: 'banner-raya-delivery' },
          { type: 'must_buy', colors: { title_color: '#FFFFFF', attention_color: '#FDD836', background_color1: '#1B5E20', background_color2: '#43A047' } },
          { type: 'single_poll', id: 'poll-raya-shop' },
          { type: 'banner_split', ids: ['banner-raya-must-buy', 'banner-raya-brochures'] },
          { type: 'voucher_card' },
          { type: 'banner_new', id: 'banner-cny-ended' },
        ],
        popups: RAYA_POPUPS,
      },
      image_url: rayaBackground,
      background_color: '#E8F5E9',
      regions: MY,
    },
    {
      id: RAYA_LAYOUT_ID,
      name: 'Hari Raya Deals',
      screen: 'campaign',
      document: {
        items: [
          { type: 'carousel' },
          { type: 'banner_new', id: 'banner-sg-weekend' },
          { type: 'product_count' },
          { type: 'banner_split', ids: ['banner-sg-hari-raya', 'banner-sg-scan'] },
          { type: 'single_poll', id: 'poll-sg-fresh' },
          { type: 'must_buy' },
          { type: 'voucher_card' },
        ],
        popups: null,
      },
      image_url: null,
      background_color: null,
      regions: SG,
    },
    {
      id: 'layout-back-to-school',
      name: 'Back to School',
      screen: 'campaign',
      document: {
        items: [
          { type: 'banner_new', id: 'banner-raya-must-buy' },
          { type: 'button_ad_group', id: BUTTON_AD_GROUP_IDS.six },
          { type: 'product_count' },
          { type: 'my_list' },
          { type: 'special', id: 'special-pantry-grid' },
          { type: 'news', limit: 3 },
        ],
        popups: null,
      },
      image_url: null,
      background_color: '#FFF8E1',
      regions: MY,
    },
  );
}

/** The benchmark's layouts of 10 and 100 sections, each section its own record (SEED_LAYOUTS=bench). */
function seedBenchmarkLayouts(db: Db, now: number) {
  // Every button group id defined in promotions, so the benchmark pages vary their button
  // sections.
  const groups = Object.values(BUTTON_AD_GROUP_IDS);
  // Counts across both sizes and is never reset, which keeps banner ids unique. Five sections use
  // four banners, so the 10-section page takes numbers 1 to 8 and the 100-section page 9 to 88.
  let banners = 0;
  // Creates and stores a new banner on each call and returns its id for the layout item. Calls
  // therefore have a side effect, and the order of calls decides the numbering.
  const benchBanner = (shape: BannerShape = 'card') => {
    banners += 1;
    const id = `banner-bench-${banners}`;
    const name = t(`Weekly Deal ${banners}`, `Tawaran Mingguan ${banners}`, `每周优惠 ${banners}`);
    // Colour and description follow from the number, so each run gives the same banners. Number 1
    // picks colour index 1 and has no description; number 4 wraps round to index 0 and, being
    // even, gets one.
    db.banners.set(id, {
      id,
      locale: 'en',
      name,
      image_url: bannerPicture(id, name, ['#00897B', '#3369FF', '#F63F3F', '#FFB74D'][banners % 4], 'tag', shape),
      description: banners % 2 === 0 ? `Savings on aisle ${banners}.` : null,
      valid_from: iso(now - DAY),
      valid_till: iso(now + 30 * DAY),
      action_text: 'VIEW',
      action_color: '#263238',
      action_url: 'dacrova://dacrova.app/must_buy',
      popup_title: null,
      popup_content: null,
      audiences: [EVERYONE],
    });
    return id;
  };
  // Each size becomes one layout whose id ends in the number, the id seedBenchmarkHome in home.ts
  // searches for.
  for (const size of [10, 100]) {
    const items: Array<Record<string, unknown>> = [];
    for (let n = 0; n < size; n++) {
      // Sections repeat in a cycle of five: banner, split banner, poll, banner, button group. Ten
      // sections therefore hold four single banners, two splits, two polls and two button groups,
      // and the 100-section page has ten times as many of each.
      const kind = n % 5;
      if (kind === 0 || kind === 3) items.push({ type: 'banner_new', id: benchBanner() });
      else if (kind === 1) items.push({ type: 'banner_split', ids: [benchBanner('left'), benchBanner('right')] });
      else if (kind === 2) {
        // Includes the size because `n` starts from 0 again for the second page; without it
        // section 2 of both pages would share one poll, the later replacing the earlier.
        const id = `poll-bench-${size}-${n}`;
        // The vote counts vary with the section so that polls differ: section 7 gets 47 and 25,
        // section 12 gets 52 and 30.
        db.singlePolls.set(id, {
          id,
          title: id,
          question: t(`Question ${n + 1}: how do you shop?`, `Soalan ${n + 1}: bagaimana anda membeli-belah?`, `问题${n + 1}：您如何购物？`),
          answers: answers([t('In store', 'Di kedai', '店内'), 40 + n], [t('Online', 'Dalam talian', '网上'), 25 + (n % 7)]),
          multiple_answers: false,
          audiences: [EVERYONE],
        });
        items.push({ type: 'single_poll', id });
      } else items.push({ type: 'button_ad_group', id: groups[n % groups.length] });
    }
    // Uses the screen key `bench`, which keeps it apart from the campaign pages although it lists
    // the same MY regions.
    db.layouts.push({
      id: `layout-bench-${size}`,
      name: `Benchmark ${size}`,
      screen: 'bench',
      document: { items, popups: null },
      image_url: null,
      background_color: null,
      regions: MY,
    });
  }
}

/** Server-built pages, their banners, carousel slides and home polls. */
export function seedLayouts(db: Db): void {
  // These five assignments discard whatever the collections held, so a seed that adds a layout,
  // banner, slide or poll has to come later in the seed list. They also mean a reference taken to
  // db.layouts before this point no longer sees the live data.
  db.layouts = [];
  db.banners = new Map();
  db.carouselItems = [];
  db.singlePolls = new Map();
  db.singlePollAnswers = new Map();
  // One reading for all banner dates. The windows do not move afterwards, so on a server left
  // running longer than 27 days the default banners pass their end date.
  const now = Date.now();
  seedBanners(db, now);
  seedCarousel(db);
  seedSinglePolls(db);
  seedLayoutRecords(db);
  // Only the exact value `bench` adds the large pages, and they come on top of the ordinary ones.
  // SEED_HOME=bench-10 or bench-100 depends on this having run.
  if (process.env.SEED_LAYOUTS === 'bench') seedBenchmarkLayouts(db, now);
}
