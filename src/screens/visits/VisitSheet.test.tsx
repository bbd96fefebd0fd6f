import { waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { advance, bootProfiles, has, press, tap, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { useProfileState } from '../../store/StoreProvider';
import { makeProfile, PA } from '../../test/records';
import VisitSheet, { type VisitPreset } from './VisitSheet';

// 10 March 2026, noon
const NOW = new Date(2026, 2, 10, 12, 0).getTime();

async function stored(): Promise<VisitsData> {
  await advance(1000);
  return JSON.parse((await mem().kv.getItem(`p.${PA}.visits.v1`)) ?? '{}') as VisitsData;
}
const disabled = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true';
const onlyVisit = async (): Promise<Visit> => Object.values((await stored()).visits ?? {})[0];

/** The sheet opens on a loaded profile, as it does in the app: it takes its questions when it opens. */
function Loaded({ children }: { children: ReactNode }) {
  return useProfileState().profile ? <>{children}</> : null;
}

async function open(o: { visit?: Visit; preset?: VisitPreset; part?: VisitsData } = {}) {
  let closed = 0;
  await bootProfiles([makeProfile(PA, { modules: { visits: true } })], <Loaded><VisitSheet visit={o.visit} preset={o.preset} onClose={() => closed++} /></Loaded>, {
    now: NOW,
    kv: partKv(PA, 'visits', o.part ?? {}),
  });
  await waitFor(() => expect(has('visit-sheet')).toBe(true));
  return { closed: () => closed };
}

const DOCTORS: VisitsData = { doctors: { d2: { id: 'd2', name: 'Петров' }, d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } } };

describe('a new visit', () => {
  test('starts a week ahead without time; saved with no doctor chosen it has none', async () => {
    const s = await open({ part: DOCTORS });
    expect(text('visit-sheet')).toContain(t('visits.sheet.new'));
    // saved doctors by name, then the other doctor
    const chips = [...document.querySelectorAll('[data-testid^="visit-doc-"]')].map((el) => el.getAttribute('data-testid')).filter((id) => /^visit-doc-(d\d|other)$/.test(id ?? ''));
    expect(chips).toEqual(['visit-doc-d1', 'visit-doc-d2', 'visit-doc-other']);
    await press('visit-save');
    const v = await onlyVisit();
    expect(v).toEqual({ id: v.id, date: '2026-03-17' });
    expect(v.id).toMatch(/^v/);
    expect(s.closed()).toBe(1);
  });

  test('choosing a saved doctor links it and takes its specialty', async () => {
    await open({ part: DOCTORS });
    tap('visit-doc-d1');
    await press('visit-save');
    const v = await onlyVisit();
    expect([v.doctor, v.spec, v.doctorName]).toEqual(['d1', 'cardio', undefined]);
  });

  test.each([
    ['with the keep toggle, a saved doctor with the specialty is made and linked', true],
    ['without it, the visit keeps the typed name only', false],
  ])('a typed doctor name: %s', async (_name, keep) => {
    await open({ preset: { spec: 'endo' } });
    type('visit-doc-name', '  Смирнова  ');
    if (keep) tap('visit-doc-keep');
    await press('visit-save');
    const part = await stored();
    const v = Object.values(part.visits!)[0];
    if (keep) {
      const [doctor] = Object.values(part.doctors!);
      expect(doctor).toEqual({ id: doctor.id, name: 'Смирнова', spec: 'endo' });
      expect(doctor.id).toMatch(/^d/);
      expect([v.doctor, v.doctorName]).toEqual([doctor.id, undefined]);
    } else {
      expect(part.doctors).toBeUndefined();
      expect([v.doctor, v.doctorName]).toEqual([undefined, 'Смирнова']);
    }
  });

  test('with a blank typed name Save waits for a specialty', async () => {
    await open();
    expect(disabled('visit-save')).toBe(true);
    type('visit-doc-name', '   ');
    expect(disabled('visit-save')).toBe(true);
  });

  test('marked as not booked yet, the time field goes and the stored visit has no time, though one was typed', async () => {
    await open({ preset: { spec: 'gp' } });
    type('visit-time', '09:30');
    tap('visit-plan');
    expect(has('visit-time')).toBe(false);
    expect(text('visit-remind')).toBe(t('visits.sheet.remPlan', { date: '17.03.2026' }));
    await press('visit-save');
    const v = await onlyVisit();
    expect([v.plan, v.time]).toEqual([true, undefined]);
  });

  test('a new question is stored bound to the visit; an own item to bring is added once', async () => {
    await open({ preset: { spec: 'gp' } });
    type('visit-q-input', '  Можно ли бегать?  ');
    tap('visit-q-add');
    type('visit-bring-input', 'Полис');
    tap('visit-bring-add');
    type('visit-bring-input', 'Полис');
    tap('visit-bring-add');
    expect(document.querySelectorAll('[data-testid="visit-bring-own:Полис"]')).toHaveLength(1);
    tap('visit-bring-own:Полис');
    await press('visit-save');
    const part = await stored();
    const v = Object.values(part.visits!)[0];
    expect([v.extra, v.bring]).toEqual([['Полис'], ['own:Полис']]);
    expect(part.questions).toEqual([{ id: part.questions![0].id, text: 'Можно ли бегать?', visit: v.id }]);
  });
});

describe('a stored visit', () => {
  const V: Visit = { id: 'v1', date: '2026-03-12', time: '10:00', spec: 'cardio' };
  const part: VisitsData = { visits: { v1: V }, questions: [{ id: 'q1', text: 'Доза?', visit: 'v1' }, { id: 'q2', text: 'Для другого', visit: 'v9' }] };

  test('removing a question and closing without Save changes nothing', async () => {
    await open({ visit: V, part });
    expect(text('visit-q-q1')).toBe('• Доза?');
    expect(has('visit-q-q2')).toBe(false);
    tap('visit-q-del-q1');
    expect(has('visit-q-q1')).toBe(false);
    expect((await stored()).questions).toHaveLength(2);
  });

  test('removing a question and saving deletes it; others stay', async () => {
    await open({ visit: V, part });
    tap('visit-q-del-q1');
    await press('visit-save');
    expect((await stored()).questions).toEqual([{ id: 'q2', text: 'Для другого', visit: 'v9' }]);
  });

  test('deleting the visit frees its open questions', async () => {
    const s = await open({ visit: V, part });
    await press('visit-delete');
    const after = await stored();
    expect(after.visits).toEqual({});
    expect(after.questions).toEqual([{ id: 'q1', text: 'Доза?' }, { id: 'q2', text: 'Для другого', visit: 'v9' }]);
    expect(s.closed()).toBe(1);
  });
});
