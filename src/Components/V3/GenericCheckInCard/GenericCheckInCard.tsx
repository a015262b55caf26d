import { graphql } from 'react-relay';

// The card's reads and writes.
export const GenericCheckInCardQuery = graphql`
  query GenericCheckInCardQuery($userId: ID!, $checkinID: ID!) {
    genericCheckinSubmissions(user: $userId, checkin_id: $checkinID) {
      id
      slot {
        id
      }
    }
    genericCheckin(id: $checkinID) {
      id
      valid_from
      valid_till
      styles
      _useCache
      _useFallbackSignup
      _allowClickAgainButton
      _dismissBannerAfterCheckin
      _enablePDPA
      banner {
        bg_url {
          en
          ms
          zh
        }
        url {
          en
          ms
          zh
        }
      }
      slot_settings {
        defaultColor
        activeColor
        miss_label {
          en
          ms
          zh
        }
        miss_bg_color
      }
      default_type_button_settings {
        label {
          en
          ms
          zh
        }
        background_color
        text_color
      }
      points_to_qualify
      slots {
        id
        label {
          en
          ms
          zh
        }
        sub_label {
          en
          ms
          zh
        }
        point_label {
          en
          ms
          zh
        }
        custom_icon {
          active {
            en
            ms
            zh
          }
          inactive {
            en
            ms
            zh
          }
        }
        checkin_start
        checkin_end
        has_voucher
        voucher {
          voucher_id
          voucher_img_url
        }
        is_powerup
        points
        ui_text {
          instruction_checkin_again_at {
            message {
              en
              ms
              zh
            }
          }
        }
        buttons {
          __typename
          ... on GenericCheckinSlotButtonAffliate {
            icon_url {
              en
              ms
              zh
            }
            affiliate_url {
              en
              ms
              zh
            }
          }
          ... on GenericCheckinSlotButtonDefault {
            label {
              en
              ms
              zh
            }
            background_color
            text_color
          }
        }
        question {
          modal_header_bg_url {
            en
            ms
            zh
          }
          question {
            en
            ms
            zh
          }
          answers {
            text {
              en
              ms
              zh
            }
            is_correct
          }
        }
      }
      img_voucher {
        en
        ms
        zh
      }
      ui_text {
        congrats {
          message {
            en
            ms
            zh
          }
        }
        not_congrats {
          message {
            en
            ms
            zh
          }
        }
        instruction_before_campaign_starts {
          message {
            en
            ms
            zh
          }
        }
        instruction_during_campaign {
          message {
            en
            ms
            zh
          }
        }
        instruction_collect_x_more_pts_to_qualify {
          message {
            en
            ms
            zh
          }
        }
        missed {
          message {
            en
            ms
            zh
          }
        }
        instruction_7days_continue {
          message {
            en
            ms
            zh
          }
        }
        error_checking_in {
          message {
            en
            ms
            zh
          }
        }
        congrats_voucher {
          message {
            en
            ms
            zh
          }
        }
        error_voucher_finished {
          message {
            en
            ms
            zh
          }
        }
        congrats_qualified {
          message {
            en
            ms
            zh
          }
        }
        points {
          message {
            en
            ms
            zh
          }
        }
        error_consent {
          message {
            en
            ms
            zh
          }
        }
        missing_vouchers {
          message {
            en
            ms
            zh
          }
        }
      }
      bg_url {
        en
        ms
        zh
      }
      subtitle {
        en
        ms
        zh
      }
      tnc_url {
        en
        ms
        zh
      }
      title {
        en
        ms
        zh
      }
      is_slot_relative_to_user
      is_reset_if_missed
      is_point_based
    }
  }
`;

export const GenericCheckInCardConsentQuery = graphql`
  query GenericCheckInCardConsentQuery($userId: ID!, $consentId: ID!) {
    hasConsent(userId: $userId, consentId: $consentId) {
      id
      created_at
    }
  }
`;

export const GenericCheckInCardMutation = graphql`
  mutation GenericCheckInCardMutation($userId: ID!, $checkinId: ID!, $slotId: ID!) {
    submitGenericCheckin(user: $userId, checkin_id: $checkinId, slot_id: $slotId) {
      id
      slot {
        id
      }
      voucherResponses {
        voucherCode {
          id
          code
          claimed_by
          claimed_at
        }
        voucher {
          name {
            en
            ms
            zh
          }
        }
        success
      }
      error
    }
  }
`;

export const GenericCheckInCardConsentMutation = graphql`
  mutation GenericCheckInCardConsentMutation($userId: ID!, $consentId: ID!) {
    submitConsent(userId: $userId, consentId: $consentId) {
      id
      created_at
    }
  }
`;
