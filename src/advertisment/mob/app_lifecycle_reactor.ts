import { processState } from '../../constant/process_state';
import { platform } from '../../platform/platform';
import type { AppState, Unsubscribe } from '../../platform/types';
import { appPaused, resumeIsRecreation } from '../../activity_resume';
import { AdClickReturn } from './ad_click_return';
import { AppOpenAdManager } from './Add_open_ad_manger';

/** Shows the manager's app-open ad each time the app comes back to the foreground. */
class AppLifecycleReactor {
  private unsubscribe: Unsubscribe | null = null;
  readonly adClicks = new AdClickReturn();

  constructor(readonly adManager: AppOpenAdManager) {}

  listenToAppStateChanges(): void {
    this.unsubscribe?.();
    this.unsubscribe = platform().appState.subscribe((state) => this.onAppStateChanged(state));
  }

  onAppStateChanged(state: AppState): void {
    if (state === 'background') {
      appPaused();
      this.adClicks.left();
      return;
    }
    // Each is asked on every return, as each answer holds for one return only. A re-created
    // activity's resume: the user never left; back from an ad's page: to the screen they left.
    const recreated = resumeIsRecreation();
    const fromAdPage = this.adClicks.returned();
    if (!recreated && !fromAdPage) this.adManager.showAdIfAvailable();
  }

  /** Stops listening and frees the cached ad: a newer reactor has taken over. */
  retire(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.adManager.stop();
  }
}

// A new process has no reactor; the old one stops listening.
const holder = processState(
  () => ({ held: null as AppLifecycleReactor | null }),
  (old) => old.held?.retire(),
);

/** The app-wide holder: the newest reactor, kept for the rest of the run. */
export function heldReactor(): AppLifecycleReactor | null {
  return holder.held;
}

/** A click on a native ad: the return from the advertiser's page brings no app-open ad. */
export function nativeAdClicked(): void {
  holder.held?.adClicks.clicked();
}

/** Puts `reactor` in the holder; the one it replaces stops, or every foreground would show twice. */
function holdReactor(reactor: AppLifecycleReactor): void {
  if (holder.held && holder.held !== reactor) holder.held.retire();
  holder.held = reactor;
}

/** The home screen's app-open set-up: manager, first load, reactor into the holder, listening. */
export function setUpAppOpenAds(): AppLifecycleReactor {
  const manager = new AppOpenAdManager();
  manager.loadAd();
  const reactor = new AppLifecycleReactor(manager);
  holdReactor(reactor);
  reactor.listenToAppStateChanges();
  return reactor;
}
