/*
 * Tests the pack panel against a local HTTP server that publishes signed indexes and pack files,
 * so fetching, checking and installing run for real. Each test publishes first, then opens the
 * panel with a chosen profile country and stored state, and waits for the answer to reach the
 * screen. Because the requests are real, results are polled for and not expected after a fixed
 * step. The visible buttons and the chosen chip are read through small helpers that turn the
 * panel's state into plain lists.
 */
import { act } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { decSep, t } from '../../i18n';
import { ruDate } from '../../logic/core/dates';
import { mb } from '../../logic/data/fullBackup';
import { HOSTS_KEY } from '../../services/core/hosts';
import { OFFPACK_KEY } from '../../services/food/offPacks';
import { advance, bootProfiles, has, isOn, press, text } from '../../test/dom';
import { useHttpServer, withRealHttp } from '../../test/httpServer';
import { mem, NOW, storedJson } from '../../test/memory';
import { codeRun, entryOf, indexText, makePack, makeRecord, packFile, signText } from '../../test/packs';
import { usePacksKey } from '../../test/packsKey';
import { makeProfile, PA } from '../../test/records';
import { OffPackPanel } from './OffPackPanel';

const server = useHttpServer();
const packsKey = usePacksKey();

/**
 * Differs from the packs' own dates, so a test can tell which of the two the size line shows.
 */
const INDEX_DATE = '2025-04-02';
const codes = codeRun(40);

/** Publishes a pack per country and date, the index naming them, and its signature (or a wrong one). */
async function publish(packs: Array<{ cc: string; date: string }>, o: { badSignature?: boolean } = {}) {
  const entries: Record<string, unknown> = {};
  // Handed back to the caller, which compares the screen with the real count and byte length of a
  // pack.
  const built: Record<string, ReturnType<typeof makePack>> = {};
  for (const { cc, date } of packs) {
    const pack = makePack(codes.map((c) => makeRecord(c)), cc, date);
    const file = packFile(cc, date);
    entries[cc] = entryOf(pack, file);
    server.route(`/off/${file}`, { body: pack.bytes });
    built[cc] = pack;
  }
  const body = indexText(INDEX_DATE, entries);
  server.route('/off/packs.json', { body });
  // The wrong signature is a genuine one made over the text plus one space. It is well formed and
  // made with the right key, yet does not match the body that is served.
  server.route('/off/packs.sig', { body: await signText(o.badSignature ? `${body} ` : body, packsKey.secret) });
  return built;
}

/** What a phone with that country's pack of that date installed keeps. */
const installedKv = (cc: string, date: string) => ({
  [OFFPACK_KEY]: JSON.stringify({ cc, file: packFile(cc, date), date: '2025-03-02', count: 321, size: 1_572_864, at: NOW - 86_400_000, checked: NOW - 86_400_000 }),
});

/**
 * Replaced when the wrapper below renders, so it does nothing until the profiles are booted.
 */
let reveal: () => void = () => {};
/**
 * Keeps its children unmounted until reveal is called. The panel fetches as soon as it mounts,
 * which would be too early while the test platform still has its own HTTP in place.
 */
