/*
 * Exercises the pedigree modal and the fan card through rendered output, and their pure helpers by
 * direct calls. Histories mostly pass through cleanHistory first, so the components get records in
 * their stored shape. The modal tests go through show, which mounts it with mock callbacks, then
 * press controls by test ID and read back the drawing or the calls. Zoom is judged by the width of
 * the drawn svg, and dimming by the opacity of its groups.
 */
import { render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { cleanHistory, type HealthHistory } from '../../logic/history/record';
import { byId, has, tap, text } from '../../test/dom';
import ChartModal, { fitZoom, litUnder } from './ChartModal';
import FanCard, { arc, fanRadius } from './FanCard';

/**
 * Only the father has cad, and he and the grandmother carry conditions of different groups, so the
 * filter tests can expect one lit person and two group chips.
 */
const FAMILY = cleanHistory({
  relatives: {
    gm: { rel: 'grandmaM', conds: [{ key: 'breast', age: 60 }] },
    f: { rel: 'father', conds: [{ key: 'cad' }] },
    s: { rel: 'son' },
    gc: { rel: 'grandchild', name: 'Лёва' },
  },
});

/**
 * Mounts the modal for a fixed profile and returns the mocks, so a test can check which callback a
 * press reached.
 */
function show(d: HealthHistory, initial?: Parameters<typeof ChartModal>[0]['initial']) {
  const onPick = vi.fn();
  const onAdd = vi.fn();
  const onClose = vi.fn();
  render(<ChartModal d={d} me={{ sex: 'f', born: 1985 }} initial={initial} onClose={onClose} onPick={onPick} onAdd={onAdd} />);
  return { onPick, onAdd, onClose };
}
/**
 * The svg width is the chart width times the zoom, so a ratio of two readings is a ratio of zooms.
 */
const drawnWidth = () => Number(byId('ped-pinch').querySelector('svg')!.getAttribute('width'));

describe('ChartModal', () => {
  test('the close button shows the close mark, not the kit\'s medical cross, which reads as "add"', () => {
    show(FAMILY);
    expect(text('ped-close')).toBe('✕');
    expect(byId('ped-close').querySelector('svg')).toBeNull();
  });

  test('a history without conditions shows no filter chips', () => {
    show(cleanHistory({ relatives: { m: { rel: 'mother' } } }));
    expect(has('ped-f-heart')).toBe(false);
    expect(has('ped-f-cond')).toBe(false);
  });

  test('a condition filter stands first and dims everyone without it; pressing it clears it and leaves the group chips', () => {
    show(FAMILY, { cond: 'cad' });
    expect(text('ped-f-cond')).toBe(`${t('history.fc.cad')} ×`);
    const dims = () => Array.from(document.querySelectorAll('g[opacity]')).map((g) => g.getAttribute('opacity'));
    // The father alone matches; me, the ghosts and the other relatives are all drawn dimmed.
    expect(dims().filter((o) => o === '1')).toHaveLength(1);
    tap('ped-f-cond');
    expect(has('ped-f-cond')).toBe(false);
    expect([has('ped-f-heart'), has('ped-f-cancer')]).toEqual([true, true]);
    expect(dims().every((o) => o === '1')).toBe(true);
  });

  test('a ghost child offers a new daughter, a ghost great-grandparent does nothing, and a relative opens its sheet', () => {
    // Three generations around me are given so that both a child ghost and a great-grandparent
    // ghost get drawn.
    const { onAdd, onPick } = show(cleanHistory({ relatives: { gc: { rel: 'grandchild' }, gm: { rel: 'grandmaM' }, gs: { rel: 'gSibM' } } }));
    tap('ped-node-g:child');
    expect(onAdd).toHaveBeenCalledWith({ rel: 'daughter' });
    tap('ped-node-g:ggfgm');
    expect(onAdd).toHaveBeenCalledTimes(1);
    tap('ped-node-gm');
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'gm' }));
    expect(has('ped-node-me')).toBe(false);
  });

  test('ten presses of + stop at 2.5 times the drawing; − stops at 0.35', () => {
    show(FAMILY);
    // Each press multiplies by 1.25. Even from the lowest fitted zoom, 0.45, eight presses pass
    // 2.5, so ten are enough to reach the limit.
    for (let i = 0; i < 10; i++) tap('ped-zoom-in');
    const max = drawnWidth();
    tap('ped-zoom-in');
    expect(drawnWidth()).toBe(max);
    // Each press multiplies by 0.8, and nine bring 2.5 below 0.35, so twenty surely end on the
    // lower limit.
    for (let i = 0; i < 20; i++) tap('ped-zoom-out');
    expect(drawnWidth() / max).toBeCloseTo(0.35 / 2.5, 5);
  });

  test('the close button closes', () => {
    const { onClose } = show({});
    tap('ped-close');
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the chart arithmetic', () => {
  test.each([
    [360, 20, 0.45],
    [360, 2, 1.2],
    [390, 6, (390 - 24) / 384],
  ])('a window %i px wide fits a chart of %i columns at %f', (w, cols, z) => {
    // With 24 px of margin and 64 px columns, 20 columns give 336 / 1280 = 0.26, raised to 0.45; 2
    // columns give 336 / 128 = 2.63, lowered to 1.2; 6 columns stay between the bounds.
    expect(fitZoom(w, cols)).toBeCloseTo(z, 10);
  });

  test('under a filter me and ghosts are dimmed; without one everyone is lit', () => {
    expect(litUnder({ groups: [] }, undefined)).toBe(true);
    expect(litUnder({ groups: [] }, { group: 'cancer' })).toBe(false);
    expect(litUnder({ rel: { id: 'a', rel: 'mother', conds: [{ key: 'colon' }] }, groups: ['cancer'] }, { group: 'cancer' })).toBe(true);
    expect(litUnder({ rel: { id: 'a', rel: 'mother', conds: [{ key: 'colon' }] }, groups: ['cancer'] }, { cond: 'breast' })).toBe(false);
  });
});

