import type { Page } from 'playwright-core';
import { button, documentWith, eventsOf, goOnline, heading, openPhone, overlay, showing, stack, text } from '../support/flows';
import { sharedBrowser } from '../support/suite';
import { moveTime, moveTimeUntil, pageTime } from '../support/time';

const browser = sharedBrowser();

// Every ad network answers after 20 s, far past the 5 s an interstitial may keep a tap waiting.
const latencyMs = 20000;
// The 5 s bound and a second of slack for the browser.
const tapBoundMs = 6000;

async function slowNetworks(page: Page): Promise<void> {
  await page.evaluate((ms) => {
    const formats = ['googleInterstitial', 'googleAppOpen', 'googleNative', 'metaInterstitial', 'metaBanner'] as const;
    for (const format of formats) window.device!.ads.set(format, { fill: 'fill', latencyMs: ms });
  }, latencyMs);
}

/**
 * Records in the page, every 20 ms, each new stack and each full-screen ad, with the stack at
 * that moment, so that what happened between two steps of the test is seen too.
 */
async function watch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { seen: { stacks: string[][]; ads: { ad: string; stack: string[] }[] } };
    w.seen = { stacks: [], ads: [] };
    let last = '';
    setInterval(() => {
      const names = window.vexaDebug?.stack() ?? [];
      if (names.join('/') !== last) {
        last = names.join('/');
        w.seen.stacks.push(names);
      }
      const ad = window.device!.ads.showing();
      if (ad) w.seen.ads.push({ ad: `${ad.network} ${ad.format}`, stack: names });
    }, 20);
  });
}

async function seen(page: Page) {
  return page.evaluate(() => (window as unknown as { seen: { stacks: string[][]; ads: { ad: string; stack: string[] }[] } }).seen);
}

/** The screen is usable: its heading shows and its loading overlay (bounded at 5 s) has lifted. */
async function usable(page: Page, title: string): Promise<void> {
  await heading(page, title).waitFor();
  await moveTimeUntil(page, async () => (await overlay(page).count()) === 0, { within: 7000, what: `${title} without its overlay` });
}

/** Taps the control (twice when `double`) and answers how long, on the page's clock, until `screen` was on top. */
async function tap(page: Page, control: string, screen: string, double = false): Promise<number> {
  const started = await pageTime(page);
  if (double) await button(page, control).dblclick();
  else await button(page, control).click();
  const onTop = () => page.evaluate((name) => (window.vexaDebug?.stack() ?? []).at(-1) === name, screen);
  await moveTimeUntil(page, onTop, { within: tapBoundMs + 2000, what: `${screen} on top` });
  return (await pageTime(page)) - started;
}

function repeatsInARow(stacks: string[][]): string[][] {
  return stacks.filter((names) => names.some((name, i) => i > 0 && names[i - 1] === name));
}

test('Google mode with every network 20 s slow: each tap opens its screen within 6 s, once, and no ad comes late', async () => {
  const { page, errors } = await openPhone(browser());
  await slowNetworks(page);
  await watch(page);
  await goOnline(page);
  // The start-page ad is too slow: the splash lets the user on after its own 8 s.
  await moveTimeUntil(page, () => button(page, 'Start').isVisible(), { within: 12000, what: 'Start' });

  const times: Record<string, number> = {};
  times.Start = await tap(page, 'Start', 'Homevexa', true);
  await usable(page, 'Vexa Wallpapers');
  // Through an interstitial that does not come in time.
  times.Cute = await tap(page, 'Cute', 'Catvx', true);
  await usable(page, 'Cute');
  // At once (the count goes to 2 of 3), then through the interstitial (3 of 3).
  times['Picture 1'] = await tap(page, 'Picture 1', 'Viewvexa', true);
  await usable(page, 'Wallpaper');
  await page.evaluate(() => window.device!.back());
  await usable(page, 'Cute');
  times['Picture 2'] = await tap(page, 'Picture 2', 'Viewvexa', true);
  await usable(page, 'Wallpaper');
  times.Download = await tap(page, 'Download', 'Downloadvx');
  await text(page, 'Download Done').waitFor();
  await page.evaluate(() => window.device!.back());
  await usable(page, 'Wallpaper');
  await button(page, 'Set Wallpaper').dblclick();
  await text(page, 'Are you sure set wallpaper?').waitFor();
  expect(await page.evaluate(() => window.vexaDebug!.modals())).toEqual(['dialog']);
  times.Yes = await tap(page, 'Yes', 'Wallpapersetvexa', true);
  await text(page, 'Wallpaper are Set').waitFor();

  for (const [control, ms] of Object.entries(times)) expect({ control, within: ms <= tapBoundMs }).toEqual({ control, within: true });
  expect(await stack(page)).toEqual(['Splashvx', 'Homevexa', 'Catvx', 'Viewvexa', 'Wallpapersetvexa']);

  // Long enough for every ad asked for on the way to have answered.
  await moveTime(page, latencyMs + 1000);
  expect(await showing(page)).toBeNull();
  const { stacks, ads } = await seen(page);
  expect(repeatsInARow(stacks)).toEqual([]);
  expect(ads).toEqual([]);
  expect((await eventsOf(page, 'adShown')).filter((e) => e.format === 'interstitial' || e.format === 'appOpen')).toEqual([]);
  // Two saves were never asked for: one "Download" tap, one file.
  expect((await eventsOf(page, 'fileWritten')).filter((e) => e.path.includes('/Pictures/'))).toHaveLength(1);
  expect(errors).toEqual([]);
}, 180000);

test('Meta mode with every network 20 s slow: the preloads never come, and every tap opens its screen at once', async () => {
  const { page, errors } = await openPhone(browser(), {
    document: documentWith({ whichad: { integerValue: '1' }, opnloader: { booleanValue: false }, feintervalue: { integerValue: '1' } }),
  });
  await slowNetworks(page);
  await watch(page);
  await goOnline(page);
  await button(page, 'Start').waitFor();

  const times: Record<string, number> = {};
  times.Start = await tap(page, 'Start', 'Homevexa', true);
  await usable(page, 'Vexa Wallpapers');
  times.Cute = await tap(page, 'Cute', 'Catvx', true);
  await usable(page, 'Cute');
  times['Picture 3'] = await tap(page, 'Picture 3', 'Viewvexa', true);
  for (const [control, ms] of Object.entries(times)) expect({ control, within: ms <= tapBoundMs }).toEqual({ control, within: true });

  // The viewer's own preload arrives now, while it shows: nothing comes up by itself.
  await moveTime(page, latencyMs + 1000);
  expect(await showing(page)).toBeNull();
  const { stacks, ads } = await seen(page);
  expect(repeatsInARow(stacks)).toEqual([]);
  expect(ads).toEqual([]);
  expect(errors).toEqual([]);
}, 120000);
