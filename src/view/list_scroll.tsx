import type { FlatListProps } from 'react-native';

/** On the phone a covered screen's list keeps its scroll state: nothing to guard. */
export const hiddenScrollGuard: Pick<FlatListProps<string>, 'renderScrollComponent' | 'CellRendererComponent'> = {};
