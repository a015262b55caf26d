/*
 * Loads the current account's profile together with the polls, renders the form and carries out
 * its writes: saving the profile, sending a poll answer and unlinking the phone. The writes live
 * in one hook and share a saving flag, which reaches the form as its busy state. A profile save
 * marks the cached registration record stale, while an accepted poll answer is copied into the
 * Relay store by hand. Unlinking goes to the auth service first and then ends in a profile save
 * with the phone marked unverified.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { dataIdOf } from '../../../core/graphql/Environment';
import { GraphQLApiService } from '../../../core/graphql/GraphQLApiService';
import { errorMessage } from '../../../core/Log';
import type { UserEntity } from '../../../core/services/UserEntity';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type { AboutMeMutation as AnswerMutationType } from '../../../__generated__/AboutMeMutation.graphql';
import type { AboutMeProfileMutation as ProfileMutationType } from '../../../__generated__/AboutMeProfileMutation.graphql';
import type { AboutMeProfileQuery as QueryType } from '../../../__generated__/AboutMeProfileQuery.graphql';
import { AboutMeView, type AboutMeViewProps } from './AboutMeView';
import { profileInput, type AboutMeFields, type PollAnswer, type PollQuestion } from './aboutMeRules';

/**
 * The argument on user_answer is part of the key under which Relay stores that link, so
 * storeAnswer must pass the same userId argument to reach it. The unmasked spreads let this screen
 * read the fragment fields directly.
 */
export const AboutMeProfileQuery = graphql`
  query AboutMeProfileQuery($user: ID!) {
    user(id: $user) {
      ...profileRecord_user @relay(mask: false)
    }
    polls {
      ...pollRecord_poll @relay(mask: false)
      user_answer(userId: $user) {
        ...textFields_pollAnswer @relay(mask: false)
        property_value
      }
    }
  }
`;

/**
 * The reply selects the same user fragment as the query, so Relay merges the saved values into the
 * stored record without an updater writing them.
 */
export const AboutMeProfileMutation = graphql`
  mutation AboutMeProfileMutation($id: ID!, $input: UserProfileInput!) {
    updateUserProfile(id: $id, input: $input) {
      ...profileRecord_user @relay(mask: false)
    }
  }
`;
export const saveMutation = AboutMeProfileMutation;

/**
 * The reply is a bare boolean with no record for Relay to merge, which is why storeAnswer has to
 * write the chosen answer into the store.
 */
export const AboutMeMutation = graphql`
  mutation AboutMeMutation($id: ID!, $answer: String!, $userId: ID) {
    answerPoll(id: $id, answer: $answer, userId: $userId)
  }
`;

const SAVE_FAILED = 'There was a problem saving your profile. Please try again.';
/**
 * One shared array keeps its identity across renders, so the form's callbacks that depend on the
 * polls are not rebuilt while it waits for data.
 */
const NO_POLLS: PollQuestion[] = [];

/** The referral link box must fetch its registration anew: its link follows the nickname. */
export function renewRegistration(store: RecordSourceSelectorProxy, user: UserEntity | null): void {
  if (!user) return;
  // The lookup needs both the field name and the same user_id argument; a registration that was
  // not fetched with them comes back empty and is skipped below.
  const registration = store.getRoot().getLinkedRecord('getOrCreateAffiliationShareContestRegistrationByUserIdV2', { user_id: user.id });
  registration?.invalidateRecord();
  // This runs whether or not a registration was found in the store.
  user.affiliation.refreshFetchKey();
}

/** The poll's stored answer becomes the chosen one; a first answer gets its record here. */
export function storeAnswer(store: RecordSourceSelectorProxy, pollId: string, userId: string, answer: PollAnswer): void {
  const poll = store.get(dataIdOf('Poll', pollId));
  if (!poll) {
    console.log('no poll', pollId);
    return;
  }
  // With any other argument the link would be stored under a different key, and the query would go
  // on reading the old answer.
  const args = { userId };
  let record = poll.getLinkedRecord('user_answer', args);
  if (!record) {
    // The id is built from poll and user, so p1 and u1 give client:p1:user_answer:u1. The new
    // record stays invisible to the query until it is linked to the poll.
    record = store.create(`client:${pollId}:user_answer:${userId}`, 'PollAnswer');
    poll.setLinkedRecord(record, 'user_answer', args);
  }
  // Relay reads undefined as data not yet fetched, so absent values are written as null, meaning
  // known to be empty.
  record.setValue(answer.property_value ?? null, 'property_value');
  record.setValue(answer.en ?? null, 'en');
  record.setValue(answer.ms ?? null, 'ms');
  record.setValue(answer.zh ?? null, 'zh');
}

type Actions = Pick<AboutMeViewProps, 'onSaveProfile' | 'onSubmitPollAnswer' | 'onUnlinkNumber'> & { saving: boolean };

/**
 * Builds the three callbacks around one saving flag. While a poll answer is on its way the flag is
 * up too, so a profile save pressed then returns at its guard.
 */
