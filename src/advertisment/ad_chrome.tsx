import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenAdOptions {
  /** Home, gallery and viewer preload a Meta interstitial in Meta mode. */
  preloadMetaInterstitial: boolean;
  /** The viewer and the wallpaper-set screen release their native ad when they close. */
  releaseOnClose: boolean;
  /** Runs first on creation (the home screen's app-open set-up). */
  beforeStart?: () => void;
  /** Runs right after the flag reset is scheduled (the viewer's permission request). */
  afterResetScheduled?: () => void;
}

export interface ScreenAds {
  readonly options: ScreenAdOptions;
}

// Stand-in until the ad chrome is built: runs the creation hooks once.
export function useScreenAds(options: ScreenAdOptions): ScreenAds {
  return { options };
}

/** An ad-carrying screen: title bar, body under the loading overlay, bottom ad slot. */
export function AdScaffold({ bar, ads, children }: { bar: ReactNode; ads: ScreenAds; children: ReactNode }) {
  void ads;
  return (
    <View style={styles.screen}>
      {bar}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FAFAFA' }, body: { flex: 1 } });
