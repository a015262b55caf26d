/*
 * Fills the in-memory database with three check-in campaigns: a streak contest, a daily quiz and a
 * set of timed slots. It declares their record shapes and adds their collections to the Db type.
 * seedCheckins creates those collections empty, lets one helper per campaign write its record
 * under a fixed id, and finally pushes a layout that refers to the campaigns by the same ids. The
 * helpers write straight into the maps on db, so the maps must be created before any helper runs.
 * Streak and slot dates are offsets from the current time, while the quiz carries no dates.
 */
import { formatZoned } from '../../common/zonedDate';
import type { Db } from '../db';
import { picture } from '../media';

type Texts = { en: string; ms: string; zh: string };

export interface StreakCheckinRecord {
  id: string;
  name: string;
  title: Texts;
  prize_on_image: string;
  prize_off_image: string;
  valid_from: string;
  valid_till: string;
  submission_period: number;
  background_image: string;
}

/**
 * The campaign is linked by id only, and date holds a moment rather than a day, so it has to be
 * reduced to a day before two check-ins can be compared by day.
 */
export interface StreakSubmissionRecord {
  id: string;
  checkinId: string;
  userId: string;
  /** The instant of the check-in. */
  date: string;
  cumulative_day: number;
}

export interface QnaQuestionRecord {
  id: string;
  question: Texts;
  image_url: string;
  /**
   * A key identifies an answer only within its own question, since every seeded question starts
   * again at 'a'. Each seeded question has exactly one answer marked correct.
   */
  answers: Array<{ key: string; text: Texts; is_correct: boolean }>;
  /**
   * Derived from voucherId when seeded: true exactly when that is not null. Change the two
   * together.
   */
  has_reward: boolean;
  /** The voucher a check-in of this day wins, while the quiz's stock lasts. */
  voucherId: string | null;
}

export interface QnaCheckinRecord {
  id: string;
  name: string;
  title: Texts;
  subtitle: Texts;
  tnc_url: Texts;
  is_ended: boolean;
  background_image: Texts;
  questions: QnaQuestionRecord[];
  /** Vouchers the quiz may still give away. */
  rewardStock: number;
}

/**
 * Because date is a zero-padded year-month-day string, plain string comparison gives both equality
 * and chronological order.
 */
export interface QnaSubmissionRecord {
  id: string;
  checkinId: string;
  userId: string;
  /** The Singapore day, YYYY-MM-DD. */
  date: string;
  cumulative_day: number;
}

export interface CheckinSlotRecord {
  id: string;
  /**
   * Seeded as an ISO 8601 string in UTC, as is checkin_end.
   */
  checkin_start: string;
  checkin_end: string;
  label: Texts;
  points: number;
}

export interface SlotCheckinRecord {
  id: string;
  name: string;
  title: Texts;
  checkin_slots: CheckinSlotRecord[];
  valid_from: string;
  valid_till: string;
  background_image: string;
  lazada_url: string;
  shopee_url: string;
  taobao_url: string;
  tnc_url: string;
  lazada_icon: string;
  shopee_icon: string;
  taobao_icon: string;
  lazada_icons: Texts;
  shopee_icons: Texts;
  taobao_icons: Texts;
  _useAsync: boolean;
  _asyncDuration: string;
  prize_on_image: string;
  prize_off_image: string;
  congrats_msg: Texts;
  not_congrats_msg: Texts;
  title_instruction_new: Texts;
  title_instruction: Texts;
  title_come_again_at: Texts;
  missed: Texts;
  missed_text_size: { en: number; ms: number; zh: number };
}

export interface SlotSubmissionRecord {
  id: string;
  checkinId: string;
  slotId: string;
  userId: string;
  created_at: string;
}

/**
 * Merges these collections into the Db interface. They are declared as required, so the compiler
 * accepts reads at any time, yet the properties are only assigned here once seedCheckins runs.
 */
