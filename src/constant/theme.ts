// Design tokens: the app's colours, the font and the sizes shared by several screens.
import type { TextStyle } from 'react-native';
import { poppinsWeights } from '../../config/font_files';

export const colors = {
  navy: '#000B6B',
  blue: '#0557DB',
  white: '#FFFFFF',
  black: '#000000',
  dim: 'rgba(0,0,0,0.5)',
  shadow: '#BDBDBD',
  placeholder: '#E0E0E0',
  grey: '#9E9E9E',
  /** Small grey text on white: about the lightest grey that keeps 4.5 : 1. */
  secondaryText: '#757575',
  screen: '#FAFAFA',
  adBadge: '#F9B600',
  /** Text on the amber "Ad" badge; white on amber does not read. */
  onAdBadge: '#000000',
} as const;

/** Top-left to centre-right, behind title bars, the drawer header and the dialog buttons. */
export const brandGradient = {
  colors: [colors.navy, colors.blue] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0.5 },
};

export type FontWeight = 400 | 500 | 600 | 700;

/** One family name per Poppins weight, as Android needs; the build embeds them under these names. */
export const poppinsFamilies = Object.fromEntries(poppinsWeights.map((w) => [w.weight, w.family])) as Record<FontWeight, string>;

export function font(size: number, weight: FontWeight = 400): TextStyle {
  return { fontFamily: poppinsFamilies[weight], fontSize: size };
}

export const sizes = {
  titleBar: 56,
  titleFont: 17,
  tileRadius: 15,
  gridGap: 5,
  metaSlot: 80,
  googleSlot: 115,
  nativeAd: 107,
  metaBanner: 50,
  /** Height of the "Ad" badge on a native ad: Google asks for at least 15 by 15. */
  adBadge: 15,
  /** The least a control takes a finger over, in each direction. */
  touchTarget: 48,
} as const;
