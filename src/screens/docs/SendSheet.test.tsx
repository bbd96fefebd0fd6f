import { afterEach, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { MedicalDocument } from '../../logic/docs/docs';
import { bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { setCaughtSink } from '../../ui/caught';
import { SendSheet } from './SendSheet';

const DOC: MedicalDocument = { id: 'd1', title: 'Выписка', type: 'discharge', date: '2026-01-01', pages: ['pg1.pdf'], at: 1 };

afterEach(() => setCaughtSink(null));

test('a send that fails tells it in the app words and keeps the platform text for the error log', async () => {
  const log: unknown[] = [];
  setCaughtSink((e) => log.push(e));
  await bootProfiles([makeProfile(PA, { modules: { docs: true } })], <SendSheet docs={[DOC]} onClose={() => {}} />, { now: NOW });
  const why = new Error('not a cache path: file:///documents/p/pg1.pdf');
  mem().share.failWith(why);
  await press('docs-send-d1');
  await press('docs-send-go');
  await settleUntil(() => text('docs-send-msg') !== null);
  expect(text('docs-send-msg')).toBe(t('docs.send.fail', { msg: t('settings.unknownError') }));
  expect(text('docs-send-msg')).not.toContain('file:');
  expect(log).toEqual([why]);
});

test('documents chosen in any order are sent in the order of the list: the PDFs one by one, the photos in one file', async () => {
  const docs: MedicalDocument[] = [
    { ...DOC, id: 'd1', title: 'Выписка', pages: ['a1.jpg', 'a2.pdf'] },
    { ...DOC, id: 'd2', title: 'Справка', pages: ['b1.jpg', 'b2.pdf'] },
  ];
  await bootProfiles([makeProfile(PA, { modules: { docs: true } })], <SendSheet docs={docs} onClose={() => {}} />, { now: NOW });
  await press('docs-send-d2');
  await press('docs-send-d1');
  await press('docs-send-go');
  await settleUntil(() => text('docs-send-msg') === t('docs.send.done'));
  const pdfs = mem().share.shared.filter((s) => s.path.endsWith('2.pdf'));
  expect(pdfs.map((s) => [s.path.slice(s.path.lastIndexOf('/') + 1), s.dialogTitle])).toEqual([
    ['a2.pdf', 'Выписка'],
    ['b2.pdf', 'Справка'],
  ]);
  const [{ html }] = mem().print.printed;
  expect(html.indexOf('Выписка')).toBeGreaterThan(-1);
  expect(html.indexOf('Выписка')).toBeLessThan(html.indexOf('Справка'));
});

test('the documents chosen feed a sending, not a save: a tap beside the sheet closes it at once', async () => {
  let closed = 0;
  await bootProfiles([makeProfile(PA, { modules: { docs: true } })], <SendSheet docs={[DOC]} onClose={() => closed++} />, { now: NOW });
  await press('docs-send-d1');
  await press('docs-send-sheet-backdrop');
  expect(has('docs-send-sheet-ask')).toBe(false);
  expect(closed).toBe(1);
});
