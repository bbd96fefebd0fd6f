import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { autoOf, check, draftIsChild, draftIsTeen, draftToProfile, emptyDraft, goalAckOf, goalWarningsOf, isoBirth, mergeDraft, normOf, profileToDraft, ruBirth, type ProfileDraft } from './draft';
import { draftNum } from '../core/text';
import { toKg, wText, wVal, withUnits } from '../core/units';
import { macrosFor } from '../nutrition/norm';
import type { Profile } from '../diary/profile';

// The memory clock stands at 2026-01-15 (Berlin) in every test.
const ID = { id: 'pabc', color: '#2F6B4F', created: '2026-01-15' };

/** A 35-year-old man of 180 cm and 80 kg losing towards 70 kg: no goal warning. */
const makeDraft = (over: Partial<ProfileDraft> = {}): ProfileDraft => ({
  ...emptyDraft(),
  name: 'Anton',
  sex: 'm',
  birth: '1990-06-01',
  height: '180',
  weight: '80',
  goal: 'lose',
  target: '70',
  activity: 3,
  ...over,
});

const makeProfile = (over: Partial<Profile> = {}): Profile => ({
  ...draftToProfile(makeDraft(), ID),
  ...over,
});

describe('draftNum', () => {
  test.each([
    ['72,5', 72.5],
    ['72.5 kg', 72.5],
    ['  80', 80],
    ['7e1', 70],
    ['-3', -3],
    ['1,5,5', 1.5],
    ['', NaN],
    ['kg 70', NaN],
    ['1e999', NaN],
  ])('%j reads %d', (text, want) => {
    expect(draftNum(text)).toBe(want);
  });
});

describe('isoBirth and ruBirth', () => {
  test.each([
    ['29.02.2000', '2000-02-29'],
    ['2001-02-29', undefined],
    ['31.04.1990', undefined],
    ['1/2/1990', '1990-02-01'],
    ['  5 6 1985  ', '1985-06-05'],
    ['1990-1-5', undefined],
    ['1990-01-05', '1990-01-05'],
    ['05.13.1990', undefined],
    ['', undefined],
  ])('%j gives %j', (text, want) => {
    expect(isoBirth(text)).toBe(want);
  });

  test('ruBirth writes day, month and year', () => {
    expect(ruBirth('1990-01-05')).toBe('05.01.1990');
  });
});

describe('mergeDraft', () => {
  test('replaces the handed fields and removes the ones handed as absent', () => {
    const d = makeDraft({ goalAck: 'lose|70' });
    const next = mergeDraft(d, { goal: 'keep', goalAck: undefined });
    expect(next.goal).toBe('keep');
    expect('goalAck' in next).toBe(false);
    expect(d.goalAck).toBe('lose|70');
  });
});

describe('weights as typed', () => {
  const IMPERIAL = { system: 'imperial', energy: 'kcal' } as const;
  const METRIC = { system: 'metric', energy: 'kcal' } as const;
  // what the weight fields hand the draft for a typed value, in the draft's units
  const typed = (units: typeof IMPERIAL | typeof METRIC, v: number) => withUnits(units, () => String(toKg(v)));
  test.each<[string, typeof IMPERIAL | typeof METRIC, number, number, number, number]>([
    ['pounds', IMPERIAL, 180, 150, 180, 150],
    ['pounds with a tenth', IMPERIAL, 180.4, 149.6, 180.4, 149.6],
    ['kilograms', METRIC, 81.7, 68, 81.7, 68],
    ['kilograms typed with two decimals keep one, as stored before', METRIC, 72.36, 65.04, 72.4, 65],
  ])('%s: the stored weight and target read back as typed', (_n, units, weight, target, shownWeight, shownTarget) => {
    const p = draftToProfile(makeDraft({ units, weight: typed(units, weight), target: typed(units, target) }), ID);
    withUnits(units, () => {
      expect([wVal(p.startWeightKg), wVal(p.targetWeightKg!)]).toEqual([shownWeight, shownTarget]);
      // the reopened form shows the target again as typed
      expect(wVal(draftNum(profileToDraft(p, p.startWeightKg).target))).toBe(shownTarget);
    });
  });

  test('180 lb reads 180 lb once stored', () => {
    const p = draftToProfile(makeDraft({ units: IMPERIAL, weight: typed(IMPERIAL, 180), target: typed(IMPERIAL, 150) }), ID);
    expect(withUnits(IMPERIAL, () => wText(p.startWeightKg))).toBe('180 lb');
    expect(p.startWeightKg).toBe(81.65);
  });
});

