/*
 * Derives the open slot, the collected points and the qualification of a slot-based check-in
 * campaign, then answers from that one result how a slot is marked, which row shows, how texts are
 * filled and what the status line says. getGenericCheckinState comes first; the later functions
 * take its state, not the raw data. Nothing here sorts the slots, so position, next and last rest
 * on the order in which they arrive. The caller supplies `finished`; isCampaignFinished reads only
 * state fields that do not depend on that flag, so a state built with either value gives the same
 * answer.
 */
import type { Maybe } from '../../../core/model/types';
import { dateToFromNowDaily } from '../../../core/utils/CommonUtils';
import { fromZonedParts, parseDate } from '../../../../common/zonedDate';

export type GenericSlotInput = {
  readonly id: string;
  readonly checkin_start?: Maybe<string>;
  readonly checkin_end?: Maybe<string>;
  readonly points?: Maybe<number>;
  readonly buttons?: Maybe<ReadonlyArray<unknown>>;
};

export type GenericCheckinInput<S extends GenericSlotInput = GenericSlotInput> = {
  readonly id: string;
  readonly slots?: Maybe<ReadonlyArray<S>>;
  readonly is_point_based?: Maybe<boolean>;
  readonly is_reset_if_missed?: Maybe<boolean>;
  readonly points_to_qualify?: Maybe<number>;
};

export type GenericSubmissionInput = { readonly id: string; readonly slot?: Maybe<{ readonly id: string }> };

export type GenericCheckinData<S extends GenericSlotInput = GenericSlotInput> = {
  readonly genericCheckin?: Maybe<GenericCheckinInput<S>>;
  readonly genericCheckinSubmissions?: Maybe<ReadonlyArray<Maybe<GenericSubmissionInput>>>;
};

/**
 * `position` is the zero-based index in the campaign's full slot list, not in the visible row.
 */
export type PositionedSlot<S extends GenericSlotInput = GenericSlotInput> = S & { position: number };

export type GenericCheckinState<S extends GenericSlotInput = GenericSlotInput> = {
  slotsWithPosition: Array<PositionedSlot<S>>;
  slotsById: Map<string, PositionedSlot<S>>;
  currentSlot?: PositionedSlot<S>;
  lastSlot?: PositionedSlot<S>;
  nextSlot?: PositionedSlot<S>;
  currentPointsCollected: number;
  checkinSubmissionsBySlotId: Map<string, GenericSubmissionInput[]>;
  isUserPointsQualified: boolean;
  isUserDisqualified: boolean;
  hasUserSubmittedCheckinBefore: boolean;
};

export type GenericSlotState = 'checked' | 'missed' | 'ready' | 'def';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/** A slot bound as an instant; a text without an offset is a Singapore wall-clock time. */
export function slotInstant(value: unknown): Date | null {
  // Only text without an offset matches: a trailing Z or +08:00 fails the closing anchor and goes
  // to parseDate, as does a bare date.
  const m = typeof value === 'string' ? LOCAL_DATE_TIME.exec(value.trim()) : null;
  if (m) {
    // Fraction digits are decimal places, so they are padded on the right: ".5" becomes "500",
    // which is 500 ms and not 5. The pattern drops digits after the third.
    const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
    const parts = { year: +m[1], month: +m[2], day: +m[3], hour: +m[4], minute: +m[5], second: m[6] ? +m[6] : 0 };
    return fromZonedParts(parts, undefined, ms);
  }
  return parseDate(value);
}

function isOpenAt(slot: GenericSlotInput, now: Date): boolean {
  const start = slotInstant(slot.checkin_start);
  const end = slotInstant(slot.checkin_end);
  // A slot with a missing or unreadable bound never counts as open.
  if (!start || !end) return false;
  const t = now.getTime();
  // Both ends are exclusive: at the exact instant where one window ends and the next begins,
  // neither slot is open.
  return start.getTime() < t && t < end.getTime();
}

