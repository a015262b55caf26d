import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';

import type { GenericCheckInCardConsentQuery as ConsentQueryType } from '../../../__generated__/GenericCheckInCardConsentQuery.graphql';
import type { GenericCheckInCardQuery as QueryType } from '../../../__generated__/GenericCheckInCardQuery.graphql';
import { AnalyticsEvents } from '../../../analytics';
import { navToAboutMe } from '../../../AppNavigatorV3/NavigationHelpers';
import { useAppContext, useCurrentUserContext } from '../../../core/contexts/contexts';
import type { UserEntity } from '../../../core/services/UserEntity';
import { inLocale } from '../CheckinCommon/checkinTime';
import { askToSignIn } from '../CheckinCommon/signInGate';
import { PdpaOptInModal } from '../PdpaOptInModal/PdpaOptInModal';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { QuestionModal } from '../QuestionModal/QuestionModal';
import { GenericSignupCheckinModal } from '../SignupCheckinModal/GenericSignupCheckinModal';
import { GenericCheckInView, type GenericCampaign, type GenericSlot } from './GenericCheckInView';
import { openCheckinLink, openCheckinTerms } from './genericCheckinLinks';
import { fillCheckinPlaceholders, getGenericCheckinState, isCampaignFinished, type PlaceholderExtras } from './genericCheckinRules';
import { handleGenericCheckinPress, type ButtonRecord } from './handleGenericCheckinPress';
import { submitGenericCheckinConsent, submitGenericCheckinSlot, type GenericMessageKey } from './submitGenericCheckin';

