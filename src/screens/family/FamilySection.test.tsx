/*
 * Tests the family section as a whole: pairing, linked phones, sharing switches, the exchange
 * folder and the push panel. Phones meet on an in-memory network: the screen's link and the test's
 * second link share one `lan`, so a host started by one can be reached by the other. The starting
 * state comes from stored entries passed to the boot, chiefly the family entry with its phones and
 * key, and the hosts entry that names a server. Tests then press the section's controls and check
 * what is shown, what was stored or which hosts are still open.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { buildPackage } from '../../logic/family/familyPackage';
import { emptySync, parseQr, qrText } from '../../logic/family/familySync';
import type { MemoryScanner } from '../../platform/scanner/memory';
import { getFamilySync, installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync, memoryLan } from '../../native/familySync/memory';
import { PUSH_KEY } from '../../logic/family/familyPush';
import { HOSTS_KEY } from '../../services/core/hosts';
import { profileNow, storedJson } from '../../test/memory';
import { advance, bootProfiles, has, isOn, press, settleUntil, text } from '../../test/dom';
import { DA, familyLocal, FAMILY_KEY } from '../../test/family';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { FamilySection } from './FamilySection';

const saved = getFamilySync();
/**
 * Replaced before each test, so hosts left open by one test are not found by the next.
 */
let lan = memoryLan();
beforeEach(() => {
  lan = memoryLan();
  installFamilySync(memoryFamilySync({ lan, ip: '192.168.1.20' }));
});
afterEach(() => {
  cleanup();
  installFamilySync(saved);
});

/**
 * Lays the given fields over an empty family state, so a test names only what matters to it.
 */
const familyKv = (o: object) => ({ 'family.v1': JSON.stringify({ ...emptySync(), ...o }) });
/** A phone whose build or settings name the app server (never reached here: its answers are offline). */
const SERVER_KV = { [HOSTS_KEY]: JSON.stringify({ server: 'https://tovalune.test' }) };
/**
 * One linked phone, keyed by its device id. Tests that need a finished pairing add FAMILY_KEY
 * beside it, because panels such as push and the folder look for the key.
 */
const hall = { [DA]: { name: 'Hall', last: '2026-01-15T08:00:00.000Z', via: 'wifi' } };

describe('the family panel', () => {
  test('never paired: no family file leaves the phone, and the push panel asks to pair first', async () => {
    await bootProfiles([makeProfile(PA, { name: 'Anna' })], <FamilySection />, { kv: SERVER_KV });
    // Sending is offered even before pairing; the press ends in a message instead of a file.
    await press('family-send');
    expect(text('family-msg')).toBe(t('famserver.pairFirst'));
    expect(text('push-nokey')).toBe(t('push.noKey'));
    expect(has('push-on')).toBe(false);
  });

  test('pairing by QR over the local network: the other phone\'s profile arrives and its phone is listed', async () => {
    await bootProfiles([makeProfile(PA, { name: 'Anna' })], <FamilySection />, { now: Date.parse('2026-01-15T10:00:00.000Z'), kv: SERVER_KV });
    await press('family-show-qr');
    await settleUntil(() => has('family-qr-waiting'));
    // The full waiting time, shown as minutes and seconds before the first tick.
    expect(screen.getByTestId('family-qr-waiting').textContent).toContain('3:00');
    // Hosts are keyed by "ip:port". The code is rebuilt by hand from that, with the colon turned
    // into a bar and the key added, which pins the format `parseQr` has to accept.
    const [address, host] = [...lan.hosts.entries()][0];
    expect(parseQr(`QUILBY1|${address.replace(':', '|')}|${host.key}`)).not.toBeNull();
    // the other phone connects with its own package
    const other = memoryFamilySync({ lan, ip: '192.168.1.30' });
    const theirs = buildPackage(
      familyLocal({ device: { id: DA, name: 'Hall' }, profiles: [[makeProfile(PB, { name: 'Boris' }), { days: {}, weights: {}, foods: {} }]] }),
      '2026-01-15T09:59:00.000Z',
      { pair: true },
    );
    // The connecting side sends its package and gets the host's back in the same call, so `mine`
    // is what the screen offered, including the pairing key.
    const mine = JSON.parse(await other.connect('192.168.1.20', Number(address.split(':')[1]), host.key, JSON.stringify(theirs), 60_000));
    expect(mine.pair.key).toMatch(/=$/);
    await settleUntil(() => has('family-qr-done'));
    expect(text('family-qr-done')).toContain(t('family.doneTitle', { name: 'Hall' }));
    await press('family-qr-close');
    expect(has('family-qr')).toBe(false);
    // Closing hands the summary to the section, which turns it into its message; the phone and the
    // copied profile are then listed from the stored state.
    expect(text('family-msg')).toContain('Hall');
    expect(text(`family-phone-${DA}`)).toContain('Hall');
    expect(has(`family-copy-${PB}`)).toBe(true);
    // the key was agreed: the push panel now offers its switch
    expect(has('push-on')).toBe(true);
  });

  test('closing the screen while it waits stops the host at once', async () => {
    await bootProfiles([makeProfile(PA)], <FamilySection />);
    await press('family-show-qr');
    await settleUntil(() => has('family-qr-waiting'));
    // Checked first, so that the zero at the end proves a host was stopped and not that none was
    // started.
    expect(lan.hosts.size).toBe(1);
    await press('family-qr-close');
    // Stopping is not awaited by the screen, so pending work gets a turn before the count.
    await advance(0);
    expect(lan.hosts.size).toBe(0);
  });

  test('a code of another app keeps the camera scanning with its message', async () => {
    await bootProfiles([makeProfile(PA)], <FamilySection />);
    await press('family-scan-qr');
    await act(async () => {
      const input = screen.getByTestId('family-qr-paste') as HTMLInputElement;
      const { fireEvent } = await import('@testing-library/react');
      fireEvent.change(input, { target: { value: 'https://example.org/x' } });
    });
    await press('family-qr-paste-go');
    expect(screen.getByTestId('family-qr').textContent).toContain(t('family.scanNotOurs'));
    // The paste field is part of the scanning view alone, so finding it means the foreign code
    // neither locked nor ended the scan.
    expect(has('family-qr-paste')).toBe(true);
  });
});

