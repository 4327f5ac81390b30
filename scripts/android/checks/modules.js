// @ts-check
// The local Expo modules: linked, with the Kotlin module class each registers, and the Meta
// module's Audience Network SDK recent enough.

/** @typedef {import('./index').AndroidCheck} AndroidCheck */
/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../project_facts').LibraryManifest} LibraryManifest */
/** @typedef {import('../xml').XmlElement} XmlElement */

/** @type {AndroidCheck} */
function checkLocalModules(facts, expected) {
  const problems = [];
  for (const { packageName, classifier } of expected.localModules) {
    const link = facts.expoModules.find((m) => m.packageName === packageName);
    if (!link) {
      problems.push(`Local module ${packageName} is not linked by autolinking (check its expo-module.config.json and android folder)`);
      continue;
    }
    if (!link.classifiers.includes(classifier)) {
      problems.push(`Local module ${packageName} registers ${link.classifiers.join(', ') || 'no class'}, expected ${classifier}`);
      continue;
    }
    const source = link.kotlin[classifier];
    const pkg = classifier.slice(0, classifier.lastIndexOf('.'));
    const cls = classifier.slice(pkg.length + 1);
    if (source === null || source === undefined) problems.push(`Local module ${packageName} has no Kotlin file for ${classifier}`);
    else if (!source.includes(`package ${pkg}\n`) || !new RegExp(`\\bclass ${cls}\\s*:\\s*Module\\(\\)`).test(source)) {
      problems.push(`Local module ${packageName}: ${cls}.kt does not declare class ${cls} : Module() in package ${pkg}`);
    }
  }
  return problems;
}

// Numeric parts, so that 6.9 sorts below 6.21; null for a dynamic or otherwise unfixed version.
/** @param {string} version */
const versionParts = (version) => (/^\d+(\.\d+)*$/.test(version) ? version.split('.').map(Number) : null);

/**
 * @param {number[]} parts
 * @param {number[]} floor
 */
function isBelow(parts, floor) {
  for (let i = 0; i < Math.max(parts.length, floor.length); i += 1) {
    const difference = (parts[i] ?? 0) - (floor[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** @type {AndroidCheck} */
function checkMetaAdsSdk(facts, expected) {
  const { module, artifact, minVersion } = expected.metaAudienceNetwork;
  const link = facts.expoModules.find((m) => m.packageName === module);
  if (!link) return []; // reported by checkLocalModules
  if (link.buildGradle === null) return [`Local module ${module} has no build.gradle`];
  const code = link.buildGradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  const coordinate = new RegExp(`["']${artifact.replace(/\./g, '\\.')}:([^"'@]*)(?:@\\w+)?["']`, 'g');
  const versions = [...code.matchAll(coordinate)].map((m) => m[1]);
  if (versions.length === 0) return [`Local module ${module} does not declare ${artifact} in its build.gradle`];
  const floor = versionParts(minVersion);
  if (floor === null) throw new Error(`The expected floor ${minVersion} is not a version`);
  return versions.flatMap((version) => {
    const parts = versionParts(version);
    if (parts === null) return [`Local module ${module} declares ${artifact}:${version}, not a fixed version; pin ${minVersion} or later`];
    return isBelow(parts, floor)
      ? [
          `Local module ${module} builds against ${artifact}:${version}; ${minVersion} or later is needed for apps targeting Android 12 and later`,
        ]
      : [];
  });
}

module.exports = { checkLocalModules, checkMetaAdsSdk };
