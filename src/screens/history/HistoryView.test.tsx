import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { MAX_ITEMS, type HealthHistory } from '../../logic/history/record';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { mem, profilesNow, storedJson } from '../../test/memory';
import { screen } from '@testing-library/react';
import { SnackHost, snackNow } from '../../ui/snack';
import { makeProfile, PA } from '../../test/records';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import HistoryView from './HistoryView';
import { itemOf, yearOk } from './ItemSheet';
import { cellOf } from './FamilyMatrix';

const KEY = `p.${PA}.history.v1`;
let actions: StoreActions | null = null;
function Probe() {
  actions = useStoreActions();
  return null;
}
const stored = () => storedJson<HealthHistory>(KEY) ?? {};
const disabledNow = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true' || screen.getByTestId(id).hasAttribute('disabled');

async function show(history: HealthHistory, over: Parameters<typeof makeProfile>[1] = {}) {
  await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', birth: '1985-04-02', modules: { history: true }, ...over })], <HistoryView />, { kv: { [KEY]: JSON.stringify(history) } });
  await advance(0);
}

describe('yearOk and the saved entry', () => {
  test.each<[string, boolean]>([
    ['', true],
    ['  ', true],
    ['1899', false],
    ['1900', true],
    ['2026', true],
    ['2027', false],
    ['19a0', false],
  ])('%j with this year 2026 is %s', (s, ok) => {
    expect(yearOk(s, 2026)).toBe(ok);
  });

  test.each<[string, Parameters<typeof itemOf>, object]>([
    ['an illness of an infection stores no name', ['ills', 'i1', { kind: 'measles', text: 'корь', year: '1990', note: ' ' }], { id: 'i1', inf: 'measles', year: 1990 }],
    ['an implant without words stores no what', ['implants', 'i2', { kind: 'lens', text: '  ', year: '', note: 'левый', mri: 'safe' }], { id: 'i2', kind: 'lens', mri: 'safe', note: 'левый' }],
    ['an allergy keeps its reaction', ['allergies', 'a1', { kind: 'drug', text: ' Пенициллин ', year: '', note: '', reaction: 'hives' }], { id: 'a1', kind: 'drug', what: 'Пенициллин', reaction: 'hives' }],
  ])('%s', (_, args, want) => {
    expect(itemOf(...args)).toEqual(want);
  });

  test.each<[object, string]>([
    [{ conds: [{ key: 'cad' }] }, '●'],
    [{ conds: [{ key: 'cad', age: 50 }] }, '50'],
    [{}, ''],
  ])('a matrix cell of %o is %j', (r, want) => {
    expect(cellOf({ id: 'r', rel: 'mother', ...r }, 'cad')).toBe(want);
  });
});

