/*
 * Exercises the offline pack reader from its smallest parts up to whole lookups, then the two
 * conversions a found record goes through: `cleanCompact`, which accepts or refuses it, and
 * `hitOfCompact`, which turns it into a hit. Lead and head cases feed in bytes put together here,
 * while lookup cases build a pack in memory and open it through `opened`, whose `read` is a spy
 * over the byte array. The DEFLATE cases cross the pack code with Python in both directions, so
 * `python3` must be on the path of the machine that runs them. The last cases throw random values
 * at the parsers and expect no exception.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, test, vi } from 'vitest';
import fc from 'fast-check';
import { codeRun, makePack, makeRecord, rawInflate } from '../../test/packs';
import { blockFor, canonCode, cleanCompact, headLength, hitOfCompact, nameIn, packLookup, parsePackHead, type PackHead } from './offPack';
import { buildPack } from './offPackBuild';

const enc = new TextEncoder();

/** Python's zlib with wbits −15: raw DEFLATE by an implementation independent of ours. */
const python = (code: string, input: Uint8Array): Uint8Array =>
  new Uint8Array(execFileSync('python3', ['-c', `import sys, zlib\ndata = sys.stdin.buffer.read()\n${code}`], { input }));
/**
 * Both chunks are needed: `flush` emits whatever the compressor still holds and ends the stream,
 * so without it the block would be cut short.
 */
const pyDeflate = (b: Uint8Array) => python('c = zlib.compressobj(9, zlib.DEFLATED, -15)\nsys.stdout.buffer.write(c.compress(data) + c.flush())', b);
/**
 * Data that zlib rejects makes Python exit with an error, which `execFileSync` throws, so a bad
 * stream fails the test instead of giving empty output.
 */
const pyInflate = (b: Uint8Array) => python('sys.stdout.buffer.write(zlib.decompress(data, -15))', b);

/**
 * Eight bytes: four of magic, then `h` as an unsigned 32-bit number, low byte first (the `true`),
 * the order in which `headLength` puts them together.
 */
const lead = (magic: string, h: number) => {
  const b = new Uint8Array(8);
  for (let i = 0; i < 4; i++) b[i] = magic.charCodeAt(i);
  new DataView(b.buffer).setUint32(4, h, true);
  return b;
};

/** A pack's own reader over its bytes, counting the reads. */
function opened(bytes: Uint8Array) {
  // The `!` marks make a well-formed pack a precondition; bytes with a bad lead or head would fail
  // later and less clearly.
  const h = headLength(bytes)!;
  const head = parsePackHead(bytes.subarray(8, 8 + h))!;
  // Offsets count from the start of the file, since `packLookup` adds the 8 lead bytes and the
  // head length itself. `slice` hands out a copy, so the pack's bytes stay as they are whatever is
  // done with a block.
  const read = vi.fn((offset: number, length: number) => bytes.slice(offset, offset + length));
  return { h, head, read, find: (code: string) => packLookup(head, h, code, read, rawInflate) };
}

describe('the lead of a pack file', () => {
  test.each([
    ['the magic and a usable length', lead('TUO1', 1234), 1234],
    ['the smallest length read', lead('TUO1', 3), 3],
    ['the largest length read', lead('TUO1', 19_999_999), 19_999_999],
    ['another magic', lead('TUO2', 1234), null],
    ['a length of 2', lead('TUO1', 2), null],
    ['a length of 20,000,000', lead('TUO1', 20_000_000), null],
    ['fewer than 8 bytes', lead('TUO1', 1234).subarray(0, 7), null],
  ])('%s', (_name, bytes, h) => {
    expect(headLength(bytes)).toBe(h);
  });
});

