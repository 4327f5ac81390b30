import { makeAutoObservable } from 'mobx';
import { gatherConsent } from '../advertisment/ad_consent';
import { loadInterstitialAd, showInterstitialAd } from '../advertisment/facee/advertisment_facee';
import { startpageopenapp } from '../advertisment/mob/advertisment';
import { gcontrolloer } from '../constant/shared_state';
import { getadData, startpageadunit } from '../controller/fire_store/firestore_vx';
import { nointernetdialog } from '../controller/utility/no_internet_dialog';
import { pushTarget } from '../navigation/navigation_ref';
import { newHomevexa, type TargetOutcome } from '../navigation/targets';
import { platform } from '../platform/platform';
import type { ConnectivityKind } from '../platform/types';
import {
  getFirebasecalled,
  getInternetstate,
  giveUpStartPageAd,
  setFirebasecalled,
  setInternetstate,
  startPageAdGaveUp,
} from './splash_statics';

export type SplashStatus = 'checking' | 'offline' | 'waiting' | 'ready';

/** Longest the Start control waits for the start-page ad before it lets the user go on. */
export const startPageAdWaitMs = 8000;


/** The splash screen's state object: the connectivity gate and the one configuration step. */
export class SplashvxState {
  /** The start-page ad took longer than `startPageAdWaitMs`. */
  waitedOut = false;
  private subscribed = false;

  constructor() {
    makeAutoObservable<SplashvxState, 'subscribed'>(this, { subscribed: false }, { autoBind: true });
  }

  get status(): SplashStatus {
    const online = getInternetstate();
    if (online === 0) return 'checking';
    if (online === 2) return 'offline';
    const controller = gcontrolloer();
    if (controller.openadshown !== 0 || !controller.opnloader) return 'ready';
    return this.released ? 'ready' : 'waiting';
  }

  /** The user may go on without the start-page ad. */
  get released(): boolean {
    return this.waitedOut || startPageAdGaveUp.get();
  }

  firstFrame(): void {
    const controller = gcontrolloer();
    controller.intercount = 1;
    controller.feinterloaded = true;
  }

  subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    // Never cancelled: losing the connection opens the dialog over any screen, all run long.
    platform().connectivity.subscribe(this.onConnectivity);
  }

  onConnectivity(kind: ConnectivityKind): void {
    if (kind === 'none') {
      setInternetstate(2);
      void nointernetdialog();
    } else {
      // Every connection counts, tethering and "other" too: anything less strands the splash.
      setInternetstate(1);
    }
    // Only a report that finds the device online may use up the one configuration step.
    if (getInternetstate() === 1 && !getFirebasecalled()) {
      setFirebasecalled();
      this.callfirebbase().catch(giveUpStartPageAd);
    }
  }

  async callfirebbase(): Promise<void> {
    if (getInternetstate() !== 1) return;
    // The consent form comes up while the configuration is read; every ad waits for its answer.
    void gatherConsent();
    await getadData();
    if (gcontrolloer().opnloader) this.openadsid().catch(giveUpStartPageAd);
    else loadInterstitialAd();
  }

  async openadsid(): Promise<void> {
    const unitId = await startpageadunit();
    // It waits for the consent answer; refused, or once the user may go on, it is not asked for.
    if (unitId === null || !(await gatherConsent()) || this.released) {
      giveUpStartPageAd();
      return;
    }
    startpageopenapp(unitId, { onFailed: giveUpStartPageAd, stillWanted: () => !this.released });
  }

  waitOver(): void {
    this.waitedOut = true;
  }

  /**
   * `from` is the splash screen's key: a tap that reaches it once home is on top opens nothing.
   * Settles when the home screen has opened, or at once when the tap does nothing.
   */
  tapStart(from?: string): Promise<TargetOutcome> {
    const controller = gcontrolloer();
    if (!controller.opnloader) return showInterstitialAd(newHomevexa(), from);
    if (controller.openadshown === 1 || this.released) return Promise.resolve(pushTarget(newHomevexa(), from) ? 'opened' : 'dropped');
    return Promise.resolve('dropped');
  }
}
