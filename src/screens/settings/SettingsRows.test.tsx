/*
 * Renders rows, icons and section headers into a DOM and checks what ends up there: the spoken
 * labels, the drawn shapes and the header's text. The icon test walks the whole icon table, so a
 * new icon is covered without a change here. The header test needs `SlotHeaderHost` beside the
 * section headers, because they draw nothing themselves and their title appears only in the host.
 * The expected texts are Russian, so they depend on that language being the active one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { resetHeaderSlot, SlotHeaderHost } from '../../ui/headerSlot';
import { SETTINGS_ICONS, SettingsIcon } from './SettingsIcon';
import { SectionBack, SectionRow } from './SettingsRows';

describe('settings rows', () => {
  test('the label joins title and status; without a status it is the title', () => {
    render(
      <>
        <SectionRow testID="a" title="Вода" status="2 л" />
        <SectionRow testID="b" title="Погода" status="" warn />
      </>,
    );
    expect(screen.getByTestId('a').getAttribute('aria-label')).toBe('Вода, 2 л');
    expect(screen.getByTestId('b').getAttribute('aria-label')).toBe('Погода');
    // a warn without a status draws nothing of its own
    expect(screen.queryByTestId('b-status')).toBeNull();
  });

  test('every named icon draws shapes; an unknown name draws an empty square', () => {
    const { container } = render(
      <>
        {Object.keys(SETTINGS_ICONS).map((n) => (
          <SettingsIcon key={n} name={n} color="#000" />
        ))}
        <SettingsIcon name="nothing" color="#000" />
      </>,
    );
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs).toHaveLength(Object.keys(SETTINGS_ICONS).length + 1);
    // The last drawing belongs to the unknown name, so it is cut off here and checked by itself
    // below.
    expect(svgs.slice(0, -1).every((s) => s.querySelector('path, circle'))).toBe(true);
    expect(svgs.at(-1)?.querySelector('path, circle')).toBeNull();
  });

  test('the later of two section headers shows until it unmounts', () => {
    // The header slot is shared between renders, so it is emptied first to keep an earlier header
    // out of this test.
    resetHeaderSlot();
    const { rerender } = render(
      <>
        <SlotHeaderHost />
        <SectionBack title="Первый" onBack={() => {}} />
        <SectionBack title="Второй" onBack={() => {}} />
      </>,
    );
    expect(screen.getByTestId('header-title').textContent).toBe('Второй');
    // Neither header passes a `sub`, so this is the default line.
    expect(screen.getByTestId('header-sub').textContent).toBe('Настройки');
    expect(screen.getByTestId('section-back').getAttribute('aria-label')).toBe('Назад к настройкам');
    // The first header keeps its place in the tree and stays mounted; only the second one goes.
    rerender(
      <>
        <SlotHeaderHost />
        <SectionBack title="Первый" onBack={() => {}} />
      </>,
    );
    expect(screen.getByTestId('header-title').textContent).toBe('Первый');
  });
});
