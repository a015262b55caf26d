/*
 * Seeds the interest picker: one modal whose tags each carry a name and the community groups to
 * join for that interest. The tag rows are kept compact and expanded into full records by
 * seedInterests. It also declares the collections for users' chosen tags and notification
 * preferences, which it leaves unfilled.
 */
import { INTEREST_MODAL_ID } from '../../common/seededIds';
import type { Db } from '../db';

export interface InterestCommunityRecord {
  community_name: string;
  channel: string;
  url: string;
}

export interface InterestTagRecord {
  id: string;
  name: string;
  /**
   * The same object for all seeded tags, see KEY.
   */
  remark_key: { id: string; name: string };
  /**
   * May be empty: tags such as Household Essentials have no group, so readers cannot count on a
   * first entry.
   */
  community_infos: InterestCommunityRecord[];
}

export interface InterestModalRecord {
  id: string;
  name: string;
  title: { en: string; zh: string; ms: string };
  sub_header: { en: string; zh: string; ms: string };
  category_tags: InterestTagRecord[];
}

declare module '../db' {
  // Merged into the Db type at compile time; createDb supplies the actual empty maps.
  interface Db {
    interestModals: Map<string, InterestModalRecord>;
    /** Chosen interest tag ids by user id, in the user's order. */
    userInterests: Map<string, string[]>;
    /** Notification preferences by user id. */
    notificationPreferences: Map<string, { general: boolean | null }>;
  }
}

/**
 * Shared by reference among the tags, so changing it through one tag would change it for all of
 * them.
 */
const KEY = { id: 'interest', name: 'Shopper interest' };

/**
 * The three helpers take only the last part of the group's address and insert it unchanged, so it
 * must already be valid in a URL path.
 */
const whatsapp = (community_name: string, code: string): InterestCommunityRecord => ({
  community_name,
  channel: 'whatsapp',
  url: `https://chat.whatsapp.com/${code}`,
});
const telegram = (community_name: string, handle: string): InterestCommunityRecord => ({
  community_name,
  channel: 'telegram',
  url: `https://t.me/${handle}`,
});
const facebook = (community_name: string, group: string): InterestCommunityRecord => ({
  community_name,
  channel: 'facebook',
  url: `https://www.facebook.com/groups/${group}`,
});

/** [id, name, community groups]; listed as the server keeps them, not in name order. */
const TAGS: Array<[string, string, InterestCommunityRecord[]]> = [
  ['4101', 'Baby & Kids', [whatsapp('Dacrova Parents Club (Klang Valley)', 'Hq3BabyDeals7Kv'), facebook('Mummy Jimat Malaysia', 'mummyjimat.my')]],
  ['4102', 'Beauty & Skincare', [telegram('Dacrova Beauty Deals', 'dacrova_beauty')]],
  ['4103', 'Cooking & Baking', [facebook('Masak Jimat Bersama Dacrova', 'masakjimat'), whatsapp('Weekend Bakers KL', 'Bk7WeekendBakers2')]],
  ['4104', 'Pets', [telegram('Pet Food Price Watch MY', 'petfoodwatch_my')]],
  ['4105', 'Health & Wellness', [whatsapp('Pharmacy Promo Alerts', 'Ph9PromoAlerts4Q')]],
  ['4106', 'Household Essentials', []],
  ['4107', 'Snacks & Drinks', [telegram('Snack Deals Malaysia', 'snackdeals_my')]],
  ['4108', 'Fresh Produce', []],
  ['4109', 'Coffee & Tea', [facebook('Kopi Lovers Malaysia', 'kopilovers.my')]],
  ['4110', 'Frozen Food', []],
  ['4111', 'Personal Care', []],
  ['4112', 'Bulk Buying', [whatsapp('Borong Bersama Dacrova', 'Br2BorongJimat8X'), telegram('Bulk Buy Penang', 'bulkbuy_penang')]],
];

/** The interest picker the Home pop-up and the interests screen share, with a dozen shopper interests. */
export function seedInterests(db: Db): void {
  // Stored under the same shared id that the record carries. The tags keep the row order of TAGS,
  // and their community arrays are the ones in TAGS, not copies.
  db.interestModals.set(INTEREST_MODAL_ID, {
    id: INTEREST_MODAL_ID,
    name: 'shopper-interests',
    title: { en: 'What do you shop for?', zh: '您常买哪些东西？', ms: 'Apa yang anda selalu beli?' },
    sub_header: {
      en: 'Pick your interests and we will show you the deals that matter to you.',
      zh: '选择您的兴趣，我们会为您推荐相关优惠。',
      ms: 'Pilih minat anda dan kami akan tunjukkan tawaran yang sesuai untuk anda.',
    },
    category_tags: TAGS.map(([id, name, community_infos]) => ({ id, name, remark_key: KEY, community_infos })),
  });
}
