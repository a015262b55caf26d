/** A route id counts only as a text of more than ten characters. */
export function routeIdOf(value: unknown): string | null {
  return typeof value === 'string' && value.length > 10 ? value : null;
}

export type VoucherOrder = 'new' | 'ending' | null;

export type HeaderChoice = { kind: 'category' | 'retailer'; id: string } | null;

/** The category's header wins; with neither id nothing is asked for. */
export function headerChoiceOf(categoryId: string | null, retailerId: string | null): HeaderChoice {
  if (categoryId) return { kind: 'category', id: categoryId };
  if (retailerId) return { kind: 'retailer', id: retailerId };
  return null;
}

export const DEFAULT_TITLE = 'Dacrova';

/** The header shows the logo when there is one, else the English name, else "Dacrova". */
export function headerTitleOf(result: { readonly logo?: string | null; readonly name?: { readonly en?: string | null } | null } | null | undefined) {
  if (result?.logo) return { logo: result.logo, title: undefined };
  return { logo: undefined, title: result?.name?.en || DEFAULT_TITLE };
}

export const PAGE_SIZE = 24;

export function firstPageVariables(region: number | string | null | undefined, categoryId: string | null, retailerId: string | null, order: VoucherOrder) {
  return { region: String(region ?? 1), first: PAGE_SIZE, after: null, voucherCategoryId: categoryId, voucherRetailerId: retailerId, order };
}
