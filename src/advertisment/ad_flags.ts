import { gcontrolloer, type AdFlagName, type getcon } from '../constant/shared_state';

/** The four live ad flags the loading overlay waits on, as anyone may read them. */
type AdFlags = Pick<getcon, AdFlagName>;

type WritableFlags = { -readonly [K in AdFlagName]: getcon[K] };

// The one place that writes them; the controller declares them read-only for everyone else.
const flags = (): WritableFlags => gcontrolloer();

/** The flags now; a view that reads one re-renders when it changes. */
export function adFlagsNow(): AdFlags {
  return gcontrolloer();
}

/** Every change the ad machinery makes to the flags, by name. */
export const adFlags = {
  /** The splash screen's first frame: no Google interstitial is loading, the Meta gate is open. */
  splashFirstFrame(): void {
    const f = flags();
    f.intercount = 1;
    f.feinterloaded = true;
  },

  /** Right after the first frame of each ad-carrying screen: the screen now on top starts over. */
  screenFlagsReset(): void {
    const f = flags();
    f.nativeloaded = 0;
    f.fenativeshown = false;
    f.feinterloaded = true;
  },

  /** The Google native ad of the screen on top has loaded. */
  nativeAdLoaded(): void {
    flags().nativeloaded = 1;
  },

  /** A Google interstitial starts loading: 0 holds the loading overlay up until the target is on its way. */
  holdOverlayForInterstitial(): void {
    flags().intercount = 0;
  },

  /** The wait for a Google interstitial is over (it is shown, or its target opens without it): the overlay may come down. */
  releaseOverlayAfterInterstitial(): void {
    flags().intercount = 1;
  },

  /** A picture tap in Google mode; answers the count it brings. */
  pictureTapCounted(): number {
    const f = flags();
    f.intercount += 1;
    return f.intercount;
  },

  /** The Google tap count starts over: a paced tap fired, or a home tile asked for an interstitial. */
  tapCountReset(): void {
    flags().intercount = 0;
  },

  /** A Meta interstitial may be shown: it loaded, logged its impression, or is being replaced. */
  metaInterstitialReady(): void {
    flags().feinterloaded = true;
  },

  /** A Meta show found the gate shut. */
  metaInterstitialMissing(): void {
    flags().feinterloaded = false;
  },

  /** The Meta native banner of the screen on top logged its impression. */
  metaBannerSeen(): void {
    flags().fenativeshown = true;
  },
};

/** Tests only: the flags a case starts from. */
export function setAdFlagsForTests(values: Partial<AdFlags>): void {
  Object.assign(flags(), values);
}
