/*
 * Runs the card of a loaded check-in campaign: it works out the current slot from the campaign,
 * the submissions and the clock, and hands the result to the view. A button press goes through
 * handleGenericCheckinPress, which gets callbacks for the gates (sign-in, sign-up, profile,
 * consent, question) and for the submission itself. Submissions go through exclusive requests, one
 * for check-ins and one for consent. The button record lives in both a ref and state: the ref
 * serves handlers that run on across renders, the state serves drawing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import type { GenericCheckInCampaign_messages$data, GenericCheckInCampaign_messages$key } from '../../../__generated__/GenericCheckInCampaign_messages.graphql';
import type { GenericCheckInCardQuery as QueryType } from '../../../__generated__/GenericCheckInCardQuery.graphql';
import { AnalyticsEvents } from '../../../analytics';
import { navToAboutMe } from '../../../AppNavigatorV3/NavigationHelpers';
import { useAppContext } from '../../../core/contexts/contexts';
import type { UserEntity } from '../../../core/services/UserEntity';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { openCheckinTerms } from '../CheckinCommon/checkinTerms';
import { askToSignIn } from '../CheckinCommon/signInGate';
import { PdpaOptInModal } from '../PdpaOptInModal/PdpaOptInModal';
import { registerForCampaign, SignupCheckinModal } from '../SignupCheckinModal/SignupCheckinModal';
import { GenericCheckInQuestion } from './GenericCheckInQuestion';
import { GenericCheckInView, type GenericCampaign } from './GenericCheckInView';
import { openCheckinLink } from './genericCheckinLinks';
import { fillCheckinPlaceholders, getGenericCheckinState, isCampaignFinished, type PlaceholderExtras } from './genericCheckinRules';
import { handleGenericCheckinPress, type ButtonRecord } from './handleGenericCheckinPress';
import { submitGenericCheckinConsent, submitGenericCheckinSlot, type GenericMessageKey } from './submitGenericCheckin';
import { localeText } from '../../../i18n/localeText';

/** The campaign's messages, shown by the card's snackbars and status line. */
export const GenericCheckInCampaignMessagesFragment = graphql`
  fragment GenericCheckInCampaign_messages on GenericCheckinMessages {
    congrats {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    not_congrats {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    instruction_before_campaign_starts {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    instruction_during_campaign {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    instruction_collect_x_more_pts_to_qualify {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    missed {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    instruction_7days_continue {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    error_checking_in {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    congrats_voucher {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    error_voucher_finished {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    congrats_qualified {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    points {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    error_consent {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
    missing_vouchers {
      message {
        ...textFields_multiLingualString @relay(mask: false)
      }
    }
  }
`;

export type GenericCheckInCardProps = {
  locale: string;
  checkinID: string;
  onVoucher: () => void;
};

/** The layout passes its item's id as it came, which may be a number. */
export type GenericCheckInCardInput = Omit<GenericCheckInCardProps, 'checkinID'> & { checkinID: string | number };

export type CardUser = Pick<UserEntity, 'id' | 'isLoggedIn' | 'isProfileComplete' | 'email' | 'phone_number'>;
/**
 * Relay adds the fragment marker to the data type; without it the keys left are the message names.
 */
type MessageKey = Exclude<keyof GenericCheckInCampaign_messages$data, ' $fragmentType'>;

export type CampaignProps = GenericCheckInCardProps & {
  user: CardUser;
  campaign: GenericCampaign;
  /**
   * Used together with the campaign to work out which slots are checked, so a new submission in
   * this list is what marks a slot.
   */
  submissions: QueryType['response']['genericCheckinSubmissions'];
  hasConsent: boolean;
};

/** The button record belongs to the slot it was written for: another slot's buttons start undone. */
type SlotRecord = { slotId: string | undefined; record: ButtonRecord };

