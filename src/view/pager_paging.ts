import { useMemo, useRef } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import type { Paging } from './paging';

/** The scroll view stops on whole pages itself and says when the fling's momentum has ended. */
export function usePaging(_pageWidth: number, _pageCount: number, settleAt: (offsetX: number) => void): Paging {
  const list = useRef<FlatList<string>>(null);
  const props = useMemo<Partial<FlatListProps<string>>>(
    () => ({ pagingEnabled: true, onMomentumScrollEnd: (e) => settleAt(e.nativeEvent.contentOffset.x) }),
    [settleAt],
  );
  return { list, props };
}
