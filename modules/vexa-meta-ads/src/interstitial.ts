import type { EventSubscription } from 'expo-modules-core';

import { metaAdsModule } from './nativeModule';
import type { MetaInterstitialEvent } from './types';

/**
 * Starts loading a new interstitial for `placementId`, replacing one not yet shown.
 * Resolves once the request is made; how it ends arrives as events.
 */
export async function loadInterstitial(placementId: string): Promise<void> {
  return metaAdsModule().loadInterstitial(placementId);
}

/** Shows the loaded interstitial; false when none is loaded or it has expired. */
export async function showInterstitial(): Promise<boolean> {
  return metaAdsModule().showInterstitial();
}

export function addInterstitialListener(listener: (event: MetaInterstitialEvent) => void): EventSubscription {
  return metaAdsModule().addListener('onInterstitialEvent', listener);
}
