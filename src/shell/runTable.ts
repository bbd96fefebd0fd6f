// The background work the shell runs while it exists. The shell owns when each run starts
// (the delays and the returns to the foreground below); the work itself belongs to later
// parts of the app, which fill in these entries. Each entry must guard itself against overlap
// and must never throw.

import { cgmAvailable } from '../native/Cgm';
import { folderExchange, pendingSync } from '../services/family/familyRunner';
import { dueBackup, serverJobs } from '../services/family/vaultRunner';
import { readThemePref } from '../ui/theme';
import { cloudsRun } from './cloudService';

export interface RunTable {
  /** Kept for callers of the table; the health-store write-back keeps its own timers in HealthWriteRun. */
  healthWrite: () => Promise<void> | void;
  /** 4 s after start and on each return to the foreground. */
  familyFolder: () => Promise<void> | void;
  /** 8 s after start and on each return: family server, data packs, offline food packs, due backups. */
  vault: () => Promise<void> | void;
  /** Every 60 s while active: the due-backup check alone. */
  dueBackups: () => Promise<void> | void;
  /** 6 s after start, every 60 s while active and on each return. */
  webEdits: () => Promise<void> | void;
  /** 5 s after start: a pending family sync of the push bridge. */
  pushSync: () => Promise<void> | void;
  /** 3 s after start, every 60 s while active and on each return, while monitoring is on. */
  cgm: () => Promise<void> | void;
  /** At once and on each return while an own profile has a health cloud switched on. */
  clouds: () => Promise<void> | void;
  /** At start, when the fasting settings change and on each return. */
  ongoing: () => Promise<void> | void;
}

const idle = () => {};

// The runners below are small: each fetches the code of its own work on its first run, so
// they are imported as they are, with the shell that starts them.

/** The server-side jobs. */
async function vaultRun(): Promise<void> {
  await serverJobs();
}

async function dueBackupsRun(): Promise<void> {
  await dueBackup();
}

/** The web companion's edits; the runner's code is fetched on its first run. */
async function webEditsRun(): Promise<void> {
  await (await import('../services/family/webEdits')).runWebEditsNow();
}

/** A family sync a push asked for while the app was closed; the family's code loads on the first run. */
async function pushSyncRun(): Promise<void> {
  await pendingSync();
}

/** The exchange through the shared folder, when one is chosen and a run is due. */
async function familyFolderRun(): Promise<void> {
  await folderExchange();
}

/** Hands the ongoing notification the open profile's phases; the phase arithmetic loads on the first run. */
async function ongoingRun(): Promise<void> {
  const { runOngoing } = await import('../services/reminders/ongoing');
  await runOngoing();
}

/**
 * The monitor import, in a build that has the monitor module and while a local profile wants
 * its readings; the import's code is fetched on the first run.
 */
async function cgmRun(): Promise<void> {
  if (!cgmAvailable()) return;
  const m = await import('../services/glucose/cgm');
  if (m.cgmWanted()) await m.pullCgm();
}

export const RUN_TABLE: RunTable = {
  healthWrite: idle,
  familyFolder: familyFolderRun,
  vault: vaultRun,
  dueBackups: dueBackupsRun,
  webEdits: webEditsRun,
  pushSync: pushSyncRun,
  cgm: cgmRun,
  // a pass over the open profile's due health clouds; the service loads on the first run
  clouds: cloudsRun,
  ongoing: ongoingRun,
};

/** Start-up steps of the entry that belong to later parts of the app. */
export interface StartTable {
  /** Applies stored signed data packs newer than the built-in data; not awaited. */
  loadPacks: () => Promise<void> | void;
  /** Registers the home-screen widget task handler with the widget host. */
  registerWidgetTask: () => void;
  /** Registers the background notification task and the headless quick task. */
  registerQuickTasks: () => void;
}

export const START_TABLE: StartTable = {
  // the pack code and its verifier load apart from the start chunk; until then the built-in tables serve
  loadPacks: () => void import('../services/food/packs').then((m) => m.loadPacks(), () => undefined),
  // the widget drawings load with the task, not with the start of the app
  registerWidgetTask: () => void import('../services/quick/widgets').then((m) => m.registerWidgets(readThemePref), () => undefined),
  // the background tasks load apart from the start chunk; a failed load leaves buttons to the foreground
  registerQuickTasks: () => {
    void import('../services/quick/quickTasks').then(
      (m) => m.registerQuickTasks(),
      () => {},
    );
  },
};
