// Rendom: abstract and mixed: patterns, generative lines, shapes and fields of colour.
import { mix } from '../color.mjs';
import { blobPoints, f, smoothLoop } from '../svg.mjs';
import { clamp01, falloff, lerp, over, ramp, rgb, screen, smooth } from './kit.mjs';

const MEMPHIS = [
  { bg: '#fff4e6', ink: ['#ff5c8a', '#2bb5a8', '#ffc93c', '#3d5afe', '#111111'] },
  { bg: '#1c1c3c', ink: ['#ff6fb5', '#5ee7df', '#ffe45c', '#a68bff', '#ffffff'] },
  { bg: '#e8f6f3', ink: ['#ff7849', '#6c4cff', '#ffd23f', '#00a896', '#222222'] },
];

// Memphis: squiggles, zigzags, dots and solids scattered with a hard offset shadow.
function memphis({ rng, W, H, s, variant }) {
  const p = MEMPHIS[variant % MEMPHIS.length];
  const items = [];
  const cell = s * 0.2;
  const cols = Math.ceil(W / cell) + 1;
  const rows = Math.ceil(H / cell) + 1;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (rng.chance(0.35)) continue;
      const x = (c + rng.range(0.1, 0.9)) * cell;
      const y = (r + rng.range(0.1, 0.9)) * cell;
      const color = rng.pick(p.ink);
      const size = cell * rng.range(0.25, 0.45);
      const rot = rng.range(0, 360);
      const kind = rng.int(0, 5);
      const sw = f(s * 0.012);
      let shape;
      if (kind === 0)
        shape = `<path d="M${f(-size)} 0 q${f(size * 0.25)} ${f(-size * 0.5)} ${f(size * 0.5)} 0 t${f(size * 0.5)} 0 t${f(size * 0.5)} 0 t${f(size * 0.5)} 0" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round"/>`;
      else if (kind === 1)
        shape = `<path d="M${f(-size)} ${f(size * 0.2)} l${f(size * 0.4)} ${f(-size * 0.4)} l${f(size * 0.4)} ${f(size * 0.4)} l${f(size * 0.4)} ${f(-size * 0.4)} l${f(size * 0.4)} ${f(size * 0.4)}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"/>`;
      else if (kind === 2)
        shape = `<polygon points="0,${f(-size * 0.6)} ${f(size * 0.55)},${f(size * 0.4)} ${f(-size * 0.55)},${f(size * 0.4)}" fill="${color}"/>`;
      else if (kind === 3)
        shape = `<path d="M${f(-size * 0.6)} 0 A${f(size * 0.6)} ${f(size * 0.6)} 0 0 1 ${f(size * 0.6)} 0 Z" fill="${color}"/>`;
      else if (kind === 4) shape = `<circle r="${f(size * 0.35)}" fill="none" stroke="${color}" stroke-width="${sw}"/>`;
      else
        shape = `<g fill="${color}">${[-1, 0, 1].flatMap((i) => [-1, 0, 1].map((j) => `<circle cx="${f(i * size * 0.35)}" cy="${f(j * size * 0.35)}" r="${f(size * 0.08)}"/>`)).join('')}</g>`;
      items.push(`<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${shape}</g>`);
    }
  }
  const body = items.join('');
  const shadow = mix(p.bg, '#000000', 0.25);
  // One big shape anchors the middle.
  const big =
    `<circle cx="${f(W * rng.range(0.35, 0.65))}" cy="${f(H * 0.5)}" r="${f(s * 0.26)}" fill="${p.ink[rng.int(0, 3)]}"/>` +
    `<circle cx="${f(W * 0.5)}" cy="${f(H * 0.5)}" r="${f(s * 0.34)}" fill="none" stroke="${p.ink[4]}" stroke-width="${f(s * 0.01)}" stroke-dasharray="${f(s * 0.03)} ${f(s * 0.025)}"/>`;
  return [
    {
      step: 4,
      shade(x, y, out) {
        const c = rgb(p.bg);
        out[0] = c[0];
        out[1] = c[1];
        out[2] = c[2];
        screen(out, [1, 1, 1], 0.15 * falloff(x - W / 2, y - H / 2, s));
      },
    },
    {
      svg: `<g transform="translate(${f(s * 0.012)} ${f(s * 0.012)})" opacity="0.9"><g fill="${shadow}" stroke="${shadow}">${(body + big).replace(/(fill|stroke)="#[0-9a-f]{6}"/g, (m, k) => `${k}="${shadow}"`)}</g></g>`,
    },
    { svg: big + body },
  ];
}

