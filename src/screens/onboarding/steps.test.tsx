import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { loadLang, t } from '../../i18n';
import { presetModules } from '../../logic/modules/switches';
import { MOD_STEPS, type ModStep } from '../../logic/setup/modSteps';
import type { Profile } from '../../logic/diary/profile';
import { installAppDirection } from '../../native/AppDirection';
import type { MemoryOptions } from '../../platform/memory';
import { HOSTS_KEY } from '../../services/core/hosts';
import { PROFILES } from '../../store/keys';
import { advance, bootStore, press } from '../../test/dom';
import { storedProfiles } from '../../test/kv';
import { mem, NOW, profilesNow } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { resetSnacks } from '../../ui/snack';
import { DirectionPrompt, resetDirectionPrompt } from './DirectionPrompt';
import { ModuleSteps, type StepPanels } from './ModuleSteps';
import { StepAi, StepHealth, StepNotify } from './PermSteps';
import { Ready } from './Ready';
import { Welcome, WelcomeVideo } from './Welcome';

// Every language has its texts now: the road of one still on its way is taken with Hindi and
// Persian held back from the engine's loaders.
vi.mock('../../i18n/dicts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../i18n/dicts')>();
  const { hi: _hi, fa: _fa, ...rest } = real.DICT_LOADERS;
  return { ...real, DICT_LOADERS: rest };
});



async function within(node: React.ReactNode, profiles: Profile[], o: MemoryOptions = {}, kv: Record<string, string> = {}) {
  resetSnacks();
  await bootStore(node, { now: NOW, locale: ['ru-RU'], ...o, kv: { ...(profiles.length ? storedProfiles(...profiles) : {}), ...kv } });
}

/** A stand-in settings page per step, each with a control of its own. */
const page = (id: ModStep): ComponentType =>
  function Page() {
    return <Pressable testID={`panel-${id}`} accessibilityRole="button" />;
  };
const pagesFor = (ids: readonly ModStep[]): StepPanels => Object.fromEntries(ids.map((id) => [id, page(id)]));

/** The steps the wizard shows, walking it with next to its end; each must hold its own page. */
async function walk(): Promise<string[]> {
  const seen: string[] = [];
  for (let more = !!screen.queryByTestId('msteps-next'); more; ) {
    const id = MOD_STEPS.find((s) => screen.queryByTestId(`msteps-${s}`));
    expect(id).toBeDefined();
    expect(screen.getByTestId(`msteps-${id}`).querySelector(`[data-testid="panel-${id}"]`)).not.toBeNull();
    seen.push(id as string);
    more = screen.getByTestId('msteps-next').textContent !== t('msteps.done');
    await press('msteps-next');
  }
  return seen;
}

