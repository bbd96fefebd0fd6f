// What the cabinet's screens and its scan do to its items: fresh batch ids, totals, the
// same medicine found twice and merged, items put and removed. Kept apart from the record's
// reading, which the start needs, so that these come with the screens.

import { batchesOf, cleanItem, MAX_BATCHES, type Cabinet, type CabinetItem } from './cabinet';

const round1 = (n: number): number => Math.round(n * 10) / 10;

/** A batch id the item does not use yet. */
export function newBatchId(item: CabinetItem): string {
  const list = batchesOf(item);
  let n = list.length;
  while (list.some((b) => b.id === `b${n}`)) n++;
  return `b${n}`;
}

/** The sum of the batch amounts, or nothing when no batch has one. */
export function amountTotal(item: CabinetItem): number | undefined {
  const amounts = batchesOf(item).flatMap((b) => (typeof b.amount === 'number' ? [b.amount] : []));
  return amounts.length ? round1(amounts.reduce((a, b) => a + b, 0)) : undefined;
}

/** The item without the batch of that id. */
export function withoutBatch(item: CabinetItem, id: string): CabinetItem {
  const rest = batchesOf(item).filter((b) => b.id !== id);
  const { batches: _b, exp: _e, opened: _o, after: _a, ...base } = item;
  return rest.length ? { ...base, batches: rest } : base;
}

/** A name as two packages of one medicine may print it differently. */
export const foldName = (name: string): string => name.trim().toLowerCase().replace(/ё/g, 'е').replace(/\s+/g, ' ');

/** The other item of the cabinet that is the same medicine: the same folded name, and no clash of forms. */
export function sameItem(cabinet: Cabinet, item: CabinetItem): CabinetItem | undefined {
  const name = foldName(item.name);
  return Object.values(cabinet.items).find(
    (o) => o.id !== item.id && foldName(o.name) === name && (o.form === undefined || item.form === undefined || o.form === item.form),
  );
}

/** Whether every batch of the incoming item finds room in the target, twelve batches in all. */
export const fitsInto = (target: CabinetItem, incoming: CabinetItem): boolean => batchesOf(target).length + batchesOf(incoming).length <= MAX_BATCHES;

/** The target with the incoming item's batches appended under fresh ids, up to twelve in all. */
export function mergeInto(target: CabinetItem, incoming: CabinetItem, at: number): CabinetItem {
  const { exp: _e, opened: _o, after: _a, ...base } = target;
  let out: CabinetItem = { ...base, at, batches: batchesOf(target) };
  if (out.form === undefined && incoming.form !== undefined) out.form = incoming.form;
  if (out.note === undefined && incoming.note !== undefined) out.note = incoming.note;
  for (const b of batchesOf(incoming)) {
    out = { ...out, batches: [...(out.batches ?? []), { ...b, id: newBatchId(out) }].slice(0, MAX_BATCHES) };
  }
  if (!out.batches?.length) delete out.batches;
  return out;
}

/** The cabinet with the cleaned item under its id; unchanged when the item is not valid. */
export function putItem(cabinet: Cabinet, item: unknown): Cabinet {
  const clean = cleanItem(item);
  if (!clean || clean.id === '__proto__') return cabinet;
  return { ...cabinet, items: { ...cabinet.items, [clean.id]: clean } };
}

export function removeItem(cabinet: Cabinet, id: string): Cabinet {
  if (!Object.hasOwn(cabinet.items, id)) return cabinet;
  const items = { ...cabinet.items };
  delete items[id];
  return { ...cabinet, items };
}