const BAUHAUS = [
  { paper: '#f2ebdc', ink: ['#e63b2e', '#1f4e9c', '#f2b705', '#1b1b1b', '#e8dcc2'] },
  { paper: '#1d1d1f', ink: ['#ff6b35', '#f7c548', '#4ecdc4', '#f7f7f2', '#3a3a40'] },
  { paper: '#eae4f2', ink: ['#6c4ab6', '#ff8fab', '#2ec4b6', '#1b1b2f', '#ffd166'] },
];

// A Bauhaus grid: each cell a square, quarter circle, half circle or ring, printed on paper.
function bauhaus({ rng, noise, W, H, s, variant }) {
  const p = BAUHAUS[variant % BAUHAUS.length];
  const cols = rng.pick([3, 4]);
  const cell = W / cols;
  const rows = Math.ceil(H / cell);
  const y0 = (H - rows * cell) / 2;
  const items = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * cell;
      const y = y0 + r * cell;
      const bg = rng.pick(p.ink);
      let fg = rng.pick(p.ink);
      if (fg === bg) fg = p.paper;
      items.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(cell + 1)}" height="${f(cell + 1)}" fill="${rng.chance(0.3) ? p.paper : bg}"/>`);
      const kind = rng.int(0, 4);
      const rot = rng.int(0, 3) * 90;
      const g = (inner) => `<g transform="rotate(${rot} ${f(x + cell / 2)} ${f(y + cell / 2)})">${inner}</g>`;
      if (kind === 0)
        items.push(
          g(`<path d="M${f(x)} ${f(y)} L${f(x + cell)} ${f(y)} A${f(cell)} ${f(cell)} 0 0 1 ${f(x)} ${f(y + cell)} Z" fill="${fg}"/>`),
        );
      else if (kind === 1)
        items.push(
          g(`<path d="M${f(x)} ${f(y + cell)} A${f(cell / 2)} ${f(cell / 2)} 0 0 1 ${f(x + cell)} ${f(y + cell)} Z" fill="${fg}"/>`),
        );
      else if (kind === 2)
        items.push(
          `<circle cx="${f(x + cell / 2)}" cy="${f(y + cell / 2)}" r="${f(cell * 0.32)}" fill="none" stroke="${fg}" stroke-width="${f(cell * 0.12)}"/>`,
        );
      else if (kind === 3) items.push(`<circle cx="${f(x + cell / 2)}" cy="${f(y + cell / 2)}" r="${f(cell * 0.38)}" fill="${fg}"/>`);
      else items.push(g(`<path d="M${f(x)} ${f(y)} L${f(x + cell)} ${f(y + cell)} L${f(x)} ${f(y + cell)} Z" fill="${fg}"/>`));
    }
  }
  const off = rng.range(0, 40);
  return [
    { svg: `<rect width="${W}" height="${H}" fill="${p.paper}"/>${items.join('')}` },
    {
      step: 2,
      // Printed on paper: fibres and a little unevenness in the ink.
      shade(x, y, out) {
        const n = noise.fbm(off + x / (s * 0.08), off + y / (s * 0.08), 3);
        out[0] = out[1] = out[2] = n > 0 ? 1 : 0;
        out[3] = Math.abs(n) * 0.12;
      },
    },
  ];
}

const FLOWS = [
  { bg: ['#05070f', '#0d1326'], lines: ['#ff4f9a', '#ffb84f', '#4fd8ff'] },
  { bg: ['#f6f1e7', '#efe4d2'], lines: ['#1d3557', '#e63946', '#457b9d'] },
  { bg: ['#0a1a14', '#0f2a20'], lines: ['#7cffc4', '#f1ff7c', '#4fa8ff'] },
];

