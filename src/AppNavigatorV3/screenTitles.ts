import { I18n } from '../i18n';

const APP_NAME = 'Dacrova';

/**
 * Titles of the screens that draw no header title of their own; a screen with a header sets its
 * title as the route's `title` option (see `useScreenTitle`), which comes first.
 */
const ROUTE_TITLES: Record<string, () => string> = {
  Home: () => I18n.TabBar.home,
  MyList: () => I18n.MyList.title,
  Versus: () => I18n.TabBar.compare,
  Voucher: () => I18n.Voucher.title,
  Profile: () => I18n.TabBar.profile,
  OnboardLanguage: () => I18n.A11y.language,
  Search: () => I18n.search,
  Inbox: () => I18n.myinbox,
};

/** The browser tab's title for the route on top: its screen's title, then the app's name. */
export function documentTitle(optionTitle: string | undefined, routeName: string | undefined): string {
  const title = optionTitle || (routeName ? ROUTE_TITLES[routeName]?.() : undefined);
  return title && title !== APP_NAME ? `${title} - ${APP_NAME}` : APP_NAME;
}
