import { gcontrolloer } from '../../constant/shared_state';
import { pushTarget } from '../../navigation/navigation_ref';
import type { ScreenTarget } from '../../navigation/targets';
import { platform } from '../../platform/platform';
import type { FullScreenAd } from '../../platform/types';

/** A Google interstitial that keeps failing gives way to its target after this many tries. */
export const maxInterstitialAttempts = 3;

function requestInterstitial(unitId: string): Promise<FullScreenAd> {
  try {
    return platform().googleAds.loadInterstitial(unitId);
  } catch (error) {
    return Promise.reject(error);
  }
}

function attempt(target: ScreenTarget, tries: number): void {
  const c = gcontrolloer();
  // 0 holds the loading overlay up until the target is on its way.
  c.intercount = 0;
  requestInterstitial(c.interad).then(
    (ad) => {
      // The ad has served once it is closed (or could not show); nothing else holds it.
      ad.show({ onDismissed: () => ad.release(), onFailedToShow: () => ad.release() });
      pushTarget(target);
      c.intercount = 1;
    },
    () => {
      if (tries < maxInterstitialAttempts) {
        attempt(target, tries + 1);
        return;
      }
      pushTarget(target);
      c.intercount = 1;
    },
  );
}

/** Google mode: shows an interstitial and opens `target` behind it. Returns at once. */
export function showInterstitials(target: ScreenTarget): void {
  attempt(target, 1);
}

export interface StartPageAdWatch {
  /** The ad did not load: nothing will be shown. */
  onFailed?: () => void;
  /** Asked when the ad arrives; a late ad nobody waits for any more is dropped unseen. */
  stillWanted?: () => boolean;
}

/** The splash screen's app-open ad: shown as soon as it loads; `openadshown` tells the splash. */
export function startpageopenapp(unitId: string, watch: StartPageAdWatch = {}): void {
  const c = gcontrolloer();
  c.openadshown = 0;
  let loading: Promise<FullScreenAd>;
  try {
    loading = platform().googleAds.loadAppOpen(unitId);
  } catch {
    watch.onFailed?.();
    return;
  }
  loading.then(
    (ad) => {
      if (watch.stillWanted && !watch.stillWanted()) {
        ad.release();
        return;
      }
      ad.show({ onDismissed: () => ad.release(), onFailedToShow: () => ad.release() });
      c.openadshown = 1;
    },
    () => watch.onFailed?.(),
  );
}
