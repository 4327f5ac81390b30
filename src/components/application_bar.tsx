import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes, sizes } from '../constant/theme';
import { navigationRef } from '../navigation/navigation_ref';
import { AppText } from './app_text';
import { BrandGradient } from './brand_gradient';
import { MaterialIcons } from './icons';

/** Title bar: centred white title on the gradient, a leading control (back arrow by default). */
export function ApplicationBar({ title, leading }: { title: string; leading?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <BrandGradient style={[styles.bar, { paddingTop: insets.top, height: sizes.titleBar + insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>{leading ?? <BackArrow />}</View>
        <AppText size={fontSizes.title} color={colors.white} numberOfLines={1} style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <View style={styles.side} />
      </View>
    </BrandGradient>
  );
}

function BackArrow() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={barIconButton}
      onPress={() => navigationRef.isReady() && navigationRef.canGoBack() && navigationRef.goBack()}
    >
      <MaterialIcons name="arrow-back" size={barIconSize} color={colors.white} />
    </Pressable>
  );
}

export const barIconSize = 24;

/**
 * A title bar's icon control: the 24 icon padded out to a full touch target. Padding rather than
 * hitSlop, which the web build ignores; the control draws nothing of its own, so the look stays.
 */
export const barIconButton = { padding: (sizes.touchTarget - barIconSize) / 2 } as const;

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
