// The package indexes of the icon and font packages reference every family's or weight's font
// file, and the bundler ships whatever is referenced.
const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
const { join, relative } = jest.requireActual<typeof import('node:path')>('node:path');

const rootDir = join(__dirname, '..');
const fontPackages = ['@expo/vector-icons', '@expo-google-fonts/poppins'];

/** Module names a source file loads from either package's index. */
function indexImports(source: string): string[] {
  const specifiers = [...source.matchAll(/(?:\bfrom\s*|\brequire\s*\(\s*|\bimport\s*\(\s*|\bjest\.mock\s*\(\s*)['"]([^'"]+)['"]/g)].map((m) => m[1]);
  // The bare name, its index file, or the vector-icons build files behind it.
  const index = /^\/?$|^\/index(\.js)?$|^\/build\/Icons(Lazy)?(\.js)?$/;
  return specifiers.filter((s) => fontPackages.some((p) => s.startsWith(p) && index.test(s.slice(p.length))));
}

describe('icon fonts and Poppins are imported one family or weight at a time', () => {
  test.each([
    ["import { MaterialIcons } from '@expo/vector-icons';", ['@expo/vector-icons']],
    ['import {\n  Poppins_400Regular,\n  useFonts,\n} from "@expo-google-fonts/poppins";', ['@expo-google-fonts/poppins']],
    ["const icons = require('@expo/vector-icons/build/Icons');", ['@expo/vector-icons/build/Icons']],
    ["const fonts = await import('@expo-google-fonts/poppins/index.js');", ['@expo-google-fonts/poppins/index.js']],
    ["jest.mock('@expo/vector-icons', () => ({}));", ['@expo/vector-icons']],
    ["import MaterialIcons from '@expo/vector-icons/MaterialIcons';", []],
    ["import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';", []],
    ["import { useFonts } from 'expo-font';", []],
  ])('%s', (source, expected) => {
    expect(indexImports(source)).toEqual(expected);
  });

  test('no source file of the project imports either index', () => {
    const skipped = new Set(['node_modules', 'dist', 'android', 'ios', 'build', '.scratch', '.expo', '.git']);
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) {
          if (!skipped.has(entry.name)) walk(path);
        } else if (/\.(m?[jt]sx?|cjs)$/.test(entry.name) && path !== __filename) {
          for (const name of indexImports(readFileSync(path, 'utf8'))) offenders.push(`${relative(rootDir, path)}: ${name}`);
        }
      }
    };
    for (const top of ['src', 'modules', 'config', 'plugins']) walk(join(rootDir, top));
    for (const file of ['index.ts', 'app.config.ts']) {
      for (const name of indexImports(readFileSync(join(rootDir, file), 'utf8'))) offenders.push(`${file}: ${name}`);
    }
    expect(offenders).toEqual([]);
  });
});
