import { afterEach, describe, expect, test } from 'vitest';
import { day, item, makeProfile, PA } from '../../test/records';
import { utc } from '../../test/zone';
import { addDays, wallClock, weekdayOf } from '../core/dates';
import type { Profile } from '../diary/profile';
import { planReminders } from './reminderPlan';
import { DAY_STEPS } from './reminderRows';
import { PLAN_INPUT_PARTS } from './reminders';
import { moduleDef, WATCH_MODULES, type ModuleKey } from '../modules/tables';
import { laterDef } from '../modules/laterTables';
import type { PlanInput } from './reminders';
import type { Reminder } from '../contracts/reminder';
import { moduleReminders, reminderSources, type ReminderSources } from './reminderSources';
import { setUnits } from '../core/units';
import type { ModuleReminders, PlanWriter, SourceCtx } from '../contracts/reminderSource';
import { medsReminders, type MedsSources } from '../meds/reminders';
import { sleepReminders } from '../sleep/reminders';
import { eyesReminders } from '../eyes/reminders';
import { teethReminders } from '../teeth/reminders';
import { cycleReminders } from '../cycle/reminders';
import { glucoseReminders } from '../glucose/reminders';
import { skinReminders } from '../skin/reminders';
import { visitsReminders } from '../visits/reminders';
import { breathReminders } from '../breath/reminders';
import { testName } from '../labs/labCatalog';
import { labsReminders } from '../labs/reminders';

// every profile here is Russian, the base the engine always holds: no case changes the language
afterEach(() => {
  setUnits(null);
});

// Tuesday 10 March 2026 in Berlin (UTC+1).
const TODAY = '2026-03-10';
const at = (date: string, hm: string) => wallClock(date, Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3)));
const NOW = at(TODAY, '10:30');
const TOMORROW = addDays(TODAY, 1);

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { visits: false }, ...over });
/** The plan's sources with some of the diary's own and some modules' reminders replaced. */
type Over = Partial<Omit<ReminderSources, 'modules'>> & { modules?: Record<string, ModuleReminders> };
const plan = (input: Omit<PlanInput, 'profile'> & { profile?: Profile }, over: Over = {}, now = NOW): Reminder[] => {
  const { modules = {}, ...core } = over;
  const sources: ReminderSources = { ...reminderSources(), ...core, modules: new Map([...moduleReminders(), ...Object.entries(modules)]) };
  return planReminders([{ profile: person(), ...input } as PlanInput], now, 7, sources);
};
const byId = (rows: Reminder[], id: string) => rows.find((r) => r.id === id);

describe('the day summary', () => {
  test.each([
    ['at 21:00 it reports the day itself', '21:00', 0, TODAY, 'Съедено 750 из 2000 ккал. Проверьте, всё ли записано.'],
    ['at 00:30 with the day ending at 02:00 it reports the day still running', '00:30', 120, TOMORROW, 'Съедено 750 из 2000 ккал. Проверьте, всё ли записано.'],
    ['at 00:30 with the day ending at midnight it reports an empty day', '00:30', 0, TOMORROW, 'За сегодня нет ни одной записи. Добавьте, что успели съесть.'],
  ])('%s', (_name, time, dayEnd, date, body) => {
    const rows = plan({
      profile: person({ reminders: { summary: { on: true, time } }, meals: { dayEnd } }),
      days: { [TODAY]: day(TODAY, [item('суп', 300), item('плов', 450)]) },
    });
    expect(byId(rows, `${PA}:summary:${date}`)?.body).toBe(body);
  });

  test('energy is shown in the profile’s unit', () => {
    const rows = plan({
      profile: person({ reminders: { summary: { on: true, time: '21:00' } }, units: { system: 'metric', energy: 'kj' } }),
      days: { [TODAY]: day(TODAY, [item('суп', 100)]) },
    });
    expect(byId(rows, `${PA}:summary:${TODAY}`)?.body).toBe('Съедено 418 из 8368 кДж. Проверьте, всё ли записано.');
  });
});

