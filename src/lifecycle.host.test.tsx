import { googleDocument } from './test/android_host/documents';
import { type AndroidHost, bootAndroid, killInBackground } from './test/android_host/host';
import type { PhoneOptions, StoredValue } from './test/android_host/native_phone';

type Doc = Readonly<Record<string, StoredValue>>;
const metaDocument: Doc = { ...googleDocument, whichad: 1, opnloader: false };
const modes: [string, Doc][] = [
  ['Google', googleDocument],
  ['Meta', metaDocument],
];

/** Lets the ads of a step come and closes each one, as a user would; Meta banners get drawn. */
async function through(host: AndroidHost): Promise<void> {
  await host.pastAds();
  await host.metaBannerImpressions();
}

async function open(options: PhoneOptions, ...steps: string[]): Promise<AndroidHost> {
  const host = bootAndroid({ document: googleDocument, ...options });
  await through(host);
  for (const step of steps) {
    await host.press(step);
    await through(host);
  }
  return host;
}

const count = (host: AndroidHost, type: string, format?: string) =>
  host.phone.eventsOf(type).filter((e) => format === undefined || e.format === format).length;

/** What start-up and the splash screen did, which a re-created activity must not do again. */
const onceAProcess = (host: AndroidHost) => ({
  channels: count(host, 'channelCreated'),
  reads: count(host, 'configRead'),
  startPageAds: count(host, 'adRequest', 'appOpen'),
  orientationLocks: count(host, 'orientationLock'),
});

const modals = () => {
  const { openModalKinds }: typeof import('./controller/utility/modal_host') = require('./controller/utility/modal_host');
  return openModalKinds();
};

const home = ['Splashvx', 'Homevexa'];
const gallery = [...home, 'Catvx'];
const viewer = [...gallery, 'Viewvexa'];

describe.each(modes)('a re-created activity in %s mode', (_mode, document) => {
  it('keeps "Wallpaper are Set" on the same stack, runs nothing of start-up again, and back walks the stack', async () => {
    const host = await open({ document }, 'Start', 'Cute', 'Picture 3', 'Set Wallpaper', 'Yes');
    expect(host.stack()).toEqual([...viewer, 'Wallpapersetvexa']);
    const before = onceAProcess(host);
    const shownBefore = count(host, 'adShown');
    await host.recreateActivity();
    await host.pass(1000);
    expect(host.screen.getByText('Wallpaper are Set')).toBeTruthy();
    expect(host.screen.queryByText('Internet Checking')).toBeNull();
    expect(host.stack()).toEqual([...viewer, 'Wallpapersetvexa']);
    expect(onceAProcess(host)).toEqual(before);
    // The user never left the app: no app-open ad for the resume.
    expect(count(host, 'adShown')).toBe(shownBefore);
    for (const after of [viewer, gallery, home]) {
      await host.back();
      expect(host.stack()).toEqual(after);
    }
  });

  it('draws the gallery where the user left it, back from the picture set as wallpaper', async () => {
    const host = await open({ document }, 'Start', 'Cute');
    // Android reports the list at rest 1,234 dp down; the user opens a picture there.
    host.ui.fireEvent(host.screen.getByTestId('gallery'), 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 1234 },
        contentSize: { width: 392, height: 9000 },
        layoutMeasurement: { width: 392, height: 700 },
      },
    });
    for (const step of ['Picture 3', 'Set Wallpaper', 'Yes']) {
      await host.press(step);
      await through(host);
    }
    await host.recreateActivity();
    await host.pass(1000);
    await host.back();
    await host.back();
    expect(host.stack()).toEqual(gallery);
    expect(host.screen.getByTestId('gallery').props.contentOffset).toEqual({ x: 0, y: 1234 });
  });

  test.each<[string, string[], string, string]>([
    ['a wallpaper set', ['Set Wallpaper', 'Yes'], 'setWallpaperFromFile', 'Wallpaper are Set'],
    ['a save', ['Download'], 'saveJpeg', 'Download Done'],
  ])('lands %s that was pending when the activity went on its result screen', async (_name, action, call, done) => {
    const host = await open({ document }, 'Start', 'Cute', 'Picture 3');
    host.phone.slow.set(call, 3000);
    // The interstitial's load ends while no surface is up: its target waits for the next one.
    host.phone.slow.set('interstitialLoad', 200);
    for (const step of action) await host.press(step);
    await host.recreateActivity(500);
    await through(host);
    await host.pass(3000);
    expect(host.stack()).toEqual([...viewer, action.length > 1 ? 'Wallpapersetvexa' : 'Downloadvx']);
    expect(host.screen.getByText(done)).toBeTruthy();
    await host.back();
    expect(host.stack()).toEqual(viewer);
  });

  it('re-creates the activity stopped under the interstitial when the ad closes; the result lands on the new surface', async () => {
    const host = await open({ document }, 'Start', 'Cute', 'Picture 3', 'Set Wallpaper');
    host.phone.slow.set('setWallpaperFromFile', 1000);
    await host.press('Yes');
    await host.pass(100);
    expect(host.phone.showing).not.toBeNull();
    await host.recreateActivity();
    expect(count(host, 'activityRecreated')).toBe(0);
    await host.pass(1000);
    await through(host);
    expect(count(host, 'activityRecreated')).toBe(1);
    expect(host.stack()).toEqual([...viewer, 'Wallpapersetvexa']);
    expect(host.screen.getByText('Wallpaper are Set')).toBeTruthy();
  });

  it('frees the old surface: one back handler, one no-internet dialog, one app-open ad on a return', async () => {
    const host = await open({ document }, 'Start', 'Cute');
    await host.recreateActivity();
    await host.recreateActivity();
    await host.connect('none');
    expect(modals()).toEqual(['dialog']);
    await host.back();
    expect(modals()).toEqual([]);
    expect(host.stack()).toEqual(gallery);
    await host.connect('wifi');
    const appOpens = count(host, 'adShown', 'appOpen');
    await host.background();
    await host.pass(1000);
    await host.foreground();
    await host.pass(100);
    expect(count(host, 'adShown', 'appOpen')).toBe(appOpens + 1);
    await host.closeAd();
    await host.back();
    expect(host.stack()).toEqual(home);
  });
});

