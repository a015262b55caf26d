/*
 * Fills the database object with what the Home page needs: banners, popups, startup popups and one
 * Home layout for each of the MY, SG and ID region groups. The layouts hold mostly references:
 * their items and popup lists name banners, button groups, specials and popups by id, so an id
 * written here has to match the seeded record. seedHome must run after seedLayouts, which replaces
 * db.layouts and db.banners with empty collections and would drop whatever had been added before
 * it. Dates are offsets from a single clock reading, so the seeded content is current whenever the
 * server starts.
 */
import { REFERRAL_BANNER_ID } from '../../common/seededIds';
import type { Db, StartupRecord } from '../db';
import { picture } from '../media';
import type { LayoutRecord } from './layouts';
import { BUTTON_AD_GROUP_IDS } from './promotions';

/**
 * One day in milliseconds (24 × 60 × 60 × 1000), the unit Date.now() counts in, so `now - 3 * DAY`
 * is the same time of day three days ago in UTC.
 */
const DAY = 86400000;
/**
 * Repeats the id and name of EVERYONE in layouts.ts. The two constants are separate, so a change
 * to one has to be made in the other for the banners to keep naming the same audience.
 */
const EVERYONE = { id: '2c9f1a4e-68ba-11ea-bf8b-0236506ad25a', name: 'All users' };
const t = (en: string, ms: string, zh: string) => ({ en, ms, zh });
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The layouts list their popups through these constants and seedHomePopups creates the records
 * with them, so the two cannot drift apart.
 */
export const HOME_POPUP_IDS = { picture: 'popup-home-raya-picture', video: 'popup-home-raya-video' } as const;
export const HOME_STARTUP_IDS = { countdown: 'startup-home-raya-week', weekly: 'startup-home-brochure-day' } as const;

/**
 * Adds the banner that homeItems places in each country's Home. The shared id serves as map key,
 * record id and part of the picture file name.
 */
function seedReferralBanner(db: Db, now: number) {
  const name = t('Invite friends, earn rewards', 'Jemput rakan, dapatkan ganjaran', '邀请好友赢奖励');
  // Draws one picture per language, since the title is part of the image: `draw('ms')` takes the
  // Malay name and writes to a file name ending in `-ms.png`.
  const draw = (locale: 'en' | 'ms' | 'zh') =>
    picture(`banners/${REFERRAL_BANNER_ID}-${locale}.png`, { kind: 'banner', title: name[locale], colour: '#7E57C2', symbol: 'account-multiple-plus', width: 720, height: 180 });
  // A Map keeps one record per key, so seeding this id a second time would replace the banner
  // rather than add another.
  db.banners.set(REFERRAL_BANNER_ID, {
    id: REFERRAL_BANNER_ID,
    locale: 'en',
    name,
    image_url: { en: draw('en'), ms: draw('ms'), zh: draw('zh') },
    description: 'Each friend who joins with your link gets RM5 off their first voucher, and so do you.',
    valid_from: iso(now - 3 * DAY),
    valid_till: iso(now + 45 * DAY),
    action_text: 'INVITE',
    action_color: '#7E57C2',
    action_url: 'https://dacrova.app/mgm',
    popup_title: null,
    popup_content: null,
    audiences: [EVERYONE],
  });
}

type Shape = 'card' | 'left' | 'right';
/**
 * Width and height in pixels. A split banner pairs a `left` with a `right`, here 500x200 beside
 * 400x320, while `card` is the 720x180 size the referral banner also uses.
 */
const SHAPES: Record<Shape, [number, number]> = { card: [720, 180], left: [500, 200], right: [400, 320] };

