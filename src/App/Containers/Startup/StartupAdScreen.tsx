import { useRoute } from '@react-navigation/native';
import React from 'react';

import { StartupAdView, type StartupAd } from './StartupAdView';

/** The route "StartupAd": the advert the session router found due, or nothing without one. */
export function StartupAdScreen() {
  const { ad } = (useRoute().params ?? {}) as { ad?: StartupAd | null };
  if (!ad || typeof ad !== 'object' || !ad.id) return null;
  return <StartupAdView ad={ad} />;
}

export default StartupAdScreen;
