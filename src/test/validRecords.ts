// Valid records of every cleaned part and shared record, each as its cleaner keeps it: the
// cleaner gives each back equal. Tests of the registry's cleaners read them; a module that
// brings a cleaner of its own brings its record here.

export const VALID_PARTS: Readonly<Record<string, unknown>> = {
  rehab: { programs: { p1: { id: 'p1', name: 'Колено', perDay: 1, ex: [{ id: 'e1', name: 'Подъём ноги', sets: 2, reps: 10 }], active: true } }, log: { '2026-01-02': { p1: [{ at: 1767250000000, done: ['e1'], painBefore: 4, painAfter: 2 }] } } },
  recovery: { episodes: { e1: { id: 'e1', what: 'Лапароскопия', date: '2026-01-02', kind: 'surgery', tasks: [{ id: 't1', title: 'Перевязка', date: '2026-01-05' }], days: { '2026-01-03': { pain: 3, temp: 37.2 } } } } },
  weights: { '2026-01-01': { date: '2026-01-01', kg: 70, all: [{ kg: 70, at: 1 }] } },
  body: { '2026-01-01': { date: '2026-01-01', waist: 80.5, fat: 21 }, '2026-01-02': { date: '2026-01-02', hcHidden: true } },
  heart: { '2026-01-01': { date: '2026-01-01', rhr: 58, manual: true, hrv: 41, ecg: [{ at: 1, res: 'sinus', bpm: 60 }], src: 'hc' } },
  labs: { l1: { id: 'l1', test: 'hb', value: 141, unit: 'g/L', date: '2026-01-01', ref: { low: 120, high: 150 }, lab: 'Лаборатория', note: 'натощак', src: 'ai' } },
  bp: { bp1: { id: 'bp1', at: '2026-01-01T07:30:00.000Z', sys: 121, dia: 79, src: 'manual', pulse: 64, arm: 'left', note: 'после кофе' } },
  lifts: { s1: { id: 's1', date: '2026-01-01', sets: [{ ex: 'bench', reps: 5, kg: 60 }], min: 45, note: 'легко' } },
  eyes: { lens: { R: { type: 'm1', start: '2026-01-01' } }, worn: ['2026-01-02'], rx: { r1: { id: 'r1', date: '2026-01-01', kind: 'glasses', R: { sph: -2.25 }, note: 'для дали' } }, outdoor: { '2026-01-02': 90 } },
  sleep: { '2026-01-02': { date: '2026-01-02', min: 450, src: 'hc', start: 1767303000000, end: 1767330000000, rate: 4, stages: { awake: 20, light: 250, deep: 80, rem: 120 }, inBed: 470, eff: 96, hyp: [0, 30, 2, 30, 80, 3] } },
  teeth: { days: { '2026-01-01': { brush: [{ at: 1767250000000, sec: 118 }], floss: 1767250300000 } }, brushFrom: '2025-12-01' },
  skin: {
    products: { p1: { id: 'p1', name: 'Крем', step: 'active', when: 'pm', active: 'retinoid', days: [1, 3], opened: '2026-01-01', pao: 6, note: 'вечером' } },
    days: { '2026-01-02': { pm: ['p1'], spf: [1767250000000], marks: { acne: 2, itch: 0 }, note: 'сухо' } },
    moles: { m1: { id: 'm1', place: 'спина', checks: [{ date: '2026-01-02', photo: 'kabc1.jpg', flags: ['a', 'e'], note: 'без изменений' }] } },
    selfCheck: '2026-01-02',
    outside: 1767260000000,
  },
  feet: { checks: { '2026-01-02': 1767250000000 }, finds: { n1: { id: 'n1', date: '2026-01-02', side: 'L', kind: 'crack', where: 'heel', photo: 'fabc1.jpg', note: 'пятка', healed: '2026-01-09' } } },
  insulin: {
    shots: { s1: { id: 's1', at: 1767250000000, ins: 'i1', u: 6.5, site: 'abdL', meal: 'lunch', slot: '22:00', note: 'у врача' } },
    pump: { p1: { id: 'p1', at: 1767250000000, kind: 'temp', pct: 80, min: 60 } },
    hypos: { h1: { id: 'h1', at: 1767250000000, mmol: 3.2, carbs: 15, after: 5.1 } },
    ketones: { k1: { id: 'k1', at: 1767250000000, src: 'blood', val: 0.4 } },
    changes: { sensor: { date: '2026-01-01', site: 'armL' } },
    supplies: { needles: { count: 40, warn: 10 } },
  },
  ears: { batteries: [{ date: '2026-01-01', ears: 'L' }, { date: '2026-01-01', ears: 'both' }], stock: 12, clean: ['2026-01-01'], checks: { h1: { id: 'h1', date: '2025-12-01', note: 'норма' } } },
  checks: { amsler: [{ at: '2026-01-02T09:00:00.000Z', R: { ok: false, cells: ['3,4'] }, L: { ok: true }, note: 'волны' }], hhie: [{ at: '2026-01-03T09:00:00.000Z', answers: Array(10).fill(1), score: 20 }], din: [{ at: '2025-01-01T09:00:00.000Z', srt: -7.4, right: 20 }] },
  replace: { items: { r1: { id: 'r1', kind: 'own', name: 'Фильтр', from: '2026-01-01', every: { n: 5, unit: 'week' }, remind: false, history: ['2025-11-01'] } } },
  cycle: { '2026-01-01': { date: '2026-01-01', period: true, flow: 2, pain: 1, sym: ['cramps'], src: 'manual', hcFrom: ['period'] }, '2026-01-02': { date: '2026-01-02', src: 'hc', hidden: true }, '2026-01-03': { date: '2026-01-03', flash: 0, ins: [{ at: 1, product: 'cup', out: 2 }] } },
  preg: { '2026-01-01': { date: '2026-01-01', sym: ['nausea'], warn: ['fever'], kicks: 12, note: 'Тихо', kickRuns: [{ s: 1767250000000, n: 10, e: 1767251000000, done: true }], contr: [{ s: 1767250000000, e: 1767250060000 }] } },
  baby: { feeds: { f1: { id: 'f1', at: 1767250000000, kind: 'bottle', ml: 120, milk: 'formula' } }, foods: { egg: { key: 'egg', first: '2026-01-01', reaction: 'mild', note: 'сыпь' } }, nappies: { '2026-01-01': { wet: 5, dirty: 1 } } },
  meds: { m1: { id: 'm1', name: 'Эналаприл', dose: '5 мг', slots: [{ time: '08:00', n: 0 }, { meal: 'dinner', rel: 'after', n: 2 }], seq: 3, cond: 'any', active: true, remind: true, stock: { count: 30, since: 1 }, doses: [{ from: '2025-12-01', dose: '2,5 мг', note: 'начало' }, { from: '2026-01-01', dose: '5 мг' }] } },
  medlog: { '2026-01-01': { 'm1@0': { at: 1767250000000 }, 'm1@2': { skip: true } } },
  breath: { sessions: [{ at: 1767250000000, pattern: 'box', sec: 300, before: 4, after: 2 }, { at: 1767260000000, pattern: 'custom', sec: 60 }] },
  apnea: { stopbang: [{ at: 1767250000000, answers: [true, false, false, true, false, true, false, true], score: 4 }], nights: { '2026-01-02': { hours: 7.33, ahi: 3.4, leak: 12.3, mask: 'назальная' } } },
  quit: [{ at: 1767250000000, kind: 'smoke', level: 2, helped: 'water' }, { at: 1767260000000, kind: 'alcohol', level: 3 }],
  asthma: {
    inhalers: { i1: { id: 'i1', name: 'Сальбутамол', role: 'reliever', doses: 200, left: 180, perUse: 2, opened: '2026-01-01', expMonths: 6 } },
    puffs: { '2026-01-02': [{ at: 1767250000000, id: 'i1', n: 2 }] },
    act: [{ at: 1767250000000, kind: 'act', answers: [4, 3, 2, 1, 0], score: 15 }],
    plan: { green: { pef: 320, text: 'Как обычно' }, yellow: { pefFrom: 200, pefTo: 319 }, red: { pef: 200, text: 'Вызвать скорую' } },
    peaks: { '2026-01-02': 330 },
  },
  ill: { e1: { id: 'e1', start: '2026-01-01', end: '2026-01-04', temps: [{ at: 1767250000000, c: 38.4 }], sym: ['cough'], flags: ['breath'], meds: [{ at: 1767250000000, name: 'Парацетамол' }], note: 'Дома' } },
  risks: { findrisc: [{ at: '2026-01-02T09:00:00.000Z', score: 14, band: 'moderate', inputs: { age: 58, bmi: 27.1, waist: 100, active: false, family: 1 } }], ost: [{ at: '2020-01-01T09:00:00.000Z', score: 2, band: 'low' }] },
  psych: { phq9: [{ at: '2026-01-02T09:00:00.000Z', answers: [0, 0, 0, 0, 0, 0, 0, 0, 1], score: 1, band: 'minimal' }], ipip: [{ at: '2026-01-03T09:00:00.000Z', answers: Array(20).fill(2), score: 0, band: 'profile', traits: { extraversion: 3, agreeableness: 3, conscientiousness: 3, neuroticism: 3, intellect: 3 } }] },
  docs: { docs: { xa1: { id: 'xa1', title: 'Выписка', type: 'discharge', date: '2026-01-02', pages: ['dp1.jpg', 'dp2.pdf'], doctor: 'Иванова', clinic: 'ГКБ 1', tags: ['сердце'], text: 'ЭКГ без особенностей', links: { visit: 'v1', labs: ['l1'] }, at: 1767250000000 } } },
  chronic: {
    days: { '2026-01-01': { date: '2026-01-01', well: 0, sym: { headache: 2, 'own:Звон в ушах': 0 }, stool: 4, peak: 420, puffs: 0, note: 'дождь', photo: 'cmk1a2b3c4d5e.jpg' } },
    attacks: { a1: { id: 'a1', cond: 'k1', start: 1767250000000, end: 1767260000000, sev: 3, where: 'дома', triggers: ['alcohol', 'shortSleep'], took: 'ибупрофен', helped: 'partly', note: 'тёмная комната' } },
    scales: [{ id: 's1', kind: 'phq9', date: '2026-01-01', items: [0, 1, 2, 3, 0, 1, 2, 3, 0] }],
    visits: { v1: { id: 'v1', date: '2025-03-04', time: '09:30', doctor: 'Dr. Ames', conds: ['k1'], cond: 'k1', result: 'ok', done: true } },
    questions: [{ id: 'q1', text: 'Про дозу', done: true }],
  },
  history: {
    ills: { i1: { id: 'i1', inf: 'measles', year: 1990 } },
    allergies: { a1: { id: 'a1', kind: 'drug', what: 'Пенициллин', reaction: 'anaphylaxis' } },
    relatives: { r1: { id: 'r1', rel: 'mother', conds: [{ key: 'cad', age: 50 }] }, r2: { id: 'r2', rel: 'cousinM', name: 'Олег', sex: 'm', of: 'r1', note: 'тайна' } },
    habits: { smoke: 'former', from: 2000, to: 2015, perDay: 10, audit: [1, 0, 2], auditAt: '2026-01-02' },
    fam: { consang: true },
    myTests: [{ key: 'brca1', res: 'notFound', year: 2024 }],
  },
  plan: { created: '2026-01-01', days: { '2026-01-02': { lunch: { name: 'Суп', kcal: 200, recipe: 'r1' }, dinner: { name: 'Плов', kcal: 560, p: 20, fiber: 3, ingredients: [{ name: 'Рис', grams: 90 }] } } } },
  visits: {
    visits: {
      v1: {
        id: 'v1',
        date: '2026-01-02',
        time: '09:30',
        doctor: 'd1',
        doctorName: 'Иванова',
        spec: 'cardio',
        reason: 'Давление',
        conds: ['Гипертония'],
        plan: true,
        bring: ['Выписка', 'Анализы'],
        extra: ['Дневник давления'],
        done: true,
        result: 'Норма',
        photos: ['v1a.jpg'],
        meds: ['Эналаприл'],
        labs: ['tsh'],
        from: 'Терапевт',
        checks: ['давление'],
      },
    },
    doctors: { d1: { id: 'd1', name: 'Иванова', spec: 'cardio', phone: '+7 (900) 123-45-67' } },
    questions: [{ id: 'q1', text: 'Дозировка?', done: true, visit: 'v1' }],
  },
  vax: { x1: { id: 'x1', vac: 'mmr', date: '2026-01-02', dose: 1, note: 'Приорикс' }, x2: { id: 'x2', vac: 'own:Клещевой энцефалит', date: '2026-01-03' } },
  donor: { gifts: { g1: { id: 'g1', date: '2026-01-02', type: 'whole', ml: 450, place: 'Центр крови', hb: 13.4 } } },
};

