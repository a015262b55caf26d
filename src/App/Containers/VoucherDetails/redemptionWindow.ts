import type { ILocalStorage } from '../../../core/services/DeviceLocalStorage';

export const WINDOW_MS = 300000;

export const deadlineKey = (voucherId: string) => `voucher:${voucherId}`;
/** The account that started the window, kept beside the deadline. */
export const ownerKey = (voucherId: string) => `voucher:${voucherId}:user`;

/**
 * The stored deadline of this account's window, or null: none stored, unreadable, or started by
 * another account on this device (that one must neither end nor use this account's code).
 */
export async function readDeadline(storage: ILocalStorage, voucherId: string, userId: string | null | undefined): Promise<number | null> {
  const [value, owner] = await Promise.all([storage.getItem(deadlineKey(voucherId)), storage.getItem(ownerKey(voucherId))]);
  if (value == null || !userId || owner !== userId) return null;
  const deadline = Number.parseInt(value, 10);
  return Number.isFinite(deadline) ? deadline : null;
}

/** Starts a window now for this account; resolves once both values are stored. */
export async function storeDeadline(storage: ILocalStorage, voucherId: string, userId: string, now: number): Promise<number> {
  const deadline = now + WINDOW_MS;
  await storage.setItem(deadlineKey(voucherId), String(deadline));
  await storage.setItem(ownerKey(voucherId), userId);
  return deadline;
}

export interface WindowTime {
  minutes: number;
  seconds: number;
  progress: number;
}

export const NOT_STARTED: WindowTime = { minutes: 0, seconds: 0, progress: 0 };
export const ENDED: WindowTime = { minutes: 0, seconds: 0, progress: 1 };

/** The time left before the deadline, cut to whole seconds, and the part of the window passed. */
export function timeLeft(deadline: number, now: number = Date.now()): WindowTime {
  const remaining = deadline - now;
  return {
    seconds: Math.floor(remaining / 1000) % 60,
    minutes: Math.floor(remaining / 60000) % 60,
    progress: 1 - remaining / WINDOW_MS,
  };
}

export type WindowPhase = 'notStarted' | 'running' | 'ended';

export function phaseOf({ minutes, seconds, progress }: WindowTime): WindowPhase {
  if (minutes === 0 && seconds === 0 && progress === 0) return 'notStarted';
  if (minutes === 0 && seconds === 0 && progress === 1) return 'ended';
  return 'running';
}

/** "4:58", "0:05". */
export const countdownText = ({ minutes, seconds }: WindowTime) => `${minutes}:${String(seconds).padStart(2, '0')}`;
