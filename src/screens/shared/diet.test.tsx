import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { setXe } from '../../logic/nutrition/xe';
import { useStoreActions } from '../../store/StoreProvider';
import { bootProfiles, press, text } from '../../test/dom';
import { makeProfile, PA } from '../../test/records';
import { macroLine, useDiet, VerdictLine } from './diet';
import { MealIcon } from './MealIcon';
import { IconPlate } from '../../ui/icons';

/** 11 March 2026 is a weekday of the Orthodox Lent. */
const LENT_DAY = new Date(2026, 2, 11, 12).getTime();

function Probe({ tags }: { tags: string[] }) {
  const { rules, check } = useDiet();
  const v = check(tags);
  return (
    <>
      <span data-testid="label">{rules.label ?? ''}</span>
      <span data-testid="hard">{v.hard.join('|')}</span>
    </>
  );
}

const person = (birth: string, religion: 'orthodox' | 'islam'): Profile => makeProfile(PA, { birth, diet: { type: 'omni', religion, allergies: [], health: [] } });

describe('useDiet', () => {
  test('an adult on an Orthodox fast day gets the day’s rule and its reasons', async () => {
    await bootProfiles([person('1990-01-01', 'orthodox')], <Probe tags={['beef']} />, { now: LENT_DAY });
    expect(text('label')).toBe(t('fasting.lent'));
    expect(text('hard')).not.toBe('');
  });

  test('a child on the same day gets no rule and no fast-day reason', async () => {
    await bootProfiles([person('2016-01-01', 'orthodox')], <Probe tags={['beef']} />, { now: LENT_DAY });
    expect(text('label')).toBe('');
    expect(text('hard')).toBe('');
  });

  test('a child of a Muslim profile still gets the lasting exclusion of pork', async () => {
    await bootProfiles([person('2016-01-01', 'islam')], <Probe tags={['pork']} />, { now: LENT_DAY });
    expect(text('hard')).not.toBe('');
  });

  test('the rules follow the selected date', async () => {
    function Switch() {
      const { setDate } = useStoreActions();
      return <button data-testid="to-easter-week" onClick={() => setDate('2026-04-14')} />;
    }
    await bootProfiles([person('1990-01-01', 'orthodox')], <><Switch /><Probe tags={['beef']} /></>, { now: LENT_DAY });
    await press('to-easter-week');
    expect(text('label')).toBe('');
    expect(text('hard')).toBe('');
  });
});

describe('VerdictLine', () => {
  test('nothing for an empty verdict', () => {
    render(<VerdictLine testID="v" v={{ hard: [], soft: [], plus: [] }} />);
    expect(screen.queryByTestId('v')).toBeNull();
  });

  test('what rules the food out, what asks for care and what speaks for it, in that order', () => {
    render(<VerdictLine testID="v" v={{ hard: ['мясо', 'молочное'], soft: ['сахар'], plus: ['железо'] }} />);
    expect(text('v')).toBe(`${t('misc.verdict.no', { list: 'мясо, молочное' })}${t('misc.verdict.careful', { list: 'сахар' })}+ железо`);
  });
});

describe('macroLine', () => {
  test('whole grams, a missing one as 0, and bread units while they are on', () => {
    setXe(undefined);
    expect(macroLine({ p: 10.4, f: 3.5, c: 20 })).toBe(t('misc.macros', { p: 10, f: 4, c: 20 }));
    setXe(12);
    expect(macroLine({ c: 47.6 })).toBe(`${t('misc.macros', { p: 0, f: 0, c: 48 })} · ${t('xe.short', { n: '4' })}`);
    expect(macroLine({})).toBe('');
    setXe(undefined);
  });
});

describe('MealIcon', () => {
  test('a slot not in the table gets the plate', () => {
    const { container: a } = render(<MealIcon slot="elevenses" color="#000000" />);
    const { container: b } = render(<IconPlate color="#000000" />);
    expect(a.innerHTML).toBe(b.innerHTML);
    expect(a.querySelector('svg')?.getAttribute('width')).toBe('22');
  });
});
