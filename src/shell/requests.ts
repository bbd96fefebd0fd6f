// Mailboxes for work that screens cannot do themselves: one-shot slots that outlive screens
// (set replaces, take empties), settings requests served by the shell when it runs, and the
// AI-key wizard request served by the AI settings panel.
import { getLang } from '../i18n';

function slot<T>() {
  let value: T | undefined;
  return {
    set(v: T) {
      value = v;
    },
    take(): T | undefined {
      const v = value;
      value = undefined;
      return v;
    },
    reset() {
      value = undefined;
    },
  };
}

const labShare = slot<{ files: string[]; doc?: string }>();
const timelineStart = slot<string>();
const docShare = slot<string[]>();
const docOpen = slot<string>();

export const setLabShare = (files: string[], doc?: string): void => labShare.set(doc === undefined ? { files } : { files, doc });
export const takeLabShare = () => labShare.take();
export const setTimelineStart = (date: string): void => timelineStart.set(date);
export const takeTimelineStart = () => timelineStart.take();
export const setDocShare = (files: string[]): void => docShare.set(files);
export const takeDocShare = () => docShare.take();
export const setDocOpen = (id: string): void => docOpen.set(id);
export const takeDocOpen = () => docOpen.take();

/**
 * A message for the person from a screen that ends as the shell opens (the first run), whose
 * snack bar goes with it; `lang` is the language it is written in.
 */
export type ShellNote = { text: string; kind?: 'info' | 'error'; lang?: string };
const shellNote = slot<ShellNote>();
/**
 * Leaves the message for the shell, which shows it once it runs. It keeps the language it was
 * written in: the shell may open a restored profile that speaks another one.
 */
export const noteForShell = (note: ShellNote): void => shellNote.set({ lang: getLang(), ...note });
export const takeShellNote = () => shellNote.take();

let pendingSection: string | undefined;
let reportWanted = false;
const settingSubs = new Set<(section: string) => void>();

/** Asks for a settings section: the running shell opens it at once, else the first shell will. */
export function wantSetting(section: string): void {
  if (settingSubs.size) {
    for (const s of [...settingSubs]) s(section);
    return;
  }
  pendingSection = section;
}

/** Leaves a section for the next shell to open, past the running one (which is about to be replaced). */
export function keepSettingForNext(section: string): void {
  pendingSection = section;
}

export function takeSetting(): string | undefined {
  const s = pendingSection;
  pendingSection = undefined;
  return s;
}

export function onWantSetting(callback: (section: string) => void): () => void {
  settingSubs.add(callback);
  return () => {
    settingSubs.delete(callback);
  };
}

/** Asks for the problem report of the about panel. */
export function wantReport(): void {
  reportWanted = true;
  wantSetting('about');
}

export function takeReport(): boolean {
  const r = reportWanted;
  reportWanted = false;
  return r;
}

let aiWanted = false;
const aiSubs = new Set<() => void>();

/** Asks for the AI key wizard; the flag stays until the AI panel takes it. */
export function openAiWizard(): void {
  aiWanted = true;
  for (const s of [...aiSubs]) s();
}

export function onOpenAiWizard(callback: () => void): () => void {
  aiSubs.add(callback);
  return () => {
    aiSubs.delete(callback);
  };
}

export function takeAiWizard(): boolean {
  const r = aiWanted;
  aiWanted = false;
  return r;
}

/** Empties every slot and request (tests). */
export function resetRequests(): void {
  labShare.reset();
  timelineStart.reset();
  docShare.reset();
  docOpen.reset();
  shellNote.reset();
  pendingSection = undefined;
  reportWanted = false;
  aiWanted = false;
  settingSubs.clear();
  aiSubs.clear();
}
