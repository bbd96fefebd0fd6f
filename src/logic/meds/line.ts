// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import { joinLine, type ContextLineDef } from '../contracts/contextLine';
import { doseLine, doseOn } from './changes';
import { doseState, prnState, type Medication } from './meds';
import { dosesOn, slotTime } from './medSchedule';
import { stockLine } from './stock';
import type { Profile } from '../diary/profile';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const COND_RU: Readonly<Record<string, string>> = { empty: 'натощак', before: 'до еды', with: 'во время еды', after: 'после еды', bed: 'перед сном' };

/** The AI context line of the active medications and of today's doses taken. */
export function medsLine(meds: unknown, medlog: unknown, profile: Pick<Profile, 'meals'> | null | undefined, date: string, now: number): string {
  const active = (isRec(meds) ? Object.values(meds) : []).filter((m): m is Medication => isRec(m) && m.active !== false && typeof m.name === 'string');
  if (!active.length) return '';
  const items = active.map((m) => {
    const dose = doseOn(m, date);
    let what: string;
    if (isRec(m.prn)) {
      const limits: string[] = [];
      if (typeof m.prn.minHours === 'number') limits.push(`не чаще раза в ${String(m.prn.minHours)} ч`);
      if (typeof m.prn.maxPerDay === 'number') limits.push(`не больше ${m.prn.maxPerDay} в день`);
      what = `по необходимости${limits.length ? ` (${limits.join(', ')}, как записал человек)` : ''}, сегодня принято: ${prnState(m, medlog, date, now).n}`;
    } else {
      what = (Array.isArray(m.slots) ? m.slots : []).map((s) => slotTime(s, profile)).filter(Boolean).join(', ');
    }
    const cond = typeof m.cond === 'string' && Object.hasOwn(COND_RU, m.cond) ? `, ${COND_RU[m.cond]}` : '';
    return `${m.name}${dose ? ` ${dose}` : ''} — ${what}${cond}`;
  });
  let line = `Назначенные препараты (только для сведения; никогда не советуй менять, отменять или добавлять препараты и дозы): ${items.join('; ')}.`;
  const rows = dosesOn(meds, date, profile);
  if (rows.length || !active.some((m) => isRec(m.prn))) {
    const taken = rows.filter((r) => doseState(medlog, date, r.key) === 'taken').length;
    line += ` Сегодня принято ${taken} из ${rows.length}.`;
  }
  return line;
}

export const contextLines: readonly ContextLineDef[] = [
  {
    field: 'meds',
    rank: 40,
    held: 'always',
    line: ({ src, profile, today, now }) => joinLine(medsLine(src.meds, src.medlog, profile, today, now), stockLine(src.meds, src.medlog), doseLine(src.meds, today)),
  },
];
