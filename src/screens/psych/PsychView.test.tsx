import { afterEach, describe, expect, test, vi } from 'vitest';
import { Linking } from 'react-native';
import { act } from '@testing-library/react';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, byId, has, press, sheetClosers, text } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost } from '../../ui/snack';
import { toolOf } from '../../logic/psych/psych';
import PsychView from './PsychView';
import { QuizSheet } from './QuizSheet';

afterEach(() => act(() => resetSnacks()));

const DAY = 86_400_000;
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { psych: true }, ...over });
const iso = (ms: number) => new Date(ms).toISOString();
const phq = (at: number, ninth: number) => ({ at: iso(at), answers: [0, 0, 0, 0, 0, 0, 0, 0, ninth], score: ninth, band: 'minimal' });

async function open(part: unknown, profile = person()) {
  const booted = await bootProfiles([profile], <><PsychView /><SnackHost /></>, { now: NOW, kv: { [pkey(PA, 'psych')]: JSON.stringify(part) } });
  await advance(0);
  return booted;
}

const stored = (): Record<string, { at: string; answers: number[] }[]> => JSON.parse(mem().kv.dump()[pkey(PA, 'psych')] ?? '{}');

async function answerAll(id: string, n: number, pick: (i: number) => number) {
  for (let i = 0; i < n; i++) await press(`quiz-${id}-q${i + 1}-a${pick(i)}`);
}

