import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import { emptyDraft, mergeDraft, type DraftPatch, type ProfileDraft } from '../../logic/setup/draft';
import type { ModuleKey } from '../../logic/modules/tables';
import { presetModules } from '../../logic/modules/switches';
import type { Profile } from '../../logic/diary/profile';
import { watchFromHealth } from '../../logic/diet/verdict';
import { advance, bootProfiles, tap, type } from '../../test/dom';
import { useHttpServer, withRealHttp } from '../../test/httpServer';
import { mem, profileNow } from '../../test/memory';
import { resetGeoSpacing } from '../../services/device/geocoder';
import { HOSTS_KEY } from '../../services/core/hosts';
import { makeProfile } from '../../test/records';
import { BmiLine, bmiViewLabel } from './BmiLine';
import { BodySection } from './BodySection';
import { DietSection } from './DietSection';
import type { SectionProps } from './fields';
import { GoalSection } from './GoalSection';
import { LangChips } from './LangChips';
import { MealsSection } from './MealsSection';
import { ModulesList, PresetCards } from './ModulesList';
import { ModulesSection } from './ModulesSection';
import { moduleDesc } from './moduleText';
import { NormSection } from './NormSection';
import { countryOptions, PlaceSection } from './PlaceSection';
import { filterOptions } from '../../ui/filterOptions';
import { loadCountries, resetCountries } from '../../services/device/countries';
import { installCountryList } from '../../native/CountryList';
import { webCountryList } from '../../native/countryList/web';
import { UnitsPicker } from './UnitsPicker';

const IMPERIAL = { system: 'imperial', energy: 'kcal' } as const;

const adult = (over: Partial<ProfileDraft> = {}): ProfileDraft => ({
  ...emptyDraft(),
  name: 'Ira',
  sex: 'f',
  birth: '1990-06-01',
  height: '170',
  weight: '65',
  goal: 'lose',
  target: '60',
  activity: 3,
  ...over,
});

/** A section inside a host that merges its patches, as the wizard and the edit screen do. */
function host(Section: ComponentType<SectionProps>, start: ProfileDraft) {
  const seen: { d: ProfileDraft; patches: DraftPatch[] } = { d: start, patches: [] };
  function Host() {
    const [d, setD] = useState(start);
    seen.d = d;
    return (
      <Section
        d={d}
        set={(patch) => {
          seen.patches.push(patch);
          setD((prev) => mergeDraft(prev, patch));
        }}
      />
    );
  }
  const view = render(<Host />);
  return { seen, view };
}

