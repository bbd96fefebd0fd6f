import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import type { FeetData } from '../../logic/feet/feet';
import type { Profile } from '../../logic/diary/profile';
import { platform } from '../../platform';
import { pkey } from '../../store/keys';
import { photoDir, storePhoto } from '../../store/photos';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW, profileNow, storedJson } from '../../test/memory';
import { THUMB_JPEG_B64 } from '../../test/photos';
import { makeProfile, PA } from '../../test/records';
import { snackNow, SnackHost } from '../../ui/snack';
import FeetSection from './FeetSection';
import FeetView from './FeetView';
import { FootFigure, zoneAt } from './FootFigure';
import { render } from '@testing-library/react';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { makeProfile as profileOf, PB } from '../../test/records';
import FeetSuggest from './FeetSuggest';
import type { PartNav } from '../shared/moduleScreens';

let actions: StoreActions | null = null;
function Grab() {
  actions = useStoreActions();
  return null;
}

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', modules: { feet: true }, ...over });
const stored = () => storedJson<FeetData>(pkey(PA, 'feet')) ?? {};
const FINDS: FeetData = {
  finds: {
    a1: { id: 'a1', date: '2026-01-10', side: 'L', kind: 'crack', where: 'heel', photo: 'fa1.jpg' },
    b2: { id: 'b2', date: '2026-01-12', side: 'L', kind: 'callus', where: 'heel', photo: 'fb2.jpg' },
    c3: { id: 'c3', date: '2026-01-13', side: 'R', kind: 'wound', healed: '2026-01-14' },
  },
};

async function seed(...names: string[]) {
  for (const n of names) {
    const src = await platform().files.writeCacheBase64(n, THUMB_JPEG_B64);
    await storePhoto(PA, src, n.replace(/\.jpg$/, ''));
  }
}
const folder = () => platform().docs.list(photoDir(PA));

function show(feet: FeetData = {}, profile = person()) {
  return bootProfiles(
    [profile],
    <>
      <FeetView />
      <SnackHost />
    </>,
    { now: NOW, kv: partKv(PA, 'feet', feet) },
  );
}

