/*
 * Drives the Today screen, the Now card and the tip slot through a rendered DOM and checks what
 * the user would read or press. Most tests go through one helper that boots a profile at a clock
 * fixed to 12:00, seeds an in-memory key-value store and points the weather services at a local
 * HTTP server. A probe rendered beside the screen exposes the stored day and moves the shown date,
 * so a press can be checked both in the tile text and in the data behind it. Tests that depend on
 * a server reply must register the route before rendering and wait for it to settle before
 * asserting.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { PANTRY_KEY } from '../../logic/pantry/pantry';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import { vText } from '../../logic/core/units';
import { fmtTimeMs, numDate } from '../../logic/core/datefmt';
import { TRIPS_KEY } from '../../logic/travel/tripsFacts';
import { hrDayKey } from '../../logic/heart/hrDays';
import { _resetHrDays } from '../../services/device/hrDays';
import { WEATHER_KEY } from '../../logic/device/weather';
import { HOSTS_KEY } from '../../services/core/hosts';
import { useDayData, usePart, useStoreActions } from '../../store/StoreProvider';
import { bootProfiles, has, press, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { daysKv, partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { resetHaptics } from '../../ui/haptics';
import { light, TILE_TINTS } from '../../ui/palettes';
import { at, makeProfile, PID, TODAY } from './fixtures';
import { NowCard, type NowItem } from './NowCard';
import { resetTipHeights, TipSlot } from './TipSlot';
import Today from './Today';

const server = useHttpServer();
// Tip heights and heart-rate days are reset after each test, so a height or pulse left by one case
// cannot change what the next one renders.
afterEach(() => {
  resetTipHeights();
  _resetHrDays();
});

// a 36 °C day as the forecast service answers it, and an air answer with its null hours
const HOT = {
  daily: { time: [TODAY, addDays(TODAY, 1)], temperature_2m_max: [36.4, 31], apparent_temperature_max: [37.9, null], uv_index_max: [8.2, 6] },
};
/**
 * The filled hour is 12:00, matching the clock that the show helper sets: the tile is expected to
 * read an index of 35, while midnight holds null. Birch pollen is null at both hours.
 */
const AIR = { hourly: { time: [`${TODAY}T00:00`, `${TODAY}T12:00`], european_aqi: [null, 35], pm2_5: [null, 8.4], birch_pollen: [null, null] } };

/**
 * Overrides are spread last and shallowly, so passing modules or water replaces that whole object.
 * With no override there are no modules switched on and the water goal is 2000 ml, the base for
 * the goal sums below.
 */
const person = (over: Partial<Profile> = {}) =>
  makeProfile({ window: undefined, modules: {}, diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, water: { goalMl: 2000 }, ...over });

/**
 * Written by Probe on each render, so it holds the day last shown on screen. Read it after a press
 * has finished, not before.
 */
let shownDay: Day | null = null;
/**
 * Must be rendered in the same tree as Today: it reads the day and changes the date through the
 * same store, which is what makes the two buttons move the screen under test.
 */
function Probe() {
  shownDay = useDayData().day;
  const { setDate } = useStoreActions();
  return (
    <>
      <button data-testid="to-past" onClick={() => setDate(addDays(TODAY, -1))} />
      <button data-testid="to-future" onClick={() => setDate(addDays(TODAY, 1))} />
    </>
  );
}

/**
 * Caller entries in kv are spread last and so win over the defaults, which are an empty set of
 * days and both weather hosts mapped to the local server. The third argument captures navigation;
 * by default it does nothing.
 */
async function show(profile = person(), kv: Record<string, string> = {}, go: (route: Route) => void = () => {}) {
  return bootProfiles(
    [profile],
    <>
      <Today go={go} />
      <Probe />
    </>,
    { now: at(TODAY, '12:00'), net: true, kv: { [HOSTS_KEY]: JSON.stringify({ forecast: server.origin, air: server.origin }), ...daysKv(PID, {}), ...kv } },
  );
}

