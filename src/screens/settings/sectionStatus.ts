// The one-line status of each settings row, built from the open profile on every drawing.

import { BUILD } from '../../logic/core/build';
import { LANGS, localNum, t, tn } from '../../i18n';
import { shownCount, TILE_IDS } from '../../logic/today/dash';
import { cleanFast } from '../../logic/nutrition/fasting';
import { moduleOn, offeredKeys } from '../../logic/modules/switches';
import { isChild } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { ramadanOf } from '../../logic/diet/ramadan';
import { reminderSettings } from '../../logic/reminders/reminders';
import { teethSettings } from '../../logic/teeth/teeth';
import { cycleStats, stageOf } from '../../logic/cycle/cyclePhase';
import { pregTile } from '../../logic/pregnancy/tile';
import { MODULE_SECTIONS } from '../../logic/modules/tables';
import { moduleLogic } from '../../logic/modules/logic';
import { fmtTime } from '../../logic/core/datefmt';
import { cleanTrain } from '../../logic/nutrition/training';
import { vText } from '../../logic/core/units';
import { waterGoal } from '../../logic/nutrition/water';
import { weatherOf } from '../../logic/device/weather';
import type { LockEntry } from '../../services/device/lock';
import type { NfcStatus } from '../../logic/reminders/nfcTags';
import { PROVIDER_NAME, type Provider } from '../../services/ai/providers';

/** What the rows read from storage each time the list shows; absent until read. */
export type StoredFacts = {
  /** The AI provider chosen and whether it is ready (a key, an address, the free switch). */
  ai?: { provider: Provider; hasKey: boolean };
  /** The automatic copy: whether a folder is chosen, and the ISO time of its last copy. */
  backup?: { dir: boolean; last?: string };
  nfc?: NfcStatus;
};

export type StatusFacts = {
  profile: Profile;
  lang: string;
  today: string;
  currentWeight: number;
  locks: Readonly<Record<string, LockEntry>>;
  /** How many phones the family has linked with this one. */
  phones?: number;
  /** The open profile's cycle days, whose counted lengths the cycle row states. */
  cycle?: unknown;
  /** The moment the rows are drawn, in epoch milliseconds: the data row counts days from it. */
  now?: number;
} & StoredFacts;

export type RowStatus = { status: string; warn: boolean };

const onOff = (on: boolean): string => t(on ? 'd_settings.on' : 'd_settings.off');
const ofN = (n: number, total: number): string => t('d_settings.ofN', { n, total });

/** The own-language name of a language, or its bare code when it is not listed. */
export const langStatus = (lang: string): string => LANGS.find((l) => l.code === lang)?.name ?? lang;

function windowStatus(p: Profile, today: string): string {
  const plan = cleanFast(p.fast);
  const w = p.window;
  const hasWindow = !!w && typeof w.hours === 'number' && Number.isFinite(w.hours);
  if (p.pregnant || isChild(p, today) || (!hasWindow && !plan)) return onOff(false);
  const parts: string[] = [];
  if (hasWindow) parts.push(`${24 - w.hours}:${w.hours}`);
  if (plan) parts.push(t(`fast.kind.${plan.kind}`));
  return parts.join(' · ');
}

/** The usual cycle length, counted from the days once they allow it; in the menopause stages the stage. */
function cycleStatus(p: Profile, cycle: unknown): string {
  const stage = stageOf(p.cycle);
  return stage === 'regular' ? tn('cycle.set.days', cycleStats(cycle, p.cycle).avgLen) : t(`meno.stage.${stage}`);
}

function remindersStatus(p: Profile): string {
  const s = reminderSettings(p);
  const n = [s.weigh.on, s.lunch.on, s.summary.on, s.weekly, s.water === true].filter(Boolean).length;
  return ofN(n, 5);
}

const DAY_MS = 86_400_000;

