/*
 * Drives the profile wizard through the real store on an in-memory platform, and checks what it
 * shows, what it keeps as a draft and which profile it hands over. A test seeds storage, calls
 * open to boot the store and mount the wizard, acts through test ids, then reads the recorded
 * calls or the stored JSON. Draft writes land later than the tap that causes them, so tests settle
 * before they read storage. Seeding a draft on step 3 is the short way to the final button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { emptyDraft, type ProfileDraft } from '../../logic/setup/draft';
import { presetModules } from '../../logic/modules/switches';
import { newProfileOf } from '../../logic/setup/onboarding';
import type { Profile } from '../../logic/diary/profile';
import { useMemoryPlatform } from '../../platform/memory';
import { PROFILES, pkey } from '../../store/keys';
import { StoreProvider, useProfileState, useStoreActions, type ProfileState, type StoreActions } from '../../store/StoreProvider';
import { tap, type } from '../../test/dom';
import { deviceKv, partKv, profilesKv } from '../../test/kv';
import { mem, nextTask, storedJson } from '../../test/memory';
import { makeProfile } from '../../test/records';
import { AVATAR_COLORS } from '../../ui/palettes';
import { Onboarding, type OnboardingProps } from './Onboarding';

/**
 * The storage key of the kept draft: tests seed it to start on a later step and read it back to
 * see what the wizard wrote.
 */
const KEY = 'onboarding.v1';
const kv = () => mem().kv;
const stored = () => storedJson(KEY);

// the wizard's title is the page's first header; the cards' titles follow it
const title = () => screen.getAllByRole('heading')[0].textContent;
/**
 * Gives null when no error is on the page, so one helper can assert both a message and its
 * absence.
 */
const error = () => screen.queryByTestId('onboarding-error')?.textContent ?? null;

/**
 * A draft complete enough to be saved straight from the last step. Height and weight are strings
 * because they stand as typed; the profile made from them holds the numbers 165 and 60.
 */
const filled = (over: Partial<ProfileDraft> = {}): ProfileDraft => ({
  ...emptyDraft(),
  name: 'Vera',
  sex: 'f',
  birth: '1992-03-04',
  height: '165',
  weight: '60',
  goal: 'keep',
  activity: 2,
  ...over,
});

/**
 * Creation is the only action a test may replace, because it is the one the wizard awaits and
 * whose failure it has to show.
 */
type Faults = Partial<Pick<StoreActions, 'createProfile'>>;
type Stored = { profiles?: Profile[]; kv?: Record<string, string> };

/**
 * The wizard inside the store, once the store has booted from what the platform in force
 * holds plus the given profiles (the first one open). The profile actions the wizard calls
 * are recorded on their way to the store; a fault given replaces its action.
 */
async function open(props: Partial<OnboardingProps> = {}, stored: Stored = {}, faults: Faults = {}) {
  const profiles = stored.profiles ?? [];
  // The active profile is named only when profiles are given. Entries from stored.kv are spread
  // last, so they win over generated ones under the same key.
  const prepared = { ...(profiles.length ? { ...profilesKv(...profiles), ...deviceKv({ activeProfileId: profiles[0].id }) } : {}), ...stored.kv };
  if (Object.keys(prepared).length) await kv().multiSet(Object.entries(prepared));

  const calls = { created: [] as Profile[], saved: [] as Profile[], langs: [] as string[] };
  const onSaved = vi.fn();
  // Carries what the store hooks last returned out of the component, where the test can reach it.
  const held: { actions?: StoreActions; state?: ProfileState } = {};
  function Booted({ children }: { children: ReactNode }) {
    const actions = useStoreActions();
    held.state = useProfileState();
    // The spies are installed once per actions object. Doing it again on a later render would copy
    // the spies themselves into real, and each would then end up calling itself without end.
    if (held.actions !== actions) {
      held.actions = actions;
      // The copy must be taken before the spies go in: it is how a recorded call still reaches the
      // store's own action.
      const real = { ...actions };
      vi.spyOn(actions, 'createProfile').mockImplementation(faults.createProfile ?? ((p) => (calls.created.push(p), real.createProfile(p))));
      vi.spyOn(actions, 'saveProfile').mockImplementation((p) => (calls.saved.push(p), real.saveProfile(p)));
      vi.spyOn(actions, 'setDeviceLang').mockImplementation((code) => (calls.langs.push(code), real.setDeviceLang(code)));
    }
    // The wizard mounts only after the store has left its loading phase, so its first effects
    // already see the seeded profiles.
    return held.state.phase === 'loading' ? null : children;
  }
  const view = render(
    <StoreProvider>
      <Booted>
        <Onboarding mode="add" onSaved={onSaved} {...props} />
      </Booted>
    </StoreProvider>,
  );
  // The wait below also passes while nothing at all is rendered, so the store first gets a turn to
  // boot and mount the wizard.
  await settle();
  await waitFor(() => expect(screen.queryByTestId('onboarding-loading')).toBeNull());
  // State is given as a function because held.state is replaced on each render; a plain value
  // would stay at what it was after boot.
  return { calls, onSaved, view, state: () => held.state! };
}

