import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { asvx, covers, cuvx, fvvx, glvx, logos, rmvx } from './catalogue';

const root = join(__dirname, '..', '..');
const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Folder = 'ase' | 'cute' | 'favourite' | 'rendm';
const prefixes: Record<Folder, string> = { ase: 'vexaashe', cute: 'vexacut', favourite: 'vexafav', rendm: 'vexarndm' };
const picturePath = (folder: Folder, n: number) => `assets/images/${folder}/${prefixes[folder]}${n}.jpeg`;

// The gallery's order as runs of consecutive numbers in one folder, each in rising number.
const galleryRuns: [Folder, number, number][] = [
  ['favourite', 13, 14],
  ['cute', 44, 46],
  ['favourite', 15, 16],
  ['ase', 13, 19],
  ['cute', 26, 36],
  ['ase', 20, 21],
  ['ase', 35, 40],
  ['cute', 1, 1],
  ['cute', 18, 23],
  ['cute', 38, 43],
  ['favourite', 1, 2],
  ['ase', 1, 12],
  ['favourite', 3, 3],
  ['favourite', 10, 10],
  ['rendm', 21, 25],
  ['favourite', 4, 9],
  ['rendm', 26, 30],
  ['favourite', 11, 12],
  ['favourite', 17, 18],
  ['cute', 6, 6],
  ['favourite', 19, 22],
  ['ase', 22, 26],
  ['favourite', 28, 30],
  ['rendm', 1, 5],
  ['ase', 27, 34],
  ['favourite', 23, 27],
  ['rendm', 6, 11],
  ['cute', 2, 4],
  ['rendm', 12, 16],
  ['cute', 5, 5],
  ['cute', 13, 17],
  ['rendm', 17, 18],
  ['cute', 24, 25],
  ['cute', 37, 37],
  ['rendm', 19, 20],
];

describe('catalogue lists', () => {
  test.each([
    ['asvx', asvx, numbers(1, 40).map((n) => picturePath('ase', n))],
    ['cuvx', cuvx, [...numbers(1, 6), ...numbers(13, 46)].map((n) => picturePath('cute', n))],
    ['fvvx', fvvx, numbers(1, 30).map((n) => picturePath('favourite', n))],
    ['rmvx', rmvx, numbers(1, 30).map((n) => picturePath('rendm', n))],
  ])('%s lists its pictures in order', (_, list, expected) => {
    expect([...list]).toEqual(expected);
  });

  test('the cute list jumps from 6 to 13', () => {
    expect(cuvx.slice(5, 7)).toEqual(['assets/images/cute/vexacut6.jpeg', 'assets/images/cute/vexacut13.jpeg']);
  });

  test('the gallery holds every category picture exactly once', () => {
    expect(glvx).toHaveLength(140);
    expect(new Set(glvx).size).toBe(140);
    expect([...glvx].sort()).toEqual([...asvx, ...cuvx, ...fvvx, ...rmvx].sort());
  });

  test('the gallery keeps its fixed mixed order, entry by entry', () => {
    const expected = galleryRuns.flatMap(([folder, from, to]) => numbers(from, to).map((n) => picturePath(folder, n)));
    expect(expected).toHaveLength(140);
    expect([...glvx]).toEqual(expected);
    expect(glvx.slice(0, 3)).toEqual([
      'assets/images/favourite/vexafav13.jpeg',
      'assets/images/favourite/vexafav14.jpeg',
      'assets/images/cute/vexacut44.jpeg',
    ]);
    expect(glvx.slice(-3)).toEqual([
      'assets/images/cute/vexacut37.jpeg',
      'assets/images/rendm/vexarndm19.jpeg',
      'assets/images/rendm/vexarndm20.jpeg',
    ]);
  });

  test('lists cannot be changed by the code that shares them', () => {
    expect(Object.isFrozen(glvx)).toBe(true);
    expect(() => (asvx as string[]).push('x')).toThrow();
  });
});

function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  for (let i = 2; i < bytes.length - 8;) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  return null;
}

describe('assets named by the catalogue', () => {
  test.each(glvx.map((p) => [p]))('%s is a portrait 1440 x 3200 JPEG with a thumbnail', (path) => {
    const file = join(root, path);
    expect(existsSync(file)).toBe(true);
    expect(jpegSize(readFileSync(file))).toEqual({ width: 1440, height: 3200 });
    const thumb = join(root, path.replace('assets/images/', 'assets/thumbs/'));
    expect(jpegSize(readFileSync(thumb))).not.toBeNull();
  });

  test.each(Object.values(covers).map((p) => [p]))('cover %s is a JPEG', (path) => {
    expect(jpegSize(readFileSync(join(root, path)))).not.toBeNull();
  });

  test.each(Object.values(logos).map((p) => [p]))('logo %s is a PNG', (path) => {
    expect(readFileSync(join(root, path)).subarray(1, 4).toString()).toBe('PNG');
  });
});
