import type { SnackbarRequest } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { singaporeDay } from '../../../../common/zonedDate';

export type QnaDayState = 'def' | 'ready' | 'checked';

type Submission = { readonly date?: string | null } | null | undefined;

/** Whether a check-in counts for today: one made on this card, or one the list dates today (Singapore). */
export function isCheckedToday(submissions: ReadonlyArray<Submission>, checkedHere: boolean, now: Date = new Date()): boolean {
  const today = singaporeDay(now);
  return checkedHere || submissions.some((s) => s?.date === today);
}

/** Marker n (from 1) of a quiz with `submitted` check-ins. */
export function qnaDayState(n: number, submitted: number, checkedHere: boolean, submittedToday: boolean): QnaDayState {
  if (checkedHere && n === submitted + 1) return 'checked';
  if (submittedToday) return n <= submitted ? 'checked' : 'def';
  if (n <= submitted) return 'checked';
  return n === submitted + 1 ? 'ready' : 'def';
}

/** The quiz's messages, read when shown: the app's language can change while the card lives. */
export const QNA_TEXTS = {
  get runOut() {
    return I18n.Checkin.quizRunOut;
  },
  get completed() {
    return I18n.Checkin.quizCompleted;
  },
  get comeBack() {
    return I18n.Checkin.comeBackTomorrow;
  },
  get failed() {
    return I18n.Checkin.quizFailed;
  },
  get voucher() {
    return I18n.Checkin.quizVoucher;
  },
};

/** The bubble under the day row, or null. */
export function qnaFooter(isEnded: boolean, allDone: boolean, checkedToday: boolean): string | null {
  if (isEnded) return QNA_TEXTS.runOut;
  if (allDone) return QNA_TEXTS.completed;
  if (checkedToday) return QNA_TEXTS.comeBack;
  return null;
}

export const QNA_RED = '#f44336';
export const QNA_GREEN = '#00C853';
export const QNA_AMBER = '#FF8F00';

export type QnaPayload = {
  readonly result?: unknown;
  readonly voucherCode?: unknown;
  readonly error?: string | null;
};

/** The one message a quiz check-in's answer earns, if any; `onVoucher` is the green one's action. */
export function qnaSnackbar(payload: QnaPayload, hadReward: boolean, onVoucher: () => void): SnackbarRequest | null {
  if (payload.error) return { message: QNA_TEXTS.failed, duration: 'long', backgroundColor: QNA_RED };
  if (payload.voucherCode) {
    return { message: QNA_TEXTS.voucher, duration: 'indefinite', backgroundColor: QNA_GREEN, action: { text: I18n.view.toUpperCase(), onPress: onVoucher }, actionColor: '#FFFFFF' };
  }
  if (hadReward && payload.result) return { message: QNA_TEXTS.runOut, duration: 'long', backgroundColor: QNA_AMBER };
  return null;
}

/** The message of a check-in whose request failed. */
export function qnaFailedSnackbar(): SnackbarRequest {
  return { message: QNA_TEXTS.failed, duration: 'long', backgroundColor: QNA_RED };
}
