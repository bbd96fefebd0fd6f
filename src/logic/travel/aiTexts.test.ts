import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { foodAiPrompt, parseFoodAi, tripLine } from './aiTexts';
import { parseTrips, type TripsRecord } from './trips';

const trip = (over: Record<string, unknown> = {}) => ({ id: 't', owner: 'p1', places: [{ c: 'AO', where: 'Luanda' }], from: '2026-06-11', to: '2026-06-20', who: ['p1'], at: 1, ...over });
const rec = (...trips: Record<string, unknown>[]): TripsRecord => parseTrips({ trips: Object.fromEntries(trips.map((x) => [x.id, x])) });
const TAIL = ' Не советуй лекарства и дозы: это делает только врач.';

describe('tripLine', () => {
  test.each([
    [
      'an upcoming trip with malaria and a certificate',
      [trip()],
      '2026-06-01',
      'Поездки: поездка через 10 дн.: Angola (Luanda), 2026-06-11–2026-06-20; малярия: по всей стране; нужен сертификат о прививке от жёлтой лихорадки.' + TAIL,
    ],
    ['a current trip without either', [trip({ places: [{ c: 'AD' }, { c: 'ZZ' }] })], '2026-06-12', 'Поездки: сейчас в поездке: Andorra, ZZ, 2026-06-11–2026-06-20.' + TAIL],
    [
      'a return from malaria 5 days ago',
      [trip({ from: '2026-05-01', to: '2026-05-27' })],
      '2026-06-01',
      'Поездки: вернулся 2026-05-27 из района с малярией; при температуре сразу к врачу и сказать, где был.' + TAIL,
    ],
    ['a return from malaria 91 days ago', [trip({ from: '2026-02-01', to: '2026-03-02' })], '2026-06-01', ''],
    ['a trip the profile has nothing to do with', [trip({ owner: 'p2', who: ['p2'] })], '2026-06-01', ''],
  ])('%s', (_, trips, date, want) => {
    expect(tripLine(rec(...trips), 'p1', date)).toBe(want);
  });

  test('an owner who does not travel still has the trip in the line', () => {
    expect(tripLine(rec(trip({ who: ['p2'] })), 'p1', '2026-06-01')).toContain('Angola');
  });

  test('some-area malaria of Brazil is named as such', () => {
    expect(tripLine(rec(trip({ places: [{ c: 'BR' }] })), 'p1', '2026-06-01')).toContain('малярия: в отдельных районах');
  });
});

describe('foodAiPrompt', () => {
  test('names the places, the restrictions and the answer language, on three lines', () => {
    const p = foodAiPrompt(['Angola', 'Brazil'], 'Аллергия на арахис.', 'Отвечай на русском.');
    const lines = p.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('(Angola, Brazil)');
    expect(lines[0]).toContain('Аллергия на арахис.');
    expect(lines[1]).toContain('"kcal"');
    expect(lines[2]).toMatch(/Отвечай на русском\.$/);
  });

  test('leaves out the restrictions sentence when there are none', () => {
    expect(foodAiPrompt(['Angola'], '', 'X').split('\n')[0]).not.toContain('Ограничения');
  });
});

const dish = (over: Record<string, unknown> = {}) => ({ name: 'Muamba', kcal: 450, g: 500, ...over });
const reply = (list: unknown[]) => `Вот блюда:\n${JSON.stringify(list)}\nПриятного аппетита!`;

describe('parseFoodAi', () => {
  test.each([
    ['a sentence before and after a list of one', reply([dish()]), [{ name: 'Muamba', kcal: 450, g: 500 }]],
    ['grams written as a text', reply([dish({ g: '500' })]), []],
    ['0 kcal', reply([dish({ kcal: 0 })]), [{ name: 'Muamba', kcal: 0, g: 500 }]],
    ['grams rounding to 0', reply([dish({ g: 0.4 })]), []],
    ['kcal over 3000', reply([dish({ kcal: 3001 })]), []],
    ['a blank name', reply([dish({ name: '  ' })]), []],
    ['a bracket before the list', `Порции [примерно] такие: ${JSON.stringify([dish()])}`, []],
    ['no list at all', 'Не знаю', []],
    ['an object, not a list', '[{"a": 1}', []],
    [
      'the optional fields, rounded halves upward, and a local name equal to the name dropped',
      reply([dish({ kcal: 449.5, local: ' Muamba ', p: 20.5, f: 301, c: 'x', note: '  острое ' }), dish({ name: 'Fish', local: 'Calulu' })]),
      [
        { name: 'Muamba', kcal: 450, g: 500, p: 21, note: 'острое' },
        { name: 'Fish', kcal: 450, g: 500, local: 'Calulu' },
      ],
    ],
    ['bad elements dropped, good kept', reply([null, 5, dish({ name: 'A' }), dish({ kcal: -1 })]), [{ name: 'A', kcal: 450, g: 500 }]],
  ])('%s', (_, text, want) => {
    expect(parseFoodAi(text)).toEqual(want);
  });

  test('keeps the first 10 of 12 dishes and cuts long texts', () => {
    const out = parseFoodAi(reply(Array.from({ length: 12 }, (_, i) => dish({ name: `D${i}`, note: 'n'.repeat(200) }))));
    expect(out.map((d) => d.name)).toEqual(Array.from({ length: 10 }, (_, i) => `D${i}`));
    expect(out[0].note).toHaveLength(160);
    expect(parseFoodAi(reply([dish({ name: 'x'.repeat(90) })]))[0].name).toHaveLength(80);
  });

  test('never fails, and whatever it reads keeps to the limits', () => {
    const el = fc.record({ name: fc.oneof(fc.string(), fc.integer()), kcal: fc.oneof(fc.double(), fc.string()), g: fc.double(), p: fc.double(), local: fc.string(), note: fc.anything() }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.array(el).map((a) => `x ${JSON.stringify(a)} y`)), (text) => {
        for (const d of parseFoodAi(text)) {
          expect(d.name.length).toBeGreaterThan(0);
          expect(d.name.length).toBeLessThanOrEqual(80);
          expect(Number.isInteger(d.kcal) && d.kcal >= 0 && d.kcal <= 3000).toBe(true);
          expect(Number.isInteger(d.g) && d.g >= 1 && d.g <= 2000).toBe(true);
          if (d.p !== undefined) expect(Number.isInteger(d.p) && d.p <= 300).toBe(true);
        }
      }),
    );
  });
});
