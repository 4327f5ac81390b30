import { gcontrolloer, isGoogleMode } from '../constant/shared_state';
import { pushTarget, topScreenKey } from '../navigation/navigation_ref';
import type { ScreenTarget, TargetOutcome } from '../navigation/targets';
import { adFlags } from './ad_flags';
import { showInterstitialAd } from './facee/advertisment_facee';
import { showInterstitials } from './mob/advertisment';

const opened = (target: ScreenTarget, from: string | undefined): Promise<TargetOutcome> =>
  Promise.resolve(pushTarget(target, from) ? 'opened' : 'dropped');

/**
 * A picture tile of the gallery: the tap that brings the counter to the threshold goes through
 * an interstitial, the others open the viewer at once. Equality, not "reached": a counter past
 * its threshold never fires again until something sets it back. `from` is the gallery's key; the
 * promise settles when the viewer has opened or was dropped.
 */
export function pacedPictureTap(target: ScreenTarget, from: string | undefined = topScreenKey()): Promise<TargetOutcome> {
  const c = gcontrolloer();
  if (isGoogleMode(c)) {
    if (adFlags.pictureTapCounted() === c.intervalue) {
      const outcome = showInterstitials(target, from);
      adFlags.tapCountReset();
      return outcome;
    }
    return opened(target, from);
  }
  c.feintercount += 1;
  if (c.feintercount === c.feintervalue) {
    c.feintercount = 0;
    return showInterstitialAd(target, from);
  }
  return opened(target, from);
}

/**
 * A category tile of the home screen: through the selected network's interstitial on every tap,
 * and in Google mode the tap count starts over.
 */
export function categoryTileTap(target: ScreenTarget, from: string | undefined = topScreenKey()): Promise<TargetOutcome> {
  if (!isGoogleMode(gcontrolloer())) return showInterstitialAd(target, from);
  const outcome = showInterstitials(target, from);
  adFlags.tapCountReset();
  return outcome;
}

/** Save and set-wallpaper confirm: through the selected network's interstitial, every time. */
export function openThroughInterstitial(target: ScreenTarget, from: string | undefined = topScreenKey()): Promise<TargetOutcome> {
  return isGoogleMode(gcontrolloer()) ? showInterstitials(target, from) : showInterstitialAd(target, from);
}
