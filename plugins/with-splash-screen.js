// The template's launch screen is a white window with Expo's placeholder logo; expo-splash-screen
// is not part of this app, so the colour and the logo of the launch window are set here.
const { copyFileSync, existsSync, readdirSync, rmSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const logoFile = 'splashscreen_logo.png';
// One copy at the highest density; Android scales it down for the others.
const logoFolder = 'drawable-xxxhdpi';

function withSplashColour(config, backgroundColor) {
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return mod;
  });
}

function withSplashLogo(config, image) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const source = resolve(mod.modRequest.projectRoot, image);
      if (!existsSync(source)) throw new Error(`with-splash-screen: no image at ${image}`);
      const res = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable'))) {
        rmSync(join(res, folder, logoFile), { force: true });
      }
      copyFileSync(source, join(res, logoFolder, logoFile));
      return mod;
    },
  ]);
}

module.exports = function withSplashScreen(config, { backgroundColor, image }) {
  return withSplashLogo(withSplashColour(config, backgroundColor), image);
};
