// Favourite: bold, rich colour: neon, gloss, marble and gold, deep space, big blooms.
import { mix } from '../color.mjs';
import { f } from '../svg.mjs';
import { clamp01, falloff, lerp, over, ramp, rgb, screen, smooth } from './kit.mjs';

const SYNTH = [
  { sky: ['#12002b', '#4a0a6b', '#ff3d8b'], sun: ['#ffe45c', '#ff2d95'], grid: '#ff4fd8', floor: '#14002a', hills: '#2a0650' },
  { sky: ['#001233', '#08357a', '#00c2ff'], sun: ['#fff27a', '#ff6a3d'], grid: '#39e6ff', floor: '#000d24', hills: '#061b4a' },
  { sky: ['#1a0010', '#5c0630', '#ff7a3d'], sun: ['#fff1a8', '#ff3d3d'], grid: '#ffa23d', floor: '#1a0008', hills: '#3a0422' },
];

// A striped sun over a neon grid running to the horizon.
function synthwave({ rng, noise, W, H, s, variant }) {
  const p = SYNTH[variant % SYNTH.length];
  const horizon = H * rng.range(0.58, 0.62);
  const sky = ramp([
    [0, p.sky[0]],
    [0.65, p.sky[1]],
    [1, p.sky[2]],
  ]);
  const sunTop = rgb(p.sun[0]);
  const sunBottom = rgb(p.sun[1]);
  const grid = rgb(p.grid);
  const floor = rgb(p.floor);
  const hillColor = rgb(p.hills);
  const sunR = s * rng.range(0.27, 0.33);
  const sunX = W * 0.5;
  const sunY = horizon - sunR * rng.range(0.35, 0.55);
  const off = rng.range(0, 40);
  const hills = new Float32Array(W + 1);
  for (let x = 0; x <= W; x++) {
    const u = x / W;
    const n = 1 - Math.abs(noise.fbm(off + u * 3.5, 2.2, 4) * 1.8);
    // Peaks rise towards the sides, leaving the sun clear.
    hills[x] = horizon - H * 0.07 * n * (0.35 + 1.3 * Math.pow(Math.abs(u - 0.5) * 2, 1.5));
  }
  const col = new Float32Array(3);
  return [
    {
      shade(x, y, out) {
        if (y < horizon) {
          sky(y / horizon, out);
          screen(out, sunBottom, 0.55 * falloff(x - sunX, y - sunY, sunR * 2.2));
          const d = Math.hypot(x - sunX, y - sunY);
          if (d < sunR + 1) {
            const t = clamp01((y - (sunY - sunR)) / (2 * sunR));
            col[0] = lerp(sunTop[0], sunBottom[0], t);
            col[1] = lerp(sunTop[1], sunBottom[1], t);
            col[2] = lerp(sunTop[2], sunBottom[2], t);
            // Cuts across the lower part of the sun, widening towards the horizon.
            const band = (y - sunY) / sunR;
            let cut = 1;
            if (band > -0.4) {
              const period = 0.14;
              const ph = ((band + 0.4) / period) % 1;
              const gap = Math.min(0.7, 0.06 + (band + 0.4) * 0.55);
              const px = period * sunR;
              cut = ph < gap ? clamp01(0.5 - Math.min(ph, gap - ph) * px) : clamp01(Math.min(ph - gap, 1 - ph) * px + 0.5);
            }
            over(out, col, clamp01(sunR - d + 0.5) * cut);
          }
          const c = Math.min(W, Math.max(0, Math.floor(x)));
          const dh = y - hills[c];
          if (dh > -1) {
            over(out, hillColor, clamp01(dh + 0.5));
            screen(out, grid, clamp01(1.2 - dh / 2) * 0.8 + 0.25 * Math.exp(-dh / (H * 0.01)));
          }
          return;
        }
        // The floor in perspective: lines converge at the sun's foot, rows crowd the horizon.
        const depth = (y - horizon) / (H - horizon);
        const z = 1 / (depth + 0.02);
        const gx = ((x - sunX) / W) * z * 2.2;
        const gz = z * 0.9 + off;
        const lineW = 0.018 * z;
        const fx = Math.abs(gx - Math.round(gx));
        const fz = Math.abs(gz - Math.round(gz));
        const lines = Math.max(smooth(lineW + 0.02, lineW * 0.3, fx), smooth(lineW * 1.2 + 0.02, lineW * 0.3, fz));
        out[0] = floor[0];
        out[1] = floor[1];
        out[2] = floor[2];
        const fade = smooth(0, 0.12, depth);
        screen(out, grid, lines * lerp(0.35, 1, fade));
        screen(out, grid, 0.35 * Math.exp(-depth * 9));
        screen(out, sunBottom, 0.3 * falloff(x - sunX, (y - horizon) * 3, sunR * 1.4));
      },
    },
  ];
}

const BLOBS = [
  { bg: ['#1b0636', '#4b1078'], colors: ['#ff4fa3', '#ff9d4f', '#7a5cff'], env: '#ffd1f0' },
  { bg: ['#02192b', '#06385c'], colors: ['#21e6c1', '#2f7bff', '#c6ff4f'], env: '#d6fff6' },
  { bg: ['#2b0a0a', '#5c1416'], colors: ['#ff5a3d', '#ffc23d', '#ff3d7a'], env: '#fff0c8' },
];

