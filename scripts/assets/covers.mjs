// Category covers for the home screen tiles; no text, the app draws the titles.
import sharp from 'sharp';
import { COVER_SIZE, pictures } from './catalogue.mjs';
import { pictureLayers, pictureRaw } from './pictures.mjs';
import { paint } from './raster.mjs';
import { MOTIFS, sceneLayers } from './scenes/index.mjs';
import { document } from './svg.mjs';

const COVER_JPEG = { quality: 86, chromaSubsampling: '4:2:0', progressive: false, mozjpeg: true };

// The motif and look that speak for each category in a wide frame.
const COVER_SCENES = {
  aesthetic: { motif: 'sea at sunset', variant: 1 },
  cute: { motif: 'cat', variant: 0 },
  favourite: { motif: 'synthwave', variant: 0 },
  rendom: { motif: 'memphis', variant: 0 },
};

// Pictures fanned out on the brand gradient for the all-pictures cover.
const COLLAGE = ['ase/2', 'cute/17', 'favourite/3', 'rendm/5', 'ase/1', 'cute/3', 'favourite/2'];

function coverLayers(category) {
  const { motif, variant } = COVER_SCENES[category];
  const found = MOTIFS[category].find((m) => m.name === motif);
  return sceneLayers({
    category,
    position: 0,
    seed: `cover/${category}`,
    width: COVER_SIZE.width,
    height: COVER_SIZE.height,
    motif: found,
    variant,
  });
}

const roundedBody = (w, h, r) => `<rect width="${w}" height="${h}" rx="${r}" fill="#fff"/>`;
const roundedMask = (w, h, r) => Buffer.from(document(w, h, roundedBody(w, h, r)));

const TILE = { height: Math.round(COVER_SIZE.height * 0.8) };
TILE.width = Math.round(TILE.height * 0.45);

// unused-exports: keep (the generator's test imports it in a child process)
/** Everything a cover is painted from, as lists of layers: the collage's are its pictures and frames. */
export function coverParts(category) {
  if (category !== 'gallery') return [coverLayers(category)];
  const all = pictures();
  return [
    [galleryBackground],
    [{ svg: roundedBody(TILE.width, TILE.height, 22) }],
    ...COLLAGE.map((seed) =>
      pictureLayers(
        all.find((p) => p.seed === seed),
        TILE,
      ),
    ),
  ];
}

// The brand gradient: navy at the top left to blue at the middle of the right edge.
const galleryBackground = {
  step: 2,
  shade(x, y, out) {
    const { width: W, height: H } = COVER_SIZE;
    const t = Math.min(1, Math.max(0, (x / W + (y / H) * 0.5 * (H / W)) / (1 + 0.25 * (H / W))));
    out[0] = (0x00 + (0x05 - 0x00) * t) / 255;
    out[1] = (0x0b + (0x57 - 0x0b) * t) / 255;
    out[2] = (0x6b + (0xdb - 0x6b) * t) / 255;
  },
};

async function collage() {
  const { width: W, height: H } = COVER_SIZE;
  const all = pictures();
  const { width: tileW, height: tileH } = TILE;
  const border = 5;
  const radius = 22;
  const mid = (COLLAGE.length - 1) / 2;
  const step = (W - tileW - 40) / (COLLAGE.length - 1);
  const tiles = await Promise.all(
    COLLAGE.map(async (seed, i) => {
      const entry = all.find((p) => p.seed === seed);
      const { data } = await pictureRaw(entry, TILE);
      const picture = await sharp(data, { raw: { width: tileW, height: tileH, channels: 3 } })
        .ensureAlpha()
        .composite([{ input: roundedMask(tileW, tileH, radius), blend: 'dest-in' }])
        .png()
        .toBuffer();
      const framed = await sharp({
        create: { width: tileW + border * 2, height: tileH + border * 2, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      })
        .composite([
          { input: roundedMask(tileW + border * 2, tileH + border * 2, radius + border) },
          { input: picture, left: border, top: border },
        ])
        .png()
        .toBuffer();
      const d = i - mid;
      const turned = await sharp(framed)
        .rotate(d * 5, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
        .png()
        .toBuffer({ resolveWithObject: true });
      const shadow = await sharp(turned.data).ensureAlpha().linear([0, 0, 0, 0.35], [0, 0, 0, 0]).blur(6).png().toBuffer();
      const cx = 20 + i * step + tileW / 2;
      const cy = H / 2 + d * d * 6;
      return {
        i,
        d,
        image: turned.data,
        shadow,
        left: Math.round(cx - turned.info.width / 2),
        top: Math.round(cy - turned.info.height / 2),
      };
    }),
  );
  // The outer pictures first, so the middle one lies on top.
  const order = tiles.slice().sort((a, b) => Math.abs(b.d) - Math.abs(a.d));
  const background = await paint(W, H, [galleryBackground], { seed: 'cover/gallery' });
  const clamp = (v, max) => Math.min(Math.max(v, -max), max);
  return sharp(background.data, { raw: { width: W, height: H, channels: 3 } })
    .composite(
      order.flatMap((t) => [
        { input: t.shadow, left: clamp(t.left + 8, W), top: clamp(t.top + 12, H) },
        { input: t.image, left: clamp(t.left, W), top: clamp(t.top, H) },
      ]),
    )
    .flatten({ background: '#ffffff' })
    .jpeg(COVER_JPEG)
    .toBuffer();
}

export async function renderCover(category) {
  if (category === 'gallery') return collage();
  const { width: W, height: H } = COVER_SIZE;
  const layers = coverLayers(category);
  const { data } = await paint(W, H, layers, { seed: `cover/${category}` });
  return sharp(data, { raw: { width: W, height: H, channels: 3 } })
    .jpeg(COVER_JPEG)
    .toBuffer();
}
