// What one habit's card says at an instant: its heading, the line of its start, best run and
// slips, what was not taken and the money saved, the milestones with the time left to the
// next, the cravings of the last two weeks and alcohol found in the diary. Everything is
// worked out from the records and the clock; nothing of it is stored.

import { listSep, localNum, t, tn } from '../../i18n';
import { numDate } from '../core/datefmt';
import { localIsoDate } from '../core/dates';
import type { Day } from '../diary/day';
import { cravingStats, diaryAlcohol, HOUR_MS, MILESTONES, milestoneSet, quitStats, type Craving, type QuitHabit } from './quit';

export type MilestoneLine = { id: string; text: string; done: boolean; left?: string };

export type HabitCardModel = {
  head: string;
  meta: string;
  saved?: string;
  milestones: MilestoneLine[];
  cravings?: string;
  /** The latest date alcohol was logged after the start, for an alcohol habit. */
  alcohol?: string;
};

/** The time left to a milestone: hours rounded up while under 48, else days rounded up. */
export function leftText(inMs: number): string {
  const h = Math.ceil(inMs / HOUR_MS);
  return h < 48 ? tn('quit.inHours', h) : tn('quit.inDays', Math.ceil(h / 24));
}

export function habitCard(habit: QuitHabit, log: readonly Craving[], days: Readonly<Record<string, Day>>, nowMs: number): HabitCardModel {
  const s = quitStats(habit, nowMs);
  const meta = [
    t('quit.since', { date: numDate(localIsoDate(habit.since)) }),
    habit.best ? t('quit.best', { n: habit.best }) : '',
    habit.slips ? tn('quit.slipsN', habit.slips) : '',
  ].filter(Boolean);
  const out: HabitCardModel = {
    head: `${tn('quit.daysN', s.days)} ${t(`quit.without.${habit.kind}`)}`,
    meta: meta.join(' · '),
    milestones: MILESTONES[milestoneSet(habit.kind)].map((m) => {
      const path = `${habit.kind}.${m.id}`;
      const line: MilestoneLine = { id: m.id, text: t(`quit.m.${path}`), done: s.done.includes(m.id) };
      if (s.next?.id === m.id) line.left = leftText(s.next.inMs);
      return line;
    }),
  };
  if (s.avoided !== undefined) {
    const avoided = t(`quit.avoided.${habit.kind}`, { n: s.avoided });
    out.saved = s.money === undefined ? avoided : `${avoided} · ${t('quit.money', { n: localNum(String(s.money)) })}`;
  }
  const c = cravingStats(log, habit.kind, nowMs);
  if (c.n > 0) {
    const parts = [
      tn('quit.cravingsN', c.n),
      c.hours.length ? t('quit.hours', { h: c.hours.map((h) => `${h}:00`).join(listSep()) }) : '',
      c.helped.length ? t('quit.helpedMost', { what: c.helped.map((h) => t(`quit.help.${h}`)).join(listSep()) }) : '',
    ];
    out.cravings = parts.filter(Boolean).join(' · ');
  }
  const alcohol = diaryAlcohol(habit, days, nowMs);
  if (alcohol.length) out.alcohol = alcohol[alcohol.length - 1];
  return out;
}
