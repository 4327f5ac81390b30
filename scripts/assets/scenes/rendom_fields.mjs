// Rendom, continued: fields of dots, cells and lines, drawn per pixel.
import { clamp01, falloff, over, ramp, rgb, screen, smooth } from './kit.mjs';

const HEX = [
  { bg: '#0e1a24', ink: ['#f4d35e', '#ee964b', '#f95738'] },
  { bg: '#f7f3ee', ink: ['#3d5a80', '#98c1d9', '#ee6c4d'] },
];

// A honeycomb: hexagonal cells, a few filled, the rest outlined.
function hexGrid({ rng, W, H, s, variant }) {
  const p = HEX[variant % HEX.length];
  const bg = rgb(p.bg);
  const inks = p.ink.map(rgb);
  const R = s * 0.075;
  const seed = rng.range(0, 100);
  return [
    {
      shade(x, y, out) {
        // Axial coordinates of the nearest hex centre (pointy top).
        const q = ((Math.sqrt(3) / 3) * x - y / 3) / R;
        const r = ((2 / 3) * y) / R;
        let rx = Math.round(q);
        let rz = Math.round(r);
        const ry = Math.round(-q - r);
        const dx = Math.abs(rx - q);
        const dy = Math.abs(ry + q + r);
        const dz = Math.abs(rz - r);
        if (dx > dy && dx > dz) rx = -ry - rz;
        else if (dz >= dy) rz = -rx - ry;
        const cx = R * Math.sqrt(3) * (rx + rz / 2);
        const cy = R * 1.5 * rz;
        const ux = Math.abs(x - cx);
        const uy = Math.abs(y - cy);
        const edge = R * 0.866 - Math.max(ux, ux * 0.5 + uy * 0.866);
        // Which cells are filled comes from a hash of the cell, so it does not depend on pixel order.
        const h = Math.sin(rx * 127.1 + rz * 311.7 + seed) * 43758.5453;
        const u = h - Math.floor(h);
        const k = u < 0.22 ? Math.floor((u / 0.22) * inks.length) : -1;
        out[0] = bg[0];
        out[1] = bg[1];
        out[2] = bg[2];
        screen(out, inks[0], 0.12 * falloff(x - W / 2, y - H / 2, s));
        if (k >= 0) over(out, inks[k], smooth(R * 0.08 - 0.75, R * 0.08 + 0.75, edge));
        else over(out, inks[(rx + rz + 30) % inks.length], 0.8 * smooth(1.5, 0.5, Math.abs(edge - R * 0.1)));
      },
    },
  ];
}

const POLKA = [
  { a: '#ff6b6b', b: '#ffd93d', bg: '#2b2d42' },
  { a: '#4d96ff', b: '#6bcb77', bg: '#fdf6ec' },
];

// Polka dots that grow across the screen and change colour as they go.
function polkaGradient({ rng, H, s, variant }) {
  const p = POLKA[variant % POLKA.length];
  const bg = rgb(p.bg);
  const tone = ramp([
    [0, p.a],
    [1, p.b],
  ]);
  const step = s * 0.075;
  const angle = rng.range(0.2, 0.5) * (variant % 2 ? -1 : 1);
  const c = [0, 0, 0];
  return [
    {
      shade(x, y, out) {
        const u = x * Math.cos(angle) + y * Math.sin(angle);
        const v = -x * Math.sin(angle) + y * Math.cos(angle);
        const iu = Math.round(u / step);
        const iv = Math.round(v / step);
        const t = clamp01((iv * step) / (H * 1.1) + 0.1);
        const r = step * (0.08 + 0.38 * t);
        const d = Math.hypot(u - iu * step, v - iv * step);
        out[0] = bg[0];
        out[1] = bg[1];
        out[2] = bg[2];
        over(out, tone(t, c), smooth(r + 0.75, r - 0.75, d));
      },
    },
  ];
}

const MOIRE = [
  { ink: '#1b1b3a', paper: '#f2e8cf' },
  { ink: '#f2f2f2', paper: '#c1121f' },
];

