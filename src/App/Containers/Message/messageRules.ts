import { SCHEME_PREFIX } from '../../../AppNavigatorV3/linkPrefixes';
import { getFormattedCurrency } from '../../../core/price/PriceHelper';
import { I18n } from '../../../i18n';

/** The own-scheme link root: a Continue link with nothing after it leads nowhere. */
export const OWN_LINK_ROOT = `${SCHEME_PREFIX}/`;

/** Continue shows for a link that leads somewhere: not missing, empty or the bare own root. */
export function showsContinue(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.trim() !== '' && url !== OWN_LINK_ROOT;
}

/** " " is how a message says it has no body; anything else (even "") is drawn. */
export const hasHtmlBody = (content: string | null | undefined) => content !== ' ';

const cents = (value: number) => Math.round(value * 100);

/** The tag's label: no alert "BEST PRICE"; below the alert "SAVE" and the difference; else "LOWEST!". */
export function savingLabel(lowest: number, alertPrice: number | null | undefined): string {
  if (alertPrice == null || !Number.isFinite(alertPrice)) return I18n.Message.bestPrice;
  const saved = cents(alertPrice) - cents(lowest);
  if (saved <= 0) return I18n.Message.lowest;
  return `${I18n.Message.save} ${(saved / 100).toFixed(2)}`;
}

/** The price's own currency symbol; "RM" when the price names none. */
export function currencyLabel(currency: string | null | undefined): string {
  const symbol = getFormattedCurrency(currency ?? null);
  return symbol == null || symbol === '' ? 'RM' : symbol;
}

/** Only the links a message body may open: the app's own, web pages and mail. */
export function isOpenableBodyLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const link = href.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(link) || /^mailto:[^\s]+$/i.test(link) || link.startsWith(SCHEME_PREFIX);
}
