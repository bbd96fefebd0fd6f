// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef } from '../contracts/contextLine';
import { cleanVisits, type VisitsData } from './visitRecord';
import { labDates, nextVisit, pendingIn, questionsFor, specName, specOf, toBook, upcoming, whoOf } from './visits';

/**
 * The AI context text of the visits ahead, those to book, the questions for the next visit and
 * the tests ordered and not yet taken; the empty text when there is none of these.
 */
export function visitsLine(part: VisitsData, labs: unknown, today: string, spec: (key: string) => string): string {
  const sentences: string[] = [];
  const named = (key: string | undefined): string => (key ? spec(key) : '');
  const ahead = upcoming(part, today)
    .slice(0, 4)
    .map((v) => [v.time ? `${v.date} ${v.time}` : v.date, whoOf(part, v), named(specOf(part, v)), v.reason].filter(Boolean).join(', '));
  if (ahead.length) sentences.push(`Предстоящие визиты к врачу: ${ahead.join('; ')}`);
  const book = toBook(part)
    .slice(0, 3)
    .map((v) => `${named(specOf(part, v)) || whoOf(part, v) || 'врач'} до ${v.date}`);
  if (book.length) sentences.push(`Нужно записаться к врачу: ${book.join('; ')}`);
  const questions = questionsFor(part, nextVisit(part, today), today)
    .slice(0, 6)
    .map((q) => q.text);
  if (questions.length) sentences.push(`Вопросы к врачу: ${questions.join('; ')}`);
  const dates = labDates(labs);
  const pending: string[] = [];
  for (const v of Object.values(part.visits ?? {})) for (const code of pendingIn(v, dates)) if (!pending.includes(code)) pending.push(code);
  if (pending.length) sentences.push(`Назначенные анализы ещё не сданы: ${pending.join(', ')}`);
  if (!sentences.length) return '';
  return `${sentences.join('. ')}. Не ставь диагнозов и не советуй менять назначения врача.`;
}

export const contextLines: readonly ContextLineDef[] = [
  { field: 'visits', rank: 360, held: 'module', line: ({ src, today }) => visitsLine(cleanVisits(src.visits), src.labs, today, specName) },
];
