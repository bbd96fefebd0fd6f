import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { FALLBACK_FONTS } from './fonts';
import { mono } from './palettes';
import { FONT, Text, TextInput } from './Text';

const familyOf = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily;

describe('the font of texts and fields', () => {
  test.each([
    ['no family of its own', undefined],
    ['the app font by name', FONT],
    ['the figures font, the same family', mono],
  ])('a text with %s draws in Manrope with every shipped fallback after it', (_name, fontFamily) => {
    render(
      <>
        <Text testID="t" style={fontFamily ? { fontFamily } : undefined}>
          Қазақша
        </Text>
        <TextInput testID="f" style={fontFamily ? { fontFamily } : undefined} />
      </>,
    );
    for (const id of ['t', 'f']) {
      const family = familyOf(id);
      expect(family.startsWith('Manrope,')).toBe(true);
      for (const fallback of FALLBACK_FONTS) expect(family).toContain(fallback);
    }
  });

  test("a caller's own other family wins", () => {
    render(<Text testID="t" style={{ fontFamily: 'monospace' }}>12:30</Text>);
    expect(familyOf('t')).toMatch(/^monospace/);
    expect(familyOf('t')).not.toContain('Manrope');
  });
});
