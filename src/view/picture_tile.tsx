import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AssetImage } from '../components/asset_image';
import { colors, radius } from '../constant/theme';
import { useTapOnce } from '../navigation/tap_guard';

/** A gallery tile: the picture's thumbnail, rounded, on a light shadow; no ripple. Taps count once. */
export const PictureTile = memo(function PictureTile({
  path,
  index,
  width,
  height,
  onPress,
}: {
  path: string;
  index: number;
  width: number;
  height: number;
  onPress: (index: number) => unknown;
}) {
  const press = useTapOnce(() => onPress(index));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Picture ${index + 1}`}
      onPress={press}
      style={[styles.tile, { width, height }]}
    >
      <AssetImage path={path} thumbnail style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: radius.tile,
    backgroundColor: colors.placeholder,
    boxShadow: `1px 1px 1px ${colors.shadow}`,
  },
  picture: { flex: 1, borderRadius: radius.tile, overflow: 'hidden' },
});
