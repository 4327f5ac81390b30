import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { GoogleAds, MetaAds, MetaInterstitialEvent, MetaNativeBannerProps, Platform } from '../platform/types';
import { adsAllowedNow, gatherConsent, whenAdsMayBeRequested } from './ad_consent';

/** The load that the consent library did not allow; callers treat it as any failed load. */
class AdsNotAllowedError extends Error {
  constructor() {
    super('Ads may not be requested without consent.');
    this.name = 'AdsNotAllowedError';
  }
}

function gated<T>(load: () => Promise<T>): Promise<T> {
  const now = adsAllowedNow();
  if (now === 'yes') return load();
  if (now === 'no') return Promise.reject(new AdsNotAllowedError());
  return whenAdsMayBeRequested().then((allowed) => (allowed ? load() : Promise.reject(new AdsNotAllowedError())));
}

// The services are looked up at each call, so a test's spy on the device's own still sees it.
function gateGoogle(ads: () => GoogleAds): GoogleAds {
  return {
    loadInterstitial: (unitId) => gated(() => ads().loadInterstitial(unitId)),
    loadAppOpen: (unitId) => gated(() => ads().loadAppOpen(unitId)),
    loadNative: (unitId, factoryId, events) => gated(() => ads().loadNative(unitId, factoryId, events)),
    // Draws an ad that was loaded through the gate; it requests nothing itself.
    get NativeAdView() {
      return ads().NativeAdView;
    },
  };
}

function gateMeta(ads: () => MetaAds): MetaAds {
  const refuse = (onEvent: (event: MetaInterstitialEvent) => void) => onEvent({ type: 'error' });
  const load = (placementId: string, onEvent: (event: MetaInterstitialEvent) => void) => {
    try {
      ads().loadInterstitial(placementId, onEvent);
    } catch {
      refuse(onEvent);
    }
  };
  // The banner view requests its ad when it is drawn: it is drawn only once ads are allowed.
  const NativeBannerView = observer(function ConsentedNativeBanner(props: MetaNativeBannerProps) {
    const now = adsAllowedNow();
    useEffect(() => {
      if (now === 'pending') void gatherConsent();
    }, [now]);
    if (now !== 'yes') return null;
    const { NativeBannerView: Banner } = ads();
    return <Banner {...props} />;
  });
  return {
    loadInterstitial: (placementId, onEvent) => {
      const now = adsAllowedNow();
      if (now === 'yes') ads().loadInterstitial(placementId, onEvent);
      // As a failed load reports, after the call has returned.
      else if (now === 'no') void Promise.resolve().then(() => refuse(onEvent));
      else void whenAdsMayBeRequested().then((allowed) => (allowed ? load(placementId, onEvent) : refuse(onEvent)));
    },
    showInterstitial: () => ads().showInterstitial(),
    NativeBannerView,
  };
}

/**
 * The app's handle on the phone, with every ad request of both networks behind the consent
 * check: the app reaches ads only through this handle, so no request can go around it.
 */
export function withConsentGate(phone: Platform): Platform {
  const googleAds = gateGoogle(() => phone.googleAds);
  const metaAds = gateMeta(() => phone.metaAds);
  return new Proxy(phone, {
    get(target, key) {
      if (key === 'googleAds') return googleAds;
      if (key === 'metaAds') return metaAds;
      // Getters of the device run on the device itself.
      return Reflect.get(target, key, target);
    },
  });
}
