// The bundler ships every font file a module references: the vector-icons index and family
// entries reference whole icon fonts, and the Poppins index references all eighteen weights.
const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
const { join, relative } = jest.requireActual<typeof import('node:path')>('node:path');

const rootDir = join(__dirname, '..');

/** Module names a source file loads that would bundle fonts the app does not draw. */
function fontHeavyImports(source: string): string[] {
  const specifiers = [...source.matchAll(/(?:\bfrom\s*|\brequire\s*\(\s*|\bimport\s*\(\s*|\bjest\.mock\s*\(\s*)['"]([^'"]+)['"]/g)].map(
    (m) => m[1],
  );
  return specifiers.filter(
    (s) =>
      // Icons come from the app's own subsets, built with createIconSet.
      (/^@expo\/vector-icons(\/|$)/.test(s) && s !== '@expo/vector-icons/createIconSet') ||
      // Poppins one weight at a time.
      /^@expo-google-fonts\/poppins\/?(index(\.js)?)?$/.test(s),
  );
}

describe('no import bundles icon fonts or Poppins weights the app does not draw', () => {
  test.each([
    ["import { MaterialIcons } from '@expo/vector-icons';", ['@expo/vector-icons']],
    ["import MaterialIcons from '@expo/vector-icons/MaterialIcons';", ['@expo/vector-icons/MaterialIcons']],
    ["const icons = require('@expo/vector-icons/build/Icons');", ['@expo/vector-icons/build/Icons']],
    ["jest.mock('@expo/vector-icons', () => ({}));", ['@expo/vector-icons']],
    ['import {\n  Poppins_400Regular,\n  useFonts,\n} from "@expo-google-fonts/poppins";', ['@expo-google-fonts/poppins']],
    ["const fonts = await import('@expo-google-fonts/poppins/index.js');", ['@expo-google-fonts/poppins/index.js']],
    ["import createIconSet from '@expo/vector-icons/createIconSet';", []],
    ["import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';", []],
    ["import { MaterialIcons } from '../components/icons';", []],
  ])('%s', (source, expected) => {
    expect(fontHeavyImports(source)).toEqual(expected);
  });

  test('in any source file of the project', () => {
    const skipped = new Set(['node_modules', 'dist', 'android', 'ios', 'build', '.scratch', '.expo', '.git']);
    const offenders: string[] = [];
    const check = (path: string) => {
      for (const name of fontHeavyImports(readFileSync(path, 'utf8'))) offenders.push(`${relative(rootDir, path)}: ${name}`);
    };
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) {
          if (!skipped.has(entry.name)) walk(path);
        } else if (/\.(m?[jt]sx?|cjs)$/.test(entry.name) && path !== __filename) {
          check(path);
        }
      }
    };
    for (const top of ['src', 'modules', 'config', 'plugins']) walk(join(rootDir, top));
    for (const file of ['index.ts', 'app.config.ts']) check(join(rootDir, file));
    expect(offenders).toEqual([]);
  });
});