// Glossy liquid drops merging into one another, lit from the upper left.
function liquidBlobs({ rng, W, H, s, variant }) {
  const p = BLOBS[variant % BLOBS.length];
  const bg = ramp([
    [0, p.bg[0]],
    [1, p.bg[1]],
  ]);
  const colors = p.colors.map(rgb);
  const balls = [];
  const count = rng.int(6, 8);
  for (let i = 0; i < count; i++) {
    const a = rng.range(0, Math.PI * 2);
    const r = Math.sqrt(rng.next()) * s * 0.32;
    // Kept in the middle band, clear of the clock and the icon row.
    balls.push({
      x: W * 0.5 + Math.cos(a) * r,
      y: H * 0.5 + Math.max(-H * 0.17, Math.min(H * 0.17, Math.sin(a) * r * 1.5)),
      r: s * rng.range(0.1, 0.2),
      c: colors[i % colors.length],
    });
  }
  // Each drop is a Gaussian bump; where the sum passes the threshold the liquid's surface
  // rises as a dome, so its normal tilts towards the rim.
  const T = 0.45;
  const lift = s * 0.22;
  const L = [-0.45, -0.65, 0.62];
  const ln = Math.hypot(...L);
  for (let i = 0; i < 3; i++) L[i] /= ln;
  const Hv = [L[0], L[1], L[2] + 1];
  const hn = Math.hypot(...Hv);
  for (let i = 0; i < 3; i++) Hv[i] /= hn;
  const tmp = new Float32Array(3);
  const envTop = rgb(p.env);
  return [
    {
      shade(x, y, out) {
        bg(y / H, out);
        let v = 0;
        let gx = 0;
        let gy = 0;
        tmp[0] = tmp[1] = tmp[2] = 0;
        for (const b of balls) {
          const dx = x - b.x;
          const dy = y - b.y;
          const w = Math.exp(-(dx * dx + dy * dy) / (b.r * b.r));
          v += w;
          gx += (-2 * dx * w) / (b.r * b.r);
          gy += (-2 * dy * w) / (b.r * b.r);
          tmp[0] += b.c[0] * w;
          tmp[1] += b.c[1] * w;
          tmp[2] += b.c[2] * w;
        }
        // Soft coloured glow of the drops on the ground behind.
        screen(out, [tmp[0] / (v + 1e-6), tmp[1] / (v + 1e-6), tmp[2] / (v + 1e-6)], clamp01(v * 1.6) * 0.3);
        if (v < T - 0.02) return;
        const root = Math.sqrt(Math.max(1e-4, v - T));
        const k = lift / (2 * root);
        let nx = -gx * k;
        let ny = -gy * k;
        const nl = Math.hypot(nx, ny, 1);
        nx /= nl;
        ny /= nl;
        const nz = 1 / nl;
        const c = [tmp[0] / v, tmp[1] / v, tmp[2] / v];
        const diffuse = clamp01(nx * L[0] + ny * L[1] + nz * L[2]);
        const spec = Math.pow(clamp01(nx * Hv[0] + ny * Hv[1] + nz * Hv[2]), 70);
        const shade = 0.3 + 0.8 * diffuse;
        c[0] *= shade;
        c[1] *= shade;
        c[2] *= shade;
        // The rim reflects the light around it; the top carries a sharp highlight.
        screen(c, envTop, Math.pow(1 - nz, 3) * 0.55 * clamp01(-ny + 0.3));
        screen(c, [1, 1, 1], spec * 0.95);
        over(out, c, clamp01((v - T) * 400 * (s / 1080)));
      },
    },
  ];
}

const MARBLES = [
  { base: ['#0b2b26', '#12463d'], vein: '#e8c77a', glow: '#fff2c8' },
  { base: ['#0a0a12', '#1b1b2e'], vein: '#f2d08a', glow: '#ffffff' },
  { base: ['#14203f', '#223a6b'], vein: '#f3e2c4', glow: '#ffe9b8' },
];

// Polished marble with gold running through its veins.
function goldMarble({ rng, noise, W, H, s, variant }) {
  const p = MARBLES[variant % MARBLES.length];
  const base = ramp([
    [0, p.base[0]],
    [1, p.base[1]],
  ]);
  const vein = rgb(p.vein);
  const glow = rgb(p.glow);
  const off = rng.range(0, 100);
  const angle = rng.range(-0.8, 0.8);
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  const scale = s * rng.range(0.5, 0.7);
  return [
    {
      shade(x, y, out) {
        const u = (x * ca - y * sa) / scale;
        const v = (x * sa + y * ca) / scale;
        // Domain warping folds the layers of stone into each other; veins follow the ridges.
        const wx = noise.fbm(off + u * 0.7, off + v * 0.7, 4);
        const wy = noise.fbm(off + 5.2 + u * 0.7, off + 1.3 + v * 0.7, 4);
        const n = noise.fbm(u * 0.5 + wx * 1.6, v * 1.4 + wy * 1.6, 5);
        base(clamp01(0.5 + n * 1.4), out);
        const cloud = noise.fbm(off + u * 2, off + v * 2, 3);
        over(out, [out[0] * 1.35, out[1] * 1.35, out[2] * 1.35], clamp01(cloud + 0.25) * 0.45);
        const ridge = 1 - Math.abs(n) * 7;
        const fine = 1 - Math.abs(noise.fbm(off + 3 + u * 1.2 + wx * 2, v * 2.5 + wy * 2, 4)) * 16;
        const thick = smooth(0.8, 0.97, ridge);
        const thin = smooth(0.85, 0.98, fine) * 0.6;
        screen(out, glow, smooth(0.1, 0.9, ridge) * 0.18);
        over(out, vein, clamp01(thick + thin));
        // A soft sheen across the polished face.
        screen(out, glow, 0.14 * falloff(x - W * 0.3, y - H * 0.3, s * 0.9));
      },
    },
  ];
}

