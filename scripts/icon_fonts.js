#!/usr/bin/env node
// @ts-check
// Cuts the two Material icon fonts down to the glyphs the app draws: the full fonts are 1.7 MB
// for 14 glyphs. Each subset keeps the upstream codepoints and outlines, so the icons look the
// same. Plain CommonJS so that both node and Jest load it; typed by JSDoc, which tsc checks.
//
//   node scripts/icon_fonts.js          write assets/fonts/*.ttf and their glyph maps
//   node scripts/icon_fonts.js --check  fail if the committed files differ from a fresh cut
'use strict';
const { readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/**
 * @typedef {object} IconFamily
 * @property {string} upstream
 * @property {string} stem
 * @property {readonly string[]} glyphs
 */

/**
 * Per family: the upstream font's name, the subset's file stem, and the glyphs drawn.
 * @type {readonly IconFamily[]}
 */
const iconFamilies = [
  {
    upstream: 'MaterialIcons',
    stem: 'material_icons',
    glyphs: [
      'arrow-back',
      'file-download',
      'logout',
      'menu',
      'photo-library',
      'privacy-tip',
      'share',
      'signal-wifi-connected-no-internet-4',
      'star-outline',
      'wallpaper',
    ],
  },
  {
    upstream: 'MaterialCommunityIcons',
    stem: 'material_community_icons',
    glyphs: ['image-outline', 'message-star-outline', 'share-variant-outline', 'shield-lock-outline'],
  },
];

/** @param {Buffer} font */
function readTables(font) {
  /** @type {Map<string, Buffer>} */
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    tables.set(font.toString('latin1', at, at + 4), font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return tables;
}

/** Glyph id of each codepoint, from the Windows Unicode cmap (format 12, else format 4). */
function cmapLookup(/** @type {Buffer} */ cmap, /** @type {number[]} */ codepoints) {
  /** @type {Map<number, number>} */
  const found = new Map();
  const subtables = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const at = 4 + 8 * i;
    subtables.push({ platform: cmap.readUInt16BE(at), offset: cmap.readUInt32BE(at + 4) });
  }
  const formats = subtables.filter((s) => s.platform === 3 || s.platform === 0).map((s) => ({ ...s, format: cmap.readUInt16BE(s.offset) }));
  const f12 = formats.find((s) => s.format === 12);
  const f4 = formats.find((s) => s.format === 4);
  for (const cp of codepoints) {
    if (f12) {
      const groups = cmap.readUInt32BE(f12.offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = f12.offset + 16 + 12 * g;
        const start = cmap.readUInt32BE(at);
        if (cp >= start && cp <= cmap.readUInt32BE(at + 4)) found.set(cp, cmap.readUInt32BE(at + 8) + cp - start);
      }
    } else if (f4 && cp <= 0xffff) {
      const segX2 = cmap.readUInt16BE(f4.offset + 6);
      const ends = f4.offset + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2; s += 2) {
        if (cp > cmap.readUInt16BE(ends + s) || cp < cmap.readUInt16BE(starts + s)) continue;
        const rangeOffset = cmap.readUInt16BE(ranges + s);
        const delta = cmap.readUInt16BE(deltas + s);
        if (rangeOffset === 0) found.set(cp, (cp + delta) & 0xffff);
        else {
          const gid = cmap.readUInt16BE(ranges + s + rangeOffset + 2 * (cp - cmap.readUInt16BE(starts + s)));
          found.set(cp, gid === 0 ? 0 : (gid + delta) & 0xffff);
        }
        break;
      }
    }
    if (!found.get(cp)) throw new Error(`codepoint ${cp.toString(16)} has no glyph`);
  }
  return found;
}

/** Glyph ids a composite glyph is built from, with where each id sits in the glyph's bytes. */
function components(/** @type {Buffer} */ glyph) {
  /** @type {{ at: number; gid: number }[]} */
  const parts = [];
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return parts;
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    parts.push({ at: at + 2, gid: glyph.readUInt16BE(at + 2) });
    at += 4 + (flags & 0x1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    if (!(flags & 0x20)) return parts;
  }
}

const pad4 = (/** @type {Buffer} */ b) => Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);

