import { poppinsFontFiles, poppinsFonts } from './fonts';

const { existsSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
const { join } = jest.requireActual<typeof import('node:path')>('node:path');

const rootDir = join(__dirname, '..', '..');

describe('the four Poppins weights', () => {
  test('are loaded under the family names the text styles use', () => {
    expect(Object.keys(poppinsFonts).sort()).toEqual(['Poppins', 'Poppins-Bold', 'Poppins-Medium', 'Poppins-SemiBold']);
  });

  test('the config plugin gets Regular, Medium, SemiBold and Bold, each an existing TrueType file', () => {
    expect(poppinsFontFiles.map((f) => f.replace(/^.*\//, ''))).toEqual([
      'Poppins_400Regular.ttf',
      'Poppins_500Medium.ttf',
      'Poppins_600SemiBold.ttf',
      'Poppins_700Bold.ttf',
    ]);
    for (const file of poppinsFontFiles) {
      expect(existsSync(join(rootDir, file))).toBe(true);
      // Version 1.0 TrueType outlines.
      expect(readFileSync(join(rootDir, file)).readUInt32BE(0)).toBe(0x00010000);
    }
  });

  test('the app loads the same files the config plugin embeds', () => {
    const source = readFileSync(join(__dirname, 'fonts.ts'), 'utf8');
    const imported = [...source.matchAll(/from '@expo-google-fonts\/poppins\/([^']+)'/g)].map((m) => m[1]);
    expect(imported.map((w) => `node_modules/@expo-google-fonts/poppins/${w}/Poppins_${w}.ttf`)).toEqual(poppinsFontFiles);
  });
});
