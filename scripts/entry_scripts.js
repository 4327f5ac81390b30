// @ts-check
// Start-up work the browser can do off the main thread. Chrome compiles a script in the
// background while it streams in, but one script on one thread, and only the functions it
// expects to run; the rest compile on the main thread when first called. So the page's own
// scripts, most of which run before home is up, get the compile hint, and the entry is cut at
// module boundaries into parts the browser compiles side by side. Chunks fetched later keep the
// lazy compile: of the Lottie player, for one, a tenth runs.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Script } = require('node:vm');

/** V8's explicit compile hint: compile every function of the file eagerly, while it streams. */
const compileHint = '//# allFunctionsCalledOnLoad';

/** About how much of the entry each part holds. */
const partBytes = 256 * 1024;

/** @param {string[]} lines */
function parses(lines) {
  try {
    new Script(lines.join('\n'));
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundler's module definitions (`__d(…)`, each starting a line) and the lines after them
 * that run the entry (`__r(…);`). A module's source can span lines (a template literal), so a
 * line that looks like a new one starts it only once the module before it is whole. Anything
 * else is a bundle this step does not know.
 * @param {string} code
 * @returns {{ modules: string[]; run: string[] }}
 */
function modulesOf(code) {
  /** @type {string[][]} */
  const modules = [];
  /** @type {string[]} */
  const run = [];
  const open = () => modules.length > 0 && !parses(modules[modules.length - 1]);
  for (const line of code.split('\n')) {
    const last = modules[modules.length - 1];
    if (run.length === 0 && (line.startsWith('__d(') || /^__r\(\d+\);$/.test(line)) && open()) last.push(line);
    else if (line.startsWith('__d(')) {
      if (run.length > 0) throw new Error('a module is defined after the entry runs');
      modules.push([line]);
    } else if (/^__r\(\d+\);$/.test(line)) run.push(line);
    else if (line === '' || (line.startsWith('//#') && !open())) continue;
    else if (modules.length === 0 || run.length > 0) throw new Error(`not a bundle of module definitions: ${line.slice(0, 40)}`);
    else last.push(line);
  }
  if (modules.length === 0 || run.length === 0 || open()) throw new Error('not a bundle of module definitions that runs its entry');
  return { modules: modules.map((lines) => lines.join('\n')), run };
}

/**
 * The entry cut into parts of about `size` characters, whole modules each; the last part runs
 * the entry, so the parts must run in their order. Each part is a script on its own.
 * @param {string} code
 * @param {number} [size]
 * @returns {string[]}
 */
function entryParts(code, size = partBytes) {
  const { modules, run } = modulesOf(code);
  /** @type {string[][]} */
  const parts = [[]];
  let filled = 0;
  for (const module of modules) {
    if (filled >= size) {
      parts.push([]);
      filled = 0;
    }
    parts[parts.length - 1].push(module);
    filled += module.length + 1;
  }
  parts[parts.length - 1].push(...run);
  return parts.map((lines) => `${lines.join('\n')}\n`);
}

const entryTag = /<script src="([^"]*\/)(index-[0-9a-f]{32})\.js" defer><\/script>/;
const pageScript = /<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g;

/**
 * `file` in `jsDir` with the compile hint; a source map beside it moves down a line with it.
 * @param {string} jsDir
 * @param {string} file
 */
function hintFile(jsDir, file) {
  const path = join(jsDir, file);
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(compileHint)) return;
  writeFileSync(path, `${compileHint}\n${code}`);
  const map = `${path}.map`;
  if (!existsSync(map)) return;
  const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
  sourceMap.mappings = `;${sourceMap.mappings}`;
  writeFileSync(map, JSON.stringify(sourceMap));
}

/**
 * Replaces the page's entry script by its parts (`index.1-<hash>.js`, …), listed in order, and
 * gives every script the page lists the compile hint. Returns the new page.
 * @param {string} html the exported page
 * @param {string} jsDir where the export's scripts are
 * @returns {string}
 */
function prepareEntryScripts(html, jsDir) {
  const match = entryTag.exec(html);
  if (!match) throw new Error('the page lists no entry script to split');
  const [tag, base, entry] = match;
  const parts = entryParts(readFileSync(join(jsDir, `${entry}.js`), 'utf8'));
  const names = parts.map((part, i) => `index.${i + 1}-${createHash('md5').update(part).digest('hex')}`);
  parts.forEach((part, i) => writeFileSync(join(jsDir, `${names[i]}.js`), part));
  rmSync(join(jsDir, `${entry}.js`));
  // The parts have no source map of their own.
  rmSync(join(jsDir, `${entry}.js.map`), { force: true });
  const page = html.replace(tag, names.map((name) => `<script src="${base}${name}.js" defer></script>`).join(''));
  for (const [, file] of page.matchAll(pageScript)) hintFile(jsDir, file);
  return page;
}

module.exports = { entryParts, prepareEntryScripts };
