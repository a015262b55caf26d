import type { Db } from '../db';
import { picture } from '../media';

export type MessageRecord = {
  id: string;
  title: string;
  summary: string;
  content: string;
  image: string;
  deeplink_url: string;
  type: string;
  created_at: string;
  action_type: string | null;
  action_id: string | null;
  retailerIds: string[];
  productIds: string[];
  read: boolean;
};

declare module '../db' {
  interface Db {
    /** Each account's inbox in inbox order (unread first, then newest first); made on first use. */
    inboxes: Map<string, MessageRecord[]>;
    /** Retailers and products the messages feature: products priced now at two or more of the retailers. */
    inboxCatalogue: { retailerIds: string[]; productIds: string[] } | null;
  }
}

const HOUR = 3600000;
const OWN = 'dacrova://dacrova.app/';
/** The region whose prices the messages' products are chosen by (the message screen asks without one). */
const MESSAGE_REGION = 1;
export const UNREAD_PER_INBOX = 3;

/** Messages in a new account's inbox: a setting, so the benchmark can seed a long inbox. */
export function inboxSize(): number {
  const text = process.env.SEED_INBOX_SIZE ?? '';
  const configured = Number(text);
  return text.trim() !== '' && Number.isInteger(configured) && configured >= 0 ? configured : 40;
}

type Template = {
  type: string;
  title: string;
  summary: string;
  colour: string;
  /** Whether it features products, priced at its retailers. */
  priced: boolean;
  /** The HTML body; " " for none. */
  content: (products: string) => string;
  link: (productId: string | undefined) => string;
};

const YOUTUBE = 'https://www.youtube.com/embed/Dcv7CnY2027';

const TEMPLATES: Template[] = [
  {
    type: 'basic_image',
    title: 'Weekend deals at your favourite stores',
    priced: true,
    summary: 'Prices dropped on breakfast staples this weekend. See where they are cheapest.',
    colour: '#3369FF',
    content: (products) =>
      `<p>This weekend's lowest prices on <b>breakfast staples</b>:</p><ul><li>Cereal and oats</li><li>Milk powder</li><li>Bread spreads</li></ul><p>${products}</p>`,
    link: (id) => (id ? `${OWN}product/${id}` : `${OWN}must_buy`),
  },
  {
    type: 'basic',
    title: 'Your price alert is close',
    priced: true,
    summary: 'A product on your alert list is now within 10% of your target price.',
    colour: '#F63F3F',
    content: () => '<p>One of your alerts is <i>almost there</i>. Prices change every week, so check again before you shop.</p><ol><li>Open the product</li><li>Compare the retailers</li><li>Save!</li></ol>',
    link: (id) => (id ? `${OWN}product/${id}` : OWN),
  },
  {
    type: 'mailer',
    title: 'Raya Mega Sale: watch the video',
    priced: false,
    summary: 'Our Raya picks in two minutes, with the best prices of the week.',
    colour: '#00897B',
    content: () => `<h3>Raya picks</h3><p>Watch our shortlist before you go:</p><iframe src="${YOUTUBE}" width="320" height="180"></iframe><p>More at <a href="https://dacrova.app/voucher">dacrova.app</a>.</p>`,
    link: () => `${OWN}special/cny-2027`,
  },
  {
    type: 'basic',
    title: 'New vouchers this week',
    priced: false,
    summary: 'Fresh vouchers from your retailers are ready to claim.',
    colour: '#FFB74D',
    content: () => ' ',
    link: () => `${OWN}voucher`,
  },
  {
    type: 'basic_image',
    title: 'Compare before you buy',
    priced: true,
    summary: 'Household basics are cheaper at some stores this week.',
    colour: '#7E57C2',
    content: (products) => `<p>Household basics compared:</p><ul><li>Detergent</li><li>Tissue</li><li>Dishwashing liquid</li></ul><p>${products}</p><p>Questions? <a href="mailto:hello@dacrova.app">Write to us</a>.</p>`,
    link: () => 'https://dacrova.app/whats_new',
  },
  {
    type: 'survey',
    title: 'Tell us what you think',
    priced: false,
    summary: 'Two minutes, five questions.',
    colour: '#35AAD8',
    content: () => '<p>Help us make the app better for your shopping.</p>',
    link: () => '',
  },
];

/** Products and their retailers for the messages, worked out once from the current prices. */
function inboxCatalogue(db: Db): { retailerIds: string[]; productIds: string[] } {
  if (db.inboxCatalogue) return db.inboxCatalogue;
  const now = Date.now();
  const at = new Map<string, Set<string>>();
  for (const p of db.prices) {
    if (p.region !== MESSAGE_REGION || Date.parse(p.valid_from) > now || (p.valid_till != null && Date.parse(p.valid_till) < now)) continue;
    if (!db.products.has(p.productId)) continue;
    let set = at.get(p.productId);
    if (!set) at.set(p.productId, (set = new Set()));
    set.add(p.retailerId);
  }
  const retailerIds = [...new Set([...at.values()].flatMap((s) => [...s]))].sort((a, b) => Number(a) - Number(b)).slice(0, 3);
  const productIds = [...at.entries()].filter(([, s]) => retailerIds.filter((r) => s.has(r)).length >= 2).map(([id]) => id).slice(0, 24);
  db.inboxCatalogue = { retailerIds, productIds };
  return db.inboxCatalogue;
}

let sequence = 0;

/** A new inbox: the first UNREAD_PER_INBOX messages unread, dates going back with uneven gaps. */
export function makeInbox(db: Db, size = inboxSize(), now = Date.now()): MessageRecord[] {
  const { retailerIds, productIds } = inboxCatalogue(db);
  const messages: MessageRecord[] = [];
  let at = now - 20 * 60000;
  for (let i = 0; i < size; i++) {
    const template = TEMPLATES[i % TEMPLATES.length];
    const id = `msg-${++sequence}`;
    // Priced messages: two or three of the retailers and three products they stock.
    const priced = template.priced;
    const retailers = priced && retailerIds.length >= 2 ? retailerIds.slice(0, 2 + (i % 2)) : [];
    const products = priced && productIds.length > 0 ? [0, 1, 2].map((k) => productIds[(i * 3 + k) % productIds.length]) : [];
    const productLine = products.length > 0 ? 'Prices below are at the stores named in this message.' : '';
    const hasImage = template.type !== 'basic';
    messages.push({
      id,
      title: template.title,
      summary: template.summary,
      content: template.content(productLine),
      image: hasImage
        ? picture(`inbox/${template.type}-${i % TEMPLATES.length}.png`, { kind: 'banner', title: template.title, subtitle: 'Dacrova', colour: template.colour, width: 800, height: 420 })
        : '',
      deeplink_url: template.link(products[0]),
      type: template.type,
      created_at: new Date(at).toISOString(),
      action_type: products.length > 0 ? 'product' : null,
      action_id: products[0] ?? null,
      retailerIds: retailers,
      productIds: products,
      read: i >= UNREAD_PER_INBOX,
    });
    // Hours apart at the top, days apart further down.
    at -= (i < 6 ? 3 + (i % 4) * 2 : 18 + ((i * 7) % 31)) * HOUR;
  }
  return messages;
}

export function seedMessages(db: Db): void {
  db.inboxes = new Map();
  db.inboxCatalogue = null;
}
