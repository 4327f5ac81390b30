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
  /** Behind a dialog or the exit sheet. */
  scrim: 'rgba(0,0,0,0.54)',
  /** A press on the navy Start control. */
  ripple: 'rgba(255,255,255,0.25)',
  /** The placeholder's highlight band, clear at its edges. */
  highlight: 'rgba(255,255,255,0.85)',
  highlightClear: 'rgba(255,255,255,0)',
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

/** Gaps and insets, in logical pixels, smallest first. */
export const space = {
  /** Between tiles in both directions; between the placeholder's bars; before the exit dialog's icon. */
  tileGap: 5,
  /** The placeholder's gap after its mark. */
  adMarkGap: 6,
  /** Below the drawer's avatar. */
  avatarGap: 7,
  /** The native ad's inset, placeholder and card alike. */
  adInset: 8,
  /** Below the exit sheet's buttons. */
  sheetBottom: 10,
  /** The exit sheet's inset, and its gap above the buttons. */
  sheet: 15,
  /** The placeholder's gap after its image; the exit sheet's buttons' side inset; above the drawer's avatar. */
  gutter: 20,
  /** Above and below a dialog's buttons; between the exit sheet's buttons. */
  section: 30,
  /** The splash screen's Start control above the bottom edge. */
  splashStatus: 50,
} as const;

/** Corner radii, smallest first. */
export const radius = {
  /** Picture and category tiles, the viewer's action tiles, the Start control. */
  tile: 15,
  /** Gradient buttons of the dialogs and the exit sheet. */
  button: 20,
  /** The dialog card. */
  dialog: 30,
  /** The drawer's round avatar. */
  avatar: 40,
} as const;

/** Font sizes, smallest first. */
export const fontSizes = {
  /** The viewer's action labels. */
  caption: 11,
  /** Dialog messages. */
  small: 12,
  /** The drawer's entries; the no-internet dialog's buttons. */
  label: 13,
  /** The exit and set-wallpaper dialogs' buttons; the result screens' lines. */
  body: 14,
  /** The exit sheet's buttons. */
  button: 15,
  /** The splash screen's connectivity line. */
  status: 16,
  /** Title bars and the exit sheet's text. */
  title: 17,
  /** Dialog titles, the category tiles, the drawer's name, the Start label, the companion app. */
  heading: 20,
  /** The result screens' heading. */
  display: 22,
} as const;

export const sizes = {
  titleBar: 56,
  metaSlot: 80,
  googleSlot: 115,
  nativeAd: 107,
  metaBanner: 50,
  /** Height of the "Ad" badge on a native ad: Google asks for at least 15 by 15. */
  adBadge: 15,
  /** The least a control takes a finger over, in each direction. */
  touchTarget: 48,
} as const;
