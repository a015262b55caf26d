/*
 * Builds three check-in campaigns whose slots are placed around the moment of seeding, and a
 * layout that shows them. Each campaign takes its time windows from dailyWindows, turns them into
 * slots, and hands those to base, which supplies the defaults the campaign then overrides. The
 * windows put one slot open now, with past slots before it and future ones after. Submissions and
 * consents start empty. The layouts list must already exist, since the new layout is appended to
 * it.
 */
import { formatZoned } from '../../common/zonedDate';
import type { Db } from '../db';
import { picture } from '../media';

type Texts = { en: string; ms: string; zh: string };
type Message = { message: Texts };

/**
 * `__typename` tells the two kinds apart: an affiliate button carries a picture and a link, a
 * default one a label and colours.
 */
export type GenericButtonRecord =
  | { __typename: 'GenericCheckinSlotButtonAffliate'; icon_url: Texts; affiliate_url: Texts }
  | { __typename: 'GenericCheckinSlotButtonDefault'; label: Texts; background_color: string; text_color: string };

/**
 * One check-in window of a campaign, with its texts, buttons and rewards. Texts may hold $@...@$
 * placeholders, which are stored unfilled.
 */
export interface GenericSlotRecord {
  id: string;
  label: Texts;
  sub_label: Texts | null;
  point_label: Texts;
  custom_icon: { active: Texts; inactive: Texts } | null;
  /**
   * Start and end are ISO strings in UTC, as toISOString writes them.
   */
  checkin_start: string;
  checkin_end: string;
  has_voucher: boolean;
  /**
   * Names the voucher and its picture for display; the stock is kept apart in `rewards`. The one
   * slot that sets it uses the same voucher id in both places, and the two should change together.
   */
  voucher: { voucher_id: string; voucher_img_url: string } | null;
  is_powerup: boolean;
  points: number;
  ui_text: { instruction_checkin_again_at: Message };
  buttons: GenericButtonRecord[];
  /**
   * Null for a slot that asks nothing. The answers carry their own is_correct mark, so their order
   * does not matter.
   */
  question: { modal_header_bg_url: Texts; question: Texts; answers: Array<{ text: Texts; is_correct: boolean }> } | null;
  /** The vouchers a check-in of this slot gives, each while its own stock lasts. */
  rewards: Array<{ voucherId: string; stock: number }>;
}

/**
 * A whole campaign. Flags start false and optional parts null in `base`, so each campaign states
 * only what differs.
 */
export interface GenericCheckinRecord {
  id: string;
  valid_from: string;
  valid_till: string;
  styles: string;
  _useCache: boolean;
  _useFallbackSignup: boolean;
  _allowClickAgainButton: boolean;
  _dismissBannerAfterCheckin: boolean;
  _enablePDPA: boolean;
  banner: { bg_url: Texts; url: Texts } | null;
  slot_settings: { defaultColor: string; activeColor: string; miss_label: Texts; miss_bg_color: string } | null;
  default_type_button_settings: { label: Texts; background_color: string; text_color: string } | null;
  /**
   * Null where no score is needed; the points campaign sets 60.
   */
  points_to_qualify: number | null;
  slots: GenericSlotRecord[];
  img_voucher: Texts | null;
  ui_text: Record<string, Message>;
  bg_url: Texts;
  subtitle: Texts;
  tnc_url: Texts;
  title: Texts;
  is_slot_relative_to_user: boolean;
  is_reset_if_missed: boolean;
  is_point_based: boolean;
}

/**
 * One check-in by one account. It names both campaign and slot, so submissions can be filtered by
 * campaign without parsing the slot id.
 */
export interface GenericSubmissionRecord {
  id: string;
  checkinId: string;
  slotId: string;
  userId: string;
  created_at: string;
}

/**
 * Joined with a NUL character so that two different pairs of ids cannot run together into one key.
 */
