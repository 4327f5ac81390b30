// The simulated phone's own look: its bars, launcher and system pages, apart from the app's.
export const phoneColours = {
  bar: 'rgba(0,0,0,0.88)',
  glyph: '#FFFFFF',
  /** The launcher's wallpaper until the app sets one. */
  wallpaper: '#1E3A5F',
  onWallpaper: '#FFFFFF',
  recents: '#202124',
  surface: '#FFFFFF',
  surfaceDim: '#F0F4F9',
  onSurface: '#1F1F1F',
  /** Secondary text on the white pages; keeps 4.5 : 1. */
  onSurfaceMuted: '#5F6368',
  accent: '#0B57D0',
  onAccent: '#FFFFFF',
  line: '#DADCE0',
  scrim: 'rgba(0,0,0,0.45)',
  banner: 'rgba(0,0,0,0.6)',
} as const;

export const phoneSizes = {
  appIcon: 56,
  /** The top bar of a system page or another app. */
  topBar: 56,
  /** Android's smallest touch target. */
  touch: 48,
} as const;
