import { makeAutoObservable } from 'mobx';
import { adFlags } from '../advertisment/ad_flags';
import { showInterstitialAd } from '../advertisment/facee/advertisment_facee';
import { gcontrolloer } from '../constant/shared_state';
import { pushTarget } from '../navigation/navigation_ref';
import { homeTarget, type TargetOutcome } from '../navigation/targets';
import { connectivityNow, giveUpStartPageAd, startPageAdGaveUp } from './splash_statics';

type SplashStatus = 'checking' | 'offline' | 'waiting' | 'ready';

/** Longest the Start control waits for the start-page ad, from the first time it waits. */
const startPageAdWaitMs = 8000;

/** The splash screen's state object: what its status area shows and what Start does. */
export class SplashvxState {
  private drawn = false;
  private waitStarted = false;

  constructor() {
    makeAutoObservable<SplashvxState, 'drawn' | 'waitStarted'>(this, { drawn: false, waitStarted: false }, { autoBind: true });
  }

  get status(): SplashStatus {
    const online = connectivityNow();
    if (online === 0) return 'checking';
    if (online === 2) return 'offline';
    const controller = gcontrolloer();
    if (controller.openadshown !== 0 || !controller.opnloader) return 'ready';
    return startPageAdGaveUp() ? 'ready' : 'waiting';
  }

  /** Once per splash screen, however often its view is drawn anew. */
  firstFrame(): void {
    if (this.drawn) return;
    this.drawn = true;
    adFlags.splashFirstFrame();
  }

  /**
   * The start-page ad never keeps the user on this screen for long: the wait is counted once,
   * from the first time Start waits, so a connection that comes and goes does not restart it,
   * nor does a re-created activity.
   */
  startWaiting(): void {
    if (this.waitStarted) return;
    this.waitStarted = true;
    setTimeout(giveUpStartPageAd, startPageAdWaitMs);
  }

  /**
   * `from` is the splash screen's key: a tap that reaches it once home is on top opens nothing.
   * Settles when the home screen has opened, or at once when the tap does nothing.
   */
  tapStart(from?: string): Promise<TargetOutcome> {
    const controller = gcontrolloer();
    if (!controller.opnloader) return showInterstitialAd(homeTarget(), from);
    if (controller.openadshown === 1 || startPageAdGaveUp()) {
      return Promise.resolve(pushTarget(homeTarget(), from) ? 'opened' : 'dropped');
    }
    return Promise.resolve('dropped');
  }
}