describe('water', () => {
  const water = (over: Partial<Profile> = {}) => person({ reminders: { water: true }, water: { goalMl: 2000 }, ...over });

  test('after 1400 ml by 14:00 of a 2000 ml day the slots already met are left out; later days show nothing drunk', () => {
    const rows = plan({ profile: water(), days: { [TODAY]: day(TODAY, [], { water: 1400 }) } }, {}, at(TODAY, '14:00'));
    const today = rows.filter((r) => r.id.startsWith(`${PA}:water:${TODAY}:`));
    // expected by 15:00 is 1000 ml and by 17:00 1333 ml, both below 1400
    expect(today.map((r) => r.id.slice(-5))).toEqual(['19:00', '21:00']);
    expect(today[0]).toMatchObject({ title: 'Пора выпить воды', body: 'Выпито 1,4 л из 2 л.', category: 'water.ru', data: { pid: PA, kind: 'water' } });
    const tomorrow = rows.filter((r) => r.id.startsWith(`${PA}:water:${TOMORROW}:`));
    expect(tomorrow.map((r) => r.id.slice(-5))).toEqual(['11:00', '13:00', '15:00', '17:00', '19:00', '21:00']);
    expect(tomorrow[0].body).toBe('Выпито 0 мл из 2 л.');
  });

  test('no goal (a condition for the doctor to set) gives no water reminders', () => {
    const rows = plan({ profile: water({ water: undefined, diet: { type: 'omni', religion: 'none', allergies: [], health: ['kidney'] } }) });
    expect(rows.filter((r) => r.id.includes(':water:'))).toEqual([]);
  });
});

describe('the weekly review', () => {
  test.each([0, 1, 2, 3, 4, 5, 6])('any seven days from a day %i after this Tuesday hold exactly one, on the Monday at 10:00', (shift) => {
    const from = addDays(TODAY, shift);
    const rows = plan({ profile: person({ reminders: { weekly: true } }) }, {}, at(from, '00:01')).filter((r) => r.id.includes(':weekly:'));
    expect(rows).toHaveLength(1);
    expect(weekdayOf(rows[0].id.split(':')[2])).toBe(1);
    expect(new Date(rows[0].at).getHours()).toBe(10);
  });

  test('a norm change to be offered is added to the body', () => {
    const rows = plan({ profile: person({ reminders: { weekly: true } }) }, { adaptive: () => 1850 });
    expect(rows[0].body).toBe('Посмотрите, как прошла неделя: питание, вес и привычки. Есть предложение обновить норму до 1850 ккал: откройте «Сегодня».');
  });
});

describe('fasting days', () => {
  test('a light day reminds at 08:00 with the light-day energy; a pregnant profile gets none', () => {
    const light = person({ reminders: { window: true }, fast: { kind: '52', days: [3] }, sex: 'm' });
    const rows = plan({ profile: light });
    expect(byId(rows, `${PA}:window:2026-03-11:light`)).toMatchObject({ at: at('2026-03-11', '08:00'), body: 'По плану поста сегодня около 600 ккал.' });
    expect(plan({ profile: { ...light, pregnant: true } })).toEqual([]);
  });

  test('the start of a fasting day just after the week is not planned, though it falls on the last day', () => {
    const rows = plan({ profile: person({ reminders: { window: true }, fast: { kind: 'day24', days: [2] } }) });
    // Tuesdays: today (its start yesterday is past) and the 17th, outside the seven days
    expect(rows.filter((r) => r.id.includes(':d24')).map((r) => r.id)).toEqual([`${PA}:window:${TODAY}:d24end`]);
  });
});

