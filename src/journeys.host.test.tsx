import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { googleDocument } from './test/android_host/documents';
import { type AndroidHost, bootAndroid } from './test/android_host/host';
import type { PhoneOptions } from './test/android_host/native_phone';

/** Cold start in Google mode, through the start-page app-open ad, to the home screen. */
async function toHome(host: AndroidHost): Promise<void> {
  await host.pass(0);
  await host.connect('wifi');
  await host.pass(100);
  expect(host.phone.showing?.format).toBe('appOpen');
  await host.closeAd();
  await host.press('Start');
  await host.pass(100);
  expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
}

describe('a typical run on Android', () => {
  it('goes from a cold start to a wallpaper and out through Exit', async () => {
    const host = bootAndroid({ document: googleDocument });
    await toHome(host);
    await host.press('Cute');
    await host.pass(100);
    expect(host.phone.showing?.format).toBe('interstitial');
    await host.closeAd();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa', 'Catvx']);
    await host.press('Picture 2');
    await host.pass(100);
    expect(host.stack().at(-1)).toBe('Viewvexa');
    // A swipe that comes to rest a fraction of a dp short of the third page.
    const width = 1080 / 2.625;
    host.ui.fireEvent(host.screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width - 0.4, y: 0 }, layoutMeasurement: { width, height: 800 } },
    });
    await host.pass(100);
    await host.press('Set Wallpaper');
    await host.press('Yes');
    await host.pass(100);
    await host.closeAd();
    await host.pass(100);
    expect(host.stack().at(-1)).toBe('Wallpapersetvexa');
    expect(host.screen.getByText('Wallpaper are Set')).toBeTruthy();
    expect(host.phone.wallpapers.map((w) => w.location)).toEqual([3]);
    const set = host.phone.storage.files.get(host.phone.wallpapers[0].path);
    expect(set).toEqual(new Uint8Array(readFileSync(join(__dirname, '..', 'assets/images/cute/vexacut3.jpeg'))));
    for (let i = 0; i < 3; i++) await host.back();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
    await host.back();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
    await host.press('Exit');
    await host.press('Yes');
    expect(host.phone.exitCode).toBe(0);
  });
});

async function open(options: PhoneOptions, ...steps: string[]): Promise<AndroidHost> {
  const host = bootAndroid({ document: googleDocument, ...options });
  await host.pastAds();
  await host.walk(...steps);
  return host;
}

const permissionRequests = (host: AndroidHost) => host.phone.eventsOf('permissionRequest').length;