export const consentKey = (userId: string, consentId: string) => `${userId}\u0000${consentId}`;

export interface ConsentRecord {
  id: string;
  consentId: string;
  userId: string;
  created_at: string;
}

/**
 * Types only: the containers themselves are assigned in seedGenericCheckins, which replaces
 * whatever they held.
 */
declare module '../db' {
  interface Db {
    genericCheckins: Map<string, GenericCheckinRecord>;
    genericSubmissions: GenericSubmissionRecord[];
    /** Consents by account and consent id (`consentKey`). */
    consents: Map<string, ConsentRecord>;
  }
}

/**
 * These ids are used as map keys, as prefixes of slot ids and in the layout's items, so one
 * constant keeps the three in step.
 */
export const GENERIC_POINTS_CHECKIN_ID = 'gc-merdeka-points';
export const GENERIC_PDPA_CHECKIN_ID = 'gc-yearend-rewards';
export const GENERIC_SIGNUP_CHECKIN_ID = 'gc-cny-signup';
export const GENERIC_CHECKIN_LAYOUT_ID = 'layout-campaign-checkins';

const HOUR = 3600000;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();
const t = (en: string, ms: string, zh: string): Texts => ({ en, ms, zh });
const msg = (en: string, ms: string, zh: string): Message => ({ message: t(en, ms, zh) });
/**
 * For values that do not vary by language, such as links and picture addresses.
 */
const same = (text: string): Texts => ({ en: text, ms: text, zh: text });

/**
 * The tokens between $@ and @$ must be spelled alike in all three languages, or one language would
 * keep its raw token. The campaigns share this single object through `base`, so changing it in one
 * changes it in the others.
 */
const UI_TEXT: Record<string, Message> = {
  congrats: msg('Well done! You completed the campaign.', 'Syabas! Anda telah melengkapkan kempen.', '恭喜！您已完成活动。'),
  not_congrats: msg('The campaign is over. Better luck next time!', 'Kempen telah tamat. Semoga berjaya lain kali!', '活动已结束，下次好运！'),
  instruction_before_campaign_starts: msg('The first check-in opens at $@NEXT_SLOT_TIME@$', 'Daftar masuk pertama dibuka pada $@NEXT_SLOT_TIME@$', '首次签到于 $@NEXT_SLOT_TIME@$ 开放'),
  instruction_during_campaign: msg('Tap $@NO_OF_BTN@$ button(s) to check in', 'Tekan $@NO_OF_BTN@$ butang untuk daftar masuk', '点击 $@NO_OF_BTN@$ 个按钮签到'),
  instruction_collect_x_more_pts_to_qualify: msg('$@POINTS_LEFT@$ more pts to qualify', '$@POINTS_LEFT@$ mata lagi untuk layak', '还差 $@POINTS_LEFT@$ 分即可获得资格'),
  missed: msg('MISSED', 'TERLEPAS', '错过'),
  instruction_7days_continue: msg('A week done! Keep going at $@NEXT_SLOT_TIME@$', 'Seminggu selesai! Teruskan pada $@NEXT_SLOT_TIME@$', '完成一周！请于 $@NEXT_SLOT_TIME@$ 继续'),
  error_checking_in: msg('Sorry, we could not check you in. Please try again.', 'Maaf, daftar masuk gagal. Sila cuba lagi.', '抱歉，签到失败，请重试。'),
  congrats_voucher: msg('You won a voucher! Find it in My Voucher.', 'Anda menang baucar! Lihat di Baucar Saya.', '您赢得了一张优惠券！请到我的优惠券查看。'),
  error_voucher_finished: msg('Checked in, but the vouchers have run out.', 'Berjaya daftar masuk, tetapi baucar telah habis.', '签到成功，但优惠券已领完。'),
  congrats_qualified: msg('You qualify for the grand draw!', 'Anda layak untuk cabutan utama!', '您已获得大抽奖资格！'),
  points: msg('pts', 'mata', '分'),
  error_consent: msg('Sorry, your consent could not be saved.', 'Maaf, persetujuan anda tidak dapat disimpan.', '抱歉，无法保存您的同意。'),
  missing_vouchers: msg('Checked in! These vouchers ran out: $@FINISHED_VOUCHERS@$', 'Berjaya! Baucar ini telah habis: $@FINISHED_VOUCHERS@$', '签到成功！以下优惠券已领完：$@FINISHED_VOUCHERS@$'),
};

