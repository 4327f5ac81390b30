// Cute, continued: more round characters and sweets, drawn with the same scene and face.
import { mix } from '../color.mjs';
import { f, starPoints } from '../svg.mjs';
import { blur, cuteScene, face, groundShadow, pick, shaded } from './cute.mjs';

const looks2 = (a, b) => [a, b];

function strawberry(ctx) {
  const look = pick(
    ctx,
    looks2(
      { bg: ['#fff0f3', '#ffd1dc'], body: '#ff5470', leaf: '#3fa34d', pattern: 'dots', ink: '#ffffff' },
      { bg: ['#eafbe7', '#c9f0d0'], body: '#ff6b6b', leaf: '#2d8a4e', pattern: 'gingham', ink: '#ffffff', inkOpacity: 0.4 },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.24;
    const d = `M${f(cx)} ${f(cy + R * 1.25)} C${f(cx - R * 1.5)} ${f(cy + R * 0.2)} ${f(cx - R * 1.1)} ${f(cy - R * 0.9)} ${f(cx)} ${f(cy - R * 0.75)} C${f(cx + R * 1.1)} ${f(cy - R * 0.9)} ${f(cx + R * 1.5)} ${f(cy + R * 0.2)} ${f(cx)} ${f(cy + R * 1.25)} Z`;
    const seeds = [];
    for (let i = 0; i < 14; i++) {
      const a = i * 2.4;
      const r = R * (0.35 + 0.5 * ((i * 0.37) % 1));
      const x = cx + Math.cos(a) * r * 0.9;
      const y = cy + R * 0.15 + Math.sin(a) * r * 0.75;
      if (Math.abs(y - cy) < R * 0.2 && Math.abs(x - cx) < R * 0.6) continue;
      seeds.push(`<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(R * 0.035)}" ry="${f(R * 0.06)}" fill="#ffe08a"/>`);
    }
    const leaves = [-2, -1, 0, 1, 2]
      .map(
        (k) =>
          `<ellipse cx="${f(cx + k * R * 0.22)}" cy="${f(cy - R * 0.8)}" rx="${f(R * 0.12)}" ry="${f(R * 0.3)}" fill="${look.leaf}" transform="rotate(${k * 28} ${f(cx + k * R * 0.22)} ${f(cy - R * 0.8)})"/>`,
      )
      .join('');
    return (
      groundShadow(cx, cy + R * 1.4, R * 0.8, R * 0.12) +
      shaded(look.body, (fill) => `<path d="${d}" fill="${fill}"/>`) +
      seeds.join('') +
      leaves +
      `<rect x="${f(cx - R * 0.04)}" y="${f(cy - R * 1.25)}" width="${f(R * 0.08)}" height="${f(R * 0.35)}" rx="${f(R * 0.04)}" fill="${mix(look.leaf, '#000000', 0.2)}"/>` +
      face(cx, cy, R * 0.9, { eyes: ctx.variant % 2 ? 'happy' : 'open' })
    );
  });
}

function mushroom(ctx) {
  const look = pick(
    ctx,
    looks2(
      { bg: ['#f3ffe9', '#d6f5c9'], cap: '#ff5a5f', stem: '#fff3e2', pattern: 'clouds', ink: '#ffffff' },
      { bg: ['#f2ecff', '#d9ccff'], cap: '#b983ff', stem: '#fffaf0', pattern: 'stars', ink: '#ffffff', inkOpacity: 0.6 },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.3;
    const cap = `M${f(cx - R)} ${f(cy)} A${f(R)} ${f(R * 0.85)} 0 0 1 ${f(cx + R)} ${f(cy)} Q${f(cx)} ${f(cy + R * 0.18)} ${f(cx - R)} ${f(cy)} Z`;
    const spots = [
      [-0.5, -0.35, 0.14],
      [0.1, -0.62, 0.12],
      [0.55, -0.3, 0.11],
      [-0.12, -0.22, 0.08],
    ]
      .map(([x, y, r]) => `<circle cx="${f(cx + x * R)}" cy="${f(cy + y * R)}" r="${f(r * R)}" fill="#ffffff" fill-opacity="0.9"/>`)
      .join('');
    const stem = `<rect x="${f(cx - R * 0.42)}" y="${f(cy - R * 0.02)}" width="${f(R * 0.84)}" height="${f(R * 0.9)}" rx="${f(R * 0.35)}"`;
    return (
      groundShadow(cx, cy + R * 0.92, R * 0.7, R * 0.1) +
      shaded(look.stem, (fill) => `${stem} fill="${fill}"/>`, { light: 0.1, dark: 0.12 }) +
      shaded(look.cap, (fill) => `<path d="${cap}" fill="${fill}"/>`) +
      spots +
      face(cx, cy + R * 0.38, R * 0.5, { eyes: ctx.variant % 2 ? 'open' : 'happy' })
    );
  });
}

