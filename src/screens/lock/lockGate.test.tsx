/*
 * Boots profiles with stored lock records around the real gate and works it from the outside:
 * pressing pad keys, moving the test clock, switching the app state and answering biometric
 * prompts. Results are read from test ids, the message line and the secure store, so both what is
 * drawn and what is kept are checked. A small shell stands in for the main screens, and its
 * counter tells a shell that stayed mounted under the cover from one built anew. Waits hang on a
 * condition wherever a PIN is checked, since moving the clock does not finish that check.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { lockKey, triesKey } from '../../logic/setup/lockRules';
import type { Profile } from '../../logic/diary/profile';
import { makeLock, parseLock, type ProfileLock } from '../../services/device/lock';
import { useLocked } from '../../ui/Modal';
import { SCREEN_TITLE } from '../../ui/screenTitle';
import { advance, back, bootProfiles, byId, has, press, settleUntil, text, type Booted } from '../../test/dom';
import { mem } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { useLockGate } from '../shared/lockGate';
import { LockGate } from './lockGate';

const PC = 'pmk00000cccc';
/**
 * Sixteen fixed bytes, 5, 8, 11 and so on up to 50, so the salt is the same in each run.
 */
const SALT = new Uint8Array(16).map((_, i) => 3 * i + 5);
const ANNA = makeProfile(PA, { name: 'Анна' });
const BORIS = makeProfile(PB, { name: 'Борис' });
const VERA = makeProfile(PC, { name: 'Вера' });

// Records at today's cost and with their digit count, so a right PIN writes nothing back.
const lockOf = (pin: string, over: Partial<ProfileLock> = {}) => makeLock(pin, false, SALT).then((l) => ({ ...l, ...over }));

/** The shell stand-in: a counter that must survive the cover, and the settings' lock-now button. */
function Shell() {
  // Local state: a remount would put it back to 0.
  const [n, setN] = useState(0);
  const gate = useLockGate();
  // The shell learns here that the cover stands over it. The word lands in the probe text, so "1
  // covered" means one press kept and the cover up.
  const covered = useLocked();
  return (
    <>
      <Text testID="probe-title" nativeID={SCREEN_TITLE} accessibilityRole="header">
        Сегодня
      </Text>
      <Pressable testID="probe" onPress={() => setN(n + 1)}>
        <Text testID="probe-n">{`${n}${covered ? ' covered' : ''}`}</Text>
      </Pressable>
      <Pressable testID="probe-lock-now" onPress={() => gate.lockNow()} />
      <Pressable testID="probe-reload" onPress={() => void gate.reload()} />
    </>
  );
}

/**
 * Until the locks are read the gate draws nothing but `lock-loading`, so waiting it out makes the
 * first assertion see the gate's decision and not the blank page before it.
 */
async function boot(profiles: Profile[], secure: Record<string, string>, o: { biometrics?: boolean } = {}): Promise<Booted> {
  const b = await bootProfiles(profiles, <LockGate><Shell /></LockGate>, { secure, ...o });
  await settleUntil(() => !has('lock-loading'));
  return b;
}

const keyIn = async (pin: string) => {
  for (const d of pin) await press(`lock-key-${d}`);
};
/** The PIN is checked in WebCrypto, outside the memory clock: wait for its answer. */
const enter = async (pin: string, until: () => boolean) => {
  // No confirming press follows: with the digit count in the record, the last digit sets off the
  // check. A lock without that count needs `lock-open` pressed as well.
  await keyIn(pin);
  await settleUntil(until);
};
const msg = () => text('lock-screen-msg');

