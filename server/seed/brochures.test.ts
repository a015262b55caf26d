/*
 * Checks the products printed on the seeded brochure pages against the price records in the same
 * database. The printed items are read back from the recipe behind each page's picture URL. The
 * expected prices and counts are worked out anew here, so a change to the paging or price format
 * in the seed has to be matched in these tests.
 */
import { pictureRecipe } from '../media';
import { createDb } from '.';

const db = createDb();
const recipeOf = (url: string) => pictureRecipe(decodeURIComponent(new URL(url).pathname.replace(/^\/media\//, '')))!;

describe('brochure pages', () => {
  // Leaves out just the past copy; the brochure whose publication_date is null stays in.
  const dated = db.sources.filter((s) => !s.id.endsWith('-old'));

  it('print products the retailer is priced for in the region, at the lowest of their price records there', () => {
    for (const source of dated) {
      const records = db.prices.filter((p) => p.retailerId === source.retailerId && p.region === source.region);
      // Holds a list for each name, because two products may print under the same name and either
      // one's lowest price is then right.
      const lowestByName = new Map<string, number[]>();
      for (const id of new Set(records.map((r) => r.productId))) {
        const product = db.products.get(id)!;
        const name = product.short_name || product.name;
        lowestByName.set(name, [...(lowestByName.get(name) ?? []), Math.min(...records.filter((r) => r.productId === id).map((r) => r.price))]);
      }
      for (const page of source.pages) {
        for (const item of recipeOf(page.large).items ?? []) {
          const [symbol, figure] = item.price.split(' ');
          expect(['RM', 'S$', 'Rp']).toContain(symbol);
          // Indonesian figures group thousands with dots, so "38.500" must lose its dot to be read
          // as 38500 and not 38.5.
          const printed = symbol === 'Rp' ? Number(figure.replace(/\./g, '')) : Number(figure);
          // Rounds as the printed text does: whole rupiah, otherwise two decimals, so a stored
          // 12.9 matches a printed "12.90".
          const priced = (lowestByName.get(item.name) ?? []).map((p) => (symbol === 'Rp' ? Math.round(p) : Math.round(p * 100) / 100));
          expect(priced).toContain(printed);
        }
      }
    }
  });

  it('differ from page to page, and show six products where the retailer has a dozen', () => {
    for (const source of dated) {
      const pages = source.pages.map((page) => JSON.stringify(recipeOf(page.large).items));
      const offered = new Set(db.prices.filter((p) => p.retailerId === source.retailerId && p.region === source.region).map((p) => p.productId)).size;
      // A retailer priced for a single product can only print that one.
      if (offered >= 2) for (let i = 1; i < pages.length; i++) expect(pages[i]).not.toBe(pages[i - 1]);
      // With six products to a page, the run starts over only when the pages need more than are
      // offered: four pages stay distinct from 24 products up.
      if (offered >= 6 * pages.length) expect(new Set(pages).size).toBe(pages.length);
      // Below a dozen, half of the products go on a page: 5 offered gives 2, and 1 offered gives
      // 1.
      expect(recipeOf(source.pages[0].large).items?.length).toBe(offered >= 12 ? 6 : Math.max(1, Math.floor(offered / 2)));
    }
  });

  it('show the same products on the thumbnail as on the page', () => {
    for (const page of dated[0].pages) expect(recipeOf(page.small).items).toEqual(recipeOf(page.large).items);
  });
});
