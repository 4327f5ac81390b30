import type { Page } from 'playwright-core';
import { axeViolations, type AxeProblem } from './support/axe_audit';
import { button, closeAd, goOnline, heading, metaModeDocument, openPhone, pastAds, waitForAd } from './support/flows';
import { sharedBrowser } from './support/suite';
import { tour } from './support/tour';
import { smallTouchTargets, type SmallTarget } from './support/touch_targets';
import { unlabelledControls, type ControlProblem } from './support/unlabelled_controls';

const browser = sharedBrowser();

interface Findings {
  unlabelled: ControlProblem[];
  axe: AxeProblem[];
  small: SmallTarget[];
}

/** What is wrong with the phone's screen as it is now; empty lists when nothing is. */
async function audit(page: Page): Promise<Findings> {
  return {
    unlabelled: await unlabelledControls(page),
    axe: await axeViolations(page),
    small: await smallTouchTargets(page, 48),
  };
}

const clean: Findings = { unlabelled: [], axe: [], small: [] };

test('every screen, dialog and sheet: named controls, no serious axe finding, hit areas of 48 x 48 dp', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  const found: Record<string, Findings> = {};
  await tour(page, async ({ id }) => {
    found[id] = await audit(page);
  });
  // The tour reached the last dialog, so every place on the way was audited.
  expect(Object.keys(found).at(-1)).toBe('no_internet_dialog');
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((id) => [id, clean])));
  expect(errors).toEqual([]);
});

/** Online, past the start-page ad, and through Start to the home screen. */
async function onlineToHome(page: Page): Promise<void> {
  await goOnline(page);
  await closeAd(page);
  await button(page, 'Start').click();
  await heading(page, 'Vexa Wallpapers').waitFor();
}

// The ads the phone draws over the app or into its slot, each audited while it is up.
test.each<{ what: string; reach: (page: Page) => Promise<void> }>([
  {
    what: 'the Google app-open card',
    reach: async (page) => {
      await goOnline(page);
      await waitForAd(page);
    },
  },
  {
    what: 'the Google native ad placeholder',
    reach: async (page) => {
      await page.evaluate(() => window.device!.ads.set('googleNative', { fill: 'fill', latencyMs: 20000 }));
      await onlineToHome(page);
      await page.getByTestId('native-ad-placeholder').waitFor();
    },
  },
  {
    what: 'the Google native ad tile',
    reach: async (page) => {
      await onlineToHome(page);
      await page.getByTestId('google-native-ad').waitFor();
    },
  },
  {
    what: 'the Google interstitial card',
    reach: async (page) => {
      await onlineToHome(page);
      await button(page, 'Cute').click();
      await waitForAd(page);
    },
  },
  {
    what: 'the Meta interstitial card',
    reach: async (page) => {
      await page.evaluate((fields) => window.device!.setDocument(fields), metaModeDocument);
      await goOnline(page);
      // With no start-page ad, Start goes through a Meta interstitial.
      await button(page, 'Start').click();
      await waitForAd(page);
    },
  },
  {
    what: 'the Meta native banner',
    reach: async (page) => {
      await page.evaluate((fields) => window.device!.setDocument(fields), metaModeDocument);
      await goOnline(page);
      await button(page, 'Start').click();
      await pastAds(page, heading(page, 'Vexa Wallpapers'));
      await page.getByTestId('meta-banner-ad').waitFor();
    },
  },
  {
    what: 'the consent form',
    reach: async (page) => {
      await page.evaluate(() => window.device!.consent(true));
      await goOnline(page);
      await page.getByTestId('consent-form').waitFor();
    },
  },
])('$what: named controls, no serious axe finding, hit areas of 48 x 48 dp', async ({ reach }) => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reach(page);
  expect(await audit(page)).toEqual(clean);
  expect(errors).toEqual([]);
  await page.close();
});

// On the phone the SDK takes taps on the view registered for the call to action; the
// simulated card draws the same view, so its box is the button's hit area there.
test("the native ad's call to action takes taps over at least 48 x 48 dp", async () => {
  const { page } = await openPhone(browser(), { query: '&fast' });
  await onlineToHome(page);
  const action = page.getByTestId('google-native-ad').getByTestId('native-ad-action');
  const hit = (await action.boundingBox())!;
  expect(hit.width).toBeGreaterThanOrEqual(48);
  expect(hit.height).toBeGreaterThanOrEqual(48);
  // All of it within the card, where the phone delivers taps to the ad.
  const card = (await page.getByTestId('google-native-ad').boundingBox())!;
  expect(hit.y + hit.height).toBeLessThanOrEqual(card.y + card.height);
  await page.close();
});

