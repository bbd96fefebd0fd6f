// The history as the AI assistant reads it, and the drug allergies and implants the emergency
// card shows. The chat's line is Russian whatever the interface language: its words come from
// the Russian dictionary, so the condition and relation names are the ones the screens show.

import { t, tn, withLang } from '../../i18n';
import { auditScore, historyEmpty, listOf, packYears, type HealthHistory, type Implant, type Relative } from './record';
import { isBlood, NEUTRAL, relativesOf } from './relations';

const ru = (key: string, values?: Record<string, string | number>): string => withLang('ru', () => t(key, values));
/** The plural form of a Russian text for a count. */
const ruN = (key: string, count: number): string => withLang('ru', () => tn(key, count));
const yearPart = (year: number | undefined): string => (year === undefined ? '' : ` (${year})`);

/** A relative's relation in Russian: the male or female form of a sex-neutral relation where its sex is known. */
function relName(r: Relative): string {
  if (!(NEUTRAL as readonly string[]).includes(r.rel)) return ru(`history.rel.${r.rel}`);
  return ru(`fam192.rel.${r.rel}.${r.sex === 'm' || r.sex === 'f' ? r.sex : 'x'}`);
}

function relativePart(r: Relative): string {
  let s = relName(r);
  if (r.twin) s += ` (${ru(r.twin === 'mz' ? 'history.ai.twinMz' : 'history.ai.twinDz')})`;
  if (r.dead) {
    let died = ru('history.ai.died');
    if (r.deathAge !== undefined) died += ` ${ruN('history.ai.at', r.deathAge)}`;
    if (r.cause !== undefined) died += `: ${r.cause}`;
    s += ` (${died})`;
  }
  if (r.conds?.length) s += ` — ${r.conds.map((c) => ru(`history.fc.${c.key}`) + (c.age === undefined ? '' : ` (${c.age})`)).join(', ')}`;
  return s;
}

/** The history in one Russian line for the chat's context; empty when nothing is entered. */
export function historyLine(history: HealthHistory, sex: string, year: number): string {
  void sex;
  if (historyEmpty(history)) return '';
  const sections: string[] = [];
  const section = (label: string, items: string[]) => {
    if (items.length > 0) sections.push(`${ru(label)}: ${items.join(', ')}`);
  };
  section('history.ai.ills', listOf(history, 'ills').map((i) => (i.inf ? ru(`history.inf.${i.inf}`) : (i.name ?? '')) + yearPart(i.year)));
  section('history.ai.events', listOf(history, 'events').map((e) => e.what + yearPart(e.year)));
  section(
    'history.ai.allergies',
    listOf(history, 'allergies').map((a) => a.what + (a.kind === 'drug' ? ` (${ru('history.ai.drug')})` : '') + (a.reaction === 'anaphylaxis' ? ` — ${ru('history.ai.anaphylaxis')}` : '')),
  );
  section('history.ai.implants', listOf(history, 'implants').map((i) => ru(`history.im.${i.kind}`) + (i.what ? ` (${i.what})` : '')));
  const h = history.habits;
  if (h?.smoke) {
    let s = ru(`history.ai.smoke.${h.smoke}`);
    if (h.smoke === 'former' && h.to !== undefined) s += ` ${ru('history.ai.in', { year: h.to })}`;
    const py = packYears(h, year);
    if (py !== undefined) s += `, ${ruN('history.ai.packYears', py)}`;
    sections.push(`${ru('history.ai.smoking')}: ${s}`);
  }
  if (auditScore(h?.audit) !== undefined) sections.push(ru('history.ai.audit') + (h?.auditAt ? ` ${h.auditAt}` : ''));
  const w = history.work;
  if (w && (w.job !== undefined || (w.hazards?.length ?? 0) > 0)) section('history.ai.work', [...(w.job === undefined ? [] : [w.job]), ...(w.hazards ?? [])]);
  const family = relativesOf(history).filter((r) => isBlood(r) && (r.dead || (r.conds?.length ?? 0) > 0));
  if (family.length > 0) sections.push(`${ru('history.ai.family')}: ${family.map(relativePart).join('; ')}`);
  if (history.fam?.consang) sections.push(ru('history.ai.consang'));
  return `${ru('history.ai.head')}: ${sections.join('; ')}. ${ru('history.ai.rule')}`;
}

/** What the emergency card shows of the history: the drug allergies and the implants, in stored order. */
export function iceFromHistory(history: HealthHistory): { drugs: string[]; implants: Implant[] } {
  return {
    drugs: Object.values(history.allergies ?? {}).flatMap((a) => (a.kind === 'drug' ? [a.what] : [])),
    implants: Object.values(history.implants ?? {}),
  };
}