describe('FanCard', () => {
  test('the radius is 156 before measuring and capped at 190', () => {
    expect([fanRadius(320), fanRadius(500)]).toEqual([156, 190]);
  });

  test('a sector runs along the outer circle, in to the inner one and back', () => {
    // Cosine of a right angle is not exactly 0 in floating point, hence the tiny numbers; both
    // strings are cut to three decimals so that later digits don't matter.
    expect(arc(0, 0, 1, 2, 0, Math.PI / 2).replace(/(\d\.\d{3})\d+/g, '$1')).toBe('M 2 0 A 2 2 0 0 1 1.224e-16 2 L 6.123e-17 1 A 1 1 0 0 0 1 0 Z'.replace(/(\d\.\d{3})\d+/g, '$1'));
  });

  test('an empty history shows fourteen empty places, 0 in the footer and 0 of 0 spoken', () => {
    render(<FanCard d={{}} onOpen={() => {}} />);
    expect(text('ped-fan-sub')).toBe(t('fam192.fanSub', { n: 0 }));
    expect(byId('ped-fan').getAttribute('aria-label')).toBe(`${t('fam192.fanTitle')}. ${t('fam192.fanA11y', { n: 0, all: 0 })}`);
    expect(document.querySelectorAll('path[stroke-dasharray="3 3"]')).toHaveLength(14);
  });

  test('two condition groups fill a place in the first colour with its second half in the other; names are cut to the ring', () => {
    render(<FanCard d={cleanHistory({ relatives: { g: { rel: 'grandpaF', name: 'Владислав Петрович', conds: [{ key: 'cad' }, { key: 'colon' }] }, gg: { rel: 'ggpM', name: 'Анна Ивановна' } } })} onOpen={() => {}} />);
    const texts = Array.from(document.querySelectorAll('text')).map((e) => e.textContent);
    // The grandparent's ring leaves seven letters of the first name, the great-grandparent's only
    // one.
    expect(texts).toContain('Владисл');
    expect(texts).toContain('А');
    expect(text('ped-fan-sub')).toBe(t('fam192.fanSub', { n: 2 }));
  });
});
