// @ts-check
// The app manifest's ads id, orientation and label.
const { childrenNamed, parseXml } = require('../xml.js');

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

/** @type {AndroidCheck} */
function checkPortrait(facts, expected) {
  const names = ['.MainActivity', `${expected.packageName}.MainActivity`];
  const main = childrenNamed(applicationOf(facts), 'activity').find((a) => names.includes(a.attributes['android:name']));
  if (!main) return ['The manifest has no MainActivity'];
  const orientation = main.attributes['android:screenOrientation'];
  return orientation === 'portrait' ? [] : [`MainActivity screenOrientation is ${orientation ?? '(unset)'}, expected portrait`];
}

/** @type {AndroidCheck} */
function checkAppName(facts, expected) {
  const label = applicationOf(facts).attributes['android:label'];
  if (label !== '@string/app_name') return [`The application label is ${label ?? '(unset)'}, expected @string/app_name`];
  const name = childrenNamed(parseXml(facts.strings), 'string').find((s) => s.attributes.name === 'app_name')?.text;
  return name === expected.appName ? [] : [`The app name is ${name ?? '(unset)'}, expected ${expected.appName}`];
}

module.exports = { checkAdsAppId, checkAppName, checkPortrait };
