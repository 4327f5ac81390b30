import type { Page } from 'playwright-core';
import { appUrl, openDevicePage } from './support/browser';
import { eventPastAds, tap } from './support/device_page_taps';
import { fileDigests } from './support/file_digests';
import { sharedBrowser } from './support/suite';
import { moveTime } from './support/time';
import { withoutTime } from '../src/test/device_log';

const browser = sharedBrowser();

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const events = async (page: Page) => (await page.evaluate(() => window.device!.events())).map(withoutTime);

/** Any device change redraws the panel; moving the clock by nothing is one with no other effect. */
const redraw = (page: Page) => page.evaluate(() => window.device!.advanceClock(0));

/** Until the device's log holds an event of `type`; returns that event. */
async function eventOf(page: Page, type: string) {
  const handle = await page.waitForFunction((t) => window.device!.events().find((e) => e.type === t), type);
  return handle.jsonValue();
}

test('picking a connectivity kind reports it to the app, which shows its no-connection dialog for none', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  const connectivity = section(page, 'Connectivity');
  await connectivity.getByText('manual: no connectivity report until you pick one').waitFor();
  await connectivity.getByText('not reported').waitFor();

  await connectivity.getByRole('button', { name: 'none', exact: true }).click();
  expect((await events(page)).filter((e) => e.type === 'connectivity')).toEqual([{ type: 'connectivity', kind: 'none' }]);
  await app.getByText('Internet Connection', { exact: true }).waitFor();
  expect(await connectivity.getByRole('button', { name: 'none', exact: true }).getAttribute('aria-pressed')).toBe('true');
  await section(page, 'Event log').getByText('connectivity kind=none').waitFor();
});

test('after the app exits the panel says so, and Restart app starts a new run on the same phone', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  await section(page, 'Connectivity').getByRole('button', { name: 'none', exact: true }).click();
  await app.getByText('Close App').click();
  await page.getByText('App exited with code 0').waitFor();
  expect(await page.evaluate(() => window.device!.exited())).toBe(0);

  await page.getByRole('button', { name: 'Restart app' }).click();
  await page.getByText('App exited with code 0').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.device!.exited() === null);
  expect((await events(page)).map((e) => e.type)).not.toContain('exit');
  // The phone is still offline, so the new run's splash screen says so at once.
  await section(page, 'Connectivity').getByRole('button', { name: 'none', exact: true, pressed: true }).waitFor();
  const fresh = page.frame({ url: /[?&]frame/ })!;
  await fresh.getByText('Internet Connection', { exact: true }).waitFor();
});

test('Restart app is always offered, and the new run finds the phone as it was set', async () => {
  const { page } = await openDevicePage(browser(), '?fast');
  await page.evaluate(async () => {
    const d = window.device!;
    d.permission('permanentlyDenied');
    d.failWallpaper(true);
    d.ads.set('googleNative', { fill: 'noFill', latencyMs: 1234 });
    d.advanceClock(3_600_000);
    d.consent(true);
  });
  const phone = section(page, 'Permission and failures');
  const before = await page.evaluateHandle(() => window.device);
  await page.getByRole('button', { name: 'Restart app' }).click();
  await page.waitForFunction((old) => window.device !== undefined && window.device !== old, before);
  expect(await phone.getByRole('combobox').inputValue()).toBe('permanentlyDenied');
  expect(await phone.getByLabel('Wallpaper fails').isChecked()).toBe(true);
  expect(await section(page, 'Ads').getByLabel('googleNative fill').inputValue()).toBe('noFill');
  expect(await section(page, 'Ads').getByLabel('googleNative latency ms').inputValue()).toBe('1234');
  await section(page, 'Clock').getByText('offset +1 h 0 min').waitFor();
  await section(page, 'Consent').getByRole('button', { name: 'Consent required', pressed: true }).waitFor();
});