describe('check: body', () => {
  const body = (birth: string, height: string, weight: string, over: Partial<ProfileDraft> = {}) =>
    check(makeDraft({ birth, height, weight, ...over }), 'body');

  test.each([
    ['0 years passes at 40 cm and 1.5 kg', '2025-06-01', '40', '1,5', undefined],
    ['2 years fails the same height', '2023-06-01', '40', '1.5', t('onboarding.errHeight', { min: '70 см', max: '230 см' })],
    ['2 years fails 1.5 kg at 70 cm', '2023-06-01', '70', '1.5', t('onboarding.errWeight', { min: '8 кг', max: '250 кг' })],
    ['14 years needs 120 cm', '2011-06-01', '119', '40', t('onboarding.errHeight', { min: '120 см', max: '230 см' })],
    ['14 years passes 120 cm and 30 kg', '2011-06-01', '120', '30', undefined],
    ['upper limits are allowed', '1990-06-01', '230', '250', undefined],
    ['above the upper weight fails', '1990-06-01', '230', '250.1', t('onboarding.errWeight', { min: '30 кг', max: '250 кг' })],
    ['101 years: the age message before any height rule', '1924-06-01', '10', '1', t('onboarding.errAge')],
    ['a birth after today is no birth date', '2026-02-01', '180', '80', t('onboarding.errBirth')],
    ['an impossible date', '2001-02-29', '180', '80', t('onboarding.errBirth')],
  ])('%s', (_, birth, height, weight, want) => {
    expect(body(birth, height, weight)).toBe(want);
  });

  test('sex comes first', () => {
    expect(check(makeDraft({ sex: undefined, birth: '' }), 'body')).toBe(t('onboarding.errSex'));
  });

  test('imperial units show the limits in feet and inches while the draft holds centimetres', () => {
    const units = { system: 'imperial', energy: 'kcal' } as const;
    expect(body('1990-06-01', '30', '80', { units })).toBe(t('onboarding.errHeight', { min: '3′ 11″', max: '7′ 7″' }));
    expect(body('2025-06-01', '30', '80', { units })).toBe(t('onboarding.errHeight', { min: '1′ 4″', max: '7′ 7″' }));
    expect(body('2023-06-01', '100', '1', { units })).toBe(t('onboarding.errWeight', { min: '17,6 lb', max: '551,2 lb' }));
  });
});

describe('check: goal', () => {
  test('a target equal to the weight fails in the wizard and passes in the edit screen', () => {
    const d = makeDraft({ target: '80' });
    expect(check(d, 'goal')).toBe(t('onboarding.errTargetLose'));
    expect(check(d, 'goal', false)).toBeUndefined();
  });

  test.each([
    ['gain towards a lower weight', { goal: 'gain', target: '75' }, t('onboarding.errTargetGain')],
    ['a target outside 30 to 250 kg', { target: '29' }, t('onboarding.errTarget', { min: '30 кг', max: '250 кг' })],
    ['an unreadable target', { target: 'abc' }, t('onboarding.errTarget', { min: '30 кг', max: '250 кг' })],
    ['an unreadable weight lets the side rules pass', { weight: '', target: '90' }, undefined],
    ['a blank target skips the target rules', { target: '   ' }, undefined],
    ['a child has no goal to check', { birth: '2016-01-01', target: '5' }, undefined],
  ] as const)('%s', (_, over, want) => {
    expect(check(makeDraft(over as Partial<ProfileDraft>), 'goal')).toBe(want);
  });

  test('goal "keep" with a leftover target passes and stores no target', () => {
    const d = makeDraft({ goal: 'keep', target: '20' });
    expect(check(d, 'goal')).toBeUndefined();
    const p = draftToProfile(d, ID);
    expect(p.targetWeightKg).toBeUndefined();
    expect('targetWeightKg' in p).toBe(true);
  });

  test('an acknowledgement holds for its own target only', () => {
    // 55 kg at 180 cm is underweight: a warning that needs the acknowledgement.
    const d = makeDraft({ target: '55' });
    expect(goalWarningsOf(d)).toEqual(['targetUnder']);
    expect(check(d, 'goal')).toBe(t('bmi.errAck'));
    const acked = mergeDraft(d, { goalAck: 'lose|55' });
    expect(check(acked, 'goal')).toBeUndefined();
    expect(draftToProfile(acked, ID).goalAck).toBe('lose|55');

    const moved = mergeDraft(acked, { target: '56' });
    expect(check(moved, 'goal')).toBe(t('bmi.errAck'));
    expect(draftToProfile(moved, ID).goalAck).toBeUndefined();
  });

  test('an acknowledgement no longer needed is not stored', () => {
    const d = makeDraft({ goalAck: 'lose|70' });
    expect(goalWarningsOf(d)).toEqual([]);
    expect(goalAckOf(d)).toBeUndefined();
  });

  test('a teen losing weight is warned', () => {
    expect(goalWarningsOf(makeDraft({ birth: '2010-01-01', height: '170', weight: '70', target: '60' }))).toEqual(['teenLose']);
  });
});