// Lines drawn through a noise flow field, like iron filings or wind.
function flowField({ rng, noise, W, H, s, variant }) {
  const p = FLOWS[variant % FLOWS.length];
  const bg = ramp([
    [0, p.bg[0]],
    [1, p.bg[1]],
  ]);
  const off = rng.range(0, 90);
  const scale = s * rng.range(0.6, 0.9);
  const curl = rng.range(2.5, 4);
  const paths = [];
  const count = Math.round((260 * (W * H)) / (1080 * 2400));
  const step = s * 0.008;
  for (let i = 0; i < count; i++) {
    let x = rng.range(-0.05, 1.05) * W;
    let y = rng.range(-0.05, 1.05) * H;
    const t = clamp01(y / H + rng.range(-0.15, 0.15));
    const color = t < 0.5 ? mix(p.lines[0], p.lines[1], t * 2) : mix(p.lines[1], p.lines[2], (t - 0.5) * 2);
    let d = `M${f(x)} ${f(y)}`;
    const len = rng.int(60, 150);
    for (let k = 0; k < len; k++) {
      const a = noise.fbm(off + x / scale, off + y / scale, 3) * Math.PI * curl;
      x += Math.cos(a) * step;
      y += Math.sin(a) * step;
      d += ` L${f(x)} ${f(y)}`;
    }
    paths.push(
      `<path d="${d}" stroke="${color}" stroke-width="${f(s * rng.range(0.0015, 0.004))}" stroke-opacity="${f(rng.range(0.35, 0.9))}" fill="none" stroke-linecap="round"/>`,
    );
  }
  return [
    {
      step: 4,
      shade(x, y, out) {
        bg(y / H, out);
      },
    },
    { svg: paths.join('') },
  ];
}

const MESHES = [
  { pools: ['#ff5f6d', '#ffc371', '#c471ed', '#f64f59', '#12c2e9'], ground: '#2a1a3a' },
  { pools: ['#00c9a7', '#845ec2', '#ffc75f', '#4d8076', '#00d2fc'], ground: '#10222a' },
  { pools: ['#ff9a9e', '#fad0c4', '#a18cd1', '#fbc2eb', '#8fd3f4'], ground: '#f4e9f2' },
];

// A grainy mesh gradient, soft pools of colour bleeding into one another, seen through a pane
// of frosted glass.
function gradientMesh({ rng, noise, W, H, s, variant }) {
  const p = MESHES[variant % MESHES.length];
  const colors = p.pools.map(rgb);
  const ground = rgb(p.ground);
  const pools = colors.map((c) => ({ c, x: rng.range(0.05, 0.95) * W, y: rng.range(0.1, 0.9) * H, r: s * rng.range(0.35, 0.55) }));
  const off = rng.range(0, 30);
  const field = (x, y, out, blur) => {
    const wx = x + noise.fbm(off + x / (s * 0.9), off + y / (s * 0.9), 3) * s * 0.6;
    const wy = y + noise.fbm(off + 4 + x / (s * 0.9), off + y / (s * 0.9), 3) * s * 0.6;
    let sum = 0.08;
    out[0] = ground[0] * sum;
    out[1] = ground[1] * sum;
    out[2] = ground[2] * sum;
    for (const q of pools) {
      const w = falloff(wx - q.x, wy - q.y, q.r * blur);
      out[0] += q.c[0] * w;
      out[1] += q.c[1] * w;
      out[2] += q.c[2] * w;
      sum += w;
    }
    out[0] /= sum;
    out[1] /= sum;
    out[2] /= sum;
  };
  // The pane: a tall rounded rectangle in the middle, blurring and lifting what is behind it.
  const pw = W * rng.range(0.5, 0.62);
  const ph = H * rng.range(0.36, 0.44);
  const px = W * 0.5;
  const py = H * rng.range(0.48, 0.52);
  const radius = s * 0.08;
  const pane = (x, y) => {
    const qx = Math.max(0, Math.abs(x - px) - pw / 2 + radius);
    const qy = Math.max(0, Math.abs(y - py) - ph / 2 + radius);
    return Math.hypot(qx, qy) - radius;
  };
  const tmp = new Float32Array(3);
  const layers = [
    {
      step: 4,
      shade(x, y, out) {
        field(x, y, out, 1);
        const d = pane(x, y);
        if (d < 2) {
          field(x, y, tmp, 1.8);
          screen(tmp, [1, 1, 1], 0.12);
          over(out, tmp, clamp01(0.5 - d / 4));
        }
        // Its rim catches the light along the top.
        screen(out, [1, 1, 1], 0.6 * smooth(3, 0, Math.abs(d)) * (0.4 + 0.6 * smooth(py + ph / 2, py - ph / 2, y)));
      },
    },
  ];
  layers.grain = 3;
  return layers;
}

const GLASS = [
  ['#2b1055', '#7597de', '#d66d75', '#e29587', '#4b6cb7'],
  ['#0f3443', '#34e89e', '#1d976c', '#93f9b9', '#136a8a'],
  ['#ff512f', '#f09819', '#dd2476', '#ff9a8b', '#7a1f5c'],
];