/** The automatic copy: off without a folder, "not yet" before its first copy, else how many whole days ago. */
function dataStatus(backup: StoredFacts['backup'], at: number): string {
  if (!backup) return '';
  if (!backup.dir) return t('d_settings.abOff');
  const last = backup.last ? Date.parse(backup.last) : NaN;
  if (!Number.isFinite(last)) return t('settings.abNever');
  const days = Math.max(0, Math.floor((at - last) / DAY_MS));
  return days === 0 ? t('d_settings.abToday') : tn('d_settings.abAgo', days);
}

const NFC_WORD: Readonly<Record<NfcStatus, string>> = { on: 'd_settings.on', off: 'd_settings.off', none: 'nfc.stShort.none' };

export function sectionStatus(id: string, f: StatusFacts): RowStatus {
  const p = f.profile;
  const plain = (status: string): RowStatus => ({ status, warn: false });
  if (id === 'cycle') return plain(cycleStatus(p, f.cycle));
  // the glucose row is its module's switch
  if (id === 'glucose') return plain(onOff(moduleOn(p, 'glucose', f.today)));
  switch (id) {
    case 'lang':
      return plain(langStatus(f.lang));
    case 'dash': {
      const n = shownCount(p.dash);
      return plain(n < TILE_IDS.length ? ofN(n, TILE_IDS.length) : '');
    }
    case 'modules': {
      const offered = offeredKeys(p, f.today);
      return plain(ofN(offered.filter((k) => moduleOn(p, k, f.today)).length, offered.length));
    }
    case 'reminders':
      return plain(remindersStatus(p));
    case 'window':
      return plain(windowStatus(p, f.today));
    case 'water': {
      const goal = waterGoal(p, f.currentWeight);
      return plain(goal === null ? '' : localNum(vText(goal)));
    }
    case 'train':
      return plain(onOff(cleanTrain(p.train)?.on === true));
    case 'weather':
      return plain(onOff(weatherOf(p).on === true));
    case 'lock':
      return plain(Object.hasOwn(f.locks, p.id) ? t('lock.statusOn') : onOff(false));
    case 'ramadan':
      return plain(t(`ramadan.method.${ramadanOf(p).method}`));
    case 'about':
      return plain(BUILD.version);
    case 'devclouds': {
      const n = Object.values(p.clouds ?? {}).filter((c) => c?.on === true).length;
      return plain(n > 0 ? t('clouds.statusN', { n }) : '');
    }
    case 'teeth': {
      const teeth = teethSettings(p.teeth);
      return plain(teeth.remind ? tn('teeth.set.timesN', teeth.times) : onOff(false));
    }
    case 'preg':
      return plain(p.preg ? pregTile(p.preg, f.today).value : onOff(false));
    case 'family':
      return plain(f.phones ? tn('family.phonesN', f.phones) : t('family.notSet'));
    case 'ai':
      if (!f.ai) return plain('');
      return f.ai.hasKey ? plain(PROVIDER_NAME[f.ai.provider] ?? '') : { status: t('settings.noKey'), warn: true };
    case 'data':
      return plain(dataStatus(f.backup, f.now ?? 0));
    case 'nfc':
      return plain(f.nfc ? t(NFC_WORD[f.nfc] ?? NFC_WORD.none) : '');
    case 'health':
      return plain(onOff(p.health?.on === true));
    default:
      return plain(reminderStatus(id, p, f.today));
  }
}

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The row of a module's section: the status its logic words, else, for a section that is
 * its daily reminder, the time while it is on or the off word.
 */
function reminderStatus(id: string, p: Profile, today: string): string {
  const entry = Object.entries(MODULE_SECTIONS).find(([, d]) => d?.id === id);
  const own = entry ? moduleLogic(entry[0])?.sectionStatus : undefined;
  if (own) return own(p, today);
  const def = entry?.[1]?.reminder;
  if (!def) return '';
  const set = (p as Record<string, unknown>)[def.field] as { remind?: unknown; time?: unknown } | undefined;
  if (typeof set !== 'object' || set === null || set.remind !== true) return onOff(false);
  return fmtTime(typeof set.time === 'string' && CLOCK.test(set.time) ? set.time : def.time);
}
