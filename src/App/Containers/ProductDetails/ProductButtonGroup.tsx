/** The product's group of button ads; drawn once the group is in. */
export interface ProductButtonGroupProps {
  productId: string;
  buttonId?: string | null;
}

export function ProductButtonGroup(_: ProductButtonGroupProps) {
  return null;
}

export default ProductButtonGroup;