/** Home's own banners, so its sections read apart from the campaign pages'. */
function seedHomeBanners(db: Db, now: number) {
  // Each row is id, name, colour, symbol, shape and link. The shapes match how homeItems uses the
  // ids: the first banner stands alone as a card, the second and third become the left and right
  // of the split.
  const banners: Array<[string, ReturnType<typeof t>, string, string, Shape, string]> = [
    ['banner-home-weekly-low', t('This week’s lowest prices', 'Harga terendah minggu ini', '本周最低价'), '#00897B', 'tag', 'card', 'dacrova://dacrova.app/must_buy'],
    ['banner-home-fresh', t('Fresh produce compared', 'Hasil segar dibanding', '生鲜比价'), '#43A047', 'fruit-watermelon', 'left', 'dacrova://dacrova.app/whats_new'],
    ['banner-home-scan', t('Scan to compare', 'Imbas untuk banding', '扫码比价'), '#3369FF', 'barcode-scan', 'right', 'dacrova://dacrova.app/camera'],
  ];
  for (const [id, name, colour, symbol, shape, link] of banners) {
    const [width, height] = SHAPES[shape];
    const draw = (locale: 'en' | 'ms' | 'zh') => picture(`banners/${id}-${locale}.png`, { kind: 'banner', title: name[locale], colour, symbol, width, height });
    db.banners.set(id, {
      id,
      locale: 'en',
      name,
      image_url: { en: draw('en'), ms: draw('ms'), zh: draw('zh') },
      description: null,
      valid_from: iso(now - 2 * DAY),
      valid_till: iso(now + 12 * DAY),
      action_text: null,
      action_color: null,
      action_url: link,
      popup_title: null,
      popup_content: null,
      audiences: [EVERYONE],
    });
  }
}

/**
 * Appends both popups to db.popups without clearing it, so popups seeded earlier stay in front of
 * them. Only the picture popup has `auto_open` set; the video popup carries a `video_url` instead.
 */
function seedHomePopups(db: Db, now: number) {
  const bubble = picture('popups/home-bubble.png', { kind: 'icon', title: 'Raya', colour: '#00897B', width: 160, height: 160 });
  // Fields both popups share, including the one bubble picture. They are spread first in each
  // record, so a field written after the spread overrides the common value.
  const common = { popup_bubble: bubble, action_type: 'deeplink', action_value: null, valid_from: iso(now - 2 * DAY), valid_till: iso(now + 30 * DAY), brandId: null, categoryId: null };
  db.popups.push(
    {
      ...common,
      id: HOME_POPUP_IDS.video,
      title: t('How to compare in 30 seconds', 'Cara membanding dalam 30 saat', '30秒学会比价'),
      popup_image: picture('popups/home-video.png', { kind: 'advert', title: 'How to compare in 30 seconds', subtitle: 'Watch now', colour: '#3369FF', width: 817, height: 1040 }),
      action_url: 'dacrova://dacrova.app/search',
      auto_open: false,
      video_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      aspect_ratio: null,
      screen: 'Home',
    },
    {
      ...common,
      id: HOME_POPUP_IDS.picture,
      title: t('Raya Mega Sale is on', 'Jualan Mega Raya bermula', '开斋节大促销开始了'),
      popup_image: picture('popups/home-picture.png', { kind: 'advert', title: 'Raya Mega Sale is on', subtitle: 'Tap to shop', colour: '#00897B', width: 817, height: 1380 }),
      action_url: 'dacrova://dacrova.app/special/special-online-raya',
      auto_open: true,
      video_url: null,
      aspect_ratio: 'square',
      screen: 'Home',
    },
  );
}

/** Home's startup popups: the first a fresh device sees counts down from 5 seconds. */
function homeStartups(now: number): StartupRecord[] {
  // The order matters: the countdown entry comes first and seedHome pushes the array as it stands.
  // A `duration` of 5 gives the countdown its seconds, and null on the second entry leaves it
  // without one.
  return [
    {
      id: HOME_STARTUP_IDS.countdown,
      type: 'popup',
      name: 'Raya week: prices compared daily',
      image: picture('startups/home-raya-week.jpg', { kind: 'advert', title: 'Raya week deals', subtitle: 'Prices compared every day', colour: '#00897B', symbol: 'star-crescent', width: 700, height: 1148 }),
      video_url: null,
      duration: 5,
      frequency: 7,
      aspect_ratio: 'square',
      deeplink_url: 'dacrova://dacrova.app/must_buy',
      valid_from: iso(now - 5 * DAY),
      valid_till: iso(now + 9 * DAY),
    },
    {
      id: HOME_STARTUP_IDS.weekly,
      type: 'popup',
      name: 'Thursday brochures',
      image: picture('startups/home-brochures.jpg', { kind: 'advert', title: 'New brochures every Thursday', subtitle: 'See them first', colour: '#3369FF', symbol: 'book-open-page-variant', width: 700, height: 1360 }),
      video_url: null,
      duration: null,
      frequency: 1,
      aspect_ratio: 'portrait',
      deeplink_url: 'dacrova://dacrova.app/brochure',
      valid_from: iso(now - DAY),
      valid_till: iso(now + 20 * DAY),
    },
  ];
}

