/*
 * Holds the fixed rows that seedCatalogue turns into database records, plus a function that builds
 * the decoration rows. Each product line expands to one product per size, and each product is then
 * priced region by region at retailers that trade there and whose channel stocks its category. The
 * usual price is scaled by the region's two multipliers: RM 21.90 in Singapore becomes 21.9 × 1.05
 * × 0.29, about 6.67, before any discount. Row order matters throughout, because the seed numbers
 * products in order and draws from one seeded random sequence, so an inserted row can shift the
 * ids and prices that follow.
 */
import { picture } from '../media';

/**
 * Tables the catalogue seed builds from: categories, retailers with their channels and regions,
 * and product lines by brand with their pack sizes and usual West Malaysia prices (RM).
 */
export type Names = { en: string; ms: string; zh: string };
/**
 * Takes the labels by position in the order English, Malay, Chinese. All three are plain strings,
 * so the compiler accepts two labels given in the wrong order and the mistake shows up just as the
 * wrong language on screen. Each call makes a new object, which seedCatalogue stores in the
 * category record as it is, without copying it, so a later change to a stored name would also
 * change the table row for the rest of the process.
 */
const n = (en: string, ms: string, zh: string): Names => ({ en, ms, zh });

/** [id, name, parent id, colour]. Top-level categories hang under the root "1". */
export const CATEGORY_TABLE: Array<[string, Names, string, string]> = [
  ['6', n('Baby & Kids', 'Bayi & Kanak-kanak', '婴儿与儿童'), '1', '#F48FB1'],
  ['61', n('Infant Formula', 'Susu Formula Bayi', '婴儿配方奶粉'), '6', '#F48FB1'],
  ['62', n('Diapers & Wipes', 'Lampin & Tisu Basah', '纸尿裤与湿巾'), '6', '#F48FB1'],
  ['7', n('Rice, Noodles & Cooking', 'Beras, Mi & Masakan', '米、面与烹饪'), '1', '#FFB74D'],
  ['71', n('Rice', 'Beras', '米'), '7', '#FFB74D'],
  ['72', n('Instant Noodles', 'Mi Segera', '快熟面'), '7', '#FFB74D'],
  ['73', n('Cooking Oil', 'Minyak Masak', '食用油'), '7', '#FFB74D'],
  ['74', n('Sauces & Pastes', 'Sos & Pes', '酱料'), '7', '#FFB74D'],
  ['8', n('Frozen Food', 'Makanan Sejuk Beku', '冷冻食品'), '1', '#4FC3F7'],
  ['81', n('Frozen Meat & Nuggets', 'Daging & Nuget Beku', '冷冻肉类与鸡块'), '8', '#4FC3F7'],
  ['82', n('Frozen Paratha & Buns', 'Roti Canai & Pau Beku', '冷冻印度煎饼与包点'), '8', '#4FC3F7'],
  ['9', n('Canned & Packaged Food', 'Makanan Tin & Bungkus', '罐头与包装食品'), '1', '#A1887F'],
  ['91', n('Canned Fish & Meat', 'Ikan & Daging Tin', '罐头鱼与肉类'), '9', '#A1887F'],
  ['92', n('Biscuits & Crackers', 'Biskut & Keropok', '饼干'), '9', '#A1887F'],
  ['10', n('Beverages', 'Minuman', '饮料'), '1', '#8D6E63'],
  ['101', n('Chocolate & Malt Drinks', 'Minuman Coklat & Malt', '巧克力与麦芽饮品'), '10', '#8D6E63'],
  ['102', n('Coffee & Tea', 'Kopi & Teh', '咖啡与茶'), '10', '#8D6E63'],
  ['103', n('Soft Drinks & Isotonic', 'Minuman Ringan & Isotonik', '汽水与运动饮料'), '10', '#8D6E63'],
  ['11', n('Breakfast & Spreads', 'Sarapan & Sapuan', '早餐与涂酱'), '1', '#FFD54F'],
  ['111', n('Cereals & Oats', 'Bijirin & Oat', '谷物与燕麦'), '11', '#FFD54F'],
  ['112', n('Bread & Spreads', 'Roti & Sapuan', '面包与涂酱'), '11', '#FFD54F'],
  ['12', n('Snacks & Confectionery', 'Snek & Gula-gula', '零食与糖果'), '1', '#FF8A65'],
  ['121', n('Chips & Crisps', 'Kerepek', '薯片'), '12', '#FF8A65'],
  ['122', n('Chocolates & Sweets', 'Coklat & Gula-gula', '巧克力与糖果'), '12', '#FF8A65'],
  ['13', n('Household & Cleaning', 'Rumah & Pembersihan', '家居清洁'), '1', '#4DB6AC'],
  ['131', n('Laundry', 'Dobi', '洗衣用品'), '13', '#4DB6AC'],
  ['132', n('Dishwashing & Surface', 'Pencuci Pinggan & Permukaan', '洗碗与表面清洁'), '13', '#4DB6AC'],
  ['133', n('Tissue & Paper', 'Tisu & Kertas', '纸巾'), '13', '#4DB6AC'],
  ['14', n('Personal Care', 'Penjagaan Diri', '个人护理'), '1', '#9575CD'],
  ['141', n('Oral Care', 'Penjagaan Mulut', '口腔护理'), '14', '#9575CD'],
  ['142', n('Hair Care', 'Penjagaan Rambut', '护发'), '14', '#9575CD'],
  ['143', n('Bath & Body', 'Mandian & Badan', '沐浴与身体护理'), '14', '#9575CD'],
  ['15', n('Health & Pharmacy', 'Kesihatan & Farmasi', '健康与药房'), '1', '#E57373'],
  ['151', n('Pain & Fever', 'Sakit & Demam', '止痛与退烧'), '15', '#E57373'],
  ['152', n('Vitamins & Supplements', 'Vitamin & Suplemen', '维生素与保健品'), '15', '#E57373'],
  ['16', n('Fresh Produce', 'Barangan Segar', '生鲜'), '1', '#81C784'],
  ['161', n('Fruits', 'Buah-buahan', '水果'), '16', '#81C784'],
  ['162', n('Vegetables', 'Sayur-sayuran', '蔬菜'), '16', '#81C784'],
  ['163', n('Meat, Poultry & Eggs', 'Daging, Ayam & Telur', '肉类、家禽与鸡蛋'), '16', '#81C784'],
  ['17', n('Pet Care', 'Penjagaan Haiwan', '宠物用品'), '1', '#90A4AE'],
  ['171', n('Cat Food', 'Makanan Kucing', '猫粮'), '17', '#90A4AE'],
  ['172', n('Dog Food', 'Makanan Anjing', '狗粮'), '17', '#90A4AE'],
  ['202', n('UHT & Flavoured Milk', 'Susu UHT & Berperisa', '常温奶与调味奶'), '20', '#64B5F6'],
  ['203', n('Yoghurt & Cultured Milk', 'Yogurt & Susu Kultur', '酸奶与乳酸饮品'), '20', '#64B5F6'],
];

