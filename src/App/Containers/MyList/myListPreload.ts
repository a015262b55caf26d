import { SHOPEE_LAZADA_IDS } from '../../../Components/V3/MyListTable/marketplaceRetailers';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { preloadedReplies } from '../../../core/graphql/Environment';
import type { SettingsState } from '../../../core/services/SettingsService';
import type { UserEntity } from '../../../core/services/UserEntity';
import MyListQueryNode, { type MyListQuery$variables } from '../../../__generated__/MyListQuery.graphql';

/** The tab's query variables for the current account and settings. */
export function myListVariables(user: UserEntity | null, settings: SettingsState | null): MyListQuery$variables {
  return {
    user: user?.id ?? '',
    region: settings?.regionId ?? 1,
    locale: settings?.locale ?? 'en',
    shopee_lazada_ids: [...SHOPEE_LAZADA_IDS],
  };
}

/** While the tab's script is fetched, its query goes out beside it; the tab takes the reply. */
export function useMyListPreload(): () => void {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // Without an account there is no one's list to ask for yet: the tab asks for itself.
  return () => {
    if (user) preloadedReplies.preload(MyListQueryNode, myListVariables(user, settings));
  };
}