const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('UnitsPicker', () => {
  test.each([
    ['units-imperial', { system: 'imperial', energy: 'kj' }],
    ['units-kcal', { system: 'metric', energy: 'kcal' }],
    ['units-kj', { system: 'metric', energy: 'kj' }],
  ] as const)('%s replaces only its own field', (id, want) => {
    const onChange = vi.fn();
    render(<UnitsPicker value={{ system: 'metric', energy: 'kj' }} onChange={onChange} />);
    tap(id);
    expect(onChange).toHaveBeenCalledWith(want);
    expect(screen.getByTestId('units-metric').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('weight and height fields in the draft units', () => {
  test('in pounds the target 155 is stored as 70.31 kg and reads 155 again when reopened', () => {
    const { seen, view } = host(GoalSection, adult({ units: IMPERIAL, target: '' }));
    type('target', '155');
    expect(seen.d.target).toBe('70.31');
    view.unmount();
    host(GoalSection, seen.d);
    expect(value('target')).toBe('155');
  });

  test('a metric weight of 72.36 stays on screen and is stored as 72.4', () => {
    const { seen } = host((p) => <BodySection short {...p} />, adult());
    type('weight', '72.36');
    expect(value('weight')).toBe('72.36');
    expect(seen.d.weight).toBe('72.4');
  });

  test('switching to imperial shows 175 cm as 5 ft 9 in; cleared inches count as 0, cleared feet as no height', () => {
    const { seen } = host((p) => <BodySection short {...p} />, adult({ height: '175' }));
    tap('units-switch');
    expect(seen.d.units).toEqual(IMPERIAL);
    expect(seen.d.unitsManual).toBe(true);
    expect([value('height-ft'), value('height-in')]).toEqual(['5', '9']);
    expect(value('weight')).toBe('143.3');
    type('height-in', '');
    expect(seen.d.height).toBe('152');
    type('height-ft', '');
    expect(seen.d.height).toBe('');
  });

  test('an unreadable weight is handed over as typed', () => {
    const { seen } = host((p) => <BodySection short {...p} />, adult());
    type('weight', 'abc');
    expect(seen.d.weight).toBe('abc');
  });
});

describe('BmiLine', () => {
  test.each([
    ['an adult', { kg: 70, cm: 175 }, 'bmi-line', `${t('bmi.stat')} 22,9`, t('m170c.bmiTable')],
    ['an adult in Japan', { kg: 70, cm: 175, country: 'JP' }, 'bmi-line', `${t('bmi.stat')} 22,9`, `${t('m170c.bmiTable')} ${t('m170c.bmiTableAsia')}`],
    ['a teen without a stated sex', { kg: 60, cm: 170, sex: 'x', birth: '2010-01-01' }, 'bmi-teen', `${t('bmi.stat')} 20,8`, t('bmi.teenNote')],
    ['a round value', { kg: 63.58, cm: 170 }, 'bmi-line', `${t('bmi.stat')} 22,0`, t('m170c.bmiTable')],
  ])('%s', (_, input, id, line, note) => {
    render(<BmiLine child={false} pregnant={false} {...input} />);
    expect(screen.getByTestId('bmi-value').textContent).toBe(line);
    expect(screen.getByTestId(id).getAttribute('aria-label')).toBe(`${t('m170c.bmiA11y', { v: line.split(' ').at(-1)! })}. ${note}`);
  });

  test('a teen girl gets the percentile, unless pregnant', () => {
    // 16 years and 0.46 months on the test clock's date, BMI 20.2: WHO 2007 z −0.18, percentile 43
    const props = { kg: 55, cm: 165, sex: 'f', birth: '2010-01-01', child: false };
    const { unmount } = render(<BmiLine {...props} pregnant={false} />);
    expect(screen.getByTestId('bmi-value').textContent).toBe(`${t('bmi.stat')} 20,2 · ${t('m170c.teenPctLong', { pct: 43 })}`);
    expect(screen.getByTestId('bmi-teen').getAttribute('aria-label')).toContain(t('bmi.teenNote'));
    unmount();
    render(<BmiLine {...props} pregnant />);
    expect(screen.getByTestId('bmi-value').textContent).toBe(`${t('bmi.stat')} 20,2`);
    expect(screen.getByTestId('bmi-teen').getAttribute('aria-label')).toContain(t('bmi.pregnant'));
  });

  test.each([
    ['a BMI below 8', { kg: 2, cm: 175, child: false }],
    ['a missing height', { kg: 70, cm: NaN, child: false }],
  ])('%s shows nothing', (_, props) => {
    const { container } = render(<BmiLine pregnant={false} {...props} />);
    expect(container.textContent).toBe('');
  });

  test('a child sees only the child line, even without a BMI', () => {
    render(<BmiLine kg={NaN} cm={NaN} child pregnant={false} />);
    expect(screen.getByTestId('bmi-child').textContent).toBe(t('bmi.child'));
    expect(screen.queryByTestId('bmi-value')).toBeNull();
  });

  test('the short label is empty for an adult view and names the percentile of a teen', () => {
    expect(bmiViewLabel({ kind: 'adult', v: 22, cat: 'normal', asia: false })).toBe('');
    expect(bmiViewLabel(null)).toBe('');
    expect(bmiViewLabel({ kind: 'teen', v: 20, band: 'normal', pct: 48 })).toBe(t('m170c.teenPct', { pct: 48 }));
  });
});

describe('LangChips', () => {
  test('an unknown code shows Russian under the default test id; a pick reports its code', () => {
    const onChange = vi.fn();
    render(<LangChips value="xx" onChange={onChange} />);
    expect(screen.getByTestId('lang-select').getAttribute('aria-label')).toBe(`${t('lang.title')}: Русский`);
    tap('lang-select');
    tap('lang-row-de');
    expect(onChange).toHaveBeenCalledWith('de');
    expect(screen.queryByTestId('lang-sheet')).toBeNull();
  });
});

describe('GoalSection', () => {
  test('a child of 10 sees only the note', () => {
    host(GoalSection, adult({ birth: '2015-06-01' }));
    expect(screen.getByTestId('child-no-goal')).toBeTruthy();
    expect(screen.queryByTestId('goal-pick-lose')).toBeNull();
  });

  test('a teen losing weight is warned', () => {
    host(GoalSection, adult({ birth: '2009-06-01', height: '165', weight: '58', target: '55' }));
    expect(screen.getByTestId('goal-warn-teenLose').textContent).toBe(t('bmi.warn.teenLose'));
  });

  test('acknowledging, then changing the target, brings the buttons back; keeping removes the box and the target', () => {
    // 45 kg at 170 cm is underweight
    const { seen } = host(GoalSection, adult({ target: '45' }));
    expect(screen.getByTestId('goal-warn-targetUnder').textContent).toBe(t('m170c.warnTargetUnder', { kg: '45 кг', v: '15,6' }));
    tap('goal-ack');
    expect(seen.d.goalAck).toBe('lose|45');
    expect(screen.getByTestId('goal-acked')).toBeTruthy();
    type('target', '46');
    expect(screen.queryByTestId('goal-acked')).toBeNull();
    expect(screen.getByTestId('goal-ack')).toBeTruthy();
    tap('goal-keep');
    expect(seen.patches.at(-1)).toEqual({ goal: 'keep', goalAck: undefined });
    expect(screen.queryByTestId('goal-warn')).toBeNull();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(seen.d.target).toBe('46');
  });

  test('the pregnancy switch is offered to a woman and inverts the value', () => {
    const { seen } = host(GoalSection, adult());
    tap('pregnant');
    expect(seen.d.pregnant).toBe(true);
    expect(screen.getByText(t('bmi.pregnant'))).toBeTruthy();
  });
});

describe('MealsSection', () => {
  test('an end equal to the start is refused; one past the next start is kept with the overlap line', () => {
    const { seen } = host(MealsSection, adult({ meals: { on: ['breakfast', 'lunch'], at: { breakfast: '08:00', lunch: '12:00' } } }));
    type('meal-until-breakfast', '08:00');
    expect(screen.getByTestId('meal-until-bad-breakfast')).toBeTruthy();
    expect(seen.d.meals?.until).toBeUndefined();
    type('meal-until-breakfast', '12:30');
    expect(screen.queryByTestId('meal-until-bad-breakfast')).toBeNull();
    expect(seen.d.meals?.until).toEqual({ breakfast: '12:30' });
    expect(screen.getByTestId('meal-overlap-breakfast')).toBeTruthy();
  });

  test('switching a slot off keeps its times; on again it goes to the end of the list', () => {
    const { seen } = host(MealsSection, adult({ meals: { on: ['breakfast', 'lunch', 'dinner'], at: { breakfast: '07:30' } } }));
    tap('meal-breakfast');
    expect(seen.d.meals).toEqual({ on: ['lunch', 'dinner'], at: { breakfast: '07:30' } });
    tap('meal-breakfast');
    expect(seen.d.meals?.on).toEqual(['lunch', 'dinner', 'breakfast']);
  });

  test('a stored day end of 90 marks midnight; a chip stores its minutes', () => {
    const { seen } = host(MealsSection, adult({ meals: { on: ['lunch'], at: {}, dayEnd: 90 } }));
    expect(screen.getByTestId('dayend-0').textContent).toBe(t('dayend.midnight'));
    expect(screen.getByTestId('dayend-0').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('dayend-120').textContent).toBe('02:00');
    tap('dayend-120');
    expect(seen.d.meals?.dayEnd).toBe(120);
  });

  test('with no slot on the section says so', () => {
    host(MealsSection, adult({ meals: { on: [], at: {} } }));
    expect(screen.getByTestId('meals-none').textContent).toBe(t('onboarding.mealsNone'));
  });
});

describe('NormSection', () => {
  const kj = adult({ units: { system: 'metric', energy: 'kj' }, goal: 'keep', target: '' });

  test('in kilojoules a typed 8000 stores 1912 kcal with macros for it, and keeps the typed text', () => {
    const { seen } = host(NormSection, kj);
    type('norm-kcal', '8000');
    expect(seen.d.norm).toMatchObject({ kcal: 1912, manual: true, src: 'manual', confirmedBelowMin: false });
    expect(value('norm-kcal')).toBe('8000');
    type('norm-kcal', '800');
    expect(value('norm-kcal')).toBe('800');
  });

  test('a typed 1100 for a woman asks for the confirmation; a new energy resets it, a macro does not', () => {
    const { seen } = host(NormSection, adult());
    type('norm-kcal', '1100');
    tap('norm-confirm');
    expect(seen.d.norm?.confirmedBelowMin).toBe(true);
    type('norm-p', '90');
    expect(seen.d.norm).toMatchObject({ kcal: 1100, p: 90, confirmedBelowMin: true });
    type('norm-kcal', '1150');
    expect(seen.d.norm?.confirmedBelowMin).toBe(false);
  });

  test('a typed protein turns the automatic norm manual and leaves the rest', () => {
    const { seen } = host(NormSection, adult());
    const before = Number(value('norm-kcal'));
    type('norm-p', '120');
    expect(seen.d.norm).toMatchObject({ kcal: before, p: 120, manual: true, src: 'manual' });
    tap('norm-reset');
    expect(seen.d.norm).toBeUndefined();
    expect(value('norm-p')).not.toBe('120');
  });

  test('an adaptive norm shows its note and the way back, and no raised line', () => {
    const norm = { kcal: 1150, p: 80, f: 40, c: 120, manual: false, src: 'adaptive' as const, at: '2026-01-10' };
    const { seen } = host(NormSection, adult({ norm }));
    expect(screen.getByTestId('norm-why').textContent).toBe(t('adaptive.normNoteIos', { date: dayMonth('2026-01-10') }));
    expect(screen.queryByTestId('norm-raised')).toBeNull();
    tap('norm-back');
    expect(seen.d.norm).toBeUndefined();
  });

  test('without body data only the empty line shows', () => {
    host(NormSection, adult({ activity: undefined }));
    expect(screen.getByTestId('norm-empty')).toBeTruthy();
    expect(screen.queryByTestId('norm-kcal')).toBeNull();
  });
});

describe('PlaceSection', () => {
  // a page on another origin asks it, as the browser build does
  const server = useHttpServer({ cors: true });
  // the geocoders are the test server; the phone's position is scripted
  const online = async () => {
    resetGeoSpacing();
    withRealHttp(mem());
    await mem().kv.setItem(HOSTS_KEY, JSON.stringify({ server: server.origin, geo: server.origin }));
  };
  const hit = (lat: string, lon: string, address: Record<string, string>) => ({ lat, lon, display_name: '', address });

  test('the find button waits for three letters', () => {
    host(PlaceSection, adult());
    type('place-query', '  ab  ');
    expect(screen.getByTestId('place-find').getAttribute('aria-disabled')).toBe('true');
    type('place-query', 'abc');
    expect(screen.getByTestId('place-find').getAttribute('aria-disabled')).not.toBe('true');
  });

  test('a found place without a country keeps the draft country and, unless chosen by hand, its units', async () => {
    await online();
    server.route('/api/geo/search', { body: [hit('52.52', '13.4', { road: 'Unter den Linden', house_number: '1', city: 'Berlin' })] });
    const { seen } = host(PlaceSection, adult({ country: 'US' }));
    type('place-query', 'Unter den Linden');
    await act(async () => fireEvent.click(screen.getByTestId('place-find')));
    await waitFor(() => expect(screen.queryByTestId('place-0')).not.toBeNull());
    expect(server.requests.at(-1)?.query.get('q')).toBe('Unter den Linden');
    expect(server.requests.at(-1)?.query.get('cc')).toBe('us');
    tap('place-0');
    expect(seen.patches.at(-1)).toEqual({ delivery: { lat: 52.52, lon: 13.4, label: 'Unter den Linden, 1, Berlin' }, country: 'US', units: { system: 'imperial', energy: 'kcal' } });
    expect(screen.getByTestId('place-label').textContent).toBe('📍 Unter den Linden, 1, Berlin');
    expect(screen.queryByTestId('place-0')).toBeNull();
    expect(screen.getByTestId('country-by-address').textContent).toBe(t('onboarding.countryByAddress', { country: 'US' }));
  });

  test('no results and failures show their lines and leave the draft as it was', async () => {
    await online();
    server.route('/api/geo/search', { body: [] });
    mem().location.answerPosition(() => ({ fail: 'denied' }));
    const { seen } = host(PlaceSection, adult({ unitsManual: true }));
    type('place-query', 'Nowhere');
    await act(async () => fireEvent.click(screen.getByTestId('place-find')));
    await waitFor(() => expect(screen.getByTestId('place-error').textContent).toBe(t('onboarding.notFound')));
    await act(async () => fireEvent.click(screen.getByTestId('place-here')));
    await waitFor(() => expect(screen.getByTestId('place-error').textContent).toBe(t('misc.geo.denied')));
    mem().location.answerPosition(() => ({ fail: 'unavailable' }));
    await act(async () => fireEvent.click(screen.getByTestId('place-here')));
    await waitFor(() => expect(screen.getByTestId('place-error').textContent).toBe(t('onboarding.failedShort')));
    expect(seen.patches).toEqual([]);
  });

  test("with units chosen by hand, the place's country leaves the units alone", async () => {
    await online();
    mem().location.answerPosition(() => ({ lat: 40.7, lon: -74 }));
    server.route('/api/geo/reverse', { body: hit('40.7', '-74', { road: 'Broadway', house_number: '1', city: 'New York', country_code: 'us' }) });
    const { seen } = host(PlaceSection, adult({ unitsManual: true }));
    await act(async () => fireEvent.click(screen.getByTestId('place-here')));
    await waitFor(() => expect(seen.patches.length).toBeGreaterThan(0));
    expect(seen.patches.at(-1)).toEqual({ delivery: { lat: 40.7, lon: -74, label: 'Broadway, 1, New York' }, country: 'US' });
    expect(server.requests.map((q) => q.path)).toEqual(['/api/geo/reverse']);
  });

  test('the country select sets the default units of the country unless chosen by hand', () => {
    const { seen } = host(PlaceSection, adult({ country: 'US', units: IMPERIAL }));
    tap('country-select');
    tap('country-select-opt-DE');
    expect(seen.patches.at(-1)).toEqual({ country: 'DE', units: { system: 'metric', energy: 'kcal' } });
    expect(screen.queryByTestId('country-by-address')).toBeNull();
  });
});

describe('the profile country select', () => {
  test.each([
    ['Эмираты', 'AE', true],
    ['Объединённые', 'AE', true],
    ['объединенные араб', 'AE', true],
    ['ОАЭ', 'AE', true],
    // the shortlist shown before the phone's list comes has no North Korea
    ['Корейская Народно', 'KP', false],
  ])('«%s» finds %s in the phone list (and in the shortlist: %s)', async (query, code, short) => {
    installCountryList(webCountryList());
    resetCountries();
    const list = await loadCountries('ru');
    installCountryList(null);
    resetCountries();
    expect(list?.length).toBeGreaterThan(100);
    for (const rows of short ? [list, undefined] : [list]) {
      const found = filterOptions(countryOptions(rows, undefined), query).map((o) => o.value);
      expect(found[0]).toBe(code);
    }
  });
});

describe('modules', () => {
  test('preset cards mark only the chosen one; none for null', () => {
    const { rerender } = render(<PresetCards value={null} onPick={() => {}} />);
    expect(['food', 'health', 'all'].map((id) => screen.getByTestId(`preset-${id}`).getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    rerender(<PresetCards value="health" onPick={() => {}} />);
    expect(screen.getByTestId('preset-health').getAttribute('aria-checked')).toBe('true');
  });

  test('the list keeps the order of the keys it is given, all 46 without them', () => {
    const { rerender } = render(<ModulesList state={{}} onToggle={() => {}} />);
    expect(screen.getAllByRole('switch')).toHaveLength(46);
    rerender(<ModulesList state={{ sleep: true }} keys={['sleep', 'baby'] as ModuleKey[]} onToggle={() => {}} />);
    expect(screen.getAllByRole('switch').map((el) => [el.getAttribute('data-testid'), el.getAttribute('aria-checked')])).toEqual([
      ['module-sleep', 'true'],
      ['module-baby', 'false'],
    ]);
  });

  test('without a health store the heart module tells of the typed morning pulse', () => {
    expect(moduleDesc('heart')).toBe(t('modules.d.heartIos'));
    expect(moduleDesc('sleep')).toBe(t('modules.d.sleep'));
  });

  const person = (over: Partial<Profile>): Profile =>
    makeProfile('pmod0000iraa', { name: 'Ira', color: '#2F6B4F', birth: '1990-06-01', heightCm: 170, startWeightKg: 60, diet: emptyDraft().diet, norm: { kcal: 1800, p: 90, f: 60, c: 220, manual: false }, created: '2026-01-01', ...over });
  /** The modules as the store has written them after a tap. */
  const savedModules = async () => {
    await advance();
    return profileNow(person({}).id).modules;
  };

  test("the panel writes a default module off as false, and a child's first tap keeps the child-off modules visible", async () => {
    const { view } = await bootProfiles([person({ sex: 'm' })], <ModulesSection />);
    expect(screen.queryByTestId('module-cycle')).toBeNull();
    expect(screen.queryByTestId('module-pregnancy')).toBeNull();
    tap('module-sleep');
    expect(await savedModules()).toEqual({ sleep: false });
    view.unmount();
    await bootProfiles([person({ birth: '2016-01-01' })], <ModulesSection />);
    expect(screen.getByTestId('modules-child-note')).toBeTruthy();
    tap('module-sleep');
    expect(await savedModules()).toEqual({ meds: true, bp: true, labs: true, caffeine: true, checkup: true, programs: true, cabinet: true, heart: true, sleep: false });
  });

  test('a 16-year-old sees no donation, risks or apnea rows', async () => {
    await bootProfiles([person({ birth: '2009-06-01', modules: presetModules('all', false) })], <ModulesSection />);
    for (const k of ['donor', 'risks', 'apnea']) expect(screen.queryByTestId(`module-${k}`)).toBeNull();
    expect(screen.getByTestId('module-sleep')).toBeTruthy();
  });
});

describe('DietSection', () => {
  const pickHealth = (...keys: string[]) => {
    tap('health-select');
    for (const k of keys) tap(`health-select-opt-${k}`);
    tap('health-select-done');
  };

  test('prediabetes offers the carb cap to an adult and extends an own watch list; removing it leaves the list', () => {
    const { seen } = host(DietSection, adult({ diet: { ...emptyDraft().diet!, watch: ['salt'] } }));
    expect(screen.queryByTestId('carb-cap')).toBeNull();
    pickHealth('prediabetes');
    expect(seen.d.diet?.health).toEqual(['prediabetes']);
    expect(seen.d.diet?.watch).toEqual(['salt', ...watchFromHealth(['prediabetes']).filter((k) => k !== 'salt')]);
    const extended = seen.d.diet?.watch;
    tap('carb-cap');
    expect(seen.d.diet?.carbCap).toBe(true);
    pickHealth('prediabetes');
    expect(seen.d.diet?.health).toEqual([]);
    expect(seen.d.diet?.watch).toEqual(extended);
  });

  test('without an own watch list only the conditions change, and a child of 12 gets no carb cap', () => {
    const { seen } = host(DietSection, adult({ birth: '2013-06-01' }));
    pickHealth('prediabetes');
    expect(seen.d.diet && 'watch' in seen.d.diet).toBe(false);
    expect(screen.queryByTestId('carb-cap')).toBeNull();
  });

  test('islam hides the no-alcohol choice and keeps its value; orthodox marks the strict fast when never set', () => {
    const { seen } = host(DietSection, adult());
    tap('no-alcohol');
    expect(seen.d.diet?.noAlcohol).toBe(true);
    tap('religion-islam');
    expect(screen.queryByTestId('no-alcohol')).toBeNull();
    expect(seen.d.diet?.noAlcohol).toBe(true);
    tap('religion-orthodox');
    expect(screen.getByTestId('fast-strict').getAttribute('aria-pressed')).toBe('true');
    tap('fast-relaxed');
    expect(seen.d.diet).toMatchObject({ religion: 'orthodox', fastRelaxed: true, noAlcohol: true });
  });
});
