import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../i18n';
import type { AnswerRecord } from '../logic/data/answers';
import type { Profile } from '../logic/diary/profile';
import { useMemoryPlatform } from '../platform/memory';
import type { Printer } from '../platform/print/types';
import { mem } from '../test/memory';
import { OpenProfile } from './openProfile';
import { AnswerDates, AnswersSheet, deletedSnack, SavedAnswers, shownDates, useAnswersPdf } from './SavedAnswers';
import { resetSnacks, SnackHost, snackNow } from './snack';

afterEach(() => act(() => resetSnacks()));

const rec = (date: string, q = 'Вопрос'): AnswerRecord => ({ date, rows: [{ q, a: 'Ответ' }] });
const MAY_12 = new Date(2024, 4, 12, 10, 0).getTime();

describe('saved block and earlier dates', () => {
  test('the saved block calls its three handlers', () => {
    const [show, pdf, done] = [vi.fn(), vi.fn(), vi.fn()];
    render(<SavedAnswers onShow={show} onPdf={pdf} onDone={done} />);
    expect(screen.getByTestId('answers-saved').textContent).toContain(t('ans.savedNote'));
    fireEvent.click(screen.getByTestId('answers-saved-show'));
    fireEvent.click(screen.getByTestId('answers-saved-pdf'));
    fireEvent.click(screen.getByTestId('answers-saved-done'));
    expect([show, pdf, done].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('two records of one date list the later-stored first, and each opens by its own position', () => {
    const onOpen = vi.fn();
    render(<AnswerDates prefix="act" dates={['2024-03-01', '2024-05-02', '2024-05-02']} onOpen={onOpen} />);
    fireEvent.click(screen.getByTestId('act-row-0'));
    fireEvent.click(screen.getByTestId('act-row-1'));
    fireEvent.click(screen.getByTestId('act-row-2'));
    expect(onOpen.mock.calls.map((c) => c[0])).toEqual([2, 1, 0]);
    expect(screen.getByTestId('act-row-2').getAttribute('aria-label')).toBe(t('ans.title', { date: '01.03.2024' }));
  });

  test('nine dates show six rows, but the count is of all nine', () => {
    const dates = Array.from({ length: 9 }, (_, i) => `2024-01-0${i + 1}`);
    render(<AnswerDates prefix="phq" dates={dates} onOpen={() => {}} />);
    expect(screen.getByTestId('phq-last').textContent).toBe(`${t('ans.last', { date: '09.01.2024' })} · ${tn('ans.times', 9)}`);
    expect(screen.queryByTestId('phq-row-5')).toBeTruthy();
    expect(screen.queryByTestId('phq-row-6')).toBeNull();
    expect(screen.getByTestId('phq-row-0').textContent).toContain('09.01.2024');
  });

  test('no dates draw nothing', () => {
    const { container } = render(<AnswerDates prefix="x" dates={[]} onOpen={() => {}} />);
    expect(container.innerHTML).toBe('');
    expect(shownDates(['2024-01-01', '2024-02-01'], 1)).toEqual([{ date: '2024-02-01', index: 1 }]);
  });
});

describe('answers sheet and deletion snack', () => {
  test('numbers the questions; without onPdf and onDelete neither button shows', () => {
    useMemoryPlatform({ reduceMotion: true });
    const rows = [
      { q: 'Сон', a: 'Плохо' },
      { q: 'Аппетит', a: t('ans.noValue') },
    ];
    const { rerender } = render(<AnswersSheet title="PHQ-9" date="2024-05-02" rows={rows} onClose={() => {}} />);
    expect(screen.getByTestId('answers-sheet-q1').textContent).toBe('1. СонПлохо');
    expect(screen.getByTestId('answers-sheet-q2').textContent).toBe(`2. Аппетит${t('ans.noValue')}`);
    expect(screen.queryByTestId('answers-sheet-pdf')).toBeNull();
    expect(screen.queryByTestId('answers-sheet-delete')).toBeNull();
    const [pdf, del] = [vi.fn(), vi.fn()];
    rerender(<AnswersSheet title="PHQ-9" date="2024-05-02" rows={rows} onClose={() => {}} onPdf={pdf} onDelete={del} />);
    fireEvent.click(screen.getByTestId('answers-sheet-pdf'));
    fireEvent.click(screen.getByTestId('answers-sheet-delete'));
    expect([pdf.mock.calls.length, del.mock.calls.length]).toEqual([1, 1]);
  });

  test('the deletion snack offers the undo', () => {
    const undo = vi.fn();
    render(<SnackHost />);
    act(() => {
      deletedSnack(undo);
    });
    expect(screen.getByTestId('answers-deleted').textContent).toContain(t('ans.deleted'));
    fireEvent.click(screen.getByTestId('answers-deleted-undo'));
    expect(undo).toHaveBeenCalledTimes(1);
  });
});

describe('answers PDF export', () => {
  const profile = { id: 'p1', name: 'Анна' } as unknown as Profile;
  const hook = () => renderHook(() => useAnswersPdf(), { wrapper: ({ children }) => <OpenProfile.Provider value={profile}>{children}</OpenProfile.Provider> });

  test('prints the newest six records, copies the file under its day name and shares it as PDF', async () => {
    mem().clock.set(MAY_12);
    const { result } = hook();
    const records = ['2024-01-01', '2024-02-01', '2024-03-01', '2024-04-01', '2024-04-15', '2024-05-01', '2024-05-10'].map((d) => rec(d));
    await act(() => result.current.share({ title: 'ACT', src: 'Nathan 2004', slug: 'act', records }));
    const [printed] = mem().print.printed;
    expect(printed.name).toBe('tovalune-act-2024-05-12.pdf');
    expect(printed.html).toContain('Анна · 12.05.2024');
    expect(printed.html.match(/<h2>/g)).toHaveLength(6);
    expect(printed.html).not.toContain('01.01.2024');
    expect(mem().share.shared).toEqual([{ path: 'cache/tovalune-act-2024-05-12.pdf', mimeType: 'application/pdf', dialogTitle: t('ans.pdf') }]);
    expect(result.current.busy).toBe(false);
  });

  test('two exports on one day reuse one file name, the second replacing the first', async () => {
    mem().clock.set(MAY_12);
    const { result } = hook();
    await act(() => result.current.share({ title: 'ACT', slug: 'act', records: [rec('2024-05-01', 'первый')] }));
    await act(() => result.current.share({ title: 'ACT', slug: 'act', records: [rec('2024-05-02', 'второй')] }));
    expect(mem().files.writes).toEqual(['cache/tovalune-act-2024-05-12.pdf', 'cache/tovalune-act-2024-05-12.pdf']);
    const bytes = mem().files.data.get('cache/tovalune-act-2024-05-12.pdf')!;
    expect(new TextDecoder().decode(bytes)).toContain('второй');
  });

  test('no records: nothing is printed and nothing is shown', async () => {
    const { result } = hook();
    render(<SnackHost />);
    await act(() => result.current.share({ title: 'ACT', slug: 'act', records: [] }));
    expect(mem().print.printed).toEqual([]);
    expect(snackNow()).toBeNull();
  });

  test('a second export while one runs does nothing', async () => {
    const { result } = hook();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const real = mem().print.printToPdf.bind(mem().print);
    vi.spyOn(mem().print, 'printToPdf').mockImplementation(async (html, name) => {
      await gate;
      return real(html, name);
    });
    let first!: Promise<void>;
    act(() => {
      first = result.current.share({ title: 'ACT', slug: 'act', records: [rec('2024-05-01')] });
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.share({ title: 'ACT', slug: 'act', records: [rec('2024-05-01')] }));
    release();
    await act(() => first);
    expect(mem().print.printed).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });

  test('a failed copy shares the printed file where it lies', async () => {
    mem().files.failWith('copy');
    const { result } = hook();
    await act(() => result.current.share({ title: 'ACT', slug: 'act', records: [rec('2024-05-01')] }));
    expect(mem().share.shared.map((s) => s.path)).toEqual(['print/1.pdf']);
  });

  test.each([
    ['printing', () => mem().print.failWith(new Error('no printer'))],
    ['sharing', () => mem().share.failWith(new Error('no printer'))],
  ])('a failure of %s shows the error snack with its message and clears busy', async (_c, fail) => {
    fail();
    render(<SnackHost />);
    const { result } = hook();
    await act(() => result.current.share({ title: 'ACT', slug: 'act', records: [rec('2024-05-01')] }));
    expect(screen.getByTestId('answers-pdf-fail').textContent).toBe(t('ans.pdfFail', { msg: '' }).trim());
    expect(snackNow()?.kind).toBe('error');
    expect(result.current.busy).toBe(false);
  });

  test('where the platform shows the document itself there is no file to share', async () => {
    vi.spyOn(mem().print as Printer, 'printToPdf').mockResolvedValue(null);
    const { result } = hook();
    await act(() => result.current.share({ title: 'ACT', slug: 'act', records: [rec('2024-05-01')] }));
    expect(mem().share.shared).toEqual([]);
    expect(snackNow()).toBeNull();
  });
});
