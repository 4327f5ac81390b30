// Favourite, continued: bold light on deep grounds, drawn per pixel.
import { clamp01, falloff, lerp, over, ramp, rgb, screen, smooth } from './kit.mjs';

const NEON = [
  { bg: '#07030f', rings: ['#ff2e97', '#00e5ff', '#b26bff'] },
  { bg: '#020b0a', rings: ['#39ff88', '#ffe14d', '#ff6b3d'] },
];

// Neon rings: a few tubes of light, interlocked, each with a hot core and a wide halo.
function neonRings({ rng, W, H, s, variant }) {
  const p = NEON[variant % NEON.length];
  const bg = rgb(p.bg);
  const rings = p.rings.map((c, i) => ({
    c: rgb(c),
    x: W * (0.5 + rng.range(-0.14, 0.14)),
    y: H * (0.4 + i * 0.09 + rng.range(-0.02, 0.02)),
    r: s * rng.range(0.2, 0.3),
  }));
  return [
    {
      shade(x, y, out) {
        out[0] = bg[0];
        out[1] = bg[1];
        out[2] = bg[2];
        for (const g of rings) {
          const d = Math.abs(Math.hypot(x - g.x, y - g.y) - g.r);
          screen(out, g.c, 0.55 * Math.exp(-d / (s * 0.03)));
          screen(out, g.c, smooth(s * 0.012, s * 0.006, d));
          screen(out, [1, 1, 1], 0.8 * smooth(s * 0.004, s * 0.001, d));
        }
      },
    },
  ];
}

const FIREWORKS = [
  { sky: ['#050816', '#1b1142'], bursts: ['#ffd166', '#ef476f', '#06d6a0'] },
  { sky: ['#0a0a0a', '#2d1b0e'], bursts: ['#ffb703', '#fb8500', '#e9f5ff'] },
];

// Fireworks: bursts of sparks along straight spokes, fading to the tips, over a night sky.
function fireworks({ rng, W, H, s, variant }) {
  const p = FIREWORKS[variant % FIREWORKS.length];
  const sky = ramp([
    [0, p.sky[0]],
    [1, p.sky[1]],
  ]);
  const bursts = p.bursts.map((c, i) => ({
    c: rgb(c),
    x: W * rng.range(0.25, 0.75),
    y: H * (0.28 + i * 0.17 + rng.range(-0.03, 0.03)),
    r: s * rng.range(0.22, 0.32),
    spokes: rng.int(28, 40),
    turn: rng.range(0, 1),
  }));
  return [
    {
      shade(x, y, out) {
        sky(y / H, out);
        for (const b of bursts) {
          const dx = x - b.x;
          const dy = y - b.y;
          const r = Math.hypot(dx, dy);
          if (r > b.r * 1.1) continue;
          const t = (Math.atan2(dy, dx) / (Math.PI * 2)) * b.spokes + b.turn;
          // Distance across the nearest spoke, in pixels at this radius.
          const across = Math.abs(t - Math.round(t)) * ((r * Math.PI * 2) / b.spokes);
          const along = r / b.r;
          const spark = smooth(3, 0.5, across) * smooth(1.05, 0.55, along) * smooth(0.08, 0.2, along);
          screen(out, b.c, spark);
          screen(out, b.c, 0.3 * falloff(dx, dy, b.r * 0.6));
        }
      },
    },
  ];
}

const LAVA = [
  { glass: ['#2a0845', '#6441a5'], wax: '#ff7b54', hot: '#ffd56b' },
  { glass: ['#031a2b', '#0f4c75'], wax: '#3bd6c6', hot: '#e0fff8' },
];

// A lava lamp: wax blobs rising and merging (a field of metaballs), lit from below.
function lavaLamp({ rng, W, H, s, variant }) {
  const p = LAVA[variant % LAVA.length];
  const glass = ramp([
    [0, p.glass[0]],
    [1, p.glass[1]],
  ]);
  const wax = rgb(p.wax);
  const hot = rgb(p.hot);
  const blobs = Array.from({ length: 8 }, (_, i) => ({
    x: W * rng.range(0.25, 0.75),
    y: H * (0.12 + i * 0.1 + rng.range(-0.03, 0.03)),
    r: s * rng.range(0.06, 0.11),
  }));
  return [
    {
      shade(x, y, out) {
        glass(y / H, out);
        let field = 0;
        for (const b of blobs) field += (b.r * b.r) / ((x - b.x) ** 2 + (y - b.y) ** 2 + 1);
        const inside = smooth(0.95, 1.05, field);
        const c = [lerp(wax[0], hot[0], clamp01(y / H)), lerp(wax[1], hot[1], clamp01(y / H)), lerp(wax[2], hot[2], clamp01(y / H))];
        over(out, c, inside);
        screen(out, hot, 0.25 * smooth(0.4, 1, field) * (1 - inside));
        screen(out, [1, 1, 1], 0.35 * inside * smooth(1.6, 3, field));
      },
    },
  ];
}

