// What the AI assistant is told of the person's chronic conditions over the last two weeks,
// with the cautions it must keep. Fixed Russian text with values, as every context line.

import { crisisNumber } from '../core/helpLines';
import { addDays } from '../core/dates';
import { activeConds, edActive, openAttack, templateOf, type ChronicCondition, type ChronicData, type ChronicSettings } from './chronic';
import { chronicLinks, condStats, crisisNow, type FactorContext } from './stats';
import type { ScaleKind } from './templates';

const SCALE_NAMES: Readonly<Record<ScaleKind, string>> = { phq9: 'PHQ-9', gad7: 'GAD-7' };
const LINE_DAYS = 14;

// Shortest form with a point: 2, 1.5.
const n = (v: number): string => String(v);

function clause(data: ChronicData, cond: ChronicCondition, ctx: FactorContext, today: string, name: string): string {
  const s = condStats(data, cond, addDays(today, -(LINE_DAYS - 1)), today);
  const parts = [s.days > 0 && s.avg !== undefined ? `средняя тяжесть ${n(s.avg)} из 3 за ${s.days} дн. с отметками, тяжёлых дней ${s.badDays}` : 'отметок нет'];
  if (s.attacks > 0) parts.push(`приступов ${s.attacks}`);
  const links = chronicLinks(data, cond, ctx, today);
  if (links.length) parts.push(`хуже в дни, когда было: ${links.slice(0, 3).map((l) => l.key).join(', ')}`);
  return `${name}: ${parts.join(', ')}`;
}

/** The line of the active conditions; empty without one. */
export function chronicLine(settings: ChronicSettings | undefined, data: ChronicData, ctx: FactorContext, today: string, nameOf: (cond: ChronicCondition) => string): string {
  const conds = activeConds(settings);
  if (!conds.length) return '';
  const out = [`Хронические болезни в дневнике за ${LINE_DAYS} дней: ${conds.map((c) => clause(data, c, ctx, today, nameOf(c))).join('; ')}.`];
  if (openAttack(data)) out.push('Сейчас идёт приступ.');
  const kinds: ScaleKind[] = [];
  for (const c of conds) for (const k of templateOf(c).scales ?? []) if (!kinds.includes(k)) kinds.push(k);
  const scales = Array.isArray(data?.scales) ? data.scales : [];
  const filled = kinds.flatMap((k) => {
    const last = scales.filter((s) => s.kind === k).at(-1);
    return last ? [`${SCALE_NAMES[k]} заполнен ${last.date}`] : [];
  });
  if (filled.length) out.push(`Опросники: ${filled.join(', ')}.`);
  if (crisisNow(data, today)) {
    out.push(
      `Важно: человек недавно отмечал мысли о том, чтобы причинить себе вред. Отвечай бережно и без осуждения; мягко предложи сразу обратиться в экстренную службу (${crisisNumber(ctx.country)}), к близкому человеку или врачу; не обсуждай способы.`,
    );
  }
  if (edActive(settings)) {
    out.push('Есть расстройство пищевого поведения: не называй калории, цели и дефицит, не советуй есть меньше или пропускать еду, поддерживай регулярное питание и работу с врачом.');
  }
  out.push('Не ставь диагнозов и не советуй менять лечение: говори только о питании и образе жизни и советуй обсудить это с врачом.');
  return out.join(' ');
}