declare module '../db' {
  interface Db {
    streakCheckins: Map<string, StreakCheckinRecord>;
    streakSubmissions: StreakSubmissionRecord[];
    qnaCheckins: Map<string, QnaCheckinRecord>;
    qnaSubmissions: QnaSubmissionRecord[];
    slotCheckins: Map<string, SlotCheckinRecord>;
    slotSubmissions: SlotSubmissionRecord[];
  }
}

export const CHECKIN_LAYOUT_ID = 'layout-checkins';
/**
 * Each campaign id serves as map key, record id and layout reference. The quiz and slot ids also
 * prefix their question and slot ids, so a changed value alters those as well.
 */
export const STREAK_CHECKIN_ID = 'checkin-7day-raya';
export const QNA_CHECKIN_ID = 'qna-raya-quiz';
export const SLOT_CHECKIN_ID = 'slot-payday-sale';

const HOUR = 3600000;
/**
 * A fixed 24 hours of elapsed time, not a calendar day in some time zone.
 */
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The arguments go in the order English, Malay, Chinese. Here ms is the Malay text, whereas in iso
 * above it means milliseconds.
 */
const t = (en: string, ms: string, zh: string): Texts => ({ en, ms, zh });
const same = (text: string): Texts => ({ en: text, ms: text, zh: text });

function seedStreak(db: Db, now: number) {
  db.streakCheckins.set(STREAK_CHECKIN_ID, {
    id: STREAK_CHECKIN_ID,
    name: 'raya-7-day-checkin',
    title: t('Check in 7 days in a row, win RM5!', 'Daftar masuk 7 hari berturut-turut, menang RM5!', '连续签到7天，赢取RM5！'),
    prize_on_image: picture('checkins/streak-prize-on.png', { kind: 'icon', title: 'RM5', colour: '#E70058', symbol: 'gift', width: 110, height: 110 }),
    prize_off_image: picture('checkins/streak-prize-off.png', { kind: 'icon', title: 'RM5', colour: '#9E9E9E', symbol: 'gift-outline', width: 110, height: 110 }),
    valid_from: iso(now - 3 * DAY),
    valid_till: iso(now + 27 * DAY),
    submission_period: 7,
    background_image: picture('checkins/streak-background.png', { kind: 'banner', title: '', colour: '#4A148C', accent: '#E70058', width: 720, height: 400 }),
  });
}

/**
 * Answers are wrong unless the last argument is true, so a new question needs one answer flagged
 * explicitly.
 */
const answer = (key: string, en: string, ms: string, zh: string, is_correct = false) => ({ key, text: t(en, ms, zh), is_correct });

