import { fetchQuery, graphql, type Environment } from 'relay-runtime';

import { errorMessage } from '../../../core/Log';
import type { SettingsAdminQuery as QueryType } from '../../../__generated__/SettingsAdminQuery.graphql';

export const SettingsAdminQuery = graphql`
  query SettingsAdminQuery($id: ID!) {
    user(id: $id) {
      ...profileRecord_user @relay(mask: false)
    }
  }
`;

/** Taps on the account label that change nothing; the next one asks the server. */
export const ADMIN_TAPS = 5;

export type AdminAnswer = { readonly id: string; readonly roles?: ReadonlyArray<string | null | undefined> | null } | null | undefined;

export type AdminSwitchDeps = {
  fetchUser(id: string): Promise<AdminAnswer>;
  /** The account current when the answer arrives. */
  currentUserId(): string | null | undefined;
  setIsAdmin(isAdmin: boolean): void;
};

/**
 * The hidden admin switch: after five taps each tap asks for the user's roles until an answer
 * holds the user. The answer applies only to the account that is still current, so a late answer
 * for an earlier account is dropped; admin means the role "admin" exactly.
 */
export class AdminSwitch {
  adminCount = 0;

  constructor(private readonly deps: AdminSwitchDeps) {}

  async handleAdminPress(userId: string | null | undefined): Promise<void> {
    if (this.adminCount < ADMIN_TAPS) {
      this.adminCount += 1;
      return;
    }
    if (!userId) return;
    let user: AdminAnswer;
    try {
      user = await this.deps.fetchUser(userId);
    } catch (error) {
      console.log('Settings: roles not read', errorMessage(error));
      return;
    }
    if (user == null || user.id !== userId || user.id !== this.deps.currentUserId()) return;
    this.deps.setIsAdmin((user.roles ?? []).includes('admin'));
    this.adminCount = 0;
  }
}

/** The roles answer through a one-off fetch, which also updates the store. */
export function fetchAdminUser(environment: Environment, id: string): Promise<AdminAnswer> {
  return fetchQuery<QueryType>(environment, SettingsAdminQuery, { id })
    .toPromise()
    .then((data) => data?.user ?? null);
}
