import React, { useEffect, useMemo, useState } from 'react';
import { graphql } from 'react-relay';

import type { GenericCheckInCardConsentQuery as ConsentQueryType } from '../../../__generated__/GenericCheckInCardConsentQuery.graphql';
import type { GenericCheckInCardQuery as QueryType } from '../../../__generated__/GenericCheckInCardQuery.graphql';
import { CheckinCardShell } from '../CheckinCommon/CheckinCardShell';
import { CheckinQuery } from '../CheckinCommon/CheckinQuery';
import { GenericCheckInCampaign, type CardUser, type GenericCheckInCardInput, type GenericCheckInCardProps } from './GenericCheckInCampaign';
import type { GenericSlot } from './GenericCheckInView';

export type { GenericCheckInCardInput, GenericCheckInCardProps } from './GenericCheckInCampaign';

// The card's reads and writes; the campaign's parts are selected by the files that use them.
export const GenericCheckInCardQuery = graphql`
  query GenericCheckInCardQuery($userId: ID!, $checkinID: ID!) {
    genericCheckinSubmissions(user: $userId, checkin_id: $checkinID) {
      id
      slot {
        id
      }
    }
    genericCheckin(id: $checkinID) {
      id
      valid_from
      valid_till
      styles
      _useCache
      _useFallbackSignup
      _allowClickAgainButton
      _dismissBannerAfterCheckin
      _enablePDPA
      ...GenericCheckInView_campaign
      points_to_qualify
      slots {
        id
        checkin_start
        checkin_end
        ...GenericCheckInView_slot @relay(mask: false)
        question {
          ...GenericCheckInQuestion_question
        }
      }
      ui_text {
        ...GenericCheckInCampaign_messages
      }
      tnc_url {
        ...textFields_multiLingualString @relay(mask: false)
      }
      is_slot_relative_to_user
      is_reset_if_missed
      is_point_based
    }
  }
`;

export const GenericCheckInCardConsentQuery = graphql`
  query GenericCheckInCardConsentQuery($userId: ID!, $consentId: ID!) {
    hasConsent(userId: $userId, consentId: $consentId) {
      id
      created_at
    }
  }
`;

export const GenericCheckInCardMutation = graphql`
  mutation GenericCheckInCardMutation($userId: ID!, $checkinId: ID!, $slotId: ID!) {
    submitGenericCheckin(user: $userId, checkin_id: $checkinId, slot_id: $slotId) {
      id
      slot {
        id
      }
      voucherResponses {
        voucherCode {
          id
          code
          claimed_by
          claimed_at
        }
        voucher {
          name {
            ...textFields_voucherMultiLanguage @relay(mask: false)
          }
        }
        success
      }
      error
    }
  }
`;

export const GenericCheckInCardConsentMutation = graphql`
  mutation GenericCheckInCardConsentMutation($userId: ID!, $consentId: ID!) {
    submitConsent(userId: $userId, consentId: $consentId) {
      id
      created_at
    }
  }
`;

/** Reports whether the consent is on record, once the answer is in. */
function ConsentFlag({ given, onChange }: { given: boolean; onChange: (given: boolean) => void }) {
  useEffect(() => onChange(given), [given, onChange]);
  return null;
}

function GenericCheckIn({ checkinID, user, hasConsent, data, ...props }: GenericCheckInCardProps & { user: CardUser; hasConsent: boolean; data: QueryType['response'] }) {
  const record = data.genericCheckin;
  const slots = record?.slots;
  const campaign = useMemo(() => (record && slots ? { ...record, slots: slots.filter((slot): slot is GenericSlot => slot != null) } : null), [record, slots]);
  if (!campaign) return null;
  return (
    <GenericCheckInCampaign
      {...props}
      checkinID={checkinID}
      user={user}
      campaign={campaign}
      submissions={data.genericCheckinSubmissions}
      hasConsent={hasConsent}
    />
  );
}

/** The campaign and the consent are asked for side by side; either failing takes the card away. */
function GenericCheckInQueries(props: GenericCheckInCardProps & { user: CardUser }) {
  const [hasConsent, setHasConsent] = useState(false);
  const userId = props.user.id;
  const { checkinID } = props;
  const consentVariables = useMemo(() => ({ userId, consentId: checkinID }), [userId, checkinID]);
  const campaignVariables = useMemo(() => ({ userId, checkinID }), [userId, checkinID]);
  return (
    <>
      <CheckinQuery<ConsentQueryType> query={GenericCheckInCardConsentQuery} variables={consentVariables}>
        {(data) => <ConsentFlag given={Boolean(data.hasConsent?.id)} onChange={setHasConsent} />}
      </CheckinQuery>
      <CheckinQuery<QueryType> query={GenericCheckInCardQuery} variables={campaignVariables}>
        {(data) => <GenericCheckIn {...props} hasConsent={hasConsent} data={data} />}
      </CheckinQuery>
    </>
  );
}

/**
 * A campaign of check-in slots. Keyed by the account, so another account starts afresh (finished
 * flag, button record, sign-up). The consent query runs beside the campaign's, by the id the
 * campaign is asked by, which is its consent id. Every list is read and written under the id's
 * text form, the one the server answers with: a number would key the reads apart from the writes.
 */
export function GenericCheckInCard({ checkinID, ...props }: GenericCheckInCardInput) {
  const id = String(checkinID);
  return (
    <CheckinCardShell checkinId={id} tag="GenericCheckInCard">
      {(user) => <GenericCheckInQueries {...props} checkinID={id} user={user} />}
    </CheckinCardShell>
  );
}

export default GenericCheckInCard;
