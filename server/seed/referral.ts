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

declare module '../db' {
  interface Db {
    /** Share-contest registrations by user id, one per user. */
    shareContestRegistrations: Map<string, ShareContestRegistrationRecord>;
    shareContestSettings: ShareContestSettingsRecord | null;
  }
}

/** The app's web domain, where the personal links live. */
export const REFERRAL_WEB_DOMAIN = 'dacrova.app';

/** The standing share contest: texts of a share and its terms page. */
export function seedReferral(db: Db): void {
  db.shareContestSettings = {
    shareTitle: '{{name}} invites you to Dacrova',
    hashTag: '{{name}} compares grocery prices across retailers on Dacrova. Join with my link and win vouchers! #DacrovaJimat',
    tncUrl: `https://${REFERRAL_WEB_DOMAIN}/contest-terms.html`,
  };
}
