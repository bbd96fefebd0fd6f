/*
 * Runs the pairing sheet from scanned code to delivered grant, with a memory scanner as the camera
 * and a test server holding the vault. `boot` prepares profiles, locks, vault and scanner and
 * opens the sheet; tests then emit codes, press controls and read the result both on screen and
 * from the computer's side, through `webPage`. The `events` array records the sheet's callbacks in
 * order and is shared by the tests, so `boot` has to run first in each of them.
 */
import { createHash } from 'node:crypto';
import { act } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { HOSTS_KEY } from '../../services/core/hosts';
import { enableVault, vaultState } from '../../services/data/vault';
import { editSessions } from '../../services/family/webLink';
import { bootProfiles, has, isOn, press, settleUntil, sheetClosers, text } from '../../test/dom';
import { useFastKeys } from '../../test/fastKeys';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { installVaultServer } from '../../test/vaultServer';
import { newPairing, webPage } from '../../test/webPage';
import { LockGateContext, type LockGateValue } from '../shared/lockGate';
import type { MemoryScannerOptions } from '../../platform/scanner/memory';
import WebPairSheet from './WebPairSheet';

const server = useHttpServer();
useFastKeys();

/**
 * Points at the setter of the latest `Host` render, which lets `boot` open the sheet after the
 * vault exists.
 */
let openSheet: () => void = () => {};
const events: string[] = [];
function Host({ locks }: { locks: Record<string, unknown> }) {
  const [open, setOpen] = useState(false);
  openSheet = () => setOpen(true);
  // A lock gate with just enough to satisfy the sheet, which reads `locks` alone. The cast lets
  // the tests put simplified lock records there, as the sheet only asks whether an id has an
  // entry.
  const gate = { locks, unreadable: [], reload: async () => {}, opened: () => {}, lockNow: () => {} } as unknown as LockGateValue;
  return open ? (
    <LockGateContext.Provider value={gate}>
      <WebPairSheet
        onClose={() => {
          events.push('close');
          setOpen(false);
        }}
        onDone={() => events.push('done')}
      />
    </LockGateContext.Provider>
  ) : null;
}

/**
 * `ready` is the test id that shows the camera check has settled. It differs with the scanner
 * options, so a test with a refused or missing camera must name its own, or the wait would be for
 * an element that does not come.
 */
async function boot(names: string[], locks: Record<string, unknown> = {}, scanner?: MemoryScannerOptions, ready = 'web-camera') {
  // Emptied in place, because `Host` closes over this same array.
  events.length = 0;
  const vs = installVaultServer(server);
  // Ids are paired with names by position, so two names give PA and PB. Three names are the limit.
  const ids = [PA, PB, PC].slice(0, names.length);
  const b = await bootProfiles(
    ids.map((id, i) => makeProfile(id, { name: names[i] })),
    <Host locks={locks} />,
    { now: NOW, reduceMotion: true, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, net: true, scanner },
  );
  // The vault has to exist before the sheet is used, since allowing backs up to it and hands out
  // access to it.
  await act(async () => {
    await enableVault('long enough pw', 'Phone');
  });
  await act(async () => openSheet());
  await settleUntil(() => has(ready));
  return { vs, b, ids };
}
/**
 * Works out the expected code independently of `pairCode`: the first four bytes of the key's
 * SHA-256 as a big-endian number, modulo 10000, padded to four digits. A number such as 1234560042
 * leaves 42 and becomes 0042, so the padding matters.
 */
const nodeCode = (key: string) => String(createHash('sha256').update(Buffer.from(key, 'base64url')).digest().readUInt32BE(0) % 10000).padStart(4, '0');

