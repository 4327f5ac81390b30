// The entry is cut into parts at module boundaries, and the page's own scripts carry V8's compile hint.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { entryParts, prepareEntryScripts } from './entry_scripts';

/**
 * The expected hint is written out here because the module exports only its two functions; the
 * text must match the constant in entry_scripts.js exactly.
 */
const hint = '//# allFunctionsCalledOnLoad';

/** A bundle as the bundler writes it: one module per line, a template literal spanning lines, then the entry run. */
function bundle(modules: number) {
  // Module 2 holds a template literal with a line that starts with `__d(`, so a cut made at every
  // such line would break it. A bundle of two modules has ids 0 and 1 only and no such literal.
  const lines = [];
  for (let id = 0; id < modules; id++) {
    const body = id === 2 ? 'e.text=`first line\n__d(not a module)\nlast line`' : `e.value=${id}`;
    // The padding brings a module with a one-digit id to 98 characters, 99 with its newline, which
    // makes the part sizes below predictable.
    lines.push(`__d(function(g,r,i,a,m,e,d){${body};e.padding="${'x'.repeat(40)}"},${id},[]);`);
  }
  return `${lines.join('\n')}\n__r(1);\n__r(0);`;
}

/** Runs the parts in order with a fake module runtime: what was defined, and what ran when. */
function runParts(parts: string[]) {
  // The runtime's state is shared by all the parts, so a later part adds to what the earlier ones
  // defined.
  const defined: number[] = [];
  const events: string[] = [];
  const exports = new Map<number, Record<string, unknown>>();
  const context = {
    __d: (factory: (...args: unknown[]) => void, id: number) => {
      defined.push(id);
      const e: Record<string, unknown> = {};
      // Arguments go by position: the sixth is `e`, the object the module bodies write to.
      factory(undefined, undefined, undefined, undefined, {}, e, []);
      exports.set(id, e);
    },
    // The count in the event shows whether the entry ran before every module was defined.
    __r: (id: number) => events.push(`run ${id} with ${defined.length} defined`),
  };
  // Each part is compiled as a script of its own, so a cut inside a module would throw a syntax
  // error here.
  parts.forEach((part) => runInNewContext(part, context));
  return { defined, events, exports };
}

describe('cutting the entry', () => {
  test.each([
    ['a size that takes a few modules', 200],
    ['a size smaller than any module', 1],
    ['a size larger than the whole entry', 1_000_000],
  ])('with %s, the parts run in order define every module once, then run the entry', (_, size) => {
    // Size 1 gives each module its own part, and 1,000,000 keeps all twelve in one.
    const parts = entryParts(bundle(12), size);
    const { defined, events, exports } = runParts(parts);
    expect(defined).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(events).toEqual(['run 1 with 12 defined', 'run 0 with 12 defined']);
    // The module whose source spans lines is whole, its text as written.
    expect(exports.get(2)?.text).toBe('first line\n__d(not a module)\nlast line');
  });

  test('each part holds about the size asked for, and only the last runs the entry', () => {
    const parts = entryParts(bundle(12), 200);
    // Two modules come to 198, still under 200, so a third joins them: twelve modules make four
    // parts.
    expect(parts.length).toBeGreaterThan(3);
    for (const part of parts.slice(0, -1)) {
      expect(part).not.toContain('__r(');
      // A part is closed by the module that takes it to the size, not before.
      expect(part.length).toBeGreaterThanOrEqual(200);
      // The last module of a part must start before the limit. In the first part its newline is at
      // index 197. Searching for `function` as well skips the `__d(` line inside the template
      // literal.
      expect(part.lastIndexOf('\n__d(function')).toBeLessThan(200);
    }
    expect(parts.at(-1)).toMatch(/__r\(1\);\n__r\(0\);\n$/);
  });

  test.each([
    ['code before the first module', `var x = 1;\n${bundle(2)}`, 'not a bundle'],
    ['a module defined after the entry runs', `${bundle(2)}\n__d(function(){},9,[]);`, 'after the entry runs'],
    ['no entry run', '__d(function(){},0,[]);', 'runs its entry'],
    ['code after the entry runs', `${bundle(2)}\nboot();`, 'not a bundle'],
  ])('a bundle this step does not know (%s) stops the build', (_, code, message) => {
    // The message is matched as a substring, so each case also shows which check refused the
    // bundle.
    expect(() => entryParts(code, 100)).toThrow(message);
  });
});

