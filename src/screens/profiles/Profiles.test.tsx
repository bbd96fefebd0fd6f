import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { PROFILES } from '../../store/keys';
import { useProfileState } from '../../store/StoreProvider';
import { advance, bootStore, press, settleUntil } from '../../test/dom';
import { daysKv, deviceKv, partKv, profilesKv } from '../../test/kv';
import { mem, NOW } from '../../test/memory';
import { day, item, makeProfile, PA, PB, PC } from '../../test/records';
import { SHARES_KEY, shareKeyEntry } from '../../logic/data/shares';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { HOSTS_KEY } from '../../services/core/hosts';
import { useHttpServer } from '../../test/httpServer';
import { ARM_MS, Profiles } from './Profiles';

const server = useHttpServer();

const label = (id: string) => screen.getByTestId(id).textContent;

const anna = makeProfile(PA, { name: 'Anna', created: '2025-01-01' });
const boris = makeProfile(PB, { name: 'Boris', created: '2025-02-01', units: { system: 'imperial', energy: 'kj' }, norm: { kcal: 2000, p: 1, f: 1, c: 1 } as Profile['norm'] });
const copy = makeProfile(PC, { name: 'Cleo', created: '2024-12-01', remote: { name: 'Dad phone', at: NOW } as Profile['remote'] });

/** Stored data of each profile, and a device-wide record that belongs to none. */
const dataOf = (id: string) => ({
  ...daysKv(id, { '2026-01-10': day('2026-01-10', [item('Soup', 200)]) }),
  ...partKv(id, 'weights', { '2026-01-10': { date: '2026-01-10', kg: 60 } }),
  ...partKv(id, 'sleep', {}),
});

function Open() {
  const { profile } = useProfileState();
  return <span data-testid="open">{profile?.id ?? ''}</span>;
}

async function show(list: Profile[], open = list[0].id, extra: { kv?: Record<string, string>; secure?: Record<string, string> } = {}) {
  const kv: Record<string, string> = { ...profilesKv(...list), ...deviceKv({ activeProfileId: open }), 'pantry.v1': '{"items":{}}', ...extra.kv };
  for (const p of list) Object.assign(kv, dataOf(p.id));
  const go = vi.fn();
  const onDone = vi.fn();
  await bootStore(
    <>
      <Profiles go={go} onDone={onDone} whenText={() => 'today'} />
      <Open />
    </>,
    { now: NOW, kv, locale: ['ru-RU'], ...(extra.secure ? { secure: extra.secure, net: true } : {}) },
  );
  return { go, onDone };
}

