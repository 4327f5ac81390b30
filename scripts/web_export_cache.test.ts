// The web export is built again exactly when something it is built from changed.
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { exportUnlessCurrent } from './web_export_cache';

let root: string;
let builds: number;

function write(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** A stand-in for Expo's export: writes a page into dist/ and counts. */
function build() {
  builds++;
  mkdirSync(join(root, 'dist'), { recursive: true });
  writeFileSync(join(root, 'dist', 'index.html'), `<html>${builds}</html>`);
}

function run(options: { force?: boolean; env?: Record<string, string> } = {}) {
  return exportUnlessCurrent({ root, outDir: join(root, 'dist'), build, env: {}, ...options }).reused;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'vexa-export-'));
  builds = 0;
  write('src/main.tsx', 'export const a = 1;');
  write('src/main.test.tsx', 'test("a", () => {});');
  write('assets/images/a.jpeg', 'jpeg bytes');
  write('modules/vexa-wallpaper/android/src/Module.kt', 'class Module');
  write('package-lock.json', '{"lockfileVersion": 3}');
  write('app.config.ts', 'export default {};');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('a second run with nothing changed reuses the export', () => {
  expect(run()).toBe(false);
  expect(run()).toBe(true);
  expect(builds).toBe(1);
});

test.each<[string, () => void]>([
  ['a source file edited', () => write('src/main.tsx', 'export const a = 2;')],
  ['a source file added', () => write('src/view/new_screen.tsx', 'export {};')],
  ['a source file renamed', () => renameSync(join(root, 'src/main.tsx'), join(root, 'src/entry.tsx'))],
  ['a picture regenerated', () => write('assets/images/a.jpeg', 'other jpeg bytes')],
  ['the lock file changed', () => write('package-lock.json', '{"lockfileVersion": 3, "packages": {}}')],
  ['the app config changed', () => write('app.config.ts', 'export default { name: "x" };')],
  ['the export removed', () => rmSync(join(root, 'dist', 'index.html'))],
])('%s: built again', (_change, change) => {
  run();
  change();
  expect(run()).toBe(false);
  expect(builds).toBe(2);
  expect(run()).toBe(true);
});

test.each<[string, () => void]>([
  ['a test edited', () => write('src/main.test.tsx', 'test("b", () => {});')],
  ['a native source edited', () => write('modules/vexa-wallpaper/android/src/Module.kt', 'class Module2')],
])('%s: reused, since the bundle holds none of it', (_change, change) => {
  run();
  change();
  expect(run()).toBe(true);
  expect(builds).toBe(1);
});

test('a build setting in the environment counts; other variables do not', () => {
  run({ env: { HOME: '/a' } });
  expect(run({ env: { HOME: '/b' } })).toBe(true);
  expect(run({ env: { VEXA_RELEASE: '1' } })).toBe(false);
  expect(builds).toBe(2);
});

test('--force builds anyway, and a failed build leaves nothing to reuse', () => {
  run();
  expect(run({ force: true })).toBe(false);
  expect(builds).toBe(2);

  write('src/main.tsx', 'syntax error');
  expect(() =>
    exportUnlessCurrent({
      root,
      outDir: join(root, 'dist'),
      env: {},
      build: () => {
        throw new Error('bundling failed');
      },
    }),
  ).toThrow('bundling failed');
  expect(run()).toBe(false);
  expect(builds).toBe(3);
});
