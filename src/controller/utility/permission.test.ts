/*
 * Runs needpermission against a simulated device and reads the result from the device's event log.
 * Each test scripts an answer to the permission request, starts the chain, then moves the app
 * between background and foreground to trigger or rule out a retry. Fake timers let a minute pass
 * at once, which shows that no retry hangs on a timer.
 */
import type { SimDevice } from '../../platform/sim/device';
import type { PermissionAnswer } from '../../platform/types';
import { createTestDevice } from '../../test/test_device';
import { needpermission } from './permission';
import { pass } from '../../test/time';

/**
 * Repeats the text that permission.ts keeps unexported, so a change of wording there has to be
 * made here too.
 */
const reminder = 'If you are use our app feature to go permission setting and give Permission Allowed';

const kinds = (device: SimDevice) =>
  device.log
    .all()
    .map((e) => (e.type === 'toast' ? `toast:${e.text}` : e.type === 'appState' ? `appState:${e.state}` : e.type))
    .filter((t) => t !== 'back');

const count = (device: SimDevice, kind: string) => kinds(device).filter((k) => k === kind).length;

/** The user comes back from the settings page. */
async function comeBack(device: SimDevice) {
  device.script.foreground();
  await pass(0);
}

/**
 * The whole trace of one refused attempt: two requests, the reminder, then the settings. The
 * closing background event comes from the device itself when the settings open, as no test step
 * sends it.
 */
const refusal = ['permissionRequest', 'permissionRequest', `toast:${reminder}`, 'openSettings', 'appState:background'];

describe('needpermission', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<PermissionAnswer>(['granted', 'restricted', 'limited', 'provisional'])(
    'asks twice and ends when the answer is %s',
    async (answer) => {
      const device = createTestDevice();
      device.script.permission(answer);
      await needpermission();
      device.script.background();
      await comeBack(device);
      await pass(60_000);
      // The trip away and back logs its own appState events, so they are filtered out before
      // comparing.
      expect(kinds(device).filter((k) => !k.startsWith('appState'))).toEqual(['permissionRequest', 'permissionRequest']);
    },
  );

  test('a refusal reminds and opens the settings, and asks again only once the user is back', async () => {
    const device = createTestDevice();
    device.script.permission('denied');
    await needpermission();
    expect(kinds(device)).toEqual(refusal);

    // However long the user stays in the settings page, nothing is asked behind it.
    await pass(60_000);
    expect(kinds(device)).toEqual(refusal);
    // The retry waits on an app state subscription, so no timer may be pending here.
    expect(jest.getTimerCount()).toBe(0);

    // Granted in the settings page meanwhile: the attempt on return ends the chain.
    device.script.permission('granted');
    await comeBack(device);
    expect(kinds(device)).toEqual([...refusal, 'appState:foreground', 'permissionRequest', 'permissionRequest']);

    // Later trips away and back are no returns from the settings page.
    device.script.background();
    await comeBack(device);
    await pass(60_000);
    // Two attempts with two requests each; a subscription still alive after the first return would
    // push this higher.
    expect(count(device, 'permissionRequest')).toBe(4);
    expect(count(device, `toast:${reminder}`)).toBe(1);
  });

  test('a refusal for good ends after 3 attempts', async () => {
    const device = createTestDevice();
    device.script.permission('permanentlyDenied');
    await needpermission();
    // Attempt 1 ran above and the first two returns start attempts 2 and 3. The third attempt
    // subscribes to nothing, so the remaining trips must add nothing: 3 attempts × 2 requests = 6.
    for (let trip = 0; trip < 5; trip++) {
      await comeBack(device);
      device.script.background();
    }
    await comeBack(device);
    await pass(60_000);
    expect(count(device, 'permissionRequest')).toBe(6);
    expect(count(device, `toast:${reminder}`)).toBe(3);
    expect(count(device, 'openSettings')).toBe(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a settings page that cannot open ends the chain: no retry, on return or on a timer', async () => {
    const device = createTestDevice();
    device.script.permission('denied');
    jest.spyOn(device.system, 'openAppSettings').mockRejectedValue(new Error('no settings activity'));
    await needpermission();
    // Lets the rejection reach its catch handler, which cancels the subscription before the trip
    // below begins.
    await pass(0);
    device.script.background();
    await comeBack(device);
    await pass(60_000);
    expect(count(device, 'permissionRequest')).toBe(2);
    expect(count(device, `toast:${reminder}`)).toBe(1);
  });

  test('a failing request ends the attempt quietly', async () => {
    const device = createTestDevice();
    jest.spyOn(device.storagePermission, 'request').mockRejectedValue(new Error('no activity'));
    await expect(needpermission()).resolves.toBeUndefined();
    await pass(60_000);
    expect(kinds(device)).toEqual([]);
  });
});
