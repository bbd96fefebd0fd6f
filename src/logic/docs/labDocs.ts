// Medical documents as the lab form scan writes them: fresh ids, and lab results linked to a
// document. The part's own updaters are in docs.ts.

import { now, randomBytes } from '../../platform';
import { MAX_LAB_LINKS } from './docs';

export { MAX_LAB_LINKS, withDoc } from './docs';

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export interface LabFormDoc {
  id: string;
  title: string;
  type: 'labs';
  date: string;
  pages: string[];
  clinic?: string;
  links: { labs: string[] };
  at: number;
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

let counter = 0;

/** An id no other document or page made on this phone has: the prefix, the time, a running count and 3 random characters. */
export function newDocId(prefix = 'd', at: number = now()): string {
  counter = (counter + 1) % 1296;
  return `${prefix}${at.toString(36)}${counter.toString(36)}${Array.from(randomBytes(3), (b) => B36[b % 36]).join('')}`;
}

/** The document with the ids added to its lab links, none twice and at most 200; unchanged when nothing is added. */
export function withLabLinks<D extends object>(doc: D, ids: readonly string[]): D {
  const linksOf = (doc as Rec).links;
  const links = isRec(linksOf) ? linksOf : {};
  const had = Array.isArray(links.labs) ? links.labs.filter((x): x is string => typeof x === 'string') : [];
  const next = [...new Set([...had, ...ids.filter((x) => typeof x === 'string' && x !== '')])].slice(0, MAX_LAB_LINKS);
  if (next.length === had.length) return doc;
  return { ...doc, links: { ...links, labs: next } };
}
