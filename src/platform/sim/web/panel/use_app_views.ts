import { useEffect, useRef, useState } from 'react';
import type { AdStateView, AppDebugViews } from '../../../debug_views';

/** The app's own views, copied into this window. */
export interface AppViews {
  adState: AdStateView | null;
  stack: string[];
  modals: string[];
}

export type AppViewsReader = () => Partial<AppDebugViews> | undefined;

function read(hook: Partial<AppDebugViews> | undefined): AppViews | null {
  if (!hook?.stack || !hook.modals) return null;
  try {
    const adState = hook.adState?.() ?? null;
    // Spread here, so the copies belong to this window and not to the frame.
    return { adState: adState && { ...adState }, stack: [...hook.stack()], modals: [...hook.modals()] };
  } catch {
    // The frame is between two runs.
    return null;
  }
}

/**
 * Looks into the app's frame a few times a second: the app knows nothing of the panel, so
 * there is nothing to subscribe to. Redraws only when something changed.
 */
export function useAppViews(reader: AppViewsReader, everyMs = 200): AppViews | null {
  const readerRef = useRef(reader);
  readerRef.current = reader;
  const [views, setViews] = useState<{ key: string; value: AppViews | null }>({ key: 'null', value: null });
  useEffect(() => {
    const look = () => {
      const value = read(readerRef.current());
      const key = JSON.stringify(value);
      setViews((shown) => (shown.key === key ? shown : { key, value }));
    };
    look();
    const timer = setInterval(look, everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return views.value;
}
