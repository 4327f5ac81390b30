// The picture catalogue: folder, file prefix and the numbers that exist in each category.

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const CATEGORIES = [
  { key: 'aesthetic', folder: 'ase', prefix: 'vexaashe', tag: 'ase', numbers: range(1, 40) },
  { key: 'cute', folder: 'cute', prefix: 'vexacut', tag: 'cute', numbers: [...range(1, 6), ...range(13, 46)] },
  { key: 'favourite', folder: 'favourite', prefix: 'vexafav', tag: 'fav', numbers: range(1, 30) },
  { key: 'rendom', folder: 'rendm', prefix: 'vexarndm', tag: 'rndm', numbers: range(1, 30) },
];

export const PICTURE_SIZE = { width: 1080, height: 2400 };
export const THUMB_SIZE = { width: 360, height: 588 };
export const COVER_SIZE = { width: 1080, height: 618 };

export function pictures() {
  return CATEGORIES.flatMap((category) =>
    category.numbers.map((number, position) => {
      const file = `${category.folder}/${category.prefix}${number}.jpeg`;
      return {
        category,
        number,
        position,
        picturePath: `assets/images/${file}`,
        thumbPath: `assets/thumbs/${file}`,
        label: `${category.tag} ${number}`,
        seed: `${category.folder}/${number}`,
      };
    }),
  );
}

export const COVERS = [
  { path: 'assets/images/asevexa.jpg', category: 'aesthetic' },
  { path: 'assets/images/cutevexa.jpg', category: 'cute' },
  { path: 'assets/images/favourvexa.jpg', category: 'favourite' },
  { path: 'assets/images/rednvexa.jpg', category: 'rendom' },
  { path: 'assets/images/allvexas.jpg', category: 'gallery' },
];

export const LOGOS = ['assets/images/vexalogo.png', 'assets/images/orvilogo.png'];
export const ICONS = ['assets/icon.png', 'assets/adaptive-icon.png', 'assets/splash-icon.png'];
export const LOTTIES = ['assets/lottie/spin.json', 'assets/lottie/download.json'];
export const MODULES_PATH = 'src/constant/asset_modules.ts';
