// Aesthetic: calm light and landscapes, soft haze, pastel skies.
import { mix } from '../color.mjs';
import { clamp01, falloff, lerp, over, ramp, rgb, screen, smooth } from './kit.mjs';

// Per-column heights of a ridge line, from noise; `sharpness` folds the noise into peaks.
function ridgeLine(noise, W, base, amp, freq, offset, sharpness) {
  // Holds W + 1 entries so that index W is valid. The painters clamp their column to the range 0
  // to W, and a shorter array would give undefined, then NaN, at the right edge.
  const h = new Float32Array(W + 1);
  for (let x = 0; x <= W; x++) {
    // The second coordinate stays fixed along one line, so the noise is read as a one-dimensional
    // profile. A different offset moves both coordinates, which gives each ridge its own shape.
    const n = noise.fbm(offset + (x / W) * freq, offset * 0.37, 5, 0.5);
    const peak = 1 - Math.abs(n * 1.6);
    // The folded value peaks where the noise crosses zero, which turns gentle swells into pointed
    // summits. With sharpness 0.8, n = 0 blends 0.5 and 1 into 0.9, while n = 0.25 blends 0.75 and
    // 0.6 into 0.63. The zero crossing therefore stands higher, because a larger value is
    // subtracted from base and y grows downwards.
    h[x] = base - amp * lerp(n + 0.5, peak, sharpness);
  }
  return h;
}

/**
 * One row per look, chosen by variant modulo the table length. The horizon and sun tables in
 * mistyRanges use a fixed modulo 4 instead, so a fifth row here would leave those in step only if
 * they grew too.
 */
const RANGES = [
  { sky: ['#8fa7d6', '#e9bfc6', '#fde2c6'], sun: '#fff3d6', far: '#c4abc4', near: '#35355a', mist: '#f3d4cf' },
  { sky: ['#e89a72', '#f7c08e', '#ffe6b8'], sun: '#fff7dc', far: '#dc9a86', near: '#4a2437', mist: '#ffd9b0' },
  { sky: ['#6f96c2', '#bcd2e4', '#eef3f4'], sun: '#ffffff', far: '#a3b9cf', near: '#1d3149', mist: '#e2ebf0' },
  { sky: ['#272654', '#835a8f', '#f0a688'], sun: '#ffd6a2', far: '#8e6790', near: '#16132b', mist: '#c98aa0' },
];

/**
 * Does the costly work once: all ridge lines, colours and fog bands are computed before the layer
 * is returned, and shade only looks them up for each pixel. The rng draws happen in a fixed
 * sequence, so inserting or moving one changes the values that later draws receive.
 */
function mistyRanges({ rng, noise, W, H, s, variant }) {
  const p = RANGES[variant % RANGES.length];
  const sky = ramp([
    [0, p.sky[0]],
    [0.55, p.sky[1]],
    [1, p.sky[2]],
  ]);
  const sun = rgb(p.sun);
  const far = rgb(p.far);
  const near = rgb(p.near);
  const mist = rgb(p.mist);
  // The table gives each look its own composition and the random part only nudges it. The sun's
  // height and the farthest ridge are both derived from this horizon, so they move together with
  // it.
  const horizon = H * ([0.52, 0.46, 0.56, 0.5][variant % 4] + rng.range(-0.01, 0.01));
  const sunX = W * ([0.35, 0.65, 0.5, 0.3][variant % 4] + rng.range(-0.05, 0.05));
  const sunY = horizon - H * rng.range(0.1, 0.14);
  const sunR = s * rng.range(0.09, 0.12);
  const count = rng.int(5, 7);
  const ridges = [];
  for (let i = 0; i < count; i++) {
    // Runs from 0 for the farthest ridge to 1 for the nearest, and drives every depth cue below:
    // position, height, roughness, colour and fog. It needs at least two ridges, as a count of 1
    // would divide by zero.
    const t = i / (count - 1);
    // The power bunches the distant ridges near the horizon. With five ridges and the horizon at
    // 0.52 H, the second has t = 0.25, which becomes 0.125 and puts its base at about 0.565 H
    // instead of 0.61 H.
    const base = lerp(horizon, H * 0.88, Math.pow(t, 1.5));
    const amp = H * lerp(0.09, 0.085, t) * rng.range(0.8, 1.2);
    // Distant ridges get a higher frequency and more folding, so they look small and jagged, while
    // near ones are broad and rounded. The offset uses the raw variant, so variants 0 and 4 share
    // a palette but read different parts of the noise.
    const line = ridgeLine(noise, W, base, amp, lerp(2.8, 0.7, t) * rng.range(0.85, 1.2), i * 7.7 + variant * 3.1, lerp(0.8, 0.2, t));
    const color = [
      lerp(far[0], near[0], Math.pow(t, 0.9)),
      lerp(far[1], near[1], Math.pow(t, 0.9)),
      lerp(far[2], near[2], Math.pow(t, 0.9)),
    ];
    // The fog starts a little above the ridge's base height and thickens downwards over the fog
    // distance. Its strength falls with t squared, from 0.8 at the back to 0.3 in front, so it
    // stays strong through the middle: at t = 0.5 it is still 0.675.
    ridges.push({ line, color, top: base - amp * 0.6, fog: H * lerp(0.06, 0.12, t), fogAmount: lerp(0.8, 0.3, t * t) });
  }
  // Scratch colour shared by all calls of shade, which avoids an allocation for each ridge of each
  // pixel. It carries nothing between uses and has to be reloaded before each blend, since over
  // writes into it.
  const tmp = new Float32Array(3);
  return [
    {
      shade(x, y, out) {
        sky(y / horizon, out);
        screen(out, sun, 0.55 * falloff(x - sunX, y - sunY, sunR * 4.5));
        const d = Math.hypot(x - sunX, y - sunY);
        // The distance to the rim serves as pixel coverage: full half a pixel inside the radius,
        // 0.5 exactly on it, and zero half a pixel outside. This gives a smooth edge without extra
        // samples.
        over(out, sun, clamp01(sunR - d + 0.5) * 0.96);
        const col = Math.min(W, Math.max(0, Math.floor(x)));
        // The ridges are stored from far to near, and each one covers what was painted before it.
        // Reversing the order would put the distant ranges in front.
        for (const r of ridges) {
          const depth = y - r.line[col];
          // Depth is positive below the crest. A pixel right on the crest gets coverage 0.5, and
          // one that lies half a pixel or more above it is skipped, so the sky stays visible
          // there.
          const a = clamp01(depth + 0.5);
          if (a <= 0) continue;
          tmp[0] = r.color[0];
          tmp[1] = r.color[1];
          tmp[2] = r.color[2];
          // The mist is mixed into the ridge's own colour before the ridge is laid over the
          // picture. Blending it straight into the output would also fog the antialiased rim and
          // whatever shows through behind it.
          over(tmp, mist, r.fogAmount * smooth(r.top, r.top + r.fog, y));
          over(out, tmp, a);
        }
        // Light scattered over the whole scene from the sun.
        screen(out, sun, 0.18 * falloff(x - sunX, y - sunY, s * 0.9));
      },
    },
  ];
}

const SEAS = [
  { sky: ['#5d7fb8', '#f1b7b0', '#ffd8a8'], sun: '#fff0c8', sea: ['#f0b8a8', '#6c6fa0', '#2f3563'], cloud: '#ffc2b4' },
  { sky: ['#2e3a78', '#c0648a', '#ff9e6e'], sun: '#ffe0a0', sea: ['#e88a78', '#5c3a70', '#1d1b40'], cloud: '#ff8f8a' },
  { sky: ['#9fc3e8', '#e8eef6', '#fdf2e2'], sun: '#ffffff', sea: ['#d6e6f0', '#6f9cc0', '#2c5d85'], cloud: '#ffffff' },
  { sky: ['#f3c79a', '#f7a98a', '#f6d3b0'], sun: '#fff6e0', sea: ['#f5c6a4', '#b77d86', '#5d4663'], cloud: '#fff0dd' },
];

