// The web build's app icons, rendered from the logo mark's own shapes when the app is built:
// the same arcs and leaf the splash draws, in the light palette's colours. No drawing tool
// is needed; the few shapes the mark has are rasterised here with smooth edges.
import { zlibSync } from 'fflate';
import type { Plugin } from 'vite';
import { crc32 } from '../src/logic/core/zip.ts';
import { light } from '../src/ui/palettes.ts';
import { MARK_ARC_ROLES, MARK_ARCS, MARK_LEAF, MARK_LEAF_ROLE, MARK_STROKE } from '../src/ui/markShapes.ts';

type Pt = readonly [number, number];
type Rgba = readonly [number, number, number, number];

/** The mark's grid: a 108-unit square around (54, 54), as on the launcher's adaptive icon. */
const GRID = 108;
const CENTRE = 54;

export type IconKind = 'any' | 'maskable';

export interface AppIcon {
  /** Path in the build, relative to its base. */
  file: string;
  size: number;
  kind: IconKind;
}

/** What the manifest names; the launcher picks its size, a maskable one is cut to its shape. */
export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, kind: 'any' },
  { file: 'icons/icon-512.png', size: 512, kind: 'any' },
  { file: 'icons/maskable-192.png', size: 192, kind: 'maskable' },
  { file: 'icons/maskable-512.png', size: 512, kind: 'maskable' },
];

