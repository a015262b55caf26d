/*
 * Runs the countdown of a timer voucher from a deadline kept in device storage. A check on mount,
 * and again after activation, reads that deadline and then either reports that there is none, ends
 * the window or starts a one-second ticker. The ticker recomputes the time left from the clock, so
 * late ticks do not add up to drift. At most one ticker is held in a ref, and the phase is derived
 * from the time state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceLocalStorage, type ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { errorMessage } from '../../../core/Log';
import { voucherStatus, type VoucherStatusFields } from '../Voucher/voucherStatus';
import { ENDED, NOT_STARTED, phaseOf, readDeadline, storeDeadline, timeLeft, type WindowPhase, type WindowTime } from './redemptionWindow';

/**
 * One store for the whole module keeps the default's identity stable; a new one per render would
 * recreate check and rerun its effect.
 */
const deviceStorage = new DeviceLocalStorage();

export interface RedemptionWindowState extends WindowTime {
  phase: WindowPhase;
  checkPending: boolean;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  activate: () => void;
}

export interface RedemptionWindowOptions {
  voucherId: string;
  /** The voucher's data: each new value stops the ticker and checks the deadline again. */
  voucher: VoucherStatusFields | null | undefined;
  userId: string | null | undefined;
  markVoucherUsed: () => void;
  storage?: ILocalStorage;
}

/**
 * The five-minute redemption window: its deadline lives on the device (tied to the account), so
 * leaving the screen and coming back resumes it, and a window that ran out meanwhile ends at once.
 */
export function useRedemptionWindow({ voucherId, voucher, userId, markVoucherUsed, storage = deviceStorage }: RedemptionWindowOptions): RedemptionWindowState {
  const [time, setTime] = useState<WindowTime>(NOT_STARTED);
  const [checkPending, setCheckPending] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ voucher, markVoucherUsed });
  // Refreshed on each render, so a running ticker calls the current markVoucherUsed without that
  // callback being a dependency that restarts the check.
  latest.current = { voucher, markVoucherUsed };

  const stopTicker = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const end = useCallback(() => {
    stopTicker();
    // ENDED is set outright because phaseOf needs a progress of exactly 1, which a tick past the
    // deadline would overshoot.
    setTime(ENDED);
    setCheckPending(false);
    const current = latest.current.voucher;
    if (current && voucherStatus(current) !== 'used') latest.current.markVoucherUsed();
  }, [stopTicker]);

  const check = useCallback(async () => {
    let deadline: number | null;
    try {
      deadline = await readDeadline(storage, voucherId, userId);
    } catch (error) {
      console.log('Voucher Details: deadline not read', errorMessage(error));
      // A failed read is handled like no stored deadline, so the voucher can still be redeemed.
      deadline = null;
    }
    // A check that resumes after another one started the ticker, or after unmount, starts none.
    if (!mounted.current || ticker.current || !latest.current.voucher) return;
    if (deadline === null) {
      setCheckPending(false);
      return;
    }
    if (Date.now() > deadline) {
      end();
      return;
    }
    ticker.current = setInterval(() => {
      const now = Date.now();
      if (now > deadline) {
        end();
        return;
      }
      setTime(timeLeft(deadline, now));
      // For a resumed window the pending flag clears with the first time shown, not before, so
      // REDEEM is not offered in between.
      setCheckPending(false);
    }, 1000);
  }, [storage, voucherId, userId, end]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!voucher) return undefined;
    void check();
    return stopTicker;
  }, [voucher, check, stopTicker]);

  const activate = useCallback(() => {
    if (!latest.current.voucher || !userId) return;
    setSheetOpen(false);
    // The check runs only after both values are stored, since it reads them back to start the
    // ticker.
    storeDeadline(storage, voucherId, userId, Date.now()).then(
      () => check(),
      (error: unknown) => console.log('Voucher Details: deadline not stored', errorMessage(error)),
    );
  }, [storage, voucherId, userId, check]);

  return {
    ...time,
    phase: phaseOf(time),
    checkPending,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    activate,
  };
}