/**
 * Paints sky and water in a single layer, split at the horizon: the sky branch returns early, so
 * the code after it handles the sea alone. Both halves share the sun's position, which keeps the
 * glitter under the disc.
 */
function seaSunset({ rng, noise, W, H, s, variant }) {
  const p = SEAS[variant % SEAS.length];
  // Each look sets its own horizon and puts the sun on its own side.
  const horizon = H * ([0.56, 0.63, 0.5, 0.59][variant % 4] + rng.range(-0.01, 0.01));
  const sky = ramp([
    [0, p.sky[0]],
    [0.6, p.sky[1]],
    [1, p.sky[2]],
  ]);
  const sea = ramp([
    [0, p.sea[0]],
    [0.35, p.sea[1]],
    [1, p.sea[2]],
  ]);
  const sun = rgb(p.sun);
  const cloud = rgb(p.cloud);
  const sunX = W * ([0.5, 0.7, 0.3, 0.62][variant % 4] + rng.range(-0.04, 0.04));
  const sunR = s * rng.range(0.1, 0.14);
  // The factor decides how far the sun has set. At 1.6 the whole disc clears the horizon, while at
  // -0.2 its centre lies a fifth of a radius below it. The disc is drawn in the sky branch only,
  // so the waterline cuts it off.
  const sunY = horizon - sunR * rng.range(-0.2, 1.6);
  const cloudBand = [H * rng.range(0.3, 0.36), H * rng.range(0.44, 0.5)];
  const off = rng.range(0, 50);
  return [
    {
      shade(x, y, out) {
        if (y < horizon) {
          sky(y / horizon, out);
          screen(out, sun, 0.6 * falloff(x - sunX, (y - sunY) * 1.4, sunR * 5));
          const d = Math.hypot(x - sunX, y - sunY);
          over(out, sun, clamp01(sunR - d + 0.5));
          // Long thin clouds, lit from below by the sun.
          const band = smooth(cloudBand[0] - H * 0.08, cloudBand[0], y) * (1 - smooth(cloudBand[1], cloudBand[1] + H * 0.08, y));
          // Across the full width the noise advances 1.5 units, but down the full height it
          // advances 22. In a picture of 1000 by 2000 one unit therefore spans about 667 pixels
          // sideways and 91 downwards, which stretches the clouds into streaks.
          const n = noise.fbm(off + (x / W) * 1.5, off + (y / H) * 22, 4);
          over(out, cloud, band * smooth(0.05, 0.3, n) * 0.55);
          return;
        }
        // Zero at the horizon and 1 at the bottom edge. It stands in for nearness to the viewer in
        // the ripples, the width of the glitter and its fading.
        const t = (y - horizon) / (H - horizon);
        sea(t, out);
        // Ripples are packed tightly at the horizon and open up towards the viewer. Sideways the
        // frequency drops from 16 to 6 across the width, and vertically the divisor grows from
        // 0.0015 H to 0.0065 H. The same off as for the clouds is reused, but the sky and the sea
        // cover separate pixels.
        const ripple = noise.fbm(off + (x / W) * (6 + (1 - t) * 10), off + (y - horizon) / (H * (0.0015 + t * 0.005)), 3);
        // The glitter path widens from 0.9 sun radii at the horizon to 3.3 at the bottom. The
        // falloff that uses it gets a vertical distance of 0, so the path depends on the sideways
        // distance alone.
        const spread = sunR * (0.9 + t * 2.4);
        // Glints thin out towards the icon row.
        const glint = falloff(x - sunX, 0, spread) * smooth(0.08, 0.3, ripple) * (1 - t * 0.75);
        screen(out, sun, glint * 0.95);
        screen(out, sun, 0.25 * falloff(x - sunX, (y - horizon) * 0.8, sunR * 3));
        // Negative ripples are the troughs and get a faint blue-black tint. Positive ones clamp to
        // 0 here, so the glints are left untouched.
        over(out, [0, 0, 0.05], clamp01(-ripple * 0.5) * 0.15);
      },
    },
  ];
}

const DUNES = [
  { sky: ['#f4cfc0', '#fbe6d4'], sun: '#fff8ec', lit: '#f2c39a', shadow: '#c0806f', deep: '#8f5a5c' },
  { sky: ['#c9d6ea', '#f7e4d6'], sun: '#ffffff', lit: '#edd2b4', shadow: '#b9949a', deep: '#6e5f7c' },
  { sky: ['#e7a08a', '#f9d6a6'], sun: '#fff1c9', lit: '#f0a872', shadow: '#b4604f', deep: '#6e3340' },
  { sky: ['#44426e', '#c893a6'], sun: '#f7e7e0', lit: '#caa1ae', shadow: '#7b5d7e', deep: '#362e52' },
];

/**
 * Builds four dune layers from back to front, each with a crest height and a slope for each
 * column. The slope lets shade decide between light and shadow without sampling neighbouring
 * columns.
 */
function dunes({ rng, noise, W, H, s, variant }) {
  const p = DUNES[variant % DUNES.length];
  const sky = ramp([
    [0, p.sky[0]],
    [1, p.sky[1]],
  ]);
  const sun = rgb(p.sun);
  const lit = rgb(p.lit);
  const shadow = rgb(p.shadow);
  const deep = rgb(p.deep);
  // Mirrors the lopsided wave, so the steep flank can face either way. It is drawn separately from
  // the sun's side, and it must appear in both the angle and the slope for the two to agree.
  const flip = rng.chance(0.5) ? -1 : 1;
  const sunX = W * rng.range(0.25, 0.75);
  const sunY = H * rng.range(0.33, 0.42);
  const sunR = s * rng.range(0.13, 0.18);
  const count = 4;
  const layers = [];
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const base = H * lerp(0.52, 0.82, Math.pow(t, 1.2));
    const amp = H * lerp(0.05, 0.1, t) * rng.range(0.8, 1.2);
    const freq = rng.range(0.5, 0.9);
    const phase = rng.range(0, 6.28);
    const crest = new Float32Array(W + 1);
    const slope = new Float32Array(W + 1);
    for (let x = 0; x <= W; x++) {
      const u = x / W;
      // A dune's crest rises slowly on the windward side and drops off sharply on the lee side.
      const th = phase + u * freq * Math.PI * 2 * flip;
      // The second sine makes the wave asymmetric. Its rate of change is 1.7 at th = 0 but only
      // -0.3 at th = π, so one flank is steep and the other long. The sum reaches about ±1.17, so
      // a crest can slightly exceed the nominal amplitude.
      const skew = Math.sin(th) + 0.35 * Math.sin(2 * th);
      crest[x] = base - amp * (skew * 0.5 + 0.5) + noise.fbm(u * 3 + i, i * 5.3, 3) * H * 0.01;
      // The derivative of the crest with respect to x, in pixels per pixel, with the small noise
      // term left out. Any change to the skew formula has to be repeated here, or the shading will
      // no longer match the shape. Negative means the crest rises to the right, as y grows
      // downwards.
      slope[x] = (-amp * 0.5 * (Math.cos(th) + 0.7 * Math.cos(2 * th)) * freq * Math.PI * 2 * flip) / W;
    }
    // Moves a colour up to 55 percent of the way to the deep tone for the nearest dune and not at
    // all for the farthest. Lit and shadow colours take the same step, so their contrast changes
    // gradually with distance.
    const tone = (c) => [lerp(c[0], deep[0], t * 0.55), lerp(c[1], deep[1], t * 0.55), lerp(c[2], deep[2], t * 0.55)];
    layers.push({ crest, slope, lit: tone(lit), shadow: tone(shadow), haze: 0.5 * (1 - t) });
  }
  // The sign of the side the sun is on: 1 for the left half, -1 for the right. With the sun on the
  // left, a crest rising to the right has a negative slope, so -slope * light is positive and the
  // face counts as lit.
  const light = sunX < W / 2 ? 1 : -1;
  const hazeColor = rgb(p.sky[1]);
  const tmp = new Float32Array(3);
  return [
    {
      shade(x, y, out) {
        // The ramp ends at 0.6 H because the farthest dune starts around 0.52 H or higher, so
        // whatever the ramp gives beyond its end is hidden by sand.
        sky(y / (H * 0.6), out);
        screen(out, sun, 0.5 * falloff(x - sunX, y - sunY, sunR * 3.5));
        over(out, sun, clamp01(sunR - Math.hypot(x - sunX, y - sunY) + 0.5) * 0.9);
        const col = Math.min(W, Math.max(0, Math.floor(x)));
        for (const l of layers) {
          // Looked up in the crest of the current dune. The layers run from back to front, so a
          // nearer dune simply paints over the ones already drawn.
          const depth = y - l.crest[col];
          const a = clamp01(depth + 0.5);
          if (a <= 0) continue;
          // Faces turned to the sun are lit, the others fall into shadow just below the crest.
          const lean = Math.min(W, Math.max(0, Math.floor(x - depth * 0.9 * light)));
          // Blends from shadow to light over slopes between -0.2 and 0.2 instead of switching at
          // zero, which avoids a hard vertical seam where a dune turns over. Because the slope is
          // read from a column shifted towards the sun with depth, the boundary runs diagonally
          // down the face.
          const facing = smooth(-0.2, 0.2, -l.slope[lean] * light);
          // The shadow fades with depth below the crest and has dropped to about 37 percent at
          // 0.06 H. Just above the crest the exponential slightly exceeds 1, which the clamp two
          // steps further on absorbs.
          const shadeAmount = (1 - facing) * Math.exp(-depth / (H * 0.06));
          tmp[0] = l.lit[0];
          tmp[1] = l.lit[1];
          tmp[2] = l.lit[2];
          over(tmp, l.shadow, clamp01(shadeAmount * 0.9 + smooth(0, H * 0.25, depth) * 0.35));
          over(tmp, hazeColor, l.haze);
          over(out, tmp, a);
        }
      },
    },
  ];
}

