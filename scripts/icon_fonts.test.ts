// The committed icon subsets: current with their generator, valid TrueType, and each glyph the
// upstream font's own outline and advance at the upstream codepoint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFamilies, iconFontFiles } from './icon_fonts';

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** A reader of just what the checks need, written apart from the generator. */
function openFont(data: Buffer) {
  const tables = new Map<string, { offset: number; length: number; checksum: number }>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    tables.set(data.toString('latin1', at, at + 4), {
      checksum: data.readUInt32BE(at + 4),
      offset: data.readUInt32BE(at + 8),
      length: data.readUInt32BE(at + 12),
    });
  }
  const at = (tag: string) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`no ${tag}`);
    return t.offset;
  };
  // Every Windows subtable's answer: renderers pick different ones, so all must agree.
  const glyphIds = (cp: number): number[] => {
    const found: number[] = [];
    const cmap = at('cmap');
    for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
      const sub = cmap + data.readUInt32BE(cmap + 4 + 8 * i + 4);
      if (data.readUInt16BE(cmap + 4 + 8 * i) !== 3) continue;
      if (data.readUInt16BE(sub) === 12) {
        for (let g = 0; g < data.readUInt32BE(sub + 12); g++) {
          const [start, end, first] = [0, 4, 8].map((o) => data.readUInt32BE(sub + 16 + 12 * g + o));
          if (cp >= start && cp <= end) found.push(first + cp - start);
        }
      } else if (data.readUInt16BE(sub) === 4 && cp <= 0xffff) {
        const n = data.readUInt16BE(sub + 6) / 2;
        for (let s = 0; s < n; s++) {
          const end = data.readUInt16BE(sub + 14 + 2 * s);
          const start = data.readUInt16BE(sub + 16 + 2 * n + 2 * s);
          if (cp < start || cp > end) continue;
          const delta = data.readUInt16BE(sub + 16 + 4 * n + 2 * s);
          const rangeAt = sub + 16 + 6 * n + 2 * s;
          const range = data.readUInt16BE(rangeAt);
          found.push(range === 0 ? (cp + delta) % 65536 : (data.readUInt16BE(rangeAt + range + 2 * (cp - start)) + delta) % 65536);
          break;
        }
      }
    }
    return found;
  };
  const glyphId = (cp: number): number => {
    const ids = glyphIds(cp);
    return ids.length > 0 && ids.every((id) => id === ids[0]) ? ids[0] : 0;
  };
  const longLoca = data.readInt16BE(at('head') + 50) === 1;
  const glyphBytes = (gid: number) => {
    const loca = at('loca');
    const [from, to] = longLoca
      ? [data.readUInt32BE(loca + 4 * gid), data.readUInt32BE(loca + 4 * gid + 4)]
      : [2 * data.readUInt16BE(loca + 2 * gid), 2 * data.readUInt16BE(loca + 2 * gid + 2)];
    // Padding after a glyph is not part of it.
    const glyph = data.subarray(at('glyf') + from, at('glyf') + to);
    return glyph.length === 0 ? glyph : glyph.subarray(0, outlineLength(glyph));
  };
  const advance = (gid: number) => {
    const metrics = data.readUInt16BE(at('hhea') + 34);
    return data.readUInt16BE(at('hmtx') + 4 * Math.min(gid, metrics - 1));
  };
  return { tables, glyphId, glyphBytes, advance };
}

/** Bytes a simple glyph's outline takes (header, contours, instructions, flags, coordinates). */
function outlineLength(glyph: Buffer): number {
  const contours = glyph.readInt16BE(0);
  if (contours < 0) return glyph.length;
  const points = contours === 0 ? 0 : glyph.readUInt16BE(10 + 2 * (contours - 1)) + 1;
  let at = 10 + 2 * contours;
  at += 2 + glyph.readUInt16BE(at);
  let xBytes = 0;
  let yBytes = 0;
  for (let p = 0; p < points;) {
    const flags = glyph[at++];
    const repeat = flags & 8 ? glyph[at++] + 1 : 1;
    xBytes += repeat * (flags & 2 ? 1 : flags & 16 ? 0 : 2);
    yBytes += repeat * (flags & 4 ? 1 : flags & 32 ? 0 : 2);
    p += repeat;
  }
  return at + xBytes + yBytes;
}

function wordSum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

test('the committed subsets are what the generator cuts today', () => {
  for (const [path, data] of iconFontFiles())
    expect({ path, same: readFileSync(join(root, path)).equals(data) }).toEqual({ path, same: true });
});

describe.each(iconFamilies.map((f) => [f.upstream, f] as const))('%s subset', (_, family) => {
  const subset = readFileSync(join(root, 'assets', 'fonts', `${family.stem}.ttf`));
  const font = openFont(subset);
  const upstream = openFont(readFileSync(join(vendor, 'Fonts', `${family.upstream}.ttf`)));
  const glyphMap: Record<string, number> = JSON.parse(readFileSync(join(root, 'assets', 'fonts', `${family.stem}.json`), 'utf8'));
  const upstreamMap: Record<string, number> = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family.upstream}.json`), 'utf8'));

  test('is a well-formed font: table and whole-file checksums hold', () => {
    for (const [tag, t] of font.tables) {
      const body = Buffer.from(subset.subarray(t.offset, t.offset + t.length));
      if (tag === 'head') body.writeUInt32BE(0, 8);
      expect({ tag, checksum: wordSum(body) }).toEqual({ tag, checksum: t.checksum });
    }
    expect(wordSum(subset)).toBe(0xb1b0afba);
  });

  test('maps the glyphs the app draws, at their upstream codepoints, to the upstream outlines', () => {
    expect(Object.keys(glyphMap)).toEqual(family.glyphs);
    for (const [name, cp] of Object.entries(glyphMap)) {
      expect({ name, cp }).toEqual({ name, cp: upstreamMap[name] });
      const [gid, upstreamGid] = [font.glyphId(cp), upstream.glyphId(cp)];
      expect({ name, hasGlyph: gid > 0 && font.glyphBytes(gid).length > 10 }).toEqual({ name, hasGlyph: true });
      expect({ name, same: font.glyphBytes(gid).equals(upstream.glyphBytes(upstreamGid)), advance: font.advance(gid) }).toEqual({
        name,
        same: true,
        advance: upstream.advance(upstreamGid),
      });
    }
  });
});