export function getGenericCheckinState<S extends GenericSlotInput>(
  data: Maybe<GenericCheckinData<S>>,
  finished: boolean,
  now: Date = new Date(),
): GenericCheckinState<S> {
  const checkin = data?.genericCheckin;
  const slotsWithPosition = (checkin?.slots ?? []).map((slot, position) => ({ ...slot, position }));
  const slotsById = new Map(slotsWithPosition.map((slot) => [slot.id, slot]));
  // If windows overlap, the slot that comes first in the list wins.
  const currentSlot = slotsWithPosition.find((slot) => isOpenAt(slot, now));
  const lastSlot = slotsWithPosition[slotsWithPosition.length - 1];
  // Counted from the open slot, so it is undefined between two windows as well as on the last
  // slot.
  const nextSlot = currentSlot ? slotsWithPosition[currentSlot.position + 1] : undefined;

  const submissions = (data?.genericCheckinSubmissions ?? []).filter((s): s is GenericSubmissionInput => s != null);
  const checkinSubmissionsBySlotId = new Map<string, GenericSubmissionInput[]>();
  for (const submission of submissions) {
    const slotId = submission.slot?.id;
    // A submission without a slot cannot mark one as checked, yet it still counts for
    // hasUserSubmittedCheckinBefore.
    if (slotId == null) continue;
    const list = checkinSubmissionsBySlotId.get(slotId);
    if (list) list.push(submission);
    else checkinSubmissionsBySlotId.set(slotId, [submission]);
  }

  let currentPointsCollected = 0;
  if (checkin && data?.genericCheckinSubmissions) {
    if (checkin.is_reset_if_missed) {
      const limit = finished ? lastSlot : currentSlot;
      if (limit) {
        // Walks from the first slot through the limit and drops the total to 0 at each slot
        // without a submission. With 5 points per slot and submissions for positions 0, 2 and 3,
        // the total runs 5, 0, 5, 10. A slot counts once here, however many submissions it has.
        for (const slot of slotsWithPosition.slice(0, limit.position + 1)) {
          currentPointsCollected = checkinSubmissionsBySlotId.has(slot.id) ? currentPointsCollected + (slot.points ?? 0) : 0;
        }
      }
    } else {
      // Without the reset rule the sum runs over submissions, so gaps cost nothing and two
      // submissions for one slot add its points twice. An unknown slot id adds 0.
      for (const submission of submissions) {
        const slot = submission.slot ? slotsById.get(submission.slot.id) : undefined;
        currentPointsCollected += slot?.points ?? 0;
      }
    }
  }

  const threshold = checkin?.points_to_qualify;
  // A missing or zero threshold qualifies everyone, so such a campaign can never disqualify a
  // user.
  const isUserPointsQualified = !checkin || !threshold || currentPointsCollected >= threshold;
  return {
    slotsWithPosition,
    slotsById,
    currentSlot,
    lastSlot,
    nextSlot,
    currentPointsCollected,
    checkinSubmissionsBySlotId,
    isUserPointsQualified,
    isUserDisqualified: Boolean(checkin?.is_point_based) && finished && !isUserPointsQualified,
    hasUserSubmittedCheckinBefore: submissions.length > 0,
  };
}

/**
 * The order of the tests matters: a submission wins over a passed window, so a checked slot never
 * turns into a missed one. Callers that leave out `position` never get 'missed'. An unchecked slot
 * gets 'def' while no window is open and the campaign is unfinished.
 */
export function getGenericSlotState(
  state: GenericCheckinState<GenericSlotInput>,
  finished: boolean,
  slot: { readonly id: string },
  position?: number,
): GenericSlotState {
  if (state.checkinSubmissionsBySlotId.has(slot.id)) return 'checked';
  if (position != null && finished) return 'missed';
  if (position != null && state.currentSlot && position < state.currentSlot.position) return 'missed';
  if (state.currentSlot && state.currentSlot.id === slot.id) return 'ready';
  return 'def';
}

/** The first position of the row of seven slots shown. */
export function visibleWindowStart(slotCount: number, currentPosition: Maybe<number>, finished: boolean): number {
  // Start of the last full row; 0 when there are seven slots or fewer.
  const tail = Math.max(slotCount - 7, 0);
  if (finished) return tail;
  const w = currentPosition == null ? 0 : 7 * Math.floor(currentPosition / 7);
  // Rows advance in steps of seven, but a short final row is filled up from the slots before it.
  // With 10 slots and position 8, w is 7 and only 3 slots remain, so the row starts at 3; with 21
  // slots it starts at 7.
  return slotCount - w < 7 ? tail : w;
}

