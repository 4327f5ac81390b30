import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../app.config';
import { androidBuildInputs, androidPackage, googleTestAppId, placeholderFirebaseFile } from './android_release';
import { defaultBuildSettings, settingVariables } from './build_settings';

type Env = Record<string, string | undefined>;

const liveAppId = 'ca-app-pub-1234567890123456~1234567890';
const firebaseProject = (packageName: string, projectNumber = '123456789012') =>
  JSON.stringify({
    project_info: { project_number: projectNumber, project_id: 'vexa-live' },
    client: [{ client_info: { android_client_info: { package_name: packageName } } }],
  });

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'vexa-release-'));
  writeFileSync(join(root, 'google-services.json'), firebaseProject(androidPackage));
  writeFileSync(join(root, 'other-app.json'), firebaseProject('com.example.other'));
  writeFileSync(join(root, 'placeholder-copy.json'), readFileSync(join(__dirname, 'google-services.placeholder.json')));
  writeFileSync(join(root, 'broken.json'), '{ not json');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

// Every build setting named explicitly, as a release must.
const allSettings: Env = Object.fromEntries(
  Object.entries(settingVariables).map(([key, variable]) => [variable, defaultBuildSettings[key as keyof typeof settingVariables]]),
);
const releaseEnv = (trigger: Env, overrides: Env = {}): Env => ({
  ...allSettings,
  VEXA_ADMOB_APP_ID: liveAppId,
  VEXA_GOOGLE_SERVICES_FILE: 'google-services.json',
  ...trigger,
  ...overrides,
});

describe('androidBuildInputs for debug and preview builds', () => {
  it.each<[string, Env, { firebaseFile: string; versionCode: number }]>([
    ['nothing set', {}, { firebaseFile: placeholderFirebaseFile, versionCode: 1 }],
    ['a live ads app id set', { VEXA_ADMOB_APP_ID: liveAppId }, { firebaseFile: placeholderFirebaseFile, versionCode: 1 }],
    [
      'the EAS preview profile',
      { EAS_BUILD_PROFILE: 'preview', VEXA_ADMOB_APP_ID: liveAppId },
      { firebaseFile: placeholderFirebaseFile, versionCode: 1 },
    ],
    [
      'VEXA_RELEASE other than 1',
      { VEXA_RELEASE: 'true', VEXA_ADMOB_APP_ID: liveAppId },
      { firebaseFile: placeholderFirebaseFile, versionCode: 1 },
    ],
    [
      'their own Firebase file and version code',
      { VEXA_GOOGLE_SERVICES_FILE: 'google-services.json', VEXA_VERSION_CODE: '42' },
      { firebaseFile: 'google-services.json', versionCode: 42 },
    ],
  ])('always use the test ads app id (%s)', (_case, env, expected) => {
    expect(androidBuildInputs(env, root)).toEqual({ adsAppId: googleTestAppId, release: false, ...expected });
  });
});

describe.each<[string, Env]>([
  ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }],
  ['a local release build', { VEXA_RELEASE: '1' }],
])('androidBuildInputs for %s', (_trigger, trigger) => {
  it('takes the live ads app id and the Firebase file', () => {
    expect(androidBuildInputs(releaseEnv(trigger, { VEXA_VERSION_CODE: '7' }), root)).toEqual({
      adsAppId: liveAppId,
      firebaseFile: 'google-services.json',
      versionCode: 7,
      release: true,
    });
  });

  it.each<[string, Env, string]>([
    ['no ads app id', { VEXA_ADMOB_APP_ID: undefined }, 'set VEXA_ADMOB_APP_ID'],
    ["Google's test ads app id", { VEXA_ADMOB_APP_ID: googleTestAppId }, 'not the test id'],
    [
      'an ad unit id instead of an app id',
      { VEXA_ADMOB_APP_ID: 'ca-app-pub-1234567890123456/1234567890' },
      'VEXA_ADMOB_APP_ID is not an AdMob app id',
    ],
    ['no Firebase file', { VEXA_GOOGLE_SERVICES_FILE: undefined }, 'set VEXA_GOOGLE_SERVICES_FILE'],
    ['the placeholder Firebase file', { VEXA_GOOGLE_SERVICES_FILE: placeholderFirebaseFile }, 'set VEXA_GOOGLE_SERVICES_FILE'],
    ['a Firebase file that is not there', { VEXA_GOOGLE_SERVICES_FILE: 'missing.json' }, 'no file at "missing.json"'],
    [
      'a copy of the placeholder project',
      { VEXA_GOOGLE_SERVICES_FILE: 'placeholder-copy.json' },
      'VEXA_GOOGLE_SERVICES_FILE is the placeholder project',
    ],
    ["another app's Firebase file", { VEXA_GOOGLE_SERVICES_FILE: 'other-app.json' }, `has no Android app ${androidPackage}`],
    ['a Firebase file that is not JSON', { VEXA_GOOGLE_SERVICES_FILE: 'broken.json' }, 'VEXA_GOOGLE_SERVICES_FILE is not a JSON file'],
    ['a build setting left to its demo default', { VEXA_CONFIG_DOCUMENT_ID: undefined }, 'set VEXA_CONFIG_DOCUMENT_ID'],
    ['a version code of 0', { VEXA_VERSION_CODE: '0' }, 'VEXA_VERSION_CODE must be a whole number'],
    ['a version code that is not a whole number', { VEXA_VERSION_CODE: '1.5' }, 'VEXA_VERSION_CODE must be a whole number'],
  ])('refuses %s, naming the setting', (_case, overrides, message) => {
    expect(() => androidBuildInputs(releaseEnv(trigger, overrides), root)).toThrow(message);
  });
});

describe('app.config.ts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const configWith = (env: Env) => {
    process.env = { ...saved, ...env };
    for (const name of Object.keys(process.env)) if (name.startsWith('VEXA_') && !(name in env)) delete process.env[name];
    return appConfig({ config: {}, projectRoot: join(__dirname, '..') } as Parameters<typeof appConfig>[0]);
  };
  const adsPlugin = (config: ReturnType<typeof appConfig>) =>
    config.plugins?.find((p): p is [string, { androidAppId: string }] => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');

  it('builds a debug config with the test ads app id and the placeholder Firebase file', () => {
    const config = configWith({ EAS_BUILD_PROFILE: undefined });
    expect(adsPlugin(config)?.[1].androidAppId).toBe(googleTestAppId);
    expect(config.android?.googleServicesFile).toBe(placeholderFirebaseFile);
    expect(config.android?.package).toBe(androidPackage);
    expect(config.orientation).toBe('portrait');
  });

  it('refuses to configure a release without the live ads app id', () => {
    expect(() => configWith({ VEXA_RELEASE: '1' })).toThrow('VEXA_ADMOB_APP_ID');
  });
});
