/*
 * Drives the pairing screen from both sides: the screen plays one phone and the test plays the
 * other, by calling the relay functions itself or pasting a link into the screen. The phone's own
 * link is an in-memory one and the relay is a test HTTP server, both set up afresh before each
 * test. What tells the cases apart is whether the link has a local network and whether the stored
 * hosts name a server, which together decide between the local road, the relay and no road at all.
 * A failure has to be planted before the screen boots, because showing a code starts hosting as
 * soon as it mounts.
 */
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
/**
 * Replaced before each test, so a failure planted with `failNext` or a recorded call cannot leak
 * into the next one.
 */
let link = memoryFamilySync();
beforeEach(() => {
  link = memoryFamilySync();
  installFamilySync(link);
  server.reset();
  installFamilyServer(server);
});
// Unmount first: the screen's effect cleanup may still stop a host, and it should find the test's
// link in place, not the saved one.
afterEach(() => {
  cleanup();
  installFamilySync(saved);
});

/**
 * The other phone's package: device DA called "Hall", carrying one profile, Boris, with no days,
 * weights or foods. That single profile is why a finished exchange reports `profilesAdded: 1`.
 */
const theirs = () =>
  buildPackage(familyLocal({ device: { id: DA, name: 'Hall' }, profiles: [[makeProfile(PB, { name: 'Boris' }), { days: {}, weights: {}, foods: {} }]] }), '2026-01-15T09:00:00.000Z', { pair: true });

/**
 * The HOSTS_KEY entry is what makes the server count as set; `bootBare` below leaves it out and is
 * otherwise the same boot.
 */
const boot = (onClose: (s?: unknown) => void, mode: 'show' | 'scan') =>
  bootProfiles([makeProfile(PA, { name: 'Anna' })], <FamilyQr mode={mode} onClose={onClose} />, {
    net: true,
    kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), ...deviceKv({ activeProfileId: PA, deviceId: ME }) },
    secure: { vault_anon_token: 'tokqr' },
  });

