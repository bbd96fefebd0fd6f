/*
 * Runs pack installation, lookup, removal and refresh against a local test server and a platform
 * whose files, storage, clock and network the tests control. A typical test calls `net` to put a
 * fresh platform in place, `publish` to route packs with a signed index, and `index` to fetch that
 * index for `installPack`. What follows is checked from three sides: lookups through
 * `packProduct`, the stored state through `stateNow`, and the files left on disk through `docs`.
 * Platform and routes must be set before the call that uses them, and failures are set up after a
 * good installation where the old pack has to survive them.
 */
import { describe, expect, test } from 'vitest';
import { sha256 } from '../../logic/core/crypto';
import { hex } from '../../logic/core/bytes';
import type { BuiltPack } from '../../logic/sources/offPackBuild';
import type { OffPacksIndex, OffPackState } from '../../logic/sources/offPackIndex';
import type { NetType } from '../../platform/network/types';
import { useHttpServer, useNetPlatform, type NetPlatform, type Reply } from '../../test/httpServer';
import { codeRun, entryOf, indexText, makePack, makeRecord, packFile, signText } from '../../test/packs';
import { usePacksKey } from '../../test/packsKey';
import { HOSTS_KEY } from '../core/hosts';
import { CHECK_EVERY, installPack, OFFPACK_KEY, packProduct, packsIndex, packState, refreshPackIfDue, removePack, resetPackCache } from './offPacks';

const server = useHttpServer();
const packsKey = usePacksKey();

/**
 * The packs carry this date while `publish` dates the index one day later, so an expected state
 * date of 2025-03-02 shows that the state takes the date of the index, not of the pack.
 */
const DAY = '2025-03-01';
/**
 * The two runs must share no code: after DE replaces RU, a code of `ru` has to find nothing.
 */
const ru = codeRun(900, 0, 2);
const de = codeRun(50, 500_000);

/**
 * `o.kv` is spread last, so a test can add stored values or replace the host entry. A test that
 * needs no download host calls `useNetPlatform` directly.
 */
const net = (o: { kv?: Record<string, string>; net?: NetType } = {}): NetPlatform =>
  useNetPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ dl: server.origin }), ...o.kv }, network: o.net });

interface Published {
  pack: BuiltPack;
  file: string;
}

/** Puts packs, their index and its signature on the test server; a reply given for a file replaces its bytes. */
async function publish(packs: Array<{ cc: string; date?: string; codes: string[]; reply?: Reply; headOf?: BuiltPack }>, indexDate = '2025-03-02') {
  const out: Record<string, Published> = {};
  const entries: Record<string, unknown> = {};
  for (const { cc, date = DAY, codes, reply, headOf } of packs) {
    // The country and the code go into each product name, so a hit shows which pack answered it.
    const pack = makePack(codes.map((c) => makeRecord(c, { n: { _: `${cc} ${c}` } })), cc, date);
    const file = packFile(cc, date);
    // With `headOf` the entry describes the head of another pack, but the size stays that of the
    // pack built here. The size then gives no reason to refuse the download, and the head is what
    // gets tested.
    entries[cc] = { ...entryOf(headOf ?? pack, file), size: pack.bytes.length };
    server.route(`/off/${file}`, reply ?? { body: pack.bytes });
    out[cc] = { pack, file };
  }
  const text = indexText(indexDate, entries);
  server.route('/off/packs.json', { body: text });
  // The signature is made over the very text that is served; the index tests below show that one
  // added space makes it fail.
  server.route('/off/packs.sig', { body: await signText(text, packsKey.secret) });
  return out;
}

/**
 * Turns the answers "net" and "bad" into a thrown error, so a broken setup stops the test there
 * with that word as the message.
 */
const index = async (): Promise<OffPacksIndex> => {
  const i = await packsIndex();
  if (typeof i === 'string') throw new Error(i);
  return i;
};

/**
 * Reads the stored text directly instead of asking `packState`, so the assertions see what was
 * really written.
 */
const stateNow = (p: NetPlatform): OffPackState | null => {
  const text = p.kv.peek(OFFPACK_KEY);
  return text === null ? null : (JSON.parse(text) as OffPackState);
};
const DOCS = 'file:///documents/';
/**
 * Lists whatever lies under the documents folder, partial downloads included, so an exact
 * comparison also proves that nothing was left behind.
 */
const docs = (p: NetPlatform) => [...p.docs.data.keys()].filter((k) => k.startsWith(DOCS)).sort();

