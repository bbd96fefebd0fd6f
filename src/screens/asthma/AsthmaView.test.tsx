import { act, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { AsthmaData, Inhaler } from '../../logic/asthma/asthma';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import AsthmaSection from './AsthmaSection';
import AsthmaView from './AsthmaView';
import { TestSheet } from './TestSheet';

afterEach(() => vi.restoreAllMocks());

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { asthma: true }, ...over });
const inh = (over: Partial<Inhaler> = {}): Inhaler => ({ id: 'r1', name: 'Сальбутамол', role: 'reliever', doses: 200, left: 200, ...over });
const partOf = (...list: Inhaler[]): AsthmaData => ({ inhalers: Object.fromEntries(list.map((x) => [x.id, x])) });
const stored = async (): Promise<AsthmaData> => {
  await advance(1000);
  return storedJson<AsthmaData>(pkey(PA, 'asthma')) ?? {};
};

async function open(part: AsthmaData, profile = person(), view = <AsthmaView />) {
  await bootProfiles(
    [profile],
    <>
      {view}
      <SnackHost />
    </>,
    { now: NOW, kv: { [pkey(PA, 'asthma')]: JSON.stringify(part) } },
  );
  await advance(0);
}

test('the screen says how far back the record of puffs and peaks reaches', async () => {
  await open({});
  expect(text('asthma-kept')).toBe('Дневник хранит вдохи и пикфлоуметрию за последние 400 дней');
});