test('the panel says when a document change reaches the app, which reads it once per run', async () => {
  const { page } = await openDevicePage(browser(), '?manual&fast');
  const doc = section(page, 'Remote document');
  const note = doc.getByRole('note');
  const adState = section(page, 'Shared ad state');
  await note.getByText(/^Not read yet: .* takes effect in this run\.$/).waitFor();
  // The app's starting values pick no network, whichever preset is highlighted.
  await adState.getByText('Nothing read yet: the app has not read the remote document, so these are its starting values.').waitFor();
  expect(await adState.getByText(/mode \(whichad/).count()).toBe(0);

  // Before the read: the change is what this run gets.
  await doc.getByRole('button', { name: 'Meta mode', exact: true }).click();
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await note.getByText('Read by this run: a change takes effect at the next restart.').waitFor();
  await adState.getByText('Meta mode (whichad 1).').waitFor();

  // After it: not before the next run.
  await doc.getByRole('button', { name: 'Google mode', exact: true }).click();
  await note.getByText('Changed since this run read it: takes effect at the next restart.').waitFor();
  // Past the panel's next looks at the app.
  await moveTime(page, 500);
  await adState.getByText('Meta mode (whichad 1).').waitFor();

  await page.getByRole('button', { name: 'Restart app' }).click();
  // The phone is still online, so the new run reads the document at once.
  await adState.getByText('Google mode (whichad 0).').waitFor();
  await note.getByText('Read by this run: a change takes effect at the next restart.').waitFor();
});

test('the preset "Meta, Set hidden" leaves the viewer without "Set Wallpaper"', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual&fast');
  const doc = section(page, 'Remote document');
  await doc.getByRole('button', { name: 'Meta, "Set" hidden', exact: true }).click();
  await doc.getByRole('button', { name: 'Meta, "Set" hidden', exact: true, pressed: true }).waitFor();
  const fields = await doc.getByLabel('Document fields').inputValue();
  expect(fields).toContain('"whichad": {"integerValue":"1"}');
  expect(fields).toContain('"feintervalue": {"integerValue":"50"}');
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await section(page, 'Shared ad state').getByText('feintervalue 50: the viewer hides "Set Wallpaper".').waitFor();

  await tap(page, app, 'Start', 'Cute', 'Picture 1');
  await app.getByRole('button', { name: 'Download', exact: true }).waitFor();
  expect(await app.getByRole('button', { name: 'Shar', exact: true }).count()).toBe(1);
  expect(await app.getByRole('button', { name: 'Set Wallpaper', exact: true }).count()).toBe(0);
});

test('the live views follow the app: its stack, its dialogs, the ad state and what the phone shows', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual&fast');
  const screens = section(page, 'Screens');
  const stackShown = () => screens.getByRole('list', { name: 'Navigation stack' }).getByRole('listitem').allTextContents();
  await screens.getByText('the app', { exact: true }).waitFor();
  await screens.getByRole('listitem').getByText('Splashvx', { exact: true }).waitFor();
  expect(await stackShown()).toEqual(['Splashvx splash']);

  await page.evaluate(() => window.device!.connectivity('wifi'));
  await screens.getByText('the app, under a google appOpen ad').waitFor();
  await tap(page, app, 'Start');
  await screens.getByRole('listitem').getByText('Homevexa', { exact: true }).waitFor();
  expect(await stackShown()).toEqual(['Splashvx splash', 'Homevexa home']);
  const adState = section(page, 'Shared ad state');
  await adState.getByText('Google mode (whichad 0).').waitFor();

  await app.getByRole('button', { name: 'System back', exact: true }).click();
  await screens.getByLabel('Open dialogs').getByText('sheet', { exact: true }).waitFor();
  await app.getByRole('button', { name: 'System home', exact: true }).click();
  await screens.getByText('the launcher; the app is in the background').waitFor();
});

test.each([
  ['a field that is not a typed value', '{"intervalue": 3}', 'field "intervalue" must hold exactly one of'],
  ['a list', '[1, 2]', 'a document is an object of typed values'],
  ['text that is not JSON', '{"intervalue": ', 'JSON'],
])('applying %s shows why and keeps the document', async (_name, text, reason) => {
  const { page } = await openDevicePage(browser(), '?manual');
  const doc = section(page, 'Remote document');
  await doc.getByText('10 fields').waitFor();
  await doc.getByLabel('Document fields').fill(text);
  await doc.getByRole('button', { name: 'Apply' }).click();
  expect(await doc.getByRole('alert').textContent()).toContain(reason);
  await doc.getByText('10 fields').waitFor();
  expect(await doc.getByLabel('Document fields').inputValue()).toBe(text);
});

test('the document buttons and scripts change the document the panel shows', async () => {
  const { page } = await openDevicePage(browser(), '?manual');
  const doc = section(page, 'Remote document');
  const fields = doc.getByLabel('Document fields');
  expect(await fields.inputValue()).toContain('"intervalue": {"integerValue":"3"}');

  await fields.fill('{"whichad": {"integerValue": "1"}}');
  await doc.getByRole('button', { name: 'Apply' }).click();
  await doc.getByText('1 field', { exact: true }).waitFor();
  expect(await doc.getByRole('alert').count()).toBe(0);

  await doc.getByRole('button', { name: 'Missing document' }).click();
  await doc.getByText('missing', { exact: true }).waitFor();
  expect(await fields.inputValue()).toBe('null');

  await doc.getByRole('button', { name: 'Google mode' }).click();
  await doc.getByText('10 fields').waitFor();

  await page.evaluate(() => window.device!.setDocument({}));
  await doc.getByText('no data').waitFor();
  expect(await fields.inputValue()).toBe('{}');

  await doc.getByLabel('Reads fail').check();
  await doc.getByText('no data, reads fail').waitFor();
});

