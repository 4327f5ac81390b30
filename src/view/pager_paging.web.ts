import { useEffect, useMemo, useRef } from 'react';
import type { FlatListProps, ViewStyle } from 'react-native';

// With pagingEnabled, react-native-web makes every child a snap area, the list's spacers for
// undrawn pages too, and a snap area wider than the view lets scrolling stop anywhere inside
// it. So the drawn pages carry the snap points themselves.
const css = (style: Record<string, string>) => style as ViewStyle;

export const paging: { enabled: boolean; list: ViewStyle; page: ViewStyle } = {
  enabled: false,
  list: css({ scrollSnapType: 'x mandatory' }),
  page: css({ scrollSnapAlign: 'start', scrollSnapStop: 'always' }),
};

// Browsers report no momentum: the page has settled once scrolling, snapping included, stops.
const quietMs = 150;

export function useSettleProps(onSettle: (offsetX: number) => void): Partial<FlatListProps<string>> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 50,
      onScroll: (e) => {
        const x = e.nativeEvent.contentOffset.x;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => onSettle(x), quietMs);
      },
    }),
    [onSettle],
  );
}
