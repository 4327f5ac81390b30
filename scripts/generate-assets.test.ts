// The generated pictures as a user meets them: nothing written into any picture, cover or
// thumbnail, no two pictures alike in the grid, thumbnails sharp on a 1080-pixel phone, and the
// size budgets.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { asvx, cuvx, fvvx, glvx, rmvx } from '../src/constant/catalogue';

jest.setTimeout(120_000);

const root = join(__dirname, '..');

type Drawn = { file: string; motif?: string; svgs: string[]; kinds: string[] };

/** What the generator paints each picture and cover from, read in a plain Node process. */
function drawnByGenerator(): Drawn[] {
  const script = `
    import { COVERS, pictures } from './scripts/assets/catalogue.mjs';
    import { coverParts } from './scripts/assets/covers.mjs';
    import { pictureLayers } from './scripts/assets/pictures.mjs';
    import { motifFor } from './scripts/assets/scenes/index.mjs';
    const describe = (layers) => ({
      svgs: layers.flatMap((l) => [l.svg, ...Object.values(l.masks ?? {})].filter((s) => s !== undefined)),
      kinds: layers.map((l) => (l.shade && !l.svg ? 'shade' : l.svg && !l.shade ? 'svg' : 'other')),
    });
    const out = pictures().map((p) => ({
      file: p.picturePath,
      motif: p.category.key + '/' + motifFor(p.category.key, p.position).motif.name,
      ...describe(pictureLayers(p)),
    }));
    for (const c of COVERS) {
      const parts = coverParts(c.category).map(describe);
      out.push({ file: c.path, svgs: parts.flatMap((d) => d.svgs), kinds: parts.flatMap((d) => d.kinds) });
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 512 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

// Anything that puts letters on the screen: text elements, fonts, or an embedded image or
// document that could carry them.
const TEXTUAL = /<(text|tspan|textPath|font|glyph|image|foreignObject)\b|font-family|font-size|font:|@font-face|href="(?!#)/;

describe('the generator draws no text', () => {
  const drawn = drawnByGenerator();

  test.each([
    ['<text x="1">ase 20</text>', true],
    ['<g><tspan>cute</tspan></g>', true],
    ['<path style="font-family:Poppins" d="M0 0"/>', true],
    ['<image href="data:image/png;base64,AAAA"/>', true],
    ['<use href="#leaf"/><path d="M0 0 L1 1" fill="url(#g)"/>', false],
  ])('the check itself flags %s: %s', (svg, flagged) => {
    expect(TEXTUAL.test(svg)).toBe(flagged);
  });

  test('every picture and cover is painted from shapes and per-pixel layers only', () => {
    const covers = ['asevexa.jpg', 'cutevexa.jpg', 'favourvexa.jpg', 'rednvexa.jpg', 'allvexas.jpg'];
    expect(drawn.filter((d) => d.file.endsWith('.jpeg'))).toHaveLength(140);
    expect(drawn.filter((d) => !d.file.endsWith('.jpeg')).map((d) => d.file.split('/').pop())).toEqual(covers);
    const offending = drawn.filter((d) => d.kinds.includes('other') || d.svgs.some((svg) => TEXTUAL.test(svg))).map((d) => d.file);
    expect(offending).toEqual([]);
  });

  test('uses at least 80 motifs, none more than twice, none shared between categories', () => {
    const uses = new Map<string, number>();
    for (const d of drawn) if (d.motif) uses.set(d.motif, (uses.get(d.motif) ?? 0) + 1);
    expect(uses.size).toBeGreaterThanOrEqual(80);
    expect([...uses].filter(([, n]) => n > 2)).toEqual([]);
    const names = [...uses.keys()].map((m) => m.split('/')[1]);
    expect(new Set(names).size).toBe(names.length);
  });
});

/**
 * Pairs of tiles that sit side by side in a two-column grid of `order`: the two of a row, and
 * each tile with the one above it.
 */
function sideBySide<T>(order: readonly T[]): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 1; i < order.length; i++) {
    if (i % 2 === 1) pairs.push([order[i - 1], order[i]]);
    if (i >= 2) pairs.push([order[i - 2], order[i]]);
  }
  return pairs;
}

describe('motifs in the grids', () => {
  const motifOf = new Map(drawnByGenerator().flatMap((d) => (d.motif ? [[d.file, d.motif] as const] : [])));

  test('side by side means the two of a row and the tile above', () => {
    expect(sideBySide(['a', 'b', 'c', 'd', 'e'])).toEqual([
      ['a', 'b'],
      ['a', 'c'],
      ['c', 'd'],
      ['b', 'd'],
      ['c', 'e'],
    ]);
  });

  test.each([
    ['Aesthetic', asvx],
    ['Cute', cuvx],
    ['Favourite', fvvx],
    ['Rendom', rmvx],
    ['Gallary', glvx],
  ])('no two pictures of one motif side by side in %s', (_, order) => {
    const paths = order.map(String);
    expect(paths.every((p) => motifOf.has(p))).toBe(true);
    const clashes = sideBySide(paths)
      .filter(([a, b]) => motifOf.get(a) === motifOf.get(b))
      .map(([a, b]) => `${a} and ${b}: ${motifOf.get(a)}`);
    expect(clashes).toEqual([]);
  });
});

const picturePaths = (): string[] =>
  ['ase', 'cute', 'favourite', 'rendm'].flatMap((folder) =>
    readdirSync(join(root, 'assets/images', folder)).map((f) => `assets/images/${folder}/${f}`),
  );
const thumbOf = (picture: string) => picture.replace('assets/images/', 'assets/thumbs/');

describe('thumbnails', () => {
  // A grid tile on a 1080-pixel phone at density 2.625, 411.43 dp wide: two columns with a 5 dp
  // gap, so (411.43 - 5) / 2 = 203.2 dp wide, and 30:49 in shape, 331.9 dp tall. At 2.625 that is
  // 533.4 x 871.3 device pixels; a thumbnail has at least that and at most 1.5 times as many.
  const tile = { width: 533.4, height: 871.3 };

  test('each has the pixels of the tile on the phone, and its shape', async () => {
    const misfits: string[] = [];
    for (const thumb of picturePaths().map(thumbOf)) {
      const { width = 0, height = 0 } = await sharp(join(root, thumb)).metadata();
      const fits =
        width >= tile.width &&
        width <= tile.width * 1.5 &&
        height >= tile.height &&
        height <= tile.height * 1.5 &&
        Math.abs(width / height - 30 / 49) < 0.005;
      if (!fits) misfits.push(`${thumb}: ${width} x ${height}`);
    }
    expect(misfits).toEqual([]);
  });

  // Nothing is drawn onto a thumbnail: it is the picture, cropped to the tile and scaled. Two JPEG
  // encodings of the same pixels differ by about 15 levels at most over a 16-pixel block (on sharp
  // edges); a tag or badge drawn on one of them changes its block by twice that or more.
  test('each is its picture, cropped and scaled, with nothing added', async () => {
    const block = 16;
    const worstBlock = async (picture: string): Promise<[string, number]> => {
      const thumb = await sharp(join(root, thumbOf(picture)))
        .raw()
        .toBuffer({ resolveWithObject: true });
      const { width: w, height: h } = thumb.info;
      const expected = await sharp(join(root, picture)).resize(w, h, { fit: 'cover', kernel: 'lanczos3' }).png().toBuffer();
      // The per-pixel difference, averaged over blocks.
      const difference = await sharp(thumb.data, { raw: { width: w, height: h, channels: 3 } })
        .composite([{ input: expected, blend: 'difference' }])
        .removeAlpha()
        .raw()
        .toBuffer();
      const blocks = await sharp(difference, { raw: { width: w, height: h, channels: 3 } })
        .resize(Math.floor(w / block), Math.floor(h / block), { kernel: 'linear' })
        .raw()
        .toBuffer();
      return [picture, Math.max(...blocks)];
    };
    const worst = await Promise.all(picturePaths().map(worstBlock));
    expect(worst.filter(([, d]) => d > 24)).toEqual([]);
  });
});

/**
 * A thumbnail's layout at a glance: the strength of its edges on a 24 x 39 grid, normalised.
 * Colour plays no part, so a recoloured copy of a picture matches the picture.
 */
async function layout(image: string | Buffer): Promise<Float64Array> {
  const W = 24;
  const H = 39;
  const g = await sharp(image).resize(W, H, { fit: 'fill', kernel: 'cubic' }).greyscale().raw().toBuffer();
  const at = (x: number, y: number) => g[Math.min(H - 1, Math.max(0, y)) * W + Math.min(W - 1, Math.max(0, x))];
  const edges = new Float64Array(W * H);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const gx = at(x + 1, y - 1) + 2 * at(x + 1, y) + at(x + 1, y + 1) - at(x - 1, y - 1) - 2 * at(x - 1, y) - at(x - 1, y + 1);
      const gy = at(x - 1, y + 1) + 2 * at(x, y + 1) + at(x + 1, y + 1) - at(x - 1, y - 1) - 2 * at(x, y - 1) - at(x + 1, y - 1);
      edges[y * W + x] = Math.hypot(gx, gy);
    }
  }
  const mean = edges.reduce((a, b) => a + b, 0) / edges.length;
  const sd = Math.sqrt(edges.reduce((a, b) => a + (b - mean) ** 2, 0) / edges.length) || 1;
  return edges.map((v) => (v - mean) / sd);
}

const similarity = (a: Float64Array, b: Float64Array) => a.reduce((sum, v, i) => sum + v * b[i], 0) / a.length;

describe('no two pictures alike at thumbnail size', () => {
  // Two thumbnails are alike when their layouts correlate above 0.8. A copy of a thumbnail with
  // its hues turned a third of the way round the colour wheel and re-encoded at low quality
  // scores 0.97 or more against it; two dahlias of different palettes, both centred, score 0.81.
  // A picture that is another's recolour, or the same layout nudged a little, lands above the line.
  const ALIKE = 0.8;

  test('every pair of thumbnails is told apart, and a recolour of any one is not', async () => {
    const thumbs = picturePaths().map(thumbOf);
    const layouts = await Promise.all(thumbs.map((t) => layout(join(root, t))));
    const missed: string[] = [];
    for (let i = 0; i < thumbs.length; i++) {
      const recoloured = await sharp(join(root, thumbs[i])).modulate({ hue: 120 }).jpeg({ quality: 50 }).toBuffer();
      if (similarity(layouts[i], await layout(recoloured)) <= ALIKE) missed.push(thumbs[i]);
    }
    expect(missed).toEqual([]);
    const alike: string[] = [];
    for (let i = 0; i < thumbs.length; i++) {
      for (let j = i + 1; j < thumbs.length; j++) {
        const r = similarity(layouts[i], layouts[j]);
        if (r > ALIKE) alike.push(`${thumbs[i]} ~ ${thumbs[j]} (${r.toFixed(2)})`);
      }
    }
    expect(alike).toEqual([]);
  });
});

/**
 * The share of a picture's pixels that sit inside a wide highlight: every pixel of the box of
 * side 2 * radius + 1 around them is brighter than its 31-pixel neighbourhood's median by more
 * than `lift` levels. A thin bright seam is never that wide; a smeared glow is.
 */
async function wideHighlight(image: string | Buffer, { lift = 16, radius = 4 } = {}): Promise<number> {
  const { data: grey, info } = await sharp(image).greyscale().blur(1).raw().toBuffer({ resolveWithObject: true });
  const median = await sharp(image).greyscale().median(31).raw().toBuffer();
  const { width: W, height: H } = info;
  // Summed-area table of the "brighter than around it" mask.
  const sums = new Uint32Array((W + 1) * (H + 1));
  for (let y = 0; y < H; y++) {
    let row = 0;
    for (let x = 0; x < W; x++) {
      row += grey[y * W + x] - median[y * W + x] > lift ? 1 : 0;
      sums[(y + 1) * (W + 1) + x + 1] = sums[y * (W + 1) + x + 1] + row;
    }
  }
  const full = (2 * radius + 1) ** 2;
  const at = (x: number, y: number) => sums[y * (W + 1) + x];
  let inside = 0;
  for (let y = radius; y < H - radius; y++) {
    for (let x = radius; x < W - radius; x++) {
      const box =
        at(x + radius + 1, y + radius + 1) - at(x - radius, y + radius + 1) - at(x + radius + 1, y - radius) + at(x - radius, y - radius);
      if (box === full) inside++;
    }
  }
  return inside / (W * H);
}

describe('low-poly glass keeps its seams thin', () => {
  // Flat facets meet at seams a few pixels wide. A seam whose light spreads into a wedge tens of
  // pixels wide inside a facet reads as a smear; one in 20,000 pixels is already visible.
  const SMEARED = 1 / 20_000;

  /** Two flat facets either side of a vertical seam, lit `width` pixels wide. */
  const facets = (width: number) => {
    const W = 240;
    const H = 240;
    const data = Buffer.alloc(W * H * 3);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const base = x < W / 2 ? 90 : 130;
        const light = 120 * Math.exp(-(((x - W / 2) / width) ** 2));
        data.fill(Math.min(255, Math.round(base + light)), (y * W + x) * 3, (y * W + x + 1) * 3);
      }
    }
    return sharp(data, { raw: { width: W, height: H, channels: 3 } })
      .png()
      .toBuffer();
  };

  test.each([
    [1.5, false],
    [3, false],
    [12, true],
  ])('the check itself: a seam lit %s px wide is a smear: %s', async (width, smeared) => {
    expect((await wideHighlight(await facets(width))) > SMEARED).toBe(smeared);
  });

  test('no low-poly glass picture has a smeared highlight', async () => {
    const glass = drawnByGenerator()
      .filter((d) => d.motif === 'rendom/low-poly glass')
      .map((d) => d.file);
    expect(glass.length).toBeGreaterThan(0);
    const smeared: string[] = [];
    for (const file of glass) {
      const share = await wideHighlight(join(root, file));
      if (share > SMEARED) smeared.push(`${file}: ${(share * 10_000).toFixed(2)} in 10,000 pixels`);
    }
    expect(smeared).toEqual([]);
  });
});

describe('size budgets', () => {
  const total = (paths: string[]) => paths.reduce((sum, p) => sum + statSync(join(root, p)).size, 0);

  test('pictures take at most 30 MB and thumbnails at most 4 MB', () => {
    expect(total(picturePaths())).toBeLessThanOrEqual(30_000_000);
    expect(total(picturePaths().map(thumbOf))).toBeLessThanOrEqual(4_000_000);
  });
});