const PLANETS = [
  { space: ['#02010a', '#0d0630'], nebula: ['#ff3d8b', '#5a2dff'], planet: ['#ffb36b', '#c2410c', '#5a1a06'], ring: '#ffe0b8' },
  { space: ['#00040d', '#021a33'], nebula: ['#00d1ff', '#3d5cff'], planet: ['#9be7ff', '#2f6fd6', '#0b1f5c'], ring: '#d8f4ff' },
  { space: ['#0a0206', '#2a0618'], nebula: ['#ff7a3d', '#ff2d6f'], planet: ['#e7d3ff', '#8a5cd6', '#2a125c'], ring: '#ffd6f0' },
];

// A ringed planet against a glowing nebula.
function ringedPlanet({ rng, noise, W, H, s, variant }) {
  const p = PLANETS[variant % PLANETS.length];
  const space = ramp([
    [0, p.space[0]],
    [1, p.space[1]],
  ]);
  const nebA = rgb(p.nebula[0]);
  const nebB = rgb(p.nebula[1]);
  const bands = ramp([
    [0, p.planet[0]],
    [0.5, p.planet[1]],
    [1, p.planet[0]],
  ]);
  const dark = rgb(p.planet[2]);
  const ring = rgb(p.ring);
  const cx = W * rng.range(0.4, 0.6);
  const cy = H * rng.range(0.48, 0.54);
  const R = s * rng.range(0.24, 0.3);
  const tilt = rng.range(-0.45, -0.15) * (rng.chance(0.5) ? 1 : -1);
  const ct = Math.cos(tilt);
  const st = Math.sin(tilt);
  const ringIn = R * 1.35;
  const ringOut = R * 2.1;
  const flat = 0.22;
  const off = rng.range(0, 60);
  const L = [-0.6, -0.5, 0.62];
  const tmp = new Float32Array(3);
  const ringAt = (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const rx = dx * ct + dy * st;
    const ry = (-dx * st + dy * ct) / flat;
    const d = Math.hypot(rx, ry);
    if (d < ringIn || d > ringOut) return { a: 0, front: ry > 0 };
    const t = (d - ringIn) / (ringOut - ringIn);
    const grooves = 0.55 + 0.45 * Math.sin(t * 60 + Math.sin(t * 13) * 3);
    const gap = smooth(0.58, 0.6, t) * smooth(0.66, 0.64, t);
    return { a: clamp01(grooves * (1 - gap * 0.9) * smooth(0, 0.03, t) * smooth(1, 0.95, t)) * 0.85, front: ry > 0 };
  };
  return [
    {
      step: 2,
      shade(x, y, out) {
        space(y / H, out);
        const n = noise.fbm(off + x / (s * 0.7), off + y / (s * 0.7), 5);
        const m = noise.fbm(off + 9 + x / (s * 0.4), off + y / (s * 0.4), 4);
        screen(out, nebA, clamp01(n * 1.6 + 0.15) * 0.55);
        screen(out, nebB, clamp01(m * 1.6 + 0.1) * 0.5);
      },
    },
    { svg: starfield(rng, W, H, s), mode: 'screen' },
    {
      shade(x, y, out) {
        out[3] = 0;
        const dx = x - cx;
        const dy = y - cy;
        const d = Math.hypot(dx, dy);
        const r = ringAt(x, y);
        const paintRing = () => {
          if (r.a <= 0) return;
          // The planet's shadow falls across the far side of the ring.
          const shadow = !r.front && d < R * 1.05 ? 0.3 : 1;
          out[0] = out[3] ? lerp(out[0], ring[0] * shadow, r.a) : ring[0] * shadow;
          out[1] = out[3] ? lerp(out[1], ring[1] * shadow, r.a) : ring[1] * shadow;
          out[2] = out[3] ? lerp(out[2], ring[2] * shadow, r.a) : ring[2] * shadow;
          out[3] = Math.max(out[3], r.a);
        };
        if (!r.front) paintRing();
        if (d < R + 1) {
          const nz = Math.sqrt(Math.max(0, 1 - (d * d) / (R * R)));
          const nx = dx / R;
          const ny = dy / R;
          const lum = clamp01(nx * L[0] + ny * L[1] + nz * L[2]);
          // Bands follow the planet's tilt.
          const lat = (-dx * st + dy * ct) / R;
          bands(clamp01(0.5 + 0.5 * Math.sin(lat * 11 + noise.fbm(off + lat * 4, nx * 1.5, 3) * 1.6)), tmp);
          const shade = Math.pow(lum, 0.8);
          const c = [lerp(dark[0], tmp[0], shade), lerp(dark[1], tmp[1], shade), lerp(dark[2], tmp[2], shade)];
          screen(c, nebA, Math.pow(1 - nz, 3) * 0.6);
          const a = clamp01(R - d + 0.5);
          out[0] = out[3] ? lerp(out[0], c[0], a) : c[0];
          out[1] = out[3] ? lerp(out[1], c[1], a) : c[1];
          out[2] = out[3] ? lerp(out[2], c[2], a) : c[2];
          out[3] = Math.max(out[3], a);
        }
        if (r.front) paintRing();
        // Atmosphere glow around the limb.
        if (out[3] === 0 && d < R * 1.25) {
          out[0] = nebA[0];
          out[1] = nebA[1];
          out[2] = nebA[2];
          out[3] = 0.35 * Math.pow(1 - (d - R) / (R * 0.25), 2);
        }
      },
    },
  ];
}

