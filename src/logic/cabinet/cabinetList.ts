// The order of the cabinet's list and of an item's batches, for its screens and its notice.

import { getLang } from '../../i18n';
import { batchesOf, type Cabinet, type CabinetBatch, type CabinetItem } from './cabinet';
import { batchState, cabState, effExp, rank } from './cabinetExpiry';

/** The batches most urgent first, then by effective expiry, a batch without one last. */
export function sortedBatches(item: CabinetItem, date: string): CabinetBatch[] {
  const keyed = batchesOf(item).map((b) => ({ b, r: rank(batchState(b, date)), e: effExp(b) }));
  keyed.sort((x, y) => x.r - y.r || (x.e === y.e ? 0 : x.e === undefined ? 1 : y.e === undefined ? -1 : x.e < y.e ? -1 : 1));
  return keyed.map((k) => k.b);
}

/** The item's earliest effective expiry. */
export function itemExp(item: CabinetItem): string | undefined {
  let out: string | undefined;
  for (const b of batchesOf(item)) {
    const e = effExp(b);
    if (e !== undefined && (out === undefined || e < out)) out = e;
  }
  return out;
}

/** The items to show for a search, most urgent first, then by earliest expiry, then by name. */
export function cabList(cabinet: Cabinet, date: string, query = ''): CabinetItem[] {
  const q = query.trim().toLowerCase();
  const items = Object.values(cabinet.items).filter((it) => !q || it.name.toLowerCase().includes(q) || (it.note ?? '').toLowerCase().includes(q));
  const coll = new Intl.Collator(getLang());
  const keyed = items.map((it) => ({ it, r: rank(cabState(it, date)), e: itemExp(it) ?? '' }));
  keyed.sort((a, b) => a.r - b.r || (a.e < b.e ? -1 : a.e > b.e ? 1 : 0) || coll.compare(a.it.name, b.it.name));
  return keyed.map((k) => k.it);
}
