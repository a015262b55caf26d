/*
 * Generates an account's inbox of demo messages from a fixed list of templates, filling in dates,
 * links, banners and featured products. makeInbox takes the templates in turn and fills the priced
 * ones from inboxCatalogue, which picks retailers and products out of the current prices once and
 * keeps the result on db. The price and product tables therefore have to be filled before the
 * first makeInbox. seedMessages builds no messages: it empties the inbox map and drops the kept
 * catalogue. makeInbox returns its array without storing it, so putting it in db.inboxes is left
 * to the caller.
 */
import type { Db } from '../db';
import { picture } from '../media';

/**
 * A message without a banner has '' as its image, not null. The two id lists are empty arrays when
 * there is nothing to name, while action_type and action_id are both null when the message has no
 * products.
 */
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
/**
 * Used for the date in repeated titles, so the day is the Malaysian one while created_at stays in
 * UTC: a message made at 18:00 UTC on 1 March is titled "2 Mar".
 */
const DAY_MONTH = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', timeZone: 'Asia/Kuala_Lumpur' });
/**
 * Ends in a slash, so the paths joined to it are written without a leading one.
 */
const OWN = 'dacrova://dacrova.app/';
/** The region whose prices the messages' products are chosen by (the message screen asks without one). */
const MESSAGE_REGION = 1;
/**
 * Counted by position from the top of the inbox, so an inbox of three messages or fewer is wholly
 * unread.
 */
export const UNREAD_PER_INBOX = 3;

/** Messages in a new account's inbox: a setting, so the benchmark can seed a long inbox. */
export function inboxSize(): number {
  const text = process.env.SEED_INBOX_SIZE ?? '';
  const configured = Number(text);
  // The blank check is needed because Number('') is 0, which would turn an unset variable into an
  // empty inbox. "12" gives 12 and "0" gives an empty inbox on purpose; "-1", "2.5" and "abc" fall
  // back to 40.
  return text.trim() !== '' && Number.isInteger(configured) && configured >= 0 ? configured : 40;
}

/**
 * The fixed text of one kind of message. The two functions take what differs between messages:
 * content gets the sentence about prices, and link gets the first featured product.
 */
type Template = {
  type: string;
  title: string;
  summary: string;
  colour: string;
  /** Whether it features products, priced at its retailers. */
  priced: boolean;
  /** The HTML body; " " for none. */
  content: (products: string) => string;
  /**
   * The id is undefined for unpriced templates, and for priced ones when the catalogue found no
   * products, so a link has to work without it.
   */
  link: (productId: string | undefined) => string;
};

const YOUTUBE = 'https://www.youtube.com/embed/Dcv7CnY2027';

const basicLink = (path: string) => () => `${OWN}${path}`;
/**
 * Opens the featured product, or the fallback path when there is none: productLink('must_buy')
 * gives product/ and the id for a known product and must_buy for undefined. An empty fallback
 * leaves the bare app address.
 */
const productLink = (fallback: string) => (id: string | undefined) => (id ? `${OWN}product/${id}` : `${OWN}${fallback}`);
/**
 * Items go into the markup as written, so they may hold tags, and a literal ampersand or angle
 * bracket has to be given as an HTML entity.
 */
