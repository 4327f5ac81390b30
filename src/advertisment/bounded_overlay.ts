import { useEffect, useState } from 'react';

/** The longest one showing of the loading overlay lasts, even if its ad never comes. */
const overlayLimitMs = 5000;

/** `wanted`, but false once it has stayed true for `overlayLimitMs` in one stretch. */
export function useBoundedOverlay(wanted: boolean): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    setTimedOut(false);
    if (!wanted) return;
    const timer = setTimeout(() => setTimedOut(true), overlayLimitMs);
    return () => clearTimeout(timer);
  }, [wanted]);
  return wanted && !timedOut;
}