/** Lets the pending draft writes reach the store. */
const settle = () => act(nextTask);

describe('steps in order, each checked before the next', () => {
  test('name, body, goal and activity, modules; then the profile is created with the chosen preset', async () => {
    // With onCancel given and no onBack, the first page shows a cancel button in the place of
    // back.
    const { calls, onSaved, state } = await open({ onCancel: () => {} }, { profiles: [] });
    expect(title()).toBe(t('onboarding.step.name'));
    expect(screen.getByTestId('firstrun-cancel')).toBeTruthy();

    tap('firstrun-next');
    expect(error()).toBe(t('onboarding.errName'));
    expect(title()).toBe(t('onboarding.step.name'));
    // Typing goes through the wizard's setter, which clears the message at once, without waiting
    // for the next press.
    type('name', 'Vera');
    expect(error()).toBeNull();
    tap('firstrun-next');

    expect(title()).toBe(t('d_onboard.aboutTitle'));
    // Nothing is filled in yet, and the missing sex is the first thing reported: checking stops at
    // the first message.
    tap('firstrun-next');
    expect(error()).toBe(t('onboarding.errSex'));
    tap('sex-f');
    // The date is typed as day, month, year and comes out in ISO order: 04.03.1992 is expected as
    // 1992-03-04 in the created profile.
    type('birth', '04.03.1992');
    // 30 is under the 120 cm named in the message, so next must stay on this page until 165
    // replaces it.
    type('height', '30');
    type('weight', '60');
    tap('firstrun-next');
    expect(error()).toBe(t('onboarding.errHeight', { min: '120 см', max: '230 см' }));
    type('height', '165');
    tap('firstrun-next');

    expect(title()).toBe(t('d_onboard.goalTitle'));
    tap('goal-pick-keep');
    tap('firstrun-next');
    expect(error()).toBe(t('onboarding.errActivity'));
    tap('activity-2');
    expect(screen.getByTestId('norm-preview')).toBeTruthy();
    tap('firstrun-next');

    expect(title()).toBe(t('modules.stepTitle'));
    expect(screen.getByTestId('preset-all').getAttribute('aria-checked')).toBe('true');
    tap('preset-food');
    expect(screen.getByTestId('preset-food').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('module-sleep').getAttribute('aria-checked')).toBe('false');
    // Sleep is off in the food preset. Turning it on leaves a set that no longer equals that
    // preset, so the food card loses its check mark.
    tap('module-sleep');
    expect(screen.getByTestId('module-sleep').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('preset-food').getAttribute('aria-checked')).toBe('false');

    // Creating a profile is asynchronous, so the click is awaited inside act to let the promise
    // and the state changes after it finish.
    await act(async () => fireEvent.click(screen.getByTestId('firstrun-profile-save')));
    await settle();
    expect(calls.created).toHaveLength(1);
    const p = calls.created[0];
    // No profile existed before, so the count is 0 and the colour index is 0 as well.
    expect(p).toMatchObject({ name: 'Vera', sex: 'f', birth: '1992-03-04', heightCm: 165, startWeightKg: 60, goal: 'keep', activity: 2, setupLater: true, color: AVATAR_COLORS[0], created: '2026-01-15' });
    expect(p.modules).toEqual({ ...presetModules('food', false), sleep: true });
    expect(p.id).toMatch(/^p[0-9a-z]+$/);
    expect(onSaved).toHaveBeenCalledWith(p);
    // the store has made it the open profile
    expect(state().profile).toBe(p);
    // The onSaved mock does not take the wizard away, which makes visible that its buttons stay
    // off after a successful creation.
    expect(screen.getByTestId('firstrun-profile-save').getAttribute('aria-disabled')).toBe('true');
  });

  test('the hardware back button steps back and, on the first page, is left to the system', async () => {
    await open({}, { profiles: [] });
    type('name', 'Vera');
    tap('firstrun-next');
    expect(title()).toBe(t('d_onboard.aboutTitle'));
    let taken = false;
    act(() => {
      // The press returns whether a handler took it: true when the wizard went back a step, false
      // when the system should act.
      taken = mem().back.press();
    });
    expect(taken).toBe(true);
    expect(title()).toBe(t('onboarding.step.name'));
    // no back and no cancel given: the first page lets the system have the press
    expect(screen.queryByTestId('firstrun-back')).toBeNull();
    expect(screen.queryByTestId('firstrun-cancel')).toBeNull();
    act(() => {
      taken = mem().back.press();
    });
    expect(taken).toBe(false);
  });

  test('the ninth profile takes the first colour again; family copies count', async () => {
    const copy = { remote: { name: 'Телефон мамы' } as Profile['remote'] };
    // Profiles 5, 6 and 7 are family copies. Counting all eight makes the colour index wrap round
    // to 0; counting only the five local ones would give index 5 and fail the assertion.
    const profiles = Array.from({ length: 8 }, (_, i) => makeProfile(`pnine000000${i}`, i >= 5 ? copy : {}));
    useMemoryPlatform({ kv: { [KEY]: JSON.stringify({ step: 3, d: filled(), mode: 'add' }) } });
    const { calls } = await open({}, { profiles });
    await act(async () => fireEvent.click(screen.getByTestId('firstrun-profile-save')));
    expect(calls.created[0].color).toBe(AVATAR_COLORS[0]);
  });
});

