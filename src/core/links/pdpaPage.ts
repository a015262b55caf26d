import { BuildSettings } from '../BuildSettings';

/** The makers' privacy notice page of the locale on `host`: Malay for "ms", English otherwise. */
export function pdpaUrl(host: string, locale: string): string {
  return `${host.replace(/\/+$/, '')}/${locale === 'ms' ? 'pdpa-ms' : 'pdpa-en'}`;
}

/** The privacy notice page as every screen shows it: one setting, `PDPA_HOST`, for the one page. */
export const pdpaPageUrl = (locale: string): string => pdpaUrl(BuildSettings.PDPA_HOST, locale);
