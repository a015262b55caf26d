import { graphql } from 'react-relay';

/**
 * A voucher as the shopper's claim answers it and every voucher card and sheet draws it. Claiming
 * and using answer with it, so the reply updates the record each card and sheet shows.
 */
export const VoucherRecordFragment = graphql`
  fragment voucherRecord_voucher on Voucher {
    id
    client
    name {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    description {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    conditions {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    expiry
    audiences(useNew: true) {
      id
      name
    }
    location
    url
    type
    is_timer
    header
    thumbnail
    terms
    code {
      id
      code
      claimed_at
      used_at
    }
    voucher_code_count
    voucher_code_remaining
    promo_type
    promo_value
  }
`;
