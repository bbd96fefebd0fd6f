// The runner of every change that comes from outside the screens: quick actions from links,
// NFC tags and the quick dial, notification buttons (take, skip or snooze a dose, mark a
// care step, water, a repeated meal) and the headless quick task. A call for the profile open
// in the running store goes through the store's bridge; any other goes straight to storage.
// All calls but the snooze run one after another on one chain, so a second call sees the
// first one's change, and a failing call never blocks the next. Every answer is a text in
// the target profile's language; failures are answers too, never exceptions.

import { isLang, loadBaseTexts, loadLang, t, withLang } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { dayEndOf, isoLocal, logicalIso, logicalMinute } from '../../logic/core/dates';
import { dueDose } from '../../logic/meds/medSchedule';
import { moduleOn } from '../../logic/modules/switches';
import { applyMark, markModule, partOf } from '../../logic/reminders/notifyMarks';
import { loadModuleLogic } from '../../logic/modules/logic';
import type { Profile } from '../../logic/diary/profile';
import { applyQuick, quickCtx, undoQuick, type QuickResult } from '../../logic/reminders/quickApply';
import { now, platform } from '../../platform';
import { changePartKV, previewQuickKV, quickTarget, quickViewKV, type QuickView, readDoseLogKV, readMedsKV, runQuickKV, setDoseKV, undoQuickKV } from '../../store/quickKV';
import { quickBridge } from './quick';
import { replanFromStorage } from '../reminders/reminders';
import { snoozeMed } from '../reminders/snoozes';
import { updateWidget } from './widgets';

export type { QuickResult } from '../../logic/reminders/quickApply';
export type { QuickView } from '../../store/quickKV';

let chain: Promise<unknown> = Promise.resolve();

/**
 * Every answer is a text, and most of those live outside the start's texts: a link opened
 * in a fresh browser runs before the rest of the texts has come, so each call waits for them
 * (a failed fetch leaves the Russian start texts, and the call runs all the same).
 */
const textsHere = (): Promise<unknown> => loadBaseTexts();

/** Appends a work to the one chain; the chain moves on whether it succeeded or failed. Widget ticks of the stored pantry join it too. */
export function onChain<T>(work: () => Promise<T>): Promise<T> {
  const run = () => textsHere().then(work);
  const next = chain.then(run, run);
  chain = next.catch(() => {});
  return next;
}

const kv = () => platform().kv;

/** Re-plans the reminders after a write to storage; a failing re-plan changes no answer. */
const replan = (): Promise<void> => replanFromStorage().catch(() => {});

interface Who {
  profile?: Profile;
  lang: string;
}

/** The target of a call and its answer language; a storage failure while picking counts as no target. */
async function who(pid?: string): Promise<Who> {
  try {
    const { profile, lang } = await quickTarget(kv(), pid);
    const code = profile && isLang(profile.lang) ? profile.lang : (lang ?? 'ru');
    // a dictionary that cannot be fetched leaves the base texts: the answer still goes out, only in Russian
    await loadLang(code).catch(() => {});
    return { profile, lang: code };
  } catch {
    return { lang: 'ru' };
  }
}

const say = (lang: string, key: string, values?: Record<string, string | number>): string => withLang(lang, () => t(key, values));

const copyRefusal = (profile: Profile, at: number): QuickResult => ({
  day: null,
  kind: 'nothing',
  date: isoLocal(at),
  pid: profile.id,
  message: say(profile.lang, 'family.quickCopy', { phone: profile.remote?.name ?? '' }),
});

const failedQuick = (lang: string): QuickResult => ({ day: null, kind: 'nothing', date: '', message: say(lang, 'quick.failed') });

