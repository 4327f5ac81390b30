import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS helpers: the config loader transpiles this file only.
/* eslint-disable @typescript-eslint/no-require-imports */
const { readBuildSettings } = require('./config/build_settings.js') as typeof import('./config/build_settings');
const { androidBuildInputs, androidPackage } = require('./config/android_release.js') as typeof import('./config/android_release');
const { androidFontFamilies } = require('./config/font_files.js') as typeof import('./config/font_files');
/* eslint-enable @typescript-eslint/no-require-imports */

const brandNavy = '#000B6B';
// The SDK levels of the build; the assets-paths plugin needs to know the compile SDK too.
const androidSdk = { minSdkVersion: 24, targetSdkVersion: 36, compileSdkVersion: 36 };

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const android = androidBuildInputs(process.env, __dirname);
  return {
    ...config,
    name: 'Vexa Wallpapers',
    slug: 'vexa-wallpapers',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: {
      package: androidPackage,
      versionCode: android.versionCode,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandNavy },
      googleServicesFile: android.firebaseFile,
      // What the app itself uses; the Android check holds the built manifest to this list.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.SET_WALLPAPER',
        // Saving into Pictures below Android 10; plugins/with-legacy-storage-permission.js caps it at API 28.
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // The notification channel: shown notifications and its default vibration.
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        // Google Mobile Ads reads the advertising id from Android 13 on.
        'com.google.android.gms.permission.AD_ID',
      ],
      // Pulled in by the template or libraries for features this app does not use.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        // NetInfo asks for it for Wi-Fi details only and checks for it before reading them.
        'android.permission.ACCESS_WIFI_STATE',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Vexa Wallpapers', lang: 'en-US' },
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId: android.adsAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' }],
      // Auth's plugin is iOS-only.
      '@react-native-firebase/app',
      ['expo-notifications', { color: brandNavy }],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      // Embedded at build time: the app draws its first frame with its own fonts, no loading step.
      ['expo-font', { android: { fonts: androidFontFamilies } }],
      ['expo-build-properties', { android: androidSdk }],
      './plugins/with-english-resources.js',
      './plugins/with-legacy-storage-permission.js',
      ['./plugins/with-splash-screen.js', { backgroundColor: brandNavy, image: './assets/splash-icon.png' }],
      './plugins/with-release-signing.js',
      './plugins/with-network-security-config.js',
      './plugins/with-no-push-messaging.js',
      ['./plugins/with-assets-paths-config-change.js', { compileSdkVersion: androidSdk.compileSdkVersion }],
    ],
    extra: { settings, release: android.release },
  };
};
