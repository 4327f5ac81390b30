// Hand-authored Lottie (bodymovin 5.7) animations: the loading spinner and the save animation.
import { lottieColor } from './color.mjs';

const still = (k) => ({ a: 0, k });

// Keyframes as [frame, value] pairs; every segment eases in and out unless `linear`.
function animated(frames, { linear = false, spatial = false } = {}) {
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  const ease = (v) => (spatial ? v : Array(dims).fill(v));
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      if (index === frames.length - 1) return { t, s };
      return {
        t,
        s,
        o: { x: ease(linear ? 0 : 0.42), y: ease(linear ? 0 : 0) },
        i: { x: ease(linear ? 1 : 0.58), y: ease(linear ? 1 : 1) },
      };
    }),
  };
}

function transform({ p = still([100, 100, 0]), a = still([0, 0, 0]), s = still([100, 100, 100]), r = still(0), o = still(100) } = {}) {
  return { o, r, p, a, s };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(lottieColor(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});

const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(lottieColor(hex)), o: still(opacity), r: 1, bm: 0, nm: 'Fill' });
const ellipse = (size) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]), nm: 'Ellipse' });
const polyline = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
  nm: 'Path',
});
const group = (name, items) => ({ ty: 'gr', nm: name, np: items.length, it: [...items, groupTransform()], bm: 0 });
const trim = (s, e, o = still(0)) => ({ ty: 'tm', s, e, o, m: 1, nm: 'Trim' });

function layer(index, name, shapes, ks, op) {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

function composition(name, fr, op, layers) {
  return { v: '5.7.0', fr, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers, markers: [] };
}

// One turn per second; the white arc breathes so the loop never looks static.
export function spinAnimation() {
  const op = 60;
  const turn = () =>
    transform({
      r: animated(
        [
          [0, 0],
          [op, 360],
        ],
        { linear: true },
      ),
    });
  const ring = (color, width, opacity) => group('Ring', [ellipse(120), stroke(color, width, opacity)]);
  return composition('spin', 60, op, [
    layer(
      1,
      'Arc',
      [
        ring('#ffffff', 14),
        trim(
          still(0),
          animated([
            [0, 16],
            [30, 38],
            [60, 16],
          ]),
        ),
      ],
      turn(),
      op,
    ),
    layer(2, 'Accent', [ring('#6fa8ff', 14), trim(still(52), still(62))], turn(), op),
    layer(3, 'Track', [ring('#ffffff', 14, 22)], transform(), op),
  ]);
}

// The arrow drops into the tray and fades; the tray gives a small squash when it lands.
export function downloadAnimation() {
  const op = 120;
  const arrow = layer(
    1,
    'Arrow',
    [
      group('Arrow', [
        polyline([
          [0, -36],
          [0, 20],
        ]),
        polyline([
          [-22, 0],
          [0, 22],
          [22, 0],
        ]),
        stroke('#0557db', 12),
      ]),
    ],
    transform({
      p: animated(
        [
          [0, [100, 40, 0]],
          [70, [100, 112, 0]],
          [op, [100, 112, 0]],
        ],
        { spatial: true },
      ),
      o: animated([
        [0, 0],
        [10, 100],
        [66, 100],
        [92, 0],
        [op, 0],
      ]),
    }),
    op,
  );
  const tray = layer(
    2,
    'Tray',
    [
      group('Tray', [
        polyline([
          [-48, -14],
          [-48, 14],
          [48, 14],
          [48, -14],
        ]),
        stroke('#000b6b', 12),
      ]),
    ],
    transform({
      p: still([100, 152, 0]),
      a: still([0, 14, 0]),
      s: animated([
        [0, [100, 100, 100]],
        [62, [100, 100, 100]],
        [70, [106, 90, 100]],
        [82, [100, 100, 100]],
        [op, [100, 100, 100]],
      ]),
    }),
    op,
  );
  const halo = layer(
    3,
    'Halo',
    [group('Halo', [ellipse(176), fill('#0557db', 10)])],
    transform({
      s: animated([
        [0, [96, 96, 100]],
        [60, [100, 100, 100]],
        [op, [96, 96, 100]],
      ]),
    }),
    op,
  );
  return composition('download', 60, op, [arrow, tray, halo]);
}
