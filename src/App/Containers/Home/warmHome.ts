import { createOperationDescriptor, fetchQuery, getRequest, type ConcreteRequest, type Disposable, type IEnvironment, type OperationType } from 'relay-runtime';

import { fetchFirstSections, firstSectionOperations } from '../../../Components/V3/LayoutItem/firstSections';
import { parseLayoutData } from '../../../Components/V3/LayoutItem/layoutData';
import { withCallbacks } from '../../../Components/V3/LayoutItem/sectionTable';
import { pullOutVariables } from '../../../Components/V3/PullOutTab/pullOutVariables';
import { pathOfLink } from '../../../AppNavigatorV3/linkPrefixes';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import HomeContainerQueryNode, {
  type HomeContainerQuery as HomeContainerQueryType,
} from '../../../__generated__/HomeContainerQuery.graphql';
import PullOutTabQueryNode from '../../../__generated__/PullOutTabQuery.graphql';
import SearchBarUnreadQueryNode, {
  type SearchBarUnreadQuery as SearchBarUnreadQueryType,
} from '../../../__generated__/SearchBarUnreadQuery.graphql';

/** What Home's page and its first sections are asked with. */
export interface HomeAudience {
  userId: string | null;
  isLoggedIn: boolean;
  locale: string;
  regionId: number;
}

/** The page query's variables, the same for the tab and for the warm-up, so one answer serves both. */
export function homeVariables(locale: string, regionId: number): HomeContainerQueryType['variables'] {
  return { region: String(regionId), country: getCountryFromRegionId(regionId), locale, regionInt: regionId };
}

export interface WarmOptions {
  /** Reads the sections' script. */
  loadScreen?: () => Promise<unknown>;
  /** Sends a query at once, for the client's read of it to take its reply. */
  send?: (query: ConcreteRequest, variables: Record<string, unknown>) => void;
}

/** The screen Home's pull-out tab is asked for. */
export const HOME_PULL_OUT_SCREEN = 'Home';

/** Answers asked before the tab mounts are kept this long for it; the tab then holds its own. */
export const WARM_KEEP_MS = 60000;

/**
 * Asks for Home's page, its first sections, the bar's unread count and the pull-out tab while the
 * session starts, so the tab finds them when it is first shown: the page, the count and the
 * pull-out beside the session's own reads (none needs another's answer), the sections as soon as
 * the page's answer is in, without waiting for anything to draw. `loadScreen` reads the
 * sections' script meanwhile. Settles once everything asked has answered or failed; a failure is
 * logged and left to the tab, which asks again. Asking twice is harmless: an answer in the store
 * or a request on its way is not asked for again.
 */
export function warmHome(environment: IEnvironment, audience: HomeAudience, { loadScreen, send }: WarmOptions = {}): Promise<void> {
  const variables = homeVariables(audience.locale, audience.regionId);
  const held: Disposable[] = [];
  const release = () => setTimeout(() => held.forEach((hold) => hold.dispose()), WARM_KEEP_MS);
  // Out at once, before whatever the caller does next (the tree's first render): the client's
  // own reads below then take these replies.
  send?.(HomeContainerQueryNode, variables);
  if (audience.userId) send?.(SearchBarUnreadQueryNode, { user: audience.userId });
  // The tab asks afresh on each showing, so its reply is not kept in the store: the tab's own
  // request takes this one when it goes out.
  send?.(PullOutTabQueryNode, pullOutVariables(audience.regionId, HOME_PULL_OUT_SCREEN));
  const sections = readAhead<HomeContainerQueryType>(environment, HomeContainerQueryNode, variables, held)
    .then((data) => {
      const { items } = parseLayoutData(data?.layout?.data);
      const context = withCallbacks({
        locale: audience.locale,
        region: audience.regionId,
        user: audience.userId ?? undefined,
        country: getCountryFromRegionId(audience.regionId),
        isLoggedIn: audience.isLoggedIn,
      });
      const operations = firstSectionOperations(items, context);
      held.push(...operations.map((operation) => environment.retain(operation)));
      return fetchFirstSections(environment, operations);
    })
    .catch((error: unknown) => console.warn('Home: page not read ahead', errorMessage(error)));
  const unread = audience.userId
    ? readAhead<SearchBarUnreadQueryType>(environment, SearchBarUnreadQueryNode, { user: audience.userId }, held)
        .catch((error: unknown) => console.warn('Home: unread count not read ahead', errorMessage(error)))
    : Promise.resolve();
  const screen = (loadScreen?.() ?? Promise.resolve()).catch((error: unknown) => console.warn('Home: script not read ahead', errorMessage(error)));
  return Promise.all([screen, sections, unread]).then(() => {
    release();
  });
}

/** One query read into the store and held there with the rest. */
function readAhead<Q extends OperationType>(environment: IEnvironment, node: ConcreteRequest, variables: Q['variables'], held: Disposable[]) {
  held.push(environment.retain(createOperationDescriptor(getRequest(node), variables)));
  return fetchQuery<Q>(environment, node, variables, { fetchPolicy: 'store-or-network' }).toPromise();
}

/** What the start-up read-ahead reads of the `App` core. */
export interface StartingApp {
  readonly currentUser: { id: string; isLoggedIn: boolean } | null;
  readonly currentSettings: { isOnboardingCompleted: boolean; locale: string; regionId: number };
  readonly navigation: { getInitialURL(): string | null };
}

/** The app's root and Home's own address (the link table's "home"): a page opened at either lands on Home. */
const HOME_PATHS = new Set(['/', '/home']);

/** The address the web page was opened at; "/" off the web. */
function openedPath(): string {
  return typeof window !== 'undefined' && window.location ? window.location.pathname || '/' : '/';
}

/**
 * Reads Home ahead when the session will land on it: an onboarded account, started at the app's
 * root or at Home, with no link held but one to Home itself (on the web the page's own address).
 * Onboarding, or the screen of a link, covers Home on the others, and Home waits until it is
 * first shown.
 */
export function readAheadHome(app: StartingApp, environment: IEnvironment, options: WarmOptions = {}, path = openedPath()): void {
  const user = app.currentUser;
  const settings = app.currentSettings;
  const held = app.navigation.getInitialURL();
  const heldPath = held == null ? '/' : pathOfLink(held);
  if (!user || !settings.isOnboardingCompleted || !HOME_PATHS.has(path) || heldPath === undefined || !HOME_PATHS.has(heldPath)) return;
  void warmHome(environment, { userId: user.id, isLoggedIn: user.isLoggedIn, locale: settings.locale ?? 'en', regionId: settings.regionId ?? 1 }, options);
}
