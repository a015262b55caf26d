/*
 * Decides how seeded pictures look and hands the drawing to picture, whose result is what the
 * records store. Brands, retailers and categories are looked up in fixed tables. A brand or
 * retailer missing from its table gets a palette colour picked by a hash of its name, so the same
 * name has the same colour on every run. packShape works separately, turning a product's category,
 * line and size into the shape that productImage takes as input.
 */
import { picture, type PackShape } from '../media';

/**
 * What the seeded pictures show: pack shapes by category and size, brand and retailer colours,
 * category symbols. The seeds call these so a record's picture reads as the record.
 */

const BRAND_COLOURS: Record<string, string> = {
  Milo: '#00843D',
  'Dutch Lady': '#1565C0',
  Ovaltine: '#E65100',
  Horlicks: '#1976D2',
  Nescafé: '#B71C1C',
  Maggi: '#F9A825',
  '100Plus': '#0D47A1',
  'Coca-Cola': '#D50000',
  'F&N': '#EF6C00',
  Pokka: '#2E7D32',
  Spritzer: '#0288D1',
  'Farm Fresh': '#0277BD',
  Lipton: '#FBC02D',
  Knorr: '#2E7D32',
  Kimball: '#C62828',
  Whiskas: '#6A1B9A',
  Pedigree: '#F9A825',
  Drypers: '#00838F',
  Huggies: '#D32F2F',
  Yakult: '#E53935',
  Anlene: '#283593',
  Dumex: '#1E88E5',
  Indomie: '#C62828',
};

/**
 * The hash is reduced by this list's length, so adding or removing an entry changes the colours of
 * most names that rely on it, and reordering swaps them.
 */
const PALETTE = ['#C62828', '#1565C0', '#2E7D32', '#EF6C00', '#6A1B9A', '#00838F', '#AD1457', '#283593', '#558B2F', '#4E342E', '#F9A825', '#00695C'];

/**
 * An FNV-1a style hash over the UTF-16 units of the text, used for a stable choice and not for
 * uniqueness: two names may share a colour.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the exact low 32 bits; a plain multiplication would pass the range where
  // numbers are exact and lose them.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Makes the result unsigned. A negative value would give a negative remainder, such as -5 % 12 =
  // -5, and the palette lookup would return undefined.
  return h >>> 0;
}

export function brandColour(brand: string): string {
  // The lookup is exact, capitals and accents included: "Milo" finds its own colour, while "milo"
  // is hashed.
  return BRAND_COLOURS[brand] ?? PALETTE[hashOf(brand) % PALETTE.length];
}

/** The pack a product comes in, from its category and line, with the size's unit deciding between forms. */
export function packShape(categoryId: string, line: string, size: string): PackShape {
  // Only the line is lowercased. The size keeps its case, and the tests below expect ml in small
  // letters and L as a capital.
  const l = line.toLowerCase();
  // Applies to three-character ids such as 161 and 162, which are loose, and 163, which is a box.
  // The parent id 16 is too short and goes on to the rules below.
  if (categoryId.startsWith('16') && categoryId.length === 3) return categoryId === '163' ? 'box' : 'loose';
  if (/\bjar\b/.test(l)) return 'jar';
  // Has to come before the switch on category: tea bags in category 102 would otherwise come out
  // as a bag.
  if (/tea bags|cubes|tablets|caplets|cereal|biscuit|cracker/.test(l)) return 'box';
  // A UHT multipack such as "6 x 200ml" is a box and a single "1L" is a bottle. Cultured drinks
  // are bottles even in a multipack.
  if (/uht|cultured/.test(l)) return /x \d+ml/.test(size) && !/cultured/.test(l) ? 'box' : 'bottle';
  // Matches multipacks of 300 to 399 ml, so "24 x 320ml" is a tin, while "6 x 250ml" falls through
  // to bottle. It must stay above the next size test, which would claim any size containing ml.
  const cans = /^(\d+) x (3\d\d)ml$/.exec(size);
  if (cans) return 'tin';
  if (/ml|\dL\b/.test(size)) return 'bottle';
  // Reached by sizes without ml or litres, such as weights and counts, so the category decides.
  // Ids are matched whole: a parent such as 7 gets the default box and not the shape of its
  // sub-categories.
  switch (categoryId) {
    case '101':
    case '61':
    case '91':
      return 'tin';
    case '202':
      return 'tin';
    case '102':
    case '72':
    case '62':
    case '121':
    case '171':
    case '172':
    case '71':
      return 'bag';
    case '73':
    case '132':
    case '142':
    case '143':
      return 'bottle';
    case '74':
      // Sauces sold by weight are bottles unless the line says powder, in English or Malay.
      return /powder|serbuk/.test(l) ? 'pouch' : 'bottle';
    case '141':
      return 'tube';
    case '152':
    case '112':
    case '203':
      return 'jar';
    case '131':
      return 'pouch';
    default:
      return 'box';
  }
}

