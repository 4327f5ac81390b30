import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, sizes } from '../constant/theme';
import { useTapOnce } from '../navigation/tap_guard';
import { AppText } from './app_text';
import { BrandGradient } from './brand_gradient';

/**
 * A button on the app's gradient with a centred white label. A tap counts once until the
 * promise `onPress` returns settles (a dialog it opened has closed, a link has been handed on).
 * A button drawn lower than a touch target takes taps over a transparent band above and below
 * it; negative margins keep that band out of the layout, so the look and the spacing stay.
 */
export function GradientButton({
  label,
  width,
  height,
  radius,
  fontSize,
  onPress,
  style,
  shadow = false,
}: {
  label: string;
  width?: number;
  height: number;
  radius: number;
  fontSize: number;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
}) {
  const press = useTapOnce(onPress);
  const band = Math.max(0, (sizes.touchTarget - height) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={[{ width, height: height + 2 * band, paddingVertical: band, marginVertical: -band }, style]}
    >
      <View style={[styles.fill, { borderRadius: radius }, shadow && styles.shadow]}>
        <BrandGradient style={[styles.fill, styles.centre, { borderRadius: radius }]}>
          <AppText size={fontSize} color={colors.white}>
            {label}
          </AppText>
        </BrandGradient>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
});
