// Cute: round characters and sweets with soft shading, on pastel grounds with small patterns.
import { mix } from '../color.mjs';
import { HEART, SPARKLE, f, starPoints } from '../svg.mjs';
import { falloff, over, ramp, rgb, screen } from './kit.mjs';

// SVG ids, counted afresh for every picture so its markup does not depend on what came before.
let uid = 0;
const id = (name) => `${name}${uid++}`;

// A body lit from the upper left: highlight, base colour, a darker rim.
function bodyGradient(name, base, { light = 0.35, dark = 0.18, fx = 0.35, fy = 0.3 } = {}) {
  return (
    `<radialGradient id="${name}" cx="0.45" cy="0.42" r="0.62" fx="${fx}" fy="${fy}">` +
    `<stop offset="0" stop-color="${mix(base, '#ffffff', light)}"/>` +
    `<stop offset="0.55" stop-color="${base}"/>` +
    `<stop offset="1" stop-color="${mix(base, '#3a1f3a', dark)}"/>` +
    `</radialGradient>`
  );
}

export const shaded = (base, draw, opts) => {
  const g = id('g');
  return `<defs>${bodyGradient(g, base, opts)}</defs>${draw(`url(#${g})`)}`;
};

// A soft contact shadow under a character.
export const groundShadow = (cx, cy, rx, ry, color = '#3a1f3a', opacity = 0.22) => {
  const b = id('b');
  return `<defs><filter id="${b}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(ry * 0.5)}"/></filter></defs><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${color}" fill-opacity="${opacity}" filter="url(#${b})"/>`;
};

export const blur = (sd, body) => {
  const b = id('b');
  return `<defs><filter id="${b}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(sd)}"/></filter></defs><g filter="url(#${b})">${body}</g>`;
};

// Eyes with two catch-lights, blush and a mouth, centred on (cx, cy); r is the head's radius.
export function face(cx, cy, r, { eye = '#3b2433', blush = '#ff8aa5', mouth = 'smile', eyes = 'open', spread = 0.36 } = {}) {
  const ex = r * spread;
  const ey = cy - r * 0.02;
  const parts = [];
  for (const side of [-1, 1]) {
    const x = cx + side * ex;
    if (eyes === 'happy') {
      parts.push(
        `<path d="M${f(x - r * 0.09)} ${f(ey + r * 0.03)} Q${f(x)} ${f(ey - r * 0.09)} ${f(x + r * 0.09)} ${f(ey + r * 0.03)}" fill="none" stroke="${eye}" stroke-width="${f(r * 0.045)}" stroke-linecap="round"/>`,
      );
    } else if (eyes === 'sleepy') {
      parts.push(
        `<path d="M${f(x - r * 0.09)} ${f(ey)} Q${f(x)} ${f(ey + r * 0.08)} ${f(x + r * 0.09)} ${f(ey)}" fill="none" stroke="${eye}" stroke-width="${f(r * 0.045)}" stroke-linecap="round"/>`,
      );
    } else {
      parts.push(`<ellipse cx="${f(x)}" cy="${f(ey)}" rx="${f(r * 0.085)}" ry="${f(r * 0.11)}" fill="${eye}"/>`);
      parts.push(`<circle cx="${f(x + r * 0.03)}" cy="${f(ey - r * 0.045)}" r="${f(r * 0.034)}" fill="#ffffff"/>`);
      parts.push(`<circle cx="${f(x - r * 0.03)}" cy="${f(ey + r * 0.04)}" r="${f(r * 0.016)}" fill="#ffffff" fill-opacity="0.8"/>`);
    }
  }
  parts.push(
    blur(
      r * 0.03,
      [-1, 1]
        .map(
          (side) =>
            `<ellipse cx="${f(cx + side * ex * 1.45)}" cy="${f(ey + r * 0.17)}" rx="${f(r * 0.12)}" ry="${f(r * 0.07)}" fill="${blush}" fill-opacity="0.75"/>`,
        )
        .join(''),
    ),
  );
  const my = ey + r * 0.15;
  const sw = `stroke="${eye}" stroke-width="${f(r * 0.04)}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  if (mouth === 'cat') {
    parts.push(
      `<path d="M${f(cx - r * 0.1)} ${f(my)} Q${f(cx - r * 0.05)} ${f(my + r * 0.07)} ${f(cx)} ${f(my)} Q${f(cx + r * 0.05)} ${f(my + r * 0.07)} ${f(cx + r * 0.1)} ${f(my)}" ${sw}/>`,
    );
  } else if (mouth === 'open') {
    parts.push(
      `<path d="M${f(cx - r * 0.08)} ${f(my - r * 0.01)} Q${f(cx)} ${f(my + r * 0.14)} ${f(cx + r * 0.08)} ${f(my - r * 0.01)} Z" fill="#7a2e45" stroke="${eye}" stroke-width="${f(r * 0.025)}" stroke-linejoin="round"/>`,
    );
    parts.push(`<ellipse cx="${f(cx)}" cy="${f(my + r * 0.06)}" rx="${f(r * 0.035)}" ry="${f(r * 0.02)}" fill="#ff8aa5"/>`);
  } else if (mouth === 'o') {
    parts.push(`<ellipse cx="${f(cx)}" cy="${f(my + r * 0.02)}" rx="${f(r * 0.035)}" ry="${f(r * 0.045)}" fill="${eye}"/>`);
  } else {
    parts.push(`<path d="M${f(cx - r * 0.07)} ${f(my)} Q${f(cx)} ${f(my + r * 0.08)} ${f(cx + r * 0.07)} ${f(my)}" ${sw}/>`);
  }
  return parts.join('');
}

// Background patterns, drawn faintly behind the subject.
function pattern(rng, W, H, s, kind, color, opacity = 0.35) {
  const items = [];
  if (kind === 'dots') {
    const step = s * 0.085;
    for (let row = 0, y = step * 0.5; y < H + step; row++, y += step * 0.866) {
      for (let x = (row % 2) * step * 0.5; x < W + step; x += step) items.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.011)}"/>`);
    }
  } else if (kind === 'hearts' || kind === 'stars') {
    const n = Math.round((W * H) / (s * s * 0.02));
    for (let i = 0; i < n; i++) {
      const x = rng.range(0, W);
      const y = rng.range(0, H);
      const size = s * rng.range(0.012, 0.024);
      if (kind === 'hearts')
        items.push(`<path d="${HEART}" transform="translate(${f(x)} ${f(y)}) rotate(${f(rng.range(-25, 25))}) scale(${f(size)})"/>`);
      else if (rng.chance(0.5)) items.push(`<path d="${SPARKLE}" transform="translate(${f(x)} ${f(y)}) scale(${f(size * 1.3)})"/>`);
      else items.push(`<polygon points="${starPoints(x, y, size, size * 0.5, 5, rng.range(0, 6))}" stroke-linejoin="round"/>`);
    }
  } else if (kind === 'gingham') {
    const step = s * 0.09;
    for (let x = 0; x < W; x += step * 2) items.push(`<rect x="${f(x)}" y="0" width="${f(step)}" height="${H}"/>`);
    for (let y = 0; y < H; y += step * 2) items.push(`<rect x="0" y="${f(y)}" width="${W}" height="${f(step)}"/>`);
    opacity *= 0.45;
  } else if (kind === 'stripes') {
    const step = s * 0.07;
    for (let x = -H; x < W + H; x += step * 2)
      items.push(`<path d="M${f(x)} 0 L${f(x + step)} 0 L${f(x + step + H * 0.5)} ${H} L${f(x + H * 0.5)} ${H} Z"/>`);
    opacity *= 0.4;
  } else if (kind === 'clouds') {
    const n = Math.round((W * H) / (s * s * 0.22));
    for (let i = 0; i < n; i++) {
      const x = rng.range(0, W);
      const y = rng.range(0, H);
      const r = s * rng.range(0.03, 0.05);
      items.push(
        `<g transform="translate(${f(x)} ${f(y)})"><circle cx="${f(-r)}" cy="0" r="${f(r * 0.7)}"/><circle cx="0" cy="${f(-r * 0.4)}" r="${f(r)}"/><circle cx="${f(r)}" cy="0" r="${f(r * 0.75)}"/><rect x="${f(-r * 1.6)}" y="0" width="${f(r * 3.2)}" height="${f(r * 0.7)}" rx="${f(r * 0.35)}"/></g>`,
      );
    }
  } else if (kind === 'confetti') {
    const n = Math.round((W * H) / (s * s * 0.03));
    for (let i = 0; i < n; i++) {
      const x = rng.range(0, W);
      const y = rng.range(0, H);
      items.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(s * 0.026)}" height="${f(s * 0.011)}" rx="${f(s * 0.005)}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`,
      );
    }
  }
  return `<g fill="${color}" fill-opacity="${f(opacity)}">${items.join('')}</g>`;
}

// Where the subject stands in each variant: shifted, scaled and turned, so the pictures sharing
// a motif differ in composition as well as colour.
const FRAMES = [
  { dx: 0, dy: 0, scale: 1 },
  { dx: -0.13, dy: -0.05, scale: 0.82, flip: true },
  { dx: 0.11, dy: 0.05, scale: 1.14 },
  { dx: 0.07, dy: -0.03, scale: 0.9, flip: true },
];

export function pick(ctx, looks) {
  const frame = FRAMES[ctx.variant % FRAMES.length];
  return { ...frame, ...looks[ctx.variant % looks.length], jitter: ctx.rng.range(-0.02, 0.02) };
}

// A pastel ground, a soft light behind the subject and a pattern; the subject sits in the middle
// band, clear of the clock above and the icon row below. Sets look.at to where it was drawn.
export function cuteScene(ctx, look, subject) {
  const { W, H, s } = ctx;
  uid = 0;
  const bg = ramp([
    [0, look.bg[0]],
    [1, look.bg[1]],
  ]);
  const light = rgb('#ffffff');
  const cx = W / 2 + (look.dx + look.jitter) * s;
  const cy = H * (0.52 + look.dy);
  const size = s * look.scale;
  look.at = { cx, cy, size };
  const body = subject(cx, cy, size);
  return [
    {
      step: 2,
      shade(x, y, out) {
        bg(y / H, out);
        screen(out, light, 0.45 * falloff(x - cx, y - cy, s * 0.55));
        over(out, rgb(look.bg[1]), 0.25 * (1 - falloff(x - cx, y - cy, s * 1.1)));
      },
    },
    { svg: pattern(ctx.rng, W, H, s, look.pattern, look.ink ?? '#ffffff', look.inkOpacity ?? 0.45) },
    { svg: look.flip ? `<g transform="translate(${f(2 * cx)} 0) scale(-1 1)">${body}</g>` : body },
  ];
}

// ---- characters ----

function cat(ctx) {
  const looks = [
    { bg: ['#ffd9c9', '#ffc1cf'], fur: '#f7a35c', ear: '#ffb7c4', pattern: 'dots', prop: 'yarn', yarn: '#8fb8ff' },
    { bg: ['#d4e9ff', '#c6d3ff'], fur: '#a9abbd', ear: '#ffc2cf', pattern: 'stars', prop: 'fish', eyes: 'happy' },
    { bg: ['#fff3c4', '#ffd7a8'], fur: '#fffaf4', ear: '#ffc4cf', pattern: 'gingham', ink: '#ffb36b', prop: 'heart', patches: true },
    {
      bg: ['#e9d9ff', '#ffd3ec'],
      fur: '#3d3346',
      ear: '#ff9fbe',
      pattern: 'hearts',
      ink: '#ff8fc0',
      prop: 'none',
      eyes: 'sleepy',
      dark: true,
    },
  ];
  const look = pick(ctx, looks);
  return cuteScene(ctx, look, (cx, cy, s) => {
    const R = s * 0.2;
    const hy = cy - R * 0.55;
    const by = cy + R * 0.75;
    const eye = look.dark ? '#fff4d6' : '#3b2433';
    const parts = [groundShadow(cx, by + R * 0.95, R * 1.2, R * 0.16)];
    // Tail curling up beside the body.
    parts.push(
      `<path d="M${f(cx + R * 0.8)} ${f(by + R * 0.7)} C${f(cx + R * 1.7)} ${f(by + R * 0.6)} ${f(cx + R * 1.6)} ${f(by - R * 0.6)} ${f(cx + R * 1.15)} ${f(by - R * 0.75)}" fill="none" stroke="${mix(look.fur, '#3a1f3a', 0.12)}" stroke-width="${f(R * 0.26)}" stroke-linecap="round"/>`,
    );
    parts.push(shaded(look.fur, (fill) => `<ellipse cx="${f(cx)}" cy="${f(by)}" rx="${f(R * 0.95)}" ry="${f(R * 0.95)}" fill="${fill}"/>`));
    if (look.patches)
      parts.push(
        `<ellipse cx="${f(cx - R * 0.45)}" cy="${f(by + R * 0.1)}" rx="${f(R * 0.35)}" ry="${f(R * 0.3)}" fill="#f2a25e" fill-opacity="0.85"/>`,
      );
    parts.push(
      `<ellipse cx="${f(cx)}" cy="${f(by + R * 0.15)}" rx="${f(R * 0.5)}" ry="${f(R * 0.62)}" fill="#ffffff" fill-opacity="${look.dark ? 0.12 : 0.35}"/>`,
    );
    for (const side of [-1, 1]) {
      const ex = cx + side * R * 0.7;
      parts.push(
        shaded(
          look.fur,
          (fill) =>
            `<path d="M${f(ex - side * R * 0.38)} ${f(hy - R * 0.55)} Q${f(ex + side * R * 0.05)} ${f(hy - R * 1.5)} ${f(ex + side * R * 0.3)} ${f(hy - R * 1.1)} Q${f(ex + side * R * 0.45)} ${f(hy - R * 0.6)} ${f(ex + side * R * 0.3)} ${f(hy - R * 0.2)} Z" fill="${fill}"/>`,
        ),
      );
      parts.push(
        `<path d="M${f(ex - side * R * 0.2)} ${f(hy - R * 0.6)} Q${f(ex + side * R * 0.07)} ${f(hy - R * 1.28)} ${f(ex + side * R * 0.2)} ${f(hy - R * 1.0)} Q${f(ex + side * R * 0.28)} ${f(hy - R * 0.7)} ${f(ex + side * R * 0.2)} ${f(hy - R * 0.45)} Z" fill="${look.ear}"/>`,
      );
    }
    parts.push(shaded(look.fur, (fill) => `<ellipse cx="${f(cx)}" cy="${f(hy)}" rx="${f(R * 1.12)}" ry="${f(R * 0.92)}" fill="${fill}"/>`));
    if (look.patches)
      parts.push(
        `<path d="M${f(cx + R * 0.15)} ${f(hy - R * 0.9)} Q${f(cx + R * 1.0)} ${f(hy - R * 0.85)} ${f(cx + R * 1.05)} ${f(hy - R * 0.1)} Q${f(cx + R * 0.5)} ${f(hy - R * 0.25)} ${f(cx + R * 0.15)} ${f(hy - R * 0.9)} Z" fill="#4a3a3a" fill-opacity="0.8"/>`,
      );
    parts.push(face(cx, hy + R * 0.08, R, { mouth: 'cat', eyes: look.eyes ?? 'open', eye }));
    for (const side of [-1, 1]) {
      for (const k of [-1, 0, 1]) {
        const y0 = hy + R * 0.22 + k * R * 0.07;
        parts.push(
          `<path d="M${f(cx + side * R * 0.62)} ${f(y0)} L${f(cx + side * R * 1.05)} ${f(y0 + k * R * 0.08 - R * 0.02)}" stroke="${eye}" stroke-opacity="0.45" stroke-width="${f(R * 0.022)}" stroke-linecap="round"/>`,
        );
      }
    }
    for (const side of [-1, 1])
      parts.push(
        shaded(
          look.fur,
          (fill) =>
            `<ellipse cx="${f(cx + side * R * 0.38)}" cy="${f(by + R * 0.82)}" rx="${f(R * 0.26)}" ry="${f(R * 0.17)}" fill="${fill}"/>`,
          { light: 0.5 },
        ),
      );
    const px = cx - R * 1.45;
    const py = by + R * 0.55;
    if (look.prop === 'yarn') {
      parts.push(groundShadow(px, py + R * 0.42, R * 0.45, R * 0.08));
      parts.push(shaded(look.yarn, (fill) => `<circle cx="${f(px)}" cy="${f(py)}" r="${f(R * 0.42)}" fill="${fill}"/>`));
      for (let i = 0; i < 4; i++)
        parts.push(
          `<path d="M${f(px - R * 0.38)} ${f(py - R * 0.1 + i * R * 0.12)} Q${f(px)} ${f(py - R * 0.4 + i * R * 0.2)} ${f(px + R * 0.36)} ${f(py - R * 0.2 + i * R * 0.16)}" fill="none" stroke="${mix(look.yarn, '#ffffff', 0.4)}" stroke-width="${f(R * 0.03)}"/>`,
        );
      parts.push(
        `<path d="M${f(px + R * 0.3)} ${f(py + R * 0.3)} C${f(px + R * 0.8)} ${f(py + R * 0.6)} ${f(cx - R * 0.3)} ${f(by + R * 1.0)} ${f(cx - R * 0.4)} ${f(by + R * 0.85)}" fill="none" stroke="${look.yarn}" stroke-width="${f(R * 0.03)}"/>`,
      );
    } else if (look.prop === 'fish') {
      const fx = cx + R * 1.5;
      const fy = by + R * 0.65;
      parts.push(groundShadow(fx, fy + R * 0.22, R * 0.5, R * 0.07));
      parts.push(
        shaded(
          '#7ec8e3',
          (fill) =>
            `<path d="M${f(fx - R * 0.45)} ${f(fy)} Q${f(fx - R * 0.1)} ${f(fy - R * 0.3)} ${f(fx + R * 0.25)} ${f(fy)} L${f(fx + R * 0.5)} ${f(fy - R * 0.2)} L${f(fx + R * 0.5)} ${f(fy + R * 0.2)} L${f(fx + R * 0.25)} ${f(fy)} Q${f(fx - R * 0.1)} ${f(fy + R * 0.3)} ${f(fx - R * 0.45)} ${f(fy)} Z" fill="${fill}"/>`,
        ),
      );
      parts.push(`<circle cx="${f(fx - R * 0.25)}" cy="${f(fy - R * 0.04)}" r="${f(R * 0.04)}" fill="#3b2433"/>`);
    } else if (look.prop === 'heart') {
      parts.push(
        shaded(
          '#ff6f91',
          (fill) => `<path d="${HEART}" fill="${fill}" transform="translate(${f(cx)} ${f(by + R * 0.3)}) scale(${f(R * 0.32)})"/>`,
        ),
      );
    }
    return parts.join('');
  });
}

function bunny(ctx) {
  const looks = [
    { bg: ['#dff5e3', '#c6ecd9'], fur: '#fffaf6', inner: '#ffc0cf', pattern: 'dots', ink: '#9fdcb5', prop: 'carrot' },
    { bg: ['#ffe3ef', '#ffd0e2'], fur: '#e8cdb8', inner: '#ffb3c5', pattern: 'hearts', ink: '#ff9cc0', prop: 'flower', eyes: 'happy' },
    {
      bg: ['#e0ecff', '#d6d9ff'],
      fur: '#ffffff',
      inner: '#ffc8d6',
      pattern: 'clouds',
      ink: '#ffffff',
      inkOpacity: 0.8,
      prop: 'none',
      flop: true,
    },
    {
      bg: ['#fff1d6', '#ffe0c0'],
      fur: '#bfa5a0',
      inner: '#ffd0d8',
      pattern: 'confetti',
      ink: '#ffb37a',
      prop: 'carrot',
      eyes: 'happy',
      flop: true,
    },
  ];
  const look = pick(ctx, looks);
  return cuteScene(ctx, look, (cx, cy, s) => {
    const R = s * 0.19;
    const hy = cy - R * 0.2;
    const by = cy + R * 1.05;
    const parts = [groundShadow(cx, by + R * 0.85, R * 1.1, R * 0.15)];
    for (const side of [-1, 1]) {
      const flop = look.flop && side > 0;
      const ang = flop ? 62 : side * 10;
      const ex = cx + side * R * 0.42;
      const ey = hy - R * 0.7;
      parts.push(
        `<g transform="rotate(${f(ang)} ${f(ex)} ${f(ey)})">` +
          shaded(
            look.fur,
            (fill) => `<ellipse cx="${f(ex)}" cy="${f(ey - R * 0.75)}" rx="${f(R * 0.27)}" ry="${f(R * 0.8)}" fill="${fill}"/>`,
          ) +
          `<ellipse cx="${f(ex)}" cy="${f(ey - R * 0.72)}" rx="${f(R * 0.14)}" ry="${f(R * 0.6)}" fill="${look.inner}"/></g>`,
      );
    }
    parts.push(shaded(look.fur, (fill) => `<ellipse cx="${f(cx)}" cy="${f(by)}" rx="${f(R * 0.85)}" ry="${f(R * 0.8)}" fill="${fill}"/>`));
    parts.push(
      shaded(look.fur, (fill) => `<circle cx="${f(cx - R * 0.85)}" cy="${f(by + R * 0.45)}" r="${f(R * 0.25)}" fill="${fill}"/>`, {
        light: 0.6,
      }),
    );
    parts.push(shaded(look.fur, (fill) => `<ellipse cx="${f(cx)}" cy="${f(hy)}" rx="${f(R * 0.95)}" ry="${f(R * 0.82)}" fill="${fill}"/>`));
    parts.push(face(cx, hy + R * 0.05, R * 0.95, { mouth: 'cat', eyes: look.eyes ?? 'open' }));
    for (const side of [-1, 1])
      parts.push(
        shaded(
          look.fur,
          (fill) =>
            `<ellipse cx="${f(cx + side * R * 0.35)}" cy="${f(by + R * 0.72)}" rx="${f(R * 0.28)}" ry="${f(R * 0.16)}" fill="${fill}"/>`,
          { light: 0.5 },
        ),
      );
    if (look.prop === 'carrot') {
      const x = cx + R * 0.05;
      const y = by + R * 0.1;
      parts.push(
        `<g transform="rotate(-28 ${f(x)} ${f(y)})">` +
          `<path d="M${f(x - R * 0.03)} ${f(y - R * 0.42)} q${f(-R * 0.2)} ${f(-R * 0.35)} ${f(-R * 0.05)} ${f(-R * 0.4)} q${f(R * 0.1)} ${f(R * 0.1)} ${f(R * 0.08)} ${f(R * 0.38)} q${f(R * 0.12)} ${f(-R * 0.3)} ${f(R * 0.2)} ${f(-R * 0.25)} q${f(0)} ${f(R * 0.2)} ${f(-R * 0.12)} ${f(R * 0.28)} Z" fill="#6cc56c"/>` +
          shaded(
            '#ff9640',
            (fill) =>
              `<path d="M${f(x - R * 0.2)} ${f(y - R * 0.4)} Q${f(x)} ${f(y - R * 0.5)} ${f(x + R * 0.2)} ${f(y - R * 0.4)} L${f(x + R * 0.02)} ${f(y + R * 0.55)} Q${f(x)} ${f(y + R * 0.6)} ${f(x - R * 0.02)} ${f(y + R * 0.55)} Z" fill="${fill}"/>`,
          ) +
          `</g>`,
      );
      for (const side of [-1, 1])
        parts.push(
          shaded(
            look.fur,
            (fill) => `<ellipse cx="${f(cx + side * R * 0.3)}" cy="${f(by)}" rx="${f(R * 0.18)}" ry="${f(R * 0.14)}" fill="${fill}"/>`,
            { light: 0.5 },
          ),
        );
    } else if (look.prop === 'flower') {
      const x = cx + R * 0.6;
      const y = hy - R * 0.62;
      const petals = [0, 72, 144, 216, 288].map(
        (a) =>
          `<ellipse cx="${f(x)}" cy="${f(y - R * 0.13)}" rx="${f(R * 0.1)}" ry="${f(R * 0.15)}" transform="rotate(${a} ${f(x)} ${f(y)})" fill="#ffffff"/>`,
      );
      parts.push(`${petals.join('')}<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.08)}" fill="#ffd34d"/>`);
    }
    return parts.join('');
  });
}

