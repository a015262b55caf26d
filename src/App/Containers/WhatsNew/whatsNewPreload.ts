import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { preloadedReplies } from '../../../core/graphql/Environment';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import WhatsNewQueryNode, { type WhatsNewQuery$variables } from '../../../__generated__/WhatsNewQuery.graphql';

/** The most new products one answer brings: every tab is built from it. */
export const WHATS_NEW_LIMIT = 1000;

/** The screen's query variables; null without an account, as the query names the user. */
export function whatsNewVariables(userId: string, regionId: number, locale: string): WhatsNewQuery$variables | null {
  if (userId === '') return null;
  return { country: getCountryFromRegionId(regionId), limit: WHATS_NEW_LIMIT, region: regionId, user: userId, locale };
}

/** While the screen's script is fetched, its query goes out beside it; the screen takes the reply. */
export function useWhatsNewPreload(): () => void {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  return () => {
    const variables = whatsNewVariables(user?.id ?? '', settings?.regionId ?? 1, settings?.locale ?? 'en');
    if (variables) preloadedReplies.preload(WhatsNewQueryNode, variables);
  };
}
