// The two sideways gestures of Today driven as a finger makes them: touch down, a run of moves,
// touch up. The toolkit hands the views a travel counted from the moment they take the touch
// over; what decides is the finger's whole travel from where it came down.

import { act, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Text } from 'react-native';
import { t } from '../../i18n';
import { addDays, ruDate, setDayEnd } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { useNav } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import DayHeader from './DayHeader';
import { at, makeProfile, TODAY } from './fixtures';
import SwipeRow from './SwipeRow';

afterEach(() => setDayEnd(0));

type Kind = 'touchStart' | 'touchMove' | 'touchEnd';
let stamp = 1_000;

function send(el: Element, kind: Kind, x: number, y: number) {
  const point = { identifier: 1, target: el, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y };
  const down = kind === 'touchEnd' ? [] : [point];
  const ev = createEvent[kind](el, { touches: down, targetTouches: down, changedTouches: [point] });
  // the toolkit drops a move stamped with the time of the move before it
  stamp += 16;
  Object.defineProperty(ev, 'timeStamp', { value: stamp });
  fireEvent(el, ev);
}

/**
 * A drag of dx across and dy down over the element, in even steps (twelve unless given). A
 * quick finger's last step can reach the page only as the lift: with `folded` the last move
 * is not sent, and the touch ends where it would have gone.
 */
function drag(id: string, dx: number, dy = 0, steps = 12, folded = false) {
  const el = screen.getByTestId(id);
  const [x0, y0] = [200, 20];
  act(() => {
    send(el, 'touchStart', x0, y0);
    for (let k = 1; k <= (folded ? steps - 1 : steps); k++) send(el, 'touchMove', x0 + (dx * k) / steps, y0 + (dy * k) / steps);
    send(el, 'touchEnd', x0 + dx, y0 + dy);
  });
}

function Selected() {
  const { date } = useNav();
  return <span data-testid="selected">{date}</span>;
}

const plain = () => makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, window: undefined, modules: {} } as Partial<Profile>);

describe('a swipe over the day header, begun on its title', () => {
  test.each<[string, number, number, number, number]>([
    // start (days from today), across, down, the day selected after it (days from today)
    ['55 points to the right on today opens yesterday', 0, 55, 0, -1],
    ['exactly 50 points switches', 0, 50, 0, -1],
    ['49 points does not', 0, 49, 0, 0],
    ['55 points to the left from yesterday opens today', -1, -55, 0, 0],
    ['55 points to the left on today stays on today', 0, -55, 0, 0],
    ['60 across and 30 down is a swipe', 0, 60, 30, -1],
    ['40 across and 30 down is not', 0, 40, 30, 0],
  ])('%s', async (_, start, dx, dy, want) => {
    await bootProfiles([plain()], <><DayHeader /><Selected /></>, { now: at(TODAY, '12:00') });
    if (start < 0) await press('day-prev');
    drag('day-title', dx, dy);
    await advance(0);
    expect(text('selected')).toBe(addDays(TODAY, want));
  });

  // four moves, the first past the take-over and the last folded into the lift
  test.each<[string, number, number]>([
    ['55 points to the right in four quick moves open yesterday', 55, -1],
    ['exactly 50 points switch', 50, -1],
    ['49 points do not', 49, 0],
  ])('%s', async (_, dx, want) => {
    await bootProfiles([plain()], <><DayHeader /><Selected /></>, { now: at(TODAY, '12:00') });
    drag('day-title', dx, 0, 4, true);
    await advance(0);
    expect(text('selected')).toBe(addDays(TODAY, want));
  });

  test('left open across midnight it names the old day as a past one, and its title returns to the new today', async () => {
    await bootProfiles([plain()], <><DayHeader /><Selected /></>, { now: at(TODAY, '23:58') });
    expect(text('day-title-text')).toBe(t('common.today'));
    await advance(3 * 60_000);
    expect(text('selected')).toBe(TODAY);
    expect(text('day-title-text')).toBe(ruDate(TODAY));
    expect(has('day-sub')).toBe(false);
    await press('day-title');
    expect(text('selected')).toBe(addDays(TODAY, 1));
    expect(text('day-title-text')).toBe(t('common.today'));
  });
});

describe('a swiped meal-card row before its first layout (320 points, so 96 decide)', () => {
  test.each<[string, number, string[], number?]>([
    ['100 points to the start side deletes', -100, ['delete']],
    ['100 points to the end side opens the moves', 100, ['move']],
    ['90 points to the start side springs back', -90, []],
    ['90 points to the end side springs back', 90, []],
    // a quick finger: four moves, the first past the take-over, the last only as the lift
    ['125 points to the start side in four quick moves delete', -125, ['delete'], 4],
    ['125 points to the end side in four quick moves open the moves', 125, ['move'], 4],
    ['97 points to the start side in four quick moves delete', -97, ['delete'], 4],
    ['95 points to the end side in four quick moves spring back', 95, [], 4],
  ])('%s', async (_, dx, want, quick?: number) => {
    const calls: string[] = [];
    render(
      <SwipeRow onDelete={() => calls.push('delete')} onMove={() => calls.push('move')}>
        <Text testID="row">Гречка</Text>
      </SwipeRow>,
    );
    drag('row', dx, 0, quick ?? 12, quick !== undefined);
    // the delete waits for the slide-out
    if (want.length) await waitFor(() => expect(calls).toEqual(want));
    else {
      await new Promise((r) => setTimeout(r, 300));
      expect(calls).toEqual([]);
    }
  });
});
