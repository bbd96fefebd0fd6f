// The stored 30-day summary of each profile, one record per profile beside the profile's own
// parts: it never travels in a backup, a family copy or a sync.

import { cleanReport, reportKey, type AiReport } from '../../logic/ai/aiReport';
import { platform } from '../../platform';

/** The profile's stored summary; null when there is none or it cannot be read. Never fails. */
export async function loadReport(pid: string): Promise<AiReport | null> {
  try {
    const text = await platform().kv.getItem(reportKey(pid));
    return text === null ? null : cleanReport(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Stores the summary over the one before; storage failures reach the caller. */
export const saveReport = (pid: string, report: AiReport): Promise<void> =>
  platform().kv.setItem(reportKey(pid), JSON.stringify({ at: report.at, text: report.text }));
