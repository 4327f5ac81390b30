import type { ScreenTarget } from '../navigation/targets';
import { pushTarget } from '../navigation/navigation_ref';

// Stand-ins until the pacing is built.
/** A picture tile of the gallery: every n-th tap goes through an interstitial. */
export function pacedPictureTap(target: ScreenTarget): void {
  pushTarget(target);
}

/** Save and set-wallpaper confirm: through the selected network's interstitial, every time. */
export function openThroughInterstitial(target: ScreenTarget): void {
  pushTarget(target);
}
