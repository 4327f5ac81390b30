// Rendom, continued: tilings and op-art, each drawn per pixel with edges a pixel soft.
import { clamp01, falloff, over, ramp, rgb, screen, smooth } from './kit.mjs';

// Coverage of a band |d| < half, a pixel soft on each side.
const band = (d, half) => smooth(half + 0.75, half - 0.75, Math.abs(d));

const TRUCHET = [
  { bg: '#10162f', line: '#ffb86b', glow: '#ff5e8a' },
  { bg: '#f4efe6', line: '#246a73', glow: '#f2a541' },
];

// Truchet tiles: quarter arcs in each square, turned at random, joining into long meanders.
function truchet({ rng, W, H, s, variant }) {
  const p = TRUCHET[variant % TRUCHET.length];
  const bg = rgb(p.bg);
  const line = rgb(p.line);
  const glow = rgb(p.glow);
  const cell = s * 0.16;
  const cols = Math.ceil(W / cell) + 1;
  const flips = Array.from({ length: cols * (Math.ceil(H / cell) + 1) }, () => rng.chance(0.5));
  const half = cell * 0.09;
  return [
    {
      shade(x, y, out) {
        const cx = Math.floor(x / cell);
        const cy = Math.floor(y / cell);
        let u = x / cell - cx;
        const v = y / cell - cy;
        if (flips[cy * cols + cx]) u = 1 - u;
        const d = Math.min(Math.abs(Math.hypot(u, v) - 0.5), Math.abs(Math.hypot(u - 1, v - 1) - 0.5)) * cell;
        out[0] = bg[0];
        out[1] = bg[1];
        out[2] = bg[2];
        screen(out, glow, 0.35 * falloff(x - W * 0.5, y - H * 0.5, s * 0.9));
        over(out, line, band(d, half));
      },
    },
  ];
}

const SUNBURST = [
  { a: '#ff9966', b: '#ff5e62', core: '#fff3b0' },
  { a: '#1e3c72', b: '#2a5298', core: '#c9f2ff' },
];

// A sunburst: rays from a low sun fanning across the screen, alternating two tones.
function sunburst({ rng, W, H, s, variant }) {
  const p = SUNBURST[variant % SUNBURST.length];
  const a = rgb(p.a);
  const b = rgb(p.b);
  const core = rgb(p.core);
  const ox = W * rng.range(0.35, 0.65);
  const oy = H * rng.range(0.55, 0.65);
  const rays = rng.int(14, 20);
  const twist = rng.range(-0.4, 0.4);
  return [
    {
      shade(x, y, out) {
        const dx = x - ox;
        const dy = y - oy;
        const r = Math.hypot(dx, dy);
        const t = ((Math.atan2(dy, dx) + twist * (r / s)) / (Math.PI * 2)) * rays;
        const edge = (Math.abs(t - Math.floor(t) - 0.5) - 0.25) * ((r * Math.PI * 2) / rays);
        const k = smooth(-0.75, 0.75, edge);
        out[0] = a[0] + (b[0] - a[0]) * k;
        out[1] = a[1] + (b[1] - a[1]) * k;
        out[2] = a[2] + (b[2] - a[2]) * k;
        over(out, core, smooth(s * 0.17, s * 0.16, r));
        screen(out, core, 0.5 * falloff(dx, dy, s * 0.35));
      },
    },
  ];
}

const PLAID = [
  { base: '#1f3b2c', warp: ['#c8402f', '#e9c46a', '#0d1b14'] },
  { base: '#2b2d42', warp: ['#8d99ae', '#ef233c', '#edf2f4'] },
];