describe('the picture actions on Android', () => {
  test.each<[string, number, number]>([
    // Below Android 10 saving into Pictures needs the storage permission; from 10 on MediaStore needs none.
    ['Android 9, through the storage permission', 28, 2],
    ['Android 14, through MediaStore', 34, 0],
  ])('save a copy on %s', async (_name, apiLevel, requests) => {
    const host = await open({ apiLevel }, 'Start', 'Cute', 'Picture 3');
    expect(permissionRequests(host)).toBe(requests);
    await host.press('Download');
    await host.pastAds();
    expect(host.stack().at(-1)).toBe('Downloadvx');
    expect(host.screen.getByText('Download Done')).toBeTruthy();
    const [saved] = [...host.phone.saved.keys()];
    expect(saved).toMatch(/^\/storage\/emulated\/0\/Pictures\/vexa_wallpaper\/\d+\.jpg$/);
    expect(host.phone.saved.get(saved)?.slice(0, 2)).toEqual(Uint8Array.from([0xff, 0xd8]));
  });

  it('on Android 9, a refusal reminds, opens the settings and asks again once the user is back', async () => {
    const host = bootAndroid({ document: googleDocument, apiLevel: 28 });
    host.phone.permissionAnswer = 'denied';
    await host.pastAds();
    await host.walk('Start', 'Cute', 'Picture 3');
    expect(host.phone.eventsOf('toast')).toEqual([
      { type: 'toast', text: 'If you are use our app feature to go permission setting and give Permission Allowed' },
    ]);
    expect(host.phone.eventsOf('openSettings')).toHaveLength(1);
    const asked = permissionRequests(host);
    await host.pass(5000);
    expect(permissionRequests(host)).toBe(asked);
    host.phone.permissionAnswer = 'granted';
    await host.foreground();
    await host.pass(100);
    expect(permissionRequests(host)).toBe(asked + 2);
    expect(host.phone.eventsOf('toast')).toHaveLength(1);
  });

  it('shares the picture as one JPEG file', async () => {
    const host = await open({}, 'Start', 'Cute', 'Picture 3', 'Shar');
    expect(host.phone.eventsOf('shareFiles')).toEqual([
      { type: 'shareFiles', url: expect.stringMatching(/^file:\/\/\/data\/user\/0\/.+\.jpg$/), mimeType: 'image/jpeg' },
    ]);
  });

  test.each<[string, number]>([
    ['the last instant a date holds', 8.64e15],
    ['the year 10000', Date.UTC(10000, 0, 1)],
  ])("names the shared copy well with the phone's clock at %s", async (_name, now) => {
    const host = await open({}, 'Start', 'Cute', 'Picture 3');
    jest.setSystemTime(now);
    await host.press('Shar');
    await host.pass(100);
    const [share] = host.phone.eventsOf('shareFiles');
    const name = decodeURIComponent(String(share.url).split('/').pop() ?? '');
    expect(name).toMatch(/^\d{1,3}\+\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?\.jpg$/);
  });

  // The chooser pauses the app until the user picks an app or backs out; some phones report
  // the resume after it twice.
  test.each<[string, boolean]>([
    ['one resume', false],
    ['the resume reported twice', true],
  ])('opens one share chooser for three quick taps on "Shar", and another once back from it (%s)', async (_name, activeTwice) => {
    const host = await open({ activeTwice }, 'Start', 'Cute', 'Picture 3');
    const appOpens = host.phone.eventsOf('adShown').filter((e) => e.format === 'appOpen').length;
    for (let i = 0; i < 3; i++) await host.press('Shar');
    await host.pass(100);
    expect(host.phone.eventsOf('shareFiles')).toHaveLength(1);
    expect(host.phone.appState).toBe('background');
    // The user looks through the apps for a while, then backs out of the chooser.
    await host.pass(8000);
    await host.back();
    await host.pass(100);
    expect(host.phone.chooser).toBeNull();
    expect(host.phone.appState).toBe('active');
    // Back from the app's own chooser is no return to the app: no app-open ad.
    expect(host.phone.showing).toBeNull();
    expect(host.phone.eventsOf('adShown').filter((e) => e.format === 'appOpen')).toHaveLength(appOpens);
    expect(host.stack().at(-1)).toBe('Viewvexa');
    await host.press('Shar');
    await host.pass(100);
    expect(host.phone.eventsOf('shareFiles')).toHaveLength(2);
  });
});

describe('app-open ads on Android', () => {
  it('shows the cached app-open ad when the app comes back from the background', async () => {
    const host = await open({}, 'Start');
    const shown = () => host.phone.eventsOf('adShown').filter((e) => e.format === 'appOpen').length;
    const before = shown();
    await host.background();
    await host.pass(1000);
    await host.foreground();
    await host.pass(100);
    expect(shown()).toBe(before + 1);
    expect(host.phone.showing?.format).toBe('appOpen');
  });
});

describe('the configuration document on Android', () => {
  it('reads a Meta-mode document whose numbers arrive as doubles and steers the ads by it', async () => {
    const host = await open({ document: { ...googleDocument, whichad: 1, opnloader: false } }, 'Start');
    expect(host.phone.eventsOf('configRead')).not.toHaveLength(0);
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
    await host.metaBannerImpressions();
    expect(host.screen.queryByLabelText('Loading')).toBeNull();
    await host.press('Cute');
    await host.pass(200);
    expect(host.phone.showing?.network).toBe('meta');
    await host.closeAd();
    expect(host.stack().at(-1)).toBe('Catvx');
  });
});
