import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { light } from '../src/ui/palettes.ts';
import { MARK_ARCS, MARK_LEAF } from '../src/ui/markShapes.ts';
import { APP_ICONS, encodePng, flattenPath, iconPng, type AppIcon } from './appIcons.ts';

// Python's zlib reads the files back: the chunks' CRCs, the IHDR fields and the inflated rows
// are checked by a decoder that is not ours.
const DECODE = `
import json, struct, sys, zlib
data = open(sys.argv[1], 'rb').read()
assert data[:8] == b'\\x89PNG\\r\\n\\x1a\\n', 'signature'
pos, chunks = 8, []
while pos < len(data):
    n, = struct.unpack('>I', data[pos:pos + 4])
    kind, body = data[pos + 4:pos + 8], data[pos + 8:pos + 8 + n]
    crc, = struct.unpack('>I', data[pos + 8 + n:pos + 12 + n])
    assert zlib.crc32(kind + body) == crc, 'crc of ' + kind.decode()
    chunks.append((kind.decode(), body))
    pos += 12 + n
w, h, depth, colour, comp, filt, lace = struct.unpack('>IIBBBBB', chunks[0][1])
raw = zlib.decompress(b''.join(b for k, b in chunks if k == 'IDAT'))
stride = 1 + w * 4
assert len(raw) == h * stride, 'rows'
assert all(raw[y * stride] == 0 for y in range(h)), 'filter'
px = lambda x, y: list(raw[y * stride + 1 + x * 4:y * stride + 1 + x * 4 + 4])
points = json.loads(sys.argv[2])
print(json.dumps({'kinds': [k for k, b in chunks], 'w': w, 'h': h, 'depth': depth, 'colour': colour, 'px': [px(x, y) for x, y in points]}))
`;

const dir = mkdtempSync(join(tmpdir(), 'tovalune-icons-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Decoded {
  kinds: string[];
  w: number;
  h: number;
  depth: number;
  colour: number;
  px: number[][];
}

function decode(png: Uint8Array, points: [number, number][]): Decoded {
  const file = join(dir, `icon-${Math.random().toString(36).slice(2)}.png`);
  writeFileSync(file, png);
  return JSON.parse(execFileSync('python3', ['-c', DECODE, file, JSON.stringify(points)], { encoding: 'utf8' })) as Decoded;
}

const rgb = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

describe('the PNG writer', () => {
  test('a small image reads back with its exact pixels', () => {
    const px = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 40, 1, 2, 3, 4, 250, 251, 252, 253]);
    const d = decode(encodePng(3, 2, px), [
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
    ]);
    expect(d).toMatchObject({ kinds: ['IHDR', 'IDAT', 'IEND'], w: 3, h: 2, depth: 8, colour: 6 });
    expect(d.px.flat()).toEqual([...px]);
  });

  test('refuses pixel data of another size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(12))).toThrow('does not match');
  });
});

describe('the logo mark as paths', () => {
  test.each(MARK_ARCS.map((d, i) => [i, d] as const))('arc %i stays on the circle of radius 22 and spans 72 degrees clockwise', (i, d) => {
    const pts = flattenPath(d)[0].points;
    for (const [x, y] of pts) expect(Math.hypot(x - 54, y - 54)).toBeCloseTo(22, 1);
    // the middle of arc i lies 45 + 90 i degrees clockwise from the top
    const mid = pts[Math.floor(pts.length / 2)];
    const a = ((45 + 90 * i) * Math.PI) / 180;
    expect(mid[0]).toBeCloseTo(54 + 22 * Math.sin(a), 1);
    expect(mid[1]).toBeCloseTo(54 - 22 * Math.cos(a), 1);
  });

  test('the leaf is one closed outline from the stem to the tip and back', () => {
    const [leaf, ...more] = flattenPath(MARK_LEAF);
    expect(more).toEqual([]);
    expect(leaf.closed).toBe(true);
    const ys = leaf.points.map((p) => p[1]);
    expect(Math.min(...ys)).toBeCloseTo(43, 5);
    expect(Math.max(...ys)).toBeCloseTo(63, 5);
  });

  test.each(['M0 0Q1 1 2 2', 'L1 1', 'M0 0A2 3 0 0 1 4 4'])('refuses what the mark does not use: %s', (d) => {
    expect(() => flattenPath(d)).toThrow();
  });
});

describe('the app icons', () => {
  // A point of the mark's 108-unit grid in an icon's pixels: the maskable icon puts the grid
  // on the whole square, the ordinary one draws the mark larger around the same centre.
  const at = (icon: AppIcon, gx: number, gy: number): [number, number] => {
    const scale = icon.kind === 'maskable' ? icon.size / 108 : (icon.size * 0.36) / 25.5;
    return [Math.floor(icon.size / 2 + (gx - 54) * scale), Math.floor(icon.size / 2 + (gy - 54) * scale)];
  };
  const arcMid = (i: number): [number, number] => {
    const a = ((45 + 90 * i) * Math.PI) / 180;
    return [54 + 22 * Math.sin(a), 54 - 22 * Math.cos(a)];
  };

  test('192 and 512 pixels, each both ordinary and maskable', () => {
    expect(APP_ICONS.map((i) => `${i.size} ${i.kind}`).sort()).toEqual(['192 any', '192 maskable', '512 any', '512 maskable']);
  });

  test.each(APP_ICONS.map((i) => [i.file, i] as const))('%s shows the mark in the light colours', (_file, icon) => {
    const points = [at(icon, 54, 54), ...[0, 1, 2, 3].map((i) => at(icon, ...arcMid(i))), at(icon, 54, 27), at(icon, 54, 54 + 11), [1, 1] as [number, number]];
    const d = decode(iconPng(icon), points);
    expect([d.w, d.h]).toEqual([icon.size, icon.size]);
    const [leaf, a0, a1, a2, a3, gap, inner, corner] = d.px;
    expect(leaf).toEqual([...rgb(light.herb), 255]);
    expect([a0, a1, a2, a3]).toEqual([light.herb, light.saffron, light.markMid, light.markSoft].map((c) => [...rgb(c), 255]));
    // the gap at the top and the ring's inside show the background
    expect(gap).toEqual([...rgb(light.bg), 255]);
    expect(inner).toEqual([...rgb(light.bg), 255]);
    // a maskable icon bleeds to its corners; an ordinary one is a rounded tile
    expect(corner[3]).toBe(icon.kind === 'maskable' ? 255 : 0);
  });
});
