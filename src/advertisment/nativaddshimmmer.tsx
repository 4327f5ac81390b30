import type { ReactElement } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useScreenSize } from '../constant/gloable';
import { colors, sizes, space } from '../constant/theme';
import { HighlightSweep } from './highlight_sweep';

function Bone({ w, h }: { w: DimensionValue; h: number }) {
  return <View style={[styles.bone, { width: w, height: h }]} />;
}

/** The outline of a list-style native ad while the Google ad loads: mark, image, three lines, button. */
function NativeAdPlaceholder() {
  const { width: screenWidth } = useScreenSize();
  return (
    <View
      style={[styles.block, { width: screenWidth }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Ad loading"
      accessible
      testID="native-ad-placeholder"
    >
      <View style={styles.row}>
        <Bone w={10} h={10} />
        <View style={styles.afterMark} />
        <Bone w={50} h={50} />
        <View style={styles.afterImage} />
        <View style={styles.lines}>
          <Bone w={100} h={9} />
          <View style={styles.betweenBars} />
          <Bone w={Math.max(0, screenWidth - 180)} h={7} />
          <View style={styles.betweenBars} />
          <Bone w={80} h={8} />
        </View>
      </View>
      <View style={styles.button}>
        <Bone w="100%" h={22} />
      </View>
      <HighlightSweep span={screenWidth} />
    </View>
  );
}

/** The placeholder of the Google native ad slot. */
export function nativaddshimmmer(): ReactElement {
  return <NativeAdPlaceholder />;
}

const styles = StyleSheet.create({
  // As wide as the screen, but never wider than the slot that holds it.
  block: { height: sizes.nativeAd, maxWidth: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', margin: space.adInset },
  afterMark: { width: space.adMarkGap },
  afterImage: { width: space.gutter },
  betweenBars: { height: space.tileGap },
  lines: { alignItems: 'flex-start' },
  button: { marginHorizontal: space.adInset },
  bone: { backgroundColor: colors.placeholder },
});