function starfield(rng, W, H, s) {
  const dots = [];
  const n = Math.round(((W * H) / (s * s)) * 120);
  for (let i = 0; i < n; i++) {
    const r = rng.chance(0.06) ? rng.range(2.2, 3.4) : rng.range(0.8, 1.8);
    dots.push(`<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H))}" r="${f(r)}" fill-opacity="${f(rng.range(0.3, 1))}"/>`);
  }
  return `<g fill="#ffffff">${dots.join('')}</g>`;
}

const BLOOMS = [
  { bg: ['#12051a', '#2e0a2e'], petals: ['#ff2d6f', '#ff9ab8'], heart: '#ffd34d', leaf: '#1f6b4a' },
  { bg: ['#04131f', '#0a2d40'], petals: ['#ff8a2d', '#ffd08a'], heart: '#6b1d0a', leaf: '#2f7a5a' },
  { bg: ['#10061f', '#2a1250'], petals: ['#8f5cff', '#e2c8ff'], heart: '#ffe27a', leaf: '#3a6b3a' },
];

// One large dahlia: rings of pointed petals, each shaded from its base to its tip.
function dahlia({ rng, W, H, s, variant }) {
  const p = BLOOMS[variant % BLOOMS.length];
  const bg = ramp([
    [0, p.bg[0]],
    [1, p.bg[1]],
  ]);
  const glowColor = rgb(p.petals[0]);
  // Every other variant sets a smaller bloom off to one side, higher up.
  const aside = variant % 2 === 1;
  const cx = W * (aside ? rng.range(0.6, 0.66) : rng.range(0.42, 0.58));
  const cy = H * (aside ? rng.range(0.4, 0.44) : rng.range(0.48, 0.53));
  const R = s * (aside ? rng.range(0.28, 0.32) : rng.range(0.36, 0.42));
  const parts = [];
  const g = 'petal';
  parts.push(
    `<defs><linearGradient id="${g}" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${mix(p.petals[0], '#000000', 0.35)}"/><stop offset="0.55" stop-color="${p.petals[0]}"/><stop offset="1" stop-color="${p.petals[1]}"/></linearGradient>` +
      `<linearGradient id="leafg" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${mix(p.leaf, '#000000', 0.5)}"/><stop offset="1" stop-color="${p.leaf}"/></linearGradient>` +
      `<filter id="petalShadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${f(s * 0.01)}"/><feOffset dy="${f(s * 0.006)}"/><feComponentTransfer><feFuncA type="linear" slope="0.55"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>`,
  );
  // Leaves behind the bloom.
  for (let i = 0; i < 3; i++) {
    const a = rng.range(0, 360);
    parts.push(
      `<path d="M0 0 C${f(R * 0.35)} ${f(-R * 0.3)} ${f(R * 0.35)} ${f(-R * 1.0)} 0 ${f(-R * 1.45)} C${f(-R * 0.35)} ${f(-R * 1.0)} ${f(-R * 0.35)} ${f(-R * 0.3)} 0 0 Z" fill="url(#leafg)" transform="translate(${f(cx)} ${f(cy)}) rotate(${f(a)})" filter="url(#petalShadow)"/>`,
    );
  }
  const rings = 7;
  for (let k = 0; k < rings; k++) {
    const t = k / (rings - 1);
    const len = R * lerp(1, 0.22, t);
    const width = len * lerp(0.34, 0.5, t);
    const n = Math.round(lerp(16, 8, t));
    const twist = rng.range(0, 360 / n);
    const ring = [];
    for (let i = 0; i < n; i++) {
      const a = twist + (i * 360) / n;
      const d = `M0 0 C${f(width * 0.9)} ${f(-len * 0.2)} ${f(width * 0.7)} ${f(-len * 0.85)} 0 ${f(-len)} C${f(-width * 0.7)} ${f(-len * 0.85)} ${f(-width * 0.9)} ${f(-len * 0.2)} 0 0 Z`;
      ring.push(
        `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(a)})"><path d="${d}" fill="url(#${g})"/><path d="M0 ${f(-len * 0.15)} L0 ${f(-len * 0.8)}" stroke="#ffffff" stroke-opacity="0.12" stroke-width="${f(width * 0.06)}"/></g>`,
      );
    }
    parts.push(`<g filter="url(#petalShadow)">${ring.join('')}</g>`);
  }
  parts.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.08)}" fill="${p.heart}"/>`);
  return [
    {
      step: 2,
      shade(x, y, out) {
        bg(y / H, out);
        screen(out, glowColor, 0.35 * falloff(x - cx, y - cy, R * 1.5));
      },
    },
    { svg: parts.join('') },
    {
      step: 4,
      shade(x, y, out) {
        // Vignette: the bloom stands out of the dark.
        out[0] = out[1] = out[2] = 0;
        out[3] = 0.55 * (1 - falloff(x - cx, y - cy, s * 0.95));
      },
    },
  ];
}