// Low-poly glass: Voronoi cells, each a flat facet tilted to the light, with bright seams.
function voronoiGlass({ rng, W, H, s, variant }) {
  const palette = GLASS[variant % GLASS.length].map(rgb);
  const seeds = [];
  const n = Math.round((60 * (W * H)) / (1080 * 2400)) + 12;
  for (let i = 0; i < n; i++) {
    const x = rng.range(-0.05, 1.05) * W;
    const y = rng.range(-0.05, 1.05) * H;
    // Facet colour follows a diagonal gradient across the palette, with a per-cell tilt.
    const t = clamp01((x / W) * 0.4 + (y / H) * 0.6 + rng.range(-0.12, 0.12));
    const i0 = Math.min(palette.length - 2, Math.floor(t * (palette.length - 1)));
    const k = t * (palette.length - 1) - i0;
    const c = [0, 1, 2].map((j) => lerp(palette[i0][j], palette[i0 + 1][j], k));
    seeds.push({ x, y, c, tilt: rng.range(-0.18, 0.18) });
  }
  // Bucket seeds in a coarse grid so each pixel checks only its neighbourhood.
  const cell = s * 0.22;
  const gw = Math.ceil(W / cell) + 2;
  const gh = Math.ceil(H / cell) + 2;
  const buckets = Array.from({ length: gw * gh }, () => []);
  for (const sd of seeds) {
    const bx = Math.min(gw - 1, Math.max(0, Math.floor(sd.x / cell) + 1));
    const by = Math.min(gh - 1, Math.max(0, Math.floor(sd.y / cell) + 1));
    buckets[by * gw + bx].push(sd);
  }
  return [
    {
      shade(x, y, out) {
        const bx = Math.floor(x / cell) + 1;
        const by = Math.floor(y / cell) + 1;
        let best = null;
        let second = null;
        let d1 = 1e12;
        let d2 = 1e12;
        for (let j = -2; j <= 2; j++) {
          for (let i = -2; i <= 2; i++) {
            const b = buckets[(by + j) * gw + bx + i];
            if (!b) continue;
            for (const sd of b) {
              const d = (x - sd.x) ** 2 + (y - sd.y) ** 2;
              if (d < d1) {
                d2 = d1;
                second = best;
                d1 = d;
                best = sd;
              } else if (d < d2) {
                d2 = d;
                second = sd;
              }
            }
          }
        }
        // The distance to the seam itself, the bisector of the two nearest seeds. Half the
        // difference of the distances to them is that only near the seeds' midpoint: away from
        // it the difference shrinks and the seam's light spreads into a wide wedge.
        const edge = second ? (d2 - d1) / (2 * Math.hypot(second.x - best.x, second.y - best.y)) : 1e6;
        const lightness = 1 + best.tilt + ((x - best.x) / W) * 0.25 - ((y - best.y) / H) * 0.35;
        out[0] = clamp01(best.c[0] * lightness);
        out[1] = clamp01(best.c[1] * lightness);
        out[2] = clamp01(best.c[2] * lightness);
        screen(out, [1, 1, 1], smooth(2.2, 0.3, edge) * 0.55);
        screen(out, [1, 1, 1], 0.18 * falloff(x - W * 0.35, y - H * 0.35, s * 0.8));
      },
    },
  ];
}

const TOPOS = [
  { low: '#0b2545', high: '#8ecae6', line: '#ffffff' },
  { low: '#3d1f0f', high: '#f4a261', line: '#fff1dc' },
  { low: '#13111c', high: '#6d597a', line: '#e5b8f4' },
];

// A contour map: bands of a noise terrain, each elevation line drawn thin and crisp.
function topography({ rng, noise, s, variant }) {
  const p = TOPOS[variant % TOPOS.length];
  const tone = ramp([
    [0, p.low],
    [1, p.high],
  ]);
  const line = rgb(p.line);
  const off = rng.range(0, 80);
  const scale = s * rng.range(1.0, 1.3);
  const levels = rng.int(11, 14);
  const height = (x, y) => 0.5 + noise.fbm(off + x / scale, off + y / scale, 4) * 1.3;
  return [
    {
      shade(x, y, out) {
        const h = height(x, y);
        const e = 1.5;
        const gx = (height(x + e, y) - height(x - e, y)) / (2 * e);
        const gy = (height(x, y + e) - height(x, y - e)) / (2 * e);
        const g = Math.hypot(gx, gy) * levels + 1e-6;
        const v = h * levels;
        // Distance to the nearest contour in pixels, from the value and its slope.
        const dist = Math.abs(v - Math.round(v)) / g;
        const major = Math.round(v) % 5 === 0;
        tone(clamp01(Math.floor(v) / levels), out);
        over(out, line, smooth(major ? 2.4 : 1.5, major ? 1.0 : 0.4, dist) * (major ? 0.95 : 0.6));
      },
    },
  ];
}

