import { graphql } from 'react-relay';

export const userGetStartupsQuery = graphql`
  query userGetStartupsQuery {
    startups {
      id
      name
      image
      video_url
      duration
      frequency
      aspect_ratio
      deeplink_url
    }
  }
`;
