import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, test } from 'vitest';
import { platform } from '../platform';
import type { MemoryPlatform } from '../platform/memory';
import { dark, light } from './palettes';
import { stylesFor, themedStyles } from './styles';
import { resetThemePref, setThemePref } from './theme';

let builds = 0;
const useStyles = themedStyles((c, { space, radius }) => {
  builds++;
  return { box: { backgroundColor: c.surface, padding: space.xxl, borderRadius: radius.panel } };
});

const seen: unknown[] = [];
function Probe({ id }: { id: string }) {
  const s = useStyles();
  seen.push(s);
  return <View testID={id} style={s.box} />;
}

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

beforeEach(() => {
  resetThemePref();
  seen.length = 0;
});

describe('themedStyles', () => {
  test('makes one sheet per palette, shared by every user and kept over redraws', async () => {
    const { rerender } = render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    rerender(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    expect(new Set(seen).size).toBe(1);
    expect(getComputedStyle(screen.getByTestId('a')).backgroundColor).toBe(rgb(light.surface));

    await act(() => setThemePref('dark'));
    expect(getComputedStyle(screen.getByTestId('a')).backgroundColor).toBe(rgb(dark.surface));
    expect(getComputedStyle(screen.getByTestId('b')).padding).toBe('16px');
    await act(() => setThemePref('light'));
    expect(new Set(seen).size).toBe(2);
    // light and dark, each made once however often drawn
    expect(builds).toBe(2);
  });

  test('follows the phone while the preference is system', () => {
    (platform() as MemoryPlatform).appearance.setPhone('dark');
    render(<Probe id="a" />);
    expect(getComputedStyle(screen.getByTestId('a')).backgroundColor).toBe(rgb(dark.surface));
  });
});

test('stylesFor gives the sheet of a palette handed in, the same each time', () => {
  const sheet = stylesFor((c) => ({ ink: { color: c.ink } }));
  expect(sheet(light)).toBe(sheet(light));
  expect(sheet(light)).not.toBe(sheet(dark));
  expect(sheet(dark).ink.color).toBe(dark.ink);
});