function Later({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  reveal = () => setOn(true);
  return on ? <>{children}</> : null;
}

/**
 * The order matters: boot the store, switch the platform to real HTTP, and only then mount the
 * panel, whose first effect asks for the index. Leaving out the host gives the case where there is
 * nowhere to download from.
 */
async function open(o: { country?: string; kv?: Record<string, string>; host?: boolean } = {}) {
  const hosts: Record<string, string> = o.host === false ? {} : { [HOSTS_KEY]: JSON.stringify({ dl: server.origin }) };
  const booted = await bootProfiles([makeProfile(PA, { country: o.country })], <Later><OffPackPanel /></Later>, { now: NOW, kv: { ...hosts, ...o.kv } });
  withRealHttp(booted.p);
  act(() => reveal());
  await advance(0);
}

/**
 * Polls for up to five seconds, since the answers travel over a real connection.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });
/**
 * Returns a list and not one code, so an empty choice and a double one would both be noticed.
 */
const chosen = () => ['AZ', 'DE', 'RU', 'TR'].filter((cc) => isOn(`off-pack-cc-${cc}`));
/**
 * Titles of the buttons on screen in a fixed order, so one comparison checks their wording and
 * that no other of the three is present.
 */
const buttons = () => ['off-pack-get', 'off-pack-update', 'off-pack-remove'].filter(has).map((id) => text(id));

describe('the offline pack panel', () => {
  // Both rows start with the Azerbaijan pack installed and a newer file published. Null leaves the
  // opening choice alone; DE moves it, which turns the update into a switch.
  test.each([
    ['the Azerbaijan pack installed and Germany chosen', 'DE', [t('off190.switch'), t('off190.remove')]],
    ['Azerbaijan chosen with a newer Azerbaijan file', null, [t('off190.update'), t('off190.remove')]],
  ])('%s', async (_name, pick, expected) => {
    await publish([
      { cc: 'AZ', date: '2025-04-01' },
      { cc: 'DE', date: '2025-04-01' },
    ]);
    await open({ country: 'RU', kv: installedKv('AZ', '2025-03-01') });
    await until(() => expect(has('off-pack-size')).toBe(true));
    // The profile's country is RU, so this shows that an installed pack decides the first choice
    // before the profile does.
    expect(chosen()).toEqual(['AZ']);
    if (pick) await press(`off-pack-cc-${pick}`);
    expect(buttons()).toEqual(expected);
    expect(has('off-pack-fresh')).toBe(false);
    // The date shown is the one kept in the installed state, March 2, not the March 1 of the
    // file's name.
    expect(text('off-pack-installed')).toBe(t('off190.installed', { country: t('misc.country.AZ'), date: ruDate('2025-03-02'), count: 321 }));
  });

  test('the installed pack of the index’s date is current: a note, no update button', async () => {
    // The published file has the same name as the installed one, so there is nothing newer to
    // offer.
    await publish([{ cc: 'AZ', date: '2025-03-01' }]);
    await open({ kv: installedKv('AZ', '2025-03-01') });
    await until(() => expect(has('off-pack-fresh')).toBe(true));
    expect(buttons()).toEqual([t('off190.remove')]);
  });

  test('a profile whose country has no pack opens with no chip chosen and no size line', async () => {
    await publish([{ cc: 'RU', date: '2025-04-01' }]);
    await open({ country: 'US' });
    // The loading line goes once the index has answered, so the empty lists below are a result and
    // not just an early look.
    await until(() => expect(has('off-pack-loading')).toBe(false));
    expect(chosen()).toEqual([]);
    expect(has('off-pack-size')).toBe(false);
    expect(buttons()).toEqual([]);
  });

  test('a chosen country without a pack in the index says so', async () => {
    await publish([{ cc: 'RU', date: '2025-04-01' }]);
    await open({ country: 'RU' });
    await until(() => expect(has('off-pack-size')).toBe(true));
    await press('off-pack-cc-TR');
    expect(has('off-pack-none')).toBe(true);
    expect(buttons()).toEqual([]);
  });

  test('the profile’s country pack is downloaded, checked and installed, and the panel shows it', async () => {
    const { RU } = await publish([{ cc: 'RU', date: '2025-04-01' }]);
    await open({ country: 'RU' });
    await until(() => expect(has('off-pack-size')).toBe(true));
    expect(chosen()).toEqual(['RU']);
    // The count and size come from the pack that was built, the date from the index. The point in
    // the number is exchanged for the language's decimal sign.
    expect(text('off-pack-size')).toBe(t('off190.size', { count: RU.count, size: String(mb(RU.bytes.length)).replace('.', decSep()), date: ruDate(INDEX_DATE) }));
    expect(text('off-pack-get')).toBe(t('off190.get'));
    await press('off-pack-get');
    // While the message is missing the left side is false, which does not equal the text, so the
    // poll simply tries again.
    await until(() => expect(has('off-pack-msg') && text('off-pack-msg')).toBe(t('off190.done')));
    expect(has('off-pack-progress')).toBe(false);
    expect(storedJson<{ cc: string; file: string }>(OFFPACK_KEY)).toMatchObject({ cc: 'RU', file: packFile('RU', '2025-04-01') });
    expect(text('off-pack-installed')).toContain(t('misc.country.RU'));
    expect(buttons()).toEqual([t('off190.remove')]);
  });

  test('a pack file that fails its check installs nothing and says so', async () => {
    await publish([{ cc: 'RU', date: '2025-04-01' }]);
    // The index and its signature stay good, but the file's address now answers with 200 bytes
    // that are not the pack described there.
    server.route(`/off/${packFile('RU', '2025-04-01')}`, { body: new Uint8Array(200).fill(7) });
    await open({ country: 'RU' });
    await until(() => expect(has('off-pack-get')).toBe(true));
    await press('off-pack-get');
    await until(() => expect(has('off-pack-msg') && text('off-pack-msg')).toBe(t('off190.bad')));
    // Neither the state nor the panel may claim a pack after a failed check.
    expect(storedJson(OFFPACK_KEY)).toBeNull();
    expect(has('off-pack-installed')).toBe(false);
  });

  // The first row has a reachable index that must not be believed, the second no address at all.
  // Each has its own text, and neither may offer a pack.
  test.each([
    ['an index whose signature fails', { badSignature: true }, true, 'off-pack-bad'],
    ['no download host', {}, false, 'off-pack-net'],
  ])('%s shows only its text', async (_name, o, host, shown) => {
    await publish([{ cc: 'RU', date: '2025-04-01' }], o);
    await open({ country: 'RU', host });
    await until(() => expect(has(shown)).toBe(true));
    expect(has('off-pack-size')).toBe(false);
    expect(buttons()).toEqual([]);
  });

  test('removing the pack deletes its state and file and says so', async () => {
    await publish([{ cc: 'AZ', date: '2025-03-01' }]);
    await open({ kv: installedKv('AZ', '2025-03-01') });
    await until(() => expect(has('off-pack-remove')).toBe(true));
    await press('off-pack-remove');
    await until(() => expect(has('off-pack-msg') && text('off-pack-msg')).toBe(t('off190.removed')));
    expect(storedJson(OFFPACK_KEY)).toBeNull();
    expect(has('off-pack-installed')).toBe(false);
    // The choice stays on the removed country, so its pack can be fetched again, now titled as a
    // first download and not as a switch.
    expect(text('off-pack-get')).toBe(t('off190.get'));
  });

  test('the licence button opens the packs’ licence file on the download host', async () => {
    // An index without packs is enough, because the licence button does not depend on one.
    await publish([]);
    await open();
    await press('off-pack-files');
    await until(() => expect(mem().system.state.opened).toEqual([`${server.origin}/off/LICENSE.txt`]));
  });
});