describe('a return to the app', () => {
  it('brings the app-open ad even when Android re-creates the stopped activity on the way back', async () => {
    const host = await open({}, 'Start');
    const appOpens = count(host, 'adShown', 'appOpen');
    await host.background();
    await host.recreateActivity();
    await host.pass(5000);
    await host.foreground();
    await host.pass(100);
    expect(count(host, 'activityRecreated')).toBe(1);
    expect(count(host, 'adShown', 'appOpen')).toBe(appOpens + 1);
  });
});

describe('what is open when the activity is re-created', () => {
  test.each<[string, string[], string]>([
    // Back on home opens the sheet.
    ['the exit sheet', ['Start'], 'Exit'],
    ['the set-wallpaper dialog', ['Start', 'Cute', 'Picture 3', 'Set Wallpaper'], 'Yes'],
  ])('%s stays open, and back closes it', async (_name, steps, control) => {
    const host = await open({}, ...steps);
    if (steps.length === 1) await host.back();
    const stack = host.stack();
    const before = modals();
    expect(before).toHaveLength(1);
    await host.recreateActivity();
    expect(modals()).toEqual(before);
    expect(host.screen.getAllByText(control).length).toBeGreaterThan(0);
    await host.back();
    expect(modals()).toEqual([]);
    expect(host.stack()).toEqual(stack);
  });

  it('the drawer stays open, and back closes it before anything else', async () => {
    const host = await open({}, 'Start');
    await host.press('Open menu');
    await host.recreateActivity();
    expect(host.screen.getByText('Privacy policy')).toBeTruthy();
    await host.back();
    expect(modals()).toEqual([]);
    await host.back();
    expect(modals()).toEqual(['sheet']);
  });

  it('the set-wallpaper dialog still sets the wallpaper after it', async () => {
    const host = await open({}, 'Start', 'Cute', 'Picture 3', 'Set Wallpaper');
    await host.recreateActivity();
    await host.press('Yes');
    await through(host);
    expect(host.screen.getByText('Wallpaper are Set')).toBeTruthy();
    expect(count(host, 'wallpaperSet')).toBe(1);
  });
});

describe('the splash screen and the launcher', () => {
  it('a re-created splash screen reads the configuration once and still leads home', async () => {
    const host = await open({});
    await host.recreateActivity();
    await through(host);
    expect(count(host, 'configRead')).toBe(2);
    await host.press('Start');
    await through(host);
    expect(host.stack()).toEqual(home);
  });

  it('on Android 11 back on the splash screen finishes the activity; the icon starts it again in the same process', async () => {
    const host = await open({ apiLevel: 30 });
    const before = onceAProcess(host);
    await host.back();
    expect(host.phone.finished).toBe(true);
    expect(host.stack()).toEqual([]);
    await host.launch();
    await through(host);
    expect(host.stack()).toEqual(['Splashvx']);
    expect(onceAProcess(host)).toEqual(before);
    await host.press('Start');
    await through(host);
    expect(host.stack()).toEqual(home);
  });

  it('on Android 14 the same back keeps the activity; the icon brings it back as it was', async () => {
    const host = await open({ apiLevel: 34 });
    await host.back();
    expect(host.phone.finished).toBe(false);
    expect(host.phone.appState).toBe('background');
    await host.launch();
    await through(host);
    expect(host.screen.getByText('Start')).toBeTruthy();
    await host.press('Start');
    await through(host);
    expect(host.stack()).toEqual(home);
  });

  it('a process killed in the background comes back as a cold start on the same phone', async () => {
    const first = await open({}, 'Start', 'Cute', 'Picture 3', 'Download');
    const saved = [...first.phone.saved.keys()];
    await first.background();
    const host = killInBackground(first);
    await host.pass(0);
    expect(host.stack()).toEqual(['Splashvx']);
    await through(host);
    expect(count(host, 'configRead')).toBe(4);
    expect([...host.phone.saved.keys()]).toEqual(saved);
    await host.press('Start');
    await through(host);
    expect(host.stack()).toEqual(home);
  });
});