function bear(ctx) {
  const looks = [
    {
      bg: ['#e6f3ff', '#cfe6ff'],
      fur: '#b98a64',
      muzzle: '#f1d8bf',
      pattern: 'clouds',
      ink: '#ffffff',
      inkOpacity: 0.85,
      balloon: '#ff7a9c',
    },
    { bg: ['#ffe9e0', '#ffd6cc'], fur: '#f4f1ec', muzzle: '#ffffff', pattern: 'hearts', ink: '#ff9aa8', balloon: '#8ec5ff', eyes: 'happy' },
    { bg: ['#f2ffe0', '#def5c8'], fur: '#d9a46b', muzzle: '#f8e3c6', pattern: 'dots', ink: '#b6e08c', balloon: null, honey: true },
    {
      bg: ['#efe3ff', '#e0ccff'],
      fur: '#8c6f63',
      muzzle: '#e9d2c0',
      pattern: 'stars',
      ink: '#ffffff',
      inkOpacity: 0.7,
      balloon: '#ffd25c',
      eyes: 'happy',
    },
  ];
  const look = pick(ctx, looks);
  return cuteScene(ctx, look, (cx, cy, s) => {
    const R = s * 0.21;
    const hy = cy - R * 0.25;
    const by = cy + R * 0.9;
    const parts = [groundShadow(cx, by + R * 0.85, R * 1.15, R * 0.16)];
    if (look.balloon) {
      const bx = cx + R * 1.25;
      const byy = hy - R * 1.1;
      parts.push(
        `<path d="M${f(cx + R * 0.75)} ${f(by)} C${f(cx + R * 1.4)} ${f(by - R * 0.6)} ${f(bx - R * 0.3)} ${f(byy + R * 0.9)} ${f(bx)} ${f(byy + R * 0.62)}" fill="none" stroke="#ffffff" stroke-width="${f(R * 0.025)}"/>`,
      );
      parts.push(
        shaded(
          look.balloon,
          (fill) => `<path d="${HEART}" fill="${fill}" transform="translate(${f(bx)} ${f(byy)}) scale(${f(R * 0.55)})"/>`,
          { light: 0.45 },
        ),
      );
      parts.push(
        `<ellipse cx="${f(bx - R * 0.2)}" cy="${f(byy - R * 0.2)}" rx="${f(R * 0.07)}" ry="${f(R * 0.12)}" fill="#ffffff" fill-opacity="0.6" transform="rotate(30 ${f(bx - R * 0.2)} ${f(byy - R * 0.2)})"/>`,
      );
    }
    parts.push(shaded(look.fur, (fill) => `<ellipse cx="${f(cx)}" cy="${f(by)}" rx="${f(R * 0.9)}" ry="${f(R * 0.85)}" fill="${fill}"/>`));
    parts.push(
      `<ellipse cx="${f(cx)}" cy="${f(by + R * 0.1)}" rx="${f(R * 0.5)}" ry="${f(R * 0.55)}" fill="${look.muzzle}" fill-opacity="0.7"/>`,
    );
    for (const side of [-1, 1]) {
      parts.push(
        shaded(look.fur, (fill) => `<circle cx="${f(cx + side * R * 0.78)}" cy="${f(hy - R * 0.72)}" r="${f(R * 0.32)}" fill="${fill}"/>`),
      );
      parts.push(`<circle cx="${f(cx + side * R * 0.78)}" cy="${f(hy - R * 0.72)}" r="${f(R * 0.17)}" fill="${look.muzzle}"/>`);
    }
    parts.push(shaded(look.fur, (fill) => `<ellipse cx="${f(cx)}" cy="${f(hy)}" rx="${f(R * 1.05)}" ry="${f(R * 0.9)}" fill="${fill}"/>`));
    parts.push(`<ellipse cx="${f(cx)}" cy="${f(hy + R * 0.3)}" rx="${f(R * 0.34)}" ry="${f(R * 0.26)}" fill="${look.muzzle}"/>`);
    parts.push(`<ellipse cx="${f(cx)}" cy="${f(hy + R * 0.2)}" rx="${f(R * 0.1)}" ry="${f(R * 0.07)}" fill="#3b2433"/>`);
    parts.push(
      face(cx, hy - R * 0.05, R, { mouth: 'smile', eyes: look.eyes ?? 'open', spread: 0.42 }).replace(
        /<path d="M[^"]*Q[^"]*" stroke="#3b2433" stroke-width="[^"]*" stroke-linecap="round" stroke-linejoin="round" fill="none"\/>$/,
        '',
      ),
    );
    parts.push(
      `<path d="M${f(cx - R * 0.08)} ${f(hy + R * 0.36)} Q${f(cx)} ${f(hy + R * 0.44)} ${f(cx + R * 0.08)} ${f(hy + R * 0.36)}" fill="none" stroke="#3b2433" stroke-width="${f(R * 0.035)}" stroke-linecap="round"/>`,
    );
    for (const side of [-1, 1])
      parts.push(
        shaded(
          look.fur,
          (fill) =>
            `<ellipse cx="${f(cx + side * R * 0.4)}" cy="${f(by + R * 0.75)}" rx="${f(R * 0.3)}" ry="${f(R * 0.2)}" fill="${fill}"/>`,
          { light: 0.5 },
        ),
      );
    if (look.honey) {
      const x = cx;
      const y = by + R * 0.3;
      parts.push(
        shaded(
          '#ffb43a',
          (fill) =>
            `<path d="M${f(x - R * 0.35)} ${f(y - R * 0.3)} Q${f(x - R * 0.5)} ${f(y + R * 0.35)} ${f(x)} ${f(y + R * 0.4)} Q${f(x + R * 0.5)} ${f(y + R * 0.35)} ${f(x + R * 0.35)} ${f(y - R * 0.3)} Z" fill="${fill}"/>`,
        ),
      );
      parts.push(
        `<rect x="${f(x - R * 0.4)}" y="${f(y - R * 0.42)}" width="${f(R * 0.8)}" height="${f(R * 0.16)}" rx="${f(R * 0.06)}" fill="#b46f3c"/>`,
      );
      parts.push(`<path d="M${f(x - R * 0.2)} ${f(y - R * 0.28)} q${f(R * 0.03)} ${f(R * 0.2)} ${f(R * 0.06)} 0" fill="#ffcf6b"/>`);
      for (const side of [-1, 1])
        parts.push(
          shaded(
            look.fur,
            (fill) => `<ellipse cx="${f(x + side * R * 0.38)}" cy="${f(y)}" rx="${f(R * 0.17)}" ry="${f(R * 0.14)}" fill="${fill}"/>`,
            { light: 0.5 },
          ),
        );
    }
    return parts.join('');
  });
}

