import { graphql } from 'react-relay';

/**
 * What a home-card product tile draws: the short name, the pictures, the category path it is
 * coloured by, and each price with its retailer and decorations. The must-buy and My List cards
 * spread it unmasked, so their tiles read the same record; it takes the operation's `$locale` and
 * `$region`.
 */
export const ProductTileRecordFragment = graphql`
  fragment productTileRecord_product on Product {
    id
    short_name
    categories {
      id
      name(locale: $locale)
      color
      parent { name id color parent { id name color } }
    }
    prices(region: $region) {
      currency
      id
      price
      source_type
      retailer { id name logo { small center } }
      decorations { ...productCardRecord_decoration @relay(mask: false) }
    }
    image { small large }
  }
`;
