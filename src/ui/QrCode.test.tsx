import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { QrCode } from './QrCode';
import { qrPath } from './qrPath';

describe('QrCode', () => {
  test('draws the path on a background square, black on white even in the dark theme', () => {
    useMemoryPlatform({ scheme: 'dark' });
    render(<QrCode value="x" size={120} label="Код для второго телефона" />);
    const el = screen.getByTestId('family-qr-code');
    expect(el.getAttribute('role')).toBe('img');
    expect(el.getAttribute('aria-label')).toBe('Код для второго телефона');
    const svg = el.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['120', '0 0 29 29']);
    expect(svg.querySelector('rect')!.getAttribute('fill')).toBe('#ffffff');
    const path = svg.querySelector('path')!;
    expect(path.getAttribute('fill')).toBe('#000000');
    expect(path.getAttribute('d')).toBe(qrPath('x')!.d);
  });

  test('is 240 points unless given, and draws nothing for a text no symbol holds', () => {
    const { rerender } = render(<QrCode value="x" />);
    expect(screen.getByTestId('family-qr-code').querySelector('svg')!.getAttribute('width')).toBe('240');
    rerender(<QrCode value={'ы'.repeat(2000)} />);
    expect(screen.queryByTestId('family-qr-code')).toBeNull();
  });
});
