import type { PermissionAnswer } from '../types';
import { installNativeModules } from '../../test/native_modules';

// A fake of React Native's Android permissions module, in place before its JavaScript loads.
const requestPermission = jest.fn((_permission: string): Promise<string> => Promise.resolve('granted'));
const { Platform } = installNativeModules({
  PermissionsAndroid: {
    requestPermission,
    checkPermission: jest.fn(),
    shouldShowRequestPermissionRationale: jest.fn(() => Promise.resolve(false)),
    requestMultiplePermissions: jest.fn(),
  },
});
const { createStoragePermission }: typeof import('./permission') = require('./permission');

function onAndroidApi(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  requestPermission.mockClear();
});

describe('storage permission', () => {
  test.each([29, 30, 34])('is granted without asking on API %i, where saving needs no permission', async (version) => {
    onAndroidApi(version);
    await expect(createStoragePermission().request()).resolves.toBe('granted');
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test.each<[string, PermissionAnswer]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ])('below API 29 asks for writing to storage; the answer %s is %s', async (native, answer) => {
    onAndroidApi(28);
    requestPermission.mockImplementationOnce(() => Promise.resolve(native));
    await expect(createStoragePermission().request()).resolves.toBe(answer);
    expect(requestPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });
});