/** Runs a quick action for the profile `pid` (the open one, else the device's, when absent) at `at`. */
export function runQuick(action: string, pid?: string, at?: number): Promise<QuickResult> {
  return onChain(async () => {
    let lang = 'ru';
    try {
      const moment = at ?? now();
      const bridge = quickBridge();
      const open = bridge?.activePid() ?? null;
      const target = pid ?? open ?? undefined;
      const live = bridge && open && target === open ? bridge.profile(open) : undefined;
      let answer: QuickResult;
      if (bridge && live) {
        lang = live.lang;
        // the language first: the refusal of a family copy is said in it too
        await loadLang(live.lang).catch(() => {});
        if (live.remote) return copyRefusal(live, moment);
        const ctx = { ...quickCtx(live, bridge.days(), bridge.weightKg(), moment), foods: bridge.foods(), templates: bridge.templates() };
        const result = applyQuick(action, ctx);
        if (result.day) await bridge.putDay(ctx.date, result.day);
        answer = { ...result, pid: live.id, date: ctx.date };
      } else {
        const w = await who(target);
        lang = w.lang;
        if (w.profile?.remote) return copyRefusal(w.profile, moment);
        answer = await runQuickKV(kv(), action, { now: moment, pid: target });
        if (answer.day) await replan();
      }
      if (answer.day) updateWidget();
      return answer;
    } catch {
      return failedQuick(lang);
    }
  });
}

/** The target of a dose or mark button: stored under exactly that id, no family copy, the module on. */
async function ownTarget(pid: string, module: string): Promise<{ profile: Profile | null; lang: string }> {
  const w = await who(pid);
  const p = w.profile;
  return { profile: p && p.id === pid && !p.remote && moduleOn(p, module) ? p : null, lang: w.lang };
}

function markDose(pid: string, date: string, key: string, state: 'taken' | 'skipped'): Promise<string> {
  return onChain(async () => {
    let lang = 'ru';
    try {
      const target = await ownTarget(pid, 'meds');
      lang = target.lang;
      if (!target.profile) return say(lang, 'quick.failed');
      const bridge = quickBridge();
      if (bridge && bridge.activePid() === pid) {
        await (state === 'taken' ? bridge.takeDose(date, key) : bridge.skipDose(date, key));
      } else {
        const at = now();
        await setDoseKV(kv(), pid, date, key, state, at);
        // the family hears of a dose the store did not write; not waited for
        if (state === 'taken') void import('../family/pushClient').then((m) => m.pushDose(target.profile as Profile, date, key, at), () => {});
        await replan();
      }
      updateWidget();
      return say(lang, state === 'taken' ? 'meds.takenToast' : 'meds.skippedToast');
    } catch {
      return say(lang, 'quick.failed');
    }
  });
}

/** Marks a scheduled dose taken now. */
export const takeDose = (pid: string, date: string, key: string): Promise<string> => markDose(pid, date, key, 'taken');

/** Marks a scheduled dose skipped. */
export const skipDose = (pid: string, date: string, key: string): Promise<string> => markDose(pid, date, key, 'skipped');