describe('the feet screen', () => {
  test('two open findings in one zone of the left foot give one mark there; a healed one gives none', async () => {
    await show(FINDS);
    const marks = document.querySelectorAll('[data-testid^="feet-fig-L-mark-"]');
    expect([...marks].map((m) => m.getAttribute('data-testid'))).toEqual(['feet-fig-L-mark-heel']);
    expect(document.querySelectorAll('[data-testid^="feet-fig-R-mark-"]')).toHaveLength(0);
    expect(text('feet-stat-open')).toContain('2');
  });

  test.each([
    ['deleting a finding', 'a1', 'find-delete', ['fb2.jpg', 'kmole.jpg', 'mmeal.jpg']],
    ['healing one keeps its photo', 'a1', 'find-healed', ['fa1.jpg', 'fb2.jpg', 'kmole.jpg', 'mmeal.jpg']],
  ])('%s: the photo no finding names goes, and no other file', async (_name, id, button, left) => {
    await show(FINDS);
    await seed('fa1.jpg', 'fb2.jpg', 'kmole.jpg', 'mmeal.jpg');
    await press(`feet-find-${id}`);
    await press(button);
    await advance(100);
    expect(await folder()).toEqual(left);
  });

  // the zone is optional; a second tap on the chosen chip clears it again
  test.each<[string, string[], string | undefined]>([
    ['no zone chosen: saved without one', [], undefined],
    ['a zone chip tapped once: saved in that zone', ['heel'], 'heel'],
    ['a zone chip tapped twice: cleared, saved without one', ['heel', 'heel'], undefined],
    ['one chip, then another: the last one', ['heel', 'arch'], 'arch'],
  ])('a new finding, %s', async (_name, taps, where) => {
    await show();
    await press('feet-find-add');
    await press('find-kind-blister');
    for (const z of taps) await press(`find-zone-${z}`);
    await press('find-save');
    await advance(1000);
    const [saved] = Object.values(stored().finds ?? {});
    expect(saved).toMatchObject({ kind: 'blister', side: 'L', date: TODAY });
    expect(saved.where).toBe(where);
    expect(Object.hasOwn(saved, 'where')).toBe(where !== undefined);
    // shown without a zone: no mark on the drawing, a row that names none
    expect([...document.querySelectorAll('[data-testid^="feet-fig-L-mark-"]')].map((m) => m.getAttribute('data-testid'))).toEqual(where ? [`feet-fig-L-mark-${where}`] : []);
    expect(text(`feet-find-${saved.id}`)).not.toMatch(/undefined/);
  });

  test('a photo picked for a finding that is never saved is deleted when the sheet closes; a saved one stays', async () => {
    await show();
    await seed('mmeal.jpg');
    mem().images.answer({ uri: 'file:///pick/1.jpg', w: 40, h: 30, b64: THUMB_JPEG_B64 }, { uri: 'file:///pick/2.jpg', w: 40, h: 30, b64: THUMB_JPEG_B64 });
    await press('feet-find-add');
    await press('find-gallery');
    await advance(50);
    expect((await folder()).filter((n) => n.startsWith('f'))).toHaveLength(1);
    // the photo is held for the finding: a tap beside the sheet asks first
    await press('find-sheet-backdrop');
    expect(has('find-sheet-ask')).toBe(true);
    await press('find-sheet-discard');
    await advance(50);
    expect(await folder()).toEqual(['mmeal.jpg']);

    await press('feet-find-add');
    await press('find-kind-blister');
    await press('find-gallery');
    await advance(50);
    await press('find-save');
    await advance(1000);
    const [saved] = Object.values(stored().finds ?? {});
    expect(saved).toMatchObject({ kind: 'blister', side: 'L', date: TODAY, photo: expect.stringMatching(/^f.+\.jpg$/) });
    expect(await folder()).toEqual([saved.photo, 'mmeal.jpg'].sort());
  });

  test('replacing the photo of a saved finding deletes the old file once the save is taken', async () => {
    await show(FINDS);
    await seed('fa1.jpg', 'fb2.jpg');
    mem().images.answer({ uri: 'file:///pick/3.jpg', w: 40, h: 30, b64: THUMB_JPEG_B64 });
    await press('feet-find-a1');
    await press('find-camera');
    await advance(50);
    await press('find-save');
    await advance(1000);
    const photo = stored().finds?.a1.photo as string;
    expect(photo).not.toBe('fa1.jpg');
    expect(await folder()).toEqual([photo, 'fb2.jpg'].sort());
  });

  test('a family copy shows no mark, add or podiatrist button, rows do not open, and a risk saves nothing', async () => {
    const copy = person({ remote: { name: 'Телефон мамы' } as Profile['remote'] });
    await show(FINDS, copy);
    for (const id of ['feet-mark', 'feet-unmark', 'feet-find-add', 'feet-pod-done']) expect(has(id), id).toBe(false);
    await press('feet-find-a1');
    expect(has('find-sheet')).toBe(false);
    await press('feet-risk-2');
    await advance(500);
    expect(profileNow(PA).feet).toBeUndefined();
  });

  test('the headline mark writes today with an undo; the undo puts the part back as shown', async () => {
    await show(FINDS);
    await press('feet-mark');
    await advance(500);
    expect(stored().checks?.[TODAY]).toBe(NOW);
    expect(snackNow()?.text).toBe(t('feet.marked'));
    expect(snackNow()?.action?.testID).toBe('feet-undo-btn');
    act(() => snackNow()?.action?.onPress());
    await advance(1000);
    expect(stored().checks).toBeUndefined();
    expect(has('feet-mark')).toBe(true);
  });

  test.each([
    [2, '2025-10-14', () => t('feet.pod.now')],
    [2, '2025-10-15', () => t('feet.pod.now')],
    [2, '2025-10-16', () => t('feet.pod.next', { date: numDate('2026-01-16') })],
  ] as const)('risk %i with the last visit on %s: the due line', async (risk, last, want) => {
    await show({}, person({ feet: { risk, lastPodiatrist: last } }));
    expect(text('feet-pod-next')).toBe(want());
  });

  test('without a risk the panel asks for one and offers no visit-today button, even with a date stored', async () => {
    await show({}, person({ feet: { lastPodiatrist: '2025-10-01' } }));
    expect(text('feet-pod-norisk')).toBe(t('feet.pod.noRisk'));
    expect(has('feet-pod-done')).toBe(false);
  });
});

describe('booking a podiatrist from the alert card', () => {
  const opened: [string, unknown][] = [];
  const nav = { openSheet: (sheet: string, input?: unknown) => void opened.push([sheet, input]) } as unknown as PartNav;
  const open = (feet: FeetData, profile: Profile) => {
    opened.length = 0;
    return bootProfiles([profile], <FeetView nav={nav} />, { now: NOW, kv: partKv(PA, 'feet', feet) });
  };

  test.each<[string, FeetData, string]>([
    // the healed wound is left out; crack and callus in the order of the open findings
    ['open findings name their kinds', FINDS, t('feet.alert.reason', { kind: [t('feet.kind.callus'), t('feet.kind.crack')].map((k) => k.toLocaleLowerCase('ru')).join(', ') })],
    ['without open findings a plain foot check', {}, t('m170a.feet.reasonNone')],
  ])('opens the visit sheet on a podiatry visit today: %s', async (_name, feet, reason) => {
    await open(feet, person({ modules: { feet: true, visits: true } }));
    await press('feet-alert-book');
    expect(opened).toEqual([['visit', { kind: 'visit', preset: { spec: 'podiatry', date: TODAY, reason } }]]);
  });

  test.each<[string, Profile]>([
    ['the visits module off', person({ modules: { feet: true, visits: false } })],
    ['a family copy', person({ modules: { feet: true, visits: true }, remote: { name: 'Телефон мамы' } as Profile['remote'] })],
  ])('no book button with %s', async (_name, profile) => {
    await open({}, profile);
    expect(has('feet-alert')).toBe(true);
    expect(has('feet-alert-book')).toBe(false);
  });
});