describe('HistoryView', () => {
  test('an empty history: the hero says so, every list is empty, no obstetric line for a man', async () => {
    await show({}, { sex: 'm' });
    expect(text('hist-hero')).toContain(t('history.heroEmpty'));
    expect(text('hist-ills')).toContain(t('history.none'));
    expect(text('hist-habits-text')).toBe(t('history.smokeNone'));
    expect(has('hist-obst')).toBe(false);
  });

  test('list rows by year, the yearless last; a note alone leaves the hero empty', async () => {
    await show({ note: 'n', ills: { a: { id: 'a', name: 'A', year: 1995 }, b: { id: 'b', name: 'B' }, c: { id: 'c', name: 'C', year: 1980 } } });
    const ids = Array.from(document.querySelectorAll('[data-testid^="hist-row-"]')).map((e) => e.getAttribute('data-testid'));
    expect(ids).toEqual(['hist-row-c', 'hist-row-a', 'hist-row-b']);
    expect(text('hist-hero')).toContain(t('history.heroCount', { n: 3 }));
    expect(has('hist-obst')).toBe(true);
  });

  test('a change that landed while a sheet was open survives its save, and both sheets write to the newest history', async () => {
    await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', modules: { history: true } })], <><Probe /><HistoryView /></>, { kv: { [KEY]: JSON.stringify({ ills: { a: { id: 'a', name: 'Старая' } } }) } });
    await advance(0);
    await press('hist-add-allergies');
    type('hist-text', 'Пенициллин');
    // meanwhile another writer (the quick entry, a relative sheet) lands its change
    act(() => {
      actions!.history.updateHistory((h) => ({ ...h, relatives: { r: { id: 'r', rel: 'mother' } } }) as typeof h);
    });
    await press('hist-save');
    await press('hist-row-a');
    type('hist-text', 'Ветрянка');
    await press('hist-save');
    await advance(5000);
    const h = stored();
    expect(h.relatives?.r).toEqual({ id: 'r', rel: 'mother' });
    expect(h.ills?.a.name).toBe('Ветрянка');
    expect(Object.values(h.allergies ?? {}).map((a) => a.what)).toEqual(['Пенициллин']);
  });

  test('a full list refuses a new entry with a message naming the cap, and storage keeps the hundred', async () => {
    const ills = Object.fromEntries(Array.from({ length: MAX_ITEMS }, (_, i) => [`i${i}`, { id: `i${i}`, name: `x${i}` }]));
    await show({ ills });
    await press('hist-add-ills');
    type('hist-text', 'ещё одна');
    await press('hist-save');
    expect(text('hist-full')).toBe(tn('history.full', MAX_ITEMS, { n: MAX_ITEMS }));
    await advance(5000);
    expect(Object.keys(stored().ills ?? {})).toHaveLength(MAX_ITEMS);
    expect(Object.values(stored().ills ?? {}).some((i) => i.name === 'ещё одна')).toBe(false);
  });

  test('a read-only family copy hides every edit control', async () => {
    await show({ ills: { a: { id: 'a', name: 'A' } }, relatives: { m: { id: 'm', rel: 'mother' } } }, { remote: { device: 'dother', name: 'Other' } } as never);
    expect(has('hist-readonly')).toBe(true);
    expect(has('hist-add-ills')).toBe(false);
    await press('segment-family');
    expect(has('hist-rel-add')).toBe(false);
    // the chart still opens a relative's sheet; its write is refused and storage stays as it was
    await press('ped-fan');
    await press('ped-node-m');
    type('rel-name', 'Новое имя');
    await press('rel-save');
    await advance(5000);
    expect(stored()).toEqual({ ills: { a: { id: 'a', name: 'A' } }, relatives: { m: { id: 'm', rel: 'mother' } } });
  });

  test('the summary names what to tell the doctor and the guideline flag', async () => {
    await show({ relatives: { m: { id: 'm', rel: 'mother', conds: [{ key: 'cad', age: 50 }] } } });
    await press('segment-summary');
    expect(text('hist-tell-cad')).toContain(tn('m170f.tellAge', 50, { rel: t('history.rel.mother') }));
    expect(text('hist-flag-premCvd')).toContain('(ESC 2021)');
    expect(text('mx-m-cad')).toBe('50');
    expect(text('hist-count-relatives')).toBe(`${t('history.relatives')}: 1`);
  });

  // the age at which a relative fell ill agrees with its count, as Russian says it
  test.each([
    [1, 'Мама, в 1 год'],
    [21, 'Мама, в 21 год'],
    [42, 'Мама, в 42 года'],
    [45, 'Мама, в 45 лет'],
    [51, 'Мама, в 51 год'],
    [11, 'Мама, в 11 лет'],
    [12, 'Мама, в 12 лет'],
    [111, 'Мама, в 111 лет'],
  ])('the doctor list names a mother ill at %i as «%s»', async (age, said) => {
    await show({ relatives: { m: { id: 'm', rel: 'mother', conds: [{ key: 'cad', age }] } } });
    await press('segment-summary');
    expect(text('hist-tell-cad')).toContain(said);
  });

  test('the checkups take the family mark and the smoking answer only after the person confirms', async () => {
    await show({ relatives: { m: { id: 'm', rel: 'mother', conds: [{ key: 'cad', age: 50 }] } }, habits: { smoke: 'current' } }, { modules: { history: true, checkup: true } });
    await press('segment-summary');
    await press('hist-checkup-apply');
    await advance(5000);
    expect(profilesNow()[PA].checkup).toBeUndefined();
    await press('hist-checkup-ok');
    await advance(5000);
    expect(profilesNow()[PA].checkup).toEqual({ smoker: true, fam: { cvd: true } });
    expect(has('hist-checkup')).toBe(false);
  });

  test('the single lines open their sheets: a note, a job with hazards and a smoking answer are written, the AUDIT-C answers kept', async () => {
    await show({ habits: { audit: [1, 1, 1], auditAt: '2025-06-01' } });
    await press('hist-note');
    type('note-field', '  Всё хорошо ');
    await press('note-save');
    await press('hist-work');
    type('hist-job', 'Сварщик');
    await press('hist-hz-noise');
    await press('work-save');
    await press('hist-habits');
    await press('hist-smoke-former');
    type('hist-smoke-from', '2000');
    type('hist-smoke-to', '2010');
    type('hist-perday', '10');
    await press('habits-save');
    await advance(5000);
    expect(stored()).toEqual({ habits: { smoke: 'former', from: 2000, to: 2010, perDay: 10, audit: [1, 1, 1], auditAt: '2025-06-01' }, note: 'Всё хорошо', work: { job: 'Сварщик', hazards: ['noise'] } });
    expect(text('hist-habits-text')).toBe(`${t('history.smoke.former')} · ${t('history.packYears', { n: 5 })}`);
  });

  test('emptying the note removes it', async () => {
    await show({ note: 'старое' });
    await press('hist-note');
    type('note-field', '   ');
    await press('note-save');
    await advance(5000);
    expect(stored()).toEqual({});
  });

  test('the AUDIT-C sheet stamps its answers with today and keeps the smoking answer', async () => {
    await show({ habits: { smoke: 'never' } });
    expect(text('hist-audit')).toContain(t('history.auditNone'));
    await press('hist-audit-start');
    for (const [q, a] of [[0, 2], [1, 0], [2, 1]]) await press(`audit-${q}-${a}`);
    await press('audit-save');
    await advance(5000);
    // NOW is 15 January 2026
    expect(stored().habits).toEqual({ smoke: 'never', audit: [2, 0, 1], auditAt: '2026-01-15' });
    expect(text('hist-audit-answers')).toContain(t('history.auditA1.2'));
  });

  test.each<[string, string, boolean]>([
    ['364 days ago', '2025-01-16', false],
    ['365 days ago', '2025-01-15', true],
  ])('AUDIT-C answered %s is due again: %s', async (_, at, due) => {
    await show({ habits: { audit: [1, 1, 1], auditAt: at } });
    expect(text('hist-audit').includes(t('history.auditDue'))).toBe(due);
  });
});

