// The app's "V" mark, the companion app's "O" mark and the launcher icons.
import sharp from 'sharp';
import { document, f, linear, rect } from './svg.mjs';

const NAVY = '#000b6b';
const BLUE = '#0557db';
const SKY = '#3d8bff';

// Two overlapping ribbons, drawn in a 512 box and centred on (256, 259).
function vMark(leftFill, rightFill, joinFill) {
  return (
    `<path d="M88 104 H186 L300 414 H212 Z" fill="${leftFill}" stroke="${leftFill}" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M326 104 H424 L300 414 H212 Z" fill="${rightFill}" stroke="${rightFill}" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M212 414 L256 294 L300 414 Z" fill="${joinFill}"/>`
  );
}

const PNG = { compressionLevel: 9, adaptiveFiltering: false, palette: false };
const png = (svg) => sharp(Buffer.from(svg)).png(PNG).toBuffer();

const vexaDefs =
  linear('left', 0, 0, 1, 1, [
    [0, NAVY],
    [1, BLUE],
  ]) +
  linear('right', 1, 0, 0, 1, [
    [0, SKY],
    [1, BLUE],
  ]) +
  linear('tile', 0, 0, 1, 0.5, [
    [0, NAVY],
    [1, BLUE],
  ]);

export function vexaLogo() {
  const body =
    `<defs>${vexaDefs}</defs>` +
    rect(8, 8, 496, 496, '#ffffff', 'rx="112"') +
    `<g transform="translate(256 256) scale(0.82) translate(-256 -259)">${vMark('url(#left)', 'url(#right)', NAVY)}</g>`;
  return png(document(512, 512, body));
}

function gradientTile(size, radius) {
  const scale = 0.72;
  const body =
    `<defs>${vexaDefs}</defs>` +
    rect(0, 0, 512, 512, 'url(#tile)', radius ? `rx="${radius}"` : '') +
    `<g transform="translate(256 256) scale(${scale}) translate(-256 -259)">${vMark('#ffffff', '#cfe0ff', '#e6efff')}</g>`;
  return document(size, size, body, '0 0 512 512');
}

// Store icons must be opaque.
export const appIcon = () =>
  sharp(Buffer.from(gradientTile(1024, 0)))
    .removeAlpha()
    .png(PNG)
    .toBuffer();
export const splashIcon = () => png(gradientTile(512, 112));

// Android masks the foreground to a circle of about 61% of the canvas, so the mark stays well inside it.
export function adaptiveIcon() {
  const body = `<g transform="translate(256 256) scale(0.62) translate(-256 -259)">${vMark('#ffffff', '#cfe0ff', '#e6efff')}</g>`;
  return png(document(1024, 1024, body, '0 0 512 512'));
}

export function orviLogo() {
  const defs =
    linear('ring', 0, 0, 1, 1, [
      [0, '#ff9a1f'],
      [0.5, '#ff4f6d'],
      [1, '#7b2ff7'],
    ]) +
    linear('spark', 0, 0, 1, 1, [
      [0, '#ffd166'],
      [1, '#ff9a1f'],
    ]);
  const cx = 256;
  const cy = 262;
  const r = 150;
  const body =
    `<defs>${defs}</defs>` +
    rect(8, 8, 496, 496, '#ffffff', 'rx="112"') +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="url(#ring)" stroke-width="78"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 62}" fill="none" stroke="#7b2ff7" stroke-opacity="0.18" stroke-width="10"/>` +
    `<path d="M${f(cx + 118)} ${f(cy - 168)} C${f(cx + 124)} ${f(cy - 138)} ${f(cx + 134)} ${f(cy - 128)} ${f(cx + 164)} ${f(cy - 122)} C${f(cx + 134)} ${f(cy - 116)} ${f(cx + 124)} ${f(cy - 106)} ${f(cx + 118)} ${f(cy - 76)} C${f(cx + 112)} ${f(cy - 106)} ${f(cx + 102)} ${f(cy - 116)} ${f(cx + 72)} ${f(cy - 122)} C${f(cx + 102)} ${f(cy - 128)} ${f(cx + 112)} ${f(cy - 138)} ${f(cx + 118)} ${f(cy - 168)} Z" fill="url(#spark)" stroke="#ffffff" stroke-width="10" stroke-linejoin="round" paint-order="stroke"/>`;
  return png(document(512, 512, body));
}
