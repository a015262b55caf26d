import { isWebAddress, openRecordLink } from '../../../core/links/recordLinks';
import { canOpenURL } from '../../../platform/SystemLinks';

const ORIGIN = 'GenericCheckInCard';

/** A banner or shop link of the campaign: a web address the system says it can open; else only a log line. */
export async function openCheckinLink(url: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(url)) {
    if (url) console.warn(`${ORIGIN}: link not opened`, String(url).slice(0, 200));
    return false;
  }
  if (!(await canOpenURL(url))) {
    console.warn(`${ORIGIN}: no way to open`, url.slice(0, 200));
    return false;
  }
  return openRecordLink(url, { webOnly: true, origin: ORIGIN });
}
