import { createElement, type ComponentType } from 'react';

import { I18n } from '../../i18n';
import { textComponentModule } from '../../platform/textComponentModule';
import { BuildSettings } from '../BuildSettings';
import { formatZoned } from '../../../common/zonedDate';

/** Digit groups of three from the right, e.g. 1234567 gives "1,234,567"; no number gives "". */
export function numberWithCommas(value: number | null | undefined): string {
  if (value == null) return '';
  return value.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The English relative wording of a time difference ("a few seconds ago", "in 2 hours"). */
export function relativeTime(diffMs: number): string {
  const past = diffMs >= 0;
  const ms = Math.abs(diffMs);
  const count = (unit: number) => Math.round(ms / unit);
  let text: string;
  if (ms < 45 * SECOND) text = 'a few seconds';
  else if (ms < 90 * SECOND) text = 'a minute';
  else if (ms < 45 * MINUTE) text = `${count(MINUTE)} minutes`;
  else if (ms < 90 * MINUTE) text = 'an hour';
  else if (ms < 22 * HOUR) text = `${count(HOUR)} hours`;
  else if (ms < 36 * HOUR) text = 'a day';
  else text = `${count(DAY)} days`;
  return past ? `${text} ago` : `in ${text}`;
}

/**
 * How old a date is: "05 Mar 2024" (in the app's zone, Asia/Singapore) once it is three whole
 * days old or more, else the relative wording ("3 hours ago"); a date in the future is always
 * relative; no date, or one that cannot be read, gives "".
 */
export function calculateDate(date: string | number | Date | null | undefined, now: Date = new Date()): string {
  // A missing, empty or unreadable date has no age to show.
  if (date == null || date === '') return '';
  const when = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(when.getTime())) return '';
  const diff = now.getTime() - when.getTime();
  const days = Math.trunc(diff / DAY);
  if (days > 2) return formatZoned(when, 'DD MMM YYYY');
  return relativeTime(diff);
}

/** The price region's name in the current language; an unknown id names West Malaysia. */
export function getLocalizedRegionName(regionId?: number | null): string {
  switch (regionId) {
    case 2:
      return I18n.Regions.sg;
    case 3:
      return I18n.Regions.id;
    case 4:
      return I18n.Regions.sabah;
    case 5:
      return I18n.Regions.sarawak;
    default:
      return I18n.Regions.west;
  }
}

export interface CategoryChain {
  readonly id: string;
  readonly parent?: CategoryChain | null;
}

/** The top-level category above a category (the catalogue's root has the id "1"). */
export function getRootCategory<T extends CategoryChain>(category: T): T {
  let current: CategoryChain = category;
  while (current.parent && current.parent.id !== '1') current = current.parent;
  return current as T;
}

const YOUTUBE_ID = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

/** The 11-character video id in a YouTube link, false when it holds none, null without a link. */
export function getYouTubeID(url: string | null | undefined): string | false | null {
  if (url == null) return null;
  const match = url.match(YOUTUBE_ID);
  return match && match[7].length === 11 ? match[7] : false;
}

/** Whether a link leads into the app itself: it holds the app's own scheme prefix anywhere. */
export function isActionWithinDacrova(link: string, domain: string = BuildSettings.APP_WEB_DOMAIN): boolean {
  return link.includes(`dacrova://${domain}`);
}

type TextModule = { default: unknown };

/**
 * Makes a text component render with "Roboto" unless its own style names a family: the default
 * goes before the view's style, so the view's style wins.
 */
export function withDefaultFontFamily<P extends { style?: unknown }>(Text: ComponentType<P>, fontFamily = 'Roboto') {
  function TextWithDefaultFont(props: P) {
    return createElement(Text, { ...props, style: [{ fontFamily }, props.style] });
  }
  TextWithDefaultFont.displayName = 'Text';
  return TextWithDefaultFont;
}

/**
 * Some Android makers' default font cuts the end off texts; from this call on every text renders
 * in "Roboto" unless its style names a family. Called once, on Android, by the root navigator.
 */
export function fixOppoTextCutOff(textModule: TextModule | null = textComponentModule()): void {
  if (!textModule) return;
  try {
    textModule.default = withDefaultFontFamily(textModule.default as ComponentType<{ style?: unknown }>);
  } catch (error) {
    console.warn('fixOppoTextCutOff: the text component could not be wrapped', error);
  }
}

export const Utils = {
  numberWithCommas,
  calculateDate,
  getLocalizedRegionName,
  getRootCategory,
  getYouTubeID,
  isActionWithinDacrova,
  fixOppoTextCutOff,
};

export default Utils;
