/*
 * Runs each case through both row builders: raw values pass through nutrientText first, then
 * summaryRows and labelRows must keep the same nutrients and differ only in their labels.
 */
import { labelRows, nutrientText, summaryRows } from './nutritionRows';

describe('nutrition rows', () => {
  const values = (fat: unknown, sugar: unknown, sodium: unknown) => ({ fatValue: nutrientText(fat), sugarValue: nutrientText(sugar), sodiumValue: nutrientText(sodium) });

  it.each([
    ['all three', values(1.5, '12', 240), [['FAT*', '1.5', 'g'], ['SUGAR*', '12', 'g'], ['SODIUM', '240', 'mg']], [['TOTAL FATS', '1.5', 'g'], ['TOTAL SUGARS', '12', 'g'], ['SODIUM', '240', 'mg']]],
    ['fat 0, sugar "" and sodium missing', values(0, '', undefined), [], []],
    ['only sodium', values(null, 0, '95'), [['SODIUM', '95', 'mg']], [['SODIUM', '95', 'mg']]],
    ['sugar as text', values(undefined, '3.2', null), [['SUGAR*', '3.2', 'g']], [['TOTAL SUGARS', '3.2', 'g']]],
  ])('%s', (_, given, summary, label) => {
    // Flattening to triples fixes row order too; a fat of 0 becomes '' in nutrientText, so it
    // yields no row.
    expect(summaryRows(given).map((r) => [r.label, r.value, r.unit])).toEqual(summary);
    expect(labelRows(given).map((r) => [r.label, r.value, r.unit])).toEqual(label);
  });
});
