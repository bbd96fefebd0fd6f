import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { wallClock } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { InsulinLog } from '../../logic/insulin/records';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { snackNow, SnackHost } from '../../ui/snack';
import InsulinSection from './InsulinSection';
import InsulinView from './InsulinView';
import KetoneSheet from './KetoneSheet';
import ShotSheet from './ShotSheet';

const TODAY = '2026-01-15';
const at = (hh: number, mm = 0) => wallClock(TODAY, hh * 60 + mm);
const RAPID = { id: 'r1', kind: 'rapid', name: 'Фиасп' };
const person = (over: Record<string, unknown> = {}) => makeProfile(PA, { name: 'Анна', modules: { insulin: true, glucose: true }, insulin: { insulins: [RAPID] }, ...over } as Partial<Profile>);
const stored = () => storedJson<InsulinLog>(pkey(PA, 'insulin')) ?? {};
const reading = (id: string, ms: number, mmol: number) => ({ id, at: new Date(ms).toISOString(), mmol, src: 'manual' });

async function show(view: React.ReactNode, { log = {}, glucose = {}, profile = person(), now = at(13) }: { log?: InsulinLog; glucose?: object; profile?: Profile; now?: number } = {}) {
  await bootProfiles(
    [profile],
    <>
      {view}
      <SnackHost />
    </>,
    { now, kv: { ...partKv(PA, 'insulin', log), ...partKv(PA, 'glucose', glucose) } },
  );
}

test('the screen says how many injections the diary keeps', async () => {
  await show(<InsulinView />);
  expect(text('insulin-kept')).toBe('Дневник хранит последние 3000 уколов');
});

describe('the supplies panel', () => {
  test('the take-one undo gives back the one needle, and keeps a shot logged since', async () => {
    await show(
      <>
        <InsulinView />
        <ShotSheet visible onClose={() => {}} />
      </>,
      { log: { supplies: { needles: { count: 20 } } } },
    );
    await press('insulin-supply-drop-needles');
    expect(snackNow()?.text).toBe(t('insulin.supply.dropped', { what: t('insulin.supply.needles'), n: 19 }));
    const undo = snackNow()?.action?.onPress;
    await type('shot-units', '2');
    await press('shot-save');
    await advance(1000);
    expect(stored().supplies?.needles?.count).toBe(18);
    act(() => undo?.());
    await advance(1000);
    expect(stored().supplies?.needles?.count).toBe(19);
    expect(Object.values(stored().shots ?? {})).toHaveLength(1);
  });

  test.each([
    ['+', 'insulin-supply-plus-needles', 30],
    ['−', 'insulin-supply-minus-needles', 10],
  ])('needles at 20: %s gives %i', async (_n, id, want) => {
    await show(<InsulinView />, { log: { supplies: { needles: { count: 20 } } } });
    await press(id);
    await advance(1000);
    expect(stored().supplies?.needles?.count).toBe(want);
  });

  test('without a needles counter there is no take-one button, and − starts one at 0 that shows as low', async () => {
    await show(<InsulinView />);
    expect(has('insulin-supply-drop-needles')).toBe(false);
    await press('insulin-supply-minus-needles');
    expect(text('insulin-supply-needles')).toContain(`${t('insulin.supply.needles')}: 0 · ${t('insulin.supply.low')}`);
  });
});

describe('the open low', () => {
  test('a low at 12:50 asks for the recheck at 13:05; the recheck saves a reading and closes it', async () => {
    await show(<InsulinView />, { log: { hypos: { h1: { id: 'h1', at: at(12, 50) } } } });
    expect(text('insulin-recheck')).toContain(t('insulin.hypo.openTitle', { time: '13:05' }));
    await type('insulin-recheck-value', '5,6');
    await press('insulin-recheck-save');
    expect(has('insulin-recheck')).toBe(false);
    expect(text('insulin-rechecked')).toContain('5,6');
    await advance(1000);
    expect(stored().hypos?.h1.after).toBe(5.6);
    expect(Object.values(storedJson<Record<string, { mmol: number }>>(pkey(PA, 'glucose')) ?? {}).map((r) => r.mmol)).toEqual([5.6]);
  });

  test('a reading more than 5 minutes after the low closes it', async () => {
    await show(<InsulinView />, { log: { hypos: { h1: { id: 'h1', at: at(12, 50) } } }, glucose: { g1: reading('g1', at(12, 56), 5) } });
    expect(has('insulin-recheck')).toBe(false);
  });
});

