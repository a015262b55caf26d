/*
 * Shows a voucher in a sheet with a cancel and a main button, fading it in and out as the host
 * sets or clears the voucher prop. The motion hook turns that prop into the voucher to draw, which
 * outlives the prop until the fade out ends. The main button's label, state and action come from
 * one pure function, and pressing it acts on that result. The sheet never hides itself: cancel and
 * claim only call the host, which must clear the voucher.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { navToVoucherDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { USE_NATIVE_DRIVER } from '../../../Components/V3/PromotionQuery/nativeDriver';
import { VoucherTerms } from '../../../Components/V3/VoucherTerms/VoucherTerms';
import { I18n } from '../../../i18n';
import { localeText } from '../../../i18n/localeText';
import { useNeverShown } from '../../../hooks/useNeverShown';

/**
 * Each language may be missing or null, as may the whole record; localeText does the choosing when
 * the sheet is drawn.
 */
type Texts = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null | undefined;

/** The fields of a voucher that the sheet shows. */
export interface ModalVoucherVoucher {
  readonly id: string;
  readonly thumbnail?: string | null;
  readonly name?: Texts;
  readonly description?: Texts;
  readonly conditions?: Texts;
  readonly terms?: string | null;
  readonly code?: { readonly id?: string | null } | null;
  readonly voucher_code_remaining?: number | null;
}

export interface ModalVoucherProps {
  /**
   * Setting it starts the fade in and clearing it the fade out. The host can clear it at once,
   * since the sheet keeps its own reference for the fade.
   */
  voucher: ModalVoucherVoucher | null | undefined;
  locale: string;
  /**
   * Disables the main button but keeps its label; cancel and the backdrop still work.
   */
  busy?: boolean;
  onClaim: () => void;
  /**
   * When given, it replaces the built-in step of logging the opening and going to the voucher's
   * details.
   */
  onView?: () => void;
  onCancel: () => void;
}


/**
 * A null action goes with a disabled button, so a press has nothing to do.
 */
export type MainButton = { label: string; disabled: boolean; action: 'view' | 'claim' | null };

/** The main button: Show for a voucher the user holds, FULLY CLAIMED when none is left, else Claim. */
export function mainButtonOf(voucher: ModalVoucherVoucher, busy: boolean): MainButton {
  // Only an exact 0 means none left; a null or missing count leaves the voucher claimable.
  const none = voucher.voucher_code_remaining === 0;
  const disabled = busy || none;
  if (voucher.code?.id) return { label: I18n.Voucher.show, disabled, action: 'view' };
  if (none) return { label: I18n.Voucher.fullyClaimed, disabled: true, action: null };
  // A voucher with no code and 4 left gives an enabled Claim; with busy set it is still Claim, but
  // disabled.
  return { label: I18n.Voucher.claim, disabled, action: 'claim' };
}

/**
 * Read once when the module loads. The box is 32 narrower than this, so a window 375 wide gives a
 * box of 343 with 16 free on each side.
 */
const WINDOW = Dimensions.get('window');

/** The hardware back button cancels while the sheet is shown. */
function useBackToCancel(active: boolean, onCancel: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    // React Native runs the newest handler first and stops at one that returns true, so the press
    // does not go on to the navigation below.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancel();
      return true;
    });
    // The effect also runs again when onCancel changes, so a host that passes a new function on
    // each render causes a new subscription each time.
    return () => subscription.remove();
  }, [active, onCancel]);
}

/** How long the sheet takes to fade in or out, and how far it travels meanwhile. */
export const SHEET_MS = 300;
/**
 * In layout units, downwards from the resting place.
 */
const TRAVEL = 100;

/**
 * Fades the sheet in moving up and out moving down; the last voucher stays drawn until the fade
 * out ends, so the sheet does not vanish under it.
 */
function useSheetMotion<T>(voucher: T | null | undefined) {
  const shown = voucher != null;
  // Updated during render, so when the prop turns null the voucher from the render before is still
  // at hand for the fade out.
  const last = useRef(voucher);
  if (shown) last.current = voucher;
  const [mounted, setMounted] = useState(shown);
  // A sheet that mounts with a voucher starts at 1, fully in place; one that mounts empty starts
  // at 0 and fades in later.
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const neverShown = useNeverShown();
  // Runs on a change of shown, not of the voucher, so swapping one voucher for another changes the
  // text without a new fade.
  useEffect(() => {
    if (neverShown(shown)) return undefined;
    // Must be set while the sheet is shown, because once the voucher is cleared this flag alone
    // keeps the sheet drawn.
    if (shown) setMounted(true);
    // Timing starts from the current value, so a voucher that returns halfway through the fade out
    // rises from there without a jump.
    const animation = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: SHEET_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so a fade out cut short by a new voucher
      // does not unmount the sheet.
      if (finished && !shown) setMounted(false);
    });
    // Ends the running fade before the opposite one starts, and on unmount.
    return () => animation.stop();
  }, [shown, progress]);
  // At progress 0.25 the sheet is a quarter opaque and 75 below its place; at 1 it is opaque and
  // at rest.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  // While shown the live voucher is drawn, during the fade out the remembered one, and after it
  // null.
  return { drawn: shown ? voucher : mounted ? last.current : null, shown, progress, translateY };
}

