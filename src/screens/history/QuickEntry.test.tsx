import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { MAX_RELATIVES, type HealthHistory, type Relative } from '../../logic/history/record';
import { memoryFile } from '../../platform/docpicker/memory';
import { advance, bootProfiles, byId, has, press, sheetClosers, text, type } from '../../test/dom';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { snackNow, SnackHost } from '../../ui/snack';
import HistoryView from './HistoryView';

const KEY = `p.${PA}.history.v1`;
const stored = () => storedJson<HealthHistory>(KEY) ?? {};
const rels = () => Object.values(stored().relatives ?? {});
// the jsdom project has no file address for this module; the tests run from the repository root
const FIXTURE = new Uint8Array(readFileSync(join(process.cwd(), 'src/logic/history/fixtures/family-bom-crlf.ged')));

async function show(history: HealthHistory, over: Parameters<typeof makeProfile>[1] = {}, still = false) {
  await bootProfiles([makeProfile(PA, { name: 'Анна', sex: 'f', birth: '1990-05-12', modules: { history: true }, ...over })], <><SnackHost /><HistoryView initial="family" /></>, { kv: { [KEY]: JSON.stringify(history) }, reduceMotion: still });
  await advance(0);
}
const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';
const r = (id: string, rel: Relative['rel'], over: Partial<Relative> = {}): Relative => ({ id, rel, ...over });