describe('doses', () => {
  const med = (over: Record<string, unknown> = {}) => ({ id: 'm1', name: 'Аспирин', ...over });
  const doses = (m: Record<string, unknown>): Over => {
    const sources: Partial<MedsSources> = {
      doses: (_c, date) => (date <= TOMORROW ? [{ key: 'm1@0', med: m as never, time: '20:00' }] : []),
      doseText: (m) => (typeof m.dose === 'string' ? m.dose : ''),
    };
    return { modules: { meds: medsReminders(sources) } };
  };
  const meds = { m1: med() };
  // The store keeps the meds switch on while some medication reminds.
  const taking = person({ reminders: { meds: true } });

  test.each([
    ['dose, condition and note', med({ dose: '1 таблетка', cond: 'after', note: ' запить водой ' }), 'Аспирин: 1 таблетка · после еды · запить водой'],
    ['nothing to say', med({ cond: 'any' }), 'Аспирин: Отметьте приём, когда примете.'],
  ])('the body joins %s', (_name, m, text) => {
    const rows = plan({ profile: taking, meds, medlog: {} }, doses(m));
    const r = byId(rows, `${PA}:med:${TODAY}:m1@0`) as Reminder;
    expect(`${m.name}: ${r.body}`).toBe(text);
    expect(r).toMatchObject({ title: 'Пора принять: Аспирин', category: 'med.ru', data: { pid: PA, kind: 'med', date: TODAY, dose: 'm1@0' } });
  });

  test('a dose logged taken or skipped, and a medication with its reminder off, get none', () => {
    const log = { [TODAY]: { 'm1@0': { at: 1 } }, [TOMORROW]: { 'm1@0': { skip: true } } };
    expect(plan({ profile: taking, meds, medlog: log }, doses(med())).filter((r) => r.id.includes(':med:'))).toEqual([]);
    expect(plan({ profile: taking, meds, medlog: {} }, doses(med({ remind: false })))).toEqual([]);
  });

  test('without the medications part no dose source is asked', () => {
    expect(plan({ profile: taking }, doses(med()))).toEqual([]);
  });

  test("the module's own sources: the dose of the date from its history, refills at 10:00 from the day the stock runs low", () => {
    const stocked = {
      id: 'm1', name: 'Эналаприл', dose: '5 мг', slots: [{ time: '20:00', n: 3 }],
      doses: [{ from: '2026-01-01', dose: '5 мг' }, { from: TOMORROW, dose: '10 мг' }],
      stock: { count: 6, since: 0, warn: 5 },
    };
    const rows = plan({ profile: person({ reminders: { meds: true, refill: true } }), meds: { m1: stocked }, medlog: {} });
    expect([byId(rows, `${PA}:med:${TODAY}:m1@3`)?.body, byId(rows, `${PA}:med:${TOMORROW}:m1@3`)?.body]).toEqual(['5 мг', '10 мг']);
    // six pieces at one a day: low from the first day, run out on the sixth
    expect(rows.filter((r) => r.id.includes(':refill:')).map((r) => [r.id.slice(-10), r.body])).toEqual(
      Array.from({ length: 7 }, (_, i) => [addDays(TODAY, i), 'Эналаприл']).filter(([d]) => d !== TODAY),
    );
  });
});

describe('sleep', () => {
  const bed: Over = { modules: { sleep: sleepReminders({ plannedBed: (_c, date) => ({ bed: at(addDays(date, 1), '00:30'), target: 450 }) }) } };

  test('bedtime an hour before the planned bed; the coffee cut-off 8 h before bed and its reminder 30 minutes earlier', () => {
    const rows = plan({ profile: person({ reminders: { bed: true, coffee: true } }) }, bed);
    expect(byId(rows, `${PA}:bed:${TODAY}`)).toMatchObject({ at: at(TODAY, '23:30'), body: 'Ложитесь в 00:30, чтобы поспать 7:30 ч.' });
    expect(byId(rows, `${PA}:coffee:${TODAY}`)).toMatchObject({ at: at(TODAY, '16:00'), title: 'Последний кофе до 16:30', body: 'Позже кофеин может помешать уснуть к 00:30.' });
  });

  test('a child with the coffee switch keeps the bedtime reminder and gets no coffee reminder', () => {
    const rows = plan({ profile: person({ birth: '2015-01-01', reminders: { bed: true, coffee: true } }) }, bed);
    expect(rows.some((r) => r.id.includes(':bed:'))).toBe(true);
    expect(rows.some((r) => r.id.includes(':coffee:'))).toBe(false);
  });
});

