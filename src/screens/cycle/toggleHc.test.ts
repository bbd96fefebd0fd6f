import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import type { CycleDay } from '../../logic/cycle/cycleDays';
import type { Profile } from '../../logic/diary/profile';
import { toggleHc } from './toggleHc';

const DAY: CycleDay = { date: '2026-03-01', period: true, flow: 2, src: 'hc' };

function run(cycle: unknown, connect: () => Promise<boolean>, read: () => Promise<CycleDay[]> = async () => [DAY]) {
  const profile = makeProfile(PA, { sex: 'f', cycle } as never);
  const saved: Profile[] = [];
  const merged: [string, readonly CycleDay[]][] = [];
  const said: string[] = [];
  let asked = 0;
  const done = toggleHc({
    profile,
    saveProfile: (p) => saved.push(p),
    merge: (pid, days) => merged.push([pid, days]),
    connect: () => {
      asked++;
      return connect();
    },
    read,
    say: (text) => said.push(text),
  });
  return done.then(() => ({ saved: saved.map((p) => p.cycle), merged, said, asked }));
}

describe('the health-store switch of the cycle settings', () => {
  test('on: a tap saves it off without asking and keeps the other settings', async () => {
    const r = await run({ hc: true, len: 30, remind: { start: true } }, async () => true);
    expect(r).toEqual({ saved: [{ hc: false, len: 30, remind: { start: true } }], merged: [], said: [''], asked: 0 });
  });

  test('off with access granted: saves it on and merges the days read at once', async () => {
    const r = await run({ len: 99 }, async () => true);
    expect(r).toEqual({ saved: [{ hc: true }], merged: [[PA, [DAY]]], said: [''], asked: 1 });
  });

  test.each<[string, () => Promise<boolean>]>([
    ['refused', async () => false],
    ['the request failing', async () => Promise.reject(new Error('no bridge'))],
  ])('%s: stays off with the message and saves nothing', async (_, connect) => {
    const r = await run({ stage: 'peri' }, connect);
    expect(r.saved).toEqual([]);
    expect(r.merged).toEqual([]);
    expect(r.said).toEqual(['', 'Health Connect не дал доступ к данным цикла.']);
  });

  test('a failed first read leaves the switch on and merges nothing', async () => {
    const r = await run(undefined, async () => true, async () => Promise.reject(new Error('read')));
    expect(r).toEqual({ saved: [{ hc: true }], merged: [], said: [''], asked: 1 });
  });
});
