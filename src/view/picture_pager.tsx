import { memo, type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { AssetImage } from '../components/asset_image';
import { useScreenSize } from '../constant/gloable';
import { hiddenScrollGuard } from './list_scroll';
import { usePaging } from './pager_paging';

/** What the viewer asks of the pager when a control is tapped. */
export interface PagerHandle {
  /** The page nearest to where the pages are this moment, at rest or not. */
  shownPage(): number;
}

/**
 * Full-size pictures side by side, one whole page each, starting at `startindex`. Memoized: the
 * viewer's own redraws (a new route parameter, a remote value) leave the pages alone.
 */
export const PicturePager = memo(function PicturePager({
  ref,
  pictures,
  startindex,
  pageHeight,
  onSettle,
}: {
  ref: Ref<PagerHandle>;
  pictures: readonly string[];
  startindex: number;
  pageHeight: number;
  /** The index of the page the view has come to rest on. */
  onSettle: (index: number) => void;
}) {
  // A page is as wide as the window, which can change: a browser window, split screen, a foldable.
  const { width: pageWidth } = useScreenSize();
  const resting = useRef(startindex);
  const nearest = useCallback((at: number) => Math.min(pictures.length - 1, Math.max(0, Math.round(at))), [pictures.length]);
  const settleAt = useCallback(
    (offsetX: number) => {
      resting.current = nearest(offsetX / pageWidth);
      onSettle(resting.current);
    },
    [onSettle, nearest, pageWidth],
  );
  const paging = usePaging(pageWidth, pictures.length, settleAt);
  // A tap can come while a fling ends, or before the wait for quiet is over: the pages are where they show.
  const { position } = paging;
  useImperativeHandle(
    ref,
    () => ({
      shownPage: () => {
        const at = position();
        return at === undefined ? resting.current : nearest(at);
      },
    }),
    [position, nearest],
  );

  // At a new width the old offset falls between pages: back onto the page that was at rest.
  const laidOutAt = useRef(pageWidth);
  useLayoutEffect(() => {
    if (laidOutAt.current === pageWidth) return;
    laidOutAt.current = pageWidth;
    paging.list.current?.scrollToOffset({ offset: resting.current * pageWidth, animated: false });
  }, [pageWidth, paging.list]);

  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <View
        style={{ width: pageWidth, height: pageHeight }}
        accessible
        focusable
        accessibilityRole="image"
        accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
      >
        <AssetImage path={item} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
    ),
    [pageWidth, pageHeight, pictures.length],
  );
  return (
    <FlatList
      ref={paging.list}
      testID="pager"
      data={pictures}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={pageKey}
      getItemLayout={getItemLayout}
      initialScrollIndex={startindex}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      renderItem={renderItem}
      style={styles.pager}
      {...hiddenScrollGuard}
      {...paging.props}
    />
  );
});

// Positions, not paths: a picture's only identity is its place in the list.
const pageKey = (_: string, index: number) => String(index);

const styles = StyleSheet.create({ pager: { flex: 1 } });