describe('module rows, from their sources', () => {
  const on = (...keys: string[]) => person({ modules: { visits: false, ...Object.fromEntries(keys.map((k) => [k, true])) } });

  test('a lens change due on both sides names both eyes, carries the lens mark and the replaced buttons, at the eyes time or 09:00', () => {
    const rows = plan({ profile: on('eyes') }, { modules: { eyes: eyesReminders({ rows: () => [{ date: TOMORROW, kind: 'lensDue', eyes: ['R', 'L'] }, { date: TOMORROW, kind: 'lensSoon', eyes: ['L'] }] }) } });
    expect(rows.map((r) => [r.id, utc(r.at), r.body, r.data.mark, r.category])).toEqual([
      [`${PA}:eyes:${TOMORROW}:lensDue`, '2026-03-11T08:00Z', 'Оба глаза', 'lens:R,L', 'mk-replaced.ru'],
      [`${PA}:eyes:${TOMORROW}:lensSoon`, '2026-03-11T08:00Z', 'Левый глаз', undefined, undefined],
    ]);
  });

  test('brushing reminders carry the teeth mark; the brush change carries the brush mark with the replaced buttons', () => {
    const rows = plan(
      { profile: on('teeth') },
      {
        modules: {
          teeth: teethReminders({
            rows: () => [
              { date: TODAY, time: '21:00', kind: 'brush', slot: 'evening', i: 1 },
              { date: TOMORROW, time: '10:00', kind: 'change' },
            ],
            slotName: (id) => (id === 'evening' ? 'Вечер' : id),
          }),
        },
      },
    );
    expect(rows.map((r) => [r.id, r.body, r.data.mark, r.category])).toEqual([
      [`${PA}:teeth:${TODAY}:brush:1`, 'Вечер · две минуты', 'teeth', 'mk-teeth.ru'],
      [`${PA}:teeth:${TOMORROW}:change`, 'Щётку пора сменить: изношенная щетина чистит хуже.', 'brush', 'mk-replaced.ru'],
    ]);
  });

  test('a period-product reminder for 01:00 tomorrow comes on tomorrow’s step, its id carrying the insertion key', () => {
    const rows = plan({ profile: { ...on('cycle'), cycle: { hygiene: { on: true } } } }, { modules: { cycle: cycleReminders({ products: () => [{ at: at(TOMORROW, '01:00'), kind: 'max', key: 'abc123' }] }) } });
    expect(rows.map((r) => r.id)).toEqual([`${PA}:cycle:hyg:abc123:max`]);
  });

  test('a pregnancy plans its first visit on the first day of week 6 and the vitamins every day', async () => {
    const { logic } = await import('../pregnancy/module');
    const lmp = addDays(TOMORROW, -42);
    const profile = { ...on('pregnancy'), sex: 'f' as const, preg: { stage: 'pregnant', lmp, remind: { visits: true as const, vitamins: '09:00' } } };
    const rows = plan({ profile }, { modules: { pregnancy: logic.reminders! } });
    expect(rows.filter((r) => r.id.includes(':visit:')).map((r) => [r.id, r.title, r.body])).toEqual([
      [`${PA}:preg:${TOMORROW}:visit:visit1`, 'Скоро визит к врачу', 'Первый визит и постановка на учёт'],
    ]);
    expect(rows.filter((r) => r.id.endsWith(':vitamins'))).toHaveLength(6);
  });

  test('after-meal glucose checks are planned for today only', () => {
    const rows = plan({ profile: { ...on('glucose'), glucose: { on: true, remind: true } } }, { modules: { glucose: glucoseReminders({ rows: () => [{ slot: 'lunch', at: at(TODAY, '15:00') }] }) } });
    expect(rows.map((r) => [r.id, r.title])).toEqual([[`${PA}:glucose:${TODAY}:lunch`, 'Замерьте сахар после обеда']]);
  });

  test('skin rows: a routine carries its mark, a reapply its time and the spf mark, a product its name cut to 20 characters', () => {
    const rows = plan(
      { profile: on('skin') },
      {
        modules: {
          skin: skinReminders({
            rows: () => [
              { date: TODAY, time: '21:30', kind: 'pm' },
              { date: TODAY, time: '13:00', kind: 'reapply', at: at(TODAY, '13:05') },
              { date: TOMORROW, time: '10:00', kind: 'pao', name: 'Очень длинное название крема' },
            ],
          }),
        },
      },
    );
    expect(rows.map((r) => [r.id, utc(r.at), r.data.mark ?? null])).toEqual([
      [`${PA}:skin:${TODAY}:reapply:13:00`, '2026-03-10T12:05Z', 'spf'],
      [`${PA}:skin:${TODAY}:pm`, '2026-03-10T20:30Z', 'skin:pm'],
      [`${PA}:skin:${TOMORROW}:pao:Очень длинное назван`, '2026-03-11T09:00Z', null],
    ]);
  });

  test('a visit without a doctor or specialty is the doctor visit; one with both joins them', () => {
    const rows = plan(
      { profile: on('visits'), visits: {} },
      {
        modules: {
          visits: visitsReminders({
            rows: () => [
              { date: TODAY, time: '18:00', kind: 'day', visit: { id: 'v1', time: '09:15' }, who: '', spec: '' },
              { date: TOMORROW, time: '07:15', kind: 'soon', visit: { id: 'v2', time: '09:15' }, who: 'Иванова', spec: 'cardio' },
            ],
            specialtyName: (id) => `кардиолог (${id})`,
          }),
        },
      },
    );
    expect(rows.map((r) => [r.title, r.body])).toEqual([
      ['Завтра визит к врачу', 'Приём у врача · 09:15 · Возьмите документы и список вопросов.'],
      ['Приём у врача в 09:15', 'Иванова · кардиолог (cardio) · Возьмите документы и список вопросов.'],
    ]);
  });

  test('a source row whose clock time is not valid yields nothing', () => {
    expect(plan({ profile: on('breath') }, { modules: { breath: breathReminders({ rows: () => [{ date: TOMORROW, time: '7:30' }, { date: TOMORROW, time: '24:00' }] }) } })).toEqual([]);
  });

  test('a switched-off module is not asked', () => {
    let asked = false;
    plan({ profile: on() }, { modules: { breath: breathReminders({ rows: () => ((asked = true), []) }) } });
    expect(asked).toBe(false);
  });

  test('lab re-tests of one day make one reminder listing the tests', () => {
    const rows = plan(
      { profile: person({ modules: { visits: false }, labRemind: { hba1c: 3, tsh: 6, ldl: 0 } }), labs: { a: { test: 'hba1c', date: '2025-12-11' }, b: { test: 'tsh', date: '2025-09-11' } } },
      { modules: { labs: labsReminders({ testName: (code) => code.toUpperCase() }) } },
    );
    expect(rows.map((r) => [r.id, r.body])).toEqual([[`${PA}:lab:${TOMORROW}`, 'HBA1C, TSH']]);
  });

  test('the lab module names the tests of a re-test reminder as the person reads them', () => {
    const rows = plan(
      { profile: person({ modules: { visits: false }, labRemind: { hba1c: 3, tsh: 6 } }), labs: { a: { test: 'hba1c', date: '2025-12-11' }, b: { test: 'tsh', date: '2025-09-11' } } },
      { modules: { labs: labsReminders() } },
    );
    expect(rows.map((r) => r.body)).toEqual([`${testName('hba1c')}, ${testName('tsh')}`]);
    expect(rows[0].body).not.toMatch(/hba1c|tsh/);
  });
});

