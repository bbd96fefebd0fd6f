// The text of a family file from its bytes. Genealogy programs still write files in the
// library character set, in UTF-16 and in the Windows code page, so the bytes are decoded by
// their byte-order mark and by the character set the header names; a file that does not decode
// cleanly in that set is refused rather than read with garbled names.

/** The most bytes of a picked family file that are read. */
export const MAX_FILE_BYTES = 20_000_000;

export type Decoded = { ok: true; text: string } | { ok: false };

// the spacing characters of the library character set above the ASCII range
const ANSEL_CHARS: Readonly<Record<number, number>> = {
  0xa1: 0x141, 0xa2: 0xd8, 0xa3: 0x110, 0xa4: 0xde, 0xa5: 0xc6, 0xa6: 0x152, 0xa7: 0x2b9, 0xa8: 0xb7,
  0xa9: 0x266d, 0xaa: 0xae, 0xab: 0xb1, 0xac: 0x1a0, 0xad: 0x1af, 0xae: 0x2bc, 0xb0: 0x2bb, 0xb1: 0x142,
  0xb2: 0xf8, 0xb3: 0x111, 0xb4: 0xfe, 0xb5: 0xe6, 0xb6: 0x153, 0xb7: 0x2ba, 0xb8: 0x131, 0xb9: 0xa3,
  0xba: 0xf0, 0xbc: 0x1a1, 0xbd: 0x1b0, 0xbe: 0x25a1, 0xbf: 0x25a0, 0xc0: 0xb0, 0xc1: 0x2113, 0xc2: 0x2117,
  0xc3: 0xa9, 0xc4: 0x266f, 0xc5: 0xbf, 0xc6: 0xa1, 0xc7: 0xdf, 0xc8: 0x20ac, 0xcf: 0xdf,
};

// the combining marks; in this set a mark comes before the letter it sits on
const ANSEL_MARKS: Readonly<Record<number, number>> = {
  0xe0: 0x309, 0xe1: 0x300, 0xe2: 0x301, 0xe3: 0x302, 0xe4: 0x303, 0xe5: 0x304, 0xe6: 0x306, 0xe7: 0x307,
  0xe8: 0x308, 0xe9: 0x30c, 0xea: 0x30a, 0xeb: 0xfe20, 0xec: 0xfe21, 0xed: 0x315, 0xee: 0x30b, 0xef: 0x310,
  0xf0: 0x327, 0xf1: 0x328, 0xf2: 0x323, 0xf3: 0x324, 0xf4: 0x325, 0xf5: 0x333, 0xf6: 0x332, 0xf7: 0x326,
  0xf8: 0x31c, 0xf9: 0x32e, 0xfa: 0xfe22, 0xfb: 0xfe23, 0xfe: 0x313,
};

/** Bytes in the library character set as text; null when a byte has no meaning in it. */
export function decodeAnsel(bytes: Uint8Array): string | null {
  const out: string[] = [];
  let marks: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (b < 0x80) {
      // a mark has no letter to sit on at a line end
      if (b < 0x20 && marks.length > 0) return null;
      out.push(String.fromCharCode(b), ...marks.map((m) => String.fromCharCode(m)));
      marks = [];
      continue;
    }
    const mark = ANSEL_MARKS[b];
    if (mark !== undefined) {
      marks.push(mark);
      continue;
    }
    const ch = ANSEL_CHARS[b];
    if (ch === undefined) return null;
    out.push(String.fromCharCode(ch), ...marks.map((m) => String.fromCharCode(m)));
    marks = [];
  }
  if (marks.length > 0) return null;
  return out.join('').normalize('NFC');
}

function strict(label: string, bytes: Uint8Array): string | null {
  try {
    return new TextDecoder(label, { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The character set the header's CHAR line names, read from the file's first bytes; empty when none. */
function charLine(bytes: Uint8Array): string {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 4096));
  const m = /(?:^|[\r\n])\s*1\s+CHAR\s+([^\r\n]*)/i.exec(head);
  return m ? m[1].trim().toUpperCase() : '';
}

/**
 * The text of a GEDCOM file. A byte-order mark decides first; UTF-16 without one is told by
 * its zero bytes; otherwise the header's CHAR line: UTF-8 (also when none is named), ASCII,
 * ANSEL, ANSI (the Windows code page) and UNICODE. Any other set, or bytes that are not
 * valid in the named one, refuse the file.
 */
export function decodeGedcom(bytes: Uint8Array): Decoded {
  const text = gedText(bytes);
  return text === null ? { ok: false } : { ok: true, text };
}

function gedText(bytes: Uint8Array): string | null {
  const [a, b, c] = bytes;
  if (a === 0xef && b === 0xbb && c === 0xbf) return strict('utf-8', bytes.subarray(3));
  if (a === 0xff && b === 0xfe) return strict('utf-16le', bytes.subarray(2));
  if (a === 0xfe && b === 0xff) return strict('utf-16be', bytes.subarray(2));
  // a file of this format opens with "0 HEAD", so UTF-16 shows as a zero beside the "0"
  if (a === 0x30 && b === 0) return strict('utf-16le', bytes);
  if (a === 0 && b === 0x30) return strict('utf-16be', bytes);
  const set = charLine(bytes);
  if (set === '' || set === 'UTF-8' || set === 'UTF8') return strict('utf-8', bytes);
  if (set === 'ASCII') return bytes.every((x) => x < 0x80) ? strict('utf-8', bytes) : null;
  if (set === 'ANSEL') return decodeAnsel(bytes);
  if (set === 'ANSI' || set === 'WINDOWS-1252' || set === 'CP1252') return strict('windows-1252', bytes);
  return null;
}

/** The text of a family branch file: JSON in UTF-8, or UTF-16 with its byte-order mark. */
export function decodeJson(bytes: Uint8Array): Decoded {
  const [a, b, c] = bytes;
  const text =
    a === 0xef && b === 0xbb && c === 0xbf
      ? strict('utf-8', bytes.subarray(3))
      : a === 0xff && b === 0xfe
        ? strict('utf-16le', bytes.subarray(2))
        : a === 0xfe && b === 0xff
          ? strict('utf-16be', bytes.subarray(2))
          : strict('utf-8', bytes);
  return text === null ? { ok: false } : { ok: true, text };
}

/**
 * The bytes of a picked file, or "big" past the limit. A size the system reports over the
 * limit refuses at once; since a size may be missing or wrong, the read itself stops one byte
 * past the limit and a longer answer refuses too.
 */
export async function pickedBytes(file: { size: number; bytes(start?: number, end?: number): Promise<Uint8Array> }): Promise<Uint8Array | 'big'> {
  if (Number.isFinite(file.size) && file.size > MAX_FILE_BYTES) return 'big';
  const bytes = await file.bytes(0, MAX_FILE_BYTES + 1);
  return bytes.length > MAX_FILE_BYTES ? 'big' : bytes;
}
