// One image of every grid thumbnail with its file name beneath, for reviewing the pictures.
// The names are drawn on the sheet only, never into a picture.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { CATEGORIES, THUMB_SIZE, pictures } from './catalogue.mjs';

const SHEET_PATH = 'docs/contact_sheet.jpg';
const FONT = 'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';

const COLUMNS = 10;
const TILE_W = 180;
const TILE_H = Math.round((TILE_W * THUMB_SIZE.height) / THUMB_SIZE.width);
const GAP = 14;
const CAPTION = 26;
const BACKGROUND = { r: 24, g: 24, b: 28 };

async function caption(root, text) {
  const { data, info } = await sharp({
    text: { text: `<span foreground="#d8d8de">${text}</span>`, font: 'Poppins 13', fontfile: join(root, FONT), rgba: true, dpi: 72 },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

export async function writeContactSheet(root) {
  const all = pictures();
  const rowsPerCategory = CATEGORIES.map((c) => Math.ceil(c.numbers.length / COLUMNS));
  const rows = rowsPerCategory.reduce((a, b) => a + b, 0);
  const width = GAP + COLUMNS * (TILE_W + GAP);
  // A wider gap between categories.
  const height = GAP + rows * (TILE_H + CAPTION + GAP) + (CATEGORIES.length - 1) * GAP * 2;
  const layers = [];
  let top = GAP;
  for (const category of CATEGORIES) {
    const entries = all.filter((p) => p.category === category);
    for (let i = 0; i < entries.length; i++) {
      const col = i % COLUMNS;
      const row = Math.floor(i / COLUMNS);
      const left = GAP + col * (TILE_W + GAP);
      const y = top + row * (TILE_H + CAPTION + GAP);
      const thumb = await sharp(await readFile(join(root, entries[i].thumbPath)))
        .resize(TILE_W, TILE_H, { kernel: 'lanczos3' })
        .toBuffer();
      layers.push({ input: thumb, left, top: y });
      const name = entries[i].picturePath.split('/').pop();
      const label = await caption(root, name);
      layers.push({ input: label.data, left: left + Math.max(0, Math.round((TILE_W - label.width) / 2)), top: y + TILE_H + 5 });
    }
    top += Math.ceil(entries.length / COLUMNS) * (TILE_H + CAPTION + GAP) + GAP * 2;
  }
  const sheet = await sharp({ create: { width, height, channels: 3, background: BACKGROUND } })
    .composite(layers)
    .jpeg({ quality: 84, mozjpeg: true })
    .toBuffer();
  return { path: SHEET_PATH, data: sheet, width, height };
}
