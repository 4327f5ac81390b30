// Picture labels are drawn with a tiny built-in stroke font instead of <text>,
// so the output never depends on which fonts the build machine has.

const GLYPHS = {
  a: [5, 'M5 4 V10 M5 7 A2.5 3 0 1 1 0 7 A2.5 3 0 1 1 5 7'],
  c: [4.8, 'M4.8 5 C4.3 4.3 3.6 4 2.7 4 C1 4 0 5.4 0 7 C0 8.8 1.2 10 2.7 10 C3.6 10 4.3 9.7 4.8 9'],
  d: [5, 'M5 0 V10 M5 7 A2.5 3 0 1 1 0 7 A2.5 3 0 1 1 5 7'],
  e: [5, 'M0.2 7 H5 C5 4.9 3.9 4 2.6 4 C1 4 0 5.4 0 7 C0 8.8 1.2 10 2.7 10 C3.8 10 4.5 9.5 4.9 8.9'],
  f: [3.8, 'M3.8 0.6 C3.4 0.2 3 0 2.5 0 C1.6 0 1.2 0.6 1.2 1.8 V10 M0 4 H3.5'],
  m: [7.2, 'M0 4 V10 M0 6 C0.3 4.5 1 4 1.9 4 C2.9 4 3.6 4.7 3.6 6 V10 M3.6 6 C3.9 4.5 4.6 4 5.5 4 C6.6 4 7.2 4.7 7.2 6 V10'],
  n: [5, 'M0 4 V10 M0 6.4 C0.4 4.7 1.4 4 2.6 4 C4 4 5 4.8 5 6.4 V10'],
  r: [3.6, 'M0 4 V10 M0 6.5 C0.4 4.8 1.8 4 3.6 4.1'],
  s: [4.8, 'M4.5 4.9 C4 4.2 3.3 4 2.5 4 C1.2 4 0.5 4.6 0.5 5.5 C0.5 7.3 4.8 6.6 4.8 8.5 C4.8 9.5 3.9 10 2.5 10 C1.5 10 0.6 9.7 0.1 9'],
  t: [3.6, 'M1.4 1.5 V8.6 C1.4 9.6 2.1 10 3.4 10 M0 4 H3.5'],
  u: [5, 'M0 4 V7.6 C0 9.2 1 10 2.4 10 C3.8 10 5 9.2 5 7.6 M5 4 V10'],
  v: [5.2, 'M0 4 L2.6 10 L5.2 4'],
  0: [5, 'M2.5 0 C4 0 5 2 5 5 C5 8 4 10 2.5 10 C1 10 0 8 0 5 C0 2 1 0 2.5 0 Z'],
  1: [5, 'M0.8 2 L2.8 0 V10 M0.6 10 H5'],
  2: [5, 'M0.2 2.2 C0.6 0.8 1.5 0 2.6 0 C4 0 4.9 1 4.9 2.5 C4.9 4.5 2.5 6.2 0 10 H5'],
  3: [5, 'M0.3 1 C0.9 0.3 1.7 0 2.5 0 C3.9 0 4.8 0.9 4.8 2.4 C4.8 3.8 3.8 4.7 2.2 4.7 C4 4.7 5 5.8 5 7.3 C5 9 3.9 10 2.5 10 C1.5 10 0.6 9.6 0 8.8'],
  4: [5.2, 'M3.8 10 V0 L0 7 H5.2'],
  5: [5, 'M4.6 0 H0.8 L0.4 4.5 C1 4 1.8 3.8 2.5 3.8 C4 3.8 5 4.9 5 6.8 C5 8.8 3.9 10 2.4 10 C1.4 10 0.6 9.6 0 8.8'],
  6: [5, 'M4.3 0.8 C3.8 0.3 3.2 0 2.5 0 C0.9 0 0 2 0 5.5 C0 8.5 1 10 2.5 10 C4 10 5 8.8 5 7 C5 5.2 4 4.1 2.6 4.1 C1.4 4.1 0.4 4.9 0 6.2'],
  7: [5, 'M0 0 H5 L1.8 10'],
  8: [5, 'M2.5 4.6 C1.2 4.6 0.4 3.7 0.4 2.3 C0.4 0.9 1.3 0 2.5 0 C3.7 0 4.6 0.9 4.6 2.3 C4.6 3.7 3.8 4.6 2.5 4.6 C1 4.6 0 5.6 0 7.3 C0 9 1.1 10 2.5 10 C3.9 10 5 9 5 7.3 C5 5.6 4 4.6 2.5 4.6 Z'],
  9: [5, 'M0.7 9.2 C1.2 9.7 1.8 10 2.5 10 C4.1 10 5 8 5 4.5 C5 1.5 4 0 2.5 0 C1 0 0 1.2 0 3 C0 4.8 1 5.9 2.4 5.9 C3.6 5.9 4.6 5.1 5 3.8'],
};

const SPACE = 3;
const GAP = 1.7;

function layout(text) {
  let x = 0;
  const parts = [];
  for (const ch of text) {
    if (ch === ' ') {
      x += SPACE;
      continue;
    }
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`label font has no glyph for "${ch}"`);
    parts.push(`<path transform="translate(${x} 0)" d="${glyph[1]}"/>`);
    x += glyph[0] + GAP;
  }
  return { body: parts.join(''), width: x - GAP };
}

// A translucent pill with the text, right-aligned so that its right edge sits at `right`.
export function label(text, right, bottom, scale) {
  const { body, width } = layout(text);
  const padX = 4 * scale;
  const padY = 3 * scale;
  const w = width * scale + padX * 2;
  const h = 10 * scale + padY * 2;
  const x = right - w;
  const y = bottom - h;
  return (
    `<g>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="#000000" fill-opacity="0.28"/>` +
    `<g transform="translate(${x + padX} ${y + padY}) scale(${scale})" fill="none" stroke="#ffffff" stroke-opacity="0.9" stroke-width="1.15" stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
    `</g>`
  );
}
