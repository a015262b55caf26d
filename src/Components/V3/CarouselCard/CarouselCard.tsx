import React, { useCallback } from 'react';
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { CarouselCardQuery as CarouselCardQueryType } from '../../../__generated__/CarouselCardQuery.graphql';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { CarouselCardView, type CarouselSlide } from './CarouselCardView';

// The slides do not depend on the viewer's language: a language change fetches nothing.
export const CarouselCardQuery = graphql`
  query CarouselCardQuery($country: Country, $region: Int) {
    carousel(country: $country, region: $region, locale: "any") {
      id
      name
      image_url
      position
      cta_type
      cta_value
      action_url
    }
  }
`;

export const CAROUSEL_SOURCE = 'carousel';

export type CarouselCardProps = {
  country: string;
  region: number;
  onPressDeepLink: (url: string | null | undefined, source: string, id: string) => void;
};

/** Takes no room: the carousel's state while it loads, fails or has no slides. */
const Placeholder = () => <View testID="carousel-placeholder" />;

function CarouselAnswer({ country, region, onPressDeepLink }: CarouselCardProps) {
  const data = useLazyLoadQuery<CarouselCardQueryType>(CarouselCardQuery, { country: country as CarouselCardQueryType['variables']['country'], region });
  const onSelect = useCallback((slide: CarouselSlide) => onPressDeepLink(slide.action_url, CAROUSEL_SOURCE, slide.id), [onPressDeepLink]);
  const slides = (data.carousel ?? []).filter((slide) => slide != null) as CarouselSlide[];
  if (slides.length === 0) return <Placeholder />;
  return <CarouselCardView items={slides} onSelect={onSelect} />;
}

/** The band of promotional slides of the viewer's country and region. */
export function CarouselCard(props: CarouselCardProps) {
  return (
    <QuietQueryBoundary key={`${props.country}|${props.region}`} tag="CarouselCard" fallback={<Placeholder />}>
      <CarouselAnswer {...props} />
    </QuietQueryBoundary>
  );
}

export default CarouselCard;
