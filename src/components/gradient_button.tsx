import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../constant/theme';
import { useTapOnce } from '../navigation/tap_guard';
import { AppText } from './app_text';
import { BrandGradient } from './brand_gradient';

/**
 * A button on the app's gradient with a centred white label. A tap counts once until the
 * promise `onPress` returns settles (a dialog it opened has closed, a link has been handed on).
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={[{ width, height, borderRadius: radius }, shadow && styles.shadow, style]}
    >
      <BrandGradient style={[styles.fill, { borderRadius: radius }]}>
        <AppText size={fontSize} color={colors.white}>
          {label}
        </AppText>
      </BrandGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
});
