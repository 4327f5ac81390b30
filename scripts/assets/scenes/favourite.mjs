// Favourite: rich jewel tones in bold geometric and abstract compositions.
import { hsl, mix } from '../color.mjs';
import { circle, f, linear, path, rect } from '../svg.mjs';

const GOLD = '#d8b25a';
const JEWELS = [150, 215, 345, 280, 38, 185, 320, 260];

function jewels(rng, k) {
  const start = (k * 3) % JEWELS.length;
  const hues = [0, 1, 2, 3].map((i) => JEWELS[(start + i * (rng.int(1, 3))) % JEWELS.length] + rng.range(-8, 8));
  return {
    dark: hsl(hues[0], rng.range(55, 75), rng.range(10, 16)),
    // Amber turns to mud when dark, so it always stays bright.
    tones: hues.map((h, i) => {
      const light = [30, 40, 26, 46][i] + rng.range(-4, 4);
      return hsl(h, rng.range(60, 85), h > 20 && h < 60 ? Math.max(light, 48) : light);
    }),
  };
}

function bauhausGrid(rng, hue, W, H, k) {
  const { dark, tones } = jewels(rng, k);
  const cols = W > H ? rng.int(6, 8) : rng.int(3, 5);
  const size = W / cols;
  const rows = Math.ceil(H / size);
  const offsetY = (H - rows * size) / 2;
  const colors = [...tones, GOLD, dark];
  const tiles = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * size;
      const y = offsetY + r * size;
      const back = rng.pick(colors);
      let front = rng.pick(colors);
      if (front === back) front = colors[(colors.indexOf(back) + 2) % colors.length];
      tiles.push(rect(x, y, size + 1, size + 1, back));
      const kind = rng.int(0, 5);
      const turn = rng.int(0, 3) * 90;
      const cx = x + size / 2;
      const cy = y + size / 2;
      const rot = `transform="rotate(${turn} ${f(cx)} ${f(cy)})"`;
      if (kind === 0) tiles.push(path(`M${f(x)} ${f(y)} L${f(x + size)} ${f(y)} A${f(size)} ${f(size)} 0 0 1 ${f(x)} ${f(y + size)} Z`, front, rot));
      else if (kind === 1) tiles.push(path(`M${f(x)} ${f(cy)} A${f(size / 2)} ${f(size / 2)} 0 0 1 ${f(x + size)} ${f(cy)} Z`, front, rot));
      else if (kind === 2) tiles.push(circle(cx, cy, size * 0.36, front));
      else if (kind === 3) tiles.push(path(`M${f(x)} ${f(y)} L${f(x + size)} ${f(y + size)} L${f(x)} ${f(y + size)} Z`, front, rot));
      else if (kind === 4) tiles.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(size * 0.3)}" fill="none" stroke="${front}" stroke-width="${f(size * 0.12)}"/>`);
      else tiles.push(rect(x, y + size * 0.35, size, size * 0.3, front, rot));
    }
  }
  return rect(0, 0, W, H, dark) + tiles.join('');
}

function lowPoly(rng, hue, W, H, k) {
  const { tones } = jewels(rng, k);
  const cols = rng.int(5, 7);
  const rows = Math.round((cols * H) / W);
  const cw = W / cols;
  const ch = H / rows;
  const pts = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      const edgeX = c === 0 || c === cols;
      const edgeY = r === 0 || r === rows;
      row.push([c * cw + (edgeX ? 0 : rng.range(-0.35, 0.35) * cw), r * ch + (edgeY ? 0 : rng.range(-0.35, 0.35) * ch)]);
    }
    pts.push(row);
  }
  const a = tones[0];
  const b = tones[1];
  const angle = rng.range(0, Math.PI);
  const shade = (x, y) => {
    const t = ((x / W) * Math.cos(angle) + (y / H) * Math.sin(angle) + 1) / 2.2;
    const base = mix(a, b, Math.min(1, Math.max(0, t)));
    const light = rng.range(-0.18, 0.18);
    return light > 0 ? mix(base, '#ffffff', light * 0.6) : mix(base, '#000000', -light);
  };
  const tris = [];
  const tri = (p, q, s) => {
    const color = shade((p[0] + q[0] + s[0]) / 3, (p[1] + q[1] + s[1]) / 3);
    tris.push(`<polygon points="${f(p[0])},${f(p[1])} ${f(q[0])},${f(q[1])} ${f(s[0])},${f(s[1])}" fill="${color}" stroke="${color}" stroke-width="1.2" stroke-linejoin="round"/>`);
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const p00 = pts[r][c];
      const p10 = pts[r][c + 1];
      const p01 = pts[r + 1][c];
      const p11 = pts[r + 1][c + 1];
      if ((r + c) % 2 === 0) {
        tri(p00, p10, p11);
        tri(p00, p11, p01);
      } else {
        tri(p00, p10, p01);
        tri(p10, p11, p01);
      }
    }
  }
  const s = Math.min(W, H);
  const ring = rng.chance(0.6)
    ? `<circle cx="${f(W * rng.range(0.3, 0.7))}" cy="${f(H * rng.range(0.3, 0.7))}" r="${f(s * rng.range(0.2, 0.32))}" fill="none" stroke="${GOLD}" stroke-width="${f(s * 0.012)}"/>`
    : '';
  return tris.join('') + ring;
}