/** A loaded campaign: its card's own state, the press and the submissions, the modals. */
export function GenericCheckInCampaign({ locale, onVoucher, user, campaign, submissions, hasConsent }: CampaignProps) {
  const environment = useRelayEnvironment();
  const app = useAppContext();
  const [finished, setFinished] = useState(false);
  const [slotRecord, setSlotRecordState] = useState<SlotRecord>({ slotId: undefined, record: {} });
  // Async handlers keep the values of the render they started in; through the ref they still read
  // the newest record.
  const slotRecordNow = useRef(slotRecord);
  // Two separate guards, so a consent being saved does not block a check-in, nor the other way
  // round.
  const checkin = useExclusiveRequest();
  const consent = useExclusiveRequest();
  // The action put off until the question dialog closes. It is kept in a ref because changing it
  // needs no redraw.
  const pendingAction = useRef<(() => void) | null>(null);
  const [questionShown, setQuestionShown] = useState(false);
  // Raised by each failed check-in, so the slot's question takes the answer again.
  const [questionAttempt, setQuestionAttempt] = useState(0);
  const [consentShown, setConsentShown] = useState(false);
  const [signupShown, setSignupShown] = useState(false);
  // Remembers a sign-up completed on this card, so the next press can pass that gate without
  // waiting for new props.
  const [signupDone, setSignupDone] = useState(false);

  const messages = useFragment<GenericCheckInCampaign_messages$key>(GenericCheckInCampaignMessagesFragment, campaign.ui_text ?? null);
  // Taken anew on each render. The passing of time does not itself cause one, so a slot that opens
  // meanwhile appears with the next redraw.
  const now = new Date();
  const data = { genericCheckin: campaign, genericCheckinSubmissions: submissions };
  const state = getGenericCheckinState(data, finished, now);
  const currentSlot = state.currentSlot;
  const currentSlotId = currentSlot?.id;

  // Checked after every drawing; once set it stays while the card lives.
  useEffect(() => {
    // There is no dependency list because the state also depends on the clock. The check on
    // finished stops the effect from setting it again after the redraw it causes.
    if (!finished && isCampaignFinished(state)) setFinished(true);
  });

  // A record written for another slot reads as empty: with one stored for s1 and s2 now current,
  // this returns {}.
  const buttonRecord = (): ButtonRecord => (slotRecordNow.current.slotId === currentSlotId ? slotRecordNow.current.record : {});
  const setButtonRecord = (record: ButtonRecord) => {
    // The ref is written before the state, so code later in the same press already reads the new
    // record while the redraw is still to come.
    slotRecordNow.current = { slotId: currentSlotId, record };
    setSlotRecordState(slotRecordNow.current);
  };
  const shownRecord = slotRecord.slotId === currentSlotId ? slotRecord.record : {};

  // Reads the clock when called rather than using the render's time, since a message may be asked
  // for long after the render, when a reply arrives.
  const fill = (text: string | null | undefined, extras?: PlaceholderExtras) =>
    fillCheckinPlaceholders(text, { state, checkin: campaign, locale, now: new Date() }, extras) ?? '';
  const message = (key: GenericMessageKey | MessageKey, extras?: PlaceholderExtras) =>
    fill(localeText(messages?.[key]?.message, locale), extras);

  // Resolves false, having sent nothing, while another check-in of the card runs.
  const submitSlot = async () => {
    let sent = false;
    await checkin.run(() => {
      // Set inside the callback, which does not run while another check-in holds the guard; so
      // sent tells whether this call started one, not whether it succeeded.
      sent = true;
      return submitGenericCheckinSlot({
        environment,
        user,
        campaignId: campaign.id,
        slot: currentSlot,
        locale,
        message,
        onVoucher,
        buttonRecord,
        setButtonRecord,
        // The updater form counts correctly even when called from a handler of an older render.
        onFailed: () => setQuestionAttempt((n) => n + 1),
      });
    });
    return sent;
  };

  // Supplies the press rules with this render's user, slot and flags, but passes the button record
  // as a function so that it can be read at the moment it is needed.
  const onPress = (index: string, action: (() => void) | undefined, slotId: string | undefined) =>
    handleGenericCheckinPress(
      {
        user,
        campaign,
        currentSlot,
        hasUserSubmittedCheckinBefore: state.hasUserSubmittedCheckinBefore,
        signupDone,
        hasConsent,
        buttonRecord,
        showSignInAlert: () => askToSignIn(app.navigation.navToSignIn),
        showSignup: () => setSignupShown(true),
        openAboutMe: (mode) => navToAboutMe(mode),
        showConsent: () => setConsentShown(true),
        showQuestion: () => setQuestionShown(true),
        setPendingAction: (next) => {
          pendingAction.current = next;
        },
        setButtonRecord,
        logClick: (event) => AnalyticsEvents.GenericCheckin.click(event.id, event.checkin_id, event.slot_id),
        submitSlot,
      },
      index,
      action,
      slotId,
    );

  // The dialog is not closed here: hideModal is handed to the submission, so the dialog can stay
  // open when the consent is not recorded.
  const onConsent = () =>
    consent.run(() =>
      submitGenericCheckinConsent({
        environment,
        userId: user.id,
        consentId: campaign.id,
        hideModal: () => setConsentShown(false),
        failedMessage: () => message('error_consent'),
      }),
    );

  const closeQuestion = () => {
    setQuestionShown(false);
    // Run once: closing the dialog again opens no earlier link.
    const action = pendingAction.current;
    // Cleared before the action runs, so nothing the action sets off can find it still waiting.
    pendingAction.current = null;
    action?.();
  };
  // Takes no argument: the check-in is sent whichever answer was chosen.
  const answerQuestion = () => void submitSlot();
  const tnc = () => openCheckinTerms(localeText(campaign.tnc_url, locale));
  // Keeps one identity for the card's life, so the consent dialog does not get a new onCancel on
  // each render.
  const hideConsent = useCallback(() => setConsentShown(false), []);
  const question = currentSlot?.question;

  return (
    <>
      <GenericCheckInView
        campaign={campaign}
        state={state}
        finished={finished}
        locale={locale}
        buttonRecord={shownRecord}
        fill={fill}
        message={message}
        onPressButton={onPress}
        onOpenLink={openCheckinLink}
        onPressTerms={tnc}
      />
      {campaign._useFallbackSignup ? (
        <SignupCheckinModal
          handleTnc={tnc}
          isModalVisible={signupShown}
          setModalVisible={setSignupShown}
          userEmail={user.email}
          userId={user.id}
          userPhone={user.phone_number}
          submit={registerForCampaign}
          onComplete={() => {
            // Marks the gate as passed and closes the dialog; the check-in itself waits for
            // another press.
            setSignupDone(true);
            setSignupShown(false);
          }}
        />
      ) : null}
      {campaign._enablePDPA ? <PdpaOptInModal locale={locale} isVisible={consentShown} onCancel={hideConsent} onPress={onConsent} /> : null}
      {question ? (
        <GenericCheckInQuestion
          question={question}
          slotId={currentSlot?.id}
          locale={locale}
          isModalVisible={questionShown}
          attempt={questionAttempt}
          onSubmit={answerQuestion}
          onClose={closeQuestion}
        />
      ) : null}
    </>
  );
}

