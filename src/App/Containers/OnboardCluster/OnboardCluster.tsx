/*
 * Asks the current user a set of profile polls and sends the answers, one mutation per poll. The
 * outer component runs the query and owns the single way out; the inner one holds the answers in
 * state and passes taps through the pure rules. Skip, a failed load, an empty list and a finished
 * submit all end in the same guarded leave step. That step reads the user, storage and app through
 * a ref, so it works with the values of the last render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { navBack, navToStartupAd } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import type { App } from '../../../core/App';
import { useAppContext, useCurrentUserContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { DeviceLocalStorage, type ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { getStartupAd } from '../../../core/usecases/user';
import { I18n } from '../../../i18n';
import type { OnboardClusterActivePollsQuery as PollsQuery } from '../../../__generated__/OnboardClusterActivePollsQuery.graphql';
import type { OnboardClusterMutation as AnswerMutation } from '../../../__generated__/OnboardClusterMutation.graphql';
import {
  answerablePolls,
  applyAnswer,
  HOME_FIRST_TIME_KEY,
  joinAnswer,
  newUserAnswerPollKey,
  nextCount,
  presetAnswers,
  type ClusterAnswers,
} from './clusterRules';
import { OnboardClusterView } from './OnboardClusterView';

export const OnboardClusterActivePollsQuery = graphql`
  query OnboardClusterActivePollsQuery($user: ID!, $region: Int) {
    activePolls(user: $user, region: $region) {
      ...pollRecord_poll @relay(mask: false)
    }
  }
`;

export const OnboardClusterMutation = graphql`
  mutation OnboardClusterMutation($id: ID!, $answer: String!, $userId: ID) {
    answerPoll(id: $id, answer: $answer, userId: $userId)
  }
`;

/**
 * One instance for the module, so the default prop keeps its identity between renders; a new one
 * each time would rerun the effect that reads the first-run flag.
 */
const deviceStorage = new DeviceLocalStorage();
/**
 * Shared as the starting map and by the loading page. It stays empty because a tap builds a new
 * map and does not write to the held one.
 */
const NO_ANSWERS: ClusterAnswers = new Map();

/**
 * Leaves the screen once: on a first run it counts the completion for Home; otherwise it shows
 * the startup ad that is due, if any.
 */
async function finish(app: App, storage: ILocalStorage, userId: string, firstRun: boolean): Promise<void> {
  // The count is written before navBack, so it is already in storage when the user is back on the
  // previous screen. With nothing stored "1" is written, and "2" becomes "3". A storage error is
  // logged and the user still leaves.
  if (firstRun) {
    const key = newUserAnswerPollKey(userId);
    try {
      await storage.setItem(key, nextCount(await storage.getItem(key)));
    } catch (error) {
      console.warn('Onboarding: first-run count not kept', errorMessage(error));
    }
    navBack();
    return;
  }
  // Leaving comes first, so a slow or failed ad request does not hold the user here; an ad that is
  // due opens after the screen has gone back.
  navBack();
  try {
    const ad = await getStartupAd(app.api);
    if (ad) navToStartupAd(ad);
  } catch (error) {
    console.log('Onboarding: startup ad not fetched', errorMessage(error));
  }
}

