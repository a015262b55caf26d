import { createLocalizedStrings } from './LocalizedStrings';
import { StringsEn } from './StringsEn';
import { StringsMs } from './StringsMs';
import { StringsZh } from './StringsZh';

/** The app's one strings object, in English until the settings of an account switch it. */
export const I18n = createLocalizedStrings({ en: StringsEn, ms: StringsMs, zh: StringsZh });

export default I18n;
