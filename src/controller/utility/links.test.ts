/*
 * Checks the share text, the recognition of web addresses and the opening of links against a test
 * device. The link tests create the device first, because urlpassweb takes no device and finds the
 * platform by itself. They then read the device log to see what was asked of the phone.
 */
import { createTestDevice } from '../../test/test_device';
import { parseWebAddress, shareMessage, urlpassweb } from './links';

const openedUrls = (device: ReturnType<typeof createTestDevice>) => device.log.all().flatMap((e) => (e.type === 'openUrl' ? [e.url] : []));

describe('shareMessage', () => {
  test('is the four lines and the store page, with no line feed at the end', () => {
    expect(shareMessage()).toBe(
      'Vexa HD Wallpapers..\nVexa 4k Wallpaper..\nVexa Live Wallpapers\nDownload Now....\n' +
        'https://play.google.com/store/apps/details?id=app.vexa.wallpapers',
    );
  });
});

describe('parseWebAddress', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=a.b', 'https://play.google.com/store/apps/details?id=a.b'],
    ['  http://example.org  ', 'http://example.org'],
    ['', null],
    ['play.google.com/store', null],
    ['https://', null],
    ['https://exa mple.org', null],
    ['mailto:someone@example.org', null],
    ['javascript:alert(1)', null],
  ])('%j → %j', (text, parsed) => {
    expect(parseWebAddress(text)).toBe(parsed);
  });
});

describe('urlpassweb', () => {
  test('asks the phone to open the address, every time it is called', async () => {
    const device = createTestDevice();
    await urlpassweb('https://example.org/a');
    await urlpassweb('https://example.org/a');
    expect(openedUrls(device)).toEqual(['https://example.org/a', 'https://example.org/a']);
  });

  test('an address that is not a web address asks nothing', async () => {
    const device = createTestDevice();
    await urlpassweb('not an address');
    expect(openedUrls(device)).toEqual([]);
  });

  // Covers an address no application can open, a rejected promise and a throw before any promise
  // exists. All three must end in the same catch, which works because the call itself is made
  // inside the try.
  test.each([
    ['no application can open it', (d: ReturnType<typeof createTestDevice>) => d.phone.unopenable.add('https://example.org/')],
    [
      'the link opener fails',
      (d: ReturnType<typeof createTestDevice>) =>
        jest.spyOn(d.phone.api, 'openUrl').mockRejectedValue(new Error('ActivityNotFoundException')),
    ],
    [
      'the link opener throws at once',
      (d: ReturnType<typeof createTestDevice>) =>
        jest.spyOn(d.phone.api, 'openUrl').mockImplementation(() => {
          throw new Error('no activity');
        }),
    ],
  ])('ends quietly when %s', async (_, breakIt) => {
    const device = createTestDevice();
    breakIt(device);
    // The promise has to resolve: callers such as the drawer entries drop it, so a rejection would
    // go unhandled.
    await expect(urlpassweb('https://example.org/')).resolves.toBeUndefined();
    expect(device.log.all().filter((e) => e.type === 'toast')).toEqual([]);
  });
});