/** The phone's shared records, by their field. */
export const VALID_SHARED: Readonly<Record<string, unknown>> = {
  pantry: { items: { a: { id: 'a', name: 'Молоко', at: 1, buy: true, shop: 'Рынок', price: 89.9 } }, gone: { c: 5 }, shops: ['Рынок', 'Лавка'], often: [{ name: 'Хлеб', n: 3, at: 1 }] },
  budget: { buys: { b1: { id: 'b1', date: '2024-03-05', sum: 12.35, at: 0, note: 'рынок' } }, limit: 6000, currency: '€' },
  cabinet: { items: { c1: { id: 'c1', name: 'Аспирин', at: 1, batches: [{ id: 'b0', exp: '2027-05-31', amount: 2.5 }] } } },
  trips: { trips: { t1: { id: 't1', owner: 'p1', places: [{ c: 'AO', where: 'Луанда' }], from: '2026-03-10', to: '2026-03-16', who: ['p1'], at: 5, own: { p1: [{ id: 'o1', text: 'Зарядка' }] }, note: 'виза' } } },
};

/** A profile with settings the backup's profile steps read. */
export const VALID_PROFILE: Readonly<Record<string, unknown>> = {
  id: 'p1',
  name: 'Анна',
  norm: { kcal: 1900, p: 95, f: 63, c: 238, manual: false },
  diet: { type: 'omni', religion: 'none', allergies: ['nuts'], health: ['hypertension'] },
  units: { system: 'metric', energy: 'kcal' },
  chronic: { conds: [{ id: 'k1', kind: 'migraine', sym: ['headache'], active: true, name: 'Мигрень', doctor: 'Петров', note: 'с аурой' }] },
  insulin: { mode: 'pump', insulins: [{ id: 'a', kind: 'rapid', name: 'Быстрый' }] },
};

