import type { ScreenTarget } from '../../navigation/targets';
import { pushTarget } from '../../navigation/navigation_ref';

// Stand-in until the Meta interstitial flow is built.
export function loadInterstitialAd(): void {}

export function showInterstitialAd(target: ScreenTarget): void {
  pushTarget(target);
}