// The audits themselves, on pages small enough to know the answer.
test.each([
  {
    what: 'a labelled pressable',
    html: '<div tabindex="0" role="button" aria-label="Open menu"><span>\uE5D2</span></div>',
    flagged: false,
  },
  { what: 'a pressable named by its text', html: '<div tabindex="0" role="button"><div>Retry</div></div>', flagged: false },
  { what: 'a pressable with no role', html: '<div tabindex="0" aria-label="Share">Share</div>', flagged: true },
  { what: 'an icon-only pressable', html: '<div tabindex="0" role="button"><span>\uE5D2</span></div>', flagged: true },
  { what: 'a link without a name', html: '<a href="#x" role="link"></a>', flagged: true },
  { what: 'a clickable box without role or name', html: '<div style="cursor: pointer; width: 20px; height: 20px"></div>', flagged: true },
  {
    what: 'an unnamed pressable hidden from screen readers',
    html: '<div aria-hidden="true"><div tabindex="0" role="button"></div></div>',
    flagged: false,
  },
])('the naming audit on $what: flagged $flagged', async ({ html, flagged }) => {
  const page = await browser().newPage();
  await page.setContent(`<body>${html}</body>`);
  expect((await unlabelledControls(page)).length > 0).toBe(flagged);
  await page.close();
});

const box = (w: number, h: number, extra = '') =>
  `<div role="button" tabindex="0" aria-label="b" style="width:${w}px;height:${h}px;${extra}"></div>`;

test.each([
  { what: 'a 48 x 48 control', html: box(48, 48), small: [] },
  { what: 'a 40 x 40 icon control', html: box(40, 40), small: [[40, 40]] },
  { what: 'a wide control 40 high', html: box(130, 40), small: [[130, 40]] },
  {
    what: 'a 40-high drawn button inside a 48-high clear hit area',
    html: '<div role="button" tabindex="0" aria-label="b" style="width:85px;padding:4px 0"><div style="height:40px;background:#000b6b"></div></div>',
    small: [],
  },
  {
    what: 'a control cut to 30 high by a clipping parent',
    html: `<div style="height:30px;overflow:hidden">${box(48, 48)}</div>`,
    small: [[48, 30]],
  },
  {
    what: 'a control partly scrolled out of its list',
    html: `<div style="height:100px;overflow:auto"><div style="height:80px"></div>${box(48, 48)}<div style="height:80px"></div></div>`,
    small: [],
  },
  {
    what: 'a small control under a full-screen layer',
    html: `${box(40, 40)}<div style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"></div>`,
    small: [],
  },
  {
    what: 'a small control beneath a layer that lets taps through',
    html: `${box(40, 40)}<div style="position:fixed;inset:0;pointer-events:none"></div>`,
    small: [[40, 40]],
  },
  { what: 'a small control hidden from screen readers', html: `<div aria-hidden="true">${box(40, 40)}</div>`, small: [] },
  { what: 'a small control hidden by style', html: box(40, 40, 'visibility:hidden'), small: [] },
])('the hit-area audit on $what', async ({ html, small }) => {
  const page = await browser().newPage({ viewport: { width: 360, height: 760 } });
  await page.setContent(`<body style="margin:0">${html}</body>`);
  expect((await smallTouchTargets(page, 48)).map((t) => [t.width, t.height])).toEqual(small);
  await page.close();
});

const gif = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

test.each([
  { what: 'a picture with no alternative', html: `<img src="${gif}" width="40" height="40">`, rules: ['image-alt'] },
  { what: 'a decorative picture', html: `<img alt="" src="${gif}" width="40" height="40">`, rules: [] },
  { what: 'white text on amber', html: '<p style="color:#fff;background:#f9b600;font-size:10px">Ad</p>', rules: ['color-contrast'] },
  { what: 'black text on amber', html: '<p style="color:#000;background:#f9b600;font-size:10px">Ad</p>', rules: [] },
  {
    what: 'white text on amber under a clear layer that lets taps through',
    html: '<p style="color:#fff;background:#f9b600;font-size:10px">Ad</p><div style="position:fixed;inset:0;pointer-events:none"><b style="position:absolute;bottom:0;pointer-events:auto">x</b></div>',
    rules: ['color-contrast'],
  },
  { what: 'a progress bar with no name', html: '<div role="progressbar"></div>', rules: ['aria-progressbar-name'] },
  // Missing landmarks are only moderate: the app's screen is not a document.
  { what: 'text outside any landmark', html: '<div>Start</div>', rules: [] },
])('the axe audit on $what: $rules', async ({ html, rules }) => {
  const page = await browser().newPage();
  await page.setContent(`<html lang="en"><head><title>t</title></head><body>${html}</body></html>`);
  expect((await axeViolations(page)).map((v) => v.rule)).toEqual(rules);
  await page.close();
});
