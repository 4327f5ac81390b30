import { useEffect, useMemo, useRef } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import type { Paging } from './pager_paging';

// Browsers report no momentum, and react-native-web's paging turns the list's spacers for
// undrawn pages into snap areas a scroll can stop inside. So: wait until scrolling stops,
// then glide to the nearest whole page; the view has settled once it rests on one.
const quietMs = 150;

export function usePaging(pageWidth: number, settleAt: (offsetX: number) => void): Paging {
  const list = useRef<FlatList<string>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const props = useMemo<Partial<FlatListProps<string>>>(
    () => ({
      pagingEnabled: false,
      scrollEventThrottle: 50,
      onScroll: (e) => {
        // The report comes late and reads the view as it is now: under a screen pushed on top
        // the pager is hidden, has no width and seems to rest on page 0.
        if (e.nativeEvent.layoutMeasurement.width === 0) return;
        const x = e.nativeEvent.contentOffset.x;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          const page = Math.round(x / pageWidth) * pageWidth;
          if (Math.abs(page - x) < 1) settleAt(x);
          else list.current?.scrollToOffset({ offset: page, animated: true });
        }, quietMs);
      },
    }),
    [pageWidth, settleAt],
  );
  return { list, props };
}
