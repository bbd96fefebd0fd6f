// The glucose block of the chat's context: the readings of the last seven days as values only,
// always in mmol/L, and the rule that the assistant neither judges them nor speaks of medicines.

import { roundTo } from '../core/round';
import type { Profile } from '../diary/profile';
import { glucoseUnit, localDate, localTime } from './glucose';
import { fastingAvg, readingMs, visibleReadings } from './glucoseReadings';

const WEEK_MS = 7 * 86_400_000;
const AHEAD_MS = 5 * 60_000;
const LATEST = 10;

const one = (mmol: number): string => roundTo(mmol, 0.1).toFixed(1);

const CTX_RU: Readonly<Record<string, string>> = {
  fasting: 'натощак',
  before: 'до еды',
  after: 'после еды',
  bedtime: 'перед сном',
  other: 'другое',
};

const RULE =
  'Это собственные записи человека: не оценивай значения, не называй уровни и диагнозы, ничего не говори о лекарствах и инсулине. Чтобы записать замер, используй инструмент log_glucose.';

/** The context text of the glucose readings from seven days before `nowMs` to five minutes after it. */
export function glucoseSummary(readings: unknown, profile: Partial<Pick<Profile, 'glucose' | 'units'>> | null | undefined, nowMs: number): string {
  const list = visibleReadings(readings as never).filter((r) => {
    const at = readingMs(r);
    return at >= nowMs - WEEK_MS && at <= nowMs + AHEAD_MS;
  });
  const unit = glucoseUnit(profile ?? {});
  const seen = unit === 'mgdl' ? 'в мг/дл; 1 ммоль/л = 18 мг/дл' : 'в ммоль/л';
  let first = `Сахар крови (раздел «Глюкоза» включён, человек видит значения ${seen}): замеров за 7 дней — ${list.length}`;
  const fasting = fastingAvg(list);
  if (fasting !== null) first += `, натощак в среднем ${one(fasting)} ммоль/л (${list.filter((r) => r.ctx === 'fasting').length})`;
  const out = [`${first}.`];
  if (list.length > 0) {
    const rows = list.slice(-LATEST).map((r) => {
      const at = readingMs(r);
      const ctx = typeof r.ctx === 'string' && Object.hasOwn(CTX_RU, r.ctx) ? ` (${CTX_RU[r.ctx]})` : '';
      return `${localDate(at)} ${localTime(at)} ${one(r.mmol)}${ctx}`;
    });
    out.push(`Последние замеры, ммоль/л: ${rows.join('; ')}.`);
  }
  out.push(RULE);
  return out.join(' ');
}