describe('phones and profiles', () => {
  test('unlinking asks twice: one tap and four seconds change nothing, two taps remove the phone, its copy and the key', async () => {
    const kv = { ...familyKv({ phones: hall, key: FAMILY_KEY }), ...SERVER_KV };
    // Boris is a copy from the phone being unlinked, as his `remote.device` is its id; that is why
    // he has to go together with it.
    await bootProfiles([makeProfile(PA), makeProfile(PB, { name: 'Boris', remote: { name: 'Hall', device: DA } })], <FamilySection />, { kv });
    await press(`family-unlink-${DA}`);
    expect(text(`family-unlink-${DA}`)).toBe(t('family.unlinkSure', { name: 'Hall' }));
    // The question lapses after four seconds and the button has its first label back, so the next
    // tap counts as a first one again. That is why two more taps are needed below.
    await advance(4000);
    expect(text(`family-unlink-${DA}`)).toBe(t('family.unlink'));
    await press(`family-unlink-${DA}`);
    await press(`family-unlink-${DA}`);
    await advance(0);
    expect(has(`family-phone-${DA}`)).toBe(false);
    expect(has(`family-copy-${PB}`)).toBe(false);
    expect(text('family-phones')).toContain(t('family.noPhones'));
    // Hall was the only linked phone, and the key went with it, so the push panel is back to
    // asking for a pairing.
    expect(has('push-nokey')).toBe(true);
    // the phone stays unlinked until it is paired again, and the section says so
    expect(text('family-unlink-hint')).toBe(t('family.unlinkHint'));
  });

  // Health data go to the family only when the profile says so: on only with `health` true.
  test.each<[string, object | undefined, boolean]>([
    ['a new profile, with no sharing settings', undefined, false],
    ['sharing on, health not set', { share: true }, false],
    ['health off', { health: false }, false],
    ['health on', { health: true }, true],
  ])('the health switch of %s', async (_name, sync, on) => {
    // The undefined case boots a profile with no `sync` at all, which is not the same as an empty
    // one.
    await bootProfiles([makeProfile(PA, sync ? ({ sync } as never) : {})], <FamilySection />);
    expect(isOn(`family-health-${PA}`)).toBe(on);
    await press(`family-health-${PA}`);
    expect(isOn(`family-health-${PA}`)).toBe(!on);
    // The stored profile is checked beside the switch, since a switch that flipped only on the
    // screen would still look right.
    expect((profileNow(PA) as { sync?: { health?: boolean } }).sync?.health).toBe(!on);
  });

  test('sharing off hides the health switch, and on again shows it as it was', async () => {
    // `share` is left out on purpose: the health switch shows at once, so a missing value counts
    // as sharing.
    await bootProfiles([makeProfile(PA, { sync: { health: true } } as never)], <FamilySection />);
    expect(isOn(`family-health-${PA}`)).toBe(true);
    await press(`family-share-${PA}`);
    expect(isOn(`family-share-${PA}`)).toBe(false);
    expect(has(`family-health-${PA}`)).toBe(false);
    await press(`family-share-${PA}`);
    // Back on without being touched: turning sharing off hides the health choice but keeps it.
    expect(isOn(`family-health-${PA}`)).toBe(true);
  });

  test('a removed copy is listed under its name and can be taken back', async () => {
    // The hidden profile itself is not among the booted ones, so its name can come only from
    // `hiddenNames`.
    const kv = familyKv({ phones: hall, key: FAMILY_KEY, hidden: [PC], hiddenNames: { [PC]: 'Vera' } });
    await bootProfiles([makeProfile(PA)], <FamilySection />, { kv });
    expect(text('family-profiles')).toContain('Vera');
    await press(`family-restore-${PC}`);
    expect(has(`family-restore-${PC}`)).toBe(false);
  });
});

