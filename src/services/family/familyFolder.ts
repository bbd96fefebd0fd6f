// The family exchange through a folder that an outside sync app mirrors between the phones:
// each phone keeps one sealed file of its own package there and reads the files of the
// others that are newer than what it applied.

import { t } from '../../i18n';
import { nameOf } from '../../logic/data/autoBackup';
import { sealed, type FamilyPackage } from '../../logic/family/familyPackage';
import { cleanFolder, folderDue, FOLDER_KEY, isNewer, othersIn, ownIn, ownStem, withAuto, type FamilyFolderState } from '../../logic/family/familyFolder';
import { getFamilySync } from '../../native/FamilySync';
import { now, platform } from '../../platform';
import type { ExchangeContext } from './famServer';
import { readFamilyText } from '../core/familyLink';
import { isUnlinked } from '../../logic/family/unlinked';
import { OwnTextError, shownText } from '../../logic/core/shownError';

/** The stored record; a damaged one reads as none, a failed read rejects. */
async function readFolder(): Promise<FamilyFolderState> {
  const text = await platform().kv.getItem(FOLDER_KEY);
  try {
    return text === null ? {} : cleanFolder(JSON.parse(text));
  } catch {
    return {};
  }
}

export async function getFolder(): Promise<FamilyFolderState> {
  try {
    return await readFolder();
  } catch {
    return {};
  }
}

async function store(state: FamilyFolderState): Promise<FamilyFolderState> {
  try {
    await platform().kv.setItem(FOLDER_KEY, JSON.stringify(state));
  } catch {
    // the next run starts from the older record
  }
  return state;
}

/** Asks for a folder; null when none was granted, else the stored new state. */
export async function pickExchangeFolder(): Promise<FamilyFolderState | null> {
  const dir = await platform().folders.pick();
  if (!dir) return null;
  const next: FamilyFolderState = { ...(await getFolder()), dir, folder: nameOf(dir) || t('famfolder.folder') };
  delete next.error;
  return store(next);
}

/**
 * Switches the automatic runs. A record that cannot be read is not written over: taken as
 * none, the folder the person chose would be forgotten; the failure is the answer instead.
 */
export async function setFolderAuto(on: boolean): Promise<FamilyFolderState> {
  let state: FamilyFolderState;
  try {
    state = await readFolder();
  } catch (e) {
    return { error: failureText(e) };
  }
  return store(withAuto(state, on));
}

export async function stopExchangeFolder(): Promise<void> {
  try {
    await platform().kv.removeItem(FOLDER_KEY);
  } catch {
    // a record left behind names a folder the panel offers to forget again
  }
}

const failureText = (e: unknown): string => {
  // a refused folder is told by the browser's words, which are never shown themselves
  if (e instanceof Error && /permission|denied|security/i.test(`${e.name} ${e.message}`)) return t('famfolder.noAccess');
  return t('famfolder.failed', { msg: shownText(e, t('settings.unknownError')) });
};

async function doRun(ctx: ExchangeContext, forced: boolean): Promise<FamilyFolderState> {
  const state = await getFolder();
  if (!state.dir || (!forced && !folderDue(state, now()))) return state;
  const key = ctx.family.key;
  if (!key) return store({ ...state, error: t('famfolder.noKey') });
  const dir = state.dir;
  const folders = platform().folders;
  try {
    const me = (await ctx.familyPackage()).from.device;
    const files = await folders.list(dir);
    const seen: Record<string, string> = { ...(state.seen ?? {}) };
    const got: string[] = [];
    for (const file of othersIn(files, me)) {
      let pkg: FamilyPackage;
      try {
        pkg = await readFamilyText(await folders.readText(file), ctx.family);
      } catch {
        // another family's file, a damaged or a plain one, or one being rewritten
        continue;
      }
      // an unlinked phone's file stays unseen: once the phones are paired again it is taken
      if (pkg.from.device === me || isUnlinked(ctx.family, pkg.from.device) || !isNewer({ seen }, pkg.from.device, pkg.at)) continue;
      const summary = await ctx.applyFamily(pkg, 'file');
      seen[pkg.from.device] = pkg.at;
      got.push(summary.from || pkg.from.name);
    }
    const mine = await ctx.familyPackage();
    const link = getFamilySync();
    if (!link) throw new OwnTextError(t('famfolder.noModule'));
    const text = JSON.stringify(sealed(mine.from, mine.at, await link.sealText(JSON.stringify(mine), key)));
    for (const old of ownIn(files, me)) await folders.remove(old).catch(() => undefined);
    const file = await folders.create(dir, `${ownStem(me)}.json`, 'application/json');
    await folders.writeText(file, text);
    const next: FamilyFolderState = { ...state, last: new Date(now()).toISOString(), seen, got };
    delete next.error;
    if (Object.keys(seen).length === 0) delete next.seen;
    // the other phones hear of the new file; not waited for, and its failure changes nothing here
    void import('./pushClient').then((m) => m.afterFolderExchange(mine, got.length), () => {});
    return store(next);
  } catch (e) {
    return store({ ...state, last: new Date(now()).toISOString(), error: failureText(e) });
  }
}

let running: Promise<FamilyFolderState> | null = null;

/** One exchange through the folder; a call while one runs gets that run. Never rejects. */
export function runExchange(ctx: ExchangeContext, forced = false): Promise<FamilyFolderState> {
  running ??= doRun(ctx, forced)
    .catch(() => getFolder())
    .finally(() => {
      running = null;
    });
  return running;
}
