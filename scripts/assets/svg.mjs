// Small SVG builders shared by the scene painters.

export const f = (n) => (Math.round(n * 100) / 100).toString();

export function document(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

function stopList(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${f(offset)}" stop-color="${color}" stop-opacity="${f(opacity)}"/>`)
    .join('');
}

export function linear(id, x1, y1, x2, y2, stops) {
  return `<linearGradient id="${id}" gradientUnits="objectBoundingBox" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stopList(stops)}</linearGradient>`;
}

export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;

// A smooth closed loop through the given points (Catmull-Rom turned into cubics).
export function smoothLoop(points) {
  const n = points.length;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d} Z`;
}

export function blobPoints(rng, cx, cy, radius, count, wobble) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const r = radius * (1 + rng.range(-wobble, wobble));
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

export function starPoints(cx, cy, outer, inner, spikes, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / spikes;
    pts.push(`${f(cx + Math.cos(a) * r)},${f(cy + Math.sin(a) * r)}`);
  }
  return pts.join(' ');
}

// Heart about the origin, roughly 2 units wide.
export const HEART = 'M0 -0.35 C-0.25 -1 -1.2 -0.9 -1 -0.2 C-0.85 0.3 -0.3 0.6 0 1 C0.3 0.6 0.85 0.3 1 -0.2 C1.2 -0.9 0.25 -1 0 -0.35 Z';

// Four-point sparkle about the origin, 2 units across.
export const SPARKLE = 'M0 -1 C0.1 -0.2 0.2 -0.1 1 0 C0.2 0.1 0.1 0.2 0 1 C-0.1 0.2 -0.2 0.1 -1 0 C-0.2 -0.1 -0.1 -0.2 0 -1 Z';
