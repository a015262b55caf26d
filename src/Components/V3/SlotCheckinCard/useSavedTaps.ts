import { useEffect } from 'react';

import { orderedDeviceStorage } from '../../../core/services/OrderedLocalStorage';
import { asyncMinutes, buttonStateKey, readStoredButtons, registrationKey, storedButtons, type ButtonState } from './slotCheckinRules';

type SavedTaps = {
  /** The key base of the current submissions; null while the list is absent. */
  keyBase: string | null;
  useAsync: boolean;
  asyncDuration: unknown;
  /** Changes with the campaign record or the submission list: the values are read again. */
  dataVersion: unknown;
  buttonState: ButtonState;
  setButtonState: (state: ButtonState) => void;
  setRegistered: (registered: boolean) => void;
  now: () => Date;
};

/**
 * Keeps the taps of the open slot on the device for a few minutes, so a shopper back from a
 * marketplace still finds them done. The queue carries out requests in order: the reads issued on
 * new data see the values from before the write that follows them, and a map read back is at once
 * written again with a new lapse time.
 */
export function useSavedTaps({ keyBase, useAsync, asyncDuration, dataVersion, buttonState, setButtonState, setRegistered, now }: SavedTaps) {
  const active = useAsync && keyBase != null;

  useEffect(() => {
    if (!active || keyBase == null) return;
    let current = true;
    orderedDeviceStorage.getItem(buttonStateKey(keyBase)).then(
      (value) => {
        const saved = readStoredButtons(value, now());
        if (current && saved) setButtonState(saved);
      },
      () => undefined,
    );
    orderedDeviceStorage.getItem(registrationKey(keyBase)).then(
      (value) => {
        if (current && value) setRegistered(value === 'true');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Read again only when the data change, not on every tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, keyBase, dataVersion]);

  useEffect(() => {
    if (!active || keyBase == null) return;
    orderedDeviceStorage.setItem(buttonStateKey(keyBase), storedButtons(buttonState, now(), asyncMinutes(asyncDuration))).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, keyBase, dataVersion, buttonState]);
}
