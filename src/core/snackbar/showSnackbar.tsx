/*
 * Turns a request into colours and a lifetime, draws it as an Overlay entry on the top layer, and
 * removes it when its timer fires, its action is pressed, another request arrives or a caller
 * hides it. The module-level `shown` remembers the id and timer of the current bar. Each removal
 * goes through `dismiss`, which compares ids so that an outdated call cannot close a newer bar.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Overlay } from '../../platform/Overlay';

export type SnackbarType = 'error' | 'success' | 'info' | 'default';
export type SnackbarDuration = 'long' | 'short' | 'indefinite';

export interface SnackbarAction {
  text: string;
  onPress?: () => void;
}

/**
 * `type` and `duration` accept any string, so an unknown value compiles and is resolved by the
 * fallbacks in `snackbarColors` and `snackbarDuration`.
 */
export interface SnackbarRequest {
  message: string;
  type?: SnackbarType | string;
  duration?: SnackbarDuration | string;
  action?: SnackbarAction;
  /** In place of the type's background and action colours. */
  backgroundColor?: string;
  actionColor?: string;
}

export interface SnackbarColors {
  background: string;
  text: string;
  action: string;
}

export const SNACKBAR_COLORS: Record<SnackbarType, SnackbarColors> = {
  error: { background: '#FF1744', text: '#FFFFFF', action: '#FACB3A' },
  success: { background: '#00C853', text: '#FFFFFF', action: '#FFFFFF' },
  info: { background: '#304FFE', text: '#FFFFFF', action: '#FACB3A' },
  default: { background: '#1a1a1a', text: '#FFFFFF', action: '#FACB3A' },
};

/** The snackbar's own look, for a request without a known type. */
export const SNACKBAR_OWN_COLORS: SnackbarColors = { background: '#323232', text: '#FFFFFF', action: '#82B1FF' };

/** The platform snackbar's lengths, in ms; null stays until the action button is pressed. */
export const SNACKBAR_DURATIONS: Record<SnackbarDuration, number | null> = {
  short: 1500,
  long: 2750,
  indefinite: null,
};
/** The snackbar's own default, for a duration it does not know. */
export const SNACKBAR_OWN_DURATION = SNACKBAR_DURATIONS.short;

/**
 * The own-property check keeps inherited names out: a plain lookup of "toString" would return a
 * function instead of falling back to the snackbar's own colours.
 */
export function snackbarColors(type: SnackbarRequest['type']): SnackbarColors {
  return type != null && Object.prototype.hasOwnProperty.call(SNACKBAR_COLORS, type)
    ? SNACKBAR_COLORS[type as SnackbarType]
    : SNACKBAR_OWN_COLORS;
}

/**
 * A missing duration and an unknown one differ: undefined gives 2750 ms, "whenever" gives 1500. A
 * null result means no time limit, so callers must not treat it as zero.
 */
export function snackbarDuration(duration: SnackbarRequest['duration']): number | null {
  if (duration == null) return SNACKBAR_DURATIONS.long;
  return Object.prototype.hasOwnProperty.call(SNACKBAR_DURATIONS, duration)
    ? SNACKBAR_DURATIONS[duration as SnackbarDuration]
    : SNACKBAR_OWN_DURATION;
}

/**
 * The overlay entry on screen and its pending timer; the timer is null for an indefinite bar.
 */
interface Shown {
  id: number;
  timer: ReturnType<typeof setTimeout> | null;
}

// One snackbar at a time: a new one replaces the one on screen, as the platform's does.
let shown: Shown | null = null;

function dismiss(id: number) {
  // A timer or button of a bar that was already replaced carries an old id and stops here.
  if (!shown || shown.id !== id) return;
  if (shown.timer) clearTimeout(shown.timer);
  shown = null;
  Overlay.hide(id);
}

/** Shows one message bar at the bottom of the screen, above the whole tree. */
export function showSnackbar(request: SnackbarRequest): void {
  // The old entry must go before `shown` is overwritten; afterwards its id would no longer match
  // and nothing here could remove it.
  if (shown) dismiss(shown.id);
  const typed = snackbarColors(request.type);
  const colors = {
    ...typed,
    background: request.backgroundColor ?? typed.background,
    action: request.actionColor ?? typed.action,
  };
  const duration = snackbarDuration(request.duration);
  // The handler is built before Overlay.show returns the id. It reads this variable when pressed,
  // by which time the real id has been assigned.
  let id = 0;
  const onAction = request.action
    ? () => {
        // Closing first means the bar is gone even if `onPress` throws, and a snackbar shown from
        // `onPress` has nothing left to replace. An action without `onPress` just closes the bar.
        dismiss(id);
        request.action?.onPress?.();
      }
    : undefined;
  id = Overlay.show(<SnackbarView message={request.message} colors={colors} actionText={request.action?.text} onAction={onAction} />, { layer: 'top' });
  shown = { id, timer: duration == null ? null : setTimeout(() => dismiss(id), duration) };
}

/** Removes the snackbar on screen, if any. */
export function hideSnackbar(): void {
  if (shown) dismiss(shown.id);
}

interface SnackbarViewProps {
  message: string;
  colors: SnackbarColors;
  actionText?: string;
  onAction?: () => void;
}

/**
 * The host view covers the whole area but, with "box-none", takes no touches itself, so the screen
 * around the bar stays usable. The button needs both a text and a handler; an empty text still
 * draws one, since only null and undefined are excluded.
 */
export function SnackbarView({ message, colors, actionText, onAction }: SnackbarViewProps) {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View testID="snackbar" accessibilityRole="alert" style={[styles.bar, { backgroundColor: colors.background }]}>
        <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
        {actionText != null && onAction ? (
          <TouchableOpacity accessibilityRole="button" onPress={onAction} style={styles.action}>
            <Text style={[styles.actionText, { color: colors.action }]}>{actionText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 6,
    margin: 8,
    borderRadius: 4,
    elevation: 6,
  },
  message: { flex: 1, fontSize: 14, paddingVertical: 8 },
  action: { marginLeft: 12, paddingVertical: 8, paddingHorizontal: 4 },
  actionText: { fontSize: 14, fontWeight: '600' },
});
