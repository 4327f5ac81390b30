// The launch window's colour and logo.
const { childrenNamed, parseXml } = require('../xml.js');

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

module.exports = { checkSplash };
