import { processState } from '../../constant/process_state';
import { gcontrolloer } from '../../constant/shared_state';
import { pushTarget, topScreenKey } from '../../navigation/navigation_ref';
import type { ScreenTarget, TargetOutcome } from '../../navigation/targets';
import { platform } from '../../platform/platform';
import { adFlags } from '../ad_flags';
import { requestAd } from '../ad_request';
import { appOpenShown, interstitialLoadStarted, interstitialLoadOver, interstitialMayShow, interstitialShown } from '../full_screen_ads';

/** A Google interstitial that keeps failing gives way to its target after this many tries. */
const maxInterstitialAttempts = 3;

/** A Google interstitial that has not come within this time gives way to its target. */
const interstitialWaitMs = 5000;

/** The one trigger waiting for a Google interstitial. */
interface Waiting {
  target: ScreenTarget;
  /** The screen that asked; the target is dropped once the user has left it. */
  from: string | undefined;
  settle: (outcome: TargetOutcome) => void;
  tries: number;
  timer: ReturnType<typeof setTimeout>;
}

const trigger = processState(
  () => ({ waiting: null as Waiting | null }),
  (old) => old.waiting && clearTimeout(old.waiting.timer),
);

/** The wait is over: the overlay's counter comes back up. */
function endWait(w: Waiting): void {
  clearTimeout(w.timer);
  trigger.waiting = null;
  interstitialLoadOver();
  adFlags.releaseOverlayAfterInterstitial();
}

function open(w: Waiting): void {
  w.settle(pushTarget(w.target, w.from) ? 'opened' : 'dropped');
}

function giveWay(w: Waiting): void {
  if (trigger.waiting !== w) return;
  endWait(w);
  open(w);
}

function attempt(w: Waiting): void {
  w.tries += 1;
  requestAd(() => platform().googleAds.loadInterstitial(gcontrolloer().interad)).then(
    (ad) => {
      // Nobody waits for it any more (the wait gave way): it is never seen.
      if (trigger.waiting !== w) {
        ad.release();
        return;
      }
      endWait(w);
      const stillThere = w.from === undefined || topScreenKey() === w.from;
      if (!stillThere || !interstitialMayShow()) {
        // Another full-screen ad is up, the app is in the background, or the user has left.
        ad.release();
        open(w);
        return;
      }
      const over = interstitialShown();
      // The ad has served once it is closed (or could not show); nothing else holds it.
      const finish = () => {
        over();
        ad.release();
      };
      ad.show({ onDismissed: finish, onFailedToShow: finish });
      open(w);
    },
    () => {
      if (trigger.waiting !== w) return;
      if (w.tries < maxInterstitialAttempts) attempt(w);
      else giveWay(w);
    },
  );
}

/**
 * Google mode: shows an interstitial and opens `target` behind it. Returns at once; the promise
 * settles when the target has opened or was dropped. One load is in flight at a time: a trigger
 * that comes while one loads takes over that load, and the earlier target is dropped. A load
 * that has not answered within `interstitialWaitMs` gives way to the target.
 */
export function showInterstitials(target: ScreenTarget, from: string | undefined = topScreenKey()): Promise<TargetOutcome> {
  adFlags.holdOverlayForInterstitial();
  return new Promise((settle) => {
    if (trigger.waiting) {
      const earlier = trigger.waiting.settle;
      Object.assign(trigger.waiting, { target, from, settle });
      earlier('dropped');
      return;
    }
    const w: Waiting = { target, from, settle, tries: 0, timer: setTimeout(() => giveWay(w), interstitialWaitMs) };
    trigger.waiting = w;
    interstitialLoadStarted();
    attempt(w);
  });
}

interface StartPageAdWatch {
  /** The ad did not load: nothing will be shown. */
  onFailed?: () => void;
  /** Asked when the ad arrives; a late ad nobody waits for any more is dropped unseen. */
  stillWanted?: () => boolean;
}

/** The splash screen's app-open ad: shown as soon as it loads; `openadshown` tells the splash. */
export function startpageopenapp(unitId: string, watch: StartPageAdWatch = {}): void {
  const c = gcontrolloer();
  c.openadshown = 0;
  requestAd(() => platform().googleAds.loadAppOpen(unitId)).then(
    (ad) => {
      if (watch.stillWanted && !watch.stillWanted()) {
        ad.release();
        return;
      }
      const over = appOpenShown();
      if (!over) {
        // Another full-screen ad is up: this one is never seen, and the splash lets the user on.
        ad.release();
        watch.onFailed?.();
        return;
      }
      const finish = () => {
        over();
        ad.release();
      };
      ad.show({ onDismissed: finish, onFailedToShow: finish });
      c.openadshown = 1;
    },
    () => watch.onFailed?.(),
  );
}