// Soft cumulus: noise thresholded into puffs, lit from the sun's side.
function cloudDensity(noise, x, y, s, off, band) {
  // The larger horizontal divisor makes the puffs wider than they are tall. The band argument
  // shifts the result up or down, so a caller controls how much cloud appears at a given height
  // without altering the noise pattern.
  const n = noise.fbm(off + x / (s * 0.55), off + y / (s * 0.32), 5, 0.55);
  return n + band;
}

const MEADOWS = [
  { sky: ['#8bb6e0', '#dcebf3'], sun: '#fff7df', hills: ['#b9d39a', '#86b27a', '#4f8a5f'], tree: '#2d4a3a', cloud: '#ffffff' },
  { sky: ['#f2b28c', '#fde2b8'], sun: '#fff2c4', hills: ['#e2c07d', '#c2975a', '#7c6140'], tree: '#3c2a22', cloud: '#ffe9cf' },
  { sky: ['#b9a8d8', '#f7d9d6'], sun: '#fff5ea', hills: ['#c9c3a0', '#9aa784', '#5f7466'], tree: '#33343f', cloud: '#fff1ef' },
  { sky: ['#9fd0d6', '#f4f0d2'], sun: '#ffffff', hills: ['#cfe0a4', '#9cc38b', '#5d9a78'], tree: '#244536', cloud: '#ffffff' },
];

/**
 * Returns an SVG fragment with a tapering trunk and a crown of overlapping circles. The gradient
 * has the fixed id leaf, so two of these trees in one SVG document would clash. Calls draw many
 * numbers from rng, which shifts everything drawn afterwards.
 */
function treeSvg(rng, x, baseY, size, color, light) {
  const f = (n) => (Math.round(n * 10) / 10).toString();
  const trunk = `<path d="M${f(x - size * 0.05)} ${f(baseY + 4)} C${f(x - size * 0.03)} ${f(baseY - size * 0.3)} ${f(x - size * 0.04)} ${f(baseY - size * 0.5)} ${f(x - size * 0.12)} ${f(baseY - size * 0.75)} L${f(x + size * 0.1)} ${f(baseY - size * 0.75)} C${f(x + size * 0.04)} ${f(baseY - size * 0.5)} ${f(x + size * 0.04)} ${f(baseY - size * 0.3)} ${f(x + size * 0.07)} ${f(baseY + 4)} Z" fill="${color}"/>`;
  const puffs = [];
  const count = 60;
  for (let i = 0; i < count; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the circles evenly over the crown. A quarter of the draws fall below
    // 0.25 and so land within half the radius, which holds a quarter of the area. Using the raw
    // number would crowd them in the middle.
    const r = Math.sqrt(rng.next());
    const cx = x + Math.cos(a) * r * size * 0.62;
    const cy = baseY - size * 0.92 + Math.sin(a) * r * size * 0.24;
    const pr = size * rng.range(0.07, 0.13);
    puffs.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(pr)}"/>`);
  }
  const top = baseY - size * 1.25;
  // User space units stretch one gradient over the whole crown. With the default units, each
  // circle would get its own light-to-dark run, and the crown would look like a pile of separate
  // balls.
  const leaf = `<linearGradient id="leaf" gradientUnits="userSpaceOnUse" x1="0" y1="${f(top)}" x2="0" y2="${f(baseY - size * 0.6)}"><stop offset="0" stop-color="${mix(color, light, 0.28)}"/><stop offset="1" stop-color="${color}"/></linearGradient>`;
  return `<defs>${leaf}</defs>${trunk}<g fill="url(#leaf)">${puffs.join('')}</g>`;
}

/**
 * Returns four layers that depend on their order: sky with clouds, hills, the tree, then a tint
 * over all of them. The hill lines are computed first because the tree's position is read from
 * them.
 */