/** The sections of a region's Home: carousel, the core-value buttons, vouchers, banners, Must Buy, a special. */
function homeItems(country: 'MY' | 'SG' | 'ID'): Array<Record<string, unknown>> {
  // Positions carry meaning: index 0 is the single card, 1 the left half and 2 the right half of
  // the split. SG uses banners from layouts.ts, while ID shares the MY set, so both of those
  // countries show the same three.
  const banners = country === 'SG' ? ['banner-sg-weekend', 'banner-sg-hari-raya', 'banner-sg-scan'] : ['banner-home-weekly-low', 'banner-home-fresh', 'banner-home-scan'];
  // Items are typed as loose records, so the compiler checks neither the field names nor whether
  // an id exists. A misspelt id here only shows up when the page is served.
  return [
    { type: 'carousel' },
    { type: 'button_ad_group', id: BUTTON_AD_GROUP_IDS.five },
    { type: 'voucher_card' },
    { type: 'banner_new', id: banners[0] },
    { type: 'banner_new', id: REFERRAL_BANNER_ID },
    { type: 'must_buy' },
    { type: 'banner_split', ids: [banners[1], banners[2]] },
    { type: 'special', id: country === 'SG' ? 'special-pantry-grid' : 'special-weekend-giant', limit: '6' },
  ];
}

/**
 * Builds the record for one group of regions. `country` only selects the items and is not stored,
 * so `regions` is what ties the layout to its place.
 */
function homeLayout(id: string, country: 'MY' | 'SG' | 'ID', regions: number[], popups: string[]): LayoutRecord {
  return { id, name: 'Home', screen: 'home', document: { items: homeItems(country), popups }, image_url: null, background_color: null, regions };
}

/**
 * The benchmark's Home page (SEED_HOME=bench-10 or bench-100): that benchmark layout's sections as
 * the Home page of region 1.
 */
function seedBenchmarkHome(db: Db, size: string) {
  // The source layout exists only when seedLayouts ran earlier with SEED_LAYOUTS=bench. Without it
  // the throw stops createDb at startup, instead of leaving the ordinary Home in place during a
  // benchmark run.
  const bench = db.layouts.find((layout) => layout.id === `layout-bench-${size}`);
  if (!bench) throw new Error('SEED_HOME=bench-N needs SEED_LAYOUTS=bench');
  // Put at the front because `home-my` also lists region 1 and is already in the array; a search
  // in array order now meets the benchmark first. Regions 4 and 5 keep `home-my`. The spread is
  // shallow, so `document` is the same object in both layouts and a change to its items would show
  // in each.
  db.layouts.unshift({ ...bench, id: `home-bench-${size}`, screen: 'home', regions: [1] });
}

/** Home: a layout per region, its popups, its startup popups and the inbox's unread count. */
export function seedHome(db: Db): void {
  // Read once and handed to each helper, so all validity windows are measured from the same
  // instant.
  const now = Date.now();
  seedReferralBanner(db, now);
  seedHomeBanners(db, now);
  seedHomePopups(db, now);
  db.startups.push(...homeStartups(now));
  // The video popup comes first; the picture popup, which opens by itself, leads where the video is not offered.
  db.layouts.push(
    homeLayout('home-my', 'MY', [1, 4, 5], [HOME_POPUP_IDS.video, HOME_POPUP_IDS.picture]),
    homeLayout('home-sg', 'SG', [2], [HOME_POPUP_IDS.picture]),
    homeLayout('home-id', 'ID', [3], [HOME_POPUP_IDS.picture]),
  );
  // The pattern is anchored and accepts just the two sizes that seedBenchmarkLayouts builds. For
  // `bench-10` the captured group is `10`, which leads to `layout-bench-10`; `bench-50` does not
  // match and Home is seeded as usual, with no error.
  const bench = /^bench-(10|100)$/.exec(process.env.SEED_HOME ?? '');
  if (bench) seedBenchmarkHome(db, bench[1]);
}
