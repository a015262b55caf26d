/*
 * Writes a handful of categories, retailers and products under fixed ids straight into the
 * database maps. seedCatalogue later reuses those ids: it replaces the records but reads the two
 * products first to keep their names.
 */
import type { Db } from '../db';
import { productImage } from './pictures';

const name = (en: string, ms: string, zh: string) => ({ en, ms, zh });

/** A small base catalogue so the shell's own reads (recent products, My List affinity) have records. */
export function seedCatalogueBase(db: Db): void {
  const categories: Array<[string, ReturnType<typeof name>, string | null]> = [
    // The backend names its root "root"; screens walk up to it and show the category below.
    ['1', name('root', 'root', 'root'), null],
    ['10', name('Beverages', 'Minuman', '饮料'), '1'],
    ['101', name('Chocolate & Malt Drinks', 'Minuman Coklat & Malt', '巧克力与麦芽饮品'), '10'],
    ['20', name('Dairy', 'Tenusu', '乳制品'), '1'],
    ['201', name('Fresh Milk', 'Susu Segar', '鲜奶'), '20'],
  ];
  // Categories 20 and 201 have no row in CATEGORY_TABLE, whose 202 and 203 hang under 20, so the
  // dairy branch depends on these entries.
  for (const [id, label, parentId] of categories) db.categories.set(id, { id, name: label, parentId });

  db.retailers.set('1', { id: '1', internal_id: 'giant', name: 'Giant' });
  db.retailers.set('2', { id: '2', internal_id: 'tesco', name: 'Lotus’s' });
  db.retailers.set('3', { id: '3', internal_id: 'aeon', name: 'AEON' });

  // seedCatalogue gives id 1001 to the product whose brand, line and size join to exactly this
  // name, so both spellings must change together.
  db.products.set('1001', {
    id: '1001',
    name: 'Milo Activ-Go Chocolate Malt Powder 1kg',
    short_name: 'Milo 1kg',
    brand: { id: '501', name: 'Milo' },
    categoryIds: ['101'],
    image: productImage({ id: '1001', name: 'Milo Activ-Go Chocolate Malt Powder 1kg', brand: 'Milo', size: '1kg', shape: 'tin' }),
  });
  db.products.set('1002', {
    id: '1002',
    name: 'Dutch Lady Pure Farm Full Cream Milk 1L',
    short_name: 'Dutch Lady Milk 1L',
    brand: { id: '502', name: 'Dutch Lady' },
    categoryIds: ['201'],
    image: productImage({ id: '1002', name: 'Dutch Lady Pure Farm Full Cream Milk 1L', brand: 'Dutch Lady', size: '1L', shape: 'bottle' }),
  });
}