function meadowTree({ rng, noise, W, H, s, variant }) {
  const p = MEADOWS[variant % MEADOWS.length];
  const sky = ramp([
    [0, p.sky[0]],
    [1, p.sky[1]],
  ]);
  const sun = rgb(p.sun);
  const cloud = rgb(p.cloud);
  const hillColors = p.hills.map(rgb);
  const sunX = W * rng.range(0.2, 0.8);
  const sunY = H * rng.range(0.3, 0.4);
  const off = rng.range(0, 40);
  // Listed from far to near. The base heights, amplitudes and colours are matched by index, so a
  // fourth hill would need an entry in each of those lists and in each palette.
  const hills = [0, 1, 2].map((i) => {
    const base = H * [0.6, 0.68, 0.77][i];
    const amp = H * [0.035, 0.05, 0.06][i];
    const phase = rng.range(0, 6.28);
    const freq = rng.range(0.5, 1.1);
    const line = new Float32Array(W + 1);
    for (let x = 0; x <= W; x++) line[x] = base - amp * Math.sin(phase + (x / W) * Math.PI * 2 * freq);
    return { line, color: hillColors[i], base };
  });
  // The tree stands on the crest of the middle hill, away from the sun.
  const mid = hills[1];
  // The search range always lies in the half opposite the sun. With W = 1000 and the sun at 300,
  // the tree is placed between 520 and 700; with the sun at 700, between 300 and 480.
  const [from, to] = sunX < W / 2 ? [0.52, 0.7] : [0.3, 0.48];
  let treeX = Math.round(W * from);
  // Finds the highest point of the hill in that range, which is the smallest y. The strict
  // comparison keeps the leftmost column when several are equal. If the slope rises throughout,
  // the tree ends up at the edge of the range and not on a true summit.
  for (let x = Math.round(W * from); x <= W * to; x++) if (mid.line[x] < mid.line[treeX]) treeX = x;
  const treeY = mid.line[treeX];
  const treeSize = s * rng.range(0.32, 0.4);
  const tmp = new Float32Array(3);
  const lightSide = sunX < treeX ? -1 : 1;
  return [
    {
      step: 2,
      shade(x, y, out) {
        // The farthest hill dips to 0.635 H at the lowest, so ending the sky ramp at 0.65 H keeps
        // its end out of sight.
        sky(y / (H * 0.65), out);
        screen(out, sun, 0.55 * falloff(x - sunX, y - sunY, s * 0.35));
        const band = -0.25 + 0.35 * falloff(0, y - H * 0.22, H * 0.12);
        const d = cloudDensity(noise, x, y, s, off, band);
        // The cloud's opacity starts from the same value of -0.05, so skipping thinner spots
        // changes nothing visible and saves the second noise lookup in clear sky.
        if (d > -0.05) {
          const lit = cloudDensity(noise, x + lightSide * s * 0.02, y - s * 0.03, s, off, band);
          tmp[0] = cloud[0];
          tmp[1] = cloud[1];
          tmp[2] = cloud[2];
          over(tmp, hillColors[0], clamp01((lit - d) * 3) * 0.0);
          over(tmp, [tmp[0] * 0.86, tmp[1] * 0.86, tmp[2] * 0.92], clamp01((d - lit) * 6));
          over(out, tmp, smooth(-0.05, 0.12, d) * 0.9);
        }
      },
    },
    {
      shade(x, y, out) {
        // This layer starts out transparent, and pixels above all the hills stay that way, which
        // lets the sky layer show through.
        out[3] = 0;
        const col = Math.min(W, Math.max(0, Math.floor(x)));
        for (let i = 0; i < hills.length; i++) {
          const h = hills[i];
          const depth = y - h.line[col];
          const a = clamp01(depth + 0.5);
          if (a <= 0) continue;
          tmp[0] = h.color[0];
          tmp[1] = h.color[1];
          tmp[2] = h.color[2];
          // Grass catches the light along the crest and darkens into the hollow.
          screen(tmp, sun, 0.35 * Math.exp(-depth / (H * 0.02)) * (1 - Math.abs(x - sunX) / (W * 1.4)));
          over(tmp, [tmp[0] * 0.8, tmp[1] * 0.8, tmp[2] * 0.85], smooth(0, H * 0.12, depth));
          // The first hill to touch the pixel sets the colour outright and puts its coverage into
          // alpha. Blending here would mix whatever colour was left in out into the crest's edge.
          // Later hills do blend, because a real hill colour then lies beneath them.
          if (out[3] === 0) {
            out[0] = tmp[0];
            out[1] = tmp[1];
            out[2] = tmp[2];
            out[3] = a;
          } else {
            over(out, tmp, a);
            // Keeps the strongest coverage so far. A soft edge of a near hill on top of a solid
            // far one has to stay opaque; taking the new value alone would open a see-through line
            // along the near crest.
            out[3] = Math.max(out[3], a);
          }
        }
      },
    },
    { svg: `<g opacity="0.96">${treeSvg(rng, treeX, treeY + H * 0.004, treeSize, p.tree, p.sun)}</g>` },
    {
      step: 4,
      shade(x, y, out) {
        // Warm haze from the sun over everything, and the grass darkening towards the icon row.
        out[0] = 1;
        out[1] = 1;
        out[2] = 1;
        out[3] = 0;
        const haze = 0.22 * falloff(x - sunX, y - sunY, s * 0.9);
        const low = smooth(H * 0.8, H * 1.05, y) * 0.4;
        // Merges two overlays, the sun's haze and on top of it the dark lower band, into one
        // alpha. With haze 0.2 and low 0.4 the result is 1 - 0.8 * 0.6 = 0.52.
        const a = 1 - (1 - haze) * (1 - low);
        // Each colour is weighted by its share of the merged alpha. For haze 0.2 and low 0.4 the
        // sun counts 0.12 / 0.52 and the darkened grass 0.4 / 0.52. The small lower limit on the
        // divisor avoids 0 / 0, and so NaN, where both overlays vanish.
        for (let k = 0; k < 3; k++) out[k] = (sun[k] * haze * (1 - low) + hillColors[2][k] * 0.5 * low) / Math.max(a, 1e-6);
        out[3] = a;
      },
    },
  ];
}

// Stars as small soft dots, denser and brighter higher up.
function starsSvg(rng, W, top, bottom, count, color = '#ffffff') {
  const f = (n) => (Math.round(n * 10) / 10).toString();
  const dots = [];
  for (let i = 0; i < count; i++) {
    // The power pulls stars towards the top. A draw of 0.5 becomes about 0.33, so half of them
    // fall in the upper third of the range.
    const y = top + (bottom - top) * Math.pow(rng.next(), 1.6);
    const r = rng.chance(0.08) ? rng.range(2.6, 4) : rng.range(1, 2.2);
    dots.push(`<circle cx="${f(rng.range(0, W))}" cy="${f(y)}" r="${f(r)}" fill-opacity="${f(rng.range(0.35, 0.95))}"/>`);
  }
  return `<g fill="${color}">${dots.join('')}</g>`;
}

const NIGHTS = [
  { sky: ['#0d1633', '#26386b', '#6a6a9e'], moon: '#fdf6e4', land: '#0a1024', water: ['#3b4b80', '#0b1026'] },
  { sky: ['#1b1236', '#4a2a66', '#c07a93'], moon: '#fff0e0', land: '#140c22', water: ['#7a4a78', '#130b22'] },
  { sky: ['#05222b', '#17505c', '#6fa3a0'], moon: '#f4fbf6', land: '#041519', water: ['#3d7a7c', '#03161a'] },
  { sky: ['#131c45', '#3c4f94', '#9fb0d6'], moon: '#ffffff', land: '#0d1330', water: ['#6072ad', '#0c1230'] },
];

/**
 * Draws sky, moon and far shore above the waterline and the reflection below it, with the stars as
 * a separate SVG layer. The hill loop draws one random number for each column, so the star
 * positions that follow depend on the picture's width as well.
 */
