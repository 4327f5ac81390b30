// @ts-check
// What the generated Android project must show. Stated here on its own, not read from
// app.config.ts, so that a change to the config that drops something is caught.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { androidBuildInputs, androidPackage } = require('../../config/android_release.js');

/** @typedef {import('./project_facts').LibraryManifest} LibraryManifest */
/**
 * @typedef {object} AppPermission
 * @property {string} [maxSdkVersion]
 * @property {string} why
 */
/**
 * @typedef {object} LocalModule
 * @property {string} packageName
 * @property {string} classifier
 */
/**
 * @typedef {object} HandledConfigChange
 * @property {string} why
 * @property {number} [sinceCompileSdk] The first compileSdk whose platform knows the flag name.
 */
/**
 * @typedef {object} MavenArtifactFloor
 * @property {string} module The local module whose build.gradle declares the dependency.
 * @property {string} artifact group:name
 * @property {string} minVersion Lowest version allowed, e.g. "6.21".
 */
/**
 * @typedef {object} ExpectedAndroidProject
 * @property {string} packageName
 * @property {string} appName
 * @property {number} versionCode
 * @property {string} versionName
 * @property {string} adsAppId
 * @property {Readonly<Record<string, HandledConfigChange>>} handledConfigChanges android:configChanges flags MainActivity must declare.
 * @property {{ min: number; target: number; compile: number }} sdk
 * @property {Readonly<Record<string, AppPermission>>} appPermissions
 * @property {Readonly<Record<string, string>>} allowedPermissions Permission name → who needs it.
 * @property {readonly LibraryManifest[]} dependencyManifests Manifests of Maven dependencies, merged like the linked libraries' ones.
 * @property {readonly LocalModule[]} localModules
 * @property {MavenArtifactFloor} metaAudienceNetwork
 * @property {Readonly<Record<string, string>>} cleartextDomains The only hosts the network security config may open to clear text → who needs it.
 * @property {string} splashColour
 * @property {string[]} fontFamilies Font family names embedded by the build, as the styles name them.
 * @property {string} splashLogoSha256
 */

/**
 * The permissions the app itself uses, each with the maxSdkVersion it must carry (if any).
 * @type {Readonly<Record<string, AppPermission>>}
 */
const appPermissions = {
  'android.permission.INTERNET': { why: 'ads, Firebase and the remote configuration' },
  'android.permission.ACCESS_NETWORK_STATE': { why: 'connectivity reports' },
  'android.permission.SET_WALLPAPER': { why: 'setting the home and lock wallpaper' },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: '28', why: 'saving into Pictures below Android 10' },
  'android.permission.POST_NOTIFICATIONS': { why: 'notifications of the channel (Android 13 on)' },
  'android.permission.VIBRATE': { why: "the channel's default vibration" },
  'com.google.android.gms.permission.AD_ID': { why: 'Google Mobile Ads: the advertising id (Android 13 on)' },
};

/**
 * The configuration changes MainActivity handles itself instead of being re-created with React
 * Native's root view: the template's, and the wallpaper colours.
 * @type {Readonly<Record<string, HandledConfigChange>>}
 */
const handledConfigChanges = {
  keyboard: { why: 'a hardware keyboard plugged in' },
  keyboardHidden: { why: 'a hardware keyboard shown or hidden' },
  orientation: { why: 'the device rotated' },
  screenSize: { why: 'the window resized (rotation, multi-window)' },
  screenLayout: { why: 'the screen layout changed (another display, multi-window)' },
  smallestScreenSize: { why: 'the physical screen size changed (another display)' },
  uiMode: { why: "dark mode and other UI modes; React Native's Appearance reports them to JavaScript" },
  assetsPaths: {
    sinceCompileSdk: 36,
    why: 'the dynamic colours overlay that setting a wallpaper installs (Android 16 on)',
  },
};

/**
 * Declared by the manifests of libraries the app uses, and allowed to stay.
 * @type {Readonly<Record<string, string>>}
 */