function penguin(ctx) {
  const looks = [
    { bg: ['#dff4ff', '#bfe3ff'], body: '#34405e', scarf: '#ff6b8a', pattern: 'stars', ink: '#ffffff', inkOpacity: 0.8, snow: true },
    { bg: ['#ffe8f0', '#ffd3e3'], body: '#4a5a7a', scarf: '#6fd3c0', pattern: 'dots', ink: '#ffffff', eyes: 'happy' },
    { bg: ['#e8e4ff', '#d4ccff'], body: '#2f3550', scarf: '#ffc94d', pattern: 'confetti', ink: '#ffffff', snow: true, eyes: 'happy' },
    { bg: ['#e0f7f1', '#c4eee2'], body: '#3b4a6b', scarf: '#ff9f45', pattern: 'hearts', ink: '#ffffff', inkOpacity: 0.7 },
  ];
  const look = pick(ctx, looks);
  const { rng, W, H, s } = ctx;
  const layers = cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.22;
    const c = cy + R * 0.1;
    const parts = [groundShadow(cx, c + R * 1.2, R * 0.95, R * 0.15)];
    parts.push(
      `<ellipse cx="${f(cx)}" cy="${f(c + R * 1.12)}" rx="${f(R * 0.9)}" ry="${f(R * 0.12)}" fill="#ffffff" fill-opacity="0.55"/>`,
    );
    for (const side of [-1, 1])
      parts.push(
        shaded(
          look.body,
          (fill) =>
            `<ellipse cx="${f(cx + side * R * 0.78)}" cy="${f(c + R * 0.15)}" rx="${f(R * 0.2)}" ry="${f(R * 0.5)}" transform="rotate(${side * 20} ${f(cx + side * R * 0.78)} ${f(c + R * 0.15)})" fill="${fill}"/>`,
        ),
      );
    parts.push(
      shaded(
        look.body,
        (fill) =>
          `<path d="M${f(cx)} ${f(c - R * 1.15)} C${f(cx + R * 0.75)} ${f(c - R * 1.15)} ${f(cx + R * 0.95)} ${f(c + R * 0.3)} ${f(cx + R * 0.8)} ${f(c + R * 0.8)} Q${f(cx + R * 0.6)} ${f(c + R * 1.12)} ${f(cx)} ${f(c + R * 1.12)} Q${f(cx - R * 0.6)} ${f(c + R * 1.12)} ${f(cx - R * 0.8)} ${f(c + R * 0.8)} C${f(cx - R * 0.95)} ${f(c + R * 0.3)} ${f(cx - R * 0.75)} ${f(c - R * 1.15)} ${f(cx)} ${f(c - R * 1.15)} Z" fill="${fill}"/>`,
        { light: 0.25 },
      ),
    );
    parts.push(
      shaded(
        '#fffaf4',
        (fill) =>
          `<path d="M${f(cx)} ${f(c - R * 0.75)} C${f(cx + R * 0.35)} ${f(c - R * 0.95)} ${f(cx + R * 0.7)} ${f(c - R * 0.6)} ${f(cx + R * 0.62)} ${f(c - R * 0.15)} C${f(cx + R * 0.75)} ${f(c + R * 0.4)} ${f(cx + R * 0.55)} ${f(c + R * 1.05)} ${f(cx)} ${f(c + R * 1.05)} C${f(cx - R * 0.55)} ${f(c + R * 1.05)} ${f(cx - R * 0.75)} ${f(c + R * 0.4)} ${f(cx - R * 0.62)} ${f(c - R * 0.15)} C${f(cx - R * 0.7)} ${f(c - R * 0.6)} ${f(cx - R * 0.35)} ${f(c - R * 0.95)} ${f(cx)} ${f(c - R * 0.75)} Z" fill="${fill}"/>`,
        { light: 0.1, dark: 0.1 },
      ),
    );
    parts.push(face(cx, c - R * 0.42, R * 0.75, { mouth: 'none', eyes: look.eyes ?? 'open', spread: 0.45 }));
    parts.push(
      shaded(
        '#ffab3d',
        (fill) =>
          `<path d="M${f(cx - R * 0.12)} ${f(c - R * 0.32)} Q${f(cx)} ${f(c - R * 0.4)} ${f(cx + R * 0.12)} ${f(c - R * 0.32)} Q${f(cx)} ${f(c - R * 0.16)} ${f(cx - R * 0.12)} ${f(c - R * 0.32)} Z" fill="${fill}"/>`,
      ),
    );
    // A knitted scarf with a hanging end.
    parts.push(
      shaded(
        look.scarf,
        (fill) =>
          `<path d="M${f(cx - R * 0.72)} ${f(c - R * 0.05)} Q${f(cx)} ${f(c + R * 0.22)} ${f(cx + R * 0.72)} ${f(c - R * 0.05)} L${f(cx + R * 0.74)} ${f(c + R * 0.15)} Q${f(cx)} ${f(c + R * 0.42)} ${f(cx - R * 0.74)} ${f(c + R * 0.15)} Z" fill="${fill}"/>`,
      ),
    );
    parts.push(
      shaded(
        look.scarf,
        (fill) =>
          `<path d="M${f(cx + R * 0.3)} ${f(c + R * 0.2)} L${f(cx + R * 0.55)} ${f(c + R * 0.2)} L${f(cx + R * 0.6)} ${f(c + R * 0.75)} L${f(cx + R * 0.36)} ${f(c + R * 0.78)} Z" fill="${fill}"/>`,
      ),
    );
    for (let i = 0; i < 3; i++)
      parts.push(
        `<rect x="${f(cx + R * 0.37 + i * R * 0.08)}" y="${f(c + R * 0.74)}" width="${f(R * 0.04)}" height="${f(R * 0.12)}" rx="${f(R * 0.02)}" fill="${look.scarf}"/>`,
      );
    for (const side of [-1, 1])
      parts.push(
        shaded(
          '#ffab3d',
          (fill) =>
            `<ellipse cx="${f(cx + side * R * 0.32)}" cy="${f(c + R * 1.1)}" rx="${f(R * 0.24)}" ry="${f(R * 0.1)}" fill="${fill}"/>`,
        ),
      );
    return parts.join('');
  });
  if (look.snow) {
    const flakes = [];
    for (let i = 0; i < 90; i++)
      flakes.push(`<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H))}" r="${f(s * rng.range(0.004, 0.011))}"/>`);
    layers.push({ svg: `<g fill="#ffffff" fill-opacity="0.85">${flakes.join('')}</g>` });
  }
  return layers;
}