const SCALES = [
  { deep: '#0b2a2f', gold: '#d4af37', rim: '#fff1b8' },
  { deep: '#2b0a1e', gold: '#e08e79', rim: '#ffe3d8' },
];

// Gilded scales: overlapping half discs in rows, each with a gold rim and a shaded heart.
function gildedScales({ rng, W, H, s, variant }) {
  const p = SCALES[variant % SCALES.length];
  const deep = rgb(p.deep);
  const gold = rgb(p.gold);
  const rim = rgb(p.rim);
  const r = s * rng.range(0.085, 0.1);
  const light = { x: W * rng.range(0.3, 0.7), y: H * 0.4 };
  return [
    {
      shade(x, y, out) {
        // Rows overlap downwards; each pixel belongs to the lowest disc that covers it, so each
        // scale shows its upper rim.
        const row = Math.floor(y / r);
        let best = null;
        for (let k = row + 1; k >= row - 1; k--) {
          const off = k % 2 ? r : 0;
          const cx = Math.round((x - off) / (2 * r)) * 2 * r + off;
          const cy = k * r;
          const d = Math.hypot(x - cx, y - cy);
          if (d <= r) {
            best = { d, cy };
            break;
          }
        }
        out[0] = deep[0];
        out[1] = deep[1];
        out[2] = deep[2];
        if (!best) return;
        const t = best.d / r;
        over(out, gold, 0.35 + 0.4 * t * t);
        over(out, rim, smooth(0.86, 0.93, t) * smooth(1.0, 0.95, t));
        screen(out, rim, 0.35 * falloff(x - light.x, y - light.y, s * 0.6));
      },
    },
  ];
}

const PRISM = [
  { bg: ['#0d0d1a', '#1c1c3a'], light: ['#ff4d6d', '#ffd166', '#06d6a0', '#118ab2', '#8338ec'] },
  { bg: ['#1a1423', '#3d2c4e'], light: ['#ff006e', '#fb5607', '#ffbe0b', '#3a86ff', '#8338ec'] },
];

// A prism: a beam comes in from one side and fans out into a spectrum behind the glass.
function prism({ rng, W, H, s, variant }) {
  const p = PRISM[variant % PRISM.length];
  const bg = ramp([
    [0, p.bg[0]],
    [1, p.bg[1]],
  ]);
  const spectrum = ramp(p.light.map((c, i, all) => [i / (all.length - 1), c]));
  const cx = W * 0.5;
  const cy = H * rng.range(0.45, 0.52);
  const size = s * 0.3;
  // Triangle corners, pointing up.
  const tri = [
    [cx, cy - size],
    [cx - size * 0.9, cy + size * 0.55],
    [cx + size * 0.9, cy + size * 0.55],
  ];
  const side = (ax, ay, bx, by, x, y) => ((bx - ax) * (y - ay) - (by - ay) * (x - ax)) / Math.hypot(bx - ax, by - ay);
  const tint = [0, 0, 0];
  return [
    {
      shade(x, y, out) {
        bg(y / H, out);
        const inside = Math.min(
          side(tri[0][0], tri[0][1], tri[1][0], tri[1][1], x, y) * -1,
          side(tri[1][0], tri[1][1], tri[2][0], tri[2][1], x, y) * -1,
          side(tri[2][0], tri[2][1], tri[0][0], tri[0][1], x, y) * -1,
        );
        // The incoming beam, from the left edge to the prism's left face.
        if (x < cx) {
          const beamY = cy - s * 0.1 + (cx - x) * -0.35;
          screen(out, [1, 1, 1], 0.85 * smooth(s * 0.012, s * 0.004, Math.abs(y - beamY)));
        } else if (inside < 0) {
          // The fan: angle from the exit point sets the colour.
          const a = Math.atan2(y - (cy - s * 0.02), x - cx);
          const t = (a + 0.15) / 0.7;
          if (t > 0 && t < 1) screen(out, spectrum(t, tint), 0.75 * smooth(0, 0.03, t) * smooth(1, 0.97, t));
        }
        over(out, [1, 1, 1], 0.16 * smooth(-1, 1, inside));
        screen(out, [1, 1, 1], 0.7 * smooth(2.5, 0.5, Math.abs(inside)));
      },
    },
  ];
}

export const favouriteGlowMotifs = [
  { name: 'neon rings', paint: neonRings },
  { name: 'fireworks', paint: fireworks },
  { name: 'lava lamp', paint: lavaLamp },
  { name: 'gilded scales', paint: gildedScales },
  { name: 'prism', paint: prism },
];