function raincloud(ctx) {
  const look = pick(
    ctx,
    looks2(
      { bg: ['#dff1ff', '#b8dcff'], body: '#ffffff', drop: '#6ec3ff', pattern: 'dots', ink: '#ffffff' },
      { bg: ['#ffe9f2', '#ffd0e4'], body: '#ffffff', drop: '#ff9ec4', pattern: 'hearts', ink: '#ffffff', inkOpacity: 0.6 },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.14;
    const puffs = [
      [-1.3, 0.35, 0.85],
      [-0.5, -0.25, 1.15],
      [0.55, -0.4, 1.25],
      [1.4, 0.3, 0.9],
      [0, 0.45, 1.0],
    ];
    const shape = (fill) =>
      puffs.map(([x, y, r]) => `<circle cx="${f(cx + x * R)}" cy="${f(cy + y * R)}" r="${f(r * R)}" fill="${fill}"/>`).join('');
    const drops = [-1.1, -0.2, 0.8, 1.5]
      .map((x, i) => {
        const y = cy + R * (1.9 + (i % 2) * 0.7);
        const X = cx + x * R;
        return `<path d="M${f(X)} ${f(y - R * 0.3)} Q${f(X + R * 0.2)} ${f(y)} ${f(X)} ${f(y + R * 0.12)} Q${f(X - R * 0.2)} ${f(y)} ${f(X)} ${f(y - R * 0.3)} Z" fill="${look.drop}"/>`;
      })
      .join('');
    return (
      blur(R * 0.4, shape('#ffffff')) +
      shaded(look.body, shape, { light: 0.05, dark: 0.1 }) +
      drops +
      face(cx, cy + R * 0.1, R * 1.2, { eyes: 'sleepy' })
    );
  });
}

function star(ctx) {
  const look = pick(
    ctx,
    looks2(
      { bg: ['#2d2a6e', '#5b4fb0'], body: '#ffd84d', pattern: 'stars', ink: '#fff4c2', inkOpacity: 0.7 },
      { bg: ['#fff6d8', '#ffe3a3'], body: '#ffb938', pattern: 'dots', ink: '#ffffff' },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.3;
    const points = starPoints(cx, cy, R, R * 0.52, 5);
    return (
      blur(R * 0.25, `<polygon points="${points}" fill="${look.body}" fill-opacity="0.5"/>`) +
      shaded(
        look.body,
        (fill) => `<polygon points="${points}" fill="${fill}" stroke="${fill}" stroke-width="${f(R * 0.16)}" stroke-linejoin="round"/>`,
      ) +
      face(cx, cy + R * 0.08, R * 0.55, { eyes: ctx.variant % 2 ? 'happy' : 'open' })
    );
  });
}