/**
 * The channel steers two lookups in the catalogue seed. stocks() switches on it to decide which
 * categories a retailer carries, and a channel without a case there, such as HYPERMARKET or
 * MINIMARKET, carries everything. SOURCES_BY_CHANNEL then gives the list that a price's source
 * type is drawn from. That map is keyed by plain string, so the compiler does not ask for an entry
 * when a channel is added here: without one the lookup gives undefined, and pick throws when it
 * reads the length. Repeated entries in a list weight the draw, so a hypermarket gets MAILER two
 * times in five.
 */
export type Channel = 'HYPERMARKET' | 'SUPERMARKET' | 'PHARMACY' | 'CVS' | 'ONLINE' | 'CMH' | 'MINIMARKET' | 'INDY_PHARMACY';

/** [id, internal id, name, channel, regions, logo file id, outlet towns by region]. */
export type RetailerRow = {
  /**
   * Key of the retailer in db.retailers and the retailerId on its prices. Ids 1, 2 and 3 are
   * shared with the base seed, so seedCatalogue replaces those three records with the fuller ones
   * from this table instead of adding new retailers. The benchmark seed also lists twelve of these
   * ids by hand, and an id changed here but not there would lose its name in the price location
   * and fall back to 'Store'. Ids must be unique: a repeated one would overwrite the earlier
   * retailer in the map, while both rows would still produce prices.
   */
  id: string;
  /**
   * A readable second key, apart from the id that prices use. seedCatalogue compares it with
   * HIDDEN_RETAILERS to set the visible flag, so tmg_mart and sheng_siong are stored with visible
   * false and the others with true. Renaming one of those two here without changing that set would
   * make the retailer visible, with no error to point it out. It is also handed to retailerLogo
   * along with the logo file id and the display name.
   */
  internal_id: string;
  /**
   * Display name, and also the first half of generated texts. A branch is named by joining it to a
   * town, as in 'Giant Supermarket Bangsar', and an in-store price location is built the same way,
   * so a change here reaches the branches, their geocodes and the price locations together. The
   * texts are built once while seeding and stored as strings, so editing a retailer's name in the
   * database later leaves them as they were. The geocode is this same text, not coordinates.
   */
  name: string;
  /**
   * Settles what the retailer can be priced for before any random choice is made. Watsons, as a
   * PHARMACY, passes for 141 because its parent is 14, and for 202 by a direct exception, but not
   * for 71, whose parent is 7. ONLINE has further effects: fresh produce is left out, the price
   * location becomes a shop link instead of a town, and no purchase-with-purchase price is drawn.
   * A row that changes to ONLINE therefore needs a shop as well, or the link text would begin with
   * 'undefined'.
   */
  channel: Channel;
  /**
   * Region ids from REGION_TABLE where the retailer gets prices; seedCatalogue filters on this
   * list and not on the keys of outlets. The two should agree for physical stores. A region listed
   * here without towns would still produce prices, but with a null location, and towns under a
   * region left out here would become branches that no price from that seed refers to. Lotus's,
   * with regions 1 and 4, has towns under both keys. Online retailers have empty outlets on
   * purpose, since their prices carry a link.
   */
  regions: number[];
  /**
   * First argument to retailerLogo, kept apart from the retailer id because the two can differ:
   * Econsave has one value for its id and another for its logo, while Giant Mini uses the same
   * value for both. Do not derive one from the other or assume that changing the id moves the logo
   * with it. Prices and branches do not use this field, so a change here affects the logo alone.
   */
  logoFile: string;
  /** Outlets named in price locations and branches. */
  outlets: Partial<Record<number, string[]>>;
  /** Web shop that online prices link to. */
  shop?: string;
};

/**
 * Position matters here, because 99 Speedmart takes its West Malaysia outlets with slice(0, 5),
 * which gives Shah Alam through Subang Jaya. A town inserted near the front would push Subang Jaya
 * out of that list. The order also reaches the branch addresses, whose lot number is 10 plus 7
 * times the position: Shah Alam becomes Lot 10, Petaling Jaya Lot 17 and Subang Jaya Lot 38. slice
 * returns a new array, so the retailer's list is separate from this one. The constant must stay
 * above RETAILER_TABLE, which reads it while the module loads.
 */
const KV = ['Shah Alam', 'Petaling Jaya', 'Cheras', 'Kepong', 'Subang Jaya', 'Klang', 'Puchong', 'Ampang'];

/**
 * Rows near the top have a better chance of being priced. For each product and region the seed
 * keeps the rows that trade there and stock the category, draws for each one (0.45 in West
 * Malaysia, 0.6 elsewhere), and then cuts the result to the first nine in table order. A new row
 * adds draws wherever it is a candidate, which changes the random results after it. For online
 * rows the shop text must end with a slash, since the product slug, a hyphen and the product id
 * are appended directly, giving an ending such as milo-activ-go-chocolate-malt-powder-1kg-1001.
 */
