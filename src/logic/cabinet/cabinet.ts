// The phone's medicine cabinet. So far the record and its reading; the expiry states the hubs
// count are in cabinetExpiry.ts, batches and the cabinet's reminders come with the cabinet screen.

export const CABINET_KEY = 'cabinet.v1';
export const MAX_ITEMS = 300;

export type CabinetItem = { id: string; name: string; at: number; [k: string]: unknown };

export type Cabinet = { items: Record<string, CabinetItem>; remind?: false };

export const emptyCabinet = (): Cabinet => ({ items: {} });

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function cleanItem(v: unknown): CabinetItem | null {
  if (!isRec(v) || typeof v.id !== 'string' || typeof v.name !== 'string') return null;
  const id = v.id.trim().slice(0, 40);
  const name = v.name.trim().slice(0, 60);
  if (!id || !name) return null;
  return { ...v, id, name, at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0 };
}

/** The cleaned cabinet: items with an id and a name, the first 300, each under its own id. */
export function parseCabinet(value: unknown): Cabinet {
  if (!isRec(value)) return emptyCabinet();
  const items: Record<string, CabinetItem> = {};
  const raw = isRec(value.items) ? Object.values(value.items) : [];
  for (const item of raw.map(cleanItem).filter((x): x is CabinetItem => x !== null).slice(0, MAX_ITEMS)) {
    if (item.id !== '__proto__') items[item.id] = item;
  }
  const out: Cabinet = { items };
  if (value.remind === false) out.remind = false;
  return out;
}

/** The cabinet itself while some profile keeps it on, else a cabinet with no items. */
export const cabinetOn = (cabinet: Cabinet, on: boolean): Cabinet => (on ? cabinet : { ...cabinet, items: {} });