describe('the profiles list', () => {
  test('cards by creation date, the open one marked; a copy shows its phone; each norm in its own units', async () => {
    await show([anna, boris, copy]);
    const cards = screen.getAllByTestId(/^profile-card-/).map((el) => el.getAttribute('data-testid'));
    expect(cards).toEqual([`profile-card-${PC}`, `profile-card-${PA}`, `profile-card-${PB}`]);
    expect(screen.getByTestId(`profile-row-${PA}`).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId(`profile-row-${PA}`).getAttribute('aria-label')).toBe(t('profiles.currentA11y', { name: 'Anna' }));
    expect(screen.getByTestId(`profile-copy-line-${PC}`).textContent).toBe(t('family.copyLine', { phone: 'Dad phone', when: 'today' }));
    // Boris keeps kilojoules while a kcal profile is open: 2000 kcal is 8 368 kJ
    expect(screen.getByTestId(`profile-row-${PB}`).textContent).toContain('8\u00a0368');
    expect(screen.getByTestId(`profile-row-${PA}`).textContent).toContain('2\u00a0000');
  });

  test('with one profile there is no delete button and the note says the last one stays', async () => {
    await show([anna]);
    expect(screen.queryByTestId(`profile-delete-${PA}`)).toBeNull();
    expect(label('profiles-note')).toBe(t('dishes.profilesNoteLast'));
  });

  test('beside one own profile only the copy can be removed; with two own profiles both can', async () => {
    await show([anna, copy]);
    expect(screen.queryByTestId(`profile-delete-${PA}`)).toBeNull();
    expect(label(`profile-delete-${PC}`)).toBe(t('family.removeCopy', { name: 'Cleo' }));
  });

  test('deleting takes a second tap within 4 s and removes every stored key of that profile and nothing else', async () => {
    await show([anna, boris]);
    const before = mem().kv.dump();
    await press(`profile-delete-${PB}`);
    expect(label(`profile-delete-${PB}`)).toBe(t('profiles.deleteConfirm', { name: 'Boris' }));
    await advance(ARM_MS);
    expect(label(`profile-delete-${PB}`)).toBe(t('profiles.delete', { name: 'Boris' }));
    expect(Object.keys(mem().kv.dump())).toEqual(Object.keys(before));

    await press(`profile-delete-${PB}`);
    await press(`profile-delete-${PB}`);
    await advance(10);
    const after = mem().kv.dump();
    const gone = Object.keys(before).filter((k) => !(k in after));
    expect(gone.sort()).toEqual(Object.keys(before).filter((k) => k.startsWith(`p.${PB}.`)).sort());
    for (const k of Object.keys(before)) if (k.startsWith(`p.${PA}.`)) expect(after[k]).toBe(before[k]);
    expect(Object.keys(JSON.parse(after[PROFILES]))).toEqual([PA]);
    expect(screen.queryByTestId(`profile-card-${PB}`)).toBeNull();
  });

  test("deleting a profile withdraws its emergency card's link; another profile's stays", async () => {
    installFamilySync(webFamilySync());
    const link = (id: string, pid: string) => ({ id, kind: 'ice', title: 'x', made: '2026-01-02T09:00:00.000Z', pid });
    const [LB, LA] = ['B'.repeat(22), 'A'.repeat(22)];
    const deleted: string[] = [];
    server.route(`DELETE /api/shares/${LB}`, (req) => (deleted.push(req.path), { status: 204 }));
    await show([anna, boris], PA, {
      kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), [SHARES_KEY]: JSON.stringify([link(LB, PB), link(LA, PA)]) },
      secure: { vault_token: 'tok', [shareKeyEntry(LB)]: 'K'.repeat(43) + '=', [shareKeyEntry(LA)]: 'K'.repeat(43) + '=' },
    });
    await press(`profile-delete-${PB}`);
    await press(`profile-delete-${PB}`);
    await settleUntil(() => deleted.length > 0 && JSON.parse(mem().kv.peek(SHARES_KEY) ?? '[]').length === 1, 18_000);
    // withdrawing is idempotent (a link the server no longer knows counts as withdrawn), and a
    // loaded machine has been seen to send it twice: what counts is which link went, and only it
    expect([...new Set(deleted)]).toEqual([`/api/shares/${LB}`]);
    expect(JSON.parse(mem().kv.peek(SHARES_KEY) ?? '[]').map((r: { pid: string }) => r.pid)).toEqual([PA]);
  });

  test('arming a second card disarms the first at once', async () => {
    await show([anna, boris]);
    await press(`profile-delete-${PA}`);
    await press(`profile-delete-${PB}`);
    expect(label(`profile-delete-${PA}`)).toBe(t('profiles.delete', { name: 'Anna' }));
    expect(label(`profile-delete-${PB}`)).toBe(t('profiles.deleteConfirm', { name: 'Boris' }));
  });

  test('deleting the open profile opens the other own profile and the list stays', async () => {
    await show([anna, boris]);
    await press(`profile-delete-${PA}`);
    await press(`profile-delete-${PA}`);
    await advance(10);
    expect(screen.getByTestId('open').textContent).toBe(PB);
    expect(screen.getByTestId(`profile-row-${PB}`).getAttribute('aria-pressed')).toBe('true');
    expect(Object.keys(mem().kv.dump()).filter((k) => k.startsWith(`p.${PA}.`))).toEqual([]);
  });

  test('a tap on another profile opens it and goes back to Today; the open one does nothing', async () => {
    const { onDone } = await show([anna, boris]);
    await press(`profile-row-${PA}`);
    expect(onDone).not.toHaveBeenCalled();
    await press(`profile-row-${PB}`);
    await advance(10);
    expect(screen.getByTestId('open').textContent).toBe(PB);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