const CUBES = [
  { top: '#ffd6a5', left: '#ff8fab', right: '#6d6875', accent: '#ffffff' },
  { top: '#caf0f8', left: '#48cae4', right: '#023e8a', accent: '#ffd60a' },
  { top: '#f1faee', left: '#a8dadc', right: '#1d3557', accent: '#e63946' },
];

// Isometric cubes stacked in a honeycomb; a few are picked out in an accent colour.
function isoCubes({ rng, W, H, s, variant }) {
  const p = CUBES[variant % CUBES.length];
  const size = s * rng.range(0.09, 0.12);
  const dx = size * Math.sqrt(3);
  const dy = size * 1.5;
  const faces = [];
  for (let r = -1, y = -size; y < H + size * 2; r++, y += dy) {
    for (let x = (r % 2 ? dx / 2 : 0) - dx; x < W + dx; x += dx) {
      const accent = rng.chance(0.06);
      const top = accent ? p.accent : p.top;
      const h = size;
      const w = dx / 2;
      faces.push(
        `<path d="M${f(x)} ${f(y - h)} L${f(x + w)} ${f(y - h / 2)} L${f(x)} ${f(y)} L${f(x - w)} ${f(y - h / 2)} Z" fill="${top}"/>`,
      );
      faces.push(
        `<path d="M${f(x - w)} ${f(y - h / 2)} L${f(x)} ${f(y)} L${f(x)} ${f(y + h)} L${f(x - w)} ${f(y + h / 2)} Z" fill="${accent ? mix(p.accent, p.left, 0.4) : p.left}"/>`,
      );
      faces.push(
        `<path d="M${f(x + w)} ${f(y - h / 2)} L${f(x)} ${f(y)} L${f(x)} ${f(y + h)} L${f(x + w)} ${f(y + h / 2)} Z" fill="${accent ? mix(p.accent, p.right, 0.5) : p.right}"/>`,
      );
    }
  }
  return [
    { svg: `<g stroke-width="0.6" stroke-linejoin="round">${faces.join('')}</g>` },
    {
      step: 4,
      // A soft light sweeping across the tiling gives it depth.
      shade(x, y, out) {
        out[0] = out[1] = out[2] = 1;
        out[3] = 0.3 * falloff(x - W * 0.5, y - H * 0.45, s * 0.7);
      },
    },
    {
      step: 4,
      shade(x, y, out) {
        out[0] = out[1] = out[2] = 0;
        out[3] = 0.35 * (1 - falloff(x - W * 0.5, y - H * 0.45, s * 1.3));
      },
    },
  ];
}

const HALFTONES = [
  { bg: '#111827', dot: '#f472b6', dot2: '#60a5fa' },
  { bg: '#fef3c7', dot: '#b91c1c', dot2: '#1e3a8a' },
  { bg: '#042f2e', dot: '#5eead4', dot2: '#fde047' },
];

// Halftone: a grid of dots whose size follows a wave, the colour shifting along it.
function halftone({ rng, noise, W, H, s, variant }) {
  const p = HALFTONES[variant % HALFTONES.length];
  const bg = rgb(p.bg);
  const a = rgb(p.dot);
  const b = rgb(p.dot2);
  const pitch = s * rng.range(0.042, 0.05);
  const angle = rng.range(0.3, 0.7);
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  const off = rng.range(0, 40);
  const cx = W * rng.range(0.35, 0.65);
  const cy = H * rng.range(0.42, 0.55);
  const col = new Float32Array(3);
  return [
    {
      shade(x, y, out) {
        out[0] = bg[0];
        out[1] = bg[1];
        out[2] = bg[2];
        const u = (x * ca + y * sa) / pitch;
        const v = (-x * sa + y * ca) / pitch;
        const iu = Math.round(u);
        const iv = Math.round(v);
        // The tone at the dot's centre: a ring wave from one point, broken up by noise.
        const px = (iu * ca - iv * sa) * pitch;
        const py = (iu * sa + iv * ca) * pitch;
        const d = Math.hypot(px - cx, py - cy) / s;
        const tone = clamp01(0.5 + 0.5 * Math.sin(d * 9 - noise.fbm(off + px / s, off + py / s, 3) * 4));
        const r = 0.5 * Math.sqrt(tone) * 1.05;
        const dist = Math.hypot(u - iu, v - iv);
        col[0] = lerp(a[0], b[0], clamp01(py / H));
        col[1] = lerp(a[1], b[1], clamp01(py / H));
        col[2] = lerp(a[2], b[2], clamp01(py / H));
        over(out, col, clamp01((r - dist) * pitch + 0.5));
      },
    },
  ];
}