describe('the quick-entry panel', () => {
  test.each<[string, HealthHistory, string[], string[]]>([
    ['a history without relatives offers only what needs none', {}, ['fam-wizard', 'fam-say', 'fam-import-branch', 'fam-ged-import'], ['fam-unknown', 'fam-share', 'fam-ged-export']],
    ['with a relative every button shows', { relatives: { m: r('m', 'mother') } }, ['fam-wizard', 'fam-say', 'fam-unknown', 'fam-import-branch', 'fam-share', 'fam-ged-import', 'fam-ged-export'], []],
  ])('%s', async (_, h, shown, hidden) => {
    await show(h);
    for (const id of shown) expect(has(id), id).toBe(true);
    for (const id of hidden) expect(has(id), id).toBe(false);
  });

  test('a family copy has no quick entry and a read-only family panel', async () => {
    await show({ relatives: { m: r('m', 'mother') }, myTests: [{ key: 'brca1', res: 'notFound' }] }, { remote: { device: 'dother', name: 'Other' } } as never);
    expect(has('fam-quick')).toBe(false);
    expect(text('my-tests')).toBe(`${t('fam192.gt.brca1')} · ${t('fam192.gr.notFound')}`);
    await press('fam-consang');
    await advance(5000);
    expect(stored().fam).toBeUndefined();
  });

  test('the wizard starts each row at what is there, keeps minus off at that floor, stops plus at 20 and adds the rest', async () => {
    await show({ relatives: { a: r('a', 'sister'), b: r('b', 'sister'), c: r('c', 'sister') } });
    await press('fam-wizard');
    expect(text('wiz-sister-value')).toBe('3');
    expect(disabled('wiz-sister-minus')).toBe(true);
    for (let i = 0; i < 19; i++) await press('wiz-sister-plus');
    expect(text('wiz-sister-value')).toBe('20');
    await press('wiz-son-plus');
    await press('wiz-grand');
    await press('wiz-save');
    expect(snackNow()).toMatchObject({ testID: 'wiz-added', text: t('fam192.wizAdded', { n: 18 }) });
    await advance(5000);
    expect(rels().filter((x) => x.rel === 'sister')).toHaveLength(20);
    expect(rels().filter((x) => x.rel === 'son')).toHaveLength(1);
    expect(rels().some((x) => x.rel === 'grandmaM')).toBe(false);
  });

  test('a typed sentence adds the mother with her condition and death; a relation alone keeps the button off', async () => {
    await show({});
    await press('fam-say');
    type('say-text', 'мама');
    expect(text('say-preview')).toContain(t('fam192.sayNoCond'));
    expect(disabled('say-add')).toBe(true);
    type('say-text', 'у мамы диабет 2 типа в 50, умерла в 71');
    expect(text('say-preview')).toContain(tn('history.relDiedAt.f', 71, { n: 71 }));
    await press('say-add');
    expect(snackNow()).toMatchObject({ testID: 'say-saved', text: t('history.saved') });
    await advance(5000);
    expect(rels()).toEqual([expect.objectContaining({ rel: 'mother', conds: [{ key: 'dm2', age: 50 }], dead: true, deathAge: 71 })]);
    expect(byId('say-text')).toHaveProperty('value', '');
  });

  test('a sentence about a relation two relatives share makes a new one; about one, updates it', async () => {
    await show({ relatives: { a: r('a', 'sister', { name: 'Оля' }), b: r('b', 'sister'), m: r('m', 'mother', { name: 'Мария', health: 'unknown' }) } });
    await press('fam-say');
    type('say-text', 'у сестры гипертония');
    expect(has('say-preview')).toBe(true);
    expect(text('say-add')).toBe(t('fam192.sayAdd'));
    await press('say-add');
    await advance(5000);
    expect(rels()).toHaveLength(4);
    type('say-text', 'у мамы подагра');
    expect(text('say-preview')).toContain('Мария');
    expect(text('say-add')).toBe(t('fam192.sayUpdate'));
    await press('say-add');
    await advance(5000);
    expect(stored().relatives?.m).toEqual({ id: 'm', rel: 'mother', name: 'Мария', conds: [{ key: 'gout' }] });
  });

  test('a said death that the stored birth year puts ahead is refused, as the relative sheet refuses it', async () => {
    await show({ relatives: { m: r('m', 'mother', { name: 'Мария', born: 1990 }) } });
    await press('fam-say');
    type('say-text', 'мама умерла в 70');
    expect(text('say-death-ahead')).toBe(tn('fam192.sayDeathAhead', 70, { n: 70, born: 1990, year: 2060 }));
    expect(disabled('say-add')).toBe(true);
    await press('say-add');
    await advance(5000);
    expect(stored().relatives?.m).toEqual({ id: 'm', rel: 'mother', name: 'Мария', born: 1990 });
    // an age that puts the death in the past is taken
    type('say-text', 'мама умерла в 30');
    expect(has('say-death-ahead')).toBe(false);
    await press('say-add');
    await advance(5000);
    expect(stored().relatives?.m).toEqual({ id: 'm', rel: 'mother', name: 'Мария', born: 1990, dead: true, deathAge: 30 });
  });

  test('undo of "unknown for the rest" takes back its marks only, keeping a relative added since', async () => {
    await show({ relatives: { a: r('a', 'mother'), b: r('b', 'father', { health: 'well' }) } });
    await press('fam-unknown');
    const undo = snackNow()?.action;
    await advance(5000);
    expect(stored().relatives?.a.health).toBe('unknown');
    expect(undo?.testID).toBe('fam-unknown-undo');
    // a relative added from the sentence sheet before the undo
    await press('fam-say');
    type('say-text', 'у брата астма');
    await press('say-add');
    await act(async () => undo?.onPress());
    await advance(5000);
    expect(stored().relatives?.a).toEqual({ id: 'a', rel: 'mother' });
    expect(stored().relatives?.b.health).toBe('well');
    expect(rels().some((x) => x.rel === 'brother')).toBe(true);
  });
});

