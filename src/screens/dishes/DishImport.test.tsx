/*
 * Each test boots the import button with an in-memory platform and store, sets the file the
 * document picker will hand over, presses the button and reads the result line. A small probe
 * component beside it copies the open profile's foods into a module variable, so a test can
 * compare what was told with what the store holds. The profile is booted before the file is set
 * and the file before the press, as the press takes it from the picker at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { memoryFile } from '../../platform/docpicker/memory';
import type { PickedFile } from '../../platform/docpicker/types';
import type { Profile } from '../../logic/diary/profile';
import { usePart } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW } from '../../test/memory';
import { thumbJpeg } from '../../test/photos';
import { makeProfile, PA } from '../../test/records';
import { mbText } from '../../logic/data/fullBackup';
import DishImport from './DishImport';

/**
 * Reassigned on each render of the probe, so it holds the foods of the last render, and a new boot
 * replaces what an earlier test left here.
 */
let foods: Record<string, { name: string }> = {};
function Foods() {
  foods = usePart('foods') as typeof foods;
  return null;
}

/**
 * `stored` seeds the foods by id before the start; `profile` is spread after the default name and
 * can override it.
 */
async function show(profile: Partial<Profile> = {}, stored: Record<string, unknown> = {}) {
  return bootProfiles(
    [makeProfile(PA, { name: 'Анна', ...profile })],
    <>
      <DishImport />
      <Foods />
    </>,
    { now: NOW, kv: partKv(PA, 'foods', stored) },
  );
}
/**
 * Null stands for a cancelled picker.
 */
const pick = (file: PickedFile | null) => mem().documents.willPick(file);

describe('importing a dish file', () => {
  test('a list with a byte order mark lands in my foods, and the result names the profile', async () => {
    await show();
    pick(memoryFile('dishes.json', '\uFEFF[{"name":"Борщ","kcal":250},{"name":"Плов","kcal":520,"p":18}]'));
    await press('dish-import');
    expect(text('dish-import-result')).toBe(t('dishes.importDone', { added: tn('dishes.dishesN', 2), name: 'Анна' }));
    expect(Object.values(foods).map((f) => f.name)).toEqual(['Борщ', 'Плов']);
    expect(mem().documents.requests).toEqual([{ types: ['application/json', '*/*'] }]);
  });

  test('dishes that all exist by folded name are counted as updated', async () => {
    await show({}, { f1: { id: 'f1', name: 'Борщ', kcal: 200, uses: 1, last: '2026-01-01' } });
    // The name differs from the stored one by case and a trailing space, yet it is the same dish:
    // 0 added, 1 updated.
    pick(memoryFile('d.json', '[{"name":"борщ ","kcal":250}]'));
    await press('dish-import');
    expect(text('dish-import-result')).toBe(t('dishes.importDoneUpdated', { added: tn('dishes.dishesN', 0), updated: 1, name: 'Анна' }));
  });

  // In the second row neither dish counts: the first has a name but 0 kcal, the other has energy
  // but an empty title.
  test.each<[string, () => PickedFile, string]>([
    ['a picture', () => memoryFile('photo.jpg', thumbJpeg()), 'dishes.importBad'],
    ['JSON without a named dish with energy', () => memoryFile('d.json', '[{"name":"Вода","kcal":0},{"title":"", "kcal": 5}]'), 'dishes.importNone'],
    [
      'a file above 5 MB, never read',
      () => ({
        name: 'big.json',
        size: 5 * 1024 * 1024 + 1,
        // One byte over the limit is enough to refuse. Both readers reject, so a read attempted
        // before the size check would end in the failure text and not in the size text.
        text: () => Promise.reject(new Error('read')),
        bytes: () => Promise.reject(new Error('read')),
      }),
      'dishes.importBig',
    ],
  ])('%s changes nothing and says why', async (_, file, key) => {
    await show();
    pick(file());
    // Cleared after the boot, so that writes made while starting are not taken for writes of the
    // import.
    mem().kv.clearLog();
    await press('dish-import');
    await advance(400);
    // a file refused for its size is told by its size, not as a file that is no JSON
    expect(text('dish-import-result')).toBe(t(key, { size: mbText(5 * 1024 * 1024) }));
    expect(foods).toEqual({});
    expect(mem().kv.log.filter((l) => l.op === 'write')).toEqual([]);
  });

  test('a file that cannot be read gives the failure with its message', async () => {
    await show();
    pick({ name: 'd.json', size: 10, text: () => Promise.reject(new Error('gone')), bytes: () => Promise.reject(new Error('gone')) });
    await press('dish-import');
    // The error thrown by the file, "gone", is not what the user sees; the general bad-file text
    // stands in its place.
    expect(text('dish-import-result')).toBe(t('settings.failed', { msg: t('settings.badFile') }));
  });

  test('a cancel says nothing', async () => {
    await show();
    pick(null);
    await press('dish-import');
    expect(has('dish-import-result')).toBe(false);
  });

  test('on a profile copy the store refuses with its snack, and nothing is added', async () => {
    await show({ remote: { name: 'Телефон мамы' } });
    pick(memoryFile('d.json', '[{"name":"Борщ","kcal":250}]'));
    await press('dish-import');
    expect(mem().toast.shown).toEqual([t('family.readOnly', { phone: 'Телефон мамы' })]);
    // The refused import does not throw but returns zero counts, so the result line still appears,
    // with 0 dishes, next to the snack.
    expect(text('dish-import-result')).toBe(t('dishes.importDone', { added: tn('dishes.dishesN', 0), name: 'Анна' }));
  });

  test('while the file is read the button says so and a second press does nothing', async () => {
    await show();
    // Keeps the resolver of the file's text, which leaves the import waiting in the middle of its
    // read until the test lets it go.
    let release: (s: string) => void = () => {};
    pick({ name: 'd.json', size: 10, text: () => new Promise<string>((r) => (release = r)), bytes: async () => new Uint8Array() });
    await press('dish-import');
    expect(text('dish-import')).toBe(t('dishes.importBusy'));
    expect(screen.getByTestId('dish-import').getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      fireEvent.click(screen.getByTestId('dish-import'));
    });
    // A second run would have asked the picker again, so one request proves that the click was
    // ignored.
    expect(mem().documents.requests).toHaveLength(1);
    await act(async () => release('[{"name":"Борщ","kcal":250}]'));
    await advance(0);
    expect(text('dish-import')).toBe(t('dishes.import'));
    expect(Object.keys(foods)).toHaveLength(1);
  });
});
