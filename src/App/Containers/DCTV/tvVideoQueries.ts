import { graphql } from 'react-relay';

/** One video as both lists select it. */
export const tvVideoFields = graphql`
  fragment tvVideoQueries_video on TvVideo {
    id
    aspect_ratio
    category_deleted_at
    category_id
    category_name
    description
    time_stamp
    highlight
    language
    link
    publish_date
    tags
    thumbnail
    title
  }
`;

/** A page of the portrait short videos of one language. */
export const shortsBarQuery = graphql`
  query ShortsBarQuery($language: String, $limit: Int, $offset: Int) {
    tvVideos(language: $language, aspect_ratio: "portrait", limit: $limit, offset: $offset) {
      ...tvVideoQueries_video @relay(mask: false)
    }
  }
`;

/** A page of the landscape videos of one language. */
export const screenDcTvLandscapeQuery = graphql`
  query ScreenDcTvLandscapeQuery($language: String, $limit: Int, $offset: Int) {
    tvVideos(language: $language, aspect_ratio: "default", limit: $limit, offset: $offset) {
      ...tvVideoQueries_video @relay(mask: false)
    }
  }
`;
