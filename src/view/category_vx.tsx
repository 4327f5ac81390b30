import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AdScaffold, useScreenAds } from '../advertisment/ad_chrome';
import { pacedPictureTap } from '../advertisment/interstitial_triggers';
import { applicationbar } from '../constant/gloable';
import { sizes } from '../constant/theme';
import { newViewvexa, type StackParams } from '../navigation/targets';
import { PictureTile } from './picture_tile';

const columns = 2;
const gap = sizes.gridGap;
/** Width to height of a tile. */
const tileRatio = 30 / 49;

const RowGap = () => <View style={styles.rowGap} />;

/** One category's pictures as a two-column grid of thumbnails. */
export function Catvx({ route }: NativeStackScreenProps<StackParams, 'Catvx'>) {
  const { pictures, title } = route.params;
  const from = route.key;
  const ads = useScreenAds({ preloadMetaInterstitial: true });
  const { width } = useWindowDimensions();
  // A fixed width keeps a lone last tile at half the row.
  const tileWidth = (width - gap * (columns - 1)) / columns;
  const tileHeight = tileWidth / tileRatio;

  // The viewer gets the gallery's own list, never a copy.
  const open = useCallback((index: number) => pacedPictureTap(newViewvexa(pictures, index), from), [pictures, from]);

  const renderTile: ListRenderItem<string> = ({ item, index }) => (
    <PictureTile path={item} index={index} width={tileWidth} height={tileHeight} onPress={open} />
  );

  return (
    <AdScaffold bar={applicationbar(title)} ads={ads}>
      <FlatList
        data={pictures}
        renderItem={renderTile}
        keyExtractor={(path) => path}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        // No getItemLayout: with two columns react-native-web then stops virtualizing and
        // mounts every tile.
        // Only the rows on screen and a short margin below load their thumbnails.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
    </AdScaffold>
  );
}

const styles = StyleSheet.create({
  row: { gap },
  rowGap: { height: gap },
});
