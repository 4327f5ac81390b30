import { gcontrolloer } from '../../constant/shared_state';
import { platform } from '../../platform/platform';
import type { FullScreenAd } from '../../platform/types';
import { requestAd } from '../ad_request';
import { appOpenShown, fullScreenAdState } from '../full_screen_ads';

/** Keeps one preloaded Google app-open ad for up to 4 hours and shows it on request. */
export class AppOpenAdManager {
  /** 14400 s. */
  readonly cacheLifetime = 4 * 60 * 60 * 1000;
  /** Device-clock milliseconds when `cachedAd` finished loading. */
  loadTime: number | null = null;
  cachedAd: FullScreenAd | null = null;
  adShowing = false;
  // The ad on screen; a load that finishes meanwhile must not free it under the viewer.
  private onScreen: FullScreenAd | null = null;
  private stopped = false;

  loadAd(): void {
    if (this.stopped) return;
    requestAd(() => platform().googleAds.loadAppOpen(gcontrolloer().openad)).then(
      (ad) => {
        if (this.stopped) {
          ad.release();
          return;
        }
        this.loadTime = platform().clock.now().epochMs;
        const replaced = this.cachedAd;
        this.cachedAd = ad;
        if (replaced && replaced !== this.onScreen) replaced.release();
      },
      () => undefined,
    );
  }

  showAdIfAvailable(): void {
    // An interstitial loading or any full-screen ad up: this return to the app shows nothing.
    if (fullScreenAdState() !== 'done') return;
    const ad = this.cachedAd;
    if (!ad) {
      this.loadAd();
      return;
    }
    if (this.adShowing) return;
    if (platform().clock.now().epochMs - this.cacheLifetime > (this.loadTime ?? 0)) {
      ad.release();
      this.cachedAd = null;
      this.loadAd();
      return;
    }
    const over = appOpenShown();
    if (!over) return;
    this.onScreen = ad;
    ad.show({
      onShowed: () => {
        this.adShowing = true;
      },
      onDismissed: () => {
        over();
        this.finish(ad);
        this.loadAd();
      },
      onFailedToShow: () => {
        over();
        this.finish(ad);
      },
    });
  }

  /** A newer manager took over: no more loads, and the cached ad is freed unless on screen. */
  stop(): void {
    this.stopped = true;
    const ad = this.cachedAd;
    if (!ad || ad === this.onScreen) return;
    ad.release();
    this.cachedAd = null;
  }

  private finish(shown: FullScreenAd): void {
    this.adShowing = false;
    if (this.onScreen === shown) this.onScreen = null;
    shown.release();
    if (this.cachedAd && this.cachedAd !== shown) this.cachedAd.release();
    this.cachedAd = null;
  }
}