/**
 * A function rather than a constant, so each slot gets a button object of its own.
 */
const plainButton = (): GenericButtonRecord => ({
  __typename: 'GenericCheckinSlotButtonDefault',
  label: t('Check-in!', 'Daftar masuk!', '签到！'),
  background_color: '#FFD402',
  text_color: '#1a1a1a',
});

/**
 * The shop name is both the drawn title and, in lower case, part of the file name: "Lazada" gives
 * checkins/generic-lazada-button.png.
 */
const affiliate = (shop: string, colour: string, url: string): GenericButtonRecord => ({
  __typename: 'GenericCheckinSlotButtonAffliate',
  icon_url: same(picture(`checkins/generic-${shop.toLowerCase()}-button.png`, { kind: 'banner', title: shop, colour, accent: '#FFFFFF', width: 200, height: 72 })),
  affiliate_url: same(url),
});

/**
 * Times are epoch milliseconds here and become ISO strings in `slot`.
 */
type SlotPlan = { start: number; end: number; points: number; buttons?: GenericButtonRecord[]; extra?: Partial<GenericSlotRecord> };

/**
 * Makes a slot from its plan. `n` counts from 0 but the id from 1, so n = 0 of the points campaign
 * gives gc-merdeka-points-s1. `extra` is spread last and therefore wins over each default above
 * it, which is how the voucher, question and power-up get in.
 */
function slot(campaignId: string, n: number, plan: SlotPlan): GenericSlotRecord {
  return {
    id: `${campaignId}-s${n + 1}`,
    label: t('Day $@SLOT_NO@$', 'Hari $@SLOT_NO@$', '第$@SLOT_NO@$天'),
    sub_label: same(formatZoned(new Date(plan.start), 'D MMM')),
    point_label: t('$@POINTS@$ pts', '$@POINTS@$ mata', '$@POINTS@$分'),
    custom_icon: null,
    checkin_start: iso(plan.start),
    checkin_end: iso(plan.end),
    has_voucher: false,
    voucher: null,
    is_powerup: false,
    points: plan.points,
    ui_text: { instruction_checkin_again_at: msg('Come back at $@NEXT_SLOT_TIME@$', 'Datang lagi pada $@NEXT_SLOT_TIME@$', '请于 $@NEXT_SLOT_TIME@$ 再来') },
    buttons: plan.buttons ?? [plainButton()],
    question: null,
    rewards: [],
    ...plan.extra,
  };
}

/** Day-long windows; the one at `openAt` runs from two hours before the start hour for two days, so it is open whenever tests run. */
function dailyWindows(now: number, count: number, openAt: number): Array<{ start: number; end: number }> {
  // Rounded down to the hour, so windows begin and end on whole hours.
  const hour = now - (now % HOUR);
  return Array.from({ length: count }, (_, n) => {
    // Past windows count back from the open one. With openAt 7, n = 6 runs from two days to one
    // day before the hour, and n = 0 from eight to seven. The last of them ends 22 hours before
    // the open window starts.
    if (n < openAt) return { start: hour - (openAt - n + 1) * DAY, end: hour - (openAt - n) * DAY };
    // At seeding this window has been open for at least two hours and has more than 47 left.
    if (n === openAt) return { start: hour - 2 * HOUR, end: hour + 2 * DAY };
    // Follows on without a gap: with openAt 7, n = 8 starts two days after the hour, exactly when
    // the open window ends, and n = 9 a day later.
    return { start: hour + (n - openAt + 1) * DAY, end: hour + (n - openAt + 2) * DAY };
  });
}

