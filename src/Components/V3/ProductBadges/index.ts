export { ProductBadges, type ProductBadgesProps } from './ProductBadges';
export { SponsoredTag } from './SponsoredTag';
