import { googleDocument } from './test/android_host/documents';
import { type AndroidHost, bootAndroid } from './test/android_host/host';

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
    await host.press('Set Wallpaper');
    await host.press('Yes');
    await host.pass(100);
    await host.closeAd();
    await host.pass(100);
    expect(host.stack().at(-1)).toBe('Wallpapersetvexa');
    await host.pass(1000); console.log(host.phone.events.slice(-8));
    expect(host.screen.getByText('Wallpaper are Set')).toBeTruthy();
    expect(host.phone.wallpapers.map((w) => w.location)).toEqual([3]);
    for (let i = 0; i < 3; i++) await host.back();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
    await host.back();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
    await host.press('Exit');
    await host.press('Yes');
    expect(host.phone.exitCode).toBe(0);
  });
});