/**
 * Replies from the local server arrive in real time, while the app runs on the test clock. Six
 * rounds each wait 15 ms of real time, about 90 ms in all, then advance the test clock by zero, so
 * the time of day stays at 12:00.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 15));
    await mem().clock.advance(0);
  }
};

describe('the water tile', () => {
  test('the glass goes to the shown date; a future date offers none', async () => {
    await show();
    await press('tile-water-plus');
    // One press adds 250 ml to the shown day.
    expect(shownDay?.water).toBe(250);
    expect(text('tile-water-value')).toBe(vText(250));
    expect(text('tile-water-sub')).toBe(t('widgets.ofGoal', { goal: vText(2000) }));
    await press('to-past');
    await press('tile-water-plus');
    expect(shownDay?.date).toBe(addDays(TODAY, -1));
    // Still 250 and not 500: the earlier glass stayed on today, and this one started from the
    // empty past day.
    expect(shownDay?.water).toBe(250);
    await press('to-future');
    expect(has('tile-water-plus')).toBe(false);
  });

  test('a tint wins over the tile background', async () => {
    await show(person({ dash: { colors: { water: 'sky' } } }));
    const bg = getComputedStyle(screen.getByTestId('tile-water-box')).backgroundColor;
    // Computed styles come back as rgb() text while the palette holds hex, so the tint is split
    // into bytes by shifting. For instance #0a1423 gives 10, 20 and 35.
    const n = Number.parseInt(TILE_TINTS.light.sky.slice(1), 16);
    expect(bg).toBe(`rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`);
  });

  test('hidden in the dashboard settings it is not shown; the customize link is offered', async () => {
    await show(person({ dash: { hide: ['water'] } }));
    // The customize link must survive hiding a tile, as it is checked here together with the
    // missing tile.
    expect(has('tile-water')).toBe(false);
    expect(has('today-dash')).toBe(true);
  });
});

describe('the weather tile with a hot day served locally', () => {
  // Both halves are needed for a request: the switch and a place with coordinates. A later test
  // keeps the place and drops the switch to show that nothing is fetched.
  const on = { weather: { on: true }, delivery: { lat: 40.41, lon: 49.87, label: 'Баку' } } as Partial<Profile>;

  test('36 °C raises today’s water goal by 1 l and the tile names the bonus; other dates keep the goal', async () => {
    server.route('/v1/forecast', { body: HOT });
    server.route('/v1/air-quality', { body: AIR });
    await show(person(on));
    await settle();
    // The served maximum of 36.4 is shown rounded to 36.
    expect(text('tile-weather-value')).toBe('36°');
    expect(text('tile-weather-sub')).toBe(t('weather.waterPlus', { ml: vText(1000) }));
    // The 2000 ml goal plus the 1000 ml heat bonus gives 3000 ml.
    expect(text('tile-water-sub')).toBe(t('widgets.ofGoal', { goal: vText(3000) }));
    // Two requests, one for the forecast and one for the air. The latitude 40.41 leaves the app
    // rounded to one decimal, so the exact place is not sent.
    expect(server.requests.map((r) => r.query.get('latitude'))).toEqual(['40.4', '40.4']);
    await press('to-past');
    // The bonus belongs to today alone, so yesterday falls back to the profile's own 2000 ml.
    expect(text('tile-water-sub')).toBe(t('widgets.ofGoal', { goal: vText(2000) }));
    // the weather tile still speaks of today
    expect(text('tile-weather-value')).toBe('36°');
  });

  test('with the heat bonus off the goal stays and the tile shows its own words', async () => {
    server.route('/v1/forecast', { body: HOT });
    server.route('/v1/air-quality', { body: AIR });
    await show(person({ ...on, weather: { on: true, heat: false } }));
    await settle();
    expect(text('tile-water-sub')).toBe(t('widgets.ofGoal', { goal: vText(2000) }));
    // With no bonus to announce, the subtitle carries the UV index, 8.2 rounded to 8, and the air
    // level, where the noon index of 35 reads as fair.
    expect(text('tile-weather-sub')).toBe(`${t('weather.uvShort', { n: 8 })} · ${t('weather.airShort', { level: t('weather.aqi.fair') })}`);
  });

  test('a fetch that fails shows no connection; the sheet offers a refresh that asks again', async () => {
    // Only the forecast fails here; the air route still answers, and the tile must report no
    // connection all the same.
    server.route('/v1/forecast', { status: 400, body: { error: true, reason: 'bad' } });
    server.route('/v1/air-quality', { body: AIR });
    await show(person(on));
    await settle();
    expect(text('tile-weather-sub')).toBe(t('weather.offline'));
    // A failed fetch leaves nothing in storage, so a bad reply cannot later be read back as
    // weather.
    expect(mem().kv.peek(WEATHER_KEY)).toBeNull();
    await press('tile-weather');
    await settle();
    // Registering the same path again changes the reply for the next request, so the refresh
    // button meets a working service.
    server.route('/v1/forecast', { body: HOT });
    await press('weather-refresh');
    await settle();
    expect(text('weather-temp')).toContain('36°');
    expect(text('tile-weather-value')).toBe('36°');
  });

  test('weather off: no tile and no request', async () => {
    await show(person({ delivery: on.delivery }));
    await settle();
    expect(has('tile-weather')).toBe(false);
    expect(server.requests).toEqual([]);
  });
});

describe('the now card', () => {
  // Builds an item whose title equals its id, so a test can tell by the title which one is
  // showing. The empty value is deliberate input for the title check.
  const item = (id: string, onPress = () => {}): NowItem => ({ id, title: id, value: '', due: 'due', action: { label: 'go', ghost: true, onPress } });

  test('three items and "more" four times show the second; an empty value leaves the title alone', async () => {
    await bootProfiles([person()], <NowCard items={[item('meds'), item('glucose'), item('teeth')]} />);
    // Each press moves on by one and wraps at the end: from meds to glucose, teeth, meds and
    // glucose again. Four steps over three items land on index 1.
    for (let i = 0; i < 4; i++) await press('today-now-next');
    expect(text('today-now-title')).toBe('glucose');
    // The count names the other items, so it stays at 2 of 3 whichever one is showing.
    expect(text('today-now-next')).toBe(`${t('today146.more', { n: 2 })} ›`);
  });

  test('a value that is the title itself is not said twice', async () => {
    // Title and value are the same translated text; the card must print it once instead of joining
    // the two.
    await bootProfiles([person()], <NowCard items={[{ ...item('glucose'), title: t('glucose.title'), value: t('glucose.title') }]} />);
    expect(text('today-now-title')).toBe(t('glucose.title'));
  });

  test('one item has no "more" link', async () => {
    await bootProfiles([person()], <NowCard items={[item('meds')]} />);
    expect(has('today-now-next')).toBe(false);
  });
});

describe('the tip slot', () => {
  test('before any card is measured every present card is shown, without a header', async () => {
    await bootProfiles(
      [person()],
      <TipSlot>
        <div key="a">A</div>
        {null}
        <div key="b">B</div>
        <div key="c" />
      </TipSlot>,
    );
    expect(has('today-tips-n')).toBe(false);
    // The null child is skipped, while the empty div still counts as a card, giving 3. The
    // trailing hyphen in the pattern keeps the header's today-tips-n id from matching.
    expect(screen.queryAllByTestId(/^today-tip-/)).toHaveLength(3);
  });
});

describe('module tiles', () => {
  // Against a clock of 12:00, the 11:50 slot is ten minutes old and due, while the 05:00 slot is
  // seven hours old and past the six-hour limit.
  const pill = { id: 'm1', name: 'Метформин', dose: '500 мг', slots: [{ time: '11:50' }, { time: '05:00' }] };
  // An override that contains modules replaces both switches set here, since the spread is
  // shallow.
  const withMeds = (over: Partial<Profile> = {}) => person({ modules: { meds: true, workouts: true }, ...over });
  const medsKv = () => partKv(PID, 'meds', { m1: pill });

  test('a dose due now leads the now card; taking it ends the due state and marks it', async () => {
    await show(withMeds({ dash: { motion: 'dynamic', order: ['water', 'workout', 'meds'] } }), medsKv());
    expect(text('tile-meds-due')).toBe(t('dash.due', { time: '11:50' }));
    expect(text('today-now-title')).toBe(`${t('meds.title')} · Метформин`);
    // under dynamic motion the due tile takes the first place
    const order = screen.queryAllByTestId(/^tile-[a-z]+-box$/).map((e) => e.getAttribute('data-testid'));
    // The profile's order puts meds last, so its first place comes from being due; water and
    // workout keep their relative order behind it.
    expect(order.slice(0, 3)).toEqual(['tile-meds-box', 'tile-water-box', 'tile-workout-box']);
    await press('today-now-action');
    // The dose was the only item, so taking it removes the whole card and not just its line.
    expect(has('today-now')).toBe(false);
    expect(has('tile-meds-due')).toBe(false);
    // The 05:00 slot remains untaken, hence one of two.
    expect(text('tile-meds-value')).toBe('1 / 2');
  });

  test('a dose more than 6 h ago is no longer due: planned, with a ghost take button; a past date only names the next', async () => {
    // Only the 05:00 slot is kept. With the 11:50 one present the tile would be due and the
    // planned wording could not be seen.
    await show(withMeds(), { ...partKv(PID, 'meds', { m1: { ...pill, slots: [{ time: '05:00' }] } }) });
    expect(has('tile-meds-due')).toBe(false);
    expect(text('tile-meds-sub')).toBe(`Метформин 500 мг · ${t('d2_today.medPlanned', { time: '05:00' })}`);
    expect(has('tile-meds-action')).toBe(true);
    await press('to-past');
    expect(text('tile-meds-sub')).toBe(t('tiles.medNext', { time: '05:00' }));
    expect(has('tile-meds-action')).toBe(false);
  });

  describe('the tile of medications taken only as needed', () => {
    // These tests compare the complete list of buzzes, so the haptics state is reset before each
    // one.
    beforeEach(() => resetHaptics());
    // 6 h between intakes, at most 3 a day; the second one has no limits
    const ibu = { id: 'p1', name: 'Ибупрофен', prn: { minHours: 6, maxPerDay: 3 } };
    const nosh = { id: 'p2', name: 'Но-шпа', prn: {} };
    let log: unknown = null;
    // Renders nothing and copies the medication log out of the store on each render, letting a
    // test compare the whole log and so notice an extra entry as well as a missing one.
    function LogProbe() {
      log = usePart('medlog');
      return null;
    }
    // Stands in for the content of the medication sheet; finding its test id means the sheet has
    // been opened.
    const Row = () => <div data-testid="stub-meds-row" />;
    const showPrn = (meds: Record<string, unknown>) =>
      bootProfiles(
        [withMeds()],
        <>
          <Today go={() => {}} parts={{ MedsRow: Row }} />
          <Probe />
          <LogProbe />
        </>,
        { now: at(TODAY, '12:00'), kv: { ...daysKv(PID, {}), ...partKv(PID, 'meds', meds) } },
      );
    const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
    // Takes the hex digits in pairs at positions 1, 3 and 5 and joins them in the form computed
    // styles use: #0a1423 becomes rgb(10, 20, 35).
    const warnColour = `rgb(${[1, 3, 5].map((i) => Number.parseInt(light.warn.slice(i, i + 2), 16)).join(', ')})`;

    test('the button logs one intake now with a buzz; then it is too early, and the button opens the sheet instead', async () => {
      await showPrn({ p1: ibu, p2: nosh });
      expect(text('tile-meds-title')).toBe('Лекарства');
      expect(text('tile-meds-value')).toBe('Ибупрофен');
      // Two medications share one tile: the first is named with its count against the daily limit,
      // and the other is folded into a count of one more.
      expect(text('tile-meds-sub')).toBe('ещё 1 · Сегодня 0 из 3');
      expect(colour('tile-meds-value')).not.toBe(warnColour);
      expect(screen.getByTestId('tile-meds-action').getAttribute('aria-label')).toBe('Принять Ибупрофен сейчас');
      await press('tile-meds-action');
      // The intake is filed under the shown date, with the medication id and a counter starting at
      // 0 as its key.
      expect(log).toEqual({ [TODAY]: { 'p1@0': { at: at(TODAY, '12:00') } } });
      expect(mem().haptics.calls).toEqual([12]);
      expect(has('tile-meds-sheet')).toBe(false);
      // An intake at 12:00 plus the six-hour gap gives 18:00 as the earliest next one. The daily
      // count is 1 of 3, so it is the gap that blocks, not the limit.
      expect(text('tile-meds-sub')).toBe('ещё 1 · Сегодня 1 из 3 · следующая не раньше 18:00');
      expect(colour('tile-meds-value')).toBe(warnColour);
      await press('tile-meds-action');
      expect(has('stub-meds-row')).toBe(true);
      // The second press must change neither the log nor the list of buzzes: within the gap the
      // button only opens the sheet.
      expect(log).toEqual({ [TODAY]: { 'p1@0': { at: at(TODAY, '12:00') } } });
      expect(mem().haptics.calls).toEqual([12]);
    });

    test('a past date takes its intake at midday of that date; a future date has no button, its tap still opens the sheet', async () => {
      await showPrn({ p1: ibu });
      await press('to-past');
      const past = addDays(TODAY, -1);
      expect(text('tile-meds-sub')).toBe('Сегодня 0 из 3');
      await press('tile-meds-action');
      // The log key and the timestamp both carry the past date, so an intake entered late is not
      // counted on today.
      expect(log).toEqual({ [past]: { 'p1@0': { at: at(past, '12:00') } } });
      expect(mem().haptics.calls).toEqual([12]);
      await press('to-future');
      expect(text('tile-meds-value')).toBe('Ибупрофен');
      expect(has('tile-meds-action')).toBe(false);
      // Without a button, the tile itself is still the way into the sheet.
      await press('tile-meds');
      expect(has('stub-meds-row')).toBe(true);
    });

    test('a date with a dose planned too shows the planned tile only', async () => {
      await showPrn({ p1: ibu, m1: { id: 'm1', name: 'Эналаприл', slots: [{ time: '20:00' }] } });
      // The planned tile counts doses, none of one, and leaves the as-needed medication out of its
      // total.
      expect(text('tile-meds-value')).toBe('0 / 1');
      expect(text('tile-meds-sub')).toBe(`Эналаприл · ${t('d2_today.medPlanned', { time: '20:00' })}`);
      expect(screen.queryAllByTestId('tile-meds')).toHaveLength(1);
    });
  });

  test('the workout tile without workouts offers to add one', async () => {
    await show(withMeds());
    expect(text('tile-workout-sub')).toBe(t('workout.add'));
  });

  describe('the heart tile', () => {
    const heartKv = () => partKv(PID, 'heart', { [TODAY]: { date: TODAY, rhr: 58, manual: true } });

    test("shows the date's resting pulse and opens the heart part of the Health hub", async () => {
      const went: Route[] = [];
      await show(person({ modules: { heart: true } }), heartKv(), (r) => went.push(r));
      expect(text('tile-heart-value')).toBe(t('heart.bpm', { n: 58 }));
      // There is a single stored day, so the subtitle says that no baseline exists yet.
      expect(text('tile-heart-sub')).toBe(t('heart.noBase'));
      await press('tile-heart');
      expect(went).toEqual([{ to: 'health', part: 'heart' }]);
    });

    test("the health store's pulse of the last hours comes first", async () => {
      const last = at(TODAY, '11:40');
      // The last pair is the time and value of the newest reading. Its 84 has to win the main
      // value, while the resting 58 from the heart part moves to the subtitle.
      const hr = { [TODAY]: { date: TODAY, lo: 55, hi: 120, z: [0, 0, 0, 0], last: [last, 84] } };
      await show(person({ modules: { heart: true } }), { ...heartKv(), [hrDayKey(PID)]: JSON.stringify(hr) });
      await settle();
      expect(text('tile-heart-value')).toBe(t('heart.bpm', { n: 84 }));
      expect(text('tile-heart-sub')).toBe(t('heart.tileAtRest', { time: fmtTimeMs(last), n: 58 }));
    });

    // Each row removes one of the two conditions for the tile, the module switch or the data, and
    // keeps the other, so either one alone is shown to be insufficient.
    test.each<[string, Partial<Profile>, () => Record<string, string>]>([
      ['the heart module off', { modules: { heart: false } }, heartKv],
      ['no pulse recorded', { modules: { heart: true } }, () => ({})],
    ])('is not shown with %s', async (_name, over, kv) => {
      await show(person(over), kv());
      expect(has('tile-heart')).toBe(false);
    });
  });

  describe('tiles that read the parts of other modules', () => {
    const trip = { id: 't', owner: PID, places: [{ c: 'AO' }], from: addDays(TODAY, 10), to: addDays(TODAY, 20), who: [PID], at: 1 };
    const tripsKv = { [TRIPS_KEY]: JSON.stringify({ trips: { t: trip } }) };
    // Builds a record keyed by vaccine id, with one dose for each of the four vaccinations the
    // trip asks for.
    const doses = Object.fromEntries(['trip:yf', 'hepa', 'polio', 'trip:typhoid'].map((vac) => [vac, { id: vac, vac, date: '2025-01-01' }]));

    // Angola asks for yellow fever, hepatitis A, polio and typhoid, and for the certificate
    test.each<[string, Partial<Profile>, Record<string, unknown>, number]>([
      ['no dose recorded', { modules: { travel: true } }, {}, 5],
      ['every dose recorded, the vaccines module off', { modules: { travel: true } }, doses, 1],
      ['every dose recorded, the vaccines module on', { modules: { travel: true, vaccines: true } }, doses, 1],
    ])('the travel tile counts the doses of the vaccination part: %s', async (_name, over, vax, open) => {
      await show(person(over), { ...tripsKv, ...partKv(PID, 'vax', vax) });
      expect(text('tile-travel-sub')).toBe(t('travel.tileTodo', { n: open }));
    });

    test('the travel tile: due on the live today in the Now card, keeping its place; its button and tap open the trips; another date is never due', async () => {
      const went: Route[] = [];
      // The trip starts ten days after today, which is close enough to make the tile due. Dynamic
      // motion is on so that the tile has a chance to move and can be seen not to.
      await show(person({ modules: { travel: true, meds: true }, dash: { motion: 'dynamic', order: ['water', 'meds', 'travel'] } }), tripsKv, (r) => went.push(r));
      expect(text('tile-travel-due')).toBe('Пора к врачу');
      expect(text('today-now-title')).toBe(`${t('travel.tile')} · ${text('tile-travel-value')}`);
      // due tiles move to the front, the travel tile does not
      const order = screen.queryAllByTestId(/^tile-[a-z]+-box$/).map((e) => e.getAttribute('data-testid'));
      expect(order.indexOf('tile-travel-box')).toBeGreaterThan(order.indexOf('tile-water-box'));
      expect(text('tile-travel-action')).toBe('Открыть');
      // A function and not a stored value, because the colour is read again after the date
      // changes.
      const fill = () => getComputedStyle(screen.getByTestId('tile-travel-action')).backgroundColor;
      const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      expect(fill()).toBe(rgb(light.herb));
      await press('tile-travel-action');
      await press('tile-travel');
      // Exactly two routes for two presses: if the button's press also reached the tile beneath
      // it, there would be three.
      expect(went).toEqual([
        { to: 'health', part: 'travel' },
        { to: 'health', part: 'travel' },
      ]);
      await press('to-past');
      expect(has('tile-travel-due')).toBe(false);
      expect(text('tile-travel-action')).toBe('Открыть');
      // The label is the same whether due or not; the fill is what changes, from the herb colour
      // to the plain surface.
      expect(fill()).toBe(rgb(light.surface));
    });

    // The visit is 30 days before today and later than the podiatrist date typed in the profile,
    // so which source is used shows in the next date.
    const podiatry = { v1: { id: 'v1', date: addDays(TODAY, -30), spec: 'podiatry', reason: 'Осмотр стоп' } };
    test.each<[string, Record<string, boolean>, string]>([
      ['the visits module on: the podiatry visit moves the next date', { feet: true, visits: true }, '2026-05-02'],
      ['the visits module off: the date typed on the feet screen holds', { feet: true, visits: false }, '2026-01-01'],
    ])('the feet tile and a visit to a podiatrist: %s', async (_name, modules, next) => {
      await show(person({ modules, feet: { risk: 2, lastPodiatrist: '2025-10-01' } } as Partial<Profile>), partKv(PID, 'visits', { visits: podiatry }));
      expect(text('tile-feet-sub')).toBe(t('feet.pod.line', { date: numDate(next), risk: '2' }));
    });
  });

  describe('the shopping tile', () => {
    // The buy key is left out altogether when false, so an item merely kept in the pantry has no
    // such property.
    const item = (id: string, name: string, buy = true) => ({ id, name, at: 1, ...(buy ? { buy: true } : {}) });
    const pantryKv = (items: ReturnType<typeof item>[]) => ({
      [PANTRY_KEY]: JSON.stringify({ items: Object.fromEntries(items.map((it) => [it.id, it])), gone: {} }),
    });
    // Five items of which four are to be bought; the rice is there to prove that unflagged items
    // are not counted.
    const four = [item('a', 'Хлеб'), item('b', 'Молоко'), item('c', 'Яйца'), item('d', 'Сыр'), item('e', 'Рис', false)];

    test('counts the list, names the first three, and its tap and button open the list', async () => {
      const went: Route[] = [];
      await show(person({ modules: { pantry: true } }), pantryKv(four), (r) => went.push(r));
      expect(text('tile-shopping-value')).toBe(tn('shop183.itemsN', 4));
      // Names come in alphabetical order, not in the order stored, and the fourth is replaced by
      // the ellipsis.
      expect(text('tile-shopping-sub')).toBe('Молоко, Сыр, Хлеб…');
      await press('tile-shopping-action');
      await press('tile-shopping');
      // One route per press, so the button does not trigger the tile's own tap as well.
      expect(went).toEqual([{ to: 'shopping' }, { to: 'shopping' }]);
    });

    test.each<[string, Partial<Profile>, ReturnType<typeof item>[]]>([
      ['the pantry module off', { modules: { pantry: false } }, four],
      ['nothing to buy', { modules: { pantry: true } }, [item('e', 'Рис', false)]],
    ])('is not shown with %s', async (_name, over, items) => {
      await show(person(over), pantryKv(items));
      expect(has('tile-shopping')).toBe(false);
    });

    test('three items need no ellipsis', async () => {
      // The slice keeps bread, milk and eggs, exactly the number of names the tile can list, so
      // this is the boundary where nothing is cut off.
      await show(person({ modules: { pantry: true } }), pantryKv(four.slice(0, 3)));
      expect(text('tile-shopping-sub')).toBe('Молоко, Хлеб, Яйца');
    });
  });
});