describe('files', () => {
  test('a GEDCOM file with a byte-order mark and CR LF: review preselects the user, merges the ticked ones', async () => {
    await show({ relatives: { m: r('m', 'mother', { name: 'Мария Смирнова' }) } });
    mem().documents.willPick(memoryFile('tree.ged', FIXTURE));
    await press('fam-ged-import');
    await vi.waitFor(() => expect(has('ged-sheet')).toBe(true), { timeout: 10_000 });
    expect(text('ged-sheet')).toContain('Ольга Смирнова');
    const rows = screen.getAllByTestId(/^ged-sheet-row-r[0-9a-z]+$/);
    expect(rows).toHaveLength(5);
    // untick the great-grandfather
    fireEvent.click(rows[3]);
    await press('ged-sheet-go');
    expect(snackNow()).toMatchObject({ testID: 'ged-sheet-done', text: t('fam192.importDone', { n: 3, same: 1 }) });
    await advance(5000);
    await advance(5000);
    expect(rels().map((x) => x.name).sort()).toEqual(['Иван Кузнецов', 'Мария Смирнова', 'Ольга Смирнова', 'Пётр Смирнов']);
    expect(rels().find((x) => x.name === 'Ольга Смирнова')?.adopted).toBe(true);
  });

  test('what the file held that the reader cannot keep is named in the review', async () => {
    await show({});
    const ged = ['0 HEAD', '1 CHAR UTF-8', '0 @I1@ INDI', '1 NAME Анна', '1 SEX F', '1 FAMC @F1@', '0 @I2@ INDI', '1 NAME Мария', '1 SEX F', '1 BIRT', '2 DATE 1650', `1 NOTE ${'н'.repeat(700)}`, '1 FAMS @F1@', '0 @F1@ FAM', '1 WIFE @I2@', '1 CHIL @I1@', '0 TRLR', ''].join('\r\n');
    mem().documents.willPick(memoryFile('tree.ged', ged));
    await press('fam-ged-import');
    await vi.waitFor(() => expect(has('ged-sheet')).toBe(true), { timeout: 10_000 });
    const [lost] = screen.getAllByTestId(/^ged-sheet-lost-r[0-9a-z]+$/);
    expect(lost.textContent).toBe(t('fam192.importLost', { list: [t('history.relBorn'), t('history.note')].join(', ') }));
  });

  test.each([
    ['a birth year still to come', ['1 BIRT', '2 DATE 2090'], 'history.relBorn'],
    ['a death before the birth', ['1 BIRT', '2 DATE 1958', '1 DEAT', '2 DATE 1950'], 'history.relDeathAge'],
  ])('what the reader changes is named in the review: %s', async (_n, lines, label) => {
    await show({});
    const ged = ['0 HEAD', '0 @I1@ INDI', '1 NAME Анна', '1 SEX F', '1 FAMC @F1@', '0 @I2@ INDI', '1 NAME Мария', '1 SEX F', ...lines, '1 FAMS @F1@', '0 @F1@ FAM', '1 WIFE @I2@', '1 CHIL @I1@', '0 TRLR', ''].join('\r\n');
    mem().documents.willPick(memoryFile('tree.ged', ged));
    await press('fam-ged-import');
    await vi.waitFor(() => expect(has('ged-sheet')).toBe(true), { timeout: 10_000 });
    const [lost] = screen.getAllByTestId(/^ged-sheet-lost-r[0-9a-z]+$/);
    expect(lost.textContent).toBe(t('fam192.importLost', { list: t(label) }));
  });

  test.each([
    ['140', '1990', 'Возраст смерти сохранится как 120 (в файле 140)'],
    ['121', '1971', 'Возраст смерти сохранится как 120 (в файле 121)'],
  ])('a death at %s is kept as 120, and the review says so rather than that it is not kept', async (_age, died, line) => {
    await show({});
    const ged = ['0 HEAD', '0 @I1@ INDI', '1 NAME Анна', '1 SEX F', '1 FAMC @F1@', '0 @I2@ INDI', '1 NAME Мария', '1 SEX F', '1 BIRT', '2 DATE 1850', '1 DEAT', `2 DATE ${died}`, '1 FAMS @F1@', '0 @F1@ FAM', '1 WIFE @I2@', '1 CHIL @I1@', '0 TRLR', ''].join('\r\n');
    mem().documents.willPick(memoryFile('tree.ged', ged));
    await press('fam-ged-import');
    await vi.waitFor(() => expect(has('ged-sheet')).toBe(true), { timeout: 10_000 });
    expect(screen.queryAllByTestId(/^ged-sheet-lost-r[0-9a-z]+$/)).toEqual([]);
    const [capped] = screen.getAllByTestId(/^ged-sheet-capped-r[0-9a-z]+$/);
    expect(capped.textContent).toBe(line);
    await press('ged-sheet-go');
    await advance(5000);
    expect(rels().find((x) => x.name === 'Мария')?.deathAge).toBe(120);
  });

  test('the review names how many ticked relatives the full list will not take, and follows the ticks', async () => {
    const cousins = Object.fromEntries(Array.from({ length: MAX_RELATIVES - 2 }, (_, i) => [`c${i}`, r(`c${i}`, 'cousinM')]));
    await show({ relatives: cousins });
    mem().documents.willPick(memoryFile('tree.ged', FIXTURE));
    await press('fam-ged-import');
    await vi.waitFor(() => expect(has('ged-sheet')).toBe(true), { timeout: 10_000 });
    expect(text('ged-sheet-left')).toBe(t('fam192.importLeft', { n: 3 }));
    const rows = screen.getAllByTestId(/^ged-sheet-row-r[0-9a-z]+$/);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[1]);
    expect(text('ged-sheet-left')).toBe(t('fam192.importLeft', { n: 1 }));
    fireEvent.click(rows[2]);
    expect(has('ged-sheet-left')).toBe(false);
  });

  test('a merge whose write the storage refuses leaves the stored history as it was and says the save failed', async () => {
    const held: HealthHistory = { relatives: { m: r('m', 'mother', { name: 'Мария Смирнова' }) } };
    await show(held);
    mem().documents.willPick(memoryFile('tree.ged', FIXTURE));
    await press('fam-ged-import');
    await vi.waitFor(() => expect(has('ged-sheet')).toBe(true), { timeout: 10_000 });
    mem().kv.fail({ op: 'write', key: KEY });
    await press('ged-sheet-go');
    await advance(5000);
    expect(stored()).toEqual(held);
    await vi.waitFor(() => expect([...mem().toast.shown, snackNow()?.text]).toContain(t('misc.saveFailed')));
  });

  test.each<[string, () => void, string]>([
    ['a file over the size limit', () => mem().documents.willPick({ ...memoryFile('big.ged', FIXTURE), size: 20_000_001 }), t('fam192.fileBig', { mb: 20 })],
    ['a GEDCOM file in which nobody has a name', () => mem().documents.willPick(memoryFile('x.ged', '0 HEAD\n0 @I1@ INDI\n1 SEX M\n0 TRLR\n')), t('fam192.fileBad')],
    ['a file in a character set that cannot be read', () => mem().documents.willPick(memoryFile('x.ged', '0 HEAD\n1 CHAR IBMPC\n0 @I1@ INDI\n1 NAME A\n0 TRLR\n')), t('fam192.fileBad')],
  ])('%s gives the one error snack and no review', async (_, arrange, want) => {
    await show({});
    arrange();
    await press('fam-ged-import');
    await vi.waitFor(() => expect(snackNow()).toMatchObject({ testID: 'fam-file-bad', kind: 'error', text: want }), { timeout: 10_000 });
    expect(has('ged-sheet')).toBe(false);
  });

  test('a branch file: the sender kind decides the keys, and changing it ticks every row again', async () => {
    await show({});
    const file = { app: 'quilby', kind: 'family-branch', v: 1, at: '2026-12-01', from: { name: 'Вера', sex: 'f' }, relatives: [r('x1', 'mother', { name: 'Нина' }), r('x2', 'son', { name: 'Анна' })] };
    mem().documents.willPick(memoryFile('b.json', JSON.stringify(file), 'application/json'));
    await press('fam-import-branch');
    await vi.waitFor(() => expect(has('branch-sheet')).toBe(true), { timeout: 10_000 });
    const rows = () => screen.getAllByTestId(/^branch-sheet-row-r[0-9a-z]+$/);
    expect(rows()).toHaveLength(2);
    fireEvent.click(rows()[1]);
    expect(text('branch-sheet-go')).toBe(t('fam192.importGo', { n: 1 }));
    await press('branch-who-sibling');
    expect(text('branch-sheet-go')).toBe(t('fam192.importGo', { n: 3 }));
    await press('branch-who-mother');
    await press('branch-sheet-go');
    await advance(5000);
    expect(rels().map((x) => [x.rel, x.name])).toEqual([
      ['mother', 'Вера'],
      ['grandmaM', 'Нина'],
    ]);
  });

  test('sharing the family writes a branch file that reads back, with the profile as sender and no notes', async () => {
    await show({ relatives: { m: r('m', 'mother', { name: 'Мария', note: 'личное' }) }, fam: { originM: 'Казань' } }, { chronic: { conds: [{ kind: 't2d' }] } } as never);
    await press('fam-share');
    await vi.waitFor(() => expect(mem().share.shared).toHaveLength(1), { timeout: 10_000 });
    const { path, mimeType } = mem().share.shared[0];
    expect(mimeType).toBe('application/json');
    expect(path.endsWith('tovalune-family-Анна.json')).toBe(true);
    const text = new TextDecoder().decode(Uint8Array.from(atob(await mem().files.readBase64(path)), (ch) => ch.charCodeAt(0)));
    const { parseBranch } = await import('../../logic/history/branch');
    expect(parseBranch(text)).toMatchObject({ from: { name: 'Анна', sex: 'f', born: 1990, conds: [{ key: 'dm2' }] }, relatives: [{ id: 'm', rel: 'mother', name: 'Мария' }] });
    expect(text).not.toContain('личное');
    expect(text).toContain('"fam":{"originM":"Казань"}');
  });

  test('the export writes a GEDCOM file to the cache and hands it to the share sheet', async () => {
    await show({ relatives: { m: r('m', 'mother', { name: 'Мария' }) } });
    await press('fam-ged-export');
    await vi.waitFor(() => expect(mem().share.shared).toHaveLength(1), { timeout: 10_000 });
    expect(mem().share.shared[0]).toMatchObject({ mimeType: 'application/x-gedcom', dialogTitle: t('fam192.gedExport') });
    expect(mem().share.shared[0].path).toMatch(/tovalune-family-\d{4}-\d{2}-\d{2}\.ged$/);
  });
});

