import { processState } from '../constant/process_state';
import { platform } from '../platform/platform';
import type { Platform, Unsubscribe } from '../platform/types';

/**
 * The one place that knows whether a full-screen ad is loading or on screen, so that two never
 * meet: the app-open ad skips while anything is set here, and an interstitial that becomes
 * ready while another ad is up, or while the app is in the background, is released unseen.
 *
 * States, by name:
 * - `done`: nothing is loading or on screen;
 * - `interstitialLoading`: a trigger waits for a Google interstitial;
 * - `interstitialShown`: a Google or Meta interstitial is on screen;
 * - `appOpenShown`: an app-open ad is on screen (the start-page one or the foreground one).
 * An ad on screen names the state even while a load waits behind it.
 */
type FullScreenAdState = 'done' | 'interstitialLoading' | 'interstitialShown' | 'appOpenShown';

type OnScreen = { kind: 'interstitial' | 'appOpen' } | null;

const ads = processState(
  () => ({
    loading: false,
    onScreen: null as OnScreen,
    // Where the app is, as the phone's app-state notifier last said. A trigger is a tap, so the
    // app is in the foreground when the first one starts watching.
    watched: null as Platform | null,
    unwatch: null as Unsubscribe | null,
    background: false,
  }),
  (old) => old.unwatch?.(),
);

function watchAppState(): void {
  const current = platform();
  if (ads.watched === current) return;
  ads.unwatch?.();
  ads.watched = current;
  ads.background = false;
  ads.unwatch = current.appState.subscribe((state) => {
    ads.background = state === 'background';
  });
}

export function fullScreenAdState(): FullScreenAdState {
  if (ads.onScreen) return ads.onScreen.kind === 'appOpen' ? 'appOpenShown' : 'interstitialShown';
  return ads.loading ? 'interstitialLoading' : 'done';
}

/** Ends the ad's time on screen; a call for an ad that is no longer the one up does nothing. */
export type EndShow = () => void;

function showing(kind: 'interstitial' | 'appOpen'): EndShow {
  const mine: OnScreen = { kind };
  ads.onScreen = mine;
  return () => {
    if (ads.onScreen === mine) ads.onScreen = null;
  };
}

/** A trigger starts waiting for a Google interstitial: until the load is over, the app-open ad skips. */
export function interstitialLoadStarted(): void {
  watchAppState();
  ads.loading = true;
}

/** The wait for a Google interstitial is over: it came, failed for good or gave way. */
export function interstitialLoadOver(): void {
  ads.loading = false;
}

/** May an interstitial that is ready now go on screen? Not over another ad, not in the background. */
export function interstitialMayShow(): boolean {
  watchAppState();
  return ads.onScreen === null && !ads.background;
}

/** interstitial shown: call only after `interstitialMayShow()`; the result ends it. */
export function interstitialShown(): EndShow {
  return showing('interstitial');
}

/**
 * app-open shown, when nothing is loading or on screen; null when the app-open ad must skip
 * this time. (It is asked on the way back to the foreground, so the app state is not.)
 */
export function appOpenShown(): EndShow | null {
  if (ads.loading || ads.onScreen !== null) return null;
  return showing('appOpen');
}
