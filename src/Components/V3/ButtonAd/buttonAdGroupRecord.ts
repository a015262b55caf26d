import { graphql } from 'react-relay';

/**
 * A group of button adverts as its card draws it: the title and colours, each button with its
 * picture and link, and the audiences it is shown to. The home card and the brochure gallery's
 * footer spread it unmasked, so both read the one record.
 */
export const ButtonAdGroupRecordFragment = graphql`
  fragment buttonAdGroupRecord_group on ButtonAdGroup {
    id
    name
    title {
      ...textFields_buttonAdTitle @relay(mask: false)
    }
    background_color
    title_color
    show_more_color
    button_title_color
    button_type
    buttons {
      id
      title {
        ...textFields_buttonAdTitle @relay(mask: false)
      }
      color
      image_url
      action_url
    }
    audiences {
      id
      name
    }
  }
`;