/** The profile questions of a first run; their answers go to the API before the screen ends. */
export function OnboardCluster({ storage = deviceStorage }: { storage?: ILocalStorage }) {
  const app = useAppContext();
  const userId = useCurrentUserContext()?.id ?? '';
  const locale = app.currentSettings.locale;
  const regionId = app.currentSettings.regionId;
  // Turns true only when storage was read and held no value under the key. Until then, or if the
  // read fails, leaving takes the startup-ad path.
  const firstRun = useRef(false);
  const finished = useRef(false);
  // Rewritten on each render, which lets runFinish keep an empty dependency list and one identity
  // while still seeing the current user and storage.
  const latest = useRef({ app, storage, userId });
  latest.current = { app, storage, userId };

  // Returning true marks the hardware back press as handled, so it does not leave the questions.
  useHardwareBack(() => true);

  const runFinish = useCallback(() => {
    // Several events can ask to leave, such as a Skip followed by the result of a send. Without
    // this guard a second navBack would also close the screen underneath.
    if (finished.current) return;
    finished.current = true;
    const { app: core, storage: store, userId: user } = latest.current;
    void finish(core, store, user, firstRun.current);
  }, []);

  useEffect(() => {
    storage
      .getItem(HOME_FIRST_TIME_KEY)
      .then((value) => {
        firstRun.current = value == null;
      })
      .catch((error) => console.log('Onboarding: first-run flag unread', errorMessage(error)));
  }, [storage]);

  const onSkip = useCallback(() => {
    AnalyticsEvents.Onboarding.skip('OnboardCluster');
    runFinish();
  }, [runFinish]);
  // Nothing can be asked: the user goes on as after an empty list.
  const onFailure = useCallback(
    (error: Error) => {
      console.log('Onboarding: active polls not loaded', error.message);
      runFinish();
    },
    [runFinish],
  );

  const variables = useMemo(() => ({ user: userId, region: regionId }), [userId, regionId]);
  // While the list loads the page stands with nothing to answer; Skip already leaves.
  const waiting = (
    <OnboardClusterView activePolls={[]} answers={NO_ANSWERS} locale={locale} busy onAnswerPoll={ignore} onSubmit={ignore} onSkip={onSkip} />
  );
  return (
    <ScreenQuery<PollsQuery>
      query={OnboardClusterActivePollsQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="Onboarding"
      busy={waiting}
      onFailure={onFailure}
    >
      {(data) => (
        <ClusterQuestions
          polls={data.activePolls}
          locale={locale}
          userId={userId}
          finished={finished}
          runFinish={runFinish}
          onSkip={onSkip}
        />
      )}
    </ScreenQuery>
  );
}

const ignore = () => undefined;

type ClusterQuestionsProps = {
  polls: PollsQuery['response']['activePolls'];
  locale: string;
  userId: string;
  /**
   * The same ref the parent sets when leaving, typed read-only here: this component may check it,
   * but it leaves only through runFinish.
   */
  finished: { readonly current: boolean };
  runFinish: () => void;
  onSkip: () => void;
};

/** The answerable polls with their preset answers; an empty list leaves at once. */
function ClusterQuestions({ polls, locale, userId, finished, runFinish, onSkip }: ClusterQuestionsProps) {
  const app = useAppContext();
  // Memoised because the view rebuilds its tap handlers whenever the list changes identity.
  const list = useMemo(() => answerablePolls(polls), [polls]);
  // The initialiser runs once, on mount. A list with the children's-age poll starts with the one
  // entry "no"; another list starts with no entries.
  const [answers, setAnswers] = useState<ClusterAnswers>(() => presetAnswers(list, NO_ANSWERS));
  const [sending, setSending] = useState(false);
  const empty = list.length === 0;
  // Leaving navigates, a side effect that must not run during render, hence the effect.
  useEffect(() => {
    if (empty) runFinish();
  }, [empty, runFinish]);

  // The updater form works on the newest map, so two taps before a render both count. It also
  // needs no dependencies, which keeps the callback and the view's handlers stable.
  const onAnswerPoll = useCallback((pollId: string, value: string, multiple: boolean) => {
    setAnswers((held) => applyAnswer(held, pollId, value, multiple));
  }, []);

  const onSubmit = useCallback(() => {
    // Stops a second set of mutations while the first is under way, and stops sending once the
    // user has begun to leave.
    if (sending || finished.current) return;
    setSending(true);
    // Each map entry is sent, including the preset of a children's-age poll that is hidden. The
    // values become one text: "13", "no" and "4" go out as "4,13,no".
    const sends = [...answers].map(([id, values]) =>
      app.api
        .mutate<AnswerMutation>(OnboardClusterMutation, { id, answer: joinAnswer(values), userId })
        .then((reply) => {
          // A reply other than true is turned into a rejection, so a refused answer is counted
          // below together with network errors.
          if (reply?.answerPoll !== true) throw new Error(`The answer to ${id} was not recorded.`);
        }),
    );
    // allSettled waits for each send and does not reject, so one failure neither cuts the others
    // short nor leaves the busy state on.
    void Promise.allSettled(sends).then((results) => {
      setSending(false);
      const failures = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failures.length > 0) {
        console.warn('Onboarding: answers not all sent', errorMessage(failures[0].reason));
        // One message covers any number of failures, and the user still moves on; the answers are
        // not sent again from here.
        showSnackbar({ message: I18n.CNYSurvey.error, type: 'error' });
      }
      runFinish();
    });
  }, [answers, app, runFinish, sending, userId, finished]);

  return (
    <OnboardClusterView
      activePolls={list}
      answers={answers}
      locale={locale}
      busy={sending}
      onAnswerPoll={onAnswerPoll}
      onSubmit={onSubmit}
      onSkip={onSkip}
    />
  );
}

export default OnboardCluster;
