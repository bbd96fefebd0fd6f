import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { hasOwnTexts, LANGS, registerDicts, setLang, t } from '../i18n';
import { installAppDirection, standInAppDirection } from '../native/AppDirection';
import { useMemoryPlatform } from '../platform/memory';
import { mem } from '../test/memory';
import { dirSign, isRtlLang, needsRestart, restartFor, rootDirProps, startX } from './direction';
import { LangPending, LangSheet, matchLangs } from './LangSheet';
import { resetSnacks, SnackHost, snackNow } from './snack';

// Every language has its texts now: the road of one still on its way is taken with Hindi and
// Persian held back from the engine's loaders.
vi.mock('../i18n/dicts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../i18n/dicts')>();
  const { hi: _hi, fa: _fa, ...rest } = real.DICT_LOADERS;
  return { ...real, DICT_LOADERS: rest };
});


const rows = (root: HTMLElement = document.body) => within(root).queryAllByTestId(/^lang-row-/).map((el) => el.getAttribute('data-testid')!.slice('lang-row-'.length));
const others = () => rows().filter((code) => !within(screen.getByTestId('lang-phone')).queryByTestId(`lang-row-${code}`));

describe('matchLangs', () => {
  test.each([
    ['ger', ['de']],
    ['ar', ['hy', 'ar']],
    ['  ar  ', ['hy', 'ar']],
    ['русск', ['ru']],
    ['ქართ', ['ka']],
    ['tiếng viet', ['vi']],
    ['bahasa xx', []],
  ])('%j matches %j', (q, want) => {
    expect(matchLangs(q).map((l) => l.code)).toEqual(want);
  });

  test('a blank query gives all 23 in table order', () => {
    expect(matchLangs(' ').map((l) => l.code)).toEqual(LANGS.map((l) => l.code));
  });
});

