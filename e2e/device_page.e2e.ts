import { chromium, type Browser, type Frame, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium';
import { openDevicePage } from './support/browser';
import { button, heading, openCategory, openPhone, openPicture, reachHome, stack, text } from './support/flows';
import { axeViolations } from './support/axe_audit';
import { phoneTour } from './support/phone_tour';
import { sharedBrowser } from './support/suite';
import { withoutTime } from '../src/test/device_log';
import { smallTouchTargets } from './support/touch_targets';
import { unlabelledControls } from './support/unlabelled_controls';
import { startupOrder } from '../src/test/startup_order';

const browser = sharedBrowser();

test('the page shows the phone with the splash screen beside the device panel', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await app.getByText('Internet Checking').waitFor();
  await page.getByText('Simulated device').waitFor();
  // The app's screen is the frame, not the browser window.
  const size = await app.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  expect(size).toEqual({ w: 360, h: 760 });
  await page.screenshot({ path: 'e2e/screenshots/device_page.png' });
});

test('with ?manual nothing is reported until a script calls connectivity', async () => {
  const { page } = await openDevicePage(browser(), '?manual');
  const before = await page.evaluate(() => window.device!.events().filter((e) => e.type === 'connectivity'));
  expect(before).toEqual([]);
  await page.evaluate(() => window.device!.connectivity('wifi'));
  const after = await page.evaluate(() => window.device!.events().filter((e) => e.type === 'connectivity'));
  expect(after.map(withoutTime)).toEqual([{ type: 'connectivity', kind: 'wifi' }]);
  expect(await page.evaluate(() => window.device!.exited())).toBeNull();
  expect(await page.evaluate(() => window.device!.files())).toEqual([]);
});

test('start-up reached the phone services in order', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await app.getByText('Internet Checking').waitFor();
  // Portrait is asked for once the first screen is up, without waiting: it may come a timer later.
  await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'orientationLock'));
  const types = await page.evaluate(() => window.device!.events().map((e) => e.type));
  expect(types.slice(0, startupOrder.length)).toEqual(startupOrder);
});

// The phone's navigation bar covers the bottom 48 px of the 760-px screen.
const barTop = 760 - 48;
// Screens under the top one keep their slots, hidden.
const adSlot = (page: Page) => page.getByTestId('ad-slot').filter({ visible: true });

