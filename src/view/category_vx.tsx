import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { AdScaffold, useScreenAds } from '../advertisment/ad_chrome';
import { pacedPictureTap } from '../advertisment/interstitial_triggers';
import { applicationbar, useScreenSize } from '../constant/gloable';
import { space } from '../constant/theme';
import { useScreenState } from '../navigation/screen_state';
import { viewerTarget, type StackParams } from '../navigation/targets';
import { hiddenScrollGuard } from './list_scroll';
import { PictureTile } from './picture_tile';

const columns = 2;
const gap = space.tileGap;
/** Width to height of a tile. */
const tileRatio = 30 / 49;

const RowGap = () => <View style={styles.rowGap} />;

// Opening draws the rows on screen and about one screen more, so only their thumbnails load.
// Once the user scrolls, rows are drawn two screens ahead: a steady scroll never catches up.
const openingWindow = 3;
const scrollingWindow = 5;

/** One category's pictures as a two-column grid of thumbnails. */
export function Catvx({ route }: NativeStackScreenProps<StackParams, 'Catvx'>) {
  const { pictures, title } = route.params;
  const from = route.key;
  const ads = useScreenAds({ preloadMetaInterstitial: true });
  const { width } = useScreenSize();
  // A fixed width keeps a lone last tile at half the row.
  const tileWidth = (width - gap * (columns - 1)) / columns;
  const tileHeight = tileWidth / tileRatio;
  const rowStep = tileHeight + gap;
  const [scrolled, setScrolled] = useState(false);
  // Where the list stood, kept with the screen: a re-created activity draws it there again.
  const kept = useScreenState(() => ({ offset: 0 }));
  const [startAt] = useState(() => kept.offset);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    kept.offset = e.nativeEvent.contentOffset.y;
    if (!scrolled) setScrolled(true);
  };

  // The viewer gets the gallery's own list, never a copy.
  const open = useCallback((index: number) => pacedPictureTap(viewerTarget(pictures, index), from), [pictures, from]);

  const renderTile = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <PictureTile path={item} index={index} width={tileWidth} height={tileHeight} onPress={open} />,
    [tileWidth, tileHeight, open],
  );
  // Known row positions let the list make room for rows it has not drawn yet, so a scroll can
  // run on into them instead of stopping at the last drawn row. The gap below a row is part of its step.
  const rowLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, row: number) => ({ length: rowStep, offset: rowStep * row, index: row }),
    [rowStep],
  );

  return (
    <AdScaffold bar={applicationbar(title)} ads={ads}>
      <FlatList
        testID="gallery"
        data={pictures}
        renderItem={renderTile}
        keyExtractor={(path) => path}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        getItemLayout={rowLayout}
        initialNumToRender={3}
        // New rows come in bigger batches and soon after the scroll that needs them.
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={16}
        windowSize={scrolled ? scrollingWindow : openingWindow}
        onScroll={onScroll}
        {...(startAt > 0 && { initialScrollIndex: Math.floor(startAt / rowStep), contentOffset: { x: 0, y: startAt } })}
        {...hiddenScrollGuard}
      />
    </AdScaffold>
  );
}

const styles = StyleSheet.create({
  row: { gap },
  rowGap: { height: gap },
});
