// What an Android build needs beyond the defaults, and the checks that keep a release build
// from going out with test ads or without the Firebase project file.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const googleTestAppId = 'ca-app-pub-3940256099942544~3347511713';
const placeholderFirebaseFile = './config/google-services.placeholder.json';

/** A release build: an EAS production profile, or VEXA_RELEASE=1 for a local one. */
function isRelease(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.VEXA_RELEASE === '1';
}

/** The ads app id and the Firebase file of this build; throws naming a missing setting. */
function androidBuildInputs(env, projectRoot) {
  if (!isRelease(env)) {
    // Debug and preview builds never carry live ad ids.
    const firebaseFile = env.VEXA_GOOGLE_SERVICES_FILE || placeholderFirebaseFile;
    return { adsAppId: googleTestAppId, firebaseFile, release: false };
  }
  const adsAppId = env.VEXA_ADMOB_APP_ID;
  if (!adsAppId || adsAppId === googleTestAppId) {
    throw new Error('Release build: set VEXA_ADMOB_APP_ID to the live AdMob app id (not the test id)');
  }
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(adsAppId)) {
    throw new Error(`Release build: VEXA_ADMOB_APP_ID is not an AdMob app id: ${JSON.stringify(adsAppId)}`);
  }
  const firebaseFile = env.VEXA_GOOGLE_SERVICES_FILE;
  if (!firebaseFile || firebaseFile === placeholderFirebaseFile || !existsSync(resolve(projectRoot, firebaseFile))) {
    throw new Error('Release build: set VEXA_GOOGLE_SERVICES_FILE to the path of the project\'s google-services.json');
  }
  return { adsAppId, firebaseFile, release: true };
}

module.exports = { androidBuildInputs, googleTestAppId, isRelease };
