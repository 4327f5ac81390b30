import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import { usePagerInput } from './pager_input.web';
import type { Paging } from './paging';

// Browsers report no momentum, and react-native-web's paging turns the list's spacers for
// undrawn pages into snap areas a scroll can stop inside. So: wait until scrolling stops,
// then glide to the nearest whole page; the view has settled once it rests on one.
const quietMs = 150;

export function usePaging(pageWidth: number, pageCount: number, settleAt: (offsetX: number) => void): Paging {
  const list = useRef<FlatList<string>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // While the mouse holds the pages nothing glides them away.
  const held = useRef(false);
  // Where the arrow keys are taking the pages, so quick presses add up.
  const aim = useRef<number | null>(null);
  // Until the list has scrolled to its first page, the node's offset says nothing.
  const reported = useRef(false);

  const node = useCallback(() => {
    const found: unknown = list.current?.getScrollableNode();
    return found instanceof HTMLElement ? found : null;
  }, []);
  const wait = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // A timer set at another width would glide to a page of that width.
  useLayoutEffect(() => wait, [wait, pageWidth]);

  const glideTo = useCallback((page: number) => list.current?.scrollToOffset({ offset: page * pageWidth, animated: true }), [pageWidth]);
  const rest = useCallback(
    (x: number) => {
      const page = Math.round(x / pageWidth);
      if (Math.abs(page * pageWidth - x) < 1) {
        aim.current = null;
        settleAt(x);
      } else glideTo(page);
    },
    [pageWidth, settleAt, glideTo],
  );

  usePagerInput(node, {
    grab: () => {
      held.current = true;
      aim.current = null;
      wait();
    },
    release: () => {
      held.current = false;
      const pages = node();
      if (pages) rest(pages.scrollLeft);
    },
    step: (by) => {
      const pages = node();
      if (!pages || held.current) return;
      const from = aim.current ?? Math.round(pages.scrollLeft / pageWidth);
      aim.current = Math.min(pageCount - 1, Math.max(0, from + by));
      wait();
      glideTo(aim.current);
    },
  });

  const props = useMemo<Partial<FlatListProps<string>>>(
    () => ({
      pagingEnabled: false,
      scrollEventThrottle: 50,
      onScroll: (e) => {
        reported.current = true;
        wait();
        if (held.current) return;
        const x = e.nativeEvent.contentOffset.x;
        timer.current = setTimeout(() => rest(x), quietMs);
      },
    }),
    [wait, rest],
  );
  // Read from the node itself: the pages can be at rest well before the wait for quiet is over.
  const position = useCallback(() => {
    const pages = reported.current ? node() : null;
    return pages ? pages.scrollLeft / pageWidth : undefined;
  }, [node, pageWidth]);
  return { list, props, position };
}
