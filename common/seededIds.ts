/**
 * Ids of records the app names in its build settings and the local API seeds: the app's settings
 * default to them, and the seeds write them, so both sides read one value.
 */
/** The Home banner that opens the referral page instead of its own link. */
export const REFERRAL_BANNER_ID = 'banner-home-referral';
/** The server's interest picker record, shared by the Home pop-up and the interests screen. */
export const INTEREST_MODAL_ID = '8c2e4f1a-6b3d-4e7a-9f05-2d1c7b8a3e64';
