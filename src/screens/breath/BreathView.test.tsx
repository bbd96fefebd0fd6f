import { describe, expect, test } from 'vitest';
import type { BreathLog } from '../../logic/breath/breath';
import { wallClock } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import BreathView from './BreathView';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { breath: true }, ...over });
const LOG: BreathLog = { sessions: [{ at: wallClock('2026-01-15', 8 * 60), pattern: 'box', sec: 304, before: 4, after: 2 }] };

async function open(profile: Profile, log: BreathLog = LOG) {
  await bootProfiles([profile], <BreathView />, { now: NOW, kv: { [pkey(PA, 'breath')]: JSON.stringify(log) } });
  await advance(0);
}

describe('the breathing screen', () => {
  test('lists the session with its tensions and deletes it at once', async () => {
    await open(person());
    expect(text('breath-row-0')).toContain('5:04');
    expect(text('breath-row-0')).toContain('4 → 2');
    expect(text('breath-tension')).toContain('4 → 2');
    await press('breath-del-0');
    await advance(500);
    expect(storedJson<BreathLog>(pkey(PA, 'breath'))).toEqual({});
  });

  test('the custom editor holds the inhale at 1 at least, and start saves the pattern and duration', async () => {
    await open(person());
    await press('breath-p-custom');
    for (let i = 0; i < 5; i++) await press('breath-c-0-minus');
    expect(text('breath-c-0')).toBe('1 с');
    await press('breath-min-2');
    await press('breath-start');
    await advance(0);
    expect(profileNow(PA).breath).toEqual({ pattern: 'custom', min: 2, custom: [1, 2, 6, 0] });
    expect(has('breath-timer')).toBe(true);
  });

  test('a family copy shows the sessions but no start or delete', async () => {
    await open(person({ remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } as never }));
    expect(has('breath-row-0')).toBe(true);
    expect(has('breath-start')).toBe(false);
    expect(has('breath-del-0')).toBe(false);
  });
});
