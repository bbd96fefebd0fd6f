import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { ApneaLog } from '../../logic/apnea/apnea';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, byId, has, press, text } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import ApneaView from './ApneaView';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { apnea: true }, ...over });
const RESULT = { at: NOW - 86400000, answers: [true, false, false, true, false, false, false, false], score: 2 };

async function open(log: ApneaLog, profile = person()) {
  await bootProfiles([profile], <ApneaView />, { now: NOW, kv: { [pkey(PA, 'apnea')]: JSON.stringify(log) } });
  await advance(0);
}

describe('the apnea screen', () => {
  test.each<[string, ApneaLog, boolean]>([
    ['nothing stored opens on the diary', {}, true],
    ['answers but no nights open on the questionnaire', { stopbang: [RESULT] }, false],
    ['nights open on the diary', { nights: { '2026-01-14': { hours: 5 } }, stopbang: [RESULT] }, true],
  ])('%s', async (_name, log, diary) => {
    await open(log);
    expect(has('apnea-hero')).toBe(diary);
    expect(has('apnea-start')).toBe(!diary);
  });

  test('before today is logged the headline shows — and counts today as a day without a good night', async () => {
    await open({ nights: { '2026-01-14': { hours: 6 } } });
    expect(text('apnea-hero')).toContain('—');
    expect(text('apnea-hero')).toContain(t('apnea.noNight'));
    expect(text('apnea-hero-badge')).toContain(tn('apnea.adh', 2, { good: 1, of: 2, pct: 50 }));
    expect(text('apnea-row-2026-01-14')).toContain('6:00');
  });

  test('a night with hours only shows them as its sub line, and a short night is marked', async () => {
    await open({ nights: { '2026-01-15': { hours: 3.5 } } });
    expect(text('apnea-hero')).toContain(t('apnea.night', { time: '3:30' }));
    expect(text('apnea-row-2026-01-15')).toContain(t('apnea.short'));
  });

  test('the questionnaire keeps answers when stepping back, and the eighth saves one result', async () => {
    await open({ stopbang: [RESULT] });
    await press('apnea-start');
    await press('apnea-yes');
    await press('apnea-back');
    expect(byId('apnea-yes').getAttribute('aria-disabled')).not.toBe('true');
    expect(text('apnea-qof')).toBe(t('apnea.qOf', { n: 1, total: 8 }));
    for (let i = 0; i < 8; i++) await press('apnea-no');
    await advance(500);
    expect(has('apnea-saved')).toBe(true);
  });

  test('a family copy shows the diary without writing controls', async () => {
    await open({ nights: { '2026-01-15': { hours: 7 } } }, person({ remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } as never }));
    expect(has('apnea-add')).toBe(false);
    expect(has('apnea-report')).toBe(true);
  });
});