describe('the family information panel', () => {
  test('the switch, the origins and the own tests land in the history; emptied, they leave it', async () => {
    await show({ fam: { originF: 'Тверь' } });
    await press('fam-consang');
    type('fam-origin-M', '  Казань  ');
    fireEvent.blur(byId('fam-origin-M'));
    type('fam-origin-F', ' ');
    fireEvent.blur(byId('fam-origin-F'));
    await advance(5000);
    expect(stored().fam).toEqual({ consang: true, originM: 'Казань' });
    await press('my-key');
    await press('my-key-opt-brca1');
    await press('my-res-found');
    await press('my-add');
    await advance(5000);
    expect(stored().myTests).toEqual([{ key: 'brca1', res: 'found' }]);
    await press('fam-consang');
    type('fam-origin-M', '');
    fireEvent.blur(byId('fam-origin-M'));
    await press('my-del-0');
    await advance(5000);
    expect(stored().fam).toBeUndefined();
    expect(stored().myTests).toBeUndefined();
  });
});

describe('closing the spoken-sentence sheet', () => {
  test('a sentence not yet added makes a tap beside the sheet ask; once added and stored it closes at once', async () => {
    await show({});
    await press('fam-say');
    type('say-text', 'у мамы подагра');
    await press('say-sheet-backdrop');
    expect(has('say-sheet-ask')).toBe(true);
    await press('say-sheet-keep');
    await press('say-add');
    await advance(5000);
    expect(rels()).toHaveLength(1);
    await press('say-sheet-backdrop');
    expect(has('say-sheet')).toBe(false);
  });
});