/**
 * Drawn without a title, so one picture serves the three languages.
 */
const background = (name: string, colour: string, accent: string) =>
  same(picture(`checkins/${name}-background.png`, { kind: 'banner', title: '', colour, accent, width: 720, height: 520 }));

/**
 * Supplies the defaults for a campaign. Validity is read from the first and last slot, so `slots`
 * must be in time order and must not be empty; an empty list would throw at slots[0].
 */
function base(id: string, slots: GenericSlotRecord[]): GenericCheckinRecord {
  return {
    id,
    valid_from: slots[0].checkin_start,
    valid_till: slots[slots.length - 1].checkin_end,
    styles: '{}',
    _useCache: false,
    _useFallbackSignup: false,
    _allowClickAgainButton: false,
    _dismissBannerAfterCheckin: false,
    _enablePDPA: false,
    banner: null,
    slot_settings: null,
    default_type_button_settings: null,
    points_to_qualify: null,
    slots,
    img_voucher: null,
    ui_text: UI_TEXT,
    bg_url: background('generic', '#311B92', '#E91E63'),
    subtitle: t('', '', ''),
    tnc_url: t('https://www.dacrova.app/campaign-terms', 'https://www.dacrova.app/ms/campaign-terms', 'https://www.dacrova.app/zh/campaign-terms'),
    title: t('Check-in Rewards', 'Ganjaran Daftar Masuk', '签到奖励'),
    is_slot_relative_to_user: false,
    is_reset_if_missed: false,
    is_point_based: false,
  };
}

/**
 * Nine slots give 10 points and the last 30, so a full run is worth 120 against the 60 needed; six
 * ordinary check-ins also reach 60.
 */
function pointsCampaign(now: number): GenericCheckinRecord {
  // Seven windows are past, the eighth is open and two are to come.
  const windows = dailyWindows(now, 10, 7);
  const slots = windows.map((w, n) =>
    slot(GENERIC_POINTS_CHECKIN_ID, n, { ...w, points: n === 9 ? 30 : 10, extra: n === 9 ? { is_powerup: true } : {} }),
  );
  return {
    ...base(GENERIC_POINTS_CHECKIN_ID, slots),
    title: t('Merdeka 10-Day Points Run', 'Larian Mata 10 Hari Merdeka', '国庆10天积分挑战'),
    subtitle: t('Check in every day: a missed day starts your run again', 'Daftar masuk setiap hari: hari terlepas memulakan semula', '每天签到：错过一天将重新计算'),
    bg_url: background('generic-merdeka', '#0D47A1', '#D50000'),
    slot_settings: { defaultColor: '#1565C0', activeColor: '#D50000', miss_label: t('MISSED', 'TERLEPAS', '错过'), miss_bg_color: '#FFEB3B' },
    points_to_qualify: 60,
    is_point_based: true,
    is_reset_if_missed: true,
  };
}

