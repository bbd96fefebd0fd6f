/*
 * Checks the wizard's rules along the life of a draft. A stored record is cleaned and resumed,
 * patched as the user types, and finally turned into a new or an edited profile. The module choice
 * is tested on its own because the provisional person and both saved profiles are built from it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { emptyDraft, type ProfileDraft } from './draft';
import { CHILD_OFF, OPT_IN } from '../modules/tables';
import { moduleOn, presetModules } from '../modules/switches';
import { chosenModules, cleanDraft, editedProfileOf, newProfileOf, provisionalOf, resumeDraft, wizardPatch } from './onboarding';
import type { Profile } from '../diary/profile';

/**
 * A complete draft of an adult over the empty one. It holds no norm and no module choice, so cases
 * about either must add them.
 */
const filled = (over: Partial<ProfileDraft> = {}): ProfileDraft => ({
  ...emptyDraft(),
  name: 'Vera',
  sex: 'f',
  birth: '1992-03-04',
  height: '165',
  weight: '60',
  goal: 'keep',
  activity: 2,
  ...over,
});

const ID = { id: 'pnew0001', color: '#245C8F', created: '2026-01-15' };

describe('resumeDraft', () => {
  test('a record of the same mode resumes its step with every typed value and no stored norm', () => {
    const d = filled({ norm: { kcal: 1500, p: 80, f: 50, c: 180, manual: true } });
    const got = resumeDraft({ step: 2, d, mode: 'add' }, 'add')!;
    expect(got.step).toBe(2);
    expect(got.d).toEqual({ ...filled() });
    // toEqual treats a key set to undefined like a missing key, so this separate check proves that
    // the norm key itself is gone.
    expect('norm' in got.d).toBe(false);
  });

  test.each([
    ['another mode', { step: 1, d: filled(), mode: 'first' }],
    ['no draft', { step: 1, mode: 'add' }],
    ['no record', null],
    ['a text', 'onboarding'],
  ])('%s is ignored', (_, stored) => {
    expect(resumeDraft(stored, 'add')).toBeNull();
  });

  // Steps run from 0 to 3. A number is cut to a whole one and clamped, so 1.9 gives 1 and 7 gives
  // 3; the text '2' is not converted and starts at 0.
  test.each([
    [7, 3],
    [-2, 0],
    [1.9, 1],
    ['2', 0],
  ])('a stored step of %j resumes on %i', (step, want) => {
    expect(resumeDraft({ step, d: filled(), mode: 'add' }, 'add')!.step).toBe(want);
  });

  test('the first run lays its prefill over the stored values; adding keeps the stored ones', () => {
    // The stored draft and the prefill disagree on language and units, so the result shows which
    // side won in each mode.
    const stored = { step: 1, d: filled({ lang: 'de', units: { system: 'imperial', energy: 'kj' } }) };
    const prefill = { lang: 'en', units: { system: 'metric', energy: 'kcal' } as const, unitsManual: true };
    const first = resumeDraft({ ...stored, mode: 'first' }, 'first', prefill)!;
    expect([first.d.lang, first.d.units?.system, first.d.unitsManual]).toEqual(['en', 'metric', true]);
    const add = resumeDraft({ ...stored, mode: 'add' }, 'add', prefill)!;
    expect([add.d.lang, add.d.units?.system]).toEqual(['de', 'imperial']);
  });

  test('damaged fields of a stored draft fall back to the empty draft', () => {
    // Damage is handled field by field: 'wood' and 'tea' leave their lists while 'nuts' and
    // 'lunch' stay. Units are taken as a pair, so the missing energy unit discards 'imperial' too
    // and the metric default remains.
    const got = resumeDraft(
      { step: 0, mode: 'add', d: { name: 5, sex: 'q', diet: { type: 'raw', allergies: ['nuts', 'wood'], health: 'x' }, meals: { on: ['lunch', 'tea'], at: { lunch: 12 } }, units: { system: 'imperial' } } },
      'add',
    )!;
    expect(got.d.name).toBe('');
    expect(got.d.sex).toBeUndefined();
    expect(got.d.diet).toEqual({ type: 'omni', religion: 'none', allergies: ['nuts'], health: [] });
    expect(got.d.meals).toEqual({ on: ['lunch'], at: {} });
    expect(got.d.units).toEqual({ system: 'metric', energy: 'kcal' });
  });
});

