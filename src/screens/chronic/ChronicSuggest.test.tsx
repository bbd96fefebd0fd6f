import { describe, expect, test } from 'vitest';
import { cleanChronicSettings, type ChronicSettings } from '../../logic/chronic/chronic';
import type { Profile } from '../../logic/diary/profile';
import { moduleOn } from '../../logic/modules/switches';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { mem, NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { snackNow } from '../../ui/snack';
import { ChronicSuggest } from './ChronicSuggest';

const cond = (id: string, kind: string) => ({ id, kind, sym: [] as string[], active: true });
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', diet: { health: ['gastritis', 'hypertension'] }, modules: { chronic: false }, ...over } as Partial<Profile>);
const show = (p: Profile) => bootProfiles([p], <ChronicSuggest />, { now: NOW });
const saved = () => profileNow(PA).chronic as ChronicSettings;

describe('the offer of the chronic diary on Today', () => {
  test('it names the kinds of the diet flags; yes adds only the kinds not there yet and switches the diary on', async () => {
    await show(person({ chronic: { conds: [cond('k1', 'htn')], remind: { daily: '20:00' } } }));
    expect(text('chronic-suggest')).toContain('ГЭРБ');
    await press('chronic-suggest-yes');
    await advance(0);
    const p = profileNow(PA);
    expect(moduleOn(p, 'chronic')).toBe(true);
    expect(p.chronicAsk).toBe(true);
    expect(saved().conds.map((c) => c.kind)).toEqual(['htn', 'gerd']);
    expect(saved().conds[1]).toMatchObject({ id: expect.stringMatching(/^k[0-9a-z]{5,}$/), active: true });
    expect(saved().remind).toEqual({ daily: '20:00' });
    expect(has('chronic-suggest')).toBe(false);
  });

  test('with seven conditions kept, yes adds one, names the one left out, and the cleaner keeps what was saved', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ ...cond(`c${i}`, 'custom'), name: `Своя ${i}` }));
    await show(person({ chronic: { conds: seven } }));
    await press('chronic-suggest-yes');
    await advance(0);
    expect(saved().conds.map((c) => c.kind)).toEqual([...seven.map(() => 'custom'), 'gerd']);
    expect(cleanChronicSettings(saved())).toEqual(saved());
    expect([snackNow()?.text, ...mem().toast.shown].join(' ')).toMatch(/Не добавлены.*8.*Гипертония/i);
  });

  test('no stores the answer and nothing else', async () => {
    await show(person());
    await press('chronic-suggest-no');
    await advance(0);
    const p = profileNow(PA);
    expect(p.chronicAsk).toBe(true);
    expect(p.chronic).toBeUndefined();
    expect(moduleOn(p, 'chronic')).toBe(false);
  });

  test.each<[string, Partial<Profile>]>([
    ['answered before', { chronicAsk: true }],
    ['the diary already on', { modules: { chronic: true } }],
    ['no diet flag the diary knows', { diet: { health: ['lactose'] } as never }],
    ['a family copy', { remote: { from: 'x' } as never }],
  ])('no card when %s', async (_n, over) => {
    await show(person(over));
    expect(has('chronic-suggest')).toBe(false);
  });
});
