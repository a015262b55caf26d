import { isOwnSchemeLink } from '../../../AppNavigatorV3/linkPrefixes';

/** One code the camera read in a frame. */
export interface ScannedCode {
  value?: string | null;
}

/** The scanner state that a dispatch changes (the shown product and the lock are kept apart). */
export interface ScanState {
  lookupCode: string;
  lastProductCode: string;
  scannedLink: string | null;
  isProductSheet: boolean;
  isAppLink: boolean;
}

export const IDLE_SCAN: ScanState = {
  lookupCode: '',
  lastProductCode: '',
  scannedLink: null,
  isProductSheet: false,
  isAppLink: false,
};

/** A plain flag that takes effect at once, read and written in the middle of a dispatch. */
export interface LockRef {
  current: boolean;
}

const WEB_LINK = /^(https?:\/\/)?([\w-]+\.)*[\w-]+\.[a-z]{2,}(\/.*)?$/i;

/** A web address, with or without its scheme; a port or a query right after the host is no web link. */
export function isWebLink(value: string): boolean {
  return WEB_LINK.test(value);
}

/** A web link as it opens: without a scheme it gets "https://". */
export function webLinkToOpen(value: string): string {
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

/**
 * Dispatches the codes of one frame. Every test reads the state as it was when the list arrived
 * except the lock, which changes at once; the changes are applied together, so a later code
 * overrides an earlier one. While a product is shown, links change nothing. Returns the new
 * state, or null when nothing changed.
 */
export function dispatchCodes(
  state: ScanState,
  codes: ReadonlyArray<ScannedCode | null | undefined>,
  productShown: boolean,
  lock: LockRef,
): ScanState | null {
  if (codes.length === 0) return null;
  let next: ScanState | null = null;
  for (const code of codes) {
    const value = code?.value;
    if (value == null || value === '') continue;
    if (isWebLink(value)) {
      if (productShown) continue;
      next = { ...(next ?? state), scannedLink: value, lookupCode: '', isProductSheet: false, isAppLink: false };
    } else if (isOwnSchemeLink(value)) {
      if (productShown) continue;
      next = { ...(next ?? state), scannedLink: value, lookupCode: '', isProductSheet: false, isAppLink: true };
    } else {
      if (value !== state.lastProductCode) lock.current = false;
      const base: ScanState = next ?? state;
      let lookupCode = base.lookupCode;
      if (!productShown && !lock.current) {
        lock.current = true;
        lookupCode = value;
      }
      next = { ...base, lookupCode, lastProductCode: value, scannedLink: null, isProductSheet: true, isAppLink: false };
    }
  }
  return next;
}
