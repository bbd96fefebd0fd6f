import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { mem } from '../test/memory';
import { dark, light } from './palettes';
import { getThemePref, loadThemePref, readThemePref, resetThemePref, setThemePref, THEME_KEY, useColors, useTileTint } from './theme';


function Probe({ tint }: { tint?: string }) {
  const c = useColors();
  const t = useTileTint(tint);
  return (
    <Text testID="probe">
      {c === dark ? 'dark' : 'light'}:{t ?? 'none'}
    </Text>
  );
}
const shown = () => screen.getByTestId('probe').textContent;

beforeEach(() => resetThemePref());

describe('palette in force', () => {
  test('follows a dark phone without a stored preference, and its switch to light at once', () => {
    useMemoryPlatform({ scheme: 'dark' });
    render(<Probe tint="sage" />);
    expect(shown()).toBe('dark:#1f2d27');
    act(() => mem().appearance.setPhone('light'));
    expect(shown()).toBe('light:#e5efe8');
  });

  test('a phone that reports no scheme gets the light palette', () => {
    useMemoryPlatform({ scheme: null });
    render(<Probe />);
    expect(shown()).toBe('light:none');
  });

  test('a stored "dark" wins over a light phone once loaded, and forces the app scheme', async () => {
    useMemoryPlatform({ scheme: 'light', kv: { [THEME_KEY]: 'dark' } });
    render(<Probe />);
    expect(shown()).toBe('light:none');
    await act(async () => {
      expect(await loadThemePref()).toBe('dark');
    });
    expect(shown()).toBe('dark:none');
    expect(mem().appearance.forced()).toBe('dark');
  });

  test.each(['System', 'auto', '', '"dark"'])('a stored %j counts as system', async (v) => {
    useMemoryPlatform({ scheme: 'dark', kv: { [THEME_KEY]: v } });
    expect(await readThemePref()).toBe('system');
    expect(await loadThemePref()).toBe('system');
    expect(mem().appearance.forced()).toBeNull();
  });

  test('a tint name that is not one of the six gives nothing', () => {
    render(<Probe tint="teal" />);
    expect(shown()).toBe('light:none');
  });
});

describe('setThemePref', () => {
  test('stores light and dark as text and deletes the key for system', async () => {
    const p = mem();
    await setThemePref('dark');
    expect(p.kv.peek(THEME_KEY)).toBe('dark');
    await setThemePref('system');
    expect(p.kv.peek(THEME_KEY)).toBeNull();
    expect(p.kv.dump()).toEqual({});
    expect(p.appearance.forced()).toBeNull();
  });

  test('keeps the chosen preference for this run when storing or forcing fails', async () => {
    const p = mem();
    p.kv.fail({ op: 'write' });
    p.appearance.failWith(true);
    render(<Probe />);
    await act(() => setThemePref('dark'));
    expect(getThemePref()).toBe('dark');
    expect(shown()).toBe('dark:none');
    p.kv.fail({ op: 'read' });
    expect(await readThemePref()).toBe('system');
    expect(await loadThemePref()).toBe('dark');
  });
});

test('QR codes are black on white in both palettes', () => {
  expect([dark.qrInk, dark.qrBg]).toEqual([light.qrInk, light.qrBg]);
  expect([dark.qrInk, dark.qrBg]).toEqual(['#000000', '#ffffff']);
});
