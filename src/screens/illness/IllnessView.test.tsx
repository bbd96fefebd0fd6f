import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { IllMap, IllnessEpisode } from '../../logic/illness/illness';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { NOW, storedJson } from '../../test/memory';
import { partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import { IllSheet } from './IllPanel';
import IllnessView from './IllnessView';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { illness: true }, ...over });
const ep = (over: Partial<IllnessEpisode> = {}): IllnessEpisode => ({ id: 'e1', start: '2026-01-14', temps: [], sym: [], flags: [], meds: [], ...over });
const local = (d: number, h: number, m: number) => new Date(2026, 0, d, h, m, 0, 0).getTime();
const stored = async (): Promise<IllMap> => {
  await advance(1000);
  return storedJson<IllMap>(pkey(PA, 'ill')) ?? {};
};

async function open(ill: IllMap, profile = person()) {
  await bootProfiles(
    [profile],
    <>
      <IllnessView />
      <SnackHost />
    </>,
    { now: NOW, kv: { [pkey(PA, 'ill')]: JSON.stringify(ill) } },
  );
  await advance(0);
}

async function record(temp: string, time: string) {
  type('ill-temp', temp);
  type('ill-temp-time', time);
  await press('ill-add-temp');
}

async function longPress(id: string) {
  const el = screen.getByTestId(id);
  await act(async () => {
    fireEvent.mouseDown(el, { button: 0 });
    await new Promise((r) => setTimeout(r, 700));
    fireEvent.mouseUp(el, { button: 0 });
  });
}

describe('recording a temperature', () => {
  test.each<[string, string, string, number, number]>([
    ['a decimal comma at a time this morning', '38,4', '08:00', local(15, 8, 0), 38.4],
    ['a time still ahead of now is last night', '37,9', '23:50', local(14, 23, 50), 37.9],
    ['the current minute is now', '39', '10:00', local(15, 10, 0), 39],
  ])('%s', async (_n, temp, time, at, c) => {
    await open({ e1: ep() });
    await record(temp, time);
    expect((await stored()).e1.temps).toEqual([{ at, c }]);
  });

  test.each(['33,9', '43,1', '', 'abc'])('%j is refused with the limits and records nothing', async (temp) => {
    await open({ e1: ep() });
    await record(temp, '08:00');
    expect(text('ill-temp-err')).toBe(t('ill.tempBad'));
    expect((await stored()).e1.temps).toEqual([]);
  });

  test('an imperial profile types °F and the record keeps °C', async () => {
    await open({ e1: ep() }, person({ units: { system: 'imperial' } } as Partial<Profile>));
    await record('100,4', '08:00');
    expect((await stored()).e1.temps).toEqual([{ at: local(15, 8, 0), c: 38 }]);
    expect(text('ill-summary')).toContain('100,4 °F');
    await record('92', '08:00');
    expect(text('ill-temp-err')).toBe(t('ill.tempBadF'));
  });
});

describe("Today's illness sheet", () => {
  test.each(sheetClosers('ill-sheet'))('a reading added at its time and a medicine added from the list leave nothing held: %s closes at once', async (_how, close) => {
    let closed = 0;
    await bootProfiles([person({ modules: { illness: true, meds: true } })], <IllSheet onClose={() => closed++} />, {
      now: NOW,
      reduceMotion: true,
      kv: { [pkey(PA, 'ill')]: JSON.stringify({ e1: ep() }), ...partKv(PA, 'meds', { m1: { id: 'm1', name: 'Парацетамол', slots: [{ time: '08:00' }] } }) },
    });
    await record('38,4', '08:00');
    await press('ill-suggest-0');
    type('ill-med-time', '09:30');
    await press('ill-add-med');
    const e1 = (await stored()).e1;
    expect([e1.temps, e1.meds.at(-1)]).toEqual([[{ at: local(15, 8, 0), c: 38.4 }], { at: local(15, 9, 30), name: 'Парацетамол' }]);
    await close();
    expect(has('ill-sheet-ask')).toBe(false);
    expect(closed).toBe(1);
  });

  test.each(sheetClosers('ill-sheet'))('a medicine typed but not added is held: %s asks', async (_how, close) => {
    let closed = 0;
    await bootProfiles([person()], <IllSheet onClose={() => closed++} />, { now: NOW, reduceMotion: true, kv: { [pkey(PA, 'ill')]: JSON.stringify({ e1: ep() }) } });
    type('ill-med-name', 'Ибупрофен');
    await close();
    expect(has('ill-sheet-ask')).toBe(true);
    expect(closed).toBe(0);
  });
});

describe('the lists', () => {
  test('of two readings at one instant the cross removes the one chosen', async () => {
    const at = local(15, 8, 0);
    await open({ e1: ep({ temps: [{ at, c: 37.5 }, { at, c: 38.4 }] }) });
    await press('ill-temp-0-x');
    expect((await stored()).e1.temps).toEqual([{ at, c: 38.4 }]);
  });

  test('of two intakes at one instant the cross removes the one chosen', async () => {
    const at = local(15, 8, 0);
    await open({ e1: ep({ meds: [{ at, name: 'А' }, { at, name: 'Б' }] }) });
    await press('ill-med-1-x');
    expect((await stored()).e1.meds).toEqual([{ at, name: 'А' }]);
  });
});

describe('past illnesses', () => {
  test('a long press deletes one and the snack brings it back', async () => {
    const past = ep({ id: 'p1', start: '2025-12-01', end: '2025-12-05', temps: [{ at: 1, c: 39 }], sym: ['cough'] });
    await open({ p1: past });
    await longPress('ill-past-0');
    expect((await stored())).toEqual({});
    expect(has('ill-past-0')).toBe(false);
    await press('ill-deleted-undo');
    expect((await stored())).toEqual({ p1: past });
  });

  test('a family copy shows the diary without its controls and ignores the long press', async () => {
    const past = ep({ id: 'p1', start: '2025-12-01', end: '2025-12-05' });
    await open({ e1: ep(), p1: past }, person({ remote: { name: 'Телефон', at: NOW } } as Partial<Profile>));
    expect(has('ill-panel')).toBe(true);
    expect(has('ill-temp')).toBe(false);
    expect(has('ill-end')).toBe(false);
    await longPress('ill-past-0');
    expect(has('ill-past-0')).toBe(true);
  });

  test('starting and closing an episode moves it to the history', async () => {
    await open({});
    await press('ill-start');
    expect(Object.values(await stored())).toEqual([expect.objectContaining({ start: '2026-01-15', temps: [] })]);
    await press('ill-end');
    expect(Object.values(await stored())[0].end).toBe('2026-01-15');
    expect(has('ill-start')).toBe(true);
    expect(has('ill-past-0')).toBe(true);
  });
});
