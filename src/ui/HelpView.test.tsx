import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { registerDicts, setLang, t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import { platform } from '../platform';
import { useMemoryPlatform } from '../platform/memory';
import { resetHeaderSlot, SlotHeaderHost } from './headerSlot';
import { HelpButton } from './HelpButton';
import { HelpText } from './HelpText';
import { HelpView } from './HelpView';
import { OpenProfile } from './openProfile';
import { TIPS_KEY } from './tips';
import { resetTour, tourRunning } from './tour';

afterEach(() => {
  setLang('ru');
  act(() => resetHeaderSlot());
  act(() => resetTour());
});

const ids = (prefix: string) => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((e) => e.getAttribute('data-testid')!.slice(prefix.length));

describe('topic body', () => {
  test('draws plain paragraphs as one text and a "•" paragraph as bullet rows without their marks', () => {
    registerDicts({ en: { 'help.start.b': 'First line\nsecond line\n  \n• one\n•two\n\n• kept\nplain' } });
    setLang('en');
    render(<HelpText id="start" />);
    const col = screen.getByTestId('help-text-start');
    const [plain, list, mixed] = [...col.children] as HTMLElement[];
    expect(plain.textContent).toBe('First line\nsecond line');
    expect([...list.children].map((r) => r.textContent)).toEqual(['•one', '•two']);
    expect(list.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
    expect(mixed.textContent).toBe('• kept\nplain');
  });

  test('the "?" button is labelled with the topic and opens it in a sheet', async () => {
    useMemoryPlatform({ reduceMotion: true });
    render(<HelpButton topic="water" />);
    await act(async () => {});
    const btn = screen.getByTestId('help-q-water');
    expect(btn.getAttribute('aria-label')).toBe(t('help.open', { name: t('help.water.t') }));
    expect(btn.textContent).toBe(t('help.q'));
    fireEvent.click(btn);
    expect(screen.getByTestId('help-sheet-water').textContent).toContain(t('help.water.t'));
    expect(screen.getByTestId('help-text-water')).toBeTruthy();
    fireEvent.click(screen.getByTestId('help-sheet-water-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('help-sheet-water')).toBeNull());
  });
});

describe('help screen', () => {
  const profile = (modules: Record<string, boolean>) => ({ id: 'p1', name: 'Анна', modules }) as unknown as Profile;
  const withProfile = (p: Profile, initial?: string) => (
    <OpenProfile.Provider value={p}>
      <SlotHeaderHost />
      <HelpView initial={initial} />
    </OpenProfile.Provider>
  );

  test('lists the topics shown for the open profile, in list order', () => {
    render(withProfile(profile({ micros: false, docs: true })));
    const listed = ids('help-topic-');
    expect(listed.slice(0, 4)).toEqual(['start', 'today', 'nav', 'add']);
    expect(listed).not.toContain('vitamins');
    expect(listed).toContain('documents');
    expect(listed).not.toContain('hc');
    expect(listed).toContain('nfc');
    expect(screen.getByTestId('help-icon-start')).toBeTruthy();
  });

  test('a search narrows the list, hidden topics take no place, and no match says so', () => {
    registerDicts({ en: { 'help.vitamins.t': 'Water vitamins', 'help.water.t': 'Water', 'help.water.b': 'drink' } });
    setLang('en');
    render(withProfile(profile({ micros: false })));
    fireEvent.change(screen.getByTestId('help-search'), { target: { value: 'water' } });
    expect(ids('help-topic-')[0]).toBe('water');
    expect(ids('help-topic-')).not.toContain('vitamins');
    fireEvent.change(screen.getByTestId('help-search'), { target: { value: 'zzqx' } });
    expect(screen.getByTestId('help-none').textContent).toBe(t('help.none'));
  });

  test('opened with an initial topic it shows that topic at once, and back leads to the list', () => {
    render(withProfile(profile({}), 'water'));
    expect(screen.getByTestId('help-text-water')).toBeTruthy();
    expect(screen.getByTestId('header-title').textContent).toBe(t('help.water.t'));
    expect(screen.getByTestId('header-sub').textContent).toBe(t('help.title'));
    expect(screen.getByTestId('help-badge-water')).toBeTruthy();
    expect(screen.queryByTestId('help-search')).toBeNull();
    fireEvent.click(screen.getByTestId('help-back'));
    expect(screen.getByTestId('help-search')).toBeTruthy();
    // the list pushes no header of its own
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.click(screen.getByTestId('help-topic-chat'));
    expect(screen.getByTestId('help-text-chat')).toBeTruthy();
  });

  test('the tour button starts the tour; the tips reset clears the record and says so', async () => {
    await platform().kv.setItem(TIPS_KEY, JSON.stringify({ seen: { sleep: 1 } }));
    render(withProfile(profile({})));
    fireEvent.click(screen.getByTestId('help-tour'));
    expect(tourRunning()).toBe(true);
    expect(screen.queryByTestId('tips-reset-done')).toBeNull();
    fireEvent.click(screen.getByTestId('tips-reset'));
    expect(await screen.findByTestId('tips-reset-done')).toBeTruthy();
    expect(await platform().kv.getItem(TIPS_KEY)).toBeNull();
  });
});
