import { AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';
import type { GoogleAds } from '../types';
import { loadFullScreenAd } from './full_screen_ad';
import { loadGoogleNativeAd } from './google_native_ad';
import { GoogleNativeAdView } from './google_native_ad_view';

export function createGoogleAds(): GoogleAds {
  return {
    loadInterstitial: async (unitId) => loadFullScreenAd(InterstitialAd.createForAdRequest(unitId)),
    // Version 17 of the SDK binding has no orientation option (Google's SDK dropped it from
    // app-open requests); the ad follows the app's locked portrait orientation.
    loadAppOpen: async (unitId) => loadFullScreenAd(AppOpenAd.createForAdRequest(unitId)),
    loadNative: (unitId, factoryId, events) => loadGoogleNativeAd(unitId, factoryId, events),
    NativeAdView: GoogleNativeAdView,
  };
}