describe('the kept draft', () => {
  test('every change is stored under onboarding.v1, and a new wizard resumes on its step with the values', async () => {
    const { view } = await open();
    type('name', 'Vera');
    tap('firstrun-next');
    tap('sex-f');
    // The draft is written after the change that caused it, so storage is read only once the
    // pending write has landed.
    await settle();
    expect(stored()).toMatchObject({ step: 1, mode: 'add', d: { name: 'Vera', sex: 'f' } });
    // The first wizard is gone before the second opens, so the values found there can only have
    // come from storage.
    view.unmount();

    await open();
    expect(title()).toBe(t('d_onboard.aboutTitle'));
    expect(screen.getByTestId('sex-f').getAttribute('aria-pressed')).toBe('true');
  });

  test('a record of the other mode is ignored and overwritten', async () => {
    // The draft is complete but was kept in the first run, while open mounts the wizard in add
    // mode. The page must therefore start empty, and the wizard's own first write then replaces
    // the record.
    useMemoryPlatform({ kv: { [KEY]: JSON.stringify({ step: 2, d: filled(), mode: 'first' }) } });
    await open();
    expect(title()).toBe(t('onboarding.step.name'));
    await settle();
    expect(stored()).toMatchObject({ step: 0, mode: 'add', d: { name: '' } });
  });

  test('resuming on step 2 computes the norm afresh', async () => {
    // A hand-set norm with a kcal value that is easy to recognise: if resuming kept it, the
    // preview would show exactly 900.
    const manual = { kcal: 900, p: 50, f: 30, c: 100, manual: true };
    useMemoryPlatform({ kv: { [KEY]: JSON.stringify({ step: 2, d: filled({ norm: manual }), mode: 'add' }) } });
    await open();
    expect(screen.getByTestId('activity-2').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('norm-preview-kcal').textContent).not.toBe('900');
  });

  test('cancel on the first page removes the draft; back with onBack keeps it', async () => {
    // One seed serves both halves. Going back through onBack must leave the record in place, and
    // the second wizard then resumes from it before cancel removes it.
    useMemoryPlatform({ kv: { [KEY]: JSON.stringify({ step: 0, d: filled(), mode: 'add' }) } });
    const onBack = vi.fn();
    const first = await open({ onBack });
    tap('firstrun-back');
    expect(onBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(stored()).not.toBeNull();
    first.view.unmount();

    const onCancel = vi.fn();
    await open({ onCancel });
    tap('firstrun-cancel');
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(stored()).toBeNull();
  });

  test('an unreadable draft opens an empty wizard', async () => {
    // The value is not valid JSON, so reading it has to count as having no draft and must not stop
    // the wizard from opening.
    useMemoryPlatform({ kv: { [KEY]: '{broken' } });
    await open();
    expect(title()).toBe(t('onboarding.step.name'));
    expect((screen.getByTestId('name') as HTMLInputElement).value).toBe('');
  });
});

describe('a refused save changes nothing', () => {
  test('a failing store shows the message, keeps step and draft, and lets done be pressed again', async () => {
    useMemoryPlatform({ kv: { [KEY]: JSON.stringify({ step: 3, d: filled(), mode: 'add' }) } });
    // Flipped between the two presses, so the same mounted wizard first meets a failing store and
    // then a working one.
    let fail = true;
    const created: Profile[] = [];
    await open({}, {}, {
      createProfile: async (p) => {
        if (fail) throw new Error('disk full');
        created.push(p);
      },
    });
    await act(async () => fireEvent.click(screen.getByTestId('firstrun-profile-save')));
    // The expected text carries the general storage message; the "disk full" of the thrown error
    // does not reach the page.
    expect(error()).toBe(t('onboarding.saveFailed', { msg: t('onboarding.storageError') }));
    expect(title()).toBe(t('modules.stepTitle'));
    // After a failure the button has to come back on, or the second press below would do nothing.
    expect(screen.getByTestId('firstrun-profile-save').getAttribute('aria-disabled')).not.toBe('true');
    fail = false;
    await act(async () => fireEvent.click(screen.getByTestId('firstrun-profile-save')));
    expect(created).toHaveLength(1);
  });

  test('an error without a message names the storage', async () => {
    useMemoryPlatform({ kv: { [KEY]: JSON.stringify({ step: 3, d: filled(), mode: 'add' }) } });
    await open({}, {}, {
      createProfile: async () => {
        throw new Error('');
      },
    });
    await act(async () => fireEvent.click(screen.getByTestId('firstrun-profile-save')));
    expect(error()).toBe(t('onboarding.saveFailed', { msg: t('onboarding.storageError') }));
  });

  test('an edit that fails its check stores nothing and never touches the kept draft', async () => {
    // The id, the third colour and the 2025 date differ from what a new profile would get, so the
    // last assertion proves that they are carried over from the edited one.
    const edit = { ...newProfileOf(filled(), { id: 'pedit0001', color: AVATAR_COLORS[2], created: '2025-01-01' }), setupLater: false };
    const { calls } = await open({ edit, mode: 'first' }, { profiles: [edit], kv: partKv(edit.id, 'weights', { '2026-01-10': { date: '2026-01-10', kg: 61 } }) });
    await settle();
    // Forgets the writes made by seeding and booting, so that the list read at the end holds only
    // what the edit caused.
    kv().clearLog();
    // A name of blanks counts as empty.
    type('name', '  ');
    tap('firstrun-next');
    expect(error()).toBe(t('onboarding.errName'));
    type('name', 'Vera K.');
    tap('firstrun-next');
    // 0 lies under the 30 kg minimum, so this press stops on the body step and nothing is saved.
    type('weight', '0');
    tap('firstrun-next');
    expect(error()).toBe(t('onboarding.errWeight', { min: '30 кг', max: '250 кг' }));
    expect(calls.saved).toEqual([]);
    type('weight', '61');
    // Two presses: the first leaves the body step now that the weight is 61, the second leaves the
    // goal step.
    tap('firstrun-next');
    tap('firstrun-next');
    // A plain tap is enough here: an edit reaches saveProfile before anything is awaited.
    tap('firstrun-profile-save');
    expect(calls.saved).toHaveLength(1);
    expect(calls.saved[0]).toMatchObject({ id: 'pedit0001', color: AVATAR_COLORS[2], created: '2025-01-01', name: 'Vera K.', startWeightKg: 61, setupLater: false });
    await settle();
    // the store's write of the profile, and nothing of the wizard's own
    expect(kv().writtenKeys()).toEqual([PROFILES]);
    // The wizard runs in first mode, yet an edit must leave the device language alone.
    expect(calls.langs).toEqual([]);
  });
});

describe('language in the first run', () => {
  test('a language picked on the first page becomes the device language at once', async () => {
    const { calls } = await open({ mode: 'first', prefill: { lang: 'ru', unitsManual: true } });
    tap('lang-select');
    tap('lang-row-de');
    // The language is set from an effect after the pick. The exact list also shows that the
    // prefilled ru was not sent to the store on the way.
    await waitFor(() => expect(calls.langs).toEqual(['de']));
  });
});

describe('the weight typed in the wizard', () => {
  const TODAY = '2026-01-15';
  const weightsOf = async (pid: string) => {
    // Moving the clock on gives writes that wait on a timer the chance to run before storage is
    // read.
    await act(() => mem().clock.advance(5000));
    return storedJson<Record<string, unknown>>(pkey(pid, 'weights'));
  };
  // The columns are the case name, the wizard mode, the changes to the filled draft and the
  // expected entry of the day. The child is three years old on the test day (born 2022-06-01,
  // today 2026-01-15), which is why its entry carries the height of 97 too.
  test.each<[string, 'first' | 'add', Partial<ProfileDraft>, Record<string, unknown>]>([
    ['an adult made in the first run', 'first', {}, { date: TODAY, kg: 60, all: [{ kg: 60, src: 'start' }] }],
    ['an adult added later', 'add', {}, { date: TODAY, kg: 60, all: [{ kg: 60, src: 'start' }] }],
    ['a child added later: with the height as the first growth entry', 'add', { birth: '2022-06-01', height: '97', weight: '15' }, { date: TODAY, kg: 15, cm: 97 }],
  ])('%s is its first weigh-in on the day it was made', async (_, mode, over, day) => {
    useMemoryPlatform({ kv: { [KEY]: JSON.stringify({ step: 3, d: filled(over), mode }) } });
    // Add mode starts with another profile already in the store; the first run starts with none.
    const { calls } = await open({ mode }, mode === 'add' ? { profiles: [makeProfile('pother000001')] } : {});
    await act(async () => fireEvent.click(screen.getByTestId('firstrun-profile-save')));
    const id = calls.created[0].id;
    const weights = await weightsOf(id);
    expect(Object.keys(weights ?? {})).toEqual([TODAY]);
    expect(weights?.[TODAY]).toMatchObject(day);
    // toMatchObject ignores extra fields, so an adult's entry needs its own check that no height
    // was stored.
    if (!('cm' in day)) expect(weights?.[TODAY]).not.toHaveProperty('cm');
  });
});
