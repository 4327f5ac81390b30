// Aesthetic, continued: more calm landscapes and soft light, drawn per pixel.
import { clamp01, falloff, lerp, over, ramp, rgb, screen, smooth } from './kit.mjs';

const sky3 = (c) =>
  ramp([
    [0, c[0]],
    [0.55, c[1]],
    [1, c[2]],
  ]);

// Heights of a silhouette across the screen, from noise.
function skyline(noise, W, base, amp, freq, offset, octaves = 4) {
  const h = new Float32Array(W + 1);
  for (let x = 0; x <= W; x++) h[x] = base - amp * (noise.fbm(offset + (x / W) * freq, offset * 0.31, octaves, 0.5) + 0.5);
  return h;
}

const GALAXY = [
  { sky: ['#050713', '#15183a', '#3a2d5c'], band: '#c9b8ff', land: '#06060c' },
  { sky: ['#02101a', '#0b2a3c', '#24566b'], band: '#b8fff0', land: '#020a0e' },
];

// The Milky Way: a diagonal band of haze and dense stars over a dark line of hills.
function milkyWay({ noise, W, H, s, variant }) {
  const p = GALAXY[variant % GALAXY.length];
  const sky = sky3(p.sky);
  const band = rgb(p.band);
  const land = rgb(p.land);
  const hills = skyline(noise, W, H * 0.86, H * 0.06, 2.5, 7 + variant);
  const tilt = variant % 2 ? -0.35 : 0.35;
  return [
    {
      shade(x, y, out) {
        sky(y / H, out);
        const across = (y - H * 0.45 - (x - W / 2) * tilt * 2.2) / (s * 0.45);
        const haze = Math.exp(-across * across) * (0.55 + 0.45 * noise.fbm(x / (s * 0.3), y / (s * 0.3), 4, 0.55));
        screen(out, band, 0.45 * haze);
        // Stars from a hash of the pixel: denser inside the band.
        const h = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
        const r = h - Math.floor(h);
        if (r > 0.9985 - 0.004 * haze) screen(out, [1, 1, 1], 0.6 + 0.4 * ((r * 1000) % 1));
        over(out, land, smooth(hills[Math.round(x)] - 1, hills[Math.round(x)] + 1, y));
      },
    },
  ];
}

const MESAS = [
  { sky: ['#f6c794', '#f29f76', '#b9637a'], rock: ['#c4694b', '#8e3f3a', '#4f2430'], sun: '#fff0c9' },
  { sky: ['#9fc4e8', '#f5d6b8', '#f3b58d'], rock: ['#d98c5f', '#a65a43', '#5e2f2b'], sun: '#ffffff' },
];

// Desert mesas: flat-topped buttes in three distances, hazier the farther they are.
function mesas({ rng, W, H, s, variant }) {
  const p = MESAS[variant % MESAS.length];
  const sky = sky3(p.sky);
  const sun = rgb(p.sun);
  const sunAt = { x: W * (variant % 2 ? 0.3 : 0.7), y: H * 0.33 };
  const layers = p.rock.map((c, i) => {
    const buttes = Array.from({ length: 3 }, () => ({
      x: W * rng.range(-0.1, 1.1),
      w: s * rng.range(0.25, 0.55) * (1 + i * 0.3),
      top: H * (0.5 + i * 0.07 + rng.range(-0.04, 0.02)),
    }));
    return { c: rgb(c), buttes, ground: H * (0.6 + i * 0.09) };
  });
  const edge = (x, b) => {
    // Sloping sides below a flat top.
    const d = Math.abs(x - b.x) - b.w / 2;
    return d < 0 ? b.top : b.top + d * 2.2;
  };
  return [
    {
      shade(x, y, out) {
        sky(clamp01(y / (H * 0.7)), out);
        screen(
          out,
          sun,
          0.6 * falloff(x - sunAt.x, y - sunAt.y, s * 0.35) + smooth(s * 0.07, s * 0.065, Math.hypot(x - sunAt.x, y - sunAt.y)),
        );
        for (const l of layers) {
          let top = l.ground;
          for (const b of l.buttes) top = Math.min(top, edge(x, b));
          over(out, l.c, smooth(top - 1, top + 1, y));
        }
      },
    },
  ];
}