function moonLake({ rng, noise, W, H, s, variant }) {
  const p = NIGHTS[variant % NIGHTS.length];
  const shore = H * rng.range(0.6, 0.64);
  const sky = ramp([
    [0, p.sky[0]],
    [0.6, p.sky[1]],
    [1, p.sky[2]],
  ]);
  const water = ramp([
    [0, p.water[0]],
    [1, p.water[1]],
  ]);
  const moon = rgb(p.moon);
  const land = rgb(p.land);
  const moonX = W * rng.range(0.3, 0.7);
  const moonY = H * rng.range(0.36, 0.44);
  const moonR = s * rng.range(0.08, 0.11);
  const off = rng.range(0, 60);
  // Far shore: low wooded hills with a ragged tree line.
  const hill = new Float32Array(W + 1);
  const hillPhase = rng.range(0, 6.28);
  for (let x = 0; x <= W; x++) {
    const u = x / W;
    const rolling = Math.sin(hillPhase + u * Math.PI * 2 * 0.8) * 0.5 + 0.5;
    // Two noise frequencies, 60 and 140 units across the width, give large and small treetops.
    // Taking absolute values turns each zero crossing into a sharp notch, which makes the outline
    // ragged instead of wavy.
    const trees = Math.abs(noise.noise(off + u * 60, 3.3)) + Math.abs(noise.noise(off + u * 140, 7.1)) * 0.5;
    // The constant 0.012 H keeps a strip of land above the water even where the hills are lowest.
    // The other terms can only raise the outline, since they are subtracted and not negative.
    hill[x] = shore - H * (0.012 + 0.05 * rolling * rng.range(0.98, 1.02)) - H * 0.012 * trees;
  }
  return [
    {
      shade(x, y, out) {
        const col = Math.min(W, Math.max(0, Math.floor(x)));
        if (y < shore) {
          sky(y / shore, out);
          screen(out, moon, 0.35 * falloff(x - moonX, y - moonY, moonR * 4));
          const d = Math.hypot(x - moonX, y - moonY);
          // Limits the noise lookup to pixels near the disc. The extra pixel leaves room for the
          // soft rim, which ends half a pixel outside the radius.
          if (d < moonR + 1) {
            // Faint maria on the moon's face.
            const m = noise.fbm(off + (x - moonX) / (moonR * 0.6), off + (y - moonY) / (moonR * 0.6), 3);
            const face = [
              moon[0] * (1 - 0.1 * smooth(0, 0.3, m)),
              moon[1] * (1 - 0.1 * smooth(0, 0.3, m)),
              moon[2] * (1 - 0.06 * smooth(0, 0.3, m)),
            ];
            over(out, face, clamp01(moonR - d + 0.5));
          }
          over(out, land, clamp01(y - hill[col] + 0.5));
          return;
        }
        const t = (y - shore) / (H - shore);
        water(t, out);
        // The sky mirrored, dimmer, broken by ripples.
        const ripple = noise.fbm(off + (x / W) * 8, off + (y - shore) / (H * (0.002 + t * 0.006)), 3);
        // Reflects the height about the waterline: with the shore at 600, a pixel at 700 looks up
        // 500. The glow is then measured from the real moon, so it appears as far below the shore
        // as the moon stands above it.
        const mirrorY = shore - (y - shore);
        screen(out, moon, 0.2 * falloff(x - moonX, (mirrorY - moonY) * 0.6, moonR * 3));
        const glint = falloff(x - moonX, 0, moonR * (0.6 + t * 1.8)) * smooth(0.05, 0.28, ripple);
        screen(out, moon, glint * 0.85 * (1 - t * 0.5));
        // A dark line along the waterline, made from a quick rise within 0.004 H and a slower fade
        // that ends at 0.02 H. It joins the land to its reflection, which would otherwise start
        // abruptly.
        over(out, land, smooth(shore, shore + H * 0.004, y) * (1 - smooth(shore, shore + H * 0.02, y)) * 0.6);
      },
    },
    { svg: starsSvg(rng, W, 0, shore - H * 0.08, Math.round(160 * (W / 1080))), opacity: 0.85 },
  ];
}

const SKIES = [
  { sky: ['#f6b9a8', '#fbd9c2', '#fff0e0'], light: '#fff6ee', shadow: '#d99aa8', sun: '#fffaf0' },
  { sky: ['#a9b8ea', '#e4c6e8', '#ffe2e0'], light: '#fff4f6', shadow: '#b59fcf', sun: '#ffffff' },
  { sky: ['#86b5e6', '#cfe2f4', '#f5f8fa'], light: '#ffffff', shadow: '#a9bcd6', sun: '#ffffff' },
  { sky: ['#f3a6b9', '#f8c6a8', '#fde9c0'], light: '#fff5e6', shadow: '#e08f9c', sun: '#fff8e6' },
];

function cloudscape({ rng, noise, W, H, s, variant }) {
  const p = SKIES[variant % SKIES.length];
  const sky = ramp([
    [0, p.sky[0]],
    [0.5, p.sky[1]],
    [1, p.sky[2]],
  ]);
  const light = rgb(p.light);
  // This colour shares its name with the shade method below. A method written in shorthand form
  // does not bind its own name, so inside it shade still means this colour. Rewriting it as a
  // named function expression would make it refer to the function.
  const shade = rgb(p.shadow);
  const sun = rgb(p.sun);
  const sunX = W * rng.range(0.25, 0.75);
  const sunY = H * rng.range(0.42, 0.5);
  const off = rng.range(0, 80);
  // Two banks of cloud: one filling the lower sky, a thinner one above the sun.
  const banks = [
    { y: H * rng.range(0.64, 0.7), h: H * 0.2, k: 0.45 },
    { y: H * rng.range(0.28, 0.34), h: H * 0.07, k: 0.2 },
  ];
  const density = (x, y) => {
    let band = -0.3;
    // Below a bank's height its full strength applies; above it the strength fades. The larger
    // bank wins, so the lower sky gets -0.3 + 0.45 = 0.15 and the stretch between the banks -0.3 +
    // 0.2 = -0.1. There, noise has to exceed 0.02 before shade treats the spot as cloud.
    for (const b of banks) band = Math.max(band, -0.3 + b.k * (y > b.y ? 1 : falloff(0, y - b.y, b.h)));
    return noise.fbm(off + x / (s * 0.8), off + y / (s * 0.4), 4, 0.45) + band;
  };
  const tmp = new Float32Array(3);
  return [
    {
      step: 2,
      shade(x, y, out) {
        sky(y / H, out);
        screen(out, sun, 0.7 * falloff(x - sunX, y - sunY, s * 0.3));
        const d = density(x, y);
        if (d > -0.08) {
          const towardSun = Math.atan2(sunY - y, sunX - x);
          // Samples the cloud a short step towards the sun. If it is denser there, light is
          // blocked and the spot darkens: with d = 0.1 and probe = 0.2 the shadow amount is 0.25 +
          // 0.1 + 0.08 = 0.43.
          const probe = density(x + Math.cos(towardSun) * s * 0.05, y + Math.sin(towardSun) * s * 0.05);
          tmp[0] = light[0];
          tmp[1] = light[1];
          tmp[2] = light[2];
          over(tmp, shade, clamp01((probe - d) * 2.5 + 0.1 + d * 0.8));
          // The edges are given in reverse order, so the factor grows as the cloud gets thinner.
          // Wispy rims near the sun glow while dense cores stay shaded.
          screen(tmp, sun, 0.6 * falloff(x - sunX, y - sunY, s * 0.35) * smooth(0.1, -0.05, d));
          over(out, tmp, smooth(-0.06, 0.1, d));
        }
      },
    },
  ];
}

const AURORAS = [
  { sky: ['#020a18', '#0a2636', '#123d4a'], glow: ['#3fffb0', '#3fd3ff', '#b05cff'], land: '#02070d', snow: '#1a3346' },
  { sky: ['#0b0620', '#22123f', '#3b1e55'], glow: ['#ff5fa2', '#b768ff', '#4dd7ff'], land: '#07040f', snow: '#2a2142' },
  { sky: ['#01121a', '#063040', '#0f5060'], glow: ['#a6ff6b', '#40ffc8', '#2f8cff'], land: '#010a0e', snow: '#18404a' },
  { sky: ['#070d2a', '#142552', '#1f3a70'], glow: ['#58ffe0', '#6f8bff', '#ff6fcf'], land: '#040816', snow: '#233868' },
];

/**
 * The ridge is computed once and used twice, by the ground in the first layer and by the trees in
 * the last, so both stand on the same outline. Each curtain's base is the height of its lower
 * edge, and light extends upwards from there.
 */
