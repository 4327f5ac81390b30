// Colour helpers for the SVG painters (hex strings) and the Lottie files (0..1 arrays).

function rgbHex(r, g, b) {
  const part = (v) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

function hexRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a, b, t) {
  const [ar, ag, ab] = hexRgb(a);
  const [br, bg, bb] = hexRgb(b);
  return rgbHex(ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t);
}

// Lottie wants colours as 0..1 RGBA arrays.
export function lottieColor(hex, alpha = 1) {
  return [...hexRgb(hex).map((v) => Math.round((v / 255) * 1000) / 1000), alpha];
}