const PAPERS = [
  ['#0b1d3a', '#123a66', '#1c5f8f', '#2a8bb0', '#48b8c8', '#8fe3d5', '#ffe9c2'],
  ['#2a0a22', '#5c1038', '#8f1f47', '#c23a4f', '#e8665a', '#ff9f6b', '#ffd9a0'],
  ['#0d2418', '#164030', '#1f5f43', '#2e8055', '#56a060', '#9cc46a', '#f2e6a0'],
];

// Layers of cut paper, each casting a soft shadow on the one behind: waves or a round portal.
function paperCut({ rng, W, H, s, variant }) {
  const colors = PAPERS[variant % PAPERS.length].map(rgb);
  const n = colors.length;
  const portal = variant % 3 === 1;
  const tilt = variant % 3 === 2 ? -0.55 : 0;
  const cx = W * 0.5;
  const cy = H * 0.48;
  const layers = [];
  for (let i = 0; i < n; i++) {
    const t = portal ? i / (n - 2) : i / (n - 1);
    layers.push({ phase: rng.range(0, 6.28), freq: rng.range(1.2, 2.2), amp: rng.range(0.5, 1), t });
  }
  // Signed distance-like value per layer: positive inside the paper.
  const edge = (l, x, y) => {
    if (portal) {
      const a = Math.atan2(y - cy, x - cx);
      const r = s * lerp(0.7, 0.1, l.t) * (1 + 0.06 * l.amp * Math.sin(a * Math.round(l.freq * 3) + l.phase));
      return Math.hypot(x - cx, (y - cy) * 0.85) - r;
    }
    // The third look tilts the waves across the screen.
    const rx = tilt ? (x - W / 2) * Math.cos(tilt) + (y - H / 2) * Math.sin(tilt) + W / 2 : x;
    const ry = tilt ? -(x - W / 2) * Math.sin(tilt) + (y - H / 2) * Math.cos(tilt) + H / 2 : y;
    const base = H * lerp(tilt ? 0.0 : 0.12, tilt ? 1.0 : 0.86, l.t);
    return ry - (base - s * 0.06 * l.amp * Math.sin(l.phase + (rx / W) * Math.PI * 2 * l.freq * 0.6));
  };
  // Waves stack from the top band (furthest back) down; a portal's sheets stack from the
  // centre (furthest back) out to the frame.
  const stack = portal ? layers.slice(0, n - 1).reverse() : layers;
  const ground = colors[portal ? n - 1 : 0];
  return [
    {
      shade(x, y, out) {
        out[0] = ground[0];
        out[1] = ground[1];
        out[2] = ground[2];
        for (const l of stack) {
          const d = edge(l, x, y);
          if (d < 0) {
            // The sheet in front throws its shadow onto the ones behind, just beyond its edge.
            over(out, [0, 0, 0], 0.38 * Math.exp(d / (s * 0.02)));
            continue;
          }
          const k = Math.round(l.t * (n - 1));
          const c = colors[portal ? Math.min(n - 2, k) : k];
          const lit = [c[0], c[1], c[2]];
          // A faint highlight along each cut edge, as paper catches light on its rim.
          screen(lit, [1, 1, 1], 0.1 * Math.exp(-d / (s * 0.006)));
          over(out, lit, clamp01(d + 0.5));
        }
      },
    },
  ];
}

const DECO = [
  { bg: ['#06142b', '#0c2449'], gold: ['#fff0c2', '#d4a54a', '#8a5a1a'] },
  { bg: ['#04201a', '#0a3a2e'], gold: ['#fff3cf', '#dcb55a', '#8f6320'] },
  { bg: ['#240611', '#4a0c22'], gold: ['#ffe9d0', '#e0a46a', '#8a4a22'] },
];

