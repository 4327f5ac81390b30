// @ts-check
// Every assertion on a generated Android project; each returns a list of problems.
const { checkAdsAppId, checkAppName, checkHandledConfigChanges, checkPortrait } = require('./manifest.js');
const { checkEnglishOnly, checkFirebase, checkIdentity, checkReleaseSigning, checkSdkLevels } = require('./gradle.js');
const { checkNoMessaging } = require('./messaging.js');
const { checkLocalModules, checkMetaAdsSdk } = require('./modules.js');
const { checkNetworkSecurity } = require('./network.js');
const { checkPermissions } = require('./permissions.js');
const { checkEmbeddedFonts, checkSplash } = require('./resources.js');

/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../expectations').ExpectedAndroidProject} ExpectedAndroidProject */
/** @typedef {(facts: AndroidProjectFacts, expected: ExpectedAndroidProject) => string[]} AndroidCheck */

const checks = /** @satisfies {Readonly<Record<string, AndroidCheck>>} */ ({
  permissions: checkPermissions,
  adsAppId: checkAdsAppId,
  portrait: checkPortrait,
  handledConfigChanges: checkHandledConfigChanges,
  appName: checkAppName,
  identity: checkIdentity,
  sdkLevels: checkSdkLevels,
  englishOnly: checkEnglishOnly,
  firebase: checkFirebase,
  releaseSigning: checkReleaseSigning,
  splash: checkSplash,
  embeddedFonts: checkEmbeddedFonts,
  localModules: checkLocalModules,
  metaAdsSdk: checkMetaAdsSdk,
  networkSecurity: checkNetworkSecurity,
  noMessaging: checkNoMessaging,
});

/**
 * All problems of the project described by `facts`; empty when it is ready to build.
 * @type {AndroidCheck}
 */
function checkAndroidProject(facts, expected) {
  return Object.values(checks).flatMap((check) => check(facts, expected));
}

module.exports = { checkAndroidProject, checks };
