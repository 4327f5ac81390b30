import type { Page } from 'playwright-core';
import { button, closeAd, goOnline, heading, openCategory, openPicture, overlay, pastAds, text } from './flows';

/** One place on the tour: a screen or a dialog as a person sees it. */
export interface Stop {
  /** File-name friendly. */
  id: string;
  caption: string;
}

/** Waits for the ad-carrying screen's loading overlay to lift. */
async function settled(page: Page): Promise<void> {
  await overlay(page).waitFor({ state: 'detached' });
}

/**
 * Walks a fresh phone (opened with `&fast`) through every screen and dialog of the app, calling
 * `visit` at each once it is fully shown.
 */
export async function tour(page: Page, visit: (stop: Stop) => Promise<void>): Promise<void> {
  await text(page, 'Internet Checking').waitFor();
  await visit({ id: 'splash_checking', caption: 'Splash, waiting for a connection' });
  await goOnline(page);
  await closeAd(page);
  await button(page, 'Start').waitFor();
  await visit({ id: 'splash_start', caption: 'Splash, ready' });
  await button(page, 'Start').click();

  await heading(page, 'Vexa Wallpapers').waitFor();
  await page.getByTestId('google-native-ad').waitFor();
  await settled(page);
  await visit({ id: 'home', caption: 'Home' });
  await button(page, 'Open menu').click();
  await button(page, 'Privacy policy').waitFor();
  await visit({ id: 'drawer', caption: 'Drawer' });
  // The overlay beside the drawer closes it.
  await button(page, 'Close drawer').click({ position: { x: 340, y: 300 } });
  await button(page, 'Rate us').waitFor({ state: 'hidden' });

  await page.evaluate(() => window.device!.back());
  await text(page, 'You Can also Ejoy it..').waitFor();
  await visit({ id: 'exit_sheet', caption: 'Exit sheet' });
  await button(page, 'Exit').click();
  await text(page, 'Do you want to really exit the app?').waitFor();
  await visit({ id: 'exit_dialog', caption: 'Exit dialog' });
  await button(page, 'No').click();
  await button(page, 'Close sheet').click({ position: { x: 180, y: 100 } });
  await page.waitForFunction(() => (window.vexaDebug?.modals() ?? []).length === 0);

  await openCategory(page, 'Cute');
  await settled(page);
  await visit({ id: 'gallery', caption: 'Gallery' });
  await openPicture(page, 1);
  await settled(page);
  await visit({ id: 'viewer', caption: 'Viewer' });
  await button(page, 'Set Wallpaper').click();
  await text(page, 'Are you sure set wallpaper?').waitFor();
  await visit({ id: 'set_wallpaper_dialog', caption: 'Set-wallpaper dialog' });
  await button(page, 'Yes').click();
  await pastAds(page, heading(page, 'Wallpaper Set'));
  await text(page, 'Wallpaper are Set').waitFor();
  await settled(page);
  await visit({ id: 'wallpaper_set', caption: 'Wallpaper Set' });

  await button(page, 'Back').click();
  await button(page, 'Download').click();
  await pastAds(page, heading(page, 'Download'));
  await text(page, 'Download Done').waitFor();
  await settled(page);
  await visit({ id: 'download_done', caption: 'Download' });

  await page.evaluate(() => window.device!.connectivity('none'));
  await text(page, 'Please check Your internet Connection').waitFor();
  await visit({ id: 'no_internet_dialog', caption: 'No-internet dialog' });
}
