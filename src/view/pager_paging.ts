import { type RefObject, useMemo, useRef } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

export interface Paging {
  list: RefObject<FlatList<string> | null>;
  props: Partial<FlatListProps<string>>;
}

/** The scroll view stops on whole pages itself and says when the fling's momentum has ended. */
export function usePaging(_pageWidth: number, _pageCount: number, settleAt: (offsetX: number) => void): Paging {
  const list = useRef<FlatList<string>>(null);
  const props = useMemo<Partial<FlatListProps<string>>>(
    () => ({ pagingEnabled: true, onMomentumScrollEnd: (e) => settleAt(e.nativeEvent.contentOffset.x) }),
    [settleAt],
  );
  return { list, props };
}
