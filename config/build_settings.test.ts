import { defaultBuildSettings, readBuildSettings } from './build_settings';

describe('readBuildSettings', () => {
  test('without variables gives the defaults', () => {
    expect(readBuildSettings({})).toEqual(defaultBuildSettings);
  });

  test('takes each variable over its default', () => {
    const read = readBuildSettings({
      VEXA_APP_STORE_ID: 'com.example.wallpapers',
      VEXA_PRIVACY_POLICY_URL: 'https://example.org/privacy',
    });
    expect(read.appStoreId).toBe('com.example.wallpapers');
    expect(read.privacyPolicyUrl).toBe('https://example.org/privacy');
    expect(read.companionStoreId).toBe(defaultBuildSettings.companionStoreId);
  });

  test.each([
    ['VEXA_STORE_URL', 'http://play.google.com'],
    ['VEXA_STORE_URL', 'https://play.google.com/'],
    ['VEXA_PRIVACY_POLICY_URL', 'ftp://example.org/privacy'],
    ['VEXA_PRIVACY_POLICY_URL', 'example.org/privacy'],
    ['VEXA_APP_STORE_ID', ''],
    ['VEXA_COMPANION_STORE_ID', 'orvi wallpapers'],
    ['VEXA_DEVELOPER_NAME', '   '],
    ['VEXA_CONFIG_DOCUMENT_ID', 'too-short'],
  ])('rejects %s=%j, naming the variable', (variable, value) => {
    expect(() => readBuildSettings({ [variable]: value })).toThrow(variable);
  });
});

describe('developerPageUrl', () => {
  test('form-encodes the developer name: a space becomes "+"', () => {
    const built = readBuildSettings({ VEXA_DEVELOPER_NAME: 'Orvi & Vexa Studio' });
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings: built } } } }));
      const { developerPageUrl } = require('../src/constant/settings') as typeof import('../src/constant/settings');
      expect(developerPageUrl()).toBe('https://play.google.com/store/apps/developer?id=Orvi+%26+Vexa+Studio');
    });
  });
});
