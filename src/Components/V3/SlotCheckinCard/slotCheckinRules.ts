import { dateToFromNowDaily } from '../../../core/utils/CommonUtils';
import { parseDate } from '../../../../common/zonedDate';
import { localeText } from '../../../i18n/localeText';

export type SlotState = 'def' | 'ready' | 'checked' | 'missed';
export type MarketplaceKey = 'lazada' | 'shopee' | 'taobao';
export const MARKETPLACE_KEYS: readonly MarketplaceKey[] = ['lazada', 'shopee', 'taobao'];

type Texts = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null | undefined;
export type SlotRecord = {
  readonly id: string;
  readonly checkin_start?: string | null;
  readonly checkin_end?: string | null;
  readonly label?: Texts;
};
type Submission = { readonly id: string; readonly checkin_slot?: { readonly id: string } | null } | null | undefined;
export type SlotCheckinData = {
  readonly slotCheckin?: { readonly id: string; readonly checkin_slots?: ReadonlyArray<SlotRecord | null | undefined> | null } | null;
  readonly slotCheckinSubmissions?: ReadonlyArray<Submission> | null;
};

export type SlotEntry = { state: SlotState; id: string; label: string; last: boolean };
export type SlotCheckinState = {
  slotComponent: SlotEntry[];
  currentSlot: SlotRecord | null;
  nextSlot: SlotRecord | null;
  lastSlot: SlotRecord | null;
  isAnySlotAvailable: SlotRecord | false;
  completed: boolean;
  isRegistered: boolean;
};

export const EMPTY_SLOT_STATE: SlotCheckinState = {
  slotComponent: [],
  currentSlot: null,
  nextSlot: null,
  lastSlot: null,
  isAnySlotAvailable: false,
  completed: false,
  isRegistered: false,
};

/** Milliseconds of a slot time; NaN when unreadable, so that every comparison with it fails. */
const timeOf = (value: unknown) => parseDate(value)?.getTime() ?? NaN;

/**
 * Each slot's state from the submissions and the clock. The list's order, not the times, decides
 * which slot is current, next and last; both bounds of a slot are exclusive.
 */
export function getSlotCheckinState(data: SlotCheckinData, locale: string, hasSubmitRegistration: boolean, now: Date = new Date()): SlotCheckinState {
  const campaign = data.slotCheckin;
  const slots = campaign?.checkin_slots;
  if (!campaign || !slots) return EMPTY_SLOT_STATE;
  const at = now.getTime();
  const submissions = data.slotCheckinSubmissions ?? [];
  const submitted = new Set(submissions.map((s) => s?.checkin_slot?.id).filter((id): id is string => id != null));
  const isSubmitted = (slot: SlotRecord | null | undefined) => slot != null && submitted.has(slot.id);

  const slotComponent: SlotEntry[] = slots.map((slot, index) => ({
    state: 'def',
    id: slot?.id ?? '',
    label: localeText(slot?.label, locale) || String(index + 1),
    last: index === slots.length - 1,
  }));
  const lastSlot = slots.length > 0 ? (slots[slots.length - 1] ?? null) : null;
  const currentSlot = slots.find((slot) => slot != null && timeOf(slot.checkin_start) < at && at < timeOf(slot.checkin_end)) ?? null;
  const ended = (slot: SlotRecord) => timeOf(slot.checkin_end) < at;

  slots.forEach((slot, index) => {
    if (slot && !isSubmitted(slot) && slot !== currentSlot && ended(slot)) slotComponent[index].state = 'missed';
  });
  const nextSlot = slots.find((slot) => slot != null && !isSubmitted(slot) && slot !== currentSlot && timeOf(slot.checkin_end) >= at) ?? null;
  const isAnySlotAvailable = currentSlot && !isSubmitted(currentSlot) ? currentSlot : false;
  slots.forEach((slot, index) => {
    if (isSubmitted(slot)) slotComponent[index].state = 'checked';
    else if (isAnySlotAvailable && slot === currentSlot) slotComponent[index].state = 'ready';
  });
  const completed = lastSlot != null && (isSubmitted(lastSlot) || ended(lastSlot));
  const isRegistered = submissions.some((s) => s != null) || hasSubmitRegistration;
  return { slotComponent, currentSlot, nextSlot, lastSlot, isAnySlotAvailable, completed, isRegistered };
}

/** The campaign's id and the user's submission ids sorted as text: both device keys start with it. */
export function slotKeyBase(checkinId: string, submissions: ReadonlyArray<Submission>): string {
  const ids = submissions.map((s) => s?.id).filter((id): id is string => id != null);
  return `${checkinId}:${[...ids].sort().join(',')}`;
}
export const buttonStateKey = (base: string) => `${base}:buttonState:v1`;
export const registrationKey = (base: string) => `${base}:hasSubmitRegistration:v2`;

export type ButtonTap = { checked: true; checkedAt: string };
export type ButtonState = Partial<Record<MarketplaceKey, ButtonTap>>;

/** Whether all three buttons are done. */
export function allButtonsDone(state: ButtonState): boolean {
  const entries = Object.entries(state);
  return entries.length === MARKETPLACE_KEYS.length && entries.every(([, tap]) => tap?.checked === true);
}

/** Minutes the saved taps last: a non-zero number, or numeric text of one; otherwise 5. */
export function asyncMinutes(value: unknown): number {
  const minutes = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(minutes) && minutes !== 0 ? minutes : 5;
}

/** The saved taps with their lapse time, as stored. */
export function storedButtons(state: ButtonState, now: Date, minutes: number): string {
  return JSON.stringify({ ...state, expire: new Date(now.getTime() + minutes * 60000).toISOString() });
}

/**
 * The taps a stored value holds, or null when it is to be ignored: not a JSON object, a lapse
 * time that cannot be read, or one that has passed. A value without a lapse time never lapses.
 */
export function readStoredButtons(value: string | null, now: Date = new Date()): ButtonState | null {
  if (!value) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (parsed == null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { expire, ...taps } = parsed as Record<string, unknown>;
  if (expire !== undefined) {
    const lapse = parseDate(expire);
    if (!lapse || now.getTime() >= lapse.getTime()) return null;
  }
  const state: ButtonState = {};
  for (const key of MARKETPLACE_KEYS) {
    const tap = taps[key] as { checked?: unknown; checkedAt?: unknown } | undefined;
    if (tap && typeof tap === 'object' && tap.checked === true) state[key] = { checked: true, checkedAt: String(tap.checkedAt ?? '') };
  }
  return state;
}

/** A slot time in calendar words ("3PM Today"), in Singapore time; empty when unreadable. */
export function formatSlotCalendarTime(value: unknown, locale: string, now: Date = new Date()): string {
  const date = parseDate(value);
  return date ? dateToFromNowDaily(date, locale, now) : '';
}

/** The first "$@TIME@$" of a text filled with the next slot's start; empty without a next slot. */
export function withSlotTime(text: string | undefined, nextSlot: SlotRecord | null, locale: string, now: Date = new Date()): string | undefined {
  if (text == null) return undefined;
  if (!nextSlot) return '';
  const time = formatSlotCalendarTime(nextSlot.checkin_start, locale, now);
  return text.replace('$@TIME@$', () => time);
}