const libraryPermissions = {
  'android.permission.WAKE_LOCK':
    'Firebase Auth, Google Mobile Ads and firebase-messaging (under expo-notifications): hold the CPU while a request completes',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications (and WorkManager under the ads SDK): restore their work after a reboot',
};

/**
 * Added by Maven dependencies, so only a Gradle build's merged manifest shows them; allowed.
 * Listed from the libraries' documentation, to be confirmed against the first merged manifest.
 * @type {Readonly<Record<string, string>>}
 */
const dependencyPermissions = {
  'com.google.android.c2dm.permission.RECEIVE': 'firebase-messaging, a dependency of expo-notifications',
  'android.permission.ACCESS_ADSERVICES_AD_ID': 'Google Mobile Ads (Android Privacy Sandbox)',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION': 'Google Mobile Ads (Android Privacy Sandbox)',
  'android.permission.ACCESS_ADSERVICES_TOPICS': 'Google Mobile Ads (Android Privacy Sandbox)',
  'android.permission.FOREGROUND_SERVICE': 'WorkManager, used by Google Mobile Ads',
  [`${androidPackage}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`]: 'androidx.core: its own receivers',
};

/**
 * Components that Maven dependencies add to the merged manifest, so only a Gradle build shows
 * them; listed from the libraries' published manifests, to be confirmed against the first build.
 * @type {readonly LibraryManifest[]}
 */
const dependencyManifests = [
  {
    library: 'com.google.firebase:firebase-messaging (under expo-notifications)',
    namespace: 'com.google.firebase.messaging',
    xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application>
    <service android:name="com.google.firebase.messaging.FirebaseMessagingService" android:exported="false">
      <intent-filter android:priority="-500"><action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter>
    </service>
  </application>
</manifest>`,
  },
];

/**
 * The Audience Network SDK the Meta ads module builds against: older ones fail on Android 12 and later.
 * @type {MavenArtifactFloor}
 */
const metaAudienceNetwork = { module: 'vexa-meta-ads', artifact: 'com.facebook.android:audience-network-sdk', minVersion: '6.21' };

/**
 * The only hosts the app may reach over clear text, each with who needs it.
 * @type {Readonly<Record<string, string>>}
 */
const cleartextDomains = { '127.0.0.1': "the Audience Network SDK's local media cache proxy" };

/**
 * The local Expo modules and the Kotlin class each must register.
 * @type {readonly LocalModule[]}
 */
const localModules = [
  { packageName: 'vexa-wallpaper', classifier: 'app.vexa.wallpaper.VexaWallpaperModule' },
  { packageName: 'vexa-pictures', classifier: 'app.vexa.pictures.VexaPicturesModule' },
  { packageName: 'vexa-meta-ads', classifier: 'app.vexa.metaads.VexaMetaAdsModule' },
];

const splashImage = 'assets/splash-icon.png';

/**
 * Everything the check compares against, for a build with environment `env`.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} projectRoot
 * @returns {ExpectedAndroidProject}
 */
function expectedAndroidProject(env, projectRoot) {
  const inputs = androidBuildInputs(env, projectRoot);
  return {
    packageName: androidPackage,
    appName: 'Vexa Wallpapers',
    versionCode: inputs.versionCode,
    versionName: '1.0.0',
    adsAppId: inputs.adsAppId,
    handledConfigChanges,
    sdk: { min: 24, target: 36, compile: 36 },
    appPermissions,
    allowedPermissions: { ...libraryPermissions, ...dependencyPermissions },
    dependencyManifests,
    localModules,
    metaAudienceNetwork,
    cleartextDomains,
    splashColour: '#000B6B',
    // The family names the app's styles use; each must be embedded at build time.
    fontFamilies: ['Poppins', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'],
    splashLogoSha256: createHash('sha256')
      .update(readFileSync(join(projectRoot, splashImage)))
      .digest('hex'),
  };
}

module.exports = { expectedAndroidProject };
