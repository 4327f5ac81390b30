import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useState } from 'react';
import { processState } from '../constant/process_state';
import { navigationRef } from './navigation_ref';
import { isKeptRoute, onKeptStackChange } from './kept_stack';

interface Held {
  value: unknown;
  release: (() => void) | undefined;
  mounted: number;
}

// A screen's state object belongs to its place on the stack, not to one mount of its view: a
// re-created activity mounts the same screens again, and they carry on where they were.
const screens = processState(() => ({ held: new Map<string, Held>() }));

function onStack(key: string): boolean {
  if (!navigationRef.isReady()) return isKeptRoute(key);
  return navigationRef.getRootState()?.routes.some((r) => r.key === key) ?? false;
}

/** Releases the state of every screen that has left the stack and is drawn nowhere. */
function sweep(): void {
  for (const [key, entry] of screens.held) {
    if (entry.mounted > 0 || onStack(key)) continue;
    screens.held.delete(key);
    entry.release?.();
  }
}

onKeptStackChange(sweep);

/**
 * The state object of the screen this is called from, created on the screen's first mount and
 * released once the screen has left the stack. Outside a stack (a screen drawn on its own) it
 * lives as long as the view.
 */
export function useScreenState<T>(create: () => T, release?: (value: T) => void): T {
  const route = useContext(NavigationRouteContext);
  const ownId = useId();
  const key = route?.key ?? `view:${ownId}`;
  const inStack = route !== undefined;
  const [value] = useState(() => {
    const existing = screens.held.get(key);
    if (existing) return existing.value as T;
    const made = create();
    screens.held.set(key, { value: made, release: release && (() => release(made)), mounted: 0 });
    return made;
  });
  useEffect(() => {
    const entry = screens.held.get(key);
    if (!entry) return undefined;
    entry.mounted += 1;
    return () => {
      entry.mounted -= 1;
      if (!inStack) {
        screens.held.delete(key);
        entry.release?.();
      } else {
        // The stack drops the screen before its view unmounts, and a surface going away keeps it.
        setTimeout(sweep, 0);
      }
    };
  }, [key, inStack]);
  return value;
}
