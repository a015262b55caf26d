import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '../../../analytics';
import { useAppContext } from '../../../core/contexts/contexts';
import { DeviceLocalStorage, type ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import {
  chooseStartupPopup,
  HOME_TOUR_KEY,
  interestViewKey,
  readInterestCounts,
  shouldAskInterests,
  startupPopupKey,
  startupPopupPeriod,
  type StartupPopup,
} from './homeRules';

/** The interest check waits this long after a startup evaluation. */
export const INTEREST_CHECK_MS = 3000;

const defaultStorage = new DeviceLocalStorage();
const quiet = () => undefined;

type Rules<T> = { isFocused: boolean; startups: ReadonlyArray<T | null | undefined> | null | undefined; storage?: ILocalStorage; now?: () => number };

/**
 * The extras Home shows over its sections, by three rules run on gaining focus: the first-run tour,
 * the startup popup with its countdown, and when to ask for interests. Their memory is on the
 * device; failed reads end that run quietly.
 */
export function useHomeExtras<T extends StartupPopup>({ isFocused, startups, storage = defaultStorage, now = Date.now }: Rules<T>) {
  const app = useAppContext();
  const [tourShowing, setTourShowing] = useState(false);
  const [startupOpen, setStartupOpen] = useState(true);
  const [chosen, setChosen] = useState<T | null>(null);
  const [time, setTime] = useState<number | null>(null);
  const [eligible, setEligible] = useState(false);
  const [interestVisible, setInterestVisible] = useState(false);

  // Timers and reads that finish later see the latest state through these.
  const latest = useRef({ isFocused, tourShowing });
  latest.current = { isFocused, tourShowing };
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const askInterests = useCallback(async () => {
    const userId = app.currentUser?.id;
    if (!userId) return;
    try {
      const counts = await readInterestCounts(storage, userId);
      if (mounted.current && shouldAskInterests(counts, latest.current.tourShowing, latest.current.isFocused)) {
        setInterestVisible(true);
        AnalyticsEvents.Interest.openModal('home');
      }
    } catch {
      // A store that cannot be read asks nothing this time.
    }
  }, [app, storage]);

  // The tour: on focus, and when the popup's eligibility changes while focused.
  useEffect(() => {
    if (!isFocused) return;
    storage.getItem(HOME_TOUR_KEY).then((value) => {
      if (mounted.current && value == null) setTourShowing(true);
    }, quiet);
  }, [isFocused, eligible, storage]);

  // The startup popup: on focus with startups, and when they change while focused.
  useEffect(() => {
    if (!isFocused || !startups) return;
    chooseStartupPopup(startups, storage, now).then((result) => {
      if (!mounted.current) return;
      setTime(result.time);
      setEligible(result.eligible);
      if (result.chosen) {
        setChosen(result.chosen);
        AnalyticsEvents.Home.startup_popup(result.chosen.id);
        storage.setItem(startupPopupKey(result.chosen.id, result.chosen.frequency), startupPopupPeriod(now(), result.chosen.frequency)).catch(quiet);
      }
      later(() => {
        if (!result.chosen && !latest.current.tourShowing && latest.current.isFocused) void askInterests();
      }, INTEREST_CHECK_MS);
    }, quiet);
    // A new clock or store is no new evaluation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, startups]);

  // The countdown, one a second down to 0.
  useEffect(() => {
    if (time == null || time <= 0) return undefined;
    const timer = setTimeout(() => setTime((left) => (left == null ? left : left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [time]);

  const onCloseStartup = useCallback(() => {
    setStartupOpen(false);
    if (latest.current.isFocused) void askInterests();
  }, [askInterests]);

  const onCloseInterest = useCallback(() => {
    setInterestVisible(false);
    AnalyticsEvents.Interest.closeModal('home');
    const userId = app.currentUser?.id;
    if (userId) storage.setItem(interestViewKey(userId), '1').catch(quiet);
  }, [app, storage]);

  const onTourEnd = useCallback(() => {
    setTourShowing(false);
    storage.setItem(HOME_TOUR_KEY, 'false').catch(quiet);
  }, [storage]);

  return {
    tourShowing,
    startupPopup: startupOpen ? chosen : null,
    time,
    interestVisible,
    onCloseStartup,
    onCloseInterest,
    onTourEnd,
  };
}
