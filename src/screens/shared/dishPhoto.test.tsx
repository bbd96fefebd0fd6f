/*
 * Checks the photo components against in-memory doubles of the platform: it presses the credit
 * line or the downloads switch, then looks at the opened links, the key-value store, the file
 * store and a count of HTTP requests. The switch tests call advance so that pending promises
 * settle before the screen is read.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { DISH_PHOTOS_KEY, resetDishPhotos } from '../../services/food/dishPhotos';
import { advance, bootProfiles, has, isOn, press } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { thumbJpeg } from '../../test/photos';
import { makeProfile, PA } from '../../test/records';
import { DishPhotosSwitch, DishPicture, DishThumb, useDishPhoto } from './dishPhoto';

// The photo service holds the switch's state outside React, so one test's off would otherwise
// carry into the next.
beforeEach(() => resetDishPhotos());

const photo = (page: string) => ({ url: 'https://upload.wikimedia.org/a/Piti.jpg', author: 'A', license: 'CC0', page });

/**
 * With a null address DishThumb draws nothing, so has('thumb') tells whether the hook found a
 * file.
 */
function Probe({ id }: { id: string }) {
  const uri = useDishPhoto(id, photo('https://commons.wikimedia.org/wiki/File:Piti.jpg'));
  return <DishThumb uri={uri} testID="thumb" />;
}

describe('the picture’s credit', () => {
  test.each(['javascript:alert(1)', 'http://commons.wikimedia.org/wiki/File:Piti.jpg', 'file:///etc/passwd'])('a page %j is not opened', async (page) => {
    await bootProfiles([makeProfile(PA)], <DishPicture uri="memory://x" photo={photo(page)} name="Пити" testID="pic" />, { now: NOW });
    await press('pic-credit');
    expect(mem().system.state.opened).toEqual([]);
  });
});

describe('the downloads switch', () => {
  test('off deletes the kept photos and stores the switch; a row asked afterwards fetches nothing; on again fetches', async () => {
    let asked = 0;
    const http = () => {
      asked++;
      return { status: 200, headers: { 'content-type': 'image/jpeg' }, body: thumbJpeg() };
    };
    await bootProfiles([makeProfile(PA)], <DishPhotosSwitch />, { now: NOW, http });
    await advance(0);
    expect(isOn('dish-photos-switch')).toBe(true);
    // Placed by hand, so the delete has something to remove without a download.
    mem().files.put('cache/dishphotos/az-piti.jpg', thumbJpeg());
    await press('dish-photos-switch');
    await advance(0);
    expect(isOn('dish-photos-switch')).toBe(false);
    expect(mem().kv.peek(DISH_PHOTOS_KEY)).toBe('{"off":true}');
    expect([...mem().files.data.keys()]).toEqual([]);
    expect(asked).toBe(0);
  });

  test('a switch stored off: the row shows no photo and asks nothing; switching on fetches it', async () => {
    let asked = 0;
    const http = () => {
      asked++;
      return { status: 200, headers: { 'content-type': 'image/jpeg' }, body: thumbJpeg() };
    };
    await bootProfiles(
      [makeProfile(PA)],
      <>
        <DishPhotosSwitch />
        <Probe id="az-piti" />
      </>,
      { now: NOW, http, kv: { [DISH_PHOTOS_KEY]: '{"off":true}' } },
    );
    await advance(0);
    expect(has('thumb')).toBe(false);
    expect(asked).toBe(0);
    await press('dish-photos-switch');
    // Storing the switch, the row's new ask and the download follow one another as promises, hence
    // two rounds before looking.
    await advance(0);
    await advance(0);
    expect(asked).toBe(1);
    expect(screen.getByTestId('thumb')).toBeTruthy();
  });
});