// The card's reads and writes.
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
      banner {
        bg_url {
          en
          ms
          zh
        }
        url {
          en
          ms
          zh
        }
      }
      slot_settings {
        defaultColor
        activeColor
        miss_label {
          en
          ms
          zh
        }
        miss_bg_color
      }
      default_type_button_settings {
        label {
          en
          ms
          zh
        }
        background_color
        text_color
      }
      points_to_qualify
      slots {
        id
        label {
          en
          ms
          zh
        }
        sub_label {
          en
          ms
          zh
        }
        point_label {
          en
          ms
          zh
        }
        custom_icon {
          active {
            en
            ms
            zh
          }
          inactive {
            en
            ms
            zh
          }
        }
        checkin_start
        checkin_end
        has_voucher
        voucher {
          voucher_id
          voucher_img_url
        }
        is_powerup
        points
        ui_text {
          instruction_checkin_again_at {
            message {
              en
              ms
              zh
            }
          }
        }
        buttons {
          __typename
          ... on GenericCheckinSlotButtonAffliate {
            icon_url {
              en
              ms
              zh
            }
            affiliate_url {
              en
              ms
              zh
            }
          }
          ... on GenericCheckinSlotButtonDefault {
            label {
              en
              ms
              zh
            }
            background_color
            text_color
          }
        }
        question {
          modal_header_bg_url {
            en
            ms
            zh
          }
          question {
            en
            ms
            zh
          }
          answers {
            text {
              en
              ms
              zh
            }
            is_correct
          }
        }
      }
      img_voucher {
        en
        ms
        zh
      }
      ui_text {
        congrats {
          message {
            en
            ms
            zh
          }
        }
        not_congrats {
          message {
            en
            ms
            zh
          }
        }
        instruction_before_campaign_starts {
          message {
            en
            ms
            zh
          }
        }
        instruction_during_campaign {
          message {
            en
            ms
            zh
          }
        }
        instruction_collect_x_more_pts_to_qualify {
          message {
            en
            ms
            zh
          }
        }
        missed {
          message {
            en
            ms
            zh
          }
        }
        instruction_7days_continue {
          message {
            en
            ms
            zh
          }
        }
        error_checking_in {
          message {
            en
            ms
            zh
          }
        }
        congrats_voucher {
          message {
            en
            ms
            zh
          }
        }
        error_voucher_finished {
          message {
            en
            ms
            zh
          }
        }
        congrats_qualified {
          message {
            en
            ms
            zh
          }
        }
        points {
          message {
            en
            ms
            zh
          }
        }
        error_consent {
          message {
            en
            ms
            zh
          }
        }
        missing_vouchers {
          message {
            en
            ms
            zh
          }
        }
      }
      bg_url {
        en
        ms
        zh
      }
      subtitle {
        en
        ms
        zh
      }
      tnc_url {
        en
        ms
        zh
      }
      title {
        en
        ms
        zh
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
            en
            ms
            zh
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

export type GenericCheckInCardProps = {
  locale: string;
  checkinID: string;
  onVoucher: () => void;
};

type CardUser = Pick<UserEntity, 'id' | 'isLoggedIn' | 'isProfileComplete' | 'email' | 'phone_number'>;
type Messages = NonNullable<GenericCampaign['ui_text']>;

/** Reports whether the consent query holds a consent; its failure takes the whole card down. */
function ConsentReader({ userId, consentId, onChange }: { userId: string; consentId: string; onChange: (given: boolean) => void }) {
  const data = useLazyLoadQuery<ConsentQueryType>(GenericCheckInCardConsentQuery, { userId, consentId });
  const given = Boolean(data.hasConsent?.id);
  useEffect(() => onChange(given), [given, onChange]);
  return null;
}

type CampaignProps = GenericCheckInCardProps & {
  user: CardUser;
  campaign: GenericCampaign;
  submissions: QueryType['response']['genericCheckinSubmissions'];
  hasConsent: boolean;
};

/** The button record belongs to the slot it was written for: another slot's buttons start undone. */
type SlotRecord = { slotId: string | undefined; record: ButtonRecord };

function GenericCheckInCampaign({ locale, onVoucher, user, campaign, submissions, hasConsent }: CampaignProps) {
  const environment = useRelayEnvironment();
  const app = useAppContext();
  const [finished, setFinished] = useState(false);
  const [slotRecord, setSlotRecordState] = useState<SlotRecord>({ slotId: undefined, record: {} });
  const slotRecordNow = useRef(slotRecord);
  const inFlight = useRef(false);
  const consentOutstanding = useRef(false);
  const pendingAction = useRef<(() => void) | null>(null);
  const [questionShown, setQuestionShown] = useState(false);
  const [consentShown, setConsentShown] = useState(false);
  const [signupShown, setSignupShown] = useState(false);
  const [signupDone, setSignupDone] = useState(false);

  const now = new Date();
  const data = { genericCheckin: campaign, genericCheckinSubmissions: submissions };
  const state = getGenericCheckinState(data, finished, now);
  const currentSlot = state.currentSlot;
  const currentSlotId = currentSlot?.id;

  // Checked after every drawing; once set it stays while the card lives.
  useEffect(() => {
    if (!finished && isCampaignFinished(state)) setFinished(true);
  });

  const buttonRecord = (): ButtonRecord => (slotRecordNow.current.slotId === currentSlotId ? slotRecordNow.current.record : {});
  const setButtonRecord = (record: ButtonRecord) => {
    slotRecordNow.current = { slotId: currentSlotId, record };
    setSlotRecordState(slotRecordNow.current);
  };
  const shownRecord = slotRecord.slotId === currentSlotId ? slotRecord.record : {};

  const fill = (text: string | null | undefined, extras?: PlaceholderExtras) =>
    fillCheckinPlaceholders(text, { state, checkin: campaign, locale, now: new Date() }, extras) ?? '';
  const message = (key: GenericMessageKey | keyof Messages, extras?: PlaceholderExtras) =>
    fill(inLocale(campaign.ui_text?.[key]?.message, locale), extras);

  const submitSlot = () =>
    submitGenericCheckinSlot({
      environment,
      user,
      campaignId: campaign.id,
      slot: currentSlot,
      locale,
      message,
      onVoucher,
      submissionInFlight: () => inFlight.current,
      setSubmissionInFlight: (value) => {
        inFlight.current = value;
      },
      buttonRecord,
      setButtonRecord,
    });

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
        submissionInFlight: () => inFlight.current,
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

  const onConsent = () =>
    submitGenericCheckinConsent({
      environment,
      userId: user.id,
      consentId: campaign.id,
      outstanding: () => consentOutstanding.current,
      setOutstanding: (value) => {
        consentOutstanding.current = value;
      },
      hideModal: () => setConsentShown(false),
      failedMessage: () => message('error_consent'),
    });

  const closeQuestion = () => {
    setQuestionShown(false);
    // Run once: closing the dialog again opens no earlier link.
    const action = pendingAction.current;
    pendingAction.current = null;
    action?.();
  };
  const answerQuestion = () => {
    if (!inFlight.current) void submitSlot();
  };
  const tnc = () => openCheckinTerms(inLocale(campaign.tnc_url, locale));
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
        <GenericSignupCheckinModal
          handleTnc={tnc}
          isModalVisible={signupShown}
          setModalVisible={setSignupShown}
          userEmail={user.email}
          userId={user.id}
          userPhone={user.phone_number}
          onComplete={() => {
            setSignupDone(true);
            setSignupShown(false);
          }}
        />
      ) : null}
      {campaign._enablePDPA ? <PdpaOptInModal locale={locale} isVisible={consentShown} onCancel={hideConsent} onPress={onConsent} /> : null}
      {question ? (
        <QuestionModal
          isModalVisible={questionShown}
          data={{
            id: currentSlot?.id,
            question: question.question,
            has_reward: true,
            image_url: inLocale(question.modal_header_bg_url, locale),
            answers: (question.answers ?? []).flatMap((answer) => (answer ? [{ key: JSON.stringify(answer), text: answer.text, is_correct: answer.is_correct }] : [])),
          }}
          onSubmit={answerQuestion}
          onClose={closeQuestion}
        />
      ) : null}
    </>
  );
}

function GenericCheckIn({ checkinID, user, hasConsent, ...props }: GenericCheckInCardProps & { user: CardUser; hasConsent: boolean }) {
  const data = useLazyLoadQuery<QueryType>(GenericCheckInCardQuery, { userId: user.id, checkinID });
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
  return (
    <>
      <Suspense fallback={null}>
        <ConsentReader userId={props.user.id} consentId={props.checkinID} onChange={setHasConsent} />
      </Suspense>
      <Suspense fallback={null}>
        <GenericCheckIn {...props} hasConsent={hasConsent} />
      </Suspense>
    </>
  );
}

/**
 * A campaign of check-in slots. Keyed by the account, so another account starts afresh (finished
 * flag, button record, sign-up). The consent query runs beside the campaign's, by the id the
 * campaign is asked by, which is its consent id.
 */
export function GenericCheckInCard(props: GenericCheckInCardProps) {
  const user = useCurrentUserContext();
  if (!user || !user.id) return null;
  return (
    <QuietQueryBoundary key={`${user.id}:${props.checkinID}`} tag="GenericCheckInCard">
      <GenericCheckInQueries {...props} user={user} />
    </QuietQueryBoundary>
  );
}

export default GenericCheckInCard;