describe('the signed index', () => {
  test('a signed index is read', async () => {
    net();
    const { RU } = await publish([{ cc: 'RU', codes: ru }]);
    expect(await packsIndex()).toEqual({ v: 1, date: '2025-03-02', packs: { RU: entryOf(RU.pack, RU.file) } });
    // Sorted because the test does not fix which of the two requests arrives first.
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/off/packs.json', '/off/packs.sig']);
  });

  // "net" stands for an index or signature that could not be fetched, "bad" for a pair that
  // arrived but cannot be accepted. In the last row the junk text has a valid signature of its
  // own, so it is refused for its content alone.
  test.each([
    ['a missing signature', 'net', (text: string) => ({ json: { body: text }, sig: { status: 404 } })],
    ['an index answering 500', 'net', () => ({ json: { status: 500 }, sig: { body: 'AAAA' } })],
    ['a signature over other text', 'bad', (text: string, sig: string) => ({ json: { body: `${text} ` }, sig: { body: sig } })],
    ['a signed text that is no index', 'bad', (_text: string, _sig: string, junk: { text: string; sig: string }) => ({ json: { body: junk.text }, sig: { body: junk.sig } })],
  ] as const)('%s gives %s', async (_name, answer, replies) => {
    net();
    const text = indexText('2025-03-02', {});
    const junk = '{"v":2}';
    const r = replies(text, await signText(text, packsKey.secret), { text: junk, sig: await signText(junk, packsKey.secret) });
    server.route('/off/packs.json', r.json);
    server.route('/off/packs.sig', r.sig);
    expect(await packsIndex()).toBe(answer);
  });

  test('no download host set, or one that does not answer in 20 s, gives "net"', async () => {
    useNetPlatform();
    expect(await packsIndex()).toBe('net');
    const p = net();
    server.route('/off/packs.json', { hang: true });
    server.route('/off/packs.sig', { body: 'AAAA' });
    const pending = packsIndex();
    // Both requests must have reached the server before the clock moves, so that the 20 seconds
    // pass while they are waiting. The signature is answered at once; the hanging index alone is
    // enough for "net".
    await server.waitFor(2);
    await p.clock.advance(20_000);
    expect(await pending).toBe('net');
  });
});

