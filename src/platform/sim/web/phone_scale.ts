import { useEffect, useState } from 'react';
import { fontSizes } from '../../../constant/theme';
import { simScreen } from '../screen';

/** The phone's case around its screen, in CSS pixels. */
export const phoneBezel = 12;
export const phoneOuter = { width: simScreen.width + 2 * phoneBezel, height: simScreen.height + 2 * phoneBezel } as const;

/** The page's margin around the phone. */
export const pageGap = 16;

/** The app's smallest text, its 11 px captions, must still read at 10 px on the page. */
const readablePx = 10;
const minPhoneScale = readablePx / fontSizes.caption;

/**
 * How much the phone is shrunk to fit the window's height; never below the readable scale (the
 * page scrolls instead) and never past its own size.
 */
export function phoneScale(windowHeight: number): number {
  const fit = (windowHeight - 2 * pageGap) / phoneOuter.height;
  return Math.max(minPhoneScale, Math.min(1, fit));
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
