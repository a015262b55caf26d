import React from 'react';
import { View } from 'react-native';

import { PageScreen } from '../../../Components/V3/PageScreen/PageScreen';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { BuildSettings } from '../../../core/BuildSettings';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { VIEWPORT_SCRIPT } from '../../../platform/webPageRules';

const HEADER = { color: '#263238', titleColor: '#fff', subTitleColor: '#fff', iconColor: '#fff', subTitle: 'Internal use only' };

/** Submission address of the signed-in field user; a route parameter, which a link can set, is not read. */
export function priceSubmissionAddress(userId: string | null | undefined): string {
  return `${BuildSettings.PRICE_SUBMISSION_WEB_URL}/?userId=${encodeURIComponent(userId ?? '')}`;
}

/** The internal page on which field users submit the prices they find in shops. */
export function SubmitPrice() {
  const user = useCurrentUserContext();
  return (
    <View style={WebScreenStyles.container} testID="route-SubmitPrice">
      <PageScreen title="Price Submission" header={HEADER} uri={priceSubmissionAddress(user?.id)} scriptAtLoad={VIEWPORT_SCRIPT} />
    </View>
  );
}

export default SubmitPrice;
