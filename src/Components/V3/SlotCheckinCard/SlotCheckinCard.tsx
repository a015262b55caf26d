/*
 * Loads a campaign, the user's submissions and the sign-up data in one query, and turns them into
 * the state that the view draws. Taps live in `buttonState`, which both the press handler and the
 * saved-taps hook can replace. A press goes to the handler, which decides on sign-in, registration
 * and check-in and answers whether the tap is accepted; only then is the marketplace link opened.
 * A completed check-in changes the submission list in the Relay store, which renders the card
 * again with a new state.
 */
import React, { useMemo, useState } from 'react';
import { graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';

import type { SlotCheckinCardQuery as QueryType } from '../../../__generated__/SlotCheckinCardQuery.graphql';
import { useAppContext } from '../../../core/contexts/contexts';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { CheckinCardShell } from '../CheckinCommon/CheckinCardShell';
import { openCheckinTerms } from '../CheckinCommon/checkinTerms';
import { registerForContest, SignupCheckinModal } from '../SignupCheckinModal/SignupCheckinModal';
import { handleMarketplaceButtonPress, openMarketplaceLink } from './handleMarketplaceButtonPress';
import { getSlotCheckinState, registrationKey, slotKeyBase, type ButtonState, type MarketplaceKey } from './slotCheckinRules';
import { SlotCheckinView } from './SlotCheckinView';
import { useSavedTaps } from './useSavedTaps';

/**
 * The arguments of `slotCheckinSubmissions` must stay the same as those the check-in handler
 * passes to `prependSubmission`. Relay stores a field per set of arguments, so with a difference
 * the new check-in would not reach this list and the slot would stay unchecked on screen.
 */
export const SlotCheckinCardQuery = graphql`
  query SlotCheckinCardQuery($userId: ID!, $checkinId: ID!) {
    slotCheckinSubmissions(user: $userId, checkin: $checkinId) {
      id
      user_id
      created_at
      checkin_slot {
        id
        checkin_start
        checkin_end
        points
      }
    }
    slotCheckin(id: $checkinId) {
      id
      name
      title {
        ...textFields_multiLingualString @relay(mask: false)
      }
      checkin_slots {
        id
        checkin_start
        checkin_end
        label {
          ...textFields_multiLingualString @relay(mask: false)
        }
      }
      valid_from
      valid_till
      background_image
      lazada_url
      shopee_url
      taobao_url
      tnc_url
      shopee_icon
      lazada_icon
      taobao_icon
      _useAsync
      _asyncDuration
      prize_on_image
      prize_off_image
      congrats_msg {
        ...textFields_multiLingualString @relay(mask: false)
      }
      not_congrats_msg {
        ...textFields_multiLingualString @relay(mask: false)
      }
      title_instruction_new {
        ...textFields_multiLingualString @relay(mask: false)
      }
      title_instruction {
        ...textFields_multiLingualString @relay(mask: false)
      }
      title_come_again_at {
        ...textFields_multiLingualString @relay(mask: false)
      }
      missed {
        ...textFields_multiLingualString @relay(mask: false)
      }
      shopee_icons {
        ...textFields_multiLingualString @relay(mask: false)
      }
      lazada_icons {
        ...textFields_multiLingualString @relay(mask: false)
      }
      taobao_icons {
        ...textFields_multiLingualString @relay(mask: false)
      }
      missed_text_size {
        en
        ms
        zh
      }
    }
    user(id: $userId) {
      ...SignupCheckinModal_user
    }
  }
`;

export type SlotCheckinCardProps = { checkinId: string; locale: string };

const LINKS = { lazada: 'lazada_url', shopee: 'shopee_url', taobao: 'taobao_url' } as const;
/**
 * Kept outside the component so the function has the same identity on every render, and called at
 * the moment of use, so a tap is stamped with its own time and not with that of the last render.
 */
const clock = () => new Date();

function SlotCheckin({ checkinId, locale, userId, isLoggedIn }: SlotCheckinCardProps & { userId: string; isLoggedIn: boolean }) {
  const environment = useRelayEnvironment();
  const app = useAppContext();
  const data = useLazyLoadQuery<QueryType>(SlotCheckinCardQuery, { userId, checkinId });
  const [signupVisible, setSignupVisible] = useState(false);
  const { busy, run } = useExclusiveRequest();
  // Becomes true through the saved-taps hook or when the sign-up form completes. It lets a user
  // without any submission count as registered.
  const [hasSubmitRegistration, setHasSubmitRegistration] = useState(false);
  const [buttonState, setButtonState] = useState<ButtonState>({});

  const campaign = data.slotCheckin;
  const submissions = data.slotCheckinSubmissions;
  // The base holds the submission ids, so each new check-in moves the card to another key:
  // submissions 10 and then 11 change "camp:10" to "camp:10,11". Taps stored for the earlier slot
  // are then no longer found under the current key.
  const keyBase = submissions ? slotKeyBase(checkinId, submissions) : null;
  // Gives the hook one value that keeps its identity until the campaign or the submissions change;
  // a plain array literal would be new on every render.
  const dataVersion = useMemo(() => [campaign, submissions], [campaign, submissions]);
  useSavedTaps({
    keyBase,
    useAsync: campaign?._useAsync === true,
    asyncDuration: campaign?._asyncDuration,
    dataVersion,
    buttonState,
    setButtonState,
    setRegistered: setHasSubmitRegistration,
    now: clock,
  });

  // This exit must stay below the hooks, because React needs the same hooks in the same order on
  // every render. Without a campaign or a slot list nothing is drawn, the sign-up form included.
  if (!campaign || !campaign.checkin_slots) return null;
  // One instant serves both the state and the view, so the chosen next slot and the words for its
  // time agree.
  const now = new Date();
  const state = getSlotCheckinState(data, locale, hasSubmitRegistration, now);
  const tnc = () => openCheckinTerms(campaign.tnc_url);

  // The handler gets the values of the current render. For the tap that completes the set its
  // promise settles only after the mutation, so the link opens after a successful check-in and not
  // at all after a failed one.
  const onPressButton = (key: MarketplaceKey) => {
    void handleMarketplaceButtonPress(key, {
      environment,
      checkinId,
      userId,
      isLoggedIn,
      isRegistered: state.isRegistered,
      busy,
      currentSlot: state.currentSlot,
      buttonState,
      title: campaign.title,
      showSignup: () => setSignupVisible(true),
      navToSignIn: app.navigation.navToSignIn,
      run,
      setButtonState,
      now: clock,
    }).then((accepted) => (accepted ? openMarketplaceLink(campaign[LINKS[key]] ?? '') : undefined));
  };

  // The form stays mounted beside the view and is shown through `signupVisible`. Without a
  // submission list its key falls back to the same base an empty list gives, such as "camp:".
  return (
    <>
      <SlotCheckinView
        campaign={campaign}
        hasSubmission={(submissions ?? []).length > 0}
        state={state}
        buttonState={buttonState}
        busy={busy}
        locale={locale}
        now={now}
        onPressButton={onPressButton}
        onPressTerms={tnc}
      />
      <SignupCheckinModal
        userId={userId}
        user={data.user}
        submit={registerForContest}
        cacheKey={registrationKey(keyBase ?? `${checkinId}:`)}
        onComplete={() => setHasSubmitRegistration(true)}
        isModalVisible={signupVisible}
        setModalVisible={setSignupVisible}
        handleTnc={tnc}
      />
    </>
  );
}

/** A campaign of check-in slots; a change of account starts the card afresh. */
export function SlotCheckinCard(props: SlotCheckinCardProps) {
  return (
    <CheckinCardShell checkinId={props.checkinId} tag="SlotCheckinCard">
      {(user) => <SlotCheckin {...props} userId={user.id} isLoggedIn={user.isLoggedIn} />}
    </CheckinCardShell>
  );
}

export default SlotCheckinCard;
