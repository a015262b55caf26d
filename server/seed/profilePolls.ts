/*
 * Builds the poll records for the profile questions, with texts in English, Malay and Chinese. Two
 * small helpers turn positional arguments into records, so a question and its answers fit in a few
 * lines. The first list keeps the region the helper sets, while the second spreads the helper's
 * result and then replaces the region and adds a flag for the profile screens. Both lists are
 * module constants, built once when the module loads.
 */
import type { PollOption, PollRecord } from '../db';

/**
 * Exported by name, like the kid age id below, so that other code can refer to the poll without
 * repeating the id. The other four ids of the main list are written inline.
 */
export const MARITAL_STATUS_POLL_ID = '6e4dd258-47ba-11e8-b3b1-0226232156c8';
/**
 * The answers of this poll use the lowest age of their band as the value: '4' means 4 - 6 years
 * and '13' means 13 - 17. 'no' is the exception, so code that reads the values as numbers has to
 * treat it apart.
 */
export const KID_AGE_POLL_ID = '281562ae-4db1-11e8-8ab7-0226232156c8';

/** The profile questions run in Sarawak first; the other regions do not ask them yet. */
export const PROFILE_POLL_REGION = 5;

/**
 * All four arguments are strings, so the compiler cannot notice two swapped languages; the order
 * is value, English, Malay, Chinese.
 */
const option = (property_value: string, en: string, ms: string, zh: string): PollOption => ({ property_value, en, ms, zh });

/**
 * The question is read by position in the same language order. A poll takes one answer unless true
 * is passed last, as the kid_age poll does. Region and active are fixed here, so a poll meant for
 * elsewhere has to override them on the result.
 */
const poll = (id: string, user_property: string, question: [string, string, string], answers: PollOption[], multiple_answers = false): PollRecord => ({
  id,
  region: PROFILE_POLL_REGION,
  active: true,
  user_property,
  question: { en: question[0], ms: question[1], zh: question[2] },
  multiple_answers,
  answers,
});

/** The six profile questions, in the order they are asked. */
export const PROFILE_POLLS: readonly PollRecord[] = [
  poll('5b1f0c8e-47ba-11e8-b3b1-0226232156c8', 'ethic_group', ['What is your ethnicity?', 'Apakah etnik anda?', '您的种族是？'], [
    option('malay', 'Malay', 'Melayu', '马来人'),
    option('chinese', 'Chinese', 'Cina', '华人'),
    option('indian', 'Indian', 'India', '印度人'),
    option('iban', 'Iban', 'Iban', '伊班人'),
    option('bidayuh', 'Bidayuh', 'Bidayuh', '比达友人'),
    option('others', 'Others', 'Lain-lain', '其他'),
  ]),
  poll(MARITAL_STATUS_POLL_ID, 'marital_status', ['What is your marital status?', 'Apakah status perkahwinan anda?', '您的婚姻状况是？'], [
    option('single', 'Single', 'Bujang', '单身'),
    option('married', 'Married', 'Berkahwin', '已婚'),
    option('divorced', 'Divorced / Widowed', 'Bercerai / Balu', '离异 / 丧偶'),
  ]),
  poll(
    KID_AGE_POLL_ID,
    'kid_age',
    ['How old are your children?', 'Berapakah umur anak-anak anda?', '您的孩子几岁？'],
    [
      option('no', 'No children', 'Tiada anak', '没有孩子'),
      option('0', 'Below 1 year', 'Bawah 1 tahun', '1岁以下'),
      option('1', '1 - 3 years', '1 - 3 tahun', '1至3岁'),
      option('4', '4 - 6 years', '4 - 6 tahun', '4至6岁'),
      option('7', '7 - 12 years', '7 - 12 tahun', '7至12岁'),
      option('13', '13 - 17 years', '13 - 17 tahun', '13至17岁'),
    ],
    true,
  ),
  poll('7a2c4f10-47ba-11e8-b3b1-0226232156c8', 'age_group', ['How old are you?', 'Berapakah umur anda?', '您的年龄是？'], [
    option('18-24', '18 - 24', '18 - 24', '18至24岁'),
    option('25-34', '25 - 34', '25 - 34', '25至34岁'),
    option('35-44', '35 - 44', '35 - 44', '35至44岁'),
    option('45-54', '45 - 54', '45 - 54', '45至54岁'),
    option('55+', '55 and above', '55 dan ke atas', '55岁及以上'),
  ]),
  poll('8c3d5e22-47ba-11e8-b3b1-0226232156c8', 'family_size', ['How many people live in your household?', 'Berapa orang tinggal di rumah anda?', '您家里住了几个人？'], [
    option('1', 'Just me', 'Saya seorang', '只有我'),
    option('2', '2 people', '2 orang', '2人'),
    option('3-4', '3 - 4 people', '3 - 4 orang', '3至4人'),
    option('5+', '5 or more', '5 orang atau lebih', '5人或以上'),
  ]),
  poll('9e4f6a34-47ba-11e8-b3b1-0226232156c8', 'household_income', ['What is your monthly household income?', 'Berapakah pendapatan isi rumah bulanan anda?', '您的家庭月收入是多少？'], [
    option('below-3000', 'Below RM 3,000', 'Bawah RM 3,000', 'RM 3,000以下'),
    option('3000-5999', 'RM 3,000 - RM 5,999', 'RM 3,000 - RM 5,999', 'RM 3,000至RM 5,999'),
    option('6000-9999', 'RM 6,000 - RM 9,999', 'RM 6,000 - RM 9,999', 'RM 6,000至RM 9,999'),
    option('10000+', 'RM 10,000 and above', 'RM 10,000 ke atas', 'RM 10,000及以上'),
  ]),
];

/** The two questions of the first-run profile screen; the profile screens ask them in every region. */
export const KNOW_YOUR_USER_POLL_IDS = ['daadb63e-47b0-11e8-8e11-0226232156c8', '5b5cf73a-f3b0-11e8-a65c-02a40102b020'] as const;

/**
 * The overrides must come after the spread: placed before it, the helper's region would win over
 * null. Ids are taken by position from KNOW_YOUR_USER_POLL_IDS, so reordering that list would swap
 * the ids of the two questions. The frequency values count purchases a month, such as '4' for
 * every week.
 */
export const KNOW_YOUR_USER_POLLS: readonly PollRecord[] = [
  {
    ...poll(KNOW_YOUR_USER_POLL_IDS[0], 'shopping_frequency', ['How often do you buy groceries?', 'Berapa kerap anda membeli barangan runcit?', '您多久买一次杂货？'], [
      option('1', 'Once a month', 'Sebulan sekali', '每月一次'),
      option('2', 'Twice a month', 'Dua kali sebulan', '每月两次'),
      option('4', 'Every week', 'Setiap minggu', '每周'),
      option('8', 'Twice a week or more', 'Dua kali seminggu atau lebih', '每周两次或以上'),
    ]),
    region: null,
    profileScreensOnly: true,
  },
  {
    ...poll(
      KNOW_YOUR_USER_POLL_IDS[1],
      'shopping_categories',
      ['What do you buy most often?', 'Apakah yang paling kerap anda beli?', '您最常买什么？'],
      [
        option('fresh', 'Fresh food', 'Makanan segar', '生鲜食品'),
        option('household', 'Household items', 'Barangan rumah', '家居用品'),
        option('baby', 'Baby products', 'Produk bayi', '婴儿用品'),
        option('personal_care', 'Personal care', 'Penjagaan diri', '个人护理'),
      ],
      true,
    ),
    region: null,
    profileScreensOnly: true,
  },
];
