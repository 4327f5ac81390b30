import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';
import { AppText } from './app_text';
import { GradientButton } from './gradient_button';

export interface DialogButton {
  label: string;
  /** May return a promise: the button takes no further tap until it settles. */
  onPress: () => unknown;
}

/**
 * The app's dialog: a white card with an icon band, a title, a message and two gradient
 * buttons spread evenly. Sizes differ per dialog, so they are passed in.
 */
export function DialogCard({
  icon,
  iconBand,
  gapBefore = 0,
  title,
  titleStyle,
  message,
  messageSize,
  buttons,
  button,
}: {
  icon: ReactNode;
  iconBand: { width?: number; height: number };
  gapBefore?: number;
  title: string;
  titleStyle: { size: number; bold: boolean };
  message: string;
  messageSize: number;
  buttons: readonly [DialogButton, DialogButton];
  button: { width: number; height: number; radius: number; fontSize: number };
}) {
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
      {gapBefore > 0 && <View style={{ height: gapBefore }} />}
      <View style={[styles.centre, { height: iconBand.height, width: iconBand.width ?? '100%' }]}>{icon}</View>
      <AppText size={titleStyle.size} weight={titleStyle.bold ? 700 : 400} style={styles.text}>
        {title}
      </AppText>
      <AppText size={messageSize} style={styles.text}>
        {message}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <GradientButton key={b.label} label={b.label} onPress={b.onPress} {...button} />
        ))}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 30, alignItems: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  gap: { height: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