describe('lock gate', () => {
  test('at start-up a locked profile shows the lock screen alone; the right PIN mounts the shell', async () => {
    await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    expect(has('lock-screen')).toBe(true);
    // The profile has not been shown since the gate came up, so its screens are not mounted at
    // all, not merely hidden.
    expect(has('probe')).toBe(false);
    // The record says how long the PIN is, so there is nothing to confirm by hand.
    expect(has('lock-open')).toBe(false);
    expect(byId('lock-dots').children).toHaveLength(4);
    await keyIn('25');
    expect(text('lock-count')).toBe(tn('lock.typedN', 2));
    await enter('80', () => has('probe'));
    expect(has('lock-screen')).toBe(false);
  });

  test('a profile without a lock opens straight away', async () => {
    // The lock belongs to the other profile; the one that is open has no record and must not be
    // held up by it.
    await boot([ANNA, BORIS], { [lockKey(PB)]: JSON.stringify(await lockOf('1111')) });
    expect(has('probe')).toBe(true);
    expect(has('lock-cover')).toBe(false);
  });

  test('five wrong PINs make the next try wait, over a fresh start too; after 30 s the right PIN opens', async () => {
    const { p } = await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    // each digit clears the line, so the message is the answer to this very try
    for (let i = 1; i <= 5; i++) await enter('1111', () => msg() === t('lock.wrong'));
    // The count lives in the secure store beside the lock, not in the component, which is what
    // lets it outlast a restart.
    expect(JSON.parse(p.secure.peek(triesKey(PA)) ?? 'null')).toMatchObject({ n: 5 });
    await advance(10_000);
    await keyIn('2580');
    // 10 of the 30 seconds have run, so 20 are left. Even the right PIN is turned away meanwhile,
    // and its digits are dropped.
    expect(msg()).toBe(t('lock.wait', { s: 20 }));
    expect(text('lock-count')).toBe(tn('lock.typedN', 0));
    expect(has('probe')).toBe(false);

    // the app starts afresh on the same phone, at the moment of the last wrong PIN: the whole wait stands
    const kept = p.secure.dump();
    // The first gate has to go before the second is drawn, or each test id would be found twice.
    // The dumped store is what carries the lock and the count over.
    cleanup();
    const again = await boot([ANNA], kept);
    expect(msg()).toBe(t('lock.wait', { s: 30 }));
    await advance(10_000);
    await keyIn('2580');
    expect(msg()).toBe(t('lock.wait', { s: 20 }));
    // 10 s and 20 s make the full 30: at that very moment the PIN is taken again.
    await advance(20_000);
    await enter('2580', () => has('probe'));
    // a right PIN clears the count
    expect(again.p.secure.keys()).toEqual([lockKey(PA)]);
  });

  test('two tabs share one count: of ten wrong PINs typed in turn, the sixth already waits', async () => {
    // two gates over one store stand for two tabs of the app open on the same phone
    const { p } = await bootProfiles(
      [ANNA],
      <>
        <View testID="tab-a">
          <LockGate />
        </View>
        <View testID="tab-b">
          <LockGate />
        </View>
      </>,
      { secure: { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) } },
    );
    await settleUntil(() => !has('lock-loading'));
    // Both gates draw the same test ids, so each lookup has to be narrowed to one tab.
    const inTab = (tab: string) => within(byId(tab));
    const tabMsg = (tab: string) => inTab(tab).getByTestId('lock-screen-msg').textContent ?? '';
    const tryIn = async (tab: string, pin: string) => {
      for (const d of pin) {
        await act(async () => {
          fireEvent.click(inTab(tab).getByTestId(`lock-key-${d}`));
        });
        await advance(0);
      }
      const gone = () => inTab(tab).queryByTestId('lock-screen') === null;
      // A try ends in one of two ways, the screen gone or a message shown; waiting for just one of
      // them would hang on the other.
      await settleUntil(() => gone() || tabMsg(tab) !== '');
      return gone() ? 'open' : tabMsg(tab);
    };
    const answers: string[] = [];
    // The tries run one after another, so by the sixth tab A has typed three wrong PINs and tab B
    // two. Were the count kept per tab, neither would pass five and all ten answers would be
    // "wrong".
    for (let i = 0; i < 10; i++) answers.push(await tryIn(i % 2 === 0 ? 'tab-a' : 'tab-b', '1111'));
    const wrong = t('lock.wrong');
    const wait = t('lock.wait', { s: 30 });
    expect(answers).toEqual([wrong, wrong, wrong, wrong, wrong, wait, wait, wait, wait, wait]);
    // Tries refused during the wait neither raise the count nor move its start: it is still 5
    // after ten PINs. No time passes between the tries, so the start equals the present moment.
    expect(JSON.parse(p.secure.peek(triesKey(PA)) ?? 'null')).toEqual({ n: 5, at: p.clock.now() });
    // the wait is the same in both tabs, and once it has run the right PIN opens either
    await advance(29_000);
    expect(await tryIn('tab-b', '2580')).toBe(t('lock.wait', { s: 1 }));
    await advance(1_000);
    expect(await tryIn('tab-b', '2580')).toBe('open');
  });

  test('a wrong PIN after the wait starts a new series of five', async () => {
    // Five wrong PINs dated at time 0 stand for a wait that ran out long ago.
    const { p } = await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')), [triesKey(PA)]: JSON.stringify({ n: 5, at: 0 }) });
    await enter('1111', () => msg() === t('lock.wrong'));
    // The count restarts at 1 and does not go on to 6, so one slip after the wait does not bring
    // the next wait at once.
    expect(JSON.parse(p.secure.peek(triesKey(PA)) ?? 'null')).toMatchObject({ n: 1 });
  });

  test('a minute in the background puts the cover over the shell, which keeps its state; back leaves the app', async () => {
    const { p } = await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    // The profile must have been open once: only then does the gate cover it instead of showing
    // the lock screen alone.
    await enter('2580', () => has('probe'));
    await press('probe');
    act(() => p.appState.set('background'));
    // One second short of the limit, so coming back finds no cover.
    await advance(59_000);
    act(() => p.appState.set('active'));
    expect(has('lock-cover')).toBe(false);

    act(() => p.appState.set('background'));
    // Exactly a minute is enough. The earlier 59 s do not add to it, as the gate forgets the time
    // away on each return.
    await advance(60_000);
    act(() => p.appState.set('active'));
    await advance(0);
    expect(has('lock-cover')).toBe(true);
    expect(text('probe-n')).toBe('1 covered');
    expect(byId('probe').closest('[aria-hidden="true"]')).not.toBeNull();
    const exits = p.back.exits();
    // The press is not taken by the app and counts as one more exit, so back cannot move the
    // screens hidden under the cover.
    expect(await back()).toBe(false);
    expect(p.back.exits()).toBe(exits + 1);

    await enter('2580', () => !has('lock-cover'));
    // Still 1 with the cover gone: it is the same shell, not a new one.
    expect(text('probe-n')).toBe('1');
  });

  test('the cover takes the screens under it out of reach, not its own pad, nor the card it opens over itself; the unlock gives them back', async () => {
    // The card button needs something to show, hence a profile with a blood group and a contact.
    const withCard = makeProfile(PA, { name: 'Анна', ice: { blood: 'A+', contacts: [{ name: 'Ольга', phone: '+7 900 1' }] } });
    await boot([withCard], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    await enter('2580', () => has('probe'));
    // Looks up through the ancestors, because the attribute sits on a container and not on the
    // control itself.
    const inert = (id: string) => byId(id).closest('[inert]') !== null;
    expect(inert('probe')).toBe(false);
    await press('probe-lock-now');
    await settleUntil(() => has('lock-key-1') && has('lock-ice'));
    expect(inert('probe')).toBe(true);
    expect(inert('lock-key-1')).toBe(false);
    // the emergency card is for whoever holds the locked phone: it shows over the cover
    await press('lock-ice');
    await settleUntil(() => has('lock-ice-sheet'));
    expect(inert('lock-ice-sheet')).toBe(false);
    // The sheet is now the topmost layer, so the pad below it is out of reach in its turn.
    expect(inert('lock-key-1')).toBe(true);
    await press('lock-ice-sheet-backdrop');
    await settleUntil(() => !has('lock-ice-sheet'));
    expect(inert('lock-key-1')).toBe(false);
    await enter('2580', () => !has('lock-cover'));
    expect(inert('probe')).toBe(false);
  });

  test('opened with the right PIN, the focus lands on the screen that opened: its heading at start-up, under the cover back where it stood', async () => {
    // Names the nearest element with a test id around the focus, or BODY when there is none.
    const focusedId = () => (document.activeElement as HTMLElement | null)?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'BODY';
    await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    await settleUntil(() => focusedId() === 'lock-key-1');
    await enter('2580', () => has('probe'));
    // the screen is sought while it is drawn
    await advance(1_000);
    // No cover came up at start-up, so no earlier focus was remembered and the heading is taken.
    expect(focusedId()).toBe('probe-title');

    // The button must hold the focus as the cover comes up, since that is the moment the gate
    // notes where to return.
    byId('probe-lock-now').focus();
    await press('probe-lock-now');
    await settleUntil(() => focusedId() === 'lock-key-1');
    await enter('2580', () => !has('lock-cover'));
    await advance(1_000);
    expect(focusedId()).toBe('probe-lock-now');
  });

  test('lock now covers the open profile at once', async () => {
    await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    await enter('2580', () => has('probe'));
    await press('probe-lock-now');
    expect(has('lock-cover')).toBe(true);
  });

  test('from the lock screen: a profile without a lock opens; another locked one asks its own PIN', async () => {
    await boot([ANNA, BORIS, VERA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')), [lockKey(PB)]: JSON.stringify(await lockOf('1357')) });
    expect(screen.getByTestId(`lock-switch-${PB}`).getAttribute('aria-label')).toBe(t('lock.switchA11y', { name: 'Борис' }));
    await enter('0000', () => msg() === t('lock.wrong'));
    await press(`lock-switch-${PB}`);
    expect(has('lock-screen')).toBe(true);
    // The lock screen is keyed by profile, so switching mounts a new one and the message about the
    // first profile's PIN does not follow.
    expect(msg()).toBe('');
    await enter('2580', () => msg() === t('lock.wrong'));
    await press(`lock-switch-${PC}`);
    expect(has('probe')).toBe(true);
  });

  test('a lock without a digit count: four dots growing with the digits, and the open button from four', async () => {
    const lock = await lockOf('123456');
    // Without the count the pad cannot tell when a PIN is complete: it starts with four dots
    // though this one has six digits.
    delete lock.len;
    await boot([ANNA], { [lockKey(PA)]: JSON.stringify(lock) });
    expect(byId('lock-dots').children).toHaveLength(4);
    await keyIn('123');
    // Three digits are below the shortest PIN the button accepts.
    expect(byId('lock-open').getAttribute('aria-disabled')).toBe('true');
    await keyIn('456');
    expect(byId('lock-dots').children).toHaveLength(6);
    await press('lock-open');
    await settleUntil(() => has('probe'));
    // the record gains its digit count in the background
    await settleUntil(() => parseLock(mem().secure.peek(lockKey(PA)))?.len === 6);
  });
  test.each([
    [true, 'the lock is removed and the profile opens'],
    [false, 'the failure is said and the lock stays'],
  ])('forgotten PIN with the phone\'s screen lock passed: %s (%s)', async (passed) => {
    const { p } = await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    p.biometrics.answerWith(passed);
    await press('lock-forgot');
    // Waits for either outcome, since both rows of the table run through the same lines.
    await settleUntil(() => has('probe') || msg() !== '');
    expect(has('probe')).toBe(passed);
    // The record goes exactly when the phone's own screen lock was passed; a failure leaves it in
    // the store.
    expect(p.secure.keys().includes(lockKey(PA))).toBe(!passed);
    if (!passed) expect(msg()).toBe(t('lock.forgotFailed'));
    expect(p.biometrics.prompts()).toEqual([{ promptMessage: t('lock.forgotPrompt', { name: 'Анна' }), deviceCredential: true }]);
  });

  test('a lock that allows biometrics asks at once; the fingerprint key asks again and a passed prompt opens', async () => {
    const { p } = await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580', { bio: true })) }, { biometrics: true });
    await advance(0);
    // Here the phone's own screen lock is not accepted, unlike in the forgotten PIN prompt, and
    // the cancel label leads back to the pad.
    expect(p.biometrics.prompts()).toEqual([{ promptMessage: t('lock.bioPrompt', { name: 'Анна' }), cancelLabel: t('lock.usePin'), deviceCredential: false }]);
    // the cancelled prompt left the pad as it was
    expect(msg()).toBe('');
    expect(has('probe')).toBe(false);
    p.biometrics.answerWith(true);
    await press('lock-key-bio');
    expect(has('probe')).toBe(true);
  });

  test('a secure store that fails to answer keeps the profile locked until its lock reads', async () => {
    const { p } = await boot([ANNA], { [lockKey(PA)]: JSON.stringify(await lockOf('2580')) });
    await enter('2580', () => has('probe'));
    p.secure.setFailing(true);
    // The order matters: the store fails first, then the reload replaces the good lock with an
    // unreadable one, and locking now shows what the gate makes of it.
    await press('probe-reload');
    await press('probe-lock-now');
    expect(has('lock-cover')).toBe(true);
    expect(msg()).toBe(t('lock.unreadable'));
    // With no lock record to check against, no pad is offered, only another reading.
    expect(has('lock-pad')).toBe(false);
    await press('lock-reread');
    expect(has('lock-pad')).toBe(false);
    p.secure.setFailing(false);
    await press('lock-reread');
    expect(has('lock-pad')).toBe(true);
    await enter('2580', () => !has('lock-cover'));
  });
});
