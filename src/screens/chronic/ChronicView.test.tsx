import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { ChronicData, ChronicSettings } from '../../logic/chronic/chronic';
import { addDays, localIsoDate } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, byId, has, press, sheetClosers, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { pkey } from '../../store/keys';
import type { PartNav } from '../shared/moduleScreens';
import { IconBandage, IconCycle, IconDrop, IconEye, IconGlucose, IconMind, IconPlate, IconPulse, IconStretch, IconWind, type IconComponent } from '../../ui/icons';
import { snackNow } from '../../ui/snack';
import ChronicView from './ChronicView';
import { ScaleSheet } from './ScalesPanel';
import { wellPoint } from './WellChart';

const TODAY = localIsoDate(NOW);
const cond = (id: string, kind: string, over: Record<string, unknown> = {}) => ({ id, kind, sym: [] as string[], active: true, ...over });
const at = (date: string, h: number, m: number) => {
  const [y, mo, d] = date.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};
const went: string[] = [];
const nav = { goSettings: (id: string) => went.push(id), allowed: () => true, open: (id: string) => went.push(`part:${id}`) } as unknown as PartNav;

function show(chronic: ChronicSettings, data: ChronicData = {}, over: Partial<Profile> = {}, kv: Record<string, string> = {}) {
  return bootProfiles([makeProfile(PA, { modules: { chronic: true }, chronic, ...over })], <ChronicView nav={nav} />, { now: NOW, kv: { ...partKv(PA, 'chronic', data as Record<string, unknown>), ...kv } });
}

describe('the icon of a condition row', () => {
  /** The outlines a drawing is made of, whatever its colour. */
  const shapes = (root: Element) => [...root.querySelectorAll('svg path, svg circle')].map((e) => e.getAttribute('d') ?? `${e.getAttribute('cx')} ${e.getAttribute('cy')} ${e.getAttribute('r')}`);

  // one kind of each group, and an own condition, which takes the mind group of its template
  test.each<[string, string, IconComponent]>([
    ['depression', 'mind', IconMind],
    ['htn', 'heart', IconPulse],
    ['prediab', 'metab', IconGlucose],
    ['gerd', 'gut', IconPlate],
    ['ckd', 'kidney', IconDrop],
    ['migraine', 'neuro', IconMind],
    ['arthritis', 'msk', IconStretch],
    ['asthma', 'lungs', IconWind],
    ['eczema', 'skin', IconBandage],
    ['hyperopia', 'eyes', IconEye],
    ['endometriosis', 'women', IconCycle],
    ['custom', 'mind', IconMind],
  ])('%s (%s)', async (kind, _group, Icon) => {
    await show({ conds: [cond('k1', kind, kind === 'custom' ? { name: 'Своя' } : {})] });
    const drawn = shapes(screen.getByTestId('chronic-row-k1'));
    const want = shapes(render(<Icon color="#000000" />).container);
    expect(want.length).toBeGreaterThan(0);
    expect(drawn).toEqual(want);
  });
});

describe('the chronic conditions screen', () => {
  test('all conditions inactive: the today panel without its button, none of mine, the collapsed inactive row', async () => {
    await show({ conds: [cond('k1', 'migraine', { active: false })] });
    expect(has('chronic-mark-day')).toBe(false);
    expect(text('chronic-view')).toContain('Мои болезни: 0');
    expect(has('chronic-row-k1')).toBe(false);
    await press('chronic-inactive');
    expect(has('chronic-row-k1')).toBe(true);
  });

  test.each([
    [6, false],
    [7, true],
  ])('with %s active conditions the search field shows: %s', async (n, search) => {
    await show({ conds: Array.from({ length: n }, (_, i) => cond(`k${i}`, 'custom', { name: `Болезнь ${i}` })) });
    expect(has('chronic-search')).toBe(search);
  });

  test('an attack from 22:30 to 01:15 shows 2,8 h on its condition screen; an open one ends now', async () => {
    const y = addDays(TODAY, -1);
    const data: ChronicData = {
      attacks: {
        a1: { id: 'a1', cond: 'k1', start: at(addDays(y, -1), 22, 30), end: at(y, 1, 15), sev: 2 },
        a2: { id: 'a2', cond: 'k1', start: NOW - 3_600_000, sev: 3 },
      },
    };
    await show({ conds: [cond('k1', 'migraine')] }, data);
    expect(text('chronic-row-k1')).toContain('2 приступа');
    await press('chronic-row-k1');
    expect(text('chronic-att-a1')).toContain('2,8 ч');
    expect(text('chronic-att-a2')).toContain('идёт сейчас');
    await press('chronic-att-end-a2');
    await advance(400);
    expect(storedJson<ChronicData>(pkey(PA, 'chronic'))?.attacks?.a2.end).toBe(NOW);
  });

  test('a self-harm mark yesterday shows the crisis card on the list and on the condition screen', async () => {
    await show({ conds: [cond('k1', 'depression', { sym: ['selfHarm'] })] }, { days: { [addDays(TODAY, -1)]: { date: addDays(TODAY, -1), sym: { selfHarm: 1 } } } });
    expect(has('chronic-crisis')).toBe(true);
    await press('chronic-row-k1');
    expect(has('chronic-crisis')).toBe(true);
  });

  test('deactivating keeps the screen open with the inactive note; back, the list shows it only among the inactive', async () => {
    await show({ conds: [cond('k1', 'migraine'), cond('k2', 'asthma')] });
    await press('chronic-row-k1');
    await press('chronic-screen-active');
    await advance(400);
    expect((profileNow(PA).chronic as ChronicSettings).conds[0].active).toBe(false);
    expect(has('chronic-inactive-note')).toBe(true);
    await press('chronic-screen-back');
    expect(has('chronic-row-k1')).toBe(false);
    expect(text('chronic-inactive')).toContain('Неактивные: 1');
  });

  test('no conditions: the add button opens the settings', async () => {
    went.length = 0;
    await show({ conds: [] });
    await press('chronic-view-add');
    expect(went).toEqual(['chronic']);
  });
});