function chick(ctx) {
  const looks = [
    { bg: ['#e3f7d9', '#c9efd0'], body: '#ffd84d', shell: '#fff8ee', pattern: 'dots', ink: '#ffffff' },
    {
      bg: ['#dff0ff', '#cfe0ff'],
      body: '#ffe27a',
      shell: '#ffe9f2',
      pattern: 'clouds',
      ink: '#ffffff',
      inkOpacity: 0.85,
      eyes: 'happy',
      flowers: true,
    },
    { bg: ['#fff0d9', '#ffdcc2'], body: '#ffcf3d', shell: '#f7fbff', pattern: 'gingham', ink: '#ffffff', eyes: 'happy' },
  ];
  const look = pick(ctx, looks);
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.2;
    const c = cy;
    const parts = [groundShadow(cx, c + R * 1.25, R * 1.05, R * 0.15)];
    parts.push(shaded(look.body, (fill) => `<circle cx="${f(cx)}" cy="${f(c)}" r="${f(R)}" fill="${fill}"/>`));
    parts.push(
      `<path d="M${f(cx - R * 0.05)} ${f(c - R * 0.98)} q${f(-R * 0.15)} ${f(-R * 0.3)} ${f(R * 0.05)} ${f(-R * 0.35)} q${f(-R * 0.02)} ${f(R * 0.18)} ${f(R * 0.12)} ${f(R * 0.1)} q${f(-R * 0.05)} ${f(R * 0.2)} ${f(-R * 0.17)} ${f(R * 0.25)} Z" fill="${look.body}"/>`,
    );
    parts.push(face(cx, c - R * 0.1, R, { mouth: 'none', eyes: look.eyes ?? 'open', spread: 0.4 }));
    parts.push(
      shaded(
        '#ff9c33',
        (fill) =>
          `<path d="M${f(cx - R * 0.13)} ${f(c + R * 0.02)} L${f(cx + R * 0.13)} ${f(c + R * 0.02)} L${f(cx)} ${f(c + R * 0.18)} Z" fill="${fill}" stroke="${fill}" stroke-width="${f(R * 0.05)}" stroke-linejoin="round"/>`,
      ),
    );
    for (const side of [-1, 1])
      parts.push(
        shaded(
          look.body,
          (fill) =>
            `<ellipse cx="${f(cx + side * R * 0.9)}" cy="${f(c + R * 0.15)}" rx="${f(R * 0.22)}" ry="${f(R * 0.32)}" transform="rotate(${side * -30} ${f(cx + side * R * 0.9)} ${f(c + R * 0.15)})" fill="${fill}"/>`,
        ),
      );
    // The lower half of the shell, zigzag rim.
    let rim = `M${f(cx - R * 1.12)} ${f(c + R * 0.3)}`;
    const teeth = 7;
    for (let i = 1; i <= teeth * 2; i++) rim += ` L${f(cx - R * 1.12 + (i * R * 2.24) / (teeth * 2))} ${f(c + R * (i % 2 ? 0.12 : 0.3))}`;
    rim += ` C${f(cx + R * 1.1)} ${f(c + R * 1.2)} ${f(cx + R * 0.6)} ${f(c + R * 1.35)} ${f(cx)} ${f(c + R * 1.35)} C${f(cx - R * 0.6)} ${f(c + R * 1.35)} ${f(cx - R * 1.1)} ${f(c + R * 1.2)} ${f(cx - R * 1.12)} ${f(c + R * 0.3)} Z`;
    parts.push(shaded(look.shell, (fill) => `<path d="${rim}" fill="${fill}"/>`, { light: 0.3, dark: 0.14 }));
    parts.push(
      `<circle cx="${f(cx + R * 0.5)}" cy="${f(c + R * 0.85)}" r="${f(R * 0.08)}" fill="#ffc0d0"/><circle cx="${f(cx - R * 0.45)}" cy="${f(c + R * 0.7)}" r="${f(R * 0.06)}" fill="#bfe6ff"/><circle cx="${f(cx - R * 0.1)}" cy="${f(c + R * 1.05)}" r="${f(R * 0.07)}" fill="#d6f5b8"/>`,
    );
    if (look.flowers) {
      for (const [dx, dy, col] of [
        [-1.6, 1.15, '#ff9cc0'],
        [1.55, 1.05, '#ffffff'],
        [1.9, 1.25, '#ffd34d'],
      ]) {
        const x = cx + dx * R;
        const y = c + dy * R;
        parts.push(`<path d="M${f(x)} ${f(y)} L${f(x)} ${f(y + R * 0.3)}" stroke="#6cc56c" stroke-width="${f(R * 0.04)}"/>`);
        parts.push(
          [0, 72, 144, 216, 288]
            .map(
              (a) =>
                `<ellipse cx="${f(x)}" cy="${f(y - R * 0.09)}" rx="${f(R * 0.065)}" ry="${f(R * 0.1)}" transform="rotate(${a} ${f(x)} ${f(y)})" fill="${col}"/>`,
            )
            .join('') + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.05)}" fill="#ffb347"/>`,
        );
      }
    }
    return parts.join('');
  });
}