describe('the exchange folder', () => {
  test('choosing a folder runs an exchange at once, and forgetting it offers the choice again', async () => {
    const kv = familyKv({ phones: hall, key: FAMILY_KEY });
    const { p } = await bootProfiles([makeProfile(PA)], <FamilySection />, { kv });
    const dir = p.folders.add('Family');
    // The answer of the folder picker has to be lined up before the press that opens it.
    p.folders.willPick(dir);
    await press('famfolder-pick');
    // The presence check comes first because the status appears only after a folder was chosen,
    // and its text cannot be read before that.
    await settleUntil(() => has('famfolder-status') && text('famfolder-status').includes(t('famfolder.nothing')));
    // Exactly one file in a folder that started empty: the exchange wrote this phone's own and
    // made no others.
    expect(Object.keys(p.folders.files(dir))).toEqual(['tovalune-family-dme0001.json']);
    await press('famfolder-auto');
    // One press turned it off, so choosing a folder had left the automatic exchange on.
    expect(isOn('famfolder-auto')).toBe(false);
    await press('famfolder-off');
    expect(has('famfolder-pick')).toBe(true);
  });

  test('never paired: the folder panel only says a pairing comes first', async () => {
    await bootProfiles([makeProfile(PA)], <FamilySection />);
    expect(text('famfolder-nokey')).toBe(t('famfolder.noKey'));
    // Without a key the picker is not offered at all, so no folder can be chosen before a pairing.
    expect(has('famfolder-pick')).toBe(false);
  });
});

describe('scanning with the camera', () => {
  test("another app's code keeps the camera on; the other phone's code connects once, however often it is read", async () => {
    // The device id is set by hand here, through the whole stored device entry, so the active
    // profile has to be named along with it.
    const { p } = await bootProfiles([makeProfile(PA, { name: 'Anna' })], <FamilySection />, { kv: { 'device.v1': JSON.stringify({ schema: 2, activeProfileId: PA, deviceId: 'dmk00000mmmmmm' }) } });
    // the other phone hosts on the same network
    const other = memoryFamilySync({ lan, ip: '192.168.1.30' });
    const theirs = buildPackage(
      familyLocal({ device: { id: DA, name: 'Hall' }, profiles: [[makeProfile(PB, { name: 'Boris' }), { days: {}, weights: {}, foods: {} }]] }),
      '2026-01-15T09:59:00.000Z',
      { pair: true },
    );
    const offer = await other.startHost(JSON.stringify(theirs), 180_000);
    // Started before the scan and awaited at the end: it resolves with the package the screen
    // sends when it connects.
    const peer = other.awaitPeer();
    await press('family-scan-qr');
    await settleUntil(() => has('family-qr-camera'));
    const scanner = p.scanner as MemoryScanner;
    await act(async () => scanner.emit('https://example.org', 'qr'));
    expect(text('family-qr')).toContain(t('family.scanNotOurs'));
    const code = qrText(offer.ip, offer.port, offer.key);
    // Both reads fall in one `act`, with no render between them, so a lock held in state would let
    // the second through.
    await act(async () => {
      scanner.emit(code, 'qr');
      scanner.emit(code, 'qr');
    });
    await settleUntil(() => has('family-qr-done'));
    expect(JSON.parse(await peer).from.name).toBe(t('family.phoneOf', { name: 'Anna' }));
    const mine = getFamilySync() as ReturnType<typeof memoryFamilySync>;
    // Counted on the screen's own link. A second connection could still end in the same "done"
    // view, so the view alone would not show it.
    expect(mine.calls.filter((c) => c === 'connect')).toHaveLength(1);
    expect(text('family-qr-done')).toContain(t('family.doneTitle', { name: 'Hall' }));
  });

  test('a camera that does not start says so under its frame', async () => {
    // Access is granted in this case and it is the start that fails, so the frame is rendered and
    // the message stands under it.
    await bootProfiles([makeProfile(PA)], <FamilySection />, { scanner: { startFails: true } });
    await press('family-scan-qr');
    await settleUntil(() => has('family-qr-camera-failed'));
    expect(text('family-qr-camera-failed')).toBe(t('add.cameraFailed'));
  });

  test('with the camera refused and asking blocked, the only way on is the system settings', async () => {
    // Denied together with `canAskAgain: false` is what swaps the allow button for the one that
    // opens the settings.
    await bootProfiles([makeProfile(PA)], <FamilySection />, { scanner: { access: { status: 'denied', canAskAgain: false } } });
    await press('family-scan-qr');
    await settleUntil(() => has('family-qr-settings'));
    expect(has('family-qr-allow')).toBe(false);
    expect(has('family-qr-camera')).toBe(false);
  });
});

