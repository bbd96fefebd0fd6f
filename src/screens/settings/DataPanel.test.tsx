/*
 * Walks the photo switch through one failed write and one good one, comparing what the page shows
 * with what storage and the file cache hold.
 */
import { expect, test } from 'vitest';
import { DISH_PHOTOS_KEY, resetDishPhotos } from '../../services/food/dishPhotos';
import { advance, bootProfiles, has, isOn, press } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { thumbJpeg } from '../../test/photos';
import { makeProfile, PA } from '../../test/records';
import { SECTION_PAGES } from './sectionPages';
import DataPanel from './DataPanel';

test('the data section holds the photo switch; a switch that could not be stored says so until a later one is stored', async () => {
  resetDishPhotos();
  expect(SECTION_PAGES.data).toBe(DataPanel);
  await bootProfiles([makeProfile(PA)], <DataPanel />, { now: NOW });
  await advance(0);
  // One cached photo is placed first, so that switching off has something to delete.
  mem().files.put('cache/dishphotos/az-piti.jpg', thumbJpeg());
  // Only the first write fails: the first press brings up the notice, and the second can store and
  // clear it.
  mem().kv.fail({ op: 'write', key: DISH_PHOTOS_KEY, times: 1 });
  await press('dish-photos-switch');
  await advance(0);
  // off for the run, the kept photos gone, nothing stored
  expect(isOn('dish-photos-switch')).toBe(false);
  expect([...mem().files.data.keys()]).toEqual([]);
  expect(mem().kv.peek(DISH_PHOTOS_KEY)).toBeNull();
  expect(has('dish-photos-unsaved')).toBe(true);
  await press('dish-photos-switch');
  await advance(0);
  // Being on is stored as an empty record, not as a flag.
  expect([isOn('dish-photos-switch'), mem().kv.peek(DISH_PHOTOS_KEY), has('dish-photos-unsaved')]).toEqual([true, '{}', false]);
});