function seedQuiz(db: Db) {
  // Each row holds the question, its answers and a voucher id, or null for a day without a prize.
  // Row order matters: the position becomes the day number in the question id and the picture.
  const rows: Array<[Texts, ReturnType<typeof answer>[], string | null]> = [
    [t('Which month is Hari Raya Aidilfitri celebrated in?', '', ''), [answer('a', 'Syawal', 'Syawal', '伊斯兰历十月', true), answer('b', 'Ramadan', 'Ramadan', '斋月')], 'v-text'],
    [t('What is ketupat wrapped in?', '', ''), [answer('a', 'Banana leaves', 'Daun pisang', '香蕉叶'), answer('b', 'Young coconut leaves', 'Daun kelapa muda', '嫩椰叶', true), answer('c', 'Pandan leaves', 'Daun pandan', '班兰叶')], null],
    [t('Which of these is a Raya cookie?', '', ''), [answer('a', 'Kuih bangkit', 'Kuih bangkit', '木薯饼', true), answer('b', 'Roti canai', 'Roti canai', '印度煎饼')], 'v-128'],
    [t('How many retailers can you compare on Dacrova?', '', ''), [answer('a', 'Only one', 'Hanya satu', '只有一家'), answer('b', 'Dozens', 'Berpuluh-puluh', '数十家', true)], null],
    [t('Where can you find this week\'s brochures?', '', ''), [answer('a', 'Brochures tab', 'Tab Risalah', '传单页', true), answer('b', 'Settings', 'Tetapan', '设置')], 'v-qr'],
    [t('What does "duit raya" mean?', '', ''), [answer('a', 'Festive money packets', 'Sampul duit raya', '开斋节红包', true), answer('b', 'A discount code', 'Kod diskaun', '折扣码'), answer('c', 'A grocery list', 'Senarai barang', '购物清单')], null],
    [t('Which dish is served with lemang?', '', ''), [answer('a', 'Rendang', 'Rendang', '仁当', true), answer('b', 'Ais kacang', 'Ais kacang', '红豆冰')], 'v-text'],
  ];
  // Only the English wording of the question is read from the row and copied to all three
  // languages; the answers keep their own translations. Index n starts at 0, so the first row
  // becomes q1, and even indexes give pictures to days 1, 3, 5 and 7. The reward flag comes from
  // the voucher instead, so moving a prize does not move a picture.
  const questions = rows.map(([question, answers, voucherId], n): QnaQuestionRecord => ({
    id: `${QNA_CHECKIN_ID}-q${n + 1}`,
    question: { en: question.en, ms: question.en, zh: question.en },
    // Every other question opens with a picture of its own.
    image_url: n % 2 === 0 ? picture(`checkins/quiz-q${n + 1}.png`, { kind: 'banner', title: `Day ${n + 1}`, colour: '#00714F', accent: '#FF8F00', width: 600, height: 270 }) : '',
    answers,
    has_reward: voucherId != null,
    voucherId,
  }));
  // The language is part of the path, which gives each translation a picture name of its own.
  const background = (lang: string, title: string) =>
    picture(`checkins/quiz-background-${lang}.png`, { kind: 'banner', title, colour: '#00714F', accent: '#43A047', width: 720, height: 380 });
  db.qnaCheckins.set(QNA_CHECKIN_ID, {
    id: QNA_CHECKIN_ID,
    name: 'raya-daily-quiz',
    title: t('Raya Daily Quiz', 'Kuiz Harian Raya', '开斋节每日问答'),
    subtitle: t('Answer a question a day and win vouchers', 'Jawab satu soalan sehari dan menang baucar', '每天回答一题，赢取优惠券'),
    tnc_url: t('https://www.dacrova.app/raya-quiz-terms', 'https://www.dacrova.app/ms/raya-quiz-terms', 'https://www.dacrova.app/zh/raya-quiz-terms'),
    is_ended: false,
    background_image: { en: background('en', ''), ms: background('ms', ''), zh: background('zh', '') },
    questions,
    rewardStock: 40,
  });
}