const TERRAZZO = [
  { base: '#f3ede4', chips: ['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#c9ada7'] },
  { base: '#2b2d42', chips: ['#ef233c', '#edf2f4', '#8d99ae', '#ffb703', '#219ebc'] },
  { base: '#fde2e4', chips: ['#6d597a', '#b56576', '#e56b6f', '#eaac8b', '#355070'] },
];

// Terrazzo: chips of stone set in a pale ground, large and small.
function terrazzo({ rng, noise, W, H, s, variant }) {
  const p = TERRAZZO[variant % TERRAZZO.length];
  const chips = [];
  const n = Math.round((260 * (W * H)) / (1080 * 2400));
  for (let i = 0; i < n; i++) {
    const big = rng.chance(0.12);
    const r = s * (big ? rng.range(0.04, 0.08) : rng.range(0.008, 0.025));
    const pts = blobPoints(rng, rng.range(0, W), rng.range(0, H), r, rng.int(5, 7), 0.45);
    chips.push(`<path d="${smoothLoop(pts)}" fill="${rng.pick(p.chips)}"/>`);
  }
  const base = rgb(p.base);
  const off = rng.range(0, 40);
  return [
    {
      step: 2,
      shade(x, y, out) {
        const n1 = noise.fbm(off + x / (s * 0.05), off + y / (s * 0.05), 2) * 0.05;
        out[0] = base[0] + n1;
        out[1] = base[1] + n1;
        out[2] = base[2] + n1;
      },
    },
    { svg: chips.join('') },
    {
      step: 4,
      shade(x, y, out) {
        out[0] = out[1] = out[2] = 1;
        out[3] = 0.22 * falloff(x - W * 0.3, y - H * 0.3, s * 0.9);
      },
    },
  ];
}

const RIPPLES = [
  { a: '#0f0c29', b: '#6a4cff', c: '#ff7eb3' },
  { a: '#02111b', b: '#1fa2ff', c: '#a6ffcb' },
  { a: '#1a0b00', b: '#ff6a00', c: '#ffe0a3' },
];

// Interference: rings spreading from a few drops, where they meet the bands weave.
function ripples({ rng, W, H, s, variant }) {
  const p = RIPPLES[variant % RIPPLES.length];
  const tone = ramp([
    [0, p.a],
    [0.6, p.b],
    [1, p.c],
  ]);
  const drops = [];
  const n = 2;
  for (let i = 0; i < n; i++)
    drops.push({
      x: W * rng.range(0.2, 0.8),
      y: H * (i ? rng.range(0.55, 0.7) : rng.range(0.3, 0.45)),
      k: (Math.PI * 2) / (s * rng.range(0.1, 0.13)),
      ph: rng.range(0, 6),
    });
  return [
    {
      shade(x, y, out) {
        let v = 0;
        let e = 0;
        for (const d of drops) {
          const r = Math.hypot(x - d.x, y - d.y);
          const damp = 1 / (1 + r / (s * 0.6));
          v += Math.cos(r * d.k + d.ph) * damp;
          e += damp;
        }
        const t = 0.5 + 0.5 * (v / e);
        tone(clamp01(Math.pow(t, 1.5) * (0.4 + (0.6 * e) / n)), out);
      },
    },
  ];
}

export const rendomMotifs = [
  { name: 'memphis', paint: memphis },
  { name: 'bauhaus grid', paint: bauhaus },
  { name: 'flow field', paint: flowField },
  { name: 'mesh gradient', paint: gradientMesh },
  { name: 'low-poly glass', paint: voronoiGlass },
  { name: 'contour map', paint: topography },
  { name: 'isometric cubes', paint: isoCubes },
  { name: 'halftone', paint: halftone },
  { name: 'terrazzo', paint: terrazzo },
  { name: 'ripples', paint: ripples },
];
