// The stack's screens past the splash. On the phone they are part of the one bundle; the web
// build loads each on demand (screens.web.tsx; the same extension, or Metro prefers this file).
export { Homevexa } from '../home/home_vx';
export { Catvx } from '../view/category_vx';
export { Downloadvx } from '../view/download_vx_done';
export { Viewvexa } from '../view/viewwallpaper_vx';
export { Wallpapersetvexa } from '../view/wallpaperset_vx';

/** Nothing to fetch: every screen came with the bundle. */
export function preloadScreens(): void {}
