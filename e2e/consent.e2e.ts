import type { Frame, Page } from 'playwright-core';
import { openDevicePage } from './support/browser';
import { waitForAd } from './support/flows';
import { sharedBrowser } from './support/suite';
import { moveTime } from './support/time';
import { withoutTime } from '../src/test/device_log';

const browser = sharedBrowser();

const events = async (page: Page) => (await page.evaluate(() => window.device!.events())).map(withoutTime);
const adRequests = async (page: Page) => (await events(page)).filter((e) => e.type === 'adRequest');
const answerButton = (app: Frame, name: string) => app.getByRole('button', { name, exact: true });

test('consent(true): the form comes before any ad, and "Consent" lets the start-page ad come', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await page.evaluate(() => window.device!.consent(true));
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await answerButton(app, 'Do not consent').waitFor();
  await page.getByRole('region', { name: 'Consent', exact: true }).getByText('form on screen').waitFor();
  // Both reads and the consent update are long done; the ad still waits for the answer.
  await moveTime(page, 2000);
  expect(await adRequests(page)).toEqual([]);

  await answerButton(app, 'Consent').click();
  await waitForAd(page);
  expect(await page.evaluate(() => window.device!.ads.showing())).toMatchObject({ network: 'google', format: 'appOpen' });
  const types = (await events(page)).map((e) => e.type);
  expect(types.indexOf('consentRequested')).toBeGreaterThanOrEqual(0);
  expect(types.indexOf('consentForm')).toBeLessThan(types.indexOf('adRequest'));
  expect((await events(page)).find((e) => e.type === 'consentForm')).toEqual({ type: 'consentForm', answer: 'consent' });

  // The drawer's privacy options bring the form back.
  await page.evaluate(() => window.device!.ads.close());
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByRole('button', { name: 'Open menu' }).click();
  await app.getByRole('button', { name: 'Privacy options' }).click();
  await answerButton(app, 'Do not consent').click();
  await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'privacyOptionsForm'));
  expect((await events(page)).filter((e) => e.type === 'privacyOptionsForm')).toEqual([
    { type: 'privacyOptionsForm', answer: 'doNotConsent' },
  ]);
});

test('consent required in the panel and refused on the form: Start at once, and no ad at all', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await page.getByRole('region', { name: 'Consent', exact: true }).getByRole('button', { name: 'Consent required' }).click();
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await answerButton(app, 'Do not consent').click();
  const answered = Date.now();
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  expect(Date.now() - answered).toBeLessThan(8000);
  await app.getByRole('button', { name: 'Cute' }).click();
  await app.getByRole('heading', { name: 'Cute' }).waitFor();
  await moveTime(page, 1000);
  expect(await adRequests(page)).toEqual([]);
});

test('without consent(...) nobody is asked: no form, and no privacy options in the drawer', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual&fast');
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await waitForAd(page);
  const types = (await events(page)).map((e) => e.type);
  expect(types).toContain('consentRequested');
  expect(types).not.toContain('consentForm');
  await page.evaluate(() => window.device!.ads.close());
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByRole('button', { name: 'Open menu' }).click();
  await app.getByRole('button', { name: 'Privacy policy' }).waitFor();
  expect(await app.getByRole('button', { name: 'Privacy options' }).count()).toBe(0);
});
