// Favourite, continued: jewel tones, iridescence and light in motion, drawn per pixel.
import { clamp01, falloff, lerp, over, ramp, rgb, screen, smooth } from './kit.mjs';

const KALEIDO = [
  ['#1a0033', '#7b2cbf', '#e0aaff', '#ffd60a', '#ff006e'],
  ['#001219', '#005f73', '#0a9396', '#ee9b00', '#ae2012'],
];

// A kaleidoscope: one wedge of noise mirrored six times round the middle.
function kaleidoscope({ rng, noise, W, H, s, variant }) {
  const tone = ramp(KALEIDO[variant % KALEIDO.length].map((c, i, all) => [i / (all.length - 1), c]));
  const cx = W / 2;
  const cy = H * rng.range(0.45, 0.52);
  const slices = 6;
  const off = rng.range(0, 50);
  return [
    {
      step: 2,
      shade(x, y, out) {
        const dx = x - cx;
        const dy = y - cy;
        const r = Math.hypot(dx, dy);
        let a = Math.atan2(dy, dx);
        const wedge = Math.PI / slices;
        a = Math.abs((((a % (2 * wedge)) + 2 * wedge) % (2 * wedge)) - wedge);
        const u = (r * Math.cos(a)) / (s * 0.35);
        const v = (r * Math.sin(a)) / (s * 0.35);
        const n = noise.fbm(u * 1.6 + off, v * 1.6, 4, 0.55);
        tone(clamp01(0.5 + n * 1.1 + 0.15 * Math.sin(r / (s * 0.06))), out);
        over(out, [0, 0, 0], smooth(s * 0.5, s * 1.1, r) * 0.7);
      },
    },
  ];
}

// Opal: milky stone with patches of colour that shift with the angle of the light.
function opal({ noise, W, H, s, variant }) {
  const base = rgb(variant % 2 ? '#1b1b2f' : '#e9eef5');
  const fire = ramp([
    [0, '#ff4d6d'],
    [0.2, '#ffb703'],
    [0.4, '#52b788'],
    [0.6, '#4cc9f0'],
    [0.8, '#7209b7'],
    [1, '#ff4d6d'],
  ]);
  const c = [0, 0, 0];
  return [
    {
      step: 2,
      shade(x, y, out) {
        out[0] = base[0];
        out[1] = base[1];
        out[2] = base[2];
        const n = noise.fbm(x / (s * 0.25), y / (s * 0.25), 5, 0.6);
        const patch = noise.fbm(x / (s * 0.08) + 40, y / (s * 0.08), 3, 0.5);
        const hue = (((n * 2 + x / W + y / H) % 1) + 1) % 1;
        const strength = smooth(0.0, 0.25, patch + 0.1) * (variant % 2 ? 0.85 : 0.6);
        (variant % 2 ? screen : over)(out, fire(hue, c), strength);
        screen(out, [1, 1, 1], 0.25 * falloff(x - W * 0.35, y - H * 0.35, s * 0.7));
      },
    },
  ];
}

const INK = [
  { water: ['#f7f4ef', '#e9e1d6'], ink: '#1d3557', accent: '#e63946' },
  { water: ['#0b0c10', '#1f2833'], ink: '#66fcf1', accent: '#c5c6c7' },
];

// Ink in water: plumes curling down from the top, thinning into wisps.
function inkBloom({ rng, noise, W, H, s, variant }) {
  const p = INK[variant % INK.length];
  const water = ramp([
    [0, p.water[0]],
    [1, p.water[1]],
  ]);
  const ink = rgb(p.ink);
  const accent = rgb(p.accent);
  const off = rng.range(0, 50);
  const drops = [W * rng.range(0.3, 0.45), W * rng.range(0.55, 0.7)];
  return [
    {
      step: 2,
      shade(x, y, out) {
        water(y / H, out);
        const warp = noise.fbm(x / (s * 0.3) + off, y / (s * 0.3), 4, 0.5) * s * 0.35;
        for (let i = 0; i < drops.length; i++) {
          const spread = s * (0.05 + (0.4 * y) / H);
          const d = Math.abs(x + warp - drops[i]) / spread;
          const density = Math.exp(-d * d) * smooth(H * 0.12, H * 0.3, y) * smooth(H * 0.95, H * 0.55, y);
          const wisps = 0.5 + 0.5 * noise.fbm(x / (s * 0.05), y / (s * 0.05) + i * 9, 3, 0.5);
          over(out, i ? accent : ink, clamp01(density * wisps * 1.3));
        }
      },
    },
  ];
}