describe('module steps', () => {
  test('walks the applying pages; skip on the last one finishes like done; back steps back', async () => {
    const onDone = vi.fn();
    await within(<ModuleSteps onDone={onDone} panels={pagesFor(MOD_STEPS)} />, [makeProfile(PA, { modules: presetModules('all', false) })]);
    expect(screen.getByTestId('msteps-sleep')).toBeTruthy();
    expect(screen.queryByTestId('msteps-back')).toBeNull();
    await press('msteps-next');
    expect(screen.getByTestId('msteps-window')).toBeTruthy();
    await press('msteps-back');
    expect(screen.getByTestId('msteps-sleep')).toBeTruthy();
    await press('msteps-next');
    await press('msteps-next');
    await press('msteps-next');
    expect(screen.getByTestId('msteps-ice')).toBeTruthy();
    expect(screen.getByTestId('msteps-next').textContent).toBe(t('msteps.done'));
    expect(onDone).not.toHaveBeenCalled();
    await press('firstrun-skip');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each<[string, readonly ModStep[], string[]]>([
    ['every step has its page', MOD_STEPS, ['sleep', 'window', 'meds', 'ice']],
    ['only the eating window has one', ['window'], ['window']],
    ['pages of steps that do not apply add nothing', ['cycle', 'insulin', 'teeth', 'ice'], ['ice']],
  ])('only a step with its page is offered, and each shows that page (%s)', async (_, ids, shown) => {
    const onDone = vi.fn();
    await within(<ModuleSteps onDone={onDone} panels={pagesFor(ids)} />, [makeProfile(PA, { modules: presetModules('all', false) })]);
    expect(await walk()).toEqual(shown);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a step whose page is still being fetched is not drawn: no title over an empty body', async () => {
    let arrive = () => {};
    const late = Object.assign(page('window'), { preload: () => new Promise<void>((r) => (arrive = r)) });
    await within(<ModuleSteps onDone={() => {}} panels={{ window: late }} />, [makeProfile(PA, { modules: presetModules('all', false) })]);
    expect(screen.queryByTestId('msteps-next')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('msteps-next')).toBeTruthy();
    expect(screen.getByTestId('msteps-window')).toBeTruthy();
  });

  test.each<[string, Profile[], StepPanels | undefined]>([
    ['no step has a page', [makeProfile(PA, { modules: presetModules('all', false) })], undefined],
    ['the applying steps have no page', [makeProfile(PA, { modules: presetModules('food', false) })], pagesFor(['sleep', 'meds'])],
    ['a family copy', [makeProfile(PA, { remote: { name: 'X', at: 1 } as Profile['remote'] }), makeProfile(PB)], pagesFor(MOD_STEPS)],
  ])('with nothing to show it draws nothing and is done at once: %s', async (_, profiles, panels) => {
    const onDone = vi.fn();
    await within(<ModuleSteps onDone={onDone} panels={panels} />, profiles);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('msteps-next')).toBeNull();
    expect(await walk()).toEqual([]);
  });
});

describe('the ready screen', () => {
  const rows = { notify: false, ai: true, family: false };

  test('greets the profile, explains its norm and opens the settings of a row still off', async () => {
    const onDone = vi.fn();
    await within(<Ready bar={null} rows={rows} onBack={() => {}} onDone={onDone} />, [makeProfile(PA, { name: 'Vera' })]);
    expect(screen.getByTestId('ready-name').textContent).toBe(t('w183.ready.title', { name: 'Vera' }));
    expect(screen.getByTestId('ready-norm')).toBeTruthy();
    expect(screen.queryByTestId('ready-row-hc')).toBeNull();
    await press('ready-how');
    expect(screen.getByTestId('ready-how-sheet')).toBeTruthy();
    await press('ready-row-ai');
    expect(onDone).not.toHaveBeenCalled();
    await press('ready-row-notify');
    expect(onDone).toHaveBeenCalledWith('reminders');
    await press('firstrun-done');
    expect(onDone).toHaveBeenLastCalledWith();
  });

  test.each([
    ['metric', 'metric'],
    ['imperial', 'imperial'],
  ] as const)('a profile of %s units reads its macros in grams, as every nutrient is read', async (_, system) => {
    const profile = makeProfile(PA, { units: { system, energy: 'kcal' } } as Partial<Profile>);
    await within(<Ready bar={null} rows={rows} onBack={() => {}} onDone={() => {}} />, [profile]);
    const g = (v: number) => `${Math.round(v)} ${t('units.g')}`;
    expect(screen.getByTestId('ready-norm').textContent).toContain(t('w183.ready.macros', { p: g(profile.norm.p), f: g(profile.norm.f), c: g(profile.norm.c) }));
  });

  test.each([
    ['calm mode', { calm: true }],
    ['a one-year-old', { birth: '2025-01-01' }],
  ])('%s shows no norm card and no explanation', async (_, over) => {
    await within(<Ready bar={null} rows={rows} onBack={() => {}} onDone={() => {}} />, [makeProfile(PA, over as Partial<Profile>)]);
    expect(screen.queryByTestId('ready-norm')).toBeNull();
    expect(screen.queryByTestId('ready-how')).toBeNull();
  });
});

describe('the health-store step', () => {
  const three = () => [
    makeProfile(PA, { name: 'Own' }),
    makeProfile(PB, { name: 'Other', health: { on: true, write: true } }),
    makeProfile(PC, { name: 'Copy', health: { on: true, write: true }, remote: { name: 'X', at: 1 } as Profile['remote'] }),
  ];

  test('with food sending on, the open profile reads and sends, other local profiles stop sending, copies stay', async () => {
    const onDone = vi.fn();
    await within(<StepHealth bar={null} status="ok" onDone={onDone} />, three(), { health: { supported: true } });
    const toggle = screen.getByTestId('perm-hc-food').querySelector('input') ?? screen.getByTestId('perm-hc-food');
    await act(async () => fireEvent.click(toggle));
    await press('perm-hc-go');
    await advance(10);
    const p = profilesNow();
    expect(p[PA].health).toEqual({ on: true, share: 0.5, write: true });
    expect(p[PB].health).toEqual({ on: true, write: false });
    expect(p[PC].health).toEqual({ on: true, write: true });
    expect(onDone).toHaveBeenCalledWith(true);
  });

  test('a kept share stays; without food sending nothing else changes', async () => {
    const onDone = vi.fn();
    await within(<StepHealth bar={null} status="notInstalled" onDone={onDone} />, [makeProfile(PA, { health: { share: 0.25 } }), makeProfile(PB, { health: { write: true } })], { health: { supported: true } });
    expect(screen.getByTestId('perm-hc-install')).toBeTruthy();
    await press('perm-hc-go');
    await advance(10);
    expect(profilesNow()[PA].health).toEqual({ share: 0.25, on: true });
    expect(profilesNow()[PB].health).toEqual({ write: true });
  });

  test('a refused permission says so, reports false and changes no profile', async () => {
    const onDone = vi.fn();
    await within(<StepHealth bar={null} status="ok" onDone={onDone} />, [makeProfile(PA)], { health: { supported: true, grantRead: false } });
    const before = mem().kv.peek(PROFILES);
    await press('perm-hc-go');
    expect(onDone).toHaveBeenCalledWith(false);
    expect(mem().toast.shown).toEqual([t('w183.hc.denied')]);
    expect(mem().kv.peek(PROFILES)).toBe(before);
  });
});

describe('the notification step', () => {
  test('allowed: reports true', async () => {
    const onDone = vi.fn();
    await within(<StepNotify bar={null} onDone={onDone} />, [makeProfile(PA)]);
    await press('perm-notify-go');
    expect(onDone).toHaveBeenCalledWith(true);
  });

  test('refused for good: no report, the page turns to the system settings; later still reports false', async () => {
    const onDone = vi.fn();
    await within(<StepNotify bar={null} onDone={onDone} />, [makeProfile(PA)]);
    mem().notifications.answerWith('denied');
    await press('perm-notify-go');
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('perm-notify-go').textContent).toBe(t('w183.notify.settings'));
    expect(screen.getByTestId('perm-notify-settings')).toBeTruthy();
    await press('firstrun-skip');
    expect(onDone).toHaveBeenCalledWith(false);
  });

  test('refused but the system may ask again: the snack and false', async () => {
    const onDone = vi.fn();
    await within(<StepNotify bar={null} onDone={onDone} />, [makeProfile(PA)]);
    mem().notifications.request = async () => false;
    await press('perm-notify-go');
    expect(onDone).toHaveBeenCalledWith(false);
    expect(mem().toast.shown).toEqual([t('w183.notify.denied')]);
  });
});

