/*
 * Connects the About screen's view to the app and settings contexts. The one piece of state is
 * whether the feedback page is shown; the other callbacks leave the screen or the app.
 */
import React, { useCallback, useState } from 'react';

import { BuildSettings } from '../../../core/BuildSettings';
import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { AboutView } from './AboutView';
import { openOutside } from './openOutside';

/** The About route: the feedback page's flag, the outside links and the way back. */
export function About() {
  const app = useAppContext();
  const settings = useSettingsContext();
  const [feedbackShown, setFeedbackShown] = useState(false);
  // Both the e-mail button and the page's close use this toggle. Flipping the previous value keeps
  // the callback free of dependencies.
  const toggleFeedback = useCallback(() => setFeedbackShown((shown) => !shown), []);
  const onBack = useCallback(() => app.navigation.navBack(), [app]);
  // The promise can be dropped because openOutside turns a failed check into an alert and logs a
  // failed opening.
  const onSelectFacebook = useCallback(() => void openOutside(BuildSettings.FACEBOOK_PAGE_URL), []);
  const onSelectInstagram = useCallback(() => void openOutside(BuildSettings.INSTAGRAM_URL), []);
  return (
    <AboutView
      isModalVisible={feedbackShown}
      locale={settings?.locale || 'en'}
      onBack={onBack}
      onCloseModal={toggleFeedback}
      onSelectEmail={toggleFeedback}
      onSelectFacebook={onSelectFacebook}
      onSelectInstagram={onSelectInstagram}
    />
  );
}

export default About;