test('an ad format set to error in the panel never shows, and script settings appear in the panel', async () => {
  const { page, app } = await openDevicePage(browser(), '?manual');
  const ads = section(page, 'Ads');
  await ads.getByLabel('googleAppOpen fill').selectOption('error');
  await ads.getByLabel('googleAppOpen latency ms').fill('0');
  await page.evaluate(() => window.device!.connectivity('wifi'));
  await eventOf(page, 'adRequest');
  // Start is offered once the start-page ad has shown or failed.
  await app.getByLabel('Start', { exact: true }).waitFor();
  expect((await events(page)).filter((e) => e.type === 'adShown' && e.format === 'appOpen')).toEqual([]);
  expect(await page.evaluate(() => window.device!.ads.showing())).toBeNull();

  await page.evaluate(() => window.device!.ads.set('metaBanner', { fill: 'noFill', latencyMs: 250 }));
  expect(await ads.getByLabel('metaBanner fill').inputValue()).toBe('noFill');
  expect(await ads.getByLabel('metaBanner latency ms').inputValue()).toBe('250');
});

test('the ad on screen is named in the panel and its Close ad button closes it', async () => {
  const { page } = await openDevicePage(browser(), '?manual&fast');
  await page.evaluate(() => window.device!.connectivity('wifi'));
  const ads = section(page, 'Ads');
  await ads.getByText('google appOpen').waitFor();
  await ads.getByRole('button', { name: 'Close ad' }).click();
  expect(await page.evaluate(() => window.device!.ads.showing())).toBeNull();
  await eventOf(page, 'adClosed');
  await ads.getByText('nothing').waitFor();
});

test('Background and Foreground in the panel send the app-state events', async () => {
  const { page } = await openDevicePage(browser(), '?manual');
  const appState = section(page, 'App state');
  for (const [button, state] of [
    ['Background', 'background'],
    ['Foreground', 'foreground'],
  ]) {
    await appState.getByRole('button', { name: button }).click();
    const sent = (await events(page)).filter((e) => e.type === 'appState');
    expect(sent[sent.length - 1]).toEqual({ type: 'appState', state });
    await appState.getByText(state, { exact: true }).waitFor();
  }
});

test('permission and failure controls keep what was picked, since they show the device state', async () => {
  const { page } = await openDevicePage(browser(), '?manual');
  const phone = section(page, 'Permission and failures');
  // Controlled inputs snap back on redraw unless the device took the change.
  for (const answer of ['permanentlyDenied', 'provisional', 'granted']) {
    await phone.getByRole('combobox').selectOption(answer);
    await redraw(page);
    expect(await phone.getByRole('combobox').inputValue()).toBe(answer);
  }
  for (const label of ['Wallpaper fails', 'Storage fails']) {
    await phone.getByLabel(label).check();
    await redraw(page);
    expect(await phone.getByLabel(label).isChecked()).toBe(true);
  }
});

test('the clock buttons move the device time forward', async () => {
  const { page } = await openDevicePage(browser(), '?manual');
  const clock = section(page, 'Clock');
  for (const step of ['+1 min', '+1 h', '+4 h', '+4 h 1 ms']) await clock.getByRole('button', { name: step, exact: true }).click();
  await clock.getByText('offset +9 h 1 min 1 ms').waitFor();
  expect(await clock.getByRole('button', { name: '+4 h 1 ms', exact: true }).getAttribute('title')).toContain('app-open ad’s age limit');
  expect(await clock.getByRole('note').textContent()).toContain('+4 h 1 ms makes it too old');
  const shown = await clock.getByLabel('Device time').textContent();
  const ahead = Date.parse((shown ?? '').replace(' ', 'T')) - Date.now();
  const expected = 9 * 3600_000 + 60_000;
  expect(Math.abs(ahead - expected)).toBeLessThan(5000);
});