export const RETAILER_TABLE: RetailerRow[] = [
  { id: '1', internal_id: 'giant', name: 'Giant Supermarket', channel: 'SUPERMARKET', regions: [1], logoFile: '01C1M7NH20GIANTSUPER0000G1', outlets: { 1: ['Bangsar', 'Kelana Jaya', 'Taman Connaught', 'Seremban 2'] } },
  { id: '2', internal_id: 'tesco', name: 'Lotus’s', channel: 'HYPERMARKET', regions: [1, 4], logoFile: '01C1M7NH20L0TUSS000000000T', outlets: { 1: ['Mutiara Damansara', 'Kajang', 'Puchong', 'Penang', 'Ipoh'], 4: ['Kota Kinabalu', 'Sandakan'] } },
  { id: '3', internal_id: 'aeon', name: 'AEON', channel: 'HYPERMARKET', regions: [1, 5], logoFile: '01C1M7NH20AE0N000000000000', outlets: { 1: ['Mid Valley', 'Bukit Tinggi Klang', 'Shah Alam', 'Tebrau City'], 5: ['Kuching Central'] } },
  { id: '01C1M7NH20W99J72920HZCXH1Z', internal_id: 'econsave', name: 'Econsave', channel: 'SUPERMARKET', regions: [1], logoFile: '01C7B6Z5EJRB3FN4WRX9MS7V5B', outlets: { 1: ['Kota Damansara', 'Seremban', 'Kuantan', 'Kota Bharu'] } },
  { id: '01C1M7NH20F6NR5X9YRQW6EBW8', internal_id: 'giant_hyper', name: 'Giant Hyper', channel: 'HYPERMARKET', regions: [1, 2, 4, 5], logoFile: '01F2QFVAFX6RB313V20S5KAAP3', outlets: { 1: ['Shah Alam Stadium', 'Kota Damansara', 'Batu Caves', 'Klang Sentral'], 2: ['Tampines', 'Pasir Ris'], 4: ['Inanam', 'Tawau'], 5: ['Tabuan Jaya', 'Miri'] } },
  { id: '01F32GA2P5C8YNJEG1BZNGSR4H', internal_id: 'giant_mini', name: 'Giant Mini', channel: 'MINIMARKET', regions: [1], logoFile: '01F32GA2P5C8YNJEG1BZNGSR4H', outlets: { 1: ['Setia Alam', 'Wangsa Maju'] } },
  { id: '01E7D12RCRW8N89046ABQFKGX7', internal_id: 'nsk_online', name: 'NSK Online', channel: 'ONLINE', regions: [1], logoFile: '01E7EJME5V0QCR67FN6MSDYTMG', outlets: {}, shop: 'https://shop.nsk.example.my/p/' },
  { id: '01C1M7NH214KKH72Z5P509Q3SP', internal_id: 'aeon_big', name: 'AEON Big', channel: 'HYPERMARKET', regions: [1], logoFile: '01CA560MPHTXJDZAT125DY85RX', outlets: { 1: ['Wangsa Maju', 'Subang Jaya', 'Mahkota Cheras'] } },
  { id: '01C1M7NH2230X6PW3W0D86HKZ6', internal_id: 'tf_value_mart', name: 'TF Value Mart', channel: 'SUPERMARKET', regions: [1], logoFile: '01DAX5TSHQKD5QGQ22V0KMB563', outlets: { 1: ['Temerloh', 'Bentong', 'Kuala Pilah'] } },
  { id: '01C1M7NH22TP9WZ2JZDJR8NWEZ', internal_id: 'watsons', name: 'Watsons', channel: 'PHARMACY', regions: [1, 2, 3, 4, 5], logoFile: '01C030Y124BSA56DWBW2CXV5TA', outlets: { 1: ['Sunway Pyramid', 'KLCC', 'Gurney Plaza'], 2: ['ION Orchard', 'Jurong Point'], 3: ['Grand Indonesia', 'Pakuwon Mall'], 4: ['Suria Sabah'], 5: ['Vivacity Megamall'] } },
  { id: '01EGN1H2FSHA5P69H54NFRYABD', internal_id: '99speedmart', name: '99 Speedmart', channel: 'MINIMARKET', regions: [1, 4, 5], logoFile: '01EGN1H2FSHA5P69H54NFRYABD', outlets: { 1: KV.slice(0, 5), 4: ['Penampang', 'Lahad Datu'], 5: ['Sibu', 'Bintulu'] } },
  { id: '01BZC9SH622G0TMZKD8CYSEYBB', internal_id: 'tmg_mart', name: 'TMG Mart', channel: 'SUPERMARKET', regions: [1], logoFile: '01BZC9SH622G0TMZKD8CYSEYBB', outlets: { 1: ['Kuala Terengganu', 'Kemaman'] } },
  { id: '01C7B70PEJS3JTEBNDBKEQGFQE', internal_id: 'jaya_grocer', name: 'Jaya Grocer', channel: 'SUPERMARKET', regions: [1], logoFile: '01C7B70PEJS3JTEBNDBKEQGFQE', outlets: { 1: ['The Gardens Mall', 'Empire Subang', 'Starling Mall'] } },
  { id: '01C030QYVCG5ZTAHBJX2A27KRR', internal_id: 'mydin', name: 'Mydin', channel: 'HYPERMARKET', regions: [1], logoFile: '01C030QYVCG5ZTAHBJX2A27KRR', outlets: { 1: ['USJ', 'Subang Bestari', 'Kota Bharu', 'Bukit Mertajam'] } },
  { id: '01CCFV1GTNW07G9TZPTDXGCPQY', internal_id: 'shopee', name: 'Shopee', channel: 'ONLINE', regions: [1, 2, 3, 4, 5], logoFile: '01CCFV1GTNW07G9TZPTDXGCPQY', outlets: {}, shop: 'https://shopee.example.com/product/' },
  { id: '01CBTNN0F36HM71ZV9B6ZFZ3PM', internal_id: 'lazada', name: 'Lazada', channel: 'ONLINE', regions: [1, 2, 3, 4, 5], logoFile: '01CBTNN0F36HM71ZV9B6ZFZ3PM', outlets: {}, shop: 'https://lazada.example.com/products/' },
  { id: '01HDACR0VA00000000000RT001', internal_id: 'guardian', name: 'Guardian', channel: 'PHARMACY', regions: [1, 2, 3, 4, 5], logoFile: '01HDACR0VA00000000000RT001', outlets: { 1: ['Mid Valley', 'Pavilion KL'], 2: ['Bugis Junction'], 3: ['Kota Kasablanka'], 4: ['Imago'], 5: ['The Spring Kuching'] } },
  { id: '01HDACR0VA00000000000RT002', internal_id: 'caring', name: 'Caring Pharmacy', channel: 'PHARMACY', regions: [1, 4], logoFile: '01HDACR0VA00000000000RT002', outlets: { 1: ['SS2', 'Bangsar Village'], 4: ['Kota Kinabalu'] } },
  { id: '01HDACR0VA00000000000RT003', internal_id: 'seven_eleven', name: '7-Eleven', channel: 'CVS', regions: [1, 2, 4], logoFile: '01HDACR0VA00000000000RT003', outlets: { 1: ['Jalan Ipoh', 'Bukit Bintang', 'Damansara Uptown'], 2: ['Toa Payoh'], 4: ['Gaya Street'] } },
  { id: '01HDACR0VA00000000000RT004', internal_id: 'familymart', name: 'FamilyMart', channel: 'CVS', regions: [1], logoFile: '01HDACR0VA00000000000RT004', outlets: { 1: ['Sunway', 'Mont Kiara', 'Bangsar South'] } },
  { id: '01HDACR0VA00000000000RT005', internal_id: 'kk_mart', name: 'KK Super Mart', channel: 'CVS', regions: [1], logoFile: '01HDACR0VA00000000000RT005', outlets: { 1: ['Setapak', 'Seri Kembangan'] } },
  { id: '01HDACR0VA00000000000RT006', internal_id: 'alpro', name: 'Farmasi Alpro', channel: 'INDY_PHARMACY', regions: [1], logoFile: '01HDACR0VA00000000000RT006', outlets: { 1: ['Kulim', 'Sungai Petani'] } },
  { id: '01HDACR0VA00000000000RT007', internal_id: 'eu_yan_sang', name: 'Eu Yan Sang', channel: 'CMH', regions: [1, 2], logoFile: '01HDACR0VA00000000000RT007', outlets: { 1: ['Petaling Street'], 2: ['Chinatown Point'] } },
  { id: '01HDACR0VA00000000000RT008', internal_id: 'servay', name: 'Servay Hypermarket', channel: 'HYPERMARKET', regions: [4], logoFile: '01HDACR0VA00000000000RT008', outlets: { 4: ['Penampang', 'Keningau', 'Sandakan'] } },
  { id: '01HDACR0VA00000000000RT009', internal_id: 'everise', name: 'Everise', channel: 'SUPERMARKET', regions: [5], logoFile: '01HDACR0VA00000000000RT009', outlets: { 5: ['Kuching', 'Sibu', 'Miri'] } },
  { id: '01HDACR0VA00000000000RT010', internal_id: 'fairprice', name: 'FairPrice', channel: 'SUPERMARKET', regions: [2], logoFile: '01HDACR0VA00000000000RT010', outlets: { 2: ['Ang Mo Kio', 'Bedok', 'Jurong East'] } },
  { id: '01HDACR0VA00000000000RT011', internal_id: 'cold_storage', name: 'Cold Storage', channel: 'SUPERMARKET', regions: [2], logoFile: '01HDACR0VA00000000000RT011', outlets: { 2: ['Great World', 'Holland Village'] } },
  { id: '01HDACR0VA00000000000RT012', internal_id: 'sheng_siong', name: 'Sheng Siong', channel: 'SUPERMARKET', regions: [2], logoFile: '01HDACR0VA00000000000RT012', outlets: { 2: ['Woodlands', 'Hougang'] } },
  { id: '01HDACR0VA00000000000RT013', internal_id: 'alfamart', name: 'Alfamart', channel: 'MINIMARKET', regions: [3], logoFile: '01HDACR0VA00000000000RT013', outlets: { 3: ['Jakarta Selatan', 'Bandung', 'Surabaya'] } },
  { id: '01HDACR0VA00000000000RT014', internal_id: 'indomaret', name: 'Indomaret', channel: 'MINIMARKET', regions: [3], logoFile: '01HDACR0VA00000000000RT014', outlets: { 3: ['Jakarta Pusat', 'Bekasi', 'Yogyakarta'] } },
  { id: '01HDACR0VA00000000000RT015', internal_id: 'transmart', name: 'Transmart', channel: 'HYPERMARKET', regions: [3], logoFile: '01HDACR0VA00000000000RT015', outlets: { 3: ['Cempaka Putih', 'Depok'] } },
];

