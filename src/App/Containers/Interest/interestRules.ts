/** A tag as the interest picker offers it. */
export type InterestTag = {
  id: string;
  name: string | null | undefined;
  community_infos?: ReadonlyArray<{ community_name?: string | null; channel?: string | null; url?: string | null } | null | undefined> | null;
};

/** Tags by name with the platform's language-aware comparison; a copy, the server's list stays. */
export function sortTags<T extends InterestTag>(tags: ReadonlyArray<T | null | undefined> | null | undefined): T[] {
  return (tags ?? []).filter((t): t is T => t != null).sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

/**
 * Ticking appends the id at the end; unticking removes every occurrence. Ids the picker no longer
 * offers are left as they are.
 */
export function toggleInterest(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** The stored ids as the server sent them; an absent list is an empty one. */
export function storedInterests(interests: ReadonlyArray<string | null | undefined> | null | undefined): string[] {
  return (interests ?? []).filter((id): id is string => typeof id === 'string');
}
