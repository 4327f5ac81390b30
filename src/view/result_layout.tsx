import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/app_text';
import { colors } from '../constant/theme';
import type { WorkState } from '../navigation/work_outcomes';

export interface ResultTexts {
  headline: string;
  lines: readonly string[];
}

/** A result screen's centred column: the picture, then what became of the work once known. */
export function ResultLayout({
  picture,
  state,
  succeeded,
  failed,
}: {
  picture: ReactNode;
  state: WorkState;
  succeeded: ResultTexts;
  failed: ResultTexts;
}) {
  const texts = state === 'succeeded' ? succeeded : state === 'failed' ? failed : null;
  return (
    <View style={styles.column}>
      <View style={styles.picture}>{picture}</View>
      {texts && (
        <View style={styles.texts} accessibilityLiveRegion="polite">
          <AppText size={22} weight={600} color={colors.navy} style={styles.centred} accessibilityRole="header">
            {texts.headline}
          </AppText>
          <View style={styles.divider}>
            <View style={styles.line} />
          </View>
          {texts.lines.map((line) => (
            <AppText key={line} size={14} style={styles.centred}>
              {line}
            </AppText>
          ))}
        </View>
      )}
    </View>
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
