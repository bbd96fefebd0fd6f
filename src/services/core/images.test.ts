/*
 * Checks the photo, dictation, text recognition and failure text helpers against a memory
 * platform, which is fed its answers and records what was asked of it. Photo cases follow one
 * path: permission, then pick, then resize, and the recorded picks and resizes show how far a call
 * got. The failure text cases also share a list filled by the caught-error sink, emptied after
 * each test, so they can tell which errors were logged as well as what was shown.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { setCaughtSink, shownText } from '../../logic/core/shownError';
import { ImageUnreadable } from '../../platform/images/types';
import { abortError, AiError } from '../ai/types';
import { useMemoryPlatform } from '../../platform/memory';
import { SpeechError } from '../../platform/speech/types';
import { NO_CAMERA, photoFailText, pickImage, pickPhoto, scaled } from './images';
import { recognize } from './ocr';
import { listen } from '../device/speech';

describe('picking photos', () => {
  test('a refused camera fails with "nocamera" before anything opens; the gallery asks for nothing', async () => {
    const p = useMemoryPlatform();
    p.images.allowCamera(false);
    await expect(pickImage(true, 2000)).rejects.toThrow(NO_CAMERA);
    await expect(pickPhoto(true)).rejects.toThrow(NO_CAMERA);
    // The permission check is awaited before the picker is called, so two refused attempts leave
    // no pick behind.
    expect(p.images.picks).toEqual([]);
    p.images.answer({ uri: 'g.jpg', w: 100, h: 50 });
    // The camera is still refused here; permission is looked at only when the camera is asked for.
    // A 100 x 50 image is already under 2000, so its size stays.
    expect(await pickImage(false, 2000)).toMatchObject({ w: 100, h: 50 });
  });

  test('a cancel gives null, and so does a photo for the AI whose resizer gave no Base64', async () => {
    const p = useMemoryPlatform();
    expect(await pickImage(true, 2000)).toBeNull();
    expect(await pickPhoto(false)).toBeNull();
    p.images.answer({ uri: 'n.jpg', w: 800, h: 600 });
    expect(await pickPhoto(false)).toBeNull();
    // The two cancelled picks returned before the resizer, so the single resize belongs to the 800
    // x 600 photo, which was then dropped for lack of Base64.
    expect(p.images.resizes).toHaveLength(1);
  });

  test('a photo for the AI: at most 1280 px at JPEG 0.75 with its Base64', async () => {
    const p = useMemoryPlatform();
    p.images.answer({ uri: 'c.jpg', w: 4000, h: 3000, b64: '/9j/QUJD' });
    expect(await pickPhoto(true)).toEqual({ uri: expect.any(String), b64: '/9j/QUJD' });
    expect(p.images.picks).toEqual([{ camera: true, quality: 0.85 }]);
    // The pick was made at 0.85, but 1280 is not above the 1280 limit, so the re-encoding takes
    // the lower quality.
    expect(p.images.resizes).toEqual([{ uri: 'c.jpg', max: 1280, quality: 0.75, base64: true }]);
  });

  // The quality switches strictly above 1280: 1568 still gets 0.85, while 1280 itself already gets
  // 0.75.
  test.each([
    [2000, 0.85],
    [1568, 0.85],
    [1280, 0.75],
    [1200, 0.75],
  ])('scaled to %i px re-encodes at %f', async (max, quality) => {
    const p = useMemoryPlatform();
    p.images.put('x.jpg', 3000, 1000, 'QQ==');
    const img = await scaled({ uri: 'x.jpg' }, max, true);
    expect(img).toMatchObject({ w: Math.min(3000, max), b64: 'QQ==' });
    expect(p.images.resizes[0].quality).toBe(quality);
  });
});

describe('dictation and text recognition', () => {
  test('dictation in the interface language, trimmed; silence is null; no recognizer is the "none" error', async () => {
    const p = useMemoryPlatform();
    // The three answers are used up in order, one for each call to listen below.
    p.speech.answer('  гречка с котлетой ', '   ', new SpeechError('none'));
    expect(await listen('скажите')).toBe('гречка с котлетой');
    expect(p.speech.asked[0]).toEqual({ prompt: 'скажите', lang: 'ru-RU' });
    expect(await listen('скажите')).toBeNull();
    await expect(listen('скажите')).rejects.toMatchObject({ kind: 'none' });
  });

  test('a recognizer failure comes back with its kind', async () => {
    const p = useMemoryPlatform();
    p.ocr.answer({ fail: 'model' });
    // An error that is already an OcrError is passed on as it is; any other would be wrapped with
    // the kind "failed".
    await expect(recognize('a.jpg')).rejects.toMatchObject({ kind: 'model' });
    p.ocr.set('b.jpg', { text: 'Fat 1 g', blocks: [] });
    expect((await recognize('b.jpg')).text).toBe('Fat 1 g');
  });
});

const logged: unknown[] = [];
setCaughtSink((e) => logged.push(e));
afterEach(() => {
  // Emptied in place, because the sink installed above keeps pushing into this same array.
  logged.length = 0;
});

test.each([
  ['an AI failure, whose text is the app’s', new AiError('rate', 'Слишком много запросов'), 'Слишком много запросов'],
  ['an AI abort, which carries no text', abortError(), 'запасной'],
])('%s', (_, e, shown) => {
  expect(shownText(e, 'запасной')).toBe(shown);
});

describe('a photo that could not be had', () => {
  test.each([
    ['the camera refused', new Error(NO_CAMERA), t('add.noCamera')],
    ['a file that is no picture', new ImageUnreadable(), 'Не удалось получить фото: файл не читается как изображение'],
    ['the picker failing on its own', new Error('NotReadableError: could not start video source'), 'Не удалось получить фото: Неизвестная ошибка'],
  ])('%s', (_, e, shown) => {
    expect(photoFailText(e)).toBe(shown);
    // the picker's own words go to the error log, the camera's refusal is the app's to tell
    expect(logged).toEqual(e instanceof Error && e.message === NO_CAMERA ? [] : [e]);
  });
});