describe('a build without the app server', () => {
  // a browser's link cannot host on the local network; a phone's can
  const browser = () => memoryFamilySync({ lan, localNetwork: false });
  // Both links are made by functions because the table is built before `beforeEach` runs; a link
  // made there and then would be tied to a `lan` that is replaced before the test.
  const phone = () => memoryFamilySync({ lan, ip: '192.168.1.20' });
  const none = t('noserver.title');

  // After the link and the stored entries come the expected intro, the text about the server (null
  // for none), whether pairing is offered, and whether sending and the folder are. The first two
  // rows differ only in an earlier pairing: a browser without a server cannot pair, but with a key
  // it can still exchange files. A phone keeps both roads without a server.
  test.each([
    ['a browser without a server', browser, {}, 'family.introRelay', 'noserver.pair', false, false],
    ['a browser without a server, paired before', browser, familyKv({ phones: hall, key: FAMILY_KEY }), 'family.introRelay', 'noserver.pair', false, true],
    ['a browser with a server', browser, SERVER_KV, 'family.introRelay', null, true, true],
    ['a phone without a server', phone, {}, 'family.intro', 'noserver.family', true, true],
    ['a phone with a server', phone, SERVER_KV, 'family.intro', null, true, true],
  ] as const)('%s: the intro, what the section says of the server and which roads it offers', async (_what, link, kv, intro, what, pairs, files) => {
    installFamilySync(link());
    await bootProfiles([makeProfile(PA)], <FamilySection />, { kv });
    // Waits on both signs at once, as the section may draw before it is known whether a server is
    // set.
    await settleUntil(() => has('family-show-qr') === pairs && has('family-noserver') === (what !== null));
    expect(text('family-intro')).toBe(t(intro));
    if (what) expect(text('family-noserver')).toBe(`${none}${t(what)}`);
    expect(has('family-scan-qr')).toBe(pairs);
    expect(has('family-send')).toBe(files);
    expect(has('famfolder-panel')).toBe(files);
    // the pushes go through the server: without one there is no switch that could only fail
    expect(has('push-panel')).toBe(what === null);
    expect(has('famserver-panel')).toBe(false);
  });

  test('pushes left on when the server went away show only their switch, and it turns them off', async () => {
    installFamilySync(browser());
    // The pushes were switched on earlier and no server is stored now, so the panel has one thing
    // left to offer: turning them off.
    const kv = { ...familyKv({ phones: hall, key: FAMILY_KEY }), [PUSH_KEY]: JSON.stringify({ on: true, at: Date.parse('2026-01-15T08:00:00.000Z') }) };
    await bootProfiles([makeProfile(PA)], <FamilySection />, { kv });
    await settleUntil(() => has('push-on'));
    expect(isOn('push-on')).toBe(true);
    expect(has('push-state')).toBe(false);
    await press('push-on');
    await settleUntil(() => !has('push-panel'));
    // The field is removed, not set to false, so the check is for a missing property.
    expect(storedJson<{ on?: boolean }>(PUSH_KEY)).not.toHaveProperty('on');
  });
});
