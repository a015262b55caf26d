import React from 'react';

import { WebPage } from '../../../platform/WebPage';
import { VIEWPORT_SCRIPT } from '../../../platform/webPageRules';

export type QuizPageProps = { uri: string; scrollEnabled: boolean; onNavigation: (url: string) => void };

/** The pop-up's page: its address as given, links loading in the card, a phone-sized viewport. */
export function QuizPage({ uri, scrollEnabled, onNavigation }: QuizPageProps) {
  return <WebPage uri={uri} links="inView" scriptAtLoad={VIEWPORT_SCRIPT} scrollEnabled={scrollEnabled} onNavigation={onNavigation} testID="quiz-page" />;
}