const LAVENDER = [
  { sky: ['#f7b7a3', '#f9d9b8', '#fff1d6'], rows: '#7b5ea7', gaps: '#4e6b3a', sun: '#fff6df' },
  { sky: ['#7aa7d8', '#c9dcf0', '#f3efe6'], rows: '#9b7fd1', gaps: '#587a45', sun: '#ffffff' },
];

// A lavender field: rows running to a low horizon, each row darker at its foot.
function lavenderField({ rng, W, H, s, variant }) {
  const p = LAVENDER[variant % LAVENDER.length];
  const sky = sky3(p.sky);
  const rows = rgb(p.rows);
  const gaps = rgb(p.gaps);
  const sun = rgb(p.sun);
  const horizon = H * rng.range(0.5, 0.56);
  const vanish = W * (variant % 2 ? 0.35 : 0.65);
  const count = 11;
  return [
    {
      shade(x, y, out) {
        if (y < horizon) {
          sky(y / horizon, out);
          screen(out, sun, 0.7 * falloff(x - vanish, y - horizon, s * 0.3));
          return;
        }
        const depth = (y - horizon) / (H - horizon);
        // Rows converge on the vanishing point; each is a soft-edged stripe in perspective.
        const u = ((x - vanish) / (depth * W * 1.6 + 1)) * count;
        const row = smooth(-0.35, 0.35, Math.cos(u * Math.PI * 2)) * smooth(0, 0.08, depth);
        out[0] = lerp(gaps[0], rows[0], row);
        out[1] = lerp(gaps[1], rows[1], row);
        out[2] = lerp(gaps[2], rows[2], row);
        // Haze near the horizon.
        screen(out, rgb(p.sky[2]), 0.6 * (1 - smooth(0, 0.35, depth)));
      },
    },
  ];
}

const PEAKS = [
  { sky: ['#3d6fa8', '#9cc1e0', '#e6f0f6'], rock: '#53627a', snow: '#f7fbff', lake: '#2f4f6e' },
  { sky: ['#5b3f73', '#d98fa0', '#f8d8c2'], rock: '#5e4a66', snow: '#ffe9e2', lake: '#3c2e4e' },
];

// A snowy peak: one mountain with a snowcap in the sun, its shaded side darker, over a still lake.
function snowyPeak({ rng, noise, W, H, s, variant }) {
  const p = PEAKS[variant % PEAKS.length];
  const sky = sky3(p.sky);
  const rock = rgb(p.rock);
  const snow = rgb(p.snow);
  const lake = rgb(p.lake);
  const apex = { x: W * rng.range(0.4, 0.6), y: H * 0.3 };
  const shore = H * 0.66;
  const profile = (x) => apex.y + Math.abs(x - apex.x) * 0.9 + noise.fbm(x / (s * 0.15), 3.1, 4, 0.5) * s * 0.06;
  const paint = (x, y, out) => {
    sky(y / shore, out);
    const top = profile(x);
    const inside = smooth(top - 1, top + 1, y);
    if (inside <= 0) return;
    const c = [rock[0], rock[1], rock[2]];
    if (x > apex.x) over(c, [0, 0, 0], 0.25);
    const snowLine = apex.y + s * 0.22 + noise.fbm(x / (s * 0.06), 9.7, 3, 0.5) * s * 0.08;
    over(c, snow, smooth(snowLine + 2, snowLine - 2, y) * (x > apex.x ? 0.8 : 1));
    over(out, c, inside);
  };
  return [
    {
      shade(x, y, out) {
        if (y < shore) return paint(x, y, out);
        // The lake mirrors the mountain, a little darker, with faint ripples.
        const my = 2 * shore - y + Math.sin(y / 6) * 1.5;
        paint(x, my, out);
        over(out, lake, 0.35 + 0.3 * smooth(shore, H, y));
      },
    },
  ];
}

const RAYS = [
  { sky: ['#e9a36b', '#f6c98c', '#fbe6c4'], cloud: '#f3b087', light: '#fff6dc' },
  { sky: ['#4c6e9a', '#8fb0cf', '#d7e4ee'], cloud: '#6f8bab', light: '#fffbea' },
];