/**
 * Product lines: [category, brand, line, [size, usual price RM][], origin]. Each size is one
 * product. A price in a size of the form "n x …" is the price of the whole pack.
 */
export type ProductLine = [string, string, string, Array<[string, number]>, string?];

/**
 * Append rather than insert where ids must hold: products are numbered in this order from 1003,
 * apart from the two base products. The first sizes become 1001, 1003, 1004 and 1005. Position
 * also picks the sponsored products (indexes 3, 40 and 120) and those with just past prices (index
 * 5, then every twelfth). Size text is parsed, so its unit must be one measure() knows, or the
 * unit price is null. '6 x 200ml' counts as 1,200 ml, so a price of 9.20 gives 0.77 per 100ml. A
 * missing origin becomes 'Malaysia'.
 */
export const PRODUCT_LINES: ProductLine[] = [
  // Beverages
  ['101', 'Milo', 'Activ-Go Chocolate Malt Powder', [['1kg', 21.9], ['2kg', 39.9], ['400g', 10.5]], 'Malaysia'],
  ['101', 'Milo', 'Activ-Go UHT Chocolate Malt Drink', [['6 x 200ml', 9.2], ['1L', 6.3]], 'Malaysia'],
  ['101', 'Ovaltine', 'Malted Chocolate Drink Powder', [['1.15kg', 19.5], ['400g', 9.6]], 'Thailand'],
  ['101', 'Horlicks', 'Original Malted Food Drink', [['1kg', 24.9], ['400g', 12.9]], 'India'],
  ['101', 'Vico', 'Chocolate Malt Drink', [['1kg', 15.9]], 'Malaysia'],
  ['102', 'Nescafé', 'Classic Instant Coffee Jar', [['200g', 22.9], ['100g', 12.5]], 'Malaysia'],
  ['102', 'Nescafé', 'Original 3in1 Coffee Mix', [['28 x 18g', 17.9], ['15 x 18g', 9.9]], 'Malaysia'],
  ['102', 'Old Town', 'White Coffee Classic 3in1', [['15 x 38g', 17.5]], 'Malaysia'],
  ['102', 'Aik Cheong', 'Kopi-O Kosong 2in1', [['20 x 5g', 8.9]], 'Malaysia'],
  ['102', 'Boh', 'Cameronian Gold Blend Tea Bags', [['100 x 2g', 13.9], ['50 x 2g', 7.5]], 'Malaysia'],
  ['102', 'Lipton', 'Yellow Label Tea Bags', [['100 x 2g', 14.5]], 'Indonesia'],
  ['102', 'Ali Cafe', 'Tongkat Ali 5in1 Coffee', [['20 x 25g', 19.9]], 'Malaysia'],
  ['102', 'Kapal Api', 'Special Mix Coffee', [['10 x 23g', 6.5]], 'Indonesia'],
  ['103', '100Plus', 'Isotonic Drink Original', [['24 x 325ml', 38.9], ['1.5L', 4.6], ['500ml', 2.3]], 'Malaysia'],
  ['103', 'Coca-Cola', 'Original Taste', [['24 x 320ml', 36.9], ['1.5L', 4.9]], 'Malaysia'],
  ['103', 'F&N', 'Orange Sparkling Drink', [['24 x 325ml', 31.9], ['1.5L', 4.3]], 'Malaysia'],
  ['103', 'Pokka', 'Green Tea Jasmine', [['24 x 300ml', 35.9], ['1.5L', 4.5]], 'Singapore'],
  ['103', 'Yeo’s', 'Chrysanthemum Tea Drink', [['24 x 300ml', 29.9], ['1.5L', 4.2]], 'Malaysia'],
  ['103', 'Spritzer', 'Natural Mineral Water', [['12 x 1.5L', 19.9], ['24 x 600ml', 22.5]], 'Malaysia'],
  // Dairy
  ['201', 'Dutch Lady', 'Pure Farm Full Cream Milk', [['1L', 7.5], ['2L', 14.2]], 'Malaysia'],
  ['201', 'Farm Fresh', 'Pure Fresh Milk', [['1L', 7.9], ['2L', 14.9], ['200ml', 2.4]], 'Malaysia'],
  ['201', 'Goodday', 'Fresh Milk Full Cream', [['1L', 7.3]], 'Malaysia'],
  ['201', 'Marigold', 'HL Low Fat Milk', [['1L', 7.8]], 'Malaysia'],
  ['202', 'Dutch Lady', 'UHT Chocolate Milk', [['6 x 200ml', 9.6], ['1L', 6.9]], 'Malaysia'],
  ['202', 'Farm Fresh', 'UHT Banana Milk', [['4 x 200ml', 7.4]], 'Malaysia'],
  ['202', 'Anlene', 'Gold 5X Milk Powder', [['1kg', 58.9], ['600g', 36.9]], 'New Zealand'],
  ['203', 'Vitagen', 'Cultured Milk Drink Original', [['5 x 125ml', 5.9]], 'Malaysia'],
  ['203', 'Yakult', 'Ace Light Cultured Milk', [['5 x 80ml', 5.7]], 'Malaysia'],
  ['203', 'Marigold', 'Peel Fresh Yoghurt Strawberry', [['135g', 2.3]], 'Malaysia'],
  // Baby & Kids
  ['61', 'Dumex', 'Dugro 3 Growing Up Milk', [['1.8kg', 89.9], ['850g', 46.9]], 'Malaysia'],
  ['61', 'Anmum', 'Essential Step 3 Growing Up Formula', [['1.8kg', 112.9]], 'New Zealand'],
  ['61', 'Enfagrow', 'A+ Mindpro Step 3', [['1.8kg', 179.9], ['900g', 96.9]], 'Philipines'],
  ['61', 'Similac', 'Gain Plus Gold Step 3', [['1.8kg', 168.9]], 'Ireland'],
  ['61', 'Friso', 'Gold Step 3', [['1.8kg', 158.9]], 'Netherlands'],
  ['61', 'Dancow', 'Advanced Excelnutri 1+', [['1.8kg', 54.9]], 'Indonesia'],
  ['62', 'Drypers', 'Wee Wee Dry Diapers L', [['58 pcs', 39.9], ['2 x 58 pcs', 74.9]], 'Malaysia'],
  ['62', 'MamyPoko', 'Extra Dry Pants M', [['64 pcs', 49.9]], 'Malaysia'],
  ['62', 'Huggies', 'Dry Pants XL', [['52 pcs', 52.9]], 'Malaysia'],
  ['62', 'Pet Pet', 'Baby Diapers Tape NB', [['72 pcs', 34.9]], 'Malaysia'],
  ['62', 'Pureen', 'Baby Wipes Fragrance Free', [['3 x 80 sheets', 15.9]], 'Malaysia'],
  // Rice, noodles and cooking
  ['71', 'Jati', 'Super Special Tempatan Rice 5%', [['10kg', 32.5], ['5kg', 17.9]], 'Local'],
  ['71', 'Faiza', 'Beras Wangi Premium', [['10kg', 39.9], ['5kg', 21.5]], 'Thailand'],
  ['71', 'Jasmine', 'Super Special Tempatan Rice', [['10kg', 31.9]], 'Local'],
  ['71', 'Rambutan', 'Thai Fragrant Rice', [['10kg', 42.9]], 'Thailand'],
  ['71', 'Cap Rambutan', 'Basmathi Rice', [['5kg', 36.9]], 'India'],
  ['72', 'Maggi', 'Kari Instant Noodles', [['5 x 79g', 5.6], ['10 x 79g', 10.9]], 'Malaysia'],
  ['72', 'Maggi', 'Tom Yam Instant Noodles', [['5 x 80g', 5.6]], 'Malaysia'],
  ['72', 'Mamee', 'Mi Segera Perisa Kari', [['5 x 75g', 4.9]], 'Malaysia'],
  ['72', 'Cintan', 'Mi Segera Asli', [['5 x 75g', 4.6]], 'Malaysia'],
  ['72', 'Indomie', 'Mi Goreng Original', [['5 x 85g', 4.8]], 'Indonesia'],
  ['72', 'Ibumie', 'Mi Segera Perisa Ayam', [['5 x 75g', 4.5]], 'Malaysia'],
  ['72', 'Nongshim', 'Shin Ramyun Noodle Soup', [['5 x 120g', 13.9]], 'Korea'],
  ['73', 'Knife', 'Blended Cooking Oil', [['5kg', 38.9], ['2kg', 16.9]], 'Malaysia'],
  ['73', 'Seri Murni', 'Cooking Oil', [['5kg', 32.9], ['2kg', 13.9]], 'Malaysia'],
  ['73', 'Buruh', 'Cooking Oil', [['5kg', 30.9], ['1kg', 6.9]], 'Malaysia'],
  ['73', 'Saji', 'Minyak Masak', [['5kg', 31.5]], 'Malaysia'],
  ['74', 'Kimball', 'Chilli Sauce', [['485g', 4.2]], 'Malaysia'],
  ['74', 'Life', 'Tomato Ketchup', [['485g', 3.9]], 'Malaysia'],
  ['74', 'Lee Kum Kee', 'Premium Oyster Sauce', [['510g', 9.9]], 'China'],
  ['74', 'Adabi', 'Serbuk Kari Ikan', [['250g', 5.9]], 'Malaysia'],
  ['74', 'Baba’s', 'Meat Curry Powder', [['250g', 5.5]], 'Malaysia'],
  ['74', 'Knorr', 'Chicken Stock Cubes', [['20 x 10g', 6.9]], 'Malaysia'],
  ['74', 'Habhal’s', 'Kicap Manis', [['625ml', 5.2]], 'Malaysia'],
  // Frozen
  ['81', 'Ramly', 'Burger Daging Premium', [['10 x 70g', 14.9]], 'Malaysia'],
  ['81', 'Ayamas', 'Chicken Nuggets Crispy', [['850g', 18.9], ['400g', 9.9]], 'Malaysia'],
  ['81', 'Figo', 'Chicken Frankfurters', [['1kg', 16.9]], 'Malaysia'],
  ['81', 'Farm’s Best', 'Chicken Popcorn', [['800g', 17.5]], 'Malaysia'],
  ['82', 'Kawan', 'Roti Paratha Plain', [['20 pcs', 15.9], ['5 pcs', 4.9]], 'Malaysia'],
  ['82', 'Kawan', 'Chapati Whole Wheat', [['10 pcs', 8.9]], 'Malaysia'],
  ['82', 'Kart', 'Pau Kaya', [['12 pcs', 9.5]], 'Malaysia'],
  // Canned and packaged
  ['91', 'Ayam Brand', 'Sardines in Tomato Sauce', [['425g', 7.9], ['155g', 3.9]], 'Morocco'],
  ['91', 'Ayam Brand', 'Tuna Chunks in Water', [['150g', 6.5]], 'Thailand'],
  ['91', 'Yeo’s', 'Curry Chicken with Potatoes', [['280g', 6.9]], 'Malaysia'],
  ['91', 'Adabi', 'Rendang Ayam', [['280g', 7.2]], 'Malaysia'],
  ['91', 'Glory', 'Luncheon Meat Chicken', [['340g', 6.2]], 'Malaysia'],
  ['92', 'Jacob’s', 'Cream Crackers', [['428g', 8.5], ['3 x 428g', 23.9]], 'Malaysia'],
  ['92', 'Hup Seng', 'Special Cream Crackers', [['428g', 6.9]], 'Malaysia'],
  ['92', 'Julie’s', 'Peanut Butter Sandwich', [['360g', 7.5]], 'Malaysia'],
  ['92', 'Munchy’s', 'Lexus Chocolate Cream', [['190g', 5.2]], 'Malaysia'],
  ['92', 'Oreo', 'Original Cookies', [['133g', 3.9]], 'Indonesia'],
  ['92', 'Khong Guan', 'Assorted Biscuits', [['1.6kg', 32.9]], 'Malaysia'],
  // Breakfast and spreads
  ['111', 'Nestlé', 'Koko Krunch Cereal', [['450g', 15.9], ['330g', 12.5]], 'Malaysia'],
  ['111', 'Kellogg’s', 'Corn Flakes', [['500g', 14.9]], 'Thailand'],
  ['111', 'Quaker', 'Instant Oatmeal', [['800g', 13.9]], 'Malaysia'],
  ['111', 'Captain Oats', 'Quick Cook Oatmeal', [['1kg', 9.9]], 'Australia'],
  ['112', 'Gardenia', 'Original Classic White Bread', [['600g', 4.3]], 'Malaysia'],
  ['112', 'Massimo', 'Wheat Germ Bread', [['400g', 3.5]], 'Malaysia'],
  ['112', 'Gardenia', 'Twiggies Chocolate', [['10 x 30g', 7.9]], 'Malaysia'],
  ['112', 'Planta', 'Margarine', [['480g', 8.9]], 'Malaysia'],
  ['112', 'Nutella', 'Hazelnut Spread with Cocoa', [['350g', 17.9], ['750g', 33.9]], 'Italy'],
  ['112', 'Kraft', 'Cheddar Cheese Singles', [['250g', 11.9]], 'Australia'],
  ['112', 'Yeo’s', 'Kaya Pandan', [['380g', 6.5]], 'Malaysia'],
  // Snacks
  ['121', 'Mister Potato', 'Crisps Original', [['160g', 6.9], ['75g', 3.5]], 'Malaysia'],
  ['121', 'Lay’s', 'Classic Potato Chips', [['170g', 7.5]], 'Malaysia'],
  ['121', 'Mamee', 'Monster Snack Noodles', [['8 x 25g', 4.5]], 'Malaysia'],
  ['121', 'Twisties', 'Cheese', [['60g', 2.5]], 'Malaysia'],
  ['121', 'Jack ’n Jill', 'Roller Coaster Cheddar Cheese', [['60g', 2.2]], 'Malaysia'],
  ['122', 'Beryl’s', 'Almond Milk Chocolate', [['100g', 7.9]], 'Malaysia'],
  ['122', 'Cadbury', 'Dairy Milk Roast Almond', [['160g', 9.9]], 'Malaysia'],
  ['122', 'Kit Kat', '4 Finger Milk Chocolate', [['12 x 35g', 19.9]], 'Malaysia'],
  ['122', 'Apollo', 'Chocolate Wafer Cream', [['24 x 12g', 6.9]], 'Malaysia'],
  ['122', 'Hacks', 'Candy Asam Boi', [['100g', 3.2]], 'Malaysia'],
  // Household
  ['131', 'Dynamo', 'Power Gel Liquid Detergent', [['2.7kg', 29.9], ['1.4kg', 16.9]], 'Malaysia'],
  ['131', 'Breeze', 'Power Clean Liquid Detergent', [['3.6kg', 28.9]], 'Malaysia'],
  ['131', 'Top', 'Super Colour Liquid Detergent', [['3.5kg', 24.9]], 'Malaysia'],
  ['131', 'Attack', 'Plus Softener Powder', [['2.25kg', 22.9]], 'Malaysia'],
  ['131', 'Softlan', 'Aroma Therapy Fabric Softener', [['3L', 21.9]], 'Malaysia'],
  ['131', 'Downy', 'Sunrise Fresh Concentrate', [['1.5L', 17.9]], 'Thailand'],
  ['132', 'Sunlight', 'Lime Dishwashing Liquid', [['1.5L', 8.9], ['900ml', 5.9]], 'Malaysia'],
  ['132', 'Glo', 'Lemon Dishwashing Liquid', [['900ml', 5.5]], 'Malaysia'],
  ['132', 'Mama Lemon', 'Gold Dishwashing Liquid', [['900ml', 5.2]], 'Malaysia'],
  ['132', 'Harpic', 'Power Plus Toilet Cleaner', [['1L', 11.9]], 'Malaysia'],
  ['132', 'Dettol', 'Antibacterial Surface Cleanser', [['500ml', 10.9]], 'Malaysia'],
  ['132', 'Clorox', 'Regular Bleach', [['1L', 5.9]], 'Malaysia'],
  ['133', 'Premier', 'Facial Tissue Soft Box', [['5 x 150 sheets', 12.9]], 'Malaysia'],
  ['133', 'Royal Gold', 'Bathroom Tissue 3 Ply', [['10 rolls', 17.9]], 'Malaysia'],
  ['133', 'Cutie', 'Compact Kitchen Towel', [['4 rolls', 9.9]], 'Malaysia'],
  ['133', 'Kleenex', 'Ultra Soft Bath Tissue', [['10 rolls', 19.9]], 'Malaysia'],
  // Personal care
  ['141', 'Colgate', 'Great Regular Flavour Toothpaste', [['2 x 175g', 13.9], ['175g', 7.9]], 'Thailand'],
  ['141', 'Darlie', 'Double Action Mint Toothpaste', [['225g', 9.9]], 'Malaysia'],
  ['141', 'Sensodyne', 'Repair & Protect Toothpaste', [['100g', 21.9]], 'Malaysia'],
  ['141', 'Oral-B', 'Pro-Health Toothbrush Soft', [['3 pcs', 12.9]], 'China'],
  ['141', 'Safi', 'Toothpaste Siwak', [['175g', 6.9]], 'Malaysia'],
  ['142', 'Sunsilk', 'Smooth & Manageable Shampoo', [['650ml', 18.9]], 'Thailand'],
  ['142', 'Head & Shoulders', 'Anti-Dandruff Shampoo Cool Menthol', [['720ml', 31.9]], 'Thailand'],
  ['142', 'Pantene', 'Pro-V Hair Fall Control Shampoo', [['670ml', 29.9]], 'Thailand'],
  ['142', 'Safi', 'Shayla Shampoo Anti-Dandruff', [['360g', 15.9]], 'Malaysia'],
  ['143', 'Lifebuoy', 'Total 10 Body Wash', [['950ml', 15.9]], 'Malaysia'],
  ['143', 'Dettol', 'Original Shower Gel', [['950ml', 17.9]], 'Malaysia'],
  ['143', 'Enchanteur', 'Romantic Perfumed Shower Gel', [['750ml', 19.9]], 'Malaysia'],
  ['143', 'Nivea', 'Extra Whitening Body Lotion', [['400ml', 24.9]], 'Thailand'],
  ['143', 'Vaseline', 'Healthy Bright Lotion', [['400ml', 23.9]], 'Thailand'],
  // Health
  ['151', 'Panadol', 'Actifast Tablets', [['20 tablets', 12.9]], 'Malaysia'],
  ['151', 'Panadol', 'Extra Caplets', [['30 caplets', 14.9]], 'Malaysia'],
  ['151', 'Strepsils', 'Honey & Lemon Lozenges', [['16 lozenges', 10.9]], 'Thailand'],
  ['151', 'Vicks', 'VapoRub', [['50g', 13.9]], 'India'],
  ['152', 'Scott’s', 'Emulsion Original', [['500ml', 36.9]], 'Malaysia'],
  ['152', 'Appeton', 'Multivitamin Plus Lysine Syrup', [['120ml', 32.9]], 'Malaysia'],
  ['152', 'Blackmores', 'Bio C 1000mg', [['62 tablets', 79.9]], 'Australia'],
  ['152', 'Redoxon', 'Triple Action Effervescent', [['15 tablets', 29.9]], 'France'],
  ['152', 'Brand’s', 'Essence of Chicken', [['6 x 70g', 29.9]], 'Thailand'],
  // Fresh produce (sold by weight or by the piece)
  ['161', 'Segar', 'Banana Berangan', [['1kg', 6.9]], 'Local'],
  ['161', 'Segar', 'Red Apple Fuji', [['1kg', 11.9]], 'China'],
  ['161', 'Segar', 'Navel Orange', [['1kg', 12.9]], 'Australia'],
  ['161', 'Segar', 'Papaya Sekaki', [['1kg', 4.9]], 'Local'],
  ['161', 'Segar', 'Watermelon Red', [['1kg', 2.9]], 'Local'],
  ['161', 'Segar', 'Harumanis Mango', [['1kg', 24.9]], 'Local'],
  ['162', 'Segar', 'Cameron Highlands Tomato', [['1kg', 7.9]], 'Local'],
  ['162', 'Segar', 'Kangkung', [['1kg', 5.9]], 'Local'],
  ['162', 'Segar', 'Russet Potato', [['1kg', 5.5]], 'USA'],
  ['162', 'Segar', 'Big Onion', [['1kg', 4.9]], 'India'],
  ['162', 'Segar', 'Carrot', [['1kg', 4.5]], 'China'],
  ['162', 'Segar', 'Sawi Hijau', [['1kg', 6.5]], 'Local'],
  ['163', 'Ayam Segar', 'Whole Chicken', [['1kg', 10.9]], 'Local'],
  ['163', 'Ayam Segar', 'Chicken Breast Fillet', [['1kg', 17.9]], 'Local'],
  ['163', 'Segar', 'Australian Beef Cubes', [['1kg', 39.9]], 'Australia'],
  ['163', 'LTK', 'Grade A Chicken Eggs', [['30 pcs', 13.9], ['10 pcs', 4.9]], 'Malaysia'],
  ['163', 'Nutriplus', 'Omega Eggs', [['10 pcs', 7.9]], 'Malaysia'],
  // Pet care
  ['171', 'Whiskas', 'Adult Tuna Dry Cat Food', [['1.2kg', 21.9], ['480g', 9.9]], 'Thailand'],
  ['171', 'Me-O', 'Seafood Dry Cat Food', [['1.2kg', 18.9]], 'Thailand'],
  ['171', 'Friskies', 'Seafood Sensations', [['1.1kg', 19.9]], 'Thailand'],
  ['172', 'Pedigree', 'Adult Beef & Vegetables', [['1.5kg', 25.9]], 'Thailand'],
  ['172', 'SmartHeart', 'Adult Lamb & Rice', [['3kg', 42.9]], 'Thailand'],
];

