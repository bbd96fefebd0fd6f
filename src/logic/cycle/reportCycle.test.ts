import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { menoHtml } from './reportCycle';

describe('the menopause section of the report', () => {
  test.each<['peri' | 'post', string]>([
    ['peri', 'meno.stage.peri'],
    ['post', 'meno.stage.post'],
  ])('names stage %s in lower case inside its sentence, as the settings show it with a capital', (stage, key) => {
    const html = menoHtml({ cycle: { stage } }, { '2026-01-10': { date: '2026-01-10', period: true } }, '2026-01-01', '2026-01-31');
    expect(t(key)[0]).toBe(t(key)[0].toUpperCase());
    expect(html).toContain(t('report.menoStage', { stage: t(key).toLowerCase() }));
  });
});