// Light through clouds: a hidden sun behind a bank of cloud, its rays fanning down.
function sunRays({ rng, noise, W, H, s, variant }) {
  const p = RAYS[variant % RAYS.length];
  const sky = sky3(p.sky);
  const cloud = rgb(p.cloud);
  const light = rgb(p.light);
  const sun = { x: W * rng.range(0.3, 0.7), y: H * 0.3 };
  const phase = rng.range(0, 100);
  return [
    {
      step: 2,
      shade(x, y, out) {
        sky(y / H, out);
        const a = Math.atan2(y - sun.y, x - sun.x);
        const ray = 0.5 + 0.5 * noise.noise(a * 9 + phase, 0.5);
        const below = y > sun.y ? 1 : 0;
        screen(out, light, below * 0.45 * ray * ray * Math.exp(-Math.hypot(x - sun.x, y - sun.y) / (s * 1.3)));
        const c = noise.fbm(x / (s * 0.35) + phase, y / (s * 0.12), 5, 0.55);
        const bank = smooth(0.0, 0.25, c + 0.35 - Math.abs(y - sun.y) / (s * 0.35));
        over(out, cloud, bank * 0.9);
        screen(out, light, bank * 0.6 * falloff(x - sun.x, y - sun.y, s * 0.25));
      },
    },
  ];
}

const RAINBOW = [
  { sky: ['#9cb8d8', '#d2dde6', '#eef0ea'], hills: ['#98b27d', '#6f8f5a'] },
  { sky: ['#a7a3c9', '#d8cfe0', '#f4ece4'], hills: ['#b5a37a', '#7e7150'] },
];

// A rainbow after rain: a soft arc over two gentle hills.
function rainbow({ noise, W, H, s, variant }) {
  const p = RAINBOW[variant % RAINBOW.length];
  const sky = sky3(p.sky);
  const spectrum = ramp([
    [0, '#8a5cf6'],
    [0.25, '#3b82f6'],
    [0.45, '#22c55e'],
    [0.65, '#facc15'],
    [0.82, '#fb923c'],
    [1, '#ef4444'],
  ]);
  const centre = { x: W * (variant % 2 ? 0.25 : 0.75), y: H * 0.72 };
  const R = s * 0.85;
  const hills = p.hills.map((c, i) => ({ c: rgb(c), line: skyline(noise, W, H * (0.7 + i * 0.08), H * 0.06, 1.2, 3 + i + variant) }));
  const tint = [0, 0, 0];
  return [
    {
      shade(x, y, out) {
        sky(y / H, out);
        const t = (Math.hypot(x - centre.x, y - centre.y) - R) / (s * 0.12) + 0.5;
        if (t > 0 && t < 1) screen(out, spectrum(t, tint), 0.7 * Math.sin(t * Math.PI) * smooth(H * 0.2, H * 0.55, y));
        for (const h of hills) {
          const top = h.line[Math.round(x)];
          over(out, h.c, smooth(top - 1, top + 1, y));
        }
      },
    },
  ];
}

const SAIL = [
  { sky: ['#f4a582', '#f7cfa5', '#fcebd0'], sea: ['#c98a84', '#5d4a6b'], sail: '#2b1d2f' },
  { sky: ['#b9d4ec', '#e2ecf3', '#f6f2ea'], sea: ['#9db8cc', '#3e5d78'], sail: '#27384f' },
];

