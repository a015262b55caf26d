type Entry = { readonly key?: string | null; readonly value?: string | null } | null | undefined;

export interface ProfileProgress {
  readonly name?: string | null;
  readonly location_name?: string | null;
  readonly profile?: ReadonlyArray<Entry> | null;
  readonly properties?: ReadonlyArray<Entry> | null;
  readonly profile_components?: ReadonlyArray<{ readonly key?: string | null } | null | undefined> | null;
}

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/**
 * How much of the profile is filled in, in whole percent, rounded up. Name and location name count
 * one each; a component counts once, for a profile entry of its key whatever its value, or else for
 * a property of its key with a value. The denominator has three on top of the components, so the
 * figure stays below 100 even when all is filled in: the server says when a profile is complete.
 */
export function profileCompletion(user: ProfileProgress): number {
  let done = (filled(user.name) ? 1 : 0) + (filled(user.location_name) ? 1 : 0);
  const components = user.profile_components ?? [];
  const profile = user.profile ?? [];
  const properties = user.properties ?? [];
  for (const component of components) {
    const key = component?.key;
    if (profile.some((entry) => entry?.key === key) || properties.some((entry) => entry?.key === key && filled(entry?.value))) done += 1;
  }
  return Math.ceil((done * 100) / (components.length + 3));
}
