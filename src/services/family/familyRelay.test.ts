/*
 * Plays both phones of a pairing in one process, against a test HTTP server and a clock moved by
 * hand. The showing phone hosts and waits, the scanning phone connects, and `fs.pairs` lets a test
 * look into the mailboxes the relay holds. A wait that pauses between looks needs `settled`, since
 * nothing else moves the clock.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { buildPackage, type FamilyPackage } from '../../logic/family/familyPackage';
import { parsePairLink } from '../../logic/family/familyServer';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { DA, familyLocal, ME } from '../../test/family';
import { installFamilyServer, type FamilyServer } from '../../test/familyServer';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { makeProfile, PA, PB } from '../../test/records';
import { HOSTS_KEY } from '../core/hosts';
import { relayAwait, relayConnect, relayHost } from './familyRelay';

const server = useHttpServer();
let fs: FamilyServer;
let p: NetPlatform;

beforeEach(() => {
  installFamilySync(memoryFamilySync());
  server.reset();
  fs = installFamilyServer(server);
  p = useNetPlatform({ now: Date.parse('2026-01-15T10:00:00Z'), kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, secure: { vault_anon_token: 'tok1' } });
});
afterEach(() => installFamilySync(webFamilySync()));

const pkgOf = (device: string, name: string, pid: string): FamilyPackage =>
  buildPackage(familyLocal({ device: { id: device, name }, profiles: [[makeProfile(pid, { name: `${name} person` }), { days: {}, weights: {}, foods: {} }]] }), '2026-01-15T10:00:00.000Z', {});

/** Moves the manual clock on until the promise settles. */
async function settled<T>(run: Promise<T>, step = 2_000, limit = 400): Promise<T> {
  // The defaults allow 400 steps of 2,000 ms, 800,000 in total, well past the 180,000 ms the tests
  // wait for.
  let done = false;
  const out = run.finally(() => {
    done = true;
  });
  // Keeps a rejection during the loop from being reported as unhandled; the caller still gets it
  // from `out`.
  out.catch(() => {});
  for (let i = 0; i < limit && !done; i++) {
    // A real pause, because the HTTP requests need real time to finish while the clock only moves
    // timers.
    await new Promise((r) => setTimeout(r, 2));
    await p.clock.advance(step);
  }
  return out;
}

/**
 * A run that succeeds gives 'ok', so a missing failure shows up as a wrong text.
 */
const failText = async (run: Promise<unknown>) => run.then(() => 'ok', (e: Error) => e.message);

describe('pairing through the relay', () => {
  test('each phone gets the other one\'s package; the relay sees only sealed text and forgets the session', async () => {
    const offer = await relayHost(pkgOf(ME, 'Kitchen', PA));
    const pairing = parsePairLink(offer.link);
    expect(pairing).toEqual({ session: offer.session, key: offer.key });
    const waiting = relayAwait(offer, 180_000, () => false);
    const theirs = await relayConnect(pairing!, pkgOf(DA, 'Hall', PB));
    expect(theirs.from).toEqual({ device: ME, name: 'Kitchen' });
    expect((await settled(waiting)).from).toEqual({ device: DA, name: 'Hall' });
    const bodies = server.requests.map((r) => r.body).join('\n');
    expect(bodies).not.toContain('Kitchen');
    expect(bodies).not.toContain('Hall');
    await server.waitFor(server.requests.length);
    // `relayAwait` does not wait for its DELETE, so the session may outlive the package by a
    // moment.
    await new Promise((r) => setTimeout(r, 20));
    expect(fs.pairs.has(offer.session)).toBe(false);
  });

  test('nobody coming ends the wait with a time-out and the session is taken away', async () => {
    const offer = await relayHost(pkgOf(ME, 'Kitchen', PA));
    // Counted from the start, a look at 178,000 ms still pauses once more, and one at 180,000
    // gives up because another pause would pass the limit.
    expect(await failText(settled(relayAwait(offer, 180_000, () => false)))).toBe(t('family.err.E_TIMEOUT'));
    await new Promise((r) => setTimeout(r, 20));
    expect(fs.pairs.has(offer.session)).toBe(false);
  });

  test('a closed screen stops the wait as cancelled', async () => {
    const offer = await relayHost(pkgOf(ME, 'Kitchen', PA));
    let stop = false;
    const waiting = relayAwait(offer, 180_000, () => stop);
    // Set before the wait has its token, so the first check already ends it.
    stop = true;
    expect(await failText(settled(waiting))).toBe(t('family.err.E_CANCELLED'));
  });

  test.each([
    ['a link with another key: nothing of this phone is left', 'wrong', t('family.err.E_KEY')],
    ['a session the relay does not know', 'unknown', t('family.err.E_CONNECT')],
    ['a relay that never answers', 'hang', t('family.err.E_CONNECT')],
  ])('scanning %s', async (_, how, message) => {
    const offer = await relayHost(pkgOf(ME, 'Kitchen', PA));
    // The made-up values keep the real lengths: 16 random bytes give 22 characters without
    // padding, 32 give 43.
    const pairing = { session: how === 'unknown' ? 'x'.repeat(22) : offer.session, key: how === 'wrong' ? 'k'.repeat(43) : offer.key };
    if (how === 'hang') fs.failNext(`GET /api/pair/${offer.session}/a`, { hang: true });
    // Six steps of 5,000 ms reach the 30,000 ms deadline of the hanging request.
    expect(await failText(settled(relayConnect(pairing, pkgOf(DA, 'Hall', PB)), 5_000))).toBe(message);
    // The second mailbox stays empty because the scanning phone opens the other package before it
    // leaves its own.
    expect(fs.pairs.get(offer.session)?.has('b') ?? false).toBe(false);
  });
});
