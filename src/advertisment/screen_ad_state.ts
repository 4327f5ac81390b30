import { makeObservable, observableRef } from 'mobx';
import type { NativeAd } from '../platform/types';

export interface ScreenAdOptions {
  /** Home, gallery and viewer preload a Meta interstitial in Meta mode. */
  preloadMetaInterstitial: boolean;
  /** Runs first on creation (the home screen's app-open set-up). */
  beforeStart?: () => void;
  /** Runs right after the flag reset is scheduled (the viewer's permission request). */
  afterResetScheduled?: () => void;
}

/** What one screen owns of the ad machinery: its own Google native ad, released when it closes. */
export class ScreenAdState {
  /** Set once loaded; only this screen's slot draws it. */
  nativeAd: NativeAd | null = null;
  /** Closed and released: an ad that loads after that is freed at once. */
  /** The load ended without an ad (no fill, an error, no consent): none will come to this screen. */
  noAdComing = false;
  closed = false;
  started = false;

  constructor() {
    makeObservable(this, { nativeAd: observableRef, noAdComing: observableRef });
  }

  /** The ad the slot may draw: loaded and not released. */
  get drawableAd(): NativeAd | null {
    const ad = this.nativeAd;
    return ad && !ad.released ? ad : null;
  }
}
