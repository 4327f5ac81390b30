// Renders catalogue pictures and their grid thumbnails.
import sharp from 'sharp';
import { PICTURE_SIZE, THUMB_SIZE } from './catalogue.mjs';
import { label } from './label.mjs';
import { paintScene } from './scenes/index.mjs';
import { document } from './svg.mjs';

const PICTURE_JPEG = { quality: 90, chromaSubsampling: '4:4:4', progressive: false, mozjpeg: false };
const THUMB_JPEG = { quality: 82, chromaSubsampling: '4:2:0', progressive: false, mozjpeg: false };

// Keeps the label inside the band that survives the thumbnail's cover crop.
const thumbCropY = (PICTURE_SIZE.height - (PICTURE_SIZE.width * THUMB_SIZE.height) / THUMB_SIZE.width) / 2;

export function pictureSvg(entry, { withLabel = true, width = PICTURE_SIZE.width, height = PICTURE_SIZE.height } = {}) {
  const { width: W, height: H } = PICTURE_SIZE;
  const scene = paintScene(entry.category.key, entry.position, entry.seed, W, H);
  const tag = withLabel ? label(entry.label, W - 48, H - thumbCropY - 42, 3) : '';
  return document(width, height, scene + tag, `0 0 ${W} ${H}`);
}

export async function renderPicture(entry) {
  const { data, info } = await sharp(Buffer.from(pictureSvg(entry)))
    .flatten({ background: '#ffffff' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  const [picture, thumb] = await Promise.all([
    sharp(data, raw).jpeg(PICTURE_JPEG).toBuffer(),
    sharp(data, raw).resize(THUMB_SIZE.width, THUMB_SIZE.height, { fit: 'cover', kernel: 'lanczos3' }).jpeg(THUMB_JPEG).toBuffer(),
  ]);
  return { picture, thumb };
}