function seedSlots(db: Db, now: number) {
  // Rounds down to the full hour so slots start and end on the hour. At 10:40 UTC this gives
  // 10:00, so the open slot runs from 08:00 today until 10:00 two days later.
  const startOfHour = now - (now % HOUR);
  // Two slots already over, one open for the next two days whenever the tests run, two still to come.
  const windows: Array<[number, number]> = [
    [startOfHour - 3 * DAY, startOfHour - 2 * DAY],
    [startOfHour - 2 * DAY, startOfHour - DAY],
    [startOfHour - 2 * HOUR, startOfHour + 2 * DAY],
    [startOfHour + 2 * DAY, startOfHour + 3 * DAY],
    [startOfHour + 3 * DAY, startOfHour + 4 * DAY],
  ];
  // Ids and points follow the position: the first slot is s1 with 10 points, the fifth s5 with 50.
  // The label is the start date, identical in all languages.
  const slots = windows.map(([start, end], n): CheckinSlotRecord => ({
    id: `${SLOT_CHECKIN_ID}-s${n + 1}`,
    checkin_start: iso(start),
    checkin_end: iso(end),
    label: same(formatZoned(new Date(start), 'D MMM')),
    points: 10 * (n + 1),
  }));
  // The icon shows the capitalised first letter of the name, so 'shopee' gives 'S'.
  const icon = (name: string, colour: string) => picture(`checkins/${name}-icon.png`, { kind: 'icon', title: name.slice(0, 1).toUpperCase(), colour, width: 68, height: 68 });
  const icons = (name: string, colour: string) => same(icon(name, colour));
  // The campaign's validity runs from the start of the first slot to the end of the last, so the
  // windows must stay in chronological order and the list must not be empty.
  db.slotCheckins.set(SLOT_CHECKIN_ID, {
    id: SLOT_CHECKIN_ID,
    name: 'payday-sale-checkin',
    title: t('Payday Sale Check-in', 'Daftar Masuk Jualan Hari Gaji', '发薪日促销签到'),
    checkin_slots: slots,
    valid_from: slots[0].checkin_start,
    valid_till: slots[slots.length - 1].checkin_end,
    background_image: picture('checkins/slot-background.png', { kind: 'banner', title: '', colour: '#420059', accent: '#E70058', width: 720, height: 420 }),
    lazada_url: 'https://www.lazada.com.my/shop/dacrova-payday',
    shopee_url: 'https://shopee.com.my/dacrova.payday',
    taobao_url: 'https://world.taobao.com/dacrova-payday',
    tnc_url: 'https://www.dacrova.app/payday-checkin-terms',
    lazada_icon: icon('lazada', '#0062FF'),
    shopee_icon: icon('shopee', '#FF5712'),
    taobao_icon: icon('taobao', '#FF7B00'),
    lazada_icons: icons('lazada', '#0062FF'),
    shopee_icons: icons('shopee', '#FF5712'),
    taobao_icons: icons('taobao', '#FF7B00'),
    _useAsync: true,
    _asyncDuration: '10',
    prize_on_image: picture('checkins/slot-prize-on.png', { kind: 'icon', title: 'RM10', colour: '#E70058', symbol: 'gift', width: 110, height: 110 }),
    prize_off_image: picture('checkins/slot-prize-off.png', { kind: 'icon', title: 'RM10', colour: '#9E9E9E', symbol: 'gift-outline', width: 110, height: 110 }),
    congrats_msg: t("Congratulations! You've checked in for the Payday Sale.", 'Tahniah! Anda telah mendaftar masuk untuk Jualan Hari Gaji.', '恭喜！您已完成发薪日促销签到。'),
    not_congrats_msg: t('The Payday Sale check-in has ended. See you next time!', 'Daftar masuk Jualan Hari Gaji telah tamat. Jumpa lagi!', '发薪日促销签到已结束，下次见！'),
    title_instruction_new: t('The next check-in opens at $@TIME@$', 'Daftar masuk seterusnya dibuka pada $@TIME@$', '下一次签到于 $@TIME@$ 开放'),
    title_instruction: t('Tap all three shops to check in', 'Tekan ketiga-tiga kedai untuk daftar masuk', '点击三个商店即可签到'),
    title_come_again_at: t('Come again at $@TIME@$', 'Datang lagi pada $@TIME@$', '请于 $@TIME@$ 再来'),
    missed: t('MISS!', 'TERLEPAS!', '错过！'),
    missed_text_size: { en: 11, ms: 9, zh: 11 },
  });
}

/** The check-in contests, the quiz and the slot campaign, on a page of their own. */
export function seedCheckins(db: Db): void {
  // Read once, so the streak and slot dates are measured from the same instant.
  const now = Date.now();
  // Replaces earlier campaigns and submissions, so seeding starts with nobody checked in.
  db.streakCheckins = new Map();
  db.streakSubmissions = [];
  db.qnaCheckins = new Map();
  db.qnaSubmissions = [];
  db.slotCheckins = new Map();
  db.slotSubmissions = [];
  seedStreak(db, now);
  seedQuiz(db);
  seedSlots(db, now);
  // Unlike the collections above, layouts is appended to rather than created, so it must already
  // exist on db.
  db.layouts.push({
    id: CHECKIN_LAYOUT_ID,
    name: 'Daily Rewards',
    screen: 'campaign',
    document: {
      items: [
        { type: 'checkin_card', id: STREAK_CHECKIN_ID },
        { type: 'qna_checkin_card', id: QNA_CHECKIN_ID },
        { type: 'slot_checkin_card', id: SLOT_CHECKIN_ID },
      ],
      popups: null,
    },
    image_url: null,
    background_color: '#F3E5F5',
    regions: [1, 4, 5],
  });
}
