// Aesthetic: soft pastel gradients, sunsets, moons, waves and calm minimal shapes.
import { hsl, mix } from '../color.mjs';
import { circle, cloud, ellipse, f, linear, path, radial, rect, waveBand } from '../svg.mjs';

function sunset(rng, hue, W, H) {
  const s = Math.min(W, H);
  const top = hsl(hue + 250, rng.range(35, 55), rng.range(72, 80));
  const mid = hsl(hue + 320, rng.range(55, 75), rng.range(80, 86));
  const low = hsl(hue + 20, rng.range(70, 90), rng.range(84, 90));
  const sunX = W * rng.range(0.3, 0.7);
  const horizon = H * rng.range(0.5, 0.7);
  const sunR = s * rng.range(0.22, 0.32);
  const sunY = horizon - sunR * rng.range(0.1, 0.6);
  const sunA = hsl(hue + 45, 95, 88);
  const sunB = hsl(hue + 5, 85, 76);
  const defs =
    linear('sky', 0, 0, 0, 1, [[0, top], [0.55, mid], [1, low]]) +
    linear('sun', 0, 0, 0, 1, [[0, sunA], [1, sunB]]) +
    radial('glow', [[0, '#ffffff', 0.55], [1, '#ffffff', 0]]) +
    linear('sea', 0, 0, 0, 1, [[0, hsl(hue + 220, 40, 80)], [1, hsl(hue + 250, 35, 62)]]);
  const bars = [];
  if (rng.chance(0.6)) {
    const span = Math.max(0, horizon - sunY);
    for (let i = 0; i < 4; i++) {
      const y = sunY + span * (0.15 + i * 0.22);
      bars.push(rect(sunX - sunR - 2, y, sunR * 2 + 4, sunR * (0.03 + i * 0.025), mid));
    }
  }
  const glints = [];
  for (let i = 0; i < 6; i++) {
    const y = horizon + (H - horizon) * (0.05 + i * 0.06);
    const w = sunR * (1.4 - i * 0.18) * rng.range(0.8, 1.1);
    glints.push(rect(sunX - w / 2 + rng.range(-10, 10), y, w, Math.max(3, s * 0.006), '#ffffff', `fill-opacity="${f(0.5 - i * 0.06)}" rx="3"`));
  }
  const waves = [];
  const layers = rng.int(4, 6);
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / layers;
    const y = horizon + (H - horizon) * (0.25 + (i / layers) * 0.7);
    const color = mix(hsl(hue + 230, 40, 78), hsl(hue + 260, 45, 48), t * 0.85);
    waves.push(path(waveBand(W, y, s * rng.range(0.01, 0.035), rng.range(1, 3.5), rng.range(0, 6.28), H + 4), color));
  }
  return (
    `<defs>${defs}<clipPath id="sunclip"><circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}"/></clipPath></defs>` +
    rect(0, 0, W, H, 'url(#sky)') +
    circle(sunX, sunY, sunR * 2.1, 'url(#glow)') +
    circle(sunX, sunY, sunR, 'url(#sun)') +
    `<g clip-path="url(#sunclip)">${bars.join('')}</g>` +
    rect(0, horizon, W, H - horizon, 'url(#sea)') +
    glints.join('') +
    waves.slice(1).join('')
  );
}

function moonNight(rng, hue, W, H) {
  const s = Math.min(W, H);
  const skyHue = 210 + (hue % 120);
  const top = hsl(skyHue, rng.range(35, 50), rng.range(45, 58));
  const bottom = hsl(skyHue + rng.range(50, 110), rng.range(50, 70), rng.range(80, 87));
  const moonX = W * rng.range(0.25, 0.75);
  const moonY = H * rng.range(0.2, 0.38);
  const moonR = s * rng.range(0.14, 0.22);
  const cut = rng.range(0.35, 0.6);
  const stars = [];
  const count = rng.int(30, 55);
  for (let i = 0; i < count; i++) {
    stars.push(circle(rng.range(0, W), rng.range(0, H * 0.6), rng.range(1.5, 4.5), '#ffffff', `fill-opacity="${f(rng.range(0.4, 0.95))}"`));
  }
  const clouds = [];
  const cloudCount = rng.int(3, 5);
  for (let i = 0; i < cloudCount; i++) {
    const y = H * (0.62 + (i / cloudCount) * 0.33) + rng.range(-20, 20);
    const tint = mix(hsl(hue + 300, 60, 92), '#ffffff', rng.range(0.2, 0.6));
    clouds.push(cloud(rng.range(0, W), y, s * rng.range(0.16, 0.28), tint, `opacity="${f(rng.range(0.7, 0.95))}"`));
  }
  return (
    `<defs>${linear('sky', 0, 0, 0, 1, [[0, top], [1, bottom]])}${radial('halo', [[0, '#ffffff', 0.35], [1, '#ffffff', 0]])}` +
    `<mask id="crescent"><rect x="0" y="0" width="${W}" height="${H}" fill="#000"/>${circle(moonX, moonY, moonR, '#fff')}${circle(moonX + moonR * cut, moonY - moonR * cut * 0.6, moonR * 0.92, '#000')}</mask></defs>` +
    rect(0, 0, W, H, 'url(#sky)') +
    stars.join('') +
    circle(moonX, moonY, moonR * 2.4, 'url(#halo)') +
    `<g mask="url(#crescent)">${circle(moonX, moonY, moonR, hsl(hue + 50, 80, 93))}</g>` +
    clouds.join('')
  );
}