function pdpaCampaign(now: number): GenericCheckinRecord {
  // Two past windows, one open, two to come. The open index 2 is repeated in the test below, so
  // that the slot with the voucher and question is the one open now; change both together.
  const windows = dailyWindows(now, 5, 2);
  const voucherPicture = picture('checkins/generic-yearend-voucher.png', { kind: 'icon', title: 'RM5', colour: '#E91E63', symbol: 'gift', width: 88, height: 88 });
  const slots = windows.map((w, n) => {
    // The other four slots keep the single plain button and offer no reward.
    if (n !== 2) return slot(GENERIC_PDPA_CHECKIN_ID, n, { ...w, points: 5 });
    return slot(GENERIC_PDPA_CHECKIN_ID, n, {
      ...w,
      points: 5,
      buttons: [
        affiliate('Lazada', '#0F146D', 'https://www.lazada.com.my/shop/dacrova-yearend'),
        affiliate('Shopee', '#EE4D2D', 'https://shopee.com.my/dacrova.yearend'),
        plainButton(),
      ],
      extra: {
        has_voucher: true,
        voucher: { voucher_id: 'v-text', voucher_img_url: voucherPicture },
        question: {
          modal_header_bg_url: same(picture('checkins/generic-yearend-question.png', { kind: 'banner', title: 'Quick question', colour: '#E91E63', accent: '#FFD402', width: 600, height: 270 })),
          question: t('Which do you compare on Dacrova?', 'Apa yang anda bandingkan di Dacrova?', '您在Dacrova上比较什么？'),
          answers: [
            { text: t('Grocery prices', 'Harga barang runcit', '杂货价格'), is_correct: true },
            { text: t('Flight tickets', 'Tiket penerbangan', '机票'), is_correct: false },
          ],
        },
        rewards: [{ voucherId: 'v-text', stock: 25 }],
      },
    });
  });
  // `base` is spread first so that the fields after it win; placed last, it would restore the
  // defaults.
  return {
    ...base(GENERIC_PDPA_CHECKIN_ID, slots),
    title: t('Year-End Rewards Week', 'Minggu Ganjaran Hujung Tahun', '年终奖励周'),
    subtitle: t('Visit our shops and check in for vouchers', 'Lawati kedai kami dan daftar masuk untuk baucar', '访问我们的商店并签到领取优惠券'),
    bg_url: background('generic-yearend', '#4A148C', '#FFD402'),
    banner: {
      bg_url: same(picture('checkins/generic-yearend-banner.png', { kind: 'banner', title: 'Year-End Rewards', colour: '#E91E63', accent: '#FFD402', width: 720, height: 144 })),
      url: same('https://www.dacrova.app/yearend-rewards'),
    },
    _enablePDPA: true,
  };
}

function signupCampaign(now: number): GenericCheckinRecord {
  // One past window, one open, one to come.
  const windows = dailyWindows(now, 3, 1);
  // Worth 0 points, as this campaign leaves is_point_based false.
  const slots = windows.map((w, n) => slot(GENERIC_SIGNUP_CHECKIN_ID, n, { ...w, points: 0 }));
  return {
    ...base(GENERIC_SIGNUP_CHECKIN_ID, slots),
    title: t('Lunar New Year Lucky Check-in', 'Daftar Masuk Bertuah Tahun Baru Cina', '新春幸运签到'),
    bg_url: background('generic-cny', '#B71C1C', '#FFD402'),
    _useFallbackSignup: true,
  };
}

/** Three campaigns of check-in slots on a page of their own. */
export function seedGenericCheckins(db: Db): void {
  // One reading of the clock serves the three campaigns, so their open windows share the same
  // start and end.
  const now = Date.now();
  db.genericCheckins = new Map();
  db.genericSubmissions = [];
  db.consents = new Map();
  // Keyed by the campaign's own id, the same id the layout items refer to.
  for (const campaign of [pointsCampaign(now), pdpaCampaign(now), signupCampaign(now)]) db.genericCheckins.set(campaign.id, campaign);
  // Appended, not keyed: a second run on the same store would add this layout again, while the
  // maps above are simply replaced. The items put the year-end campaign first, whatever the order
  // of the map.
  db.layouts.push({
    id: GENERIC_CHECKIN_LAYOUT_ID,
    name: 'Campaign Check-ins',
    screen: 'campaign',
    document: {
      items: [
        { type: 'generic_checkin', id: GENERIC_PDPA_CHECKIN_ID },
        { type: 'generic_checkin', id: GENERIC_POINTS_CHECKIN_ID },
        { type: 'generic_checkin', id: GENERIC_SIGNUP_CHECKIN_ID },
      ],
      popups: null,
    },
    image_url: null,
    background_color: '#EDE7F6',
    regions: [1, 4, 5],
  });
}
