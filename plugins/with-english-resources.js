// Keeps only English resources in the APK: the app is English only.
const { withAppBuildGradle } = require('expo/config-plugins');

module.exports = function withEnglishResources(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes('resConfigs "en"')) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /defaultConfig\s*\{/,
        (match) => `${match}\n        resConfigs "en"`,
      );
    }
    return mod;
  });
};