test('Clear view hides older entries in the panel only', async () => {
  const { page } = await openDevicePage(browser(), '?manual');
  const log = section(page, 'Event log');
  await log.getByText('orientationLock', { exact: false }).waitFor();
  const before = (await events(page)).length;
  await log.getByRole('button', { name: 'Clear view' }).click();
  expect(await log.getByRole('listitem').count()).toBe(0);
  expect((await events(page)).length).toBe(before);

  await section(page, 'Connectivity').getByRole('button', { name: 'ethernet' }).click();
  // The app goes on after the report, so later entries may follow; the first shown is the report.
  const first = log.getByRole('listitem').first();
  await first.waitFor();
  // Its number, its time of day on the phone's clock, then the event.
  expect(await first.textContent()).toMatch(new RegExp(`^${before + 1}\\d{2}:\\d{2}:\\d{2}\\.\\d{3}connectivity kind=ethernet$`));
});

async function decoded(page: Page, alt: string): Promise<boolean> {
  const img = page.getByRole('img', { name: alt, exact: true });
  await img.waitFor();
  return img.evaluate((el) =>
    (el as HTMLImageElement).decode().then(
      () => (el as HTMLImageElement).naturalWidth > 0,
      () => false,
    ),
  );
}

test('files the app wrote and the wallpaper it set are listed with previews', async () => {
  const { page, app } = await openDevicePage(browser(), '?fast');
  await tap(page, app, 'Start', 'Aesthetic', 'Picture 1', 'Download');
  await eventPastAds(page, 'fileWritten');
  const files = section(page, 'Files and wallpapers');
  await files.getByText('1 file', { exact: true }).waitFor();
  const [saved] = await page.evaluate(() => window.device!.files().map((f) => f.path));
  const savedName = saved.slice(saved.lastIndexOf('/') + 1);
  expect(await decoded(page, savedName)).toBe(true);
  await files.getByText('save folder · ', { exact: false }).waitFor();

  await page.evaluate(() => window.device!.back());
  await tap(page, app, 'Set Wallpaper', 'Yes');
  await eventPastAds(page, 'wallpaperSet');
  const { home, lock } = await page.evaluate(() => window.device!.wallpapers());
  expect(home).not.toBeNull();
  expect(lock).toBe(home);
  expect(await decoded(page, 'home wallpaper')).toBe(true);
  expect(await decoded(page, 'lock wallpaper')).toBe(true);
  await files.getByText('2 files').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/device_panel.png' });
});

/** What a reload must find again: each file's path and digest, the wallpapers, the answers and the clock. */
async function phoneLooks(page: Page) {
  return {
    files: await fileDigests(page),
    wallpapers: await page.evaluate(() => window.device!.wallpapers()),
    permission: await section(page, 'Permission and failures').getByRole('combobox').inputValue(),
    offset: await section(page, 'Clock')
      .getByText(/^offset /)
      .textContent(),
  };
}

const kept = (page: Page) => section(page, 'Kept in this browser').getByRole('status');

/** Until the panel says the phone as it is now is stored, so a reload finds it. */
async function storedAs(page: Page, files: number, wallpaper: boolean, offset: string) {
  const text = `Stored: ${files === 1 ? '1 file' : `${files} files`}, ${wallpaper ? 'a wallpaper' : 'no wallpaper'}, clock ${offset}.`;
  await kept(page).getByText(text, { exact: true }).waitFor();
}

/** After a reload or a reset: a new device in the page, its panel drawn. */
async function newDevice(page: Page, old: unknown) {
  await page.waitForFunction((was) => window.device !== undefined && window.device !== was, old);
  await section(page, 'Clock').waitFor();
}

test('files, wallpapers, settings and the clock outlast a reload of the page; the event log starts over', async () => {
  const { page, app } = await openDevicePage(browser(), '?fast');
  await tap(page, app, 'Start', 'Aesthetic', 'Picture 1', 'Download');
  await eventPastAds(page, 'fileWritten');
  await page.evaluate(() => window.device!.back());
  await tap(page, app, 'Set Wallpaper', 'Yes');
  await eventPastAds(page, 'wallpaperSet');
  await page.evaluate(() => {
    window.device!.permission('denied');
    window.device!.advanceClock(3_600_000);
  });
  const before = await phoneLooks(page);
  expect(before.wallpapers.home).not.toBeNull();
  expect(before).toMatchObject({ permission: 'denied', offset: 'offset +1 h 0 min' });
  await storedAs(page, before.files.length, true, '+1 h 0 min');

  await page.reload();
  await newDevice(page, undefined);
  expect(await phoneLooks(page)).toEqual(before);
  await section(page, 'Files and wallpapers').getByText(`${before.files.length} files`, { exact: true }).waitFor();
  const types = (await events(page)).map((e) => e.type);
  expect(types).not.toContain('fileWritten');
  expect(types).not.toContain('wallpaperSet');

  // Reset phone: a new phone, which a reload then finds as new.
  const old = await page.evaluateHandle(() => window.device);
  await page.getByRole('button', { name: 'Reset phone' }).click();
  await newDevice(page, old);
  const fresh = { files: [], wallpapers: { home: null, lock: null }, permission: 'granted', offset: 'offset +0 h 0 min' };
  expect(await phoneLooks(page)).toEqual(fresh);
  await storedAs(page, 0, false, '+0 h 0 min');
  await page.reload();
  await newDevice(page, undefined);
  expect(await phoneLooks(page)).toEqual(fresh);
}, 90000);