function checksum(/** @type {Buffer} */ data) {
  const padded = pad4(data);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A cmap with a format 4 table (the BMP part) and a format 12 table (every codepoint). */
function buildCmap(/** @type {[number, number][]} */ pairs) {
  const bmp = pairs.filter(([cp]) => cp <= 0xffff);
  const segs = [...bmp.map(([cp, gid]) => [cp, (gid - cp) & 0xffff]), [0xffff, 1]];
  const f4 = Buffer.alloc(16 + 8 * segs.length);
  const segX2 = 2 * segs.length;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segs.length));
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  f4.writeUInt16BE(segX2, 6);
  f4.writeUInt16BE(searchRange, 8);
  f4.writeUInt16BE(Math.log2(searchRange / 2), 10);
  f4.writeUInt16BE(segX2 - searchRange, 12);
  segs.forEach(([cp, delta], i) => {
    f4.writeUInt16BE(cp, 14 + 2 * i);
    f4.writeUInt16BE(cp, 16 + segX2 + 2 * i);
    f4.writeUInt16BE(delta, 16 + 2 * segX2 + 2 * i);
  });
  const f12 = Buffer.alloc(16 + 12 * pairs.length);
  f12.writeUInt16BE(12, 0);
  f12.writeUInt32BE(f12.length, 4);
  f12.writeUInt32BE(pairs.length, 12);
  pairs.forEach(([cp, gid], i) => {
    f12.writeUInt32BE(cp, 16 + 12 * i);
    f12.writeUInt32BE(cp, 20 + 12 * i);
    f12.writeUInt32BE(gid, 24 + 12 * i);
  });
  const head = Buffer.alloc(4 + 8 * 2);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(head.length, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(10, 14);
  head.writeUInt32BE(head.length + f4.length, 16);
  return Buffer.concat([head, f4, f12]);
}

function writeFont(/** @type {Map<string, Buffer>} */ tables) {
  const tags = [...tables.keys()].sort();
  const dir = Buffer.alloc(12 + 16 * tags.length);
  const searchRange = 16 * 2 ** Math.floor(Math.log2(tags.length));
  dir.writeUInt32BE(0x00010000, 0);
  dir.writeUInt16BE(tags.length, 4);
  dir.writeUInt16BE(searchRange, 6);
  dir.writeUInt16BE(Math.log2(searchRange / 16), 8);
  dir.writeUInt16BE(16 * tags.length - searchRange, 10);
  let offset = dir.length;
  /** @type {{ tag: string; offset: number }[]} */
  const bodies = [];
  tags.forEach((tag, i) => {
    const data = /** @type {Buffer} */ (tables.get(tag));
    dir.write(tag, 12 + 16 * i, 'latin1');
    dir.writeUInt32BE(checksum(data), 16 + 16 * i);
    dir.writeUInt32BE(offset, 20 + 16 * i);
    dir.writeUInt32BE(data.length, 24 + 16 * i);
    bodies.push({ tag, offset });
    offset += pad4(data).length;
  });
  const font = Buffer.concat([dir, ...tags.map((t) => pad4(/** @type {Buffer} */ (tables.get(t))))]);
  const head = /** @type {{offset: number}} */ (bodies.find((b) => b.tag === 'head')).offset;
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head + 8);
  return font;
}

// Tables that index glyphs or name them are dropped (ligatures, kerning, glyph names).
const kept = ['OS/2', 'cvt ', 'fpgm', 'gasp', 'name', 'prep'];