describe('installing a pack', () => {
  test('downloads into the folder with progress, stores the state with the head digest, and answers lookups without the network', async () => {
    const p = net();
    const { RU } = await publish([{ cc: 'RU', codes: ru }]);
    const seen: number[] = [];
    expect(await installPack('RU', await index(), (f) => seen.push(f))).toBe('ok');
    expect(seen.length).toBeGreaterThan(0);
    // Each fraction lies above 0 and at most at 1, and none is smaller than the one before; equal
    // neighbours are allowed.
    expect(seen.every((f, i) => f > 0 && f <= 1 && (i === 0 || f >= seen[i - 1]))).toBe(true);
    expect(seen[seen.length - 1]).toBe(1);
    expect(docs(p)).toEqual([`${DOCS}offpack/${RU.file}`]);
    expect(stateNow(p)).toEqual({ cc: 'RU', file: RU.file, date: '2025-03-02', count: 900, size: RU.pack.bytes.length, at: p.clock.now(), checked: p.clock.now(), head: hex(sha256(RU.pack.head)) });

    // Counted after the installation, so the comparison below covers the lookups alone, both the
    // hit and the miss.
    const asked = server.requests.length;
    expect(await packProduct(ru[450], 'ru')).toMatchObject({ code: ru[450], name: `RU ${ru[450]}`, kcal100: 250 });
    expect(await packProduct('4600000000001', 'ru')).toBeNull();
    expect(server.requests.length).toBe(asked);
  });

  test('after a restart the head is read once and checked against the stored digest; then one block per lookup', async () => {
    const p = net();
    const { RU } = await publish([{ cc: 'RU', codes: ru }]);
    await installPack('RU', await index());
    // Stands in for a restart: what the module holds in memory goes, while the stored state and
    // the file stay.
    resetPackCache();
    // Drops the reads recorded so far, so that the list below starts with the first lookup.
    p.docs.reads.length = 0;
    await packProduct(ru[10], 'ru');
    await packProduct(ru[800], 'ru');
    const h = RU.pack.head.length;
    // Four reads for two lookups: 8 bytes at the start, the head of `h` bytes behind them, then
    // one block each for `ru[10]` and `ru[800]`. The second lookup does not read the head again.
    expect(p.docs.reads.map((r) => [r.offset, r.length])).toEqual([
      [0, 8],
      [8, h],
      [expect.any(Number), expect.any(Number)],
      [expect.any(Number), expect.any(Number)],
    ]);
    expect(p.docs.reads[2].offset).toBeGreaterThanOrEqual(8 + h);

    // a head changed on disk is refused on the next start, though it is still a good head
    const path = `${DOCS}offpack/${RU.file}`;
    const bytes = p.docs.data.get(path)!.slice();
    // Both dates have ten characters, so the head keeps its length and the blocks stay where they
    // were. Only the stored digest can tell that the head has changed.
    const text = new TextDecoder().decode(bytes.subarray(8, 8 + h)).replace('"date":"2025-03-01"', '"date":"2025-03-09"');
    bytes.set(new TextEncoder().encode(text), 8);
    p.docs.put(path, bytes);
    resetPackCache();
    expect(await packProduct(ru[10], 'ru')).toBeNull();
  });

  // The answer separates two cases: "bad" when the file that arrives does not fit the index, "net"
  // when the server refuses or the transfer breaks off, here after half of the bytes.
  test.each([
    ['a file one byte shorter than the index says', 'bad', (pack: BuiltPack): Reply => ({ body: pack.bytes.subarray(0, pack.bytes.length - 1) })],
    ['a file longer than the index says', 'bad', (pack: BuiltPack): Reply => ({ body: new Uint8Array([...pack.bytes, ...new Uint8Array(300_000)]) })],
    ['a status other than 200', 'net', (): Reply => ({ status: 503, body: 'busy' })],
    ['an answer cut off half way', 'net', (pack: BuiltPack): Reply => ({ body: pack.bytes, cut: pack.bytes.length >> 1 })],
  ])('%s answers %s, leaves no partial file and the old pack answering', async (_name, answer, reply) => {
    const p = net();
    await publish([{ cc: 'RU', codes: ru }]);
    await installPack('RU', await index());
    // The whole state is compared later, so a failed installation may not even move the time of
    // the last check.
    const before = stateNow(p);
    const dePack = makePack(de.map((c) => makeRecord(c)), 'DE', DAY);
    await publish([
      { cc: 'RU', codes: ru },
      { cc: 'DE', codes: de, reply: reply(dePack) },
    ]);
    expect(await installPack('DE', await index())).toBe(answer);
    expect(docs(p)).toEqual([`${DOCS}offpack/${packFile('RU', DAY)}`]);
    expect(stateNow(p)).toEqual(before);
    expect(await packProduct(ru[3], 'ru')).not.toBeNull();
  });

  test('a download stops at the size the index gives', async () => {
    const p = net();
    await publish([{ cc: 'RU', codes: ru, reply: { body: new Uint8Array(2_000_000) } }]);
    let written = 0;
    // Bound to its object because the method is replaced on that same object in the next step.
    const open = p.docs.openWrite.bind(p.docs);
    p.docs.openWrite = async (path) => {
      const w = await open(path);
      // Bytes are counted as they are handed to the writer, so a download that wrote all 2,000,000
      // and noticed the size afterwards would fail the test.
      return { ...w, write: (b: Uint8Array) => ((written += b.length), w.write(b)) };
    };
    const i = await index();
    expect(await installPack('RU', i)).toBe('bad');
    expect(written).toBeLessThanOrEqual(i.packs.RU!.size);
  });

  test('a head whose digest is not the signed one, or of another country, is refused', async () => {
    const p = net();
    const other = makePack(codeRun(3).map((c) => makeRecord(c)), 'RU', DAY);
    await publish([{ cc: 'RU', codes: ru, headOf: other }]);
    expect(await installPack('RU', await index())).toBe('bad');
    const dePack = makePack(de.map((c) => makeRecord(c)), 'DE', DAY);
    await publish([{ cc: 'RU', codes: ru, reply: { body: dePack.bytes }, headOf: dePack }]);
    const i = await index();
    // The entry already has the digest of the DE head, and the size is now set to that of the DE
    // file as well. What remains to refuse is a DE pack offered under RU.
    expect(await installPack('RU', { ...i, packs: { RU: { ...i.packs.RU!, size: dePack.bytes.length } } })).toBe('bad');
    expect(docs(p)).toEqual([]);
    expect(stateNow(p)).toBeNull();
  });

  test('a country the index does not have is "bad" without a download', async () => {
    net();
    await publish([{ cc: 'RU', codes: ru }]);
    const i = await index();
    const asked = server.requests.length;
    expect(await installPack('DE', i)).toBe('bad');
    expect(server.requests.length).toBe(asked);
  });

  test("installing another country's pack replaces the file and the state, the old file going only after the state", async () => {
    const p = net();
    const { RU, DE } = await publish([
      { cc: 'RU', codes: ru },
      { cc: 'DE', codes: de },
    ]);
    await installPack('RU', await index());
    const oldThereWhenWritten: boolean[] = [];
    const set = p.kv.setItem.bind(p.kv);
    // Looks for the old file at the moment the state is written. If the file went first and the
    // app stopped in between, the stored state would name a missing file and lookups would find
    // nothing. The single `true` expected below also means that the state is written once.
    p.kv.setItem = async (key, value) => {
      if (key === OFFPACK_KEY) oldThereWhenWritten.push(p.docs.data.has(`${DOCS}offpack/${RU.file}`));
      return set(key, value);
    };
    expect(await installPack('DE', await index())).toBe('ok');
    expect(oldThereWhenWritten).toEqual([true]);
    expect(docs(p)).toEqual([`${DOCS}offpack/${DE.file}`]);
    expect(stateNow(p)?.cc).toBe('DE');
    expect(await packProduct(de[7], 'de')).toMatchObject({ name: `DE ${de[7]}` });
    expect(await packProduct(ru[7], 'ru')).toBeNull();
  });

  test('a state that cannot be written keeps the old pack answering and drops the new file', async () => {
    const p = net();
    const { RU } = await publish([
      { cc: 'RU', codes: ru },
      { cc: 'DE', codes: de },
    ]);
    await installPack('RU', await index());
    p.kv.fail({ op: 'write', key: OFFPACK_KEY });
    // A failure of local storage is answered with "net" too, so that word does not always mean a
    // connection problem.
    expect(await installPack('DE', await index())).toBe('net');
    expect(docs(p)).toEqual([`${DOCS}offpack/${RU.file}`]);
    expect(stateNow(p)?.cc).toBe('RU');
    expect(await packProduct(ru[7], 'ru')).not.toBeNull();
  });

  test('two installations at once run one after the other; the later one wins cleanly', async () => {
    const p = net();
    const { DE } = await publish([
      { cc: 'RU', codes: ru },
      { cc: 'DE', codes: de },
    ]);
    const i = await index();
    // None is awaited before the next is started. The third asks for the pack the second has just
    // installed, under the same file name, so clearing away the old file must not take the current
    // one.
    const answers = await Promise.all([installPack('RU', i), installPack('DE', i), installPack('DE', i)]);
    expect(answers).toEqual(['ok', 'ok', 'ok']);
    expect(docs(p)).toEqual([`${DOCS}offpack/${DE.file}`]);
    expect(stateNow(p)?.cc).toBe('DE');
    expect(await packProduct(de[1], 'de')).not.toBeNull();
  });
});