describe('smart meals and Ramadan in a plan', () => {
  test('a usual lunch at 12:20 reminds at 13:05 on days without a lunch item, in the meal category', () => {
    const days: Record<string, ReturnType<typeof day>> = {};
    [720, 730, 740, 750, 760].forEach((min, i) => {
      const d = addDays(TODAY, -(i + 1));
      days[d] = day(d, [item('суп', 200, { at: wallClock(d, min) })]);
    });
    days[TOMORROW] = day(TOMORROW, [item('салат', 100, { meal: 'lunch' })]);
    const rows = plan({ profile: person({ reminders: { smart: true }, meals: { on: ['lunch'] } }), days });
    expect(rows.map((r) => r.id.split(':')[2])).toEqual([TODAY, '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15', '2026-03-16']);
    expect(rows[0]).toMatchObject({ at: at(TODAY, '13:05'), title: 'Обед: пока не записано', category: 'meal.ru', data: { kind: 'meal' } });
  });

  test('a suhur reminder 30 minutes ahead shows the end of suhur as its time', () => {
    const rows = plan(
      { profile: person({ diet: { type: 'omni', religion: 'islam', allergies: [], health: [] }, ramadan: { remind: { suhur: 30 } } }) },
      { ramadan: () => [{ date: TOMORROW, kind: 'suhur', minute: 4 * 60 + 20 }] },
    );
    expect(rows.map((r) => [r.id, utc(r.at), r.body])).toEqual([[`${PA}:ramadan:${TOMORROW}:suhur:260`, '2026-03-11T03:20Z', 'Пост начинается в 04:50 — успейте поесть и выпить воды']]);
  });
});

