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

/**
 * A voucher as the wallet lists it: its texts, value, pictures and the shopper's code. The
 * wallet's query and its card both select it, spread unmasked.
 */
export const WalletVoucherRecordFragment = graphql`
  fragment voucherRecord_walletVoucher on Voucher {
    id
    client
    name {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    description {
      ...textFields_voucherMultiLanguage @relay(mask: false)
    }
    expiry
    promo_value
    promo_type
    thumbnail
    header
    code {
      id
      code
      claimed_at
      used_at
    }
  }
`;
