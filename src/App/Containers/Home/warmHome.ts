import { createOperationDescriptor, fetchQuery, getRequest, type IEnvironment } from 'relay-runtime';

import { fetchFirstSections, firstSectionOperations } from '../../../Components/V3/LayoutItem/firstSections';
import { parseLayoutData } from '../../../Components/V3/LayoutItem/layoutData';
import { withCallbacks } from '../../../Components/V3/LayoutItem/sectionTable';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import HomeContainerQueryNode, {
  type HomeContainerQuery as HomeContainerQueryType,
} from '../../../__generated__/HomeContainerQuery.graphql';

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

/** Answers asked before the tab mounts are kept this long for it; the tab then holds its own. */
export const WARM_KEEP_MS = 60000;

/**
 * Asks for Home's page and its first sections while the session starts, so the tab finds them in
 * the store when it is first shown: the page beside the session's own reads, the sections as soon
 * as the page's answer is in. `loadScreen` reads the sections' script meanwhile. Settles once
 * everything asked has answered or failed; a failure is logged and left to the tab, which asks again.
 */
export function warmHome(
  environment: IEnvironment,
  audience: HomeAudience,
  loadScreen: () => Promise<unknown> = () => Promise.resolve(),
): Promise<void> {
  const variables = homeVariables(audience.locale, audience.regionId);
  const page = createOperationDescriptor(getRequest(HomeContainerQueryNode), variables);
  const held = [environment.retain(page)];
  const release = () => setTimeout(() => held.forEach((hold) => hold.dispose()), WARM_KEEP_MS);
  const screen = loadScreen().catch((error: unknown) => console.warn('Home: script not read ahead', errorMessage(error)));
  const sections = fetchQuery<HomeContainerQueryType>(environment, HomeContainerQueryNode, variables, { fetchPolicy: 'store-or-network' })
    .toPromise()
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
  return Promise.all([screen, sections]).then(() => {
    release();
  });
}
