// Cute: bright candy colours, hearts, stars, bubbles and smiling blobs.
import { hsl, mix } from '../color.mjs';
import { HEART, SPARKLE, blobPoints, circle, cloud, ellipse, f, linear, path, radial, rect, smoothLoop, starPoints } from '../svg.mjs';

const candy = (hue, rng) => [
  hsl(hue, 90, 68),
  hsl(hue + 50, 95, 70),
  hsl(hue + 160, 75, 66),
  hsl(hue + 210, 85, 72),
  hsl(hue + 300, 90, 74),
].map((c) => (rng.chance(0.3) ? mix(c, '#ffffff', 0.2) : c));

function background(rng, hue, W, H) {
  const a = hsl(hue + rng.range(-20, 20), rng.range(80, 95), rng.range(82, 88));
  const b = hsl(hue + rng.range(30, 70), rng.range(80, 95), rng.range(76, 84));
  return { defs: linear('bg', 0, 0, rng.range(0, 1), 1, [[0, a], [1, b]]), fill: rect(0, 0, W, H, 'url(#bg)') };
}

// Eyes, cheeks and a smile centred on (cx, cy), sized by `r`.
function face(cx, cy, r, cheek) {
  const eyeDX = r * 0.34;
  const eyeY = cy - r * 0.08;
  const eye = (x) => ellipse(x, eyeY, r * 0.09, r * 0.12, '#2b1d2e') + circle(x + r * 0.03, eyeY - r * 0.04, r * 0.03, '#ffffff');
  return (
    eye(cx - eyeDX) +
    eye(cx + eyeDX) +
    ellipse(cx - eyeDX * 1.55, cy + r * 0.12, r * 0.12, r * 0.07, cheek, 'fill-opacity="0.8"') +
    ellipse(cx + eyeDX * 1.55, cy + r * 0.12, r * 0.12, r * 0.07, cheek, 'fill-opacity="0.8"') +
    `<path d="M${f(cx - r * 0.14)} ${f(cy + r * 0.1)} Q${f(cx)} ${f(cy + r * 0.28)} ${f(cx + r * 0.14)} ${f(cy + r * 0.1)}" fill="none" stroke="#2b1d2e" stroke-width="${f(r * 0.05)}" stroke-linecap="round"/>`
  );
}

function hearts(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bg = background(rng, hue, W, H);
  const colors = candy(hue, rng);
  const items = [];
  const count = rng.int(22, 34);
  for (let i = 0; i < count; i++) {
    const size = s * rng.range(0.03, 0.09);
    const color = rng.pick(colors);
    const outlined = rng.chance(0.25);
    const style = outlined
      ? `fill="none" stroke="${color}" stroke-width="${f(0.18)}" stroke-linejoin="round"`
      : `fill="${color}"`;
    items.push(`<path d="${HEART}" ${style} transform="translate(${f(rng.range(0, W))} ${f(rng.range(0, H))}) rotate(${f(rng.range(-30, 30))}) scale(${f(size)})"/>`);
  }
  const big = s * rng.range(0.24, 0.32);
  const bx = W * rng.range(0.35, 0.65);
  const by = H * rng.range(0.4, 0.6);
  const main = colors[0];
  const withFace = rng.chance(0.6);
  return (
    `<defs>${bg.defs}${radial('shine', [[0, '#ffffff', 0.55], [1, '#ffffff', 0]], 0.35, 0.3, 0.6)}</defs>` +
    bg.fill +
    items.join('') +
    `<path d="${HEART}" fill="${mix(main, '#000000', 0.12)}" transform="translate(${f(bx + big * 0.05)} ${f(by + big * 0.07)}) scale(${f(big)})"/>` +
    `<path d="${HEART}" fill="${main}" transform="translate(${f(bx)} ${f(by)}) scale(${f(big)})"/>` +
    `<path d="${HEART}" fill="url(#shine)" transform="translate(${f(bx)} ${f(by)}) scale(${f(big)})"/>` +
    (withFace ? face(bx, by, big * 0.8, '#ff7aa8') : '')
  );
}

function stars(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bg = background(rng, hue + 180, W, H);
  const colors = candy(hue, rng);
  const items = [];
  const count = rng.int(18, 30);
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const color = rng.pick(colors);
    if (rng.chance(0.5)) {
      const r = s * rng.range(0.02, 0.06);
      items.push(`<polygon points="${starPoints(x, y, r, r * 0.5, 5, rng.range(0, 6.28))}" fill="${color}" stroke="${color}" stroke-width="${f(r * 0.3)}" stroke-linejoin="round"/>`);
    } else {
      items.push(`<path d="${SPARKLE}" fill="${mix(color, '#ffffff', 0.35)}" transform="translate(${f(x)} ${f(y)}) scale(${f(s * rng.range(0.015, 0.04))})"/>`);
    }
  }
  const r = s * rng.range(0.28, 0.36);
  const cx = W * rng.range(0.38, 0.62);
  const cy = H * rng.range(0.42, 0.58);
  const starColor = hsl(hue + 50, 100, 66);
  const tilt = -Math.PI / 2 + rng.range(-0.2, 0.2);
  return (
    `<defs>${bg.defs}${linear('star', 0, 0, 0, 1, [[0, mix(starColor, '#ffffff', 0.35)], [1, starColor]])}</defs>` +
    bg.fill +
    items.join('') +
    `<polygon points="${starPoints(cx, cy, r, r * 0.52, 5, tilt)}" fill="url(#star)" stroke="${starColor}" stroke-width="${f(r * 0.22)}" stroke-linejoin="round"/>` +
    face(cx, cy + r * 0.08, r * 0.62, '#ff8fb0')
  );
}

