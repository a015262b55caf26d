import { graphql } from 'react-relay';

/** What the panel fetches of its own vouchers; no item type draws them yet. */
export const PullVoucherCardVoucherFragment = graphql`
  fragment PullVoucherCard_voucher on Voucher {
    id
    name {
      en
      ms
      zh
    }
    promo_type
    promo_value
    description {
      en
      ms
      zh
    }
    conditions {
      en
      ms
      zh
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