// A sailboat on a calm sea: one small sail at the horizon and its long reflection.
function sailboat({ rng, W, H, s, variant }) {
  const p = SAIL[variant % SAIL.length];
  const sky = sky3(p.sky);
  const sea = ramp([
    [0, p.sea[0]],
    [1, p.sea[1]],
  ]);
  const sail = rgb(p.sail);
  const horizon = H * rng.range(0.55, 0.6);
  const bx = W * (variant % 2 ? 0.62 : 0.38);
  const size = s * 0.14;
  const inSail = (x, y) => {
    const u = (horizon - y) / size;
    if (u < 0.08 || u > 1) return 0;
    const main = x > bx && x < bx + (1 - u) * size * 0.55;
    const jib = x < bx && x > bx - (1 - u) * size * 0.35 && u < 0.85;
    return main || jib ? 1 : 0;
  };
  const hull = (x, y) =>
    y > horizon - size * 0.08 && y < horizon && Math.abs(x - bx - size * 0.05) < size * 0.4 - (y - horizon + size * 0.08) * 2 ? 1 : 0;
  return [
    {
      shade(x, y, out) {
        if (y < horizon) {
          sky(y / horizon, out);
          screen(out, rgb(p.sky[2]), 0.5 * falloff(0, y - horizon, s * 0.2));
          over(out, sail, Math.max(inSail(x, y), hull(x, y)));
          return;
        }
        sea((y - horizon) / (H - horizon), out);
        const wobble = Math.sin(y * 0.35) * (y - horizon) * 0.02;
        const my = 2 * horizon - y;
        over(out, sail, 0.35 * Math.max(inSail(x + wobble, my), hull(x + wobble, my)));
        screen(out, [1, 1, 1], 0.08 * (0.5 + 0.5 * Math.sin(y * 0.5 + Math.sin(x * 0.01) * 3)));
      },
    },
  ];
}

const CANYON = [
  { sky: ['#f3d3a8', '#f7e4c8', '#fff5e6'], walls: ['#d27d4c', '#a85235', '#6b2e25'], river: '#5fa8b8' },
  { sky: ['#c8d8e8', '#e4ebf0', '#f6f5f0'], walls: ['#c99a7a', '#96654d', '#5a3a33'], river: '#7fb8a8' },
];

// A canyon: walls stepping in from both sides, a river winding far below.
function canyon({ rng, noise, W, H, s, variant }) {
  const p = CANYON[variant % CANYON.length];
  const sky = sky3(p.sky);
  const walls = p.walls.map(rgb);
  const river = rgb(p.river);
  const off = rng.range(0, 50);
  return [
    {
      shade(x, y, out) {
        sky(clamp01(y / (H * 0.4)), out);
        const depth = clamp01((y - H * 0.3) / (H * 0.7));
        const centre = W * 0.5 + Math.sin(depth * 5 + off) * W * 0.12 * depth;
        const half = W * lerp(0.02, 0.3, depth);
        if (y > H * 0.3) {
          over(out, river, smooth(half + 1.5, half - 1.5, Math.abs(x - centre)) * smooth(H * 0.3, H * 0.34, y));
        }
        for (let i = 0; i < walls.length; i++) {
          const reach = W * (0.46 - i * 0.12) * (1 - depth * 0.6) + noise.fbm(y / (s * 0.2), i * 3.7 + off, 4, 0.5) * s * 0.06;
          const top = H * (0.25 + i * 0.06);
          const inWall = Math.max(smooth(reach + 1, reach - 1, x), smooth(W - reach - 1, W - reach + 1, x)) * smooth(top - 1, top + 1, y);
          over(out, walls[i], inWall);
        }
      },
    },
  ];
}

const BOKEH = [
  { base: ['#141b2d', '#2a1d3a'], lights: ['#ffb86b', '#ff7a90', '#ffe29a'] },
  { base: ['#0d2222', '#17343a'], lights: ['#9ff0d0', '#ffe8a3', '#8fd3ff'] },
];

// City lights out of focus through a window: soft discs of light over a dark evening.
function bokeh({ rng, W, H, s, variant }) {
  const p = BOKEH[variant % BOKEH.length];
  const base = ramp([
    [0, p.base[0]],
    [1, p.base[1]],
  ]);
  const discs = Array.from({ length: 34 }, () => ({
    x: W * rng.range(-0.05, 1.05),
    y: H * rng.range(0.2, 0.85),
    r: s * rng.range(0.04, 0.13),
    c: rgb(rng.pick(p.lights)),
    a: rng.range(0.2, 0.55),
  }));
  return [
    {
      step: 2,
      shade(x, y, out) {
        base(y / H, out);
        for (const d of discs) {
          const e = Math.hypot(x - d.x, y - d.y) / d.r;
          if (e > 1.05) continue;
          // A disc with a brighter rim, as a lens draws it.
          screen(out, d.c, d.a * smooth(1.02, 0.96, e) * (0.7 + 0.3 * smooth(0.7, 0.98, e)));
        }
      },
    },
  ];
}