function pastelWaves(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bands = rng.int(6, 9);
  const spread = rng.range(60, 140);
  const bg = hsl(hue, 45, 92);
  const defs = [];
  const shapes = [];
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    const id = `w${i}`;
    const c1 = hsl(hue + spread * t, rng.range(45, 70), 86 - t * 22);
    const c2 = hsl(hue + spread * t + 25, rng.range(45, 70), 80 - t * 22);
    defs.push(linear(id, 0, 0, 1, 1, [[0, c1], [1, c2]]));
    const y = H * (0.12 + t * 0.8);
    shapes.push(path(waveBand(W, y, s * rng.range(0.02, 0.06), rng.range(0.8, 2.2), rng.range(0, 6.28), H + 4), `url(#${id})`));
  }
  return `<defs>${defs.join('')}</defs>` + rect(0, 0, W, H, bg) + shapes.join('');
}

function bohoShapes(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bg = hsl(hue + 30, rng.range(30, 45), rng.range(90, 94));
  const palette = [hsl(hue + 10, 45, 68), hsl(hue + 90, 25, 66), hsl(hue + 340, 40, 80), hsl(hue + 40, 55, 78), hsl(hue + 200, 25, 72)];
  const arcX = W * rng.range(0.3, 0.7);
  const arcY = H * rng.range(0.55, 0.8);
  const bandW = s * rng.range(0.05, 0.08);
  const rings = rng.int(3, 5);
  const arcs = [];
  for (let i = 0; i < rings; i++) {
    const r = s * 0.16 + i * bandW * 1.15;
    arcs.push(
      `<path d="M${f(arcX - r)} ${f(arcY)} A${f(r)} ${f(r)} 0 0 1 ${f(arcX + r)} ${f(arcY)}" fill="none" stroke="${palette[(i + rings) % palette.length]}" stroke-width="${f(bandW)}" stroke-linecap="butt"/>`,
    );
  }
  const sunR = s * rng.range(0.1, 0.16);
  const sun = circle(W * rng.range(0.2, 0.8), H * rng.range(0.15, 0.35), sunR, palette[3]);
  const dots = [];
  const dotCount = rng.int(5, 12);
  for (let i = 0; i < dotCount; i++) {
    dots.push(circle(rng.range(0.08, 0.92) * W, rng.range(0.05, 0.95) * H, rng.range(6, 16), palette[rng.int(0, 4)], 'fill-opacity="0.8"'));
  }
  const groundY = arcY + bandW * 0.5;
  return (
    rect(0, 0, W, H, bg) +
    sun +
    arcs.join('') +
    rect(0, groundY, W, H - groundY, mix(bg, palette[1], 0.35)) +
    ellipse(W * rng.range(0.2, 0.8), groundY + (H - groundY) * 0.5, s * 0.3, s * 0.04, mix(bg, palette[0], 0.3)) +
    dots.join('')
  );
}

function aura(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bg = hsl(hue, rng.range(40, 60), rng.range(86, 92));
  const defs = [];
  const orbs = [];
  const count = rng.int(4, 6);
  for (let i = 0; i < count; i++) {
    const id = `o${i}`;
    defs.push(radial(id, [[0, hsl(hue + rng.range(-70, 90), rng.range(60, 90), rng.range(72, 84)), 0.9], [1, '#ffffff', 0]]));
    orbs.push(ellipse(rng.range(0, W), rng.range(0, H), s * rng.range(0.5, 0.9), s * rng.range(0.5, 1.1), `url(#${id})`));
  }
  const cx = W * rng.range(0.35, 0.65);
  const cy = H * rng.range(0.4, 0.6);
  const r = s * rng.range(0.16, 0.26);
  const ring = rng.chance(0.5)
    ? `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="${f(s * 0.008)}"/>`
    : `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 1.8)}" ry="${f(r * 0.35)}" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="${f(s * 0.006)}" transform="rotate(${f(rng.range(-25, 25))} ${f(cx)} ${f(cy)})"/>` +
      circle(cx, cy, r * 0.7, '#ffffff', 'fill-opacity="0.55"');
  return `<defs>${defs.join('')}</defs>` + rect(0, 0, W, H, bg) + orbs.join('') + ring;
}

export const aestheticScenes = [sunset, moonNight, pastelWaves, bohoShapes, aura];
