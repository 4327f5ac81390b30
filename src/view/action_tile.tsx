import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../components/app_text';
import { BrandGradient } from '../components/brand_gradient';
import { MaterialIcons } from '../components/icons';
import { colors, fontSizes, radius } from '../constant/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A 70 x 70 gradient tile, white icon over a white label; the whole tile takes the tap. */
export function ActionTile({
  icon,
  lines,
  label,
  onPress,
}: {
  icon: IconName;
  lines: readonly string[];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <BrandGradient style={styles.fill}>
        <MaterialIcons name={icon} size={26} color={colors.white} />
        {/* One text with a line break, not a text per line: read as words, "Set Wallpaper". */}
        <AppText size={fontSizes.caption} color={colors.white} style={styles.label}>
          {lines.join('\n')}
        </AppText>
      </BrandGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 70, height: 70, borderRadius: radius.tile, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 14, textAlign: 'center' },
});