const PALMS = [
  { sky: ['#ff9a76', '#ffc48c', '#ffe8b6'], sea: '#e0876a', ink: '#2d1b2e', sun: '#fff2c4' },
  { sky: ['#5e4b8b', '#c36f95', '#f7b199'], sea: '#9a5f86', ink: '#1d1230', sun: '#ffd9a8' },
];

// A palm at dusk: the trunk curving up from the left or right, fronds dark against the sun.
function palmDusk({ rng, W, H, s, variant }) {
  const p = PALMS[variant % PALMS.length];
  const sky = sky3(p.sky);
  const sea = rgb(p.sea);
  const ink = rgb(p.ink);
  const sun = rgb(p.sun);
  const side = variant % 2 ? -1 : 1;
  const horizon = H * 0.64;
  const sunAt = { x: W * (0.5 - side * 0.12), y: horizon - s * 0.08 };
  const root = { x: W * (0.5 + side * 0.42), y: H * 0.8 };
  const crown = { x: W * (0.5 + side * 0.05), y: H * 0.36 };
  const fronds = Array.from({ length: 7 }, (_, i) => ({
    a: -Math.PI / 2 + (i - 3) * 0.5 + rng.range(-0.1, 0.1),
    len: s * rng.range(0.3, 0.42),
  }));
  const trunkAt = (t) => ({
    x: lerp(root.x, crown.x, t) + Math.sin(t * Math.PI) * side * s * 0.12,
    y: lerp(root.y, crown.y, t),
  });
  return [
    {
      shade(x, y, out) {
        if (y < horizon) sky(y / horizon, out);
        else {
          out[0] = sea[0];
          out[1] = sea[1];
          out[2] = sea[2];
          screen(out, sun, 0.5 * falloff((x - sunAt.x) * 3, y - horizon, s * 0.5) * (0.6 + 0.4 * Math.sin(y * 0.6)));
        }
        const sd = Math.hypot(x - sunAt.x, y - sunAt.y);
        if (y < horizon) {
          over(out, sun, smooth(s * 0.13, s * 0.125, sd));
          screen(out, sun, 0.35 * falloff(x - sunAt.x, y - sunAt.y, s * 0.4));
        }
        // Trunk: nearest point along the curve, sampled.
        const t = clamp01((root.y - y) / (root.y - crown.y));
        const c = trunkAt(t);
        const width = s * lerp(0.03, 0.018, t);
        let cover = y >= crown.y && y <= root.y + s * 0.3 ? smooth(width + 1, width - 1, Math.abs(x - c.x)) : 0;
        // Fronds: tapered arcs drooping from the crown.
        for (const fr of fronds) {
          const dx = x - crown.x;
          const dy = y - crown.y;
          const along = dx * Math.cos(fr.a) + dy * Math.sin(fr.a);
          if (along < 0 || along > fr.len) continue;
          const u = along / fr.len;
          const sag = u * u * fr.len * 0.35;
          const acrossD = -dx * Math.sin(fr.a) + dy * Math.cos(fr.a) - sag * 0.6;
          const half = s * 0.035 * Math.sin(u * Math.PI) + 0.5;
          cover = Math.max(cover, smooth(half + 1, half - 1, Math.abs(acrossD)));
        }
        over(out, ink, cover);
      },
    },
  ];
}

export const aestheticMoreMotifs = [
  { name: 'milky way', paint: milkyWay },
  { name: 'desert mesas', paint: mesas },
  { name: 'lavender field', paint: lavenderField },
  { name: 'snowy peak', paint: snowyPeak },
  { name: 'sun rays', paint: sunRays },
  { name: 'rainbow', paint: rainbow },
  { name: 'sailboat', paint: sailboat },
  { name: 'canyon', paint: canyon },
  { name: 'city bokeh', paint: bokeh },
  { name: 'palm at dusk', paint: palmDusk },
];
