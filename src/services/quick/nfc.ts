// The phone's NFC writer and the list of tags written on this phone ("nfctags.v1", one
// device-wide record). The section of the settings keeps the list in memory and saves it
// whole after every change.

import { APP_ID } from '../../logic/core/build';
import { cleanWritten, EMPTY_WRITTEN, NFC_LIST_KEY, type NfcStatus, type WrittenTagList } from '../../logic/reminders/nfcTags';
import { platform } from '../../platform';

/** "on", "off", or "none" when the phone has no NFC, no writer, or the question failed. */
export async function nfcStatus(): Promise<NfcStatus> {
  try {
    const s = await platform().nfc.status();
    return s === 'on' || s === 'off' ? s : 'none';
  } catch {
    return 'none';
  }
}

export async function openNfcSettings(): Promise<void> {
  await platform().nfc.openSettings().catch(() => {});
}

/** Waits for a tag and writes the link message; fails with the writer's error (its `code`). */
export const writeTag = (link: string): Promise<void> => platform().nfc.write(link, APP_ID);

/** Waits for a tag and writes the emergency message; the link only where the writer can put it first. */
export const writeIceTag = (tel: string, text: string, lang: string, link?: string): Promise<void> =>
  platform().nfc.writeIce(tel, text, lang, link && canWriteIceLink() ? link : undefined);

export function canWriteIceLink(): boolean {
  try {
    return platform().nfc.canWriteIceLink();
  } catch {
    return false;
  }
}

export async function cancelWrite(): Promise<void> {
  await platform().nfc.cancel().catch(() => {});
}

/** The written list; a list that cannot be read or parsed reads as empty (it holds only what a tag holds too). */
export async function readWritten(): Promise<WrittenTagList> {
  try {
    const text = await platform().kv.getItem(NFC_LIST_KEY);
    return cleanWritten(text === null ? null : JSON.parse(text));
  } catch {
    return EMPTY_WRITTEN;
  }
}

/** Saves the list whole; a failed save is left (the tags themselves keep working). */
export async function saveWritten(list: WrittenTagList): Promise<void> {
  await platform().kv.setItem(NFC_LIST_KEY, JSON.stringify(list)).catch(() => {});
}

/** The written list, and whether it was read at all: a list that could not be read must not be saved over. */
export async function readWrittenChecked(): Promise<{ list: WrittenTagList; ok: boolean }> {
  try {
    const text = await platform().kv.getItem(NFC_LIST_KEY);
    let raw: unknown = null;
    try {
      raw = text === null ? null : JSON.parse(text);
    } catch {
      // a damaged list reads as empty and is replaced by the next one written
    }
    return { list: cleanWritten(raw), ok: true };
  } catch {
    return { list: EMPTY_WRITTEN, ok: false };
  }
}
