import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';
import { useScreenState } from '../navigation/screen_state';
import { AdBody } from './ad_body';
import { BottomAdSlot } from './bottom_ad_slot';
import { ScreenAdState, type ScreenAdOptions } from './screen_ad_state';
import { closeScreenAds, startScreenAds } from './screen_ad_start';

export type { ScreenAdOptions } from './screen_ad_state';

interface ScreenAds {
  readonly options: ScreenAdOptions;
  readonly state: ScreenAdState;
}

/**
 * The screen ad start-up, run once when the screen is created, and the release once it has left
 * the stack (a re-created activity draws the same screen again, with the same ads).
 * A layout effect: it runs before every passive effect of the children, so the flag reset is
 * queued ahead of the Meta banner's request, and the ads can only report after the reset.
 */
export function useScreenAds(options: ScreenAdOptions): ScreenAds {
  const ads = useScreenState<ScreenAds>(
    () => ({ options, state: new ScreenAdState() }),
    (held) => closeScreenAds(held.state),
  );
  useLayoutEffect(() => startScreenAds(ads.state, ads.options), [ads]);
  return ads;
}

/** An ad-carrying screen: title bar, body under the loading overlay, bottom ad slot. */
export function AdScaffold({ bar, ads, children }: { bar: ReactNode; ads: ScreenAds; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      {bar}
      <AdBody>{children}</AdBody>
      <BottomAdSlot state={ads.state} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.screen } });
