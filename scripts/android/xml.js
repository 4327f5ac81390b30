// @ts-check
// A small XML reader for Android manifests and resource files: elements, attributes, nesting
// and each element's own text (no entities beyond the five predefined ones).

/**
 * @typedef {object} XmlElement
 * @property {string} name
 * @property {Record<string, string>} attributes
 * @property {XmlElement[]} children
 * @property {string} text The element's own text, entities decoded and trimmed (children's text excluded).
 */

/** @type {Record<string, string>} */
const entities = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
/** @param {string} text */
const decode = (text) => text.replace(/&(lt|gt|amp|quot|apos);/g, (_m, name) => entities[name]);

/** @param {string} text */
function attributesOf(text) {
  /** @type {Record<string, string>} */
  const attributes = {};
  for (const [, name, double, single] of text.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    attributes[name] = decode(double ?? single);
  }
  return attributes;
}

/**
 * Parses `text` into its root element; throws on unbalanced tags.
 * @param {string} text
 * @returns {XmlElement}
 */
function parseXml(text) {
  const body = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '');
  /** @type {XmlElement} */
  const top = { name: '#document', attributes: {}, children: [], text: '' };
  const open = [top];
  let end = 0;
  for (const tag of body.matchAll(/<(\/?)([\w:.-]+)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/g)) {
    const [whole, closing, name, rest, selfClosing] = tag;
    const parent = open[open.length - 1];
    parent.text += body.slice(end, tag.index);
    end = (tag.index ?? 0) + whole.length;
    if (closing) {
      if (parent.name !== name) throw new Error(`XML: </${name}> closes <${parent.name}>`);
      parent.text = decode(parent.text).trim();
      open.pop();
      continue;
    }
    /** @type {XmlElement} */
    const element = { name, attributes: attributesOf(rest), children: [], text: '' };
    parent.children.push(element);
    if (!selfClosing) open.push(element);
  }
  if (open.length !== 1) throw new Error(`XML: <${open[open.length - 1].name}> is not closed`);
  if (top.children.length !== 1) throw new Error('XML: expected one root element');
  return top.children[0];
}

/**
 * The children of `element` named `name`.
 * @param {XmlElement} element
 * @param {string} name
 */
const childrenNamed = (element, name) => element.children.filter((child) => child.name === name);

module.exports = { parseXml, childrenNamed };
