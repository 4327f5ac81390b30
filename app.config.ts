import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./config/build_settings.js') as typeof import('./config/build_settings');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vexa Wallpapers',
  slug: 'vexa-wallpapers',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'app.vexa.wallpapers',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#000B6B' },
  },
  web: { bundler: 'metro', output: 'single', name: 'Vexa Wallpapers' },
  extra: { settings: readBuildSettings(process.env) },
});
