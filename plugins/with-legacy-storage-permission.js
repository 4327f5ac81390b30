// WRITE_EXTERNAL_STORAGE is only needed to save into Pictures below Android 10 (API 29);
// the template and expo-file-system ask for it up to API 32. Pin it to API 28 here.
const { withAndroidManifest } = require('expo/config-plugins');

const permission = 'android.permission.WRITE_EXTERNAL_STORAGE';
const lastSdkNeedingIt = '28';

function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const entries = manifest['uses-permission'] ?? [];
    const others = entries.filter((entry) => entry.$['android:name'] !== permission);
    // tools:replace lets this bound win over the libraries' maxSdkVersion="32" in the merge.
    const pinned = {
      $: { 'android:name': permission, 'android:maxSdkVersion': lastSdkNeedingIt, 'tools:replace': 'android:maxSdkVersion' },
    };
    manifest['uses-permission'] = [...others, pinned];
    return mod;
  });
}

module.exports = withLegacyStoragePermission;
