// @ts-check
// The app manifest's ads id, main activity (orientation, configuration changes it handles) and label.
const { childrenNamed, parseXml } = require('../xml.js');
const { properties } = require('./gradle.js');

/** @typedef {import('./index').AndroidCheck} AndroidCheck */
/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../project_facts').LibraryManifest} LibraryManifest */
/** @typedef {import('../xml').XmlElement} XmlElement */

const adsAppIdKey = 'com.google.android.gms.ads.APPLICATION_ID';

/** @param {AndroidProjectFacts} facts */
function applicationOf(facts) {
  const [application] = childrenNamed(parseXml(facts.manifest), 'application');
  if (!application) throw new Error('The manifest has no <application>');
  return application;
}

/** @type {AndroidCheck} */
function checkAdsAppId(facts, expected) {
  const entry = childrenNamed(applicationOf(facts), 'meta-data').find((m) => m.attributes['android:name'] === adsAppIdKey);
  if (!entry) return [`No Google Mobile Ads app id in the manifest (meta-data ${adsAppIdKey})`];
  const value = entry.attributes['android:value'];
  return value === expected.adsAppId ? [] : [`Google Mobile Ads app id is ${value}, expected ${expected.adsAppId}`];
}

/**
 * @param {AndroidProjectFacts} facts
 * @param {import('../expectations').ExpectedAndroidProject} expected
 */
function mainActivityOf(facts, expected) {
  const names = ['.MainActivity', `${expected.packageName}.MainActivity`];
  return childrenNamed(applicationOf(facts), 'activity').find((a) => names.includes(a.attributes['android:name']));
}

/** @type {AndroidCheck} */
function checkPortrait(facts, expected) {
  const main = mainActivityOf(facts, expected);
  if (!main) return ['The manifest has no MainActivity'];
  const orientation = main.attributes['android:screenOrientation'];
  return orientation === 'portrait' ? [] : [`MainActivity screenOrientation is ${orientation ?? '(unset)'}, expected portrait`];
}

/**
 * MainActivity declares every configuration change it must handle itself, each in a flag the
 * compile SDK knows (aapt2 refuses an unknown one).
 * @type {AndroidCheck}
 */
function checkHandledConfigChanges(facts, expected) {
  const main = mainActivityOf(facts, expected);
  if (!main) return []; // reported by checkPortrait
  const declared = (main.attributes['android:configChanges'] ?? '').split('|').map((f) => f.trim());
  const compileSdk = Number(properties(facts.gradleProperties)['android.compileSdkVersion']);
  const problems = [];
  for (const [flag, { why, sinceCompileSdk }] of Object.entries(expected.handledConfigChanges)) {
    if (!declared.includes(flag)) problems.push(`MainActivity does not handle ${flag} itself (android:configChanges): ${why}`);
    else if (sinceCompileSdk !== undefined && compileSdk < sinceCompileSdk) {
      problems.push(
        `MainActivity declares ${flag} in android:configChanges, which compileSdkVersion ${compileSdk} does not know (${sinceCompileSdk} or later)`,
      );
    }
  }
  return problems;
}

/** @type {AndroidCheck} */
function checkAppName(facts, expected) {
  const label = applicationOf(facts).attributes['android:label'];
  if (label !== '@string/app_name') return [`The application label is ${label ?? '(unset)'}, expected @string/app_name`];
  const name = childrenNamed(parseXml(facts.strings), 'string').find((s) => s.attributes.name === 'app_name')?.text;
  return name === expected.appName ? [] : [`The app name is ${name ?? '(unset)'}, expected ${expected.appName}`];
}

module.exports = { checkAdsAppId, checkAppName, checkHandledConfigChanges, checkPortrait };
