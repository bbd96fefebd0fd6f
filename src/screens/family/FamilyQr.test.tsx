import { cleanup, fireEvent, screen, act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { buildPackage } from '../../logic/family/familyPackage';
import { parsePairLink } from '../../logic/family/familyServer';
import { getFamilySync, installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { HOSTS_KEY } from '../../services/core/hosts';
import { relayAwait, relayConnect, relayHost } from '../../services/family/familyRelay';
import { advance, bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { DA, familyLocal, ME } from '../../test/family';
import { deviceKv } from '../../test/kv';
import { installFamilyServer } from '../../test/familyServer';
import { useHttpServer } from '../../test/httpServer';
import { makeProfile, PA, PB } from '../../test/records';
import { FamilyQr } from './FamilyQr';

const server = useHttpServer();
const saved = getFamilySync();
let link = memoryFamilySync();
beforeEach(() => {
  link = memoryFamilySync();
  installFamilySync(link);
  server.reset();
  installFamilyServer(server);
});
afterEach(() => {
  cleanup();
  installFamilySync(saved);
});

const theirs = () =>
  buildPackage(familyLocal({ device: { id: DA, name: 'Hall' }, profiles: [[makeProfile(PB, { name: 'Boris' }), { days: {}, weights: {}, foods: {} }]] }), '2026-01-15T09:00:00.000Z', { pair: true });

const boot = (onClose: (s?: unknown) => void, mode: 'show' | 'scan') =>
  bootProfiles([makeProfile(PA, { name: 'Anna' })], <FamilyQr mode={mode} onClose={onClose} />, {
    net: true,
    kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), ...deviceKv({ activeProfileId: PA, deviceId: ME }) },
    secure: { vault_anon_token: 'tokqr' },
  });

describe('pairing through the relay', () => {
  test('without Wi-Fi the code carries a relay link; the other phone connecting with it finishes the exchange', async () => {
    let closed: unknown = 'open';
    link.failNext('startHost', 'E_NO_WIFI');
    await boot((s) => void (closed = s), 'show');
    await settleUntil(() => has('family-qr-link'));
    const value = (screen.getByTestId('family-qr-link') as HTMLTextAreaElement).value;
    const pairing = parsePairLink(value);
    expect(pairing).not.toBeNull();
    expect(text('family-qr')).toContain(t('famserver.relayHint'));
    await act(async () => {
      expect((await relayConnect(pairing!, theirs())).from.name).not.toBe('Hall');
    });
    for (let i = 0; i < 50 && !has('family-qr-done'); i++) {
      await advance(2_000);
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }

    await press('family-qr-close');
    expect(closed).toMatchObject({ from: 'Hall', profilesAdded: 1 });
  });

  test('a pasted relay link connects to the showing phone', async () => {
    await boot(() => {}, 'scan');
    // the showing phone, played by the test on the same relay
    const offer = await relayHost(theirs());
    const waiting = relayAwait(offer, 180_000, () => false);
    await act(async () => {
      fireEvent.change(screen.getByTestId('family-qr-paste'), { target: { value: offer.link } });
    });
    await press('family-qr-paste-go');
    await settleUntil(() => has('family-qr-done'));
    expect(text('family-qr-done')).toContain(t('family.doneTitle', { name: 'Hall' }));
    let mine: Awaited<typeof waiting> | null = null;
    void waiting.then((x) => (mine = x));
    for (let i = 0; i < 50 && !mine; i++) {
      await advance(2_000);
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }
    expect((mine as Awaited<typeof waiting> | null)?.from.name).toBe(t('family.phoneOf', { name: 'Anna' }));
  });
});
