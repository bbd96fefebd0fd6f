import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { ChronicData, ChronicSettings } from '../../logic/chronic/chronic';
import { addDays, localIsoDate } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { memoryDocumentFiles } from '../../platform/files/memory';
import { advance, bootProfiles, byId, has, press, sheetClosers, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { pkey } from '../../store/keys';
import { UNDO_MS } from '../../store/recPhotoSweep';
import ChronicDaySheet, { peakOf } from './ChronicDaySheet';

const TODAY = localIsoDate(NOW);
const DIR = `file:///documents/photos/${PA}/`;
const cond = (id: string, kind: string, over: Record<string, unknown> = {}) => ({ id, kind, sym: [] as string[], active: true, ...over });
const kinds = (...list: ReturnType<typeof cond>[]): ChronicSettings => ({ conds: list });
const template = (id: string, kind: string, sym: string[], over: Record<string, unknown> = {}) => cond(id, kind, { sym, ...over });

async function show(chronic: ChronicSettings, data: ChronicData = {}, over: Partial<Profile> = {}, date = TODAY) {
  const docs = memoryDocumentFiles({
    get data() {
      return mem().files.data;
    },
  });
  for (const day of Object.values(data.days ?? {})) if (day.photo) docs.put(DIR + day.photo, new Uint8Array([1]));
  const booted = await bootProfiles([makeProfile(PA, { modules: { chronic: true }, chronic, ...over })], <ChronicDaySheet date={date} onClose={() => {}} />, {
    now: NOW,
    kv: partKv(PA, 'chronic', data as Record<string, unknown>),
    docs,
  });
  return { ...booted, docs };
}
const stored = () => storedJson<ChronicData>(pkey(PA, 'chronic')) ?? {};
const day = () => stored().days?.[TODAY];
const blur = (id: string) => act(() => {
  fireEvent.blur(screen.getByTestId(id));
});

describe('the chronic day sheet', () => {
  test('tapping the chosen wellbeing again removes it, and the day with its only value', async () => {
    await show(kinds(template('k1', 'migraine', ['headache'])));
    await press('chronic-well-0');
    await advance(400);
    expect(day()).toEqual({ date: TODAY, well: 0 });
    expect(has('chronic-day-clear')).toBe(true);
    await press('chronic-well-0');
    await advance(400);
    expect(day()).toBeUndefined();
    expect(has('chronic-day-clear')).toBe(false);
  });

  test('two conditions sharing a symptom show it once, in its first place; an own symptom is stored under its key and shown as typed', async () => {
    await show(kinds(template('k1', 'migraine', ['headache', 'nausea']), template('k2', 'gerd', ['heartburn', 'nausea'], { own: ['Ком в горле'] })));
    const SEV = 'НетСлабоСреднеСильно';
    expect([0, 1, 2, 3].map((i) => text(`chronic-sym-${i}`))).toEqual(['Головная боль', 'Тошнота', 'Изжога', 'Ком в горле'].map((n) => n + SEV));
    expect(has('chronic-sym-4')).toBe(false);
    await press('chronic-sev-3-2');
    await advance(400);
    expect(day()?.sym).toEqual({ 'own:Ком в горле': 2 });
    await press('chronic-sev-3-0');
    await advance(400);
    expect(day()).toBeUndefined();
  });

  test.each<[string, string[], boolean, boolean]>([
    ['asthma and irritable bowel: stool chart and peak flow', ['asthma', 'ibs'], true, true],
    ['depression alone: neither', ['depression'], false, false],
    ['a paused asthma: no peak flow', ['copd:paused'], false, false],
  ])('%s', async (_, list, stool, peak) => {
    await show(kinds(...list.map((k, i) => cond(`k${i}`, k.split(':')[0], { active: !k.endsWith(':paused') }))));
    expect(has('chronic-stool-1')).toBe(stool);
    expect(has('chronic-peak-block')).toBe(peak);
  });

  test.each<[string, number | null]>([
    ['49', null],
    ['901', null],
    ['900', 900],
    ['123.6', 124],
    ['123,6', 124],
    ['', null],
    ['abc', null],
  ])('peak flow "%s" keeps %s', (typed, want) => {
    expect(peakOf(typed)).toBe(want);
  });

  test('peak flow is stored when editing ends and an emptied field removes it; puffs count down to none and stop at 50', async () => {
    await show(kinds(cond('k1', 'asthma')), { days: { [TODAY]: { date: TODAY, puffs: 1 } } });
    type('chronic-peak', '123.6');
    blur('chronic-peak');
    await advance(400);
    expect(day()).toEqual({ date: TODAY, puffs: 1, peak: 124 });
    await press('chronic-puffs-dec');
    await advance(400);
    expect(day()).toEqual({ date: TODAY, peak: 124 });
    expect(byId('chronic-puffs-dec').getAttribute('aria-disabled')).toBe('true');
    type('chronic-peak', '');
    blur('chronic-peak');
    await advance(400);
    expect(day()).toBeUndefined();
  });

  test('the + button is disabled at 50 puffs', async () => {
    await show(kinds(cond('k1', 'asthma')), { days: { [TODAY]: { date: TODAY, puffs: 50 } } });
    expect(byId('chronic-puffs-inc').getAttribute('aria-disabled')).toBe('true');
    expect(text('chronic-puffs')).toBe('50');
  });

  test('marking self-harm shows the crisis card at once with the call to 112; setting it back to none hides it', async () => {
    await show(kinds(template('k1', 'depression', ['lowMood', 'selfHarm'])), {}, { country: 'DE' });
    expect(has('chronic-crisis')).toBe(false);
    await press('chronic-sev-1-1');
    expect(has('chronic-crisis')).toBe(true);
    expect(text('chronic-crisis')).toContain('112');
    await press('chronic-sev-1-0');
    expect(has('chronic-crisis')).toBe(false);
  });

  test('in Canada the crisis card calls 988', async () => {
    await show(kinds(template('k1', 'depression', ['selfHarm'])), { days: { [TODAY]: { date: TODAY, sym: { selfHarm: 2 } } } }, { country: 'CA' });
    expect(text('chronic-crisis')).toContain('988');
  });

  test('a later day offers nothing to mark', async () => {
    await show(kinds(cond('k1', 'migraine')), {}, {}, addDays(TODAY, 1));
    expect(has('chronic-day-future')).toBe(true);
    expect(has('chronic-well-0')).toBe(false);
  });

  test('replacing a photo leaves only the new file; clearing the day deletes it', async () => {
    const { docs } = await show(kinds(cond('k1', 'migraine')), { days: { [TODAY]: { date: TODAY, photo: 'cold1.jpg' } } });
    mem().images.answer({ uri: 'data:image/jpeg;base64,big', w: 2000, h: 1500, b64: btoa('jpeg') });
    await press('chronic-gallery');
    await advance(400);
    expect(has('chronic-photo-error')).toBe(false);
    const name = day()?.photo as string;
    expect(name).not.toBe('cold1.jpg');
    expect(name).toMatch(/^c[0-9a-z]+\.jpg$/);
    const files = () => [...docs.data.keys()].filter((k) => k.startsWith(DIR)).map((k) => k.slice(DIR.length));
    await advance(UNDO_MS + 400);
    expect(files()).toEqual([name]);
    await press('chronic-day-clear');
    await advance(UNDO_MS + 400);
    expect(day()).toBeUndefined();
    expect(files()).toEqual([]);
  });

  // The old file goes through the photo sweep: once the day without it is on disk. A write to
  // storage that fails leaves the stored day naming the old photo, so its file must stay.
  test.each<[string, boolean]>([
    ['the write lands: only the new file is left', false],
    ['the write to storage fails: the old file the stored day names stays', true],
  ])('a replaced photo: %s', async (_, fail) => {
    const { docs } = await show(kinds(cond('k1', 'migraine')), { days: { [TODAY]: { date: TODAY, photo: 'cold1.jpg' } } });
    if (fail) mem().kv.fail({ op: 'write', key: pkey(PA, 'chronic') });
    mem().images.answer({ uri: 'data:image/jpeg;base64,big', w: 2000, h: 1500, b64: btoa('jpeg') });
    await press('chronic-gallery');
    await advance(400);
    await advance(UNDO_MS * 2);
    const files = [...docs.data.keys()].filter((k) => k.startsWith(DIR)).map((k) => k.slice(DIR.length));
    expect(files.includes('cold1.jpg')).toBe(fail);
    expect(files.filter((f) => /^c[0-9a-z]+\.jpg$/.test(f) && f !== 'cold1.jpg')).toHaveLength(1);
    expect(day()?.photo).toBe(fail ? 'cold1.jpg' : files.find((f) => f !== 'cold1.jpg'));
  });

  // Removing the photo or clearing the day lets the file go the same way: through the sweep,
  // so a write that fails leaves the file the stored day still names.
  test.each<[string, string, boolean]>([
    ['the photo removed, the write lands', 'chronic-photo-remove', false],
    ['the photo removed, the write to storage fails', 'chronic-photo-remove', true],
    ['the day cleared, the write lands', 'chronic-day-clear', false],
    ['the day cleared, the write to storage fails', 'chronic-day-clear', true],
  ])('%s', async (_, button, fail) => {
    const { docs } = await show(kinds(cond('k1', 'migraine')), { days: { [TODAY]: { date: TODAY, note: 'x', photo: 'cold1.jpg' } } });
    if (fail) mem().kv.fail({ op: 'write', key: pkey(PA, 'chronic') });
    await press(button);
    await advance(UNDO_MS * 2);
    const files = [...docs.data.keys()].filter((k) => k.startsWith(DIR)).map((k) => k.slice(DIR.length));
    expect(files).toEqual(fail ? ['cold1.jpg'] : []);
    expect(day()?.photo).toBe(fail ? 'cold1.jpg' : undefined);
  });

  // The old photo goes only once the day holds the new one: a write the store refuses (a
  // family copy) must leave the day's photo file where it was.
  test('a refused write keeps the old photo and drops the new file', async () => {
    const { docs } = await show(kinds(cond('k1', 'migraine')), { days: { [TODAY]: { date: TODAY, photo: 'cold1.jpg' } } }, { remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never);
    mem().images.answer({ uri: 'data:image/jpeg;base64,big', w: 2000, h: 1500, b64: btoa('jpeg') });
    await press('chronic-gallery');
    await advance(400);
    expect(mem().images.picks).toHaveLength(1);
    expect(has('chronic-photo-error')).toBe(false);
    expect(day()?.photo).toBe('cold1.jpg');
    expect([...docs.data.keys()].filter((k) => k.startsWith(DIR)).map((k) => k.slice(DIR.length))).toEqual(['cold1.jpg']);
  });
});

describe('closing the chronic day sheet', () => {
  // every control writes at once and each text when its editing ends, which closing ends too
  const given: Array<[string, () => Promise<unknown>, Record<string, unknown>]> = [
    ['a wellbeing chosen', () => press('chronic-well-7'), { well: 7 }],
    ['a note still being typed', async () => type('chronic-note', ' хуже к вечеру '), { note: 'хуже к вечеру' }],
    ['a peak flow still being typed', async () => type('chronic-peak', '420'), { peak: 420 }],
  ];
  const cases = sheetClosers('chronic-day-sheet').flatMap(([how, close]) => given.map(([what, give, want]) => [how, what, close, give, want] as const));

  test.each(cases)('%s after %s closes without asking and keeps it', async (_how, _what, close, give, want) => {
    let closed = 0;
    await bootProfiles([makeProfile(PA, { modules: { chronic: true }, chronic: kinds(template('k1', 'asthma', ['cough'])) })], <ChronicDaySheet date={TODAY} onClose={() => closed++} />, { now: NOW, reduceMotion: true });
    await give();
    await close();
    await advance(400);
    expect(has('chronic-day-sheet-ask')).toBe(false);
    expect(closed).toBe(1);
    expect(day()).toEqual(expect.objectContaining(want));
  });
});

test('the attack button leaves the day sheet with the note still being typed stored', async () => {
  let attack = 0;
  await bootProfiles([makeProfile(PA, { modules: { chronic: true }, chronic: kinds(template('k1', 'migraine', ['headache'])) })], <ChronicDaySheet date={TODAY} onClose={() => {}} onAttack={() => attack++} />, { now: NOW });
  type('chronic-note', 'аура с утра');
  await press('chronic-day-attack');
  await advance(400);
  expect(attack).toBe(1);
  expect(day()).toEqual(expect.objectContaining({ note: 'аура с утра' }));
});