describe('the pairing sheet', () => {
  test('one unlocked profile: a foreign code is told, the link shows its code, and allowing sends no list', async () => {
    const { b } = await boot(['Анна']);
    expect(text('web-intro')).toBe(t('web.intro', { site: 'tovalune.app/app/' }));
    // A code that is not a pairing link must leave the scanner going, or the real link emitted
    // next would be ignored.
    await act(async () => b.p.scanner.emit('https://example.com', 'qr'));
    expect(text('web-scan-err')).toBe(t('web.notOurs'));
    const pairing = newPairing();
    const other = newPairing();
    // Three frames arrive inside one `act`, before the sheet can render again. The repeat and the
    // other computer's link must both be dropped, so the code shown has to be that of the first
    // pairing.
    await act(async () => {
      b.p.scanner.emit(pairing.link, 'qr');
      b.p.scanner.emit(pairing.link, 'qr');
      b.p.scanner.emit(other.link, 'qr');
    });
    expect(text('web-code')).toBe(nodeCode(pairing.key));
    expect(has('web-which')).toBe(false);
    expect(has('web-edit-note')).toBe(false);
    expect(text('web-allow')).toBe(t('web.allow'));
    await press('web-allow');
    await settleUntil(() => has('web-done'));
    expect(events).toEqual(['done']);
    const grant = await webPage(server.origin, pairing).takeGrant();
    // An absent list stands for all profiles, and an absent `edit` for view only. The test pins
    // the fields as left out, not as an empty list or false.
    expect(grant.only).toBeUndefined();
    expect(grant.edit).toBeUndefined();
    expect((await vaultState()).editUntil).toBeUndefined();
    // the camera stops once the link was taken
    expect(b.p.scanner.running()).toEqual([]);
    await press('web-close');
    expect(events).toEqual(['done', 'close']);
  });

  test('three profiles, one locked and not open: it starts unchosen; editing with the other two sends them and starts the horizon', async () => {
    const { b, vs } = await boot(['Анна', 'Борис', 'Вера'], { [PC]: { pin: 'x' } });
    const pairing = newPairing();
    await act(async () => b.p.scanner.emit(pairing.link, 'qr'));
    // PC has a lock entry and is not the open profile, so it is the one left unticked.
    expect([isOn(`web-prof-${PA}`), isOn(`web-prof-${PB}`), isOn(`web-prof-${PC}`)]).toEqual([true, true, false]);
    expect(text(`web-prof-${PC}`)).toContain(t('web.locked'));
    expect(text('web-reads-all')).toBe(t('web.readsAll'));
    await press('web-right-edit');
    expect(text('web-allow')).toBe(t('web168.allowEdit'));
    expect(has('web-edit-note')).toBe(true);
    await press('web-allow');
    await settleUntil(() => has('web-done'));
    const grant = await webPage(server.origin, pairing).takeGrant();
    expect(grant).toMatchObject({ only: [PA, PB], edit: true, name: t('web.deviceName') });
    // The horizon is 43,200,000 ms (12 hours) plus 604,800,000 ms (7 days) after `NOW`,
    // 648,000,000 ms or seven and a half days in all. The fixed clock makes an exact comparison
    // possible.
    expect((await vaultState()).editUntil).toBe(new Date(NOW + 43_200_000 + 7 * 86_400_000).toISOString());
    const web = [...vs.vaults.values()][0].devices.find((d) => d.web)!;
    expect((await editSessions())[web.id].only).toEqual([PA, PB]);
  });

  test('choosing every profile by hand sends no list; choosing none disables allowing', async () => {
    const { b } = await boot(['Анна', 'Борис', 'Вера'], { [PB]: { pin: 'x' } });
    const pairing = newPairing();
    await act(async () => b.p.scanner.emit(pairing.link, 'qr'));
    // PB is locked, so the choice starts as PA and PC. These two presses empty it, and the three
    // further down fill it again in the order PC, PB, PA, which must still count as all profiles.
    await press(`web-prof-${PA}`);
    await press(`web-prof-${PC}`);
    expect(has('web-which')).toBe(true);
    expect(byDisabled('web-allow')).toBe(true);
    await press(`web-prof-${PC}`);
    await press(`web-prof-${PB}`);
    await press(`web-prof-${PA}`);
    await press('web-allow');
    await settleUntil(() => has('web-done'));
    expect((await webPage(server.origin, pairing).takeGrant()).only).toBeUndefined();
  });

  test('a server that refuses the grant leaves the sheet on its code with the failure, to try again', async () => {
    const { b, vs } = await boot(['Анна']);
    const pairing = newPairing();
    await act(async () => b.p.scanner.emit(pairing.link, 'qr'));
    // The failure is meant for one request to the grant route, so the second press below goes
    // through with the same pairing and no new scan.
    vs.failNext('PUT /api/web/', { status: 503, body: { error: 'x' } });
    await press('web-allow');
    await settleUntil(() => has('web-error'));
    expect(text('web-error')).toBe(t('vault.err.server'));
    expect(has('web-code')).toBe(true);
    // A refused grant must not report itself as done.
    expect(events).toEqual([]);
    await press('web-allow');
    await settleUntil(() => has('web-done'));
  });
});

// Each way of closing the sheet gives two rows: after allowing, where closing asks nothing, and
// before it, where the editing choice would be lost and the sheet asks. Three ways would make six
// tests.
describe('closing the pairing sheet', () => {
  // the rights are held until the computer is let in; once it is, closing drops nothing
  test.each(sheetClosers('web-pair').flatMap(([how, close]) => [[how, 'let in', false, close, true], [how, 'not yet let in', true, close, false]] as const))(
    '%s with editing chosen and the computer %s: asks first %s',
    async (_how, _what, asks, close, allow) => {
      const { b } = await boot(['Анна']);
      await act(async () => b.p.scanner.emit(newPairing().link, 'qr'));
      // Editing differs from the initial right, and this is the change that makes the sheet count
      // as unsaved.
      await press('web-right-edit');
      if (allow) {
        await press('web-allow');
        await settleUntil(() => has('web-done'));
      }
      await close();
      expect(has('web-pair-ask')).toBe(asks);
      // Asking and closing exclude each other: while the question is up, `onClose` must not have
      // been called.
      expect(events.includes('close')).toBe(!asks);
    },
  );
});

describe('the camera of the sheet', () => {
  test('not yet allowed: the allow button asks, and the camera starts once granted', async () => {
    const { b } = await boot(['Анна'], {}, { access: { status: 'undetermined', canAskAgain: true } }, 'web-camera-ask');
    expect(text('web-camera-ask')).toBe(t('add.allow'));
    await press('web-camera-ask');
    await settleUntil(() => has('web-camera'));
    expect(b.p.scanner.log.requests).toBe(1);
    // The camera view appears first and the scanner starts afterwards, so the reader is waited for
    // separately.
    await settleUntil(() => b.p.scanner.running().length === 1);
    expect(b.p.scanner.running()[0].types).toEqual(['qr']);
  });
  test('refused for good: the button opens the system settings', async () => {
    const { b } = await boot(['Анна'], {}, { access: { status: 'denied', canAskAgain: false } }, 'web-camera-settings');
    await press('web-camera-settings');
    // Counts the calls to open the settings. The permission stays refused, so no camera view may
    // appear.
    expect(b.p.scanner.log.settings).toBe(1);
    expect(has('web-camera')).toBe(false);
  });
  test('a device whose camera reads no codes says so', async () => {
    await boot(['Анна'], {}, { live: false }, 'web-no-camera');
    expect(text('web-no-camera')).toBe(t('web.noCamera'));
  });
});

/**
 * A missing element gives false, as undefined is not 'true'. A true result therefore also proves
 * that the button is there.
 */
function byDisabled(id: string): boolean {
  return document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true';
}
