/** Popular products of the category; drawn once their own list is in. */
export interface PopularProductsProps {
  locale?: string;
  selected: { readonly id: string } | null | undefined;
  category: unknown;
}

export function PopularProducts(_: PopularProductsProps) {
  return null;
}

export default PopularProducts;
