export { HalfWidthProductCard } from './HalfWidthProductCard';
export { ThirdWidthProductCard } from './ThirdWidthProductCard';
export type { ProductCardProps } from './ProductCardBase';
export { halfCardWidth, thirdCardWidth } from './cardWidths';
