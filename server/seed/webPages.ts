/*
 * Seeds the web pages the app opens: minisites, surveys and custom surveys, plus an empty map of
 * invitations. The page addresses are built from `pagesBase`, except for one minisite that points
 * at the API's own address and so gives a page of another origin. Each list is turned into a map
 * keyed by record id, and seeding again replaces all four maps.
 */
import type { Db } from '../db';
import { mediaBase } from '../media';

type Locale = 'en' | 'ms' | 'zh';
/**
 * Unlike the voucher texts, all three languages are required here; a missing subtitle is an empty
 * string, not null.
 */
type Localised = Record<Locale, string>;

export interface MinisiteRecord {
  id: string;
  title: Localised;
  sub_title: Localised;
  /**
   * May hold `{userID}` marks, even twice in one address. They are stored as they stand, so
   * whoever opens the page has to fill them in.
   */
  url: string;
  primary_color: string;
  secondary_color: string;
  title_color: string;
  disable_oncomplete: boolean;
  disable_scroll: boolean;
}

export interface InvitationRecord {
  id: string;
  userId: string;
  code: string;
  campaign_code: string;
  referrals: Array<{ userId: string; created_at: string; completed_at: string }>;
  rewards: Array<{ created_at: string }>;
  valid_from: string;
  valid_till: string;
  created_at: string;
}

export interface SurveyRecord {
  id: string;
  name: string;
  require_complete_profile: boolean;
  url: string;
}

/**
 * Has two ids: the map is keyed by `id`, so finding a record by `public_id` means going through
 * the values.
 */
export interface CustomSurveyRecord {
  id: string;
  public_id: string;
  internal_name: string;
  /**
   * A query string with `{{...}}` marks, kept apart from `url` and not filled in here. The two
   * seeded surveys differ widely in it: one lists personal details, the other only the id.
   */
  slug: string;
  url: string;
  require_complete_profile: boolean;
}

declare module '../db' {
  interface Db {
    minisites: Map<string, MinisiteRecord>;
    /** One invitation per user and campaign, keyed "user:campaign". */
    invitations: Map<string, InvitationRecord>;
    surveys: Map<string, SurveyRecord>;
    customSurveys: Map<string, CustomSurveyRecord>;
  }
}

/** Where the web build serves its stand-ins of the app's outside pages. */
export function pagesBase(): string {
  // Read at each call, not when the module loads, so the variable can be set up to the moment of
  // seeding. An empty value counts as unset.
  const configured = process.env.WEB_PAGES_URL;
  // Callers add paths that start with a slash, so trailing ones are removed here, however many
  // there are, to avoid a double slash.
  if (configured) return configured.replace(/\/+$/, '');
  // `??` falls back to 8081 only when `WEB_PORT` is unset; an empty value would leave the address
  // without a port number.
  return `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}/pages`;
}

/** A page of another origin, served by the local API itself. */
export const FOREIGN_PAGE_PATH = '/foreign-page.html';

export const REFERRAL_MINISITE_ID = 'minisite-mgm-header';

/**
 * One text for all three languages; used here for empty subtitles.
 */
const same = (text: string): Localised => ({ en: text, ms: text, zh: text });

export function seedWebPages(db: Db): void {
  // The base is fixed into the stored addresses now; changing the variable afterwards has no
  // effect until the next seeding.
  const pages = pagesBase();
  // Supplies the three values most minisites share. The record is spread last, so a page can still
  // override them, as the pantry quiz does with `disable_scroll`.
  const minisite = (record: Omit<MinisiteRecord, 'secondary_color' | 'disable_oncomplete' | 'disable_scroll'> & Partial<MinisiteRecord>): MinisiteRecord => ({
    secondary_color: '#FFFFFF',
    disable_oncomplete: false,
    disable_scroll: false,
    ...record,
  });
  // Two records with the same id would leave only the later one in the map, without an error.
  db.minisites = new Map(
    [
      minisite({
        id: 'minisite-raya-hunt',
        title: { en: 'Raya Price Hunt', ms: 'Buru Harga Raya', zh: '开斋节寻价' },
        sub_title: { en: 'Spot the cheapest basket', ms: 'Cari bakul paling murah', zh: '找出最便宜的购物篮' },
        url: `${pages}/minisite/?user={userID}&ref={userID}`,
        primary_color: '#00C853',
        title_color: '#FFFFFF',
      }),
      minisite({
        id: 'minisite-quiz-2027',
        title: { en: 'Weekly Quiz', ms: 'Kuiz Mingguan', zh: '每周问答' },
        sub_title: same(''),
        url: `${pages}/quiz/?topic=weekly`,
        primary_color: '#3369FF',
        title_color: '#FFFFFF',
      }),
      minisite({
        id: 'minisite-quiz-pantry',
        title: { en: 'Pantry Quiz', ms: 'Kuiz Dapur', zh: '厨房问答' },
        sub_title: same(''),
        url: `${pages}/quiz/?topic=pantry`,
        primary_color: '#FF6D00',
        title_color: '#FFFFFF',
        disable_scroll: true,
      }),
      minisite({
        id: 'minisite-savings-guide',
        title: { en: 'Savings Guide', ms: 'Panduan Jimat', zh: '省钱指南' },
        sub_title: { en: 'Read at your own pace', ms: 'Baca ikut masa anda', zh: '慢慢阅读' },
        url: `${pages}/minisite/?user={userID}&guide=1`,
        primary_color: '#263238',
        title_color: '#FFFFFF',
        disable_oncomplete: true,
      }),
      minisite({
        id: 'minisite-partner-offer',
        title: { en: 'Partner Offer', ms: 'Tawaran Rakan', zh: '合作优惠' },
        sub_title: same(''),
        url: `${mediaBase()}${FOREIGN_PAGE_PATH}`,
        primary_color: '#6200EA',
        title_color: '#FFFFFF',
      }),
      minisite({
        id: REFERRAL_MINISITE_ID,
        title: { en: 'Refer & Get Angpau', ms: 'Rujuk & Dapat Angpau', zh: '推荐好友领红包' },
        sub_title: { en: 'RM10 voucher for every 5 friends', ms: 'Baucar RM10 untuk setiap 5 rakan', zh: '每5位好友得RM10礼券' },
        url: `${pages}/mgm/app-page/`,
        primary_color: '#D50000',
        title_color: '#FFD600',
      }),
    ].map((record) => [record.id, record]),
  );

  // Starts empty, so a lookup finds no invitation until one has been added after seeding.
  db.invitations = new Map();

  db.surveys = new Map(
    [
      {
        id: 'survey-shopping-habits',
        name: 'Your Shopping Habits',
        require_complete_profile: true,
        url: `${pages}/form/?form=shopping-habits`,
      },
    ].map((record) => [record.id, record]),
  );

  // One survey requires a complete profile and one does not, so both paths can be followed.
  db.customSurveys = new Map(
    [
      {
        id: 'survey-internal-delivery',
        public_id: 'srv-2027-delivery',
        internal_name: 'Grocery Delivery Survey',
        slug: '?id={{id}}&name={{name}}&ic={{ic}}&email={{email}}&fullname={{fullname}}&phone={{phone}}&address={{address}}&postcode={{postcode}}&town={{town}}&state={{state}}&ref={{campaign}}',
        url: `${pages}/survey/delivery/`,
        require_complete_profile: true,
      },
      {
        id: 'survey-internal-open',
        public_id: 'srv-2027-open',
        internal_name: 'Tell Us What To Track',
        slug: '?id={{id}}',
        url: `${pages}/survey/open/`,
        require_complete_profile: false,
      },
    ].map((record) => [record.id, record]),
  );
}