function frog(ctx) {
  const look = pick(
    ctx,
    looks2(
      { bg: ['#e9fbe5', '#c2efc0'], body: '#6cc96a', belly: '#d9f7c4', pattern: 'dots', ink: '#ffffff' },
      { bg: ['#e5f6ff', '#bfe6ff'], body: '#8fd16a', belly: '#f3ffd9', pattern: 'stripes', ink: '#ffffff', inkOpacity: 0.35 },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.27;
    const eye = (side) =>
      shaded(look.body, (fill) => `<circle cx="${f(cx + side * R * 0.55)}" cy="${f(cy - R * 0.62)}" r="${f(R * 0.3)}" fill="${fill}"/>`) +
      `<circle cx="${f(cx + side * R * 0.55)}" cy="${f(cy - R * 0.64)}" r="${f(R * 0.17)}" fill="#ffffff"/><circle cx="${f(cx + side * R * 0.55)}" cy="${f(cy - R * 0.62)}" r="${f(R * 0.1)}" fill="#2c2430"/><circle cx="${f(cx + side * R * 0.52)}" cy="${f(cy - R * 0.66)}" r="${f(R * 0.035)}" fill="#ffffff"/>`;
    return (
      groundShadow(cx, cy + R * 0.95, R * 0.95, R * 0.14) +
      shaded(
        look.body,
        (fill) => `<ellipse cx="${f(cx)}" cy="${f(cy + R * 0.2)}" rx="${f(R * 1.05)}" ry="${f(R * 0.78)}" fill="${fill}"/>`,
      ) +
      `<ellipse cx="${f(cx)}" cy="${f(cy + R * 0.42)}" rx="${f(R * 0.6)}" ry="${f(R * 0.42)}" fill="${look.belly}"/>` +
      eye(-1) +
      eye(1) +
      `<path d="M${f(cx - R * 0.3)} ${f(cy + R * 0.02)} Q${f(cx)} ${f(cy + R * 0.22)} ${f(cx + R * 0.3)} ${f(cy + R * 0.02)}" fill="none" stroke="#2c2430" stroke-width="${f(R * 0.05)}" stroke-linecap="round"/>` +
      `<ellipse cx="${f(cx - R * 0.62)}" cy="${f(cy + R * 0.02)}" rx="${f(R * 0.14)}" ry="${f(R * 0.08)}" fill="#ff8aa5" fill-opacity="0.6"/><ellipse cx="${f(cx + R * 0.62)}" cy="${f(cy + R * 0.02)}" rx="${f(R * 0.14)}" ry="${f(R * 0.08)}" fill="#ff8aa5" fill-opacity="0.6"/>`
    );
  });
}

function pudding(ctx) {
  const look = pick(
    ctx,
    looks2(
      {
        bg: ['#fff7e6', '#ffe2b8'],
        body: '#ffd36e',
        top: '#8a4b2a',
        plate: '#ffffff',
        pattern: 'gingham',
        ink: '#ffffff',
        inkOpacity: 0.45,
      },
      { bg: ['#ffeef5', '#ffd6e7'], body: '#ffb5c8', top: '#d94f7a', plate: '#fffafc', pattern: 'dots', ink: '#ffffff' },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.28;
    const body = `M${f(cx - R * 0.7)} ${f(cy - R * 0.45)} L${f(cx + R * 0.7)} ${f(cy - R * 0.45)} Q${f(cx + R * 0.95)} ${f(cy + R * 0.55)} ${f(cx + R)} ${f(cy + R * 0.6)} L${f(cx - R)} ${f(cy + R * 0.6)} Q${f(cx - R * 0.95)} ${f(cy + R * 0.55)} ${f(cx - R * 0.7)} ${f(cy - R * 0.45)} Z`;
    const top = `M${f(cx - R * 0.72)} ${f(cy - R * 0.42)} Q${f(cx - R * 0.75)} ${f(cy - R * 0.7)} ${f(cx)} ${f(cy - R * 0.72)} Q${f(cx + R * 0.75)} ${f(cy - R * 0.7)} ${f(cx + R * 0.72)} ${f(cy - R * 0.42)} Q${f(cx + R * 0.5)} ${f(cy - R * 0.1)} ${f(cx + R * 0.35)} ${f(cy - R * 0.3)} Q${f(cx)} ${f(cy - R * 0.15)} ${f(cx - R * 0.3)} ${f(cy - R * 0.28)} Q${f(cx - R * 0.55)} ${f(cy - R * 0.05)} ${f(cx - R * 0.72)} ${f(cy - R * 0.42)} Z`;
    return (
      `<ellipse cx="${f(cx)}" cy="${f(cy + R * 0.66)}" rx="${f(R * 1.35)}" ry="${f(R * 0.2)}" fill="${look.plate}"/>` +
      shaded(look.body, (fill) => `<path d="${body}" fill="${fill}"/>`, { light: 0.25 }) +
      shaded(look.top, (fill) => `<path d="${top}" fill="${fill}"/>`, { light: 0.3 }) +
      `<circle cx="${f(cx + R * 0.05)}" cy="${f(cy - R * 0.85)}" r="${f(R * 0.14)}" fill="#e8334a"/>` +
      face(cx, cy + R * 0.18, R * 0.6, { eyes: ctx.variant % 2 ? 'sleepy' : 'open' })
    );
  });
}

