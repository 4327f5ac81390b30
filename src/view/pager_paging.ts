import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import type { Paging } from './paging';

/** The scroll view stops on whole pages itself and says when the fling's momentum has ended. */
export function usePaging(pageWidth: number, _pageCount: number, settleAt: (offsetX: number) => void): Paging {
  const list = useRef<FlatList<string>>(null);
  // Every frame of a fling reports where it is; its end is told some frames after the pages stop.
  // In pages, so a change of width leaves it meaning the same place.
  const at = useRef<number | undefined>(undefined);
  const props = useMemo<Partial<FlatListProps<string>>>(
    () => ({
      pagingEnabled: true,
      onScroll: (e) => {
        at.current = e.nativeEvent.contentOffset.x / pageWidth;
      },
      onMomentumScrollEnd: (e) => {
        at.current = e.nativeEvent.contentOffset.x / pageWidth;
        settleAt(e.nativeEvent.contentOffset.x);
      },
    }),
    [pageWidth, settleAt],
  );
  const position = useCallback(() => at.current, []);
  return { list, props, position };
}