// Moiré: two sets of fine circles a little apart, beating into broad soft bands.
function moire({ rng, W, H, s, variant }) {
  const p = MOIRE[variant % MOIRE.length];
  const ink = rgb(p.ink);
  const paper = rgb(p.paper);
  const a = { x: W * rng.range(0.3, 0.45), y: H * rng.range(0.35, 0.45) };
  const b = { x: W * rng.range(0.55, 0.7), y: H * rng.range(0.55, 0.65) };
  const pitch = s * 0.018;
  return [
    {
      shade(x, y, out) {
        const ra = Math.hypot(x - a.x, y - a.y) / pitch;
        const rb = Math.hypot(x - b.x, y - b.y) / pitch;
        const la = smooth(0.3, 0.18, Math.abs(ra - Math.round(ra)));
        const lb = smooth(0.3, 0.18, Math.abs(rb - Math.round(rb)));
        out[0] = paper[0];
        out[1] = paper[1];
        out[2] = paper[2];
        over(out, ink, Math.max(la, lb) * 0.9);
      },
    },
  ];
}

const SPIRAL = [
  ['#03045e', '#0077b6', '#00b4d8', '#90e0ef', '#caf0f8'],
  ['#590d22', '#a4133c', '#ff4d6d', '#ff8fa3', '#ffccd5'],
];

// A spiral: arms of colour winding out from the middle, tighter near the core.
function spiral({ rng, W, H, s, variant }) {
  const tone = ramp(SPIRAL[variant % SPIRAL.length].map((c, i, all) => [i / (all.length - 1), c]));
  const cx = W * rng.range(0.42, 0.58);
  const cy = H * rng.range(0.45, 0.55);
  const arms = rng.int(3, 5);
  const wind = rng.range(5, 8);
  return [
    {
      shade(x, y, out) {
        const dx = x - cx;
        const dy = y - cy;
        const r = Math.hypot(dx, dy) / s;
        const t = (Math.atan2(dy, dx) * arms) / (Math.PI * 2) + Math.log(r + 0.05) * wind * 0.3;
        const band = 0.5 + 0.5 * Math.cos(t * Math.PI * 2);
        tone(clamp01(band * 0.75 + clamp01(1 - r) * 0.25), out);
        over(out, [0, 0, 0], 0.35 * smooth(0.4, 1.6, r));
      },
    },
  ];
}

const CIRCLES = [
  { bg: '#f8f4ec', inks: ['#ff595e', '#ffca3a', '#1982c4', '#6a4c93'] },
  { bg: '#111827', inks: ['#22d3ee', '#a78bfa', '#f472b6', '#facc15'] },
];

// Overlapping circles of translucent ink, multiplied where they cross.
function overlaps({ rng, W, H, s, variant }) {
  const p = CIRCLES[variant % CIRCLES.length];
  const bg = rgb(p.bg);
  const dark = variant % 2 === 1;
  const discs = Array.from({ length: 9 }, (_, i) => ({
    x: W * rng.range(0.1, 0.9),
    y: H * (0.15 + i * 0.085 + rng.range(-0.03, 0.03)),
    r: s * rng.range(0.16, 0.3),
    c: rgb(p.inks[i % p.inks.length]),
  }));
  return [
    {
      shade(x, y, out) {
        out[0] = bg[0];
        out[1] = bg[1];
        out[2] = bg[2];
        for (const d of discs) {
          const a = 0.55 * smooth(d.r + 0.75, d.r - 0.75, Math.hypot(x - d.x, y - d.y));
          if (a <= 0) continue;
          if (dark) screen(out, d.c, a);
          else for (let k = 0; k < 3; k++) out[k] *= 1 - a + a * d.c[k];
        }
      },
    },
  ];
}

export const rendomFieldMotifs = [
  { name: 'honeycomb', paint: hexGrid },
  { name: 'polka gradient', paint: polkaGradient },
  { name: 'moire', paint: moire },
  { name: 'spiral', paint: spiral },
  { name: 'overlapping circles', paint: overlaps },
];