const hex = (c: string): Rgba => {
  const m = /^#([0-9a-f]{6})$/i.exec(c);
  if (!m) throw new Error(`not a colour: ${c}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
};

// ---- paths ----

/**
 * Absolute M, L, C, A and Z commands, each turned into points along the path (curves into
 * short straight pieces). One list per subpath; `closed` tells whether it ended in Z.
 */
export function flattenPath(d: string, steps = 24): { points: Pt[]; closed: boolean }[] {
  const tokens = d.match(/[MLCAZ]|-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? [];
  const out: { points: Pt[]; closed: boolean }[] = [];
  let at: Pt = [0, 0];
  let start: Pt = [0, 0];
  let current: { points: Pt[]; closed: boolean } | null = null;
  let i = 0;
  const num = () => {
    const v = Number(tokens[i++]);
    if (!Number.isFinite(v)) throw new Error(`bad path: ${d}`);
    return v;
  };
  while (i < tokens.length) {
    const cmd = tokens[i++].toUpperCase();
    if (cmd === 'M') {
      at = start = [num(), num()];
      current = { points: [at], closed: false };
      out.push(current);
    } else if (!current) {
      throw new Error(`path must start with M: ${d}`);
    } else if (cmd === 'L') {
      at = [num(), num()];
      current.points.push(at);
    } else if (cmd === 'C') {
      const c1: Pt = [num(), num()];
      const c2: Pt = [num(), num()];
      const to: Pt = [num(), num()];
      const from = at;
      for (let k = 1; k <= steps; k++) {
        const t = k / steps;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const e = t * t * t;
        current.points.push([a * from[0] + b * c1[0] + c * c2[0] + e * to[0], a * from[1] + b * c1[1] + c * c2[1] + e * to[1]]);
      }
      at = to;
    } else if (cmd === 'A') {
      const rx = num();
      const ry = num();
      const rotation = num();
      const large = num() !== 0;
      const sweep = num() !== 0;
      const to: Pt = [num(), num()];
      if (rx !== ry || rotation !== 0) throw new Error(`only circular arcs: ${d}`);
      current.points.push(...circularArc(at, to, rx, large, sweep, steps).slice(1));
      at = to;
    } else if (cmd === 'Z') {
      current.closed = true;
      at = start;
    } else {
      throw new Error(`unsupported path command ${cmd}`);
    }
  }
  return out;
}

/** Points along a circular arc between two ends, by the centre form of the SVG arc. */
function circularArc(from: Pt, to: Pt, radius: number, large: boolean, sweep: boolean, steps: number): Pt[] {
  const mx = (from[0] - to[0]) / 2;
  const my = (from[1] - to[1]) / 2;
  const half2 = mx * mx + my * my;
  // a radius too small for the two ends grows until it fits, as SVG renderers do
  const r = Math.max(radius, Math.sqrt(half2));
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, (r * r - half2) / half2));
  const cx = k * my + (from[0] + to[0]) / 2;
  const cy = -k * mx + (from[1] + to[1]) / 2;
  const a0 = Math.atan2(from[1] - cy, from[0] - cx);
  let span = Math.atan2(to[1] - cy, to[0] - cx) - a0;
  if (sweep && span < 0) span += 2 * Math.PI;
  if (!sweep && span > 0) span -= 2 * Math.PI;
  const pts: Pt[] = [];
  for (let s = 0; s <= steps; s++) {
    const a = a0 + (span * s) / steps;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// ---- coverage ----

function segDistance(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

function lineDistance(p: Pt, pts: readonly Pt[], closed: boolean): number {
  let d = Infinity;
  for (let i = 1; i < pts.length; i++) d = Math.min(d, segDistance(p, pts[i - 1], pts[i]));
  if (closed && pts.length > 1) d = Math.min(d, segDistance(p, pts[pts.length - 1], pts[0]));
  return d;
}

function inside(p: Pt, pts: readonly Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** A shape's share of one pixel, from the distance of the pixel's centre to its edge (in pixels). */
type Shape = { cover(p: Pt): number; colour: Rgba };

/** Skips the distance work for pixels well away from the points (by more than `reach`). */
function bounded(pts: readonly Pt[], reach: number, cover: (p: Pt) => number): (p: Pt) => number {
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs) - reach, Math.max(...xs) + reach, Math.min(...ys) - reach, Math.max(...ys) + reach];
  return (p) => (p[0] < x0 || p[0] > x1 || p[1] < y0 || p[1] > y1 ? 0 : cover(p));
}

// ---- the icon ----

interface Layout {
  /** Pixels per grid unit. */
  scale: number;
  background: Rgba;
  /** Corner radius of the background square in pixels; 0 fills the whole square. */
  corner: number;
}

function layoutOf(size: number, kind: IconKind): Layout {
  const bg = hex(light.bg);
  // A maskable icon is the launcher's adaptive icon: the mark on the 108-unit grid, which keeps
  // it well inside the circle every launcher shape leaves whole; the background bleeds to the
  // edges. An ordinary icon is shown as it is: a rounded tile with the mark drawn larger.
  if (kind === 'maskable') return { scale: size / GRID, background: bg, corner: 0 };
  return { scale: (size * 0.36) / (22 + MARK_STROKE / 2), background: bg, corner: size * 0.22 };
}

function shapesOf(size: number, scale: number): Shape[] {
  const toPx = ([x, y]: Pt): Pt => [size / 2 + (x - CENTRE) * scale, size / 2 + (y - CENTRE) * scale];
  const half = (MARK_STROKE / 2) * scale;
  const arcs = MARK_ARCS.map((d, i): Shape => {
    const pts = flattenPath(d)[0].points.map(toPx);
    return { colour: hex(light[MARK_ARC_ROLES[i]]), cover: bounded(pts, half + 1, (p) => clamp01(half - lineDistance(p, pts, false) + 0.5)) };
  });
  const leafPts = flattenPath(MARK_LEAF)[0].points.map(toPx);
  const leaf: Shape = {
    colour: hex(light[MARK_LEAF_ROLE]),
    cover: bounded(leafPts, 1, (p) => {
      const d = lineDistance(p, leafPts, true);
      return clamp01(inside(p, leafPts) ? 0.5 + d : 0.5 - d);
    }),
  };
  return [...arcs, leaf];
}

function tileCover(p: Pt, size: number, corner: number): number {
  if (corner <= 0) return 1;
  // signed distance to a rounded square filling the image
  const q = (v: number) => Math.abs(v - size / 2) - (size / 2 - corner);
  const qx = q(p[0]);
  const qy = q(p[1]);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - corner;
  return clamp01(0.5 - outside);
}

/** The icon's pixels, RGBA row by row, not premultiplied. */
export function iconPixels(size: number, kind: IconKind): Uint8Array {
  const { scale, background, corner } = layoutOf(size, kind);
  const shapes = shapesOf(size, scale);
  const px = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const p: Pt = [x + 0.5, y + 0.5];
      const a0 = tileCover(p, size, corner);
      let r = background[0] * a0;
      let g = background[1] * a0;
      let b = background[2] * a0;
      let a = a0;
      // source-over, premultiplied while composing
      for (const s of shapes) {
        const c = s.cover(p);
        if (c <= 0) continue;
        r = s.colour[0] * c + r * (1 - c);
        g = s.colour[1] * c + g * (1 - c);
        b = s.colour[2] * c + b * (1 - c);
        a = c + a * (1 - c);
      }
      const o = (y * size + x) * 4;
      px[o] = a > 0 ? Math.round(r / a) : 0;
      px[o + 1] = a > 0 ? Math.round(g / a) : 0;
      px[o + 2] = a > 0 ? Math.round(b / a) : 0;
      px[o + 3] = Math.round(a * 255);
    }
  }
  return px;
}

// ---- PNG ----

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)) >>> 0);
  return out;
}

/** A PNG file of 8-bit RGBA pixels (no filtering; DEFLATE does the rest). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  if (rgba.length !== width * height * 4) throw new Error('pixel data does not match the size');
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = new Uint8Array(height * (1 + width * 4));
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (1 + width * 4) + 1);
  const parts = [new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlibSync(raw, { level: 9 })), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export const iconPng = (icon: AppIcon): Uint8Array => encodePng(icon.size, icon.size, iconPixels(icon.size, icon.kind));

/** Emits every icon of `APP_ICONS` into the build. */
export function appIcons(): Plugin {
  return {
    name: 'tovalune:app-icons',
    apply: 'build',
    generateBundle() {
      for (const icon of APP_ICONS) this.emitFile({ type: 'asset', fileName: icon.file, source: iconPng(icon) });
    },
  };
}
