// @ts-check
// Setting a wallpaper changes the system's dynamic colours, which reach running apps as a
// runtime resource overlay: an assets-paths configuration change. MainActivity declares that it
// handles it, so Android calls onConfigurationChanged instead of re-creating the activity (and
// React Native's root view) while the app is setting the wallpaper. Android 16 (API 36) is the
// first platform that knows the flag; aapt2 of an older compileSdk fails on an unknown flag
// name, so below 36 the flag is left out, the template's included.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const flag = 'assetsPaths';
const firstCompileSdkWithFlag = 36;

/**
 * The activity's android:configChanges with the assets-paths flag once, or without it where
 * the compile SDK does not know it; the other flags are kept as they are. Null: no flags left.
 * @param {string | undefined} value
 * @param {number} compileSdkVersion
 * @returns {string | null}
 */
function configChangesFor(value, compileSdkVersion) {
  const others = (value ?? '')
    .split('|')
    .map((f) => f.trim())
    .filter((f) => f !== '' && f !== flag);
  const flags = compileSdkVersion >= firstCompileSdkWithFlag ? [...others, flag] : others;
  return flags.length > 0 ? flags.join('|') : null;
}

/**
 * @param {import('expo/config-plugins').ExportedConfig} config
 * @param {{ compileSdkVersion: number }} options
 */
function withAssetsPathsConfigChange(config, options) {
  const compileSdkVersion = options?.compileSdkVersion;
  if (!Number.isInteger(compileSdkVersion)) {
    throw new Error("with-assets-paths-config-change: pass the build's { compileSdkVersion }");
  }
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const value = configChangesFor(activity.$['android:configChanges'], compileSdkVersion);
    // Set in place, so the attribute keeps its place in the template's manifest.
    if (value === null) delete activity.$['android:configChanges'];
    else activity.$['android:configChanges'] = value;
    return mod;
  });
}

module.exports = Object.assign(withAssetsPathsConfigChange, { configChangesFor });
