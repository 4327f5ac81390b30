import { cuvx } from '../../constant/catalogue';
import { simTemporaryDirectory } from '../../platform/sim/storage';
import { localTimeAt } from '../../platform/local_time';
import type { LocalTime } from '../../platform/types';
import { createTestDevice, repoAssetBytes } from '../../test/test_device';
import { timestampedName } from './picture_files';
import { wallpaperset } from './wallpaper_set';
import { loggedEvents } from '../../test/device_log';

// 2024-05-06 13:45:56 local time, at the given milli- and microsecond.
const at = (millisecond: number, microsecond: number): LocalTime =>
  localTimeAt(new Date(2024, 4, 6, 13, 45, 56, millisecond).getTime(), microsecond);

describe('timestampedName', () => {
  test.each([
    ['with microseconds', at(789, 123), '123+2024-05-06 13:45:56.789123.jpg'],
    ['on the millisecond', at(789, 0), '0+2024-05-06 13:45:56.789.jpg'],
    ['with small parts padded in the time but not in front', at(7, 5), '5+2024-05-06 13:45:56.007005.jpg'],
  ])('%s', (_, time, name) => {
    expect(timestampedName('/cache', time)).toBe(`/cache/${name}`);
  });

  test('pads the early hours, days and months', () => {
    const time = { ...at(0, 0), month: 1, day: 2, hour: 3, minute: 4, second: 5 };
    expect(timestampedName('/d', time)).toBe('/d/0+2024-01-02 03:04:05.000.jpg');
  });
});

describe('wallpaperset', () => {
  const picture = cuvx[3];

  test('copies the asset unchanged and sets it for home and lock from that copy', async () => {
    const device = createTestDevice();
    jest.spyOn(device.clock, 'now').mockReturnValue(at(789, 123));
    await expect(wallpaperset(picture)).resolves.toBe(true);

    const path = `${simTemporaryDirectory}/123+2024-05-06 13:45:56.789123.jpg`;
    expect(device.script.files()).toEqual([{ path, bytes: Array.from(await repoAssetBytes(picture)) }]);
    expect(loggedEvents(device)).toContainEqual({ type: 'wallpaperSet', path, location: 3 });
    expect(device.script.wallpapers()).toEqual({ home: path, lock: path });
  });

  test('reads the clock once, at the start', async () => {
    const device = createTestDevice();
    const now = jest.spyOn(device.clock, 'now');
    await wallpaperset(picture);
    expect(now).toHaveBeenCalledTimes(1);
  });

  test('two runs leave two temporary files', async () => {
    const device = createTestDevice();
    await Promise.all([wallpaperset(picture), wallpaperset(cuvx[4])]);
    const paths = device.script.files().map((f) => f.path);
    expect(new Set(paths).size).toBe(2);
  });

  test.each<[string, (device: ReturnType<typeof createTestDevice>) => void, number]>([
    ['the service fails', (d) => d.script.failWallpaper(true), 1],
    ['the service answers 0', (d) => jest.spyOn(d.wallpaper, 'setFromFile').mockResolvedValue(0), 1],
    ['the copy cannot be written', (d) => d.script.failStorage(true), 0],
  ])('reports false when %s', async (_, breakIt, files) => {
    const device = createTestDevice();
    breakIt(device);
    await expect(wallpaperset(picture)).resolves.toBe(false);
    expect(device.script.files()).toHaveLength(files);
    expect(device.script.wallpapers()).toEqual({ home: null, lock: null });
  });

  test('copies only pictures the app ships', async () => {
    const device = createTestDevice();
    await expect(wallpaperset('assets/../package.json')).resolves.toBe(false);
    await expect(wallpaperset('assets/images/vexalogo.png')).resolves.toBe(false);
    expect(device.script.files()).toEqual([]);
  });
});