describe('removing the pack', () => {
  test('takes the folder and the state; lookups find nothing', async () => {
    const p = net();
    await publish([{ cc: 'RU', codes: ru }]);
    await installPack('RU', await index());
    // No state names this file; it goes only if the folder is removed as a whole.
    p.docs.put(`${DOCS}offpack/stray.part`, new Uint8Array(3));
    await removePack();
    expect(docs(p)).toEqual([]);
    expect(p.kv.peek(OFFPACK_KEY)).toBeNull();
    expect(await packProduct(ru[3], 'ru')).toBeNull();
  });

  test('with nothing installed, or a folder that cannot be deleted, it fails nothing', async () => {
    const p = net();
    await expect(removePack()).resolves.toBeUndefined();
    p.docs.failWith('remove');
    p.kv.fail({ op: 'read' });
    await expect(removePack()).resolves.toBeUndefined();
  });
});

describe('lookups that find no pack', () => {
  test.each([
    ['no state', {}],
    ['a state without a file', { [OFFPACK_KEY]: JSON.stringify({ cc: 'RU', date: DAY, checked: 1 }) }],
    ['a state naming a file that is gone', { [OFFPACK_KEY]: JSON.stringify({ cc: 'RU', file: packFile('RU', DAY), checked: 1 }) }],
  ])('%s: null, and the refresh of a state without a file is "none"', async (name, kv) => {
    net({ kv });
    expect(await packProduct(ru[3], 'ru')).toBeNull();
    // The third state does name a file, so "none" is not expected for it: a refresh answers that
    // when the state names no file, not when the file is gone from disk.
    if (name !== 'a state naming a file that is gone') expect(await refreshPackIfDue()).toBe('none');
  });

  test('a failing read of the file gives null', async () => {
    const p = net();
    await publish([{ cc: 'RU', codes: ru }]);
    await installPack('RU', await index());
    p.docs.failWith('read');
    // The error does not reach the caller, who gets the same null as for a code the pack lacks.
    expect(await packProduct(ru[3], 'ru')).toBeNull();
  });
});

