// The launch window's colour and logo.

function checkSplash(facts, expected) {
  const problems = [];
  // Element text, which the XML reader drops, so it is read with a pattern.
  const colour = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(facts.colors)?.[1];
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
