export type SurveyUser = {
  id?: string | null;
  name?: string | null;
  email?: string | null;
  postcode?: string | null;
  location_name?: string | null;
  profile?: ReadonlyArray<{ key?: string | null; value?: string | null } | null | undefined> | null;
};

export type SurveyRecord = { url?: string | null; slug?: string | null; require_complete_profile?: boolean | null };

/** Percent-encoding of RFC 3986: every byte but letters, digits and "-._~". */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function profileEntry(user: SurveyUser, key: string): string {
  return user.profile?.find((entry) => entry?.key === key)?.value ?? '';
}

/** The values the page is filled with, by placeholder key. */
export function placeholderValues(user: SurveyUser): Record<string, string> {
  return {
    id: user.id ?? '',
    name: user.name ?? '',
    ic: '',
    email: user.email ?? '',
    fullname: profileEntry(user, 'fullname'),
    phone: profileEntry(user, 'phone').replace(/^\+60/, ''),
    address: profileEntry(user, 'address'),
    postcode: user.postcode ?? '',
    town: profileEntry(user, 'town'),
    state: user.location_name ?? '',
  };
}

/** Fills every "{{key}}" (the shortest run on one line) whose key is known; others stay as text. */
export function fillPlaceholders(base: string, values: Record<string, string>): string {
  return base.replace(/\{\{(.*?)\}\}/g, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? encodeRfc3986(values[key]) : whole,
  );
}

/** The in-house survey's address and whether its profile gate is on. */
export function surveyAddress(record: SurveyRecord | null | undefined, user: SurveyUser | null | undefined): { address: string; gated: boolean } {
  if (!record || !user) return { address: '', gated: false };
  const base = `${record.url ?? ''}${record.slug ?? ''}`;
  if (record.require_complete_profile !== true) return { address: base, gated: false };
  return { address: fillPlaceholders(base, placeholderValues(user)), gated: true };
}
