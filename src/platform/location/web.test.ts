import { afterEach, describe, expect, test } from 'vitest';
import { webLocation } from './web';

const nav = globalThis as { navigator?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete nav.navigator;
});

type Options = { enableHighAccuracy?: boolean; maximumAge?: number };

function browserThat(answer: (ok: (p: unknown) => void, fail: (e: unknown) => void) => void) {
  const asked: Options[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        getCurrentPosition(ok: (p: unknown) => void, fail: (e: unknown) => void, o: Options) {
          asked.push(o);
          answer(ok, fail);
        },
      },
    },
  });
  return asked;
}

describe('the browser position', () => {
  test('a fix gives its degrees; low accuracy takes an older fix', async () => {
    const asked = browserThat((ok) => ok({ coords: { latitude: 40.409532, longitude: 49.867061, accuracy: 30 } }));
    expect(await webLocation().position('balanced')).toEqual({ lat: 40.409532, lon: 49.867061 });
    await webLocation().position('low');
    expect(asked[1].maximumAge).toBeGreaterThan(asked[0].maximumAge ?? 0);
  });

  // the codes of the browser's GeolocationPositionError
  test.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('error code %i is "%s"', async (code, fail) => {
    browserThat((_ok, err) => err({ code, message: 'x' }));
    expect(await webLocation().position('balanced')).toEqual({ fail });
  });

  test.each([
    ['no geolocation', () => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} })],
    [
      'a call that throws',
      () =>
        browserThat(() => {
          throw new Error('insecure origin');
        }),
    ],
  ])('%s: unavailable', async (_name, setup) => {
    setup();
    expect(await webLocation().position('low')).toEqual({ fail: 'unavailable' });
  });
});
