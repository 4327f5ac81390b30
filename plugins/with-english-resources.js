// Keeps only English resources in the APK: the app is English only.
const { withAppBuildGradle } = require('expo/config-plugins');

module.exports = function withEnglishResources(config) {
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (gradle.includes('resConfigs "en"')) return mod;
    if (!/defaultConfig\s*\{/.test(gradle)) throw new Error('with-english-resources: no defaultConfig block in app/build.gradle');
    mod.modResults.contents = gradle.replace(/defaultConfig\s*\{/, (match) => `${match}\n        resConfigs "en"`);
    return mod;
  });
};