function useAboutMeActions(user: UserEntity | null): Actions {
  const app = useAppContext();
  const environment = useRelayEnvironment();
  const api = useMemo(() => new GraphQLApiService(environment as never), [environment]);
  const [saving, setSaving] = useState(false);
  // The guard reads a ref: two presses in one frame see the same state.
  const savingRef = useRef(false);
  // The ref changes at once for the guard, while the state changes with the next render and drives
  // the busy display.
  const setFlag = useCallback((value: boolean) => {
    savingRef.current = value;
    setSaving(value);
  }, []);

  // Reports success or failure through a snackbar and returns nothing to the caller. The flag is
  // lowered after either outcome; otherwise the guard would block later saves.
  const onSaveProfile = useCallback(
    (id: string, fields: AboutMeFields, phoneVerified: boolean) => {
      if (savingRef.current) return;
      setFlag(true);
      api
        .mutate<ProfileMutationType>(AboutMeProfileMutation, { id, input: profileInput(fields, phoneVerified) }, (store) =>
          renewRegistration(store, user),
        )
        .then((reply) => {
          // A reply without a user is turned into an error, so it takes the same path as a failed
          // request instead of showing the success message.
          const saved = reply?.updateUserProfile;
          if (!saved) throw new Error('The reply holds no updated user.');
          console.log('Profile saved for', saved.id);
          app.user.refreshAsyncProperties();
          showSnackbar({ message: I18n.AboutMe.saveProfile, type: 'default', action: { text: I18n.close.toUpperCase(), onPress: () => {} } });
        })
        .catch((error) => {
          console.log('Profile save failed', errorMessage(error));
          showSnackbar({ message: SAVE_FAILED, type: 'error' });
        })
        .finally(() => setFlag(false));
    },
    [api, app, user, setFlag],
  );

  // Failures are logged and resolved as false, so the form can undo its local answer with a single
  // check and needs no catch of its own.
  const onSubmitPollAnswer = useCallback(
    (pollId: string, answer: PollAnswer): Promise<boolean> => {
      const userId = user?.id ?? '';
      setFlag(true);
      return api
        .mutate<AnswerMutationType>(
          AboutMeMutation,
          { id: pollId, answer: answer.property_value ?? '', userId },
          (store, data) => {
            // The store changes only on an explicit true; a refused answer leaves the poll as it
            // was.
            if (data?.answerPoll === true) storeAnswer(store, pollId, userId, answer);
          },
        )
        .then((reply) => reply?.answerPoll === true)
        .catch((error) => {
          console.log('Answer not sent', pollId, errorMessage(error));
          return false;
        })
        .finally(() => setFlag(false));
    },
    [api, user, setFlag],
  );

  // The order matters: the profile is rewritten only after the auth service has returned an
  // account. Passing false makes profileInput store an empty phone, even though the given fields
  // still hold the number.
  const onUnlinkNumber = useCallback(
    (id: string, fields: AboutMeFields) => {
      app.auth
        .unlinkPhone()
        .then((account) => {
          if (account) onSaveProfile(id, fields, false);
        })
        .catch((error) => console.log('Phone not unlinked', errorMessage(error)));
    },
    [app, onSaveProfile],
  );

  return { onSaveProfile, onSubmitPollAnswer, onUnlinkNumber, saving };
}

type FormProps = Pick<AboutMeViewProps, 'locale' | 'onBack' | 'mode'> & { actions: Actions };

function Loaded({ userId, data, actions, ...form }: FormProps & { userId: string; data: QueryType['response'] }) {
  // GraphQL lists may hold null entries, which the form's types do not admit. The memo keeps the
  // filtered array the same until the polls change.
  const polls = useMemo(() => (data.polls ?? []).filter((poll): poll is NonNullable<typeof poll> => poll != null), [data.polls]);
  const { saving, ...callbacks } = actions;
  return (
    <AboutMeView
      {...form}
      {...callbacks}
      busy={saving}
      userData={data.user ?? null}
      // Without a server record the save goes under the account's own id and creates it.
      userId={data.user?.id ?? userId}
      pollQuestions={polls}
    />
  );
}

/** The AboutMe screen: the user's record and the profile polls, and the three writes. */
export function AboutMe() {
  const params = (useRoute().params ?? {}) as { mode?: unknown };
  // A missing or non-string mode becomes 'contest'. The form tests just for 'profile' and
  // 'onboard', so any other text behaves like 'contest'.
  const mode = typeof params.mode === 'string' ? params.mode : 'contest';
  const settings = useSettingsContext();
  const user = useCurrentUserContext();
  // An empty locale falls back to English as well, not just a missing one.
  const locale = settings?.locale || 'en';
  const actions = useAboutMeActions(user);
  const form: FormProps = { locale, onBack: navBack, mode, actions };
  // The flag is taken out because the placeholder form below is busy regardless of it.
  const { saving: _saving, ...callbacks } = actions;
  // Depending on the id alone keeps the same variables object when the user entity changes but the
  // account does not.
  const variables = useMemo(() => (user?.id ? { user: user.id } : null), [user?.id]);
  return (
    <ScreenQuery<QueryType>
      query={AboutMeProfileQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="AboutMe"
      title={mode === 'profile' ? I18n.Profile.aboutMe : I18n.AboutMe.pleaseComplete}
      locale={locale}
      testID="route-AboutMe"
      busy={<AboutMeView {...form} {...callbacks} busy userData={null} userId={user?.id ?? ''} pollQuestions={NO_POLLS} />}
    >
      {(data) => <Loaded {...form} userId={variables?.user ?? ''} data={data} />}
    </ScreenQuery>
  );
}

export default AboutMe;
