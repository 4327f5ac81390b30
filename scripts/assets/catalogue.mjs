// The picture catalogue: folder, file prefix and the numbers that exist in each category.

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const CATEGORIES = [
  { key: 'aesthetic', folder: 'ase', prefix: 'vexaashe', numbers: range(1, 40) },
  { key: 'cute', folder: 'cute', prefix: 'vexacut', numbers: [...range(1, 6), ...range(13, 46)] },
  { key: 'favourite', folder: 'favourite', prefix: 'vexafav', numbers: range(1, 30) },
  { key: 'rendom', folder: 'rendm', prefix: 'vexarndm', numbers: range(1, 30) },
];

export const PICTURE_SIZE = { width: 1440, height: 3200 };
// A grid tile is (411.43 - 5) / 2 = 203.2 dp wide on a 1080-pixel phone (411.43 dp at density
// 2.625) and 30:49 in shape: 533 x 871 device pixels. The thumbnail is that or a little more.
export const THUMB_SIZE = { width: 540, height: 882 };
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
