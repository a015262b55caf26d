/*
 * Holds a host screen's poll dialog state and connects it to the storage and sending steps. A view
 * enters through `handleModalPollQuestion`; if it qualifies, the count step runs and opens the
 * dialog once the stored counter reads 5. An option tap enters through `handlePollModal`, which
 * sends the answers, stores the updated record after a recorded one and closes the dialog. Both
 * paths take their device keys from `keyUser`, so the snooze and counter written after an answer
 * are the ones the next view reads.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppContext } from '../../../core/contexts/contexts';
import { DeviceLocalStorage } from '../../../core/services/DeviceLocalStorage';
import type { ModalPollQuestionsMutation } from '../../../__generated__/ModalPollQuestionsMutation.graphql';
import {
  checkView,
  countView,
  submitPollAnswers,
  viewKey,
  type Clock,
  type HostMode,
  type PollAnswer,
  type PollStorage,
  type PollUser,
} from './babyPoll';
import { ModalPollQuestions_saveMutation } from './ModalPollQuestions';

export type PollSend = (answer: PollAnswer) => Promise<boolean | null | undefined>;

export type BabyPollHostOptions = {
  mode: HostMode;
  /** Whose device keys: the current user's id, or the id of the record a step is given. */
  keysFrom: 'currentUser' | 'record';
  currentUserId: string;
  storage?: PollStorage;
  now?: Clock;
  send?: PollSend;
};

/**
 * One instance at module level keeps the default `storage` the same object on every render.
 */
const deviceStorage = new DeviceLocalStorage();

/** A host screen's copy of the dialog state and its three steps. */
export function useBabyPollHost({ mode, keysFrom, currentUserId, storage = deviceStorage, now, send }: BabyPollHostOptions) {
  const app = useAppContext();
  const [pollModalVisible, setPollModalVisible] = useState(false);
  const [pollModalDefaultValue, setPollModalDefaultValue] = useState('');
  const [userPropetiesData, setUserPropetiesData] = useState<PollUser | null>(null);
  // Rewritten on each render so that the callbacks below can keep their identity and still read
  // the current user, storage and sender when they are called.
  const latest = useRef({ storage, now, send, currentUserId, app });
  latest.current = { storage, now, send, currentUserId, app };

  // A record without an id falls back to the current user's id, and a missing current id to an
  // empty string.
  const keyUser = useCallback(
    (record: PollUser | null | undefined) => (keysFrom === 'record' ? (record?.id ?? latest.current.currentUserId) : latest.current.currentUserId) ?? '',
    [keysFrom],
  );

  const handleCount = useCallback((key: string) => countView(latest.current.storage, key, () => setPollModalVisible(true)), []);

  const handleModalPollQuestion = useCallback(
    (record: PollUser | null | undefined) => {
      const id = keyUser(record);
      return checkView(latest.current.storage, id, record, () => handleCount(viewKey(id)), latest.current.now);
    },
    [handleCount, keyUser],
  );

  const handlePollModal = useCallback(
    (updated: PollUser | null | undefined, answers: ReadonlyArray<PollAnswer>, answer: string) => {
      // Read once per tap, so a render during the sending cannot switch storage or sender between
      // two answers.
      const { storage: store, now: clock, send: custom, app: core } = latest.current;
      const sendAnswer: PollSend =
        custom ??
        ((entry) =>
          core.api.mutate<ModalPollQuestionsMutation>(ModalPollQuestions_saveMutation, entry).then((reply) => reply?.answerPoll));
      return submitPollAnswers(
        mode,
        {
          storage: store,
          now: clock,
          send: sendAnswer,
          onRecorded: setUserPropetiesData,
          onDone: () => {
            setPollModalDefaultValue('');
            setPollModalVisible(false);
          },
        },
        keyUser(updated),
        updated,
        answers,
        answer,
      );
    },
    [keyUser, mode],
  );

  // The result keeps its identity until a state value or handler changes, so a host can list it as
  // a dependency.
  return useMemo(
    () => ({
      pollModalVisible,
      pollModalDefaultValue,
      userPropetiesData,
      setUserPropetiesData,
      handleModalPollQuestion,
      handleCount,
      handlePollModal,
    }),
    [pollModalVisible, pollModalDefaultValue, userPropetiesData, handleModalPollQuestion, handleCount, handlePollModal],
  );
}
