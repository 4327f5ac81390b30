import { NativeAdEventType, NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';
import type { NativeAd, NativeAdEvents } from '../types';

const sdkAds = new WeakMap<NativeAd, SdkNativeAd>();

/** The one layout the app registers; any other id is a mistake in the caller. */
const listTileFactoryId = 'listTile';

/** Resolves once the SDK has an ad for the unit, rejects when the load fails. */
export async function loadGoogleNativeAd(unitId: string, factoryId: string, events: NativeAdEvents = {}): Promise<NativeAd> {
  if (factoryId !== listTileFactoryId) throw new Error(`unknown native ad layout "${factoryId}"`);
  const sdkAd = await SdkNativeAd.createForAdRequest(unitId);
  // Destroying the ad drops the listener with it.
  sdkAd.addAdEventListener(NativeAdEventType.CLICKED, () => events.onClicked?.());
  let released = false;
  const ad: NativeAd = {
    get released() {
      return released;
    },
    release() {
      if (released) return;
      released = true;
      sdkAds.delete(ad);
      sdkAd.destroy();
    },
  };
  sdkAds.set(ad, sdkAd);
  return ad;
}

/** The SDK's ad behind a handle, or null once released. */
export function sdkNativeAdOf(ad: NativeAd): SdkNativeAd | null {
  return sdkAds.get(ad) ?? null;
}