function ghost(ctx) {
  const looks = [
    { bg: ['#3b3a7a', '#8a6fc2'], body: '#fbf8ff', pattern: 'stars', ink: '#fff4c2', inkOpacity: 0.8, lantern: '#ffd46b', moon: true },
    {
      bg: ['#ffd6e8', '#e2c8ff'],
      body: '#ffffff',
      pattern: 'hearts',
      ink: '#ffffff',
      inkOpacity: 0.7,
      lantern: null,
      eyes: 'happy',
      friend: true,
    },
    { bg: ['#263e6e', '#4f8ab8'], body: '#eefcff', pattern: 'stars', ink: '#ffffff', inkOpacity: 0.6, lantern: '#9fffe0', eyes: 'happy' },
  ];
  const look = pick(ctx, looks);
  const { W, H, s } = ctx;
  const layers = cuteScene(ctx, look, (cx, cy, sz) => {
    const draw = (x, y, R, eyes) => {
      let d = `M${f(x - R)} ${f(y + R * 0.9)} L${f(x - R)} ${f(y)} A${f(R)} ${f(R)} 0 0 1 ${f(x + R)} ${f(y)} L${f(x + R)} ${f(y + R * 0.9)}`;
      const waves = 4;
      for (let i = 0; i < waves; i++) {
        const x0 = x + R - (i * 2 * R) / waves;
        const x1 = x + R - ((i + 1) * 2 * R) / waves;
        d += ` Q${f((x0 + x1) / 2)} ${f(y + R * (i % 2 ? 1.25 : 0.65))} ${f(x1)} ${f(y + R * 0.9)}`;
      }
      const glow = blur(R * 0.25, `<path d="${d} Z" fill="#ffffff" fill-opacity="0.45"/>`);
      return (
        glow +
        shaded(look.body, (fill) => `<path d="${d} Z" fill="${fill}"/>`, { light: 0.2, dark: 0.2 }) +
        face(x, y + R * 0.05, R, { mouth: 'open', eyes })
      );
    };
    const R = sz * 0.22;
    const parts = [groundShadow(cx, cy + R * 2.2, R * 0.8, R * 0.12, '#1f1640', 0.25)];
    parts.push(`<g transform="rotate(-6 ${f(cx)} ${f(cy)})">${draw(cx, cy - R * 0.2, R, look.eyes ?? 'open')}</g>`);
    if (look.friend)
      parts.push(`<g transform="rotate(8 ${f(cx + R * 1.3)} ${f(cy + R * 0.8)})">${draw(cx + R * 1.3, cy + R * 0.7, R * 0.5, 'open')}</g>`);
    if (look.lantern) {
      const x = cx - R * 1.25;
      const y = cy + R * 0.7;
      parts.push(
        `<path d="M${f(cx - R * 0.85)} ${f(cy + R * 0.2)} Q${f(x)} ${f(y - R * 0.6)} ${f(x)} ${f(y - R * 0.3)}" fill="none" stroke="${look.body}" stroke-width="${f(R * 0.05)}"/>`,
      );
      parts.push(blur(R * 0.35, `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.55)}" fill="${look.lantern}" fill-opacity="0.6"/>`));
      parts.push(
        `<polygon points="${starPoints(x, y, R * 0.3, R * 0.15, 5)}" fill="${look.lantern}" stroke="${look.lantern}" stroke-width="${f(R * 0.08)}" stroke-linejoin="round"/>`,
      );
    }
    return parts.join('');
  });
  if (look.moon)
    layers.splice(1, 0, {
      svg:
        blur(s * 0.03, `<circle cx="${f(W * 0.78)}" cy="${f(H * 0.3)}" r="${f(s * 0.1)}" fill="#fff2c8" fill-opacity="0.5"/>`) +
        `<circle cx="${f(W * 0.78)}" cy="${f(H * 0.3)}" r="${f(s * 0.07)}" fill="#fff2c8"/><circle cx="${f(W * 0.78 + s * 0.03)}" cy="${f(H * 0.3 - s * 0.02)}" r="${f(s * 0.062)}" fill="#5a4f9c"/>`,
    });
  return layers;
}