describe('the order of a day', () => {
  test('the steps of a day run in the order the planner has always written them', () => {
    expect(DAY_STEPS.map((s) => (s.module ? `${s.module}/${s.step}` : s.step))).toEqual([
      'weigh', 'lunch', 'summary', 'weekly', 'window/eating', 'water', 'meds/doses', 'meds/refills', 'sleep/night', 'cycle/period',
      'chronic/daily', 'visits/appointments', 'pregnancy/prenatal', 'vaccines/due', 'eyes/lenses', 'teeth/brushing', 'skin/routine',
      'feet/care', 'cycle/products', 'recovery/tasks', 'eyes/patch', 'checks/amsler', 'donor/donation', 'asthma/control',
      'breath/exercises', 'rehab/sessions', 'apnea/therapy', 'insulin/injections', 'replace/items', 'ears/aids', 'eyes/rule',
      'labs/retests', 'glucose/afterMeals',
    ]);
    expect(new Set(DAY_STEPS.map((s) => s.rank)).size).toBe(DAY_STEPS.length);
  });

  test("every module's reminders give exactly the steps its registry entry places", () => {
    const c = { profile: person(), input: { profile: person() }, today: TODAY, now: NOW, days: 7, settings: {}, child: false, on: () => false } as SourceCtx;
    const w = { add: () => {}, at: () => Number.NaN, rowAt: () => Number.NaN, validTime: () => false, timeOf: () => '', minuteText: () => '' } as unknown as PlanWriter;
    const given = [...moduleReminders()].map(([key, m]) => [key, Object.keys(m.plan(c, w)).sort()]);
    const placed = [...moduleReminders().keys()].map((key) => [key, Object.keys(laterDef(key as ModuleKey).reminderSteps ?? {}).sort()]);
    expect(given).toEqual(placed);
    expect(DAY_STEPS.filter((s) => s.module !== null && !moduleReminders().has(s.module))).toEqual([]);
  });

  test('a watcher hears of missed doses before missed brushings', () => {
    expect(WATCH_MODULES).toEqual(['meds', 'teeth']);
  });

  test('reminders of one moment keep the order of the steps that wrote them', () => {
    const ten = { date: TOMORROW, time: '10:00' };
    const modules = { visits: false, teeth: true, eyes: true, cycle: true, meds: true };
    const rows = plan(
      { profile: person({ modules, eyes: { time: '10:00' }, reminders: { weigh: { on: true, time: '10:00' } } }), meds: {} },
      {
        modules: {
          teeth: teethReminders({ rows: () => [{ ...ten, kind: 'brush', slot: 'evening', i: 0 }] }),
          eyes: eyesReminders({ rows: () => [{ date: TOMORROW, kind: 'lensBuy' }], ruleTimes: () => ['10:00'], patch: () => [ten] }),
          cycle: cycleReminders({ rows: () => [{ date: TOMORROW, kind: 'start' }], products: () => [{ at: at(TOMORROW, '10:00'), kind: 'soon', key: 'k' }] }),
          meds: medsReminders({ doses: () => [{ key: 'm@0', med: { id: 'm', name: 'M' } as never, time: '10:00' }] }),
        },
      },
    );
    expect(rows.filter((r) => r.at === at(TOMORROW, '10:00')).map((r) => r.id.slice(PA.length + 1))).toEqual([
      `weigh:${TOMORROW}`,
      `med:${TOMORROW}:m@0`,
      `cycle:${TOMORROW}:start`,
      `eyes:${TOMORROW}:lensBuy`,
      `teeth:${TOMORROW}:brush:0`,
      'cycle:hyg:k:soon',
      `eyes:patch:${TOMORROW}`,
      `eyes:${TOMORROW}:rule:10:00`,
    ]);
  });

  test('the planner reads the parts whose change re-plans, and those are the parts it always read', () => {
    expect([...PLAN_INPUT_PARTS].sort()).toEqual(
      [
        'days', 'weights', 'glucose', 'meds', 'medlog', 'labs', 'sleep', 'cycle', 'chronic', 'bp', 'vax', 'eyes', 'visits',
        'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea',
      ].sort(),
    );
  });
});