describe('the AI step', () => {
  // a build without the app server says that it has none, in the words its other server roads use;
  // a server that is set but does not answer is unavailable for now
  test.each<[string, Record<string, string>, string]>([
    ['a build without the app server', {}, 'Нужен сервер приложения — в этой сборке его нет'],
    ['a server that does not answer', { [HOSTS_KEY]: JSON.stringify({ server: 'https://srv.test' }) }, 'Сервер сейчас недоступен — выбрать можно позже в настройках.'],
  ])('%s: the free card is off and says why', async (_n, kv, why) => {
    await within(<StepAi bar={null} onDone={() => undefined} />, [makeProfile(PA)], {}, kv);
    await advance(10);
    expect(screen.getByTestId('perm-ai-free-off').textContent).toBe(why);
    expect(screen.getByTestId('perm-ai-free').getAttribute('aria-disabled')).toBe('true');
  });

  test('without the free AI "none" reports false; the key wizard only closes', async () => {
    const onDone = vi.fn();
    await within(<StepAi bar={null} onDone={onDone} />, [makeProfile(PA)]);
    await advance(10);
    expect(screen.getByTestId('perm-ai-none').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('perm-ai-go').textContent).toBe(t('w183.step.ai.go'));
    await press('perm-ai-key');
    await press('perm-ai-go');
    expect(screen.getByTestId('aiwiz')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    await press('perm-ai-none');
    await press('perm-ai-go');
    expect(onDone).toHaveBeenCalledWith(false);
  });
});

describe('the welcome screen and the direction prompt', () => {
  // each test is a start of the app of its own
  beforeEach(resetDirectionPrompt);

  test('without a demo handler there is no demo button; while busy presses are ignored', async () => {
    const onDemo = vi.fn();
    const props = { lang: 'ru', onLang: () => {}, onStart: () => {}, onMove: () => {}, onPrivacy: () => {} };
    await within(<Welcome {...props} demoBusy={false} />, []);
    expect(screen.queryByTestId('firstrun-demo')).toBeNull();
    expect(screen.getByTestId('welcome-poster')).toBeTruthy();
    await within(<Welcome {...props} demoBusy onDemo={onDemo} />, []);
    expect(screen.getByTestId('firstrun-demo').textContent).toBe(t('demo.loading'));
    await press('firstrun-demo');
    expect(onDemo).not.toHaveBeenCalled();
  });

  test('the film loops muted over its poster, without controls or picture in picture, shown from its first frame, paused while the app is away', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    try {
      await within(<WelcomeVideo />, []);
      const film = screen.getByTestId('welcome-video') as HTMLVideoElement;
      expect(screen.getByTestId('welcome-poster').querySelector('img, [style*="welcome-poster"]')).not.toBeNull();
      expect([film.muted, film.loop, film.controls, film.hasAttribute('disablepictureinpicture')]).toEqual([true, true, false, true]);
      expect([...film.querySelectorAll('source')].map((e) => e.getAttribute('type'))).toEqual(['video/webm', 'video/mp4']);
      expect(film.style.opacity).toBe('0');
      expect(play).toHaveBeenCalled();
      await act(async () => {
        fireEvent(film, new Event('playing'));
      });
      expect(film.style.opacity).toBe('1');
      await act(async () => {
        mem().appState.set('background');
      });
      expect(pause).toHaveBeenCalled();
      await act(async () => {
        fireEvent(film, new Event('error'));
      });
      // a film that fails is gone for good; the poster stays
      expect(screen.queryByTestId('welcome-video')).toBeNull();
      expect(screen.getByTestId('welcome-poster')).toBeTruthy();
    } finally {
      pause.mockRestore();
      play.mockRestore();
    }
  });

  test('with reduced motion only the poster shows, and turning it on later takes the film away', async () => {
    await within(<WelcomeVideo />, [], { reduceMotion: true });
    expect(screen.queryByTestId('welcome-video')).toBeNull();
    expect(screen.getByTestId('welcome-poster')).toBeTruthy();
    await within(<WelcomeVideo />, []);
    expect(screen.getByTestId('welcome-video')).toBeTruthy();
    await act(async () => {
      mem().a11y.set('reduceMotion', true);
    });
    expect(screen.queryByTestId('welcome-video')).toBeNull();
  });

  test.each([
    ['ru', false],
    ['en', false],
    ['hi', true],
  ])('opened in %s, the welcome says that the texts are coming: %s', async (lang, pending) => {
    const props = { lang, onLang: () => {}, onStart: () => {}, onMove: () => {}, onPrivacy: () => {} };
    await within(<Welcome {...props} demoBusy={false} />, []);
    expect(screen.queryByTestId('welcome-lang-pending') !== null).toBe(pending);
  });

  test('a right-to-left language on a left-to-right layout asks to restart; later hides it for that language', async () => {
    // its texts fetched beforehand: the store switches to a language once they are there
    await loadLang('ar');
    await within(<DirectionPrompt />, [], { reduceMotion: true }, { 'lang.v1': JSON.stringify('ar') });
    expect(screen.getByTestId('rtl-sheet')).toBeTruthy();
    await press('rtl-later');
    expect(screen.queryByTestId('rtl-sheet')).toBeNull();
  });

  test('«Later» on the welcome screen holds for the shell\'s own prompt while the app runs; a new start asks again', async () => {
    await loadLang('ar');
    const welcome = { lang: 'ar', onLang: () => {}, onMove: () => {}, onPrivacy: () => {}, demoBusy: false };
    // the welcome screen, then the shell with a prompt of its own, as the first run ends
    function FirstRunThenShell() {
      const [shell, setShell] = useState(false);
      return shell ? (
        <View testID="at-shell">
          <DirectionPrompt />
        </View>
      ) : (
        <Welcome {...welcome} onStart={() => setShell(true)} />
      );
    }
    await within(<FirstRunThenShell />, [], { reduceMotion: true }, { 'lang.v1': JSON.stringify('ar') });
    expect(screen.getByTestId('rtl-sheet')).toBeTruthy();
    await press('rtl-later');
    expect(screen.queryByTestId('rtl-sheet')).toBeNull();
    await press('welcome-start');
    expect(screen.getByTestId('at-shell')).toBeTruthy();
    expect(screen.queryByTestId('rtl-sheet')).toBeNull();
    // a new start of the app remembers nothing
    cleanup();
    resetDirectionPrompt();
    await within(<DirectionPrompt />, [], { reduceMotion: true }, { 'lang.v1': JSON.stringify('ar') });
    expect(screen.getByTestId('rtl-sheet')).toBeTruthy();
  });

  test('a restart that cannot happen leaves the prompt open with the manual note', async () => {
    installAppDirection(null);
    try {
      await within(<DirectionPrompt />, [], {}, { 'lang.v1': JSON.stringify('fa') });
      await press('rtl-now');
      expect(screen.getByTestId('rtl-manual')).toBeTruthy();
      expect(screen.getByTestId('rtl-sheet')).toBeTruthy();
    } finally {
      const { standInAppDirection } = await import('../../native/AppDirection');
      installAppDirection(standInAppDirection);
    }
  });
});
