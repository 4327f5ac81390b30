import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, radius, space } from '../constant/theme';
import { AppText } from './app_text';
import { GradientButton } from './gradient_button';

interface DialogButton {
  label: string;
  /** May return a promise: the button takes no further tap until it settles. */
  onPress: () => unknown;
}

/** The three dialogs share one card; these are the few sizes in which they differ. */
const variants = {
  exit: { gapBefore: space.tileGap, iconBandWidth: '100%', button: { width: 85, fontSize: fontSizes.body } },
  noInternet: { gapBefore: 0, iconBandWidth: '100%', button: { width: 90, fontSize: fontSizes.label } },
  setWallpaper: { gapBefore: 0, iconBandWidth: 200, button: { width: 90, fontSize: fontSizes.body } },
} as const;

type DialogVariant = keyof typeof variants;

const iconBandHeight = 120;
const buttonHeight = 40;

/**
 * The app's dialog: a white card with an icon band, a title, a message and two gradient
 * buttons spread evenly.
 */
export function DialogCard({
  variant,
  icon,
  title,
  message,
  buttons,
}: {
  variant: DialogVariant;
  icon: ReactNode;
  title: string;
  message: string;
  buttons: readonly [DialogButton, DialogButton];
}) {
  const { gapBefore, iconBandWidth, button } = variants[variant];
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
      {gapBefore > 0 && <View style={{ height: gapBefore }} />}
      <View style={[styles.iconBand, { width: iconBandWidth }]}>{icon}</View>
      <AppText size={fontSizes.heading} weight={700} style={styles.text}>
        {title}
      </AppText>
      <AppText size={fontSizes.small} style={styles.text}>
        {message}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <GradientButton
            key={b.label}
            label={b.label}
            onPress={b.onPress}
            width={button.width}
            height={buttonHeight}
            radius={radius.button}
            fontSize={button.fontSize}
          />
        ))}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.dialog, alignItems: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  iconBand: { height: iconBandHeight, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  gap: { height: space.section },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
