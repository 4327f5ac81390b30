import { asvx, covers, cuvx, fvvx, glvx, rmvx } from '../constant/catalogue';

export interface Category {
  title: string;
  cover: string;
  /** The catalogue list itself: the gallery and the viewer share it. */
  pictures: readonly string[];
}

/** The home screen's tiles, top to bottom; a tap picks its list by position. */
export const categories: readonly Category[] = [
  { title: 'Aesthetic', cover: covers.aesthetic, pictures: asvx },
  { title: 'Cute', cover: covers.cute, pictures: cuvx },
  { title: 'Favourite', cover: covers.favourite, pictures: fvvx },
  { title: 'Rendom', cover: covers.rendom, pictures: rmvx },
  { title: 'Gallary', cover: covers.gallary, pictures: glvx },
];
