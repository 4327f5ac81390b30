// Seeded 2D gradient noise for the painted layers (clouds, mist, marble, flow fields).
import { createRandom } from './random.mjs';

const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);

export function createNoise(seed) {
  const rng = createRandom(`noise/${seed}`);
  const perm = new Uint8Array(512);
  const base = rng.shuffle(Array.from({ length: 256 }, (_, i) => i));
  for (let i = 0; i < 512; i++) perm[i] = base[i & 255];
  const gx = new Float32Array(256);
  const gy = new Float32Array(256);
  for (let i = 0; i < 256; i++) {
    const a = rng.range(0, Math.PI * 2);
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
  }
  // Roughly -0.7..0.7, zero at lattice points.
  const noise = (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    const X = xi & 255;
    const Y = yi & 255;
    const g = (h, dx, dy) => gx[h] * dx + gy[h] * dy;
    const aa = perm[perm[X] + Y];
    const ab = perm[perm[X] + Y + 1];
    const ba = perm[perm[X + 1] + Y];
    const bb = perm[perm[X + 1] + Y + 1];
    const u = fade(xf);
    const v = fade(yf);
    const x1 = g(aa, xf, yf) + u * (g(ba, xf - 1, yf) - g(aa, xf, yf));
    const x2 = g(ab, xf, yf - 1) + u * (g(bb, xf - 1, yf - 1) - g(ab, xf, yf - 1));
    return x1 + v * (x2 - x1);
  };
  const fbm = (x, y, octaves = 4, gain = 0.5) => {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let fx = x;
    let fy = y;
    for (let i = 0; i < octaves; i++) {
      sum += noise(fx, fy) * amp;
      norm += amp;
      amp *= gain;
      // Rotate each octave a little so the lattice never lines up.
      const nx = fx * 1.6 + fy * 1.2;
      fy = -fx * 1.2 + fy * 1.6 + 17.3;
      fx = nx + 3.1;
    }
    return sum / norm;
  };
  return { noise, fbm };
}
