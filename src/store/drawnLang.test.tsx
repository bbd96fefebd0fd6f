import { act, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { getLang, t, type Dict } from '../i18n';
import { platform } from '../platform';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { deviceKv, profilesKv } from '../test/kv';
import { makeProfile, PA } from '../test/records';
import { StoreProvider, useProfileState, useStoreActions, type ProfileState, type StoreActions } from './StoreProvider';

// The registry of dictionaries, filled per test: the app has only the Russian base so far.
const loaders = vi.hoisted(() => ({}) as Record<string, () => Promise<unknown>>);
vi.mock('../i18n/dicts', () => ({ DICT_LOADERS: loaders }));

/** A dictionary whose arrival the test decides. */
function held(code: string) {
  const calls = { n: 0 };
  let answer: (d: Dict) => void = () => {};
  let fail: (e: Error) => void = () => {};
  loaders[code] = () => {
    calls.n++;
    return new Promise<Dict>((res, rej) => {
      answer = res;
      fail = rej;
    });
  };
  return { calls, answer: (d: Dict) => answer(d), fail: (e: Error) => fail(e) };
}

type Seen = Pick<ProfileState, 'lang' | 'ready'> & { text: string; engine: string };
const seen: Seen[] = [];
let actions: StoreActions | null = null;
let state: ProfileState | null = null;
function Probe() {
  state = useProfileState();
  actions = useStoreActions();
  seen.push({ lang: state.lang, ready: state.ready, text: t('common.today'), engine: getLang() });
  return null;
}
const last = () => seen[seen.length - 1];
const pageLang = () => (platform() as MemoryPlatform).direction.shownLang();
const settle = (ms = 0) => act(() => (platform() as MemoryPlatform).clock.advance(ms));

async function start(lang: string) {
  seen.length = 0;
  useMemoryPlatform({ kv: { ...profilesKv(makeProfile(PA, { lang: lang as never })), ...deviceKv({ activeProfileId: PA }) } });
  render(
    <StoreProvider>
      <Probe />
    </StoreProvider>,
  );
  await settle();
}

describe('the drawn language', () => {
  test('at start the store is not ready until the open profile\'s dictionary is there, and nothing is drawn in it before', async () => {
    const en = held('en');
    await start('en');
    expect(en.calls.n).toBe(1);
    expect(last()).toEqual({ lang: 'ru', ready: false, text: 'Сегодня', engine: 'ru' });
    expect(pageLang()).toBe('ru');
    en.answer({ 'common.today': 'Today' });
    await settle();
    expect(last()).toEqual({ lang: 'en', ready: true, text: 'Today', engine: 'en' });
    expect(pageLang()).toBe('en');
    // no drawing ever showed the language without its texts
    expect(seen.filter((s) => s.lang === 'en').every((s) => s.text === 'Today')).toBe(true);
  });

  test('a switch while ready keeps drawing the old language, still ready, until the new one arrives', async () => {
    loaders.it = async () => ({ 'common.today': 'Oggi' });
    const de = held('de');
    await start('it');
    expect(last()).toEqual({ lang: 'it', ready: true, text: 'Oggi', engine: 'it' });
    act(() => actions!.saveProfile({ ...state!.profile!, lang: 'de' }));
    await settle();
    expect(de.calls.n).toBe(1);
    expect(seen.slice(-1)[0]).toEqual({ lang: 'it', ready: true, text: 'Oggi', engine: 'it' });
    expect(seen.some((s) => !s.ready && s.lang === 'it')).toBe(false);
    expect(pageLang()).toBe('it');
    de.answer({ 'common.today': 'Heute' });
    await settle();
    expect(last()).toEqual({ lang: 'de', ready: true, text: 'Heute', engine: 'de' });
    expect(pageLang()).toBe('de');
  });

  test('a failed dictionary draws the language with the Russian texts, and is not fetched again', async () => {
    const fr = held('fr');
    await start('fr');
    fr.fail(new Error('chunk missing'));
    await settle();
    expect(last()).toEqual({ lang: 'fr', ready: true, text: 'Сегодня', engine: 'fr' });
    // the page is marked with the language of what it shows, for screen readers
    expect(pageLang()).toBe('ru');
    act(() => actions!.setDeviceLang('fr'));
    await settle();
    expect(fr.calls.n).toBe(1);
  });

  test('the device language of a phone without profiles waits the same way', async () => {
    const uk = held('uk');
    seen.length = 0;
    useMemoryPlatform();
    render(
      <StoreProvider>
        <Probe />
      </StoreProvider>,
    );
    await settle();
    expect(state!.phase).toBe('onboarding');
    act(() => actions!.setDeviceLang('uk'));
    await settle();
    expect(last()).toMatchObject({ lang: 'ru', text: 'Сегодня' });
    uk.answer({ 'common.today': 'Сьогодні' });
    await settle();
    expect(last()).toMatchObject({ lang: 'uk', text: 'Сьогодні' });
  });
});
