import { createRandom } from '../random.mjs';
import { aestheticScenes } from './aesthetic.mjs';
import { cuteScenes } from './cute.mjs';
import { favouriteScenes } from './favourite.mjs';
import { rendomScenes } from './rendom.mjs';

const SCENES = { aesthetic: aestheticScenes, cute: cuteScenes, favourite: favouriteScenes, rendom: rendomScenes };
const BASE_HUE = { aesthetic: 10, cute: 330, favourite: 0, rendom: 200 };
const GOLDEN_ANGLE = 137.508;

// Neighbours in a category get different painters; the golden angle keeps
// the hues of pictures sharing a painter far apart.
export function paintScene(categoryKey, position, seed, width, height, forcedScene) {
  const list = SCENES[categoryKey];
  const index = forcedScene ?? position % list.length;
  const k = Math.floor(position / list.length);
  const rng = createRandom(seed);
  const hue = (BASE_HUE[categoryKey] + position * GOLDEN_ANGLE + rng.range(-12, 12)) % 360;
  return list[index](rng, hue, width, height, k);
}