/** Price decorations shown beside a price. */
export const decorationRows = () => {
  // Builds the upright 80 by 120 image used as a decoration's primary_image. The file part becomes
  // the path, so 'member' gives decorations/member.png, and it must be unique among the badges or
  // two decorations would ask for the same path. The title passed in repeats the row's name, so
  // the two should be changed together. This helper sits inside decorationRows, so the picture
  // calls run when seedCatalogue asks for the rows and not when the module is imported.
  const badge = (file: string, title: string, colour: string, symbol: string) =>
    picture(`decorations/${file}.png`, { kind: 'decoration', title, colour, symbol, width: 80, height: 120 });
  // Builds the wide 320 by 60 image for secondary_image. The '-bg' suffix keeps its path apart
  // from the badge made from the same file part: 'lowest30' gives decorations/lowest30.png and
  // decorations/lowest30-bg.png. The title is empty, so no wording is passed for the band, and the
  // rows give it the same colour as their badge. A band is optional: the bundle row has null,
  // which DecorationRecord allows, so code that reads secondary_image must handle its absence. The
  // seed attaches decorations by id to about a quarter of promotional prices.
  const band = (file: string, colour: string) => picture(`decorations/${file}-bg.png`, { kind: 'decoration', title: '', colour, white: true, width: 320, height: 60 });
  return [
    { id: 'deco-member', name: 'Member Price', primary_image: badge('member', 'Member Price', '#8E24AA', 'card-account-details-star'), secondary_image: band('member', '#8E24AA') },
    { id: 'deco-lowest30', name: 'Lowest in 30 Days', primary_image: badge('lowest30', 'Lowest in 30 Days', '#00C853', 'trending-down'), secondary_image: band('lowest30', '#00C853') },
    { id: 'deco-bundle', name: 'Bundle Deal', primary_image: badge('bundle', 'Bundle Deal', '#FF6D00', 'package-variant-closed'), secondary_image: null },
  ];
};

/** Region: id, name, country, currency, price factor over West Malaysia, currency units per RM. */
export const REGION_TABLE = [
  { id: 1, name: 'West Malaysia', country: 'MY', currency: 'MYR', factor: 1, perRinggit: 1, token: 'RM' },
  { id: 2, name: 'Singapore', country: 'SG', currency: 'SGD', factor: 1.05, perRinggit: 0.29, token: '$' },
  // Rupiah prices are kept in thousands, so 15.5 reads as Rp 15.500.
  { id: 3, name: 'Indonesia', country: 'ID', currency: 'IDR', factor: 0.95, perRinggit: 3.4, token: 'IDR' },
  { id: 4, name: 'Sabah', country: 'MY', currency: 'MYR', factor: 1.08, perRinggit: 1, token: 'RM' },
  { id: 5, name: 'Sarawak', country: 'MY', currency: 'MYR', factor: 1.06, perRinggit: 1, token: 'RM' },
] as const;
