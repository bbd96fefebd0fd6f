// The failure teller alone: at most one message a minute for every failure together, the text
// of the key asked for, and a toast that fails loses nothing.
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { createFailureReport, setSaveFailedToast, TOAST_GAP_MS } from './failureReport';

afterEach(() => setSaveFailedToast(null));

describe('the failure teller', () => {
  test.each<[string, number, number]>([
    ['a second failure 1 ms before the minute is out', TOAST_GAP_MS - 1, 1],
    ['a second failure right at the minute', TOAST_GAP_MS, 1],
    ['a second failure 1 ms after the minute', TOAST_GAP_MS + 1, 2],
  ])('%s: %i messages', async (_name, gap, told) => {
    const p = useMemoryPlatform();
    const report = createFailureReport();
    await p.clock.advance(TOAST_GAP_MS + 1);
    report();
    await p.clock.advance(gap);
    report('misc.readFailed');
    expect(p.toast.shown).toEqual([t('misc.saveFailed'), t('misc.readFailed')].slice(0, told));
  });

  test('the first failure is told at once', () => {
    const p = useMemoryPlatform();
    createFailureReport()();
    expect(p.toast.shown).toEqual([t('misc.saveFailed')]);
  });

  test('two tellers keep their minutes apart; a teller set by the store takes the message', async () => {
    const p = useMemoryPlatform();
    const got: string[] = [];
    setSaveFailedToast((text) => got.push(text));
    await p.clock.advance(TOAST_GAP_MS + 1);
    createFailureReport()();
    createFailureReport()('misc.notWritten');
    expect(got).toEqual([t('misc.saveFailed'), t('misc.notWritten')]);
    expect(p.toast.shown).toEqual([]);
  });

  test('a toast that fails is swallowed', async () => {
    const p = useMemoryPlatform();
    setSaveFailedToast(() => {
      throw new Error('no toast here');
    });
    await p.clock.advance(TOAST_GAP_MS + 1);
    expect(() => createFailureReport()()).not.toThrow();
  });
});
