/*
 * Draws the splash screen's one button and passes its taps through the tap guard. The caller
 * decides through the spinning prop whether the animation or the label shows, and the
 * accessibility label and busy state follow the same prop.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../components/app_text';
import { LottieAnimation } from '../components/lottie_animation';
import { colors, fontSizes, radius } from '../constant/theme';
import { useTapOnce } from '../navigation/tap_guard';

const ripple = { color: colors.ripple };

/** The splash screen's Start button; it spins while the start-page ad is on its way. Taps count once. */
export function StartControl({ spinning, onPress }: { spinning: boolean; onPress: () => unknown }) {
  // The button is not disabled while spinning. A tap then still reaches onPress;
  // SplashvxState.tapStart answers it with an already settled 'dropped', so the guard is free
  // again for the tap that counts.
  const press = useTapOnce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spinning ? 'Start (loading)' : 'Start'}
      accessibilityState={{ busy: spinning }}
      android_ripple={ripple}
      onPress={press}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      {spinning ? (
        <LottieAnimation path="assets/lottie/spin.json" height={40} />
      ) : (
        <AppText size={fontSizes.heading} color={colors.white}>
          Start
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The fixed size keeps the button from jumping when the 40 high animation replaces the label, and
 * the hidden overflow clips content to the rounded corners.
 */
const styles = StyleSheet.create({
  control: {
    width: 220,
    height: 50,
    borderRadius: radius.tile,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
});
