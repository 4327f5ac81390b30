// Which motif paints which picture. Neighbours in a category get different motifs, and the
// pictures sharing a motif are its variants (palette and composition) in turn.
import { createNoise } from '../noise.mjs';
import { createRandom } from '../random.mjs';
import { aestheticMotifs } from './aesthetic.mjs';
import { cuteMotifs } from './cute.mjs';
import { favouriteMotifs } from './favourite.mjs';
import { rendomMotifs } from './rendom.mjs';

export const MOTIFS = { aesthetic: aestheticMotifs, cute: cuteMotifs, favourite: favouriteMotifs, rendom: rendomMotifs };

// unused-exports: keep (the generator's test imports it in a child process)
export function motifFor(categoryKey, position) {
  const list = MOTIFS[categoryKey];
  return { motif: list[position % list.length], variant: Math.floor(position / list.length) };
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
