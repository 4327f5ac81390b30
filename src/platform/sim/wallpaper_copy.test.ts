import { asvx, rmvx } from '../../constant/catalogue';
import { shar } from '../../controller/utility/share_picture';
import { wallpaperset } from '../../controller/utility/wallpaper_set';
import { createTestDevice, repoAssetBytes } from '../../test/test_device';
import { phoneStateOf, restorePhoneState } from './carry_over';
import type { SimDevice } from './device';
import { startNewProcessForTests } from '../../constant/process_state';

// The last instant the phone's clock may show: the end of the year 9999 in every zone.
const lastInstant = Date.UTC(9999, 11, 30, 23, 59, 59, 999);
const start = Date.UTC(2026, 0, 1, 12);

function sharedPaths(device: SimDevice): string[] {
  return device.log.all().flatMap((e) => (e.type === 'shareFiles' ? e.files.map((f) => f.path) : []));
}

/** A new run of the app on the phone the last one left. */
function restarted(before: SimDevice): SimDevice {
  const after = createTestDevice();
  restorePhoneState(after, phoneStateOf(before));
  startNewProcessForTests();
  return after;
}

describe('the simulated wallpaper', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: start });
    startNewProcessForTests();
  });
  afterEach(() => jest.useRealTimers());

  test('with the clock at its last instant, a share after a restart neither takes the wallpaper’s file nor changes the wallpaper', async () => {
    const first = createTestDevice();
    first.script.advanceClock(lastInstant - start);
    await expect(wallpaperset(asvx[0])).resolves.toBe(true);
    const setPath = first.script.wallpapers().home;

    const second = restarted(first);
    await shar(rmvx[5]);

    const [sharedPath] = sharedPaths(second);
    expect(sharedPath).toBeDefined();
    expect(sharedPath).not.toBe(setPath);
    const files = new Map(second.script.files().map((f) => [f.path, f.bytes]));
    expect(files.get(sharedPath)).toEqual(Array.from(await repoAssetBytes(rmvx[5])));
    expect(files.get(setPath!)).toEqual(Array.from(await repoAssetBytes(asvx[0])));
    expect(second.script.wallpapers()).toEqual({ home: setPath, lock: setPath });
    expect(second.phone.wallpaperBytes('home')).toEqual(await repoAssetBytes(asvx[0]));
    expect(second.phone.wallpaperBytes('lock')).toEqual(await repoAssetBytes(asvx[0]));
  });

  test('keeps the bytes it was given when the file is written again or the app restarts', async () => {
    const device = createTestDevice();
    const path = `${await device.files.temporaryDirectory()}/picture.jpg`;
    await device.files.writeFile(path, new Uint8Array([1, 2, 3]));
    await device.wallpaper.setFromFile(path, 1);
    await device.files.writeFile(path, new Uint8Array([7, 7]));
    const after = restarted(device);
    for (const phone of [device, after]) {
      expect(phone.phone.wallpaperBytes('home')).toEqual(new Uint8Array([1, 2, 3]));
      expect(phone.phone.wallpaperBytes('lock')).toBeNull();
      expect(phone.script.wallpapers()).toEqual({ home: path, lock: null });
    }
  });

  test('a later set for one location leaves the other its picture', async () => {
    const device = createTestDevice();
    const dir = await device.files.temporaryDirectory();
    await device.files.writeFile(`${dir}/a.jpg`, new Uint8Array([1]));
    await device.files.writeFile(`${dir}/b.jpg`, new Uint8Array([2]));
    await device.wallpaper.setFromFile(`${dir}/a.jpg`, 3);
    await device.wallpaper.setFromFile(`${dir}/b.jpg`, 2);
    expect(device.script.wallpapers()).toEqual({ home: `${dir}/a.jpg`, lock: `${dir}/b.jpg` });
    expect(device.phone.wallpaperBytes('home')).toEqual(new Uint8Array([1]));
    expect(device.phone.wallpaperBytes('lock')).toEqual(new Uint8Array([2]));
  });

  test.each([
    ['the service fails', true, 'picture.jpg', 'IOException'],
    ['the file is missing', false, 'missing.jpg', 'FileNotFoundException'],
  ])('when %s, the call rejects, the wallpaper stays and the log says why', async (_name, failing, name, cause) => {
    const device = createTestDevice();
    const dir = await device.files.temporaryDirectory();
    await device.files.writeFile(`${dir}/picture.jpg`, new Uint8Array([1]));
    await device.wallpaper.setFromFile(`${dir}/picture.jpg`, 3);
    device.script.failWallpaper(failing);
    const path = `${dir}/${name}`;
    await expect(device.wallpaper.setFromFile(path, 3)).rejects.toThrow(cause);
    expect(device.phone.wallpaperBytes('home')).toEqual(new Uint8Array([1]));
    expect(device.script.events().at(-1)).toEqual({
      type: 'wallpaperFailed',
      path,
      location: 3,
      message: expect.stringContaining(cause),
      time: start,
    });
  });
});