function aurora({ rng, noise, W, H, variant }) {
  const p = AURORAS[variant % AURORAS.length];
  const sky = ramp([
    [0, p.sky[0]],
    [0.6, p.sky[1]],
    [1, p.sky[2]],
  ]);
  const glow = p.glow.map(rgb);
  const land = rgb(p.land);
  const snow = rgb(p.snow);
  const off = rng.range(0, 90);
  const curtains = [
    {
      base: H * rng.range(0.5, 0.56),
      sway: H * rng.range(0.04, 0.08),
      freq: rng.range(0.6, 1.2),
      phase: rng.range(0, 6.28),
      reach: 0.09,
      strength: 1.35,
    },
    {
      base: H * rng.range(0.36, 0.42),
      sway: H * rng.range(0.03, 0.06),
      freq: rng.range(1, 1.8),
      phase: rng.range(0, 6.28),
      reach: 0.06,
      strength: 0.5,
    },
  ];
  const groundY = H * 0.72;
  const ridge = new Float32Array(W + 1);
  for (let x = 0; x <= W; x++) {
    const u = x / W;
    ridge[x] = groundY - H * 0.05 * (0.5 + noise.fbm(off + u * 2.2, 9.1, 4));
  }
  const col = new Float32Array(3);
  return [
    {
      step: 2,
      shade(x, y, out) {
        sky(y / groundY, out);
        const u = x / W;
        // Two curtains whose lower edges wind across the sky; light streams up from them in rays.
        for (const c of curtains) {
          const edge =
            c.base +
            c.sway * Math.sin(c.phase + u * Math.PI * 2 * c.freq + 1.5 * Math.sin(u * 5 + c.phase)) +
            H * 0.05 * noise.fbm(off + c.phase + u * 2.4, 4.2, 3);
          const above = edge - y;
          // Below the edge the light stops within about 0.02 H; above it a bright foot fades into
          // a long tail. Both formulas give 1 at the edge itself, so there is no visible step. For
          // the first curtain, at 0.09 H above the edge about 0.135 is left.
          const profile =
            above < 0
              ? Math.exp(-(above * above) / (H * H * 0.0004))
              : Math.exp(-above / (H * c.reach)) * (0.35 + 0.65 * Math.exp(-above / (H * 0.025)));
          // The noise runs 34 units across the width but less than one down the height, so its
          // pattern forms nearly vertical streaks.
          const rays = clamp01(0.5 + 1.4 * noise.fbm(off + c.phase + u * 34, off + y / (H * 1.5), 2));
          // The last factor is slow noise along x that dims whole stretches, which breaks the
          // curtain into patches. The product can exceed 1 because the first curtain's strength is
          // 1.35, hence the clamp before it is used.
          const strength = profile * rays * c.strength * smooth(-0.25, 0.2, noise.fbm(off + u * 2.2 + c.phase, 2.5, 2));
          const t = clamp01(above / (H * 0.2));
          // Splits the height into two colour runs that meet at the middle glow colour. At t =
          // 0.25 the result is halfway between the first and second, at t = 0.75 halfway between
          // the second and third. At exactly 0.5 the second run starts with k = 0, so the colours
          // join without a jump.
          const [a, b] = t < 0.5 ? [glow[0], glow[1]] : [glow[1], glow[2]];
          const k = t < 0.5 ? t * 2 : (t - 0.5) * 2;
          col[0] = lerp(a[0], b[0], k);
          col[1] = lerp(a[1], b[1], k);
          col[2] = lerp(a[2], b[2], k);
          screen(out, col, clamp01(strength));
        }
        const c = Math.min(W, Math.max(0, Math.floor(x)));
        const d = y - ridge[c];
        if (d > -1) {
          // Snow along the ridge catches the aurora's light; the ground below stays dark.
          const lit = Math.exp(-d / (H * 0.012));
          const ground = [lerp(land[0], snow[0], lit), lerp(land[1], snow[1], lit), lerp(land[2], snow[2], lit)];
          over(out, ground, clamp01(d + 0.5));
        }
      },
    },
    { svg: starsSvg(rng, W, 0, H * 0.6, Math.round(220 * (W / 1080))), opacity: 0.7, mode: 'screen' },
    { svg: pinesSvg(rng, W, H, ridge, groundY, p.land), opacity: 1 },
  ];
}

// A row of small conifers standing on a ridge line, denser towards the sides.
function pinesSvg(rng, W, H, ridge, groundY, color) {
  const f = (n) => (Math.round(n * 10) / 10).toString();
  const trees = [];
  let x = rng.range(-20, 10);
  while (x < W + 20) {
    // Zero in the middle of the picture and 1 at both sides. Tree height is scaled by 0.6 in the
    // centre and 1.5 at the edges, which frames the view.
    const edge = Math.abs(x / W - 0.5) * 2;
    const h = H * rng.range(0.03, 0.06) * (0.6 + edge * 0.9);
    const w = h * rng.range(0.28, 0.36);
    // Trees start and end outside the picture so that no gap shows at the sides, and the index is
    // clamped because the ridge has no values there. The added 0.15 h sinks the foot below the
    // ridge line, so trees on a slope do not float.
    const base = ridge[Math.min(W, Math.max(0, Math.round(x)))] + h * 0.15;
    let d = `M${f(x)} ${f(base - h)}`;
    const tiers = 4;
    for (let i = 1; i <= tiers; i++) {
      const yy = base - h + (h * i) / tiers;
      const ww = (w * i) / tiers;
      d += ` L${f(x + ww)} ${f(yy)} L${f(x + ww * 0.45)} ${f(yy - h * 0.06)}`;
    }
    d += ` L${f(x + w * 0.1)} ${f(base + 6)} L${f(x - w * 0.1)} ${f(base + 6)}`;
    // Walks the same tiers from bottom to top with mirrored offsets. Each tier visits the inner
    // notch before the outer tip, the reverse of the right side, which keeps the outline from
    // crossing itself.
    for (let i = tiers; i >= 1; i--) {
      const yy = base - h + (h * i) / tiers;
      const ww = (w * i) / tiers;
      d += ` L${f(x - ww * 0.45)} ${f(yy - h * 0.06)} L${f(x - ww)} ${f(yy)}`;
    }
    trees.push(`<path d="${d} Z"/>`);
    // The step is always positive, so the loop ends. Outside the middle two fifths it is
    // multiplied by 0.7 instead of 2.2, which packs the trees about three times as densely.
    x += w * rng.range(0.9, 2.6) * (edge > 0.4 ? 0.7 : 2.2);
  }
  return `<g fill="${color}">${trees.join('')}</g>`;
}

const FORESTS = [
  { sky: ['#c9d8d4', '#eef0e6'], sun: '#fffbea', far: '#a7bcb6', near: '#1f3a35', fog: '#e6ece6' },
  { sky: ['#f0c9a8', '#fbebd6'], sun: '#fff3d4', far: '#c9ab9b', near: '#3a2a2c', fog: '#f7e3cf' },
  { sky: ['#aeb9d6', '#e6e3ee'], sun: '#ffffff', far: '#9aa4c0', near: '#1e2440', fog: '#dfe1ec' },
  { sky: ['#d7e3c0', '#f6f4e2'], sun: '#fffde8', far: '#b4c4a2', near: '#2a3d22', fog: '#eef0dc' },
];

// A pine forest fading into morning fog, with rays of light falling through it.
function foggyPines({ rng, noise, W, H, s, variant }) {
  const p = FORESTS[variant % FORESTS.length];
  const sky = ramp([
    [0, p.sky[0]],
    [1, p.sky[1]],
  ]);
  const sun = rgb(p.sun);
  const fog = rgb(p.fog);
  const sunX = W * rng.range(0.2, 0.8);
  const sunY = H * rng.range(0.26, 0.34);
  const rayPhase = rng.range(0, 50);
  const rows = 5;
  const layers = [
    {
      step: 2,
      shade(x, y, out) {
        sky(y / H, out);
        screen(out, sun, 0.8 * falloff(x - sunX, y - sunY, s * 0.22));
      },
    },
  ];
  for (let i = 0; i < rows; i++) {
    const t = i / (rows - 1);
    const base = H * lerp(0.5, 0.86, Math.pow(t, 1.3));
    const ridge = new Float32Array(W + 1);
    const phase = rng.range(0, 6.28);
    // The jitter multiplies the angle, so it is zero at the left edge and grows towards the right,
    // to about 0.09 radians. One number is drawn for each column, which makes later rows depend on
    // the picture's width.
    for (let x = 0; x <= W; x++) ridge[x] = base - H * 0.03 * Math.sin(phase + (x / W) * Math.PI * 2 * rng.range(0.98, 1.02) * 0.7);
    // Mixes the palette strings directly, because the result goes into an SVG fill attribute and
    // not into the numeric blending used by shade.
    const color = mix(p.far, p.near, Math.pow(t, 0.8));
    layers.push({ svg: forestRow(rng, W, H, ridge, H * lerp(0.07, 0.16, t), color) });
    // Fog pools at the foot of each row; it thins out towards the front.
    const fogTop = base - H * lerp(0.05, 0.09, t);
    const fogBottom = base + H * 0.06;
    const amount = lerp(0.85, 0.35, t);
    layers.push({
      step: 4,
      shade(x, y, out) {
        out[0] = fog[0];
        out[1] = fog[1];
        out[2] = fog[2];
        const n = noise.fbm(rayPhase + x / (s * 0.6) + i, y / (s * 0.25), 3);
        // The last veil is reduced towards the bottom, down to a fifth at y = H, so the foreground
        // stays dark. The closure reads i long after the loop has ended, which works because let
        // gives each pass its own copy; with var every veil would see the final value.
        out[3] = amount * smooth(fogTop, fogBottom, y) * (0.75 + n * 0.6) * (i === rows - 1 ? 1 - smooth(base, H, y) * 0.8 : 1);
      },
    });
  }
  // Rays of light fan out from the sun through the fog.
  layers.push({
    step: 2,
    shade(x, y, out) {
      // The noise below depends on this angle alone, so brightness is constant along a line from
      // the sun and forms a beam. Only pixels below the sun are used, where the angle runs from 0
      // to π, so the jump of atan2 at ±π stays out of view.
      const a = Math.atan2(y - sunY, x - sunX);
      // The power suppresses weak values and narrows the beams: a noise of 0 gives 0.25 and then
      // about 0.03, while 0.3 gives 0.73 and then about 0.46.
      const beam = Math.pow(clamp01(noise.fbm(rayPhase + a * 5, 1.7, 2) * 1.6 + 0.25), 2.5);
      const reach = y > sunY ? Math.exp(-(y - sunY) / (H * 0.5)) : 0;
      out[0] = sun[0];
      out[1] = sun[1];
      out[2] = sun[2];
      out[3] = clamp01(beam * reach * 0.35);
    },
  });
  return layers;
}

