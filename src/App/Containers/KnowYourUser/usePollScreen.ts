import { useCallback, useEffect, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, type GraphQLTaggedNode } from 'relay-runtime';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { answerText, type PollAnswers, type PollLike, type PollOptionLike } from './pollRules';
import { sendMutation } from '../../../core/graphql/sendMutation';

export type PollScreenRules<P extends PollLike> = {
  /** The polls this screen lists, and how many answers complete it. */
  listed: (data: readonly P[]) => P[];
  tap: (answers: PollAnswers, poll: P, value: string) => PollAnswers;
  completes: (entries: number, shownCount: number) => boolean;
  canComplete: (listed: readonly P[], answers: PollAnswers) => boolean;
  /** Keeps the sent answers on the device; resolves once written or given up. */
  store: (answers: PollAnswers, storage: ILocalStorage) => void;
};

type PollsResponse<P> = { activePolls?: ReadonlyArray<P | null> | null };

/**
 * The profile poll screens' state: the network-only poll list of the current user, the answers,
 * one submission of them (taps while it runs are ignored, so the screen leaves once), and the
 * ways out where the screen could not otherwise be left.
 */
export function usePollScreen<P extends PollLike>(
  query: GraphQLTaggedNode,
  mutation: GraphQLTaggedNode,
  rules: PollScreenRules<P>,
  storage: ILocalStorage,
) {
  const environment = useRelayEnvironment();
  const userId = useCurrentUserContext()?.id ?? null;
  const [data, setData] = useState<P[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const [polls, setPolls] = useState<PollAnswers>([]);
  const sending = useRef(false);
  const left = useRef(false);
  const latest = useRef({ polls, userId });
  latest.current = { polls, userId };

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navBack();
  }, []);

  useEffect(() => {
    if (!userId) return;
    setError(null);
    const subscription = fetchQuery<{ variables: { user: string }; response: PollsResponse<P> }>(environment, query, { user: userId }, { fetchPolicy: 'network-only' }).subscribe({
      next: (response) => setData((response.activePolls ?? []).filter((p): p is P => p != null)),
      error: (failure: unknown) => {
        console.warn('Polls: list not loaded', errorMessage(failure));
        setError(failure);
      },
    });
    return () => subscription.unsubscribe();
  }, [environment, query, userId, attempt]);

  const listed = data ? rules.listed(data) : [];
  const shownCount = listed.length;

  // Nothing to ask: leave as soon as the list is in.
  useEffect(() => {
    if (data && shownCount === 0) leave();
  }, [data, shownCount, leave]);

  const send = useCallback(
    (entry: PollAnswers[number], user: string | null) =>
      // A reply without the answer recorded is a failed send.
      sendMutation(environment, {
        mutation,
        variables: { id: entry.id, answer: answerText(entry), userId: user },
        holds: (response) => (response as { answerPoll?: unknown } | null)?.answerPoll === true,
      }).then(
        () => true,
        () => false,
      ),
    [environment, mutation],
  );

  const complete = useCallback(
    async (entries: PollAnswers, user: string | null) => {
      sending.current = true;
      const results = await Promise.all(entries.map((entry) => send(entry, user)));
      if (results.every(Boolean)) {
        leave();
        rules.store(entries, storage);
      } else {
        showSnackbar({ message: I18n.CNYSurvey.error, type: 'error' });
        leave();
      }
    },
    [send, rules, storage, leave],
  );

  const onSelectAnswer = useCallback(
    (option: PollOptionLike, poll: P, count: number) => {
      if (sending.current || left.current) return;
      const value = option.property_value ?? '';
      const property = poll.user_property ?? '';
      AnalyticsEvents.Poll.answerPoll(property, value);
      AnalyticsEvents.setProperty(property, value);
      const next = rules.tap(latest.current.polls, poll, value);
      latest.current = { ...latest.current, polls: next };
      setPolls(next);
      if (rules.completes(next.length, count)) void complete(next, latest.current.userId);
    },
    [rules, complete],
  );

  // After a failed list, or where answering cannot finish, the user may leave by SKIP and by back;
  // without a user the list waits for one (the session always signs one in).
  const stuck = error != null || (data != null && !rules.canComplete(listed, polls));
  useHardwareBack(() => {
    if (stuck) leave();
    return true;
  });

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { data, listed, shownCount, polls, error, loading: data == null, stuck, userId, onSelectAnswer, onBack: leave, retry };
}
