import { cuvx } from '../../src/constant/catalogue';
import type { Page } from 'playwright-core';
import { assetDigest, button, eventsOf, heading, overlay, openPhone, reachHome, savedFiles, text, wallpaper } from '../support/flows';
import { sharedBrowser } from '../support/suite';
import { moveTimeUntil } from '../support/time';

const browser = sharedBrowser();

// The overlay gives up on an ad that never comes after about 5 s; a little slack for the browser.
const overlayBoundMs = 7000;

/** A screen a person can use: its overlay has lifted within the bound, on the page's clock. */
async function usable(page: Page, title: string): Promise<void> {
  await heading(page, title).waitFor();
  await moveTimeUntil(page, async () => (await overlay(page).count()) === 0, {
    within: overlayBoundMs,
    what: `${title} without its overlay`,
  });
}

test('with no ad filling anywhere, every screen and action is still reached and no overlay stays', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await page.evaluate(() => {
    const formats = ['googleInterstitial', 'googleAppOpen', 'googleNative', 'metaInterstitial', 'metaBanner'] as const;
    for (const format of formats) window.device!.ads.set(format, { fill: 'noFill' });
  });
  await reachHome(page);
  // The home screen's native ad failed: the overlay comes up, and must not stay.
  await overlay(page).waitFor();
  await usable(page, 'Vexa Wallpapers');

  await button(page, 'Open menu').click();
  await button(page, 'Rate us').click();
  expect((await eventsOf(page, 'openUrl')).length).toBe(1);
  // The store app came up in front of the app; its up arrow leads back.
  await button(page, 'Navigate up').click();
  // The overlay beside the drawer closes it.
  await button(page, 'Close drawer').click({ position: { x: 340, y: 300 } });
  await button(page, 'Rate us').waitFor({ state: 'hidden' });

  await button(page, 'Cute').click();
  await usable(page, 'Cute');
  await button(page, 'Picture 3').click();
  await usable(page, 'Wallpaper');

  await button(page, 'Download').click();
  await usable(page, 'Download');
  await text(page, 'Download Done').waitFor();
  expect((await savedFiles(page)).map((f) => f.digest)).toEqual([assetDigest(cuvx[2])]);
  await button(page, 'Back').click();
  await usable(page, 'Wallpaper');

  await button(page, 'Shar').click();
  await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'shareFiles'));
  await button(page, 'Close share sheet').click();

  await button(page, 'Set Wallpaper').click();
  await button(page, 'Yes').click();
  await usable(page, 'Wallpaper Set');
  await text(page, 'Wallpaper are Set').waitFor();
  expect((await wallpaper(page)).digest).toBe(assetDigest(cuvx[2]));

  expect(await eventsOf(page, 'adShown')).toEqual([]);
  expect(errors).toEqual([]);
}, 120000);