describe('the head', () => {
  const block = (first: string, offset: number, digest = 'a'.repeat(32)) => [first, offset, 10, digest];
  // `over` is spread last, so a case replaces whole members; one that gives `blocks` replaces the
  // full list. The default blocks rise in both first code and offset, as the reader demands.
  const head = (over: Record<string, unknown>) => enc.encode(JSON.stringify({ v: 1, cc: 'RU', date: '2025-03-01', count: 2, blocks: [block('4600', 0), block('4700', 10)], ...over }));

  test('a well-formed head is read; a count that is no number reads as 0', () => {
    expect(parsePackHead(head({}))).toEqual({ v: 1, cc: 'RU', date: '2025-03-01', count: 2, blocks: [block('4600', 0), block('4700', 10)] });
    // The count alone is forgiven; the lookup never reads it, whereas a bad version, country, date
    // or block refuses the head.
    expect(parsePackHead(head({ count: '2' }))?.count).toBe(0);
  });

  test.each([
    ['first codes that fall', { blocks: [block('4700', 0), block('4600', 10)] }],
    ['a repeated first code', { blocks: [block('4600', 0), block('4600', 10)] }],
    ['a repeated offset', { blocks: [block('4600', 0), block('4700', 0)] }],
    ['a 33-digit digest', { blocks: [block('4600', 0, 'a'.repeat(33))] }],
    ['an upper-case digest', { blocks: [block('4600', 0, 'A'.repeat(32))] }],
    ['a block of length 0', { blocks: [['4600', 0, 0, 'a'.repeat(32)]] }],
    ['a block of five members', { blocks: [[...block('4600', 0), 1]] }],
    ['version 2', { v: 2 }],
    ['a country in small letters', { cc: 'ru' }],
    ['no date', { date: 20250301 }],
  ])('%s is refused', (_name, over) => {
    expect(parsePackHead(head(over))).toBeNull();
  });

  test('bytes that are no UTF-8 JSON are refused', () => {
    // The first input fails in the strict UTF-8 decoder, the second in `JSON.parse` because the
    // object is never closed; both end in null.
    expect(parsePackHead(new Uint8Array([0xff, 0xfe, 0x7b]))).toBeNull();
    expect(parsePackHead(enc.encode('{"v":1'))).toBeNull();
  });
});

describe('canonical codes', () => {
  test.each([
    ['4600000000017', '4600000000017'],
    ['036000291452', '0036000291452'], // UPC-A gets its leading zero
    ['04600000000017', '4600000000017'], // a GTIN-14 of a GTIN-13 loses it
    ['14600000000014', '14600000000014'],
    [' 96385074 ', '96385074'],
    ['1234567', null],
    ['123456789012345', null],
    ['46000000000x7', null],
    ['', null],
  ])('%j → %s', (code, canon) => {
    expect(canonCode(code)).toBe(canon);
  });
});

