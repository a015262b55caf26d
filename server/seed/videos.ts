import type { Db } from '../db';
import { picture } from '../media';

export interface TvVideoRecord {
  id: string;
  language: 'ms' | 'zh';
  aspect_ratio: 'default' | 'portrait';
  category_id: string | null;
  category_name: string | null;
  category_deleted_at: string | null;
  title: string;
  description: string;
  link: string;
  thumbnail: string;
  time_stamp: string;
  publish_date: string;
  highlight: boolean;
  tags: string[];
}

export interface TvCategoryRecord {
  id: string;
  public_id: string;
  name: string;
}

declare module '../db' {
  interface Db {
    tvVideos: TvVideoRecord[];
    tvCategories: TvCategoryRecord[];
  }
}

/** The channel's categories; their names are one text for both video languages. */
const CATEGORIES: Array<{ id: string; public_id: string; en: string; colour: string }> = [
  { id: 'tv-weekly', public_id: 'weekly_deals', en: 'Weekly Deals', colour: '#F1582C' },
  { id: 'tv-recipes', public_id: 'recipes', en: 'Recipes', colour: '#2E7D32' },
  { id: 'tv-unboxing', public_id: 'unboxing', en: 'Unboxing', colour: '#6A1B9A' },
  { id: 'tv-money', public_id: 'money_tips', en: 'Money Tips', colour: '#00838F' },
  { id: 'tv-festive', public_id: 'festive', en: 'Festive', colour: '#C62828' },
];

// A category the videos name but the channel's list no longer holds: its videos show under "All".
const RETIRED = { id: 'tv-retired', public_id: 'archive', en: 'Archive', colour: '#546E7A' };

const TOPICS: Record<string, Array<Record<'ms' | 'zh', string>>> = {
  'tv-weekly': [
    { ms: 'Harga minyak masak minggu ini', zh: '本周食油价格' },
    { ms: 'Tawaran susu di pasar raya', zh: '超市牛奶优惠' },
    { ms: 'Beras paling murah minggu ini', zh: '本周最便宜的白米' },
    { ms: 'Promosi hujung minggu', zh: '周末促销' },
  ],
  'tv-recipes': [
    { ms: 'Nasi lemak bajet RM10', zh: '十令吉椰浆饭' },
    { ms: 'Mi goreng mamak di rumah', zh: '在家做嘛嘛炒面' },
    { ms: 'Sarapan cepat untuk anak', zh: '孩子的快速早餐' },
    { ms: 'Kuih raya mudah', zh: '简单年饼' },
  ],
  'tv-unboxing': [
    { ms: 'Buka kotak barang dapur', zh: '厨房用品开箱' },
    { ms: 'Snek baharu di rak', zh: '货架上的新零食' },
    { ms: 'Set hadiah minuman', zh: '饮料礼盒开箱' },
  ],
  'tv-money': [
    { ms: 'Cara banding harga seunit', zh: '如何比较单价' },
    { ms: 'Guna baucar dengan bijak', zh: '聪明使用优惠券' },
    { ms: 'Senarai belanja bulanan', zh: '每月购物清单' },
  ],
  'tv-festive': [
    { ms: 'Persiapan Tahun Baru Cina', zh: '农历新年准备' },
    { ms: 'Juadah Hari Raya', zh: '开斋节美食' },
    { ms: 'Hamper Deepavali', zh: '屠妖节礼篮' },
  ],
  [RETIRED.id]: [{ ms: 'Klip lama saluran', zh: '频道旧片段' }],
};

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** An 11-character video id, the same for the same seed number. */
function videoId(n: number): string {
  let x = (n * 2654435761 + 97) >>> 0;
  let id = '';
  for (let i = 0; i < 11; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    id += ID_LETTERS[(x >>> 16) % ID_LETTERS.length];
  }
  return id;
}

const HOUR = 3600000;
// From a few hours to several months old, newest first as the list is served.
const AGE_STEPS_HOURS = [3, 9, 20, 30, 50, 70, 75, 100, 160, 240, 330, 450, 600, 800, 1000, 1300, 1700, 2200, 2800, 3500];

function clock(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${m}:${String(s).padStart(2, '0')}`;
}

/**
 * The channel's videos for one language and shape: `count` of them over the five categories and
 * the retired one, newest first. `offset` keeps the ids of the languages and shapes apart.
 */
function videosOf(language: 'ms' | 'zh', aspect: 'default' | 'portrait', count: number, offset: number, now: number): TvVideoRecord[] {
  const out: TvVideoRecord[] = [];
  const all = [...CATEGORIES, RETIRED];
  for (let i = 0; i < count; i++) {
    // Every eleventh video sits in the retired category.
    const category = i % 11 === 10 ? RETIRED : CATEGORIES[i % CATEGORIES.length];
    const topics = TOPICS[category.id];
    const topic = topics[Math.floor(i / all.length) % topics.length];
    const part = Math.floor(i / (all.length * topics.length)) + 1;
    const title = part > 1 ? `${topic[language]} (${part})` : topic[language];
    const n = offset + i;
    const id = videoId(n);
    const hours = AGE_STEPS_HOURS[i % AGE_STEPS_HOURS.length] + Math.floor(i / AGE_STEPS_HOURS.length) * 4000;
    const portrait = aspect === 'portrait';
    out.push({
      id: String(n),
      language,
      aspect_ratio: aspect,
      category_id: category.id,
      category_name: category.en,
      category_deleted_at: category === RETIRED ? new Date(now - 90 * 24 * HOUR).toISOString() : null,
      title,
      description: language === 'ms' ? `${title}. Tonton dan bandingkan harga di Dacrova.` : `${title}。在 Dacrova 观看并比较价格。`,
      link: portrait ? `https://www.youtube.com/shorts/${id}` : `https://www.youtube.com/watch?v=${id}${i % 3 === 0 ? '&t=12s' : ''}`,
      thumbnail: picture(`videos/${language}-${aspect}-${n}.jpg`, {
        kind: 'thumbnail',
        title: `${category.en} ${part > 1 ? `#${part}` : ''}`.trim(),
        colour: category.colour,
        width: portrait ? 270 : 480,
        height: portrait ? 480 : 270,
      }),
      // Shorts carry no running time on their tile; some long videos have none either.
      time_stamp: portrait || i % 7 === 6 ? '' : clock(95 + ((n * 37) % 900)),
      publish_date: new Date(now - hours * HOUR).toISOString(),
      highlight: i % 9 === 0,
      tags: [category.en.toLowerCase()],
    });
  }
  return out;
}

/** Videos per language and shape: the default seed, or the benchmark's (SEED_VIDEOS=bench). */
const COUNTS = () => (process.env.SEED_VIDEOS === 'bench' ? { default: 400, portrait: 25 } : { default: 40, portrait: 25 });

export function seedVideos(db: Db): void {
  const now = Date.now();
  const counts = COUNTS();
  db.tvCategories = CATEGORIES.map(({ id, public_id, en }) => ({ id, public_id, name: en }));
  db.tvVideos = [
    ...videosOf('ms', 'default', counts.default, 10000, now),
    ...videosOf('ms', 'portrait', counts.portrait, 20000, now),
    ...videosOf('zh', 'default', counts.default, 30000, now),
    ...videosOf('zh', 'portrait', counts.portrait, 40000, now),
  ];
}