describe('the history PDF', () => {
  test('the report is printed and handed to the share sheet as a PDF', async () => {
    await show({ allergies: { a: { id: 'a', kind: 'drug', what: 'Пенициллин' } } });
    await press('segment-summary');
    await press('hist-pdf');
    await advance(0);
    const [printed] = mem().print.printed;
    expect(printed.html).toContain('Пенициллин');
    expect(mem().share.shared).toEqual([{ path: printed.path, mimeType: 'application/pdf', dialogTitle: t('history.pdf') }]);
    expect(disabledNow('hist-pdf')).toBe(false);
  });

  test.each([
    ['printing', () => mem().print.failWith(new Error('no printer'))],
    ['sharing', () => mem().share.failWith(new Error('no printer'))],
  ])('a failure of %s shows the error with its message and the button works again', async (_, fail) => {
    await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', modules: { history: true } })], <><HistoryView /><SnackHost /></>, { kv: { [KEY]: JSON.stringify({ note: 'n' }) } });
    await advance(0);
    await press('segment-summary');
    fail();
    await press('hist-pdf');
    await advance(0);
    expect(snackNow()).toMatchObject({ text: t('history.pdfFail', { msg: '' }).trim(), kind: 'error' });
    expect(disabledNow('hist-pdf')).toBe(false);
  });
});
