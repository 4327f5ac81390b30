import { act } from '@testing-library/react-native';
import type { PermissionAnswer } from '../../platform/types';
import { createTestDevice } from '../../test/test_device';
import { maxPermissionAttempts, needpermission, permissionReminder, permissionRetryGapMs } from './permission';

const kinds = (device: ReturnType<typeof createTestDevice>) =>
  device.log
    .all()
    .map((e) => (e.type === 'toast' ? `toast:${e.text}` : e.type))
    .filter((t) => t !== 'back');

async function runFor(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('needpermission', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<PermissionAnswer>(['granted', 'restricted', 'limited', 'provisional'])(
    'asks twice and ends when the answer is %s',
    async (answer) => {
      const device = createTestDevice();
      device.script.permission(answer);
      await needpermission();
      await runFor(10 * permissionRetryGapMs);
      expect(kinds(device)).toEqual(['permissionRequest', 'permissionRequest']);
    },
  );

  test('a refusal reminds, opens the settings and asks again, no sooner than the gap', async () => {
    const device = createTestDevice();
    device.script.permission('denied');
    await needpermission();
    const once = ['permissionRequest', 'permissionRequest', `toast:${permissionReminder}`, 'openSettings'];
    expect(kinds(device)).toEqual(once);

    await runFor(permissionRetryGapMs - 1);
    expect(kinds(device)).toEqual(once);

    // Granted in the settings page meanwhile: the next attempt ends the chain.
    device.script.permission('granted');
    await runFor(1);
    await runFor(10 * permissionRetryGapMs);
    expect(kinds(device)).toEqual([...once, 'permissionRequest', 'permissionRequest']);
  });

  test('a refusal for good ends after the bound, leaving no timer behind', async () => {
    const device = createTestDevice();
    device.script.permission('permanentlyDenied');
    await needpermission();
    await runFor(60 * permissionRetryGapMs);
    const all = kinds(device);
    expect(all.filter((k) => k === 'permissionRequest')).toHaveLength(2 * maxPermissionAttempts);
    expect(all.filter((k) => k.startsWith('toast:'))).toHaveLength(maxPermissionAttempts);
    expect(all.filter((k) => k === 'openSettings')).toHaveLength(maxPermissionAttempts);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a failing request ends the attempt quietly', async () => {
    const device = createTestDevice();
    jest.spyOn(device.storagePermission, 'request').mockRejectedValue(new Error('no activity'));
    await expect(needpermission()).resolves.toBeUndefined();
    await runFor(10 * permissionRetryGapMs);
    expect(kinds(device)).toEqual([]);
  });
});
