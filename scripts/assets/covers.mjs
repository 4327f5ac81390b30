// Category covers for the home screen tiles; no text, the app draws the titles.
import sharp from 'sharp';
import { COVER_SIZE, pictures } from './catalogue.mjs';
import { pictureSvg } from './pictures.mjs';
import { paintScene } from './scenes/index.mjs';
import { document, f, linear, rect } from './svg.mjs';

const COVER_JPEG = { quality: 86, chromaSubsampling: '4:2:0', progressive: false, mozjpeg: false };

// Which painter and seed give each category its cover look.
const COVER_SCENES = {
  aesthetic: { scene: 0, position: 0, seed: 'cover/aesthetic' },
  cute: { scene: 0, position: 2, seed: 'cover/cute-3' },
  favourite: { scene: 0, position: 3, seed: 'cover/favourite-2' },
  rendom: { scene: 4, position: 4, seed: 'cover/rendom' },
};

const COLLAGE = ['ase/2', 'cute/17', 'favourite/3', 'rendm/5', 'ase/1', 'cute/3', 'favourite/2'];

async function collageSvg() {
  const { width: W, height: H } = COVER_SIZE;
  const all = pictures();
  const tileH = Math.round(H * 0.8);
  const tileW = Math.round(tileH * 0.45);
  const images = await Promise.all(
    COLLAGE.map(async (seed) => {
      const entry = all.find((p) => p.seed === seed);
      const svg = pictureSvg(entry, { withLabel: false, width: tileW, height: tileH });
      const jpeg = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg({ quality: 88 }).toBuffer();
      return jpeg.toString('base64');
    }),
  );
  const mid = (COLLAGE.length - 1) / 2;
  const step = (W - tileW - 40) / (COLLAGE.length - 1);
  const order = COLLAGE.map((_, i) => i).sort((a, b) => Math.abs(b - mid) - Math.abs(a - mid));
  const tiles = order.map((i) => {
    const d = i - mid;
    const x = 20 + i * step;
    const y = (H - tileH) / 2 + d * d * 6;
    const cx = x + tileW / 2;
    const cy = y + tileH / 2;
    const r = 22;
    return (
      `<g transform="rotate(${f(d * 5)} ${f(cx)} ${f(cy)})">` +
      rect(x + 8, y + 12, tileW, tileH, '#000000', `rx="${r}" fill-opacity="0.35"`) +
      `<clipPath id="c${i}"><rect x="${f(x)}" y="${f(y)}" width="${tileW}" height="${tileH}" rx="${r}"/></clipPath>` +
      `<image x="${f(x)}" y="${f(y)}" width="${tileW}" height="${tileH}" preserveAspectRatio="none" clip-path="url(#c${i})" xlink:href="data:image/jpeg;base64,${images[i]}"/>` +
      rect(x, y, tileW, tileH, 'none', `rx="${r}" stroke="#ffffff" stroke-opacity="0.9" stroke-width="5"`) +
      `</g>`
    );
  });
  const bg = linear('bg', 0, 0, 1, 0.5, [[0, '#000b6b'], [1, '#0557db']]);
  return document(W, H, `<defs>${bg}</defs>${rect(0, 0, W, H, 'url(#bg)')}${tiles.join('')}`);
}

export async function renderCover(category) {
  const { width: W, height: H } = COVER_SIZE;
  let svg;
  if (category === 'gallery') svg = await collageSvg();
  else {
    const { scene, position, seed } = COVER_SCENES[category];
    svg = document(W, H, paintScene(category, position, seed, W, H, scene));
  }
  return sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg(COVER_JPEG).toBuffer();
}
