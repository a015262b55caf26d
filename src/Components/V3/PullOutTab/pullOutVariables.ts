import type { PullOutTabQuery } from '../../../__generated__/PullOutTabQuery.graphql';

/**
 * The pull-out tab's query variables for a screen, brand or category in a region: one place for
 * the tab and for a start that asks for Home's tab before it draws, so the two requests match.
 */
export function pullOutVariables(regionId: number, screen: string, brandId: string | null = null, categoryId: string | null = null): PullOutTabQuery['variables'] {
  return { region: String(regionId), screen, brand: brandId, category: categoryId };
}