function sunburst(rng, hue, W, H, k) {
  const { dark, tones } = jewels(rng, k);
  const cx = W * rng.range(0.2, 0.8);
  const cy = rng.chance(0.5) ? H * rng.range(0.55, 0.85) : H * rng.range(0.15, 0.45);
  const rays = rng.int(18, 30) * 2;
  const far = Math.hypot(W, H) * 1.2;
  const a = tones[0];
  const b = mix(tones[0], dark, 0.45);
  const wedges = [];
  for (let i = 0; i < rays; i++) {
    const t0 = (i / rays) * Math.PI * 2;
    const t1 = ((i + 1) / rays) * Math.PI * 2;
    wedges.push(path(`M${f(cx)} ${f(cy)} L${f(cx + Math.cos(t0) * far)} ${f(cy + Math.sin(t0) * far)} L${f(cx + Math.cos(t1) * far)} ${f(cy + Math.sin(t1) * far)} Z`, i % 2 ? a : b));
  }
  const s = Math.min(W, H);
  const rings = [];
  const count = rng.int(3, 6);
  for (let i = 0; i < count; i++) {
    rings.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * (0.18 + i * 0.13))}" fill="none" stroke="${GOLD}" stroke-width="${f(s * (i === 0 ? 0.014 : 0.006))}"/>`);
  }
  const core = circle(cx, cy, s * 0.16, tones[1]);
  const arch = rng.chance(0.5) ? circle(cx, cy, s * 0.1, tones[2]) : '';
  return rect(0, 0, W, H, dark) + wedges.join('') + rings.join('') + core + arch;
}

function orbs(rng, hue, W, H, k) {
  const { dark, tones } = jewels(rng, k);
  const s = Math.min(W, H);
  const defs = [linear('bg', 0, 0, 0, 1, [[0, dark], [1, mix(dark, tones[0], 0.35)]])];
  const shapes = [];
  const count = rng.int(5, 8);
  for (let i = 0; i < count; i++) {
    const id = `g${i}`;
    const c = tones[i % tones.length];
    defs.push(linear(id, rng.range(0, 1), 0, rng.range(0, 1), 1, [[0, mix(c, '#ffffff', 0.25)], [1, mix(c, '#000000', 0.3)]]));
    shapes.push(circle(rng.range(0.1, 0.9) * W, rng.range(0.08, 0.92) * H, s * rng.range(0.14, 0.38), `url(#${id})`, `fill-opacity="${f(rng.range(0.75, 0.92))}"`));
  }
  const lines = [];
  const lineCount = rng.int(2, 4);
  for (let i = 0; i < lineCount; i++) {
    lines.push(`<circle cx="${f(rng.range(0.2, 0.8) * W)}" cy="${f(rng.range(0.2, 0.8) * H)}" r="${f(s * rng.range(0.2, 0.45))}" fill="none" stroke="${GOLD}" stroke-width="${f(s * 0.005)}"/>`);
  }
  return `<defs>${defs.join('')}</defs>` + rect(0, 0, W, H, 'url(#bg)') + shapes.join('') + lines.join('');
}

function composition(rng, hue, W, H, k) {
  const { dark, tones } = jewels(rng, k);
  const s = Math.min(W, H);
  const bg = mix(dark, tones[rng.int(0, 3)], 0.25);
  const parts = [rect(0, 0, W, H, bg)];
  const angle = rng.range(-35, 35);
  const bars = rng.int(3, 5);
  for (let i = 0; i < bars; i++) {
    const y = H * rng.range(0.1, 0.9);
    parts.push(rect(-W, y, W * 3, s * rng.range(0.04, 0.16), tones[i % 4], `transform="rotate(${f(angle)} ${f(W / 2)} ${f(y)})"`));
  }
  const bigR = s * rng.range(0.28, 0.4);
  parts.push(circle(W * rng.range(0.3, 0.7), H * rng.range(0.25, 0.45), bigR, tones[rng.int(0, 3)]));
  const tx = W * rng.range(0.2, 0.8);
  const ty = H * rng.range(0.55, 0.8);
  const ts = s * rng.range(0.25, 0.4);
  parts.push(path(`M${f(tx)} ${f(ty - ts)} L${f(tx + ts)} ${f(ty + ts * 0.7)} L${f(tx - ts)} ${f(ty + ts * 0.7)} Z`, GOLD, `transform="rotate(${f(rng.range(-20, 20))} ${f(tx)} ${f(ty)})" fill-opacity="0.9"`));
  parts.push(`<circle cx="${f(W * rng.range(0.15, 0.85))}" cy="${f(H * rng.range(0.1, 0.9))}" r="${f(s * rng.range(0.06, 0.12))}" fill="none" stroke="#f3efe6" stroke-width="${f(s * 0.018)}"/>`);
  const dots = rng.int(3, 6);
  const dx = W * rng.range(0.1, 0.6);
  const dy = H * rng.range(0.1, 0.9);
  for (let i = 0; i < dots; i++) parts.push(circle(dx + i * s * 0.07, dy, s * 0.018, '#f3efe6'));
  return parts.join('');
}

export const favouriteScenes = [bauhausGrid, lowPoly, sunburst, orbs, composition];
