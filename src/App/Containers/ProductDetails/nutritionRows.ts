import { I18n } from '../../../i18n';

/** One line of the nutrition box or label; the value is shown with its unit right after it. */
export interface NutrientRow {
  label: string;
  value: string;
  unit: 'g' | 'mg';
}

export type NutrientValue = string | number | null | undefined;

/** A nutrient as the card shows it: any false-like value (missing, null, 0, "") is no value. */
export function nutrientText(value: unknown): string {
  return value ? String(value) : '';
}

export interface NutrientValues {
  fatValue: string;
  sugarValue: string;
  sodiumValue: string;
}

function rows(entries: Array<[string, string, NutrientRow['unit']]>): NutrientRow[] {
  return entries.filter(([, value]) => value != null && value !== '').map(([label, value, unit]) => ({ label, value, unit }));
}

/** The box's rows: fat and sugar in grams, sodium in milligrams, empty values left out. */
export function summaryRows({ fatValue, sugarValue, sodiumValue }: NutrientValues): NutrientRow[] {
  return rows([
    [I18n.RuvidEviv.fat, fatValue, 'g'],
    [I18n.RuvidEviv.sugar, sugarValue, 'g'],
    [I18n.RuvidEviv.sodium, sodiumValue, 'mg'],
  ]);
}

/** The label's rows, with the label's own names for the same three values. */
export function labelRows({ fatValue, sugarValue, sodiumValue }: NutrientValues): NutrientRow[] {
  return rows([
    [I18n.RuvidEviv.totalFat, fatValue, 'g'],
    [I18n.RuvidEviv.totalSugar, sugarValue, 'g'],
    [I18n.RuvidEviv.sodium, sodiumValue, 'mg'],
  ]);
}

/** The national daily-intake guideline: its figures read the same in every language. */
export const GUIDELINE_FIGURES: ReadonlyArray<readonly [string, string, string]> = [
  ['55g - 67g', '< 3g', '< 1.5g'],
  ['< 50g', '< 5g', '< 2.5g'],
  ['< 2000mg', '< 0.12g', '< 0.06g'],
];

/** Where "Read More" leads: the dietary-guideline document, a setting of the build. */
export const GUIDELINE_URL: string =
  process.env.EXPO_PUBLIC_NUTRITION_GUIDELINE_URL || 'https://nutrition.moh.gov.my/wp-content/uploads/2021/07/Web-MDG-2020.pdf';
