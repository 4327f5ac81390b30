import { useMemo } from 'react';
import type { FlatListProps, ViewStyle } from 'react-native';

/** The scroll view itself stops on whole pages. */
export const paging: { enabled: boolean; list: ViewStyle; page: ViewStyle } = { enabled: true, list: {}, page: {} };

/** The page comes to rest when the fling's momentum ends, also after springing back. */
export function useSettleProps(onSettle: (offsetX: number) => void): Partial<FlatListProps<string>> {
  return useMemo(() => ({ onMomentumScrollEnd: (e) => onSettle(e.nativeEvent.contentOffset.x) }), [onSettle]);
}
