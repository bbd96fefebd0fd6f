// The night sheet's typed fields read as a night: a comma is a decimal point, a blank field or
// one that is no number is absent. An AHI or leak out of the diary's range marks its field
// and keeps save off, rather than being dropped under a "recorded" message.

import { ahiInRange, leakInRange, validDateKey, type CpapNight } from './apnea';

export interface NightTexts {
  date: string;
  h: string;
  m: string;
  ahi: string;
  leak: string;
  mask: string;
}

export interface NightForm {
  /** The night to store, once every field holds. */
  night: CpapNight | null;
  badAhi: boolean;
  badLeak: boolean;
}

/** What typing leaves in a number field: digits, "." and ",", at most 5 characters. */
export const numberInput = (text: string): string => text.replace(/[^0-9.,]/g, '').slice(0, 5);

export function readNumber(text: string): number | undefined {
  const s = text.trim().replace(',', '.');
  if (!s) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

export function readNightForm(f: NightTexts): NightForm {
  const h = readNumber(f.h);
  const m = readNumber(f.m);
  const ahi = readNumber(f.ahi);
  const leak = readNumber(f.leak);
  const badAhi = ahi !== undefined && !ahiInRange(ahi);
  const badLeak = leak !== undefined && !leakInRange(leak);
  const hours = (h ?? 0) + (m ?? 0) / 60;
  const ok = validDateKey(f.date) && (h !== undefined || m !== undefined) && hours <= 24 && (m ?? 0) < 60 && !badAhi && !badLeak;
  if (!ok) return { night: null, badAhi, badLeak };
  const night: CpapNight = { hours };
  if (ahi !== undefined) night.ahi = ahi;
  if (leak !== undefined) night.leak = leak;
  const mask = f.mask.trim();
  if (mask) night.mask = mask;
  return { night, badAhi, badLeak };
}
