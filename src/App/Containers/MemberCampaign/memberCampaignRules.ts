export const CAMPAIGN_CODE = 'MGM';
export const CAMPAIGN_LENGTH = 14;

export const SHARE_TITLE = 'Refer 5 friends & Get Angpau!';
export const SHARE_TEXT =
  'Let’s HUAT together! Help me get RM10 voucher by downloading Dacrova app! You can get yours too! Download >> ';

type InvitationCounts = {
  code?: string | null;
  referrals?: ReadonlyArray<{ completed_at?: string | null } | null | undefined> | null;
  rewards?: ReadonlyArray<unknown> | null;
};

/** Referrals count as completed when their completion time is a non-empty text. */
export function completedReferrals(invitation: InvitationCounts): number {
  return (invitation.referrals ?? []).filter((r) => typeof r?.completed_at === 'string' && r.completed_at !== '').length;
}

/** The referral page for the user's state: started with its counts and code, or not started. */
export function campaignPageAddress(base: string, locale: string, invitation: InvitationCounts | null | undefined): string {
  const start = `${base}/app-page/?locale=${encodeURIComponent(locale)}`;
  if (!invitation) return `${start}&started=false`;
  const total = invitation.rewards?.length ?? 0;
  return `${start}&started=true&current=${completedReferrals(invitation)}&code=${encodeURIComponent(invitation.code ?? '')}&total=${total}`;
}

/** Where the page moves once the invitation exists; it gets its locale from the settings call. */
export function startedAddress(base: string, code: string): string {
  return `${base}/app-page/?started=true&current=0&code=${encodeURIComponent(code)}`;
}

/** The share sheet's content: iOS sends the link as the share's url, others put it in the message. */
export function shareContent(base: string, code: string, os: string) {
  const url = `${base}/?${encodeURIComponent(code)}`;
  const message = os === 'ios' ? SHARE_TEXT : `${SHARE_TEXT} ${url}`;
  return { content: { title: SHARE_TITLE, message, url }, options: { subject: SHARE_TEXT, dialogTitle: SHARE_TITLE } };
}