function whale(ctx) {
  const looks = [
    { bg: ['#bfe9ff', '#8fd3f5'], body: '#5b8fd9', belly: '#d7ecff', sea: '#4fb3e0', pattern: 'clouds', ink: '#ffffff', inkOpacity: 0.9 },
    {
      bg: ['#ffd9e6', '#ffc6d6'],
      body: '#ff8fb3',
      belly: '#ffe6ee',
      sea: '#ff9fc0',
      pattern: 'hearts',
      ink: '#ffffff',
      inkOpacity: 0.6,
      eyes: 'happy',
    },
    {
      bg: ['#d8ccff', '#a9b8ff'],
      body: '#6f6fd8',
      belly: '#e4e0ff',
      sea: '#7f8ff0',
      pattern: 'stars',
      ink: '#ffffff',
      inkOpacity: 0.8,
      eyes: 'happy',
    },
  ];
  const look = pick(ctx, looks);
  const { W, H, s } = ctx;
  const layers = cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.26;
    const c = cy + R * 0.2;
    const parts = [];
    // Spout: a fan of drops above the head.
    for (let i = -2; i <= 2; i++) {
      const x = cx - R * 0.35 + i * R * 0.16;
      const y = c - R * 1.25 - Math.cos(i * 0.5) * R * 0.25;
      parts.push(
        `<path d="M${f(cx - R * 0.35)} ${f(c - R * 0.72)} Q${f(x)} ${f(y + R * 0.2)} ${f(x + i * R * 0.05)} ${f(y)}" fill="none" stroke="#ffffff" stroke-width="${f(R * 0.06)}" stroke-linecap="round" stroke-opacity="0.9"/>`,
      );
      parts.push(`<circle cx="${f(x + i * R * 0.08)}" cy="${f(y - R * 0.05)}" r="${f(R * 0.06)}" fill="#ffffff" fill-opacity="0.9"/>`);
    }
    const body = `M${f(cx - R * 1.05)} ${f(c)} C${f(cx - R * 1.05)} ${f(c - R * 0.95)} ${f(cx + R * 0.5)} ${f(c - R * 0.95)} ${f(cx + R * 0.9)} ${f(c - R * 0.1)} C${f(cx + R * 1.1)} ${f(c - R * 0.4)} ${f(cx + R * 1.35)} ${f(c - R * 0.75)} ${f(cx + R * 1.45)} ${f(c - R * 0.55)} C${f(cx + R * 1.5)} ${f(c - R * 0.2)} ${f(cx + R * 1.25)} ${f(c + R * 0.1)} ${f(cx + R * 1.0)} ${f(c + R * 0.2)} C${f(cx + R * 0.9)} ${f(c + R * 0.7)} ${f(cx + R * 0.3)} ${f(c + R * 0.8)} ${f(cx - R * 0.2)} ${f(c + R * 0.8)} C${f(cx - R * 0.8)} ${f(c + R * 0.8)} ${f(cx - R * 1.05)} ${f(c + R * 0.5)} ${f(cx - R * 1.05)} ${f(c)} Z`;
    parts.push(shaded(look.body, (fill) => `<path d="${body}" fill="${fill}"/>`, { light: 0.3 }));
    parts.push(
      `<path d="M${f(cx - R * 1.0)} ${f(c + R * 0.15)} C${f(cx - R * 0.7)} ${f(c + R * 0.75)} ${f(cx + R * 0.5)} ${f(c + R * 0.75)} ${f(cx + R * 0.85)} ${f(c + R * 0.35)} C${f(cx + R * 0.3)} ${f(c + R * 0.5)} ${f(cx - R * 0.6)} ${f(c + R * 0.45)} ${f(cx - R * 1.0)} ${f(c + R * 0.15)} Z" fill="${look.belly}"/>`,
    );
    parts.push(
      shaded(
        look.body,
        (fill) =>
          `<ellipse cx="${f(cx - R * 0.1)}" cy="${f(c + R * 0.45)}" rx="${f(R * 0.28)}" ry="${f(R * 0.12)}" transform="rotate(25 ${f(cx - R * 0.1)} ${f(c + R * 0.45)})" fill="${fill}"/>`,
      ),
    );
    parts.push(face(cx - R * 0.5, c - R * 0.15, R * 0.6, { mouth: 'smile', eyes: look.eyes ?? 'open', spread: 0.55 }));
    return parts.join('');
  });
  // Waves in front of the whale's belly.
  const waves = [];
  const y0 = look.at.cy + look.at.size * 0.26 * 0.75;
  for (let k = 0; k < 3; k++) {
    const y = y0 + k * s * 0.06;
    let d = `M-10 ${f(H + 10)} L-10 ${f(y)}`;
    const n = 6;
    for (let i = 0; i < n; i++) {
      const x0 = -10 + (i * (W + 20)) / n;
      const x1 = -10 + ((i + 1) * (W + 20)) / n;
      d += ` Q${f((x0 + x1) / 2)} ${f(y - s * 0.035)} ${f(x1)} ${f(y)}`;
    }
    waves.push(`<path d="${d} L${W + 10} ${f(H + 10)} Z" fill="${mix(look.sea, '#ffffff', 0.35 - k * 0.15)}" fill-opacity="${f(0.92)}"/>`);
  }
  layers.push({ svg: waves.join('') });
  return layers;
}