describe('closing the count wizard', () => {
  const CHANGES: Array<[string, string[]]> = [
    ['a plus', ['wiz-son-plus']],
    ['a plus taken back by a minus', ['wiz-sister-plus', 'wiz-sister-minus']],
  ];
  test.each(sheetClosers('wiz-sheet').flatMap(([how, close]) => CHANGES.map(([what, taps]) => [how, what, close, taps] as const)))(
    'with no count changed %s closes at once; after %s it asks first',
    async (_how, _what, close, taps) => {
      await show({ relatives: { a: r('a', 'sister') } }, {}, true);
      await press('fam-wizard');
      await close();
      expect(has('wiz-sheet')).toBe(false);
      await press('fam-wizard');
      for (const id of taps) await press(id);
      await close();
      expect(has('wiz-sheet-ask')).toBe(true);
      expect(text('wiz-sheet-ask')).toBe(`${t('common.discardAsk')}${t('common.keepEditing')}${t('common.discard')}`);
      await press('wiz-sheet-discard');
      expect(has('wiz-sheet')).toBe(false);
      await advance(5000);
      expect(rels()).toHaveLength(1);
    },
  );

  test("the wizard's save stores the counts and closes without asking", async () => {
    await show({ relatives: { a: r('a', 'sister') } }, {}, true);
    await press('fam-wizard');
    await press('wiz-son-plus');
    await press('wiz-save');
    expect(has('wiz-sheet')).toBe(false);
    expect(has('wiz-sheet-ask')).toBe(false);
    await advance(5000);
    expect(rels().filter((x) => x.rel === 'son')).toHaveLength(1);
  });
});
