// Medical documents as the lab form scan writes them: fresh ids, a document put into the docs
// part, and lab results linked to a document.

import { now, randomBytes } from '../../platform';

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';
export const MAX_LAB_LINKS = 200;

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

/** The docs part with the document added or replaced under its id. */
export const withDoc = <T extends Rec>(part: T, doc: { id: string }): T => ({ ...part, [doc.id]: doc });

/** The document with the ids added to its lab links, none twice and at most 200; unchanged when nothing is added. */
export function withLabLinks<D extends Rec>(doc: D, ids: readonly string[]): D {
  const links = isRec(doc.links) ? doc.links : {};
  const had = Array.isArray(links.labs) ? links.labs.filter((x): x is string => typeof x === 'string') : [];
  const next = [...new Set([...had, ...ids])].slice(0, MAX_LAB_LINKS);
  if (next.length === had.length) return doc;
  return { ...doc, links: { ...links, labs: next } };
}