// One row of conifers along a ridge, tall enough to overlap the row behind.
function forestRow(rng, W, H, ridge, height, color) {
  const f = (n) => (Math.round(n * 10) / 10).toString();
  const trees = [];
  let x = rng.range(-30, 0);
  while (x < W + 30) {
    const h = height * rng.range(0.65, 1.15);
    const w = h * rng.range(0.2, 0.26);
    const base = ridge[Math.min(W, Math.max(0, Math.round(x)))];
    let d = `M${f(x)} ${f(base - h)}`;
    const tiers = 6;
    for (let i = 1; i <= tiers; i++) {
      // The tiers end at 0.92 h, leaving the rest as a bare trunk. Their half width runs from w /
      // 6 at the top to 0.75 w at the bottom, so neighbours a typical step apart overlap.
      const yy = base - h + (h * 0.92 * i) / tiers;
      const ww = (w * (0.3 + 0.7 * i)) / tiers;
      d += ` L${f(x + ww)} ${f(yy)} L${f(x + ww * 0.4)} ${f(yy - h * 0.035)}`;
    }
    d += ` L${f(x + w * 0.12)} ${f(base + 4)} L${f(x - w * 0.12)} ${f(base + 4)}`;
    for (let i = tiers; i >= 1; i--) {
      const yy = base - h + (h * 0.92 * i) / tiers;
      const ww = (w * (0.3 + 0.7 * i)) / tiers;
      d += ` L${f(x - ww * 0.4)} ${f(yy - h * 0.035)} L${f(x - ww)} ${f(yy)}`;
    }
    trees.push(`<path d="${d} Z"/>`);
    x += w * rng.range(0.6, 1.6);
  }
  let ground = `M-2 ${f(H + 2)}`;
  for (let gx = 0; gx <= W; gx += 12) ground += ` L${gx} ${f(ridge[gx])}`;
  // The loop samples every 12 pixels and misses the right edge unless W is a multiple of 12; for W
  // = 1000 it stops at 996. This adds the last ridge point explicitly, and the margin of 2 pixels
  // keeps the shape's own border outside the picture.
  ground += ` L${W + 2} ${f(ridge[W])} L${W + 2} ${f(H + 2)} Z`;
  return `<g fill="${color}"><path d="${ground}"/>${trees.join('')}</g>`;
}

const WALLS = [
  { wall: ['#e9d3bf', '#d9b79c'], light: '#fff1dc', shadow: '#8a6a58' },
  { wall: ['#e7d7cf', '#cfb3a8'], light: '#fff4ea', shadow: '#7d6161' },
  { wall: ['#d9dccd', '#b8bda6'], light: '#fffbe6', shadow: '#5d6650' },
  { wall: ['#f0cdb8', '#dda78c'], light: '#fff0d8', shadow: '#96604b' },
];

// Late sun through a window onto a plaster wall, with the shadow of a palm leaf across it.
function leafShadows({ rng, noise, W, H, s, variant }) {
  const p = WALLS[variant % WALLS.length];
  const wall = ramp([
    [0, p.wall[0]],
    [1, p.wall[1]],
  ]);
  const light = rgb(p.light);
  const dir = rng.chance(0.5) ? 1 : -1;
  const cx = W * 0.5;
  const cy = H * rng.range(0.46, 0.54);
  // The window's light: a slanted, soft-edged quadrilateral.
  const lw = W * rng.range(0.5, 0.58);
  const lh = H * rng.range(0.42, 0.5);
  const skew = dir * rng.range(0.2, 0.32);
  const f = (n) => (Math.round(n * 10) / 10).toString();
  const leaves = [];
  const stems = rng.int(2, 3);
  for (let k = 0; k < stems; k++) {
    // Stems enter from the side given by dir. The first starts at 1.05 W or -0.05 W, just outside
    // the picture, and each further one 0.18 W closer to the middle. The angle below points them
    // back inwards, within 35 degrees of horizontal.
    const sx = cx + dir * W * (0.55 - k * 0.18);
    const sy = cy + H * rng.range(-0.12, 0.18);
    const ang = (dir > 0 ? 180 : 0) + rng.range(-35, 35);
    const len = s * rng.range(0.7, 1.0);
    const rad = (ang * Math.PI) / 180;
    const ex = sx + Math.cos(rad) * len;
    const ey = sy + Math.sin(rad) * len;
    let d = `M${f(sx)} ${f(sy)} Q${f((sx + ex) / 2)} ${f((sy + ey) / 2 - len * 0.08)} ${f(ex)} ${f(ey)}`;
    leaves.push(`<path d="${d}" fill="none" stroke-width="${f(s * 0.012)}"/>`);
    const blades = 16;
    for (let i = 1; i < blades; i++) {
      const t = i / blades;
      const bx = lerp(sx, ex, t);
      // Follows the bend of the stem without evaluating its curve. The control point is raised by
      // 0.08 len, which lifts the middle of a quadratic curve by half of that, the same 0.04 len
      // reached here at t = 0.5.
      const by = lerp(sy, ey, t) - Math.sin(t * Math.PI) * len * 0.04;
      for (const side of [-1, 1]) {
        const a = rad + side * (0.9 - t * 0.4);
        // Blades are longest about two fifths of the way along the stem and shrink to almost
        // nothing at the tip. The 0.15 in the sine keeps those near the base from starting at zero
        // length.
        const bl = len * 0.32 * Math.sin(Math.PI * (0.15 + t * 0.85)) * rng.range(0.85, 1.1);
        const tx = bx + Math.cos(a) * bl;
        const ty = by + Math.sin(a) * bl + bl * 0.12;
        // A vector at right angles to the blade that sets half its width at the root. The curves
        // use 1.5 times this offset at their control points, so a blade swells slightly before it
        // tapers to its tip.
        const nx = -Math.sin(a) * s * 0.014;
        const ny = Math.cos(a) * s * 0.014;
        leaves.push(
          `<path d="M${f(bx + nx)} ${f(by + ny)} Q${f((bx + tx) / 2 + nx * 1.5)} ${f((by + ty) / 2 + ny * 1.5)} ${f(tx)} ${f(ty)} Q${f((bx + tx) / 2 - nx * 1.5)} ${f((by + ty) / 2 - ny * 1.5)} ${f(bx - nx)} ${f(by - ny)} Z"/>`,
        );
      }
    }
  }
  // The enlarged filter region leaves room for the blur to spread past the outline of the leaves.
  // The key under which this fragment is registered has to match the name that shade passes to
  // mask.
  const shadowSvg =
    `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${f(s * 0.0035)}"/></filter></defs>` +
    `<g filter="url(#soft)" fill="#000" stroke="#000">${leaves.join('')}</g>`;
  const off = rng.range(0, 30);
  const shadowTint = rgb(p.shadow);
  return [
    {
      masks: { leaf: shadowSvg },
      shade(x, y, out, mask) {
        wall(y / H, out);
        // A plaster wall: faint mottling.
        const m = noise.fbm(off + x / (s * 0.15), off + y / (s * 0.15), 4) * 0.04;
        out[0] += m;
        out[1] += m;
        out[2] += m;
        // Undoes the slant: the window's centre line shifts by skew pixels for each pixel of
        // height, so u runs from -1 to 1 across the light at every y. With skew 0.25, a row 100
        // pixels below the centre is shifted 25 pixels to the right.
        const u = (x - cx - (y - cy) * skew) / (lw / 2);
        const v = (y - cy) / (lh / 2);
        const inside = smooth(1.06, 0.94, Math.abs(u)) * smooth(1.05, 0.95, Math.abs(v));
        // The window frame's bars cross the light; the leaf only shows where light falls.
        const bar = 1 - 0.9 * smooth(0.04, 0.022, Math.abs(u)) - 0.9 * smooth(0.03, 0.016, Math.abs(v + 0.1));
        const leaf = mask('leaf');
        const lit = inside * clamp01(bar) * (1 - 0.92 * leaf);
        // The wall outside the light is in shade.
        over(out, shadowTint, 0.22 * (1 - inside));
        screen(out, light, lit * 0.75);
        over(out, shadowTint, leaf * (1 - inside) * 0.1);
        screen(out, light, 0.12 * falloff(x - cx, y - cy, s * 0.8));
      },
    },
  ];
}