/** A TrueType font holding only `codepoints`, each with its upstream glyph and metrics. */
function subsetFont(/** @type {Buffer} */ font, /** @type {number[]} */ codepoints) {
  const t = readTables(font);
  const table = (/** @type {string} */ tag) => {
    const data = t.get(tag);
    if (!data) throw new Error(`font has no ${tag} table`);
    return data;
  };
  const head = table('head');
  const hhea = table('hhea');
  const longLoca = head.readInt16BE(50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const glyphAt = (/** @type {number} */ gid) =>
    longLoca
      ? glyf.subarray(loca.readUInt32BE(4 * gid), loca.readUInt32BE(4 * gid + 4))
      : glyf.subarray(2 * loca.readUInt16BE(2 * gid), 2 * loca.readUInt16BE(2 * gid + 2));
  const byCodepoint = cmapLookup(table('cmap'), codepoints);
  // .notdef first, then every glyph drawn and every glyph those are composed of.
  const wanted = new Set([0]);
  const queue = [...byCodepoint.values()];
  while (queue.length > 0) {
    const gid = /** @type {number} */ (queue.pop());
    if (wanted.has(gid)) continue;
    wanted.add(gid);
    queue.push(...components(glyphAt(gid)).map((c) => c.gid));
  }
  const order = [...wanted].sort((a, b) => a - b);
  const newId = new Map(order.map((gid, i) => [gid, i]));
  const glyphs = order.map((gid) => {
    const glyph = Buffer.from(glyphAt(gid));
    for (const c of components(glyph)) glyph.writeUInt16BE(/** @type {number} */ (newId.get(c.gid)), c.at);
    return pad4(glyph);
  });
  const newLoca = Buffer.alloc(4 * (order.length + 1));
  let end = 0;
  glyphs.forEach((g, i) => {
    newLoca.writeUInt32BE(end, 4 * i);
    end += g.length;
    newLoca.writeUInt32BE(end, 4 * i + 4);
  });
  const hmtx = table('hmtx');
  const longMetrics = hhea.readUInt16BE(34);
  const newHmtx = Buffer.alloc(4 * order.length);
  order.forEach((gid, i) => {
    const advance = hmtx.readUInt16BE(4 * Math.min(gid, longMetrics - 1));
    const lsb = gid < longMetrics ? hmtx.readInt16BE(4 * gid + 2) : hmtx.readInt16BE(4 * longMetrics + 2 * (gid - longMetrics));
    newHmtx.writeUInt16BE(advance, 4 * i);
    newHmtx.writeInt16BE(lsb, 4 * i + 2);
  });
  const newHead = Buffer.from(head);
  newHead.writeUInt32BE(0, 8);
  newHead.writeInt16BE(1, 50);
  const newHhea = Buffer.from(hhea);
  newHhea.writeUInt16BE(order.length, 34);
  const newMaxp = Buffer.from(table('maxp'));
  newMaxp.writeUInt16BE(order.length, 4);
  const post = Buffer.from(table('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  /** @type {Map<string, Buffer>} */
  const out = new Map([
    ['head', newHead],
    ['hhea', newHhea],
    ['maxp', newMaxp],
    ['hmtx', newHmtx],
    ['loca', newLoca],
    ['glyf', Buffer.concat(glyphs)],
    [
      'cmap',
      buildCmap(
        [...byCodepoint]
          .map(([cp, gid]) => /** @type {[number, number]} */ ([cp, /** @type {number} */ (newId.get(gid))]))
          .sort((a, b) => a[0] - b[0]),
      ),
    ],
    ['post', post],
  ]);
  for (const tag of kept) {
    const data = t.get(tag);
    if (data) out.set(tag, data);
  }
  return writeFont(out);
}

/** The committed files, path relative to the project root → content, cut afresh. */
function iconFontFiles() {
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  for (const family of iconFamilies) {
    /** @type {Record<string, number>} */
    const upstreamMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family.upstream}.json`), 'utf8'));
    /** @type {Record<string, number>} */
    const glyphMap = {};
    for (const name of family.glyphs) {
      const cp = upstreamMap[name];
      if (typeof cp !== 'number') throw new Error(`${family.upstream} has no glyph "${name}"`);
      glyphMap[name] = cp;
    }
    const font = subsetFont(readFileSync(join(vendor, 'Fonts', `${family.upstream}.ttf`)), Object.values(glyphMap));
    files.set(`assets/fonts/${family.stem}.ttf`, font);
    files.set(`assets/fonts/${family.stem}.json`, Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`));
  }
  return files;
}

module.exports = { iconFamilies, iconFontFiles };

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [path, data] of iconFontFiles()) {
    const target = join(root, path);
    if (check) {
      let committed = Buffer.alloc(0);
      try {
        committed = readFileSync(target);
      } catch {
        // Missing counts as different.
      }
      if (!committed.equals(data)) {
        console.error(`${path} differs from a fresh cut; run node scripts/icon_fonts.js`);
        stale++;
      }
    } else {
      mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
      writeFileSync(target, data);
      console.log(`${path} (${data.length} bytes)`);
    }
  }
  process.exit(stale === 0 ? 0 : 1);
}
