/*
 * Runs the undo hook inside a booted store and checks what comes back and for how long. Host
 * publishes the hook's result, the current pantry and the save action to module variables on each
 * render, and the tests drive them from outside. Changes go through act so that Host has rendered
 * again before the variables are read, and advance moves the clock against the eight-second limit.
 */
import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { PANTRY_KEY, setAmount, type PantryRecord } from '../../logic/pantry/pantry';
import { useShared, useStoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { usePantryUndo, type PantryUndo } from './usePantryUndo';

/**
 * Milk has an amount to lose and get back; rice has none, so an amount on it can only come from a
 * test's own change.
 */
const PANTRY: PantryRecord = {
  items: {
    milk: { id: 'milk', name: 'Молоко', key: 'milk', at: 1, amt: { n: 500, u: 'ml' } },
    rice: { id: 'rice', name: 'Рис', key: 'rice', at: 1 },
  },
  gone: {},
};

/**
 * Replaced on each render of Host, so read them afresh after every act. A record needed later is
 * first kept in a constant, as before is.
 */
let undo: PantryUndo | null = null;
let pantry: PantryRecord | null = null;
let save: ((r: PantryRecord) => void) | null = null;
function Host() {
  undo = usePantryUndo();
  pantry = useShared().pantry;
  save = useStoreActions().savePantry;
  return null;
}

const boot = () => bootProfiles([makeProfile(PA)], <Host />, { now: NOW, kv: { [PANTRY_KEY]: JSON.stringify(PANTRY) } });

describe('usePantryUndo', () => {
  test('undo brings the used-up item back and keeps a merge that arrived meanwhile', async () => {
    await boot();
    const before = pantry!;
    // Setting the amount to 0 puts milk on the buy list, and only milk is named as touched, so the
    // undo must leave rice alone.
    act(() => undo!.commit(before, setAmount(before, 'milk', { n: 0, u: 'ml' }, NOW), ['milk']));
    expect(pantry!.items.milk.buy).toBe(true);
    // a family merge changes another item within the eight seconds
    act(() => save!({ ...pantry!, items: { ...pantry!.items, rice: { ...pantry!.items.rice, amt: { n: 2, u: 'pack' }, at: NOW + 1 } } }));
    await advance(3000);
    let undone = false;
    act(() => {
      undone = undo!.undo();
    });
    expect(undone).toBe(true);
    expect(pantry!.items.milk.buy).toBeUndefined();
    expect(pantry!.items.milk.amt).toEqual({ n: 500, u: 'ml' });
    // The rice change was saved after the commit and survives, which shows that the undo works on
    // the newest record and does not restore the whole old one.
    expect(pantry!.items.rice.amt).toEqual({ n: 2, u: 'pack' });
    expect(undo!.canUndo).toBe(false);
  });

  test('the undo is offered for eight seconds: still there after 7 999 ms, gone at 8 000; a new change starts the time again', async () => {
    await boot();
    const before = pantry!;
    act(() => undo!.commit(before, setAmount(before, 'milk', { n: 0, u: 'ml' }, NOW), ['milk']));
    await advance(7999);
    expect(undo!.canUndo).toBe(true);
    await advance(1);
    expect(undo!.canUndo).toBe(false);
    // a change made 7 s after another starts eight seconds of its own
    const second = pantry!;
    act(() => undo!.commit(second, setAmount(second, 'rice', null, NOW), ['rice']));
    await advance(7000);
    const third = pantry!;
    act(() => undo!.commit(third, setAmount(third, 'rice', { n: 1, u: 'pack' }, NOW), ['rice']));
    // By now 14 999 ms have passed since the second change, so the offer is still open only
    // because the third one restarted the time.
    await advance(7999);
    expect(undo!.canUndo).toBe(true);
    await advance(1);
    expect(undo!.canUndo).toBe(false);
    let undone = true;
    act(() => {
      undone = undo!.undo();
    });
    // Once the time is up, undo reports false and changes nothing: milk keeps its buy mark.
    expect(undone).toBe(false);
    expect(pantry!.items.milk.buy).toBe(true);
  });
});
