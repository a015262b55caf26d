import { graphql } from 'react-relay';

/** A gift as every screen draws it: the gift page, a cart line, the order summary and a past order. */
export const GiftRecordFragment = graphql`
  fragment giftRecords_gift on DigitalGift {
    id
    in_stock
    ...giftRecords_giftTerms @relay(mask: false)
  }
`;

/**
 * What a gift was sold as, without its stock: the wallet draws a bought gift from the order's
 * snapshot, where stock says nothing.
 */
export const GiftTermsFragment = graphql`
  fragment giftRecords_giftTerms on DigitalGift {
    name
    type
    description
    image
    price {
      currency
      discount
      symbol
      value_original
      value_discounted
    }
    validity
    terms
    redemption {
      type
      instruction
    }
  }
`;

/**
 * The cart as its screens show it. Every cart mutation answers with it, so the reply updates the
 * cart record in the store and each screen showing the cart draws the change without a refetch.
 */
export const CartRecordFragment = graphql`
  fragment giftRecords_cart on Order {
    id
    items {
      id
      digital_gift {
        ...giftRecords_gift @relay(mask: false)
      }
    }
  }
`;
