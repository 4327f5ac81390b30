// Pictures are painted as layers onto a floating-point canvas and quantised once, with grain,
// so that wide soft gradients never show bands.
import sharp from 'sharp';
import { createRandom } from './random.mjs';
import { document } from './svg.mjs';

export function hexRgb01(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

function shadeLayer(canvas, layer, masks) {
  const { width: W, height: H, data } = canvas;
  const step = layer.step ?? 1;
  const out = new Float32Array(4);
  // A shader may read the coverage of its SVG masks at the pixel it paints.
  let mx = 0;
  let my = 0;
  const mask = (name) => {
    const m = masks[name];
    const ix = Math.min(W - 1, Math.max(0, Math.floor(mx)));
    const iy = Math.min(H - 1, Math.max(0, Math.floor(my)));
    return m[iy * W + ix] / 255;
  };
  const shade = (x, y, o) => {
    mx = x;
    my = y;
    layer.shade(x, y, o, mask);
  };
  const apply = (i, r, g, b, a) => {
    data[i] = data[i] * (1 - a) + r * a;
    data[i + 1] = data[i + 1] * (1 - a) + g * a;
    data[i + 2] = data[i + 2] * (1 - a) + b * a;
  };
  if (step === 1) {
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        out[3] = 1;
        shade(x + 0.5, y + 0.5, out);
        apply((y * W + x) * 3, out[0], out[1], out[2], out[3]);
      }
    }
    return;
  }
  // Smooth layers are evaluated on a coarse grid and interpolated.
  const gw = Math.ceil(W / step) + 2;
  const gh = Math.ceil(H / step) + 2;
  const grid = new Float32Array(gw * gh * 4);
  for (let gy = 0; gy < gh; gy++) {
    for (let gx = 0; gx < gw; gx++) {
      out[3] = 1;
      shade(gx * step, gy * step, out);
      grid.set(out, (gy * gw + gx) * 4);
    }
  }
  for (let y = 0; y < H; y++) {
    const fy = (y + 0.5) / step;
    const y0 = Math.floor(fy);
    const ty = fy - y0;
    for (let x = 0; x < W; x++) {
      const fx = (x + 0.5) / step;
      const x0 = Math.floor(fx);
      const tx = fx - x0;
      const a = (y0 * gw + x0) * 4;
      const b = a + 4;
      const c = a + gw * 4;
      const d = c + 4;
      const w0 = (1 - tx) * (1 - ty);
      const w1 = tx * (1 - ty);
      const w2 = (1 - tx) * ty;
      const w3 = tx * ty;
      const at = (k) => grid[a + k] * w0 + grid[b + k] * w1 + grid[c + k] * w2 + grid[d + k] * w3;
      apply((y * W + x) * 3, at(0), at(1), at(2), at(3));
    }
  }
}

// Every SVG layer goes through here, so the no-text check can see all of them.
function svgDocument(canvas, body) {
  return document(canvas.width, canvas.height, body);
}

async function rasterise(canvas, body) {
  const { data } = await sharp(Buffer.from(svgDocument(canvas, body)))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return data;
}

async function maskOf(canvas, body) {
  const rgba = await rasterise(canvas, body);
  const alpha = new Uint8Array(canvas.width * canvas.height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
  return alpha;
}

async function svgLayer(canvas, layer) {
  const { width: W, height: H, data } = canvas;
  const px = await rasterise(canvas, layer.svg);
  const mode = layer.mode ?? 'normal';
  const opacity = layer.opacity ?? 1;
  for (let i = 0, j = 0; i < W * H * 3; i += 3, j += 4) {
    const a = (px[j + 3] / 255) * opacity;
    if (a === 0) continue;
    for (let k = 0; k < 3; k++) {
      const s = px[j + k] / 255;
      const d = data[i + k];
      let v;
      if (mode === 'screen') v = 1 - (1 - s) * (1 - d);
      else if (mode === 'multiply') v = s * d;
      else if (mode === 'add') v = Math.min(1, s + d);
      else v = s;
      data[i + k] = d * (1 - a) + v * a;
    }
  }
}

/**
 * Paints `layers` in order: `{ shade(x, y, out, mask) }` writes an sRGB colour (and optional
 * alpha in out[3]) per pixel, and may read `mask(name)`, the coverage of the SVG body
 * `masks[name]` there; `{ svg }` is an SVG body at canvas size. Returns 8-bit RGB.
 */
export async function paint(width, height, layers, { seed, grain } = {}) {
  const canvas = { width, height, data: new Float32Array(width * height * 3) };
  canvas.data.fill(1);
  for (const layer of layers) {
    const masks = {};
    for (const [name, body] of Object.entries(layer.masks ?? {})) masks[name] = await maskOf(canvas, body);
    if (layer.shade) shadeLayer(canvas, layer, masks);
    else if (layer.svg) await svgLayer(canvas, layer);
  }
  return quantise(canvas, seed, grain ?? layers.grain ?? 1.6);
}

// Mono grain of `grain` 8-bit levels (standard deviation), strongest in the mid-tones as film's is.
function quantise(canvas, seed, grain) {
  const { width: W, height: H, data } = canvas;
  const rng = createRandom(`grain/${seed}`);
  const out = Buffer.alloc(W * H * 3);
  const scale = grain / 0.408;
  for (let i = 0; i < W * H * 3; i += 3) {
    const luma = 0.3 * data[i] + 0.59 * data[i + 1] + 0.11 * data[i + 2];
    const weight = 0.45 + 2.2 * luma * (1 - luma);
    const n = (rng.next() + rng.next() - 1) * scale * weight;
    for (let k = 0; k < 3; k++) {
      const v = Math.round(data[i + k] * 255 + n);
      out[i + k] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
  }
  return { data: out, width: W, height: H };
}
