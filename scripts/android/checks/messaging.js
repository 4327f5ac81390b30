// @ts-check
// Firebase Cloud Messaging comes along with expo-notifications, but the app asks for no token
// and handles no messages: the merged manifest must keep FCM from registering at launch and
// hold no service that receives messages.
const { childrenNamed, parseXml } = require('../xml.js');

/** @typedef {import('./index').AndroidCheck} AndroidCheck */
/** @typedef {import('../project_facts').AndroidProjectFacts} AndroidProjectFacts */
/** @typedef {import('../project_facts').LibraryManifest} LibraryManifest */
/**
 * @typedef {object} MergedService
 * @property {string[]} actions Intent-filter actions from every source that declares the service.
 * @property {string[]} from "app" and/or the libraries that declare it.
 */

const messagingEvent = 'com.google.firebase.MESSAGING_EVENT';
const autoInitKey = 'firebase_messaging_auto_init_enabled';

/**
 * `name` as Android resolves it in a manifest whose namespace is `namespace`.
 * @param {string} name
 * @param {string | null} namespace
 */
function className(name, namespace) {
  if (!name || !namespace) return name;
  if (name.startsWith('.')) return `${namespace}${name}`;
  return name.includes('.') ? name : `${namespace}.${name}`;
}

/**
 * @param {string} xml
 * @param {string} tag
 */
const applicationChildren = (xml, tag) => childrenNamed(parseXml(xml), 'application').flatMap((a) => childrenNamed(a, tag));

/**
 * Service class → { actions, from } after the merge. The app's tools:node="remove" drops a
 * service from every source; relative names resolve against each manifest's namespace.
 * @param {string} appManifest
 * @param {string} appNamespace
 * @param {readonly LibraryManifest[]} libraryManifests
 */
function mergedServices(appManifest, appNamespace, libraryManifests) {
  /** @type {Set<string>} */
  const removed = new Set();
  /** @type {Map<string, MergedService>} */
  const merged = new Map();
  const sources = [{ library: 'app', xml: appManifest, namespace: appNamespace }, ...libraryManifests];
  for (const { library, xml, namespace } of sources) {
    for (const service of applicationChildren(xml, 'service')) {
      const name = className(service.attributes['android:name'], namespace ?? null);
      if (library === 'app' && service.attributes['tools:node'] === 'remove') {
        removed.add(name);
        continue;
      }
      const actions = childrenNamed(service, 'intent-filter').flatMap((filter) =>
        childrenNamed(filter, 'action').map((action) => action.attributes['android:name']),
      );
      const known = merged.get(name) ?? { actions: [], from: [] };
      known.actions.push(...actions.filter((action) => !known.actions.includes(action)));
      known.from.push(library);
      merged.set(name, known);
    }
  }
  for (const name of removed) merged.delete(name);
  return merged;
}

/**
 * The merged value of application meta-data `key` (undefined when absent), and any merge conflicts.
 * @param {string} appManifest
 * @param {readonly LibraryManifest[]} libraryManifests
 * @param {string} key
 * @returns {{ value: string | undefined; conflicts: string[] }}
 */
function mergedMetaData(appManifest, libraryManifests, key) {
  /** @param {string} xml */
  const entryIn = (xml) => applicationChildren(xml, 'meta-data').find((m) => m.attributes['android:name'] === key);
  const app = entryIn(appManifest);
  const libraries = libraryManifests.flatMap(({ library, xml }) => {
    const entry = entryIn(xml);
    return entry ? [{ library, value: entry.attributes['android:value'] }] : [];
  });
  if (app?.attributes['tools:node'] === 'remove') return { value: undefined, conflicts: [] };
  if (!app) return { value: libraries[0]?.value, conflicts: [] };
  const value = app.attributes['android:value'];
  if ((app.attributes['tools:replace'] ?? '').includes('android:value')) return { value, conflicts: [] };
  const conflicts = libraries
    .filter((l) => l.value !== value)
    .map((l) => `meta-data ${key}: the app says ${value}, ${l.library} says ${l.value}; add tools:replace="android:value"`);
  return { value, conflicts };
}

/** @type {AndroidCheck} */
function checkNoMessaging(facts, expected) {
  const libraries = [...facts.libraryManifests, ...expected.dependencyManifests];
  const problems = [];
  for (const [name, { actions, from }] of mergedServices(facts.manifest, expected.packageName, libraries)) {
    if (actions.includes(messagingEvent)) {
      problems.push(
        `Service ${name} (from ${from.join(', ')}) receives ${messagingEvent}, but the app handles no messages: remove it in the app manifest (tools:node="remove")`,
      );
    }
  }
  const { value, conflicts } = mergedMetaData(facts.manifest, libraries, autoInitKey);
  problems.push(...conflicts.map((c) => `Manifest merge conflict: ${c}`));
  if (value !== 'false')
    problems.push(`Firebase Cloud Messaging auto-init is not off: meta-data ${autoInitKey} is ${value ?? '(unset)'}, expected false`);
  return problems;
}

module.exports = { checkNoMessaging, mergedMetaData, mergedServices };
