import { describe, expect, test } from 'vitest';
import { hoursClock } from './apnea';
import { numberInput, readNightForm, type NightTexts } from './nightForm';

const form = (over: Partial<NightTexts>): NightTexts => ({ date: '2026-05-04', h: '', m: '', ahi: '', leak: '', mask: '', ...over });

describe('the night sheet fields', () => {
  test.each([
    [{ h: '7' }, '7:00'],
    [{ m: '45' }, '0:45'],
    [{ h: '7,5' }, '7:30'],
    [{ h: '7', m: '20' }, '7:20'],
    [{ h: '24', m: '1' }, null],
    [{ m: '60' }, null],
    [{}, null],
    [{ h: '7', date: '' }, null],
  ])('%j saves %s', (fields, clock) => {
    const night = readNightForm(form(fields)).night;
    expect(night ? hoursClock(night.hours) : null).toBe(clock);
  });

  test.each([
    [{ h: '7', ahi: '200' }, true, false],
    [{ h: '7', leak: '250' }, false, true],
    [{ h: '7', ahi: '150', leak: '200' }, false, false],
  ])('%j marks AHI %s and leak %s, and saves only when neither is out of range', (fields, badAhi, badLeak) => {
    const r = readNightForm(form(fields));
    expect([r.badAhi, r.badLeak]).toEqual([badAhi, badLeak]);
    expect(r.night === null).toBe(badAhi || badLeak);
  });

  test('keeps AHI, leak and a trimmed note, and typing keeps digits and marks only', () => {
    expect(readNightForm(form({ h: '7', ahi: '3,4', leak: '12', mask: '  nasal ' })).night).toEqual({ hours: 7, ahi: 3.4, leak: 12, mask: 'nasal' });
    expect(numberInput('a1b2,3.45x')).toBe('12,3.');
  });
});