test('scripts start from a new phone: each new browser context, ?fresh, and device.reset()', async () => {
  const context = await browser().newContext({ viewport: { width: 1100, height: 840 } });
  const used = async (query: string) => {
    const page = await context.newPage();
    await page.goto(appUrl(query));
    await newDevice(page, undefined);
    return page;
  };
  const page = await used('?manual');
  await page.evaluate(() => {
    window.device!.permission('denied');
    window.device!.advanceClock(60_000);
  });
  await storedAs(page, 0, false, '+0 h 1 min');
  // Reloaded with its flags: ?manual still waits for a connectivity report.
  await page.reload();
  await newDevice(page, undefined);
  expect(await phoneLooks(page)).toMatchObject({ permission: 'denied', offset: 'offset +0 h 1 min' });
  expect((await events(page)).filter((e) => e.type === 'connectivity')).toEqual([]);
  await section(page, 'Connectivity').getByText('not reported').waitFor();
  // One tab at a time keeps the phone.
  await page.close();

  const again = await used('?manual&fresh');
  expect(await phoneLooks(again)).toMatchObject({ permission: 'granted', offset: 'offset +0 h 0 min' });

  await again.evaluate(() => window.device!.advanceClock(60_000));
  await storedAs(again, 0, false, '+0 h 1 min');
  const old = await again.evaluateHandle(() => window.device);
  await again.evaluate(() => window.device!.reset());
  await newDevice(again, old);
  await section(again, 'Clock').getByText('offset +0 h 0 min', { exact: true }).waitFor();
  await storedAs(again, 0, false, '+0 h 0 min');
  await again.reload();
  await newDevice(again, undefined);
  expect(await phoneLooks(again)).toMatchObject({ permission: 'granted', offset: 'offset +0 h 0 min' });

  // Another context has a storage of its own: the used phone is not there.
  const other = await browser().newPage();
  await other.goto(appUrl('?manual'));
  await newDevice(other, undefined);
  expect(await phoneLooks(other)).toMatchObject({ permission: 'granted', offset: 'offset +0 h 0 min' });
  await other.close();
  await context.close();
});

test('the event log shows an ad that did not fill and a write that failed, each at its time on the phone', async () => {
  const { page, app } = await openDevicePage(browser(), '?fast');
  await page.evaluate(() => {
    window.device!.ads.set('googleNative', { fill: 'noFill' });
    window.device!.advanceClock(3_600_000);
  });
  await tap(page, app, 'Start', 'Aesthetic', 'Picture 1');
  await page.evaluate(() => window.device!.failStorage(true));
  await tap(page, app, 'Download');
  await eventPastAds(page, 'fileFailed');

  const log = section(page, 'Event log');
  const lines = log.getByRole('listitem');
  const noFill = lines.filter({ hasText: /adLoadResult network=google format=native unitId=\S+ result=noFill$/ }).last();
  const failed = lines.filter({ hasText: /fileFailed path=\/storage\/emulated\/0\/Pictures\/vexa_wallpaper\S* message=EACCES/ });
  await noFill.waitFor();
  await failed.waitFor();
  // Failures stand out in the panel's danger red.
  for (const line of [noFill, failed]) {
    expect(
      await line
        .locator('span')
        .last()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(179, 38, 30)');
  }
  const times = await page.evaluate(() => window.device!.events().map((e) => e.time));
  // One clock for every event, an hour ahead of the host's, never going back.
  expect(times.every((t, i) => i === 0 || t >= times[i - 1])).toBe(true);
  expect(Math.abs(times[times.length - 1] - (Date.now() + 3_600_000))).toBeLessThan(60_000);
  // The line shows the time of day the event carries (here the save folder could not be made).
  const last = await page.evaluate(() => window.device!.events().filter((e) => e.type === 'fileFailed')[0].time);
  const at = new Date(last);
  const clock = [at.getHours(), at.getMinutes(), at.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
  expect(await failed.locator('time').textContent()).toBe(`${clock}.${String(at.getMilliseconds()).padStart(3, '0')}`);
  await log.screenshot({ path: 'e2e/screenshots/event_log_failures.png' });
});