describe('check: activity, meals, name and other steps', () => {
  test.each([
    ['name', { name: '   ' }, t('onboarding.errName')],
    ['activity', { activity: undefined }, t('onboarding.errActivity')],
    ['meals', { meals: { on: [], at: {} } }, t('onboarding.errMeals')],
    ['meals', { meals: undefined }, t('onboarding.errMeals')],
    ['modules', { name: '' }, undefined],
    ['place', { sex: undefined }, undefined],
  ] as const)('%s with %j', (step, over, want) => {
    expect(check(makeDraft(over as Partial<ProfileDraft>), step)).toBe(want);
  });
});

describe('check: norm', () => {
  const manual = (kcal: number, confirmedBelowMin?: boolean) => ({ kcal, p: 60, f: 40, c: 120, manual: true, src: 'manual' as const, confirmedBelowMin });

  test('a manual norm under the minimum needs its confirmation; out of range fails whatever', () => {
    const woman = makeDraft({ sex: 'f', norm: manual(1100) });
    expect(check(woman, 'norm')).toBe(t('onboarding.errBelowMin', { min: 1200 }));
    expect(check(mergeDraft(woman, { norm: manual(1100, true) }), 'norm')).toBeUndefined();
    expect(check(mergeDraft(woman, { norm: manual(799, true) }), 'norm')).toBe(t('onboarding.errNorm', { min: 800, max: 6000 }));
    expect(check(mergeDraft(woman, { norm: manual(6001) }), 'norm')).toBe(t('onboarding.errNorm', { min: 800, max: 6000 }));
  });

  test('the range is told in kilojoules for a draft in kilojoules', () => {
    const d = makeDraft({ units: { system: 'metric', energy: 'kj' }, norm: manual(700) });
    expect(check(d, 'norm')).toBe(t('onboarding.errNorm', { min: 3347, max: 25104, eu: 'кДж' }));
  });

  test('without body data there is no norm to check', () => {
    expect(check(makeDraft({ activity: undefined }), 'norm')).toBe(t('onboarding.errNoData'));
  });

  test("a young child's estimate under the adult minimum passes without confirmation", () => {
    const boy = makeDraft({ birth: '2021-06-01', height: '105', weight: '17', goal: 'keep', target: '', activity: 2 });
    const norm = normOf(boy)!;
    expect(norm.kcal).toBeLessThan(1500);
    expect(norm.manual).toBe(false);
    expect(check(boy, 'norm')).toBeUndefined();
  });
});

describe('autoOf and normOf', () => {
  test('an estimate under the minimum is raised to it with macros for the minimum', () => {
    // 30-year-old woman, 150 cm, 45 kg, hardly moving, losing: the computation gives 1150 kcal.
    const d = makeDraft({ sex: 'f', height: '150', weight: '45', activity: 1, target: '' });
    const e = autoOf(d)!;
    expect(e.kcal).toBe(1150);
    expect(e.belowMin).toBe(true);
    expect(normOf(d)).toEqual({ kcal: 1200, ...macrosFor(1200, 45, 45, [], 150, false), manual: false });
  });

  test.each([
    ['sex', { sex: undefined }],
    ['birth date', { birth: '31.02.1990' }],
    ['height', { height: '0' }],
    ['weight', { weight: 'x' }],
    ['activity', { activity: undefined }],
  ] as const)('no estimate without %s', (_, over) => {
    expect(autoOf(makeDraft(over as Partial<ProfileDraft>))).toBeUndefined();
  });

  test('a stored manual or adaptive norm comes back unchanged, even under the minimum', () => {
    const low = { kcal: 900, p: 50, f: 30, c: 100, manual: false, src: 'adaptive' as const, at: '2026-01-01' };
    expect(normOf(makeDraft({ norm: low }))).toBe(low);
  });
});

