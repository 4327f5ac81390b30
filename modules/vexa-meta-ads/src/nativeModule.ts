import { NativeModule, requireNativeModule } from 'expo-modules-core';

import type { MetaInterstitialEvent } from './types';

type MetaAdsEvents = {
  onInterstitialEvent: (event: MetaInterstitialEvent) => void;
};

declare class VexaMetaAdsNative extends NativeModule<MetaAdsEvents> {
  loadInterstitial(placementId: string): Promise<void>;
  showInterstitial(): Promise<boolean>;
}

let native: VexaMetaAdsNative | null = null;

// Looked up on first use, so importing the binding off Android (web, Jest) does not throw.
export function metaAdsModule(): VexaMetaAdsNative {
  native ??= requireNativeModule<VexaMetaAdsNative>('VexaMetaAds');
  return native;
}