const SEQUINS = [
  { deep: '#1a1a2e', metal: ['#e0c3fc', '#8ec5fc'] },
  { deep: '#2d0b00', metal: ['#ffd166', '#ef476f'] },
];

// Sequins: rows of little discs, each catching the light at its own angle.
function sequins({ rng, W, H, s, variant }) {
  const p = SEQUINS[variant % SEQUINS.length];
  const deep = rgb(p.deep);
  const metal = ramp([
    [0, p.metal[0]],
    [1, p.metal[1]],
  ]);
  const r = s * 0.032;
  const light = { x: W * rng.range(0.3, 0.7), y: H * rng.range(0.35, 0.5) };
  const c = [0, 0, 0];
  return [
    {
      shade(x, y, out) {
        const row = Math.round(y / (r * 1.7));
        const off = row % 2 ? r : 0;
        const col = Math.round((x - off) / (r * 2));
        const cx = col * r * 2 + off;
        const cy = row * r * 1.7;
        const d = Math.hypot(x - cx, y - cy);
        out[0] = deep[0];
        out[1] = deep[1];
        out[2] = deep[2];
        const h = Math.sin(col * 12.99 + row * 78.23) * 43758.55;
        const tilt = h - Math.floor(h);
        const glow = falloff(cx - light.x, cy - light.y, s * 0.55);
        const shine = clamp01(0.25 + 0.75 * glow * (0.4 + 0.6 * tilt));
        const disc = smooth(r * 0.95 + 0.75, r * 0.95 - 0.75, d);
        over(out, metal(lerp(tilt, (x + y) / (W + H), 0.5), c), disc * (0.3 + 0.7 * shine));
        screen(out, [1, 1, 1], disc * Math.pow(shine, 4) * smooth(r * 0.5, 0, Math.hypot(x - cx + r * 0.3, y - cy + r * 0.3)));
      },
    },
  ];
}

const COMET = [
  { sky: ['#02040f', '#0c1445', '#28306b'], tail: '#9be7ff', head: '#ffffff' },
  { sky: ['#0d0221', '#3b0f4f', '#7a2c5e'], tail: '#ffb3c6', head: '#fff5e1' },
];

// A comet: a bright head trailing a long curved tail across a starry sky.
function comet({ W, H, s, variant }) {
  const p = COMET[variant % COMET.length];
  const sky = ramp([
    [0, p.sky[0]],
    [0.6, p.sky[1]],
    [1, p.sky[2]],
  ]);
  const tail = rgb(p.tail);
  const head = rgb(p.head);
  const side = variant % 2 ? -1 : 1;
  const hx = W * (0.5 - side * 0.2);
  const hy = H * 0.58;
  const dir = { x: side * 0.55, y: -0.83 };
  const len = H * 0.55;
  return [
    {
      shade(x, y, out) {
        sky(y / H, out);
        const hsh = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
        if (hsh - Math.floor(hsh) > 0.9988) screen(out, [1, 1, 1], 0.7);
        const dx = x - hx;
        const dy = y - hy;
        const along = dx * dir.x + dy * dir.y;
        const bend = (along / len) ** 2 * s * 0.25 * side;
        const across = -dx * dir.y + dy * dir.x - bend;
        if (along > 0 && along < len) {
          const u = along / len;
          const width = s * (0.01 + 0.09 * u);
          screen(out, tail, 0.7 * (1 - u) * Math.exp(-((across / width) ** 2)));
        }
        screen(out, head, falloff(dx, dy, s * 0.025) + 0.35 * falloff(dx, dy, s * 0.12));
      },
    },
  ];
}

export const favouriteJewelMotifs = [
  { name: 'kaleidoscope', paint: kaleidoscope },
  { name: 'opal', paint: opal },
  { name: 'ink bloom', paint: inkBloom },
  { name: 'sequins', paint: sequins },
  { name: 'comet', paint: comet },
];