describe('draftToProfile', () => {
  test('a draft without enough body data gets the fallback norm', () => {
    expect(draftToProfile(emptyDraft(), ID).norm).toEqual({ kcal: 2000, p: 100, f: 67, c: 250, manual: false });
  });

  test('a child keeps the weight, with neither target nor pregnancy', () => {
    const p = draftToProfile(makeDraft({ sex: 'f', birth: '2015-06-01', goal: 'lose', target: '30', pregnant: true }), ID);
    expect(p.goal).toBe('keep');
    expect(p.targetWeightKg).toBeUndefined();
    expect(p.pregnant).toBeUndefined();
  });

  test('pregnancy is stored for a woman only and never as false', () => {
    expect(draftToProfile(makeDraft({ sex: 'f', pregnant: true }), ID).pregnant).toBe(true);
    expect(draftToProfile(makeDraft({ sex: 'm', pregnant: true }), ID).pregnant).toBeUndefined();
    expect(draftToProfile(makeDraft({ sex: 'f', pregnant: false }), ID).pregnant).toBeUndefined();
  });

  test('name and notes are trimmed and cut', () => {
    expect(draftToProfile(makeDraft({ name: `  ${'Я'.repeat(40)} ` }), ID).name).toBe('Я'.repeat(30));
    expect(draftToProfile(makeDraft({ notes: '   ' }), ID).notes).toBeUndefined();
    expect(draftToProfile(makeDraft({ notes: 'x'.repeat(700) }), ID).notes).toHaveLength(600);
  });

  test('numbers are rounded as stored', () => {
    const p = draftToProfile(makeDraft({ height: '175,6', weight: '72.36', target: '60.25' }), ID);
    expect([p.heightCm, p.startWeightKg, p.targetWeightKg]).toEqual([176, 72.4, 60.3]);
  });

  test.each([
    ['no slot on', { on: [], at: { lunch: '13:00' } }, undefined],
    ['an empty until', { on: ['lunch'], at: {}, until: {} }, { on: ['lunch'], at: {} }],
    ['a day end of 0', { on: ['lunch'], at: {}, dayEnd: 0 }, { on: ['lunch'], at: {} }],
    ['a day end of 90', { on: ['lunch'], at: {}, dayEnd: 90 }, { on: ['lunch'], at: {} }],
    [
      'its own order, ends and a day end of 120',
      { on: ['dinner', 'breakfast'], at: { dinner: '19:00' }, until: { dinner: '20:00' }, dayEnd: 120 },
      { on: ['dinner', 'breakfast'], at: { dinner: '19:00' }, until: { dinner: '20:00' }, dayEnd: 120 },
    ],
  ] as const)('meals with %s', (_, meals, want) => {
    expect(draftToProfile(makeDraft({ meals: meals as unknown as ProfileDraft['meals'] }), ID).meals).toEqual(want);
  });

  test('absent fields are keys without a value, except modules', () => {
    const p = draftToProfile(makeDraft({ goal: 'keep' }), ID);
    const merged = { ...makeProfile({ targetWeightKg: 70, modules: { sleep: false } }), ...p };
    expect(merged.targetWeightKg).toBeUndefined();
    expect(merged.modules).toEqual({ sleep: false });
    expect(draftToProfile(makeDraft({ modules: { sleep: true } }), ID).modules).toEqual({ sleep: true });
  });
});

describe('profileToDraft', () => {
  test('a profile without meal settings opens with lunch and dinner; a new draft has three meals', () => {
    const { meals: _, ...bare } = makeProfile();
    expect(profileToDraft(bare as Profile, 80).meals).toEqual({ on: ['lunch', 'dinner'], at: {} });
    expect(emptyDraft().meals).toEqual({ on: ['breakfast', 'lunch', 'dinner'], at: {} });
  });

  test('an automatic norm is left to be computed afresh; a manual one is carried', () => {
    expect(profileToDraft(makeProfile(), 80).norm).toBeUndefined();
    const norm = { kcal: 1100, p: 60, f: 40, c: 120, manual: true };
    const d = profileToDraft(makeProfile({ norm, sex: 'f' }), 80);
    expect(d.norm).toEqual(norm);
    expect(normOf(d)).toEqual(norm);
  });

  test('numbers become short texts and the weight is the one handed in', () => {
    const d = profileToDraft(makeProfile({ heightCm: 175, targetWeightKg: 0 }), 72.4);
    expect([d.height, d.weight, d.target]).toEqual(['175', '72.4', '']);
    expect(d.unitsManual).toBe(true);
  });

  test('only a valid non-zero day end is carried', () => {
    expect(profileToDraft(makeProfile({ meals: { on: ['lunch'], at: {}, dayEnd: 90 } }), 80).meals).toEqual({ on: ['lunch'], at: {} });
    expect(profileToDraft(makeProfile({ meals: { on: ['lunch'], at: {}, dayEnd: 60 } }), 80).meals?.dayEnd).toBe(60);
  });

  test('a round trip keeps what the form shows', () => {
    const p = makeProfile({ country: 'DE', goalAck: 'lose|55', targetWeightKg: 55 });
    const back = draftToProfile(profileToDraft(p, p.startWeightKg), ID);
    expect(back).toEqual({ ...p, norm: back.norm });
  });
});

describe('age tests', () => {
  test.each([
    ['2016-01-16', true, false],
    ['2012-01-16', true, false],
    ['2012-01-15', false, true],
    ['2008-01-15', false, false],
    ['', false, false],
  ])('born %j: child %j, teen %j', (birth, child, teen) => {
    const d = makeDraft({ birth });
    expect([draftIsChild(d), draftIsTeen(d)]).toEqual([child, teen]);
  });
});
