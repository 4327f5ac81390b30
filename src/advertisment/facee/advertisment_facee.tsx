import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { processState } from '../../constant/process_state';
import { gcontrolloer } from '../../constant/shared_state';
import { colors, sizes } from '../../constant/theme';
import { useScreenSize } from '../../constant/gloable';
import { pushTarget, topScreenKey } from '../../navigation/navigation_ref';
import type { ScreenTarget, TargetOutcome } from '../../navigation/targets';
import { platform } from '../../platform/platform';
import type { MetaInterstitialEvent } from '../../platform/types';
import { adFlags, adFlagsNow } from '../ad_flags';
import { requestAd } from '../ad_request';
import { interstitialMayShow, interstitialShown, type EndShow } from '../full_screen_ads';
import { nativeAdClicked } from '../mob/app_lifecycle_reactor';

// Ends the Meta interstitial's time on screen, once its dismissed event comes.
const metaShow = processState(() => ({ endShow: null as EndShow | null }));

function onInterstitialEvent(event: MetaInterstitialEvent): void {
  switch (event.type) {
    case 'loaded':
    case 'loggingImpression':
      adFlags.metaInterstitialReady();
      return;
    case 'dismissed':
      metaShow.endShow?.();
      metaShow.endShow = null;
      if (event.invalidated === true) {
        adFlags.metaInterstitialReady();
        loadInterstitialAd();
      }
      return;
    default:
      // displayed, error, clicked: the gate keeps its value.
      return;
  }
}

/** Preloads the Meta interstitial that `showInterstitialAd` shows later. Returns at once. */
export function loadInterstitialAd(): void {
  try {
    platform().metaAds.loadInterstitial(gcontrolloer().feinterad, onInterstitialEvent);
  } catch {
    // A failing network call leaves the app without the ad, nothing more.
  }
}

function showPreloaded(): void {
  const over = interstitialShown();
  metaShow.endShow = over;
  // Nothing loaded or a failing call: no ad is up after all, and the target opens all the same.
  requestAd(() => platform().metaAds.showInterstitial()).then(
    (up) => up || over(),
    () => over(),
  );
}

/**
 * Shows the preloaded Meta interstitial and opens `target` behind it, when the gate is open.
 * The promise settles when the target has opened or was dropped (the user left `from`).
 */
export function showInterstitialAd(target: ScreenTarget, from: string | undefined = topScreenKey()): Promise<TargetOutcome> {
  if (!adFlagsNow().feinterloaded) {
    adFlags.metaInterstitialMissing();
    return Promise.resolve('dropped');
  }
  if (from !== undefined && topScreenKey() !== from) return Promise.resolve('dropped');
  // Over another full-screen ad or in the background the preloaded ad stays unseen, kept for later.
  if (interstitialMayShow()) showPreloaded();
  return Promise.resolve(pushTarget(target, from) ? 'opened' : 'dropped');
}

function MetaNativeBanner() {
  // Read once: a rebuild of the slot must not start a new banner request.
  const [placementId] = useState(() => gcontrolloer().fenativead);
  const { NativeBannerView } = platform().metaAds;
  const { width } = useScreenSize();
  return (
    <View style={{ width }}>
      <NativeBannerView
        placementId={placementId}
        height={sizes.metaBanner}
        titleColor={colors.black}
        descriptionColor={colors.black}
        buttonColor={colors.black}
        buttonTitleColor={colors.white}
        buttonBorderColor={colors.black}
        onLoggingImpression={() => {
          adFlags.metaBannerSeen();
        }}
        onAdClicked={nativeAdClicked}
      />
    </View>
  );
}

/** The Meta native banner of the bottom slot; it marks `fenativeshown` at its impression and notes a click. */
export function nativeBannerAd(): ReactElement {
  return <MetaNativeBanner />;
}
