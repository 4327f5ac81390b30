import { type ComponentType, useEffect, useState } from 'react';
import { ScreenLoading } from '../components/screen_loading';
import { useBackAction } from './back_action';

// On the web only the splash screen comes with the first script, so it paints sooner; every
// other screen is a chunk of its own, fetched early and on demand.

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code may still be on its way: drawn at once when it has arrived (a preloaded
 * screen mounts like an eager one, its back handling included), otherwise `Loading` stands in
 * until it does. No Suspense: React holds a revealed boundary back for 300 ms, which a screen
 * arriving a few milliseconds after the tap would spend on the stand-in.
 */
function lazyScreen<P extends object>(load: Loader<P>, Loading: ComponentType = ScreenLoading) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again by the next screen that needs it.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetch().then(
        (component) => live && setScreen(() => component),
        // Try again after a moment rather than leave the stand-in up for good.
        () => live && setTimeout(() => live && setFailed((n) => n + 1), 1000),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    return Screen ? <Screen {...props} /> : <Loading />;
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
 * Fetches home at once (a few kilobytes, and Start may come within a moment), then, once the
 * first frame has painted, the other screens one at a time: the splash screen's picture and
 * fonts keep the other connections.
 */
export function preloadScreens(): void {
  const first = home.fetch().catch(() => undefined);
  requestAnimationFrame(() =>
    setTimeout(async () => {
      await first;
      for (const screen of [gallery, viewer, download, wallpaperSet]) await screen.fetch().catch(() => undefined);
    }),
  );
}
