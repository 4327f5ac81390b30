import { gcontrolloer, isGoogleMode } from '../constant/shared_state';
import { platform } from '../platform/platform';
import { adFlags } from './ad_flags';
import { requestAd } from './ad_request';
import { loadInterstitialAd } from './facee/advertisment_facee';
import { nativeAdClicked } from './mob/app_lifecycle_reactor';
import type { ScreenAdOptions, ScreenAdState } from './screen_ad_state';

/** The platform-side layout of the Google native ad. */
const nativeAdFactoryId = 'listTile';

function requestNativeAd(state: ScreenAdState): void {
  const c = gcontrolloer();
  requestAd(() => platform().googleAds.loadNative(c.nativead, nativeAdFactoryId, { onClicked: nativeAdClicked })).then(
    (ad) => {
      if (state.closed) {
        ad.release();
        return;
      }
      state.nativeAd = ad;
      adFlags.nativeAdLoaded();
    },
    // A failed load holds no ad to release; nativeloaded keeps its value. The slot stops waiting.
    () => {
      state.noAdComing = true;
    },
  );
}

/** The screen ad start-up, run once when a screen is created. */
export function startScreenAds(state: ScreenAdState, options: ScreenAdOptions): void {
  if (state.started) return;
  state.started = true;
  options.beforeStart?.();
  // Right after the first frame: the screen's own ad load, started now, reports after it.
  setTimeout(adFlags.screenFlagsReset, 0);
  options.afterResetScheduled?.();
  const c = gcontrolloer();
  if (!isGoogleMode(c)) {
    if (options.preloadMetaInterstitial) loadInterstitialAd();
    return;
  }
  requestNativeAd(state);
}

/**
 * On close, on every screen: the SDK keeps a native ad until it is released, so one left behind
 * would live for the rest of the run. The flags stay as they are: the screen below keeps showing
 * its own ad, which is still held.
 */
export function closeScreenAds(state: ScreenAdState): void {
  state.closed = true;
  state.nativeAd?.release();
}
