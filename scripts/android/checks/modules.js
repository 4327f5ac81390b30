// The local Expo modules: linked, with the Kotlin module class each registers.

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

module.exports = { checkLocalModules };
