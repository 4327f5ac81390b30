// @ts-check
// Settings fixed when the app is built. app.config.ts reads them from the environment and
// checks them; the app gets them through the Expo config. Plain CommonJS so that both the
// config loader and the bundler can load it; typed by JSDoc, which tsc checks.

/**
 * @typedef {object} BuildSettings
 * @property {string} configDocumentId Id of the remote configuration document in the collection "advertisment".
 * @property {string} storeUrl The app store's web address, e.g. https://play.google.com
 * @property {string} appStoreId
 * @property {string} companionStoreId
 * @property {string} developerName
 * @property {string} privacyPolicyUrl
 */

/** @type {Readonly<Record<keyof BuildSettings, string>>} */
const settingVariables = {
  configDocumentId: 'VEXA_CONFIG_DOCUMENT_ID',
  storeUrl: 'VEXA_STORE_URL',
  appStoreId: 'VEXA_APP_STORE_ID',
  companionStoreId: 'VEXA_COMPANION_STORE_ID',
  developerName: 'VEXA_DEVELOPER_NAME',
  privacyPolicyUrl: 'VEXA_PRIVACY_POLICY_URL',
};

/** @type {Readonly<BuildSettings>} */
const defaultBuildSettings = {
  configDocumentId: 'AbCdEfGhIjKlMnOpQrSt',
  storeUrl: 'https://play.google.com',
  appStoreId: 'app.vexa.wallpapers',
  companionStoreId: 'app.orvi.wallpapers',
  developerName: 'Vexa Studio',
  privacyPolicyUrl: 'https://vexa-wallpapers.web.app/privacy-policy.html',
};

const storeId = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** @param {string} value */
function isHttpsUrl(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
}

/** @type {Record<keyof BuildSettings, [(v: string) => boolean, string]>} */
const checks = {
  configDocumentId: [(v) => /^[A-Za-z0-9]{20}$/.test(v), '20 letters and digits'],
  storeUrl: [(v) => isHttpsUrl(v) && !/\/$/.test(v), 'an https address without a trailing "/"'],
  appStoreId: [(v) => storeId.test(v), 'a store id such as com.example.app'],
  companionStoreId: [(v) => storeId.test(v), 'a store id such as com.example.app'],
  developerName: [(v) => v.trim().length > 0, 'a non-empty name'],
  privacyPolicyUrl: [isHttpsUrl, 'an https address'],
};

/**
 * Settings from the environment over the defaults; throws naming the first bad one.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  /** @type {BuildSettings} */
  const settings = { ...defaultBuildSettings };
  for (const key of /** @type {(keyof BuildSettings)[]} */ (Object.keys(settingVariables))) {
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

module.exports = { settingVariables, defaultBuildSettings, readBuildSettings };
