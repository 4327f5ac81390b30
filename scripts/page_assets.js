// @ts-check
// The page template (public/index.html) names assets by their source path, `%ASSET:<path>%`;
// the export stores each under a content-hashed name, which is written into the page after it.
const { readdirSync } = require('node:fs');
const { basename, dirname, extname, join } = require('node:path');

const placeholder = /%ASSET:([^%]+)%/g;

/**
 * The address of `sourcePath` (relative to the project root) in the web export at `outDir`.
 * @param {string} outDir
 * @param {string} sourcePath
 * @returns {string}
 */
function exportedAssetUrl(outDir, sourcePath) {
  const folder = dirname(sourcePath);
  const ext = extname(sourcePath);
  const stem = basename(sourcePath, ext);
  const pattern = new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}${ext.replace('.', '\\.')}$`);
  /** @type {string[]} */
  let names = [];
  try {
    names = readdirSync(join(outDir, 'assets', folder)).filter((n) => pattern.test(n));
  } catch {
    // No such folder: reported below.
  }
  if (names.length !== 1) {
    throw new Error(`the page names ${sourcePath}, which the export holds ${names.length === 0 ? 'nowhere' : `${names.length} times`}`);
  }
  return `/assets/${folder}/${names[0]}`;
}

/**
 * `html` with every asset placeholder replaced by its exported address.
 * @param {string} html
 * @param {string} outDir
 * @returns {string}
 */
function resolvePageAssets(html, outDir) {
  return html.replace(placeholder, (_, /** @type {string} */ sourcePath) => exportedAssetUrl(outDir, sourcePath));
}

module.exports = { resolvePageAssets };