/**
 * Size should be spelled exactly as it ends the name, since that is how it is cut from the title:
 * "Milo 1kg" with size "1kg" is drawn as "Milo" with "1kg" beneath. Another spelling leaves it in
 * both places.
 */
export interface ProductPicture {
  id: string;
  name: string;
  brand: string;
  size: string;
  shape: PackShape;
}

/** A product's pack shot in the two sizes the records name. */
export function productImage({ id, name, brand, size, shape }: ProductPicture): { small: string; large: string } {
  // The name without its trailing size: the size is drawn apart, as on a shelf label.
  const title = name.endsWith(size) ? name.slice(0, -size.length).trim() : name;
  // Shared by both sizes, so they differ only in path and dimensions. The const assertion keeps
  // kind as the literal 'pack' instead of widening it to string.
  const recipe = { kind: 'pack' as const, title, brand, subtitle: size, colour: brandColour(brand), shape };
  return {
    small: picture(`products/${id}-s.jpg`, { ...recipe, width: 250, height: 250 }),
    large: picture(`products/${id}-l.jpg`, { ...recipe, width: 800, height: 800 }),
  };
}

/** Word marks in each retailer's colours: [ground, ink]. */
const RETAILER_COLOURS: Record<string, [string, string]> = {
  giant: ['#E31E24', '#FFFFFF'],
  tesco: ['#00A19A', '#FFFFFF'],
  aeon: ['#B5137D', '#FFFFFF'],
  econsave: ['#E30613', '#FFEB3B'],
  giant_hyper: ['#E31E24', '#FFFFFF'],
  giant_mini: ['#F0552B', '#FFFFFF'],
  nsk_online: ['#0B4EA2', '#FFFFFF'],
  aeon_big: ['#7B1FA2', '#FFFFFF'],
  tf_value_mart: ['#1B5E20', '#FFD600'],
  watsons: ['#00A0AF', '#FFFFFF'],
  '99speedmart': ['#E53935', '#FFFFFF'],
  tmg_mart: ['#0D47A1', '#FFFFFF'],
  jaya_grocer: ['#2E7D32', '#FFFFFF'],
  mydin: ['#D32F2F', '#FFFFFF'],
  shopee: ['#EE4D2D', '#FFFFFF'],
  lazada: ['#0F146D', '#FFFFFF'],
  guardian: ['#E4002B', '#FFFFFF'],
  caring: ['#00843D', '#FFFFFF'],
  seven_eleven: ['#008163', '#FFFFFF'],
  familymart: ['#0068B7', '#FFFFFF'],
  kk_mart: ['#F57C00', '#FFFFFF'],
  alpro: ['#00897B', '#FFFFFF'],
  eu_yan_sang: ['#8B0000', '#F5D78E'],
  servay: ['#1565C0', '#FFFFFF'],
  everise: ['#C2185B', '#FFFFFF'],
  fairprice: ['#E2231A', '#FFFFFF'],
  cold_storage: ['#00573F', '#FFFFFF'],
  sheng_siong: ['#D71920', '#FFFFFF'],
  alfamart: ['#E30613', '#FFFFFF'],
  indomaret: ['#0054A6', '#FFD200'],
  transmart: ['#E30613', '#FFFFFF'],
};

