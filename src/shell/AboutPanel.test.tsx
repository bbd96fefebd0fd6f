/*
 * Renders the about panel inside the real store provider on an in-memory platform, then taps
 * through it as a user would. HTTP replies, stored records and phone details are prepared before
 * rendering; links opened, text copied and text shared are read back from the in-memory system.
 * The clock is advanced by hand after steps that start asynchronous work, so that results reach
 * the screen before they are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import type { MockReply } from '../platform/http/memory';
import { memorySystemNow } from '../platform/system';
import { StoreProvider } from '../store/StoreProvider';
import { AboutPanel } from './AboutPanel';
import { ERRLOG_KEY, resetErrorLog } from './errorLog';
import { SUPPORT_KEY } from './report';
import { resetRequests, wantReport } from './requests';
import { advance, sheetClosers, tap } from '../test/dom';
import { storedProfiles } from '../test/kv';
import { anna, NOW } from './testing';

/**
 * Gives the attribute's text, so callers compare with the string 'true', not with a boolean.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled');

/**
 * Mounts the panel with one reply for every HTTP request. `extra` is spread last and can add to or
 * replace the stored records; `props` override the built-in addresses.
 */
async function showPanel(reply: MockReply = { status: 201 }, extra: Record<string, string> = {}, props = {}) {
  const p = useMemoryPlatform({
    now: NOW,
    reduceMotion: true,
    http: () => reply,
    kv: { ...storedProfiles(anna()), [SUPPORT_KEY]: JSON.stringify({ host: 'https://bot.example.org' }), ...extra },
  });
  // Set before rendering, because a pending report request opens the sheet on mount, and opening
  // it reads the phone details.
  memorySystemNow().state.phone = { release: '14', api: 34, maker: 'Maker', model: 'M1' };
  render(
    <StoreProvider>
      <AboutPanel {...props} />
    </StoreProvider>,
  );
  await advance(10);
  return p;
}

// Both modules are shared by the tests in this file: a report request left pending would open the
// sheet in the next test.
beforeEach(() => {
  resetRequests();
  resetErrorLog();
});

describe('the about panel', () => {
  // a report sent leaves nothing to lose; a report written and not yet sent is held
  test.each(sheetClosers('report-sheet').flatMap(([how, close]) => [[how, 'sent', false, close, true], [how, 'not yet sent', true, close, false]] as const))(
    '%s with a report written, the technical block switched and the report %s: asks first %s',
    async (_how, _what, asks, close, send) => {
      await showPanel();
      tap('about-report');
      await advance(10);
      fireEvent.change(screen.getByTestId('report-text'), { target: { value: 'The app froze' } });
      // Switched before sending, since a switch afterwards would clear the `sent` outcome and make
      // the report count as changed again.
      tap('report-tech');
      if (send) {
        tap('report-direct');
        await advance(10);
        expect(screen.getByTestId('report-outcome').textContent).toBe(t('about.report.sent'));
      }
      await close();
      await advance(400);
      expect(screen.queryByTestId('report-sheet-ask') !== null).toBe(asks);
      // The question and the sheet go together: where it asks, the sheet stays open behind the
      // question; where it does not, the sheet is gone.
      expect(screen.queryByTestId('report-sheet') !== null).toBe(asks);
    },
  );

  test('a build given no site opens the privacy page of the product’s own site in the interface language', async () => {
    await showPanel();
    tap('about-privacy');
    await advance(10);
    expect(memorySystemNow().state.opened).toEqual(['https://tovalune.app/ru/privacy/']);
  });

  test('shows the version; links that are no valid Telegram links are hidden', async () => {
    // Each link is judged by itself: the bot address is no Telegram link and loses its button,
    // while the valid channel link keeps its own.
    await showPanel({ status: 200 }, {}, { bot: 'https://example.org/bot', telegram: 'https://t.me/tovalune_news' });
    expect(screen.getByTestId('about-version').textContent).toBe(t('settings.version', { v: '1.171.1' }));
    expect(screen.queryByTestId('about-support')).toBeNull();
    expect(screen.getByTestId('about-tg')).toBeTruthy();
  });

  test('the report previews the technical block with the recent errors and sends it once', async () => {
    const p = await showPanel({ status: 201 }, { [ERRLOG_KEY]: JSON.stringify([{ at: Date.UTC(2026, 0, 15, 9, 30), msg: 'boom', fatal: true }]) });
    tap('about-report');
    await advance(10);
    // The technical block is already in the preview here, yet it does not count as a report:
    // sending waits for typed text.
    expect(disabled('report-direct')).toBe('true');
    expect(screen.getByTestId('report-preview').textContent?.startsWith('\n\n---')).toBe(true);
    // The spaces around the text check trimming: the preview's first line comes out without them.
    fireEvent.change(screen.getByTestId('report-text'), { target: { value: ' The app froze ' } });
    const preview = screen.getByTestId('report-preview').textContent ?? '';
    expect(preview.split('\n').slice(0, 5)).toEqual(['The app froze', '', '---', 'App: Tovalune 1.171.1 (233)', 'Android: 14 (API 34); device: Maker M1']);
    expect(preview).toContain('- 2026-01-15 09:30 UTC fatal: boom');
    tap('report-direct');
    await advance(10);
    expect(screen.getByTestId('report-outcome').textContent).toBe(t('about.report.sent'));
    // A sent report cannot be sent twice; the button stays off until the text or the technical
    // switch changes.
    expect(disabled('report-direct')).toBe('true');
    // What was shown before sending is exactly what went out, because the preview and the request
    // use the same string.
    expect(JSON.parse(p.http.requests[0].body as string).text).toBe(preview);
    // turning the block off clears the outcome and sends the text alone
    tap('report-tech');
    expect(screen.queryByTestId('report-outcome')).toBeNull();
    expect(screen.getByTestId('report-preview').textContent).toBe('The app froze');
  });

  test('copy puts the report on the clipboard; without a mail address the share sheet opens', async () => {
    await showPanel();
    tap('about-report');
    await advance(10);
    // Turns the technical block off, so the text copied and shared below is the typed word alone.
    tap('report-tech');
    fireEvent.change(screen.getByTestId('report-text'), { target: { value: 'hello' } });
    tap('report-copy');
    await advance(0);
    expect(memorySystemNow().state.copied).toEqual(['hello']);
    expect(screen.getByTestId('report-note').textContent).toBe(t('about.report.copied'));
    expect(screen.getByTestId('report-mail').textContent).toBe(t('about.report.shareVia'));
    tap('report-mail');
    await advance(0);
    const subject = t('about.report.subject', { v: '1.171.1' });
    // The subject goes in twice, as the title and as the first line of the text, with a blank line
    // before the report.
    expect(memorySystemNow().state.shared).toEqual([{ text: `${subject}\n\nhello`, title: subject }]);
  });

  test('with an address the mail link opens', async () => {
    await showPanel({ status: 201 }, {}, { email: 'help@example.org' });
    tap('about-report');
    await advance(10);
    fireEvent.change(screen.getByTestId('report-text'), { target: { value: 'hi' } });
    tap('report-mail');
    await advance(0);
    // Only the start is compared; the rest of the link carries the subject and the report.
    expect(memorySystemNow().state.opened[0].startsWith('mailto:help@example.org?subject=')).toBe(true);
    expect(screen.getByTestId('report-note').textContent).toBe(t('about.report.mailOpened'));
  });

  test('a pending report request opens the report at once', async () => {
    // The request has to be made before the panel mounts, because the panel looks for it once, on
    // mounting.
    wantReport();
    await showPanel();
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
  });
});