describe('the psychology questionnaires screen', () => {
  test.each<[string, string, string[], string[]]>([
    ['a 13-year-old', '2012-06-01', ['phq9', 'gad7', 'who5', 'rses'], ['mood', 'self']],
    ['a 16-year-old', '2009-06-01', ['phq9', 'gad7', 'who5', 'k10', 'ucla3', 'ftnd', 'rses', 'ipip'], ['mood', 'stress', 'habits', 'self']],
  ])('%s is offered the scales of that age, by group', async (_n, birth, tools, groups) => {
    await open({}, person({ birth }));
    for (const id of ['phq9', 'gad7', 'who5', 'k10', 'pcl5', 'cbi', 'ucla3', 'raads14', 'asrs', 'ftnd', 'rses', 'ipip']) expect(has(`psych-${id}`)).toBe(tools.includes(id));
    for (const g of ['mood', 'stress', 'neuro', 'habits', 'self']) expect(has(`psych-group-${g}`)).toBe(groups.includes(g));
  });

  test('a profile without a birth date is offered all twelve', async () => {
    await open({}, person({ birth: undefined }));
    expect(has('psych-raads14')).toBe(true);
    expect(has('psych-pcl5')).toBe(true);
  });

  test('save stays off while an item is unanswered, and a second tap on an item replaces its answer', async () => {
    await open({});
    await press('psych-gad7-start');
    await answerAll('gad7', 6, () => 1);
    expect(text('quiz-gad7-left')).toBe(t('psych.left', { n: 1 }));
    expect(byId('quiz-gad7-save').getAttribute('aria-disabled')).toBe('true');
    await press('quiz-gad7-q7-a2');
    await press('quiz-gad7-q7-a0');
    await press('quiz-gad7-save');
    await advance(400);
    expect(stored().gad7.map((a) => a.answers)).toEqual([[1, 1, 1, 1, 1, 1, 0]]);
    expect(has('quiz-gad7-crisis')).toBe(false);
    expect(has('psych-crisis')).toBe(false);
  });

  test.each<[string, number, boolean]>([
    ['the ninth item at its second option shows the crisis card after saving and atop the screen', 1, true],
    ['the ninth item at its first option shows none, whatever the total', 0, false],
  ])('%s', async (_n, ninth, card) => {
    await open({});
    await press('psych-phq9-start');
    await answerAll('phq9', 9, (i) => (i < 8 ? 3 : ninth));
    await press('quiz-phq9-save');
    expect(has('quiz-phq9-saved')).toBe(true);
    expect(has('quiz-phq9-crisis')).toBe(card);
    expect(has('psych-crisis')).toBe(card);
    if (card) expect(text('quiz-phq9-crisis')).toContain(t('crisis.call', { n: '112' }));
  });

  test.each<[string | undefined, string]>([
    ['US', '988'],
    ['CA', '988'],
    ['DE', '112'],
    [undefined, '112'],
  ])('the crisis card of a profile in %s dials %s through a tel: link, and a failing dialler is ignored', async (country, n) => {
    const dial = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await open({ phq9: [phq(NOW - DAY, 2)] }, person({ country }));
    expect(text('psych-crisis-call')).toBe(t('crisis.call', { n }));
    expect(text('psych-crisis')).toContain(t('crisis.body', { n }));
    await press('psych-crisis-call');
    expect(dial).toHaveBeenCalledWith(`tel:${n}`);
    expect(has('psych-crisis')).toBe(true);
    dial.mockRestore();
  });

  test.each<[string, number, boolean]>([
    ['13 days ago', 13 * DAY, true],
    ['15 days ago', 15 * DAY, false],
  ])('a stored crisis PHQ-9 saved %s shows the card: %s', async (_n, ago, on) => {
    await open({ phq9: [phq(NOW - ago, 1)] });
    expect(has('psych-crisis')).toBe(on);
  });

  test('deleting the crisis answer takes the card away and undo brings it back between its neighbours', async () => {
    const older = phq(NOW - 10 * DAY, 0);
    const crisis = phq(NOW - 5 * DAY, 1);
    const newer = phq(NOW - 2 * DAY, 0);
    await open({ phq9: [older, crisis, newer] });
    expect(has('psych-crisis')).toBe(true);
    // the dates list runs newest first: the crisis answer is the second row
    await press('psych-phq9-dates-row-1');
    await press('psych-answers-delete');
    expect(has('psych-crisis')).toBe(false);
    await press('psych-deleted-undo');
    expect(has('psych-crisis')).toBe(true);
    await advance(400);
    expect(stored().phq9.map((a) => a.at)).toEqual([older.at, crisis.at, newer.at]);
  });

  test('an answer saved after midnight in the phone\'s zone is dated by the local day, not the UTC one', async () => {
    // 23:30 UTC on the 14th is 00:30 on the 15th on the test phone's clock (Berlin)
    await open({ who5: [{ at: '2026-01-14T23:30:00.000Z', answers: [0, 0, 0, 0, 0], score: 100, band: 'good' }] });
    expect(text('psych-who5-dates-row-0')).toContain('15.01.2026');
    await press('psych-who5-dates-row-0');
    expect(text('psych-answers')).toContain(t('ans.title', { date: '15.01.2026' }));
  });

  test('the answers sheet shows each item with the chosen option, never a score', async () => {
    await open({ ucla3: [{ at: iso(NOW - DAY), answers: [0, 1, 2], score: 6, band: 'lonely' }] });
    await press('psych-ucla3-dates-row-0');
    const sheet = text('psych-answers');
    expect(sheet).toContain(t('psych.ucla3.q2'));
    const [, sometimes, often] = t('psych.set.ucla').split(';').map((o) => o.trim());
    expect(text('psych-answers-q2')).toContain(sometimes);
    expect(text('psych-answers-q3')).toContain(often);
    expect(sheet).not.toMatch(/lonely|\b6\b/);
  });

  test('a family copy shows dates and answers but offers no start and no delete', async () => {
    await open({ who5: [{ at: iso(NOW - DAY), answers: [0, 0, 0, 0, 0], score: 100, band: 'good' }] }, person({ remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } as never }));
    expect(has('psych-who5-start')).toBe(false);
    await press('psych-who5-dates-row-0');
    expect(has('psych-answers-pdf')).toBe(true);
    expect(has('psych-answers-delete')).toBe(false);
  });
});

describe('closing a questionnaire sheet', () => {
  // the answers are held until saved; once saved, the sheet only shows what was kept
  test.each(sheetClosers('quiz-gad7').flatMap(([how, close]) => [[how, 'saved', false, close, 7], [how, 'partly given', true, close, 1]] as const))(
    '%s with the answers %s: asks first %s',
    async (_how, _what, asks, close, n) => {
      const onClose = vi.fn();
      await bootProfiles([person()], <QuizSheet tool={toolOf('gad7')!} onClose={onClose} onPdf={() => {}} />, { now: NOW, reduceMotion: true });
      await answerAll('gad7', n, () => 1);
      if (n === 7) {
        await press('quiz-gad7-save');
        expect(has('quiz-gad7-saved')).toBe(true);
      }
      await close();
      await advance(400);
      expect(has('quiz-gad7-ask')).toBe(asks);
      expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
    },
  );
});
