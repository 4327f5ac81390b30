import { createTestDevice } from '../../test/test_device';
import { phoneStateOf, restorePhoneState } from './carry_over';
import type { SimDevice } from './device';
import { simSaveFolder } from './storage';

async function usedPhone(): Promise<SimDevice> {
  const device = createTestDevice();
  const s = device.script;
  s.connectivity('mobile');
  s.setDocument({ whichad: { integerValue: '1' }, feintervalue: { integerValue: '50' } });
  s.failReads(true);
  device.documentStore.latencyMs = 250;
  s.ads.set('metaBanner', { fill: 'noFill', latencyMs: 40 });
  s.permission('permanentlyDenied');
  s.advanceClock(3_600_000);
  s.androidVersion(11);
  s.consent(true);
  await device.saveFolder.ensure();
  const saved = await device.saveFolder.save('1767261600000.jpg', new Uint8Array([1, 2, 3]));
  await device.wallpaper.setFromFile(saved, 3);
  // A few readings move the clock's microsecond count off its start.
  device.clock.now();
  device.clock.now();
  s.failWallpaper(true);
  s.failStorage(true);
  return device;
}

const savedPath = `${simSaveFolder}/1767261600000.jpg`;

describe('a restarted app’s phone', () => {
  // What the last run left, as the new run finds it.
  const kept: [string, (after: SimDevice) => unknown, unknown][] = [
    ['the network', (d) => d.connectivityMonitor.current, 'mobile'],
    ['the server’s document', (d) => d.documentStore.document, { whichad: { integerValue: '1' }, feintervalue: { integerValue: '50' } }],
    ['failing reads', (d) => d.documentStore.failing, true],
    ['the read latency', (d) => d.documentStore.latencyMs, 250],
    ['an ad slot’s setting', (d) => d.adNetworks.settings.metaBanner, { fill: 'noFill', latencyMs: 40 }],
    ['the permission answer', (d) => d.phone.permissionAnswer, 'permanentlyDenied'],
    ['a failing wallpaper service', (d) => d.phone.failWallpaper, true],
    ['failing storage', (d) => d.storage.failing, true],
    ['the clock an hour ahead', (d) => d.clock.offsetMs, 3_600_000],
    ['the Android version', (d) => d.activity.androidVersion, 11],
    ['a consent form required', (d) => d.consentTwin.required, true],
    ['the saved files', (d) => d.script.files(), [{ path: savedPath, bytes: [1, 2, 3] }]],
    ['the save folder', (d) => d.storage.folders.has(simSaveFolder), true],
    ['the wallpapers', (d) => d.script.wallpapers(), { home: savedPath, lock: savedPath }],
    [
      'the wallpapers’ own bytes',
      (d) => [d.phone.wallpaperBytes('home'), d.phone.wallpaperBytes('lock')],
      [new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3])],
    ],
    // A new run's log starts empty.
    ['no events', (d) => d.log.all(), []],
  ];

  test.each(kept)('keeps %s', async (_what, read, expected) => {
    const after = createTestDevice();
    restorePhoneState(after, phoneStateOf(await usedPhone()));
    expect(read(after)).toEqual(expected);
  });

  test('goes on with the clock’s microsecond count: at a frozen instant, the new run reads no time the last one read', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    try {
      const before = createTestDevice();
      const handedOut = [before.clock.now(), before.clock.now()].map((t) => t.microsecond);
      const after = createTestDevice();
      restorePhoneState(after, phoneStateOf(before));
      expect(handedOut).not.toContain(after.clock.now().microsecond);
    } finally {
      jest.useRealTimers();
    }
  });

  test('shares nothing with the old phone: later changes to either stay apart', async () => {
    const before = await usedPhone();
    const state = phoneStateOf(before);
    const after = createTestDevice();
    restorePhoneState(after, state);
    before.storage.files.get(`${simSaveFolder}/1767261600000.jpg`)![0] = 9;
    before.script.ads.set('metaBanner', { fill: 'fill' });
    state.wallpapers.home = null;
    state.wallpapers.lock!.bytes[0] = 9;
    expect(after.script.files()[0].bytes).toEqual([1, 2, 3]);
    expect(after.phone.wallpaperBytes('lock')).toEqual(new Uint8Array([1, 2, 3]));
    expect(after.adNetworks.settings.metaBanner).toEqual({ fill: 'noFill', latencyMs: 40 });
    expect(after.script.wallpapers().home).toBe(`${simSaveFolder}/1767261600000.jpg`);
  });

  test.each([
    ['given', 'given'],
    ['refused', 'refused'],
    ['notRequired', 'notRequired'],
    // A form left unanswered is asked again.
    ['required', 'unknown'],
  ] as const)('finds a consent status of %s as %s', (status, found) => {
    const before = createTestDevice();
    before.consentTwin.status = status;
    const after = createTestDevice();
    restorePhoneState(after, phoneStateOf(before));
    expect(after.consentTwin.status).toBe(found);
  });
});
