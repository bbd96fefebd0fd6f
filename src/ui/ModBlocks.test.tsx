import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import { useMemoryPlatform } from '../platform/memory';
import { HelpNowCard, ModHero, ModRow, ModStats } from './ModBlocks';
import { OpenProfile } from './openProfile';
import { light } from './palettes';

afterEach(() => vi.restoreAllMocks());

describe('module blocks', () => {
  test('stats with no items render nothing at all', () => {
    const { container } = render(<ModStats items={[]} />);
    expect(container.innerHTML).toBe('');
  });

  test.each([
    ['plain', light.bg, light.ink],
    ['good', light.herbSoft, light.herb],
    ['caution', light.saffronSoft, light.caution],
    ['warn', light.warnSoft, light.warn],
  ])('a %s badge shows in its colours', (tone, fill, ink) => {
    render(<ModHero testID="hero" value="72" unit="уд/мин" badge={{ tone, text: 'в норме' }} />);
    const badge = screen.getByTestId('hero-badge');
    expect(badge.textContent).toBe('в норме');
    expect(badge.style.color).toBe(hexToRgb(ink));
    expect((badge.parentElement as HTMLElement).style.backgroundColor).toBe(hexToRgb(fill));
  });

  test('a badge of another tone is left out and the rest of the card still shows', () => {
    render(<ModHero testID="hero" value="72" unit="уд/мин" sub="утром" badge={{ tone: 'loud', text: 'x' }} action={{ title: 'Записать', onPress: () => {}, testID: 'hero-add' }} />);
    expect(screen.queryByTestId('hero-badge')).toBeNull();
    expect(screen.getByTestId('hero').textContent).toContain('72 уд/мин');
    expect(screen.getByTestId('hero-add')).toBeTruthy();
  });

  test('a row with an action and a right element: a tap on the right element does not open the row', () => {
    const open = vi.fn();
    const own = vi.fn();
    render(
      <ModRow
        testID="row"
        title="Давление"
        value="120/80"
        onPress={open}
        a11y="Давление 120 на 80"
        right={
          <Pressable testID="row-more" onPress={own}>
            <Text>…</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.click(screen.getByTestId('row-more'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('row'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row').getAttribute('aria-label')).toBe('Давление 120 на 80');
  });
});

describe('urgent-help card', () => {
  const withCountry = (country?: string) => ({ id: 'p1', name: 'Анна', country }) as unknown as Profile;

  test.each([
    ['CA', '911'],
    ['US', '911'],
    ['DE', '112'],
    [undefined, '112'],
  ])('a profile in %s is offered %s, dialled through a tel: link', (country, n) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <OpenProfile.Provider value={withCountry(country)}>
        <HelpNowCard testID="help-now" lines={['Боль в груди', 'Одышка']} />
      </OpenProfile.Provider>,
    );
    const btn = screen.getByTestId('help-now-call');
    expect(btn.textContent).toBe(t('m170.help.call', { n }));
    fireEvent.click(btn);
    expect(open).toHaveBeenCalledWith(`tel:${n}`);
    expect(screen.getByTestId('help-now').textContent).toContain(`${t('m170.help.title')}• Боль в груди• Одышка`);
  });

  test('without call it shows only the lines and the children; a failing dialler is ignored', async () => {
    const { rerender } = render(
      <HelpNowCard testID="help-now" title="Свой заголовок" lines={['один']} call={false}>
        <Text testID="extra">ещё</Text>
      </HelpNowCard>,
    );
    expect(screen.queryByTestId('help-now-call')).toBeNull();
    expect(screen.getByTestId('extra')).toBeTruthy();
    expect(screen.getByTestId('help-now').textContent).toContain('Свой заголовок');
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    rerender(<HelpNowCard testID="help-now" lines={['один']} />);
    fireEvent.click(screen.getByTestId('help-now-call'));
    await Promise.resolve();
  });
});

function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