function iceCream(ctx) {
  const looks = [
    { bg: ['#fff0f5', '#ffd9e8'], scoops: ['#ffb3cc', '#fff4e0'], pattern: 'dots', ink: '#ff9fc0', inkOpacity: 0.3 },
    {
      bg: ['#e0fbf3', '#c2f0e2'],
      scoops: ['#b8f0c8', '#8a5a44', '#ffc7d9'],
      pattern: 'confetti',
      ink: '#ff9fc0',
      inkOpacity: 0.45,
      eyes: 'happy',
    },
    { bg: ['#eee6ff', '#d9ccff'], scoops: ['#c7b3ff'], pattern: 'stars', ink: '#ffffff', inkOpacity: 0.8 },
  ];
  const look = pick(ctx, looks);
  const { rng } = ctx;
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.17;
    const n = look.scoops.length;
    const coneTop = cy + R * (0.3 + 0.35 * (n - 1));
    const coneTip = coneTop + R * 2.3;
    const parts = [groundShadow(cx, coneTip + R * 0.2, R * 0.6, R * 0.1)];
    const clip = id('cone');
    const cone = `M${f(cx - R * 0.85)} ${f(coneTop)} L${f(cx + R * 0.85)} ${f(coneTop)} L${f(cx + R * 0.08)} ${f(coneTip)} Q${f(cx)} ${f(coneTip + R * 0.1)} ${f(cx - R * 0.08)} ${f(coneTip)} Z`;
    parts.push(`<defs><clipPath id="${clip}"><path d="${cone}"/></clipPath></defs>`);
    parts.push(shaded('#e9b06a', (fill) => `<path d="${cone}" fill="${fill}"/>`, { light: 0.25 }));
    const lines = [];
    for (let k = -6; k <= 6; k++) {
      lines.push(
        `<path d="M${f(cx + k * R * 0.3 - R)} ${f(coneTop)} l${f(R * 2)} ${f(R * 2.4)}"/>`,
        `<path d="M${f(cx + k * R * 0.3 + R)} ${f(coneTop)} l${f(-R * 2)} ${f(R * 2.4)}"/>`,
      );
    }
    parts.push(`<g clip-path="url(#${clip})" stroke="#c58642" stroke-width="${f(R * 0.05)}">${lines.join('')}</g>`);
    for (let i = 0; i < n; i++) {
      const color = look.scoops[i];
      const y = coneTop - R * 0.25 - i * R * 0.75;
      const r = R * (1.0 - i * 0.08);
      let drip = `M${f(cx - r)} ${f(y)} A${f(r)} ${f(r * 0.95)} 0 0 1 ${f(cx + r)} ${f(y)}`;
      const k = 5;
      for (let j = 0; j < k; j++) {
        const x0 = cx + r - (j * 2 * r) / k;
        const x1 = cx + r - ((j + 1) * 2 * r) / k;
        const dropY = y + r * (0.25 + (rng.chance(0.4) ? rng.range(0.2, 0.45) : 0.05));
        drip += ` Q${f(x0)} ${f(dropY)} ${f((x0 + x1) / 2)} ${f(dropY)} Q${f(x1)} ${f(dropY)} ${f(x1)} ${f(y + r * 0.12)}`;
      }
      parts.push(shaded(color, (fill) => `<path d="${drip} Z" fill="${fill}"/>`, { light: 0.4, dark: 0.12 }));
      if (i === 0) parts.push(face(cx, y - r * 0.2, r, { mouth: 'smile', eyes: look.eyes ?? 'open' }));
    }
    const topY = coneTop - R * 0.25 - (n - 1) * R * 0.75 - R * (1.0 - (n - 1) * 0.08) * 0.9;
    parts.push(
      `<path d="M${f(cx + R * 0.05)} ${f(topY - R * 0.25)} q${f(R * 0.1)} ${f(-R * 0.35)} ${f(R * 0.35)} ${f(-R * 0.45)}" fill="none" stroke="#5f9a3e" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/>`,
    );
    parts.push(
      shaded('#ff3d5e', (fill) => `<circle cx="${f(cx)}" cy="${f(topY - R * 0.12)}" r="${f(R * 0.22)}" fill="${fill}"/>`, { light: 0.5 }),
    );
    const sprinkles = ['#ff6f91', '#6fd3ff', '#ffe066', '#9b8cff', '#7ee08a'];
    for (let i = 0; i < 14; i++) {
      const a = rng.range(-2.7, -0.4);
      const rr = R * rng.range(0.3, 0.85);
      const x = cx + Math.cos(a) * rr;
      const y = coneTop - R * 0.25 - (n - 1) * R * 0.75 + Math.sin(a) * rr * 0.9;
      parts.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(R * 0.12)}" height="${f(R * 0.045)}" rx="${f(R * 0.02)}" fill="${rng.pick(sprinkles)}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`,
      );
    }
    return parts.join('');
  });
}

function donut(ctx) {
  const looks = [
    { bg: ['#fff3d6', '#ffe2b5'], glaze: '#ff8fb8', pattern: 'gingham', ink: '#ffffff' },
    { bg: ['#e2f4ff', '#c9e6ff'], glaze: '#7a4b3a', pattern: 'dots', ink: '#ffffff', eyes: 'happy' },
    { bg: ['#ffe0ec', '#ffc9dc'], glaze: '#b9a3ff', pattern: 'hearts', ink: '#ffffff', inkOpacity: 0.6, pair: true },
  ];
  const look = pick(ctx, looks);
  const { rng } = ctx;
  const drawDonut = (cx, cy, R, glaze, eyes, tilt) => {
    const parts = [groundShadow(cx, cy + R * 0.95, R * 1.0, R * 0.14)];
    const g = id('dough');
    const hole = id('hole');
    parts.push(
      `<defs>${bodyGradient(g, '#f0b96b', { light: 0.3 })}<mask id="${hole}"><rect x="${f(cx - R * 2)}" y="${f(cy - R * 2)}" width="${f(R * 4)}" height="${f(R * 4)}" fill="#fff"/><ellipse cx="${f(cx)}" cy="${f(cy - R * 0.05)}" rx="${f(R * 0.3)}" ry="${f(R * 0.22)}" fill="#000"/></mask></defs>`,
    );
    let edge = '';
    const k = 14;
    for (let i = 0; i <= k; i++) {
      const a = (i / k) * Math.PI * 2;
      const rr = R * (0.86 + (i % 2 ? 0.05 : -0.02) + rng.range(-0.02, 0.02));
      edge += `${i ? ' L' : 'M'}${f(cx + Math.cos(a) * rr)} ${f(cy - R * 0.08 + Math.sin(a) * rr * 0.82)}`;
    }
    parts.push(
      `<g transform="rotate(${f(tilt)} ${f(cx)} ${f(cy)})" mask="url(#${hole})">` +
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(R)}" ry="${f(R * 0.88)}" fill="url(#${g})"/>` +
        shaded(
          glaze,
          (fill) => `<path d="${edge} Z" fill="${fill}" stroke="${fill}" stroke-width="${f(R * 0.08)}" stroke-linejoin="round"/>`,
          { light: 0.35 },
        ) +
        `<ellipse cx="${f(cx - R * 0.45)}" cy="${f(cy - R * 0.5)}" rx="${f(R * 0.22)}" ry="${f(R * 0.08)}" fill="#ffffff" fill-opacity="0.45" transform="rotate(-25 ${f(cx - R * 0.45)} ${f(cy - R * 0.5)})"/>` +
        `</g>`,
    );
    const sprinkles = ['#ffffff', '#6fd3ff', '#ffe066', '#7ee08a', '#ff6f91'];
    for (let i = 0; i < 26; i++) {
      const a = rng.range(0, Math.PI * 2);
      const rr = R * rng.range(0.42, 0.78);
      const x = cx + Math.cos(a) * rr;
      const y = cy - R * 0.08 + Math.sin(a) * rr * 0.8;
      if (Math.abs(x - cx) < R * 0.5 && y > cy + R * 0.1 && y < cy + R * 0.6) continue;
      parts.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(R * 0.13)}" height="${f(R * 0.045)}" rx="${f(R * 0.022)}" fill="${rng.pick(sprinkles)}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`,
      );
    }
    parts.push(face(cx, cy + R * 0.38, R * 0.55, { mouth: 'smile', eyes, spread: 0.5 }));
    return parts.join('');
  };
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.3;
    if (!look.pair) return drawDonut(cx, cy, R, look.glaze, look.eyes ?? 'open', rng.range(-8, 8));
    return (
      drawDonut(cx - R * 0.45, cy - R * 0.75, R * 0.75, '#ffe27a', 'happy', -12) +
      drawDonut(cx + R * 0.3, cy + R * 0.55, R * 0.8, look.glaze, 'open', 10)
    );
  });
}

function cupcake(ctx) {
  const looks = [
    { bg: ['#e6f7ff', '#cdeeff'], frosting: '#ffc2d6', wrapper: '#7fc8f8', pattern: 'confetti', ink: '#ffffff', inkOpacity: 0.7 },
    { bg: ['#fff1e6', '#ffdcc7'], frosting: '#fff6ec', wrapper: '#ff9fb8', pattern: 'dots', ink: '#ffffff', eyes: 'happy' },
    { bg: ['#f0ffe6', '#dcf7c9'], frosting: '#c8a6ff', wrapper: '#ffd36b', pattern: 'stripes', ink: '#ffffff' },
  ];
  const look = pick(ctx, looks);
  const { rng } = ctx;
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.22;
    const top = cy + R * 0.1;
    const bottom = top + R * 1.15;
    const parts = [groundShadow(cx, bottom + R * 0.05, R * 0.95, R * 0.12)];
    const wrap = `M${f(cx - R * 0.95)} ${f(top)} L${f(cx + R * 0.95)} ${f(top)} L${f(cx + R * 0.72)} ${f(bottom)} Q${f(cx)} ${f(bottom + R * 0.08)} ${f(cx - R * 0.72)} ${f(bottom)} Z`;
    parts.push(shaded(look.wrapper, (fill) => `<path d="${wrap}" fill="${fill}"/>`, { light: 0.25 }));
    for (let i = -3; i <= 3; i++)
      parts.push(
        `<path d="M${f(cx + i * R * 0.27)} ${f(top + R * 0.05)} L${f(cx + i * R * 0.205)} ${f(bottom - R * 0.02)}" stroke="${mix(look.wrapper, '#3a1f3a', 0.15)}" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/>`,
      );
    // Three tiers of frosting, each a wide rounded swirl.
    const tiers = [
      [1.05, 0.32, 0.05],
      [0.82, 0.3, -0.42],
      [0.55, 0.28, -0.82],
    ];
    for (const [w, h, dy] of tiers) {
      parts.push(
        shaded(
          look.frosting,
          (fill) =>
            `<path d="M${f(cx - R * w)} ${f(top + R * dy)} Q${f(cx - R * w * 1.1)} ${f(top + R * (dy - h * 1.6))} ${f(cx)} ${f(top + R * (dy - h * 1.7))} Q${f(cx + R * w * 1.1)} ${f(top + R * (dy - h * 1.6))} ${f(cx + R * w)} ${f(top + R * dy)} Q${f(cx)} ${f(top + R * (dy + h * 0.6))} ${f(cx - R * w)} ${f(top + R * dy)} Z" fill="${fill}"/>`,
          { light: 0.45, dark: 0.1 },
        ),
      );
    }
    parts.push(
      `<path d="M${f(cx - R * 0.35)} ${f(top - R * 1.42)} Q${f(cx - R * 0.1)} ${f(top - R * 1.9)} ${f(cx + R * 0.05)} ${f(top - R * 1.5)}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/>`,
    );
    parts.push(
      shaded('#ff3d5e', (fill) => `<circle cx="${f(cx)}" cy="${f(top - R * 1.62)}" r="${f(R * 0.2)}" fill="${fill}"/>`, { light: 0.5 }),
    );
    parts.push(
      `<path d="M${f(cx + R * 0.02)} ${f(top - R * 1.78)} q${f(R * 0.1)} ${f(-R * 0.3)} ${f(R * 0.3)} ${f(-R * 0.38)}" fill="none" stroke="#5f9a3e" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/>`,
    );
    const sprinkles = ['#ff6f91', '#6fd3ff', '#ffe066', '#7ee08a', '#9b8cff'];
    for (let i = 0; i < 18; i++) {
      const x = cx + rng.range(-0.8, 0.8) * R;
      const y = top - R * rng.range(0.1, 1.2);
      if (Math.abs(x - cx) > R * (1 - (top - y) / (R * 1.6))) continue;
      parts.push(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(R * 0.12)}" height="${f(R * 0.045)}" rx="${f(R * 0.02)}" fill="${rng.pick(sprinkles)}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`,
      );
    }
    parts.push(face(cx, top + R * 0.5, R * 0.75, { mouth: 'open', eyes: look.eyes ?? 'open', spread: 0.48 }));
    return parts.join('');
  });
}

function boba(ctx) {
  const looks = [
    { bg: ['#fff0e0', '#ffdcbf'], tea: '#e8c39e', cup: '#ffffff', straw: '#ff8fb3', pattern: 'dots', ink: '#ffffff' },
    {
      bg: ['#e8f9ef', '#cdf0dc'],
      tea: '#b9e3a6',
      cup: '#ffffff',
      straw: '#7cc6ff',
      pattern: 'clouds',
      ink: '#ffffff',
      inkOpacity: 0.85,
      eyes: 'happy',
    },
    { bg: ['#ffe3f0', '#ffcce2'], tea: '#ffb8cf', cup: '#ffffff', straw: '#ffd36b', pattern: 'hearts', ink: '#ffffff', inkOpacity: 0.6 },
  ];
  const look = pick(ctx, looks);
  const { rng } = ctx;
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.22;
    const top = cy - R * 0.75;
    const bottom = cy + R * 1.25;
    const parts = [groundShadow(cx, bottom + R * 0.05, R * 0.8, R * 0.12)];
    const cup = `M${f(cx - R * 0.85)} ${f(top)} L${f(cx + R * 0.85)} ${f(top)} L${f(cx + R * 0.66)} ${f(bottom - R * 0.1)} Q${f(cx + R * 0.62)} ${f(bottom)} ${f(cx + R * 0.5)} ${f(bottom)} L${f(cx - R * 0.5)} ${f(bottom)} Q${f(cx - R * 0.62)} ${f(bottom)} ${f(cx - R * 0.66)} ${f(bottom - R * 0.1)} Z`;
    const clip = id('cup');
    parts.push(`<defs><clipPath id="${clip}"><path d="${cup}"/></clipPath></defs>`);
    parts.push(
      `<path d="M${f(cx + R * 0.15)} ${f(top - R * 1.05)} L${f(cx - R * 0.05)} ${f(bottom - R * 0.2)}" stroke="${look.straw}" stroke-width="${f(R * 0.22)}" stroke-linecap="round"/>`,
    );
    parts.push(
      `<g clip-path="url(#${clip})">` +
        shaded(
          look.tea,
          (fill) => `<rect x="${f(cx - R)}" y="${f(top + R * 0.3)}" width="${f(R * 2)}" height="${f(R * 2)}" fill="${fill}"/>`,
          { light: 0.25 },
        ) +
        Array.from({ length: 18 }, (_, i) => {
          const row = Math.floor(i / 6);
          const x = cx + ((i % 6) - 2.5) * R * 0.19 * (1 - row * 0.08) + rng.range(-0.03, 0.03) * R;
          const y = bottom - R * (0.14 + row * 0.16) + rng.range(-0.03, 0.03) * R;
          return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.1)}" fill="#4a2c2a"/><circle cx="${f(x - R * 0.03)}" cy="${f(y - R * 0.04)}" r="${f(R * 0.028)}" fill="#ffffff" fill-opacity="0.5"/>`;
        }).join('') +
        `<rect x="${f(cx - R)}" y="${f(top)}" width="${f(R * 2)}" height="${f(R * 2.2)}" fill="${look.cup}" fill-opacity="0.18"/>` +
        `<path d="M${f(cx - R * 0.62)} ${f(top + R * 0.2)} L${f(cx - R * 0.5)} ${f(bottom - R * 0.2)}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${f(R * 0.09)}" stroke-linecap="round"/>` +
        `</g>`,
    );
    parts.push(`<path d="${cup}" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="${f(R * 0.04)}"/>`);
    parts.push(
      shaded(
        '#ffffff',
        (fill) =>
          `<path d="M${f(cx - R * 0.95)} ${f(top + R * 0.02)} Q${f(cx - R * 0.9)} ${f(top - R * 0.55)} ${f(cx)} ${f(top - R * 0.6)} Q${f(cx + R * 0.9)} ${f(top - R * 0.55)} ${f(cx + R * 0.95)} ${f(top + R * 0.02)} Z" fill="${fill}" fill-opacity="0.85"/>`,
        { light: 0.1, dark: 0.12 },
      ),
    );
    parts.push(
      `<rect x="${f(cx - R * 0.98)}" y="${f(top - R * 0.04)}" width="${f(R * 1.96)}" height="${f(R * 0.12)}" rx="${f(R * 0.06)}" fill="#ffffff"/>`,
    );
    parts.push(face(cx, top + R * 0.75, R * 0.7, { mouth: 'cat', eyes: look.eyes ?? 'open', spread: 0.5 }));
    return parts.join('');
  });
}

