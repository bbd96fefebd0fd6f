import { describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { cleanHistory, type HealthHistory } from './record';
import { historyLine, iceFromHistory } from './historyLine';

const RULE = 'Не назначай обследований и не оценивай риск по семейному анамнезу.';

// A history holding every kind of content, with private texts that must stay on the phone.
const SECRETS = ['Олег Тайный', 'Пишу только для себя', 'из Твери', 'Заметка о себе', 'Заметка о семье', 'Швея', 'Записка о работе', 'Бабушкина заметка'];
const FULL: HealthHistory = cleanHistory({
  ills: { i1: { name: 'Пневмония', year: 2015 }, i2: { inf: 'chickenpox', note: SECRETS[3] }, i3: { inf: 'hepA', year: 1990 } },
  events: { e1: { kind: 'surgery', what: 'Удаление аппендикса', year: 2005, note: SECRETS[3] } },
  allergies: { a1: { kind: 'drug', what: 'Пенициллин', reaction: 'anaphylaxis', year: 2001 }, a2: { kind: 'food', what: 'Орехи', reaction: 'hives' } },
  implants: { m1: { kind: 'lens', what: 'левый глаз' }, m2: { kind: 'pacemaker', note: SECRETS[3] } },
  relatives: {
    r1: { rel: 'mother', conds: [{ key: 'cad', age: 50 }], born: 1950, note: SECRETS[7] },
    r2: { rel: 'cousinM', name: SECRETS[0], note: SECRETS[1], sex: 'm', dead: true, deathAge: 40, cause: 'авария', causeKey: 'suddenDeath', conds: [{ key: 'dm1' }] },
    r3: { rel: 'brother', twin: 'mz', health: 'well' },
    r4: { rel: 'partner', conds: [{ key: 'htn' }] },
    r5: { rel: 'son', adopted: true, conds: [{ key: 'asthma' }] },
    r6: { rel: 'sister', twin: 'dz', dead: true, tests: [{ key: 'brca1', res: 'found' }] },
  },
  habits: { smoke: 'former', from: 2000, to: 2015, perDay: 10, audit: [1, 2, 0], auditAt: '2024-05-01' },
  work: { job: 'Сварщик', hazards: ['noise', 'dust'], note: SECRETS[6] },
  obst: { preg: 2, births: 1 },
  note: SECRETS[3],
  fam: { consang: true, originM: SECRETS[2], note: SECRETS[4] },
  myTests: [{ key: 'brca2', res: 'notFound' }],
});

describe('historyLine', () => {
  test('lists every section in its order, with the relatives by blood that have conditions or have died', () => {
    expect(historyLine(FULL, 'f', 2025)).toBe(
      'История здоровья: Перенесённые болезни: гепатит A (1990), Пневмония (2015), ветряная оспа; ' +
        'Операции, травмы, госпитализации: Удаление аппендикса (2005); ' +
        'Аллергии и непереносимость: Пенициллин (лекарство) — анафилаксия, Орехи; ' +
        'Импланты: интраокулярная линза (левый глаз), кардиостимулятор; ' +
        'Курение: бросил(а) в 2015, 7,5 пачко-лет; опросник AUDIT-C заполнен 2024-05-01; Работа: Сварщик, noise, dust; ' +
        'Семейный анамнез: Мама — ишемическая болезнь сердца или инфаркт (50); Сестра (близнец) (умер(ла)); Двоюродный брат по маме (умер(ла) в 40: авария) — диабет 1 типа; ' +
        `родители — кровные родственники. ${RULE}`,
    );
  });

  test('never holds a relative\'s name, a note, an origin, an answer or a test', () => {
    const line = historyLine(FULL, 'f', 2025);
    for (const secret of [...SECRETS, 'brca', 'BRCA', '1950', 'well']) expect(line).not.toContain(secret);
    // and no field of the record that is no part of the line reaches it under another name
    const walk = (v: unknown, path: string): void => {
      if (typeof v === 'string' && v.length > 3 && /note|origin|tests|relatives\.\w+\.name/i.test(path)) expect(line, path).not.toContain(v);
      if (typeof v === 'object' && v !== null) for (const [k, x] of Object.entries(v)) walk(x, `${path}.${k}`);
    };
    walk(FULL, '');
  });

  test('is Russian whatever the interface language', () => {
    setLang('en');
    try {
      expect(historyLine(FULL, 'f', 2025)).toContain('Семейный анамнез: Мама');
    } finally {
      setLang('ru');
    }
  });

  test.each<[string, HealthHistory, string]>([
    ['an empty history', {}, ''],
    ['family facts alone', { fam: { consang: true } }, ''],
    ['only a living uncle without conditions', { relatives: { u: { id: 'u', rel: 'uncleM' } } }, `История здоровья: . ${RULE}`],
    ['only obstetric counts', { obst: { preg: 1 } }, `История здоровья: . ${RULE}`],
    ['work without a job or hazards', { work: { note: 'x' } }, `История здоровья: . ${RULE}`],
  ])('%s', (_, h, want) => {
    expect(historyLine(h, 'm', 2025)).toBe(want);
  });
});

describe('iceFromHistory', () => {
  test('the drug allergies and every implant in stored order', () => {
    const out = iceFromHistory(FULL);
    expect(out.drugs).toEqual(['Пенициллин']);
    expect(out.implants.map((i) => i.kind)).toEqual(['lens', 'pacemaker']);
    expect(iceFromHistory({})).toEqual({ drugs: [], implants: [] });
  });
});
