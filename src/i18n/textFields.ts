/*
 * Declares one Relay fragment per server text type, each with the same three members. A GraphQL
 * fragment names the type it applies to, so the equal selections cannot be folded into one. Relay
 * also wants a fragment's name to begin with its module's name, so renaming this module means
 * renaming the fragments and their spreads.
 */
import { graphql } from 'react-relay';

/*
 * The three languages of each text type the server sends, selected once per type. Every
 * operation spreads its type's fragment unmasked, so the text reads as the plain { en, ms, zh }
 * record the locale readers take.
 */

export const ButtonAdTitleFields = graphql`
  fragment textFields_buttonAdTitle on ButtonAdTitle {
    en
    ms
    zh
  }
`;

/**
 * localeText gives an empty text for an absent member, so a language dropped from a selection
 * would show as blank, not as English.
 */
export const CheckinTitleFields = graphql`
  fragment textFields_checkinTitle on CheckinTitle {
    en
    ms
    zh
  }
`;

export const EventNameFields = graphql`
  fragment textFields_eventName on EventName {
    en
    ms
    zh
  }
`;

export const ExternalVoucherMultiLanguageFields = graphql`
  fragment textFields_externalVoucherMultiLanguage on ExternalVoucherMultiLanguage {
    en
    ms
    zh
  }
`;

export const LocaleTitleFields = graphql`
  fragment textFields_localeTitle on LocaleTitle {
    en
    ms
    zh
  }
`;

export const LocalizedTextFields = graphql`
  fragment textFields_localizedText on LocalizedText {
    en
    ms
    zh
  }
`;

export const MultiLingualStringFields = graphql`
  fragment textFields_multiLingualString on MultiLingualString {
    en
    ms
    zh
  }
`;

/**
 * Polls and single polls have separate types for their questions and answers, hence four fragments
 * with the same members.
 */
export const PollAnswerFields = graphql`
  fragment textFields_pollAnswer on PollAnswer {
    en
    ms
    zh
  }
`;

export const PollQuestionFields = graphql`
  fragment textFields_pollQuestion on PollQuestion {
    en
    ms
    zh
  }
`;

export const SinglePollAnswerFields = graphql`
  fragment textFields_singlePollAnswer on SinglePollAnswer {
    en
    ms
    zh
  }
`;

export const SinglePollQuestionFields = graphql`
  fragment textFields_singlePollQuestion on SinglePollQuestion {
    en
    ms
    zh
  }
`;

export const SpecialSubheaderFields = graphql`
  fragment textFields_specialSubheader on SpecialSubheader {
    en
    ms
    zh
  }
`;

export const SpecialTitleFields = graphql`
  fragment textFields_specialTitle on SpecialTitle {
    en
    ms
    zh
  }
`;

export const UserInterestTitleFields = graphql`
  fragment textFields_userInterestTitle on UserInterestTitle {
    en
    ms
    zh
  }
`;

/**
 * The external voucher's text is a type of its own, so its fragment does not cover this one.
 */
export const VoucherMultiLanguageFields = graphql`
  fragment textFields_voucherMultiLanguage on VoucherMultiLanguage {
    en
    ms
    zh
  }
`;
