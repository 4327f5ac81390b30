/*
 * Checks how downloadimg names, writes and gives up on files in the save folder, using a simulated
 * device whose clock is scripted. File names come from the clock's milliseconds, so fixing those
 * lets the tests force name collisions and predict every resulting path. The later tests fail one
 * step of a save and then save again in the same millisecond, to show that no name stays claimed.
 */
import { asvx } from '../../constant/catalogue';
import { localTimeAt } from '../../platform/local_time';
import { createTestDevice, repoAssetBytes } from '../../test/test_device';
import { downloadimg } from './save_picture';

const saveFolder = '/storage/emulated/0/Pictures/vexa_wallpaper';

const ms = 1714995956789;

/**
 * Queues one clock reading per expected save, since downloadimg reads the clock at most once. When
 * the queue is empty the spy falls back to the device's own clock, so a test with more saves than
 * times loses its fixed names.
 */
function deviceAt(...times: number[]) {
  const device = createTestDevice();
  const now = jest.spyOn(device.clock, 'now');
  for (const t of times) now.mockReturnValueOnce(localTimeAt(t, 0));
  return device;
}

/**
 * Sorted as plain strings, where "-" comes before ".": the suffixed names stand ahead of the bare
 * "<ms>.jpg" in the expectations.
 */
const savedNames = (device: ReturnType<typeof createTestDevice>) =>
  device.script
    .files()
    .map((f) => f.path)
    .sort();

describe('downloadimg', () => {
  test('creates the missing folder first, then writes the asset bytes unchanged', async () => {
    const device = deviceAt(ms);
    await expect(downloadimg(asvx[6])).resolves.toBe(true);
    const types = device.log.all().map((e) => e.type);
    expect(types.indexOf('folderCreated')).toBeLessThan(types.indexOf('fileWritten'));
    expect(device.script.files()).toEqual([{ path: `${saveFolder}/${ms}.jpg`, bytes: Array.from(await repoAssetBytes(asvx[6])) }]);
  });

  test('saving the same picture twice leaves two files named after their milliseconds', async () => {
    const device = deviceAt(ms, ms + 40);
    await downloadimg(asvx[0]);
    await downloadimg(asvx[0]);
    expect(savedNames(device)).toEqual([`${saveFolder}/${ms}.jpg`, `${saveFolder}/${ms + 40}.jpg`]);
  });

  test.each([
    ['one after the other', false],
    ['racing each other', true],
  ])('two saves in one millisecond, %s, do not overwrite each other', async (_, racing) => {
    const device = deviceAt(ms, ms, ms);
    // Writes that take a while: each save looks for a free name before any has been written.
    const save = device.saveFolder.save;
    // While racing, all three name checks finish before any file exists, so only the in-memory
    // claims keep the names apart. One after the other, each claim is already released and the
    // check for an existing file has to do it.
    jest.spyOn(device.saveFolder, 'save').mockImplementation(async (name, bytes) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return save(name, bytes);
    });
    if (racing) await Promise.all([downloadimg(asvx[0]), downloadimg(asvx[1]), downloadimg(asvx[2])]);
    else for (const p of asvx.slice(0, 3)) await downloadimg(p);
    expect(savedNames(device)).toEqual([`${saveFolder}/${ms}-1.jpg`, `${saveFolder}/${ms}-2.jpg`, `${saveFolder}/${ms}.jpg`]);
    // Three different pictures must leave three different contents; matching names alone would not
    // show that each file kept its own bytes.
    const contents = new Set(device.script.files().map((f) => f.bytes.join()));
    expect(contents.size).toBe(3);
  });

  test('writes whatever the permission says', async () => {
    const device = deviceAt(ms);
    device.script.permission('permanentlyDenied');
    await expect(downloadimg(asvx[0])).resolves.toBe(true);
    expect(device.log.all().map((e) => e.type)).not.toContain('permissionRequest');
  });

  test.each([
    ['storage fails', (d: ReturnType<typeof createTestDevice>) => d.script.failStorage(true), asvx[0]],
    ['the picture is not one of the app’s', () => undefined, 'assets/images/../../secret.jpeg'],
  ])('reports false and writes nothing when %s', async (_, breakIt, picture) => {
    const device = deviceAt(ms);
    breakIt(device);
    await expect(downloadimg(picture)).resolves.toBe(false);
    expect(device.script.files()).toEqual([]);
  });

  test('a save whose name check fails holds no name from the next one', async () => {
    const device = deviceAt(ms, ms);
    // The check fails after the name was claimed but before claimName returns it, so downloadimg
    // has no name to release. claimName must drop the claim itself, or the next save would end up
    // as "<ms>-1.jpg".
    jest.spyOn(device.saveFolder, 'exists').mockRejectedValueOnce(new Error('storage went away'));
    await expect(downloadimg(asvx[0])).resolves.toBe(false);
    await expect(downloadimg(asvx[1])).resolves.toBe(true);
    expect(savedNames(device)).toEqual([`${saveFolder}/${ms}.jpg`]);
  });

  test('a failed save frees its name for the next one', async () => {
    const device = deviceAt(ms, ms);
    await downloadimg(asvx[0]); // creates the folder and the first file
    device.script.failStorage(true);
    await downloadimg(asvx[1]);
    device.script.failStorage(false);
    // Pins every further reading to the same millisecond, however many queued readings the failed
    // save used up.
    jest.spyOn(device.clock, 'now').mockReturnValue(localTimeAt(ms, 0));
    await downloadimg(asvx[2]);
    // The third save gets "-1" because the first file holds the bare name. A claim left behind by
    // the failed save would have pushed it to "-2".
    expect(savedNames(device)).toEqual([`${saveFolder}/${ms}-1.jpg`, `${saveFolder}/${ms}.jpg`]);
  });
});
