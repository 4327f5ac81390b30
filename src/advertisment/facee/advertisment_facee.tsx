import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { gcontrolloer } from '../../constant/shared_state';
import { colors, sizes } from '../../constant/theme';
import { width } from '../../constant/gloable';
import { pushTarget } from '../../navigation/navigation_ref';
import type { ScreenTarget } from '../../navigation/targets';
import { platform } from '../../platform/platform';
import type { MetaInterstitialEvent } from '../../platform/types';

function onInterstitialEvent(event: MetaInterstitialEvent): void {
  const c = gcontrolloer();
  switch (event.type) {
    case 'loaded':
    case 'loggingImpression':
      c.feinterloaded = true;
      return;
    case 'dismissed':
      if (event.invalidated === true) {
        c.feinterloaded = true;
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

/** Shows the preloaded Meta interstitial and opens `target` behind it, when the gate is open. */
export function showInterstitialAd(target: ScreenTarget): void {
  const c = gcontrolloer();
  if (!c.feinterloaded) {
    c.feinterloaded = false;
    return;
  }
  try {
    platform().metaAds.showInterstitial().catch(() => undefined);
  } catch {
    // Nothing loaded or a failing call: the target opens all the same.
  }
  pushTarget(target);
}

function MetaNativeBanner() {
  // Read once: a rebuild of the slot must not start a new banner request.
  const [placementId] = useState(() => gcontrolloer().fenativead);
  const { NativeBannerView } = platform().metaAds;
  return (
    <View style={{ width: width() }}>
      <NativeBannerView
        placementId={placementId}
        height={sizes.metaBanner}
        titleColor={colors.black}
        descriptionColor={colors.black}
        buttonColor={colors.black}
        buttonTitleColor={colors.white}
        buttonBorderColor={colors.black}
        onLoggingImpression={() => {
          gcontrolloer().fenativeshown = true;
        }}
      />
    </View>
  );
}

/** The Meta native banner of the bottom slot; it marks `fenativeshown` at its impression. */
export function nativeBannerAd(): ReactElement {
  return <MetaNativeBanner />;
}
