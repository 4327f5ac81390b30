import { makeAutoObservable } from 'mobx';
import { adFlags } from '../advertisment/ad_flags';
import { showInterstitialAd } from '../advertisment/facee/advertisment_facee';
import { gcontrolloer } from '../constant/shared_state';
import { pushTarget } from '../navigation/navigation_ref';
import { newHomevexa, type TargetOutcome } from '../navigation/targets';
import { getInternetstate, giveUpStartPageAd, startPageAdGaveUp } from './splash_statics';

type SplashStatus = 'checking' | 'offline' | 'waiting' | 'ready';

/** Longest the Start control waits for the start-page ad, from the first time it waits. */
export const startPageAdWaitMs = 8000;

/** The splash screen's state object: what its status area shows and what Start does. */
export class SplashvxState {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get status(): SplashStatus {
    const online = getInternetstate();
    if (online === 0) return 'checking';
    if (online === 2) return 'offline';
    const controller = gcontrolloer();
    if (controller.openadshown !== 0 || !controller.opnloader) return 'ready';
    return startPageAdGaveUp.get() ? 'ready' : 'waiting';
  }

  firstFrame(): void {
    adFlags.splashFirstFrame();
  }

  /** The start-page ad took too long: the user may go on without it. */
  waitOver(): void {
    giveUpStartPageAd();
  }

  /**
   * `from` is the splash screen's key: a tap that reaches it once home is on top opens nothing.
   * Settles when the home screen has opened, or at once when the tap does nothing.
   */
  tapStart(from?: string): Promise<TargetOutcome> {
    const controller = gcontrolloer();
    if (!controller.opnloader) return showInterstitialAd(newHomevexa(), from);
    if (controller.openadshown === 1 || startPageAdGaveUp.get()) {
      return Promise.resolve(pushTarget(newHomevexa(), from) ? 'opened' : 'dropped');
    }
    return Promise.resolve('dropped');
  }
}
