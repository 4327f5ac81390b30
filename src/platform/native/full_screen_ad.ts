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

function fullScreenAdOf(ad: SdkFullScreenAd): FullScreenAd {
  let released = false;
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
      if (released) {
        // Asynchronous, as the SDK's own failures are.
        setTimeout(() => fail(new Error('The ad was released before it was shown.')), 0);
        return;
      }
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
    },
    release() {
      if (released) return;
      released = true;
      // Drops every listener and frees the native ad.
      ad.destroy();
    },
  };
}