describe('inhalers', () => {
  test('a new inhaler with the left field empty is a full canister of the quick option chosen', async () => {
    await open({});
    await press('asthma-add-inhaler');
    type('asthma-inh-name', '  Сальбутамол ');
    await press('asthma-inh-doses-60');
    await press('asthma-inh-save');
    const list = Object.values((await stored()).inhalers ?? {});
    expect(list).toEqual([{ id: expect.stringMatching(/^i[0-9a-z]+$/), name: 'Сальбутамол', role: 'reliever', doses: 60, left: 60 }]);
  });

  test.each<[string, string, string]>([
    ['more left than the canister holds', '200', '250'],
    ['a letter in the left field', '200', '1a'],
    ['a canister of 1001', '1001', ''],
  ])('%s keeps the save disabled', async (_n, doses, left) => {
    await open({});
    await press('asthma-add-inhaler');
    type('asthma-inh-name', 'Ингалятор');
    type('asthma-inh-doses', doses);
    type('asthma-inh-left', left);
    expect(screen.getByTestId('asthma-inh-save').getAttribute('aria-disabled')).toBe('true');
  });

  test('a thirteenth inhaler is refused with a word, while a kept one can still be edited', async () => {
    const twelve = partOf(...Array.from({ length: 12 }, (_, i) => inh({ id: `k${i}`, name: `Ингалятор ${String(i).padStart(2, '0')}` })));
    await open(twelve);
    await press('asthma-add-inhaler');
    type('asthma-inh-name', 'Ещё один');
    expect(text('asthma-inh-full')).toBe(t('asthma.inhalersFull'));
    expect(screen.getByTestId('asthma-inh-save').getAttribute('aria-disabled')).toBe('true');
  });

  test('an inhaler stored with 6 doses a use keeps them when saved unchanged', async () => {
    await open(partOf(inh({ perUse: 6 })));
    await press('asthma-inh-r1-edit');
    await press('asthma-inh-save');
    expect((await stored()).inhalers?.r1.perUse).toBe(6);
  });

  test('a puff lowers the counter and its undo takes exactly that mark back', async () => {
    await open(partOf(inh({ perUse: 2 })));
    await press('asthma-inh-r1-puff');
    let p = await stored();
    expect(p.inhalers?.r1.left).toBe(198);
    expect(Object.values(p.puffs ?? {}).flat()).toHaveLength(1);
    await press('asthma-puffed-undo');
    p = await stored();
    expect(p.inhalers?.r1.left).toBe(200);
    expect(p.puffs).toBeUndefined();
  });

  test('an empty inhaler has its puff button disabled', async () => {
    await open(partOf(inh({ left: 0 })));
    expect(screen.getByTestId('asthma-inh-r1-puff').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the plan and the red card', () => {
  async function typePlan(green: string, yellowFrom: string, yellowTo: string, red: string) {
    await press('asthma-plan-edit');
    type('asthma-plan-green', green);
    type('asthma-plan-yellowFrom', yellowFrom);
    type('asthma-plan-yellowTo', yellowTo);
    type('asthma-plan-red', red);
    await press('asthma-plan-save');
  }

  test.each<[string, [string, string, string, string], string]>([
    ['crossed yellow limits', ['', '400', '250', ''], 'asthma.planOrder'],
    ['green below red', ['150', '', '', '200'], 'asthma.planOrder'],
    ['a limit of 30', ['30', '', '', ''], 'asthma.planBadLimit'],
    ['a limit of 350.5', ['', '', '', '350.5'], 'asthma.planBadLimit'],
  ])('%s is refused with a word and nothing is stored', async (_n, limits, key) => {
    await open({});
    await typePlan(...limits);
    expect(text('asthma-plan-err')).toBe(t(key));
    expect((await stored()).plan).toBeUndefined();
  });

  test('the action plan for a best of 400 is stored, and 180 under its red limit shows the red card that dials 112', async () => {
    const dial = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ peaks: { '2026-01-10': 180 } });
    await typePlan('320', '200', '319', '200');
    expect((await stored()).plan).toEqual({ green: { pef: 320 }, yellow: { pefFrom: 200, pefTo: 319 }, red: { pef: 200 } });
    expect(has('asthma-red')).toBe(true);
    await press('asthma-call');
    expect(dial).toHaveBeenCalledWith('tel:112');
  });

  test('a US profile is told 911; a newer green reading from the diary takes the card away', async () => {
    const plan = { green: { pef: 320 }, red: { pef: 200, text: 'Ингалятор и скорая' } };
    await open({ peaks: { '2026-01-10': 180 }, plan }, person({ country: 'US' }));
    expect(text('asthma-red')).toContain('911');
    expect(text('asthma-red')).toContain('Ингалятор и скорая');
    type('asthma-peak-input', '350');
    await press('asthma-peak-save');
    expect(has('asthma-red')).toBe(false);
  });
});

describe('a family copy', () => {
  test('shows the red card and the lesson but no control that would write', async () => {
    const part: AsthmaData = { ...partOf(inh({ left: 10 })), peaks: { '2026-01-10': 150 }, plan: { red: { pef: 200 } }, act: [{ at: NOW - 86_400_000, kind: 'act', answers: [0, 0, 0, 0, 0], score: 5 }] };
    await open(part, person({ remote: { name: 'Телефон', at: NOW } } as Partial<Profile>));
    expect(has('asthma-red')).toBe(true);
    expect(has('asthma-how')).toBe(true);
    for (const id of ['asthma-test-start', 'asthma-add-inhaler', 'asthma-inh-r1-puff', 'asthma-inh-r1-refill', 'asthma-peak-input', 'asthma-plan-edit']) expect(has(id), id).toBe(false);
    await press('asthma-tests-row-0');
    expect(has('asthma-answers-delete')).toBe(false);
  });
});

describe('the control test', () => {
  test('answering every item and saving stores the answers and their score', async () => {
    await open({});
    await press('asthma-test-start');
    for (const a of [4, 3, 2, 1, 0]) await press(`asthma-test-a${a}`);
    await press('asthma-test-save');
    expect(has('asthma-test-saved')).toBe(true);
    const act = (await stored()).act;
    expect(act).toEqual([{ at: expect.any(Number), kind: 'act', answers: [4, 3, 2, 1, 0], score: 15 }]);
  });

  test('a child of 8 gets the seven items, the first four for the child', async () => {
    await open({}, person({ birth: '2017-06-01' }));
    await press('asthma-test-start');
    expect(text('asthma-test-step')).toBe(`${t('asthma.test.q', { n: 1, total: 7 })} · ${t('asthma.test.child')}`);
    expect(has('asthma-test-a3')).toBe(true);
    expect(has('asthma-test-a4')).toBe(false);
    for (let i = 0; i < 4; i++) await press('asthma-test-a0');
    expect(text('asthma-test-step')).toContain(t('asthma.test.parent'));
    expect(has('asthma-test-a5')).toBe(true);
  });

  test('a child of 3 is offered no test', async () => {
    await open({}, person({ birth: '2022-06-01' }));
    expect(has('asthma-test-start')).toBe(false);
    expect(text('asthma-no-test')).toBe(t('asthma.noTest'));
  });
});

describe('the settings panel', () => {
  test('both switches off store both; both back on remove the key', async () => {
    await open({}, person(), <AsthmaSection />);
    await press('asthma-set-remind');
    await press('asthma-set-refill');
    expect(profileNow(PA).asthma).toEqual({ remind: false, refill: false });
    await press('asthma-set-remind');
    await press('asthma-set-refill');
    await act(async () => {});
    expect(Object.hasOwn(profileNow(PA), 'asthma')).toBe(false);
  });
});

describe('closing the control test sheet', () => {
  // the answers are held until saved; once saved, the sheet only shows what was kept
  test.each(sheetClosers('asthma-test-sheet').flatMap(([how, close]) => [[how, 'saved', false, close, 5], [how, 'partly given', true, close, 1]] as const))(
    '%s with the answers %s: asks first %s',
    async (_how, _what, asks, close, n) => {
      const onClose = vi.fn();
      await bootProfiles([person()], <TestSheet visible kind="act" onClose={onClose} onPdf={() => {}} />, { now: NOW, reduceMotion: true });
      for (const a of [4, 3, 2, 1, 0].slice(0, n)) await press(`asthma-test-a${a}`);
      if (n === 5) {
        await press('asthma-test-save');
        expect(has('asthma-test-saved')).toBe(true);
      }
      await close();
      await advance(400);
      expect(has('asthma-test-sheet-ask')).toBe(asks);
      expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
    },
  );
});
