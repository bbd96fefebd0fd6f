import { describe, expect, test } from 'vitest';
import type { WriteOffRow } from '../../logic/contracts/writeOffs';
import { mem } from '../../test/memory';
import type { StoreActions } from '../../store/StoreProvider';
import { runWriteOff } from './writeOffs';

// A store of one open profile's parts: its updaters and one action answer as `refuse` says.
function fakeStore(parts: Record<string, unknown>, refuse = false) {
  let pid = 'pa';
  const calls: string[] = [];
  const updater = (part: string) => (change: (v: unknown) => unknown) => {
    calls.push(`update ${part}`);
    if (refuse) return false;
    parts[part] = change(parts[part] ?? {});
    return true;
  };
  const actions = {
    activePid: () => pid,
    eyes: { updateEyes: updater('eyes') },
    meds: {
      saveMed: (med: { id: string }) => {
        calls.push(`saveMed ${JSON.stringify(med)}`);
        if (refuse) return false;
        parts.meds = { ...(parts.meds as object), [med.id]: med };
        return true;
      },
    },
  } as unknown as StoreActions;
  return { actions, parts, calls, open: (next: string) => (pid = next), read: (part: string) => parts[part] };
}

const lens = (count: number) => ({ lens: { R: { type: 'daily', stock: { count } } } });
const lostRow: WriteOffRow = {
  testID: 'module-lost-R',
  label: 'lost',
  part: 'eyes',
  write: { change: (d) => ({ ...d, lens: { R: { type: 'daily', stock: { count: 4 } } } }) },
  text: 'one lost',
  undoA11y: 'undo lens',
};
const medRow: WriteOffRow = {
  testID: 'module-drop-m1',
  label: 'drop',
  part: 'meds',
  write: { action: 'saveMed', record: (at) => ({ id: 'm1', count: 2, at }), undo: { id: 'm1', count: 3 } },
  text: 'one dropped',
};

describe('a write-off row as the menu makes it', () => {
  test.each<[string, WriteOffRow, string, (at: number) => unknown, unknown]>([
    ["through the part's updater", lostRow, 'eyes', () => lens(4), lens(5)],
    // the record is made at the press, stamped with its instant
    ["through the module's store action", medRow, 'meds', (at) => ({ m1: { id: 'm1', count: 2, at } }), { m1: { id: 'm1', count: 3 } }],
  ])('%s: the write lands, the snack is the row’s, and undo puts the part back', (_name, row, part, after, restored) => {
    const s = fakeStore({ eyes: lens(5), meds: { m1: { id: 'm1', count: 3 } } });
    const at = mem().clock.now();
    const done = runWriteOff(row, part, 'pa', s.actions, s.read);
    expect(done).toMatchObject({ text: row.text, undoA11y: row.undoA11y });
    expect(s.parts[part]).toEqual(after(at));
    done!.undo();
    expect(s.parts[part]).toEqual(restored);
  });

  test.each([
    ['the updater', lostRow, 'eyes'],
    ['the store action', medRow, 'meds'],
  ])('when %s refuses the write there is no snack', (_name, row, key) => {
    const s = fakeStore({ eyes: lens(5) }, true);
    expect(runWriteOff(row, key, 'pa', s.actions, s.read)).toBeNull();
    expect(s.calls).toHaveLength(1);
  });

  test.each([
    ['a part of another module', { ...lostRow, part: 'insulin' }, 'eyes'],
    ['a part without an updater', { ...lostRow, part: 'meds' }, 'meds'],
    ['an action the module has not', { ...medRow, write: { ...medRow.write, action: 'forgetMed' } } as WriteOffRow, 'meds'],
  ])('a row naming %s writes nothing and shows nothing', (_name, row, key) => {
    const s = fakeStore({ eyes: lens(5), meds: {} });
    expect(runWriteOff(row, key, 'pa', s.actions, s.read)).toBeNull();
    expect(s.calls).toEqual([]);
  });

  // another change to the same part lands between the write-off and its undo
  test.each<[string, WriteOffRow, string, (parts: Record<string, unknown>) => void, unknown]>([
    [
      "through the part's updater: a change elsewhere in the part stays",
      lostRow,
      'eyes',
      (p) => (p.eyes = { ...(p.eyes as object), solution: { opened: '2026-01-15', days: 90 } }),
      { ...lens(5), solution: { opened: '2026-01-15', days: 90 } },
    ],
    [
      "through the module's store action: the medication renamed since keeps its name",
      medRow,
      'meds',
      (p) => (p.meds = { m1: { ...(p.meds as Record<string, object>).m1, name: 'Б' } }),
      { m1: { id: 'm1', count: 3, name: 'Б' } },
    ],
    ["through the module's store action: a medication deleted since stays deleted", medRow, 'meds', (p) => (p.meds = {}), {}],
  ])('%s', (_name, row, part, between, restored) => {
    const s = fakeStore({ eyes: lens(5), meds: { m1: { id: 'm1', count: 3 } } });
    const done = runWriteOff(row, part, 'pa', s.actions, s.read)!;
    between(s.parts);
    done.undo();
    expect(s.parts[part]).toEqual(restored);
  });

  test.each([
    ['eyes', lostRow],
    ['meds', medRow],
  ])('the %s undo tapped after another profile was opened writes nothing', (key, row) => {
    const s = fakeStore({ eyes: lens(5), meds: { m1: { id: 'm1', count: 3 } } });
    const done = runWriteOff(row, key, 'pa', s.actions, s.read)!;
    const written = structuredClone(s.parts);
    s.open('pb');
    done.undo();
    expect(s.calls).toHaveLength(1);
    expect(s.parts).toEqual(written);
  });
});
