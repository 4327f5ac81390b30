// The pictures that ship with the app, as ordered lists of asset paths. A picture's only
// identity is its position in a list; the lists are shared, never copied or changed.
type Folder = 'ase' | 'cute' | 'favourite' | 'rendm';

const filePrefix: Record<Folder, string> = {
  ase: 'vexaashe',
  cute: 'vexacut',
  favourite: 'vexafav',
  rendm: 'vexarndm',
};

function picturePath(folder: Folder, n: number): string {
  return `assets/images/${folder}/${filePrefix[folder]}${n}.jpeg`;
}

function run(folder: Folder, from: number, to = from): string[] {
  const paths: string[] = [];
  for (let n = from; n <= to; n++) paths.push(picturePath(folder, n));
  return paths;
}

function list(...runs: string[][]): readonly string[] {
  return Object.freeze(runs.flat());
}

export const asvx = list(run('ase', 1, 40));
// The cute set has no pictures 7 to 12.
export const cuvx = list(run('cute', 1, 6), run('cute', 13, 46));
export const fvvx = list(run('favourite', 1, 30));
export const rmvx = list(run('rendm', 1, 30));

/** Every picture once, mixed in a fixed order so neighbours differ in mood. */
export const glvx = list(
  run('favourite', 13, 14),
  run('cute', 44, 46),
  run('favourite', 15, 16),
  run('ase', 13, 19),
  run('cute', 26, 36),
  run('ase', 20, 21),
  run('ase', 35, 40),
  run('cute', 1),
  run('cute', 18, 23),
  run('cute', 38, 43),
  run('favourite', 1, 2),
  run('ase', 1, 12),
  run('favourite', 3),
  run('favourite', 10),
  run('rendm', 21, 25),
  run('favourite', 4, 9),
  run('rendm', 26, 30),
  run('favourite', 11, 12),
  run('favourite', 17, 18),
  run('cute', 6),
  run('favourite', 19, 22),
  run('ase', 22, 26),
  run('favourite', 28, 30),
  run('rendm', 1, 5),
  run('ase', 27, 34),
  run('favourite', 23, 27),
  run('rendm', 6, 11),
  run('cute', 2, 4),
  run('rendm', 12, 16),
  run('cute', 5),
  run('cute', 13, 17),
  run('rendm', 17, 18),
  run('cute', 24, 25),
  run('cute', 37),
  run('rendm', 19, 20),
);

export const covers = {
  aesthetic: 'assets/images/asevexa.jpg',
  cute: 'assets/images/cutevexa.jpg',
  favourite: 'assets/images/favourvexa.jpg',
  rendom: 'assets/images/rednvexa.jpg',
  gallary: 'assets/images/allvexas.jpg',
} as const;

export const logos = {
  app: 'assets/images/vexalogo.png',
  companion: 'assets/images/orvilogo.png',
} as const;

export const animations = {
  spin: 'assets/lottie/spin.json',
  download: 'assets/lottie/download.json',
} as const;
