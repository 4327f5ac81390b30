import type { Page } from 'playwright-core';
import { googleTestUnits } from '../../src/platform/sim/default_document';
import { adRequests, adsShown, closeAd, openPhone, reachHome, showing, waitForAd } from '../support/flows';
import { sharedBrowser } from '../support/suite';
import { moveTime } from '../support/time';

const browser = sharedBrowser();

const fourHours = 4 * 60 * 60 * 1000;
const appOpen = { network: 'google', format: 'appOpen', unitId: googleTestUnits.appOpen };

async function awayAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.device!.background();
    window.device!.foreground();
  });
}

test.each([
  { age: 'exactly 4 hours', ms: fourHours, fresh: true, outcome: 'is shown' },
  { age: '4 hours and 1 ms', ms: fourHours + 1, fresh: false, outcome: 'is dropped unseen for a new one' },
])('back after $age: the cached app-open ad $outcome', async ({ ms, fresh }) => {
  // A frozen wall clock: the ad's age is exactly the offset given, to the millisecond.
  const { page, errors } = await openPhone(browser(), { query: '&fast', fixedTime: new Date('2026-03-02T09:00:00Z') });
  await reachHome(page);
  // The home screen asks for its app-open ad before its native ad; once the native one is drawn,
  // the app-open one has loaded too.
  await page.getByTestId('google-native-ad').waitFor();
  const requests = (await adRequests(page, 'google', 'appOpen')).length;
  const shown = (await adsShown(page, 'google', 'appOpen')).length;

  await page.evaluate((offset) => window.device!.advanceClock(offset), ms);
  await awayAndBack(page);
  if (fresh) {
    expect(await waitForAd(page)).toEqual(appOpen);
    expect((await adRequests(page, 'google', 'appOpen')).length).toBe(requests);
    await closeAd(page);
  } else {
    // The stale ad is dropped unseen and a new one is asked for.
    await page.waitForFunction(
      (n) => window.device!.events().filter((e) => e.type === 'adRequest' && e.format === 'appOpen').length === n,
      requests + 1,
    );
    await moveTime(page, 500);
    expect(await showing(page)).toBeNull();
    expect((await adsShown(page, 'google', 'appOpen')).length).toBe(shown);
    // The next return finds the new one, loaded just now.
    await awayAndBack(page);
    expect(await waitForAd(page)).toEqual(appOpen);
    expect((await adRequests(page, 'google', 'appOpen')).length).toBe(requests + 1);
  }
  expect(errors).toEqual([]);
});