describe('the time-in-range card', () => {
  // Battelino et al., Diabetes Care 2019;42:1593-1603: the bands 54, 70, 180 and 250 mg/dL
  // (3.0, 3.9, 10.0 and 13.9 mmol/L)
  const glucose = Object.fromEntries([2.9, 3.0, 3.9, 10.0, 13.9, 14.0].map((v, i) => [`g${i}`, reading(`g${i}`, at(8, i), v)]));

  test('in mg/dL its bounds are 54, 70, 180 and 250', async () => {
    await show(<InsulinView />, { glucose, profile: person({ glucose: { on: true, unit: 'mgdl' } }) });
    const unit = t('glucose.unit.mgdl');
    expect(text('insulin-tir-veryLow')).toContain(`${t('m170b.tir.below', { v: '54' })} ${unit}`);
    expect(text('insulin-tir-low')).toContain(t('m170b.tir.band', { lo: '54', hi: '70' }));
    expect(text('insulin-tir-inRange')).toContain(t('m170b.tir.band', { lo: '70', hi: '180' }));
    expect(text('insulin-tir-high')).toContain(t('m170b.tir.band', { lo: '180', hi: '250' }));
    expect(text('insulin-tir-veryHigh')).toContain(t('m170b.tir.above', { v: '250' }));
    expect(text('insulin-tir-inRange')).toContain(t('m170b.tir.share', { p: 33 }));
  });

  test("the profile's own range bounds count and label the in-range band", async () => {
    const eight = { ...glucose, g6: reading('g6', at(8, 6), 5), g7: reading('g7', at(8, 7), 6) };
    // with the usual 3.9-10.0 half of them are in range (3.9, 5, 6, 10.0); with 4.5-8.0 a quarter (5, 6)
    await show(<InsulinView />, { glucose: eight, profile: person({ insulin: { insulins: [RAPID], low: 4.5, high: 8 } }) });
    expect(text('insulin-tir-inRange')).toContain(t('m170b.tir.band', { lo: '4,5', hi: '8,0' }));
    expect(text('insulin-tir-inRange')).toContain(t('m170b.tir.share', { p: 25 }));
    expect(text('insulin-tir-low')).toContain(t('m170b.tir.share', { p: 25 }));
  });

  test('with glucose switched off the card is gone', async () => {
    await show(<InsulinView />, { glucose, profile: person({ modules: { insulin: true, glucose: false } }) });
    expect(has('insulin-tir')).toBe(false);
  });
});

describe('the ketone sheet', () => {
  test.each([
    ['0', true],
    ['10', true],
    ['10,1', false],
    ['-1', false],
    ['  ', false],
  ])('a blood value of "%s" may be saved: %s', async (v, ok) => {
    await show(<KetoneSheet visible onClose={() => {}} />);
    await type('ketone-blood', v);
    expect(screen.getByTestId('ketone-save').getAttribute('aria-disabled') === 'true').toBe(!ok);
  });

  test('on a family copy the form stays: no "written" view when the write was refused', async () => {
    await show(<KetoneSheet visible onClose={() => {}} />, { profile: person({ remote: { name: 'Телефон Ивана' } }) });
    await type('ketone-blood', '0.6');
    await press('ketone-save');
    expect(has('ketone-saved')).toBe(false);
    await advance(1000);
    expect(stored().ketones).toBeUndefined();
  });
});

describe('the settings section', () => {
  const saved = () => profileNow(PA)?.insulin as Record<string, unknown> | undefined;

  test('a basal insulin comes with 22:00; one press of add-time gives 08:00, a second adds nothing', async () => {
    await show(<InsulinSection />, { profile: person({ insulin: undefined }) });
    await type('insulin-name', ' Тресиба ');
    await press('insulin-kind-basal');
    await press('insulin-add');
    expect((screen.getByTestId('insulin-name') as HTMLInputElement).value).toBe('');
    const id = (saved()?.insulins as { id: string }[])[0].id;
    await press(`insulin-time-add-${id}`);
    expect(text(`insulin-times-${id}`)).toBe(t('insulin.set.times', { list: '08:00, 22:00' }));
    await press(`insulin-time-add-${id}`);
    await advance(1000);
    expect((saved()?.insulins as { at: string[] }[])[0]).toMatchObject({ name: 'Тресиба', kind: 'basal', at: ['08:00', '22:00'] });
  });

  test('with no stored sites, unmarking armR stores the other five', async () => {
    await show(<InsulinSection />);
    await press('insulin-site-armR');
    await advance(1000);
    expect(saved()?.sites).toEqual(['abdL', 'abdR', 'thighL', 'thighR', 'armL']);
  });

  test('turning the monitor on and off leaves no cgm field; removing the last insulin leaves no key', async () => {
    await show(<InsulinSection />);
    await press('insulin-cgm');
    expect(saved()?.cgm).toBe(true);
    await press('insulin-cgm');
    await press('insulin-remove-r1');
    await advance(1000);
    expect(saved()).toBeUndefined();
  });
});