// Tartan: bands of colour woven across and down, with the twill's diagonal grain.
function plaid({ rng, s, variant }) {
  const p = PLAID[variant % PLAID.length];
  const base = rgb(p.base);
  const inks = p.warp.map(rgb);
  const repeat = s * rng.range(0.42, 0.5);
  const stripes = [
    { at: 0.1, width: 0.16, ink: 0, alpha: 0.7 },
    { at: 0.42, width: 0.05, ink: 1, alpha: 0.85 },
    { at: 0.62, width: 0.22, ink: 2, alpha: 0.6 },
    { at: 0.88, width: 0.03, ink: 1, alpha: 0.8 },
  ];
  const cover = (pos) => {
    const u = ((pos % repeat) + repeat) % repeat;
    const hits = [];
    for (const st of stripes) {
      const d = Math.abs(u - st.at * repeat);
      hits.push(band(d, (st.width * repeat) / 2) * st.alpha);
    }
    return hits;
  };
  return [
    {
      shade(x, y, out) {
        out[0] = base[0];
        out[1] = base[1];
        out[2] = base[2];
        const across = cover(y);
        const down = cover(x + s * 0.07);
        // Twill: warp shows on one diagonal, weft on the other.
        const twill = ((Math.floor((x + y) / 3) % 2) + 2) % 2;
        for (let i = 0; i < stripes.length; i++) {
          const ink = inks[stripes[i].ink];
          over(out, ink, (twill ? across[i] : down[i]) * 0.9);
          over(out, ink, (twill ? down[i] : across[i]) * 0.45);
        }
      },
    },
  ];
}

const OPART = [
  { ink: '#111111', paper: '#f5f1e8' },
  { ink: '#3a0ca3', paper: '#ffd6e8' },
];

// Op-art: nested squares whose rings bulge round a point, so the flat grid seems to swell.
function opArt({ rng, W, H, s, variant }) {
  const p = OPART[variant % OPART.length];
  const ink = rgb(p.ink);
  const paper = rgb(p.paper);
  const cx = W * rng.range(0.4, 0.6);
  const cy = H * rng.range(0.42, 0.58);
  const ring = s * 0.035;
  return [
    {
      shade(x, y, out) {
        const dx = x - cx;
        const dy = y - cy;
        const r = Math.hypot(dx, dy);
        const bulge = 1 + 0.9 * falloff(dx, dy, s * 0.45);
        const d = Math.max(Math.abs(dx), Math.abs(dy)) / bulge;
        const t = d / ring;
        const edge = (Math.abs(t - Math.floor(t) - 0.5) - 0.25) * (ring / bulge);
        const k = smooth(-0.75, 0.75, edge);
        out[0] = paper[0] + (ink[0] - paper[0]) * k;
        out[1] = paper[1] + (ink[1] - paper[1]) * k;
        out[2] = paper[2] + (ink[2] - paper[2]) * k;
        screen(out, paper, 0.25 * clamp01(1 - r / (s * 1.4)));
      },
    },
  ];
}

const CHEVRONS = [
  ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'],
  ['#22223b', '#4a4e69', '#9a8c98', '#c9ada7', '#f2e9e4'],
];

// Chevrons: zigzag bands down the screen, their pitch easing in and out like a slow wave.
function chevrons({ rng, s, variant }) {
  const tone = ramp(CHEVRONS[variant % CHEVRONS.length].map((c, i, all) => [i / (all.length - 1), c]));
  const pitch = s * rng.range(0.11, 0.14);
  const tooth = s * rng.range(0.16, 0.22);
  const phase = rng.range(0, 10);
  const bands = 5;
  return [
    {
      shade(x, y, out) {
        const zig = Math.abs(((x / tooth) % 1) - 0.5) * tooth;
        const v = (y + zig + Math.sin(y / (s * 0.9) + phase) * s * 0.05) / pitch;
        const i = Math.floor(v);
        const frac = v - i;
        const k = ((i % bands) + bands) % bands;
        tone(k / (bands - 1), out);
        // A fine shadow under each band's top edge gives the stack some depth.
        over(out, [0, 0, 0], 0.18 * smooth(0.12, 0, frac));
      },
    },
  ];
}

export const rendomTileMotifs = [
  { name: 'truchet tiles', paint: truchet },
  { name: 'sunburst', paint: sunburst },
  { name: 'tartan', paint: plaid },
  { name: 'op-art squares', paint: opArt },
  { name: 'chevrons', paint: chevrons },
];
