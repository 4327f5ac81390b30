// @ts-check
// Clear text: off for every host but the ones the expectations name, and only through the
// network security config, which the application must point at.
const { childrenNamed, parseXml } = require('../xml.js');

/** @typedef {import('./index').AndroidCheck} AndroidCheck */
/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../project_facts').LibraryManifest} LibraryManifest */
/** @typedef {import('../xml').XmlElement} XmlElement */

const configResource = '@xml/network_security_config';
const file = 'res/xml/network_security_config.xml';

// Hosts open to clear text under `element`; a domain-config without the attribute inherits its
// parent's setting (the base-config's at the top).
/**
 * @param {XmlElement} element
 * @param {string} inherited
 * @returns {{ host: string; subdomains: boolean }[]}
 */
function openDomains(element, inherited) {
  return childrenNamed(element, 'domain-config').flatMap((config) => {
    const permitted = config.attributes.cleartextTrafficPermitted ?? inherited;
    const own =
      permitted === 'true'
        ? childrenNamed(config, 'domain').map((d) => ({ host: d.text, subdomains: d.attributes.includeSubdomains === 'true' }))
        : [];
    return [...own, ...openDomains(config, permitted)];
  });
}

/**
 * @param {string} xml
 * @param {Readonly<Record<string, string>>} allowed
 */
function configProblems(xml, allowed) {
  const root = parseXml(xml);
  if (root.name !== 'network-security-config') return [`${file} has <${root.name}> at its root, expected <network-security-config>`];
  const problems = [];
  const base = childrenNamed(root, 'base-config')[0]?.attributes.cleartextTrafficPermitted;
  if (base !== 'false') problems.push(`${file}: the base-config's cleartextTrafficPermitted is ${base ?? '(unset)'}, expected false`);
  // Unset, the base is off for apps targeting Android 9 and later.
  const open = openDomains(root, base ?? 'false');
  for (const { host, subdomains } of open) {
    if (!(host in allowed)) problems.push(`${file} permits clear text for ${host}; only ${Object.keys(allowed).join(', ')} may have it`);
    else if (subdomains) problems.push(`${file} permits clear text for ${host} with includeSubdomains="true", expected "false"`);
  }
  for (const [host, why] of Object.entries(allowed)) {
    if (!open.some((d) => d.host === host)) problems.push(`${file} has no clear-text rule for ${host} (${why})`);
  }
  return problems;
}

/** @type {AndroidCheck} */
function checkNetworkSecurity(facts, expected) {
  const problems = [];
  const application = childrenNamed(parseXml(facts.manifest), 'application')[0];
  const pointer = application?.attributes['android:networkSecurityConfig'];
  if (pointer !== configResource)
    problems.push(`The application's networkSecurityConfig is ${pointer ?? '(unset)'}, expected ${configResource}`);
  const cleartextOn = [{ library: 'app', xml: facts.manifest }, ...facts.libraryManifests]
    .filter(({ xml }) => childrenNamed(parseXml(xml), 'application').some((a) => a.attributes['android:usesCleartextTraffic'] === 'true'))
    .map(({ library }) => library);
  if (cleartextOn.length > 0) {
    problems.push(
      `android:usesCleartextTraffic="true" in the manifest of ${cleartextOn.join(', ')}: clear text is allowed through ${file} only`,
    );
  }
  if (facts.networkSecurityConfig === null) return [...problems, `Prebuild wrote no ${file}`];
  return [...problems, ...configProblems(facts.networkSecurityConfig, expected.cleartextDomains)];
}

module.exports = { checkNetworkSecurity };
