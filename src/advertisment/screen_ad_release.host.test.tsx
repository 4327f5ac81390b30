import { googleDocument } from '../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../test/android_host/host';

/** The SDK's ids of the native ads loaded so far, oldest first; the phone numbers every ad response. */
function nativeAdIds(host: AndroidHost): string[] {
  return host.phone.eventsOf('adRequest').flatMap((e, i) => (e.format === 'native' ? [`response-${i + 1}`] : []));
}

const destroyed = (host: AndroidHost) => host.phone.eventsOf('nativeAdDestroyed').map((e) => e.responseId);

describe('native ads on Android', () => {
  it("destroys the gallery's ad, and only that one, when back leaves the gallery", async () => {
    const host = bootAndroid({ document: googleDocument });
    await host.pastAds();
    await host.press('Start');
    await host.pastAds();
    await host.press('Cute');
    await host.pastAds();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa', 'Catvx']);
    const [, gallery] = nativeAdIds(host);
    expect(gallery).toBeDefined();
    expect(destroyed(host)).toEqual([]);

    await host.back();
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
    expect(destroyed(host)).toEqual([gallery]);
  });
});
