import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS helpers: the config loader transpiles this file only.
/* eslint-disable @typescript-eslint/no-require-imports */
const { readBuildSettings } = require('./config/build_settings.js') as typeof import('./config/build_settings');
const { androidBuildInputs } = require('./config/android_release.js') as typeof import('./config/android_release');
/* eslint-enable @typescript-eslint/no-require-imports */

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
    splash: { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#000B6B' },
    android: {
      package: 'app.vexa.wallpapers',
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#000B6B' },
      googleServicesFile: android.firebaseFile,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.SET_WALLPAPER',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // Pulled in by libraries for features this app does not use.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Vexa Wallpapers', lang: 'en-US' },
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId: android.adsAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' }],
      '@react-native-firebase/app',
      ['expo-notifications', { color: '#000B6B' }],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-font',
      [
        'expo-build-properties',
        { android: { minSdkVersion: 24, targetSdkVersion: 36, compileSdkVersion: 36 } },
      ],
      './plugins/with-english-resources.js',
    ],
    extra: { settings, release: android.release },
  };
};
