// Which motif paints which picture. No motif is used more often than the category needs, and
// two pictures of one motif are never side by side, in their category's grid or in "Gallary";
// the pictures sharing a motif are its variants (palette and composition) in turn.
import { CATEGORIES } from '../catalogue.mjs';
import { gallaryOrder } from '../gallary_order.mjs';
import { createNoise } from '../noise.mjs';
import { createRandom } from '../random.mjs';
import { aestheticMotifs } from './aesthetic.mjs';
import { aestheticMoreMotifs } from './aesthetic_more.mjs';
import { cuteMotifs } from './cute.mjs';
import { cuteFriendMotifs } from './cute_friends.mjs';
import { favouriteMotifs } from './favourite.mjs';
import { favouriteGlowMotifs } from './favourite_glow.mjs';
import { favouriteJewelMotifs } from './favourite_jewels.mjs';
import { rendomMotifs } from './rendom.mjs';
import { rendomFieldMotifs } from './rendom_fields.mjs';
import { rendomTileMotifs } from './rendom_tiles.mjs';

export const MOTIFS = {
  aesthetic: [...aestheticMotifs, ...aestheticMoreMotifs],
  cute: [...cuteMotifs, ...cuteFriendMotifs],
  favourite: [...favouriteMotifs, ...favouriteGlowMotifs, ...favouriteJewelMotifs],
  rendom: [...rendomMotifs, ...rendomTileMotifs, ...rendomFieldMotifs],
};

// Pairs of tiles side by side in a two-column grid: the two of a row, and a tile and the one above.
function sideBySide(order) {
  const pairs = [];
  for (let i = 1; i < order.length; i++) {
    if (i % 2 === 1) pairs.push([order[i - 1], order[i]]);
    if (i >= 2) pairs.push([order[i - 2], order[i]]);
  }
  return pairs;
}

// Per category, position -> { motif index, variant }, chosen greedily in grid order: the least
// used motif, nearest in turn, that none of the picture's neighbours already has.
function assign() {
  const key = (folder, number) => `${folder}/${number}`;
  const neighbours = new Map();
  const link = (a, b) => {
    for (const [x, y] of [
      [a, b],
      [b, a],
    ]) {
      if (!neighbours.has(x)) neighbours.set(x, []);
      neighbours.get(x).push(y);
    }
  };
  for (const c of CATEGORIES) for (const [a, b] of sideBySide(c.numbers)) link(key(c.folder, a), key(c.folder, b));
  for (const [a, b] of sideBySide(gallaryOrder())) if (a.folder === b.folder) link(key(a.folder, a.number), key(b.folder, b.number));

  const chosen = new Map();
  for (const c of CATEGORIES) {
    const n = MOTIFS[c.key].length;
    const uses = new Array(n).fill(0);
    c.numbers.forEach((number, position) => {
      const taken = new Set((neighbours.get(key(c.folder, number)) ?? []).map((k) => chosen.get(k)?.motif));
      let best = -1;
      for (let j = 0; j < n; j++) {
        const m = (position + j) % n;
        if (taken.has(m)) continue;
        if (best < 0 || uses[m] < uses[best]) best = m;
      }
      if (best < 0) throw new Error(`no motif fits ${key(c.folder, number)}`);
      chosen.set(key(c.folder, number), { motif: best, variant: uses[best]++ });
    });
  }
  return chosen;
}

let assignment;

// unused-exports: keep (the generator's test imports it in a child process)
export function motifFor(categoryKey, position) {
  assignment ??= assign();
  const category = CATEGORIES.find((c) => c.key === categoryKey);
  const { motif, variant } = assignment.get(`${category.folder}/${category.numbers[position]}`);
  return { motif: MOTIFS[categoryKey][motif], variant };
}

/** The layers of one picture at `width` × `height`. */
export function sceneLayers({ category, position, seed, width, height, motif: forced, variant: forcedVariant }) {
  const chosen = motifFor(category, position);
  const motif = forced ?? chosen.motif;
  const variant = forcedVariant ?? chosen.variant;
  const rng = createRandom(seed);
  const noise = createNoise(seed);
  return motif.paint({ rng, noise, W: width, H: height, s: Math.min(width, height), variant });
}
