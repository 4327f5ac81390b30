import { createTestDevice } from '../../test/test_device';
import { phoneStateOf, restorePhoneState } from './carry_over';
import type { SimDevice } from './device';
import { simSaveFolder } from './storage';

/** Everything a script can see of the phone, besides its log. */
function looks(device: SimDevice) {
  return {
    connectivity: device.connectivityMonitor.current,
    document: device.documentStore.document,
    failReads: device.documentStore.failing,
    readLatencyMs: device.documentStore.latencyMs,
    ads: device.adNetworks.settings,
    permission: device.phone.permissionAnswer,
    failWallpaper: device.phone.failWallpaper,
    failStorage: device.storage.failing,
    clockOffsetMs: device.clock.offsetMs,
    clockMicrosecondCount: device.clock.microsecondCount,
    androidVersion: device.activity.androidVersion,
    consentRequired: device.consentTwin.required,
    files: device.script.files(),
    wallpapers: device.script.wallpapers(),
    wallpaperBytes: [device.phone.wallpaperBytes('home'), device.phone.wallpaperBytes('lock')],
  };
}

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

describe('a restarted app’s phone', () => {
  test('keeps what the last run left: network, document, answers, failures, clock and its microsecond count, Android version, files, wallpapers', async () => {
    const before = await usedPhone();
    const after = createTestDevice();
    restorePhoneState(after, phoneStateOf(before));
    expect(looks(after)).toEqual(looks(before));
    expect(after.storage.folders.has(simSaveFolder)).toBe(true);
    // A new run's log starts empty.
    expect(after.log.all()).toEqual([]);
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
