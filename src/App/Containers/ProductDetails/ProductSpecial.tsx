/** The campaign special the product belongs to; drawn once the special's card is in. */
export interface ProductSpecialProps {
  productId: string;
  specialId?: string | null;
}

export function ProductSpecial(_: ProductSpecialProps) {
  return null;
}

export default ProductSpecial;