export function getVisibleSlots<S extends GenericSlotInput>(
  state: GenericCheckinState<S>,
  finished: boolean,
): Array<PositionedSlot<S> & { isLast: boolean }> {
  const start = visibleWindowStart(state.slotsWithPosition.length, state.currentSlot?.position, finished);
  const row = state.slotsWithPosition.slice(start, start + 7);
  // `isLast` marks the end of the visible row, which need not be the campaign's last slot.
  return row.map((slot, i) => ({ ...slot, isLast: i === row.length - 1 }));
}

export type PlaceholderExtras = { pts?: Maybe<number>; slotNo?: Maybe<number>; missingVoucherNames?: ReadonlyArray<Maybe<string>> };

export function fillCheckinPlaceholders(
  text: Maybe<string>,
  context: { state: GenericCheckinState<GenericSlotInput>; checkin: Maybe<GenericCheckinInput>; locale: string; now?: Date },
  extras: PlaceholderExtras = {},
): Maybe<string> {
  if (!text) return text;
  const { state, checkin, locale, now = new Date() } = context;
  // Gives an empty string when there is no such slot or its start cannot be read, so the
  // placeholder vanishes from the text.
  const calendar = (slot: Maybe<GenericSlotInput>) => {
    const start = slot ? slotInstant(slot.checkin_start) : null;
    return start ? dateToFromNowDaily(start, locale, now) : '';
  };
  // Can be negative once the user has more points than needed; the placeholder then shows 0.
  const pointsLeft = (checkin?.points_to_qualify ?? 0) - state.currentPointsCollected;
  // An absent value falls back to 1; a real zero shows as 0.
  const values: Array<[string, () => string]> = [
    ['$@CURRENT_SLOT_TIME@$', () => calendar(state.currentSlot)],
    ['$@NO_OF_BTN@$', () => String(state.currentSlot?.buttons?.length ?? 1)],
    ['$@NEXT_SLOT_TIME@$', () => calendar(state.nextSlot)],
    ['$@POINTS_LEFT@$', () => String(pointsLeft > 0 ? pointsLeft : 0)],
    ['$@POINTS@$', () => String(extras.pts ?? 1)],
    ['$@SLOT_NO@$', () => String(extras.slotNo ?? 1)],
    ['$@FINISHED_VOUCHERS@$', () => (extras.missingVoucherNames ? extras.missingVoucherNames.map((n) => n ?? '').join(', ') : '')],
  ];
  // Each first occurrence is found in the server's text, so an inserted value is never read as a placeholder.
  const hits = values
    .map(([name, value]) => ({ at: text.indexOf(name), name, value }))
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const hit of hits) {
    out += text.slice(from, hit.at) + hit.value();
    from = hit.at + hit.name.length;
  }
  return out + text.slice(from);
}

export type GenericStatusLine = { text: 'instruction_7days_continue' | 'instruction_checkin_again_at' | 'congrats' | 'not_congrats' | null; celebrate: boolean };

/** Which message the status line shows, and whether the celebration pictures flank it. */
export function genericStatusLine(state: GenericCheckinState<GenericSlotInput>, finished: boolean): GenericStatusLine {
  const current = state.currentSlot;
  const currentChecked = current != null && state.checkinSubmissionsBySlotId.has(current.id);
  const celebrate = (currentChecked || finished) && !state.isUserDisqualified;
  if (current && currentChecked && !finished && current.id !== state.lastSlot?.id) {
    // Position 6 is the seventh slot, and (6 + 1) % 7 is 0, so it closes a row and gets the
    // seven-day text; position 2 gets the other one.
    return { text: (current.position + 1) % 7 === 0 ? 'instruction_7days_continue' : 'instruction_checkin_again_at', celebrate };
  }
  if (finished && !state.isUserDisqualified) return { text: 'congrats', celebrate };
  if (state.isUserDisqualified) return { text: 'not_congrats', celebrate };
  return { text: null, celebrate };
}

/** The last slot has a submission or its window is over: the campaign is finished for this user. */
export function isCampaignFinished(state: GenericCheckinState<GenericSlotInput>, now: Date = new Date()): boolean {
  const last = state.lastSlot;
  // A campaign without slots never finishes.
  if (!last) return false;
  if (state.checkinSubmissionsBySlotId.has(last.id)) return true;
  const end = slotInstant(last.checkin_end);
  return end != null && now.getTime() > end.getTime();
}