// Art deco: a gold fan rising from the middle, framed by stepped lines.
function artDeco({ rng, W, H, s, variant }) {
  const p = DECO[variant % DECO.length];
  const bg = ramp([
    [0, p.bg[0]],
    [1, p.bg[1]],
  ]);
  const gold = rgb(p.gold[1]);
  const cx = W / 2;
  const cy = H * ([0.62, 0.5, 0.4][variant % 3] + rng.range(-0.01, 0.01));
  const R = s * ([0.53, 0.4, 0.5][variant % 3] + rng.range(-0.02, 0.02));
  const rays = rng.pick([13, 15, 17]);
  const g = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.gold[0]}"/><stop offset="0.45" stop-color="${p.gold[1]}"/><stop offset="0.7" stop-color="${p.gold[2]}"/><stop offset="1" stop-color="${p.gold[1]}"/></linearGradient>`;
  const sw = s * 0.008;
  const parts = [
    `<defs>${g}<filter id="glow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceGraphic" stdDeviation="${f(s * 0.008)}" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>`,
  ];
  const fan = [];
  // The fan spans a half turn; the second look closes it into a full medallion, the third
  // tips it over as a canopy.
  const full = variant % 3 === 1;
  const down = variant % 3 === 2;
  const from = down ? 0 : Math.PI;
  const span = full ? Math.PI * 2 : Math.PI;
  const n = full ? rays * 2 : rays;
  const arc = (r) =>
    full
      ? `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="url(#gold)"`
      : `<path d="M${f(cx - r)} ${f(cy)} A${f(r)} ${f(r)} 0 0 ${down ? 0 : 1} ${f(cx + r)} ${f(cy)}" fill="none" stroke="url(#gold)"`;
  for (let k = 1; k <= 4; k++) fan.push(`${arc((R * k) / 4)} stroke-width="${f(sw * (k === 4 ? 2 : 1))}"/>`);
  for (let i = 0; i <= n; i++) {
    const a = from + (i * span) / n;
    const r0 = R * 0.25;
    fan.push(
      `<path d="M${f(cx + Math.cos(a) * r0)} ${f(cy + Math.sin(a) * r0)} L${f(cx + Math.cos(a) * R)} ${f(cy + Math.sin(a) * R)}" stroke="url(#gold)" stroke-width="${f(sw)}"/>`,
    );
    if (i < n) {
      const am = a + span / n / 2;
      // Scalloped tips between the rays on the outer arc.
      const x1 = cx + Math.cos(a) * R;
      const y1 = cy + Math.sin(a) * R;
      const x2 = cx + Math.cos(a + span / n) * R;
      const y2 = cy + Math.sin(a + span / n) * R;
      const xm = cx + Math.cos(am) * R * 1.09;
      const ym = cy + Math.sin(am) * R * 1.09;
      fan.push(
        `<path d="M${f(x1)} ${f(y1)} Q${f(xm)} ${f(ym)} ${f(x2)} ${f(y2)}" fill="none" stroke="url(#gold)" stroke-width="${f(sw)}"/>`,
      );
      const xd = cx + Math.cos(am) * R * 0.62;
      const yd = cy + Math.sin(am) * R * 0.62;
      fan.push(`<circle cx="${f(xd)}" cy="${f(yd)}" r="${f(sw * 1.6)}" fill="url(#gold)"/>`);
    }
  }
  fan.push(
    full
      ? `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.25)}" fill="url(#gold)"/>`
      : `<path d="M${f(cx - R * 0.25)} ${f(cy)} A${f(R * 0.25)} ${f(R * 0.25)} 0 0 ${down ? 0 : 1} ${f(cx + R * 0.25)} ${f(cy)} Z" fill="url(#gold)"/>`,
  );
  // Stepped frame lines on both sides, and a base under the fan (over it, for the canopy).
  const dir = down ? -1 : 1;
  for (const side of [-1, 1]) {
    for (let k = 0; k < 3; k++) {
      const x0 = cx + side * (Math.min(R * 1.12, W * 0.5 - s * 0.16) + k * s * 0.035);
      const end = cy - dir * R * (0.55 - k * 0.12);
      fan.push(
        `<path d="M${f(x0)} ${f(down ? H * 0.27 : H * 0.86)} L${f(x0)} ${f(end)} L${f(x0 - side * s * 0.05)} ${f(end - dir * s * 0.05)}" fill="none" stroke="url(#gold)" stroke-width="${f(sw * 0.8)}"/>`,
      );
    }
  }
  if (!full) {
    fan.push(
      `<path d="M${f(cx - R * 1.2)} ${f(cy + dir * s * 0.02)} L${f(cx + R * 1.2)} ${f(cy + dir * s * 0.02)}" stroke="url(#gold)" stroke-width="${f(sw * 1.5)}"/>`,
    );
    for (let k = 0; k < 3; k++) {
      const w = R * (0.9 - k * 0.25);
      const y = cy + dir * s * (0.07 + k * 0.045);
      fan.push(`<path d="M${f(cx - w)} ${f(y)} L${f(cx + w)} ${f(y)}" stroke="url(#gold)" stroke-width="${f(sw)}"/>`);
    }
  }
  parts.push(`<g filter="url(#glow)">${fan.join('')}</g>`);
  return [
    {
      step: 2,
      shade(x, y, out) {
        bg(y / H, out);
        screen(out, gold, 0.22 * falloff(x - cx, y - cy, R * 1.2));
        // Faint pinstripes in the background, as on deco wallpaper.
        const stripe = Math.abs(((x / (s * 0.05)) % 1) - 0.5);
        over(out, gold, smooth(0.46, 0.5, stripe) * 0.05);
      },
    },
    { svg: parts.join('') },
  ];
}

const JUNGLES = [
  { bg: ['#0a1f17', '#123528'], leaves: ['#1f7a4f', '#2f9e62', '#145a3a'], accent: '#ff6f91' },
  { bg: ['#2a0f1f', '#4a1630'], leaves: ['#1f6b4a', '#2f8a5a', '#124a33'], accent: '#ffb347' },
  { bg: ['#0b1630', '#132a52'], leaves: ['#1d6b5f', '#2fa08a', '#0f4a42'], accent: '#ffd34d' },
];

// A long tropical leaf from its stalk at the origin up the y axis: a pointed blade shaded across
// its midrib, with side veins.
function tropicalLeaf(L, fillId, veinColor, bend) {
  const w = L * 0.2;
  const d =
    `M0 0 C${f(w * 1.6)} ${f(-L * 0.15)} ${f(w * 1.3 + bend)} ${f(-L * 0.75)} ${f(bend * 1.4)} ${f(-L)} ` +
    `C${f(-w * 1.1 + bend)} ${f(-L * 0.75)} ${f(-w * 1.5)} ${f(-L * 0.15)} 0 0 Z`;
  const veins = [];
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const x = bend * t * t * 1.4;
    const y = -L * t;
    const span = w * 0.8 * Math.sin(Math.PI * Math.min(1, t * 1.05));
    veins.push(
      `<path d="M${f(x)} ${f(y)} q${f(span * 0.6)} ${f(-L * 0.02)} ${f(span)} ${f(-L * 0.07)} M${f(x)} ${f(y)} q${f(-span * 0.6)} ${f(-L * 0.02)} ${f(-span)} ${f(-L * 0.07)}"/>`,
    );
  }
  return (
    `<path d="${d}" fill="url(#${fillId})"/>` +
    `<g stroke="${veinColor}" stroke-opacity="0.35" stroke-width="${f(L * 0.006)}" fill="none">${veins.join('')}</g>` +
    `<path d="M0 ${f(L * 0.25)} L0 0 Q${f(bend * 0.5)} ${f(-L * 0.5)} ${f(bend * 1.4)} ${f(-L)}" stroke="${veinColor}" stroke-opacity="0.6" stroke-width="${f(L * 0.014)}" fill="none"/>`
  );
}

