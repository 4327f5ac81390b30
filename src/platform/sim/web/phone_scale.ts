import { useEffect, useState } from 'react';
import { simScreen } from '../screen';

/** The phone's case around its screen, in CSS pixels. */
export const phoneBezel = 12;
export const phoneOuter = { width: simScreen.width + 2 * phoneBezel, height: simScreen.height + 2 * phoneBezel } as const;

/** The page's margin around the phone. */
export const pageGap = 16;

/**
 * How much the phone is shrunk so all of it fits the window's height (a laptop's 768-pixel
 * screen leaves about 650 to the page); it never grows past its own size.
 */
function phoneScale(windowHeight: number): number {
  const fit = (windowHeight - 2 * pageGap) / phoneOuter.height;
  return Math.max(0.4, Math.min(1, fit));
}

export function usePhoneScale(): number {
  const [scale, setScale] = useState(() => phoneScale(window.innerHeight));
  useEffect(() => {
    const onResize = () => setScale(phoneScale(window.innerHeight));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return scale;
}
