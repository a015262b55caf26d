import { I18n } from '../../../i18n';

export const REFERRAL_CODE_MIN_LENGTH = 6;

type ReferralReply = { readonly error?: string | null } | null | undefined;

/** The message that stops the step for a referral reply; null when the code was taken. */
export function referralMessage(result: ReferralReply): string | null {
  if (!result) return I18n.MemberCampaign.error;
  switch (result.error) {
    case null:
    case undefined:
    case '':
      return null;
    case 'CODE_NOT_FOUND':
      return I18n.MemberCampaign.pleaseValid;
    case 'USER_ALREADY_REGISTERED':
      return I18n.MemberCampaign.alreadyRegistered;
    case 'CODE_EXPIRED':
      return I18n.MemberCampaign.codeExpired;
    default:
      return I18n.MemberCampaign.error;
  }
}
