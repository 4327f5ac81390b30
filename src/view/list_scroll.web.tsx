import type { ComponentProps } from 'react';
import {
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

// The stack hides a covered screen with display: none. While hidden, its list hears a scroll to 0
// and every row measured at no size; back on the screen it hears nothing of the offset the
// browser kept, so it draws rows far from the ones in view. The phone reports nothing while a
// screen is covered; neither does this, and when the list shows again it is told where it is.

type Guard = Pick<FlatListProps<string>, 'renderScrollComponent' | 'CellRendererComponent'>;
type CellProps = ComponentProps<NonNullable<FlatListProps<string>['CellRendererComponent']>>;

const sized = ({ width, height }: { width: number; height: number }) => width > 0 || height > 0;

/** Scroll views seen at no size and not shown since. */
const hidden = new WeakSet<EventTarget>();
/** Scroll views that have taken their starting offset. */
const placed = new WeakSet<EventTarget>();

function nodeOf(e: LayoutChangeEvent): EventTarget | null {
  const target: unknown = (e.nativeEvent as { target?: unknown }).target;
  return target instanceof EventTarget ? target : null;
}

function guardedScrollView(props: ScrollViewProps) {
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (sized(e.nativeEvent.layoutMeasurement)) props.onScroll?.(e);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const node = nodeOf(e);
    if (!sized(e.nativeEvent.layout)) {
      if (node) hidden.add(node);
      return;
    }
    props.onLayout?.(e);
    // The browser's scroll view has no starting offset of its own: it takes it once it has a size.
    const start = props.contentOffset?.y ?? 0;
    if (node instanceof HTMLElement && start > 0 && !placed.has(node)) {
      placed.add(node);
      node.scrollTop = start;
      node.dispatchEvent(new Event('scroll'));
    }
    // The browser's own scroll event, read afresh from the view, tells the list its offset.
    if (node && hidden.delete(node)) node.dispatchEvent(new Event('scroll'));
  };
  return <ScrollView {...props} onScroll={onScroll} onLayout={onLayout} />;
}

function GuardedCell({ onLayout, style, children }: CellProps) {
  const onCellLayout = onLayout && ((e: LayoutChangeEvent) => sized(e.nativeEvent.layout) && onLayout(e));
  return (
    <View style={style} onLayout={onCellLayout}>
      {children}
    </View>
  );
}

export const hiddenScrollGuard: Guard = {
  // An element, not a component of its own: the list hands its ref to the scroll view itself.
  renderScrollComponent: guardedScrollView,
  CellRendererComponent: GuardedCell,
};