describe('LangSheet', () => {
  test('on a Russian phone: Russian under the phone heading, then the other 22 in table order from English', () => {
    useMemoryPlatform({ locale: ['ru-RU'] });
    render(<LangSheet value="de" onChange={() => {}} onClose={() => {}} />);
    expect(rows(screen.getByTestId('lang-phone'))).toEqual(['ru']);
    expect(others()).toEqual(LANGS.map((l) => l.code).filter((c) => c !== 'ru'));
    expect(others()[0]).toBe('en');
    expect(screen.getByTestId('lang-row-de').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('lang-row-de').getAttribute('aria-label')).toBe('Deutsch, German');
  });

  test('a phone language outside the 23 shows English first and 22 rows without English', () => {
    useMemoryPlatform({ locale: ['zh-CN'] });
    render(<LangSheet onChange={() => {}} onClose={() => {}} />);
    expect(rows(screen.getByTestId('lang-phone'))).toEqual(['en']);
    expect(others()).toHaveLength(22);
    expect(others()).not.toContain('en');
  });

  test('typing hides both headings and clearing brings them back; nothing found says so', () => {
    render(<LangSheet onChange={() => {}} onClose={() => {}} />);
    const search = screen.getByTestId('lang-search');
    act(() => fireEvent.change(search, { target: { value: 'ar' } }));
    expect(screen.queryByTestId('lang-phone')).toBeNull();
    expect(screen.queryByText(t('w183.lang.all'))).toBeNull();
    expect(rows()).toEqual(['hy', 'ar']);
    act(() => fireEvent.change(search, { target: { value: 'klingon' } }));
    expect(screen.getByTestId('lang-none').textContent).toBe(t('w183.lang.none'));
    act(() => fireEvent.change(search, { target: { value: '' } }));
    expect(screen.getByTestId('lang-phone')).toBeTruthy();
  });

  test('Arabic shows the globe instead of a flag; English shows EN as its second line', () => {
    render(<LangSheet onChange={() => {}} onClose={() => {}} />);
    expect(screen.getByTestId('lang-row-ar').querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('lang-row-de').querySelector('svg')).toBeNull();
    expect(screen.getByTestId('lang-row-en').textContent).toContain('EN');
    expect(screen.getByTestId('lang-row-de').textContent).toContain('German');
  });

  test('a press reports the code, then closes', () => {
    const calls: string[] = [];
    render(<LangSheet onChange={(c) => calls.push(`change:${c}`)} onClose={() => calls.push('close')} />);
    act(() => fireEvent.click(screen.getByTestId('lang-row-fa')));
    expect(calls).toEqual(['change:fa', 'close']);
  });

  test('the backdrop closes it without a change', () => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    render(<LangSheet onChange={onChange} onClose={onClose} />);
    act(() => fireEvent.click(screen.getByTestId('lang-sheet-backdrop')));
    expect(onClose).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('a language whose texts have not landed', () => {
  const choose = async (code: string, refused = false) => {
    resetSnacks();
    const view = render(
      <>
        <SnackHost />
        <LangSheet value="ru" onChange={(to) => refused || setLang(to)} onClose={() => {}} />
      </>,
    );
    fireEvent.click(screen.getByTestId(`lang-row-${code}`));
    // said once the new language has been drawn
    await act(() => mem().clock.advance(0));
    const said = snackNow()?.text ?? null;
    view.unmount();
    return said;
  };

  test('choosing it says in a snack that its texts are coming and Russian stands meanwhile; a language with texts says nothing', async () => {
    useMemoryPlatform({ locale: ['ru-RU'] });
    expect(hasOwnTexts('hi')).toBe(false);
    expect(await choose('hi')).toBe(t('lang.pending', { name: 'हिन्दी', en: 'Hindi' }));
    expect(await choose('ru')).toBeNull();
    // English and German have their dictionaries
    expect(hasOwnTexts('en')).toBe(true);
    expect(await choose('en')).toBeNull();
    expect(hasOwnTexts('de')).toBe(true);
    // a change the profile refused keeps the refusal's own message
    expect(await choose('hi', true)).toBeNull();
    registerDicts({ hi: { 'lang.title': 'भाषा' } });
    expect(await choose('hi')).toBeNull();
    setLang('ru');
  });

  test('the note under a field follows the language: shown for one without texts, gone for Russian or one whose dictionary is there', () => {
    registerDicts({ ar: { 'lang.title': 'اللغة' } });
    const { rerender } = render(<LangPending lang="fa" />);
    expect(screen.getByTestId('lang-pending').textContent).toBe(t('lang.pending', { name: 'فارسی', en: 'Persian' }));
    rerender(<LangPending lang="ru" />);
    expect(screen.queryByTestId('lang-pending')).toBeNull();
    rerender(<LangPending lang="ar" />);
    expect(screen.queryByTestId('lang-pending')).toBeNull();
  });
});

describe('right-to-left layout', () => {
  test('mirrors drags and start positions while the layout is right to left', () => {
    useMemoryPlatform({ rtl: false });
    expect([dirSign(), startX(10, 100, 400)]).toEqual([1, 10]);
    useMemoryPlatform({ rtl: true });
    expect([dirSign(), startX(10, 100, 400)]).toEqual([-1, 290]);
  });

  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('a root view drawn with the direction props carries the layout direction (right to left %s)', (rtl, dir) => {
    useMemoryPlatform({ rtl });
    render(<View testID="root" {...rootDirProps()} />);
    expect(screen.getByTestId('root').getAttribute('dir')).toBe(dir);
  });

  test.each([
    ['ar', true],
    ['fa', true],
    ['de', false],
    [undefined, false],
  ])('isRtlLang(%j) is %s', (code, want) => {
    expect(isRtlLang(code)).toBe(want);
  });

  test('a restart into Persian lays out right to left; German then needs a restart again', () => {
    useMemoryPlatform({ rtl: false });
    installAppDirection(standInAppDirection);
    expect(needsRestart('fa')).toBe(true);
    expect(needsRestart('de')).toBe(false);
    expect(restartFor('fa')).toBe(true);
    expect(mem().direction.restarts()).toBe(1);
    expect(needsRestart('fa')).toBe(false);
    expect(needsRestart('de')).toBe(true);
  });

  test('without the native module no restart starts, but the direction is still asked for the next start', () => {
    useMemoryPlatform({ rtl: false });
    installAppDirection(null);
    try {
      expect(restartFor('ar')).toBe(false);
      expect(mem().direction.requested()).toBe(true);
      expect(mem().direction.restarts()).toBe(0);
      installAppDirection({
        restart: () => {
          throw new Error('gone');
        },
      });
      mem().direction.failWith(true);
      expect(restartFor('de')).toBe(false);
    } finally {
      installAppDirection(standInAppDirection);
    }
  });
});
