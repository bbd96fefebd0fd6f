import { describe, expect, test } from 'vitest';
import { validBp } from '../../logic/bp/bp';
import { LAB_DEFS } from '../../logic/labs/labCatalog';
import { lazyLabels, t, tn } from '../index';
import { bp } from './bp';
import { fasting } from './fasting';
import { RU_PARTS } from './index';
import { labs } from './labs';
import { report } from './report';

// The lab keys in the order the lab texts are listed; lab screens, the report, the planner and
// the chat ask for them by these names.
const LAB_KEYS = [
  'labs.ref.from', 'labs.ref.to', 'labs.ref',
  ...['glucose', 'lipids', 'kidney', 'urine', 'liver', 'cbc', 'iron', 'vitamins', 'minerals', 'thyroid', 'hormones', 'inflammation', 'coagulation']
    .map((g) => `labs.group.${g}`),
  ...['stool', 'cardiac', 'enzymes', 'bone', 'immune', 'allergy', 'infection', 'tumor', 'gases', 'drugs', 'semen', 'custom'].map((g) => `labs.group.${g}`),
  ...['lipids', 'glucose', 'ogtt', 'kidney', 'urine', 'liver', 'cbc', 'iron', 'thyroid', 'vitamins', 'minerals'].map((p) => `labs.panel.${p}`),
  'labs.scale.neg', 'labs.scale.pos', 'labs.scale.trace', 'labs.add', 'labs.byPhoto',
  'labs.scan.toDocs', 'labs.scan.toDocsHint', 'labs.scan.docSaved', 'labs.scan.docLinked', 'labs.scan.docPdf', 'labs.scan.fromDoc',
  'labs.all', 'labs.ago', 'labs.agoToday', 'labs.daysAgo', 'labs.takenToday', 'labs.noRef', 'labs.fromForm', 'labs.up', 'labs.down', 'labs.childNote', 'labs.remind',
  'labs.everyMonths', 'labs.dueOn', 'labs.remTitle', 'labs.byAi', 'labs.editA11y', 'labs.back', 'labs.unitQual.bun', 'labs.unitQual.urea',
  'labs.dietTitle', 'labs.form.what', 'labs.form.search', 'labs.form.searchPh', 'labs.form.noMatch', 'labs.form.panels',
  'labs.form.removeA11y', 'labs.form.ownRef', 'labs.form.from', 'labs.form.to', 'labs.form.refsToggle', 'labs.form.refsHint',
  'labs.form.lab', 'labs.form.labPh', 'labs.form.note', 'labs.form.notePh', 'labs.form.badValue', 'labs.form.nothing',
  'labs.form.added', 'labs.form.saved', 'labs.scan.title', 'labs.scan.intro', 'labs.scan.camera', 'labs.scan.gallery',
  'labs.scan.file', 'labs.scan.pages', 'labs.scan.clear', 'labs.scan.read', 'labs.scan.reading', 'labs.scan.noKey',
  'labs.scan.nothing', 'labs.scan.failed', 'labs.scan.found', 'labs.scan.custom', 'labs.scan.doubtUnit', 'labs.scan.doubtValue',
  'labs.scan.check', 'labs.scan.save', 'labs.scan.tooBig', 'labs.scan.privacy', 'labs.noteLogged',
];

const BP_KEYS = [
  'bp.title', 'bp.sys', 'bp.dia', 'bp.pulse', 'bp.left', 'bp.right', 'bp.time', 'bp.now', 'bp.note', 'bp.notePh', 'bp.bad',
  'bp.saved', 'bp.how', 'bp.avg', 'bp.pulseShort', 'bp.empty', 'bp.delete', 'bp.hcIntro', 'bp.hcConnect', 'bp.hcConnected',
  'bp.hcOn', 'bp.hcDenied', 'bp.noteLogged', 'bp.how.1', 'bp.how.2', 'bp.how.3', 'bp.how.4', 'bp.how.rest', 'bp.how.twice',
  'bp.how.quiet', 'bp.howToggle',
];

