import type { InterestTag } from '../../../App/Containers/Interest/interestRules';

type Community = { community_name?: string | null; channel?: string | null; url?: string | null };
export type InterestGroup = { id: string; name: string | null | undefined; community_infos: Community[] };

/**
 * The community blocks under the card, in the selection's order: each chosen tag that is offered
 * and has at least one group.
 */
export function interestGroups(tags: readonly InterestTag[], selection: readonly string[]): InterestGroup[] {
  const byId = new Map(tags.map((tag) => [tag.id, tag]));
  const groups: InterestGroup[] = [];
  for (const id of selection) {
    const tag = byId.get(id);
    const infos = (tag?.community_infos ?? []).filter((info): info is Community => info != null);
    if (tag && infos.length > 0) groups.push({ id: tag.id, name: tag.name, community_infos: infos });
  }
  return groups;
}
