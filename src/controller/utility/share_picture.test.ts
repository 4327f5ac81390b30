import { rmvx } from '../../constant/catalogue';
import { simTemporaryDirectory } from '../../platform/sim/storage';
import { createTestDevice, repoAssetBytes } from '../../test/test_device';
import { shar } from './share_picture';
import { pass } from '../../test/time';

const timestamped = /^(\d{1,3})\+\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?\.jpg$/;

describe('shar', () => {
  test('hands exactly one JPEG copy from the temporary directory to the share sheet, with no text', async () => {
    const device = createTestDevice();
    await shar(rmvx[9]);
    const shares = device.log.all().filter((e) => e.type === 'shareFiles' || e.type === 'shareText');
    expect(shares).toHaveLength(1);
    const [share] = shares;
    if (share.type !== 'shareFiles') throw new Error('expected a file share');
    expect(share.files).toHaveLength(1);
    const [{ path, mimeType }] = share.files;
    expect(mimeType).toBe('image/jpeg');
    expect(path.startsWith(`${simTemporaryDirectory}/`)).toBe(true);
    expect(path.slice(simTemporaryDirectory.length + 1)).toMatch(timestamped);
    expect(device.script.files()).toEqual([{ path, bytes: Array.from(await repoAssetBytes(rmvx[9])) }]);
  });

  test('opens no share sheet when the copy cannot be written', async () => {
    const device = createTestDevice();
    device.script.failStorage(true);
    await expect(shar(rmvx[0])).resolves.toBeUndefined();
    expect(device.log.all().map((e) => e.type)).not.toContain('shareFiles');
  });

  test('is done once the sheet is asked, whatever the sheet does', async () => {
    const device = createTestDevice();
    jest.spyOn(device.share, 'shareFiles').mockReturnValue(new Promise<void>(() => undefined));
    await expect(shar(rmvx[0])).resolves.toBeUndefined();
  });
});

describe('shar tapped again while a share is on its way', () => {
  const shares = (device: ReturnType<typeof createTestDevice>) => device.log.all().filter((e) => e.type === 'shareFiles').length;

  test('three taps in a row open one sheet; once it has closed, the next tap opens another', async () => {
    const device = createTestDevice();
    await Promise.all([shar(rmvx[0]), shar(rmvx[0]), shar(rmvx[0])]);
    expect(shares(device)).toBe(1);
    expect(device.script.files()).toHaveLength(1);
    await shar(rmvx[0]);
    expect(shares(device)).toBe(1);

    device.script.back();
    await new Promise((r) => setTimeout(r, 0));
    await shar(rmvx[1]);
    expect(shares(device)).toBe(2);
  });

  test('a sheet that never answers does not hold up sharing for the rest of the run', async () => {
    jest.useFakeTimers();
    try {
      const device = createTestDevice();
      jest.spyOn(device.share, 'shareFiles').mockReturnValue(new Promise<void>(() => undefined));
      await shar(rmvx[0]);
      await pass(60_000);
      await shar(rmvx[1]);
      expect(device.share.shareFiles).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [4900, 1],
    [5100, 2],
  ])('with a sheet that never answers, a tap %i ms after the first opens %i sheet(s) in all', async (after, calls) => {
    jest.useFakeTimers();
    try {
      const device = createTestDevice();
      jest.spyOn(device.share, 'shareFiles').mockReturnValue(new Promise<void>(() => undefined));
      await shar(rmvx[0]);
      await pass(after);
      await shar(rmvx[1]);
      expect(device.share.shareFiles).toHaveBeenCalledTimes(calls);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a copy that could not be written does not hold up the next tap', async () => {
    const device = createTestDevice();
    device.script.failStorage(true);
    await shar(rmvx[0]);
    device.script.failStorage(false);
    await new Promise((r) => setTimeout(r, 0));
    await shar(rmvx[0]);
    expect(shares(device)).toBe(1);
  });
});
