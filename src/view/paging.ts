import type { RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** What the pager's list gets from the paging hook of its platform (pager_paging.ts, .web.ts). */
export interface Paging {
  list: RefObject<FlatList<string> | null>;
  props: Partial<FlatListProps<string>>;
  /**
   * Where the pages are this moment, in pages from the first (1.5: halfway between the second
   * and the third); undefined until the list has reported where it is.
   */
  position: () => number | undefined;
}
