/*
 * Pins the analytics event names, since a changed string would split an event's history in the
 * reports that key on it. The constant-name pairs are read once and split by the EXCEPTIONS table:
 * constants outside it must equal their own lower-case form, those in it must match the string
 * written there. The remaining tests look at the set as a whole: its size, its one shared name,
 * the spelling of names and that the object is frozen.
 */
import { AnalyticsEventNames } from './AnalyticsEventNames';

/**
 * Written out by hand rather than read from the object under test, so editing a released name
 * there fails here. A new constant whose name is not its lower-case form needs a row.
 */
const EXCEPTIONS: Record<string, string> = {
  HOME_EXPLORE_SELECT: 'nav_explore',
  POPUP_OPEN: 'popup_open_fixed',
  POPUP_CLOSE: 'popup_close_fixed',
  STARTUP_VIDEO_FINISH: 'startup_video_complete_playing',
  SEARCH: 'search_new',
  PULLOUT_OPEN: 'pullout_open_new',
  PULLOUT_CLOSE: 'pullout_close_new',
  GENERIC_BUTTON_CLICK: 'generic_checkin_button_click',
  SLOTCHECKIN_BUTTON_CLICK: 'slot_checkin_button_click',
  NOTIFICATION_OPEN: 'notification_open_v2',
  STORE_PURCHASE_FAILED: 'store_purchase-failed',
};

const entries = Object.entries(AnalyticsEventNames);

describe('AnalyticsEventNames', () => {
  it('holds the whole vocabulary of 147 constants', () => {
    expect(entries).toHaveLength(147);
  });

  // Filtering leaves 136 of the 147 constants, for example BROCHURE_VIEW, which must be
  // 'brochure_view'.
  it.each(entries.filter(([constant]) => !(constant in EXCEPTIONS)))('%s is its constant in lower case', (constant, name) => {
    expect(name).toBe(constant.toLowerCase());
  });

  it.each(Object.entries(EXCEPTIONS))('%s keeps its released name %s', (constant, name) => {
    expect(AnalyticsEventNames[constant as keyof typeof AnalyticsEventNames]).toBe(name);
  });

  // Guards against "tidying" an exception: POPUP_OPEN lower-cased is 'popup_open', which must not
  // turn up as the name of any constant.
  it('never sends the lower-case form of an exception (other than the shared nav_explore)', () => {
    const names = new Set(Object.values(AnalyticsEventNames));
    for (const constant of Object.keys(EXCEPTIONS)) {
      if (constant === 'HOME_EXPLORE_SELECT') continue;
      expect(names.has(constant.toLowerCase() as never)).toBe(false);
    }
  });

  it('shares exactly one name between two constants', () => {
    const byName = new Map<string, string[]>();
    // Groups constants by name in declaration order, which is why NAV_EXPLORE comes before
    // HOME_EXPLORE_SELECT in the expected pair.
    for (const [constant, name] of entries) byName.set(name, [...(byName.get(name) ?? []), constant]);
    const shared = [...byName.values()].filter((constants) => constants.length > 1);
    expect(shared).toEqual([['NAV_EXPLORE', 'HOME_EXPLORE_SELECT']]);
  });

  it('keeps names short, lower-case words joined by "_" (one "-")', () => {
    for (const [, name] of entries) {
      expect(name).toMatch(/^[a-z0-9]+([_-][a-z0-9]+)*$/);
      // 'startup_video_complete_playing' is exactly 30 characters long, so the limit has no slack
      // for it.
      expect(name.length).toBeLessThanOrEqual(30);
    }
    // The pattern above accepts a hyphen between any two words, so this check is what confines it
    // to one name.
    expect(entries.filter(([, name]) => name.includes('-'))).toEqual([['STORE_PURCHASE_FAILED', 'store_purchase-failed']]);
  });

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(AnalyticsEventNames)).toBe(true);
  });
});