describe('pairing through the relay', () => {
  test('without Wi-Fi the code carries a relay link; the other phone connecting with it finishes the exchange', async () => {
    // Starts as a string because closing without an exchange passes `undefined`; an `undefined`
    // start could not tell that from no close at all.
    let closed: unknown = 'open';
    // This code is one of the two that count as having no local network, so with a server set the
    // screen goes on to host on the relay instead of showing the error.
    link.failNext('startHost', 'E_NO_WIFI');
    await boot((s) => void (closed = s), 'show');
    await settleUntil(() => has('family-qr-link'));
    // The field is rendered only while waiting on the relay and holds the same string as the QR
    // code, so reading it stands in for scanning.
    const value = (screen.getByTestId('family-qr-link') as HTMLTextAreaElement).value;
    const pairing = parsePairLink(value);
    expect(pairing).not.toBeNull();
    expect(text('family-qr')).toContain(t('famserver.relayHint'));
    // The connecting side gets the showing phone's package back. A name other than "Hall" shows it
    // is not simply its own package returned.
    await act(async () => {
      expect((await relayConnect(pairing!, theirs())).from.name).not.toBe('Hall');
    });
    // Two clocks have to move: `advance` the app's, and the real 20 ms pause lets the HTTP answers
    // arrive. Fifty rounds of 2 s make at most 100 s of app time, less than the three minutes a
    // code stays open.
    for (let i = 0; i < 50 && !has('family-qr-done'); i++) {
      await advance(2_000);
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }

    await press('family-qr-close');
    // The summary handed to `onClose` is the one `applyFamily` returned, so this also proves the
    // package was applied and not merely received.
    expect(closed).toMatchObject({ from: 'Hall', profilesAdded: 1 });
  });

  test('a pasted relay link connects to the showing phone', async () => {
    await boot(() => {}, 'scan');
    // the showing phone, played by the test on the same relay
    const offer = await relayHost(theirs());
    // Begun before the screen connects and left pending. The last argument is the stop check, for
    // which the screen passes "this attempt is no longer open"; here it keeps waiting.
    const waiting = relayAwait(offer, 180_000, () => false);
    // The change gets an `act` of its own so the screen renders with the new text: the button is
    // disabled while the field is blank, and its handler uses the text of the last render.
    await act(async () => {
      fireEvent.change(screen.getByTestId('family-qr-paste'), { target: { value: offer.link } });
    });
    await press('family-qr-paste-go');
    await settleUntil(() => has('family-qr-done'));
    expect(text('family-qr-done')).toContain(t('family.doneTitle', { name: 'Hall' }));
    // Null doubles as "not arrived yet" and is what keeps the loop below polling.
    let mine: Awaited<typeof waiting> | null = null;
    void waiting.then((x) => (mine = x));
    for (let i = 0; i < 50 && !mine; i++) {
      await advance(2_000);
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // still takes `mine` for null.
    expect((mine as Awaited<typeof waiting> | null)?.from.name).toBe(t('family.phoneOf', { name: 'Anna' }));
  });
});

describe('a relay that does not answer', () => {
  test.each(['show', 'scan'] as const)('in %s mode the failure names the server, not the Wi-Fi', async (mode) => {
    // With no local network the show mode goes straight to the relay, so the failing request is
    // the first thing that happens.
    installFamilySync(memoryFamilySync({ localNetwork: false }));
    await bootProfiles([makeProfile(PA, { name: 'Anna' })], <FamilyQr mode={mode} onClose={() => {}} />, {
      net: true,
      // a loopback port nobody listens on: every request fails to connect
      kv: { [HOSTS_KEY]: JSON.stringify({ server: 'http://127.0.0.1:1' }), ...deviceKv({ activeProfileId: PA, deviceId: ME }) },
      secure: { vault_anon_token: 'tokqr' },
    });
    // Show mode fails on its own while hosting; scan mode sends nothing until it is given a code,
    // so it needs a well-formed relay link to get as far as the failing request.
    if (mode === 'scan') {
      await settleUntil(() => has('family-qr-paste'));
      await act(async () => {
        fireEvent.change(screen.getByTestId('family-qr-paste'), { target: { value: `tovalune://family?s=${'a'.repeat(22)}&k=${'b'.repeat(43)}` } });
      });
      await press('family-qr-paste-go');
    }
    await settleUntil(() => has('family-qr-error'));
    expect(text('family-qr-error')).toBe(t('famserver.relayFailed'));
    // Both texts belong to the same error code, E_CONNECT. Which one appears depends on whether
    // the attempt went through the relay, and this guards against the local wording.
    expect(text('family-qr')).not.toContain(t('family.err.E_CONNECT'));
  });
});

describe('a build without the app server', () => {
  const bootBare = (mode: 'show' | 'scan', onClose: (s?: unknown) => void = () => {}) =>
    bootProfiles([makeProfile(PA, { name: 'Anna' })], <FamilyQr mode={mode} onClose={onClose} />, {
      net: true,
      kv: deviceKv({ activeProfileId: PA, deviceId: ME }),
      secure: { vault_anon_token: 'tokqr' },
    });

  test.each(['show', 'scan'] as const)('a browser in %s mode says there is no road without the server, and asks nothing of anyone', async (mode) => {
    installFamilySync(memoryFamilySync({ localNetwork: false }));
    let closed: unknown = 'open';
    await bootBare(mode, (s) => void (closed = s));
    await settleUntil(() => has('family-qr-noserver'));
    // The element's text is the title and the explanation run together, hence the joined string.
    expect(text('family-qr-noserver')).toBe(`${t('noserver.title')}${t('noserver.pair')}`);
    for (const id of ['family-qr-waiting', 'family-qr-error', 'family-qr-camera', 'family-qr-paste', 'family-qr-retry']) expect(has(id)).toBe(false);
    // The request log must be empty: the missing road is found out from the settings, not from a
    // failed call.
    expect(server.requests).toEqual([]);
    await press('family-qr-close');
    // Nothing was exchanged, so there is no summary to pass; the "open" start value proves the
    // callback did run.
    expect(closed).toBeUndefined();
  });

  test('a phone off Wi-Fi hears that from its own link, not that the other phone is out of reach', async () => {
    // The same failure as in the first relay test. There the server takes over; here there is
    // none, so the error is thrown on and shown in the link's own words.
    link.failNext('startHost', 'E_NO_WIFI');
    await bootBare('show');
    await settleUntil(() => has('family-qr-error'));
    expect(text('family-qr-error')).toBe(t('family.err.E_NO_WIFI'));
    expect(server.requests).toEqual([]);
  });

  test('a phone reading a relay link is told the link needs the server, and keeps scanning', async () => {
    await bootBare('scan');
    const pairing = `tovalune://family?s=${'a'.repeat(22)}&k=${'b'.repeat(43)}`;
    // Makes sure the link is a valid one. Otherwise the refusal below could come from the "not
    // ours" branch and the test would prove nothing about the server.
    expect(parsePairLink(pairing)).not.toBeNull();
    await act(async () => {
      fireEvent.change(screen.getByTestId('family-qr-paste'), { target: { value: pairing } });
    });
    await press('family-qr-paste-go');
    expect(text('family-qr')).toContain(t('noserver.relayLink'));
    // The field exists only in the scanning view, so its presence shows the refused link did not
    // end the scan.
    expect(has('family-qr-paste')).toBe(true);
    expect(server.requests).toEqual([]);
  });

  test('a browser with the server set shows a relay code at once, without asking a local network it has not got', async () => {
    const browser = memoryFamilySync({ localNetwork: false });
    installFamilySync(browser);
    await boot(() => {}, 'show');
    await settleUntil(() => has('family-qr-link'));
    expect(text('family-qr')).toContain(t('famserver.relayHint'));
    // Looks at the link's recorded calls, since a start that was tried and failed would lead to
    // the same relay code on the screen.
    expect(browser.calls).not.toContain('startHost');
  });
});
