/*
 * Drives the weather page and the lock page through simulated presses and typing, on a platform
 * held in memory. A test boots stored profiles with one page, acts on elements by test id, and
 * then reads the result back from storage as well as from the screen, so a message without a
 * matching save would fail. PIN work finishes asynchronously, and the lock tests therefore wait
 * for the panel's message before they look at the secure store. The last group mounts the store
 * itself with the real reminder planner, to follow a new PIN into the queued notifications.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { lockKey, parseLock, verifyPin } from '../../services/device/lock';
import { triesKey } from '../../logic/setup/lockRules';
import { PROFILES } from '../../store/keys';
import { LockGateState } from '../shared/lockGate';
import LockSection, { pinDigits } from './LockSection';
import WeatherSection from './WeatherSection';
import { advance, bootProfiles, byId, has, isOn, press, settleUntil, text, type } from '../../test/dom';
import { deviceKv, storedProfiles } from '../../test/kv';
import { useMemoryPlatform } from '../../platform/memory';
import { replanAll } from '../../services/reminders/reminders';
import { REPLAN_MS } from '../../store/effects';
import { NO_SERVICES } from '../../store/services';
import { StoreProvider } from '../../store/StoreProvider';
import { SlotHeaderHost } from '../../ui/headerSlot';
import { mem, NOW } from '../../test/memory';
import { person, PID, storedProfile } from './fixtures';

/**
 * More decimals than the page shows or keeps, so a rounded result can be told from a copied one;
 * the empty label forces the display to use the numbers.
 */
const TBILISI = { lat: 41.7151, lon: 44.8271, label: '' };

describe('weather page', () => {
  test('on without any place: the warning line and only the locate button', async () => {
    await bootProfiles([person()], <WeatherSection />);
    await press('weather-on');
    expect(storedProfile().weather).toEqual({ on: true });
    expect(text('weather-place')).toBe(t('weather.noPlace'));
    expect(has('weather-locate')).toBe(true);
    // The button needs both a kept place and a profile place to return to, and this person has
    // neither.
    expect(has('weather-use-profile')).toBe(false);
  });

  test('a profile place without a label shows two numbers and the profile mark', async () => {
    await bootProfiles([person({ delivery: TBILISI, weather: { on: true } })], <WeatherSection />);
    // One decimal is kept, so 41.7151 reads 41.7 and 44.8271 reads 44.8. The mark follows because
    // the place comes from the profile's delivery and not from the weather settings.
    expect(text('weather-place')).toBe(`41.7, 44.8 · ${t('weather.fromProfile')}`);
  });

  test('locating keeps the rounded place; using the profile place removes it', async () => {
    const { p } = await bootProfiles([person({ delivery: { lat: 40.4, lon: 49.9, label: 'Баку' }, weather: { on: true, heat: false } })], <WeatherSection />);
    // The device answers with four decimals. The page saves the coordinates it is handed, so the
    // rounding checked below happens outside the component.
    p.location.answerPosition(() => TBILISI);
    await press('weather-locate');
    const w = storedProfile().weather as { place: { lat: number; lon: number; label: string } };
    expect(w).toMatchObject({ on: true, heat: false, place: { label: '' } });
    // Ten digits leave room for floating-point noise from rounding but reject an unrounded
    // 41.7151.
    expect(w.place.lat).toBeCloseTo(41.7, 10);
    expect(w.place.lon).toBeCloseTo(44.8, 10);
    expect(text('weather-msg')).toBe(t('weather.located'));
    await press('weather-use-profile');
    // Only the place field goes; the heat choice made earlier must survive.
    expect(storedProfile().weather).toEqual({ on: true, heat: false });
    expect(text('weather-place')).toBe(`Баку · ${t('weather.fromProfile')}`);
  });

  test('a refused location shows its text and saves nothing', async () => {
    const { p } = await bootProfiles([person({ weather: { on: true } })], <WeatherSection />);
    p.location.answerPosition(() => ({ fail: 'denied' }));
    // Comparing the whole stored entry catches a change to any field of any profile, not just to
    // the weather.
    const before = mem().kv.peek(PROFILES);
    await press('weather-locate');
    expect(text('weather-msg')).toBe(t('misc.geo.denied'));
    expect(mem().kv.peek(PROFILES)).toBe(before);
  });

  test('switching off and on again keeps the place and the heat choice', async () => {
    const place = { lat: 41.7, lon: 44.8, label: '' };
    await bootProfiles([person({ weather: { on: true, place } })], <WeatherSection />);
    // A missing heat field counts as on, so the first press stores false.
    await press('weather-heat');
    await press('weather-on');
    // Switching off removes the on field instead of storing false, while the other fields wait for
    // the next time.
    expect(storedProfile().weather).toEqual({ heat: false, place });
    expect(has('weather-heat')).toBe(false);
    await press('weather-on');
    expect(storedProfile().weather).toEqual({ heat: false, place, on: true });
    expect(isOn('weather-heat')).toBe(false);
  });
});

