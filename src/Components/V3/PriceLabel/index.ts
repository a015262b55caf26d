export { PriceLabel, type PriceLabelProps } from './PriceLabel';
export { CapsLabel } from './CapsLabel';
