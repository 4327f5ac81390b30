import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { gcontrolloer, isGoogleMode } from '../constant/shared_state';
import { sizes } from '../constant/theme';
import { platform } from '../platform/platform';
import type { NativeAd } from '../platform/types';
import { adsAllowedNow } from './ad_consent';
import { adFlagsNow } from './ad_flags';
import { nativeBannerAd } from './facee/advertisment_facee';
import { nativaddshimmmer } from './nativaddshimmmer';
import type { ScreenAdState } from './screen_ad_state';

/** What the Google box holds: the screen's ad, the placeholder while one may come, or nothing. */
type GoogleContent = { ad: NativeAd } | 'waiting' | 'none';

function GoogleAdContent({ content }: { content: GoogleContent }) {
  const { NativeAdView } = platform().googleAds;
  if (content === 'waiting') return nativaddshimmmer();
  // Kept at the ad's size: the body above does not jump when the load gives up.
  if (content === 'none') return <View style={styles.nativeAd} testID="native-ad-none" />;
  return (
    <View style={styles.nativeAd}>
      <NativeAdView ad={content.ad} height={sizes.nativeAd} />
    </View>
  );
}

/** Google mode: the 115-high box with the screen's native ad, its placeholder, or left empty. */
function GoogleAdBox({ content }: { content: GoogleContent }) {
  return (
    <View style={styles.google} testID="ad-slot">
      <GoogleAdContent content={content} />
    </View>
  );
}

/** Meta mode: the 80-high box with the native banner. */
function MetaAdBox() {
  return (
    <View style={styles.meta} testID="ad-slot">
      {nativeBannerAd()}
    </View>
  );
}

const GoogleSlot = observer(function GoogleSlot({ state }: { state: ScreenAdState }) {
  // Only this screen's own ad, and only while the shared flag says a native ad is ready.
  const ad = adFlagsNow().nativeloaded === 1 ? state.drawableAd : null;
  // Without consent the request is refused before it is made: nothing to wait for from the start.
  const ended = state.noAdComing || adsAllowedNow() === 'no';
  return <GoogleAdBox content={ad ? { ad } : ended ? 'none' : 'waiting'} />;
});

/**
 * The screen's bottom bar: the Meta banner, or the screen's Google native ad or its placeholder.
 * The app draws under the phone's navigation bar, so the slot keeps its height and stands on
 * the bar's inset.
 */
export const BottomAdSlot = observer(function BottomAdSlot({ state }: { state: ScreenAdState }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ paddingBottom: bottom }}>{isGoogleMode(gcontrolloer()) ? <GoogleSlot state={state} /> : <MetaAdBox />}</View>;
});

const styles = StyleSheet.create({
  meta: { height: sizes.metaSlot, alignItems: 'center', justifyContent: 'center' },
  google: { height: sizes.googleSlot, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  nativeAd: { height: sizes.nativeAd, width: '100%' },
});
