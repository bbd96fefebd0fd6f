// Medical documents, as far as the AI context and the global search need them so far.

import { t } from '../../i18n';
import type { SearchHit } from '../core/globalSearch';

/** The part's text read from one document's text for search. */
export const SEARCH_TEXT = 4000;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const atOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** The AI context line of the kept documents; nothing until documents are kept. */
export function docsLine(docs: unknown): string {
  void docs;
  return '';
}

/** The kinds of documents, in display order. */
export const DOC_TYPES = ['discharge', 'prescription', 'referral', 'study', 'labs', 'certificate', 'insurance', 'other'] as const;

/** The name of a document type. */
export const docTypeName = (type: string): string => t(`docs.type.${type}`);

/** The documents of the part with an id, a title and a date, newest first: by date, then by the time they were made. */
export function docList(part: unknown): Rec[] {
  const docs = isRec(part) && isRec(part.docs) ? part.docs : {};
  const out: Rec[] = [];
  for (const [id, d] of Object.entries(docs)) {
    if (isRec(d) && textOf(d.title) !== '' && typeof d.date === 'string') out.push({ ...d, id });
  }
  return out.sort((a, b) => (a.date === b.date ? atOf(b.at) - atOf(a.at) : (a.date as string) < (b.date as string) ? 1 : -1));
}

/** The documents as search hits: type, date and doctor shown; clinic, tags and the start of the text searched. */
export function docHits(part: unknown, typeName: (type: string) => string, dateText: (date: string) => string): SearchHit[] {
  return docList(part).map((d) => {
    const tags = Array.isArray(d.tags) ? d.tags.filter((x): x is string => typeof x === 'string' && x.trim() !== '') : [];
    const type = textOf(d.type);
    const sub = [type && typeName(type), dateText(d.date as string), textOf(d.doctor)].filter(Boolean).join(' · ');
    const words = [textOf(d.clinic), ...tags, textOf(d.text).slice(0, SEARCH_TEXT)].filter(Boolean).join(' ');
    const hit: SearchHit = { kind: 'doc', id: d.id as string, title: textOf(d.title) };
    if (sub) hit.sub = sub;
    if (words) hit.words = words;
    return hit;
  });
}
