import { act } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { PHONE_KEY } from '../logic/sleep/phone';
import { installSleepDetect } from '../native/SleepDetect';
import { memorySleepDetect } from '../native/sleepDetect/memory';
import { phoneRecord, resetPhone } from '../services/sleep/phone';
import { storedProfiles } from '../test/kv';
import { anna, boris, startApp } from './testing';

afterEach(() => {
  installSleepDetect(null);
  resetPhone();
});

test.each([
  ['an owner no longer on the phone is released at start', 'pmk00000gone', true],
  ['an owner still here keeps detection', 'pmk00000bbbb', false],
])('%s', async (_, pid, stops) => {
  resetPhone();
  const m = memorySleepDetect();
  await m.start();
  installSleepDetect(m);
  await startApp({ ...storedProfiles(anna(), boris()), [PHONE_KEY]: JSON.stringify({ on: true, pid, mark: 5 }) });
  await vi.waitFor(() => expect(phoneRecord().mark).toBe(5));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(m.running()).toBe(!stops);
  expect(phoneRecord()).toEqual(stops ? { mark: 5 } : { on: true, pid, mark: 5 });
});