const GROUP_IDS = LAB_KEYS.filter((k) => k.startsWith('labs.group.')).map((k) => k.slice('labs.group.'.length));

const text = (key: string) => (labs as Record<string, string>)[key] ?? (bp as Record<string, string>)[key];

describe('the lab and blood-pressure part', () => {
  test('holds the lab keys in their listed order, then the blood-pressure ones', () => {
    expect(LAB_KEYS).toHaveLength(110);
    expect(Object.keys(labs).filter((k) => k.startsWith('labs.'))).toEqual(LAB_KEYS);
    // the listed blood-pressure keys come first; the screen's own further keys follow them
    expect(Object.keys(bp).slice(0, BP_KEYS.length)).toEqual(BP_KEYS);
    expect(Object.keys(bp).every((k) => k.startsWith('bp.'))).toBe(true);
  });

  test('sits together at its place in the merge order, labs before blood pressure', () => {
    const at = RU_PARTS.indexOf(labs);
    expect(at).toBeGreaterThan(0);
    expect(RU_PARTS[at + 1]).toBe(bp);
    // the part before is the fasting part (position 14), the one after the report (16)
    expect(RU_PARTS[at - 1]).toBe(fasting);
    expect(RU_PARTS[at + 2]).toBe(report);
  });

  test.each([
    ['labs.ref', 'ориентир {range} {unit}{note}'],
    ['labs.ref.from', 'от {lo}'],
    ['labs.ref.to', 'до {hi}'],
    ['labs.scale.neg', 'отриц.'],
    ['labs.scale.pos', 'полож.'],
    ['labs.scale.trace', 'следы'],
    ['labs.ago', '{n} дн. назад'],
    ['labs.daysAgo', 'Сдан {n} день назад|Сдан {n} дня назад|Сдан {n} дней назад'],
    ['labs.agoToday', 'сегодня'],
    ['labs.takenToday', 'Сдан сегодня'],
    ['labs.everyMonths', 'через {n} мес.|через {n} мес.|через {n} мес.'],
    ['labs.up', '↑ на {delta} ({pct}%) с {date}'],
    ['labs.down', '↓ на {delta} ({pct}%) с {date}'],
    ['labs.form.badValue', 'Проверьте значение: {name}'],
    ['labs.form.nothing', 'Введите хотя бы одно значение.'],
    ['labs.scan.noKey', 'Для ИИ нужен ключ: Настройки → ИИ.'],
    ['labs.scan.nothing', 'Показателей не нашлось. Попробуйте снимок чётче или другую страницу.'],
    ['labs.scan.failed', 'Не получилось. Попробуйте ещё раз.'],
    ['labs.scan.tooBig', 'Файл больше 10 МБ.'],
    ['labs.scan.doubtUnit', 'единицы «{unit}» не узнаны — сохранится как есть'],
    ['labs.scan.doubtValue', 'значение не распознано — проверьте'],
    ['labs.childNote', 'Ориентиры для взрослых детям не подходят: введите ориентир с бланка лаборатории.'],
    ['labs.scan.check', 'Сверьте значения с бланком: ИИ может ошибиться.'],
    ['labs.back', '← Ко всем анализам'],
    ['bp.bad', 'Проверьте цифры: верхнее 60–260, нижнее 30–160 и меньше верхнего, пульс 25–250.'],
    ['bp.hcDenied', 'Health Connect не дал доступ к давлению.'],
    ['bp.saved', 'Записано {v} {cat}'],
    ['bp.avg', 'За {days} дн.: в среднем {v}{pulse} ({n} измер.)|За {days} дн.: в среднем {v}{pulse} ({n} измер.)|За {days} дн.: в среднем {v}{pulse} ({n} измер.)'],
    ['bp.pulseShort', ', пульс {p}'],
  ])('%s reads as written', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // the placeholders each caller passes; a text naming another one would show it in braces
  test.each([
    ['labs.ref', ['{note}', '{range}', '{unit}']],
    ['labs.ago', ['{n}']],
    ['labs.daysAgo', ['{n}']],
    ['labs.up', ['{date}', '{delta}', '{pct}']],
    ['labs.everyMonths', ['{n}']],
    ['labs.dueOn', ['{date}']],
    ['labs.editA11y', ['{date}']],
    ['labs.form.removeA11y', ['{name}']],
    ['labs.form.badValue', ['{name}']],
    ['labs.form.added', ['{n}']],
    ['labs.scan.pages', ['{n}']],
    ['labs.scan.found', ['{n}']],
    ['labs.scan.save', ['{n}']],
    ['labs.scan.doubtUnit', ['{unit}']],
    ['labs.noteLogged', ['{name}', '{v}']],
    ['bp.saved', ['{cat}', '{v}']],
    ['bp.avg', ['{days}', '{n}', '{pulse}', '{v}']],
    ['bp.noteLogged', ['{v}']],
  ])('%s takes exactly the placeholders its callers pass', (key, names) => {
    expect([...new Set(text(key).match(/\{[A-Za-z0-9_]+\}/g))].sort()).toEqual(names);
  });

  test('the only placeholders elsewhere in the part are none', () => {
    const withPlaceholders = new Set([
      'labs.ref', 'labs.ref.from', 'labs.ref.to', 'labs.ago', 'labs.daysAgo', 'labs.up', 'labs.down', 'labs.everyMonths', 'labs.dueOn',
      'labs.editA11y', 'labs.form.removeA11y', 'labs.form.badValue', 'labs.form.added', 'labs.scan.pages', 'labs.scan.found',
      'labs.scan.save', 'labs.scan.doubtUnit', 'labs.noteLogged',
    ]);
    const stray = LAB_KEYS.filter((k) => !withPlaceholders.has(k) && /[{}]/.test(text(k)));
    expect(stray).toEqual([]);
  });

  test.each([
    [1, 'Сдан 1 день назад'],
    [3, 'Сдан 3 дня назад'],
    [5, 'Сдан 5 дней назад'],
    [11, 'Сдан 11 дней назад'],
    [21, 'Сдан 21 день назад'],
    [24, 'Сдан 24 дня назад'],
    [112, 'Сдан 112 дней назад'],
  ])('labs.daysAgo for %i reads %s', (n, expected) => {
    expect(tn('labs.daysAgo', n)).toBe(expected);
  });

  test('the two plural texts have three forms; the re-test interval reads alike in all three', () => {
    const plurals = LAB_KEYS.filter((k) => text(k).includes('|'));
    expect(plurals).toEqual(['labs.daysAgo', 'labs.everyMonths']);
    for (const key of plurals) {
      const forms = text(key).split('|');
      expect(forms, key).toHaveLength(3);
      for (const f of forms) expect(f, key).toContain('{n}');
    }
    const [one, few, many] = text('labs.everyMonths').split('|');
    expect(few).toBe(one);
    expect(many).toBe(one);
    expect([1, 3, 6, 12].map((n) => tn('labs.everyMonths', n))).toEqual(['через 1 мес.', 'через 3 мес.', 'через 6 мес.', 'через 12 мес.']);
  });

  test('every group of the test catalogue has a name, read through the label table', () => {
    expect(GROUP_IDS).toHaveLength(25);
    expect(GROUP_IDS.at(-1)).toBe('custom');
    const catalogue = [...new Set(LAB_DEFS.map((d) => d.group))];
    expect(catalogue.filter((g) => !GROUP_IDS.includes(g))).toEqual([]);
    const names = lazyLabels(GROUP_IDS, (g) => `labs.group.${g}`);
    for (const g of GROUP_IDS) expect(names[g], g).toBe(text(`labs.group.${g}`));
    // each group is told apart from the others in the filter chips
    expect(new Set(Object.values(names)).size).toBe(25);
  });

  test('the panel names differ from each other, since the form shows them side by side', () => {
    const panels = LAB_KEYS.filter((k) => k.startsWith('labs.panel.')).map(text);
    expect(panels).toHaveLength(11);
    expect(new Set(panels).size).toBe(panels.length);
  });

  test('fragments set inside a line begin in lower case; titles, buttons and messages in capitals', () => {
    const inLine = ['labs.ref', 'labs.ref.from', 'labs.ref.to', 'labs.scale.neg', 'labs.scale.pos', 'labs.scale.trace', 'labs.fromForm', 'labs.byAi'];
    const rowNotes = ['labs.scan.custom', 'labs.scan.doubtUnit', 'labs.scan.doubtValue', 'labs.everyMonths', 'labs.ago', 'labs.agoToday', 'labs.unitQual.bun', 'labs.unitQual.urea'];
    for (const key of [...inLine, ...rowNotes]) expect(text(key), key).toMatch(/^[а-яё{]/);
    // placeholders of inputs start as the example they give
    const capital = LAB_KEYS.filter((k) => !k.endsWith('Ph') && ![...inLine, ...rowNotes, 'labs.up', 'labs.down', 'labs.back'].includes(k));
    for (const key of capital) expect(text(key), key).toMatch(/^[А-ЯЁA-Z]/);
  });
});

describe('the texts filled from other texts', () => {
  test('a reading saved without a category leaves no trailing blank once trimmed', () => {
    expect(t('bp.saved', { v: '128/82', cat: '' }).trim()).toBe('Записано 128/82');
    expect(t('bp.saved', { v: '128/82', cat: 'повышенное' })).toBe('Записано 128/82 повышенное');
  });

  test('the average reads with and without the pulse', () => {
    const pulse = t('bp.pulseShort', { p: 68 });
    expect(tn('bp.avg', 30, { days: 30, v: '124/79', pulse, n: 12 })).toBe('За 30 дн.: в среднем 124/79, пульс 68 (12 измер.)');
    expect(tn('bp.avg', 30, { days: 30, v: '124/79', pulse: '', n: 3 })).toBe('За 30 дн.: в среднем 124/79 (3 измер.)');
  });

  test('a negative-only reference reads as one word once trimmed', () => {
    expect(t('labs.ref', { range: t('labs.scale.neg'), unit: '', note: '' }).trim()).toBe('ориентир отриц.');
  });
});

describe('bp.bad names the bounds the entry check takes', () => {
  const m = text('bp.bad').match(/верхнее (\d+)–(\d+), нижнее (\d+)–(\d+) и меньше верхнего, пульс (\d+)–(\d+)\./);
  const [sysLo, sysHi, diaLo, diaHi, pLo, pHi] = (m ?? []).slice(1).map(Number);

  test('the text names six bounds and no other number', () => {
    expect(m).not.toBeNull();
    expect(text('bp.bad').match(/\d+/g)).toHaveLength(6);
  });

  test.each([
    ['the lowest upper value', true, () => validBp(sysLo, diaLo)],
    ['one below the lowest upper value', false, () => validBp(sysLo - 1, diaLo)],
    ['the highest upper value', true, () => validBp(sysHi, diaLo)],
    ['one above the highest upper value', false, () => validBp(sysHi + 1, diaLo)],
    ['the lowest lower value', true, () => validBp(120, diaLo)],
    ['one below the lowest lower value', false, () => validBp(120, diaLo - 1)],
    ['the highest lower value under a higher upper one', true, () => validBp(sysHi, diaHi)],
    ['one above the highest lower value', false, () => validBp(sysHi, diaHi + 1)],
    ['a lower value equal to the upper one', false, () => validBp(100, 100)],
    ['a lower value just under the upper one', true, () => validBp(100, 99)],
    ['the lowest pulse', true, () => validBp(120, 80, pLo)],
    ['one below the lowest pulse', false, () => validBp(120, 80, pLo - 1)],
    ['the highest pulse', true, () => validBp(120, 80, pHi)],
    ['one above the highest pulse', false, () => validBp(120, 80, pHi + 1)],
    ['no pulse at all', true, () => validBp(120, 80)],
  ])('%s: valid %s', (_name, valid, probe) => {
    expect(probe()).toBe(valid);
  });
});
