import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdScaffold, type ScreenAdOptions, useScreenAds } from '../advertisment/ad_chrome';
import { AppText } from '../components/app_text';
import { applicationbar } from '../constant/gloable';
import { colors, fontSizes } from '../constant/theme';
import { useWorkState } from '../navigation/work_outcomes';

export interface ResultTexts {
  headline: string;
  lines: readonly string[];
}

// The result screens preload no Meta interstitial: nothing on them leads to another screen.
const resultAds: ScreenAdOptions = { preloadMetaInterstitial: false };

/**
 * A result screen under its title bar and ad chrome: a centred column with the picture, then
 * what became of the work (`work`, its id) once known.
 */
export function ResultScreen({
  title,
  work,
  picture,
  succeeded,
  failed,
}: {
  title: string;
  work: number;
  picture: ReactNode;
  succeeded: ResultTexts;
  failed: ResultTexts;
}) {
  const ads = useScreenAds(resultAds);
  const state = useWorkState(work);
  const texts = state === 'succeeded' ? succeeded : state === 'failed' ? failed : null;
  return (
    <AdScaffold bar={applicationbar(title)} ads={ads}>
      <View style={styles.column}>
        <View style={styles.picture}>{picture}</View>
        {texts && (
          <View style={styles.texts} accessibilityLiveRegion="polite">
            <AppText size={fontSizes.display} weight={600} color={colors.navy} style={styles.centred} accessibilityRole="header">
              {texts.headline}
            </AppText>
            <View style={styles.divider}>
              <View style={styles.line} />
            </View>
            {texts.lines.map((line) => (
              <AppText key={line} size={fontSizes.body} style={styles.centred}>
                {line}
              </AppText>
            ))}
          </View>
        )}
      </View>
    </AdScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 170, alignItems: 'center', justifyContent: 'center' },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  divider: { height: 50, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 30 },
  line: { height: 2, backgroundColor: colors.navy },
});
