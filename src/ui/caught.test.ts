import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { OwnTextError, setCaughtSink } from '../logic/core/shownError';
import { ImageUnreadable } from '../platform/images/types';
import { BackupRefused } from '../logic/data/backup';
import { errorText } from './caught';

const logged: unknown[] = [];
setCaughtSink((e) => logged.push(e));
afterEach(() => {
  logged.length = 0;
});

describe('what a person reads of a caught error', () => {
  const own = new OwnTextError('Свой текст');
  const engine = new TypeError("Cannot read properties of undefined (reading 'x')");
  test.each([
    ['the app’s own text', own, 'Свой текст', false],
    ['a refusal raised with a dictionary text', new BackupRefused('misc.backup.broken'), t('misc.backup.broken'), false],
    ['an engine’s message', engine, 'запасной', true],
    ['a browser’s refusal', new DOMException('The request is not allowed by the user agent', 'NotAllowedError'), 'запасной', true],
    ['a thrown string', 'boom', 'запасной', true],
    ['a file that is no picture', new ImageUnreadable(), t('add.photoNotImage'), true],
  ])('%s', (_, e, shown, toLog) => {
    expect(errorText(e, 'запасной')).toBe(shown);
    expect(logged).toEqual(toLog ? [e] : []);
  });
});
