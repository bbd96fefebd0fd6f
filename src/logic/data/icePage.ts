// The emergency card's web page: every row with its label, one row per contact, in the
// interface language in force, and the signature that tells whether the page must be sent
// again. The date of making is left out of the signature, so a new day alone sends nothing.

import { getLang, t } from '../../i18n';
import { iceCardOf, iceRows, type IceInput } from '../ice/rows';
import { icePayload, type IceRow as PageRow, type SharePayload } from './shares';

/** The device key under which the signature last sent to a link is kept. */
export const ICE_SIG_PREFIX = 'shareice.';
export const iceSigKey = (linkId: string): string => `${ICE_SIG_PREFIX}${linkId}`;

export function iceRowsOfPage(x: IceInput): PageRow[] {
  const rows: PageRow[] = iceRows(x).map((r) => (r.key === 'transfusion' ? { label: t(`ice.f.${r.key}`), text: r.text, warn: true } : { label: t(`ice.f.${r.key}`), text: r.text }));
  for (const c of iceCardOf(x).contacts ?? []) rows.push({ label: `${t('ice.f.contact')}: ${c.name}${c.rel ? ` \u00b7 ${c.rel}` : ''}`, text: c.phone });
  return rows;
}

export const icePagePayload = (x: IceInput): SharePayload => icePayload(x.profile.name, iceRowsOfPage(x), getLang(), x.today);

/** What decides a new upload: the language and the card, not the day. */
export function iceSignature(payload: SharePayload): string {
  return payload.kind === 'ice' ? JSON.stringify([payload.lang, payload.card]) : '';
}