describe('looking a code up', () => {
  // 1,000 products in three blocks of 400, 400 and 200; codes step by 3 so that gaps exist
  const codes = codeRun(1000, 0, 3);
  const pack = makePack(codes.map((c) => makeRecord(c)));
  const { head, find, read } = opened(pack.bytes);

  test('the pack is cut into blocks of 400 that start at their first codes', () => {
    expect(head.blocks.map((b) => b[0])).toEqual([codes[0], codes[400], codes[800]]);
    expect(head.count).toBe(1000);
    // The last code of block 0 still maps to 0 and the next one starts block 1. "9" sorts after
    // every first code as text, so it lands in the last block although it is no full barcode.
    expect([blockFor(head, codes[399]), blockFor(head, codes[400]), blockFor(head, '9')]).toEqual([0, 1, 2]);
  });

  test.each([codes[0], codes[399], codes[400], codes[999]])('%s is found with its own record', async (code) => {
    expect(await find(code)).toEqual(makeRecord(code));
  });

  test('a 12-digit code is found under its form with a leading 0, a 14-digit one without it', async () => {
    const upc = makePack([makeRecord('0036000291452'), makeRecord('4600000000017')]);
    const r = opened(upc.bytes);
    expect((await r.find('036000291452'))?.c).toBe('0036000291452');
    expect((await r.find('04600000000017'))?.c).toBe('4600000000017');
  });

  test('a code below the first block reads no block', async () => {
    // The spy is shared by the tests of this group, so calls made by earlier lookups have to be
    // cleared before none can be expected.
    read.mockClear();
    expect(await find('4500000000000')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  test('a code inside a block but not in it, and a shorter code, find nothing', async () => {
    // codes[1] + 1 lies between two stored codes
    expect(await find(`4600000${String(4).padStart(6, '0')}`)).toBeNull();
    const prefix = makePack([makeRecord('46000000000170'), makeRecord('46000000000171')]);
    // "4600000000017" begins both lines but is neither of them
    expect(await opened(prefix.bytes).find('4600000000017')).toBeNull();
  });

  test('a changed byte in one block loses that block only', async () => {
    const bytes = pack.bytes.slice();
    const [, offset] = head.blocks[1];
    // Block offsets count from the end of the head, hence 8 + h + offset. The flipped bit changes
    // the digest of block 1 (codes 400 to 799), so `packLookup` gives null before inflating, while
    // blocks 0 and 2 still match theirs.
    bytes[8 + opened(bytes).h + offset + 5] ^= 0x01;
    const damaged = opened(bytes);
    expect(await damaged.find(codes[450])).toBeNull();
    expect(await damaged.find(codes[10])).toEqual(makeRecord(codes[10]));
    expect(await damaged.find(codes[900])).toEqual(makeRecord(codes[900]));
  });

  test('a short read or an inflation that fails finds nothing; a failing read is passed on', async () => {
    const { h } = opened(pack.bytes);
    expect(await packLookup(head, h, codes[0], (o, n) => pack.bytes.slice(o, o + n - 1), rawInflate)).toBeNull();
    expect(
      await packLookup(head, h, codes[0], (o, n) => pack.bytes.slice(o, o + n), () => {
        throw new Error('inflate');
      }),
    ).toBeNull();
    // `read` is awaited outside any `try`, so its rejection reaches the caller, unlike the
    // inflation error above, which is caught and becomes null.
    await expect(packLookup(head, h, codes[0], () => Promise.reject(new Error('disk')), rawInflate)).rejects.toThrow('disk');
  });

  test('a line that fails the record rules finds nothing', async () => {
    // 951 is just over the limit of 950 kcal, so the record is refused by `cleanCompact`, the last
    // step of the lookup.
    const bad = makePack([makeRecord('4600000000017', { k: 951 })]);
    expect(await opened(bad.bytes).find('4600000000017')).toBeNull();
  });
});

describe('raw DEFLATE against Python zlib (wbits −15)', () => {
  const records = codeRun(5).map((c, i) => makeRecord(c, { n: { _: `Кефир ${i}`, en: `Kefir ${i}` }, b: 'Молочный двор' }));

  test('the blocks we write inflate in Python to the lines of the records', () => {
    const pack = makePack(records, 'RU', '2025-03-01', 2);
    const { head, h } = opened(pack.bytes);
    // Five records at two per block give blocks of 2, 2 and 1, so block 1 holds records 2 and 3.
    const [, offset, length] = head.blocks[1];
    const text = new TextDecoder().decode(pyInflate(pack.bytes.slice(8 + h + offset, 8 + h + offset + length)));
    expect(text).toBe([records[2], records[3]].map((r) => JSON.stringify(r)).join('\n'));
  });

  test('a pack whose blocks Python compressed is read by ours', async () => {
    const pack = buildPack(records, 'RU', '2025-03-01', { deflate: pyDeflate, per: 2 });
    const r = opened(pack.bytes);
    expect(await r.find(records[4].c)).toEqual(records[4]);
  });
});

describe('the record gate', () => {
  const good = makeRecord('4600000000017', { b: 'Brand', fi: 2, su: 3, sa: 0.45, sf: 1, sq: 30, ss: '30 g', q: '500 g' });

  test('a full record passes unchanged, members in their order', () => {
    // `q` is put first on purpose: spreading `good` over it keeps that position. The gate builds a
    // new object in its own order, so `q` comes out last; `toEqual` ignores order, hence the check
    // of the keys.
    const out = cleanCompact({ q: '500 g', ...good });
    expect(out).toEqual(good);
    expect(Object.keys(out!)).toEqual(['c', 'n', 'k', 'p', 'f', 'cb', 'b', 'fi', 'su', 'sa', 'sf', 'sq', 'ss', 'q']);
  });

  test.each([
    ['k 951', { k: 951 }],
    ['no usable name', { n: { _: '  ', xx: 'Name' } }],
    ['a code of 7 digits', { c: '4600000' }],
    ['a code as a number', { c: 4600000000017 }],
    ['protein above 100', { p: 100.5 }],
    ['carbohydrate missing', { cb: undefined }],
  ])('%s is refused', (_name, over) => {
    expect(cleanCompact({ ...good, ...over })).toBeNull();
  });

  test('bad optional members are dropped, never fatal; names are cut, not trimmed', () => {
    // The name is one blank and 130 letters; cutting at 120 characters leaves the blank and 119
    // letters. The `xx` name goes because that key is not in `NAME_LANGS`.
    const out = cleanCompact({ ...good, sq: 'thirty', b: ' ', fi: -1, ss: '', n: { _: ` ${'x'.repeat(130)}`, de: 'Kefir', xx: 'y' } });
    expect(out).toEqual({ ...good, sq: undefined, b: undefined, fi: undefined, ss: undefined, n: { _: ` ${'x'.repeat(119)}`, de: 'Kefir' } });
    // `toEqual` treats an undefined member as absent, so this checks that the key itself was never
    // set.
    expect(out && 'sq' in out).toBe(false);
  });
});

describe('a record as a hit', () => {
  test('names follow the language, then the main name, English, Russian and any', () => {
    const n = { ru: 'Кефир', de: 'Kefir (de)' };
    expect([nameIn(n, 'de'), nameIn(n, 'fr'), nameIn({ tr: 'Ayran' }, 'fr'), nameIn({}, 'fr')]).toEqual(['Kefir (de)', 'Кефир', 'Ayran', '']);
    expect(nameIn({ _: 'Main', en: 'English' }, 'fr')).toBe('Main');
  });

  test('a drink in a bottle gets its serving and millilitres', () => {
    // The package text shows a liquid, but the millilitres come from the serving: 250, not 500.
    // Fibre 0 is kept because only undefined counts as missing, and 27.4 kcal rounds to 27.
    const hit = hitOfCompact(makeRecord('4600000000017', { n: { _: 'Ayran' }, k: 27.4, sq: 250, q: '0,5 л', fi: 0, sa: 0.3 }), 'ru');
    expect(hit).toEqual({ code: '4600000000017', name: 'Ayran', brand: '', kcal100: 27, grams: 250, serving: '250 г', ml: 250, p: 8.5, c: 40.2, f: 6.1, fiber: 0, salt: 0.3 });
  });

  test.each([
    ['the serving text names millilitres', { ss: '330 ml', q: '6 x 330 ml' }, { serving: '330 ml', ml: 330, grams: 100 }],
    ['a big bottle is capped at a litre', { q: '1,5 l' }, { serving: '', ml: 1000, grams: 100 }],
    ['a serving of 2000 is none', { sq: 2000, q: '2 l' }, { serving: '', ml: 1000, grams: 100 }],
    ['no liquid at all', { sq: 40, q: '400 g' }, { serving: '40 г', grams: 40 }],
  ])('%s', (_name, over, want) => {
    const hit = hitOfCompact(makeRecord('4600000000017', over), 'ru');
    // A serving of 2000 passes the record gate yet is not used here, where it must be below 2000;
    // grams fall back to 100 and the 2 l package is capped at 1000 ml.
    expect({ serving: hit.serving, ml: hit.ml, grams: hit.grams }).toEqual({ ml: undefined, ...want });
  });
});

describe('the record gate and the head reader against random junk', () => {
  test('never throw, and a record they pass passes again unchanged', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const r = cleanCompact(junk);
        // A record that passed must survive a trip through JSON, the form it has in a pack line,
        // and come out of the gate equal.
        if (r) expect(cleanCompact(JSON.parse(JSON.stringify(r)))).toEqual(r);
        expect(() => canonCode(junk)).not.toThrow();
      }),
    );
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.uint8Array()), (junk) => {
        // JSON texts get past decoding and reach the checks on the head's members; raw bytes
        // mainly try the decoder and the lead.
        const bytes = typeof junk === 'string' ? enc.encode(junk) : junk;
        expect(() => parsePackHead(bytes)).not.toThrow();
        expect(() => headLength(bytes)).not.toThrow();
      }),
    );
  });
});
