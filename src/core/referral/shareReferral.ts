import * as Clipboard from 'expo-clipboard';

import { ShortLinks, type DynamicLinkParameters, type IShortLinkService } from '../../platform/ShortLinks';
import BuildSettings from '../BuildSettings';
import { errorMessage } from '../Log';
import { DeviceLocalStorage, type ILocalStorage } from '../services/DeviceLocalStorage';

/** One value per device: the short link with the id of the user it invites for. */
export const REFERRAL_LINK_KEY = 'dacrova:referral.link';

export interface ShareReferralServices {
  storage: ILocalStorage;
  shortLinks: IShortLinkService;
  setClipboard(text: string): Promise<unknown>;
}

const defaultServices = (): ShareReferralServices => ({
  storage: new DeviceLocalStorage(),
  shortLinks: ShortLinks,
  setClipboard: (text) => Clipboard.setStringAsync(text),
});

/** The dynamic link whose short form invites for the user. */
export function referralLinkParameters(userId: string): DynamicLinkParameters {
  const domain = BuildSettings.APP_WEB_DOMAIN;
  return {
    link: `https://${domain}/?invitedBy=${encodeURIComponent(userId)}`,
    domainUriPrefix: `https://${domain}/r/`,
    android: { packageName: BuildSettings.ANDROID_STORE_ID },
    ios: { appStoreId: BuildSettings.IOS_STORE_ID, bundleId: BuildSettings.IOS_BUNDLE_ID },
    social: {
      title: 'Download Dacrova',
      descriptionText: 'Download Dacrova using this link and get vouchers & rewards',
      imageUrl: BuildSettings.COVER_IMAGE_URL,
    },
  };
}

export function invitationText(name: string, link: string): string {
  return `${name} invited you to join Dacrova. ${link}`;
}

/** The stored link when it was made for this user; an older plain value or another user's is not. */
export function storedLinkFor(stored: string | null, userId: string): string | null {
  if (stored == null) return null;
  try {
    const value = JSON.parse(stored) as { userId?: unknown; link?: unknown } | null;
    return value?.userId === userId && typeof value.link === 'string' && value.link !== '' ? value.link : null;
  } catch {
    return null;
  }
}

/**
 * Puts the user's invitation on the clipboard: the sentence and the user's short link, made by the
 * first share and kept on the device. A failed request, store or copy stops there, with nothing
 * stored or copied; the next share starts again. Resolves whether the invitation was copied.
 */
export async function handleShareReferral(userId: string, name: string, services: ShareReferralServices = defaultServices()): Promise<boolean> {
  try {
    let link = storedLinkFor(await services.storage.getItem(REFERRAL_LINK_KEY), userId);
    if (link == null) {
      link = await services.shortLinks.buildShortLink(referralLinkParameters(userId), 'SHORT');
      await services.storage.setItem(REFERRAL_LINK_KEY, JSON.stringify({ userId, link }));
    }
    // The clipboard answers false when it could not take the text.
    if ((await services.setClipboard(invitationText(name, link))) === false) throw new Error('clipboard refused the text');
    return true;
  } catch (error) {
    console.warn('Referral link:', errorMessage(error));
    return false;
  }
}
