import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

/**
 * A tap that counts once: while the work of the last tap is pending (the promise `onPress`
 * returned has not settled), further taps on the same control do nothing; so do taps on a screen
 * that is no longer on top, which a second tap of a quick pair reaches after the first one has
 * opened the next screen. Controls outside any screen (dialogs, sheets) only wait.
 */
export function useTapOnce<A extends unknown[]>(onPress: (...args: A) => unknown): (...args: A) => void {
  const navigation = useContext(NavigationContext);
  const pending = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  return useCallback(
    (...args: A) => {
      if (pending.current) return;
      if (navigation && !navigation.isFocused()) return;
      const work = latest.current(...args);
      if (!isPromise(work)) return;
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      work.then(release, release);
    },
    [navigation],
  );
}

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
