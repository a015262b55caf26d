import { graphql } from 'react-relay';

/** What the panel fetches of its own vouchers; no item type draws them yet. */
export const PullVoucherCardVoucherFragment = graphql`
  fragment PullVoucherCard_voucher on Voucher {
    id
    name {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    promo_type
    promo_value
    description {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    conditions {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    terms
    thumbnail
    header
    expiry
    code {
      code
      used_at
    }
    voucher_code_remaining
    non_unique_code
    url
  }
`;
