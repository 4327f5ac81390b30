import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/app_text';
import { AssetImage } from '../components/asset_image';
import { MaterialIcons } from '../components/icons';
import { colors, fontSizes, radius, space } from '../constant/theme';
import { useTapOnce } from '../navigation/tap_guard';

const tileRadius = radius.tile;

/**
 * A home tile: the cover with the title in a dark band over its lower fifth. A tap counts once
 * until the promise `onPress` returns settles (the category opened or was dropped).
 */
export function CategoryTile({ title, cover, onPress }: { title: string; cover: string; onPress: () => unknown }) {
  const press = useTapOnce(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press} style={styles.tile}>
      <AssetImage path={cover} style={[StyleSheet.absoluteFill, styles.cover]} />
      <View style={styles.upper} />
      <View style={styles.band}>
        <MaterialIcons name="photo-library" size={fontSizes.heading} color={colors.white} />
        <AppText size={fontSizes.heading} color={colors.white} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1.75, borderRadius: tileRadius, overflow: 'hidden' },
  cover: { borderRadius: tileRadius },
  upper: { flex: 4 },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.tileGap,
    backgroundColor: colors.dim,
    borderBottomLeftRadius: tileRadius,
    borderBottomRightRadius: tileRadius,
  },
  title: { flexShrink: 1 },
});
