import {
  addInterstitialListener,
  loadInterstitial,
  MetaNativeBannerView,
  showInterstitial,
  type MetaInterstitialEvent as ModuleEvent,
} from '../../../modules/vexa-meta-ads';
import type { MetaAds, MetaInterstitialEvent, MetaNativeBannerProps } from '../types';
import { ownScreenOpening } from './own_screens';

/** The network's native banner templates come in these heights only. */
export function bannerHeightOf(height: number): 50 | 100 | 120 {
  if (height >= 120) return 120;
  if (height >= 100) return 100;
  return 50;
}

function eventOf(event: ModuleEvent): MetaInterstitialEvent {
  return event.type === 'dismissed' ? { type: 'dismissed', invalidated: event.invalidated === true } : { type: event.type };
}

function NativeBannerView({ height, onLoggingImpression, onAdClicked, ...banner }: MetaNativeBannerProps) {
  return (
    <MetaNativeBannerView
      {...banner}
      bannerHeight={bannerHeightOf(height)}
      onLoggingImpression={onLoggingImpression}
      onAdClicked={onAdClicked}
    />
  );
}

export function createMetaAds(): MetaAds {
  // The network keeps one interstitial; its events go to the newest load's handler only.
  let subscription: { remove(): void } | null = null;

  return {
    loadInterstitial(placementId, onEvent) {
      subscription?.remove();
      const current = addInterstitialListener((event) => onEvent(eventOf(event)));
      subscription = current;
      loadInterstitial(placementId).catch(() => {
        if (subscription === current) onEvent({ type: 'error' });
      });
    },
    async showInterstitial() {
      const notOpened = ownScreenOpening();
      try {
        if (await showInterstitial()) return true;
      } catch {
        // Nothing loaded or a failing call: the app goes on without the ad.
      }
      notOpened();
      return false;
    },
    NativeBannerView,
  };
}