describe('the questionnaires of a condition', () => {
  async function fill(kind: 'phq9' | 'gad7', answers: number[]) {
    await press(`chronic-scales-${kind}-start`);
    for (const [i, a] of answers.entries()) await press(`scale-${kind}-q${i + 1}-a${a}`);
    await press(`scale-${kind}-save`);
    await advance(400);
  }
  const scales = () => storedJson<ChronicData>(pkey(PA, 'chronic'))?.scales ?? [];

  test('a PHQ-9 saved with item 9 at 1 shows the crisis card at once, with 988 in the US; the answers are kept as given', async () => {
    await show({ conds: [cond('k1', 'depression')] }, {}, { country: 'US' });
    await press('chronic-row-k1');
    expect(has('scale-phq9-save')).toBe(false);
    await fill('phq9', [0, 1, 2, 3, 0, 1, 2, 0, 1]);
    expect(has('scale-phq9-crisis')).toBe(true);
    expect(text('scale-phq9-crisis')).toContain('988');
    expect(scales()).toEqual([{ id: expect.stringMatching(/^s[0-9a-z]+$/), kind: 'phq9', date: TODAY, items: [0, 1, 2, 3, 0, 1, 2, 0, 1] }]);
  });

  test('a GAD-7 never shows the crisis card; the same questionnaire twice in a day leaves the later answers', async () => {
    await show({ conds: [cond('k1', 'anxiety')] });
    await press('chronic-row-k1');
    await fill('gad7', [3, 3, 3, 3, 3, 3, 3]);
    expect(has('scale-gad7-crisis')).toBe(false);
    await press('scale-gad7-saved-done');
    await fill('gad7', [1, 1, 1, 1, 1, 1, 1]);
    expect(scales().map((r) => r.items)).toEqual([[1, 1, 1, 1, 1, 1, 1]]);
  });

  test.each<[string, Partial<Profile>, boolean]>([
    ['with the breathing module on', { modules: { chronic: true, breath: true } }, true],
    ['with the breathing module off', { modules: { chronic: true, breath: false } }, false],
    ['on a family copy', { modules: { chronic: true, breath: true }, remote: { from: 'x' } as never }, false],
  ])('the anxiety questionnaire offers the breathing timer %s: %s', async (_, over, offered) => {
    await show({ conds: [cond('k1', 'ptsd')] }, {}, over);
    await press('chronic-row-k1');
    expect(has('chronic-scales-breath')).toBe(offered);
    if (!offered) return;
    // only the GAD-7 of the two questionnaires of the condition has it
    expect(byId('chronic-scales-phq9').querySelector('[data-testid="chronic-scales-breath"]')).toBeNull();
    await press('chronic-scales-breath');
    await waitFor(() => expect(has('breath-timer')).toBe(true));
    await press('breath-close');
    await waitFor(() => expect(has('breath-timer')).toBe(false));
  });

  test('the save stays disabled until every question has an answer', async () => {
    await show({ conds: [cond('k1', 'depression')] });
    await press('chronic-row-k1');
    await press('chronic-scales-phq9-start');
    for (let i = 1; i <= 8; i++) await press(`scale-phq9-q${i}-a0`);
    expect(has('scale-phq9-save') && document.querySelector('[data-testid="scale-phq9-save"]')?.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('ending an attack from the condition screen', () => {
  test('an attack open for more than 30 days is not ended there: the person is told, nothing is stored', async () => {
    const start = NOW - 40 * 86_400_000;
    await show({ conds: [cond('k1', 'migraine')] }, { attacks: { a1: { id: 'a1', cond: 'k1', start, sev: 2 } } });
    await press('chronic-row-k1');
    await press('chronic-att-end-a1');
    await advance(400);
    expect(storedJson<ChronicData>(pkey(PA, 'chronic'))?.attacks?.a1.end).toBeUndefined();
    expect([snackNow()?.text, ...mem().toast.shown].join(' ')).toContain('не может длиться дольше 30 дней');
  });

  test('the new-attack button of a condition opens the attack sheet preset to it', async () => {
    await show({ conds: [cond('k1', 'depression'), cond('k2', 'migraine')] });
    await press('chronic-row-k2');
    await press('chronic-screen-attack');
    expect(has('chronic-attack-sheet')).toBe(true);
    expect(has('chronic-att-cond-k2')).toBe(true);
  });
});

describe('the wellbeing chart', () => {
  test('with one marked day it says so; with two it draws them, 0 at the bottom and 10 at the top', async () => {
    await show({ conds: [cond('k1', 'migraine')] }, { days: { [TODAY]: { date: TODAY, well: 10 } } });
    await press('chronic-row-k1');
    expect(has('chronic-no-well')).toBe(true);
    expect(wellPoint(0, 0)).toEqual([8, 82]);
    expect(wellPoint(29, 10)).toEqual([292, 8]);
  });

  test('two marked days draw the chart', async () => {
    await show({ conds: [cond('k1', 'migraine')] }, { days: { [TODAY]: { date: TODAY, well: 10 }, [addDays(TODAY, -3)]: { date: addDays(TODAY, -3), well: 2 } } });
    await press('chronic-row-k1');
    expect(has('chronic-well-chart')).toBe(true);
  });
});

describe('the report of a condition', () => {
  test('it is printed for the last 90 days, kept as tovalune-<kind>-<today>.pdf and offered as a PDF', async () => {
    await show({ conds: [cond('k1', 'migraine', { note: 'после <кофе> & вина' })] });
    await press('chronic-row-k1');
    await press('chronic-report');
    const p = mem();
    await waitFor(() => expect(p.share.shared).toHaveLength(1));
    const name = `tovalune-migraine-${TODAY}.pdf`;
    expect(p.print.printed[0].name).toBe(name);
    expect(p.print.printed[0].html).toContain('после &lt;кофе&gt; &amp; вина');
    expect(p.print.printed[0].html.match(/<tr><td>[^<]+ — [^<]+<\/td>/g)).toHaveLength(13);
    expect(p.share.shared[0]).toEqual({ path: `${p.files.cacheDir}${name}`, mimeType: 'application/pdf', dialogTitle: 'Отчёт для врача' });
    expect(has('chronic-report-error')).toBe(false);
  });

  test('when the copy into the cache fails, the printed file itself is offered', async () => {
    await show({ conds: [cond('k1', 'migraine')] });
    await press('chronic-row-k1');
    const p = mem();
    p.files.failWith('copy');
    await press('chronic-report');
    await waitFor(() => expect(p.share.shared).toHaveLength(1));
    expect(p.share.shared[0].path).toBe(p.print.printed[0].path);
    expect(has('chronic-report-error')).toBe(false);
  });

  test('a failed print says why under the buttons and the button works again', async () => {
    await show({ conds: [cond('k1', 'migraine')] });
    await press('chronic-row-k1');
    const p = mem();
    p.print.failWith(new Error('нет принтера'));
    await press('chronic-report');
    await waitFor(() => expect(text('chronic-report-error')).toBe('Не получилось: Неизвестная ошибка'));
    expect(byId('chronic-report').getAttribute('aria-disabled')).not.toBe('true');
    p.print.failWith(null);
    await press('chronic-report');
    await waitFor(() => expect(p.share.shared).toHaveLength(1));
    expect(has('chronic-report-error')).toBe(false);
  });
});

describe('what a condition links', () => {
  const meds = { m1: { id: 'm1', name: 'Суматриптан', dose: '50 мг', slots: [{ time: '08:00', n: 0 }], seq: 1, active: true } };
  const labs = {
    r1: { id: 'r1', test: 'hb', value: 120, unit: 'g/L', date: addDays(TODAY, -40) },
    r2: { id: 'r2', test: 'hb', value: 131, unit: 'g/L', date: addDays(TODAY, -5) },
  };
  const linked = cond('k1', 'migraine', { meds: ['gone', 'm1'], labs: ['glucose', 'hb'] });
  const kv = { ...partKv(PA, 'meds', meds), ...partKv(PA, 'labs', labs) };

  test('with the medications and labs modules on: the medications that still exist and the newest result of each linked test', async () => {
    await show({ conds: [linked] }, {}, { modules: { chronic: true, meds: true, labs: true } }, kv);
    await press('chronic-row-k1');
    expect(text('chronic-med-m1')).toBe('Суматриптан · 50 мг');
    expect(has('chronic-med-gone')).toBe(false);
    expect(text('chronic-lab-hb')).toMatch(/131.*\(\d+ [а-я]+\)$/);
    expect(has('chronic-lab-glucose')).toBe(false);
  });

  test('with those modules off neither line shows', async () => {
    await show({ conds: [linked] }, {}, { modules: { chronic: true, meds: false, labs: false } }, kv);
    await press('chronic-row-k1');
    expect(has('chronic-med-m1')).toBe(false);
    expect(has('chronic-lab-hb')).toBe(false);
  });
});

describe('the visits of the conditions', () => {
  const visits = {
    visits: {
      v1: { id: 'v1', date: addDays(TODAY, 3), time: '10:00', doctorName: 'Петрова', conds: ['k1'] },
      v2: { id: 'v2', date: addDays(TODAY, 5), doctorName: 'Иванов', conds: ['k2'] },
      v3: { id: 'v3', date: addDays(TODAY, 9), doctorName: 'Общий' },
      p1: { id: 'p1', date: addDays(TODAY, -10), doctorName: 'Старый', done: true, result: 'всё хорошо' },
      p2: { id: 'p2', date: addDays(TODAY, -20), doctorName: 'Ранний' },
      p3: { id: 'p3', date: addDays(TODAY, -30), doctorName: 'Давний' },
      p4: { id: 'p4', date: addDays(TODAY, -40), doctorName: 'Самый давний' },
    },
  };
  const ids = (root: string) => [...byId(root).querySelectorAll('[data-testid^="cond-visit-"]')].map((e) => e.getAttribute('data-testid')).filter((x) => x !== 'cond-visit-all' && x !== 'cond-visit-add');
  const conds = { conds: [cond('k1', 'migraine'), cond('k2', 'asthma')] };

  test('a condition shows the visits ahead of it or of no condition, then the three latest past ones; the button leads to all visits', async () => {
    went.length = 0;
    await show(conds, {}, { modules: { chronic: true, visits: true } }, partKv(PA, 'visits', visits));
    await waitFor(() => expect(ids('cond-visits')).toEqual(['cond-visit-v1', 'cond-visit-v2', 'cond-visit-v3', 'cond-visit-p1', 'cond-visit-p2', 'cond-visit-p3']));
    await press('chronic-row-k1');
    await waitFor(() => expect(has('cond-visits-k1')).toBe(true));
    expect(ids('cond-visits-k1')).toEqual(['cond-visit-v1', 'cond-visit-v3', 'cond-visit-p1', 'cond-visit-p2', 'cond-visit-p3']);
    expect(text('cond-visit-p1')).toContain('прошёл · всё хорошо');
    await press('cond-visit-all');
    expect(went).toEqual(['part:visits']);
  });

  test('nothing of visits shows while the module is off', async () => {
    await show(conds, {}, { modules: { chronic: true, visits: false } }, partKv(PA, 'visits', visits));
    expect(has('cond-visits')).toBe(false);
    await press('chronic-row-k1');
    expect(has('cond-visits-k1')).toBe(false);
  });
});

describe('closing a scale sheet', () => {
  // the answers are held until saved; once saved, the sheet only shows what was kept
  test.each(sheetClosers('scale-gad7').flatMap(([how, close]) => [[how, 'saved', false, close, 7], [how, 'partly given', true, close, 2]] as const))(
    '%s with the answers %s: asks first %s',
    async (_how, _what, asks, close, n) => {
      let closed = 0;
      await bootProfiles([makeProfile(PA, { modules: { chronic: true } })], <ScaleSheet kind="gad7" onClose={() => closed++} onPdf={() => {}} />, { now: NOW, reduceMotion: true });
      for (let i = 1; i <= n; i++) await press(`scale-gad7-q${i}-a1`);
      if (n === 7) {
        await press('scale-gad7-save');
        expect(has('scale-gad7-saved')).toBe(true);
      }
      await close();
      await advance(400);
      expect(has('scale-gad7-ask')).toBe(asks);
      expect(closed).toBe(asks ? 0 : 1);
    },
  );
});
