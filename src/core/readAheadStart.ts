import { Platform } from 'react-native';
import type { ConcreteRequest } from 'relay-runtime';

import { DEFAULT_TAB_MENU_ID } from '../AppNavigatorV3/TabNavigator/tabMenu';
// The artifacts, not their modules: this runs before the tree and must not pull its screens in.
import DrawerContentQueryNode from '../__generated__/DrawerContentQuery.graphql';
import TabNavigatorTabQueryNode from '../__generated__/TabNavigatorTabQuery.graphql';
import updateNagQueryNode from '../__generated__/updateNagQuery.graphql';
import userGetActivePollsQueryNode from '../__generated__/userGetActivePollsQuery.graphql';
import userGetCurrentUserQueryNode from '../__generated__/userGetCurrentUserQuery.graphql';
import userGetStartupsQueryNode from '../__generated__/userGetStartupsQuery.graphql';

/** What the start's read-ahead reads of the `App` core once init is done. */
export interface StartedApp {
  readonly currentUser: { id: string } | null;
  readonly currentSettings: { regionId: number };
  readonly search: { getRecentProducts(): string[] };
}

export type SendAhead = (query: ConcreteRequest, variables: Record<string, unknown>) => void;

/**
 * Sends the first queries of the tree and of the session the moment init is done, with the
 * variables their own reads will use. The tree's first render and the session router only start
 * after that render's commit, tens of milliseconds later on a slow phone; their requests would
 * then leave only after the account's first answers, one more step before Home's first section.
 * Their reads take these replies (see PreloadedReplies); what the router decides is unchanged,
 * and a reply nobody takes (the router went another way) is dropped unread.
 */
export function readAheadStart(app: StartedApp, send: SendAhead): void {
  // The tab bar and the update prompt ask on every start.
  send(TabNavigatorTabQueryNode, { id: DEFAULT_TAB_MENU_ID });
  send(updateNagQueryNode, { platform: Platform.OS });
  const user = app.currentUser;
  // Without a kept account the session first makes one: its reads are that account's.
  if (!user) return;
  send(DrawerContentQueryNode, { ids: app.search.getRecentProducts(), user: user.id });
  // The session router's first reads of a kept account, in its region as init left it.
  const regionId = app.currentSettings.regionId;
  send(userGetCurrentUserQueryNode, { id: user.id, regionId });
  send(userGetActivePollsQueryNode, { user: user.id, region: regionId });
  send(userGetStartupsQueryNode, {});
}
