import type { Db } from '../db';

export interface ShareContestRegistrationRecord {
  id: string;
  user_id: string;
  /** The slug the link was made with, so a new nickname gets a new link. */
  slug: string;
  full_link_slug: string;
  created_at: string;
}

export interface ShareContestSettingsRecord {
  shareTitle: string;
  hashTag: string;
  tncUrl: string;
}

/** A friend's referral code that a new user may submit once. */
export interface ReferralCodeRecord {
  code: string;
  owner_name: string;
  expires_at: string;
}

declare module '../db' {
  interface Db {
    /** Referral codes by their text, as typed (upper case). */
    referralCodes: Map<string, ReferralCodeRecord>;
    /** The code each user submitted successfully, by user id. */
    referralSubmissions: Map<string, string>;
    /** Share-contest registrations by user id, one per user. */
    shareContestRegistrations: Map<string, ShareContestRegistrationRecord>;
    shareContestSettings: ShareContestSettingsRecord | null;
  }
}

/** The app's web domain, where the personal links live. */
export const REFERRAL_WEB_DOMAIN = 'dacrova.app';

const DAY_MS = 86_400_000;

/** The standing share contest: texts of a share and its terms page; a few friends' codes. */
export function seedReferral(db: Db): void {
  const now = Date.now();
  const codes: ReferralCodeRecord[] = [
    { code: 'NURUL2024', owner_name: 'Nurul Aisyah', expires_at: new Date(now + 60 * DAY_MS).toISOString() },
    { code: 'WEIMING88', owner_name: 'Tan Wei Ming', expires_at: new Date(now + 21 * DAY_MS).toISOString() },
    { code: 'RAYA2023', owner_name: 'Siti Hajar', expires_at: new Date(now - 9 * DAY_MS).toISOString() },
  ];
  for (const record of codes) db.referralCodes.set(record.code, record);
  db.shareContestSettings = {
    shareTitle: '{{name}} invites you to Dacrova',
    hashTag: '{{name}} compares grocery prices across retailers on Dacrova. Join with my link and win vouchers! #DacrovaJimat',
    tncUrl: `https://${REFERRAL_WEB_DOMAIN}/contest-terms.html`,
  };
}