function bubbles(rng, hue, W, H) {
  const s = Math.min(W, H);
  const top = hsl(hue + 190, 85, 80);
  const bottom = hsl(hue + 280, 80, 82);
  const colors = candy(hue, rng);
  const defs = [linear('bg', 0, 0, 0, 1, [[0, top], [1, bottom]])];
  colors.forEach((c, i) => defs.push(radial(`b${i}`, [[0, '#ffffff', 0.95], [0.35, mix(c, '#ffffff', 0.5), 0.75], [1, c, 0.85]], 0.35, 0.3, 0.75)));
  const items = [];
  const count = rng.int(16, 28);
  for (let i = 0; i < count; i++) {
    const r = s * Math.pow(rng.next(), 2) * 0.16 + s * 0.02;
    const x = rng.range(-r * 0.5, W + r * 0.5);
    const y = rng.range(-r * 0.5, H + r * 0.5);
    const id = rng.int(0, colors.length - 1);
    items.push(
      circle(x, y, r, `url(#b${id})`, `stroke="#ffffff" stroke-opacity="0.8" stroke-width="${f(Math.max(2, r * 0.04))}"`) +
        ellipse(x - r * 0.38, y - r * 0.42, r * 0.2, r * 0.12, '#ffffff', `fill-opacity="0.85" transform="rotate(-35 ${f(x - r * 0.38)} ${f(y - r * 0.42)})"`),
    );
  }
  return `<defs>${defs.join('')}</defs>` + rect(0, 0, W, H, 'url(#bg)') + items.join('');
}

function blobFriend(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bgColor = hsl(hue + 150, rng.range(70, 90), rng.range(84, 90));
  const dotColor = mix(bgColor, '#ffffff', 0.5);
  const gap = s * rng.range(0.07, 0.11);
  const dotR = gap * rng.range(0.12, 0.2);
  const body = hsl(hue, rng.range(80, 95), rng.range(64, 72));
  const cx = W * 0.5 + rng.range(-0.08, 0.08) * W;
  const cy = H * rng.range(0.45, 0.55);
  const r = s * rng.range(0.3, 0.38);
  const outline = smoothLoop(blobPoints(rng, cx, cy, r, 8, 0.12));
  const friends = [];
  const count = rng.int(2, 4);
  for (let i = 0; i < count; i++) {
    const fr = s * rng.range(0.07, 0.12);
    const fx = rng.range(0.15, 0.85) * W;
    const fy = rng.chance(0.5) ? rng.range(0.1, 0.24) * H : rng.range(0.74, 0.8) * H;
    const color = hsl(hue + rng.range(60, 300), 85, 72);
    friends.push(path(smoothLoop(blobPoints(rng, fx, fy, fr, 7, 0.15)), color) + face(fx, fy, fr, '#ff7aa8'));
  }
  return (
    `<defs><pattern id="dots" width="${f(gap)}" height="${f(gap)}" patternUnits="userSpaceOnUse">${circle(gap / 2, gap / 2, dotR, dotColor)}</pattern>` +
    `${linear('body', 0, 0, 0.3, 1, [[0, mix(body, '#ffffff', 0.3)], [1, body]])}</defs>` +
    rect(0, 0, W, H, bgColor) +
    rect(0, 0, W, H, 'url(#dots)') +
    ellipse(cx, cy + r * 1.12, r * 0.9, r * 0.12, mix(bgColor, '#000000', 0.12)) +
    path(outline, 'url(#body)') +
    face(cx, cy, r, '#ff6f9c') +
    friends.join('')
  );
}

function rainbow(rng, hue, W, H) {
  const s = Math.min(W, H);
  const bg = background(rng, hue + 200, W, H);
  const bands = [hsl(350, 90, 70), hsl(30, 95, 68), hsl(52, 95, 66), hsl(140, 65, 62), hsl(200, 85, 66), hsl(275, 70, 72)];
  const width = s * rng.range(0.04, 0.05);
  const inner = s * rng.range(0.13, 0.19);
  const reach = inner + bands.length * width + s * 0.06;
  const cx = W / 2 + rng.range(-1, 1) * Math.max(0, W / 2 - reach);
  const cy = H * rng.range(0.45, 0.7);
  const arcs = bands
    .map((c, i) => {
      const r = inner + (bands.length - 1 - i) * width;
      return `<path d="M${f(cx - r)} ${f(cy)} A${f(r)} ${f(r)} 0 0 1 ${f(cx + r)} ${f(cy)}" fill="none" stroke="${c}" stroke-width="${f(width + 1)}"/>`;
    })
    .join('');
  const outer = inner + bands.length * width;
  const sprinkles = [];
  const count = rng.int(14, 24);
  const colors = candy(hue, rng);
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    sprinkles.push(
      rng.chance(0.5)
        ? `<path d="${HEART}" fill="${rng.pick(colors)}" transform="translate(${f(x)} ${f(y)}) rotate(${f(rng.range(-25, 25))}) scale(${f(s * rng.range(0.02, 0.04))})"/>`
        : `<path d="${SPARKLE}" fill="#ffffff" fill-opacity="0.9" transform="translate(${f(x)} ${f(y)}) scale(${f(s * rng.range(0.015, 0.035))})"/>`,
    );
  }
  return (
    `<defs>${bg.defs}</defs>` +
    bg.fill +
    sprinkles.join('') +
    arcs +
    cloud(cx - outer + width * 2.5, cy, s * 0.14, '#ffffff') +
    cloud(cx + outer - width * 2.5, cy, s * 0.14, '#ffffff') +
    cloud(rng.range(0.2, 0.8) * W, H * rng.range(0.1, 0.25), s * 0.1, '#ffffff', 'opacity="0.85"')
  );
}

export const cuteScenes = [hearts, stars, bubbles, blobFriend, rainbow];