export function retailerColours(internalId: string, name: string): [string, string] {
  // The table goes by internal id and the fallback by name, so renaming a retailer outside the
  // table can change its colour. The fallback ink is white.
  return RETAILER_COLOURS[internalId] ?? [PALETTE[hashOf(name) % PALETTE.length], '#FFFFFF'];
}

/** A retailer's logo in the three sizes its record names. */
export function retailerLogo(file: string, name: string, internalId: string): { small: string; center: string; large: string } {
  // The ink of the pair is passed to the drawing as accent.
  const [colour, accent] = retailerColours(internalId, name);
  const recipe = { kind: 'logo' as const, title: name, colour, accent };
  return {
    small: picture(`retailers/${file}-250.png`, { ...recipe, width: 250, height: 250 }),
    center: picture(`retailers/${file}.png`, { ...recipe, width: 500, height: 500 }),
    large: picture(`retailers/${file}-1000.png`, { ...recipe, width: 1000, height: 1000 }),
  };
}

/** The white word mark laid on a dark or coloured ground. */
export function whiteRetailerLogo(file: string, name: string): string {
  // No brand colours are passed, so this also works for retailers that have no entry in the colour
  // table.
  return picture(`retailers/${file}-white.png`, { kind: 'logo', title: name, white: true, width: 300, height: 120 });
}

/** The symbol of each top-level category; a sub-category takes its own or its parent's. */
const CATEGORY_SYMBOLS: Record<string, string> = {
  '1': 'grid',
  '6': 'baby-bottle-outline',
  '61': 'baby-bottle',
  '62': 'human-baby-changing-table',
  '7': 'rice',
  '71': 'rice',
  '72': 'noodles',
  '73': 'bottle-tonic-outline',
  '74': 'soy-sauce',
  '8': 'snowflake',
  '81': 'food-drumstick',
  '82': 'food-croissant',
  '9': 'food-variant',
  '91': 'fish',
  '92': 'cookie',
  '10': 'cup',
  '101': 'glass-mug-variant',
  '102': 'coffee',
  '103': 'bottle-soda',
  '11': 'toaster',
  '111': 'barley',
  '112': 'bread-slice',
  '12': 'candy',
  '121': 'french-fries',
  '122': 'candy',
  '13': 'spray-bottle',
  '131': 'washing-machine',
  '132': 'dishwasher',
  '133': 'paper-roll',
  '14': 'shower',
  '141': 'toothbrush',
  '142': 'hair-dryer',
  '143': 'shower',
  '15': 'pill',
  '151': 'pill',
  '152': 'pill-multiple',
  '16': 'leaf',
  '161': 'fruit-cherries',
  '162': 'carrot',
  '163': 'egg',
  '17': 'paw',
  '171': 'cat',
  '172': 'dog',
  '20': 'cow',
  '201': 'cup-water',
  '202': 'cow',
  '203': 'cupcake',
};

export function categoryIcon(id: string, parentId: string | null | undefined, colour: string | null | undefined, title: string): string {
  // Tries the category itself, then its parent, then a plain tag. Id 82 has its own symbol, an
  // unlisted 83 under parent 8 would take the snowflake, and an unlisted id without a parent gets
  // the tag.
  const symbol = CATEGORY_SYMBOLS[id] ?? (parentId ? CATEGORY_SYMBOLS[parentId] : undefined) ?? 'tag';
  return picture(`categories/${id}.png`, { kind: 'icon', title, colour: colour ?? '#3369FF', symbol, glyph: true, width: 120, height: 120 });
}