describe('the mark and its undo across profiles', () => {
  test('an undo pressed after another profile was opened changes neither profile', async () => {
    await bootProfiles(
      [person(), profileOf(PB, { name: 'Борис', modules: { feet: true } })],
      <>
        <Grab />
        <FeetView />
        <SnackHost />
      </>,
      { now: NOW, kv: partKv(PA, 'feet', FINDS) },
    );
    await press('feet-mark');
    await advance(500);
    const undo = snackNow()?.action;
    await act(() => actions!.switchProfile(PB));
    await advance(500);
    act(() => undo?.onPress());
    await advance(1000);
    expect(stored()).toEqual({ ...FINDS, checks: { [TODAY]: NOW } });
    expect(storedJson(pkey(PB, 'feet')) ?? {}).toEqual({});
  });
});

describe('the feet suggestion', () => {
  const diabetic = (over: Partial<Profile> = {}) => person({ modules: {}, birth: '1970-01-01', diet: { ...person().diet, health: ['diabetes2'] }, ...over });
  test.each([
    ['type 2 diabetes and a birth date', diabetic(), true],
    ['type 2 diabetes without a birth date', diabetic({ birth: '' }), false],
    ['an answer stored', diabetic({ feet: { ask: true } }), false],
    ['the module on', diabetic({ modules: { feet: true } }), false],
    ['no condition but insulin on', person({ modules: { insulin: true }, birth: '1970-01-01' }), true],
    ['a family copy', diabetic({ remote: { name: 'Телефон' } as Profile['remote'] }), false],
  ])('%s: shown %s', async (_name, profile, shown) => {
    await bootProfiles([profile], <FeetSuggest />, { now: NOW });
    expect(has('feet-suggest')).toBe(shown);
  });

  test('declining stores the answer and leaves the module off; the card does not come back', async () => {
    await bootProfiles([diabetic({ feet: { time: '20:00' } })], <FeetSuggest />, { now: NOW });
    await press('feet-suggest-no');
    await advance(500);
    expect(profileNow(PA).feet).toEqual({ time: '20:00', ask: true });
    expect(profileNow(PA).modules?.feet).not.toBe(true);
    expect(has('feet-suggest')).toBe(false);
  });

  test('accepting switches the module on and stores the answer', async () => {
    await bootProfiles([diabetic()], <FeetSuggest />, { now: NOW });
    await press('feet-suggest-yes');
    await advance(500);
    expect(profileNow(PA)).toMatchObject({ feet: { ask: true }, modules: { feet: true } });
  });
});

describe('the feet settings panel', () => {
  test('switching the reminder off and on removes and restores it; the time stays', async () => {
    await bootProfiles([person({ feet: { remind: true, time: '20:30' } })], <FeetSection />, { now: NOW });
    await press('feet-remind');
    await advance(500);
    expect(profileNow(PA).feet).toEqual({ time: '20:30' });
    await press('feet-remind');
    await advance(500);
    expect(profileNow(PA).feet).toEqual({ remind: true, time: '20:30' });
  });
});

describe('the foot figure', () => {
  // points of the right foot's drawing, 100 × 180 units
  test.each([
    ['the tip of the big toe', 34, 18, 'nails'],
    ['the big toe below its nail', 34, 26, 'toes'],
    ['a dot between the toes', 54, 15, 'between'],
    ['the ball', 55, 52, 'ball'],
    ['the arch', 44, 100, 'arch'],
    ['the heel', 50, 152, 'heel'],
    ['the outline away from the inner shapes', 70, 80, 'top'],
    ['outside the foot', 95, 170, undefined],
  ])('%s picks %s', (_name, x, y, zone) => {
    expect(zoneAt(x, y)).toBe(zone);
  });

  test.each([
    ['L', 56],
    ['R', 44],
  ] as const)('the arch mark of the %s foot lies at x %i of the drawing', (side, x) => {
    const view = render(<FootFigure side={side} marks={['arch']} testID="fig" />);
    const mark = view.getByTestId('fig-mark-arch');
    // the left foot is the right one mirrored: x' = 100 − x
    const g = mark.closest('g');
    const flipped = g?.getAttribute('transform') === 'translate(100,0) scale(-1,1)';
    expect(flipped ? 100 - Number(mark.getAttribute('cx')) : Number(mark.getAttribute('cx'))).toBe(x);
    view.unmount();
  });

  test.each([
    [150, 90],
    [110, 66],
  ])('size %i draws %i wide', (size, width) => {
    const view = render(<FootFigure side="R" size={size} testID="fig" />);
    expect(view.getByTestId('fig').getAttribute('style')).toContain(`width: ${width}px`);
    expect(view.queryByTestId('fig-tap')).toBeNull();
    expect(document.querySelectorAll('[data-testid^="fig-mark-"]')).toHaveLength(0);
    view.unmount();
  });
});
