import { googleDocument } from '../../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../../test/android_host/host';

// A tap on an ad opens the advertiser's page over the app; coming back from there is a return to
// the screen the user left, not an opening of the app.

async function home(whichad: number): Promise<AndroidHost> {
  const host = bootAndroid({ document: { ...googleDocument, whichad } });
  await host.pastAds();
  await host.press('Start');
  await host.pastAds();
  // In Meta mode the loading overlay stays over the tiles until the banner's impression.
  await host.metaBannerImpressions();
  expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
  return host;
}

async function clickAd(host: AndroidHost): Promise<void> {
  host.ui.act(() => host.phone.clickAd(host.screen.UNSAFE_root));
  await host.pass(0);
}

async function awayAndBack(host: AndroidHost): Promise<void> {
  await host.background();
  await host.pass(500);
  await host.foreground();
}

const appOpensShown = (host: AndroidHost) => host.phone.eventsOf('adShown').filter((e) => e.format === 'appOpen').length;

async function throughInterstitial(host: AndroidHost): Promise<void> {
  await host.press('Cute');
  await host.pass(100);
  expect(host.phone.showing?.format).toBe('interstitial');
}

const nothing = async () => {};

describe('the app-open ad after a click on an ad, on Android', () => {
  test.each([
    { ad: 'the Google native ad', whichad: 0, bring: nothing, clicked: { network: 'google', format: 'native' } },
    { ad: 'a Google interstitial', whichad: 0, bring: throughInterstitial, clicked: { network: 'google', format: 'interstitial' } },
    { ad: 'the Meta banner', whichad: 1, bring: nothing, clicked: { network: 'meta', format: 'banner' } },
    { ad: 'the Meta interstitial', whichad: 1, bring: throughInterstitial, clicked: { network: 'meta', format: 'interstitial' } },
  ])('$ad: back from the advertiser page, no app-open ad; an ordinary return later shows it', async ({ whichad, bring, clicked }) => {
    const host = await home(whichad);
    await bring(host);
    const fullScreen = host.phone.showing;
    const appOpens = appOpensShown(host);

    await clickAd(host);
    expect(host.phone.eventsOf('adClicked')).toEqual([expect.objectContaining({ type: 'adClicked', ...clicked })]);
    expect(host.phone.appState).toBe('background');
    await host.pass(500);
    await host.foreground();
    // A clicked full-screen ad is still up when the user comes back; closing it brings nothing.
    expect(host.phone.showing).toBe(fullScreen);
    if (fullScreen) await host.closeAd();
    await host.pass(1000);
    expect(host.phone.showing).toBeNull();
    expect(host.phone.appState).toBe('active');
    expect(appOpensShown(host)).toBe(appOpens);

    await awayAndBack(host);
    expect(host.phone.showing?.format).toBe('appOpen');
  });
});