async function bottomOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on screen: ${String(target)}`);
  return box.y + box.height;
}

test("the navigation bar: the app's bottom controls lie above it, and its back is the system back", async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  const bar = page.getByTestId('navigation-bar');
  await reachHome(page);
  expect(await bar.boundingBox()).toEqual({ x: 0, y: barTop, width: 360, height: 48 });
  expect(await bottomOf(adSlot(page))).toBe(barTop);

  await openCategory(page, 'Cute');
  await openPicture(page, 1);
  expect(await bottomOf(adSlot(page))).toBe(barTop);
  for (const name of ['Download', 'Set Wallpaper', 'Shar']) expect(await bottomOf(button(page, name))).toBeLessThanOrEqual(barTop);

  // The title bar's arrow keeps its own label; the bar's back pops the viewer as device.back() does.
  expect(await button(page, 'Back').count()).toBe(1);
  await button(page, 'System back').click();
  await heading(page, 'Cute').waitFor();
  expect((await stack(page)).at(-1)).toBe('Catvx');
  await button(page, 'System back').click();
  await heading(page, 'Vexa Wallpapers').waitFor();

  await button(page, 'System back').click();
  await text(page, 'You Can also Ejoy it..').waitFor();
  for (const name of ['Download', 'Exit']) expect(await bottomOf(button(page, name))).toBeLessThanOrEqual(barTop);

  for (const name of ['System home', 'Recents']) {
    await button(page, name).click();
    const last = await page.evaluate(() => window.device!.events().at(-1));
    expect(last && withoutTime(last)).toEqual({ type: 'appState', state: 'background' });
    await page.evaluate(() => window.device!.foreground());
  }
  expect(errors).toEqual([]);
});

const lastAppState = (page: Page) =>
  page.evaluate(
    () =>
      window
        .device!.events()
        .filter((e) => e.type === 'appState')
        .at(-1)?.state ?? 'foreground',
  );

/** Whether the topmost element at a point of the screen belongs to the layer with this test id. */
const layerOnTop = (target: Page | Frame, layer: string, x = 180, y = 380) =>
  target.evaluate(
    ([id, px, py]) => document.elementFromPoint(Number(px), Number(py))?.closest(`[data-testid="${id}"]`) != null,
    [layer, x, y],
  );

test("the phone's own screens cover the app, pass the audits, and each way back returns to it", async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  const layers: Record<string, [string, string]> = {
    phone_launcher: ['launcher', 'background'],
    phone_recents: ['recents', 'background'],
    phone_browser: ['browser-page', 'background'],
    // The share sheet lies over the running app.
    phone_share_text: ['share-sheet', 'foreground'],
    phone_settings: ['settings-page', 'background'],
    phone_share_file: ['share-sheet', 'foreground'],
  };
  const visited: string[] = [];
  await phoneTour(page, async ({ id }) => {
    visited.push(id);
    const [layer, state] = layers[id];
    // Taps aimed at the app land on the phone's screen instead.
    expect({ id, layer, onTop: await layerOnTop(page, layer) }).toEqual({ id, layer, onTop: true });
    expect({ id, state: await lastAppState(page) }).toEqual({ id, state });
    expect({
      id,
      unlabelled: await unlabelledControls(page),
      axe: await axeViolations(page),
      small: await smallTouchTargets(page, 48),
    }).toEqual({
      id,
      unlabelled: [],
      axe: [],
      small: [],
    });
    await page.screenshot({ path: `e2e/screenshots/${id}.png` });
  });
  expect(visited).toEqual(Object.keys(layers));
  // Back in the viewer, where the app asked again on return and got what the settings page granted.
  await heading(page, 'Wallpaper').waitFor();
  expect(await lastAppState(page)).toBe('foreground');
  const lastAsk = await page.evaluate(() =>
    window
      .device!.events()
      .filter((e) => e.type === 'permissionRequest')
      .at(-1),
  );
  expect(lastAsk && withoutTime(lastAsk)).toEqual({
    type: 'permissionRequest',
    answer: 'granted',
  });
  expect(errors).toEqual([]);
}, 120000);

test("the exit sheet and Exit are reached with the phone's keys alone; the launcher then starts a new run", async () => {
  const { page, app } = await openDevicePage(browser(), '?fast');
  // The start-page ad comes first.
  await app.getByRole('button', { name: 'Close ad', exact: true }).click();
  await app.getByRole('button', { name: 'Start', exact: true }).click();
  await app.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
  await app.getByRole('button', { name: 'System back', exact: true }).click();
  await app.getByRole('button', { name: 'Exit', exact: true }).click();
  await app.getByRole('button', { name: 'Yes', exact: true }).click();
  await app.getByText('App closed (exit status 0)', { exact: true }).waitFor();
  expect(await layerOnTop(app, 'launcher')).toBe(true);
  // Back on the launcher goes nowhere.
  await app.getByRole('button', { name: 'System back', exact: true }).click();
  expect(await page.evaluate(() => window.device!.exited())).toBe(0);

  await app.getByRole('button', { name: 'Vexa Wallpapers', exact: true }).click();
  await page.waitForFunction(() => window.device!.exited() === null);
  const fresh = page.frame({ url: /[?&]frame/ })!;
  await fresh
    .getByText('Internet Checking')
    .or(fresh.getByRole('button', { name: 'Close ad' }))
    .first()
    .waitFor();
  expect(await page.evaluate(() => window.device!.events().some((e) => e.type === 'exit'))).toBe(false);
});

// The app's smallest text is 11 px; drawn smaller than 10 px it no longer reads.
const readableScale = 10 / 11;

describe.each([
  [800, 600, 'a small desktop window'],
  [1366, 657, 'a laptop browser window'],
  [1366, 768, 'a full 768-pixel screen'],
])('at %i × %i (%s)', (width, height) => {
  test('nothing is cut off sideways, the phone reads, and a click lands on what is drawn there', async () => {
    const page = await browser().newPage({ viewport: { width, height } });
    await page.goto(`${process.env.VEXA_URL}?manual`);
    await page.waitForFunction(() => window.device !== undefined);
    const app = page.frame({ url: /[?&]frame/ })!;
    await app.getByText('Internet Checking').waitFor();
    const panel = page.getByRole('main', { name: 'Simulated device' });
    await panel.getByRole('button', { name: 'Reset phone' }).waitFor();
    // The page never scrolls sideways, and every control of the panel lies inside the window's width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    const beyond = await panel.evaluate(
      (el, w) =>
        Array.from(el.querySelectorAll('button, select, input, textarea'))
          .filter((c) => c.getBoundingClientRect().right > w)
          .map((c) => c.textContent || c.getAttribute('aria-label')),
      width,
    );
    expect(beyond).toEqual([]);

    expect(await app.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }))).toEqual({ w: 360, h: 760 });
    const drawn = (await page.locator('#phone').boundingBox())!;
    const scale = drawn.height / 760;
    expect(drawn.width / 360).toBeCloseTo(scale, 2);
    expect(scale).toBeGreaterThanOrEqual(readableScale - 1e-6);
    expect(drawn.x).toBeGreaterThanOrEqual(0);

    // A short window scrolls the page to the phone's bottom, where its keys are.
    await page.evaluate(() =>
      window.scrollBy(0, Math.max(0, document.getElementById('phone')!.getBoundingClientRect().bottom - innerHeight)),
    );
    const shell = (await page.locator('#phone').boundingBox())!;
    expect(shell.y + shell.height).toBeLessThanOrEqual(height);
    expect(shell.y + shell.height).toBeGreaterThan(height / 2);
    // Where the home key is drawn on the page, worked out from the frame, not asked of the browser.
    const key = await app.getByRole('button', { name: 'System home', exact: true }).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await page.mouse.click(shell.x + key.x * scale, shell.y + key.y * scale);
    await app.getByTestId('launcher').waitFor();
    const icon = await app.getByRole('button', { name: 'Vexa Wallpapers', exact: true }).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await page.mouse.click(shell.x + icon.x * scale, shell.y + icon.y * scale);
    await app.getByTestId('launcher').waitFor({ state: 'detached' });
    expect(await lastAppState(page)).toBe('foreground');
    await page.screenshot({ path: `e2e/screenshots/device_page_${width}x${height}.png`, fullPage: true });
    await page.close();
  });
});

/** Polls a condition of the page for up to 5 s. */
async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  for (const until = Date.now() + 5000; !(await check());) {
    if (Date.now() > until) throw new Error(`still false after 5 s: ${check.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("with the desktop browser's scrollbars shown", () => {
  // Headless Chromium hides scrollbars (Playwright passes --hide-scrollbars); a person's browser draws them.
  let withBars: Browser;
  beforeAll(async () => {
    withBars = await chromium.launch({ executablePath: findChromium(), headless: true, ignoreDefaultArgs: ['--hide-scrollbars'] });
  });
  afterAll(() => withBars.close());

  /** The grid's scrolling box: how wide it is drawn, how wide its inside is, how far it scrolled. */
  const gridBox = (page: Page) =>
    page.getByTestId('gallery').evaluate((grid) => {
      const box = [grid, ...Array.from(grid.querySelectorAll('*'))].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ) as HTMLElement;
      return { drawn: box.offsetWidth, inside: box.clientWidth, top: box.scrollTop };
    });

  test('the phone draws no scrollbar over the grid, which still scrolls by wheel and keys', async () => {
    // The app's frame alone: the page around it may draw its own scrollbar.
    const page = await withBars.newPage({ viewport: { width: 360, height: 760 } });
    await page.goto(`${process.env.VEXA_URL}?frame&manual&fast`);
    await page.waitForFunction(() => window.device !== undefined);
    await reachHome(page);
    await openCategory(page, 'Cute');
    expect(await gridBox(page)).toEqual({ drawn: 360, inside: 360, top: 0 });
    await page.getByTestId('gallery').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(() => true);
    await waitUntil(async () => (await gridBox(page)).top === 400);
    await button(page, 'Picture 3').focus();
    await page.keyboard.press('PageDown');
    await waitUntil(async () => (await gridBox(page)).top > 400);
    // Without the phone's own rule this browser would draw its 15-px bar over the grid.
    await page.evaluate(() => document.getElementById('phone-scrollbars')?.remove());
    expect((await gridBox(page)).inside).toBe(360 - 15);
    await page.close();
  });
});