/**
 * The claim sheet, drawn over whatever its host shows (it fills the host's view: the modal
 * route, or the screen of the Home tab).
 */
function ModalVoucherBase({ voucher: current, locale, busy = false, onClaim, onView, onCancel }: ModalVoucherProps) {
  // Follows the prop, not the drawn voucher, so the back key is released as soon as the fade out
  // begins.
  useBackToCancel(current != null, onCancel);
  const { drawn: voucher, shown, progress, translateY } = useSheetMotion(current);
  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!voucher) return null;
  const button = mainButtonOf(voucher, busy);
  const press = () => {
    // Repeats the touchable's own disabled check, so the handler keeps to the rule by itself.
    if (button.disabled) return;
    if (button.action === 'claim') onClaim();
    else if (button.action === 'view') {
      if (onView) onView();
      else {
        // The default for a host without onView: the opening is logged with this sheet as its
        // source before the navigation.
        AnalyticsEvents.Voucher.open(voucher.id, 'voucher_modal');
        navToVoucherDetails(voucher.id);
      }
    }
  };
  return (
    // A sheet on its way out takes no more taps.
    <View style={styles.center} testID={shown ? 'modal-voucher' : 'modal-voucher-leaving'} pointerEvents={shown ? 'auto' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable style={styles.fill} onPress={onCancel} testID="modal-voucher-backdrop" accessibilityLabel="Close" />
        </Animated.View>
        <Animated.View testID="modal-voucher-box" style={[styles.box, { opacity: progress, transform: [{ translateY }] }]}>
          <View style={styles.header}>
            <Image source={voucher.thumbnail ? { uri: voucher.thumbnail } : {}} style={styles.thumbnail} resizeMode="contain" />
            <View style={styles.headerText}>
              <Text style={styles.name} numberOfLines={2}>
                {localeText(voucher.name, locale)}
              </Text>
              <Text style={[styles.description, locale === 'zh' && styles.descriptionZh]} numberOfLines={2}>
                {localeText(voucher.description, locale)}
              </Text>
            </View>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyInner}>
            <Text style={styles.conditions}>{localeText(voucher.conditions, locale)}</Text>
            <VoucherTerms terms={voucher.terms} />
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={onCancel} style={styles.cancel} testID="modal-voucher-cancel">
              <Text style={styles.cancelLabel}>{I18n.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={press}
              disabled={button.disabled}
              accessibilityState={{ disabled: button.disabled }}
              style={[styles.main, button.disabled && styles.mainDisabled]}
              testID="modal-voucher-main"
            >
              <Text style={styles.mainLabel}>{button.label}</Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
    </View>
  );
}

/**
 * Skips renders when the props are shallowly equal, which helps only if the host keeps its
 * callbacks and voucher object stable.
 */
export const ModalVoucher = memo(ModalVoucherBase);

/**
 * The box grows with its content up to 500. The body does not stretch to fill it but can shrink,
 * so long terms scroll while the header and buttons stay in view.
 */
const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  fill: { flex: 1 },
  box: { width: WINDOW.width - 32, maxHeight: 500, backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', backgroundColor: '#f2f2f2', padding: 16 },
  thumbnail: { width: 90, height: 90, borderRadius: 12 },
  headerText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: 'bold', color: '#1a1a1a' },
  description: { fontSize: 16, color: '#777777', marginTop: 4 },
  descriptionZh: { fontFamily: 'TensentypeM', lineHeight: 24 },
  body: { flexGrow: 0 },
  bodyInner: { padding: 16 },
  conditions: { fontSize: 15, color: '#1a1a1a', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10, marginRight: 8 },
  cancelLabel: { fontSize: 17, color: '#777777' },
  main: { height: 44, minWidth: 110, borderRadius: 12, backgroundColor: '#FDD836', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  mainDisabled: { backgroundColor: '#CCCCCC' },
  mainLabel: { fontSize: 17, fontWeight: 'bold', color: '#1a1a1a' },
});

export default ModalVoucher;
