import { gcontrolloer } from '../constant/shared_state';
import { pushTarget } from '../navigation/navigation_ref';
import type { ScreenTarget } from '../navigation/targets';
import { isGoogleMode } from './ad_mode';
import { showInterstitialAd } from './facee/advertisment_facee';
import { showInterstitials } from './mob/advertisment';

/**
 * A picture tile of the gallery: the tap that brings the counter to the threshold goes through
 * an interstitial, the others open the viewer at once. Equality, not "reached": a counter past
 * its threshold never fires again until something sets it back.
 */
export function pacedPictureTap(target: ScreenTarget): void {
  const c = gcontrolloer();
  if (isGoogleMode(c)) {
    c.intercount += 1;
    if (c.intercount === c.intervalue) {
      showInterstitials(target);
      c.intercount = 0;
    } else {
      pushTarget(target);
    }
    return;
  }
  c.feintercount += 1;
  if (c.feintercount === c.feintervalue) {
    c.feintercount = 0;
    showInterstitialAd(target);
  } else {
    pushTarget(target);
  }
}

/** Save and set-wallpaper confirm: through the selected network's interstitial, every time. */
export function openThroughInterstitial(target: ScreenTarget): void {
  if (isGoogleMode(gcontrolloer())) showInterstitials(target);
  else showInterstitialAd(target);
}
