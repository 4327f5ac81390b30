import type { Page } from 'playwright-core';
import { googleTestUnits } from '../../src/platform/sim/default_document';
import { adsShown, button, closeAd, eventsOf, openPhone, reachHome, showing, text, waitForAd } from '../support/flows';
import { sharedBrowser } from '../support/suite';
import { moveTime } from '../support/time';

const browser = sharedBrowser();

const appOpen = { network: 'google', format: 'appOpen', unitId: googleTestUnits.appOpen };
const interstitial = { network: 'google', format: 'interstitial', unitId: googleTestUnits.interstitial };
const appStates = async (page: Page) => (await eventsOf(page, 'appState')).map((e) => e.state);

test("a click on an ad opens the advertiser's page; coming back from it brings no app-open ad, a later return does", async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reachHome(page);
  // Once the home screen's native ad is drawn, its app-open ad has loaded too.
  await page.getByTestId('google-native-ad').waitFor();
  const appOpens = (await adsShown(page, 'google', 'appOpen')).length;

  // The native ad: the store's page over the app, which is in the background until back.
  expect(await page.evaluate(() => window.device!.ads.click())).toEqual({
    network: 'google',
    format: 'native',
    unitId: googleTestUnits.native,
  });
  await page.getByTestId('browser-page').waitFor();
  await text(page, 'Google Play').waitFor();
  expect(await appStates(page)).toEqual(['background']);
  await page.evaluate(() => window.device!.back());
  await page.getByTestId('browser-page').waitFor({ state: 'detached' });
  await moveTime(page, 500);
  expect(await showing(page)).toBeNull();
  expect(await appStates(page)).toEqual(['background', 'foreground']);

  // An interstitial: up again when the user comes back by the page's own "Navigate up".
  await button(page, 'Cute').click();
  expect(await waitForAd(page)).toEqual(interstitial);
  expect(await page.evaluate(() => window.device!.ads.click())).toEqual(interstitial);
  await button(page, 'Navigate up').click();
  await page.getByTestId('browser-page').waitFor({ state: 'detached' });
  expect(await showing(page)).toEqual(interstitial);
  await closeAd(page);
  await moveTime(page, 500);
  expect(await showing(page)).toBeNull();
  expect((await adsShown(page, 'google', 'appOpen')).length).toBe(appOpens);
  expect((await eventsOf(page, 'adClicked')).map(({ network, format }) => `${network} ${format}`)).toEqual([
    'google native',
    'google interstitial',
  ]);

  // An ordinary return has its app-open ad.
  await page.evaluate(() => {
    window.device!.background();
    window.device!.foreground();
  });
  expect(await waitForAd(page)).toEqual(appOpen);
  // With nothing to click the script hears why.
  await closeAd(page);
  await page.evaluate(() => window.device!.background());
  await expect(page.evaluate(() => window.device!.ads.click())).rejects.toThrow('No ad to click');
  expect(errors).toEqual([]);
});
