// Renders catalogue pictures and their grid thumbnails.
import sharp from 'sharp';
import { PICTURE_SIZE, THUMB_SIZE } from './catalogue.mjs';
import { paint } from './raster.mjs';
import { sceneLayers } from './scenes/index.mjs';

const PICTURE_JPEG = { quality: 88, chromaSubsampling: '4:2:0', progressive: false, mozjpeg: true };
const THUMB_JPEG = { quality: 80, chromaSubsampling: '4:2:0', progressive: false, mozjpeg: true };

/** Everything a picture is painted from: per-pixel layers and SVG bodies, nothing else. */
export function pictureLayers(entry, { width = PICTURE_SIZE.width, height = PICTURE_SIZE.height } = {}) {
  return sceneLayers({ category: entry.category.key, position: entry.position, seed: entry.seed, width, height });
}

export async function pictureRaw(entry, size) {
  const layers = pictureLayers(entry, size);
  return paint(size?.width ?? PICTURE_SIZE.width, size?.height ?? PICTURE_SIZE.height, layers, { seed: entry.seed, grain: layers.grain });
}

export async function renderPicture(entry) {
  const { data, width, height } = await pictureRaw(entry);
  const raw = { raw: { width, height, channels: 3 } };
  const [picture, thumb] = await Promise.all([
    sharp(data, raw).jpeg(PICTURE_JPEG).toBuffer(),
    // The thumbnail is the picture itself, cropped to the tile's shape: nothing is drawn on it.
    sharp(data, raw).resize(THUMB_SIZE.width, THUMB_SIZE.height, { fit: 'cover', kernel: 'lanczos3' }).jpeg(THUMB_JPEG).toBuffer(),
  ]);
  return { picture, thumb };
}