/**
 * A React element is only a description, so every test can mount this one constant afresh.
 */
const page = <LockGateState pids={[PID]}><LockSection /></LockGateState>;
async function lockText(): Promise<string | null> {
  // Gives the raw stored text, or null when the profile has no lock; the tests compare it whole or
  // pass it to parseLock.
  return mem().secure.getItem(lockKey(PID));
}

/** Presses and waits for the panel's answer: the derivation runs in WebCrypto, outside the memory clock. */
async function pressForMsg(id: string) {
  // The wait looks for a message, not for its wording, so callers check the text themselves right
  // after.
  await press(id);
  await settleUntil(() => has('lock-msg'));
}

/**
 * Submits the new-PIN form; passing a different repeat makes the mismatch case. It does not touch
 * the current-PIN field, so a change of an existing lock has to type that first.
 */
async function setPin(pin: string, repeat = pin) {
  await type('lock-new', pin);
  await type('lock-new2', repeat);
  await pressForMsg('lock-set');
}

describe('lock page', () => {
  test('PIN fields keep digits only, at most eight', () => {
    expect(pinDigits('12a3b4')).toBe('1234');
    expect(pinDigits('1234567890')).toBe('12345678');
    // Arabic-Indic digits are dropped, not converted: only 0 to 9 count.
    expect(pinDigits('١٢٣٤')).toBe('');
  });

  // Each row breaks one rule alone: 123 is repeated correctly but too short, while 1234 and 1243
  // are long enough but differ.
  test.each([
    ['123', '123', 'lock.pinRule'],
    ['1234', '1243', 'lock.pinMismatch'],
  ])('a new PIN %s repeated as %s is refused with %s and nothing is stored', async (pin, repeat, key) => {
    await bootProfiles([person()], page);
    await setPin(pin, repeat);
    expect(text('lock-msg')).toBe(t(key));
    expect(await lockText()).toBeNull();
  });

  test('setting a PIN stores only a salted hash; the protected view follows', async () => {
    await bootProfiles([person()], page);
    await setPin('4071');
    const stored = await lockText();
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('4071');
    const lock = parseLock(stored);
    expect(lock).toMatchObject({ v: 2, iter: 100_000, bio: false, len: 4 });
    expect(lock?.hash).not.toContain('4071');
    // Checking the PIN against the parsed lock shows that the stored hash really belongs to it,
    // which the absence of the plain digits alone would not.
    expect(await verifyPin(lock!, '4071')).toBe(true);
    expect(text('lock-msg')).toBe(t('lock.saved'));
    expect(has('lock-on')).toBe(true);
    expect(has('lock-new')).toBe(false);
    // nothing of the PIN went to the key-value store either
    expect(Object.values(mem().kv.dump()).some((v) => v.includes('4071'))).toBe(false);
  });

  test('changing with a wrong current PIN is refused and the old PIN stays valid', async () => {
    await bootProfiles([person()], page);
    await setPin('1111');
    // Keeping the raw text lets the later comparison show that a refused change rewrote no part of
    // the lock.
    const before = await lockText();
    await press('lock-change');
    await type('lock-current', '2222');
    await setPin('3333');
    expect(text('lock-msg')).toBe(t('lock.wrong'));
    expect(await lockText()).toBe(before);
    await type('lock-current', '1111');
    // The new PIN is not typed again: 3333 is still in both fields after the refusal, so
    // correcting the current PIN is enough.
    await pressForMsg('lock-set');
    expect(text('lock-msg')).toBe(t('lock.saved'));
    expect(await verifyPin(parseLock(await lockText())!, '3333')).toBe(true);
  });

  test('removing needs the current PIN', async () => {
    await bootProfiles([person()], page);
    await setPin('5555');
    // One digit off, so a near match has to be refused too.
    await type('lock-current', '5556');
    await pressForMsg('lock-remove');
    expect(text('lock-msg')).toBe(t('lock.wrong'));
    expect(await lockText()).not.toBeNull();
    await type('lock-current', '5555');
    await pressForMsg('lock-remove');
    expect(text('lock-msg')).toBe(t('lock.removed'));
    expect(await lockText()).toBeNull();
    expect(has('lock-new')).toBe(true);
  });

  test('wrong current PINs count toward the lock screen\'s wait, so the settings give no way around it', async () => {
    await bootProfiles([person()], page);
    await setPin('1111');
    // Each round waits for its answer before the next starts, so the five failures are counted one
    // after another.
    for (let i = 0; i < 5; i++) {
      await type('lock-current', '2222');
      await pressForMsg('lock-remove');
      expect(text('lock-msg')).toBe(t('lock.wrong'));
    }
    // A missing counter turns into JSON null, which cannot match, so the test also fails if
    // nothing was counted.
    expect(JSON.parse(mem().secure.peek(triesKey(PID)) ?? 'null')).toMatchObject({ n: 5 });
    // even the right PIN waits now, and nothing is removed
    await type('lock-current', '1111');
    await pressForMsg('lock-remove');
    expect(text('lock-msg')).toBe(t('lock.wait', { s: 30 }));
    expect(await lockText()).not.toBeNull();
  });

  test('without enrolled biometrics there is no fingerprint switch and a new lock never allows it', async () => {
    await bootProfiles([person()], page, { biometrics: false });
    expect(has('lock-bio')).toBe(false);
    await setPin('8080');
    expect(parseLock(await lockText())?.bio).toBe(false);
  });

  test('with biometrics the form’s choice goes into the lock, and the protected view flips it', async () => {
    await bootProfiles([person()], page, { biometrics: true });
    await press('lock-bio');
    await setPin('8081');
    expect(parseLock(await lockText())?.bio).toBe(true);
    expect(isOn('lock-bio')).toBe(true);
    // In the protected view the same switch changes the stored lock at once, with no form to
    // submit, so the test waits for the switch to follow.
    await press('lock-bio');
    await settleUntil(() => !isOn('lock-bio'));
    expect(parseLock(await lockText())?.bio).toBe(false);
    expect(byId('lock-bio').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the reminders of a profile that gets a PIN', () => {
  // These tests call render themselves, so the tree is taken down here before the next test
  // installs its own platform.
  afterEach(() => cleanup());

  test('the queued reminders carry the neutral text as soon as the PIN is set, without waiting for the app to come back', async () => {
    // Storage is filled before the render, because the store is to open on this person with
    // weighing and water reminders already on.
    useMemoryPlatform({ now: NOW, kv: { ...storedProfiles(person({ reminders: { weigh: { on: true, time: '08:00' }, water: true } })), ...deviceKv({ activeProfileId: PID, deviceId: 'dme0001' }) } });
    mem().notifications.set('granted');
    render(
      <StoreProvider services={{ ...NO_SERVICES, replan: (world) => replanAll(world) }}>
        <SlotHeaderHost />
        {page}
      </StoreProvider>,
    );
    await advance(0);
    // Reads the queue anew on each call, so the same function serves before and after the PIN.
    const titles = () => [...mem().notifications.scheduledNow().values()].map((s) => s.content.title);
    // the store's first plan, made a moment after it opened
    await advance(REPLAN_MS + 10);
    await settleUntil(() => titles().length > 0);
    // Without this starting point, neutral titles later on would not prove that the PIN changed
    // them.
    expect(titles().every((title) => title !== t('lock.reminderTitle'))).toBe(true);
    await setPin('4071');
    // every() is true for an empty list, so the length check keeps a queue that is empty during
    // replanning from passing.
    await settleUntil(() => titles().length > 0 && titles().every((title) => title === t('lock.reminderTitle')));
    expect(titles().length).toBeGreaterThan(0);
  });

  test('a plan that fails as the PIN is set is made again after the usual wait, so the texts still go', async () => {
    useMemoryPlatform({ now: NOW, kv: { ...storedProfiles(person({ reminders: { weigh: { on: true, time: '08:00' }, water: true } })), ...deviceKv({ activeProfileId: PID, deviceId: 'dme0001' }) } });
    mem().notifications.set('granted');
    let failNext = false;
    // Fails exactly one plan once armed: the flag clears itself before the rejection, and the next
    // call reaches the real planner.
    const replan = (world: Parameters<typeof replanAll>[0]) => {
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('the plan could not be made'));
      }
      return replanAll(world);
    };
    render(
      <StoreProvider services={{ ...NO_SERVICES, replan }}>
        <SlotHeaderHost />
        {page}
      </StoreProvider>,
    );
    await advance(0);
    const titles = () => [...mem().notifications.scheduledNow().values()].map((s) => s.content.title);
    await advance(REPLAN_MS + 10);
    await settleUntil(() => titles().length > 0);
    // Armed only after the first plan is in the queue, so the failure hits the plan that the new
    // PIN triggers.
    failNext = true;
    await setPin('4071');
    // A cleared flag proves that setting the PIN did ask for a plan and that this plan failed.
    expect(failNext).toBe(false);
    // The failed plan left ordinary titles queued, so the neutral ones below can only come from a
    // later attempt.
    expect(titles().some((title) => title !== t('lock.reminderTitle'))).toBe(true);
    await advance(REPLAN_MS + 10);
    await settleUntil(() => titles().length > 0 && titles().every((title) => title === t('lock.reminderTitle')));
  });
});
