import { type ComponentType, lazy, Suspense, useState } from 'react';
import { ScreenLoading } from '../components/screen_loading';
import { useBackAction } from './back_action';

// On the web only the splash screen comes with the first script, so it paints sooner; every
// other screen is a chunk of its own, fetched once the splash has painted and on demand.

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code may still be on its way: drawn at once when it has arrived (a preloaded
 * screen mounts like an eager one, its back handling included), otherwise `Loading` stands in.
 */
function lazyScreen<P extends object>(load: Loader<P>, Loading: ComponentType = ScreenLoading) {
  let loaded: ComponentType<P> | null = null;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Deferred = lazy(() => fetch().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Decided once per screen: switching paths later would mount the screen a second time.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { Screen: LazyScreen, fetch };
}

// The home screen is never left by back: while its code loads, back does nothing.
const ignoreBack = () => true;
function HomeLoading() {
  useBackAction(ignoreBack);
  return <ScreenLoading />;
}

const home = lazyScreen(() => import('../home/home_vx').then((m) => m.Homevexa), HomeLoading);
const gallery = lazyScreen(() => import('../view/category_vx').then((m) => m.Catvx));
const viewer = lazyScreen(() => import('../view/viewwallpaper_vx').then((m) => m.Viewvexa));
const download = lazyScreen(() => import('../view/download_vx_done').then((m) => m.Downloadvx));
const wallpaperSet = lazyScreen(() => import('../view/wallpaperset_vx').then((m) => m.Wallpapersetvexa));

export const Homevexa = home.Screen;
export const Catvx = gallery.Screen;
export const Viewvexa = viewer.Screen;
export const Downloadvx = download.Screen;
export const Wallpapersetvexa = wallpaperSet.Screen;

/**
 * Fetches every screen once the next frame (the first, as the stack mounts) has painted, one at
 * a time and home first: the splash screen's picture and fonts keep the other connections.
 */
export function preloadScreens(): void {
  requestAnimationFrame(() =>
    setTimeout(async () => {
      for (const screen of [home, gallery, viewer, download, wallpaperSet]) await screen.fetch().catch(() => undefined);
    }),
  );
}
