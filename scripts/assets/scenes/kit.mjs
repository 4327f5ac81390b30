// Shared pieces of the scene painters: colour ramps and blends for the per-pixel layers.
import { hexRgb01 } from '../raster.mjs';

export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
export const lerp = (a, b, t) => a + (b - a) * t;
export function smooth(a, b, x) {
  const t = clamp01((x - a) / (b - a));
  return t * t * (3 - 2 * t);
}

// A colour ramp over 0..1 from [[t, '#hex'], ...], eased between stops.
export function ramp(stops) {
  const ts = stops.map((s) => s[0]);
  const cs = stops.map((s) => hexRgb01(s[1]));
  const n = ts.length;
  return (t, out) => {
    if (t <= ts[0]) return set(out, cs[0]);
    if (t >= ts[n - 1]) return set(out, cs[n - 1]);
    let i = 1;
    while (ts[i] < t) i++;
    const u = (t - ts[i - 1]) / (ts[i] - ts[i - 1]);
    const e = u * u * (3 - 2 * u);
    const a = cs[i - 1];
    const b = cs[i];
    out[0] = a[0] + (b[0] - a[0]) * e;
    out[1] = a[1] + (b[1] - a[1]) * e;
    out[2] = a[2] + (b[2] - a[2]) * e;
    return out;
  };
}

function set(out, c) {
  out[0] = c[0];
  out[1] = c[1];
  out[2] = c[2];
  return out;
}

export const rgb = hexRgb01;

// out = out over colour c at coverage a.
export function over(out, c, a) {
  if (a <= 0) return;
  out[0] += (c[0] - out[0]) * a;
  out[1] += (c[1] - out[1]) * a;
  out[2] += (c[2] - out[2]) * a;
}

// Light added the way a glow on a lens adds it.
export function screen(out, c, a) {
  if (a <= 0) return;
  out[0] = 1 - (1 - out[0]) * (1 - c[0] * a);
  out[1] = 1 - (1 - out[1]) * (1 - c[1] * a);
  out[2] = 1 - (1 - out[2]) * (1 - c[2] * a);
}

// A soft round light: 1 at the centre, fading as a Gaussian of radius r.
export const falloff = (dx, dy, r) => Math.exp(-(dx * dx + dy * dy) / (r * r));