function macarons(ctx) {
  const looks = [
    { bg: ['#fdf2ff', '#f1dcff'], colors: ['#ffb3cc', '#b8f0c8', '#c7b3ff', '#ffe08a'], pattern: 'dots', ink: '#d9b8ff', inkOpacity: 0.35 },
    {
      bg: ['#eefbff', '#d6f1ff'],
      colors: ['#9fd8ff', '#ffc9a8', '#ffb3cc'],
      pattern: 'confetti',
      ink: '#ffb3cc',
      inkOpacity: 0.45,
      eyes: 'happy',
    },
    { bg: ['#fff6e8', '#ffe6cc'], colors: ['#b8e6a8', '#ffd36b', '#ff9fb8', '#b3a8ff', '#9fe3e0'], pattern: 'gingham', ink: '#ffffff' },
  ];
  const look = pick(ctx, looks);
  const { rng } = ctx;
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const n = look.colors.length;
    const R = sz * (n > 4 ? 0.2 : 0.24);
    const step = R * 0.72;
    const base = cy + (n - 1) * step * 0.5;
    const parts = [groundShadow(cx, base + R * 0.45, R * 1.05, R * 0.12)];
    for (let i = 0; i < n; i++) {
      const x = cx + rng.range(-0.08, 0.08) * R;
      const y = base - i * step;
      const c = look.colors[i];
      const shell = (yy) =>
        shaded(c, (fill) => `<ellipse cx="${f(x)}" cy="${f(yy)}" rx="${f(R)}" ry="${f(R * 0.27)}" fill="${fill}"/>`, {
          light: 0.35,
          dark: 0.12,
        });
      const foot = (yy) =>
        `<rect x="${f(x - R * 0.94)}" y="${f(yy)}" width="${f(R * 1.88)}" height="${f(R * 0.09)}" rx="${f(R * 0.045)}" fill="${mix(c, '#3a1f3a', 0.12)}"/>`;
      parts.push(shell(y + R * 0.2));
      parts.push(foot(y + R * 0.02));
      parts.push(
        `<rect x="${f(x - R * 0.88)}" y="${f(y - R * 0.07)}" width="${f(R * 1.76)}" height="${f(R * 0.12)}" rx="${f(R * 0.06)}" fill="#fff8f0"/>`,
      );
      parts.push(foot(y - R * 0.13));
      parts.push(shell(y - R * 0.24));
      if (i === n - 1) parts.push(face(x, y - R * 0.27, R * 0.5, { mouth: 'smile', eyes: look.eyes ?? 'open', spread: 0.7 }));
    }
    return parts.join('');
  });
}

export const cuteMotifs = [
  { name: 'cat', paint: cat },
  { name: 'bunny', paint: bunny },
  { name: 'bear', paint: bear },
  { name: 'penguin', paint: penguin },
  { name: 'chick', paint: chick },
  { name: 'ghost', paint: ghost },
  { name: 'whale', paint: whale },
  { name: 'ice cream', paint: iceCream },
  { name: 'donut', paint: donut },
  { name: 'cupcake', paint: cupcake },
  { name: 'boba tea', paint: boba },
  { name: 'macarons', paint: macarons },
];
