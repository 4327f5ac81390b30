// Signs release builds with the upload key named in Gradle properties (~/.gradle/gradle.properties
// or -P flags), never with the debug key the template uses. Without those properties the
// release is left unsigned, so it cannot be mistaken for a store build; EAS Build signs with
// its own credentials either way.
const { withAppBuildGradle } = require('expo/config-plugins');

const marker = 'VEXA_UPLOAD_STORE_FILE';

const releaseSigningConfig = `
        release {
            if (findProperty('VEXA_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('VEXA_UPLOAD_STORE_FILE'))
                storePassword findProperty('VEXA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('VEXA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('VEXA_UPLOAD_KEY_PASSWORD')
            }
        }`;

function addReleaseSigning(gradle) {
  if (gradle.includes(marker)) return gradle;
  const signingConfigs = /signingConfigs\s*\{/;
  const releaseBuildType = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseBuildType.test(gradle)) {
    throw new Error('with-release-signing: app/build.gradle has no signingConfigs block or release build type');
  }
  return gradle
    .replace(signingConfigs, (match) => `${match}${releaseSigningConfig}`)
    .replace(
      releaseBuildType,
      (_match, before) => `${before}signingConfig findProperty('VEXA_UPLOAD_STORE_FILE') ? signingConfigs.release : null`,
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
