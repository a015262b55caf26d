import BuildSettings from '../../../core/BuildSettings';

export type ShareSettings = { readonly shareTitle?: string | null; readonly hashTag?: string | null; readonly tncUrl?: string | null } | null | undefined;

/** The part of the name before its first space; the whole name without one. */
export function firstName(name: string | null | undefined): string {
  const text = name ?? '';
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** The first "{{name}}" becomes the first name; later ones stay. The name is taken as plain text. */
export function fillName(text: string | null | undefined, name: string | null | undefined): string {
  const first = firstName(name);
  return (text ?? '').replace('{{name}}', () => first);
}

export interface ReferralShare {
  content: { title: string; message: string; url: string };
  options: { subject: string };
}

/** The share sheet's fields: only Android takes the link into the message, the others carry it as url. */
export function referralShare(settings: ShareSettings, link: string, name: string | null | undefined, os: string): ReferralShare {
  const title = fillName(settings?.shareTitle, name);
  const message = `${fillName(settings?.hashTag, name)} ${os === 'android' ? link : ''}`;
  return { content: { title, message, url: link }, options: { subject: title } };
}

export const BUILT_IN_TERMS_URL = `${BuildSettings.WEB_HOST}/terms.html`;

/** The contest terms: the server's address, or the built-in terms page without one. */
export function termsUrl(settings: ShareSettings): string {
  const url = settings?.tncUrl;
  return typeof url === 'string' && url !== '' ? url : BUILT_IN_TERMS_URL;
}