describe('preparing the exported page', () => {
  let out: string;
  // A function, because `out` has no value until `beforeEach` runs.
  const js = () => join(out, '_expo', 'static', 'js', 'web');
  // The name needs `index-` and 32 hex digits, or the page's entry tag is not recognised.
  const entry = `index-${'a'.repeat(32)}`;
  const common = `__common-${'c'.repeat(32)}`;
  const screen = `home_vx-${'b'.repeat(32)}`;
  // The common chunk is listed before the entry, and the screen chunk is not listed at all.
  const page = (entryTag: string) =>
    `<html><head></head><body><script src="/_expo/static/js/web/${common}.js" defer></script>${entryTag}</body></html>`;

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'vexa-entry-'));
    mkdirSync(js(), { recursive: true });
    // Thirty modules are far below the default part size, so they end up in one part. The entry
    // gets no source map, which the step has to accept.
    writeFileSync(join(js(), `${entry}.js`), bundle(30));
    for (const chunk of [common, screen]) {
      writeFileSync(join(js(), `${chunk}.js`), '__d(function(){},40,[]);');
      writeFileSync(join(js(), `${chunk}.js.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    }
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  test('the page lists the parts in order where the entry was; the entry file is gone', () => {
    const html = prepareEntryScripts(page(`<script src="/_expo/static/js/web/${entry}.js" defer></script>`), js());
    const listed = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(listed[0]).toBe(`${common}.js`);
    const parts = listed.slice(1);
    expect(parts.length).toBeGreaterThan(0);
    parts.forEach((name, i) => expect(name).toMatch(new RegExp(`^index\\.${i + 1}-[0-9a-f]{32}\\.js$`)));
    expect(existsSync(join(js(), `${entry}.js`))).toBe(false);
    // The exact listing also shows that the parts get no source map and that nothing else is left
    // behind.
    expect(readdirSync(js()).sort()).toEqual([...parts, `${common}.js`, `${common}.js.map`, `${screen}.js`, `${screen}.js.map`].sort());
    const { defined, events } = runParts(parts.map((name) => readFileSync(join(js(), name), 'utf8')));
    expect(defined).toHaveLength(30);
    expect(events).toEqual(['run 1 with 30 defined', 'run 0 with 30 defined']);
  });

  test('every script the page lists starts with the compile hint, its source map a line lower; a chunk it does not list is left as it is', () => {
    const html = prepareEntryScripts(page(`<script src="/_expo/static/js/web/${entry}.js" defer></script>`), js());
    const listed = [...html.matchAll(/web\/([^"]+\.js)"/g)].map((m) => m[1]);
    for (const name of listed) {
      const code = readFileSync(join(js(), name), 'utf8');
      expect(code.split('\n')[0]).toBe(hint);
      // The hint appears once, not added a second time.
      expect(code.indexOf(hint, 1)).toBe(-1);
    }
    // In a source map `;` ends a generated line, so one in front moves every mapping down by the
    // hint's line.
    expect(JSON.parse(readFileSync(join(js(), `${common}.js.map`), 'utf8')).mappings).toBe(';AAAA');
    expect(readFileSync(join(js(), `${screen}.js`), 'utf8')).toBe('__d(function(){},40,[]);');
    expect(JSON.parse(readFileSync(join(js(), `${screen}.js.map`), 'utf8')).mappings).toBe('AAAA');
  });

  test('a page with no entry script is an export this step does not know, so it stops', () => {
    // `main.js` lacks the `index-<hash>` form, so the step throws before it reads or writes a
    // script.
    expect(() => prepareEntryScripts(page('<script src="/_expo/static/js/web/main.js" defer></script>'), js())).toThrow('no entry script');
  });
});
