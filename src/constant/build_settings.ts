// Settings fixed when the app is built. app.config.ts reads them from the environment,
// checks them and hands them to the app; the defaults serve the demo build.
export interface BuildSettings {
  /** Id of the remote configuration document in the collection "advertisment". */
  configDocumentId: string;
  /** The app store's web address, e.g. https://play.google.com */
  storeUrl: string;
  appStoreId: string;
  companionStoreId: string;
  developerName: string;
  privacyPolicyUrl: string;
}

export const settingVariables: Record<keyof BuildSettings, string> = {
  configDocumentId: 'VEXA_CONFIG_DOCUMENT_ID',
  storeUrl: 'VEXA_STORE_URL',
  appStoreId: 'VEXA_APP_STORE_ID',
  companionStoreId: 'VEXA_COMPANION_STORE_ID',
  developerName: 'VEXA_DEVELOPER_NAME',
  privacyPolicyUrl: 'VEXA_PRIVACY_POLICY_URL',
};

export const defaultBuildSettings: BuildSettings = {
  configDocumentId: 'AbCdEfGhIjKlMnOpQrSt',
  storeUrl: 'https://play.google.com',
  appStoreId: 'app.vexa.wallpapers',
  companionStoreId: 'app.orvi.wallpapers',
  developerName: 'Vexa Studio',
  privacyPolicyUrl: 'https://vexa-wallpapers.web.app/privacy-policy.html',
};

const storeId = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function isHttpsUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
}

const checks: Record<keyof BuildSettings, [test: (v: string) => boolean, expected: string]> = {
  configDocumentId: [(v) => /^[A-Za-z0-9]{20}$/.test(v), '20 letters and digits'],
  storeUrl: [isHttpsUrl, 'an https address'],
  appStoreId: [(v) => storeId.test(v), 'a store id such as com.example.app'],
  companionStoreId: [(v) => storeId.test(v), 'a store id such as com.example.app'],
  developerName: [(v) => v.trim().length > 0, 'a non-empty name'],
  privacyPolicyUrl: [isHttpsUrl, 'an https address'],
};

/** Settings from the environment over the defaults; throws naming the first bad one. */
export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const settings = { ...defaultBuildSettings };
  for (const key of Object.keys(settingVariables) as (keyof BuildSettings)[]) {
    const variable = settingVariables[key];
    const value = env[variable];
    if (value !== undefined) settings[key] = value;
    const [test, expected] = checks[key];
    if (!test(settings[key])) {
      throw new Error(`Build setting ${variable} must be ${expected}, got ${JSON.stringify(settings[key])}`);
    }
  }
  return settings;
}