const list = (...items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** One inbox's worth of different messages, as a shopper would get them over some weeks. */
const TEMPLATES: Template[] = [
  {
    type: 'basic_image',
    title: 'Weekend deals at your favourite stores',
    priced: true,
    summary: 'Prices dropped on breakfast staples this weekend. See where they are cheapest.',
    colour: '#3369FF',
    content: (products) => `<p>This weekend's lowest prices on <b>breakfast staples</b>:</p>${list('Cereal and oats', 'Milk powder', 'Bread spreads')}<p>${products}</p>`,
    link: productLink('must_buy'),
  },
  {
    type: 'basic',
    title: 'Your price alert is close',
    priced: true,
    summary: 'A product on your alert list is now within 10% of your target price.',
    colour: '#F63F3F',
    // Leaves out the price sentence, though the message still carries products and retailers
    // because the template is priced.
    content: () => '<p>One of your alerts is <i>almost there</i>. Prices change every week, so check again before you shop.</p><ol><li>Open the product</li><li>Compare the retailers</li><li>Save!</li></ol>',
    link: productLink(''),
  },
  {
    type: 'mailer',
    title: 'Raya Mega Sale: watch the video',
    priced: false,
    summary: 'Our Raya picks in two minutes, with the best prices of the week.',
    colour: '#00897B',
    content: () => `<h3>Raya picks</h3><p>Watch our shortlist before you go:</p><iframe src="${YOUTUBE}" width="320" height="180"></iframe><p>More at <a href="https://dacrova.app/voucher">dacrova.app</a>.</p>`,
    link: basicLink('special/cny-2027'),
  },
  {
    type: 'basic',
    title: 'New vouchers this week',
    priced: false,
    summary: 'Fresh vouchers from your retailers are ready to claim.',
    colour: '#FFB74D',
    content: () => ' ',
    link: basicLink('voucher'),
  },
  {
    type: 'basic_image',
    title: 'Compare before you buy',
    priced: true,
    summary: 'Household basics are cheaper at some stores this week.',
    colour: '#7E57C2',
    content: (products) => `<p>Household basics compared:</p>${list('Detergent', 'Tissue', 'Dishwashing liquid')}<p>${products}</p><p>Questions? <a href="mailto:hello@dacrova.app">Write to us</a>.</p>`,
    // A web address instead of the app's own scheme, unlike the links of the other templates, so a
    // reader of deeplink_url has to handle both forms.
    link: () => 'https://dacrova.app/whats_new',
  },
  {
    type: 'basic',
    title: 'Tell us how you shop',
    priced: false,
    summary: 'Two minutes, five questions, and the deals we show you fit you better.',
    colour: '#35AAD8',
    content: () => '<p>Help us make the app better for your shopping: answer five quick questions about where and how often you shop.</p>',
    link: basicLink('know_your_user'),
  },
  {
    type: 'basic_image',
    title: 'New brochures are in',
    priced: false,
    summary: 'Thursday means new brochures: flip through this week\'s offers from every retailer near you.',
    colour: '#48DC6C',
    content: () => '<p>This week\'s brochures are up. Tap a retailer to flip through its pages and add the deals you like to your list.</p>',
    link: basicLink('brochure'),
  },
  {
    type: 'basic',
    title: 'Milk prices went down',
    priced: true,
    summary: 'Fresh and UHT milk is cheaper at two of your retailers than last week.',
    colour: '#1565C0',
    content: (products) => `<p>Good news for your fridge: fresh and UHT milk came down this week.</p><p>${products}</p>`,
    link: productLink('my_list'),
  },
  {
    type: 'mailer',
    title: 'Five school-week lunchbox ideas',
    priced: false,
    summary: 'Easy lunchboxes for the school week, with the cheapest place to buy each filling.',
    colour: '#EF6C00',
    content: () => `<h3>Lunchbox week</h3>${list('Kaya and butter sandwiches', 'Fried bee hoon', 'Tuna wraps', 'Fruit and yoghurt cups', 'Egg mayo buns')}<p>Find the fillings at the best price in the app.</p>`,
    link: basicLink('whats_new'),
  },
  {
    type: 'basic',
    title: 'Your points are waiting',
    priced: false,
    summary: 'Check in today to keep your streak and collect this week\'s points.',
    colour: '#E91E63',
    content: () => '<p>Your check-in streak is still going. Check in today to keep it and collect this week\'s points for the gift store.</p>',
    link: basicLink('layout/layout-campaign-checkins'),
  },
  {
    type: 'basic_image',
    title: 'Baby fair prices compared',
    priced: true,
    summary: 'Diapers, formula and wipes at the baby fair, compared across retailers.',
    colour: '#F48FB1',
    // A priced template with a fixed link: the featured products reach the reader through
    // productIds and action_id, not through the deeplink.
    content: (products) => `<p>The baby fair is on. We compared the prices of the essentials:</p>${list('Diapers', 'Formula milk', 'Baby wipes')}<p>${products}</p>`,
    link: basicLink('explore/6'),
  },
  {
    type: 'basic',
    title: 'Cooking oil is on offer',
    priced: true,
    summary: 'Palm and sunflower oil are on promotion at several stores until Sunday.',
    colour: '#F9A825',
    content: (products) => `<p>Stock up before Sunday: cooking oil is on promotion at several stores.</p><p>${products}</p>`,
    link: productLink('must_buy'),
  },
  {
    type: 'mailer',
    title: 'How to read a price tag',
    priced: false,
    summary: 'Unit prices, member prices and multipacks: a one-minute guide to the real price.',
    colour: '#3949AB',
    content: () => '<h3>The real price</h3><p>A bigger pack is not always cheaper. Look at the <b>unit price</b>, check whether the deal needs a member card, and count what a multipack really costs per piece.</p>',
    link: basicLink('tutorial'),
  },
  {
    type: 'basic',
    title: 'A retailer near you joined Dacrova',
    priced: false,
    summary: 'Add it to your retailers to see its brochures and prices first.',
    colour: '#26A69A',
    content: () => '<p>A new retailer near you now shares its prices and brochures. Add it to your retailers to see them first.</p>',
    link: basicLink('manage_retailer'),
  },
  {
    type: 'basic_image',
    title: 'Coffee and tea this week',
    priced: true,
    summary: 'Three-in-one coffee, tea bags and malt drinks, cheapest first.',
    colour: '#6D4C41',
    content: (products) => `<p>Your morning cup for less:</p>${list('Three-in-one coffee', 'Tea bags', 'Malt drinks')}<p>${products}</p>`,
    link: productLink('whats_new'),
  },
  {
    type: 'basic',
    title: 'Your list changed price',
    priced: true,
    summary: 'Some products on your list are cheaper today than when you added them.',
    colour: '#00897B',
    content: (products) => `<p>Products on your list changed price since you added them.</p><p>${products}</p>`,
    link: basicLink('my_list'),
  },
  {
    type: 'mailer',
    title: 'Hari Raya open house checklist',
    priced: false,
    summary: 'Drinks, kuih and rendang for the open house: what to buy and where it costs least.',
    colour: '#1B5E20',
    content: () => `<h3>Open house checklist</h3>${list('Cordial and canned drinks', 'Kuih raya', 'Rendang ingredients', 'Paper plates and cups')}`,
    link: basicLink('special/special-online-raya'),
  },
  {
    type: 'basic',
    title: 'Rate a product you bought',
    priced: false,
    summary: 'Tell other shoppers what you think of it and earn points.',
    colour: '#AD1457',
    content: () => '<p>Rate a product you bought this month: your review helps other shoppers choose, and earns you points.</p>',
    link: basicLink('my_list'),
  },
];

/** Products and their retailers for the messages, worked out once from the current prices. */
function inboxCatalogue(db: Db): { retailerIds: string[]; productIds: string[] } {
  // An empty result is kept as well, since an object with empty lists is still truthy. If the
  // first call comes before the prices are loaded, priced messages stay without products until
  // seedMessages resets the field.
  if (db.inboxCatalogue) return db.inboxCatalogue;
  const now = Date.now();
  // Retailers by product. The set counts a retailer once even when it has several current prices
  // for the same product.
  const at = new Map<string, Set<string>>();
  for (const p of db.prices) {
    // A price counts from valid_from to valid_till with both ends included, and a missing
    // valid_till means it has no end.
    if (p.region !== MESSAGE_REGION || Date.parse(p.valid_from) > now || (p.valid_till != null && Date.parse(p.valid_till) < now)) continue;
    if (!db.products.has(p.productId)) continue;
    let set = at.get(p.productId);
    if (!set) at.set(p.productId, (set = new Set()));
    set.add(p.retailerId);
  }
  const retailerIds = [...new Set([...at.values()].flatMap((s) => [...s]))].sort((a, b) => Number(a) - Number(b)).slice(0, 3);
  // Counts only the three chosen retailers. With 1, 2 and 3 chosen, a product sold at 1 and 3 is
  // kept, while one sold at 1 and 9 has a single match and is dropped. With fewer than two chosen
  // retailers nothing can pass, so the list is empty. The order is that of each product's first
  // current price.
  const productIds = [...at.entries()].filter(([, s]) => retailerIds.filter((r) => s.has(r)).length >= 2).map(([id]) => id).slice(0, 24);
  db.inboxCatalogue = { retailerIds, productIds };
  return db.inboxCatalogue;
}

/**
 * Shared by all inboxes, so ids stay unique across accounts while the process runs. seedMessages
 * does not reset it, and a restart begins again at msg-1.
 */
let sequence = 0;

/** A new inbox: the first UNREAD_PER_INBOX messages unread, dates going back with uneven gaps. */
export function makeInbox(db: Db, size = inboxSize(), now = Date.now()): MessageRecord[] {
  // The catalogue reads the clock itself; the now argument sets only the dates of the messages.
  const { retailerIds, productIds } = inboxCatalogue(db);
  const messages: MessageRecord[] = [];
  // The newest message is twenty minutes old, and the loop moves this time further back after each
  // one.
  let at = now - 20 * 60000;
  for (let i = 0; i < size; i++) {
    const template = TEMPLATES[i % TEMPLATES.length];
    const id = `msg-${++sequence}`;
    // Priced messages: two or three of the retailers and three products they stock.
    const priced = template.priced;
    // Even positions name two retailers and odd ones three, or two when the catalogue has no
    // third. Catalogue products are sold at two or more of the chosen retailers, so at least one
    // retailer named here has each of them.
    const retailers = priced && retailerIds.length >= 2 ? retailerIds.slice(0, 2 + (i % 2)) : [];
    // Moves three places along the list per position and wraps round. With 24 products, message 0
    // takes 0, 1 and 2, and message 10 starts at 30, so it takes 6, 7 and 8. A list shorter than
    // three repeats an id within the message.
    const products = priced && productIds.length > 0 ? [0, 1, 2].map((k) => productIds[(i * 3 + k) % productIds.length]) : [];
    const productLine = products.length > 0 ? 'Prices below are at the stores named in this message.' : '';
    const hasImage = template.type !== 'basic';
    // A long inbox comes round to the same kinds of message again: those of earlier weeks carry their date.
    const round = Math.floor(i / TEMPLATES.length);
    // With 18 templates, messages 0 to 17 keep the plain title, and message 18 is the first to
    // repeat one and get its date added. The banner keeps the undated title.
    const title = round === 0 ? template.title : `${template.title} (${DAY_MONTH.format(new Date(at))})`;
    // Messages are added newest first with the unread ones at the front, which is already inbox
    // order, so no sort follows. Changing the read rule or the direction of the dates would break
    // that.
    messages.push({
      id,
      title,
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

/**
 * Neither prices nor products are read here, so this may run before those tables are filled. It
 * has to run again when prices are reseeded, or the kept catalogue would go on naming the old
 * products.
 */
export function seedMessages(db: Db): void {
  db.inboxes = new Map();
  db.inboxCatalogue = null;
}