/** A day as the backup's day steps read it. */
export const VALID_DAY: Readonly<Record<string, unknown>> = {
  date: '2026-01-10',
  items: [{ meal: 'lunch', name: 'Суп', kcal: 200, fiber: 3 }],
  workouts: [{ id: 'w1', kind: 'walk', level: 2, min: 30, kcal: 120 }],
  fast: [{ start: 5 }],
  marks: [{ at: 1, hunger: 1 }, { at: 2, mood: 3 }],
};

/** A diary entry and a saved food as the backup's steps read them. */
export const VALID_ENTRY: Readonly<Record<string, unknown>> = { name: 'Отруби', grams: 30, kcal: 65, fiber: 13 };
/**
 * The diary entry above fits this food: 30 g at 216 kcal per 100 g is 64.8, kept there as 65.
 * Nothing computes one record from the other, so a changed figure here has to be carried by hand
 * into the entry, and into the meal template below, which repeats the entry's numbers. `Readonly`
 * guards only the top level: `liquid` is still a mutable object shared by every test that imports
 * this module, so a test that needs another volume should spread a copy, or the change stays for
 * the tests after it. The values are `unknown`, so a reader has to narrow or cast a field before
 * using it.
 */
export const VALID_FOOD: Readonly<Record<string, unknown>> = { id: 'f1', name: 'Отруби', kcal100: 216, fiber: 45, liquid: { kind: 'plain', ml: 200 } };

/** A meal template as a backup carries it. */
export const VALID_TEMPLATE: Readonly<Record<string, unknown>> = { id: 't1', name: 'Завтрак', items: [{ meal: 'breakfast', name: 'Отруби', grams: 30, kcal: 65, fiber: 13 }] };