function octopus(ctx) {
  const look = pick(
    ctx,
    looks2(
      { bg: ['#e0f7ff', '#a8e2f5'], body: '#ff8fab', pattern: 'clouds', ink: '#ffffff' },
      { bg: ['#f0e9ff', '#cdbdf5'], body: '#7fd1c7', pattern: 'dots', ink: '#ffffff' },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.24;
    const arms = [];
    for (let i = 0; i < 6; i++) {
      const x = cx + (i - 2.5) * R * 0.36;
      const curl = i < 3 ? -1 : 1;
      arms.push(
        `<path d="M${f(x)} ${f(cy + R * 0.3)} q${f(curl * R * 0.1)} ${f(R * 0.55)} ${f(curl * R * 0.35)} ${f(R * 0.75)} q${f(curl * R * 0.2)} ${f(R * 0.1)} ${f(curl * R * 0.12)} ${f(-R * 0.15)}" fill="none" stroke="${look.body}" stroke-width="${f(R * 0.26)}" stroke-linecap="round"/>`,
      );
    }
    const head = (fill) =>
      `<path d="M${f(cx - R)} ${f(cy + R * 0.45)} L${f(cx - R)} ${f(cy - R * 0.1)} A${f(R)} ${f(R * 1.05)} 0 0 1 ${f(cx + R)} ${f(cy - R * 0.1)} L${f(cx + R)} ${f(cy + R * 0.45)} Z" fill="${fill}"/>`;
    const bubbles = [
      [1.4, -1.2, 0.12],
      [1.7, -1.6, 0.08],
      [1.5, -1.95, 0.05],
    ]
      .map(
        ([x, y, r]) =>
          `<circle cx="${f(cx + x * R)}" cy="${f(cy + y * R)}" r="${f(r * R)}" fill="none" stroke="#ffffff" stroke-width="${f(R * 0.03)}"/>`,
      )
      .join('');
    return (
      groundShadow(cx, cy + R * 1.3, R * 1.1, R * 0.14) +
      `<g>${arms.join('')}</g>` +
      shaded(look.body, head) +
      bubbles +
      face(cx, cy + R * 0.05, R * 0.85, { mouth: 'open', eyes: ctx.variant % 2 ? 'happy' : 'open' })
    );
  });
}

function moon(ctx) {
  const look = pick(
    ctx,
    looks2(
      { bg: ['#1f2a5a', '#4a4f9a'], body: '#ffe8a3', pattern: 'stars', ink: '#ffffff', inkOpacity: 0.7 },
      { bg: ['#3a2458', '#7a5aa8'], body: '#ffd1e1', pattern: 'stars', ink: '#fff4c2', inkOpacity: 0.7 },
    ),
  );
  return cuteScene(ctx, look, (cx, cy, sz) => {
    const R = sz * 0.3;
    // A crescent: a disc with a smaller one taken out of its upper right.
    const d = `M${f(cx + R * 0.2)} ${f(cy - R * 0.98)} A${f(R)} ${f(R)} 0 1 0 ${f(cx + R * 0.98)} ${f(cy + R * 0.2)} A${f(R * 0.78)} ${f(R * 0.78)} 0 0 1 ${f(cx + R * 0.2)} ${f(cy - R * 0.98)} Z`;
    const cap = `M${f(cx - R * 0.75)} ${f(cy - R * 0.55)} Q${f(cx - R * 0.3)} ${f(cy - R * 1.5)} ${f(cx + R * 0.55)} ${f(cy - R * 1.3)} Q${f(cx - R * 0.05)} ${f(cy - R * 0.9)} ${f(cx - R * 0.75)} ${f(cy - R * 0.55)} Z`;
    return (
      blur(R * 0.2, `<path d="${d}" fill="${look.body}" fill-opacity="0.55"/>`) +
      shaded(look.body, (fill) => `<path d="${d}" fill="${fill}"/>`, { light: 0.2 }) +
      `<path d="${cap}" fill="#7ab8ff"/><circle cx="${f(cx + R * 0.6)}" cy="${f(cy - R * 1.3)}" r="${f(R * 0.1)}" fill="#ffffff"/>` +
      face(cx - R * 0.4, cy + R * 0.05, R * 0.55, { eyes: 'sleepy' })
    );
  });
}

export const cuteFriendMotifs = [
  { name: 'strawberry', paint: strawberry },
  { name: 'mushroom', paint: mushroom },
  { name: 'rain cloud', paint: raincloud },
  { name: 'star', paint: star },
  { name: 'frog', paint: frog },
  { name: 'pudding', paint: pudding },
  { name: 'octopus', paint: octopus },
  { name: 'moon', paint: moon },
];
