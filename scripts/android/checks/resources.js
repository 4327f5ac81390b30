// @ts-check
// The launch window's colour and logo.
const { childrenNamed, parseXml } = require('../xml.js');

/** @typedef {import('./index').AndroidCheck} AndroidCheck */
/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../project_facts').LibraryManifest} LibraryManifest */
/** @typedef {import('../xml').XmlElement} XmlElement */

/** @type {AndroidCheck} */
function checkSplash(facts, expected) {
  const problems = [];
  const colour = childrenNamed(parseXml(facts.colors), 'color').find((c) => c.attributes.name === 'splashscreen_background')?.text;
  if (colour?.toUpperCase() !== expected.splashColour.toUpperCase()) {
    problems.push(`The splash colour is ${colour ?? '(unset)'}, expected ${expected.splashColour}`);
  }
  if (facts.splashLogos.length === 0) problems.push('No splash logo in the drawable folders');
  for (const logo of facts.splashLogos.filter((l) => l.sha256 !== expected.splashLogoSha256)) {
    problems.push(`${logo.folder}/splashscreen_logo.png is not the app's splash image`);
  }
  return problems;
}

/**
 * Every family the styles name is registered with React Native's font manager from an XML font
 * resource, so text never waits for a font and never falls back to the system's.
 * @type {AndroidCheck}
 */
function checkEmbeddedFonts(facts, expected) {
  const problems = [];
  const registered = new Map(
    [...facts.mainApplication.matchAll(/addCustomFont\(\s*this\s*,\s*"([^"]+)"\s*,\s*R\.font\.(\w+)\s*\)/g)].map((m) => [m[1], m[2]]),
  );
  for (const family of expected.fontFamilies) {
    const resource = registered.get(family);
    if (!resource) problems.push(`MainApplication registers no font for the family "${family}"`);
    else if (!facts.fontResources.includes(`${resource}.xml`)) problems.push(`res/font has no ${resource}.xml for "${family}"`);
  }
  return problems;
}

module.exports = { checkEmbeddedFonts, checkSplash };
