import { googleDocument } from '../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../test/android_host/host';

async function open(...steps: string[]): Promise<AndroidHost> {
  const host = bootAndroid({ document: googleDocument });
  await host.pastAds();
  await host.walk(...steps);
  return host;
}

const modals = (_host: AndroidHost) => {
  const { openModalKinds }: typeof import('../controller/utility/modal_host') = require('../controller/utility/modal_host');
  return openModalKinds();
};

const home = ['Splashvx', 'Homevexa'];
const gallery = [...home, 'Catvx'];
const viewer = [...gallery, 'Viewvexa'];

describe("Android's back button", () => {
  test.each<[string, string[], string[]]>([
    ['the gallery goes back to home', ['Start', 'Cute'], home],
    ['the viewer goes back to the gallery', ['Start', 'Cute', 'Picture 3'], gallery],
    ['"Download" goes back to the viewer', ['Start', 'Cute', 'Picture 3', 'Download'], viewer],
    ['"Wallpaper Set" goes back to the viewer', ['Start', 'Cute', 'Picture 3', 'Set Wallpaper', 'Yes'], viewer],
  ])('on %s', async (_name, steps, after) => {
    const host = await open(...steps);
    await host.back();
    expect(host.stack()).toEqual(after);
    expect(host.phone.finished).toBe(false);
  });

  it('on home opens the exit sheet and leaves the stack as it is', async () => {
    const host = await open('Start');
    await host.back();
    expect(host.stack()).toEqual(home);
    expect(modals(host)).toEqual(['sheet']);
    expect(host.screen.getByLabelText('Exit')).toBeTruthy();
  });

  test.each<[string, string[], string[], string[]]>([
    ['the exit sheet', ['Start'], [], home],
    ['the exit dialog', ['Start'], ['Exit'], home],
    ['the set-wallpaper dialog', ['Start', 'Cute', 'Picture 3', 'Set Wallpaper'], [], viewer],
  ])('closes %s and nothing else', async (_name, steps, inModal, stack) => {
    const host = await open(...steps);
    if (stack === home) await host.back();
    for (const step of inModal) await host.press(step);
    const before = modals(host);
    expect(before.length).toBeGreaterThan(0);
    await host.back();
    expect(modals(host)).toEqual(before.slice(0, -1));
    expect(host.stack()).toEqual(stack);
    expect(host.phone.wallpapers).toEqual([]);
    expect(host.phone.exitCode).toBeNull();
  });

  it('closes the no-internet dialog and stays on the screen under it', async () => {
    const host = await open('Start', 'Cute');
    await host.connect('none');
    expect(host.screen.getByText('Internet Connection')).toBeTruthy();
    await host.back();
    expect(modals(host)).toEqual([]);
    expect(host.stack()).toEqual(gallery);
  });

  it('with the drawer open closes the drawer; the next back opens the exit sheet', async () => {
    const host = await open('Start', 'Open menu');
    const drawerShown = () => host.screen.queryAllByRole('button', { name: 'Rate us' }).length > 0;
    expect(drawerShown()).toBe(true);
    await host.back();
    expect(drawerShown()).toBe(false);
    expect(modals(host)).toEqual([]);
    await host.back();
    expect(modals(host)).toEqual(['sheet']);
    await host.back();
    expect(modals(host)).toEqual([]);
    expect(drawerShown()).toBe(false);
    expect(host.stack()).toEqual(home);
    expect(host.phone.finished).toBe(false);
  });

  // Activity.onBackPressed on the task's root: finished up to Android 11, moved back from 12 on.
  test.each<[string, number, boolean]>([
    ['Android 11 finishes the activity', 30, true],
    ['Android 12 moves the task back and keeps the activity', 31, false],
  ])('on the splash screen, which nothing takes: %s', async (_name, apiLevel, finished) => {
    const host = bootAndroid({ document: googleDocument, hanging: ['getCurrentState'], apiLevel });
    await host.pass(100);
    await host.back();
    expect(host.phone.finished).toBe(finished);
    expect(host.phone.appState).toBe('background');
    expect(host.phone.exitCode).toBeNull();
  });
});
