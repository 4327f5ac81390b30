import { AppState as ReactNativeAppState } from 'react-native';
import { AdEventType, type AdEventListener } from 'react-native-google-mobile-ads';
import type { FullScreenAd, FullScreenEvents } from '../types';
import { ownScreenOpening } from './own_screens';

/** What the app needs of the SDK's interstitial and app-open ads, which share one base. */
interface SdkFullScreenAd {
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventListener<T extends AdEventType>(type: T, listener: AdEventListener<T>): () => void;
}

/** Loads the ad; resolves with it once loaded, rejects (and frees it) when the load fails. */
export function loadFullScreenAd(ad: SdkFullScreenAd): Promise<FullScreenAd> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      offLoaded();
      offError();
    };
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      stop();
      resolve(fullScreenAdOf(ad));
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      stop();
      ad.destroy();
      reject(error);
    });
    ad.load();
  });
}

/**
 * Runs `show` once the app's activity is in front. The SDK starts its ad's activity over the
 * current one; from an app in the background (started behind the lock screen, or left during
 * the splash) that start may be refused with no word to the app, or put the ad up unasked.
 * Answers a cancel.
 */
function whenInFront(show: () => void): () => void {
  if (ReactNativeAppState.currentState !== 'background') {
    show();
    return () => undefined;
  }
  const subscription = ReactNativeAppState.addEventListener('change', (status) => {
    if (status !== 'active') return;
    subscription.remove();
    show();
  });
  return () => subscription.remove();
}

function fullScreenAdOf(ad: SdkFullScreenAd): FullScreenAd {
  let released = false;
  // Set while a show waits for the app to come to the front.
  let stopWaiting: (() => void) | null = null;
  return {
    get released() {
      return released;
    },
    show(events?: FullScreenEvents) {
      let failed = false;
      const fail = (error: unknown) => {
        if (failed) return;
        failed = true;
        events?.onFailedToShow?.(error instanceof Error ? error : new Error(String(error)));
      };
      // Asynchronous, as the SDK's own failures are.
      const failReleased = () => setTimeout(() => fail(new Error('The ad was released before it was shown.')), 0);
      if (released) {
        failReleased();
        return;
      }
      let shown = false;
      const cancel = whenInFront(() => {
        shown = true;
        stopWaiting = null;
        showNow(ad, events, fail);
      });
      if (!shown) {
        stopWaiting = () => {
          cancel();
          failReleased();
        };
      }
    },
    release() {
      if (released) return;
      released = true;
      // Released while it waited for the app: it never shows, and its caller hears so.
      stopWaiting?.();
      stopWaiting = null;
      // Drops every listener and frees the native ad.
      ad.destroy();
    },
  };
}

function showNow(ad: SdkFullScreenAd, events: FullScreenEvents | undefined, fail: (error: unknown) => void): void {
  const notOpened = ownScreenOpening();
  ad.addAdEventListener(AdEventType.OPENED, () => events?.onShowed?.());
  ad.addAdEventListener(AdEventType.CLOSED, () => events?.onDismissed?.());
  // After a successful load the SDK's error event can only mean the show failed.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    notOpened();
    fail(error);
  });
  try {
    ad.show().catch((error: unknown) => {
      notOpened();
      fail(error);
    });
  } catch (error) {
    // Thrown at once when the ad was already shown or has expired.
    notOpened();
    setTimeout(() => fail(error), 0);
  }
}