describe('cleanDraft', () => {
  test('keeps a clean draft as it is', () => {
    const d = filled({ country: 'DE', delivery: { lat: 1, lon: 2, label: 'x' }, modules: { sleep: false }, dateFmt: 'YYYY-MM-DD', timeFmt: '12' });
    // The JSON round trip gives the draft the shape it has when read back from storage.
    expect(cleanDraft(JSON.parse(JSON.stringify(d)))).toEqual(d);
  });

  test('never throws and gives only known fields for any junk', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const d = cleanDraft(junk);
        // The optional fields are listed by hand because the filled draft may lack them. A new
        // draft field that cleanDraft lets through must be added here as well.
        const known = new Set([...Object.keys(filled()), 'country', 'delivery', 'services', 'modules', 'unitsManual', 'dateFmt', 'timeFmt', 'goalAck', 'sex', 'activity']);
        return Object.keys(d).every((k) => known.has(k));
      }),
    );
  });
});

describe('wizardPatch', () => {
  const manual = { kcal: 1500, p: 80, f: 50, c: 180, manual: true };

  test.each(['sex', 'birth', 'height', 'weight', 'goal', 'target', 'activity', 'pregnant', 'diet'])('a change of %s drops a manual norm', (field) => {
    const d = filled({ norm: manual });
    // The rule looks at which keys the patch holds, not at whether a value differs: the diet
    // passed here is the draft's own object, and the manual norm is still dropped.
    const value = field === 'pregnant' ? true : field === 'diet' ? d.diet : field === 'activity' ? 3 : field === 'goal' ? 'lose' : field === 'sex' ? 'm' : '1';
    expect(wizardPatch(d, { [field]: value } as never).norm).toBeUndefined();
  });

  test('other fields and a patch with its own norm keep it', () => {
    const d = filled({ norm: manual });
    expect(wizardPatch(d, { name: 'Lena' }).norm).toEqual(manual);
    const other = { ...manual, kcal: 1600 };
    // Weight is a body field, but a norm given in the same patch wins over the drop.
    expect(wizardPatch(d, { weight: '61', norm: other }).norm).toEqual(other);
  });

  test('an automatic norm is not the manual one this rule drops', () => {
    const adaptive = { kcal: 1700, p: 80, f: 50, c: 200, manual: false, src: 'adaptive' as const };
    expect(wizardPatch(filled({ norm: adaptive }), { weight: '61' }).norm).toEqual(adaptive);
  });
});

describe('modules of the wizard', () => {
  test('a draft with no choice gets the "all" preset; a child the one for children', () => {
    expect(chosenModules(filled())).toEqual(presetModules('all', false));
    // The birth date alone selects the children's preset, as this draft has no module choice
    // either.
    const child = filled({ birth: '2018-05-05' });
    const map = chosenModules(child);
    expect(map).toEqual(presetModules('all', true));
    // The module rules need a person, and no profile exists yet, so the draft is turned into a
    // provisional one first.
    const p = provisionalOf(child);
    for (const k of CHILD_OFF) expect(moduleOn(p, k)).toBe(false);
    for (const k of OPT_IN) expect(moduleOn(p, k)).toBe(false);
    // glucose stays with its own rule: off without a condition that calls for it
    expect(moduleOn(p, 'glucose')).toBe(false);
    expect(moduleOn(p, 'sleep')).toBe(true);
  });

  test('the provisional person carries sex and pregnancy only when set', () => {
    // An unreadable birth date becomes an empty text. Pregnancy set to false must leave no field,
    // since toEqual would report a stored false.
    expect(provisionalOf(filled({ sex: undefined, pregnant: false, birth: 'bad' }))).toEqual({ birth: '', diet: filled().diet, modules: presetModules('all', false) });
    expect(provisionalOf(filled({ pregnant: true })).pregnant).toBe(true);
  });
});

describe('the saved profile', () => {
  test('a new profile is set up later and carries the chosen switches with glucose under its own record', () => {
    // An explicit choice is taken as it stands: the saved map has just these two keys and is not
    // filled up from the preset.
    const p = newProfileOf(filled({ modules: { glucose: true, sleep: false } }), ID);
    expect(p.setupLater).toBe(true);
    expect(p.modules).toEqual({ glucose: true, sleep: false });
    expect(p.glucose).toEqual({ on: true });
    expect([p.id, p.color, p.created]).toEqual([ID.id, ID.color, ID.created]);
  });

  test('an edit keeps the identity, setupLater and settings the form does not produce', () => {
    // The form yields no sleep settings, so the stored ones survive. It does cover the target
    // weight, so an empty target must clear the stored 55 instead of letting it show through.
    const stored = { ...newProfileOf(filled(), ID), setupLater: false, sleep: { target: 480 }, targetWeightKg: 55 } as Profile;
    const edited = editedProfileOf(filled({ name: 'Vera K.' }), stored);
    expect(edited.name).toBe('Vera K.');
    expect(edited.setupLater).toBe(false);
    expect(edited.sleep).toEqual({ target: 480 });
    expect(edited.targetWeightKg).toBeUndefined();
    expect([edited.id, edited.color, edited.created]).toEqual([stored.id, stored.color, stored.created]);
  });
});
