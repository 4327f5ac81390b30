// Rendom: a loud mix of neon glow, confetti, stripes, mountains and retro grids.
import { hsl, mix } from '../color.mjs';
import { circle, f, linear, path, radial, rect, starPoints } from '../svg.mjs';

// Glow is faked with stacked translucent strokes: far cheaper than a blur filter.
function glow(d, color, width) {
  const layers = [
    [width * 8, 0.035],
    [width * 6.5, 0.04],
    [width * 5, 0.05],
    [width * 3.8, 0.07],
    [width * 2.8, 0.1],
    [width * 2, 0.16],
    [width * 1.4, 0.35],
    [width, 1],
  ];
  const strokes = layers.map(
    ([w, o]) => `<path d="${d}" fill="none" stroke="${color}" stroke-opacity="${o}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  strokes.push(`<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="${f(width * 0.35)}" stroke-linecap="round" stroke-linejoin="round"/>`);
  return strokes.join('');
}

function neon(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bgHue = 220 + (hue % 80);
  const bg = linear('bg', 0, 0, 0.4, 1, [[0, hsl(bgHue, 60, 6)], [1, hsl(bgHue + 30, 55, 14)]]);
  const colors = [hsl(hue, 100, 60), hsl(hue + 120, 100, 58), hsl(hue + 200, 100, 62)];
  const outline = (kind, cx, cy, r) => {
    if (kind === 0) return `M${f(cx - r)} ${f(cy)} A${f(r)} ${f(r)} 0 1 1 ${f(cx + r)} ${f(cy)} A${f(r)} ${f(r)} 0 1 1 ${f(cx - r)} ${f(cy)} Z`;
    if (kind === 1) return `M${f(cx)} ${f(cy - r)} L${f(cx + r)} ${f(cy + r * 0.8)} L${f(cx - r)} ${f(cy + r * 0.8)} Z`;
    if (kind === 2) {
      const zig = rng.int(4, 7);
      let d = `M${f(cx - r * 1.6)} ${f(cy)}`;
      for (let z = 1; z <= zig; z++) d += ` L${f(cx - r * 1.6 + (z * r * 3.2) / zig)} ${f(cy + (z % 2 ? -r * 0.4 : r * 0.4))}`;
      return d;
    }
    return `M${f(cx - r)} ${f(cy - r)} H${f(cx + r)} V${f(cy + r)} H${f(cx - r)} Z`;
  };
  const place = (kind, cx, cy, r, color, width) =>
    `<g transform="rotate(${f(rng.range(-25, 25))} ${f(cx)} ${f(cy)})">${glow(outline(kind, cx, cy, r), color, width)}</g>`;
  const heroKind = rng.pick([0, 0, 1, 3]);
  const heroR = s * rng.range(0.24, 0.32);
  const heroX = W / 2 + rng.range(-1, 1) * Math.max(0, W / 2 - heroR * 1.5);
  const heroY = H * rng.range(0.35, 0.6);
  const shapes = [place(heroKind, heroX, heroY, heroR, colors[0], s * 0.014)];
  if (rng.chance(0.5)) shapes.push(place(heroKind, heroX, heroY, heroR * 0.72, colors[2], s * 0.008));
  const count = rng.int(2, 4);
  for (let i = 0; i < count; i++) {
    const r = s * rng.range(0.05, 0.1);
    const above = i % 2 === 0;
    const cx = W * rng.range(0.2, 0.8);
    const cy = above ? H * rng.range(0.1, 0.25) : H * rng.range(0.72, 0.8);
    shapes.push(place(rng.int(0, 3), cx, cy, r, colors[1 + (i % 2)], s * 0.008));
  }
  const floor = H * 0.92;
  const line = glow(`M${f(W * 0.08)} ${f(floor)} H${f(W * 0.92)}`, colors[1], s * 0.006);
  return `<defs>${bg}</defs>` + rect(0, 0, W, H, 'url(#bg)') + shapes.join('') + line;
}

function confetti(rng, hue, W, H) {
  const s = Math.min(W, H);
  const mood = rng.int(0, 2);
  const lights = [[55, 45], [12, 20], [88, 80]][mood];
  const bg = linear('bg', 0, 0, 1, 1, [[0, hsl(hue, 70, lights[0])], [1, hsl(hue + 40, 75, lights[1])]]);
  const colors = [0, 60, 130, 190, 250, 310].map((d) => hsl(hue + d + rng.range(-10, 10), 90, rng.range(55, 75))).concat(['#ffffff']);
  const pieces = [];
  const count = rng.int(90, 200);
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const c = rng.pick(colors);
    const kind = rng.int(0, 3);
    const size = s * rng.range(0.012, 0.028);
    const rot = rng.range(0, 180);
    if (kind === 0) pieces.push(rect(x, y, size * 2.2, size * 0.8, c, `transform="rotate(${f(rot)} ${f(x)} ${f(y)})"`));
    else if (kind === 1) pieces.push(circle(x, y, size * 0.6, c));
    else if (kind === 2) pieces.push(`<path d="M${f(x)} ${f(y)} q${f(size)} ${f(-size)} ${f(size * 2)} 0 t${f(size * 2)} 0" fill="none" stroke="${c}" stroke-width="${f(size * 0.4)}" stroke-linecap="round" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`);
    else pieces.push(`<polygon points="${starPoints(x, y, size, size * 0.45, 5, rot)}" fill="${c}"/>`);
  }
  return `<defs>${bg}</defs>` + rect(0, 0, W, H, 'url(#bg)') + pieces.join('');
}

function stripes(rng, hue, W, H) {
  const scheme = rng.pick([
    [0, 30, 180, 210],
    [0, 120, 240],
    [0, 150, 210],
    [0, 15, 30, 45, 60],
    [0, 180],
  ]);
  const colors = scheme.map((d) => hsl(hue + d, rng.range(60, 95), rng.range(35, 75))).concat(['#f7f3ea', '#1d1b26']);
  const angle = rng.pick([0, 90, rng.range(20, 70), rng.range(-70, -20)]);
  const span = Math.hypot(W, H);
  const bands = [];
  let y = -span / 2;
  while (y < span / 2) {
    const h = span * rng.range(0.01, 0.06);
    bands.push(rect(-span / 2, y, span, h + 1, rng.pick(colors)));
    y += h;
  }
  return `<g transform="translate(${f(W / 2)} ${f(H / 2)}) rotate(${f(angle)})">${bands.join('')}</g>`;
}

function ridge(rng, W, baseY, roughness) {
  let pts = [[0, baseY + rng.range(-1, 1) * roughness], [W, baseY + rng.range(-1, 1) * roughness]];
  let amp = roughness;
  for (let pass = 0; pass < 6; pass++) {
    const next = [];
    for (let i = 0; i < pts.length - 1; i++) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[i + 1];
      next.push(pts[i], [(x0 + x1) / 2, (y0 + y1) / 2 + rng.range(-1, 1) * amp]);
    }
    next.push(pts[pts.length - 1]);
    pts = next;
    amp *= 0.55;
  }
  return pts;
}

function mountains(rng, hue, W, H) {
  const s = Math.min(W, H);
  const night = rng.chance(0.35);
  const presets = night
    ? [[235, 275, 250], [260, 320, 270], [210, 250, 225]]
    : [[200, 25, 230], [260, 335, 280], [185, 55, 200], [330, 35, 300], [215, 190, 210]];
  const [topHue, lowHue, rockHue] = presets[rng.int(0, presets.length - 1)].map((h) => h + rng.range(-12, 12));
  const skyTop = night ? hsl(topHue, 55, 14) : hsl(topHue, 60, 72);
  const skyLow = night ? hsl(lowHue, 45, 38) : hsl(lowHue, 85, 84);
  const far = mix(skyLow, hsl(rockHue, 35, night ? 35 : 70), 0.5);
  const near = hsl(rockHue, night ? 45 : 40, night ? 8 : 20);
  const layers = rng.int(4, 6);
  const parts = [];
  const extras = [];
  if (night) {
    const count = rng.int(60, 90);
    for (let i = 0; i < count; i++) extras.push(circle(rng.range(0, W), rng.range(0, H * 0.5), rng.range(1.2, 3.5), '#ffffff', `fill-opacity="${f(rng.range(0.3, 0.9))}"`));
  }
  const orbX = W * rng.range(0.2, 0.8);
  const orbY = H * rng.range(0.18, 0.35);
  extras.push(circle(orbX, orbY, s * 0.3, 'url(#halo)'), circle(orbX, orbY, s * rng.range(0.08, 0.13), night ? '#f4f1ff' : hsl(hue + 40, 100, 92)));
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = H * (0.45 + t * 0.38);
    const pts = ridge(rng, W, baseY, H * (0.12 - t * 0.05));
    const d = `M0 ${f(H)} ` + pts.map(([x, y]) => `L${f(x)} ${f(y)}`).join(' ') + ` L${f(W)} ${f(H)} Z`;
    parts.push(path(d, mix(far, near, t)));
  }
  return (
    `<defs>${linear('sky', 0, 0, 0, 1, [[0, skyTop], [1, skyLow]])}${radial('halo', [[0, '#ffffff', 0.45], [1, '#ffffff', 0]])}</defs>` +
    rect(0, 0, W, H, 'url(#sky)') +
    extras.join('') +
    parts.join('')
  );
}

function synthwave(rng, hue, W, H) {
  const s = Math.min(W, H);
  const horizon = H * rng.range(0.5, 0.62);
  const grid = hsl(hue + rng.pick([0, 180]), 100, 62);
  const sunR = s * rng.range(0.25, 0.34);
  const sunX = W * rng.range(0.35, 0.65);
  const sunY = horizon - sunR * 0.35;
  const cuts = [];
  for (let i = 0; i < 6; i++) {
    cuts.push(rect(sunX - sunR, sunY + sunR * (0.05 + i * 0.15), sunR * 2, sunR * (0.02 + i * 0.018), '#000'));
  }
  const lines = [];
  const vx = W / 2;
  for (let i = -12; i <= 12; i++) {
    lines.push(`M${f(vx + i * W * 0.02)} ${f(horizon)} L${f(vx + i * W * 0.28)} ${f(H)}`);
  }
  for (let i = 1; i <= 12; i++) {
    const y = horizon + (H - horizon) * Math.pow(i / 12, 2.2);
    lines.push(`M0 ${f(y)} H${f(W)}`);
  }
  const peaks = ridge(rng, W, horizon - s * 0.04, s * 0.12);
  const range = `M0 ${f(horizon)} ` + peaks.map(([x, y]) => `L${f(x)} ${f(Math.min(y, horizon))}`).join(' ') + ` L${f(W)} ${f(horizon)} Z`;
  return (
    `<defs>${linear('sky', 0, 0, 0, 1, [[0, hsl(hue + 250, 70, 10)], [0.7, hsl(hue + 300, 70, 32)], [1, hsl(hue + 330, 90, 55)]])}` +
    `${linear('sun', 0, 0, 0, 1, [[0, hsl(hue + 50, 100, 65)], [1, hsl(hue + 330, 100, 60)]])}` +
    `${linear('ground', 0, 0, 0, 1, [[0, hsl(hue + 280, 70, 12)], [1, hsl(hue + 260, 60, 5)]])}` +
    `<mask id="cuts"><rect x="0" y="0" width="${W}" height="${H}" fill="#fff"/>${cuts.join('')}</mask></defs>` +
    rect(0, 0, W, H, 'url(#sky)') +
    `<g mask="url(#cuts)">${circle(sunX, sunY, sunR, 'url(#sun)')}</g>` +
    path(range, hsl(hue + 270, 60, 16)) +
    rect(0, horizon, W, H - horizon, 'url(#ground)') +
    `<path d="${lines.join(' ')}" fill="none" stroke="${grid}" stroke-opacity="0.25" stroke-width="${f(s * 0.012)}"/>` +
    `<path d="${lines.join(' ')}" fill="none" stroke="${grid}" stroke-width="${f(s * 0.004)}"/>`
  );
}

export const rendomScenes = [neon, confetti, stripes, mountains, synthwave];