/** Records a care step from a reminder's button ("quick.markedNothing" when it was already recorded). */
export function markNotice(pid: string, mark: string): Promise<string> {
  return onChain(async () => {
    let lang = 'ru';
    try {
      const part = partOf(mark);
      const module = markModule(mark);
      const w = await who(pid);
      lang = w.lang;
      const p = w.profile;
      if (!p || p.id !== pid || p.remote || !part || !module || !moduleOn(p, module)) return say(lang, 'quick.failed');
      // a button pressed while the app is closed records through the module's own logic
      await loadModuleLogic();
      const moment = now();
      const date = logicalIso(moment, dayEndOf(p));
      const change = (data: unknown) => applyMark(mark, data, p, date, moment) ?? null;
      const bridge = quickBridge();
      if (bridge && bridge.activePid() === pid) return say(lang, (await bridge.markPart(part, change)) ? 'quick.marked' : 'quick.markedNothing');
      if (!(await changePartKV(kv(), pid, part, change))) return say(lang, 'quick.markedNothing');
      await replan();
      updateWidget();
      return say(lang, 'quick.marked');
    } catch {
      return say(lang, 'quick.failed');
    }
  });
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The medication of a dose key "<id>@<n>", from a medications part. */
function medOf(meds: unknown, key: string): Record<string, unknown> | undefined {
  const id = key.replace(/@\d+$/, '');
  const list = Array.isArray(meds) ? meds : isRec(meds) ? Object.values(meds) : [];
  return list.find((m): m is Record<string, unknown> => isRec(m) && m.id === id);
}

/** Lets a dose reminder come again later, with the title and body it had. Not on the chain: the reminder engine orders snoozes. */
export async function snoozeDose(pid: string, date: string, key: string, title?: string, body?: string): Promise<string> {
  let lang = 'ru';
  await textsHere();
  try {
    const target = await who(pid);
    lang = target.lang;
    const p = target.profile;
    if (!p || p.id !== pid || !moduleOn(p, 'meds')) return say(lang, 'quick.failed');
    let head = title ?? '';
    let text = body ?? '';
    if (!head) {
      const bridge = quickBridge();
      const meds = bridge && bridge.activePid() === pid ? bridge.meds().meds : await readMedsKV(kv(), pid);
      const med = medOf(meds, key);
      const name = typeof med?.name === 'string' ? med.name : '';
      head = say(lang, 'meds.remTitle', { name });
      if (!text) text = typeof med?.dose === 'string' && med.dose ? med.dose : say(lang, 'meds.remBody');
    }
    const at = await snoozeMed({ pid, date, key, title: head, body: text, ...(isLang(p.lang) ? { lang: p.lang } : {}) });
    return say(lang, 'meds.snoozed', { time: fmtTimeMs(at) });
  } catch {
    return say(lang, 'quick.failed');
  }
}

/** Takes the profile's dose that is due now (a "dose" link, the quick dial). */
export function runDose(pid?: string): Promise<QuickResult> {
  return onChain(async () => {
    const moment = now();
    let date = isoLocal(moment);
    let lang = 'ru';
    let targetId: string | undefined;
    try {
      const bridge = quickBridge();
      const open = bridge?.activePid() ?? undefined;
      const w = await who(pid ?? open);
      lang = w.lang;
      const p = w.profile;
      if (!p) return { day: null, kind: 'nothing', date, message: say(lang, 'quick.noProfile') };
      targetId = p.id;
      if (p.remote) return copyRefusal(p, moment);
      const answer = (message: string): QuickResult => ({ day: null, kind: 'nothing', pid: p.id, date, message });
      if (!moduleOn(p, 'meds')) return answer(say(lang, 'nfc.noDose'));
      date = logicalIso(moment, dayEndOf(p));
      const minute = logicalMinute(moment, dayEndOf(p));
      const live = bridge && bridge.activePid() === p.id;
      let meds: unknown;
      let medlog: unknown;
      if (live) ({ meds, medlog } = bridge.meds());
      else [meds, medlog] = await Promise.all([readMedsKV(kv(), p.id), readDoseLogKV(kv(), p.id)]);
      const row = dueDose(meds, medlog, date, p, minute);
      if (!row) return { ...answer(say(lang, 'nfc.noDose')), date };
      if (live) await bridge.takeDose(date, row.key);
      else {
        await setDoseKV(kv(), p.id, date, row.key, 'taken', now());
        await replan();
      }
      updateWidget();
      const name = row.med.name;
      return { day: null, kind: 'nothing', pid: p.id, date, message: say(lang, 'nfc.doseTaken', { name }), dose: { key: row.key, name } };
    } catch {
      return { day: null, kind: 'nothing', date, ...(targetId ? { pid: targetId } : {}), message: say(lang, 'quick.failed') };
    }
  });
}

/** Takes back what a run did, in the profile and date it did it; through the store only while that profile is open. */
export function undoRun(result: QuickResult): Promise<boolean> {
  return onChain(async () => {
    try {
      const { pid, date } = result;
      if (!pid || !date) return false;
      const bridge = quickBridge();
      const live = !!bridge && bridge.activePid() === pid;
      if (result.dose) {
        if (live) await bridge.untakeDose(date, result.dose.key);
        else {
          if (!(await readDoseLogKV(kv(), pid))) return false;
          await setDoseKV(kv(), pid, date, result.dose.key, null, now());
          await replan();
        }
        updateWidget();
        return true;
      }
      if (!result.day) return false;
      if (live) {
        const days = bridge.days();
        const day = undoQuick(Object.hasOwn(days, date) ? days[date] : undefined, result);
        if (day) await bridge.putDay(date, day);
      } else {
        await undoQuickKV(kv(), pid, date, result);
        await replan();
      }
      updateWidget();
      return true;
    } catch {
      return false;
    }
  });
}

/** What a link asks before it runs: the profile it acts on and what it would log or take. */
export interface QuickPreview {
  /** The profile's name; empty when there is none. */
  name: string;
  pid?: string;
  /** The answer the action would give; `day` is set when it would log something. */
  result: QuickResult;
  /** The dose a quick dose would take, with its medication's dose text. */
  dose?: { key: string; name: string; text: string };
}

/**
 * What a quick action would do, without doing it: the same rule on the same data (the open
 * profile's through the store, any other's from storage). Not on the chain: nothing changes.
 */
export async function previewQuick(action: string, pid?: string, at?: number): Promise<QuickPreview> {
  const moment = at ?? now();
  await textsHere();
  try {
    const bridge = quickBridge();
    const open = bridge?.activePid() ?? null;
    const target = pid ?? open ?? undefined;
    const live = bridge && open && target === open ? bridge.profile(open) : undefined;
    if (bridge && live) {
      if (live.remote) return { name: live.name, pid: live.id, result: copyRefusal(live, moment) };
      await loadLang(live.lang).catch(() => {});
      const ctx = { ...quickCtx(live, bridge.days(), bridge.weightKg(), moment), foods: bridge.foods(), templates: bridge.templates() };
      return { name: live.name, pid: live.id, result: { ...applyQuick(action, ctx), pid: live.id, date: ctx.date } };
    }
    const w = await who(target);
    if (w.profile?.remote) return { name: w.profile.name, pid: w.profile.id, result: copyRefusal(w.profile, moment) };
    const result = await previewQuickKV(kv(), action, { now: moment, pid: target });
    return { name: w.profile?.name ?? '', pid: w.profile?.id, result };
  } catch {
    return { name: '', result: failedQuick('ru') };
  }
}

/** The dose a quick dose would take now, without taking it. */
export async function previewDose(pid?: string): Promise<QuickPreview> {
  const moment = now();
  await textsHere();
  try {
    const bridge = quickBridge();
    const w = await who(pid ?? bridge?.activePid() ?? undefined);
    const p = w.profile;
    const answer = (message: string): QuickPreview => ({ name: p?.name ?? '', pid: p?.id, result: { day: null, kind: 'nothing', date: isoLocal(moment), message } });
    if (!p) return answer(say(w.lang, 'quick.noProfile'));
    if (p.remote) return { name: p.name, pid: p.id, result: copyRefusal(p, moment) };
    if (!moduleOn(p, 'meds')) return answer(say(w.lang, 'nfc.noDose'));
    const date = logicalIso(moment, dayEndOf(p));
    const live = bridge && bridge.activePid() === p.id;
    const { meds, medlog } = live ? bridge.meds() : { meds: await readMedsKV(kv(), p.id), medlog: await readDoseLogKV(kv(), p.id) };
    const row = dueDose(meds, medlog, date, p, logicalMinute(moment, dayEndOf(p)));
    if (!row) return answer(say(w.lang, 'nfc.noDose'));
    const text = typeof row.med.dose === 'string' ? row.med.dose : '';
    return { name: p.name, pid: p.id, result: { day: null, kind: 'nothing', date, message: '' }, dose: { key: row.key, name: row.med.name, text } };
  } catch {
    return { name: '', result: failedQuick('ru') };
  }
}

/**
 * The profile the widgets show, with its data: the one open in the running store, else the
 * device's from storage; null without a profile. Not on the chain: it only reads. A storage
 * failure is passed on to the caller.
 */
export async function quickView(): Promise<QuickView | null> {
  const bridge = quickBridge();
  const open = bridge?.activePid() ?? null;
  const live = bridge && open ? bridge.profile(open) : undefined;
  if (bridge && live) {
    const { meds, medlog } = bridge.meds();
    return { profile: live, days: bridge.days(), weightKg: bridge.weightKg(), meds, medlog };
  }
  return quickViewKV(kv());
}
