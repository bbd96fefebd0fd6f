import qrcode from 'qrcode-generator';
import { utf8 } from '../logic/core/bytes';

/** Light modules around the symbol, on each side; scanners need at least four. */
export const QR_QUIET = 4;

export interface QrPath {
  /** SVG path text of every dark module. */
  d: string;
  /** Side of the whole drawing in modules, quiet zone included. */
  size: number;
}

/**
 * One rectangle per run of dark modules in a row, row by row, shifted by the quiet zone.
 * Whole numbers only, so the path stays short and sharp at every size.
 */
export function pathOfModules(n: number, isDark: (row: number, col: number) => boolean, quiet = QR_QUIET): QrPath {
  let d = '';
  for (let r = 0; r < n; r++) {
    let c = 0;
    while (c < n) {
      if (!isDark(r, c)) {
        c++;
        continue;
      }
      let e = c + 1;
      while (e < n && isDark(r, e)) e++;
      d += `M${c + quiet} ${r + quiet}h${e - c}v1h${c - e}z`;
      c = e;
    }
  }
  return { d, size: n + 2 * quiet };
}

/**
 * The QR symbol of a text (its UTF-8 bytes in byte mode, level M, smallest version) as one
 * path; null for a text longer than the largest symbol holds, which the generator refuses.
 */
export function qrPath(text: string, quiet = QR_QUIET): QrPath | null {
  const bytes = utf8(text);
  // The generator reads each character's low byte in byte mode, so handing it one
  // character per UTF-8 byte gives exactly those bytes; a scanner reads the text back.
  let data = '';
  for (const b of bytes) data += String.fromCharCode(b);
  const qr = qrcode(0, 'M');
  try {
    qr.addData(data, 'Byte');
    qr.make();
  } catch {
    return null;
  }
  return pathOfModules(qr.getModuleCount(), (r, c) => qr.isDark(r, c), quiet);
}