describe('the daily refresh', () => {
  const HOUR = 3_600_000;

  async function installed(o: { net?: NetType } = {}) {
    const p = net(o);
    await publish([{ cc: 'RU', codes: ru }]);
    await installPack('RU', await index());
    // Clears the requests of the installation so that a test counts from zero. Tests that need the
    // index publish it again afterwards.
    server.reset();
    return { p, checked: stateNow(p)!.checked };
  }

  test('23 hours after the check it is "fresh" without a request; 25 hours after on mobile data "wifi" without one', async () => {
    const { p, checked } = await installed({ net: 'cellular' });
    // Even on mobile data the answer is "fresh", so the age of the check is judged before the kind
    // of network.
    expect(await refreshPackIfDue(checked + 23 * HOUR)).toBe('fresh');
    expect(await refreshPackIfDue(checked + 25 * HOUR)).toBe('wifi');
    // A network state that cannot be read is treated like mobile data: no download is started.
    p.network.setFailing(true);
    expect(await refreshPackIfDue(checked + 25 * HOUR)).toBe('wifi');
    expect(server.requests).toHaveLength(0);
  });

  test('an index with the same pack answers "same" and moves the check; one failing its signature "bad" and leaves it', async () => {
    const { p, checked } = await installed({ net: 'ethernet' });
    await publish([{ cc: 'RU', codes: ru }]);
    // Times are passed in as an argument and measured from the stored check, so the clock itself
    // need not move.
    const at = checked + CHECK_EVERY + 1;
    expect(await refreshPackIfDue(at)).toBe('same');
    expect(stateNow(p)?.checked).toBe(at);
    expect(server.requests.map((r) => r.path).sort()).toEqual(['/off/packs.json', '/off/packs.sig']);

    server.route('/off/packs.sig', { body: await signText('something else', packsKey.secret) });
    expect(await refreshPackIfDue(at + CHECK_EVERY)).toBe('bad');
    // A refused index leaves the check time alone, so the refresh stays due and the next call can
    // try again.
    expect(stateNow(p)?.checked).toBe(at);
  });

  test('a newer pack of the installed country is installed in place of the old one', async () => {
    const { p, checked } = await installed();
    const { RU } = await publish([{ cc: 'RU', date: '2025-04-01', codes: [...ru, '4699999999999'] }], '2025-04-02');
    // Exactly `CHECK_EVERY` after the last check already counts as due.
    expect(await refreshPackIfDue(checked + CHECK_EVERY)).toBe('ok');
    expect(docs(p)).toEqual([`${DOCS}offpack/${RU.file}`]);
    // The 900 codes of `ru` plus the one added give 901.
    expect(stateNow(p)).toMatchObject({ file: RU.file, date: '2025-04-02', count: 901 });
    expect(await packProduct('4699999999999', 'ru')).not.toBeNull();
  });

  test('a check stamped in the future does not hold the refresh off', async () => {
    const { checked } = await installed();
    await publish([{ cc: 'RU', codes: ru }]);
    // The time passed in is an hour before the stored check, an age of minus one hour. If that
    // counted as fresh, a clock once set ahead would block refreshes until the real time caught
    // up.
    expect(await refreshPackIfDue(checked - HOUR)).toBe('same');
  });

  test('a refresh asked for while an installation runs cannot put the old state back', async () => {
    const { p, checked } = await installed();
    const { DE } = await publish([
      { cc: 'RU', codes: ru },
      { cc: 'DE', codes: de },
    ]);
    const i = await index();
    // Both start before either is awaited, while RU is still the stored state. The refresh has to
    // work from the state the installation leaves: it then finds DE unchanged in the index and
    // answers "same". Writing back an RU state read earlier would name a file already deleted.
    const [installing, refreshing] = [installPack('DE', i), refreshPackIfDue(checked + CHECK_EVERY)];
    expect(await installing).toBe('ok');
    expect(await refreshing).toBe('same');
    expect(stateNow(p)).toMatchObject({ cc: 'DE', file: DE.file });
    expect(docs(p)).toEqual([`${DOCS}offpack/${DE.file}`]);
  });
});

test('the state reader counts a damaged record as no pack', async () => {
  // The JSON breaks off after the first field, so parsing it throws; the reader must turn that
  // into null instead of rejecting.
  net({ kv: { [OFFPACK_KEY]: '{"cc":"RU",' } });
  expect(await packState()).toBeNull();
});
