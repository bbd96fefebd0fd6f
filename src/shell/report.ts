// The support report: its text with an optional technical block, the mail link, the
// direct send to the support bot's report endpoint, and the support links of the about panel.
import { BUILD } from '../logic/core/build';
import { platform } from '../platform';
import { isFailure } from '../platform/http/types';
import { REPORT_HOST } from '../logic/core/support';
import type { ErrorLog } from './errorLog';

export const REPORT_MAX = 3500;
export const MAILTO_MAX = 1800;
export const REPORT_TIMEOUT = 15_000;
/** How many of the newest errors a report carries. */
export const REPORT_ERRORS = 5;

// The support channels are settings of the build; one not given stays hidden (or, for the
// mail address, falls back to the share sheet).
export { REPORT_HOST, SUPPORT_BOT_URL, SUPPORT_EMAIL, TELEGRAM_URL, validTelegram } from '../logic/core/support';
export { privacyUrl, SITE_URL } from './site';

/**
 * The report endpoint's host is the build's; a phone may keep a host of its own under this
 * key, which goes first. Without either the direct report answers "off" and the mail, share
 * and copy routes remain.
 */
export const SUPPORT_KEY = 'support.v1';

export interface ReportTech {
  app: string;
  build: number;
  os: string;
  device: string;
  lang: string;
  units: string;
  profiles: number;
  ai: string;
  hc: boolean;
  modules: readonly string[];
  errors: ErrorLog;
}

export type ReportOutcome = 'sent' | 'limit' | 'bad' | 'off' | 'offline';

const pad = (n: number): string => String(n).padStart(2, '0');

function utcStamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())} UTC`;
}

/** The technical lines of a report, one item per line. */
export function techLines(tech: ReportTech): string[] {
  const lines = [
    `App: Tovalune ${tech.app} (${tech.build})`,
    `Android: ${tech.os}; device: ${tech.device}`,
    `Language: ${tech.lang}; units: ${tech.units}; profiles: ${tech.profiles}`,
    `AI: ${tech.ai || 'none'}; Health Connect: ${tech.hc ? 'on' : 'off'}`,
    `Modules on: ${tech.modules.length ? tech.modules.join(', ') : '-'}`,
  ];
  if (tech.errors.length) {
    lines.push('Recent errors:');
    for (const e of tech.errors.slice(-REPORT_ERRORS)) {
      let line = `- ${utcStamp(e.at)}`;
      if (e.fatal) line += ' fatal';
      if (e.n !== undefined) line += ` ×${e.n}`;
      line += `: ${e.msg}`;
      if (e.where) line += ` @ ${e.where}`;
      lines.push(line);
    }
  }
  return lines;
}

const cut = (text: string, max: number): string => (text.length > max ? `${text.slice(0, max - 1)}…` : text);

/** The full report text: the user's words, and with a technical block a "---" line and its lines. */
export function reportText(text: string, tech?: ReportTech | null): string {
  const own = text.trim();
  const full = tech ? [own, '', '---', ...techLines(tech)].join('\n') : own;
  return cut(full, REPORT_MAX);
}

/** The outcome of a direct report by the answer's status; null stands for no connection. */
export function reportOutcome(status: number | null): ReportOutcome {
  if (status === null) return 'offline';
  if (status >= 200 && status <= 299) return 'sent';
  if (status === 429) return 'limit';
  if (status === 400 || status === 413) return 'bad';
  return 'off';
}

export function mailtoUrl(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(cut(body, MAILTO_MAX))}`;
}

/** The report host of a stored support record: an https origin, else empty. */
export function cleanReportHost(value: unknown): string {
  if (!value || typeof value !== 'object') return '';
  const host = (value as { host?: unknown }).host;
  if (typeof host !== 'string') return '';
  const h = host.trim().replace(/\/+$/, '');
  return /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$/.test(h) ? h : '';
}

export async function reportHost(): Promise<string> {
  try {
    const text = await platform().kv.getItem(SUPPORT_KEY);
    return (text === null ? '' : cleanReportHost(JSON.parse(text))) || REPORT_HOST;
  } catch {
    return REPORT_HOST;
  }
}

/** Sends the report text to the support bot's "/report"; never throws. */
export async function postReport(text: string): Promise<ReportOutcome> {
  try {
    const host = await reportHost();
    if (!host) return 'off';
    const res = await platform().http.request({
      url: `${host}/report`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ text, app: BUILD.version }),
      timeoutMs: REPORT_TIMEOUT,
    });
    return isFailure(res) ? 'offline' : reportOutcome(res.status);
  } catch {
    return 'offline';
  }
}
