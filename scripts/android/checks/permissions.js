// @ts-check
// The permissions the merged manifest will hold, worked out the way Gradle's manifest merger
// does for the app's and the libraries' manifests: the app's tools:node="remove" drops a
// permission from every source, and the app's own attributes win where it declares one.
const { childrenNamed, parseXml } = require('../xml.js');

/** @typedef {import('./index').AndroidCheck} AndroidCheck */
/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../project_facts').LibraryManifest} LibraryManifest */
/** @typedef {import('../xml').XmlElement} XmlElement */

const permissionTags = ['uses-permission', 'uses-permission-sdk-23'];

/** @param {string} xml */
function permissionEntries(xml) {
  const root = parseXml(xml);
  return permissionTags.flatMap((tag) =>
    childrenNamed(root, tag).map((element) => ({
      name: element.attributes['android:name'],
      maxSdkVersion: element.attributes['android:maxSdkVersion'],
      removed: element.attributes['tools:node'] === 'remove',
      replacesMaxSdk: (element.attributes['tools:replace'] ?? '').includes('android:maxSdkVersion'),
    })),
  );
}

// Without a bound from the app, the loosest library bound is what ends up granted.
/**
 * @param {string | undefined} a
 * @param {string | undefined} b
 */
const looser = (a, b) => (a === undefined || b === undefined ? undefined : String(Math.max(Number(a), Number(b))));

/**
 * Permission name → { maxSdkVersion, from } after the merge, and any merge conflicts.
 * @param {string} appManifest
 * @param {readonly LibraryManifest[]} libraryManifests
 */
function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionEntries(appManifest);
  const removed = new Set(app.filter((e) => e.removed).map((e) => e.name));
  /** @type {Map<string, { maxSdkVersion: string | undefined; from: string[]; replacesMaxSdk: boolean }>} */
  const merged = new Map();
  /** @type {string[]} */
  const conflicts = [];
  for (const entry of app.filter((e) => !e.removed)) {
    merged.set(entry.name, { maxSdkVersion: entry.maxSdkVersion, from: ['app'], replacesMaxSdk: entry.replacesMaxSdk });
  }
  for (const { library, xml } of libraryManifests) {
    for (const entry of permissionEntries(xml)) {
      if (removed.has(entry.name)) continue;
      const known = merged.get(entry.name);
      if (!known) {
        merged.set(entry.name, { maxSdkVersion: entry.maxSdkVersion, from: [library], replacesMaxSdk: false });
        continue;
      }
      known.from.push(library);
      if (known.from[0] !== 'app') {
        known.maxSdkVersion = looser(known.maxSdkVersion, entry.maxSdkVersion);
      } else if (entry.maxSdkVersion !== known.maxSdkVersion && entry.maxSdkVersion !== undefined && !known.replacesMaxSdk) {
        conflicts.push(
          `${entry.name}: the app says maxSdkVersion=${known.maxSdkVersion ?? '(none)'}, ${library} says ${entry.maxSdkVersion}; add tools:replace="android:maxSdkVersion"`,
        );
      }
    }
  }
  return { merged, conflicts };
}

/**
 * Problems with the permissions the built app would hold.
 * @type {AndroidCheck}
 */
function checkPermissions(facts, expected) {
  const { merged, conflicts } = mergedPermissions(facts.manifest, facts.libraryManifests);
  const problems = conflicts.map((c) => `Manifest merge conflict: ${c}`);
  for (const [name, { maxSdkVersion, why }] of Object.entries(expected.appPermissions)) {
    const granted = merged.get(name);
    if (!granted) problems.push(`Missing permission ${name} (${why})`);
    else if (granted.maxSdkVersion !== maxSdkVersion) {
      problems.push(`Permission ${name} has maxSdkVersion=${granted.maxSdkVersion ?? '(none)'}, expected ${maxSdkVersion ?? '(none)'}`);
    }
  }
  for (const [name, { from }] of merged) {
    if (name in expected.appPermissions || name in expected.allowedPermissions) continue;
    problems.push(
      `Permission ${name} (from ${from.join(', ')}) is not allowed: block it in app.config.ts (android.blockedPermissions) or allow it in scripts/android/expectations.js with who needs it`,
    );
  }
  return problems;
}

module.exports = { checkPermissions, mergedPermissions };
