import type { Page } from 'playwright-core';
import { button, closeAdIfShown, openCategory, openPicture, pastAds, reachHome, text } from './flows';
import type { Stop } from './tour';

/** The app in front again, past the app-open ad a return may bring. */
async function backInApp(page: Page, target: string): Promise<void> {
  await page.getByTestId('launcher').waitFor({ state: 'detached' });
  await pastAds(page, button(page, target));
}

/**
 * Walks a fresh phone (opened with `&fast`) through the phone's own screens: the launcher,
 * Recents, the browser a link opens, the share sheet with text, the settings page of the
 * permission redirect and the share sheet with a picture, calling `visit` at each; each is left
 * by its own way back. It ends in the viewer.
 */
export async function phoneTour(page: Page, visit: (stop: Stop) => Promise<void>): Promise<void> {
  await reachHome(page);
  await button(page, 'System home').click();
  await page.getByTestId('launcher').waitFor();
  await visit({ id: 'phone_launcher', caption: 'Home: the launcher, the app in the background' });
  await button(page, 'Vexa Wallpapers').click();
  await backInApp(page, 'Open menu');

  await button(page, 'Recents').click();
  await page.getByTestId('recents').waitFor();
  await visit({ id: 'phone_recents', caption: 'Recents, with the app’s card' });
  await button(page, 'Vexa Wallpapers').click();
  await page.getByTestId('recents').waitFor({ state: 'detached' });
  await pastAds(page, button(page, 'Open menu'));

  await button(page, 'Open menu').click();
  await button(page, 'Rate us').click();
  await page.getByTestId('browser-page').waitFor();
  await visit({ id: 'phone_browser', caption: 'A link opened: the store app in front' });
  await button(page, 'Navigate up').click();
  await page.getByTestId('browser-page').waitFor({ state: 'detached' });
  await closeAdIfShown(page);

  await button(page, 'Share').click();
  await page.getByTestId('share-sheet').waitFor();
  await visit({ id: 'phone_share_text', caption: 'The share sheet with the drawer’s text' });
  await button(page, 'Close share sheet').click();
  await button(page, 'Close drawer').click({ position: { x: 340, y: 300 } });
  await button(page, 'Rate us').waitFor({ state: 'hidden' });

  // Refused for good, the viewer's request sends the user to the settings page.
  await page.evaluate(() => window.device!.permission('permanentlyDenied'));
  await openCategory(page, 'Cute');
  await openPicture(page, 1);
  await page.getByTestId('settings-page').waitFor();
  await text(page, 'App info').waitFor();
  await visit({ id: 'phone_settings', caption: 'The settings page of the permission redirect' });
  await page.getByRole('radio', { name: 'Allow', exact: true }).click();
  await button(page, 'Navigate up').click();
  await page.getByTestId('settings-page').waitFor({ state: 'detached' });
  await closeAdIfShown(page);
  // The reminder toast of the refusal lasts its two seconds.
  await page.getByRole('alert').waitFor({ state: 'detached' });

  await button(page, 'Shar').click();
  await page.getByTestId('share-sheet').getByText('image/jpeg').waitFor();
  await visit({ id: 'phone_share_file', caption: 'The share sheet with the picture' });
  await button(page, 'Close share sheet').click();
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
}