function tropicalLeaves({ rng, W, H, s, variant }) {
  const p = JUNGLES[variant % JUNGLES.length];
  const bg = ramp([
    [0, p.bg[0]],
    [1, p.bg[1]],
  ]);
  const accent = rgb(p.accent);
  const defs = p.leaves
    .map(
      (c, i) =>
        `<linearGradient id="lf${i}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${mix(c, '#000000', 0.3)}"/><stop offset="0.48" stop-color="${mix(c, '#ffffff', 0.15)}"/><stop offset="0.52" stop-color="${c}"/><stop offset="1" stop-color="${mix(c, '#000000', 0.45)}"/></linearGradient>`,
    )
    .join('');
  const leaves = [];
  // Leaves fan in from the corners and sides; the middle stays open for the flower.
  const count = 12;
  for (let i = 0; i < count; i++) {
    const side = i % 2 ? 1 : -1;
    const y = H * lerp(0.05, 0.98, ((i * 7) % count) / (count - 1)) + rng.range(-0.03, 0.03) * H;
    const x = side > 0 ? W + s * rng.range(0, 0.1) : -s * rng.range(0, 0.1);
    const towardMiddle = Math.atan2(H * 0.5 - y, W * 0.5 - x) * (180 / Math.PI) + 90;
    const rot = towardMiddle + rng.range(-35, 35);
    const size = s * rng.range(0.55, 0.8);
    leaves.push(
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${tropicalLeaf(size, `lf${i % 3}`, mix(p.leaves[i % 3], '#ffffff', 0.35), size * rng.range(-0.15, 0.15))}</g>`,
    );
  }
  const shadow = `<filter id="leafShadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${f(s * 0.02)}"/><feOffset dx="${f(s * 0.01)}" dy="${f(s * 0.015)}"/><feComponentTransfer><feFuncA type="linear" slope="0.6"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  const cx = W * 0.5;
  const cy = H * 0.5;
  return [
    {
      step: 2,
      shade(x, y, out) {
        bg(y / H, out);
        screen(out, accent, 0.4 * falloff(x - cx, y - cy, s * 0.35));
      },
    },
    { svg: `<defs>${defs}${shadow}</defs><g filter="url(#leafShadow)">${leaves.join('')}</g>` },
    { svg: hibiscus(cx + s * rng.range(-0.06, 0.06), cy, s * 0.2, p.accent) },
  ];
}

function hibiscus(cx, cy, r, color) {
  const petals = [];
  for (let i = 0; i < 5; i++) {
    const a = i * 72 - 90;
    petals.push(
      `<path d="M0 0 C${f(r * 0.6)} ${f(-r * 0.2)} ${f(r * 0.75)} ${f(-r * 0.9)} 0 ${f(-r * 1.05)} C${f(-r * 0.75)} ${f(-r * 0.9)} ${f(-r * 0.6)} ${f(-r * 0.2)} 0 0 Z" fill="url(#hib)" transform="translate(${f(cx)} ${f(cy)}) rotate(${a + 90})"/>`,
    );
  }
  return (
    `<defs><radialGradient id="hib" cx="0.5" cy="1" r="1"><stop offset="0" stop-color="${mix(color, '#4a0018', 0.55)}"/><stop offset="0.35" stop-color="${color}"/><stop offset="1" stop-color="${mix(color, '#ffffff', 0.3)}"/></radialGradient></defs>` +
    petals.join('') +
    `<path d="M${f(cx)} ${f(cy)} Q${f(cx + r * 0.2)} ${f(cy - r * 0.5)} ${f(cx + r * 0.45)} ${f(cy - r * 0.85)}" stroke="${mix(color, '#ffe27a', 0.6)}" stroke-width="${f(r * 0.05)}" fill="none"/>` +
    `<circle cx="${f(cx + r * 0.45)}" cy="${f(cy - r * 0.85)}" r="${f(r * 0.07)}" fill="#ffe27a"/>`
  );
}

const SILKS = [
  { dark: '#1a0310', mid: '#8a0f35', light: '#ff8fb0' },
  { dark: '#020b1f', mid: '#12408f', light: '#9fd0ff' },
  { dark: '#1a1002', mid: '#9a6a12', light: '#ffe7a6' },
];

// Draped satin: broad folds running down the screen, wavering, lit from one side so each fold
// has a bright sheen on its crest and falls into shadow behind it.
function silk({ rng, noise, s, variant }) {
  const p = SILKS[variant % SILKS.length];
  const tone = ramp([
    [0, p.dark],
    [0.5, p.mid],
    [0.82, p.light],
    [1, '#ffffff'],
  ]);
  const off = rng.range(0, 50);
  const angle = rng.range(0.25, 0.6) * (rng.chance(0.5) ? 1 : -1);
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  const k = (Math.PI * 2) / (s * rng.range(0.75, 0.95));
  const slope = (u, v) => {
    const w1 = noise.fbm(off + v / (s * 1.6), 0.5, 3) * 5;
    const w2 = noise.fbm(off + 7 + v / (s * 1.1), 2.5, 3) * 4;
    const a = u * k + w1;
    const b = u * k * 2.3 + w2;
    return { d: Math.cos(a) + 0.35 * 2.3 * Math.cos(b), h: Math.sin(a) + 0.35 * Math.sin(b) };
  };
  return [
    {
      step: 2,
      shade(x, y, out) {
        const u = x * ca + y * sa;
        const v = -x * sa + y * ca;
        const { d, h } = slope(u, v);
        const lit = 0.5 + 0.5 * Math.tanh(d * 0.9);
        const sheen = Math.pow(lit, 7) * (0.6 + 0.4 * h);
        tone(clamp01(0.08 + 0.55 * lit + 0.4 * sheen), out);
      },
    },
  ];
}

const GEODES = [
  { bands: ['#1b0a3a', '#3d1a78', '#7a4dd6', '#c8b0ff', '#f2ebff'], crystal: '#ffffff', rind: '#2a2230' },
  { bands: ['#06222b', '#0b4d5c', '#1f8fa0', '#8fe0e0', '#e9fffb'], crystal: '#ffffff', rind: '#1e2a2a' },
  { bands: ['#2a0a06', '#6b1d0a', '#c2521f', '#f2a65a', '#fff0d6'], crystal: '#fff6e8', rind: '#2a201c' },
];

// A polished agate slice: banded rings distorted by noise around a sparkling crystal core.
function geode({ rng, noise, W, H, s, variant }) {
  const p = GEODES[variant % GEODES.length];
  const bands = ramp(p.bands.map((c, i) => [i / (p.bands.length - 1), c]));
  const crystal = rgb(p.crystal);
  const rind = rgb(p.rind);
  // Each look sets the slice in its own place and shape.
  const frame = [
    { x: 0.5, y: 0.49, r: 0.46, tall: 1.25 },
    { x: 0.4, y: 0.55, r: 0.4, tall: 1.1 },
    { x: 0.6, y: 0.46, r: 0.5, tall: 1.45 },
  ][variant % 3];
  const cx = W * (frame.x + rng.range(-0.02, 0.02));
  const cy = H * (frame.y + rng.range(-0.01, 0.01));
  const R = s * frame.r;
  const off = rng.range(0, 70);
  const seeds = [];
  for (let i = 0; i < 70; i++) {
    const a = rng.range(0, Math.PI * 2);
    const r = Math.sqrt(rng.next()) * R * 0.3;
    seeds.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r * frame.tall]);
  }
  return [
    {
      shade(x, y, out) {
        const dx = (x - cx) / R;
        const dy = (y - cy) / (R * frame.tall);
        const wob = noise.fbm(off + dx * 1.5, off + dy * 1.5, 4) * 0.35;
        const d = Math.hypot(dx, dy) + wob;
        if (d > 1.05) {
          // Dark stone around the slice.
          const n = noise.fbm(off + x / (s * 0.2), y / (s * 0.2), 3);
          out[0] = rind[0] * (0.8 + n);
          out[1] = rind[1] * (0.8 + n);
          out[2] = rind[2] * (0.8 + n);
          screen(out, [1, 1, 1], 0.05 * falloff(x - cx, y - cy, R * 2));
          return;
        }
        // Fine bands, their colour stepping inwards to the core.
        const fine = 0.5 + 0.5 * Math.sin(d * 80 + noise.fbm(off + dx * 4, dy * 4, 2) * 4);
        const t = clamp01(1 - d);
        bands(clamp01(t * 1.25 + fine * 0.08 - 0.04), out);
        over(out, [0, 0, 0], smooth(1.0, 1.05, d) * 0.6);
        if (d < 0.3) {
          // Crystal core: facets from the nearest seed, each catching the light differently.
          let best = 1e9;
          let second = 1e9;
          let bi = 0;
          for (let i = 0; i < seeds.length; i++) {
            const q = (x - seeds[i][0]) ** 2 + (y - seeds[i][1]) ** 2;
            if (q < best) {
              second = best;
              best = q;
              bi = i;
            } else if (q < second) second = q;
          }
          const facet = ((bi * 2654435761) >>> 0) / 4294967296;
          const edge = Math.sqrt(second) - Math.sqrt(best);
          const c = [out[0], out[1], out[2]];
          screen(c, crystal, 0.25 + 0.6 * facet);
          over(c, [1, 1, 1], smooth(3, 0, edge) * 0.35);
          over(out, c, smooth(0.3, 0.24, d));
        }
      },
    },
  ];
}

export const favouriteMotifs = [
  { name: 'synthwave', paint: synthwave },
  { name: 'liquid blobs', paint: liquidBlobs },
  { name: 'gold marble', paint: goldMarble },
  { name: 'ringed planet', paint: ringedPlanet },
  { name: 'dahlia', paint: dahlia },
  { name: 'paper cut', paint: paperCut },
  { name: 'art deco fan', paint: artDeco },
  { name: 'tropical leaves', paint: tropicalLeaves },
  { name: 'satin', paint: silk },
  { name: 'agate', paint: geode },
];