const ARCHES = [
  { wall: ['#e8c4ad', '#d8a68c'], edge: '#c58c72', sky: ['#f6b48e', '#fde1bb'], sun: '#fff3dc', hills: ['#e39a7a', '#c26a55'] },
  { wall: ['#efe2d6', '#dcc7b6'], edge: '#c8ad98', sky: ['#9ec3e0', '#f3ede0'], sun: '#ffffff', hills: ['#7fa7b8', '#4d7b8f'] },
  { wall: ['#d9c5d8', '#bea3c0'], edge: '#a1839f', sky: ['#7a6fb0', '#f0b8b0'], sun: '#ffe8cc', hills: ['#9a6d9a', '#5e456e'] },
  { wall: ['#d7dcc7', '#b9c1a5'], edge: '#9ca68a', sky: ['#f2c98e', '#fbefcf'], sun: '#fffae6', hills: ['#b0b77a', '#7b8a57'] },
];

// A plastered archway opening onto a quiet landscape; the light inside spills onto the floor.
function archView({ rng, W, H, variant }) {
  const p = ARCHES[variant % ARCHES.length];
  const wall = ramp([
    [0, p.wall[0]],
    [1, p.wall[1]],
  ]);
  const edge = rgb(p.edge);
  const sky = ramp([
    [0, p.sky[0]],
    [1, p.sky[1]],
  ]);
  const sun = rgb(p.sun);
  const hillA = rgb(p.hills[0]);
  const hillB = rgb(p.hills[1]);
  // The second limit keeps the arch slender in wide pictures. It also caps the radius at 0.17 H,
  // and since top and floor lie at least 0.43 H apart, there is always a straight part below the
  // curve.
  const aw = Math.min(W * rng.range(0.5, 0.62), H * 0.34);
  const ax = W * 0.5 + (W - aw) * rng.range(-0.15, 0.15);
  const top = H * rng.range(0.27, 0.31);
  const floor = H * rng.range(0.74, 0.78);
  const depth = aw * 0.08 * (rng.chance(0.5) ? 1 : -1);
  const r = aw / 2;
  // Gives the coverage of the opening at a point: straight sides below the spring line at top + r,
  // a half circle above it. On that line both formulas reduce to the sideways distance, so they
  // meet without a notch. Below the floor it is 0, with a hard edge.
  const insideArch = (x, y, grow) => {
    const dx = Math.abs(x - ax);
    if (y > floor) return 0;
    if (y >= top + r) return clamp01(r + grow - dx + 0.5);
    return clamp01(r + grow - Math.hypot(dx, y - (top + r)) + 0.5);
  };
  const sunY = top + r * rng.range(0.9, 1.4);
  const sunX = ax + r * rng.range(-0.35, 0.35);
  const horizon = floor - (floor - top) * rng.range(0.3, 0.38);
  const hillPhase = rng.range(0, 6);
  const tmp = new Float32Array(3);
  return [
    {
      shade(x, y, out) {
        wall(y / H, out);
        if (y > floor) {
          // The floor, a shade darker, lit where the opening's light falls.
          over(out, [out[0] * 0.9, out[1] * 0.88, out[2] * 0.86], 1);
          // The light weakens with distance from the wall and drifts sideways by a fifth of that
          // distance, as if it fell in at an angle. The reversed edges make it full within 0.6 r
          // of the centre and zero beyond 1.4 r.
          const spill = Math.exp(-(y - floor) / (H * 0.06)) * smooth(r * 1.4, r * 0.6, Math.abs(x - ax - (y - floor) * 0.2));
          screen(out, sun, spill * 0.35);
        }
        // The arch's reveal: its thickness seen on one side.
        over(out, edge, insideArch(x - depth, y, 0) * (1 - insideArch(x, y, 0)));
        const a = insideArch(x, y, 0);
        if (a <= 0) return;
        sky((y - top) / (horizon - top), tmp);
        screen(tmp, sun, 0.7 * falloff(x - sunX, y - sunY, r * 0.9));
        over(tmp, sun, clamp01(r * 0.28 - Math.hypot(x - sunX, y - sunY) + 0.5));
        const u = (x - ax) / aw;
        // The far hills stay at or above the horizon, so they cover the end of the sky ramp. The
        // near hills swing 0.03 H either way around the horizon, with another phase and frequency
        // so that the two outlines do not run in parallel.
        const h1 = horizon - H * 0.03 * (1 + Math.sin(hillPhase + u * 5));
        const h2 = horizon + H * 0.03 - H * 0.03 * (1 + Math.sin(hillPhase * 1.7 + u * 3.4 + 2));
        over(tmp, hillA, clamp01(y - h1 + 0.5));
        over(tmp, hillB, clamp01(y - h2 + 0.5));
        over(tmp, [tmp[0] * 0.85, tmp[1] * 0.85, tmp[2] * 0.85], smooth(h2, floor, y) * 0.5);
        over(out, tmp, a);
        // Shade on the inner face from the wall above the opening.
        over(out, [0, 0, 0], a * 0.18 * smooth(top + r * 0.4, top - 4, y));
      },
    },
  ];
}

/**
 * Each paint function takes one scene object and returns its layers from back to front. A layer
 * holds either a shade function, which writes a pixel's colour into out, or an svg fragment.
 * Overlay layers also write alpha to out[3], while the background layers leave it alone.
 */
export const aestheticMotifs = [
  { name: 'misty ranges', paint: mistyRanges },
  { name: 'sea at sunset', paint: seaSunset },
  { name: 'dunes', paint: dunes },
  { name: 'meadow tree', paint: meadowTree },
  { name: 'moonlit lake', paint: moonLake },
  { name: 'cloudscape', paint: cloudscape },
  { name: 'aurora', paint: aurora },
  { name: 'foggy pines', paint: foggyPines },
  { name: 'leaf shadows', paint: leafShadows },
  { name: 'arch view', paint: archView },
];
