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
  toast: '#000B6B',
  onToast: '#FFFFFF',
  clear: 'transparent',
} as const;

/** The test ads and the consent form, drawn the way the ad networks' own views look. */
export const adColours = {
  label: '#f4b400',
  onLabel: '#000',
  fullScreen: '#1d1d1f',
  onFullScreen: '#fff',
  onFullScreenDim: '#ddd',
  onFullScreenFaint: '#999',
  closeButton: '#fff',
  onCloseButton: '#111',
  googleIcon: '#4285f4',
  onIcon: '#fff',
  headline: '#111',
  body: '#444',
  onButton: '#fff',
  metaBanner: '#eef3ff',
  metaIcon: '#1877f2',
  formScrim: 'rgba(0,0,0,0.6)',
  form: '#fff',
  formTitle: '#202124',
  formText: '#3c4043',
  formNote: '#5f6368',
  formAccent: '#1a73e8',
  onFormAccent: '#fff',
} as const;

export const phoneSizes = {
  appIcon: 56,
  /** The top bar of a system page or another app. */
  topBar: 56,
  /** Android's smallest touch target. */
  touch: 48,
} as const;
