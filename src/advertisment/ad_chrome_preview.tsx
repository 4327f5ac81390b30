import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../components/app_text';
import { applicationbar } from '../constant/gloable';
import { colors } from '../constant/theme';
import { platform } from '../platform/platform';
import type { NativeAd } from '../platform/types';
import { GoogleAdBox, MetaAdBox } from './bottom_ad_slot';
import { LoadingOverlay } from './loading_overlay';
import { nativeAdFactoryId } from './screen_ad_start';

function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <AppText size={13} weight={600} color={colors.navy}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Every look of the ad chrome on one page, for checking it by eye: a page of its own, not part
 * of the app's stack. Needs a platform whose native ad and banner fill.
 */
export function AdChromePreview() {
  const [ad, setAd] = useState<NativeAd | null>(null);
  useEffect(() => {
    platform().googleAds.loadNative('preview', nativeAdFactoryId).then(setAd, () => undefined);
  }, []);
  return (
    <SafeAreaProvider style={styles.page}>
      {applicationbar('Ad chrome')}
      <ScrollView>
        <Sample title="Google slot, loading">
          <GoogleAdBox ad={null} />
        </Sample>
        <Sample title="Google slot, native ad">
          <GoogleAdBox ad={ad} />
        </Sample>
        <Sample title="Meta slot, native banner">
          <MetaAdBox />
        </Sample>
        <Sample title="Loading overlay">
          <View style={styles.body}>
            <AppText size={14}>Screen body</AppText>
            <LoadingOverlay />
          </View>
        </Sample>
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  sample: { paddingTop: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  body: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
