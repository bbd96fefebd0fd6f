// The cabinet's words shared by its list, editor and scan: amounts in the item's unit and
// the lines of one package batch.

import { decSep, t, tn } from '../../i18n';
import { addDays, fmt } from '../../logic/core/dates';
import { numDate } from '../../logic/core/datefmt';
import { batchesOf, unitOf, type CabinetBatch, type CabinetItem, type CabUnit } from '../../logic/cabinet/cabinet';
import { amountTotal } from '../../logic/cabinet/cabinetItems';
import { batchState, byOpening, daysTo, effExp, type CabState } from '../../logic/cabinet/cabinetExpiry';

/** A number of at most one decimal, grouped and with the language's decimal separator. */
export function numText(n: number): string {
  const [whole, dec] = String(Math.abs(n)).split('.');
  return `${n < 0 ? '-' : ''}${fmt(Number(whole))}${dec ? `${decSep()}${dec}` : ''}`;
}

/** A count as a plural text, its number grouped. */
export const countText = (key: string, n: number): string => tn(key, n, { n: fmt(n) });

/** An amount with its unit: "30 шт.". */
export const amountText = (n: number, unit: CabUnit): string => t(`cab.unit.${unit}`, { n: numText(n) });

/** A typed amount: "2,5" reads as 2.5; nothing for 0, less or no number. */
export function readAmount(text: string): number | undefined {
  const n = Number(text.trim().replace(',', '.'));
  return Number.isFinite(n) && n > 0 && text.trim() !== '' ? Math.round(n * 10) / 10 : undefined;
}

/** The muted line under an item's name: its form, the total of several batches, their number. */
export function subLine(item: CabinetItem): string {
  const list = batchesOf(item);
  const parts: string[] = [];
  if (item.form) parts.push(t(`cab.form.${item.form}`));
  const total = amountTotal(item);
  if (list.length > 1 && total !== undefined) parts.push(t('cab.total', { v: amountText(total, unitOf(item)) }));
  if (list.length > 1) parts.push(countText('cab.batchesN', list.length));
  return parts.join(' · ');
}

/** One batch's line: its expiry as the state says, the opening when the printed date ends it first, the amount. */
export function batchLine(b: CabinetBatch, item: CabinetItem, today: string): { text: string; state: CabState } {
  const state = batchState(b, today);
  const exp = effExp(b);
  const parts: string[] = [];
  if (!exp) parts.push(t('cab.noDate'));
  else if (state === 'expired') parts.push(t('cab.expiredAt', { date: numDate(exp) }));
  else if (state === 'soon') parts.push(countText('cab.soonN', daysTo(exp, today)));
  else parts.push(t('cab.until', { date: numDate(exp) }));
  if (b.opened && b.after && !byOpening(b)) parts.push(t('cab.openLine', { date: numDate(b.opened), end: numDate(addDays(b.opened, b.after)) }));
  if (b.amount !== undefined) parts.push(amountText(b.amount, unitOf(item)));
  return { text: parts.join(' · '), state };
}
